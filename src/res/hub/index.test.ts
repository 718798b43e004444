/*
 * Checks that a known device id leads to its own logo and other input to none.
 */
import { getTrackerLogo, HubImageAssets, TRACKER_LOGO_KEYS } from '.';

// Distinct stand-ins, so that a logo can be told from another (the test bundler maps every
// picture to the same number).
jest.mock('./appleHealthKit.png', () => 'appleHealthKit.png');
jest.mock('./googleFit.png', () => 'googleFit.png');
jest.mock('./fitbit.png', () => 'fitbit.png');
jest.mock('./garminLogo.png', () => 'garminLogo.png');

describe('tracker logos by device id', () => {
  test.each([
    ['AppleHealthKit', 'appleHealthKit.png'],
    ['GoogleFit', 'googleFit.png'],
    ['Fitbit', 'fitbit.png'],
    ['Garmin', 'garminLogo.png'],
  ])('%s shows %s', (deviceId, file) => {
    expect(getTrackerLogo(deviceId)).toBe(file);
    // Ties the function to the shared table: the logo is the entry stored under the id itself.
    expect(getTrackerLogo(deviceId)).toBe(HubImageAssets[deviceId as keyof typeof HubImageAssets]);
  });

  // 'fitbit' differs only in case, 'PointsIcon' is a real picture but no tracker, and
  // 'constructor' exists only as an inherited property.
  test.each([[undefined], [null], [''], ['fitbit'], ['PointsIcon'], ['constructor'], ['Polar']])(
    'a tracker with device id %p has no logo',
    (deviceId) => {
      expect(getTrackerLogo(deviceId)).toBeUndefined();
    },
  );

  it('keys the logos by exactly the four device ids', () => {
    // Array equality also fixes the order of the keys.
    expect([...TRACKER_LOGO_KEYS]).toEqual(['AppleHealthKit', 'GoogleFit', 'Fitbit', 'Garmin']);
  });
});
