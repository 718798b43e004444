/*
 * Lays out the registration form and leaves its behaviour to useSignUp, which supplies the values,
 * the messages, the handlers and the flags for what is open. Input flows from a field through
 * update into the form, then back as values and errors on the next render. Pickers, the sibling
 * notice and the cancel question sit beside the form and are opened by flags in the same state.
 * The screen itself keeps only whether each password is readable.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { GenderButton, TextInputField } from '../../../components';
import {
  BirthDatePicker,
  BirthDateRow,
  CityPickerModal,
  earliestBirthDate,
  FieldMessage,
  Form,
  SIGN_UP_LATEST_BIRTH_DATE,
  SubmitButton,
  toArabicIndicDigits,
} from '../../../components/form';
import { currentLanguage, isRTL } from '../../../core/i18n';
import type { AuthStackParamList } from '../../../navigation/types';
import { defaultScheme } from '../../../theme';
import { CancelRegistration } from './CancelRegistration';
import { SiblingPlatformNotice } from './SiblingPlatformNotice';
import { AgreementRows, PhoneRow, PickerRow, signUpStyles } from './signUpParts';
import { withoutWhitespace } from './signUpForm';
import { useSignUp } from './useSignUp';
import { authText } from '../parts/texts';
import { AppText } from '../../../components/AppText';

export { privacyPolicyUrl } from './signUpParts';

/**
 * The route params go to useSignUp whole; they can carry an invitation, a referral code and
 * whether to pop after signing up.
 */
export type SignUpProps = StackScreenProps<AuthStackParamList, 'SignUp'>;

/**
 * Shared by the two address fields, which spread it first and then add their own value and
 * keyboard type. Hiding the context menu takes away the paste entry, so the confirmation has to be
 * typed. The const assertion keeps 'none' a literal, as autoCapitalize accepts only certain words
 * and not any string.
 */
const noPaste = { contextMenuHidden: true, autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * The icon shows the present state: an open eye while the password is readable. The spoken label
 * beside it names the opposite, what a press will do, so the two must be changed together.
 */
function Eye({ shown }: { shown: boolean }) {
  return (
    <MaterialCommunityIcons
      name={shown ? 'eye-outline' : 'eye-off-outline'}
      size={22}
      color={defaultScheme.colors.gray}
      style={styles.eye}
    />
  );
}

/**
 * The observer wrapper re-renders the screen when MobX state read during rendering changes. What
 * the city field looks like depends on cityIsPicked: a row that opens the list, or a text field
 * for countries where the city is typed. Both read cityName, so switching keeps one source for the
 * shown text. The picked form prefers the message for city_id and falls back to the one for city.
 */
export const SignUp = observer(function SignUp({ navigation, route }: SignUpProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  // Holds everything that outlives a single field: the form, the chosen countries and city, the
  // agreement and the open flags. Handlers below are passed on from it, so a change in what a
  // press does belongs there.
  const state = useSignUp(navigation, route.params);
  // Both are keyed by the names the backend uses, which lets a refused registration put its
  // messages under the same fields as the local rules. A field without a fault has undefined; the
  // birth date row and the calling code compare with that to decide on their red mark.
  const { values, errors } = state.form;
  const { update } = state;
  // Each password has its own flag and starts hidden, so revealing one does not reveal the other.
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);

  // Only the shown text changes under right to left: 2000-05-06 reads ٢٠٠٠-٠٥-٠٦, while the form
  // keeps the Western digits that are sent. With no date chosen the text is empty.
  const shownBirthDate = values.birth_date
    ? rtl
      ? toArabicIndicDigits(values.birth_date)
      : values.birth_date
    : '';

  // Padding for the keyboard is used on iOS only. Taps are let through while the keyboard is open,
  // so a button works on the first press instead of merely closing it. The overlays stand outside
  // the scrolling form. The pickers and the cancel question stay mounted and follow a visible
  // flag, but the sibling notice is mounted on demand, which makes its entrance play each time it
  // opens. The keyboard's submit key in the referral field starts the registration as well.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Form form={state.form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText
            preset="h4"
            tx="signUp.headerTitle"
            style={styles.title}
            accessibilityRole="header"
            testID="signup-title"
          />
          <TextInputField
            labelWhenFilled
            alignItems="stretch"
            placeholder={t('common.inputs.firstName')}
            isRequired
            onChangeText={(text) => update('first_name', text)}
            errorMessage={errors.first_name}
            textInputProps={{ accessibilityLabel: t('common.inputs.firstName') }}
            testID="signup-first-name"
          />
          <TextInputField
            labelWhenFilled
            alignItems="stretch"
            placeholder={t('common.inputs.lastName')}
            isRequired
            onChangeText={(text) => update('last_name', text)}
            errorMessage={errors.last_name}
            textInputProps={{ accessibilityLabel: t('common.inputs.lastName') }}
            testID="signup-last-name"
          />
          <TextInputField
            labelWhenFilled
            alignItems="stretch"
            placeholder={t('common.inputs.email')}
            isRequired
            onChangeText={(text) => update('email', withoutWhitespace(text))}
            onBlur={() => void state.onEmailBlur()}
            errorMessage={errors.email}
            textInputProps={{
              ...noPaste,
              value: values.email,
              keyboardType: 'email-address',
              accessibilityLabel: t('common.inputs.email'),
            }}
            testID="signup-email"
          />
          <TextInputField
            labelWhenFilled
            alignItems="stretch"
            placeholder={t('common.inputs.emailConfirmation')}
            isRequired
            onChangeText={(text) => update('email_confirmation', withoutWhitespace(text))}
            errorMessage={errors.email_confirmation}
            textInputProps={{
              ...noPaste,
              value: values.email_confirmation,
              keyboardType: 'email-address',
              accessibilityLabel: t('common.inputs.emailConfirmation'),
            }}
            testID="signup-email-confirmation"
          />

          <View style={signUpStyles.rowBox}>
            <BirthDateRow
              label={t('signUp.birthDate')}
              shownDate={shownBirthDate}
              dimLabelUntilChosen
              marked={errors.birth_date !== undefined}
              onPress={() => state.show('birthDate', true)}
              testID="signup-birth-date"
              valueTestID="signup-birth-date-value"
            />
            <FieldMessage message={errors.birth_date} />
          </View>

          <View style={signUpStyles.rowBox}>
            <View style={styles.genders}>
              <GenderButton
                genderType={t('common.genders.male')}
                selected={values.gender === 'male'}
                onPress={() => update('gender', 'male')}
              />
              <GenderButton
                genderType={t('common.genders.female')}
                selected={values.gender === 'female'}
                onPress={() => update('gender', 'female')}
              />
            </View>
            <FieldMessage message={errors.gender} />
          </View>

          <PickerRow
            text={state.nationalityName}
            placeholder={t('signUp.nationality')}
            errorMessage={errors.nationality}
            onPress={state.chooseNationality}
            testID="signup-nationality"
          />
          <PickerRow
            text={state.countryName}
            placeholder={t('signUp.country')}
            errorMessage={errors.country}
            onPress={state.chooseCountry}
            testID="signup-country"
          />
          {state.cityIsPicked ? (
            <PickerRow
              text={state.cityName}
              placeholder={t('signUp.city')}
              errorMessage={errors.city_id ?? errors.city}
              onPress={() => state.show('city', true)}
              testID="signup-city"
            />
          ) : (
            <TextInputField
              labelWhenFilled
              alignItems="stretch"
              value={state.cityName}
              placeholder={t('signUp.city')}
              onChangeText={state.typeCity}
              errorMessage={errors.city}
              textInputProps={{ accessibilityLabel: t('signUp.city') }}
              testID="signup-city-text"
            />
          )}

          <PhoneRow
            callingCode={state.callingCode}
            onCallingCode={state.chooseCallingCode}
            countryMarked={errors.country !== undefined}
            onChangeText={(text) => update('phone', text)}
            errorMessage={errors.phone ?? errors.phone_country_code}
          />

          <TextInputField
            labelWhenFilled
            alignItems="stretch"
            placeholder={t('common.inputs.password')}
            isRequired
            secureTextEntry={!passwordShown}
            onChangeText={(text) => update('password', text)}
            errorMessage={errors.password}
            icon={<Eye shown={passwordShown} />}
            onIconPress={() => setPasswordShown((shown) => !shown)}
            iconLabel={t(
              passwordShown ? 'accessibility.hidePassword' : 'accessibility.showPassword',
            )}
            textInputProps={{
              autoCapitalize: 'none',
              autoCorrect: false,
              accessibilityLabel: t('common.inputs.password'),
            }}
            testID="signup-password"
          />
          <TextInputField
            labelWhenFilled
            alignItems="stretch"
            placeholder={t('common.inputs.confirmPassword')}
            isRequired
            secureTextEntry={!confirmationShown}
            onChangeText={(text) => update('password_confirmation', text)}
            errorMessage={errors.password_confirmation}
            icon={<Eye shown={confirmationShown} />}
            onIconPress={() => setConfirmationShown((shown) => !shown)}
            iconLabel={t(
              confirmationShown ? 'accessibility.hidePassword' : 'accessibility.showPassword',
            )}
            textInputProps={{
              autoCapitalize: 'none',
              autoCorrect: false,
              accessibilityLabel: t('common.inputs.confirmPassword'),
            }}
            testID="signup-password-confirmation"
          />
          <TextInputField
            labelWhenFilled
            alignItems="stretch"
            value={values.referral}
            placeholder={authText('referralCode')}
            onChangeText={(text) => update('referral', text)}
            errorMessage={errors.referral}
            textInputProps={{
              autoCapitalize: 'none',
              accessibilityLabel: authText('referralCode'),
              onSubmitEditing: state.onRegister,
            }}
            testID="signup-referral"
          />

          <AgreementRows
            agreed={state.agreement.agreed}
            redText={state.agreement.redText}
            onToggleAgreement={state.toggleAgreement}
            joinQuenza={values.join_quenza}
            onToggleQuenza={() => update('join_quenza', !values.join_quenza)}
            quenzaMessage={errors.join_quenza}
          />

          <SubmitButton text={t('common.buttons.register')} width="100%" testID="signup-submit" />
        </ScrollView>
      </Form>

      <BirthDatePicker
        visible={state.shown.birthDate}
        value={state.birthDate}
        minimumDate={earliestBirthDate()}
        maximumDate={SIGN_UP_LATEST_BIRTH_DATE()}
        locale={currentLanguage()}
        title={t('signUp.birthDate')}
        confirmText={t('common.buttons.confirm')}
        cancelText={t('common.buttons.cancel')}
        onConfirm={state.chooseBirthDate}
        onCancel={() => state.show('birthDate', false)}
      />
      <CityPickerModal
        visible={state.shown.city}
        city={state.chosenCity}
        onCity={state.chooseCity}
        onClose={() => state.show('city', false)}
      />
      {state.shown.siblingNotice ? (
        <SiblingPlatformNotice
          onLogIn={state.logInInstead}
          onClose={() => state.show('siblingNotice', false)}
        />
      ) : null}
      <CancelRegistration
        visible={state.shown.cancelQuestion}
        onLeave={state.abandon}
        onStay={state.keepRegistering}
      />
    </KeyboardAvoidingView>
  );
});

/**
 * The page fills the screen so the scroll view has a bounded height to scroll in; the bottom
 * padding keeps the submit button clear of the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 20, marginBottom: 10 },
  genders: { flexDirection: 'row' },
  eye: { marginHorizontal: 10 },
});
