import type { TFunction } from 'i18next';

import type { ProfileChanges } from '../../api/types/account';
import type { MemberGender, MemberProfile } from '../../core/stores';
import { isValidEmail } from '../../core/validation';
import { fromWireDate, toWireDate } from '../Auth/birthDate';
import { profileLabel } from './labels';

/** The form as the page keeps it, started from the member's record. */
export interface ProfileFormValues {
  first_name: string;
  last_name: string;
  /** "YYYY-MM-DD"; absent until the profile has one or the member picks one. */
  birth_date?: string;
  gender: MemberGender | '';
  nationality: string;
  country: string;
  city: string;
  city_id?: string | number | null;
  phone: string;
  /** Not shown; sent back unchanged. */
  phone_country_code?: string;
  email: string;
  email_confirmation: string;
}

export type ProfileField = keyof ProfileFormValues;
export type ProfileErrors = Partial<Record<string, string>>;

const MIN_NAME_LENGTH = 2;
const DATE_AT_START = /^(\d{4}-\d{2}-\d{2})/;

/** The profile's birth date as "YYYY-MM-DD", whatever time part the backend adds. */
export function wireBirthDate(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const day = DATE_AT_START.exec(value)?.[1];
  if (day && fromWireDate(day)) return day;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : toWireDate(parsed);
}

export function isEmailVerified(profile: MemberProfile): boolean {
  return profile.verified?.email === 'yes';
}

/** The city is picked from the list for Saudi Arabia, and while no country is chosen. */
export function usesCityList(country: string | undefined): boolean {
  return country === 'SA' || !country;
}

export function initialProfileValues(profile: MemberProfile, rtl: boolean): ProfileFormValues {
  const names = profile.cityObject?.name;
  return {
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    birth_date: wireBirthDate(profile.birth_date),
    gender: profile.gender ?? '',
    nationality: profile.nationality ?? '',
    country: profile.country ?? '',
    city: (rtl ? names?.ar : (names?.en ?? profile.city)) ?? '',
    city_id: profile.city_id,
    phone: profile.phone ?? '',
    phone_country_code: profile.phone_country_code,
    email: profile.email ?? '',
    email_confirmation: profile.email ?? '',
  };
}

/** What of the form the page shows, and so checks and sends. */
export interface ProfileFormShape {
  /** The address can still be changed (and must be confirmed). */
  emailEditable: boolean;
  /** The free-text city field has been shown at some point. */
  cityTyped: boolean;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The message of a field's first failing rule, or nothing. Fields the member cannot edit (the
 * stored phone, a verified address) are not checked: their rules must not block a save.
 */
export function checkProfileField(
  field: ProfileField,
  values: ProfileFormValues,
  shape: ProfileFormShape,
  t: TFunction,
): string | undefined {
  switch (field) {
    case 'first_name':
      return values.first_name.length < MIN_NAME_LENGTH
        ? t('validations.invalidNameError', { name: profileLabel('firstName') })
        : undefined;
    case 'last_name':
      return values.last_name.length < MIN_NAME_LENGTH
        ? t('validations.emptyFeildError')
        : undefined;
    case 'gender':
      return values.gender === '' ? t('validations.genderError') : undefined;
    case 'email':
      if (!shape.emailEditable) return undefined;
      if (values.email === '') return t('validations.emptyFeildError');
      return isValidEmail(values.email) ? undefined : t('validations.invalidEmailError');
    case 'email_confirmation':
      if (!shape.emailEditable) return undefined;
      if (values.email_confirmation === '') return t('validations.emptyFeildError');
      return values.email_confirmation === values.email
        ? undefined
        : t('validations.invalidConfirmEmailError');
    case 'city_id':
      // Outside Saudi Arabia the typed city stands in for the list's.
      return usesCityList(values.country) && isBlank(values.city_id)
        ? t('validations.invalidCityError')
        : undefined;
    default:
      return undefined;
  }
}

const CHECKED: readonly ProfileField[] = [
  'first_name',
  'last_name',
  'gender',
  'email',
  'email_confirmation',
  'city_id',
];

/** Every rule at once, as on "Update". */
export function checkProfileForm(
  values: ProfileFormValues,
  shape: ProfileFormShape,
  t: TFunction,
): ProfileErrors {
  const errors: ProfileErrors = {};
  for (const field of CHECKED) {
    const message = checkProfileField(field, values, shape, t);
    if (message) errors[field] = message;
  }
  return errors;
}

/**
 * The request body: every value that takes part, absent (or empty) ones left out. An unchanged
 * address is never sent, nor its confirmation.
 */
export function profileBody(
  values: ProfileFormValues,
  shape: ProfileFormShape,
  profileEmail: string | undefined,
): ProfileChanges {
  const { email_confirmation: confirmation, city, city_id: cityId, ...rest } = values;
  const body: Record<string, unknown> = { ...rest };
  if (shape.emailEditable) body.email_confirmation = confirmation;
  if (shape.cityTyped) body.city = city;
  body.city_id = cityId;
  for (const key of Object.keys(body)) if (isBlank(body[key])) delete body[key];
  if (body.email === (profileEmail ?? '')) {
    delete body.email;
    delete body.email_confirmation;
  }
  return body as ProfileChanges;
}
