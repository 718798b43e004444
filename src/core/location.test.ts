/*
 * Tests the location helpers without a device: the distance check, the geofence calls, the
 * permission read, the stored list of watched regions and the map links. The platform's geofencing
 * and permission functions are replaced by mocks, and the tests read what was handed to them.
 * Those mocks are shared by the whole file, so their calls are cleared and the start and stop
 * answers set again before each test. The list of regions lives in AsyncStorage and is emptied
 * separately for the tests that use it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import * as crashReporting from './crashReporting';
import {
  addGeofenceRegion,
  arePointsNear,
  completeRegion,
  directionsLink,
  isAllLocationPermissionsGranted,
  isGeoFencing,
  onOpenGoogleMaps,
  removeGeofenceRegions,
  startGeoFencing,
  stopGeoFencing,
  TASK_NAME,
} from './location';

// The real module is spread first so that its constants and other functions stay, and the five
// functions listed after it override their originals. Jest lifts this call above the imports, so
// the helpers under test receive the mocks too.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  startGeofencingAsync: jest.fn(),
  stopGeofencingAsync: jest.fn(),
  hasStartedGeofencingAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
}));
/**
 * The same module object, typed as mocks; nothing is wrapped or copied.
 */
const location = jest.mocked(Location);

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers, so the refusals set in one test would carry
  // over into the next without the two lines below.
  jest.clearAllMocks();
  location.startGeofencingAsync.mockResolvedValue(undefined);
  location.stopGeofencingAsync.mockResolvedValue(undefined);
});

describe('arePointsNear', () => {
  const riyadh = { latitude: 24.7, longitude: 46.7 };
  // One degree of latitude is 1000/9, about 111.11 km, so 0.004° is 0.444 km and 0.005° is 0.556
  // km, either side of the 0.5 km bound. A degree of longitude shrinks with the cosine of the
  // latitude: at 60° that is 0.5, giving 55.556 km, which fits within 55.56 but not 55.55. Missing
  // numbers must give false rather than throw.
  it.each([
    ['equal points, 0 km', riyadh, riyadh, 0, true],
    [
      '0.004° of latitude (0.444 km) within 0.5 km',
      riyadh,
      { ...riyadh, latitude: 24.704 },
      0.5,
      true,
    ],
    [
      '0.005° of latitude (0.556 km) beyond 0.5 km',
      riyadh,
      { ...riyadh, latitude: 24.705 },
      0.5,
      false,
    ],
    [
      '1° of longitude at 60° is 55.56 km',
      { latitude: 60, longitude: 10 },
      { latitude: 60, longitude: 11 },
      55.56,
      true,
    ],
    [
      '… and not 55.55 km',
      { latitude: 60, longitude: 10 },
      { latitude: 60, longitude: 11 },
      55.55,
      false,
    ],
    ['a missing position', riyadh, {}, 10, false],
    ['a missing bound', riyadh, riyadh, Number.NaN, false],
  ])('%s', (_case, a, b, km, near) => {
    expect(arePointsNear(a, b, km)).toBe(near);
  });

  it('takes the degree of longitude at the second point, so swapping can change the answer', () => {
    const south = { latitude: 0, longitude: 0 };
    const north = { latitude: 60, longitude: 0.5 };
    // dx at 60°: 27.78 km; at 0°: 55.56 km; dy: 6666.7 km either way. Bound between the two.
    const dy = 60 * (1000 / 9);
    // The north-south part is the same both ways, so this bound comes down to an east-west limit
    // of 40 km. Measured at 60° the half degree is 27.78 km and fits; measured at the equator it
    // is 55.56 km and does not.
    const km = Math.sqrt(dy * dy + 40 * 40);
    expect(arePointsNear(south, north, km)).toBe(true);
    expect(arePointsNear(north, south, km)).toBe(false);
  });
});

describe('geofencing', () => {
  it('fills the defaults of a bare region', () => {
    expect(completeRegion({ latitude: 1, longitude: 2 })).toEqual({
      identifier: '',
      latitude: 1,
      longitude: 2,
      radius: 2000,
      notifyOnEnter: true,
      notifyOnExit: true,
    });
  });

  it('hands the platform a one-region list under the task, replacing the last one', async () => {
    const region = {
      identifier: 'goal7',
      latitude: 24.7,
      longitude: 46.7,
      radius: 300,
      notifyOnEnter: false,
      notifyOnExit: true,
    };
    await startGeoFencing({ ...region, identifier: 'goal7joinedOnly' });
    await startGeoFencing(region);
    // Two starts in a row leave only the second region in the list, so startGeoFencing itself does
    // not collect regions. Watching several at once goes through addGeofenceRegion.
    expect(location.startGeofencingAsync).toHaveBeenLastCalledWith(TASK_NAME, [region]);
    expect(TASK_NAME).toBe('LOCATION');
  });

  it('neither waits for nor passes on a refusal', async () => {
    location.startGeofencingAsync.mockRejectedValue(new Error('no background permission'));
    location.stopGeofencingAsync.mockRejectedValue(new Error('not started'));
    // The promise resolves although the platform refused, so a caller cannot learn from it whether
    // the region is being watched; isGeoFencing answers that.
    await expect(startGeoFencing({ latitude: 1, longitude: 2 })).resolves.toBeUndefined();
    await expect(stopGeoFencing()).resolves.toBeUndefined();
    expect(location.stopGeofencingAsync).toHaveBeenCalledWith(TASK_NAME);
  });

  it('asks whether the task is running', async () => {
    location.hasStartedGeofencingAsync.mockResolvedValue(true);
    await expect(isGeoFencing()).resolves.toBe(true);
    expect(location.hasStartedGeofencingAsync).toHaveBeenCalledWith(TASK_NAME);
  });

  // Only the status is filled in, so the result has to be decided from that field; the other
  // fields of a real response are undefined here.
  const answer = (status: string) => ({ status }) as Location.LocationPermissionResponse;
  it.each([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['denied', 'granted', false],
    ['undetermined', 'undetermined', false],
  ])('foreground %s and background %s give %s', async (fore, back, all) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(answer(fore));
    location.getBackgroundPermissionsAsync.mockResolvedValue(answer(back));
    await expect(isAllLocationPermissionsGranted()).resolves.toBe(all);
  });

  it('passes on a failing permission read', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('no services'));
    // Unlike starting and stopping, a failed read reaches the caller, who must be ready for a
    // rejection.
    await expect(isAllLocationPermissionsGranted()).rejects.toThrow('no services');
  });
});

describe('the region registry of the joined challenges', () => {
  // The registry is kept in storage, so regions left by one test would turn up in the lists of the
  // next.
  beforeEach(() => AsyncStorage.clear());
  // The identifiers in the latest start call, in order, or undefined if nothing has been started
  // since the mocks were cleared.
  const watched = () =>
    location.startGeofencingAsync.mock.calls.at(-1)?.[1]?.map((region) => region.identifier);

  it('hands every start the whole list and drops only one challenge on leaving', async () => {
    await addGeofenceRegion({ identifier: 'g1joinedOnly', latitude: 1, longitude: 2 });
    await addGeofenceRegion({ identifier: 'g2joinedOnly', latitude: 3, longitude: 4 });
    expect(watched()).toEqual(['g1joinedOnly', 'g2joinedOnly']);
    // The same challenge again replaces its region.
    await addGeofenceRegion({ identifier: 'g1joinedOnly', latitude: 5, longitude: 6 });
    // A region added again moves to the end of the list instead of keeping its old place.
    expect(watched()).toEqual(['g2joinedOnly', 'g1joinedOnly']);

    // Takes the challenge's id without the "joinedOnly" ending of the region. While other regions
    // remain, the platform is started again with the shorter list; stopping the task would end the
    // watch for those too.
    await removeGeofenceRegions('g1');
    expect(watched()).toEqual(['g2joinedOnly']);
    expect(location.stopGeofencingAsync).not.toHaveBeenCalled();
    await removeGeofenceRegions('g2');
    // Stopping happens only once the last region is gone.
    expect(location.stopGeofencingAsync).toHaveBeenCalledWith(TASK_NAME);
  });
});

describe('directions', () => {
  // Echoes the key and both values, so the reported message shows which text was asked for and
  // what was passed to it.
  const translate = (key: string, values?: Record<string, string>) =>
    `${key} ${values?.pageName} ${values?.functionName}`;

  it('links from the current position to the place, in the key order', () => {
    // The start is left empty, and the blank after the comma is written as %20.
    expect(directionsLink({ lat: 24.71, lng: 46.67 }, 'driving')).toBe(
      'https://www.google.com/maps?saddr=&daddr=24.71,%2046.67&mode=driving',
    );
    // Numeric texts stay as the place writes them; the mode cannot add a key of its own.
    expect(directionsLink({ lat: '24.50', lng: ' 46.250' }, 'driving&x=1')).toBe(
      'https://www.google.com/maps?saddr=&daddr=24.50,%2046.250&mode=driving%26x%3D1',
    );
  });

  // A coordinate of 0 counts as missing, as a number and as a text. Texts must be finite numbers
  // as a whole, so "24.7&q=x" is refused rather than cut down to 24.7, and nothing can slip an
  // extra key into the link.
  it.each([
    [{ lat: 0, lng: 46.6 }],
    [{ lat: 24.7 }],
    [{ lat: '24.7', lng: '0' }],
    [{}],
    [{ lat: '24.7&q=x', lng: '46.6' }],
    [{ lat: 'Infinity', lng: '46.6' }],
    [{ lat: '24.7&mode=walking', lng: '46.6' }],
    [{ lat: 'north', lng: 46.6 }],
  ])('opens and reports nothing for %j', async (place) => {
    const open = jest.spyOn(Linking, 'openURL');
    const can = jest.spyOn(Linking, 'canOpenURL');
    await onOpenGoogleMaps(place, 'driving', translate);
    // The place is checked before the system is asked, so a bad one does not even reach
    // canOpenURL.
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the link when the system can, and only reports it when it cannot', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const report = jest.spyOn(crashReporting, 'captureSentryMessage').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await onOpenGoogleMaps({ lat: 1, lng: 2 }, 'walking', translate);
    expect(open).toHaveBeenCalledWith(expect.stringContaining('mode=walking'));

    // Forgets the opening above, so the next check on it speaks only for the second attempt.
    open.mockClear();
    can.mockResolvedValue(false);
    await onOpenGoogleMaps({ lat: 1, lng: 2 }, 'driving', translate);
    expect(open).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      'common.errorAlerts.somthingWentWrongIn EventProfile onOpenGoogleMaps()',
    );
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Don't know how to open URI: https/));
    // Gives back the real Linking, console and reporting functions, which clearing the calls
    // before each test would not do.
    jest.restoreAllMocks();
  });
});
