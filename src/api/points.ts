/*
 * Describes the requests to the points service: balance, rewards, leaderboards, earning actions,
 * step sync, badges and vouchers. Most exports wrap a builder that turns arguments into a Call,
 * and the chosen member of framed fixes how failures reach the caller. The step sync instead hands
 * a ready Call straight to apiCall, with the signed body untouched. Several reply types include a
 * refusal, so callers must tell it from real data before reading fields. Page sizes are written
 * into the addresses.
 */
import { apiCall, fieldsOf, framed, lang, main, type Call } from './frame';
import type {
  ActionPointsReply,
  ActionRecordsPage,
  CheckEarnPointsReply,
  ClaimBadgeReply,
  CreateUserBadgeBody,
  CreateUserBadgeReply,
  EarnPointsReply,
  FeaturedRanks,
  LeaderboardStanding,
  LeaderboardSummary,
  PointsBalance,
  PointsItems,
  PointsRefusal,
  ReferralsReply,
  RewardsListReply,
  StepSyncPayload,
  StepSyncReply,
  TotalStatsReply,
  UserBadge,
  Voucher,
} from './types/points';

// Balance, ranks and rewards

export const getQuenzaBalance = framed.error((): Call<PointsBalance | PointsRefusal> => ({
  name: 'getQuenzaBalance',
  method: 'GET',
  address: main`/quenza/user/getBalance?lang=${lang}`,
}));

/**
 * Two fallbacks are needed: the parameter default covers a missing argument, and ?? covers an
 * object without a limit, such as {}. Since ?? replaces just null and undefined, a limit of 0 is
 * sent as 0.
 */
export const getQuenzaRewards = framed.errorMessage(
  (options: { limit?: number } = { limit: 5 }): Call<RewardsListReply> => ({
    name: 'getQuenzaRewards',
    method: 'GET',
    address: main`/quenza/rewards/list?limit=${fieldsOf(options).limit ?? 5}&lang=${lang}`,
  }),
);

/**
 * The result may be a PointsRefusal instead of ranks, so callers have to narrow the type first.
 */
export const getQuenzaFeaturedRanks = framed.errorMessage(
  (): Call<FeaturedRanks | PointsRefusal> => ({
    name: 'getQuenzaFeaturedRanks',
    method: 'GET',
    address: main`/quenza/user/getFeaturedRanks?lang=${lang}`,
  }),
);

/**
 * On success the data is an array, but a refusal is not; check which one arrived before mapping
 * over it. No language is sent.
 */
export const getLeaderboardsList = framed.error((): Call<LeaderboardSummary[] | PointsRefusal> => ({
  name: 'getLeaderboardsList',
  method: 'GET',
  address: main`/quenza/user/getLeaderboards`,
}));

/**
 * Without a key the address asks for "all". The key is encoded as one segment, so "ramadan/2?x=1"
 * becomes "ramadan%2F2%3Fx%3D1" and can't disturb the language query.
 */
export const getLeaderboardDetails = framed.error(
  (key: string = 'all'): Call<LeaderboardStanding | PointsRefusal> => ({
    name: 'getLeaderboardDetails',
    method: 'GET',
    address: main`/quenza/user/findLeaderboard/${key}?lang=${lang}`,
  }),
);

// Actions and history

export const getQuenzaActionPoints = framed.error(
  (action: string = ''): Call<ActionPointsReply> => ({
    name: 'getQuenzaActionPoints',
    method: 'GET',
    address: main`/quenza/actions/find/${action}?lang=${lang}`,
  }),
);

/**
 * Callers pick the page, with 1 as the default, while the size of 50 is fixed.
 */
export const getActionRecords = framed.error((page: number = 1): Call<ActionRecordsPage> => ({
  name: 'getActionRecords',
  method: 'GET',
  address: main`/quenza/user/getActionRecords?lang=${lang}&page=${page}&per_page=50`,
}));

/**
 * Builds the same address as earnPoints("daily-login") but has its own name, which sets the two
 * apart wherever the call name is used.
 */
export const dailyLogin = framed.nothing((): Call<EarnPointsReply> => ({
  name: 'dailyLogin',
  method: 'GET',
  address: main`/quenza/user/earnPoints/daily-login`,
}));

/** Sends the tracker store's signed body as it is. */
export const syncFitnessTrackerData = (payload: StepSyncPayload) =>
  apiCall.error<StepSyncReply>({
    name: 'syncFitnessTrackerData',
    method: 'POST',
    address: main`/quenza/user/sync`,
    body: payload,
  });

/**
 * The action must stay a single path segment. Encoding turns "../sync" into "..%2Fsync", so it
 * can't climb to the sync address.
 */
export const earnPoints = framed.nothing((action: string = ''): Call<EarnPointsReply> => ({
  name: 'earnPoints',
  method: 'GET',
  address: main`/quenza/user/earnPoints/${action}`,
}));

/**
 * Takes the same action string as earnPoints but uses a separate path and reply type; asking here
 * does not send the earning request.
 */
export const checkCanEarnPoints = framed.nothing(
  (action: string = ''): Call<CheckEarnPointsReply> => ({
    name: 'checkCanEarnPoints',
    method: 'GET',
    address: main`/quenza/user/checkEarnPoints/${action}`,
  }),
);

// Badges, vouchers, referrals and totals

export const getMyBadges = framed.errorMessage(
  (page: number = 1): Call<PointsItems<UserBadge>> => ({
    name: 'getMyBadges',
    method: 'GET',
    address: main`/quenza/user/myBadges?per_page=100&page=${page}`,
  }),
);

/**
 * A key with special characters is encoded, for example "a b/c" to "a%20b%2Fc". An omitted key
 * leaves the last segment empty.
 */
export const claimBadge = framed.errorMessage((badgeKey: string = ''): Call<ClaimBadgeReply> => ({
  name: 'claimBadge',
  method: 'GET',
  address: main`/quenza/user/claimBadge/${badgeKey}`,
}));

export const createUserBadge = framed.errorMessage(
  (body: CreateUserBadgeBody): Call<CreateUserBadgeReply> => ({
    name: 'createUserBadge',
    method: 'POST',
    address: main`/quenza/user/create_user_badge`,
    body,
  }),
);

/**
 * Pages hold 20 vouchers against 100 for badges, so the same page number covers different ranges
 * in the two lists.
 */
export const getMyVouchers = framed.errorMessage(
  (page: number = 1): Call<PointsItems<Voucher>> => ({
    name: 'getMyVouchers',
    method: 'GET',
    address: main`/quenza/user/myVouchers?per_page=20&page=${page}`,
  }),
);

/**
 * Has no page argument, unlike the badge and voucher lists.
 */
export const getMyReferals = framed.errorMessage((): Call<ReferralsReply> => ({
  name: 'getMyReferals',
  method: 'GET',
  address: main`/quenza/user/myReferals`,
}));

export const getQuenzaTotalStats = framed.error((): Call<TotalStatsReply> => ({
  name: 'getQuenzaTotalStats',
  method: 'GET',
  address: main`/quenza/user/total-stats`,
}));
