/*
 * Runs the read methods of FitbitStore against scripted HTTP answers, with sign-in, device storage
 * and crash reporting mocked. A test puts tokens straight into a new store, scripts the replies,
 * calls a read, then checks the samples, the requests sent and the number of refreshes. The clock
 * stands at one instant, so the expiry date in the held tokens alone decides whether a read has to
 * refresh first. Day paths and sample times are written for a process running in UTC.
 */
import MockAdapter from 'axios-mock-adapter';

import { TEST_CONFIG } from '../../test/apiSupport';
import type { FitbitTokenResult } from '../api/types/fitness';
import { captureSentryException } from '../core/crashReporting';
import { plainHttpClient } from '../core/http';
import * as fitbitOAuth from '../platform/fitbitAuth';
import { FitbitAuthError } from '../platform/fitbitAuth';
import { FitbitStore, fitbitStore, type FitbitTokens } from './fitbitStore';

// Jest lifts these mock calls above the imports, so the factory loads TEST_CONFIG itself instead
// of using the imported name.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
  buildEnvironment: 'dev',
}));
jest.mock('../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
  reportFailure: jest.fn(),
}));
// Just the three Fitbit functions are replaced; the rest of the storage module stays real.
jest.mock('../core/storage', () => ({
  ...jest.requireActual('../core/storage'),
  saveFitbit: jest.fn(async () => undefined),
  getFitbit: jest.fn(async () => false),
  clearFitbit: jest.fn(async () => undefined),
}));
// The error class stays the real one, so an error built in a test has the same class as the one
// the module exports.
jest.mock('../platform/fitbitAuth', () => ({
  FitbitAuthError: jest.requireActual('../platform/fitbitAuth').FitbitAuthError,
  authorize: jest.fn(),
  refresh: jest.fn(),
  revoke: jest.fn(async () => true),
}));

const oauth = jest.mocked(fitbitOAuth);
/**
 * The adapter answers in place of the network and keeps a history of requests, from which the
 * tests read paths, headers and counts.
 */
const fitbitApi = new MockAdapter(plainHttpClient);
const FITBIT_URL = TEST_CONFIG.FITBIT_URL as string;

const NOW = Date.parse('2024-03-10T15:00:00.000Z');
const LATER = '2024-03-10T16:00:00.000Z';
const EARLIER = '2024-03-10T14:00:00.000Z';
const start = new Date('2024-03-01T00:00:00.000Z');
const end = new Date('2024-03-10T23:59:59.999Z');
/**
 * Carries the user id and both end days of the window, so a read that shifts a day or uses another
 * id finds no scripted answer.
 */
const STEPS_PATH = `${FITBIT_URL}/7ABC12/activities/tracker/steps/date/2024-03-01/2024-03-10.json`;

/**
 * Tokens valid for one more hour unless a test overrides a field.
 */
const held = (fields: Partial<FitbitTokens> = {}): FitbitTokens => ({
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  userId: '7ABC12',
  accessTokenExpirationDate: LATER,
  ...fields,
});

/**
 * The result of a successful refresh. Its access token differs from the held one, so the bearer of
 * a request tells whether it went out before or after the refresh.
 */
function tokenAnswer(fields: Partial<FitbitTokenResult> = {}): FitbitTokenResult {
  return {
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    accessTokenExpirationDate: '2024-03-10T23:00:00.000Z',
    tokenType: 'Bearer',
    scopes: ['activity', 'heartrate'],
    idToken: null,
    tokenAdditionalParameters: { user_id: '7ABC12' },
    additionalParameters: {},
    ...fields,
  };
}

const invalidToken = {
  success: false,
  errors: [{ errorType: 'invalid_token', message: 'Access token invalid' }],
};

/**
 * Day values are texts here, while the samples are expected to hold numbers.
 */
const series = (key: string, days: [string, string][]) => ({
  [key]: days.map(([dateTime, value]) => ({ dateTime, value })),
});
const stepsReply = series('activities-tracker-steps', [['2024-03-01', '10532']]);

/** The bearer each Fitbit request carried, in order. */
const bearers = () => fitbitApi.history.get.map((request) => request.headers?.Authorization);

/**
 * A new store for each use keeps tokens and any refresh under way from reaching the next case.
 */
function storeWith(tokens: FitbitTokens | null): FitbitStore {
  const store = new FitbitStore();
  store.fitbit = tokens;
  return store;
}

let warn: jest.SpyInstance;

// Clearing drops recorded calls, and the adapter's reset drops both handlers and history, so the
// counts below start at zero. Only Date.now is fixed; `new Date()` without an argument would still
// read the real clock.
beforeEach(() => {
  jest.clearAllMocks();
  fitbitApi.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fitbitStore.fitbit = null;
});
afterEach(() => jest.restoreAllMocks());

describe('reads', () => {
  it('sends the window as local days with only the Fitbit bearer and makes one sample a day', async () => {
    // Ten days, 1 to 10 March, with the values 1000 to 1009, so the first sample must be 1000.
    const days = Array.from({ length: 10 }, (_, index): [string, string] => [
      `2024-03-${String(index + 1).padStart(2, '0')}`,
      String(1000 + index),
    ]);
    fitbitApi.onGet(STEPS_PATH).reply(200, series('activities-tracker-steps', days));
    const samples = await storeWith(held()).getSteps(start, end);
    expect(samples).toHaveLength(10);
    expect(samples[0]).toEqual({
      startDate: '2024-03-01T00:00:00.000Z',
      endDate: '2024-03-01T23:59:59.999Z',
      value: 1000,
    });
    const sent = fitbitApi.history.get[0];
    expect(sent.headers?.Authorization).toBe('Bearer old-access');
    expect(sent.headers?.token).toBeUndefined();
  });

  // `as const` keeps the method names as literal types, which lets the test pick the method by
  // name.
  it.each([
    ['getKiloMeters', 'distance', '3.52', 3.52],
    ['getCalories', 'calories', '2100', 2100],
  ] as const)('%s reads its own series', async (read, kind, text, value) => {
    fitbitApi
      .onGet(`${FITBIT_URL}/7ABC12/activities/tracker/${kind}/date/2024-03-01/2024-03-10.json`)
      .reply(200, series(`activities-tracker-${kind}`, [['2024-03-01', text]]));
    const samples = await storeWith(held())[read](start, end);
    expect(samples.map((sample) => sample.value)).toEqual([value]);
  });

  it('refreshes an expired token first, so the read goes out with the new one', async () => {
    oauth.refresh.mockResolvedValueOnce(tokenAnswer());
    fitbitApi.onGet(STEPS_PATH).reply(200, stepsReply);
    // The token ran out an hour before the fixed clock. The single bearer expected below shows
    // that no request went out with the old one.
    const store = storeWith(held({ accessTokenExpirationDate: EARLIER }));
    await expect(store.getSteps(start, end)).resolves.toHaveLength(1);
    expect(oauth.refresh).toHaveBeenCalledTimes(1);
    expect(bearers()).toEqual(['Bearer new-access']);
  });

  it('counts a token expiring within the current second as still valid', async () => {
    fitbitApi.onGet(STEPS_PATH).reply(200, stepsReply);
    // The expiry equals the fixed clock to the millisecond, so this is the edge where the token
    // must still count.
    const store = storeWith(held({ accessTokenExpirationDate: '2024-03-10T15:00:00.000Z' }));
    await store.getSteps(start, end);
    expect(oauth.refresh).not.toHaveBeenCalled();
  });

  it('on a refused token reports, refreshes once and sends the read once more', async () => {
    oauth.refresh.mockResolvedValueOnce(tokenAnswer());
    // The first request uses up the 401 and the second gets the series, so one sample comes back
    // only if the read is repeated.
    fitbitApi
      .onGet(STEPS_PATH)
      .replyOnce(401, invalidToken)
      .onGet(STEPS_PATH)
      .reply(200, stepsReply);
    const store = storeWith(held());
    await expect(store.getSteps(start, end)).resolves.toHaveLength(1);
    expect(oauth.refresh).toHaveBeenCalledTimes(1);
    expect(bearers()).toEqual(['Bearer old-access', 'Bearer new-access']);
    expect(captureSentryException).toHaveBeenCalledWith(
      expect.any(Error),
      'getSteps() in fitbitStore',
    );
    // The frame warns about the request itself; the store adds status and a short text only.
    expect(warn).toHaveBeenCalledWith('getSteps() in fitbitStore: HTTP 401, token refused');
    const texts = JSON.stringify([
      warn.mock.calls.at(-1),
      jest.mocked(captureSentryException).mock.calls,
    ]);
    // The word "refresh" in the pattern covers both refresh tokens, "old-refresh" and
    // "new-refresh".
    expect(texts).not.toMatch(/old-access|new-access|refresh/);
  });

  // The numbers are the expected refreshes and requests. A valid token is refused, refreshed and
  // refused again: 1 and 2. An expired one is refreshed before the read, so the refusal that
  // follows ends it: 1 and 1.
  it.each([
    ['the retry is refused too', held(), 1, 2],
    [
      'the token was just refreshed before the read',
      held({ accessTokenExpirationDate: EARLIER }),
      1,
      1,
    ],
  ])('never refreshes twice in one read: %s', async (_case, tokens, refreshes, requests) => {
    oauth.refresh.mockResolvedValue(tokenAnswer());
    fitbitApi.onGet(STEPS_PATH).reply(401, invalidToken);
    await expect(storeWith(tokens).getSteps(start, end)).resolves.toEqual([]);
    expect(oauth.refresh).toHaveBeenCalledTimes(refreshes);
    expect(fitbitApi.history.get).toHaveLength(requests);
  });

  // Without a new token a repeat would carry the same refused bearer. The held tokens must also
  // survive the failure unchanged.
  it('does not repeat a refused read when the refresh fails', async () => {
    oauth.refresh.mockRejectedValueOnce(
      new FitbitAuthError('refresh token invalid', 'invalid_grant'),
    );
    fitbitApi.onGet(STEPS_PATH).reply(401, invalidToken);
    const store = storeWith(held());
    await expect(store.getSteps(start, end)).resolves.toEqual([]);
    expect(fitbitApi.history.get).toHaveLength(1);
    expect(store.fitbit).toEqual(held());
  });

  // All four reads find the token expired before the first refresh has settled, so they must wait
  // for the same one. The bearers are compared as a set because only their value matters here, not
  // how many requests were sent.
  it('shares one refresh between reads running at once', async () => {
    oauth.refresh.mockResolvedValue(tokenAnswer());
    fitbitApi.onGet().reply(200, {});
    const store = storeWith(held({ accessTokenExpirationDate: EARLIER }));
    await Promise.all([
      store.getSteps(start, end),
      store.getKiloMeters(start, end),
      store.getCalories(start, end),
      store.getHeartRate(start, end),
    ]);
    expect(oauth.refresh).toHaveBeenCalledTimes(1);
    expect(new Set(bearers())).toEqual(new Set(['Bearer new-access']));
  });

  // Each row holds a function because the table is built before beforeEach resets the adapter; a
  // handler registered earlier would be gone. None of these replies is a refused token, so no
  // refresh may follow.
  it.each([
    ['a server error', (mock: MockAdapter) => mock.onGet(STEPS_PATH).reply(500, {})],
    ['no reply', (mock: MockAdapter) => mock.onGet(STEPS_PATH).networkError()],
    [
      'an empty series',
      (mock: MockAdapter) =>
        mock.onGet(STEPS_PATH).reply(200, series('activities-tracker-steps', [])),
    ],
    ['a reply without the series', (mock: MockAdapter) => mock.onGet(STEPS_PATH).reply(200, {})],
  ])('gives the empty list for %s', async (_case, arrange) => {
    arrange(fitbitApi);
    await expect(storeWith(held()).getSteps(start, end)).resolves.toEqual([]);
    expect(oauth.refresh).not.toHaveBeenCalled();
  });

  // The user id becomes part of the request path, where "../x" would lead to a different address.
  it.each([
    ['no link', null],
    ['a user id that is not plain letters and digits', held({ userId: '../x' })],
  ])('sends nothing with %s', async (_case, tokens) => {
    await expect(storeWith(tokens).getSteps(start, end)).resolves.toEqual([]);
    expect(fitbitApi.history.get).toHaveLength(0);
  });
});

describe('heart rate', () => {
  // Names only the first day, although the window passed to the read runs to 10 March.
  const HEART_PATH = `${FITBIT_URL}/7ABC12/activities/heart/date/2024-03-01/1d/1min.json`;
  const summary = (restingHeartRate?: number) => ({
    'activities-heart': [{ dateTime: '2024-03-01', value: { restingHeartRate } }],
  });

  // The minute with value 0 yields no sample, and the resting rate of 58 is left out once minute
  // data exists. Each sample ends one millisecond before the next minute.
  it('reads one day at one-minute detail, one sample a minute', async () => {
    fitbitApi.onGet(HEART_PATH).reply(200, {
      ...summary(58),
      'activities-heart-intraday': {
        dataset: [
          { time: '08:00:00', value: 72 },
          { time: '08:01:00', value: 0 },
          { time: '08:02:00', value: 80 },
        ],
        datasetInterval: 1,
        datasetType: 'minute',
      },
    });
    await expect(storeWith(held()).getHeartRate(start, end)).resolves.toEqual([
      { startDate: '2024-03-01T08:00:00.000Z', endDate: '2024-03-01T08:00:59.999Z', value: 72 },
      { startDate: '2024-03-01T08:02:00.000Z', endDate: '2024-03-01T08:02:59.999Z', value: 80 },
    ]);
  });

  // The resting rate is the fallback when the reply has no minute data; with neither, or with a
  // body that is plain text, the list is empty and the read does not throw.
  it.each([
    ['the resting rate without minute data', summary(58), [58]],
    ['nothing without either', summary(undefined), []],
    ['nothing for an unreadable body', 'oops', []],
  ])('gives %s', async (_case, body, values) => {
    fitbitApi.onGet(HEART_PATH).reply(200, body);
    const samples = await storeWith(held()).getHeartRate(start, end);
    expect(samples.map((sample) => sample.value)).toEqual(values);
  });
});
