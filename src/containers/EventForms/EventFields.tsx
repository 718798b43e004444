/*
 * Draws the input rows shared by creating and editing an event, and shows each row's message from
 * the form's errors. The current values decide which rows exist: dates, repeat, visibility and fee
 * each open or close a dependent row. Changes go back through the setters in fields, through
 * form.setField, or through the callbacks the page passes in. The component keeps no state of its
 * own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { GenderButton, ImagePickerPlaceholder, TextInputField } from '../../components';
import { FieldMessage, PickerRow } from '../../components/form';
import { DateTimeField } from '../../components/form/DateTimeField';
import { textAlignEnd } from '../../theme';
import { dateBounds } from './eventDates';
import { DESCRIPTION_MAX, TITLE_MAX, type InterestChoice } from './eventForm';
import { addressPreview, InterestButtons, PlacePreview, SwitchRow } from './EventFormParts';
import type { EventFields as Fields } from './useEventFields';

export interface EventFieldsProps {
  /**
   * One object carries the form, the dates, the place, the picture and their setters, so the rows
   * work on the same state that the page sends.
   */
  fields: Fields;
  interests: readonly InterestChoice[];
  /** What the repeat row shows for the current rule. */
  repeatValue: string;
  /** How many characters of the address the location row shows. */
  addressCharacters: number;
  /** The edit form shows emojis and the event's stored picture. */
  editing: boolean;
  /**
   * When false, the picture cannot be pressed and is drawn at half opacity.
   */
  pictureEnabled: boolean;
  /** Start texts of the title and description fields. */
  initialTitle?: string;
  /**
   * EventForm passes the form's value while editing and nothing while creating, so a new event's
   * text fields start without a value.
   */
  initialDescription?: string;
  /**
   * The title and description are handled by the page, while price and size are written to the
   * form right here.
   */
  onTitle: (text: string) => void;
  onDescription: (text: string) => void;
  /**
   * Both the place preview and the location row below it call this.
   */
  onOpenPlace: () => void;
}

/**
 * What differs between the start, end and repeat-end rows; dateField supplies the rest.
 */
interface DateRow {
  label: string;
  /**
   * False makes the row show its placeholder, while the picker still opens on date. A suggested
   * date is thus never shown as if it had been chosen.
   */
  picked: boolean;
  date: Date;
  onChange: (date: Date) => void;
  minimumDate: Date;
  /**
   * Only the end row sets this; the start and the repeat end have no upper limit here.
   */
  maximumDate?: Date;
  errorMessage?: string;
}

/** The fields of both event forms, top to bottom. */
export function EventFields({
  fields,
  interests,
  repeatValue,
  addressCharacters,
  editing,
  pictureEnabled,
  initialTitle,
  initialDescription,
  onTitle,
  onDescription,
  onOpenPlace,
}: EventFieldsProps) {
  const { t } = useTranslation();
  // The form holds values and messages, while dates holds each date with a flag telling whether it
  // was picked. An end date has no row on a new event until a start is picked, but an edited event
  // shows it at once. The repeat end appears only when the rule is something other than never.
  const { form, dates, place } = fields;
  // The interest message is drawn on its own when the buttons are hidden, so a refusal still
  // shows. The gender choice exists only for a public event, and the price field only with the fee
  // switched on. A price of 0 appears as an empty field on a new event, leaving the placeholder
  // visible, but as 0 on an edited one.
  const { values, errors } = form;
  // Worked out at each render from the current time, so the limits follow the clock and the dates
  // picked so far.
  const bounds = dateBounds(dates, new Date());
  /** A date row: its picker opens on the row's date, and shows it once picked. */
  const dateField = (testID: string, row: DateRow) => (
    <DateTimeField
      label={row.label}
      mode="datetime"
      value={row.picked ? row.date : null}
      pickerStart={row.date}
      onChange={row.onChange}
      placeholder={t('eventForms.datePlaceholder')}
      minimumDate={row.minimumDate}
      maximumDate={row.maximumDate}
      errorMessage={row.errorMessage}
      confirmText={t('common.buttons.confirm')}
      cancelText={t('common.buttons.cancel')}
      testID={testID}
    />
  );
  // Either key frames the row, but only one message fits, and event_address comes first. With
  // location 'Pick a place' and event_address 'The address is required', the row is framed and
  // shows the second.
  const locationFramed = Boolean(errors.location || errors.event_address);
  // The length limits on title and description are set on the inputs themselves, so typing stops
  // there. The counter reads the form's value, not the input, and therefore moves only when
  // onDescription has stored the text. Price and size are stored as typed text, with the 'check'
  // argument at each change. The button labelled as both genders stores Mixed.
  return (
    <View>
      <ImagePickerPlaceholder
        source={fields.picture ? { uri: fields.picture.uri } : ''}
        onPress={() => void fields.choosePicture()}
        disabled={!pictureEnabled}
        style={pictureEnabled ? null : styles.dimmed}
        testID="form-picture"
      />
      <TextInputField
        alignItems="stretch"
        value={initialTitle}
        placeholder={t('commonInEvents.eventTitle')}
        onChangeText={onTitle}
        errorMessage={errors.title}
        textInputProps={{
          maxLength: TITLE_MAX,
          accessibilityLabel: t('commonInEvents.eventTitle'),
        }}
        testID="form-title"
      />
      <View>
        <TextInputField
          alignItems="stretch"
          value={initialDescription}
          placeholder={t('common.labels.description')}
          onChangeText={onDescription}
          errorMessage={errors.description}
          height={160}
          textInputProps={{
            maxLength: DESCRIPTION_MAX,
            multiline: true,
            numberOfLines: 10,
            returnKeyType: 'done',
            submitBehavior: 'blurAndSubmit',
            textAlignVertical: 'top',
            accessibilityLabel: t('common.labels.description'),
          }}
          testID="form-description"
        />
        <AppText
          preset="t3"
          text={`${values.description.length}/${DESCRIPTION_MAX}`}
          style={styles.counter}
          testID="description-counter"
        />
      </View>
      {dateField('form-start', {
        label: t('commonInEvents.eventStartDate'),
        picked: dates.startPicked,
        date: dates.start,
        onChange: fields.setStart,
        minimumDate: bounds.startMin,
        errorMessage: errors.event_start_date,
      })}
      {editing || dates.startPicked
        ? dateField('form-end', {
            label: t('commonInEvents.eventEndDate'),
            picked: dates.endPicked,
            date: dates.end,
            onChange: fields.setEnd,
            minimumDate: bounds.endMin,
            maximumDate: bounds.endMax,
            errorMessage: errors.event_end_date,
          })
        : null}
      <PickerRow
        label={t('commonInEvents.repeat')}
        value={repeatValue}
        onPress={() => fields.setRepeatSheetOpen(true)}
        errorMessage={errors.repeat_event}
        testID="form-repeat"
      />
      {values.repeat_event !== 'never'
        ? dateField('form-repeat-end', {
            label: t('commonInEvents.repeatEndDate'),
            picked: dates.repeatEndPicked,
            date: dates.repeatEnd,
            onChange: fields.setRepeatEnd,
            minimumDate: bounds.repeatEndMin,
            errorMessage: errors.repeat_end_at,
          })
        : null}
      <PlacePreview place={place} onPress={onOpenPlace} />
      <PickerRow
        label={t('common.labels.location')}
        value={addressPreview(place.formattedAddress, addressCharacters)}
        onPress={onOpenPlace}
        framed={locationFramed}
        errorMessage={errors.event_address ?? errors.location}
        testID="form-location"
      />
      {values.interestShown ? (
        <InterestButtons
          interests={interests}
          chosen={values.interest_id}
          onChoose={(id) => form.setField('interest_id', id, 'check')}
          showEmoji={editing}
          errorMessage={errors.interest_id}
        />
      ) : (
        <FieldMessage message={errors.interest_id} testID="interest-error" />
      )}
      <SwitchRow
        label={t('commonInEvents.privateEvent')}
        value={values.visibility === 'Private'}
        onChange={fields.setVisibility}
        testID="form-private"
      />
      {values.visibility === 'Public' ? (
        <View style={styles.field}>
          <View style={styles.genders}>
            <GenderButton
              genderType={t('common.genders.males')}
              selected={values.gender === 'Male'}
              onPress={() => fields.setGender('Male')}
            />
            <GenderButton
              genderType={t('common.genders.both')}
              selected={values.gender === 'Mixed'}
              onPress={() => fields.setGender('Mixed')}
            />
          </View>
          <FieldMessage message={errors.gender} testID="gender-error" />
        </View>
      ) : null}
      <SwitchRow
        label={t('commonInEvents.eventFees')}
        value={values.feeOn}
        onChange={fields.setFee}
        testID="form-fee"
      />
      {values.feeOn ? (
        <TextInputField
          alignItems="stretch"
          value={values.price === '0' && !editing ? '' : values.price}
          placeholder={t('common.inputs.pricePlaceholder')}
          onChangeText={(text) => form.setField('price', text, 'check')}
          errorMessage={errors.price}
          textInputProps={{
            keyboardType: editing ? 'number-pad' : 'phone-pad',
            returnKeyType: 'done',
            accessibilityLabel: t('commonInEvents.eventFees'),
          }}
          testID="form-price"
        />
      ) : null}
      <TextInputField
        alignItems="stretch"
        value={values.size}
        placeholder={t('commonInEvents.eventSize')}
        onChangeText={(text) => form.setField('size', text, 'check')}
        errorMessage={errors.size}
        textInputProps={{
          keyboardType: editing ? 'default' : 'phone-pad',
          returnKeyType: 'done',
          accessibilityLabel: t('commonInEvents.eventSize'),
        }}
        testID="form-size"
      />
    </View>
  );
}

/**
 * The counter's negative top margin pulls it up towards the description box.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  counter: { textAlign: textAlignEnd, marginTop: -6 },
  field: { marginBottom: 12 },
  genders: { flexDirection: 'row', marginVertical: 6 },
});
