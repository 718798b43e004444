import { z } from 'zod';

import { isRecord } from '../../core/records';
import {
  checkCanEarnPoints,
  claimBadge,
  earnPoints,
  getActionRecords,
  getLeaderboardDetails,
  getLeaderboardsList,
  getMyBadges,
  getMyReferals,
  getMyVouchers,
  getQuenzaBalance,
} from '../points';
import { bareBody, readReply, refusal, statusSet, type ReadOptions } from '../read';
import { listOf, number, optNumber } from '../types/fields';
import {
  leaderboardListSchema,
  leaderboardStandingSchema,
  pointsBalanceSchema,
  pointsHistoryPageSchema,
  userBadgeSchema,
  voucherSchema,
} from '../types/points';

/** The member's balance, rank and unclaimed badges: a bare record; `status` false refuses. */
export const readQuenzaBalance = (options?: ReadOptions) =>
  readReply(
    { call: getQuenzaBalance.call(), rule: bareBody, schema: pointsBalanceSchema },
    options,
  );

/** One page of 50 history rows: `results` and `last_page` as the body. */
export const readActionRecords = (page: number, options?: ReadOptions) =>
  readReply(
    { call: getActionRecords.call(page), rule: bareBody, schema: pointsHistoryPageSchema },
    options,
  );

/** The boards to choose from: a bare list. */
export const readLeaderboardsList = (options?: ReadOptions) =>
  readReply(
    { call: getLeaderboardsList.call(), rule: bareBody, schema: leaderboardListSchema },
    options,
  );

/** One board's standing: a bare record; `status` false refuses. */
export const readLeaderboardDetails = (key: string, options?: ReadOptions) =>
  readReply(
    { call: getLeaderboardDetails.call(key), rule: bareBody, schema: leaderboardStandingSchema },
    options,
  );

// Earning and claiming

/** Whether the member may still earn an action's points: the body's `status`, as a flag. */
export const readCanEarnPoints = (action: string, options?: ReadOptions) =>
  readReply(
    {
      call: checkCanEarnPoints.call(action),
      rule: bareBody,
      schema: z.object({ status: z.unknown() }).transform(({ status }) => Boolean(status)),
    },
    options,
  );

/** Any set `status` but false, 0 or "" counts. */
/** An action's points earned: a set `status` with the `points` given. */
export const claimPoints = (action: string, options?: ReadOptions) =>
  readReply(
    { call: earnPoints.call(action), rule: statusSet, schema: z.object({ points: optNumber }) },
    options,
  );

/** A badge claimed: only `status` true counts. */
export const sendClaimBadge = (badgeKey: string, options?: ReadOptions) =>
  readReply(
    {
      call: claimBadge.call(badgeKey),
      rule: (body) =>
        isRecord(body) && body.status === true ? { accepted: true, part: body } : refusal(body),
      schema: z.unknown().transform(() => true as const),
    },
    options,
  );

/** The points the member's referrals earned: a set `status` beside `total_referrals_points`. */
export const readMyReferrals = (options?: ReadOptions) =>
  readReply(
    {
      call: getMyReferals.call(),
      rule: statusSet,
      schema: z
        .object({ total_referrals_points: number })
        .transform((body) => ({ totalPoints: body.total_referrals_points })),
    },
    options,
  );

// The profile tab's badges and vouchers: one page each, `results` beside a set `status`.

/** The member's badges, 100 a page. */
export const readMyBadges = (page: number, options?: ReadOptions) =>
  readReply(
    {
      call: getMyBadges.call(page),
      rule: statusSet,
      schema: z.object({ results: listOf(userBadgeSchema) }).transform((body) => body.results),
    },
    options,
  );

/** The member's vouchers, 20 a page. */
export const readMyVouchers = (page: number, options?: ReadOptions) =>
  readReply(
    {
      call: getMyVouchers.call(page),
      rule: statusSet,
      schema: z.object({ results: listOf(voucherSchema) }).transform((body) => body.results),
    },
    options,
  );
