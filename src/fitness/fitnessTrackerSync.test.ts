/*
 * Runs the step synchronisation of the tracker store from end to end, with fake readers as the
 * source, a mock adapter under the HTTP client and a clock that stands still. A test plugs a
 * reader into the shared registry, connects a new store to it, lets one synchronisation run and
 * then looks at the outcome, the store's fields and the posted body. The registry and the
 * signed-in user outlive a single test, so the teardown takes both back. The calls to crash
 * reporting and the alert are mocked to show what the store reports and what it leaves to its
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { API_URL } from '../../test/apiSupport';
import { captureSentryMessage } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { userStore } from '../core/stores';
import { showAlert } from '../platform/alert';
import {
  deviceIntegrity,
  deviceIntegrityCalls,
  type IntegrityAnswer,
} from '../platform/deviceIntegrity';
import { FitnessTrackerStore } from './fitnessTrackerStore';
import { registerReader, type FitnessReader } from './readers';
import {
  FITNESS_DEVICES,
  type FitnessDevice,
  type FitnessSample,
  type FitnessTracker,
} from './types';

// The config comes through requireActual inside the factory because jest lifts mock calls above
// the imports, where an imported name could not be used yet.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
  buildEnvironment: 'dev',
}));
jest.mock('../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Bytes that give the nonce "az0zaz0zaz0zaaz0zaz0zaz0za".
jest.mock('expo-crypto', () => ({
  // The values repeat for any count asked, so the nonce, and with it the expected signature, is
  // the same on every run.
  getRandomBytes: (count: number) =>
    Uint8Array.from({ length: count }, (_, index) => [255, 10, 35, 36, 252, 71][index % 6]),
}));

/**
 * With today at 10 March, the default window starts at 10 + (1 - 10) = 1 March, which makes it
 * exactly the days of TEN_DAYS.
 */
const NOW = new Date('2024-03-10T15:00:00.000Z');
const SYNC_URL = `${API_URL}/quenza/user/sync`;

/**
 * Sits on the shared client, so it also catches uploads from the API module that the store imports
 * only during the synchronisation.
 */
const http = new MockAdapter(httpClient);

/**
 * One sample covers a whole UTC day. The store takes the last sample's value as today's figure
 * when its start falls on today.
 */
const day = (date: string, value: number): FitnessSample => ({
  startDate: `${date}T00:00:00.000Z`,
  endDate: `${date}T23:59:59.999Z`,
  value,
});

/**
 * Typing the methods as mocks lets a test replace an answer or inspect calls. It also makes load
 * and clear definite, which the store treats as optional on a reader.
 */
interface FakeReader extends FitnessReader {
  getSteps: jest.Mock;
  getKiloMeters: jest.Mock;
  getCalories: jest.Mock;
  getHeartRate: jest.Mock;
  isAllPermissionsGranted: jest.Mock;
  load: jest.Mock;
  clear: jest.Mock;
}

/**
 * A reading left out answers with an empty list.
 */
interface Readings {
  steps?: FitnessSample[];
  kilometres?: FitnessSample[];
  calories?: FitnessSample[];
  heartRate?: FitnessSample[];
}

/** A reader that answers the readings of the window it is asked for. */
function fakeReader(readings: Readings = {}): FakeReader {
  const within = (samples: FitnessSample[] = []) =>
    jest.fn(async (start: Date, end: Date) =>
      samples.filter((sample) => {
        // Only the start decides, with both bounds included. Asked for 10 March alone, the
        // calories of 9 March drop out and the total is 320.4, not 470.4.
        const at = Date.parse(sample.startDate);
        return at >= start.getTime() && at <= end.getTime();
      }),
    );
  return {
    getSteps: within(readings.steps),
    getKiloMeters: within(readings.kilometres),
    getCalories: within(readings.calories),
    getHeartRate: within(readings.heartRate),
    isAllPermissionsGranted: jest.fn(async () => true),
    load: jest.fn(async () => ({ accessToken: 'restored' })),
    clear: jest.fn(async () => undefined),
  };
}

/**
 * The connection date has to be a valid Date, since storing the tracker calls toISOString on it.
 */
const tracker = (device: string): FitnessTracker => ({
  platform: 'ios',
  device,
  connectionDate: new Date('2024-03-01T08:00:00.000Z'),
  title: 'Source',
});

/**
 * Removers of the readers plugged in during a test, run by the teardown so that no fake stays
 * registered for the next one.
 */
const undo: (() => void)[] = [];
function plugIn(device: FitnessDevice, reader: FitnessReader): void {
  undo.push(registerReader(device, reader));
}

/**
 * Goes through initFitnessTracker, which sets the tracker before it writes to storage and does not
 * call the reader's own load.
 */
async function connected(reader: FitnessReader, device: FitnessDevice = FITNESS_DEVICES.GARMIN) {
  plugIn(device, reader);
  const store = new FitnessTrackerStore();
  await store.initFitnessTracker(tracker(device));
  return store;
}

/**
 * Padding keeps the dates in ISO form: index 0 gives day 01 and index 9 gives day 10.
 */
const TEN_DAYS = Array.from(
  { length: 10 },
  (_, index) => `2024-03-${String(index + 1).padStart(2, '0')}`,
);

let warn: jest.SpyInstance;

beforeEach(async () => {
  // Frozen time lets the sync time be compared with NOW exactly. setImmediate stays real because
  // the order test waits on it and nothing there advances fake timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  http.reset();
  await AsyncStorage.clear();
  // The signature is built with this email, so changing it changes the signature expected below.
  userStore.user = { access_token: 'member-token', user: { _id: 'u1', email: 'sara@example.com' } };
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the list while handing it over, so no remover runs a second time after a
  // later test.
  undo.splice(0).forEach((remove) => remove());
  userStore.user = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FitnessTrackerStore.syncStepsWithServer', () => {
  // Steps cover all ten days, up to 1000 * 10 = 10000 today, but kilometres stop at 9 March with
  // 8.25. That gap is what tests today's distance and the last record.
  const readings: Readings = {
    steps: TEN_DAYS.map((date, index) => day(date, 1000 * (index + 1))),
    kilometres: TEN_DAYS.slice(0, 9).map((date, index) => day(date, index + 0.25)),
    calories: [day('2024-03-09', 150), day('2024-03-10', 320.4)],
  };

  it('does nothing without a source', async () => {
    // Emptied here so that checks from earlier runs cannot count in the last assertion.
    deviceIntegrityCalls.clear();
    const store = new FitnessTrackerStore();
    await store.syncStepsWithServer();
    expect(store.syncRefreshing).toBe(false);
    expect(http.history.post).toHaveLength(0);
    expect(deviceIntegrityCalls.argsOf('check')).toHaveLength(0);
  });

  const UNATTESTED: IntegrityAnswer = { attested: false, reason: 'unsupported' };

  // Whatever the device-integrity service answers, the synchronisation goes on and uploads.
  it.each<[string, (() => Promise<IntegrityAnswer>) | null]>([
    ['the stand-in: an unattested device', null],
    ['an attested device', async () => ({ attested: true, token: 'verdict' })],
    ['a service that is not set up', async () => ({ attested: false, reason: 'not-configured' })],
    ['a failing service', async () => Promise.reject(new Error('integrity down'))],
  ])('runs the integrity check first and uploads after %s', async (_label, answer) => {
    // A spy without an implementation calls through, so the row with null gets the module's own
    // answer.
    const check = jest.spyOn(deviceIntegrity, 'check');
    if (answer) check.mockImplementation(answer);
    http.onPost(SYNC_URL).reply(200, { data: { status: true } });
    const store = await connected(fakeReader(readings));
    await store.syncStepsWithServer();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][0]).toMatch(/^[0-9a-z]{26}$/);
    expect(http.history.post).toHaveLength(1);
    expect(store.syncRefreshing).toBe(false);
    // The recorded result is the promise that check returned, so its answer has to be awaited.
    if (!answer) await expect(check.mock.results[0].value).resolves.toEqual(UNATTESTED);
    check.mockRestore();
  });

  it('reads the ten days in order, takes today and posts the signed records', async () => {
    const order: string[] = [];
    const reader = fakeReader(readings);
    for (const read of ['getSteps', 'getKiloMeters', 'getCalories'] as const) {
      // Taken before the replacement below, which still needs the window filter for its answer.
      const answer = reader[read].getMockImplementation();
      reader[read].mockImplementation(async (start: Date, end: Date) => {
        order.push(`${read} start`);
        // A real pause inside each read. Were the reads started together, the start of
        // getKiloMeters would be logged before the end of getSteps.
        await new Promise((resolve) => setImmediate(resolve));
        order.push(`${read} end`);
        return answer?.(start, end);
      });
    }
    http.onPost(SYNC_URL).reply(200, { data: { status: true } });
    const store = await connected(reader);

    await store.syncStepsWithServer();

    const windowStart = new Date('2024-03-01T00:00:00.000Z');
    const windowEnd = new Date('2024-03-10T23:59:59.999Z');
    expect(reader.getSteps).toHaveBeenCalledWith(windowStart, windowEnd);
    // Cut to six entries because the later read of today's calories logs two more.
    expect(order.slice(0, 6)).toEqual([
      'getSteps start',
      'getSteps end',
      'getKiloMeters start',
      'getKiloMeters end',
      'getCalories start',
      'getCalories end',
    ]);
    // Today's calories come from a fresh read of today's total.
    expect(reader.getCalories).toHaveBeenLastCalledWith(
      new Date('2024-03-10T00:00:00.000Z'),
      windowEnd,
    );
    expect(store.currentDailySteps).toBe(10000);
    // The last distance sample is from 9 March, so its 8.25 must not pass for today's.
    expect(store.currentDailyKiloMeters).toBe(0);
    expect(store.currentDailyCalories).toBe(320.4);

    const [post] = http.history.post;
    const body = JSON.parse(post.data as string);
    expect(body.signature).toBe('3ed0cb8a67e0268d0f910a392bc80052|az0zaz0zaz0zaaz0zaz0zaz0za');
    expect(body.records).toHaveLength(10);
    expect(body.records[0]).toEqual({
      date: '2024-03-01',
      details: [
        { value: 1000, units: 'steps' },
        { value: 0.25, units: 'km' },
      ],
    });
    // A day without a distance reading carries no kilometre entry, rather than one of 0.
    expect(body.records[9]).toEqual({
      date: '2024-03-10',
      details: [{ value: 10000, units: 'steps' }],
    });
    expect(store.lastTimeServerSynced).toEqual(NOW);
    expect(store.syncRefreshing).toBe(false);
  });

  it('sends the upload but counts no steps today when the last sample is yesterday', async () => {
    http.onPost(SYNC_URL).reply(200, { data: { status: true } });
    // A single step sample of any day in the window is enough to upload. Without calorie samples,
    // today's calories become 0 with no second read.
    const store = await connected(fakeReader({ steps: [day('2024-03-09', 7000)] }));
    await store.syncStepsWithServer();
    expect(store.currentDailySteps).toBe(0);
    expect(store.currentDailyCalories).toBe(0);
    expect(http.history.post).toHaveLength(1);
  });

  it('sends nothing and keeps today when no steps were read', async () => {
    const store = await connected(fakeReader({ kilometres: [day('2024-03-10', 2)] }));
    // Differs from the 2 the reader answers, so it would show if the store wrote today's values
    // before giving up.
    store.currentDailyKiloMeters = 1.5;
    await store.syncStepsWithServer();
    expect(http.history.post).toHaveLength(0);
    expect(store.currentDailyKiloMeters).toBe(1.5);
    expect(store.syncRefreshing).toBe(false);
  });

  it('is refreshing while it runs and not after a read fails', async () => {
    const reader = fakeReader(readings);
    let fail: (error: Error) => void = () => undefined;
    // The promise runs its callback at once, so fail already holds the reject function when the
    // synchronisation starts.
    reader.getKiloMeters.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const store = await connected(reader);

    const run = store.syncStepsWithServer();
    // Holds without awaiting, because the flag is raised before the first await.
    expect(store.syncRefreshing).toBe(true);
    fail(new Error('source down'));
    await expect(run).rejects.toThrow('source down');
    expect(store.syncRefreshing).toBe(false);
    // The reads run one after another, so a failed distance read keeps calories from being asked
    // for.
    expect(reader.getCalories).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
  });

  it('is not refreshing after a reader that throws at once', async () => {
    const reader = fakeReader(readings);
    // Throws instead of returning a rejected promise. The store's async read turns it into a
    // rejection, and the flag still goes down.
    reader.getSteps.mockImplementation(() => {
      throw new Error('bridge missing');
    });
    const store = await connected(reader);
    await expect(store.syncStepsWithServer()).rejects.toThrow('bridge missing');
    expect(store.syncRefreshing).toBe(false);
  });

  type Reply = (mock: ReturnType<MockAdapter['onPost']>) => void;
  const REPORT = 'syncStepsWithServer() FitnesTrackerSore issue';

  // The 500 row carries a message too, but the store reads the body only on status 200, so the
  // result is a failure and not a refusal. An empty message counts as none.
  it.each<[string, Reply, { synced: boolean; alert?: string; warning?: string }]>([
    ['accepted', (on) => on.reply(200, { data: { status: true } }), { synced: true }],
    [
      'refused with a message',
      (on) => on.reply(200, { data: { status: false, message: 'Already synced today' } }),
      { synced: false, alert: 'Already synced today' },
    ],
    [
      'refused without a message',
      (on) => on.reply(200, { data: { status: false } }),
      { synced: false, warning: `${REPORT}: upload not accepted (HTTP 200)` },
    ],
    [
      'refused with an empty message',
      (on) => on.reply(200, { data: { status: false, message: '' } }),
      { synced: false, warning: `${REPORT}: upload not accepted (HTTP 200)` },
    ],
    [
      'answered 500',
      (on) => on.reply(500, { data: { status: false, message: 'Server error' }, token: 'x' }),
      { synced: false, warning: `${REPORT}: upload not accepted (HTTP 500)` },
    ],
    [
      'not answered',
      (on) => on.networkError(),
      { synced: false, warning: `${REPORT}: upload not accepted (no reply)` },
    ],
  ])('judges an upload %s', async (_case, reply, expected) => {
    reply(http.onPost(SYNC_URL));
    const store = await connected(fakeReader(readings));
    const outcome = await store.syncStepsWithServer();

    expect(store.lastTimeServerSynced).toEqual(expected.synced ? NOW : null);
    expect(store.syncRefreshing).toBe(false);
    // The store opens no alert: a refusal's reason goes back to the caller to show.
    expect(showAlert).not.toHaveBeenCalled();
    if (expected.alert) expect(outcome).toEqual({ kind: 'refused', message: expected.alert });
    else expect(outcome).toEqual({ kind: expected.synced ? 'synced' : 'failed' });
    if (expected.warning) {
      expect(captureSentryMessage).toHaveBeenCalledWith(REPORT);
      // Other code may warn on the same console, so only texts with this tag are counted, and
      // there must be exactly one.
      const mine = warn.mock.calls.filter(([text]) => String(text).startsWith(REPORT));
      expect(mine).toEqual([[expected.warning]]);
    } else {
      // A refusal that gives its reason is an expected answer and is not reported.
      expect(captureSentryMessage).not.toHaveBeenCalled();
    }
  });
});
