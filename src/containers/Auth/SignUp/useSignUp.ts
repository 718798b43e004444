/*
 * Holds the state of the sign-up screen and carries a registration from the first value to the
 * next page. Submitting runs the field rules, then the agreement check, then the request; the
 * answer either identifies the member and replaces the screen, puts messages on the fields, or
 * raises an alert. Codes and ids for the request live in the form, while the names shown in the
 * rows are kept beside it, so a handler that picks something has to set both. A guard holds back
 * every departure, which is why it is released before the hook navigates away on its own.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readEmailCheck, register as sendRegistration } from '../../../api/readers';
import type { City } from '../../../api/types/account';
import {
  placeFieldErrors,
  SIGN_UP_DEFAULT_BIRTH_DATE,
  STAY_BUSY,
  toWireDate,
  useAskBeforeLeaving,
  useForm,
  type Country,
} from '../../../components/form';
import { ADJUST_EVENTS, productAnalytics } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { currentLanguage, serverText } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { isValidEmail } from '../../../core/validation';
import type { AuthStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { findCountry } from '../../../components/form/countries';
import { identifyMember } from '../parts/identifyMember';
import { invitationOf, invitationTokenOf } from '../parts/session';
import {
  initialSignUpValues,
  signUpBody,
  signUpRules,
  reportSignUpRefusals,
  withoutWhitespace,
  type SignUpField,
  type SignUpValues,
} from './signUpForm';
import { textOf } from '../../../core/records';
import { authText } from '../parts/texts';

export interface SignUpParams {
  referral?: string;
  /**
   * Counts only when it is exactly true; it is passed on to the verification page as
   * `popAfterVerifyAccount`.
   */
  popAfterSignUp?: boolean;
  /**
   * Read twice: for the email that prefills the form, and for the invitation token sent along with
   * the registration.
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

/** What the screen opens over the form. */
export type SignUpLayer = 'birthDate' | 'city' | 'siblingNotice' | 'cancelQuestion';

/** The sign-up screen's state: the form, what the rows show, the pickers and the submit. */
export function useSignUp(
  navigation: StackNavigationProp<AuthStackParamList, 'SignUp'>,
  routeParams: unknown,
) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  // The cast checks nothing at run time, so texts from the route go through `textOf` and fall back
  // to an empty string before they enter the form.
  const params = (routeParams ?? {}) as SignUpParams;

  // Kept in step with `phone_country_code` in the form: `chooseCallingCode` sets both. The rules
  // are rebuilt on each render, so the phone is checked against the current code.
  const [callingCode, setCallingCode] = useState('966');
  const form = useForm<SignUpValues>({
    initial: () =>
      initialSignUpValues(
        withoutWhitespace(textOf(invitationOf(params.cwpData)?.email) ?? ''),
        textOf(params.referral) ?? '',
      ),
    rules: signUpRules(t, callingCode),
    // Fields come first: the agreement is looked at only when no field has a message, so its text
    // turns red on a submit whose fields all pass. `some(Boolean)` is needed because a key may be
    // present with an undefined message. `agreement` is declared further down, so this callback
    // must not run during the first render.
    onChecked: (refused) => {
      reportSignUpRefusals(refused);
      if (Object.values(refused).some(Boolean)) return false;
      if (agreement.agreed) return true;
      setAgreement({ agreed: false, redText: true });
      return false;
    },
    onSubmit: () => register(),
  });
  const { values, setField, setError, setErrors } = form;

  const [agreement, setAgreement] = useState({ agreed: false, redText: false });
  // This is what goes out as the city, whether typed or picked: `signUpBody` writes it over
  // `values.city`, which the handlers here leave alone.
  const [cityName, setCityName] = useState('');
  const [chosenCity, setChosenCity] = useState<City | undefined>(undefined);
  const [nationalityName, setNationalityName] = useState('');
  const [countryName, setCountryName] = useState('');
  // Only the Date kept for the picker. `birth_date` in the form stays empty until a date is
  // chosen, so this default is not sent by itself.
  const [birthDate, setBirthDate] = useState(SIGN_UP_DEFAULT_BIRTH_DATE);
  const [shown, setShown] = useState<Record<SignUpLayer, boolean>>({
    birthDate: false,
    city: false,
    siblingNotice: false,
    cancelQuestion: false,
  });
  // Builds on the current state, so opening one layer and closing another in the same handler
  // keeps both changes.
  const show = (layer: SignUpLayer, open: boolean) =>
    setShown((current) => ({ ...current, [layer]: open }));

  // Every way of leaving the form (the close cross, the browser's back, a gesture) asks first.
  const guard = useAskBeforeLeaving(() => show('cancelQuestion', true));

  // Registration is for visitors: a member who is signed in already goes back at once.
  const [signedInAtOpen] = useState(() => userStore.isAuthenticated);
  // The flag is fixed at the first render, so a member who becomes signed in through this form is
  // not sent back halfway through `register`. The release comes first, or going back would raise
  // the cancel question.
  useEffect(() => {
    if (!signedInAtOpen) return;
    guard.release();
    navigation.goBack();
  }, [signedInAtOpen, navigation, guard]);

  // The empty dependency list ties the page view to mounting, not to each render.
  useEffect(() => {
    productAnalytics.track('Signup - Page View');
  }, []);

  /** Stores a value; the field's message goes unless told to stay. */
  const update = <K extends SignUpField>(field: K, value: SignUpValues[K], clears = true) =>
    setField(field, value, clears ? 'clear' : 'keep');

  // The list answers through `onSelect` in its route params, so the choice lands in this screen's
  // state while the screen stays beneath it in the stack.
  const openCountryList = (onSelect: (country: Country) => void, withCallingCode = false) => {
    const pickerParams: AuthStackParamList['AuthCountryPicker'] = { onSelect, withCallingCode };
    navigation.navigate('AuthCountryPicker', pickerParams);
  };

  const HOME_COUNTRY = 'SA';

  const chooseNationality = () =>
    openCountryList((country) => {
      update('nationality', country.cca2, false);
      setNationalityName(country.name);
    });
  const chooseCountry = () =>
    openCountryList((country) => {
      // Also decides `cityIsPicked`: 'SA' leaves it true, any other code turns it false. The false
      // argument keeps a message already on the field.
      update('country', country.cca2, false);
      setCountryName(country.name);
    });
  const chooseCallingCode = () =>
    openCountryList((country) => {
      update('phone_country_code', country.cca2);
      // A country may have several calling codes; the first is taken, and a country with none
      // leaves an empty string.
      setCallingCode(country.callingCode[0] ?? '');
    }, true);

  const chooseBirthDate = (date: Date) => {
    show('birthDate', false);
    setBirthDate(date);
    update('birth_date', toWireDate(date));
  };

  const chooseCity = (city: City) => {
    setChosenCity(city);
    update('city_id', city.cityId);
    setCityName(serverText(city.name));
    // The city list holds the kingdom's cities: a city picked before any country names it.
    if (values.country === '') {
      // With the country still empty, picking a city stores 'SA' and its name in the current
      // language; a country chosen earlier is left as it is.
      update('country', HOME_COUNTRY, false);
      setCountryName(findCountry(HOME_COUNTRY, currentLanguage())?.name ?? '');
    }
  };

  const typeCity = (text: string) => {
    setCityName(text);
    // Cleared by hand, because typing does not go through `update`, which would otherwise drop the
    // message.
    setError('city', undefined);
  };

  const reportEmail = (email: string, message: string) =>
    captureSentryMessage(`${email}->${message}`);

  // An address that fails the local check gets its message without a request. A failed request
  // ends silently, leaving the form as it was. An existing account puts a message on the field
  // when `is_movara` is set, and otherwise opens the sibling notice.
  const onEmailBlur = async () => {
    const email = values.email;
    if (!isValidEmail(email)) {
      const message = t('validations.invalidEmailError');
      reportEmail(email, message);
      setError('email', message);
      return;
    }
    const read = await readEmailCheck({ email });
    if (!read.ok) return;
    const found = read.data;
    if (found.exists && found.is_movara) {
      const message = t('validations.emailAlreadyTaken');
      setError('email', message);
      reportEmail(email, message);
    } else if (found.exists) {
      show('siblingNotice', true);
    }
  };

  const register = async () => {
    // Built before the tracking data, which takes its `mobile` from here: the national digits, not
    // the phone as typed.
    const body = signUpBody(values, cityName, callingCode);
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
    const read = await sendRegistration(body, invitationTokenOf(params.cwpData));

    if (read.ok) {
      const session = read.data;
      // Awaited before the navigation, so the member is identified by the time the verification
      // page opens.
      await identifyMember(userStore, session, {
        attributionToken: ADJUST_EVENTS.REGISTER,
        successEvent: 'Signup - Register Btn Success',
        withEmailVerified: false,
        signedUp: true,
      });
      const popAfterVerifyAccount = params.popAfterSignUp === true;
      // May be absent. Only a status of exactly true passes on points and a message; anything else
      // sends `quenzaStatus: false` alone.
      const award = session.quenza;
      guard.release();
      navigation.replace(
        'VerifyAccount',
        award?.status === true
          ? {
              popAfterVerifyAccount,
              quenzaStatus: true,
              pointsEarned: award.key,
              message: authText('forSigningUp'),
            }
          : { popAfterVerifyAccount, quenzaStatus: false },
      );
      // The waiting state stays: this page is gone.
      return STAY_BUSY;
    }

    const refused = read.fieldErrors;
    if (refused) {
      productAnalytics.track('Signup - Register Btn Failed', { error: refused, ...described });
      // Messages for names in `FIELDS_WITH_A_PLACE` go to their fields; a name of the backend's
      // own goes to an alert instead of being lost.
      setErrors(placeFieldErrors(refused, { places: FIELDS_WITH_A_PLACE, unplaced: 'alert' }));
      return undefined;
    }
    showAlert(read.message || t('common.errorAlerts.somethingWentWrong'));
    return undefined;
  };

  // Either direction clears the red: after a refused submit, { agreed: false, redText: true }
  // becomes { agreed: true, redText: false }.
  const toggleAgreement = () =>
    setAgreement((current) => ({ agreed: !current.agreed, redText: false }));

  const logInInstead = () => {
    show('siblingNotice', false);
    guard.release();
    navigation.replace('LogIn');
  };

  return {
    form,
    update,
    busy: form.busy,
    agreement,
    toggleAgreement,
    cityIsPicked: values.country === 'SA' || values.country === '',
    cityName,
    chosenCity,
    nationalityName,
    countryName,
    callingCode,
    birthDate,
    shown,
    show,
    chooseNationality,
    chooseCountry,
    chooseCallingCode,
    chooseBirthDate,
    chooseCity,
    typeCity,
    onEmailBlur,
    onRegister: form.submit,
    logInInstead,
    /** Cancel in the question: the registration is abandoned the way that was held back. */
    abandon: () => {
      show('cancelQuestion', false);
      // Going back on the parent navigator, when there is one, leaves the nested screens as a
      // whole rather than stepping back one page within them.
      guard.leave(() => (navigation.getParent() ?? navigation).goBack());
    },
    /** Continue Registering: the question closes, every value kept. */
    keepRegistering: () => {
      show('cancelQuestion', false);
      guard.stay();
    },
  };
}
