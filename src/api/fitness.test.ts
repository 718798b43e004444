import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient, plainHttpClient } from '../core/http';
import * as fitbitOAuth from '../platform/fitbitAuth';
import { FitbitAuthError } from '../platform/fitbitAuth';
import * as fitness from './fitness';
import { FitbitAuthConfig } from './frame';
import * as api from './index';
import { API_URL, TEST_CONFIG } from './testSupport';

// The config mock loads before the module under test: the deployment's introspection credential
// is set there so that the header shows which setting it comes from.
jest.mock('../core/config', () => {
  process.env.EXPO_PUBLIC_FITBIT_INTROSPECTION_TOKEN = 'introspection-jwt';
  return { AppConfig: jest.requireActual('./testSupport').TEST_CONFIG };
});
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../core/stores', () => ({ userStore: { isAuthenticated: true } }));
jest.mock('../platform/fitbitAuth', () => ({
  FitbitAuthError: jest.requireActual('../platform/fitbitAuth').FitbitAuthError,
  authorize: jest.fn(),
  refresh: jest.fn(),
  revoke: jest.fn(),
}));

const report = captureSentryException as jest.Mock;
const oauth = fitbitOAuth as jest.Mocked<typeof fitbitOAuth>;

const FITBIT_URL = TEST_CONFIG.FITBIT_URL as string;
const FITBIT_API = FITBIT_URL.replace(/\/1\/user$/, '');
const INTROSPECTION = 'Bearer introspection-jwt';

// ---------------------------------------------------------------------------------------------
// The HTTP operations

type Family = 'errorReply' | 'errorMessage' | 'error';

interface Case {
  name: keyof typeof api;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  /** The body as sent: a form text, or a record sent as JSON. */
  body?: unknown;
  family: Family;
  /** Fitbit: plain client, these headers only. Otherwise the shared client's. */
  plainHeaders?: Record<string, string>;
}

const fitbitBearer = { Authorization: 'Bearer fit-token' };
const read = (name: keyof typeof api, call: () => Promise<unknown>, path: string): Case => ({
  name,
  call,
  method: 'get',
  url: FITBIT_URL + path,
  family: 'errorReply',
  plainHeaders: fitbitBearer,
});

const cases: Case[] = [
  read(
    'fitbitGetActivitiesTrackerSteps',
    () => api.fitbitGetActivitiesTrackerSteps('7ABC12', '2024-03-01', '2024-03-09', 'fit-token'),
    '/7ABC12/activities/tracker/steps/date/2024-03-01/2024-03-09.json',
  ),
  read(
    'fitbitGetActivitiesTrackerSteps',
    () => api.fitbitGetActivitiesTrackerSteps('7ABC12', '2024-03-09', '2024-03-09', 'fit-token'),
    '/7ABC12/activities/tracker/steps/date/2024-03-09/2024-03-09.json',
  ),
  read(
    'getActivitiesTrackerDistance',
    () => api.getActivitiesTrackerDistance('7ABC12', '2024-03-01', '2024-03-09', 'fit-token'),
    '/7ABC12/activities/tracker/distance/date/2024-03-01/2024-03-09.json',
  ),
  read(
    'getActivitiesTrackerCaloriesBurned',
    () => api.getActivitiesTrackerCaloriesBurned('7ABC12', '2024-03-01', '2024-03-09', 'fit-token'),
    '/7ABC12/activities/tracker/calories/date/2024-03-01/2024-03-09.json',
  ),
  read(
    'getActivitiesTrackerFlightClimbed',
    () => api.getActivitiesTrackerFlightClimbed('7ABC12', '2024-03-01', '2024-03-09', 'fit-token'),
    '/7ABC12/activities/tracker/floors/date/2024-03-01/2024-03-09.json',
  ),
  read(
    'fitbitGetHeartRate',
    () => api.fitbitGetHeartRate('7ABC12', '2024-03-01', '2024-03-09', 'fit-token'),
    '/7ABC12/activities/heart/date/2024-03-01/1d/1min.json',
  ),
  read(
    'fitbitGetActivitiesTrackerSteps',
    () => api.fitbitGetActivitiesTrackerSteps('7ABC12', '2024-03-01/../x', 'a?b', 'fit-token'),
    '/7ABC12/activities/tracker/steps/date/2024-03-01%2F..%2Fx/a%3Fb.json',
  ),
  {
    name: 'fitbitCheckTokenStatus',
    call: () => api.fitbitCheckTokenStatus('eyJ.abc-_.sig'),
    method: 'post',
    url: `${FITBIT_API}/1.1/oauth2/introspect`,
    body: 'token=eyJ.abc-_.sig',
    family: 'error',
    plainHeaders: {
      Authorization: INTROSPECTION,
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
  },
  {
    name: 'fitbitCheckTokenStatus',
    call: () => api.fitbitCheckTokenStatus('a&token=b'),
    method: 'post',
    url: `${FITBIT_API}/1.1/oauth2/introspect`,
    body: 'token=a%26token%3Db',
    family: 'error',
    plainHeaders: {
      Authorization: INTROSPECTION,
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
  },
  {
    name: 'setGarminTokens',
    call: () => api.setGarminTokens({ garmin_token: 'gt-1', garmin_secret: 'gs-1' }),
    method: 'post',
    url: `${API_URL}/garmin/user/connect`,
    body: { garmin_token: 'gt-1', garmin_secret: 'gs-1' },
    family: 'errorMessage',
  },
  {
    name: 'clearGarminTokens',
    call: () => api.clearGarminTokens(),
    method: 'post',
    url: `${API_URL}/garmin/user/disconnect`,
    family: 'errorMessage',
  },
  ...(
    [
      ['getGarminActivitiesTrackerSteps', api.getGarminActivitiesTrackerSteps, 'steps'],
      ['getGarminActivitiesTrackerDistance', api.getGarminActivitiesTrackerDistance, 'distance'],
      ['getGarminActivitiesTrackerCalories', api.getGarminActivitiesTrackerCalories, 'calories'],
      ['getGarminActivitiesTrackerHeartRate', api.getGarminActivitiesTrackerHeartRate, 'heartRate'],
    ] as const
  ).map(([name, call, kind]): Case => ({
    name,
    call: () => call('2024-03-01', '2024-03-09'),
    method: 'get',
    url: `${API_URL}/garmin/user/activities/${kind}?start_date=2024-03-01&end_date=2024-03-09`,
    family: 'errorReply',
  })),
];

const invalidToken = {
  success: false,
  errors: [{ errorType: 'invalid_token', message: 'Access token invalid' }],
};
const refusal = { status: 'Failed', message: 'Refused' };
const errorBodyOf = (c: Case) => (c.plainHeaders ? invalidToken : refusal);

const failureOnReply = (c: Case, status: number) => {
  const body = errorBodyOf(c);
  return {
    errorReply: { status, headers: {}, data: body },
    errorMessage: 'Refused',
    error: {
      message: `Request failed with status code ${status}`,
      response: { status, headers: {}, data: body },
    },
  }[c.family];
};
const failureOnNoReply = (c: Case) =>
  c.family === 'error' ? { message: 'Network Error' } : undefined;

let shared: MockAdapter;
let plain: MockAdapter;
let warn: jest.SpyInstance;

beforeEach(() => {
  shared = new MockAdapter(httpClient);
  plain = new MockAdapter(plainHttpClient);
  report.mockClear();
  httpClient.defaults.headers.common.Authorization = 'Bearer member-token';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  shared.restore();
  plain.restore();
  warn.mockRestore();
  jest.clearAllMocks();
});

const oauthNames = ['fitbitAuth', 'fitbitRefreshToken', 'fitbitRevokeToken'];

describe('fitness web-service operations', () => {
  it('has a case for every operation of the module', () => {
    expect(Object.keys(fitness).sort()).toEqual(
      [...new Set([...cases.map((c) => c.name), ...oauthNames])].sort(),
    );
  });

  describe.each(cases.map((c) => [`${c.name} ${c.method.toUpperCase()} ${c.url}`, c] as const))(
    '%s',
    (_label, c) => {
      const backend = () => (c.plainHeaders ? plain : shared);
      const other = () => (c.plainHeaders ? shared : plain);

      it('sends its request and resolves with the whole reply', async () => {
        const reply = { status: 'success', data: [] };
        backend().onAny().reply(200, reply, { 'content-type': 'application/json' });

        await expect(c.call()).resolves.toEqual({
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: reply,
        });
        const history = backend().history[c.method];
        expect(history).toHaveLength(1);
        expect(other().history[c.method]).toHaveLength(0);
        const sent = history[0];
        expect(sent.url).toBe(c.url);
        if (typeof c.body === 'string' || sent.data === undefined)
          expect(sent.data).toEqual(c.body);
        else expect(JSON.parse(sent.data)).toEqual(c.body);

        const headers = JSON.parse(JSON.stringify(sent.headers)) as Record<string, string>;
        if (c.plainHeaders) {
          expect(headers).toMatchObject(c.plainHeaders);
          for (const key of ['token', 'X-localization', 'X-Requested-With', 'api-key']) {
            expect(headers).not.toHaveProperty(key);
          }
        } else {
          expect(headers).toMatchObject({
            token: 'test-api-token',
            Authorization: 'Bearer member-token',
          });
          expect(sent.url).not.toContain('lang=');
        }
        expect(report).not.toHaveBeenCalled();
      });

      it.each([401, 500])('resolves with its failure value after a %i reply', async (status) => {
        backend().onAny().reply(status, errorBodyOf(c));
        await expect(c.call()).resolves.toEqual(failureOnReply(c, status));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
      });

      it('resolves with its failure value when no reply arrives', async () => {
        backend().onAny().networkError();
        await expect(c.call()).resolves.toEqual(failureOnNoReply(c));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
        expect(warn).toHaveBeenCalledTimes(1);
      });
    },
  );

  describe.each([
    ['fitbitGetActivitiesTrackerSteps', api.fitbitGetActivitiesTrackerSteps],
    ['getActivitiesTrackerDistance', api.getActivitiesTrackerDistance],
    ['getActivitiesTrackerCaloriesBurned', api.getActivitiesTrackerCaloriesBurned],
    ['getActivitiesTrackerFlightClimbed', api.getActivitiesTrackerFlightClimbed],
    ['fitbitGetHeartRate', api.fitbitGetHeartRate],
  ] as const)('%s with a user id that is not plain letters and digits', (name, call) => {
    it.each(['', '../7ABC12', '7ABC12/activities', 'a b', '7ABC12?x=1', 'ü1'])(
      '%j sends nothing and resolves with nothing',
      async (userId) => {
        plain.onAny().reply(200, {});
        await expect(
          call(userId, '2024-03-01', '2024-03-09', 'fit-token'),
        ).resolves.toBeUndefined();
        expect(plain.history.get).toHaveLength(0);
        expect(report).toHaveBeenCalledWith(expect.any(TypeError), `error in ${name} api func`);
        expect(warn).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('keeps the Garmin pair in the order the backend reads it', async () => {
    shared.onAny().reply(200, { status: 'success' });
    await api.setGarminTokens({ garmin_secret: 'gs-1', garmin_token: 'gt-1' });
    expect(shared.history.post[0].data).toBe('{"garmin_token":"gt-1","garmin_secret":"gs-1"}');
  });
});

// ---------------------------------------------------------------------------------------------
// The OAuth operations, over the adapter

const tokens = {
  accessToken: 'at-1',
  accessTokenExpirationDate: '2024-03-01T08:00:00.000Z',
  refreshToken: 'rt-1',
  tokenType: 'Bearer',
  scopes: ['activity', 'heartrate'],
  idToken: null,
  tokenAdditionalParameters: { user_id: '7ABC12' },
  additionalParameters: {},
};

describe('Fitbit OAuth operations', () => {
  const oauthCases = [
    {
      name: 'fitbitAuth',
      call: () => api.fitbitAuth(),
      client: oauth.authorize,
      args: [FitbitAuthConfig],
      success: tokens,
    },
    {
      name: 'fitbitRefreshToken',
      call: () => api.fitbitRefreshToken('rt-0'),
      client: oauth.refresh,
      args: [FitbitAuthConfig, { refreshToken: 'rt-0' }],
      success: tokens,
    },
    {
      name: 'fitbitRevokeToken',
      call: () => api.fitbitRevokeToken('at-0'),
      client: oauth.revoke,
      args: [FitbitAuthConfig, { tokenToRevoke: 'at-0', includeBasicAuth: true }],
      success: true,
    },
  ] as const;

  const failureOf = (name: string, message: string, code?: string) =>
    name === 'fitbitAuth' ? false : code === undefined ? { message } : { message, code };

  describe.each(oauthCases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    it('hands the whole configuration to the OAuth client and resolves with its result', async () => {
      (c.client as jest.Mock).mockResolvedValue(c.success);
      await expect(c.call()).resolves.toEqual(c.success);
      expect(c.client).toHaveBeenCalledWith(...c.args);
      expect(report).not.toHaveBeenCalled();
    });

    it.each([
      ['Fitbit refuses', new FitbitAuthError('Refresh token invalid', 'invalid_grant')],
      ['no reply arrives', new FitbitAuthError('Network request failed')],
      ['the client fails otherwise', new TypeError('Network request failed')],
    ])('resolves with its failure value when %s', async (_case, failure) => {
      (c.client as jest.Mock).mockRejectedValue(failure);
      const code = failure instanceof FitbitAuthError ? failure.code : undefined;
      await expect(c.call()).resolves.toEqual(failureOf(c.name, failure.message, code));
      expect(report).toHaveBeenCalledWith(
        expect.any(FitbitAuthError),
        `error in ${c.name} api func`,
      );
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  it('resolves fitbitAuth with false when the member cancels', async () => {
    oauth.authorize.mockRejectedValue(
      new FitbitAuthError('Fitbit sign-in ended: cancel', 'cancel'),
    );
    await expect(api.fitbitAuth()).resolves.toBe(false);
  });

  it('never puts the client secret into a report or a warning', async () => {
    oauth.refresh.mockRejectedValue(new FitbitAuthError('Refresh token invalid', 'invalid_grant'));
    await api.fitbitRefreshToken('rt-0');
    const logged = JSON.stringify([report.mock.calls, warn.mock.calls]);
    expect(logged).not.toContain('rt-0');
    if (FitbitAuthConfig.clientSecret) expect(logged).not.toContain(FitbitAuthConfig.clientSecret);
  });
});
