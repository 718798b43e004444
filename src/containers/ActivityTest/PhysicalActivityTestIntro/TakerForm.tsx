/*
 * Asks who takes the test, with gender, name and birth date, and offers the start button. The
 * answers belong to the form object passed in; the component itself keeps only the open date
 * picker's bounds and a counter that remounts the name field. Each press or keystroke goes to the
 * form, which returns through props with the new taker, lock and canStart. The start button calls
 * onStart without arguments, so the parent reads the answers from the same form object.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { PrimaryButton, TextInputField } from '../../../components';
import { BirthDatePicker, BirthDateRow } from '../../../components/form';
import { fromWireDate, toWireDate } from '../../../core/calendarDays';
import { formatDate } from '../../../core/dates';
import { currentLanguage } from '../../../core/i18n';
import { defaultScheme, sharedStyles } from '../../../theme';
import { patText, say } from '../parts/say';
import type { useTakerForm } from '../parts/testTaker';

/**
 * Taken from the hook itself, so a change to what it returns shows up here as a type error.
 */
type TakerFormState = ReturnType<typeof useTakerForm>;

interface PickerBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/** Computed at each showing, so a picker left open past midnight still fits the day. */
function boundsOfToday(): PickerBounds {
  const now = new Date(Date.now());
  return {
    minimumDate: new Date(now.getFullYear() - 112, now.getMonth(), now.getDate()),
    maximumDate: new Date(now.getFullYear() - 6, now.getMonth(), now.getDate()),
  };
}

/**
 * One choice in a row of two. It keeps no state, so the caller must see to it that only one of the
 * pair is selected. The disabled flag is given twice: once to block the press and once to tell
 * screen readers.
 */
function Pill({
  label,
  selected,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      style={[styles.pill, selected ? styles.pillSelected : styles.pillPlain]}
      testID={testID}
    >
      <AppText preset="h6" color={selected ? 'primary' : 'black'} text={label} numberOfLines={1} />
    </TouchableOpacity>
  );
}

/**
 * Gives each question the same spacing; the separators are placed between sections by the caller,
 * so the last one has none after it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText preset="h6" text={title} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * ownName labels the member's own pill and stays the same while taker.name changes with typing. It
 * may be empty.
 */
export interface TakerFormProps {
  form: TakerFormState;
  ownName: string;
  onStart: () => void;
}

export function TakerForm({ form, ownName, onStart }: TakerFormProps) {
  const { t } = useTranslation();
  // Null means closed. Opening stores the bounds, so they hold still while the picker is up even
  // though the form renders again.
  const [picker, setPicker] = useState<PickerBounds | null>(null);
  // The name field keeps what is typed; a new key starts it again from the form's name.
  const [nameField, setNameField] = useState(0);
  // isSomeoneElse decides both which pill is lit and whether the name can be edited. genderLocked
  // dims the gender pills and disables them together.
  const { taker, isSomeoneElse, genderLocked } = form;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText preset="h4" text={say(patText('beforeYouStart'))} style={styles.title} />
        <AppText
          preset="t2"
          color="description"
          text={say(patText('weWouldLikeToKnow'))}
          style={styles.lead}
        />
        <View style={[styles.card, sharedStyles.cardShadow]}>
          <Section title={say(patText('whoIsTakingTheTest'))}>
            <View style={styles.pills}>
              <Pill
                label={ownName}
                selected={!isSomeoneElse}
                onPress={() => {
                  // The form changes first and the key after it, but React batches both into one
                  // render, so the remounted field starts from the member's name.
                  form.chooseSelf();
                  setNameField((key) => key + 1);
                }}
                testID="pat-taker-self"
              />
              <Pill
                label={say(patText('someoneElse'))}
                selected={isSomeoneElse}
                onPress={() => {
                  // Same pair of steps as for the member. Without the new key the field would go
                  // on showing the name it held before the choice.
                  form.chooseSomeoneElse();
                  setNameField((key) => key + 1);
                }}
                testID="pat-taker-someone-else"
              />
            </View>
          </Section>
          <View style={sharedStyles.seprator} />
          <Section title={say(patText('whatIsYourGender'))}>
            <View style={[styles.pills, genderLocked ? styles.locked : null]}>
              <Pill
                label={say(patText('male'))}
                selected={taker.gender === 'male'}
                onPress={() => form.setGender('male')}
                disabled={genderLocked}
                testID="pat-gender-male"
              />
              <Pill
                label={say(patText('female'))}
                selected={taker.gender === 'female'}
                onPress={() => form.setGender('female')}
                disabled={genderLocked}
                testID="pat-gender-female"
              />
            </View>
          </Section>
          <View style={sharedStyles.seprator} />
          <Section title={say(patText('whatIsYourName'))}>
            <TextInputField
              key={nameField}
              value={taker.name}
              placeholder={t('common.inputs.fullName')}
              onChangeText={form.setName}
              textInputProps={{ editable: isSomeoneElse }}
              testID="pat-taker-name"
            />
          </Section>
          <View style={sharedStyles.seprator} />
          <Section title={say(patText('whatIsYourBirthDate'))}>
            <BirthDateRow
              label={t('signUp.birthDate')}
              shownDate={formatDate(fromWireDate(taker.birthDate), 'YYYY-MM-DD', {
                language: currentLanguage(),
              })}
              onPress={() => setPicker(boundsOfToday())}
              style={styles.dateRow}
              testID="pat-birth-date"
              valueTestID="pat-birth-date-value"
            />
          </Section>
        </View>
        <PrimaryButton
          text={say(patText('startTheTest'))}
          onPress={onStart}
          disabled={!form.canStart}
          backgroundColor={form.canStart ? undefined : defaultScheme.colors.gray}
          borderColor={form.canStart ? undefined : defaultScheme.colors.gray}
          width="100%"
          style={styles.start}
          testID="pat-start-test"
        />
      </ScrollView>
      <BirthDatePicker
        visible={picker !== null}
        value={fromWireDate(taker.birthDate) ?? new Date(1970, 0, 1)}
        minimumDate={picker?.minimumDate ?? boundsOfToday().minimumDate}
        maximumDate={picker?.maximumDate ?? boundsOfToday().maximumDate}
        locale={currentLanguage()}
        title={t('signUp.birthDate')}
        confirmText={t('common.buttons.confirm')}
        cancelText={t('common.buttons.cancel')}
        onConfirm={(date) => {
          // Confirming closes the picker and stores the date in wire form, the same form that
          // fromWireDate reads back for the row and the picker. Cancelling only closes it, so the
          // earlier date stays. With no date stored the picker opens at 1 January 1970, which is
          // just a starting point and is not saved unless confirmed.
          setPicker(null);
          form.setBirthDate(toWireDate(date));
        }}
        onCancel={() => setPicker(null)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Pills share the row equally through flex, and the half-height radius of 22 on 44 gives them
 * round ends. Both looks set the same two colours over one border width, so selecting a pill does
 * not shift the layout. The locked style fades the row only; the presses are blocked by each
 * pill's disabled flag.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 8 },
  lead: { marginVertical: 8 },
  card: {
    backgroundColor: defaultScheme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  section: { paddingVertical: 14 },
  sectionTitle: { marginBottom: 10 },
  pills: { flexDirection: 'row' },
  locked: { opacity: 0.5 },
  pill: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
    paddingHorizontal: 10,
  },
  pillSelected: {
    borderColor: defaultScheme.colors.primary,
    backgroundColor: defaultScheme.colors.lightOrangeBackground,
  },
  pillPlain: {
    borderColor: defaultScheme.colors.border,
    backgroundColor: defaultScheme.colors.white,
  },
  dateRow: { width: '100%' },
  start: { marginTop: 8 },
});
