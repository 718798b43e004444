/*
 * Drives FitnessTrackerStore against fake readers and checks how a source is connected, stored,
 * restored and dropped, and what the reads make of its samples. A fake is registered under a
 * device name, and the store reaches it through the device in its tracker record. That registry is
 * shared by the tests, so each registration is undone afterwards. AsyncStorage holds the tracker
 * record, a mock adapter answers the server sync, and the clock is fixed at NOW so that default
 * time windows can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { API_URL } from '../../test/apiSupport';
import { reportFailure } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { FITNESS_TRACKER_KEY } from '../core/storage';
import { userStore } from '../core/stores';
import { FitnessTrackerStore } from './fitnessTrackerStore';
import { registerReader, type FitnessReader } from './readers';
import {
  FITNESS_DEVICES,
  type FitnessDevice,
  type FitnessSample,
  type FitnessTracker,
} from './types';

jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
  buildEnvironment: 'dev',
}));
// Keeps reports inside the test and lets reportFailure be checked for its tag.
jest.mock('../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Bytes that give the nonce "az0zaz0zaz0zaaz0zaz0zaz0za".
jest.mock('expo-crypto', () => ({
  // The six values repeat for whatever length is asked, index 6 giving 255 again, so the result is
  // the same on every run.
  getRandomBytes: (count: number) =>
    Uint8Array.from({ length: count }, (_, index) => [255, 10, 35, 36, 252, 71][index % 6]),
}));

const NOW = new Date('2024-03-10T15:00:00.000Z');
const SYNC_URL = `${API_URL}/quenza/user/sync`;

const http = new MockAdapter(httpClient);

/**
 * One sample that spans a whole UTC day. Its start at midnight decides which windows it falls
 * into.
 */
const day = (date: string, value: number): FitnessSample => ({
  startDate: `${date}T00:00:00.000Z`,
  endDate: `${date}T23:59:59.999Z`,
  value,
});

/**
 * Narrows the reader's methods to mocks, so tests can change an answer or inspect the calls
 * without casts.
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
 * A kind left out reads as an empty list, not as a failure.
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
        const at = Date.parse(sample.startDate);
        // Both ends count and the sample's end is ignored: a sample starting at 2024-03-05T00:00Z
        // is inside a window that opens at that very instant.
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
 * The device is a plain string, which allows names that have no reader. The connection date is a
 * Date here and becomes ISO text in storage.
 */
const tracker = (device: string): FitnessTracker => ({
  platform: 'ios',
  device,
  connectionDate: new Date('2024-03-01T08:00:00.000Z'),
  title: 'Source',
});

/**
 * Holds what registerReader gives back, to be called after the test; otherwise a fake would still
 * answer for its device in later tests.
 */
const undo: (() => void)[] = [];
function plugIn(device: FitnessDevice, reader: FitnessReader): void {
  undo.push(registerReader(device, reader));
}

/**
 * Connects through initFitnessTracker, so the record is also written to AsyncStorage, just as for
 * a real source.
 */
async function connected(reader: FitnessReader, device: FitnessDevice = FITNESS_DEVICES.GARMIN) {
  plugIn(device, reader);
  const store = new FitnessTrackerStore();
  await store.initFitnessTracker(tracker(device));
  return store;
}

beforeEach(async () => {
  // The three exceptions stay real, so promises and the setImmediate wait in the token restore
  // test move on without advancing the fake timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  http.reset();
  await AsyncStorage.clear();
  // The user store is shared too; the member set here is taken out again in afterEach.
  userStore.user = { access_token: 'member-token', user: { _id: 'u1', email: 'sara@example.com' } };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the list as it hands it over, so no registration is undone a second time
  // after a later test.
  undo.splice(0).forEach((remove) => remove());
  userStore.user = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FitnessTrackerStore without a source', () => {
  it('reads nothing, totals 0, no heart rate, no permission, the held values', async () => {
    const store = new FitnessTrackerStore();
    const start = new Date('2024-03-10T00:00:00.000Z');
    expect(store.isConnected).toBe(false);
    await expect(store.getSteps(start, NOW)).resolves.toEqual([]);
    await expect(store.getTotalKiloMetersBasedOnDate()).resolves.toBe(0);
    // The mean of no samples is NaN, which keeps "no reading" apart from a measured number; the
    // totals give 0 instead.
    await expect(store.getHeartRate()).resolves.toBeNaN();
    await expect(store.getIsAllPermissionsGranted()).resolves.toBe(false);
    expect(store.getCurrentDailyProgress('steps')).toBe(0);
  });

  it('treats a device with no reader as no source', async () => {
    const store = new FitnessTrackerStore();
    await store.initFitnessTracker(tracker('Polar'));
    // Being connected depends on the tracker record alone. The reads and the permission need a
    // reader as well, and fall back to empty and false.
    expect(store.isConnected).toBe(true);
    await expect(store.getCalories(NOW, NOW)).resolves.toEqual([]);
    await expect(store.getIsAllPermissionsGranted()).resolves.toBe(false);
  });

  it('clears nothing, also not the stored record', async () => {
    await AsyncStorage.setItem(FITNESS_TRACKER_KEY, '{"device":"GoogleFit"}');
    // The record was put in storage but never loaded, so this store holds no source and must leave
    // the stored one alone.
    await new FitnessTrackerStore().clear();
    await expect(AsyncStorage.getItem(FITNESS_TRACKER_KEY)).resolves.toBe('{"device":"GoogleFit"}');
  });
});

describe('FitnessTrackerStore connection', () => {
  it('stores the connected source with an ISO connection date, and ignores an empty call', async () => {
    const store = new FitnessTrackerStore();
    await expect(store.initFitnessTracker()).resolves.toBeUndefined();
    expect(store.isConnected).toBe(false);
    await store.initFitnessTracker(tracker(FITNESS_DEVICES.APPLE_HEALTH));
    // Compares the exact text, so the order of the fields matters as well as the date format.
    await expect(AsyncStorage.getItem(FITNESS_TRACKER_KEY)).resolves.toBe(
      '{"platform":"ios","device":"AppleHealthKit","connectionDate":"2024-03-01T08:00:00.000Z","title":"Source"}',
    );
    await store.updateFitnessTracker({ title: 'Apple Health' });
    // The merge changes the title alone, and the held connection date is still a Date although
    // storage has it as text.
    expect(store.fitnessTracker).toEqual({ ...tracker('AppleHealthKit'), title: 'Apple Health' });
  });

  it('gives false and stays disconnected when nothing is stored', async () => {
    const store = new FitnessTrackerStore();
    await expect(store.load()).resolves.toBe(false);
    expect(store.isConnected).toBe(false);
  });

  // The second column tells whether the source keeps tokens of its own, that is, whether its
  // reader has a load method.
  it.each([
    [FITNESS_DEVICES.APPLE_HEALTH, false],
    [FITNESS_DEVICES.GOOGLE_FIT, false],
    [FITNESS_DEVICES.FITBIT, true],
    [FITNESS_DEVICES.GARMIN, true],
  ])('restores a stored %s source', async (device, keepsTokens) => {
    const reader = fakeReader();
    // Takes load away to stand for a reader without tokens; the store must restore the record
    // without calling it.
    if (!keepsTokens) delete (reader as Partial<FakeReader>).load;
    plugIn(device, reader);
    const stored = tracker(device);
    await AsyncStorage.setItem(FITNESS_TRACKER_KEY, JSON.stringify(stored));
    const store = new FitnessTrackerStore();

    // JSON brings the date back as text, so equality with a record holding a Date proves that load
    // converts it.
    await expect(store.load()).resolves.toEqual(stored);
    expect(store.fitnessTracker?.connectionDate).toEqual(stored.connectionDate);
    if (keepsTokens) expect(reader.load).toHaveBeenCalledTimes(1);
  });

  it('waits for the source to restore its tokens', async () => {
    let restored: (value: unknown) => void = () => undefined;
    const reader = fakeReader();
    reader.load.mockReturnValue(new Promise((resolve) => (restored = resolve)));
    plugIn(FITNESS_DEVICES.FITBIT, reader);
    await AsyncStorage.setItem(FITNESS_TRACKER_KEY, JSON.stringify(tracker('Fitbit')));
    const store = new FitnessTrackerStore();
    let done = false;
    const loading = store.load().then(() => (done = true));
    // One real setImmediate turn lets the storage read finish. The record is then held, but load
    // is still waiting for the reader's promise.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.isConnected).toBe(true);
    expect(done).toBe(false);
    restored({});
    await loading;
    expect(done).toBe(true);
  });

  it('gives the held record on a second load without reading storage', async () => {
    const store = new FitnessTrackerStore();
    await store.initFitnessTracker(tracker(FITNESS_DEVICES.GOOGLE_FIT));
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Drops calls made before this point, so the check below sees just those of the second load.
    read.mockClear();
    await expect(store.load()).resolves.toBe(store.fitnessTracker);
    expect(read).not.toHaveBeenCalled();
  });

  it('reports a failed token restore with its tag', async () => {
    const reader = fakeReader();
    reader.load.mockRejectedValue(new Error('vault locked'));
    plugIn(FITNESS_DEVICES.FITBIT, reader);
    await AsyncStorage.setItem(FITNESS_TRACKER_KEY, JSON.stringify(tracker('Fitbit')));
    // A reader that cannot restore its tokens does not make load reject: the failure is reported
    // and the answer is undefined.
    await expect(new FitnessTrackerStore().load()).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledWith(
      expect.any(Error),
      'load() FitnessTrackerStore issue',
    );
  });

  it('disconnects: the source forgets its tokens, the values reset, the record goes', async () => {
    const reader = fakeReader({ steps: [day('2024-03-10', 4000)] });
    http.onPost(SYNC_URL).reply(200, { data: { status: true } });
    const store = await connected(reader, FITNESS_DEVICES.FITBIT);
    // Syncs first so that lastTimeServerSynced has a value; otherwise its reset by clear could not
    // be seen.
    await store.syncStepsWithServer();
    expect(store.lastTimeServerSynced).not.toBeNull();

    await store.clear();
    expect(reader.clear).toHaveBeenCalledTimes(1);
    expect(store.fitnessTracker).toBeNull();
    expect(store.currentDailySteps).toBe(0);
    expect(store.lastTimeServerSynced).toBeNull();
    await expect(AsyncStorage.getItem(FITNESS_TRACKER_KEY)).resolves.toBeNull();
  });
});

describe('FitnessTrackerStore reads', () => {
  it('hands the reader the window unchanged and averages the heart rate', async () => {
    // Both samples start at midnight on 10 March, inside the last 24 hours before NOW, so the mean
    // is (60 + 90) / 2 = 75.
    const reader = fakeReader({ heartRate: [day('2024-03-10', 60), day('2024-03-10', 90)] });
    const store = await connected(reader);
    const start = new Date('2024-03-09T00:00:00.000Z');
    await store.getSteps(start, NOW);
    expect(reader.getSteps).toHaveBeenCalledWith(start, NOW);
    await expect(store.getHeartRate()).resolves.toBe(75);
    // Without arguments the heart rate covers exactly one day back from the fixed clock.
    expect(reader.getHeartRate).toHaveBeenLastCalledWith(new Date('2024-03-09T15:00:00.000Z'), NOW);
  });

  it('totals one day, with the heart rate from the day before', async () => {
    // For 6 March the 3000 steps of the 5th stay out and the total is 5000. The heart rate window
    // opens a day earlier, so both samples count: (70 + 80) / 2 = 75.
    const reader = fakeReader({
      steps: [day('2024-03-05', 3000), day('2024-03-06', 5000)],
      kilometres: [day('2024-03-06', 3.5)],
      calories: [day('2024-03-06', 200)],
      heartRate: [day('2024-03-05', 70), day('2024-03-06', 80)],
    });
    const store = await connected(reader);
    await expect(
      store.getAllFitnessDataTotalsBasedOnDate(new Date('2024-03-06T12:00:00.000Z')),
    ).resolves.toEqual({ steps: 5000, calories: 200, distance: 3.5, heartRate: 75 });
    expect(reader.getHeartRate).toHaveBeenCalledWith(
      new Date('2024-03-05T00:00:00.000Z'),
      new Date('2024-03-06T23:59:59.999Z'),
    );

    // A day without samples gives 0 for the sums but NaN for the heart rate, so a caller has to
    // handle NaN before showing it.
    const empty = await store.getAllFitnessDataTotalsBasedOnDate(new Date('2024-02-01T12:00:00Z'));
    expect(empty).toEqual({ steps: 0, calories: 0, distance: 0, heartRate: NaN });
  });

  it('lets a failing read through the totals', async () => {
    const reader = fakeReader();
    // Unlike load, the totals do not catch: one failing read rejects the whole call, and the
    // caller has to deal with it.
    reader.getCalories.mockRejectedValue(new Error('source down'));
    const store = await connected(reader);
    await expect(store.getAllFitnessDataTotalsBasedOnDate(NOW)).rejects.toThrow('source down');
  });

  it('asks the source for its permission', async () => {
    const reader = fakeReader();
    // The fake grants permission by default, so false shows that the answer really comes from the
    // reader.
    reader.isAllPermissionsGranted.mockResolvedValue(false);
    const store = await connected(reader, FITNESS_DEVICES.APPLE_HEALTH);
    await expect(store.getIsAllPermissionsGranted()).resolves.toBe(false);
  });

  // Kilometres keep two decimals, 3.14159 giving 3.14, while steps and calories round to whole
  // numbers, 1234.5 giving 1235. An unknown unit gives 0 even when steps are held.
  it.each([
    ['km', { currentDailyKiloMeters: 3.14159 }, 3.14],
    ['steps', { currentDailySteps: 1234.5 }, 1235],
    ['calories', { currentDailyCalories: 99.5 }, 100],
    ['floors', { currentDailySteps: 1000 }, 0],
  ])("gives today's %s from the held values", (unit, held, shown) => {
    const store = new FitnessTrackerStore();
    // Writes the held values directly, so neither a reader nor a sync is needed to test the
    // rounding.
    Object.assign(store, held);
    expect(store.getCurrentDailyProgress(unit)).toBe(shown);
  });
});
