import { z } from 'zod';

import type { ApiEnvelope } from '../frame';
import type { LocalizedText } from './common';
import {
  flag,
  listOf,
  localized,
  number,
  oneOf,
  optNumber,
  optRecord,
  optText,
  picture,
  text,
  type RecordSchema,
} from './fields';
import { voucherSchema, type Voucher } from './points';

/** `en` selects formatting and which daily reading counts; `ar` is the Arabic label. */
export interface ChallengeUnit {
  en: 'steps' | 'calories' | 'km';
  ar: string;
}

export interface ChallengeLocation {
  lat: number | string;
  lng: number | string;
  /** Metres; some replies send it as a numeric text. */
  radius: number | string;
}

export type LocationChallengeStatus = 'inactive' | 'active' | 'won' | 'lost';

/** A badge a challenge offers; the first is awarded on reaching its `from`. */
export interface ChallengeBadge {
  badge_key: string;
  name: LocalizedText;
  image: string;
  /** Progress in the challenge's unit at which it is earned. */
  from: number;
  is_claimed: boolean;
  post_message: LocalizedText;
}

/** A voucher to choose after winning; `key` goes to `chooseChallengeReward`. */
export interface ChallengeRewardOption {
  key: string;
  image: string;
  discount: string | number;
}

/** Something the member won. */
export interface ChallengeUserReward {
  type: 'voucher' | 'badge' | 'points';
  voucher?: Voucher[];
  badge?: { image: string; description: LocalizedText }[];
  points?: number;
}

export interface ChallengeParticipant {
  user_md5_hash: string;
  avatar: string;
}

/** One of the member's days. */
export interface ChallengeDay {
  date: string;
  /** The day's value in the challenge's unit. */
  steps: number;
  /** The day's completion in percent. */
  percentage: number;
}

/** One challenge in full. */
export interface Challenge {
  /** Id in every challenge path, the share link and the geofence region. */
  goalKey: string;
  title: LocalizedText;
  /** HTML. */
  description: LocalizedText;
  /** HTML. */
  rules: LocalizedText;
  /** Image addresses. */
  poster: LocalizedText;
  goalUnit: ChallengeUnit;
  totalGoal: number;
  /** Daily target. */
  iterationTarget: number;
  userProgress: number;
  /** All participants together, for collective challenges. */
  currentProgress: number;
  userRank: number;
  /** Hours. */
  duration: number;
  startDate: string;
  endDate: string;
  sessionStartAt?: string;
  sessionEndAt?: string;
  isJoined: boolean;
  canJoin: boolean;
  canCheckIn: boolean;
  isCollective: boolean;
  isOpen: boolean;
  isPrivate: boolean;
  /** "ehsan" marks a donation challenge. */
  privateKey?: string;
  withLocation: boolean;
  location?: ChallengeLocation;
  locationChallengeStatus?: LocationChallengeStatus;
  withRewards: boolean;
  reward?: { image: string; description: LocalizedText };
  allRewards?: ChallengeRewardOption[];
  userRewards?: ChallengeUserReward[];
  withBadges: boolean;
  badges?: ChallengeBadge[];
  randomParticipants?: ChallengeParticipant[];
  numberOfParticipants: number;
  /** Corporate challenges only. */
  corporate?: { name: string };
  userProgressList?: ChallengeDay[];
}

const numberOrText = z
  .unknown()
  .transform((value): number | string =>
    typeof value === 'number' && Number.isFinite(value) ? value : text.parse(value),
  );

export const unitSchema: RecordSchema<ChallengeUnit> = z.object({
  en: z.unknown().transform((value) => oneOf(['steps', 'calories', 'km']).parse(value) ?? 'steps'),
  ar: text,
});

const badgeSchema: RecordSchema<ChallengeBadge> = z.object({
  badge_key: text,
  name: localized,
  image: picture,
  from: number,
  is_claimed: flag,
  post_message: localized,
});

const pictureWithText = z.object({ image: picture, description: localized });

export const challengeSchema: RecordSchema<Challenge> = z.object({
  goalKey: text,
  title: localized,
  description: localized,
  rules: localized,
  poster: localized,
  goalUnit: z
    .unknown()
    .transform((value) => optRecord(unitSchema).parse(value) ?? { en: 'steps' as const, ar: '' }),
  totalGoal: number,
  iterationTarget: number,
  userProgress: number,
  currentProgress: number,
  userRank: number,
  duration: number,
  startDate: text,
  endDate: text,
  sessionStartAt: optText,
  sessionEndAt: optText,
  isJoined: flag,
  canJoin: flag,
  canCheckIn: flag,
  isCollective: flag,
  isOpen: flag,
  isPrivate: flag,
  privateKey: optText,
  withLocation: flag,
  location: optRecord(z.object({ lat: numberOrText, lng: numberOrText, radius: numberOrText })),
  locationChallengeStatus: oneOf(['inactive', 'active', 'won', 'lost']),
  withRewards: flag,
  reward: optRecord(pictureWithText),
  allRewards: listOf(z.object({ key: text, image: picture, discount: numberOrText })),
  userRewards: listOf(
    z.object({
      type: z
        .unknown()
        .transform((value) => oneOf(['voucher', 'badge', 'points']).parse(value) ?? 'points'),
      voucher: listOf(voucherSchema),
      badge: listOf(pictureWithText),
      points: optNumber,
    }),
  ),
  withBadges: flag,
  badges: listOf(badgeSchema),
  randomParticipants: listOf(z.object({ user_md5_hash: text, avatar: picture })),
  numberOfParticipants: number,
  corporate: optRecord(z.object({ name: text })),
  userProgressList: listOf(z.object({ date: text, steps: number, percentage: number })),
});

/** A challenge page's read: the challenge of a "Success" body, which must name its key. */
export const challengeDetailsSchema: RecordSchema<Challenge> = z
  .object({ data: z.unknown() })
  .transform((body, context) => {
    const read = challengeSchema.safeParse(body.data);
    if (!read.success || read.data.goalKey === '') {
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'data is no challenge' });
      return z.NEVER;
    }
    return read.data;
  });

/** A challenge in lists. */
export interface ChallengeSummary {
  goalKey: string;
  title: LocalizedText;
  poster: LocalizedText;
  goalUnit: ChallengeUnit;
  startDate: string;
  /** The daily target, spelled so in lists. */
  iterationGoal: number;
}

/** A row of a challenge's leaderboard or champions. */
export interface ChallengeContributor {
  rank: number;
  user: { user_id: string; user_name: string; avatar: string };
}

export type ChallengeNotificationType = 'at_location' | 'out_of_location';

export type ChallengeReply = ApiEnvelope<Challenge>;
export type ChallengeListReply = ApiEnvelope<ChallengeSummary[]>;
export type ChallengeContributorsReply = ApiEnvelope<ChallengeContributor[]>;

// Head-to-head races

export type HeadToHeadStatus = 'created' | 'active' | 'canceled' | 'withdraw' | 'completed';

/** One side of a race. */
export interface HeadToHeadSide {
  name: string;
  avatar: string;
  /** Progress in the race's unit. */
  steps_count: number;
  last_synced: string;
  /** One value per day of the race. */
  progress: number[];
}

export interface HeadToHeadChallenge {
  /** Id in the accept and leave paths and the share link. */
  key: string;
  title: string;
  status: HeadToHeadStatus;
  user_requester_type: 'creator' | 'opponent' | 'guest';
  unit: { en: 'steps' | 'km'; ar: string };
  goalUnit: string;
  total_goal: number;
  /** Days. */
  duration: number;
  points: number;
  invite_code: string;
  is_opponent_joined: boolean;
  opponent_joined_at?: string;
  winner?: 'creator' | 'opponent' | 'no_winner';
  current_user: HeadToHeadSide;
  /** Absent until someone has accepted the race. */
  opponent?: HeadToHeadSide;
}

/** Refusals come with a success status, so callers read `errors` from the success value. */
export interface HeadToHeadReply {
  status?: 'Success';
  challenge?: HeadToHeadChallenge;
  /** Create: the new race's key. */
  key?: string;
  /** Leave: shown after a cancel or withdrawal. */
  message?: LocalizedText;
  errors?: { status: 'Failed'; message: LocalizedText };
}

export interface CreateHeadToHeadBody {
  total_goal: number;
  mode: 'race';
  target_unit: 'steps' | 'km';
  title: string;
}

/** A bare list; a logical refusal carries `status` false and `message`. */
export type HeadToHeadList = HeadToHeadChallenge[] | { status: false; message: string };

const headToHeadSideSchema: RecordSchema<HeadToHeadSide> = z.object({
  name: text,
  avatar: picture,
  steps_count: number,
  last_synced: text,
  progress: z
    .unknown()
    .transform((value) =>
      Array.isArray(value) ? value.map((day) => optNumber.parse(day) ?? 0) : [],
    ),
});

const NO_SIDE: HeadToHeadSide = {
  name: '',
  avatar: '',
  steps_count: 0,
  last_synced: '',
  progress: [],
};
const sideOf = z
  .unknown()
  .transform((value) => optRecord(headToHeadSideSchema).parse(value) ?? NO_SIDE);

export const headToHeadSchema: RecordSchema<HeadToHeadChallenge> = z.object({
  key: text,
  title: text,
  status: oneOf(['created', 'active', 'canceled', 'withdraw', 'completed']).transform(
    (value) => value ?? 'created',
  ),
  user_requester_type: oneOf(['creator', 'opponent', 'guest']).transform(
    (value) => value ?? 'guest',
  ),
  unit: z.unknown().transform(
    (value) =>
      optRecord(
        z.object({
          en: oneOf(['steps', 'km']).transform((unit) => unit ?? 'steps'),
          ar: text,
        }),
      ).parse(value) ?? { en: 'steps' as const, ar: '' },
  ),
  goalUnit: text,
  total_goal: number,
  duration: number,
  points: number,
  invite_code: text,
  is_opponent_joined: flag,
  opponent_joined_at: optText,
  winner: oneOf(['creator', 'opponent', 'no_winner']),
  current_user: sideOf,
  opponent: optRecord(headToHeadSideSchema),
});
