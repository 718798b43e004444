/*
 * Renders the whole MovaraChallenge screen and drives the joined location page through check-in,
 * countdown, check-out and rules. The HTTP client answers from fake endpoints, so the details
 * reply a test picks decides which stage the page shows. Position fixes enter through a captured
 * watcher callback, while geofence regions go through the real location code into AsyncStorage and
 * are read back from there. Each test starts from the defaults in beforeEach, changes replies or
 * stores, then renders and presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { InteractionManager } from 'react-native';

import type { Challenge, ChallengeUserReward } from '../../../api/types/challenges';
import { httpClient } from '../../../core/http';
import { addGeofenceRegion, isAllLocationPermissionsGranted } from '../../../core/location';
import { GEOFENCE_REGIONS_KEY } from '../../../core/storage';
import { tooltipStore, userStore } from '../../../core/stores';
import { fitnessTrackerStore } from '../../../fitness/fitnessTrackerStore';
import { runDeviceIntegrityCheck } from '../../../fitness/stepSync';
import type { Position } from '../../../platform/position';
import '../../../stores';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { MovaraChallenge } from './MovaraChallenge';

jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
// Only the permission check is replaced. The region functions stay real, so the tests can assert
// on what is actually stored.
jest.mock('../../../core/location', () => ({
  ...jest.requireActual('../../../core/location'),
  isAllLocationPermissionsGranted: jest.fn(),
}));
/**
 * The callback of the current position watcher, or null while nothing watches. The "mock" prefix
 * is required: Jest hoists the jest.mock factories above the file's other code and rejects outside
 * variables without it.
 */
let mockFix: ((fix: Position) => void) | null = null;
jest.mock('../../../platform/position', () => ({
  position: {
    watchPosition: jest.fn((onFix: (fix: Position) => void) => {
      mockFix = onFix;
      // This is the unsubscribe function. Clearing the callback makes a fix sent after the page
      // stops watching go nowhere.
      return () => {
        mockFix = null;
      };
    }),
  },
}));
jest.mock('../../../fitness/stepSync', () => ({
  ...jest.requireActual('../../../fitness/stepSync'),
  runDeviceIntegrityCheck: jest.fn(),
}));
jest.mock('../../../components/map/MapView', () => ({ MapView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * Read only inside the useNavigation arrow below, not while the factory itself runs, so the
 * hoisted mock does not touch it before it has a value.
 */
const mockNav = mockNavigation();
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNav,
    useRoute: () => ({
      key: 'MovaraChallenge-1',
      name: 'MovaraChallenge',
      params: mockRouteParams,
    }),
    // A plain effect stands in for focus: it runs after mount and again whenever the callback's
    // identity changes, with no navigation container needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const backend = new MockAdapter(httpClient);
const detailsEndpoint = fakeEndpoint(backend, 'get', /\/quenza\/goals\/.*details$/);
const checkIn = fakeEndpoint(backend, 'get', /\/quenza\/goals\/park-loop\/checkin$/);
/**
 * Unlike the check-in pattern this one has no end anchor, so a check-out URL with something after
 * the path still matches.
 */
const checkOut = fakeEndpoint(backend, 'get', /\/quenza\/goals\/park-loop\/checkout/);
const choose = fakeEndpoint(backend, 'get', /\/quenza\/goals\/park-loop\/chooseReward\//);
const badge = fakeEndpoint(backend, 'post', /\/quenza\/user\/create_user_badge$/);
// Answered once for the whole file and left out of the resets in beforeEach, since no test varies
// it.
fakeEndpoint(backend, 'get', /\/topContributors/).answer(200, { status: 'Success', data: [] });
const permissionsMock = jest.mocked(isAllLocationPermissionsGranted);

/**
 * The same point as RECORD.location. AWAY lies roughly 4.8 km from it, which the first test
 * expects to count as outside the radius.
 */
const PARK = { latitude: 24.7136, longitude: 46.6753 };
const AWAY = { latitude: 24.75, longitude: 46.7 };
const HOUR = 3_600_000;

/**
 * Holds just the fields these tests need, hence the cast through unknown. Coordinates and radius
 * are strings here, and the status "inactive" puts the page at the map and START stage.
 */
const RECORD = {
  goalKey: 'park-loop',
  title: { en: 'Park Loop', ar: 'جولة الحديقة' },
  description: { en: '<p>Walk</p>', ar: '<p>امش</p>' },
  rules: { en: '', ar: '' },
  poster: { en: '', ar: '' },
  goalUnit: { en: 'km', ar: 'كم' },
  totalGoal: 5,
  iterationTarget: 5,
  duration: 2,
  startDate: '2027-01-01T00:00:00Z',
  endDate: '2027-02-01T00:00:00Z',
  isJoined: true,
  canJoin: true,
  canCheckIn: true,
  withLocation: true,
  location: { lat: '24.7136', lng: '46.6753', radius: '500' },
  locationChallengeStatus: 'inactive',
  allRewards: [
    { key: 'stride-20', image: 'https://x/stride.svg', discount: '20%' },
    { key: 'pulse-15', image: 'https://x/pulse.svg', discount: '15%' },
  ],
  userRewards: [],
  userRank: 3,
} as unknown as Challenge;

/**
 * The changes are spread last and win over RECORD. The merge is shallow, so a nested object such
 * as location is replaced whole.
 */
const details = (changes: Partial<Challenge> = {}) =>
  reply({ status: 'Success' as const, data: { ...RECORD, ...changes } });
/**
 * Times are taken when the function is called, so call it inside a test. A negative argument gives
 * a session already over: active(-120000) starts an hour ago and ended two minutes ago.
 */
const active = (endsInMs = HOUR) =>
  details({
    locationChallengeStatus: 'active',
    sessionStartAt: new Date(Date.now() - HOUR).toISOString(),
    sessionEndAt: new Date(Date.now() + endsInMs).toISOString(),
  });
const won = (userRewards: ChallengeUserReward[], changes: Partial<Challenge> = {}) =>
  details({ locationChallengeStatus: 'won', userRewards, ...changes });

// Every step sync starts with the device check: the tests see (and fail) the sync there.
const syncMock = jest.mocked(runDeviceIntegrityCheck);

/**
 * The route parameters must be set before rendering, because useRoute reads them during render.
 * Waiting for the joined page means the details have arrived before a test goes on.
 */
async function renderPage(params: Record<string, unknown> = { challengeId: 'park-loop' }) {
  mockRouteParams = params;
  render(<MovaraChallenge />);
  await screen.findByTestId('challenge-joined-location');
}

/**
 * Call it after renderPage: with no watcher registered the optional call does nothing, and the fix
 * is silently lost. The async act lets the resulting state updates settle.
 */
async function standAt(where: { latitude: number; longitude: number }) {
  await act(async () => mockFix?.({ ...where, timestamp: Date.now() }));
}

/**
 * A missing key is read as an empty object and then as an empty list, so callers can compare with
 * a plain array in both cases.
 */
const storedRegions = async () =>
  (JSON.parse((await AsyncStorage.getItem(GEOFENCE_REGIONS_KEY)) ?? '{}').regions ?? []) as {
    identifier: string;
    notifyOnEnter: boolean;
    notifyOnExit: boolean;
  }[];

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so a rejection or denial set by one
  // test would carry over. That is why the defaults are set again below.
  jest.clearAllMocks();
  mockFix = null;
  // Runs the deferred work at once, so the first details load needs no flushing in these tests.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') (task as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  runInAction(() => {
    userStore.user = session({ verified: { email: 'yes' } });
    tooltipStore.tooltips = new Set();
    fitnessTrackerStore.fitnessTracker = {
      platform: 'web',
      // A reader that answers at once with nothing.
      device: 'AppleHealthKit',
      title: 'Apple Health',
      connectionDate: new Date(0),
    };
  });
  syncMock.mockResolvedValue({ attested: false, reason: 'unsupported' });
  permissionsMock.mockResolvedValue(true);
  detailsEndpoint.reset();
  detailsEndpoint.answerReply(details());
  [checkIn, checkOut, choose, badge].forEach((endpoint) => endpoint.reset());
  checkIn.answerReply(reply({ status: 'Success' }));
  // The check-out reply carries a full record in the "won" state, not just a status.
  checkOut.answerReply(won([]));
  choose.answerReply(reply({ status: 'Success' }));
  badge.answerReply(reply({ data: { status: true } }));
  // The real region functions write here, so leftovers from one test would show up in the next
  // one's region list.
  await AsyncStorage.clear();
  // The rules page tests switch to right to left and do not switch back themselves.
  await setDirection(false);
});

describe('START', () => {
  it('stays disabled until a fix inside the radius, then reads the place', async () => {
    await renderPage();
    // With no fix yet the button is off, although the distance line already shows a number of
    // kilometres.
    expect(screen.getByTestId('location-start')).toBeDisabled();
    expect(screen.getByTestId('location-distance')).toHaveTextContent(
      /^You are \d+(\.\d+)? km away/,
    );
    await standAt(AWAY);
    expect(screen.getByTestId('location-start')).toBeDisabled();
    expect(screen.getByText('Go to location')).toBeTruthy();
    await standAt(PARK);
    expect(screen.getByTestId('location-start')).toBeEnabled();
    expect(screen.getByTestId('location-at-place')).toBeTruthy();
  });

  // Each row takes away one requirement while the member stands at PARK, so position cannot be
  // what stops the check-in.
  it.each([
    ['without a tracker: tracker onboarding', { tracker: false, granted: true }, 'onboarding'],
    ['without both permissions: the location page', { tracker: true, granted: false }, 'access'],
  ])('%s', async (_case, { tracker, granted }, outcome) => {
    if (!tracker) runInAction(() => (fitnessTrackerStore.fitnessTracker = null));
    permissionsMock.mockResolvedValue(granted);
    await renderPage();
    await standAt(PARK);
    await act(async () => fireEvent.press(screen.getByTestId('location-start')));
    if (outcome === 'onboarding') {
      expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
        screen: 'FitnessTrackerOnboarding',
      });
    } else {
      expect(screen.getByTestId('challenge-location-access')).toBeTruthy();
    }
    expect(checkIn.calls).toEqual([]);
  });

  it('inside: the session region replaces the arrival one, steps sync, check-in, reload', async () => {
    // Seeds the region left by joining. The session region must take its place, which the
    // one-element list at the end proves.
    await addGeofenceRegion({ identifier: 'park-loopjoinedOnly', latitude: 1, longitude: 2 });
    await renderPage();
    await standAt(PARK);
    // Switched only after the first load, so the countdown can appear only if the page loads the
    // record again after the check-in.
    detailsEndpoint.answerReply(active());
    // The steps go up before the check-in is asked for.
    let checkInsAtSync = -1;
    // Notes how many check-ins were requested when the sync began. The starting -1 tells a sync
    // that never ran from the expected 0.
    syncMock.mockImplementationOnce(async () => {
      checkInsAtSync = checkIn.calls.length;
      return { attested: false, reason: 'unsupported' };
    });
    await act(async () => fireEvent.press(screen.getByTestId('location-start')));
    expect(checkInsAtSync).toBe(0);
    expect(checkIn.calls).toEqual([expect.stringMatching(/goals\/park-loop\/checkin$/)]);
    expect(await screen.findByTestId('session-countdown')).toBeTruthy();
    expect(await storedRegions()).toEqual([
      expect.objectContaining({
        identifier: 'park-loop',
        notifyOnEnter: false,
        notifyOnExit: true,
      }),
    ]);
  });

  it.each([
    ['a refused check-in', reply({ status: 'Failed' }, 422)],
    ['no reply', undefined],
  ])('%s puts the arrival region back and keeps the map', async (_case, answer) => {
    checkIn.answerReply(answer);
    await renderPage();
    await standAt(PARK);
    await act(async () => fireEvent.press(screen.getByTestId('location-start')));
    // Regions are stored asynchronously, so the list is polled. The identifier and notifyOnEnter
    // tell the arrival region from the session one.
    await waitFor(async () =>
      expect(await storedRegions()).toEqual([
        expect.objectContaining({ identifier: 'park-loopjoinedOnly', notifyOnEnter: true }),
      ]),
    );
    expect(screen.getByTestId('location-check-in')).toBeTruthy();
    // The single call is the first load: a failed check-in must not reload the record.
    expect(detailsEndpoint.calls).toHaveLength(1);
  });

  it('a failed sync still checks in', async () => {
    syncMock.mockRejectedValue(new Error('offline'));
    await renderPage();
    await standAt(PARK);
    await act(async () => fireEvent.press(screen.getByTestId('location-start')));
    expect(checkIn.calls).toEqual([expect.stringMatching(/goals\/park-loop\/checkin$/)]);
  });
});

describe('the session', () => {
  it('checks out at once, once and without a sync, when shown after its end', async () => {
    detailsEndpoint.answerReply(active(-2 * 60_000));
    await renderPage();
    await waitFor(() => expect(checkOut.calls).toHaveLength(1));
    // A real wait of just over a second, long enough for a once-a-second timer to ask for a second
    // check-out if nothing held it back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(checkOut.calls).toHaveLength(1);
    expect(syncMock).not.toHaveBeenCalled();
  });

  it('Stop before the end syncs, checks out and shows the result', async () => {
    // The end is a minute ahead, so the check-out seen below comes from the press and not from the
    // session running out.
    detailsEndpoint.answerReply(active(60_000));
    checkOut.answerReply(won([]));
    await renderPage();
    fireEvent.press(screen.getByTestId('location-stop'));
    const stop = screen.getByTestId('location-stop-confirmation');
    expect(within(stop).getByText('Are you sure?')).toBeTruthy();
    await act(async () => fireEvent.press(within(stop).getByText('Stop the challenge')));
    expect(syncMock).toHaveBeenCalled();
    expect(checkOut.calls).toEqual([expect.stringMatching(/goals\/park-loop\/checkout/)]);
    expect(await screen.findByTestId('location-won')).toBeTruthy();
    // No rewards: no carousel, an empty row.
    expect(screen.queryByTestId('rewards-carousel')).toBeNull();
    // Pressing the row with no rewards must leave the carousel closed.
    fireEvent.press(screen.getByTestId('reward-row'));
    expect(screen.queryByTestId('rewards-carousel')).toBeNull();
  });

  it('a failed check-out keeps the countdown for another press', async () => {
    detailsEndpoint.answerReply(active());
    checkOut.answerReply(reply({ status: 'Failed' }, 500));
    await renderPage();
    // Reaches the same confirmation through the options menu instead of the Stop button, covering
    // the second way in.
    fireEvent.press(screen.getByTestId('challenge-more'));
    fireEvent.press(screen.getByTestId('challenge-option-stopChallenge'));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('location-stop-confirmation')).getByText('Stop the challenge'),
      ),
    );
    // Asks for at least one request and leaves the number of attempts open.
    expect(checkOut.calls).not.toHaveLength(0);
    expect(screen.getByTestId('session-countdown')).toBeTruthy();
    expect(screen.getByTestId('location-stop')).toBeTruthy();
  });
});

describe('the joined rules page', () => {
  it.each([
    [false, 'This is a location based challenge. Make sure you allow Movara access to location'],
    [true, 'هذا التحدي يتطلب منك الوجود في موقع التحدي و تمكين تطبيق موفارا من خدمات الموقع'],
  ])(
    'right to left %p: its own text; the link opens the access page over it',
    async (rtl, text) => {
      // Set before rendering, so the page picks its texts for this direction from the start.
      await setDirection(rtl);
      await renderPage();
      fireEvent.press(screen.getByTestId('challenge-more'));
      fireEvent.press(screen.getByTestId('challenge-option-rulesMenu'));
      // Blanks compared collapsed.
      expect(screen.getByTestId('challenge-rules-text')).toHaveTextContent(new RegExp(`^${text}`));
      fireEvent.press(screen.getByTestId('challenge-rules-access-link'));
      // Both pages are up: the access page, with its settings picture, over the rules.
      expect(screen.getByTestId('challenge-location-access-picture')).toBeTruthy();
      expect(screen.getByTestId('challenge-rules')).toBeTruthy();
      // The search is limited to the access page, so the press cannot land on the rules page lying
      // underneath.
      fireEvent.press(
        within(screen.getByTestId('challenge-location-access')).getByText(rtl ? 'تم' : 'Done'),
      );
      expect(screen.queryByTestId('challenge-location-access')).toBeNull();
      expect(screen.getByTestId('challenge-rules')).toBeTruthy();
    },
  );
});
