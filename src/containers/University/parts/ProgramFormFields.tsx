/*
 * Draws the fields of the programme form, from the name down to the agreement, for both creating
 * and editing. Text fields start from `initialTexts` and report each change through `setText`,
 * whereas pickers, switches and day entries are read from `choices` and changed by methods of the
 * same state object. Error messages come from the form under the field's key. The `editing` flag
 * changes wording and where some errors are spelled out, and the group row depends on whether
 * `group` is given.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FieldLabel, ForwardChevronIcon, TextInputField } from '../../../components';
import {
  addressPreview,
  AgreementRow,
  FieldMessage,
  PickerRow,
  PlacePreview,
  SwitchRow,
} from '../../../components/form';
import { localized } from '../../../core/i18n';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles, textAlignEnd, textAlignStart } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { dayLabel, LONG_TEXT_MAX, NAME_MAX, SUPPORT_TYPES, timesLabel } from './programForm';
import { sayProgram, supportLabel } from './programTexts';
import type { ProgramFormState } from './useProgramForm';
import { AppText } from '../../../components/AppText';

const PRIMARY = defaultScheme.colors.primary;

/**
 * The caller supplies the state and decides what opening a picker means; the fields do no
 * navigation of their own.
 */
export interface ProgramFormFieldsProps {
  /**
   * The single source of texts, choices, errors and agreement; the day tiles and support types
   * below receive this same object.
   */
  state: ProgramFormState;
  /**
   * Besides the wording, this decides whether the address and support errors get a message;
   * otherwise those two show as a frame alone.
   */
  editing: boolean;
  /** The group row (create only). */
  group?: { name: string; onPress: () => void };
  onOpenSport: () => void;
  /**
   * Called from two places: the location row and, once a place has been picked, the preview above
   * it.
   */
  onOpenPlace: () => void;
}

/**
 * The length limit here is the same constant the counter shows as its maximum, so the two have to
 * change together. `as const` keeps 'top' as a literal type, which the text input's props require.
 */
const MULTILINE = {
  multiline: true,
  numberOfLines: 10,
  maxLength: LONG_TEXT_MAX,
  textAlignVertical: 'top',
} as const;

/** The programme form from the name to the agreement, as both programme pages show it. */
export function ProgramFormFields({
  state,
  editing,
  group,
  onOpenSport,
  onOpenPlace,
}: ProgramFormFieldsProps) {
  const { t } = useTranslation();
  // `values` holds the live texts and is read here for the description counter, while `errors` is
  // keyed by field name and has no entry for a field without a problem.
  const { values, errors } = state.form;
  // The fields take their starting text only; the form keeps what is typed.
  const initial = state.initialTexts;
  // What is picked rather than typed: picture, plan, sport, place, days, support types and the
  // answer about earlier programmes.
  const { choices } = state;
  // Titles and long texts are kept as an English and Arabic pair, and this reduces a pair to one
  // string for display.
  const shown = (text: { en: string; ar: string }) => localized(text);
  // A function that returns an element, not a component: a component defined inside the render
  // would be a new type each time, so React would remount the input and lose the focus and the
  // typed text. The field shows `initial` but the counter reads `values`, so after twelve typed
  // characters it reads 12 before the slash. The counter's test id is fixed, so one field at most
  // should ask for it. `blurAndSubmit` makes the return key close the keyboard instead of adding a
  // line.
  const longInput = (
    key: 'description' | 'program_objective' | 'program_brief',
    placeholder: string,
    testID: string,
    counter?: boolean,
  ) => (
    <TextInputField
      alignItems="stretch"
      value={shown(initial[key])}
      placeholder={placeholder}
      onChangeText={(text) => state.setText(key, text)}
      errorMessage={errors[key]}
      height={180}
      icon={
        counter ? (
          <AppText
            preset="t3"
            color="placeholder"
            text={`${shown(values[key]).length}/${LONG_TEXT_MAX}`}
            style={styles.counter}
            testID="program-description-count"
          />
        ) : undefined
      }
      textInputProps={{
        ...MULTILINE,
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        accessibilityLabel: placeholder,
      }}
      testID={testID}
    />
  );
  // The counterpart for texts kept as one plain string, which is why `initial[key]` is used
  // without `shown`. `numeric` changes just the keyboard and its return key; the text still
  // reaches `setText` as a string, exactly as entered.
  const plainInput = (
    key: 'size' | 'number_of_volunteers' | 'facility_type' | 'other_type_of_support',
    placeholder: string,
    testID: string,
    numeric: boolean,
  ) => (
    <TextInputField
      alignItems="stretch"
      value={initial[key]}
      placeholder={placeholder}
      onChangeText={(text) => state.setText(key, text)}
      errorMessage={errors[key]}
      textInputProps={{
        accessibilityLabel: placeholder,
        ...(numeric ? { keyboardType: 'phone-pad', returnKeyType: 'done' } : {}),
      }}
      testID={testID}
    />
  );
  // Undefined until a picture is chosen; the row then receives an empty value along with a
  // placeholder, which asks to add an image or, when editing, to change it.
  const pictureName = choices.picture?.name;
  const planName = choices.plan?.name;
  // Both the sport and its title may be missing, so the title is localized only after both are
  // known to exist.
  const sportTitle = choices.interest?.title ? localized(choices.interest.title) : '';
  // Built once because it is used twice: as the visible count and inside the spoken label of the
  // schedule row. With three entries the count passed in is 3, and two entries on one day count as
  // two.
  const dayCount = sayProgram('daysSelected', { count: choices.days.length });

  // The preview needs both a picked place and its data, so a place that is merely loaded into the
  // form shows as an address without a preview. The location row is framed on `errors.location`,
  // but its message comes from `errors.event_address`, and only when editing. Support works alike:
  // the red frame appears in both modes, the message in edit mode alone.
  return (
    <View>
      <View style={styles.illustration}>
        <Image source={ImageAssets.CreateGroup} style={styles.drawing} />
      </View>
      <View style={styles.content}>
        <FieldLabel text={sayProgram('name')} isRequired />
        <TextInputField
          alignItems="stretch"
          value={shown(initial.title)}
          placeholder={sayProgram('namePlaceholder')}
          onChangeText={(text) => state.setText('title', text)}
          errorMessage={errors.title}
          textInputProps={{ maxLength: NAME_MAX, accessibilityLabel: sayProgram('name') }}
          testID="program-name"
        />
        <FieldLabel text={sayProgram('image')} isRequired />
        <PickerRow
          value={pictureName ?? ''}
          placeholder={sayProgram(editing ? 'changeImage' : 'addImage')}
          onPress={() => void state.choosePicture()}
          errorMessage={errors.custom_image}
          testID="program-picture"
        />
        <FieldLabel text={sayProgram('description')} isRequired />
        {longInput(
          'description',
          sayProgram('descriptionPlaceholder'),
          'program-description',
          true,
        )}
        {group ? (
          <>
            <FieldLabel text={sayProgram('group')} isRequired />
            <PickerRow
              value={group.name}
              placeholder={sayProgram('group')}
              onPress={group.onPress}
              errorMessage={errors.group_id}
              testID="program-group"
            />
          </>
        ) : null}
        <FieldLabel text={sayProgram('interests')} isRequired />
        <PickerRow
          value={sportTitle}
          placeholder={sayProgram('interests')}
          onPress={onOpenSport}
          errorMessage={errors.interest_id}
          testID="program-sport"
        />
        {state.placePicked && choices.place ? (
          <PlacePreview place={choices.place} onPress={onOpenPlace} />
        ) : null}
        <FieldLabel text={t('common.labels.location')} isRequired />
        <PickerRow
          value={addressPreview(choices.place?.formattedAddress ?? '', 30)}
          onPress={onOpenPlace}
          framed={Boolean(errors.location)}
          errorMessage={editing ? errors.event_address : undefined}
          testID="program-location"
        />
        <FieldLabel text={sayProgram('schedule')} isRequired />
        <View
          style={[styles.box, errors.program_days ? sharedStyles.defaultRowContainerError : null]}
        >
          <Pressable
            onPress={() => state.days.setOpen(true)}
            style={styles.boxHead}
            accessibilityRole="button"
            accessibilityLabel={`${sayProgram('days')}: ${dayCount}`}
            testID="program-days"
          >
            <Text style={[sharedStyles.h6, styles.start]}>
              {sayProgram('days')}
              <Text style={styles.red}> *</Text>
            </Text>
            <AppText preset="t3" text={dayCount} style={styles.count} />
            <ForwardChevronIcon size={18} color={defaultScheme.colors.gray} />
          </Pressable>
          <DayTiles state={state} />
        </View>
        <FieldMessage message={errors.program_days} testID="program-days-error" />
        <AppText preset="h6" text={sayProgram('organizedBefore')} style={styles.question} />
        <View style={styles.choices}>
          {([true, false] as const).map((yes) => {
            // The strict comparison matters for an unanswered question: undefined equals neither
            // true nor false, so neither button is marked. After Yes, the first button compares
            // true with true and the second false with true.
            const chosen = choices.organizedBefore === yes;
            return (
              <Pressable
                key={String(yes)}
                onPress={() => state.organizedBefore(yes)}
                style={[styles.choice, chosen ? styles.choiceOn : null]}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                testID={`program-organized-${yes ? 'yes' : 'no'}`}
              >
                <AppText
                  preset="h6"
                  text={sayProgram(yes ? 'yes' : 'no')}
                  color={chosen ? 'primary' : undefined}
                />
              </Pressable>
            );
          })}
        </View>
        <FieldLabel text={sayProgram('objective')} />
        {longInput('program_objective', sayProgram('objectivePlaceholder'), 'program-objective')}
        <FieldLabel text={sayProgram('brief')} />
        {longInput('program_brief', sayProgram('briefPlaceholder'), 'program-brief')}
        <FieldLabel text={sayProgram('participants')} />
        {plainInput('size', sayProgram('participantsPlaceholder'), 'program-size', true)}
        <FieldLabel text={sayProgram(editing ? 'volunteersEdit' : 'volunteers')} />
        {plainInput(
          'number_of_volunteers',
          sayProgram('volunteersPlaceholder'),
          'program-volunteers',
          true,
        )}
        <FieldLabel text={sayProgram('facility')} isRequired />
        {plainInput('facility_type', sayProgram('facilityPlaceholder'), 'program-facility', false)}
        <View style={errors.type_of_support ? styles.supportError : null}>
          <SwitchRow
            label={sayProgram('supportNeeded')}
            value={choices.supportNeeded}
            onChange={(needed) => state.setSupport({ needed })}
            testID="program-support"
          />
          {choices.supportNeeded ? <SupportTypes state={state} /> : null}
        </View>
        <FieldMessage
          message={editing ? errors.type_of_support : undefined}
          testID="program-support-error"
        />
        <FieldLabel text={sayProgram('plan')} isRequired />
        <PickerRow
          value={planName ?? ''}
          placeholder={sayProgram(editing ? 'updatePlan' : 'addPlan')}
          onPress={() => void state.choosePlan()}
          errorMessage={errors.program_plan_file}
          testID="program-plan"
        />
        <AgreementRow
          text={sayProgram('agreement')}
          agreed={state.agreement.agreed}
          red={state.agreement.red}
          onToggle={state.toggleAgreement}
          testID="program-agreement"
        />
      </View>
    </View>
  );
}

/**
 * The checkbox list under the support switch, mounted only while support is marked as needed.
 * Several types can be ticked at once, unlike the yes or no answer above, which is a radio pair.
 */
function SupportTypes({ state }: { state: ProgramFormState }) {
  // Two sources are needed: the ticks live in `choices`, while the text for another kind of
  // support, its error and the flag that shows it belong to the form.
  const { choices, form } = state;
  // The extra text field follows `otherShown` in the form values, not a tick tested here, so the
  // rule for showing it stays with the form state.
  return (
    <View>
      <AppText preset="h6" text={sayProgram('supportTypes')} />
      {SUPPORT_TYPES.map((type) => {
        // Rows follow the order of `SUPPORT_TYPES` whatever order the types were ticked in,
        // because the chosen list is asked only whether it contains the type.
        const ticked = choices.supportTypes.includes(type);
        return (
          <Pressable
            key={type}
            onPress={() => state.toggleSupportType(type)}
            style={styles.supportRow}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            testID={`program-support-${type}`}
          >
            <MaterialIcons
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={22}
              color={ticked ? PRIMARY : defaultScheme.colors.gray}
            />
            <AppText preset="t2" text={supportLabel(type)} style={styles.supportLabel} />
          </Pressable>
        );
      })}
      {form.values.otherShown ? (
        <TextInputField
          alignItems="stretch"
          value={state.initialTexts.other_type_of_support}
          placeholder={sayProgram('otherPlaceholder')}
          onChangeText={(text) => state.setText('other_type_of_support', text)}
          errorMessage={form.errors.other_type_of_support}
          textInputProps={{ accessibilityLabel: sayProgram('otherPlaceholder') }}
          testID="program-other-support"
        />
      ) : null}
    </View>
  );
}

/** The day entries in list order, each with its remove button. */
export function DayTiles({ state }: { state: ProgramFormState }) {
  // The same list the schedule page shows, so an entry removed from a tile disappears there as
  // well, and its day loses its mark if no other entry shares it.
  const { days } = state.choices;
  // Without entries nothing is drawn, which also avoids the strip's top padding inside the box.
  if (days.length === 0) return null;
  // The index in the key tells apart entries that share a date. The remove button passes the entry
  // itself, not its index, so the state finds it by the entry. The button is 20 wide, and with 8
  // of `hitSlop` on each side it can be hit across 36.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
    >
      {days.map((entry, index) => (
        <View
          key={`${entry.date}-${index}`}
          style={styles.tile}
          testID={`program-day-tile-${index}`}
        >
          <AppText preset="h6" color="primary" text={dayLabel(entry.date)} />
          <AppText preset="t3" color="description" text={timesLabel(entry)} />
          <Pressable
            onPress={() => state.days.remove(entry)}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={`${sayProgram('remove')} ${dayLabel(entry.date)}`}
            hitSlop={8}
            testID={`program-day-tile-remove-${index}`}
          >
            <MaterialIcons name="close" size={14} color={defaultScheme.colors.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Start and end are used in place of left and right, so the remove button and the margins switch
 * sides in a right-to-left layout. The support frame is three hairlines thick: on a screen with
 * three pixels to the point a hairline is a third of a point, which makes the frame 1 point, and
 * with two pixels to the point it is 1.5.
 */
const styles = StyleSheet.create({
  illustration: {
    alignItems: 'center',
    backgroundColor: tokens.surface,
    borderBottomStartRadius: 120,
    borderBottomEndRadius: 120,
    paddingVertical: 16,
    marginBottom: 16,
  },
  drawing: { width: 180, height: 120, resizeMode: 'contain' },
  content: { paddingHorizontal: 20 },
  counter: { alignSelf: 'flex-end' },
  box: {
    backgroundColor: tokens.surface,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: defaultScheme.colors.textInputBorder,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 6,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  start: { textAlign: textAlignStart },
  red: { color: defaultScheme.colors.red },
  count: { flex: 1, marginHorizontal: 8, textAlign: textAlignEnd },
  tiles: { paddingTop: 8, gap: 8 },
  tile: {
    minWidth: 120,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: defaultScheme.colors.lightOrangeBackground,
  },

  remove: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultScheme.colors.gray,
  },
  question: { marginTop: 16, marginBottom: 8 },
  choices: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  choice: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: defaultScheme.colors.border,
    backgroundColor: tokens.surface,
  },
  choiceOn: { borderColor: PRIMARY },

  supportError: {
    borderWidth: 3 * StyleSheet.hairlineWidth,
    borderColor: defaultScheme.colors.red,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  supportRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  supportLabel: { flex: 1, marginStart: 8 },
});
