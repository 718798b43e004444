import { captureSentryException, captureSentryMessage } from '../../core/crashReporting';
import {
  googleFit,
  googleFitCalls,
  type FakeGoogleFitDevice,
  type PermissionResult,
} from '../../platform/googleFit';
import { GoogleFitStore, googleFitOptions } from './googleFit';

jest.mock('../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const start = new Date('2024-03-01T00:00:00.000Z');
const end = new Date('2024-03-01T23:59:59.999Z');
const ACTIVITY = 'android.permission.ACTIVITY_RECOGNITION';
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

const sample = (value: number) => ({ startDate: '2024-03-01T00:00:00.000+00:00', value });

const readings: FakeGoogleFitDevice['samples'] = {
  getDailyStepTotals: [sample(8000)],
  getDailyDistanceTotals: [sample(5.6)],
  getDailyCalorieTotals: [sample(310)],
  getHeartRateSamples: [sample(70), sample(80)],
};

function phone(device: FakeGoogleFitDevice): void {
  googleFit.__setFakeDevice({ samples: readings, ...device });
}

const reports = () => (captureSentryMessage as jest.Mock).mock.calls.map((call) => call[0]);

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  googleFitCalls.clear();
  googleFit.__setFakeDevice(null);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GoogleFitStore permission test', () => {
  it.each([
    ['authorised', { authorized: true }, true],
    ['not authorised', { authorized: false }, false],
    [
      'failing authorisation',
      { authorized: true, errors: { authorize: 'no play services' } },
      false,
    ],
  ] as const)('%s', async (_case, device, granted) => {
    phone(device);
    await expect(new GoogleFitStore().isAllPermissionsGranted()).resolves.toBe(granted);
    expect(googleFitCalls.argsOf('authorize')).toEqual([[googleFitOptions]]);
  });

  it('asks for read-only scopes', () => {
    expect(googleFitOptions.scopes).toEqual([
      'https://www.googleapis.com/auth/fitness.activity.read',
      'https://www.googleapis.com/auth/fitness.location.read',
      'https://www.googleapis.com/auth/fitness.heart_rate.read',
    ]);
  });
});

describe('GoogleFitStore reads', () => {
  it('reads each total after permission and authorisation, heart rate in hourly buckets', async () => {
    phone({ authorized: true, permissions: { [ACTIVITY]: 'granted' } });
    const store = new GoogleFitStore();
    await expect(store.getSteps(start, end)).resolves.toEqual([sample(8000)]);
    await expect(store.getKiloMeters(start, end)).resolves.toEqual([sample(5.6)]);
    await expect(store.getCalories(start, end)).resolves.toEqual([sample(310)]);
    await expect(store.getHeartRate(start, end)).resolves.toEqual([sample(70), sample(80)]);

    const window = {
      startDate: '2024-03-01T00:00:00.000+00:00',
      endDate: '2024-03-01T23:59:59.999+00:00',
    };
    expect(googleFitCalls.calls.map((call) => call.method)).toEqual([
      'request',
      'authorize',
      'getDailyStepTotals',
      'requestMultiple',
      'authorize',
      'getDailyDistanceTotals',
      'request',
      'authorize',
      'getDailyCalorieTotals',
      'request',
      'authorize',
      'getHeartRateSamples',
    ]);
    expect(googleFitCalls.argsOf('request')).toEqual([[ACTIVITY], [ACTIVITY], [ACTIVITY]]);
    expect(googleFitCalls.argsOf('requestMultiple')).toEqual([[[ACTIVITY, LOCATION]]]);
    expect(googleFitCalls.argsOf('getDailyStepTotals')).toEqual([[window]]);
    expect(googleFitCalls.argsOf('getHeartRateSamples')).toEqual([
      [{ ...window, bucketUnit: 'HOUR', bucketInterval: 1 }],
    ]);
    expect(captureSentryMessage).not.toHaveBeenCalled();
  });

  it('sends a local day as two texts with the local offset', async () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
    phone({ authorized: true, permissions: { [ACTIVITY]: 'granted' } });
    await new GoogleFitStore().getSteps(
      new Date('2024-02-29T21:00:00.000Z'),
      new Date('2024-03-01T20:59:59.999Z'),
    );
    expect(googleFitCalls.argsOf('getDailyStepTotals')).toEqual([
      [{ startDate: '2024-03-01T00:00:00.000+03:00', endDate: '2024-03-01T23:59:59.999+03:00' }],
    ]);
  });

  it.each<PermissionResult>(['denied', 'never_ask_again'])(
    'answers the empty list when activity recognition is %s, yet still reads distance',
    async (result) => {
      phone({ authorized: true, permissions: { [ACTIVITY]: result } });
      const store = new GoogleFitStore();
      await expect(store.getSteps(start, end)).resolves.toEqual([]);
      await expect(store.getCalories(start, end)).resolves.toEqual([]);
      await expect(store.getHeartRate(start, end)).resolves.toEqual([]);
      await expect(store.getKiloMeters(start, end)).resolves.toEqual([sample(5.6)]);
      expect(reports()).toEqual([
        `${result} inside getSteps() when Permissions.request()`,
        `${result} inside getCalories() when requesting permissions`,
        `${result} inside getHeartRate() when requesting permissions`,
      ]);
      expect(googleFitCalls.argsOf('authorize')).toHaveLength(1);
      expect(warn).toHaveBeenCalledTimes(3);
    },
  );

  it('answers the empty list with its own message when Google Fit is not authorised', async () => {
    phone({ authorized: false, permissions: { [ACTIVITY]: 'granted' } });
    const store = new GoogleFitStore();
    for (const read of ['getSteps', 'getKiloMeters', 'getCalories', 'getHeartRate'] as const) {
      await expect(store[read](start, end)).resolves.toEqual([]);
    }
    expect(reports()).toEqual([
      ' denied inside getSteps() when GoogleFit.authorize()',
      ' denied inside getKiloMeters() when GoogleFit.authorize()',
      'denied inside getCalories() when GoogleFit.authorize()',
      'denied inside getHeartRate() when GoogleFit.authorize()',
    ]);
    expect(googleFitCalls.calls.some((call) => call.method.startsWith('get'))).toBe(false);
  });

  it('keeps warnings free of readings and scopes', async () => {
    phone({ authorized: false, permissions: { [ACTIVITY]: 'granted' } });
    await new GoogleFitStore().getSteps(start, end);
    expect(warn.mock.calls).toEqual([['Google Fit getSteps(): authorisation refused']]);
  });

  it('reports a failed distance permission request and reads on', async () => {
    phone({ authorized: true, errors: { requestMultiple: 'activity gone' } });
    await expect(new GoogleFitStore().getKiloMeters(start, end)).resolves.toEqual([sample(5.6)]);
    await Promise.resolve();
    expect(captureSentryException).toHaveBeenCalledWith(
      expect.any(Error),
      'inside getKiloMeters() when requesting permissions',
    );
  });

  it.each([
    ['the permission request', { request: 'no activity' }, 'no activity'],
    ['the read', { getDailyStepTotals: 'fit down' }, 'fit down'],
    ['the authorisation', { authorize: 'no account' }, 'no account'],
  ] as const)('lets a failure of %s pass to the caller', async (_case, errors, message) => {
    phone({ authorized: true, permissions: { [ACTIVITY]: 'granted' }, errors });
    await expect(new GoogleFitStore().getSteps(start, end)).rejects.toThrow(message);
  });
});
