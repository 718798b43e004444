/*
 * Tests the joined location challenge through the full MovaraChallenge screen, with HTTP answered
 * by fake endpoints and the device parts replaced by mocks. A test first sets what the details
 * endpoint answers, then renders the page and drives it by presses and position fixes. The setup
 * before each test restores a successful default for every step, so a test states just what
 * differs. Two module variables carry data into the mocks: the route parameters, which must be set
 * before rendering, and the position callback, which exists only while the screen is watching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { InteractionManager } from 'react-native';

import type { Challenge, ChallengeUserReward } from '../../../api/types/challenges';
import { httpClient } from '../../../core/http';
import { isAllLocationPermissionsGranted } from '../../../core/location';
import { tooltipStore, userStore } from '../../../core/stores';
import { fitnessTrackerStore } from '../../../fitness/fitnessTrackerStore';
import { runDeviceIntegrityCheck } from '../../../fitness/stepSync';
import type { Position } from '../../../platform/position';
import '../../../stores';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { MovaraChallenge } from './MovaraChallenge';
import { pageOfOffset } from './RewardsCarousel';

jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
// Only the permission check is replaced; the other location helpers stay real.
jest.mock('../../../core/location', () => ({
  ...jest.requireActual('../../../core/location'),
  isAllLocationPermissionsGranted: jest.fn(),
}));
/**
 * Holds the callback of the running position watch, so that standAt can deliver fixes. The mock
 * prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories use
 * outer variables only with such names.
 */
let mockFix: ((fix: Position) => void) | null = null;
jest.mock('../../../platform/position', () => ({
  position: {
    watchPosition: jest.fn((onFix: (fix: Position) => void) => {
      mockFix = onFix;
      // The stop function drops the callback, so a fix sent after the screen stops watching goes
      // nowhere.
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
// The library's own Jest mock supplies the insets, so no provider has to wrap the screen.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));

const mockNav = mockNavigation();
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Required inside the factory because the file's imports are not available to a lifted mock.
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Read when the hook is called, not when the factory runs, since the factory can run while the
    // imports load, before mockNav has its value.
    useNavigation: () => mockNav,
    // Takes the parameters at each call, so renderPage can change them from test to test.
    useRoute: () => ({
      key: 'MovaraChallenge-1',
      name: 'MovaraChallenge',
      params: mockRouteParams,
    }),
    // Focus is treated as mounting: the effect runs after the first render and again when its
    // callback changes. Blur and refocus are not simulated.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const backend = new MockAdapter(httpClient);
/**
 * Accepts any goal key, while the check-in, check-out and reward patterns below accept park-loop
 * alone. That difference lets a test open the page under another id and prove that later requests
 * use the record's key.
 */
const detailsEndpoint = fakeEndpoint(backend, 'get', /\/quenza\/goals\/.*details$/);
const checkIn = fakeEndpoint(backend, 'get', /\/quenza\/goals\/park-loop\/checkin$/);
const checkOut = fakeEndpoint(backend, 'get', /\/quenza\/goals\/park-loop\/checkout/);
const choose = fakeEndpoint(backend, 'get', /\/quenza\/goals\/park-loop\/chooseReward\//);
const badge = fakeEndpoint(backend, 'post', /\/quenza\/user\/create_user_badge$/);
// Answered once for the whole run with an empty ranking; it is not among the endpoints reset
// before each test.
fakeEndpoint(backend, 'get', /\/topContributors/).answer(200, { status: 'Success', data: [] });
const permissionsMock = jest.mocked(isAllLocationPermissionsGranted);

/**
 * The same point as RECORD.location, so a fix here is at distance zero from the challenge.
 */
const PARK = { latitude: 24.7136, longitude: 46.6753 };
/**
 * Roughly 4.8 km from PARK, far enough for the strip to speak of kilometres.
 */
const AWAY = { latitude: 24.75, longitude: 46.7 };
const HOUR = 3_600_000;

/**
 * Not confirmed yet, so the carousel offers a choice; the options themselves come from allRewards
 * in the record.
 */
const VOUCHER: ChallengeUserReward = {
  type: 'voucher',
  voucher: [
    {
      reward: { sponsor: { logo: 'https://x/stride.svg' }, discount: '20%' },
      valid_till: '2027-12-31',
      voucherBarCodeImage: 'https://x/code.svg',
      voucherCode: 'PARK-1',
      description: { en: '', ar: '' },
      isConfirmed: false,
    },
  ],
};
/**
 * The description carries markup on purpose: the carousel test expects the plain words "A bold
 * walk".
 */
const BADGE: ChallengeUserReward = {
  type: 'badge',
  badge: [
    { image: 'https://x/badge.svg', description: { en: '<p>A <b>bold</b> walk</p>', ar: '' } },
  ],
};
const POINTS: ChallengeUserReward = { type: 'points', points: 150 };

/**
 * Holds the fields these tests need and not the full type, hence the cast through unknown. The
 * keys in allRewards end up in the option test ids and in the address of the choice request.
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
 * The merge is shallow: a nested object given in the changes replaces the whole one in RECORD.
 */
const details = (changes: Partial<Challenge> = {}) =>
  reply({ status: 'Success' as const, data: { ...RECORD, ...changes } });
/**
 * A session that began an hour ago and ends after the given time, by default an hour from now. The
 * times are worked out at the call, so it belongs inside a test and not in a shared constant.
 */
const active = (endsInMs = HOUR) =>
  details({
    locationChallengeStatus: 'active',
    sessionStartAt: new Date(Date.now() - HOUR).toISOString(),
    sessionEndAt: new Date(Date.now() + endsInMs).toISOString(),
  });
/**
 * The changes are spread last, so they can override even the status and the rewards.
 */
const won = (userRewards: ChallengeUserReward[], changes: Partial<Challenge> = {}) =>
  details({ locationChallengeStatus: 'won', userRewards, ...changes });

// Every step sync starts with the device check: the tests see (and fail) the sync there.
const syncMock = jest.mocked(runDeviceIntegrityCheck);

/**
 * Waits for the joined location page, so the details answer must be set before the call.
 */
async function renderPage(params: Record<string, unknown> = { challengeId: 'park-loop' }) {
  mockRouteParams = params;
  render(<MovaraChallenge />);
  await screen.findByTestId('challenge-joined-location');
}

async function standAt(where: { latitude: number; longitude: number }) {
  // If no watch is running the fix is silently skipped. The async act lets the state updates it
  // causes finish before the test goes on.
  await act(async () => mockFix?.({ ...where, timestamp: Date.now() }));
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the resolved values are set
  // again further down.
  jest.clearAllMocks();
  mockFix = null;
  // Runs the deferred task at once, so work waiting for animations to end happens within the test.
  // The returned object imitates the handle that callers may cancel.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') (task as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  runInAction(() => {
    userStore.user = session({ verified: { email: 'yes' } });
    // An empty set means no callout has been dismissed.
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
  // Reset comes before the default answer, so neither answers nor recorded calls leak from the
  // previous test.
  detailsEndpoint.reset();
  detailsEndpoint.answerReply(details());
  [checkIn, checkOut, choose, badge].forEach((endpoint) => endpoint.reset());
  checkIn.answerReply(reply({ status: 'Success' }));
  // By default a check-out returns a won record without rewards; checkOutWith replaces this
  // answer.
  checkOut.answerReply(won([]));
  choose.answerReply(reply({ status: 'Success' }));
  badge.answerReply(reply({ data: { status: true } }));
  await AsyncStorage.clear();
  // Puts back left-to-right after the Arabic test, so the English texts can be matched whatever
  // the order of tests.
  await setDirection(false);
});

describe('rewards', () => {
  // Goes through a real check-out: an active session offers the stop button, the prompt confirms
  // it, and the won reply opens the carousel without another press.
  async function checkOutWith(rewards: ChallengeUserReward[]) {
    detailsEndpoint.answerReply(active());
    checkOut.answerReply(won(rewards));
    // The route's id differs from the record's goalKey. The check-out pattern matches park-loop
    // alone, so the carousel appears only if the request used the record's key.
    await renderPage({ challengeId: 'PARK-ROUTE' });
    fireEvent.press(screen.getByTestId('location-stop'));
    await act(async () => fireEvent.press(screen.getByText('Stop the challenge')));
    return screen.findByTestId('rewards-carousel');
  }

  it('three types give three pages; the cross only on the last', async () => {
    const carousel = await checkOutWith([VOUCHER, BADGE, POINTS]);
    // The three pages are looked up before any turn, so they must all be mounted together.
    expect(within(carousel).getByTestId('reward-voucher-choice')).toBeTruthy();
    expect(within(carousel).getByTestId('reward-badge-text')).toHaveTextContent('A bold walk');
    expect(within(carousel).getByText("You've earned 150 new points")).toBeTruthy();
    // Pages 0 and 1 offer Next and no cross; after the second press page 2 is in view and its
    // cross can be pressed.
    for (let page = 0; page < 2; page += 1) {
      expect(within(carousel).queryByTestId('rewards-close')).toBeNull();
      fireEvent.press(within(carousel).getByTestId('rewards-next'));
    }
    fireEvent.press(within(carousel).getByTestId('rewards-close'));
    expect(screen.queryByTestId('rewards-carousel')).toBeNull();
    // The won block's row opens it again.
    fireEvent.press(screen.getByTestId('reward-row'));
    expect(screen.getByTestId('rewards-carousel')).toBeTruthy();
  });

  it("confirming a coupon sends the record's key and shows the chosen voucher", async () => {
    const carousel = await checkOutWith([VOUCHER]);
    fireEvent.press(within(carousel).getByTestId('reward-option-pulse-15'));
    // The whole reward object is replaced, so this voucher carries the 15% discount and no
    // sponsor.
    const chosen = {
      ...VOUCHER,
      voucher: [{ ...VOUCHER.voucher![0], reward: { discount: '15%' }, isConfirmed: true }],
    };
    // Set after the check-out, so the record read once the choice is sent holds the confirmed
    // voucher.
    detailsEndpoint.answerReply(won([chosen]));
    await act(async () => fireEvent.press(within(carousel).getByTestId('reward-confirm')));
    // Exactly one request, ending in the key of the pressed option.
    expect(choose.calls).toEqual([expect.stringMatching(/\/chooseReward\/pulse-15$/)]);
    // Looked up within the same carousel node, so the page must change in place and not by closing
    // and reopening.
    expect(await within(carousel).findByTestId('reward-voucher-settled')).toBeTruthy();
    expect(within(carousel).getByTestId('reward-voucher-discount')).toHaveTextContent('15% off');
  });

  it('a failed choice keeps the options and Confirm for another press', async () => {
    // Passing undefined makes the choice request fail.
    choose.answerReply(undefined);
    const carousel = await checkOutWith([VOUCHER]);
    fireEvent.press(within(carousel).getByTestId('reward-option-stride-20'));
    await act(async () => fireEvent.press(within(carousel).getByTestId('reward-confirm')));
    expect(within(carousel).getByTestId('reward-voucher-choice')).toBeTruthy();
    expect(within(carousel).getByTestId('reward-confirm')).toBeEnabled();
  });

  it('a confirmed voucher shows the settled page at once', async () => {
    const settled = { ...VOUCHER, voucher: [{ ...VOUCHER.voucher![0], isConfirmed: true }] };
    detailsEndpoint.answerReply(won([settled]));
    await renderPage();
    // No check-out takes place here; the carousel is opened from the row in the won block.
    fireEvent.press(screen.getByTestId('reward-row'));
    expect(screen.getByTestId('reward-voucher-settled')).toBeTruthy();
    expect(screen.queryByTestId('reward-voucher-choice')).toBeNull();
  });
});

describe('the page in view', () => {
  // With a width of 412 and three pages, 412 / 412 gives page 1. The sign is ignored, so -824
  // gives page 2. An offset of 200 lies between pages and gives null, and 1236 / 412 is 3, which
  // is held to the last page, 2.
  it.each([
    [0, 0],
    [412, 1],
    [-824, 2],
    [200, null],
    [1236, 2],
  ])('offset %s rests on page %s', (offset, page) => {
    expect(pageOfOffset(offset, 412, 3)).toBe(page);
  });
});

describe('won and lost', () => {
  // The two booleans say whether the reward line and the badge line are expected. A voucher with
  // points must still read "1 reward", so the points are not counted, and a badge alone gives no
  // reward line.
  it.each([
    ['a voucher and points', [VOUCHER, POINTS], true, false],
    ['a badge', [BADGE], false, true],
    ['nothing', [], false, false],
  ])('won with %s', async (_case, rewards, rewardLine, badgeLine) => {
    detailsEndpoint.answerReply(won(rewards));
    await renderPage();
    expect(screen.queryByText(/^1 reward added to your/) !== null).toBe(rewardLine);
    expect(screen.queryByText(/^You have earned new/) !== null).toBe(badgeLine);
    // The rank comes from RECORD.userRank and is expected in all three cases, rewards or not.
    expect(screen.getByText('You are now at 3 rank in the leaderboard')).toBeTruthy();
  });

  it('a lost km challenge reads "Steps out of"; Try again shows the map until a check-in', async () => {
    detailsEndpoint.answerReply(
      details({ locationChallengeStatus: 'lost', userProgress: 2.5 } as Partial<Challenge>),
    );
    // The check-in is refused, so pressing Start must not bring a new session.
    checkIn.answerReply(reply({ status: 'Failed' }, 422));
    await renderPage();
    // The record's unit is km, yet the expected sentence says Steps; this pins the fixed wording.
    expect(screen.getByTestId('location-lost-score')).toHaveTextContent(
      'Your score is 2.5 Steps out of 5',
    );
    fireEvent.press(screen.getByTestId('location-try-again'));
    expect(screen.queryByTestId('location-lost')).toBeNull();
    // A fix at the challenge's own point comes before pressing Start.
    await standAt(PARK);
    await act(async () => fireEvent.press(screen.getByTestId('location-start')));
    // A failed check-in keeps the map.
    expect(screen.getByTestId('location-check-in')).toBeTruthy();
    // Try again hides the lost block, and a refused check-in must not bring it back although the
    // record still says lost.
    expect(screen.queryByTestId('location-lost')).toBeNull();
  });

  it('in Arabic the strip gives the distance and the directions', async () => {
    // Must come before the render, so that the texts are built in Arabic from the start.
    await setDirection(true);
    detailsEndpoint.answerReply(details());
    await renderPage();
    await standAt(AWAY);
    const strip = screen.getByTestId('location-distance');
    // The number may be whole or have decimals, so the test does not depend on the exact distance
    // or its rounding.
    expect(strip).toHaveTextContent(/^انت على بعد \d+(\.\d+)? /);
    expect(strip).toHaveTextContent(/ كيلومترات من موقع التحدي$/);
    expect(screen.getByText('اذهب الى الموقع')).toBeTruthy();
  });
});

describe('the first badge', () => {
  // The progress of 50000 used below reaches both thresholds. The expected badge, b1, is the first
  // in the list and also the one with the higher threshold.
  const badges = [
    { badge_key: 'b1', from: 50000, is_claimed: false, image: 'https://x/b1.svg' },
    { badge_key: 'b2', from: 100, is_claimed: false, image: 'https://x/b2.svg' },
  ];
  it.each([
    ['created and granted: the award opens', true, true],
    ['refused: nothing shows', false, false],
  ])('%s', async (_case, granted, opened) => {
    badge.answerReply(reply({ data: { status: granted } }));
    detailsEndpoint.answerReply(
      details({ withBadges: true, badges, userProgress: 50000 } as unknown as Partial<Challenge>),
    );
    await renderPage();
    // Checks that one request was made, with the record's key as challenge_id.
    await waitFor(() => expect(badge.calls).toEqual([{ challenge_id: 'park-loop' }]));
    // Lets the remaining promises settle. Without it the refused case could pass simply because
    // the navigation had not happened yet.
    await act(async () => undefined);
    expect(mockNav.navigate.mock.calls.some(([name]) => name === 'BadgeAwardModal')).toBe(opened);
    if (opened) {
      // The modal gets the badge under key instead of badge_key, and isAlreadyClaimed is true
      // although the record listed it as unclaimed, because the request has just granted it.
      expect(mockNav.navigate).toHaveBeenCalledWith('BadgeAwardModal', {
        badge: { badge: expect.objectContaining({ key: 'b1', image: 'https://x/b1.svg' }) },
        isAlreadyClaimed: true,
      });
    }
  });
});
