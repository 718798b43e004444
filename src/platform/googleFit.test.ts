/*
 * Checks the fake device behind `googleFit` and `runtimePermissions`, which share one module-level
 * device and one call log. Each test sets a device, makes calls through the public objects and
 * compares the answers; the hook puts both shared states back first, so no test depends on
 * another's readings.
 */
import { ANDROID_PERMISSIONS, googleFit, googleFitCalls, runtimePermissions } from './googleFit';

const window = {
  startDate: '2024-03-02T00:00:00.000+03:00',
  endDate: '2024-03-02T23:59:59.999+03:00',
};
/**
 * The fake only records the scopes; whether authorisation succeeds depends on the device's
 * `authorized` flag, so an empty list is enough.
 */
const scopes = { scopes: [] };

beforeEach(() => {
  googleFit.__setFakeDevice(null);
  googleFitCalls.clear();
});

describe('googleFit fake device', () => {
  it('answers as a phone without Google Fit until a device is set', async () => {
    await expect(googleFit.authorize(scopes)).resolves.toMatchObject({ success: false });
    await expect(
      runtimePermissions.request(ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION),
    ).resolves.toBe('denied');
    await expect(googleFit.getDailyStepTotals(window)).resolves.toEqual([]);
  });

  it('answers its permissions, authorisation and the readings of the window', async () => {
    googleFit.__setFakeDevice({
      authorized: true,
      permissions: { [ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION]: 'granted' },
      samples: {
        getDailyDistanceTotals: [
          { startDate: '2024-03-02T00:00:00.000+03:00', value: 4.2 },
          { startDate: '2024-03-01T00:00:00.000+03:00', value: 3.1 },
        ],
      },
    });
    await expect(googleFit.authorize(scopes)).resolves.toEqual({ success: true });
    // Fine location is missing from the device's permissions, so it falls back to "denied" instead
    // of being left out of the answer.
    await expect(
      runtimePermissions.requestMultiple([
        ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION,
        ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
      ]),
    ).resolves.toEqual({
      [ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION]: 'granted',
      [ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]: 'denied',
    });
    // The 3.1 sample starts on 1 March, before the window opens, so only the 4.2 one is left.
    await expect(googleFit.getDailyDistanceTotals(window)).resolves.toEqual([
      { startDate: '2024-03-02T00:00:00.000+03:00', value: 4.2 },
    ]);
    // The outer array holds one entry per call, the inner one that call's arguments.
    expect(googleFitCalls.argsOf('getDailyDistanceTotals')).toEqual([[window]]);
  });

  it('fails the calls it is told to fail', async () => {
    googleFit.__setFakeDevice({ errors: { request: 'service gone' } });
    await expect(
      runtimePermissions.request(ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION),
    ).rejects.toThrow('service gone');
  });
});
