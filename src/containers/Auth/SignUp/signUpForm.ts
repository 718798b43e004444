import type { TFunction } from 'i18next';

import type { SignUpForm } from '../../../api/types/account';
import {
  firstFailing,
  readPhoneNumber,
  type FieldRules,
  type FormErrors,
} from '../../../components/form';
import { captureSentryMessage } from '../../../core/crashReporting';
import { isValidEmail } from '../../../core/validation';

/** The form as the screen keeps it: the phone as typed, read when it is checked and sent. */
export type SignUpValues = SignUpForm;

export type SignUpField = keyof SignUpValues;

/** Messages by field name; the backend may name fields of its own. */
export type SignUpErrors = FormErrors;

export function initialSignUpValues(email = '', referral = ''): SignUpValues {
  return {
    first_name: '',
    last_name: '',
    email,
    email_confirmation: '',
    birth_date: '',
    gender: 'na',
    nationality: '',
    country: '',
    city: '',
    city_id: '',
    phone_country_code: 'SA',
    phone: '',
    password: '',
    password_confirmation: '',
    referral,
    join_quenza: false,
  };
}

const MIN_NAME_LENGTH = 2;
const MIN_PASSWORD_LENGTH = 6;

export const withoutWhitespace = (text: string): string => text.replace(/\s/g, '');

/** The screen's rules; the phone is read against the calling code the screen shows. */
export function signUpRules(t: TFunction, callingCode: string): FieldRules<SignUpValues> {
  const name = (value: string, label: string) =>
    value.length < MIN_NAME_LENGTH
      ? t('validations.invalidNameError', { name: t(label) })
      : undefined;
  return {
    first_name: (v) => name(v.first_name, 'common.inputs.firstName'),
    last_name: (v) => name(v.last_name, 'common.inputs.lastName'),
    email: (v) =>
      firstFailing([
        [v.email !== '', () => t('validations.emptyFeildError')],
        [isValidEmail(v.email), () => t('validations.invalidEmailError')],
      ]),
    email_confirmation: (v) =>
      isValidEmail(v.email_confirmation) ? undefined : t('validations.invalidEmailError'),
    phone: (v) => {
      const read = readPhoneNumber(v.phone, callingCode);
      if ('digits' in read) return undefined;
      return read.fault === 'notANumber'
        ? t('validations.emptyFeildError')
        : t('validations.phoneNumberError');
    },
    password: (v) =>
      firstFailing([
        [v.password !== '', () => t('validations.emptyFeildError')],
        [v.password.length >= MIN_PASSWORD_LENGTH, () => t('validations.invalidPasswordError')],
      ]),
    password_confirmation: (v) =>
      v.password_confirmation === v.password
        ? undefined
        : t('validations.invalidConfirmPasswordError'),
  };
}

/** Reports every refused field, as the message followed by " in signUp page". */
export function reportSignUpRefusals(errors: SignUpErrors): void {
  for (const message of Object.values(errors)) {
    if (message) captureSentryMessage(`${message} in signUp page`);
  }
}

/**
 * The request body: the form with the city name the screen holds and the phone as its national
 * digits.
 */
export function signUpBody(
  values: SignUpValues,
  cityName: string,
  callingCode: string,
): SignUpForm {
  const read = readPhoneNumber(values.phone, callingCode);
  return { ...values, city: cityName, phone: 'digits' in read ? read.digits : '' };
}
