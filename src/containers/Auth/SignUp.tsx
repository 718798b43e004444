/*
 * Collects a visitor's details, checks them, registers the account and moves on to account
 * verification. The data to be sent lives in `values`, while names, calling code and picker dates
 * are kept in separate state for display. `update` writes one field and normally clears its
 * message; local checks and backend refusals both end up in `errors`, which the fields read.
 * `onRegister` validates first, then requires the agreement, then sends the form. A session in the
 * reply leads to `identifyMember` and replaces this page; other replies release the form again and
 * show their messages.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { checkEmailExists, signUp } from '../../api';
import type { City, EmailCheckReply, FormErrorBody } from '../../api/types/account';
import { GenderButton, PrimaryButton, TextInputField } from '../../components';
import { openURLInBrowser } from '../../components/openURL';
import { ADJUST_EVENTS, productAnalytics } from '../../core/analytics';
import { AppConfig } from '../../core/config';
import { captureSentryMessage } from '../../core/crashReporting';
import { currentLanguage, isRTL } from '../../core/i18n';
import { useStores } from '../../core/stores';
import { arabicDigitsToNumber } from '../../core/text';
import { isValidEmail } from '../../core/validation';
import type { AuthStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { defaultScheme, sharedStyles } from '../../theme';
import type { AuthCountryPickerParams } from './AuthCountryPicker';
import { BirthDatePicker } from './BirthDatePicker';
import {
  earliestBirthDate,
  SIGN_UP_DEFAULT_BIRTH_DATE,
  SIGN_UP_LATEST_BIRTH_DATE,
  toArabicIndicDigits,
  toWireDate,
} from './birthDate';
import { CityPickerModal } from './CityPickerModal';
import type { Country } from './countries';
import { identifyMember } from './identifyMember';
import { invitationOf, invitationTokenOf, isApiResult, sessionOf } from './replies';
import { SiblingPlatformNotice } from './SiblingPlatformNotice';
import {
  initialSignUpValues,
  joinMessages,
  signUpBody,
  validateSignUp,
  withoutWhitespace,
  type SignUpErrors,
  type SignUpField,
  type SignUpValues,
} from './signUpForm';

export type SignUpProps = StackScreenProps<AuthStackParamList, 'SignUp'>;

/**
 * All parameters are optional, because the screen can be opened with none of them.
 */
interface SignUpParams {
  referral?: string;
  /**
   * Handed on to `VerifyAccount` as `popAfterVerifyAccount`; only the exact value true counts.
   */
  popAfterSignUp?: boolean;
  /**
   * Left as unknown because its shape is not checked here; `invitationOf` and `invitationTokenOf`
   * read what they need from it.
   */
  cwpData?: unknown;
}

// Where each backend field message shows; any other field's message goes to an alert.
const FIELDS_WITH_A_PLACE = new Set<string>([
  'first_name',
  'last_name',
  'email',
  'email_confirmation',
  'birth_date',
  'gender',
  'nationality',
  'country',
  'city',
  'city_id',
  'phone_country_code',
  'phone',
  'password',
  'password_confirmation',
  'referral',
  'join_quenza',
]);

/**
 * The path is already percent-encoded and carries its own query, so it is appended unchanged;
 * encoding it again would turn each % into %25.
 */
const PRIVACY_PATH_AR =
  '/%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9-%D8%A7%D9%84%D8%AE%D8%B5%D9%88%D8%B5%D9%8A%D8%A9/?lang=ar';
const PRIVACY_PATH_EN = '/privacy/';

/** The privacy-policy page of the product's web site in the layout's language. */
export function privacyPolicyUrl(rtl: boolean = isRTL()): string {
  return `${AppConfig.WEBSITE_URL ?? ''}${rtl ? PRIVACY_PATH_AR : PRIVACY_PATH_EN}`;
}

// The points programme's page is a deployment setting; the product site's page stands in.
const QUENZA_URL = process.env.EXPO_PUBLIC_QUENZA_URL || `${AppConfig.WEBSITE_URL ?? ''}/quenza/`;

/**
 * Turns anything that is not a string into '', so callers can pass untyped parameters and reply
 * fields and use `||` for a fallback.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Picks the per-field messages out of a refused reply. Undefined means that the reply holds no
 * such messages, and `onRegister` then falls back to a general alert. A reply recognised by
 * `isApiResult` is ruled out before `errors` is looked at.
 */
function fieldErrorsOf(reply: unknown): Record<string, unknown> | undefined {
  if (typeof reply !== 'object' || reply === null || isApiResult(reply)) return undefined;
  const errors = (reply as FormErrorBody).errors;
  return typeof errors === 'object' && errors !== null ? errors : undefined;
}

/**
 * Gives '' for a reply that is no object or has no text message, which lets the caller's `||`
 * choose the generic wording.
 */
function messageOf(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  return textOf((reply as FormErrorBody).message);
}

interface RowProps {
  text: string;
  placeholder: string;
  onPress: () => void;
  errorMessage?: string;
  trailing?: ReactNode;
  testID: string;
}

/**
 * An empty `text` means nothing is chosen yet: the placeholder then serves as both the visible
 * text and the accessibility label, and the colour changes with it.
 */
function PickerRow({ text, placeholder, onPress, errorMessage, trailing, testID }: RowProps) {
  const rtl = isRTL();
  return (
    <View style={styles.rowBox}>
      <Pressable
        onPress={onPress}
        style={[styles.row, errorMessage ? sharedStyles.defaultRowContainerError : null]}
        accessibilityRole="button"
        accessibilityLabel={text || placeholder}
        testID={testID}
      >
        <Text
          style={[sharedStyles.h6, text ? styles.rowText : styles.rowPlaceholder]}
          numberOfLines={1}
        >
          {text || placeholder}
        </Text>
        {trailing ?? (
          <MaterialIcons name="keyboard-arrow-down" size={24} color={defaultScheme.colors.gray} />
        )}
      </Pressable>
      <FieldMessage message={errorMessage} rtl={rtl} />
    </View>
  );
}

/**
 * Draws nothing for a missing or empty message, so a cleared error takes up no space below its
 * field.
 */
function FieldMessage({ message, rtl }: { message?: string; rtl: boolean }) {
  if (!message) return null;
  return (
    <Text style={[sharedStyles.errorText, { textAlign: rtl ? 'right' : 'left' }]}>{message}</Text>
  );
}

interface TickProps {
  on: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}

/**
 * Keeps no state of its own: the parent must change `on` when `onPress` fires, or the mark stays
 * as it was. The hit slop widens the 24-point icon by 8 on each side, giving a touch area of 40 by
 * 40.
 */
function Tick({ on, onPress, label, testID }: TickProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={on ? 'check-circle' : 'circle-outline'}
        size={24}
        color={on ? defaultScheme.colors.primary : defaultScheme.colors.gray}
      />
    </Pressable>
  );
}

export const SignUp = observer(function SignUp({ navigation, route }: SignUpProps) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const rtl = isRTL();
  // The route may carry no parameters at all, so an empty object stands in and each field reads as
  // undefined.
  const params = (route.params ?? {}) as SignUpParams;
  const invitation = invitationOf(params.cwpData);

  // The initializer runs on the first render only, so later parameter changes do not overwrite
  // what was typed. The invited address loses its whitespace just as typed addresses do.
  const [values, setValues] = useState<SignUpValues>(() =>
    initialSignUpValues(withoutWhitespace(textOf(invitation?.email)), textOf(params.referral)),
  );
  // Keyed by the backend's field names, so messages from local validation and from a refused reply
  // can be stored the same way.
  const [errors, setErrors] = useState<SignUpErrors>({});
  // Kept outside `values` because the agreement is checked here and is not handed to `signUpBody`.
  // `redText` is set by an attempt to register without the tick and is cleared by the next tap on
  // it.
  const [agreement, setAgreement] = useState({ agreed: false, redText: false });
  const [isLoading, setLoading] = useState(false);
  // Holds the name of a city chosen from the list or the text typed for another country; in both
  // cases it goes to `signUpBody` as a separate argument.
  const [cityName, setCityName] = useState('');
  // The whole city is remembered so the picker can be given the current choice; the form itself
  // stores only its id.
  const [chosenCity, setChosenCity] = useState<City | undefined>(undefined);
  const [nationalityName, setNationalityName] = useState('');
  const [countryName, setCountryName] = useState('');
  // The digits shown in front of the phone number. They are for display only: the form stores the
  // chosen country's `cca2` in `phone_country_code`.
  const [callingCode, setCallingCode] = useState('966');
  // The picker's own date. The default only gives the picker a starting value; `values.birth_date`
  // is written when a date is confirmed.
  const [birthDate, setBirthDate] = useState(SIGN_UP_DEFAULT_BIRTH_DATE);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const [siblingNoticeOpen, setSiblingNoticeOpen] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // A ref changes at once, whereas `isLoading` changes with the next render. Two quick taps could
  // both see `isLoading` as false, but the second one finds this set.
  const waiting = useRef(false);

  // Registration is for visitors: a member who is signed in already goes back at once.
  const [signedInAtOpen] = useState(() => userStore.isAuthenticated);
  // Acts on the sign-in state captured at the first render. Following the live state instead would
  // let the session gained by registering here trigger `goBack` while the page is being replaced.
  useEffect(() => {
    if (signedInAtOpen) navigation.goBack();
  }, [signedInAtOpen, navigation]);

  useEffect(() => {
    productAnalytics.track('Signup - Page View');
  }, []);

  // The key stays with the value undefined, which the fields treat as no message. That does not
  // block a later attempt, because `onRegister` counts the keys of a fresh validation result and
  // not of this state.
  const clearError = (field: string) =>
    setErrors((current) => ({ ...current, [field]: undefined }));

  // Writes through the updater form, so several changes in one handler build on each other and do
  // not overwrite one another. With `clears` false the field's message stays until something else
  // replaces `errors`; the nationality and country rows use this.
  const update = <K extends SignUpField>(field: K, value: SignUpValues[K], clears = true) => {
    setValues((current) => ({ ...current, [field]: value }));
    if (clears) clearError(field);
  };

  // Decides between the city list and a free text field. An unchosen country ('') counts like
  // 'SA', so the list is offered at first; choosing 'AE', for example, switches to typing.
  const cityIsPicked = values.country === 'SA' || values.country === '';

  // The choice comes back through the `onSelect` callback passed as a route parameter, so one
  // picker screen serves nationality, country and calling code. Each caller decides what to store.
  const openCountryList = (onSelect: (country: Country) => void, withCallingCode = false) => {
    const pickerParams: AuthCountryPickerParams = { onSelect, withCallingCode };
    navigation.navigate('AuthCountryPicker', pickerParams);
  };

  const reportEmail = (email: string, message: string) =>
    captureSentryMessage(`${email}->${message}`);

  // Checks the address in two stages when the field loses focus: the format locally, then its
  // existence on the server. A malformed address gets its message without a request being sent.
  const onEmailBlur = async () => {
    const email = values.email;
    if (!isValidEmail(email)) {
      const message = t('validations.invalidEmailError');
      reportEmail(email, message);
      setErrors((current) => ({ ...current, email: message }));
      return;
    }
    const reply = await checkEmailExists({ email });
    // A reply that is not a regular result leaves the field unmarked, so a failed lookup does not
    // stop the visitor from filling in the rest.
    if (!isApiResult<EmailCheckReply>(reply)) return;
    const found = reply.data;
    // Three outcomes are told apart: `exists` with `is_movara` marks the address as taken,
    // `exists` without it opens the sibling notice, and an address that is not found changes
    // nothing.
    if (found?.exists && found.is_movara) {
      const message = t('validations.emailAlreadyTaken');
      setErrors((current) => ({ ...current, email: message }));
      reportEmail(email, message);
    } else if (found?.exists) {
      setSiblingNoticeOpen(true);
    }
  };

  // Runs the checks in a fixed order, local ones first, and reaches the network only when the
  // fields and the agreement have passed. The waiting flag is set after those checks, so an early
  // return does not leave the form blocked.
  const onRegister = async () => {
    if (waiting.current) return;
    const found = validateSignUp(values, t);
    // Replaces the whole error state, so messages from an earlier attempt disappear even when the
    // new check finds nothing.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Reached only with valid fields, so the agreement text turns red once nothing else is left to
    // correct.
    if (!agreement.agreed) {
      setAgreement({ agreed: false, redText: true });
      return;
    }

    // Set before the first await, because a second tap can arrive while the request is under way.
    // The ref does the blocking; the state beside it drives the button's look.
    waiting.current = true;
    setLoading(true);
    // Built before the tracking data, which takes `mobile` from it so that the reported number is
    // the one being sent.
    const body = signUpBody(values, cityName);
    const described = {
      name: `${values.first_name} ${values.last_name}`,
      email: values.email,
      gender: values.gender,
      nationality: values.nationality,
      country: values.country,
      city: cityName,
      mobile: body.phone,
    };
    productAnalytics.track('Signup - Register Btn', described);
    // The invitation token travels as a separate argument and not as part of the form body.
    const reply = await signUp(body, invitationTokenOf(params.cwpData));

    // A session found in the reply is what counts as success; every reply without one is handled
    // below as a refusal.
    const session = sessionOf(reply);
    if (session) {
      // Before the session is kept, so the root reads the points once more a little later.
      userStore.userDidSignUp = true;
      // Awaited before the page is replaced, so the verification screen opens only after this step
      // has finished.
      await identifyMember(userStore, session, {
        attributionToken: ADJUST_EVENTS.REGISTER,
        successEvent: 'Signup - Register Btn Success',
        withEmailVerified: false,
      });
      // The strict comparison makes a missing parameter false, so the next screen receives a real
      // boolean.
      const popAfterVerifyAccount = params.popAfterSignUp === true;
      const award = session.quenza;
      // Replaces this page and does not push on top of it, so going back from verification does
      // not return to the filled-in form. Points and a message are passed only when the award's
      // status is exactly true; a missing award takes the plain branch with `quenzaStatus: false`.
      navigation.replace(
        'VerifyAccount',
        award?.status === true
          ? {
              popAfterVerifyAccount,
              quenzaStatus: true,
              pointsEarned: award.key,
              message: rtl ? ' لتسجيلك في موفارا' : 'for signing up',
            }
          : { popAfterVerifyAccount, quenzaStatus: false },
      );
      // The waiting state stays: this page is gone.
      return;
    }

    // Only a reply without a session gets this far, so the form is released for another attempt
    // before the messages are worked out.
    waiting.current = false;
    setLoading(false);
    // Separates refusals that name fields from the rest: the first kind is spread over the form,
    // the second becomes a single alert.
    const refused = fieldErrorsOf(reply);
    if (refused) {
      productAnalytics.track('Signup - Register Btn Failed', { error: refused, ...described });
      const next: SignUpErrors = {};
      const elsewhere: string[] = [];
      // Each message is stored under its field, and those without a place on the form are
      // collected too. If `email` and `foo` are refused, the email message appears at its input,
      // while the one for `foo` goes into the alert.
      for (const [field, messages] of Object.entries(refused)) {
        const message = joinMessages(messages);
        next[field] = message;
        captureSentryMessage(message);
        if (!FIELDS_WITH_A_PLACE.has(field)) elsewhere.push(message);
      }
      setErrors(next);
      // The messages without a place share one alert, one per line, so the visitor has a single
      // dialog to dismiss.
      if (elsewhere.length > 0) showAlert(elsewhere.join('\n'));
      return;
    }
    // The server's own message comes first; an empty or missing one gives way to the generic text.
    showAlert(messageOf(reply) || t('common.errorAlerts.somethingWentWrong'));
  };

  // The digits are converted for display only. `values.birth_date` keeps the wire form, which is
  // what validation and the request read.
  const shownBirthDate = values.birth_date
    ? rtl
      ? toArabicIndicDigits(values.birth_date)
      : values.birth_date
    : '';
  const textAlign = rtl ? 'right' : 'left';
  // The icon shows the present state and not the action: an open eye while the text is visible, a
  // crossed one while it is hidden. The spoken label names the action instead.
  const eye = (shown: boolean) => (
    <MaterialCommunityIcons
      name={shown ? 'eye-outline' : 'eye-off-outline'}
      size={22}
      color={defaultScheme.colors.gray}
      style={styles.eye}
    />
  );
  // Shared by both email inputs. Hiding the context menu takes away its paste entry, so the
  // confirmation is meant to be typed again. The const assertion keeps 'none' as a literal type,
  // which the input's `autoCapitalize` property requires.
  const noPaste = { contextMenuHidden: true, autoCapitalize: 'none', autoCorrect: false } as const;

  // Both email inputs get their value from state, so whitespace removed in `update` also vanishes
  // from the screen. The name, phone and password inputs pass no value and only report changes.
  // Pickers and the sibling notice sit outside the scroll view, next to it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[sharedStyles.h4, styles.title, { textAlign }]} accessibilityRole="header">
          {t('signUp.headerTitle')}
        </Text>
        <TextInputField
          alignItems="stretch"
          placeholder={t('common.inputs.firstName')}
          isRequired
          onChangeText={(text) => update('first_name', text)}
          errorMessage={errors.first_name}
          textInputProps={{ accessibilityLabel: t('common.inputs.firstName') }}
          testID="signup-first-name"
        />
        <TextInputField
          alignItems="stretch"
          placeholder={t('common.inputs.lastName')}
          isRequired
          onChangeText={(text) => update('last_name', text)}
          errorMessage={errors.last_name}
          textInputProps={{ accessibilityLabel: t('common.inputs.lastName') }}
          testID="signup-last-name"
        />
        <TextInputField
          alignItems="stretch"
          placeholder={t('common.inputs.email')}
          isRequired
          onChangeText={(text) => update('email', withoutWhitespace(text))}
          onBlur={() => void onEmailBlur()}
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

        <View style={styles.rowBox}>
          <Pressable
            onPress={() => setDatePickerOpen(true)}
            style={[styles.row, errors.birth_date ? sharedStyles.defaultRowContainerError : null]}
            accessibilityRole="button"
            accessibilityLabel={t('signUp.birthDate')}
            testID="signup-birth-date"
          >
            <Text
              style={[
                sharedStyles.h6,
                values.birth_date ? styles.rowText : styles.rowPlaceholder,
                styles.grow,
              ]}
            >
              {t('signUp.birthDate')}
            </Text>
            <Text style={[sharedStyles.h6, styles.rowText]} testID="signup-birth-date-value">
              {shownBirthDate}
            </Text>
            <MaterialCommunityIcons
              name="calendar-month-outline"
              size={22}
              color={defaultScheme.colors.gray}
              style={styles.calendar}
            />
          </Pressable>
          <FieldMessage message={errors.birth_date} rtl={rtl} />
        </View>

        <View style={styles.rowBox}>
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
          <FieldMessage message={errors.gender} rtl={rtl} />
        </View>

        <PickerRow
          text={nationalityName}
          placeholder={t('signUp.nationality')}
          errorMessage={errors.nationality}
          onPress={() =>
            openCountryList((country) => {
              // The code goes into the form and the name into display state. Passing false leaves
              // an earlier message in place after the choice.
              update('nationality', country.cca2, false);
              setNationalityName(country.name);
            })
          }
          testID="signup-nationality"
        />
        <PickerRow
          text={countryName}
          placeholder={t('signUp.country')}
          errorMessage={errors.country}
          onPress={() =>
            openCountryList((country) => {
              // Besides being sent, this code feeds `cityIsPicked`, so the city row below can
              // change from a list to a text field as soon as a country is chosen.
              update('country', country.cca2, false);
              setCountryName(country.name);
            })
          }
          testID="signup-country"
        />
        {cityIsPicked ? (
          <PickerRow
            text={cityName}
            placeholder={t('signUp.city')}
            errorMessage={errors.city_id ?? errors.city}
            onPress={() => setCityPickerOpen(true)}
            testID="signup-city"
          />
        ) : (
          <TextInputField
            alignItems="stretch"
            value={cityName}
            placeholder={t('signUp.city')}
            onChangeText={(text) => {
              // Typed text goes to `cityName` and not into `values`, so `update` is not involved
              // and the message has to be cleared separately.
              setCityName(text);
              clearError('city');
            }}
            errorMessage={errors.city}
            textInputProps={{ accessibilityLabel: t('signUp.city') }}
            testID="signup-city-text"
          />
        )}

        <View style={styles.rowBox}>
          <View style={styles.phoneRow}>
            <Pressable
              onPress={() =>
                openCountryList((country) => {
                  // Stored as a country code and not as digits, since several countries can share
                  // one calling code.
                  update('phone_country_code', country.cca2);
                  // A country may list several calling codes; the first one is shown. With an
                  // empty list the box shows just the plus sign.
                  setCallingCode(country.callingCode[0] ?? '');
                }, true)
              }
              style={[
                styles.codeBox,
                errors.country ? sharedStyles.defaultRowContainerError : null,
              ]}
              accessibilityRole="button"
              accessibilityLabel={`+${callingCode}`}
              testID="signup-calling-code"
            >
              <Text style={[sharedStyles.h6, styles.rowText]}>
                {rtl ? `${callingCode}+` : `+${callingCode}`}
              </Text>
            </Pressable>
            <View style={styles.grow}>
              <TextInputField
                alignItems="stretch"
                placeholder="5XXXXXXXX"
                isRequired
                onChangeText={(text) => update('phone', arabicDigitsToNumber(text))}
                errorMessage={errors.phone ?? errors.phone_country_code}
                textInputProps={{
                  keyboardType: 'phone-pad',
                  returnKeyType: 'done',
                  accessibilityLabel: '5XXXXXXXX',
                }}
                testID="signup-phone"
              />
            </View>
          </View>
        </View>

        <TextInputField
          alignItems="stretch"
          placeholder={t('common.inputs.password')}
          isRequired
          secureTextEntry={!passwordShown}
          onChangeText={(text) => update('password', text)}
          errorMessage={errors.password}
          icon={eye(passwordShown)}
          onIconPress={() => setPasswordShown((shown) => !shown)}
          iconLabel={t(passwordShown ? 'accessibility.hidePassword' : 'accessibility.showPassword')}
          textInputProps={{
            autoCapitalize: 'none',
            autoCorrect: false,
            accessibilityLabel: t('common.inputs.password'),
          }}
          testID="signup-password"
        />
        <TextInputField
          alignItems="stretch"
          placeholder={t('common.inputs.confirmPassword')}
          isRequired
          secureTextEntry={!confirmationShown}
          onChangeText={(text) => update('password_confirmation', text)}
          errorMessage={errors.password_confirmation}
          icon={eye(confirmationShown)}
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
          alignItems="stretch"
          value={values.referral}
          placeholder={rtl ? 'هل لديك كود دعوة؟' : 'Have a referral code?'}
          onChangeText={(text) => update('referral', text)}
          errorMessage={errors.referral}
          textInputProps={{
            autoCapitalize: 'none',
            accessibilityLabel: rtl ? 'هل لديك كود دعوة؟' : 'Have a referral code?',
          }}
          testID="signup-referral"
        />

        <View style={styles.tickRow}>
          <Tick
            on={agreement.agreed}
            onPress={() => setAgreement((current) => ({ agreed: !current.agreed, redText: false }))}
            label={t('accessibility.agreeToTerms')}
            testID="signup-terms"
          />
          <Text
            style={[
              sharedStyles.h7,
              styles.tickText,
              { textAlign },
              agreement.redText ? styles.red : null,
            ]}
          >
            {rtl ? 'أوافق على' : 'I agree to the'}{' '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openURLInBrowser(privacyPolicyUrl(rtl))}
            >
              {rtl ? 'الشروط والأحكام' : 'terms and conditions'}
            </Text>
          </Text>
        </View>
        <View style={styles.tickRow}>
          <Tick
            on={values.join_quenza}
            onPress={() => update('join_quenza', !values.join_quenza)}
            label={t('accessibility.joinQuenza')}
            testID="signup-join-quenza"
          />
          <Text style={[sharedStyles.h7, styles.tickText, { textAlign }]}>
            {rtl ? 'انضم إلى برنامج ' : 'Join'}{' '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openURLInBrowser(QUENZA_URL)}
            >
              {rtl ? 'كوينزا' : 'Quenza'}
            </Text>{' '}
            {rtl ? 'للمكافآت' : 'rewards program'}
          </Text>
        </View>
        <FieldMessage message={errors.join_quenza} rtl={rtl} />

        <PrimaryButton
          text={t('common.buttons.register')}
          onPress={() => void onRegister()}
          isLoading={isLoading}
          disabled={isLoading}
          width="100%"
          testID="signup-submit"
        />
      </ScrollView>

      <BirthDatePicker
        visible={datePickerOpen}
        value={birthDate}
        minimumDate={earliestBirthDate()}
        maximumDate={SIGN_UP_LATEST_BIRTH_DATE()}
        locale={currentLanguage()}
        title={t('signUp.birthDate')}
        confirmText={t('common.buttons.confirm')}
        cancelText={t('common.buttons.cancel')}
        onConfirm={(date) => {
          // The date is kept twice: as a date object, so the picker opens on it next time, and as
          // the wire string that the form sends. Cancelling touches neither.
          setDatePickerOpen(false);
          setBirthDate(date);
          update('birth_date', toWireDate(date));
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
      <CityPickerModal
        visible={cityPickerOpen}
        city={chosenCity}
        onCity={(city) => {
          // One choice feeds three places: the picker's current city, the id in the form and the
          // name shown in the row. The name follows the layout's language at the time of choosing.
          setChosenCity(city);
          update('city_id', city.cityId);
          setCityName(rtl ? city.name.ar : city.name.en);
        }}
        onClose={() => setCityPickerOpen(false)}
      />
      {siblingNoticeOpen ? (
        <SiblingPlatformNotice
          onLogIn={() => {
            // The notice is closed first, then the log-in page takes this page's place, so going
            // back does not lead to the abandoned form.
            setSiblingNoticeOpen(false);
            navigation.replace('LogIn');
          }}
          onClose={() => setSiblingNoticeOpen(false)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
});

/**
 * `codeBox` repeats the height of 51, the radius and the border of `row`, so the calling code
 * looks like the other rows. Margins that depend on reading direction use `marginStart` and
 * `marginEnd`, which swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { color: defaultScheme.colors.black, marginTop: 20, marginBottom: 10 },
  rowBox: { width: '100%', paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 51,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(151,151,151,0.11)',
    backgroundColor: '#fff',
  },
  rowText: { color: defaultScheme.colors.black },
  rowPlaceholder: { flex: 1, color: defaultScheme.colors.placeholder },
  grow: { flex: 1 },
  calendar: { marginStart: 10 },
  genders: { flexDirection: 'row' },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeBox: {
    height: 51,
    minWidth: 70,
    marginTop: 10,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(151,151,151,0.11)',
  },
  eye: { marginHorizontal: 10 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tickText: { flex: 1, marginStart: 10, color: defaultScheme.colors.black },
  red: { color: defaultScheme.colors.red },
  link: { color: defaultScheme.colors.primary, textDecorationLine: 'underline' },
});
