/*
 * Runs the phone position layer against a mocked `expo-location`, so permission answers and fixes
 * are scripted per case. `beforeEach` sets a happy path of granted permission and one fix, and
 * each case overrides only the step it examines. The cases follow a reading from the permission
 * query through the optional request to the fix, the failure or the timeout.
 */
import * as Location from 'expo-location';

import { position } from './position';

// The real module is spread in because the layer compares against its `PermissionStatus` and
// `Accuracy` values; only the three calls are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const location = jest.mocked(Location);
const permission = (status: string) => ({ status }) as Location.LocationPermissionResponse;
const FIX = {
  coords: { latitude: 24.7, longitude: 46.6, accuracy: 10 },
  timestamp: 5,
} as Location.LocationObject;

// Clearing drops recorded calls but keeps implementations, so the defaults are set again to undo
// overrides such as the permanent rejections in the last case.
beforeEach(() => {
  jest.clearAllMocks();
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  location.getCurrentPositionAsync.mockResolvedValue(FIX);
});

describe('the phone position layer', () => {
  // Columns are the current permission, the answer if asked, the expected status, and whether a
  // request is made. The last row would be granted if asked, which shows that a denied permission
  // is final.
  it.each([
    ['granted', 'granted', 'found', false],
    ['undetermined', 'granted', 'found', true],
    ['undetermined', 'denied', 'denied', true],
    ['denied', 'granted', 'denied', false],
  ])('permission %s (asked: %s) gives "%s"', async (current, asked, status, requested) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(current));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(asked));
    const answer = await position.getCurrentPosition();
    expect(answer.status).toBe(status);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('gives the fix', async () => {
    await expect(position.getCurrentPosition()).resolves.toEqual({
      status: 'found',
      position: { latitude: 24.7, longitude: 46.6, accuracy: 10, timestamp: 5 },
    });
  });

  it('answers "unavailable" when the services fail and "timeout" when no fix comes', async () => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('services off'));
    await expect(position.getCurrentPosition()).resolves.toEqual({ status: 'unavailable' });

    jest.useFakeTimers();
    // This promise never settles, so only the deadline can end the race.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const waiting = position.getCurrentPosition({ timeoutMs: 5000 });
    // The async form also runs pending promise callbacks, which matters because the timer is set
    // only after the permission query has resolved.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(waiting).resolves.toEqual({ status: 'timeout' });
    jest.useRealTimers();
  });

  it('reads a failing permission query as open and a failing request as denied', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('x'));
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('x'));
    await expect(position.getPermission()).resolves.toBe('undetermined');
    await expect(position.requestPermission()).resolves.toBe('denied');
  });
});
