import { captureSentryException, reportFailure } from '../../core/crashReporting';
import { healthKit, healthKitCalls, type FakeHealthDevice } from '../../platform/healthKit';
import { AppleHealthStore, HEALTH_KIT_ACCESS } from './appleHealth';

jest.mock('../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));

const start = new Date('2024-03-01T00:00:00.000Z');
const end = new Date('2024-03-10T23:59:59.999Z');

const day = (date: string, value: number, more: object = {}) => ({
  startDate: `${date}T00:00:00.000Z`,
  endDate: `${date}T23:59:59.999Z`,
  value,
  ...more,
});

function phone(device: FakeHealthDevice): void {
  healthKit.__setFakeDevice(device);
}

const reads = ['getSteps', 'getKiloMeters', 'getCalories', 'getHeartRate'] as const;

beforeEach(() => {
  jest.clearAllMocks();
  healthKitCalls.clear();
  healthKit.__setFakeDevice(null);
});

describe('AppleHealthStore permission test', () => {
  it.each([
    ['all three granted, heart rate denied', { HeartRate: 'SharingDenied' }, true],
    ['active energy not asked yet', { ActiveEnergyBurned: 'NotDetermined' }, false],
    ['distance denied', { DistanceWalkingRunning: 'SharingDenied' }, false],
  ] as const)('%s', async (_case, override, granted) => {
    phone({
      permissions: {
        StepCount: 'SharingAuthorized',
        DistanceWalkingRunning: 'SharingAuthorized',
        ActiveEnergyBurned: 'SharingAuthorized',
        ...override,
      },
    });
    await expect(new AppleHealthStore().isAllPermissionsGranted()).resolves.toBe(granted);
    expect(healthKitCalls.argsOf('getAuthorizationStatus')).toEqual([
      ['StepCount'],
      ['DistanceWalkingRunning'],
      ['ActiveEnergyBurned'],
    ]);
  });

  it('lets a failing bridge pass to the caller', async () => {
    phone({ errors: { getAuthorizationStatus: 'bridge gone' } });
    await expect(new AppleHealthStore().isAllPermissionsGranted()).rejects.toThrow('bridge gone');
  });
});

describe('AppleHealthStore reads', () => {
  it('asks for access first, then one sample a day in UTC texts, in the unit of each read', async () => {
    phone({});
    const store = new AppleHealthStore(healthKit, 'prod');
    for (const read of reads) await store[read](start, end);

    expect(healthKitCalls.argsOf('initHealthKit')).toEqual(
      reads.map(() => [{ read: HEALTH_KIT_ACCESS.read, write: HEALTH_KIT_ACCESS.read }]),
    );
    expect(HEALTH_KIT_ACCESS.read).toEqual([
      'StepCount',
      'Steps',
      'DistanceWalkingRunning',
      'ActiveEnergyBurned',
      'HeartRate',
    ]);
    const window = {
      startDate: '2024-03-01T00:00:00.000Z',
      endDate: '2024-03-10T23:59:59.999Z',
      period: 1440,
      ascending: true,
    };
    expect(healthKitCalls.calls.filter((call) => call.method !== 'initHealthKit')).toEqual([
      {
        method: 'getDailyStepCountSamples',
        args: [{ ...window, includeManuallyAdded: false }],
      },
      {
        method: 'getDailyDistanceWalkingRunningSamples',
        args: [{ ...window, includeManuallyAdded: false, unit: 'meter' }],
      },
      {
        method: 'getActiveEnergyBurned',
        args: [{ ...window, includeManuallyAdded: false, unit: 'calorie' }],
      },
      {
        method: 'getHeartRateSamples',
        args: [{ ...window, includeManuallyAdded: true, unit: 'bpm' }],
      },
    ]);
  });

  it('gives kilometres from metres and passes the other fields on', async () => {
    phone({
      samples: {
        getDailyDistanceWalkingRunningSamples: [day('2024-03-02', 2543, { sourceName: 'Watch' })],
        getActiveEnergyBurned: [day('2024-03-02', 412.5)],
      },
    });
    const store = new AppleHealthStore();
    await expect(store.getKiloMeters(start, end)).resolves.toEqual([
      day('2024-03-02', 2.543, { sourceName: 'Watch' }),
    ]);
    await expect(store.getCalories(start, end)).resolves.toEqual([day('2024-03-02', 412.5)]);
    await expect(store.getSteps(start, end)).resolves.toEqual([]);
  });

  it.each([
    ['prod', [day('2024-03-01', 5000)]],
    ['dev', [day('2024-03-01', 5000), day('2024-03-02', 90000)]],
  ] as const)('in a %s build counts typed-in steps only in development', async (env, steps) => {
    phone({
      samples: {
        getDailyStepCountSamples: [
          day('2024-03-01', 5000),
          day('2024-03-02', 90000, { enteredByHand: true }),
        ],
        getHeartRateSamples: [day('2024-03-03', 72, { enteredByHand: true })],
      },
    });
    const store = new AppleHealthStore(healthKit, env);
    await expect(store.getSteps(start, end)).resolves.toEqual(steps);
    await expect(store.getHeartRate(start, end)).resolves.toEqual([day('2024-03-03', 72)]);
  });

  it('answers the empty list with one report per read when access is refused', async () => {
    phone({ initError: 'Authorization not determined' });
    const store = new AppleHealthStore();
    for (const read of reads) await expect(store[read](start, end)).resolves.toEqual([]);
    expect((reportFailure as jest.Mock).mock.calls).toEqual([
      [expect.any(Error), 'getSteps() initHealthKit() in appleHealth store issue'],
      [expect.any(Error), 'getKiloMeters() initHealthKit() in appleHealth store issue'],
      [expect.any(Error), 'getCalories() initHealthKit() in appleHealth store issue'],
      [expect.any(Error), 'getHeartRate() initHealthKit() in appleHealth store issue'],
    ]);
    expect(healthKitCalls.calls.map((call) => call.method)).toEqual(
      reads.map(() => 'initHealthKit'),
    );
  });

  it('answers the empty list with the query tag when a query fails', async () => {
    phone({
      errors: {
        getDailyStepCountSamples: 'e1',
        getDailyDistanceWalkingRunningSamples: 'e2',
        getActiveEnergyBurned: 'e3',
        getHeartRateSamples: 'e4',
      },
    });
    const store = new AppleHealthStore();
    for (const read of reads) await expect(store[read](start, end)).resolves.toEqual([]);
    expect((captureSentryException as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
      'getSteps() getDailyStepCountSamples() in appleHealth store issue',
      'getKiloMeters() getDailyDistanceWalkingRunningSamples() in appleHealth store issue',
      'getCalories() getActiveEnergyBurned() in appleHealth store issue',
      'getHeartRate() getHeartRateSamples() in appleHealth store issue',
    ]);
    expect(reportFailure).not.toHaveBeenCalled();
  });

  it('answers the empty list when the bridge answers nothing', async () => {
    const bridge = { ...healthKit, getDailyStepCountSamples: async () => null };
    await expect(new AppleHealthStore(bridge).getSteps(start, end)).resolves.toEqual([]);
  });
});
