/*
 * Checks the request and failure family of each points-service operation through the shared table
 * runner. Expected URLs are written without a host, and the base address is handed to the runner
 * once at the end. Several operations have more than one row, to cover defaults, explicit
 * arguments and values that need encoding. As calls go through the index module, a missing
 * re-export would fail here as well.
 */
import * as api from './index';
import * as points from './points';
import {
  API_URL,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
} from '../../test/apiSupport';

// The factory is hoisted above the imports, so it fetches the shared settings itself instead of
// using an imported name.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

/**
 * Set up once at file level, before the describe block that hands it to the table runner.
 */
const harness = installApiHarness();

/**
 * Used both as argument and as expected body, so a sync that reordered, rounded or re-signed the
 * records would no longer match.
 */
const payload = {
  signature: 'digest|nonce',
  records: [
    {
      date: '2024-03-01',
      details: [
        { value: 8000, units: 'steps' as const },
        { value: 5.6, units: 'km' as const },
      ],
    },
  ],
};

// No operation here has a guest form.
const cases: OperationCase<keyof typeof points>[] = [
  {
    name: 'getQuenzaBalance',
    call: () => api.getQuenzaBalance(),
    method: 'get',
    url: '/quenza/user/getBalance?lang=en',
    family: 'error',
  },
  {
    name: 'getQuenzaRewards',
    call: () => api.getQuenzaRewards(),
    method: 'get',
    url: '/quenza/rewards/list?limit=5&lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getQuenzaRewards',
    // An empty object skips the parameter default, so this row covers the second fallback; without
    // it the URL would not get limit=5.
    call: () => api.getQuenzaRewards({}),
    method: 'get',
    url: '/quenza/rewards/list?limit=5&lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getQuenzaRewards',
    // An explicit limit wins over both fallbacks.
    call: () => api.getQuenzaRewards({ limit: 3 }),
    method: 'get',
    url: '/quenza/rewards/list?limit=3&lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getQuenzaFeaturedRanks',
    call: () => api.getQuenzaFeaturedRanks(),
    method: 'get',
    url: '/quenza/user/getFeaturedRanks?lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getLeaderboardsList',
    call: () => api.getLeaderboardsList(),
    method: 'get',
    url: '/quenza/user/getLeaderboards',
    family: 'error',
  },
  {
    name: 'getLeaderboardDetails',
    call: () => api.getLeaderboardDetails(),
    method: 'get',
    url: '/quenza/user/findLeaderboard/all?lang=en',
    family: 'error',
  },
  {
    name: 'getLeaderboardDetails',
    // Slash, question mark and equals sign are all encoded, so the key stays one path segment and
    // the real query still begins at "?lang".
    call: () => api.getLeaderboardDetails('ramadan/2?x=1'),
    method: 'get',
    url: '/quenza/user/findLeaderboard/ramadan%2F2%3Fx%3D1?lang=en',
    family: 'error',
  },
  {
    name: 'getQuenzaActionPoints',
    call: () => api.getQuenzaActionPoints('sign_up'),
    method: 'get',
    url: '/quenza/actions/find/sign_up?lang=en',
    family: 'error',
  },
  {
    name: 'getActionRecords',
    // Page 1 is the default; the size of 50 appears in this row and the next, as callers can't
    // change it.
    call: () => api.getActionRecords(),
    method: 'get',
    url: '/quenza/user/getActionRecords?lang=en&page=1&per_page=50',
    family: 'error',
  },
  {
    name: 'getActionRecords',
    call: () => api.getActionRecords(4),
    method: 'get',
    url: '/quenza/user/getActionRecords?lang=en&page=4&per_page=50',
    family: 'error',
  },
  {
    name: 'dailyLogin',
    // Expects the address that earnPoints("daily-login") would also build.
    call: () => api.dailyLogin(),
    method: 'get',
    url: '/quenza/user/earnPoints/daily-login',
    family: 'nothing',
  },
  {
    name: 'syncFitnessTrackerData',
    call: () => api.syncFitnessTrackerData(payload),
    method: 'post',
    url: '/quenza/user/sync',
    body: payload,
    family: 'error',
  },
  {
    name: 'earnPoints',
    call: () => api.earnPoints('create-group'),
    method: 'get',
    url: '/quenza/user/earnPoints/create-group',
    family: 'nothing',
  },
  {
    name: 'earnPoints',
    // Unencoded, "earnPoints/../sync" would be normalized to "/quenza/user/sync", a different
    // operation. With %2F the value stays a single segment under earnPoints.
    call: () => api.earnPoints('../sync'),
    method: 'get',
    url: '/quenza/user/earnPoints/..%2Fsync',
    family: 'nothing',
  },
  {
    name: 'checkCanEarnPoints',
    call: () => api.checkCanEarnPoints('create-group'),
    method: 'get',
    url: '/quenza/user/checkEarnPoints/create-group',
    family: 'nothing',
  },
  {
    name: 'getMyBadges',
    call: () => api.getMyBadges(),
    method: 'get',
    url: '/quenza/user/myBadges?per_page=100&page=1',
    family: 'errorMessage',
  },
  {
    name: 'claimBadge',
    call: () => api.claimBadge('first_5k'),
    method: 'get',
    url: '/quenza/user/claimBadge/first_5k',
    family: 'errorMessage',
  },
  {
    name: 'claimBadge',
    // Covers a space and a slash in one key: "a b/c" must become "a%20b%2Fc".
    call: () => api.claimBadge('a b/c'),
    method: 'get',
    url: '/quenza/user/claimBadge/a%20b%2Fc',
    family: 'errorMessage',
  },
  {
    name: 'createUserBadge',
    call: () => api.createUserBadge({ challenge_id: 'goal-7' }),
    method: 'post',
    url: '/quenza/user/create_user_badge',
    body: { challenge_id: 'goal-7' },
    family: 'errorMessage',
  },
  {
    name: 'getMyVouchers',
    // Passing 2 shows that the page moves while per_page remains 20.
    call: () => api.getMyVouchers(2),
    method: 'get',
    url: '/quenza/user/myVouchers?per_page=20&page=2',
    family: 'errorMessage',
  },
  {
    name: 'getMyReferals',
    // The spelling of the last segment is part of the address, so it has to match the operation
    // letter for letter.
    call: () => api.getMyReferals(),
    method: 'get',
    url: '/quenza/user/myReferals',
    family: 'errorMessage',
  },
  {
    name: 'getQuenzaTotalStats',
    call: () => api.getQuenzaTotalStats(),
    method: 'get',
    url: '/quenza/user/total-stats',
    family: 'error',
  },
];

describe('points-service operations', () => {
  // The base is joined to the relative URLs of the table. The error body has a message but no
  // error field, unlike the success reply, which carries points.
  describeOperationCases(harness, cases, {
    operations: points,
    base: API_URL,
    reply: { status: true, points: 10 },
    errorBody: { status: false, message: 'Refused' },
  });
});
