import type { TFunction } from 'i18next';

import type { SignUpForm } from '../../api/types/account';
import { captureSentryMessage } from '../../core/crashReporting';
import { arabicDigitsToNumber } from '../../core/text';
import { isValidEmail } from '../../core/validation';

/** The form as the screen keeps it: the phone is the number the typed digits make. */
export type SignUpValues = Omit<SignUpForm, 'phone'> & { phone: number };

export type SignUpField = keyof SignUpValues;

/** Messages by field name; the backend may name fields of its own. */
export type SignUpErrors = Partial<Record<string, string>>;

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
    // What an empty phone field reads as.
    phone: arabicDigitsToNumber(''),
    password: '',
    password_confirmation: '',
    referral,
    join_quenza: false,
  };
}

const MIN_NAME_LENGTH = 2;
const MIN_PASSWORD_LENGTH = 6;
// Nine digits without the leading 0.
const MIN_PHONE_NUMBER = 100_000_000;

export const withoutWhitespace = (text: string): string => text.replace(/\s/g, '');

/**
 * The message of each field's first failing rule. Every failure is also reported, as the
 * message followed by " in signUp page".
 */
export function validateSignUp(values: SignUpValues, t: TFunction): SignUpErrors {
  const errors: SignUpErrors = {};
  const fail = (field: SignUpField, message: string) => {
    errors[field] = message;
    captureSentryMessage(`${message} in signUp page`);
  };

  if (values.first_name.length < MIN_NAME_LENGTH) {
    fail('first_name', t('validations.invalidNameError', { name: t('common.inputs.firstName') }));
  }
  if (values.last_name.length < MIN_NAME_LENGTH) {
    fail('last_name', t('validations.invalidNameError', { name: t('common.inputs.lastName') }));
  }
  if (values.email === '') fail('email', t('validations.emptyFeildError'));
  else if (!isValidEmail(values.email)) fail('email', t('validations.invalidEmailError'));
  if (!isValidEmail(values.email_confirmation)) {
    fail('email_confirmation', t('validations.invalidEmailError'));
  }
  if (Number.isNaN(values.phone)) fail('phone', t('validations.emptyFeildError'));
  else if (!(Math.abs(values.phone) >= MIN_PHONE_NUMBER) || !Number.isInteger(values.phone)) {
    fail('phone', t('validations.phoneNumberError'));
  }
  if (values.password === '') fail('password', t('validations.emptyFeildError'));
  else if (values.password.length < MIN_PASSWORD_LENGTH) {
    fail('password', t('validations.invalidPasswordError'));
  }
  if (values.password_confirmation !== values.password) {
    fail('password_confirmation', t('validations.invalidConfirmPasswordError'));
  }
  return errors;
}

/** The request body: the form with the city name the screen holds and the phone as digits. */
export function signUpBody(values: SignUpValues, cityName: string): SignUpForm {
  return { ...values, city: cityName, phone: String(values.phone) };
}

/** The backend's messages of one field as one text. */
export function joinMessages(messages: unknown): string {
  if (Array.isArray(messages)) return messages.map(String).join('\n');
  return typeof messages === 'string' ? messages : '';
}
