import type { LocalizedText } from '../text';

/** "na" means the member has not chosen yet; joins and creation ask first. */
export type MemberGender = 'male' | 'female' | 'na';

export type OrganizationKind = 'corporate' | 'university' | '';

/**
 * The member's record as the main backend sends it. Every key may be missing: readers treat a
 * missing value as empty.
 */
export interface MemberProfile {
  _id?: string;
  first_name?: string;
  last_name?: string;
  name?: string;
  email?: string;
  phone?: string;
  phone_country_code?: string;
  gender?: MemberGender;
  birth_date?: string;
  nationality?: string;
  country?: string;
  city?: string;
  city_id?: number | string;
  cityObject?: { name?: { ar?: string; en?: string } } | null;
  avatar?: string;
  lang?: 'ar' | 'en';
  verified?: { email?: string } | null;
  referral_code?: string;
  quenza_id?: string;
  created_at?: string;
  corporate?: { corporate_id?: string | number | null } | null;
  university?: {
    university_id?: string | number | null;
    student_id?: string;
    canCreateProgram?: boolean;
  } | null;
  student_id?: string;
  current_organization?: OrganizationKind | null;
}

/** The sign-in or sign-up reply, kept whole as received. */
export interface LoginSession {
  access_token?: string;
  expires_at?: string;
  user?: MemberProfile;
  /** Sign-up replies only: the points earned by signing up. */
  quenza?: PointsAward;
}

/** Points one action earned, under `quenza` of a reply or a push payload. */
export interface PointsAward {
  /** True when the action earned points. */
  status: boolean;
  /** The number of points earned. */
  key: number;
}

/** An earned badge. */
export interface UserBadge {
  badge: {
    /** Sent back through `claimBadge`. */
    key: string;
    image: string;
    name: LocalizedText;
    /** HTML; shown and shared with the tags removed. */
    post_message: LocalizedText;
  };
  /** HTML: why the badge was earned. */
  description: LocalizedText;
  key: string;
}

/** Body of `getQuenzaBalance`, a bare record. */
export interface PointsBalance {
  points: number;
  /** Place on the overall leaderboard. */
  rank: number;
  /** Earned and not yet claimed; may be missing. */
  badges?: UserBadge[];
}

/** A session is usable only with a non-empty access token. */
export function hasUsableToken(session: LoginSession): boolean {
  return typeof session.access_token === 'string' && session.access_token !== '';
}
