/*
 * Tests the tracker device screen: which sources it lists, and how connecting, replacing and
 * disconnecting run through to the stores. Fake stores go in through the context, and the platform
 * health modules are spied on where a test needs an answer from them. The fakes and the fake
 * navigation write to one shared journal, so a test can check the order of steps across them and
 * not just that each happened. The disconnect tests use fake timers and play the sheet library's
 * part by calling its callbacks by hand.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { storesContext, type Stores } from '../../../core/stores';
import { captureSentryMessage } from '../../../core/crashReporting';
import { trackAdjustEvent } from '../../../core/analytics';
import type { FitnessTracker } from '../../../fitness';
import { showAlert } from '../../../platform/alert';
import { googleFit } from '../../../platform/googleFit';
import { healthKit } from '../../../platform/healthKit';
import '../../../stores';
import { FitnessTrackerDevices, type FitnessTrackerDevicesProps } from './FitnessTrackerDevices';
import { DISCONNECT_DELAY_MS } from './useTrackerDevices';
import { trackerSources } from '../parts/trackerSources';

// Keeps failures from being sent out, and lets the tests check the reported text.
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
  reportFailure: jest.fn(),
}));
// The other exports stay real; the replaced function still returns a promise, as a caller may
// await it.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  trackAdjustEvent: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Stops the help article from opening a browser during the test.
jest.mock('../../../components/openURL', () => ({
  ...jest.requireActual('../../../components/openURL'),
  openURLInBrowser: jest.fn(async () => undefined),
}));

/**
 * One list for the stores and the navigation alike, since separate mocks cannot show which of them
 * was called first.
 */
const journal: string[] = [];

/**
 * Builds new fakes for each test, with a connected tracker or none. The defaults describe the
 * uneventful case: a sync that works, a Garmin page that is cancelled and a Fitbit link that is
 * not made; tests override just the answer they are about.
 */
function fakeStores(connected: FitnessTracker | null = null) {
  const fitnessTrackerStore = observable(
    {
      fitnessTracker: connected,
      // MobX makes a getter on an observable object a computed value, so the screen redraws when
      // the tracker is set or cleared.
      get isConnected() {
        return this.fitnessTracker !== null;
      },
      initFitnessTracker: jest.fn(async (tracker: FitnessTracker) => {
        // Written before the state changes, so the journal keeps the order of the calls.
        journal.push(`init ${tracker.device}`);
        // Wrapped in an action because the method itself is kept out of MobX: the overrides marked
        // false leave the jest mocks as they are, so their calls can still be read and their
        // answers changed.
        runInAction(() => {
          fitnessTrackerStore.fitnessTracker = tracker;
        });
        return tracker;
      }),
      syncStepsWithServer: jest.fn(async () => {
        journal.push('sync');
        return { kind: 'synced' as const };
      }),
      clear: jest.fn(async () => {
        journal.push('clear tracker');
        runInAction(() => {
          fitnessTrackerStore.fitnessTracker = null;
        });
      }),
    },
    { initFitnessTracker: false, syncStepsWithServer: false, clear: false },
  );
  // The access token answers undefined by default, which stands for a page the member cancelled,
  // while false stands for a refused exchange; the type allows both so that tests can tell them
  // apart.
  const garminStore = observable(
    {
      loadingAccess: false,
      authorizationUrl: 'https://connect.example/oauthConfirm?oauth_token=t',
      getRequestToken: jest.fn(async () => true),
      openAuthorizationPage: jest.fn(async () => undefined),
      getAccessToken: jest.fn(async (): Promise<boolean | undefined> => undefined),
      handleRedirect: jest.fn(() => false),
      onCancel: jest.fn(),
    },
    {
      getRequestToken: false,
      openAuthorizationPage: false,
      getAccessToken: false,
      handleRedirect: false,
      onCancel: false,
    },
  );
  // A plain object is enough here, as these tests only need to see that the goal is cleared and
  // when.
  const selfChallengeStore = {
    clear: jest.fn(async () => {
      journal.push('clear goal');
    }),
  };
  const fitbitStore = { connect: jest.fn(async () => false) };
  return { fitnessTrackerStore, garminStore, selfChallengeStore, fitbitStore };
}

type Fakes = ReturnType<typeof fakeStores>;

/**
 * Renders the screen with the fakes behind the stores context and returns the fake navigation, so
 * a test can check where the member was sent.
 */
function renderScreen(fakes: Fakes, params?: { continueToSelfChallenge?: boolean }) {
  // Replace and goBack are journaled because their place after the store work matters; navigate is
  // checked through its own calls.
  const navigation = {
    replace: jest.fn(() => journal.push('replace')),
    goBack: jest.fn(() => journal.push('back')),
    navigate: jest.fn(),
  };
  // Only the parts of the props given here exist, hence the cast through unknown; a screen that
  // used another navigation method would fail in these tests.
  const props = {
    navigation,
    route: { key: 'k', name: 'FitnessTrackerDevices', params },
  } as unknown as FitnessTrackerDevicesProps;
  render(
    <storesContext.Provider value={fakes as unknown as Stores}>
      <FitnessTrackerDevices {...props} />
    </storesContext.Provider>,
  );
  return navigation;
}

/**
 * The async act waits for the promises a press sets off, so the connection's steps are done when
 * tap returns.
 */
const tap = async (source: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tracker-source-${source}`));
  });
};

const FITBIT: FitnessTracker = {
  platform: 'ios',
  device: 'Fitbit',
  connectionDate: new Date(),
  title: 'Fitbit',
};

beforeEach(() => {
  // Empties the same array instead of replacing it, because the fakes write to this constant.
  journal.length = 0;
  // Tests run as iOS unless they choose another platform; restoreAllMocks puts the real value back
  // afterwards.
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('source rows', () => {
  // The health stores depend on the platform, while Fitbit and Garmin are offered on all three.
  // The connected source is left out of its list, so "web" with Garmin connected leaves only
  // Fitbit.
  it.each([
    ['ios', undefined, ['AppleHealthKit', 'Fitbit', 'Garmin']],
    ['android', undefined, ['GoogleFit', 'HuaweiHealth', 'Fitbit', 'Garmin']],
    ['android', 'GoogleFit', ['HuaweiHealth', 'Fitbit', 'Garmin']],
    ['web', undefined, ['Fitbit', 'Garmin']],
    ['web', 'Garmin', ['Fitbit']],
  ])('on %s with %s connected', (os, connected, keys) => {
    expect(trackerSources(os, connected).map(({ key }) => key)).toEqual(keys);
  });

  it('the Huawei Health row opens the help article, never a confirmation', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A tracker is connected on purpose: choosing another source would then normally ask for
    // confirmation, and this row must not, since it connects nothing.
    const fakes = fakeStores({ ...FITBIT, platform: 'android' });
    renderScreen(fakes);
    await tap('HuaweiHealth');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(fakes.fitnessTrackerStore.clear).not.toHaveBeenCalled();
  });
});

describe('connecting', () => {
  it('runs the success steps in order and goes back', async () => {
    // Asking for access and reading the resulting status are separate calls, so both need an
    // answer for the connection to succeed.
    jest.spyOn(healthKit, 'initHealthKit').mockResolvedValue();
    jest.spyOn(healthKit, 'getAuthorizationStatus').mockResolvedValue('SharingAuthorized');
    const fakes = fakeStores();
    const navigation = renderScreen(fakes);
    await tap('AppleHealthKit');
    // The tracker must be stored before its steps are synced, and the screen leaves only after
    // both.
    expect(journal).toEqual(['init AppleHealthKit', 'sync', 'back']);
    expect(fakes.fitnessTrackerStore.initFitnessTracker).toHaveBeenCalledWith(
      expect.objectContaining({ platform: 'ios', device: 'AppleHealthKit', title: 'Apple Health' }),
    );
    expect(trackAdjustEvent).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('with continueToSelfChallenge replaces the screen by the goal page', async () => {
    const fakes = fakeStores();
    // Overrides the default false, so the link counts as made.
    fakes.fitbitStore.connect.mockResolvedValue(true);
    const navigation = renderScreen(fakes, { continueToSelfChallenge: true });
    await tap('Fitbit');
    expect(navigation.replace).toHaveBeenCalledWith('CreateSelfChallenge');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', async () => 'SharingDenied' as const],
    [
      'an error',
      async () => {
        throw new Error('no health store');
      },
    ],
  ])('Apple Health %s opens the access page and connects nothing', async (_case, status) => {
    // The same function drives both calls: in the refused case this one resolves and only the
    // status says no, in the error case it already rejects here. Both must end on the access page.
    jest.spyOn(healthKit, 'initHealthKit').mockImplementation(async () => {
      await status();
    });
    jest.spyOn(healthKit, 'getAuthorizationStatus').mockImplementation(status);
    const fakes = fakeStores();
    const navigation = renderScreen(fakes);
    await tap('AppleHealthKit');
    // A second tap must lead to the access page again, which shows that the first failure did not
    // leave the row blocked.
    await tap('AppleHealthKit');
    expect(navigation.navigate.mock.calls).toEqual([
      ['AppleHealthKitAuthenticationProcess', {}],
      ['AppleHealthKitAuthenticationProcess', {}],
    ]);
    expect(fakes.fitnessTrackerStore.initFitnessTracker).not.toHaveBeenCalled();
  });

  it('a refused Google Fit alerts and reports; nothing is stored', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(googleFit, 'authorize').mockResolvedValue({ success: false });
    const fakes = fakeStores();
    renderScreen(fakes);
    await tap('GoogleFit');
    const text = "Movara doesn't have permission to read data from Google Fit";
    expect(showAlert).toHaveBeenCalledWith(text);
    // The alert and the report carry the same text, so one constant checks both.
    expect(captureSentryMessage).toHaveBeenCalledWith(text);
    expect(fakes.fitnessTrackerStore.initFitnessTracker).not.toHaveBeenCalled();
  });

  it('a Fitbit link not made reports and offers "Connect" again', async () => {
    const fakes = fakeStores();
    renderScreen(fakes);
    await tap('Fitbit');
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'onConnectFitbit, The operation couldn’t be completed',
    );
    // iOS lists three sources with nothing connected, so three buttons mean that the failed row is
    // offering its own again.
    expect(screen.getAllByText('Connect')).toHaveLength(3);
    expect(fakes.fitnessTrackerStore.initFitnessTracker).not.toHaveBeenCalled();
  });

  // Each row stops one step later than the one before: no request token means no page, a cancelled
  // page gives undefined, and a refused exchange gives false after the page was shown.
  it.each([
    ['no request token', false, undefined],
    ['a cancelled page', true, undefined],
    ['a refused exchange', true, false],
  ])('Garmin with %s writes no tracker and shows nothing', async (_case, token, access) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const fakes = fakeStores();
    fakes.garminStore.getRequestToken.mockResolvedValue(token);
    fakes.garminStore.getAccessToken.mockResolvedValue(access);
    renderScreen(fakes);
    await tap('Garmin');
    // Without a request token there is nothing to authorise, so the page must not open at all.
    expect(fakes.garminStore.openAuthorizationPage).toHaveBeenCalledTimes(token ? 1 : 0);
    expect(fakes.fitnessTrackerStore.initFitnessTracker).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // The web list holds only Fitbit and Garmin, and both offer to connect again.
    expect(screen.getAllByText('Connect')).toHaveLength(2);
  });

  it('an error after the Garmin page alerts and reports', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const fakes = fakeStores();
    // A rejection is handled differently from the false and undefined answers above: those stay
    // silent, this one alerts.
    fakes.garminStore.getAccessToken.mockRejectedValue(new Error('boom'));
    renderScreen(fakes);
    await tap('Garmin');
    expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later');
  });
});

describe('replacing the connected source', () => {
  it('cancel changes nothing', async () => {
    const fakes = fakeStores(FITBIT);
    renderScreen(fakes);
    // Fitbit is connected, so this tap brings up the question and does not start the Garmin
    // connection.
    await tap('Garmin');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(fakes.fitnessTrackerStore.clear).not.toHaveBeenCalled();
    expect(screen.getByText('CONNECTED DEVICES')).toBeTruthy();
  });

  it('"Yes" clears tracker and goal, then a cancelled Garmin page leaves no tracker', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const fakes = fakeStores(FITBIT);
    renderScreen(fakes);
    await tap('Garmin');
    await act(async () => fireEvent.press(screen.getByText("Yes, I'm sure")));
    // The old tracker and its goal go before the new connection begins, and no "init" follows
    // because the default fake answers like a cancelled page.
    expect(journal).toEqual(['clear tracker', 'clear goal']);
    expect(fakes.garminStore.openAuthorizationPage).toHaveBeenCalled();
    // The old source is not put back after the cancelled page: saying yes already gave it up.
    expect(fakes.fitnessTrackerStore.fitnessTracker).toBeNull();
    expect(screen.getByText('Connect Your Device')).toBeTruthy();
  });
});

describe('disconnecting', () => {
  /** What the sheet library reports: a start towards a point, then a rest shut. */
  const library = () => screen.UNSAFE_getByType(BottomSheet).props;
  const openSheet = async () => {
    // The press on the connected row only asks for the sheet. The library's report that it started
    // moving is then played by hand, because no real animation runs here.
    await act(async () => fireEvent.press(screen.getByTestId('tracker-connected')));
    act(() => library().onAnimate(-1, 0, 0, 0));
  };
  // Once asked shut, the sheet's content is hidden from readers while it slides away.
  const pressDisconnect = () =>
    act(() => fireEvent.press(screen.getByText('Disconnect', { includeHiddenElements: true })));
  // Reports that the sheet has come to rest shut; the disconnect waits for this as well as for the
  // pause.
  const sheetShut = () => act(() => library().onClose());
  // Moves the fake clock and lets the promises in between settle.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  /** The work queued for after the running interactions, and the stores' answers. */
  const interactionsEnd = () => act(async () => jest.runOnlyPendingTimers());

  // Needed before the render, so that the timers the screen starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The work needs both the pause to be over and the sheet to be shut, in either order. The first
  // row shuts the sheet 100 ms in and has the rest of the pause still to wait; the second lets the
  // pause run out 300 ms before the sheet shuts.
  it.each([
    ['the sheet is shut before the pause ends', 100, DISCONNECT_DELAY_MS - 100],
    ['the sheet is shut only after the pause', DISCONNECT_DELAY_MS + 300, 0],
  ])('clears tracker and goal, then goes back, once %s', async (_case, shutAfter, rest) => {
    const fakes = fakeStores(FITBIT);
    renderScreen(fakes);
    await openSheet();
    pressDisconnect();
    await wait(shutAfter);
    // In the second row the pause is already over here, so the empty journal shows that time alone
    // does not disconnect.
    expect(journal).toEqual([]);
    sheetShut();
    if (rest > 0) {
      // In the first row this reaches one millisecond before the end: 100 + (DISCONNECT_DELAY_MS -
      // 100 - 1). The next single millisecond completes the pause.
      await wait(rest - 1);
      expect(journal).toEqual([]);
    }
    await wait(1);
    // The work is queued for after the running interactions, so without this step the journal
    // would still be empty.
    await interactionsEnd();
    expect(journal).toEqual(['clear tracker', 'clear goal', 'back']);
  });

  it('a second tap while the sheet slides away disconnects once', async () => {
    const fakes = fakeStores(FITBIT);
    const navigation = renderScreen(fakes);
    await openSheet();
    pressDisconnect();
    // The button is still mounted while the sheet slides away. Both the press and the closing
    // report come twice here, and still only one disconnect may run.
    pressDisconnect();
    sheetShut();
    sheetShut();
    await wait(DISCONNECT_DELAY_MS);
    await interactionsEnd();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(journal).toEqual(['clear tracker', 'clear goal', 'back']);
  });

  it('keeping the device changes nothing when the sheet shuts', async () => {
    const fakes = fakeStores(FITBIT);
    renderScreen(fakes);
    await openSheet();
    // The sheet shuts here too, so the closing report must lead to a disconnect only when one was
    // asked for.
    act(() => fireEvent.press(screen.getByText('Keep My Device')));
    sheetShut();
    // Waits as long as a real disconnect would need, so an empty journal means that none was
    // started and not that it is still pending.
    await wait(DISCONNECT_DELAY_MS);
    await interactionsEnd();
    expect(journal).toEqual([]);
  });
});
