/*
 * Runs the Fitbit and Garmin functions exported by the API index and checks what goes out and what
 * comes back. HTTP operations are rows giving the call, the expected request and the failure
 * family, and describeOperationCases takes those rows together with the harness. The OAuth
 * operations never reach HTTP here: their client module is replaced by mocks, and a test sets the
 * mock's outcome before it calls. Both halves read the harness's report and warn mocks, whose
 * records are cleared after each test so that exact call counts hold.
 */
import * as fitbitOAuth from '../platform/fitbitAuth';
import { FitbitAuthError } from '../platform/fitbitAuth';
import * as fitness from './fitness';
import { FitbitAuthConfig } from '../fitness/fitbitAuthConfig';
import * as api from './index';
import {
  API_URL,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
  TEST_CONFIG,
} from '../../test/apiSupport';

// Jest lifts these mock calls above the imports, so the factory loads TEST_CONFIG itself instead
// of using the imported binding.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
// The error class stays real because viaOAuthClient tests failures with instanceof. An instance of
// any other class would be wrapped in a new FitbitAuthError and lose its code.
jest.mock('../platform/fitbitAuth', () => ({
  FitbitAuthError: jest.requireActual('../platform/fitbitAuth').FitbitAuthError,
  authorize: jest.fn(),
  refresh: jest.fn(),
  revoke: jest.fn(),
}));

const harness = installApiHarness();
const oauth = fitbitOAuth as jest.Mocked<typeof fitbitOAuth>;

const FITBIT_URL = TEST_CONFIG.FITBIT_URL as string;
/**
 * Introspection sits beside the per-user root, not under it, so the trailing "/1/user" is cut just
 * as fitness.ts does: a base ending in "/api/1/user" becomes one ending in "/api".
 */
const FITBIT_API = FITBIT_URL.replace(/\/1\/user$/, '');

// ---------------------------------------------------------------------------------------------
// The HTTP operations

// Fitbit: plain client, only the headers named. Otherwise the shared client's.
type Case = OperationCase<keyof typeof api>;

const invalidToken = {
  success: false,
  errors: [{ errorType: 'invalid_token', message: 'Access token invalid' }],
};
const refusal = { status: 'Failed', message: 'Refused' };

const fitbitBearer = { Authorization: 'Bearer fit-token' };
/**
 * Giving plainHeaders is what marks a row as a Fitbit one; the Garmin rows leave it out, and
 * expectSent below branches on that.
 */
const read = (name: keyof typeof api, call: () => Promise<unknown>, path: string): Case => ({
  name,
  call,
  method: 'get',
  url: FITBIT_URL + path,
  family: 'errorReply',
  plainHeaders: fitbitBearer,
  errorBody: invalidToken,
});

/**
 * A name may appear in several rows, one for each input worth checking. The heart rate row passes
 * an end date of 2024-03-09 that must not show up in its path. In the last steps row the slashes
 * become %2F and the question mark %3F, so a malformed date stays inside its own path segment.
 */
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
    // The app is a public client with no credential of its own: the member's token asks.
    plainHeaders: {
      Authorization: 'Bearer eyJ.abc-_.sig',
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
    errorBody: invalidToken,
  },
  {
    name: 'fitbitCheckTokenStatus',
    // Encoding keeps this a single form field: "&" turns into %26 and "=" into %3D, where the raw
    // text would have added a second token field. The bearer header carries the token unencoded.
    call: () => api.fitbitCheckTokenStatus('a&token=b'),
    method: 'post',
    url: `${FITBIT_API}/1.1/oauth2/introspect`,
    body: 'token=a%26token%3Db',
    family: 'error',
    plainHeaders: {
      Authorization: 'Bearer a&token=b',
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
    errorBody: invalidToken,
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
    // One arrow serves all four functions because they share a signature; kind alone changes the
    // expected path, so 'steps' gives /garmin/user/activities/steps followed by the two dates.
    call: () => call('2024-03-01', '2024-03-09'),
    method: 'get',
    url: `${API_URL}/garmin/user/activities/${kind}?start_date=2024-03-01&end_date=2024-03-09`,
    family: 'errorReply',
  })),
];

// Clearing drops recorded calls but keeps implementations, so an outcome set by one OAuth test
// would carry over to the next unless that test sets its own.
afterEach(() => jest.clearAllMocks());

describe('fitness web-service operations', () => {
  // The names under coveredElsewhere go through the OAuth client and have no row in cases; the
  // second describe block exercises them.
  describeOperationCases(harness, cases, {
    operations: fitness,
    coveredElsewhere: ['fitbitAuth', 'fitbitRefreshToken', 'fitbitRevokeToken'],
    reply: { status: 'success', data: [] },
    errorBody: refusal,
    failureStatuses: [401, 500],
    signedInAndOut: false,
    expectSent: (sent, c) => {
      if (!c.plainHeaders) expect(sent.url).not.toContain('lang=');
    },
  });

  describe.each([
    ['fitbitGetActivitiesTrackerSteps', api.fitbitGetActivitiesTrackerSteps],
    ['getActivitiesTrackerDistance', api.getActivitiesTrackerDistance],
    ['getActivitiesTrackerCaloriesBurned', api.getActivitiesTrackerCaloriesBurned],
    ['getActivitiesTrackerFlightClimbed', api.getActivitiesTrackerFlightClimbed],
    ['fitbitGetHeartRate', api.fitbitGetHeartRate],
  ] as const)('%s with a user id that is not plain letters and digits', (name, call) => {
    // Each value fails the pattern in fitbitRead, which must match the whole id: a slash, space,
    // dot or question mark is enough, and "ü" fails because only ASCII letters count.
    it.each(['', '../7ABC12', '7ABC12/activities', 'a b', '7ABC12?x=1', 'ü1'])(
      '%j sends nothing and resolves with nothing',
      async (userId) => {
        // Every request would be answered with 200, so one that slipped past the id check would
        // show up in the history and resolve with a value.
        harness.plain.onAny().reply(200, {});
        await expect(
          call(userId, '2024-03-01', '2024-03-09', 'fit-token'),
        ).resolves.toBeUndefined();
        expect(harness.plain.history.get).toHaveLength(0);
        expect(harness.report).toHaveBeenCalledWith(
          expect.any(TypeError),
          `error in ${name} api func`,
        );
        expect(harness.warn).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('keeps the Garmin pair in the order the backend reads it', async () => {
    harness.backend.onAny().reply(200, { status: 'success' });
    await api.setGarminTokens({ garmin_secret: 'gs-1', garmin_token: 'gt-1' });
    // The comparison is on the serialised string because an object comparison ignores key order.
    // The call passes the secret first, and setGarminTokens rebuilds the object with the token
    // first.
    expect(harness.backend.history.post[0].data).toBe(
      '{"garmin_token":"gt-1","garmin_secret":"gs-1"}',
    );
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

  // Mirrors the failure values in fitness.ts: sign-in gives false whatever went wrong, while
  // refresh and revoke give the message, with a code only if there is one. 'invalid_grant'
  // therefore appears in the result, and a network failure yields the message alone.
  const failureOf = (name: string, message: string, code?: string) =>
    name === 'fitbitAuth' ? false : code === undefined ? { message } : { message, code };

  describe.each(oauthCases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    it('hands the whole configuration to the OAuth client and resolves with its result', async () => {
      (c.client as jest.Mock).mockResolvedValue(c.success);
      await expect(c.call()).resolves.toEqual(c.success);
      expect(c.client).toHaveBeenCalledWith(...c.args);
      expect(harness.report).not.toHaveBeenCalled();
    });

    // The last row is not a FitbitAuthError, so viaOAuthClient wraps it, keeping its message but
    // having no code to give. That is why the report is expected to hold a FitbitAuthError in all
    // three rows.
    it.each([
      ['Fitbit refuses', new FitbitAuthError('Refresh token invalid', 'invalid_grant')],
      ['no reply arrives', new FitbitAuthError('Network request failed')],
      ['the client fails otherwise', new TypeError('Network request failed')],
    ])('resolves with its failure value when %s', async (_case, failure) => {
      (c.client as jest.Mock).mockRejectedValue(failure);
      const code = failure instanceof FitbitAuthError ? failure.code : undefined;
      await expect(c.call()).resolves.toEqual(failureOf(c.name, failure.message, code));
      expect(harness.report).toHaveBeenCalledWith(
        expect.any(FitbitAuthError),
        `error in ${c.name} api func`,
      );
      expect(harness.warn).toHaveBeenCalledTimes(1);
    });
  });

  it('resolves fitbitAuth with false when the member cancels', async () => {
    // Sign-in ignores the failure's code when choosing its value, so a cancel resolves exactly as
    // a refusal does.
    oauth.authorize.mockRejectedValue(
      new FitbitAuthError('Fitbit sign-in ended: cancel', 'cancel'),
    );
    await expect(api.fitbitAuth()).resolves.toBe(false);
  });

  it('never puts the client secret into a report or a warning', async () => {
    oauth.refresh.mockRejectedValue(new FitbitAuthError('Refresh token invalid', 'invalid_grant'));
    await api.fitbitRefreshToken('rt-0');
    const logged = JSON.stringify([harness.report.mock.calls, harness.warn.mock.calls]);
    expect(logged).not.toContain('rt-0');
  });

  it('bundles no client secret: the app is a public PKCE client', () => {
    expect(FitbitAuthConfig).not.toHaveProperty('clientSecret');
  });
});
