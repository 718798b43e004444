import type { MemberProfile } from '../../core/stores/session';
import type { ApiEnvelope, LaravelPage } from '../frame';
import type { ChallengeSummary } from './challenges';
import type { LocalizedText, ServerId } from './common';
import type { CommunityEvent, EventSummary } from './events';
import type { LeaderboardEntry } from './points';

/** Which programme an organization runs; also the member's `current_organization`. */
export type OrganizationType = 'corporate' | 'university';

/** One corporate or university. */
export interface OrganizationInfo {
  _id?: string;
  name?: string;
  /** Only `light` is read: the logo for light backgrounds. */
  logos?: { light?: string; dark?: string };
  /** In `getOrganizationInfoByType` replies: the member's address at that organization. */
  email?: string;
  members_count?: number;
}

/** Body of `getOrganizationInfoByInvitation`. */
export interface OrganizationInvitation {
  type: OrganizationType;
  data: {
    corporate?: OrganizationInfo;
    university?: OrganizationInfo;
    /** The invited address; prefills sign-up. */
    email?: string;
    /** False when the server refuses the invitation; absent or true otherwise. */
    status?: boolean;
    message?: string;
  };
}

/** Body `data` of `setCorporateInfo`: bound only when one of the two ids is set. */
export type SetCorporateInfoReply = ApiEnvelope<MemberProfile>;

/** Body of `getOrganizationInfoByType`; any set `status` other than false is success. */
export interface OrganizationReply {
  status?: boolean | string | number;
  message?: string;
  data?: {
    corporate?: OrganizationInfo;
    university?: OrganizationInfo;
    /** False (or absent) sends a university member to the membership form. */
    is_completedForm?: boolean;
  };
}

/** Body of `joinOrganization`; read as `emailInUse`, then `organization._id`, then `isAlreadySent`. */
export interface JoinOrganizationReply {
  status: boolean;
  organization?: OrganizationInfo;
  emailInUse?: boolean;
  isAlreadySent?: boolean;
  message?: string;
}

/** From the join screen: {email, type}; from the invite screen the organization's too. */
export interface JoinOrganizationBody {
  email: string;
  type: OrganizationType;
  /** The address of the organization to invite. */
  organization_email?: string;
  /** The name of the organization to invite. */
  name?: string;
}

export interface VerifyOrganizationEmailBody {
  email: string;
  verification_code: string;
  type: OrganizationType;
}

/** Body of `verifyOrganizationEmail`. */
export interface VerifyOrganizationEmailReply {
  status: boolean;
  user?: MemberProfile;
  /** For a university: false until the membership form is in. */
  is_completedForm?: boolean;
  message?: string;
}

/** An element of the (bare array) body of `getUniversityDepartments`. */
export interface UniversityDepartment {
  _id: string;
  name: LocalizedText;
}

export type EducationalStatus = 'Student' | 'Faculty' | 'Management';

/** JSON body of `submitUniversityForm`, keys in this order. */
export interface UniversityMembershipForm {
  type: 'university';
  department_id: string;
  /** Spelled so by the backend. */
  organizatin_id: string;
  educational_status: EducationalStatus;
  email: string;
  card_id: string;
}

/** Success: `status` and `user`; a refusal's error body carries field `errors`. */
export interface UniversityMembershipReply {
  status?: boolean | string;
  user?: MemberProfile;
  errors?: Record<string, string>;
  message?: string;
}

/** Row kinds of the organization feeds; a row of any other kind shows nothing. */
export type OrganizationUpdateType =
  'user_join' | 'new_challenge' | 'new_announcement' | 'new_event' | 'new_program';

/** One row of an organization feed. */
export interface OrganizationUpdate {
  _id: string;
  type: OrganizationUpdateType;
  title?: string;
  /** Display-ready. */
  date?: string;
  avatar?: string;
  is_pinned?: boolean;
  description?: string;
  corporate?: { name?: string; logos?: { light?: string } };
  challenge?: { key: string; poster?: LocalizedText };
  event?: { _id: string; custom_background?: string };
}

export type OrganizationUpdatesPage = LaravelPage<OrganizationUpdate>;

/** Bodies of `getJoinedCwpActivities` and `getPublicCwpActivities`. */
export interface CorporateChallengesPage {
  data: ChallengeSummary[];
}

export interface CorporatePoints {
  points: number;
}

/** Accepted only with HTTP 200 and `records` present. */
export interface CorporateLeaderboard {
  records?: LeaderboardEntry[];
  current_user?: LeaderboardEntry;
}

/** A programme of the university lists: the community-event shape with list keys. */
export interface UniversityProgram extends Omit<Partial<CommunityEvent>, 'attendees'> {
  _id: string;
  /** The faces of the members who joined, in the reply's order. */
  attendees?: { user_md5_hash?: string; avatar?: string }[];
  title: LocalizedText;
  start_date?: string;
  /** "Active", "Pending", "Rejected" or "Canceled"; other values show no badge. */
  status?: string;
}

/** Bodies of the three programme lists. */
export type UniversityProgramList = ApiEnvelope<{ events: UniversityProgram[] }>;

export interface UniversityProgramDetailsBody {
  lang: string;
  event_id: string;
  event_slug: string;
}

export type UniversityProgramDetailsReply = ApiEnvelope<CommunityEvent> & {
  recommended?: EventSummary[];
};

export interface OrganizedGroup {
  /** Sent as `group_id`. */
  _id: ServerId;
  name: string;
}

/** Create and update replies; refusals carry field `error`, or else a `message`. */
export interface UniversityProgramFormReply {
  status?: 'Success' | 'Failed' | false;
  /** Create only: the new programme's id. */
  event_id?: string;
  error?: Record<string, string>;
  message?: string;
}
