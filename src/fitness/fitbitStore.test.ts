/*
 * Checks how a Fitbit link is made, restored, renewed and dropped, and how it serves the tracker
 * as a reader. The token storage, the crash reports and the OAuth calls are mocks, while the API
 * module between them and the store runs for real, so the expectations on authorize, refresh and
 * revoke reach through it. Cases on the store build their own instance with a chosen record. The
 * reader cases go through the shared fitbitStore, which is therefore emptied before each test.
 * Date.now stands still at NOW, so whether a token has expired depends on its record alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { TEST_CONFIG } from '../../test/apiSupport';
import type { FitbitTokenResult } from '../api/types/fitness';
import { reportFailure } from '../core/crashReporting';
import { plainHttpClient } from '../core/http';
import {
  clearFitbit,
  FITNESS_TRACKER_KEY,
  getFitbit,
  saveFitbit,
  type StoredFitbitTokens,
} from '../core/storage';
import { stores } from '../stores';
import * as fitbitOAuth from '../platform/fitbitAuth';
import { FitbitAuthError } from '../platform/fitbitAuth';
import { FitbitStore, fitbitStore, type FitbitTokens } from './fitbitStore';
import { FitnessTrackerStore } from './fitnessTrackerStore';
import { fitbitReader, readerFor } from './readers';

// Jest lifts this call above the imports, so the factory fetches TEST_CONFIG itself instead of
// using the imported name.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
  buildEnvironment: 'dev',
}));
jest.mock('../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
  reportFailure: jest.fn(),
}));
// Replaces the three functions of the token record and leaves the rest real, so the tracker's own
// record still goes through AsyncStorage in the last test.
jest.mock('../core/storage', () => ({
  ...jest.requireActual('../core/storage'),
  saveFitbit: jest.fn(async () => undefined),
  getFitbit: jest.fn(async () => false),
  clearFitbit: jest.fn(async () => undefined),
}));
// The error class stays the real one: the errors built in these tests then belong to the same
// class that other importers of the module get.
jest.mock('../platform/fitbitAuth', () => ({
  FitbitAuthError: jest.requireActual('../platform/fitbitAuth').FitbitAuthError,
  authorize: jest.fn(),
  refresh: jest.fn(),
  revoke: jest.fn(async () => true),
}));

const oauth = jest.mocked(fitbitOAuth);
const fitbitApi = new MockAdapter(plainHttpClient);
const FITBIT_URL = TEST_CONFIG.FITBIT_URL as string;

/**
 * LATER and EARLIER lie one hour either side of this moment, so a record with LATER is still valid
 * and one with EARLIER has expired.
 */
const NOW = Date.parse('2024-03-10T15:00:00.000Z');
const LATER = '2024-03-10T16:00:00.000Z';
const EARLIER = '2024-03-10T14:00:00.000Z';
const start = new Date('2024-03-01T00:00:00.000Z');
const end = new Date('2024-03-10T23:59:59.999Z');
/**
 * Built from the user id in held() and the days of start and end; changing one of them means
 * changing this path too.
 */
const STEPS_PATH = `${FITBIT_URL}/7ABC12/activities/tracker/steps/date/2024-03-01/2024-03-10.json`;

const held = (fields: Partial<FitbitTokens> = {}): FitbitTokens => ({
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  userId: '7ABC12',
  accessTokenExpirationDate: LATER,
  ...fields,
});

/**
 * A complete sign-in or refresh answer. The user id sits in tokenAdditionalParameters, the place
 * the store looks at first.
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

/**
 * Values are texts, as the store converts them itself: ['2024-03-01', '10532'] becomes { dateTime:
 * '2024-03-01', value: '10532' } under the given key.
 */
const series = (key: string, days: [string, string][]) => ({
  [key]: days.map(([dateTime, value]) => ({ dateTime, value })),
});
const stepsReply = series('activities-tracker-steps', [['2024-03-01', '10532']]);

/**
 * Sets the record directly and writes nothing, so a saveFitbit call seen later comes from the
 * method under test.
 */
function storeWith(tokens: FitbitTokens | null): FitbitStore {
  const store = new FitbitStore();
  store.fitbit = tokens;
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  fitbitApi.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This store outlives a test; a record left in it would make the next connect answer true
  // without a sign-in.
  fitbitStore.fitbit = null;
});
afterEach(() => jest.restoreAllMocks());

describe('connect', () => {
  it('with tokens held asks Fitbit nothing, also when the token has expired', async () => {
    // A held record counts as connected whatever its expiry, because the next read renews it.
    const store = storeWith(held({ accessTokenExpirationDate: EARLIER }));
    await expect(store.connect()).resolves.toBe(true);
    expect(oauth.authorize).not.toHaveBeenCalled();
    expect(saveFitbit).not.toHaveBeenCalled();
  });

  it('holds and stores the sign-in answer with the user id from the token reply', async () => {
    // The two places carry different ids, so reading the wrong one would show up as NOT-THIS in
    // the record.
    oauth.authorize.mockResolvedValueOnce(
      tokenAnswer({ additionalParameters: { user_id: 'NOT-THIS' } }),
    );
    const store = storeWith(null);
    await expect(store.connect()).resolves.toBe(true);
    const expected = {
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      userId: '7ABC12',
      accessTokenExpirationDate: '2024-03-10T23:00:00.000Z',
    };
    expect(store.fitbit).toEqual(expected);
    expect(saveFitbit).toHaveBeenCalledWith(expected);
  });

  it('gives false and stores nothing when the member cancels', async () => {
    // The cancellation reaches connect as an empty answer, and it returns before it touches the
    // record or the storage.
    oauth.authorize.mockRejectedValueOnce(new FitbitAuthError('ended: cancel', 'cancel'));
    const store = storeWith(null);
    await expect(store.connect()).resolves.toBe(false);
    expect(store.fitbit).toBeNull();
    expect(saveFitbit).not.toHaveBeenCalled();
  });
});

describe('the token record', () => {
  it('restores a stored record once; a second load reads nothing', async () => {
    jest.mocked(getFitbit).mockResolvedValueOnce(held());
    const store = storeWith(null);
    await expect(store.load()).resolves.toEqual(held());
    expect(store.fitbit).toEqual(held());
    // The held record is returned before storage is asked, which keeps the count below at one.
    await expect(store.load()).resolves.toEqual(held());
    expect(getFitbit).toHaveBeenCalledTimes(1);
  });

  // The first two answers are falsy and end the load at once; the third is a record, but is turned
  // down for lack of both tokens.
  it.each<[string, StoredFitbitTokens | false | undefined]>([
    ['nothing stored', false],
    ['a failed read', undefined],
    ['a record without tokens', { userId: '7ABC12' }],
  ])('load with %s gives false and holds nothing', async (_case, stored) => {
    jest.mocked(getFitbit).mockResolvedValueOnce(stored);
    const store = storeWith(null);
    await expect(store.load()).resolves.toBe(false);
    expect(store.fitbit).toBeNull();
  });

  it('updateFitbit lays the fields over the held record and writes the result', async () => {
    const store = storeWith(held());
    await expect(store.updateFitbit({ accessToken: 'a2' })).resolves.toEqual(
      held({ accessToken: 'a2' }),
    );
    expect(saveFitbit).toHaveBeenCalledWith(held({ accessToken: 'a2' }));
  });

  // The name in each row also makes the expected tag, for example "clear() in fitbitStore".
  it.each([
    ['load', getFitbit, (store: FitbitStore) => store.load()],
    ['updateFitbit', saveFitbit, (store: FitbitStore) => store.updateFitbit({ userId: 'X1' })],
    ['clear', clearFitbit, (store: FitbitStore) => store.clear()],
  ] as const)('%s reports a storage failure with its tag and completes', async (name, fn, run) => {
    jest.mocked(fn).mockRejectedValueOnce(new Error('disk full'));
    // load must start empty, since a held record would spare it the storage read that is to fail;
    // clear needs a record, or it would return early.
    const store = storeWith(name === 'load' ? null : held());
    await expect(run(store)).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledWith(expect.any(Error), `${name}() in fitbitStore`);
  });
});

describe('refreshToken', () => {
  it('merges the answer, taking the user id from the additional parameters when needed', async () => {
    // An empty refresh token must not replace the held one, and with no id in the token parameters
    // the fallback gives 9XYZ.
    oauth.refresh.mockResolvedValueOnce(
      tokenAnswer({
        refreshToken: '',
        tokenAdditionalParameters: {},
        additionalParameters: { user_id: '9XYZ' },
      }),
    );
    const store = storeWith(held());
    await store.refreshToken();
    expect(oauth.refresh).toHaveBeenCalledWith(expect.anything(), {
      refreshToken: 'old-refresh',
    });
    const renewed = held({
      accessToken: 'new-access',
      userId: '9XYZ',
      accessTokenExpirationDate: '2024-03-10T23:00:00.000Z',
    });
    expect(store.fitbit).toEqual(renewed);
    // The renewal does not wait for the write, but updateFitbit calls saveFitbit before its first
    // await, so the call is already recorded here.
    expect(saveFitbit).toHaveBeenCalledWith(renewed);
  });

  it('keeps the record when the refresh fails', async () => {
    // The failure does not reject refreshToken: the answer carries no access token, and the
    // renewal stops before the merge.
    oauth.refresh.mockRejectedValueOnce(
      new FitbitAuthError('refresh token invalid', 'invalid_grant'),
    );
    const store = storeWith(held());
    await store.refreshToken();
    expect(store.fitbit).toEqual(held());
    expect(saveFitbit).not.toHaveBeenCalled();
  });

  it('brings back no record when the link was dropped while it ran', async () => {
    let answer: (value: FitbitTokenResult) => void = () => undefined;
    // Keeps the refresh open until the test calls answer, so that clear can run in between.
    oauth.refresh.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = storeWith(held());
    const renewal = store.refreshToken();
    await store.clear();
    answer(tokenAnswer());
    await renewal;
    // The renewal looks at the held record again after the answer. Without that check the merge
    // would build a new record from the late tokens and store it.
    expect(store.fitbit).toBeNull();
    expect(saveFitbit).not.toHaveBeenCalled();
  });
});

describe('clear', () => {
  it('drops and removes the link and revokes the refresh token at Fitbit', async () => {
    const store = storeWith(held());
    await store.clear();
    expect(store.fitbit).toBeNull();
    expect(clearFitbit).toHaveBeenCalledTimes(1);
    // Not waited for by the sign-out: the revocation goes out once the API module is in.
    await waitFor(() =>
      expect(oauth.revoke).toHaveBeenCalledWith(expect.anything(), {
        tokenToRevoke: 'old-refresh',
        includeBasicAuth: true,
      }),
    );
  });

  it('disconnects all the same when Fitbit does not answer the revocation', async () => {
    // This promise never settles, so clear would hang here if it waited for the revocation.
    oauth.revoke.mockReturnValueOnce(new Promise(() => undefined));
    const store = storeWith(held());
    await store.clear();
    expect(store.fitbit).toBeNull();
    expect(clearFitbit).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a link', async () => {
    await storeWith(null).clear();
    expect(clearFitbit).not.toHaveBeenCalled();
    expect(oauth.revoke).not.toHaveBeenCalled();
  });
});

describe('the Fitbit reader', () => {
  it('is in the store set, stands behind "Fitbit" and asks connect for the permission', async () => {
    expect(readerFor('Fitbit')).toBe(fitbitReader);
    expect(stores.fitbitStore).toBe(fitbitStore);
    // The permission question starts a sign-in when no record is held. The second question finds
    // one, so authorize stays at one call.
    oauth.authorize.mockRejectedValueOnce(new FitbitAuthError('ended: cancel', 'cancel'));
    await expect(fitbitReader.isAllPermissionsGranted()).resolves.toBe(false);
    fitbitStore.fitbit = held();
    await expect(fitbitReader.isAllPermissionsGranted()).resolves.toBe(true);
    expect(oauth.authorize).toHaveBeenCalledTimes(1);
  });

  it('comes back with the tracker: loading a stored Fitbit tracker restores the tokens', async () => {
    await AsyncStorage.setItem(
      FITNESS_TRACKER_KEY,
      JSON.stringify({ platform: 'ios', device: 'Fitbit', title: 'Fitbit' }),
    );
    // The tracker's record comes from AsyncStorage, the tokens from this mock; the tracker's load
    // has to bring both together.
    jest.mocked(getFitbit).mockResolvedValueOnce(held());
    const tracker = new FitnessTrackerStore();
    await tracker.load();
    expect(fitbitStore.fitbit).toEqual(held());

    fitbitApi.onGet(STEPS_PATH).reply(200, stepsReply);
    // The text '10532' has become a number on its way through the reader and the total.
    await expect(tracker.getTotalStepsBasedOnDate(start, end)).resolves.toBe(10532);

    await tracker.clear();
    expect(fitbitStore.fitbit).toBeNull();
    expect(oauth.revoke).toHaveBeenCalledTimes(1);
  });
});
