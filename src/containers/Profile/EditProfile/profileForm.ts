import type { TFunction } from 'i18next';

import type { ProfileChanges } from '../../../api/types/account';
import {
  checkFields,
  firstFailing,
  fromWireDate,
  toWireDate,
  type FieldRules,
  type FormErrors,
} from '../../../components/form';
import { localized } from '../../../core/i18n';
import type { MemberGender, MemberProfile } from '../../../core/stores';
import { isValidEmail } from '../../../core/validation';
import { profileLabel } from './labels';
import { isSet } from '../../../core/records';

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
export type ProfileErrors = FormErrors;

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

/** The name of the member's city from the list, in the layout's language. */
export function listCityName(profile: MemberProfile, rtl: boolean): string {
  const names = profile.cityObject?.name;
  return localized({ ar: names?.ar, en: names?.en ?? profile.city }, rtl) ?? '';
}

export function initialProfileValues(profile: MemberProfile, rtl: boolean): ProfileFormValues {
  // Outside the list's country the member typed the city; a list city left over from before
  // (its record and id) must not stand in for it.
  const typed = !usesCityList(profile.country);
  return {
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    birth_date: wireBirthDate(profile.birth_date),
    gender: profile.gender ?? '',
    nationality: profile.nationality ?? '',
    country: profile.country ?? '',
    city: typed ? (profile.city ?? '') : listCityName(profile, rtl),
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

const isBlank = (value: unknown) => !isSet(value);

/**
 * The page's rules. Fields the member cannot edit (the stored phone, a verified address) are not
 * checked: their rules must not block a save.
 */
export function profileRules(shape: ProfileFormShape, t: TFunction): FieldRules<ProfileFormValues> {
  return {
    first_name: (v) =>
      v.first_name.length < MIN_NAME_LENGTH
        ? t('validations.invalidNameError', { name: profileLabel('firstName') })
        : undefined,
    last_name: (v) =>
      v.last_name.length < MIN_NAME_LENGTH ? t('validations.emptyFeildError') : undefined,
    gender: (v) => (v.gender === '' ? t('validations.genderError') : undefined),
    email: (v) =>
      shape.emailEditable
        ? firstFailing([
            [v.email !== '', () => t('validations.emptyFeildError')],
            [isValidEmail(v.email), () => t('validations.invalidEmailError')],
          ])
        : undefined,
    email_confirmation: (v) =>
      shape.emailEditable
        ? firstFailing([
            [v.email_confirmation !== '', () => t('validations.emptyFeildError')],
            [v.email_confirmation === v.email, () => t('validations.invalidConfirmEmailError')],
          ])
        : undefined,
    // Outside Saudi Arabia the typed city stands in for the list's.
    city_id: (v) =>
      usesCityList(v.country) && isBlank(v.city_id) ? t('validations.invalidCityError') : undefined,
  };
}

/** The message of a field's first failing rule, or nothing. */
export function checkProfileField(
  field: ProfileField,
  values: ProfileFormValues,
  shape: ProfileFormShape,
  t: TFunction,
): string | undefined {
  return profileRules(shape, t)[field]?.(values);
}

/** Every rule at once, as on "Update". */
export function checkProfileForm(
  values: ProfileFormValues,
  shape: ProfileFormShape,
  t: TFunction,
): ProfileErrors {
  return checkFields(profileRules(shape, t), values);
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
  // A typed city goes alone: an old list city's id would bring that city back.
  if (usesCityList(values.country)) body.city_id = cityId;
  for (const key of Object.keys(body)) if (isBlank(body[key])) delete body[key];
  if (body.email === (profileEmail ?? '')) {
    delete body.email;
    delete body.email_confirmation;
  }
  return body as ProfileChanges;
}
