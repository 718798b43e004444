import { z } from 'zod';

import type { PointsBalance, UserBadge } from '../../core/stores/session';
import type { ResultsPage } from '../frame';
import type { LocalizedText } from './common';
import {
  listOf,
  localized,
  number,
  optFlag,
  optNumber,
  optRecord,
  picture,
  text,
  type RecordSchema,
} from './fields';

// Parts of the member's session and state, declared with the session record.
export type { PointsAward, PointsBalance, UserBadge } from '../../core/stores/session';

/** A discount voucher the member unlocked; also in a challenge's won rewards. */
/** A row of the rewards-to-claim list. */
export interface RewardToClaim {
  type: 'voucher' | 'badge' | 'points';
  description: LocalizedText;
}

export interface Voucher {
  reward: {
    sponsor?: { logo: string };
    /** Shown before " off". */
    discount?: string | number;
  };
  valid_till: string;
  voucherBarCodeImage: string;
  voucherCode: string;
  description: LocalizedText;
  /** Challenge rewards only: a choice has been made. */
  isConfirmed?: boolean;
}

export const voucherSchema: RecordSchema<Voucher> = z.object({
  reward: z.unknown().transform(
    (value) =>
      optRecord(
        z.object({
          sponsor: optRecord(z.object({ logo: picture })),
          discount: z
            .unknown()
            .transform((raw) =>
              typeof raw === 'number' && Number.isFinite(raw)
                ? raw
                : typeof raw === 'string'
                  ? raw
                  : undefined,
            ),
        }),
      ).parse(value) ?? {},
  ),
  valid_till: text,
  voucherBarCodeImage: picture,
  voucherCode: text,
  description: localized,
  isConfirmed: optFlag,
});

export interface RewardWinner {
  user: { avatar: string; first_name: string; last_name: string };
}

/** A sponsored reward of a leaderboard, or a featured reward. */
export interface Reward {
  image: string;
  name: LocalizedText;
  short_description: LocalizedText;
  /** Null hides the sponsor block. */
  sponsor: { logo: string } | null;
  /** HTML. */
  description: LocalizedText;
  winners: RewardWinner[];
}

/** One ranked member; the member's own entry is the one whose `rank` equals theirs. */
export interface LeaderboardEntry {
  rank: number;
  avatar: string;
  user_name: string;
  points: number;
}

/** An item of `getLeaderboardsList`; "all" is the overall board. */
export interface LeaderboardSummary {
  key: string;
  name: LocalizedText;
}

/** Body of `getLeaderboardDetails`, a bare record. */
export interface LeaderboardStanding extends LeaderboardSummary {
  date_from: string;
  date_to: string;
  current_user: LeaderboardEntry;
  records: LeaderboardEntry[];
  last_5_records: LeaderboardEntry[];
  rewards: { reward: Reward }[];
}

/** Body of `getQuenzaFeaturedRanks`. */
export interface FeaturedRanks {
  users: LeaderboardEntry[];
  current_user: LeaderboardEntry;
}

/** One row of the points history. */
export interface PointsHistoryEntry {
  key: string;
  date: string;
  description: LocalizedText;
  /** Seconds since 1970-01-01 UTC; absent when the entry has no readable time. */
  created_at?: number;
  points: number;
}

export interface StepSyncDetail {
  value: number;
  units: 'steps' | 'km';
}

export interface StepSyncRecord {
  /** "YYYY-MM-DD", Western digits. */
  date: string;
  /** Normally the day's steps first, its kilometres second. */
  details: StepSyncDetail[];
}

/** What `syncFitnessTrackerData` posts; the tracker store builds and signs it. */
export interface StepSyncPayload {
  /** Digest, "|", and the random text the digest covers. */
  signature: string;
  records: StepSyncRecord[];
}

// Reply bodies

/** A logical refusal of the points service, sent with HTTP 200 or 500. */
export interface PointsRefusal {
  status: false;
  message: string;
}

export interface RewardsListReply {
  data: Reward[];
  message?: string;
}

export interface ActionPointsReply {
  data: { points: number };
}

export type ActionRecordsPage = ResultsPage<PointsHistoryEntry>;

/** Daily login and action points. */
export interface EarnPointsReply {
  status: boolean;
  points?: number;
  message?: string;
}

export interface CheckEarnPointsReply {
  status: boolean;
  message?: string;
}

export interface StepSyncReply {
  data: { status: boolean; message?: string };
}

/** A single page of badges or vouchers. */
export interface PointsItems<T> {
  status: boolean;
  results?: T[];
  message?: string;
}

export interface ClaimBadgeReply {
  status: boolean;
  message?: string;
}

export interface CreateUserBadgeBody {
  /** The challenge's `goalKey`. */
  challenge_id: string;
}

export interface CreateUserBadgeReply {
  data: { status: boolean; message?: string };
}

export interface ReferralsReply {
  status: boolean;
  /** 0 when missing. */
  total_referrals_points?: number;
  message?: string;
}

export interface TotalStatsReply {
  data: { steps: number; calories: number; km: number };
}

// Schemas of the member's balance and history

export const userBadgeSchema: RecordSchema<UserBadge> = z.object({
  badge: z.unknown().transform(
    (value) =>
      optRecord(
        z.object({ key: text, image: picture, name: localized, post_message: localized }),
      ).parse(value) ?? {
        key: '',
        image: '',
        name: { ar: '', en: '' },
        post_message: { ar: '', en: '' },
      },
  ),
  description: localized,
  key: text,
});

export const pointsBalanceSchema: RecordSchema<PointsBalance> = z.object({
  points: number,
  rank: number,
  badges: listOf(userBadgeSchema),
});

const historyEntrySchema: RecordSchema<PointsHistoryEntry> = z.object({
  key: text,
  date: text,
  description: localized,
  // 0 is no time anyone earned points: it would read as 1970.
  created_at: z.unknown().transform((value) => {
    const seconds = optNumber.parse(value);
    return seconds === undefined || seconds <= 0 ? undefined : seconds;
  }),
  points: number,
});

/** One page of the history: its rows and the last page's number. */
export interface PointsHistoryPage {
  results: PointsHistoryEntry[];
  lastPage: number;
}

export const pointsHistoryPageSchema: RecordSchema<PointsHistoryPage> = z
  .object({ results: z.array(z.unknown()), last_page: number })
  .transform((page) => ({
    results: listOf(historyEntrySchema).parse(page.results),
    lastPage: page.last_page,
  }));

// Schemas of the leaderboards

export const leaderboardEntrySchema: RecordSchema<LeaderboardEntry> = z.object({
  rank: number,
  avatar: picture,
  user_name: text,
  points: number,
});

export const NO_ENTRY: LeaderboardEntry = { rank: 0, avatar: '', user_name: '', points: 0 };

/** A board without its key cannot be asked for: it is left out of the list, or unreadable. */
const withKey = (board: { key: string }) => board.key !== '';

export const leaderboardSummarySchema: RecordSchema<LeaderboardSummary> = z
  .object({ key: text, name: localized })
  .refine(withKey);

/** The listed boards: a bare list; boards without a key are left out. */
export const leaderboardListSchema: RecordSchema<LeaderboardSummary[]> = z
  .array(z.unknown())
  .transform((list) => listOf(leaderboardSummarySchema).parse(list));

export const rewardSchema: RecordSchema<Reward> = z.object({
  image: picture,
  name: localized,
  short_description: localized,
  sponsor: z
    .unknown()
    .transform((value) => optRecord(z.object({ logo: picture })).parse(value) ?? null),
  description: localized,
  winners: listOf(
    z.object({
      user: z
        .unknown()
        .transform(
          (value) =>
            optRecord(z.object({ avatar: picture, first_name: text, last_name: text })).parse(
              value,
            ) ?? { avatar: '', first_name: '', last_name: '' },
        ),
    }),
  ),
  total_referrals_points: optNumber,
  message: z.unknown().transform((value) => (typeof value === 'string' ? value : undefined)),
});

export const leaderboardStandingSchema: RecordSchema<LeaderboardStanding> = z
  .object({
    key: text,
    name: localized,
    date_from: text,
    date_to: text,
    current_user: z
      .unknown()
      .transform((value) => optRecord(leaderboardEntrySchema).parse(value) ?? NO_ENTRY),
    records: listOf(leaderboardEntrySchema),
    last_5_records: listOf(leaderboardEntrySchema),
    rewards: listOf(z.object({ reward: rewardSchema })),
  })
  .refine(withKey);

export const featuredRanksSchema: RecordSchema<FeaturedRanks> = z.object({
  users: listOf(leaderboardEntrySchema),
  current_user: z
    .unknown()
    .transform((value) => optRecord(leaderboardEntrySchema).parse(value) ?? NO_ENTRY),
});
