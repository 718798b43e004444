import type { LoginSession, MemberGender, MemberProfile } from '../../core/stores/session';
import type { ApiEnvelope, FieldErrors, LaravelPage } from '../frame';
import type { LocalizedText, ServerId } from './common';

export type { LoginSession, MemberProfile };

/** A city of the main backend; forms send `cityId` as `city_id` and the shown name as `city`. */
export interface City {
  cityId: ServerId;
  name: LocalizedText;
}

/** Body `data` of `getCitiesByCommon`: popular cities, then a page of the others. */
export interface CitySections {
  commons: City[];
  others: LaravelPage<City>;
}

/**
 * A sport picked in a form or filter, from one of three sources: the main backend (`title`,
 * `slug_name`), the sibling events platform (`name` as plain text, `sport_icon`) or the
 * facilities backend (`name` in both languages, `icon_url`). Pickers hand back `_id`.
 */
export interface Interest {
  _id: ServerId;
  /** Glyph name in the sports icon font. */
  slug_name?: string;
  title?: LocalizedText;
  name?: string | LocalizedText;
  sport_icon?: string;
  icon_url?: string;
}

export interface University {
  /** Sent back as `university_id`. */
  _id: ServerId;
  name: string;
}

export interface Avatar {
  /** Sent back as `avatar` through `updateProfile`. */
  _id: ServerId;
  image: string;
}

/** `exists`: the address has an account; `is_movara`: that account is of this app. */
export interface EmailCheckReply {
  exists: boolean;
  is_movara: boolean;
}

export interface EmailBody {
  email: string;
}

export interface SignUpForm {
  first_name: string;
  last_name: string;
  email: string;
  email_confirmation: string;
  /** "YYYY-MM-DD" with Western digits. */
  birth_date: string;
  gender: MemberGender;
  nationality: string;
  country: string;
  city: string;
  city_id: ServerId;
  phone_country_code: string;
  phone: string;
  password: string;
  password_confirmation: string;
  referral: string;
  join_quenza: boolean;
}

/** A refused sign-up or profile edit: field name to its messages. */
export interface FormErrorBody {
  status?: string;
  message?: string;
  errors?: FieldErrors;
}

export interface LoginCredentials {
  username: string;
  password: string;
}

export interface ResetPasswordBody {
  email: string;
  password: string;
  password_confirmation: string;
  /** The code received by e-mail. */
  token: string;
}

/** Only the changed keys of the member's profile. */
export type ProfileChanges = Partial<
  Pick<
    MemberProfile,
    | 'first_name'
    | 'last_name'
    | 'email'
    | 'nationality'
    | 'country'
    | 'city'
    | 'city_id'
    | 'birth_date'
    | 'phone'
    | 'gender'
    | 'phone_country_code'
    | 'lang'
    | 'avatar'
    | 'student_id'
  > & { email_confirmation: string; university_id: ServerId }
>;

/** `getProfile`: the profile (taken when `data._id` is set) and the unread notification count. */
export interface ProfileReply extends ApiEnvelope<MemberProfile> {
  notifications?: number;
}

export type ProfileUpdateReply = ApiEnvelope<MemberProfile>;
