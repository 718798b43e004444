/*
 * Exercises the MovaraChallenge screen from loading through the join gates to the joined page, its
 * controls, the voucher and the progress rows. Requests end in fake endpoints on the real HTTP
 * client, while stores and region storage are the real ones, so tests set state there and check it
 * afterwards. Work handed to InteractionManager is queued instead of run, and nothing loads until
 * a test flushes that queue. Tests therefore set stores and replies first, render, flush, and only
 * then press.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { InteractionManager, RefreshControl, StyleSheet } from 'react-native';

import type { Challenge } from '../../../api/types/challenges';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { addGeofenceRegion } from '../../../core/location';
import { Reminders } from '../../../core/reminders';
import { GEOFENCE_REGIONS_KEY } from '../../../core/storage';
import { tooltipStore, userStore } from '../../../core/stores';
import { fitnessTrackerStore } from '../../../fitness/fitnessTrackerStore';
import { runDeviceIntegrityCheck } from '../../../fitness/stepSync';
import { showAlert } from '../../../platform/alert';
import { healthKit } from '../../../platform/healthKit';
import { shareContent } from '../../../platform/share';
import '../../../stores';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { MovaraChallenge } from './MovaraChallenge';

// Replaces just the resend call, so the verification step cannot send a request. The rest of the
// API module stays real and reaches the fake endpoints.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  resendVerifyLink: jest.fn(),
}));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
// Both exports are replaced: the host draws nothing, and showAlert only records its calls, which
// the gender test counts.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Every step sync starts with the device check: the tests see it there.
jest.mock('../../../fitness/stepSync', () => ({
  ...jest.requireActual('../../../fitness/stepSync'),
  runDeviceIntegrityCheck: jest.fn(async () => ({ attested: false, reason: 'unsupported' })),
}));
/**
 * Counting these calls counts the step syncs started.
 */
const syncStarts = jest.mocked(runDeviceIntegrityCheck);
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  trackAdjustEvent: jest.fn(async () => undefined),
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
// Both permissions are granted here, so Done on the rules page can go on to join. Region storage
// stays real.
jest.mock('../../../core/location', () => ({
  ...jest.requireActual('../../../core/location'),
  requestLocationPermissions: jest.fn(async () => ({
    foreground: 'granted',
    background: 'granted',
  })),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * Adds setParams to the shared navigation mock for this file.
 */
const mockNav = { ...mockNavigation(), setParams: jest.fn() };
let mockRouteParams: Record<string, unknown> = {};
let mockFocus: (() => void | (() => void)) | null = null;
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
    useFocusEffect: (effect: () => void) => {
      // Stored on each render, so a manual call runs the newest closure and sees current state
      // rather than that of the first render.
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});

const backend = new MockAdapter(httpClient);
const profileAt = fakeEndpoint(backend, 'post', /\/auth\/updateProfile/);
/**
 * One endpoint covers both the ordinary and the corporate details paths, so its call list shows
 * which of the two was used.
 */
const detailsEndpoint = fakeEndpoint(
  backend,
  'get',
  /\/(quenza\/goals|cwp\/corporates\/challenges)\/.*details$/,
);
/**
 * Left open at the end because the referral follows the last slash. Without a referral the URL
 * simply ends in "/join/".
 */
const join = fakeEndpoint(backend, 'get', /\/quenza\/goals\/steps-30\/join\//);
const leave = fakeEndpoint(backend, 'get', /\/quenza\/goals\/steps-30\/leave$/);
fakeEndpoint(backend, 'get', /\/topContributors/).answer(200, { status: 'Success', data: [] });
/** The join asked for with this referral segment. */
const joinWith = (referral: string) =>
  expect.stringMatching(new RegExp(`/quenza/goals/steps-30/join/${referral}$`));
const reportMock = captureSentryMessage as jest.MockedFunction<typeof captureSentryMessage>;

// Focus loads wait for running transitions; the tests let them through when they choose.
let deferred: (() => void)[] = [];
/**
 * The queue is swapped for a new one before its tasks run, so work they schedule waits for the
 * next flush. The async act also lets replies that are ready settle into state.
 */
const flushDeferred = async () => {
  const tasks = deferred;
  deferred = [];
  await act(async () => {
    tasks.forEach((task) => task());
  });
};

/**
 * Describes a challenge that is not joined but can be. The total is 30 daily targets: 30 × 10000 =
 * 300000.
 */
const RECORD: Challenge = {
  goalKey: 'steps-30',
  title: { en: '30 Days of Steps', ar: 'تحدي الخطوات' },
  description: { en: '<p>Walk</p>', ar: '<p>امش</p>' },
  rules: { en: '<p>Rules</p>', ar: '<p>شروط</p>' },
  poster: { en: '', ar: '' },
  goalUnit: { en: 'steps', ar: 'خطوة' },
  totalGoal: 300000,
  iterationTarget: 10000,
  startDate: '2027-02-25T00:00:00Z',
  endDate: '2027-03-27T23:59:59Z',
  isJoined: false,
  canJoin: true,
} as Challenge;

/**
 * A shallow merge in which the changes win, so passing title or location replaces that whole
 * object.
 */
const details = (changes: Partial<Challenge> = {}) =>
  reply({ status: 'Success' as const, data: { ...RECORD, ...changes } });

/**
 * The changes come last and can undo the defaults: passing verified with email "no" turns the
 * default member into an unverified one.
 */
function signIn(changes: Parameters<typeof session>[0] = {}) {
  runInAction(() => {
    userStore.user = session({ verified: { email: 'yes' }, quenza_id: 'Q-me', ...changes });
  });
}

function connectTracker(connected = true) {
  runInAction(() => {
    fitnessTrackerStore.fitnessTracker = connected
      ? { platform: 'web', device: 'Garmin', title: 'Garmin', connectionDate: new Date(0) }
      : null;
  });
}

/**
 * Parameters go in before the render that reads them. Without the flush the details request would
 * never leave the queue.
 */
async function renderPage(params: Record<string, unknown> = { challengeId: 'steps-30' }) {
  mockRouteParams = params;
  render(<MovaraChallenge />);
  await flushDeferred();
}

beforeEach(async () => {
  jest.clearAllMocks();
  deferred = [];
  // Queues the task instead of running it, which lets a test look at the page before its load
  // begins.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') deferred.push(task as () => void);
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  // Tests start as a guest without a tracker. Those that need a member or a tracker must add them
  // before rendering.
  runInAction(() => {
    userStore.user = null;
    tooltipStore.tooltips = new Set();
  });
  connectTracker(false);
  detailsEndpoint.reset();
  detailsEndpoint.answerReply(details());
  [join, leave].forEach((endpoint) => endpoint.reset());
  join.answerReply(reply({ status: 'Success' }));
  leave.answerReply(reply({ status: 'Success' }));
  await AsyncStorage.clear();
  await setDirection(false);
});

describe('loading', () => {
  // The last column holds the id and the corporate flag expected in the requested URL.
  it.each([
    ['a guest', {}, { challengeId: 'steps-30' }, ['steps-30', false]],
    ['a member', { member: true }, { challengeId: 'steps-30' }, ['steps-30', false]],
    ['an employee', { member: true }, { challengeId: 'G-7', isCorporate: true }, ['G-7', true]],
  ])('%s loads the challenge once transitions end', async (_who, who, params, args) => {
    if ('member' in who) signIn();
    mockRouteParams = params;
    // Rendered directly, because renderPage flushes at once and the loading state could not be
    // checked before the request.
    render(<MovaraChallenge />);
    expect(screen.getByTestId('challenge-loading')).toBeTruthy();
    expect(detailsEndpoint.calls).toHaveLength(0);
    await flushDeferred();
    const [id, corporate] = args as [string, boolean];
    // A string passed to toMatch needs only to occur in the URL, while the pattern is anchored at
    // its end. The optional group accepts both forms, such as
    // "/quenza/goals/guest/steps-30/details" and the same path without "guest/".
    expect(detailsEndpoint.calls.at(-1)).toMatch(
      corporate
        ? `/cwp/corporates/challenges/${id}/details`
        : new RegExp(`/quenza/goals/(guest/)?${id}/details$`),
    );
    expect(await screen.findByTestId('challenge-not-joined')).toBeTruthy();
  });

  // The answers are functions, so each reply is built when its test runs.
  it.each([
    [
      'a "Success" without goalKey',
      { challengeId: 'x' },
      () => reply({ status: 'Success', data: {} }),
    ],
    ['a failed reply', { challengeId: 'x' }, () => reply({ status: 'Failed' }, 404)],
    ['no challenge at all', {}, () => reply({ status: 'Success', data: RECORD })],
  ])('%s goes back and opens the general error', async (_case, params, answer) => {
    detailsEndpoint.answerReply(answer() as never);
    await renderPage(params);
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert'));
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(reportMock).toHaveBeenCalledWith(
      'something went wrong in MovaraChallenge fetchChallengeDetails',
    );
    // A valid record is waiting at the endpoint in this case, so the error can come only from the
    // missing id, before any request.
    if (!('challengeId' in params)) expect(detailsEndpoint.calls).toHaveLength(0);
  });
});

describe('the join gates', () => {
  // A null member means a guest. An object is passed to signIn as changes to its default member.
  type Setup = { member?: object | null; tracker?: boolean; params?: object; record?: object };
  // Empty, because signIn already gives a verified email by default.
  const VERIFIED = {};
  // The rows follow the order of the gates: sign-in, verified email, tracker, gender, university,
  // location rules. "unverified, no tracker" fails two of them and must stop at the earlier one.
  // The outcome is a route name, a test ID, or "join:" followed by the referral expected in the
  // URL.
  const cases: [string, Setup, string][] = [
    ['a guest without a tracker', { member: null }, 'LogIn'],
    ['a guest with a tracker', { member: null, tracker: true }, 'LogIn'],
    ['unverified, no tracker', { member: { verified: { email: 'no' } } }, 'challenge-verify'],
    ['verified, no tracker', { member: VERIFIED }, 'FitnessTrackerOnboarding'],
    ['gender not chosen', { member: { gender: 'na' }, tracker: true }, 'challenge-gender'],
    [
      'private, no referral',
      { member: VERIFIED, tracker: true, record: { isPrivate: true } },
      'challenge-university',
    ],
    [
      'private with a referral',
      {
        member: VERIFIED,
        tracker: true,
        record: { isPrivate: true },
        params: { referralKey: 'Q-9' },
      },
      'join:Q-9',
    ],
    [
      'private with a referral, a student',
      {
        member: { student_id: 'S-1' },
        tracker: true,
        record: { isPrivate: true },
        params: { referralKey: 'Q-9' },
      },
      'join:',
    ],
    [
      'a location challenge',
      { member: VERIFIED, tracker: true, record: { withLocation: true } },
      'challenge-rules',
    ],
    ['all gates passed', { member: VERIFIED, tracker: true }, 'join:'],
  ];

  it.each(cases)('%s', async (_case, setup, outcome) => {
    if (setup.member !== null) signIn(setup.member);
    connectTracker(setup.tracker === true);
    detailsEndpoint.answerReply(details(setup.record));
    await renderPage({ challengeId: 'steps-30', ...setup.params });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('challenge-join'));
    });
    // Cutting five characters leaves the referral: "join:Q-9" gives "Q-9", and "join:" gives an
    // empty string, which matches a URL ending in "/join/".
    if (outcome.startsWith('join:')) {
      expect(join.calls).toContainEqual(joinWith(outcome.slice(5)));
      // The details endpoint still answers isJoined false, so the joined page must follow from the
      // successful join and not from a reload.
      expect(await screen.findByTestId('challenge-joined')).toBeTruthy();
      return;
    }
    // A gate that stops the flow must do so before the join request is sent.
    expect(join.calls).toEqual([]);
    if (outcome === 'LogIn') {
      expect(mockNav.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogIn' });
    } else if (outcome === 'FitnessTrackerOnboarding') {
      expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
        screen: 'FitnessTrackerOnboarding',
        params: { continueToSelfChallenge: false },
      });
    } else {
      expect(screen.getByTestId(outcome)).toBeTruthy();
    }
  });

  it('a location challenge joins from the rules page with both permissions, keeping other regions', async () => {
    // A region of another challenge, stored beforehand, must survive. The ordered comparison below
    // also fixes that the new one comes after it.
    await addGeofenceRegion({ identifier: 'other-1joinedOnly', latitude: 1, longitude: 2 });
    signIn();
    connectTracker();
    // The record gives its location as strings and the stored region must hold numbers: "24.7"
    // becomes 24.7 and "500" becomes 500.
    detailsEndpoint.answerReply(
      details({ withLocation: true, location: { lat: '24.7', lng: '46.6', radius: '500' } }),
    );
    await renderPage();
    fireEvent.press(await screen.findByTestId('challenge-join'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('challenge-rules')).getByText('Done'));
    });
    await waitFor(() => expect(join.calls).toContainEqual(joinWith('')));
    // The region is written asynchronously, so storage is read again until it matches.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(GEOFENCE_REGIONS_KEY)) ?? '{}');
      expect(stored.regions).toEqual([
        expect.objectContaining({ identifier: 'other-1joinedOnly' }),
        {
          identifier: 'steps-30joinedOnly',
          latitude: 24.7,
          longitude: 46.6,
          radius: 500,
          notifyOnEnter: true,
          notifyOnExit: false,
        },
      ]);
    });
  });

  it('resumes after onboarding only on a focus with a tracker connected', async () => {
    signIn();
    await renderPage();
    fireEvent.press(await screen.findByTestId('challenge-join'));
    // Back without a tracker: nothing starts.
    await act(async () => {
      // Plays the return from onboarding. What the effect defers stays queued until the flush
      // below, so checking the join calls before it would prove nothing.
      mockFocus?.();
    });
    await flushDeferred();
    expect(join.calls).toEqual([]);
    // A tracker connected meanwhile: the focus runs the flow before it reloads.
    await act(async () => connectTracker());
    // mockFocus is not called by hand this time. The flush lets through whatever the store change
    // has queued, including an effect run again for a new callback.
    await flushDeferred();
    await waitFor(() => expect(join.calls).toContainEqual(joinWith('')));
  });

  it('back from the university page, the flow runs on with the question answered', async () => {
    signIn();
    connectTracker();
    detailsEndpoint.answerReply(details({ isPrivate: true }));
    // No join button is pressed: the joinChallenge parameter alone restarts the flow. The same
    // private record without it would stop at the university question, as the gate table shows.
    await renderPage({ challengeId: 'steps-30', joinChallenge: true });
    await waitFor(() => expect(join.calls).toContainEqual(joinWith('')));
    expect(screen.queryByTestId('challenge-university')).toBeNull();
  });

  it('a failed join keeps the member out and shows the one error card, whose Done leaves', async () => {
    signIn();
    connectTracker();
    join.answerReply(reply({ status: 'Failed' }, 422));
    await renderPage();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('challenge-join'));
    });
    const card = await screen.findByTestId('challenge-error');
    expect(within(card).getByText('Something went wrong!, Please try again!')).toBeTruthy();
    // Guards against the failure being shown twice, for example by the join and by the page.
    expect(screen.getAllByTestId('challenge-error')).toHaveLength(1);
    expect(screen.getByTestId('challenge-not-joined')).toBeTruthy();
    // The error alone must not leave the screen. The one goBack expected below belongs to Done.
    expect(mockNav.goBack).not.toHaveBeenCalled();
    fireEvent.press(within(card).getByText('Done'));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong!, Please try again!')).toBeNull();
  });
});

describe('joined', () => {
  // Runs after the outer beforeEach, which has just removed the user and the tracker.
  beforeEach(() => {
    signIn();
    connectTracker();
  });

  it('leaving through the confirmation turns the page back to not joined', async () => {
    detailsEndpoint.answerReply(details({ isJoined: true }));
    await renderPage();
    fireEvent.press(await screen.findByTestId('challenge-more'));
    await act(async () => {
      // The label can occur more than once on the page, so the last match in tree order is
      // pressed.
      fireEvent.press(screen.getAllByText('Leave Challenge').at(-1)!);
    });
    expect(leave.calls).toHaveLength(1);
    // The endpoint still answers isJoined true, so this state comes from the leave itself and not
    // from a new load.
    expect(await screen.findByTestId('challenge-not-joined')).toBeTruthy();
  });

  it.each([
    [
      'a failed leave keeps both regions',
      reply({ status: 'Failed' }, 500),
      ['other-1joinedOnly', 'steps-30joinedOnly'],
    ],
    ['a leave drops only its own region', reply({ status: 'Success' }), ['other-1joinedOnly']],
  ])('%s', async (_case, answer, kept) => {
    // The two regions share a suffix and differ only in the challenge key, so removal by anything
    // less than the full identifier would show.
    await addGeofenceRegion({ identifier: 'other-1joinedOnly', latitude: 1, longitude: 2 });
    await addGeofenceRegion({ identifier: 'steps-30joinedOnly', latitude: 3, longitude: 4 });
    leave.answerReply(answer);
    detailsEndpoint.answerReply(
      details({ isJoined: true, withLocation: true, locationChallengeStatus: 'inactive' }),
    );
    await renderPage();
    fireEvent.press(await screen.findByTestId('challenge-more'));
    fireEvent.press(screen.getByTestId('challenge-option-leaveChallenge'));
    // The location page's menu asks no confirmation but waits a moment after closing before it
    // leaves, so the request has to be waited for.
    await waitFor(() => expect(leave.calls).toHaveLength(1));
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(GEOFENCE_REGIONS_KEY)) ?? '{}');
      expect(stored.regions.map((r: { identifier: string }) => r.identifier)).toEqual(kept);
    });
  });

  it('a won location challenge offers no leaving', async () => {
    detailsEndpoint.answerReply(
      details({ isJoined: true, withLocation: true, locationChallengeStatus: 'won' }),
    );
    await renderPage();
    fireEvent.press(await screen.findByTestId('challenge-more'));
    // Finding the rules option proves the menu is open. Otherwise the missing leave option could
    // just mean a closed menu.
    expect(screen.getByTestId('challenge-option-rulesMenu')).toBeTruthy();
    expect(screen.queryByTestId('challenge-option-leaveChallenge')).toBeNull();
  });

  it('"Last synced failed" until a synchronisation succeeds', async () => {
    // The shared setup does not reset this field, so the test sets its own starting point.
    runInAction(() => {
      fitnessTrackerStore.lastTimeServerSynced = null;
    });
    detailsEndpoint.answerReply(details({ isJoined: true }));
    await renderPage();
    expect(await screen.findByText('Last synced failed')).toBeTruthy();
    act(() =>
      runInAction(() => {
        // Changing the store is enough to update the line: nothing is pressed or reloaded in
        // between.
        fitnessTrackerStore.lastTimeServerSynced = new Date();
      }),
    );
    expect(await screen.findByText(/^Last synced .*ago$/)).toBeTruthy();
  });

  it('"Set reminder" is gone for good once a reminder was added', async () => {
    jest.spyOn(Reminders, 'requestPermission').mockResolvedValue(true);
    jest.spyOn(Reminders, 'addReminder').mockResolvedValue({ note: 'Challenge Started' });
    // The start is three days from now (86,400,000 ms is one day), worked out at run time so that
    // it lies ahead whenever the test runs.
    detailsEndpoint.answerReply(
      details({ isJoined: true, startDate: new Date(Date.now() + 86_400_000 * 3).toISOString() }),
    );
    await renderPage();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('challenge-set-reminder'));
    });
    expect(await screen.findByTestId('challenge-reminder-toast')).toBeTruthy();
    expect(screen.queryByTestId('challenge-set-reminder')).toBeNull();
    // The mark is kept in the tooltip store under the goal key plus a suffix, so it is tied to
    // this one challenge.
    expect(tooltipStore.tooltips.has('steps-30:reminderisSet')).toBe(true);
  });

  it('a tab press on the collapsed sheet sends it up and shows that tab instead', async () => {
    // Spying on the prototype catches calls on whichever instance the page creates, and the real
    // method still runs.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    detailsEndpoint.answerReply(details({ isJoined: true }));
    await renderPage();
    const tab = await screen.findByTestId('challenge-tab-leaderboard');
    // While the sheet is collapsed the list is mounted but hidden, so the query has to include
    // hidden elements to find it at all.
    expect(
      await screen.findByTestId('challenge-list-soon', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // Drops calls made while the page was settling, so the check below concerns only the tab
    // press.
    snap.mockClear();
    fireEvent.press(tab);
    // The library counts its points from the lowest: 1 is the middle one.
    expect(snap).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('challenge-tab-leaderboard')).toBeSelected();
    expect(screen.getByTestId('challenge-tab-myProgress')).not.toBeSelected();
    expect(screen.getByTestId('challenge-list-soon')).toBeVisible();
    // clearAllMocks would leave the spy on the shared prototype, so it is taken off here.
    snap.mockRestore();
  });
});

describe('the screen’s own controls', () => {
  beforeEach(() => {
    signIn();
    connectTracker();
  });

  it('the sync button syncs the steps and reloads; without Health access it opens the access page', async () => {
    detailsEndpoint.answerReply(details({ isJoined: true }));
    await renderPage();
    // Taken as a baseline, so the check counts only the reload caused by the button.
    const loads = detailsEndpoint.calls.length;
    await act(async () => fireEvent.press(await screen.findByTestId('challenge-sync')));
    expect(syncStarts).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(detailsEndpoint.calls.length).toBe(loads + 1));

    // Apple Health without step access: no sync, the access page instead.
    runInAction(() => {
      // Replaces the Garmin tracker from the setup, because the access check concerns Apple
      // Health.
      fitnessTrackerStore.fitnessTracker = {
        platform: 'ios',
        device: 'AppleHealthKit',
        title: 'Apple Health',
        connectionDate: new Date(0),
      };
    });
    jest.spyOn(healthKit, 'getAuthorizationStatus').mockResolvedValue('SharingDenied' as never);
    await act(async () => fireEvent.press(screen.getByTestId('challenge-sync')));
    // Still one: the second press added no sync.
    expect(syncStarts).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AppleHealthKitAuthenticationProcess',
      params: {},
    });
  });

  it('pulling down syncs the steps, then loads the record again', async () => {
    detailsEndpoint.answerReply(details({ isJoined: true }));
    await renderPage();
    await screen.findByTestId('challenge-joined');
    // Changed after the first load, so the new title can only come from loading the record again.
    detailsEndpoint.answerReply(details({ isJoined: true, title: { en: 'Renamed', ar: 'x' } }));
    // Found by component type, and its handler is called directly in place of a pull gesture.
    const scroller = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => scroller.props.onRefresh());
    expect(syncStarts).toHaveBeenCalled();
    expect(screen.getByTestId('challenge-title')).toHaveTextContent('Renamed');
  });

  it('the share button shares the titled message with the member’s referral link', async () => {
    detailsEndpoint.answerReply(details({ isJoined: true }));
    await renderPage();
    await act(async () => fireEvent.press(await screen.findByTestId('challenge-share')));
    // The link ends in the member's quenza_id, "Q-me" from signIn, and the message holds the
    // English title because the setup runs left to right.
    expect(shareContent).toHaveBeenCalledWith({
      message: expect.stringContaining('30 Days of Steps'),
      url: expect.stringMatching(/\/challenges\/details\/steps-30\/referralKey\/Q-me$/),
    });
  });

  it('the donation notice shows once for a donation challenge, and not after Done', async () => {
    detailsEndpoint.answerReply(details({ privateKey: 'ehsan' } as Partial<Challenge>));
    await renderPage();
    await screen.findByTestId('challenge-not-joined');
    // The first flush, in renderPage, loaded the record. This one releases work queued after it
    // arrived.
    await flushDeferred();
    const notice = await screen.findByTestId('challenge-donation');
    await act(async () => fireEvent.press(within(notice).getByText('Done')));
    expect(screen.queryByTestId('challenge-donation')).toBeNull();
    // The mark is the bare goal key, distinct from the reminder's suffixed one, so dismissing the
    // notice does not hide the reminder button.
    expect(tooltipStore.tooltips.has('steps-30')).toBe(true);
  });

  it.each([
    ['Yes', 'SelectUniversity'],
    ['No', 'join'],
  ])('the university question answered %s', async (answer, outcome) => {
    detailsEndpoint.answerReply(details({ isPrivate: true }));
    await renderPage();
    await act(async () => fireEvent.press(await screen.findByTestId('challenge-join')));
    const question = screen.getByTestId('challenge-university');
    await act(async () => fireEvent.press(within(question).getByText(answer)));
    // "No" carries on to a join without a referral, while "Yes" leaves for the selection page and
    // must not join yet.
    if (outcome === 'join') {
      expect(join.calls).toContainEqual(joinWith(''));
    } else {
      expect(join.calls).toEqual([]);
      expect(mockNav.navigate).toHaveBeenCalledWith('Modal', { screen: 'SelectUniversity' });
    }
  });

  // The last column says whether an alert is expected. Both answers close the prompt, and only the
  // refusal also tells the member.
  it.each([
    ['saved', { status: 'success', data: { gender: 'female' } }, false],
    ['refused', { status: 'Failed' }, true],
  ])('the gender prompt: a choice %s closes it', async (_, body, alerted) => {
    // Replaces the member from beforeEach, so the flow stops at the gender gate.
    signIn({ gender: 'na' });
    // This endpoint is not among those reset before each test, so calls from the previous row
    // would otherwise be counted.
    profileAt.reset();
    // No status code is passed for either row, so the two replies differ only in their bodies.
    profileAt.answerReply(reply(body));
    await renderPage();
    await act(async () => fireEvent.press(await screen.findByTestId('challenge-join')));
    const prompt = screen.getByTestId('challenge-gender');
    await act(async () => fireEvent.press(within(prompt).getByText('Female')));
    // For this POST endpoint the recorded calls are request bodies, unlike the GET endpoints,
    // whose calls are compared as URLs.
    expect(profileAt.calls).toEqual([{ gender: 'female' }]);
    expect(screen.queryByTestId('challenge-gender')).toBeNull();
    expect(jest.mocked(showAlert).mock.calls.length > 0).toBe(alerted);
  });
});

describe('the rewards voucher', () => {
  it.each([false, true])(
    'writes its words past the gift and the tear line (right to left %p)',
    async (rtl) => {
      // Set before rendering, so the voucher is laid out for this direction from the start.
      await setDirection(rtl);
      detailsEndpoint.answerReply(
        details({
          withRewards: true,
          reward: { image: '', description: { en: '<p>20% off</p>', ar: '<p>خصم</p>' } },
        }),
      );
      await renderPage();
      const face = await screen.findByTestId('challenge-voucher-face');
      // The tear line stands at 57 of the picture's 180; the words keep to the open part after it.
      const { start, end } = StyleSheet.flatten(face.props.style);
      // Start and end are logical sides that swap with the direction, so the same bounds serve
      // both rows.
      expect(start).toBeGreaterThan(57);
      expect(end).toBeGreaterThan(0);
      expect(within(face).getByText(rtl ? 'كوبون خصم  ' : ' Discount coupon')).toBeTruthy();
      await setDirection(false);
    },
  );
});

describe('the progress rows', () => {
  // With steps 0 and a target of 5 in km, the row must read "0 km out of 5 km", and the Arabic row
  // the same in its own words and unit.
  it.each([
    [false, '0 km out of 5 km'],
    [true, '0 كم من 5 كم'],
  ])('write the day as one sentence (right to left %p)', async (rtl, line) => {
    await setDirection(rtl);
    signIn();
    connectTracker();
    detailsEndpoint.answerReply(
      details({
        isJoined: true,
        goalUnit: { en: 'km', ar: 'كم' },
        iterationTarget: 5,
        userProgressList: [{ date: '2027-01-01', steps: 0, percentage: 0 }],
      } as Partial<Challenge>),
    );
    await renderPage();
    const day = await screen.findByTestId('challenge-progress-day');
    // getByText matches the text of a single element, so a sentence split over separate sibling
    // texts would fail here.
    expect(within(day).getByText(line)).toBeTruthy();
    await setDirection(false);
  });
});
