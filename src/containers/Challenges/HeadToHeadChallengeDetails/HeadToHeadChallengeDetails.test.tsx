/*
 * Renders the head-to-head details screen against a fake HTTP backend and checks what the user
 * sees, which requests go out and which navigation calls follow. Replies are queued on the fake
 * details, join and leave endpoints before the action that consumes them, so the real API layer
 * runs while the network does not. The signed-in user, the tracker's connection and the route
 * params are shared module state: beforeEach resets the first two together with the endpoints, and
 * open() sets the params. Each test therefore arranges state first, calls open(), then presses and
 * asserts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { observable, runInAction } from 'mobx';

import type { HeadToHeadChallenge } from '../../../api/types/challenges';
import { trackAdjustEvent } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import {
  connectFitnessTrackerBottomSheetRef,
  showInAppNotification,
  signInBottomSheetRef,
} from '../../../core/navigationService';
import { userStore } from '../../../core/stores';
import { shareContent } from '../../../platform/share';
import '../../../stores';
import { mockNavigation, reply, session, setDirection } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { race, side } from '../../../../test/headToHeadSupport';
import { HeadToHeadChallengeDetails } from './HeadToHeadChallengeDetails';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The rest of the API module stays real, so the screen's requests still travel through httpClient
// to the mock adapter below.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  resendVerifyLink: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
// trackAdjustEvent becomes a spy so the accepting test can prove that no event was sent.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  trackAdjustEvent: jest.fn(async () => undefined),
}));
// Replaced whole, without requireActual: an export of this module that the screen starts to use
// must be added here, or it will be undefined in these tests.
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
/**
 * Observable, so that flipping connected re-renders observers as a real store would. The override
 * leaves syncStepsWithServer as the plain jest.fn; MobX would otherwise wrap the function in an
 * action, and the call-count assertion needs the mock itself. The mock prefix is what lets the
 * hoisted jest.mock factory below refer to it.
 */
const mockTracker = observable(
  {
    connected: false,
    syncRefreshing: false,
    // MobX turns this getter into a computed value, so it follows connected and needs no setter of
    // its own.
    get isConnected() {
      return this.connected;
    },
    syncStepsWithServer: jest.fn(async () => ({ kind: 'synced' as const })),
  },
  { syncStepsWithServer: false },
);
jest.mock('../../../core/stores', () => {
  const actual = jest.requireActual('../../../core/stores');
  return {
    ...actual,
    // mockTracker is read when the hook runs, not when the factory does. The factory can run
    // during the imports, before the const above has been assigned, so reading it outside this
    // arrow function would fail.
    useStores: () => ({ ...actual.useStores(), fitnessTrackerStore: mockTracker }),
  };
});
// The bottom sheet refs stay the real objects here, which is why beforeEach can put fake sheets
// into their current fields.
jest.mock('../../../core/navigationService', () => ({
  ...jest.requireActual('../../../core/navigationService'),
  showInAppNotification: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockNav = mockNavigation();
/**
 * Reassigned by open() and read again on each useRoute call, so the params have to be set before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each render, so calls made by the screen can be asserted on mockNav
  // afterwards.
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'd-1', name: 'HeadToHeadChallengeDetails', params: mockParams }),
}));

/**
 * Takes over the shared axios instance. The three endpoints are told apart by URL pattern, and
 * joining and leaving are GET requests just like loading.
 */
const backend = new MockAdapter(httpClient);
const details = fakeEndpoint(backend, 'get', /\/h2h\/details\//);
const accept = fakeEndpoint(backend, 'get', /\/h2h\/join\//);
const leave = fakeEndpoint(backend, 'get', /\/h2h\/leave\//);
const sheets = { signIn: jest.fn(), tracker: jest.fn() };

/**
 * extra lands beside challenge at the top level of the reply, which is where the leaving test puts
 * the server's message.
 */
const success = (record: HeadToHeadChallenge, extra: object = {}) =>
  reply({ status: 'Success', challenge: record, ...extra });
const refusal = (en: string, ar = 'رفض') =>
  reply({ errors: { status: 'Failed', message: { en, ar } } });

/**
 * A race as a guest sees it before an opponent has joined, the state in which the accept button is
 * offered. The casts let opponent be removed although the type requires it.
 */
const waiting = race({
  status: 'created',
  user_requester_type: 'guest',
  is_opponent_joined: false,
  opponent: undefined as never,
  opponent_joined_at: undefined,
});

/**
 * Renders the screen and waits for its first load. An explicit reply wins over the record; with
 * neither, the endpoint is handed undefined, which stands for a reply the screen can't use.
 */
async function open(record: HeadToHeadChallenge | undefined, given?: ReturnType<typeof reply>) {
  mockParams = { challengeId: 'AB12CD' };
  // Must precede render, because the screen asks for the details as soon as it mounts.
  details.answerReply(given ?? (record ? success(record) : undefined));
  render(<HeadToHeadChallengeDetails />);
  // The empty async act lets the pending request settle and its state updates reach the screen
  // before the caller asserts.
  await act(async () => {});
}

/**
 * The defaults satisfy the email and gender checks. changes is spread last, so a test can break
 * exactly one of them.
 */
function signIn(changes: Parameters<typeof session>[0] = {}) {
  runInAction(() => {
    userStore.user = session({ verified: { email: 'yes' }, gender: 'female', ...changes });
  });
}

function connectTracker(connected: boolean) {
  runInAction(() => {
    mockTracker.connected = connected;
  });
}

const syncSpy = mockTracker.syncStepsWithServer;

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations passed to jest.fn, so the tracker mock
  // still resolves as synced in the next test.
  jest.clearAllMocks();
  [details, accept, leave].forEach((endpoint) => endpoint.reset());
  Object.assign(signInBottomSheetRef, { current: { openBottomSheet: sheets.signIn } });
  Object.assign(connectFitnessTrackerBottomSheetRef, {
    current: { openBottomSheet: sheets.tracker },
  });
  runInAction(() => {
    userStore.user = null;
  });
  connectTracker(false);
  await setDirection(false);
});

describe('loading', () => {
  it('shows the server message over an empty screen', async () => {
    await open(undefined, refusal('No challenge has this code'));
    expect(details.calls).toEqual([expect.stringMatching(/\/h2h\/details\/AB12CD$/)]);
    expect(screen.getByText('No challenge has this code')).toBeTruthy();
    expect(captureSentryMessage).toHaveBeenCalledWith('No challenge has this code');
    expect(screen.queryByTestId('h2h-title')).toBeNull();
  });

  it('goes back to the general error page on any other reply', async () => {
    await open(undefined, undefined);
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(mockNav.navigate).toHaveBeenCalledWith('GeneralErrorAlert');
    // The two trailing spaces belong to the expected string, as the comparison is exact.
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'something went wrong in HeadToHeadChallengeDetails _getChallengeDetails  ',
    );
  });
});

describe('accepting', () => {
  // Each row holds a title, a setup and a check. The tracker is disconnected in all four rows, so
  // the verification and gender rows also show that those two checks come before the tracker
  // check: otherwise the tracker sheet would open instead of their prompts.
  it.each([
    ['signed out', () => {}, () => expect(sheets.signIn).toHaveBeenCalled()],
    [
      'not verified',
      () => signIn({ verified: { email: 'no' } }),
      () => expect(screen.getByTestId('h2h-not-verified')).toBeVisible(),
    ],
    [
      'without a gender',
      () => signIn({ gender: 'na' as never }),
      () => expect(screen.getByTestId('h2h-gender')).toBeVisible(),
    ],
    ['without a tracker', () => signIn(), () => expect(sheets.tracker).toHaveBeenCalled()],
  ])('stops %s and is free again at once', async (_, given, stopped) => {
    // The setup runs before the screen is rendered, so the press meets a user state that is
    // already final.
    given();
    await open(waiting);
    await act(async () => fireEvent.press(screen.getByTestId('h2h-accept')));
    stopped();
    expect(accept.calls).toEqual([]);
    expect(screen.queryByTestId('h2h-busy')).toBeNull();
    expect(screen.getByTestId('h2h-accept')).not.toBeDisabled();
  });

  it('takes the returned race, starts a sync and sends no analytics event', async () => {
    signIn();
    connectTracker(true);
    const started = race({ user_requester_type: 'opponent', current_user: side(10, [10]) });
    accept.answerReply(success(started));
    await open(waiting);
    // Queued after open() has used the waiting race. Accepting leads to a second details request,
    // and that reload has to bring the started race, or it would put the old one back.
    details.answerReply(success(started));
    await act(async () => fireEvent.press(screen.getByTestId('h2h-accept')));
    // Details are requested with the code from the route, AB12CD, but joining goes by h2h-1.
    expect(accept.calls).toEqual([expect.stringMatching(/\/h2h\/join\/h2h-1$/)]);
    expect(screen.getByTestId('h2h-race-card')).toBeTruthy();
    expect(syncSpy).toHaveBeenCalledTimes(1);
    expect(details.calls).toHaveLength(2);
    expect(trackAdjustEvent).not.toHaveBeenCalled();
  });

  it('keeps the race under the server message when accepting is refused', async () => {
    signIn();
    connectTracker(true);
    accept.answerReply(refusal('Already started'));
    await open(waiting);
    await act(async () => fireEvent.press(screen.getByTestId('h2h-accept')));
    expect(screen.getByText('Already started')).toBeTruthy();
    expect(screen.getByTestId('h2h-waiting-card')).toBeTruthy();
  });
});

describe('leaving', () => {
  const created = race({
    status: 'created',
    is_opponent_joined: false,
    opponent: undefined as never,
  });

  // Cancelling a race nobody has joined sends the leave request straight from the menu item, with
  // no confirmation. The reply still says created, so the screen keeps the race, takes over its
  // new title and doesn't go back.
  it('cancels at once and stays with a race returned as created', async () => {
    signIn();
    leave.answerReply(success({ ...created, title: 'still here' }));
    await open(created);
    fireEvent.press(screen.getByTestId('h2h-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('h2h-menu-item')));
    expect(leave.calls).toEqual([expect.stringMatching(/\/h2h\/leave\/h2h-1$/)]);
    expect(screen.getByTestId('h2h-title')).toHaveTextContent('Still here');
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it.each(['canceled', 'withdraw'] as const)(
    'goes back with the banner when the race comes back %s',
    async (status) => {
      signIn();
      // Joining at the current moment keeps the race inside the withdrawal window. With a date far
      // in the past the request would never be sent, as the next test shows.
      const joinedNow = race({ opponent_joined_at: new Date().toISOString() });
      leave.answerReply(
        success({ ...joinedNow, status }, { message: { en: 'You left', ar: 'غادرت' } }),
      );
      await open(joinedNow);
      fireEvent.press(screen.getByTestId('h2h-menu'));
      fireEvent.press(screen.getByTestId('h2h-menu-item'));
      // A withdrawal needs two presses: the menu item opens this card, and its own Withdraw button
      // sends the request.
      const confirm = screen.getByTestId('h2h-withdraw-confirm');
      expect(
        within(confirm).getByText("You'll lose your progress and 300 possible points."),
      ).toBeTruthy();
      await act(async () => fireEvent.press(within(confirm).getByText('Withdraw')));
      expect(mockNav.goBack).toHaveBeenCalled();
      expect(showInAppNotification).toHaveBeenCalledWith(
        expect.objectContaining({ body: 'You left' }),
      );
    },
  );

  it('refuses a withdrawal after the first tenth of the days without asking the server', async () => {
    signIn();
    // Years after the start the window has closed whatever the duration, so confirming leads to
    // the keep-going prompt and the leave endpoint stays untouched.
    await open(race({ opponent_joined_at: '2020-01-01T09:00:00' }));
    fireEvent.press(screen.getByTestId('h2h-menu'));
    fireEvent.press(screen.getByTestId('h2h-menu-item'));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('h2h-withdraw-confirm')).getByText('Withdraw')),
    );
    expect(leave.calls).toEqual([]);
    expect(screen.getByText('Gotta keep going!')).toBeTruthy();
  });
});

describe('sharing and the guest alert', () => {
  it.each([
    ['created', "Join Movara Challenge sara's Challenge "],
    ['completed', 'Check out my result for the Head to Head challenge on Movara'],
  ] as const)('shares a %s race with its text and link', async (status, message) => {
    // The slash in the key shows that it is encoded in the link: a/b has to come out as a%2Fb, or
    // it would split into two path segments.
    const record = race({
      status,
      winner: 'creator',
      key: 'a/b',
      is_opponent_joined: status !== 'created',
      ...(status === 'created' ? { opponent: undefined as never } : {}),
    });
    await open(record);
    fireEvent.press(screen.getByTestId(status === 'created' ? 'h2h-invite' : 'h2h-share-result'));
    expect(shareContent).toHaveBeenCalledWith({
      message,
      url: expect.stringMatching(/\/headtohead\/details\/a%2Fb$/),
    });
  });

  it('tells a guest that the race has already started, once', async () => {
    // This guest opens a race that already has an opponent, so there is nothing to accept, and the
    // menu and refresh controls are absent too.
    await open(race({ user_requester_type: 'guest' }));
    const alert = screen.getByTestId('h2h-already-started');
    expect(alert).toBeVisible();
    expect(screen.queryByTestId('h2h-menu')).toBeNull();
    expect(screen.queryByTestId('h2h-refresh')).toBeNull();
    fireEvent.press(within(alert).getByText('Create a challenge'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Modal', { screen: 'CreateHeadToHead' });
  });

  it('copies the code and keeps saying so', async () => {
    await open(
      race({ status: 'created', is_opponent_joined: false, opponent: undefined as never }),
    );
    fireEvent.press(screen.getByTestId('h2h-code-pill'));
    fireEvent.press(screen.getByTestId('h2h-code-pill'));
    // The lookup follows the presses without an await, so the label has to appear without waiting
    // for the clipboard promise, and a second press must not add a second label.
    expect(screen.getAllByText('Copied')).toHaveLength(1);
  });
});

// The viewer is the creator, so the value shown is current_user's 42000, grouped as 42,000. With
// no_winner the points read 0, even for the side with more steps.
it('shows the viewer its own value and no points when nobody won', async () => {
  await open(
    race({
      status: 'completed',
      winner: 'no_winner',
      user_requester_type: 'creator',
      current_user: side(42000),
      opponent: side(41000, [], 'huda salem'),
    }),
  );
  expect(screen.getByText('We have no winner this time')).toBeTruthy();
  expect(screen.getByTestId('h2h-result-value')).toHaveTextContent('42,000');
  expect(screen.getByTestId('h2h-result-points')).toHaveTextContent('0');
});
