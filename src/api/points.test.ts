import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { userStore } from '../core/stores';
import * as api from './index';
import * as points from './points';
import { API_URL } from './testSupport';

jest.mock('../core/config', () => ({ AppConfig: jest.requireActual('./testSupport').TEST_CONFIG }));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../core/stores', () => ({ userStore: { isAuthenticated: true } }));

const session = userStore as unknown as { isAuthenticated: boolean };
const report = captureSentryException as jest.Mock;

type Family = 'errorMessage' | 'error' | 'nothing';

interface Case {
  name: keyof typeof points;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  /** Path after API_URL; no operation here has a guest form. */
  path: string;
  body?: unknown;
  family: Family;
}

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

const cases: Case[] = [
  {
    name: 'getQuenzaBalance',
    call: () => api.getQuenzaBalance(),
    method: 'get',
    path: '/quenza/user/getBalance?lang=en',
    family: 'error',
  },
  {
    name: 'getQuenzaRewards',
    call: () => api.getQuenzaRewards(),
    method: 'get',
    path: '/quenza/rewards/list?limit=5&lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getQuenzaRewards',
    call: () => api.getQuenzaRewards({}),
    method: 'get',
    path: '/quenza/rewards/list?limit=5&lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getQuenzaRewards',
    call: () => api.getQuenzaRewards({ limit: 3 }),
    method: 'get',
    path: '/quenza/rewards/list?limit=3&lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getQuenzaFeaturedRanks',
    call: () => api.getQuenzaFeaturedRanks(),
    method: 'get',
    path: '/quenza/user/getFeaturedRanks?lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getLeaderboardsList',
    call: () => api.getLeaderboardsList(),
    method: 'get',
    path: '/quenza/user/getLeaderboards',
    family: 'error',
  },
  {
    name: 'getLeaderboardDetails',
    call: () => api.getLeaderboardDetails(),
    method: 'get',
    path: '/quenza/user/findLeaderboard/all?lang=en',
    family: 'error',
  },
  {
    name: 'getLeaderboardDetails',
    call: () => api.getLeaderboardDetails('ramadan/2?x=1'),
    method: 'get',
    path: '/quenza/user/findLeaderboard/ramadan%2F2%3Fx%3D1?lang=en',
    family: 'error',
  },
  {
    name: 'getQuenzaActionPoints',
    call: () => api.getQuenzaActionPoints('sign_up'),
    method: 'get',
    path: '/quenza/actions/find/sign_up?lang=en',
    family: 'error',
  },
  {
    name: 'getActionRecords',
    call: () => api.getActionRecords(),
    method: 'get',
    path: '/quenza/user/getActionRecords?lang=en&page=1&per_page=50',
    family: 'error',
  },
  {
    name: 'getActionRecords',
    call: () => api.getActionRecords(4),
    method: 'get',
    path: '/quenza/user/getActionRecords?lang=en&page=4&per_page=50',
    family: 'error',
  },
  {
    name: 'dailyLogin',
    call: () => api.dailyLogin(),
    method: 'get',
    path: '/quenza/user/earnPoints/daily-login',
    family: 'nothing',
  },
  {
    name: 'syncFitnessTrackerData',
    call: () => api.syncFitnessTrackerData(payload),
    method: 'post',
    path: '/quenza/user/sync',
    body: payload,
    family: 'error',
  },
  {
    name: 'earnPoints',
    call: () => api.earnPoints('create-group'),
    method: 'get',
    path: '/quenza/user/earnPoints/create-group',
    family: 'nothing',
  },
  {
    name: 'earnPoints',
    call: () => api.earnPoints('../sync'),
    method: 'get',
    path: '/quenza/user/earnPoints/..%2Fsync',
    family: 'nothing',
  },
  {
    name: 'checkCanEarnPoints',
    call: () => api.checkCanEarnPoints('create-group'),
    method: 'get',
    path: '/quenza/user/checkEarnPoints/create-group',
    family: 'nothing',
  },
  {
    name: 'getMyBadges',
    call: () => api.getMyBadges(),
    method: 'get',
    path: '/quenza/user/myBadges?per_page=100&page=1',
    family: 'errorMessage',
  },
  {
    name: 'claimBadge',
    call: () => api.claimBadge('first_5k'),
    method: 'get',
    path: '/quenza/user/claimBadge/first_5k',
    family: 'errorMessage',
  },
  {
    name: 'claimBadge',
    call: () => api.claimBadge('a b/c'),
    method: 'get',
    path: '/quenza/user/claimBadge/a%20b%2Fc',
    family: 'errorMessage',
  },
  {
    name: 'createUserBadge',
    call: () => api.createUserBadge({ challenge_id: 'goal-7' }),
    method: 'post',
    path: '/quenza/user/create_user_badge',
    body: { challenge_id: 'goal-7' },
    family: 'errorMessage',
  },
  {
    name: 'getMyVouchers',
    call: () => api.getMyVouchers(2),
    method: 'get',
    path: '/quenza/user/myVouchers?per_page=20&page=2',
    family: 'errorMessage',
  },
  {
    name: 'getMyReferals',
    call: () => api.getMyReferals(),
    method: 'get',
    path: '/quenza/user/myReferals',
    family: 'errorMessage',
  },
  {
    name: 'getQuenzaTotalStats',
    call: () => api.getQuenzaTotalStats(),
    method: 'get',
    path: '/quenza/user/total-stats',
    family: 'error',
  },
];

const errorBody = { status: false, message: 'Refused' };
const failureOnReply = (family: Family, status: number) =>
  ({
    errorMessage: 'Refused',
    error: {
      message: `Request failed with status code ${status}`,
      response: { status, headers: {}, data: errorBody },
    },
    nothing: undefined,
  })[family];
const failureOnNoReply = (family: Family) =>
  family === 'error' ? { message: 'Network Error' } : undefined;

let backend: MockAdapter;
let warn: jest.SpyInstance;

beforeEach(() => {
  backend = new MockAdapter(httpClient);
  session.isAuthenticated = true;
  report.mockClear();
  httpClient.defaults.headers.common.Authorization = 'Bearer member-token';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  warn.mockRestore();
});

describe('points-service operations', () => {
  it('has a case for every operation of the module', () => {
    expect(Object.keys(points).sort()).toEqual([...new Set(cases.map((c) => c.name))].sort());
  });

  describe.each(cases.map((c) => [`${c.name} ${c.method.toUpperCase()} ${c.path}`, c] as const))(
    '%s',
    (_label, c) => {
      const history = () => backend.history[c.method];

      it.each([
        ['signed in', true],
        ['signed out', false],
      ])('sends its request %s and resolves with the whole reply', async (_state, signedIn) => {
        session.isAuthenticated = signedIn;
        const reply = { status: true, points: 10 };
        backend.onAny().reply(200, reply, { 'content-type': 'application/json' });

        await expect(c.call()).resolves.toEqual({
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: reply,
        });
        expect(history()).toHaveLength(1);
        const sent = history()[0];
        expect(sent.url).toBe(API_URL + c.path);
        expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(c.body);
        expect(JSON.parse(JSON.stringify(sent.headers))).toMatchObject({
          token: 'test-api-token',
          Authorization: 'Bearer member-token',
          'X-localization': 'en',
        });
        expect(report).not.toHaveBeenCalled();
      });

      it.each([422, 500])('resolves with its failure value after a %i reply', async (status) => {
        backend.onAny().reply(status, errorBody);
        await expect(c.call()).resolves.toEqual(failureOnReply(c.family, status));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
      });

      it('resolves with its failure value when no reply arrives', async () => {
        backend.onAny().networkError();
        await expect(c.call()).resolves.toEqual(failureOnNoReply(c.family));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
        expect(warn).toHaveBeenCalledTimes(1);
      });
    },
  );
});
