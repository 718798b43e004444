// The account area's records. Members live in the "members" collection; what must never leave
// (password hashes, token digests, reset codes) sits in collections of its own and never
// reaches a reply.

export interface LocalizedName {
  ar: string;
  en: string;
}

export interface CityRecord {
  cityId: number;
  name: LocalizedName;
  common?: boolean;
}

export interface AvatarRecord {
  _id: string;
  image: string;
}

/** The member as replies carry it (the fields of the app's `MemberProfile`). */
export interface MemberRecord {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  phone_country_code: string;
  gender: 'male' | 'female' | 'na';
  birth_date: string;
  nationality: string;
  country: string;
  city: string;
  city_id: number | string;
  cityObject: CityRecord | null;
  avatar: string;
  lang: 'ar' | 'en';
  verified: { email: 'yes' | 'no' };
  referral_code: string;
  quenza_id: string;
  created_at: string;
  corporate: { corporate_id: string | number | null } | null;
  university: {
    university_id: string | number | null;
    student_id: string;
    /** May propose university programmes. */
    canCreateProgram?: boolean;
    department_id?: string;
    educational_status?: string;
  } | null;
  student_id: string;
  current_organization: '' | 'corporate' | 'university';
  join_quenza: boolean;
}

export interface Credential {
  member_id: string;
  /** "salt:hash", both hex, scrypt; null when no password can sign in. */
  password_hash: string | null;
}

export interface Session {
  /** SHA-256 of the bearer token, hex. */
  token_digest: string;
  member_id: string;
  expires_at: string;
}

/** A reset code as the e-mail would carry it (the stand-in keeps the "sent" mail here). */
export interface PasswordReset {
  email: string;
  code: string;
  created_at: string;
  /** Wrong codes tried against this one. */
  attempts: number;
}

/** An organization invitation that sign-in or sign-up may redeem. */
export interface InvitationRecord {
  token: string;
  kind: 'corporate' | 'university';
  organization_id: string | number;
  /** The invited address. */
  email?: string;
}

/** Collection names inside the "accounts" area. */
export const COLLECTIONS = {
  members: 'members',
  credentials: 'credentials',
  sessions: 'sessions',
  resets: 'passwordResets',
  veloraEmails: 'veloraEmails',
  invitations: 'invitations',
  cities: 'cities',
  avatars: 'avatars',
} as const;
