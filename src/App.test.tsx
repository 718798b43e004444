/*
 * Runs App with its real navigator and stores against a mocked backend, and checks start-up,
 * links, the access-token reaction and screen reporting; two of App's exports are also tested
 * alone. Requests land in the backend's history, which the sent and balanceReads helpers search.
 * The stores, the navigation ref and the recorded calls are shared by the whole file, so
 * beforeEach resets what a test could leave behind. Tests that need fake timers switch to them
 * only after renderApp, which itself waits on a real timer.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { ActivityIndicator, Linking } from 'react-native';

import App, { getActiveRouteName, SECOND_POINTS_READ_MS, useSplashAlone } from './App';
import { httpClient } from './core/http';
import { isMountedRef, navigationRef, signInBottomSheetRef } from './core/navigationService';
import { getInitialLinkState } from './core/deepLinks';
import { prepareStartUp } from './core/startup';
import { clearUser, setUser } from './core/storage';
import { userStore, type LoginSession } from './core/stores';
import { appAnalyticsCalls } from './platform/appAnalytics';
import { attributionCalls } from './platform/attribution';
import { sessionRecordingCalls } from './platform/sessionRecording';
import { loadFonts } from './theme';

// Reports are not the subject here; the screens' failed requests report into these.
// The event page loads its event; here only the route it opens on matters.
jest.mock('./containers/Events/EventProfile/EventProfile', () =>
  jest.requireActual('../test/screenStubs'),
);
jest.mock('./containers/Groups/GroupProfile/GroupProfile', () =>
  jest.requireActual('../test/screenStubs'),
);
jest.mock('./containers/Home/Home/Home', () => jest.requireActual('../test/screenStubs'));
jest.mock('./core/crashReporting', () => jest.requireActual('../test/crashReportingStandIn'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Watched: a page opened before the other faces came asks for them at once.
jest.mock('./theme', () => {
  // The wrapper still runs the real loadFonts, so calls can be counted without changing what the
  // app does.
  const actual = jest.requireActual('./theme');
  return { ...actual, loadFonts: jest.fn(actual.loadFonts) };
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
jest.mock('expo-secure-store', () => {
  // The map outlives a single test, so a member saved in one would still be stored in the next if
  // beforeEach did not clear it.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

let backend: MockAdapter;

/** Requests the app sent whose address contains the text. */
const sent = (path: string) =>
  Object.values(backend.history)
    .flat()
    .filter((request) => request.url?.includes(path));
/**
 * Counts requests sent, not answers received, so a read shows here even before its points reach
 * the store.
 */
const balanceReads = () => sent('/quenza/user/getBalance').length;

/**
 * The far-off default expiry keeps watchSessionExpiry from signing the member out; a test of
 * expiry passes a past date instead.
 */
const session = (token: string, expiresAt = '2999-01-01 00:00:00'): LoginSession => ({
  access_token: token,
  expires_at: expiresAt,
  user: { _id: 'm1', first_name: 'Sara', verified: { email: 'yes' } },
});

/**
 * Reads the client's default header, so the bearer can be checked without waiting for a request to
 * carry it.
 */
const authorization = () => httpClient.defaults.headers.common.Authorization;

/**
 * Returns only once the navigator is ready, the sheets are mounted and the tab bar is still. Call
 * it on real timers: under fake ones the 50 ms pause would not end by itself.
 */
async function renderApp() {
  const utils = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The app-wide sheets mount just after the first page is drawn.
  await waitFor(() => expect(signInBottomSheetRef.current).not.toBeNull());
  // The tab bar settles 32 ms after it first shows a tab.
  await act(async () => {
    await new Promise((settled) => setTimeout(settled, 50));
  });
  return utils;
}

/**
 * Opens a route as a tap would, and lets a lazily loaded screen's file arrive and the tab bar
 * settle (it lets go of the previous tab 32 ms after a switch).
 */
async function go(name: string, params?: object) {
  await act(async () => {
    // The cast loosens the ref's typed route names, so a test can pass any name and nested params.
    (navigationRef as unknown as { navigate(n: string, p?: object): void }).navigate(name, params);
    await new Promise((settled) => setTimeout(settled, 50));
  });
}

beforeEach(async () => {
  backend = new MockAdapter(httpClient);
  // Handlers are tried in the order they were added, so the specific replies must come before the
  // onAny below, whose 404 would otherwise answer these requests too.
  backend.onGet(/\/quenza\/user\/getBalance/).reply(200, { points: 10, rank: 3, badges: [] });
  backend.onPost(/\/v2\/auth\/logout/).reply(200, { status: 'Success' });
  // Everything else the screens ask for is simply not there; their failure warnings are noise here.
  backend.onAny().reply(404, { status: 'Failed' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  appAnalyticsCalls.clear();
  attributionCalls.clear();
  sessionRecordingCalls.clear();
  runInAction(() => {
    userStore.user = null;
  });
  // A flag left true would make the next sign-in schedule a second points read and upset the
  // counts.
  userStore.userDidSignUp = false;
  await clearUser();
});

afterEach(() => {
  // The next test's renderApp needs real timers again.
  jest.useRealTimers();
  jest.restoreAllMocks();
  backend.restore();
});

describe('App', () => {
  it('shows the spinner, then the first page; starts attribution and marks itself mounted', async () => {
    // Renders directly because renderApp would wait past the spinner, which this test looks at
    // first.
    const { unmount } = render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('splash-page')).toBeTruthy());
    expect(isMountedRef.current).toBe(true);
    // With neither a token nor a previous one, watchAccessToken does not call setBearer, so the
    // header keeps its starting value.
    expect(authorization()).toBe('');
    expect(attributionCalls.argsOf('start')).toEqual([[{ environment: 'sandbox' }]]);
    expect(sent('/getProfile')).toEqual([]);
    unmount();
    expect(isMountedRef.current).toBe(false);
    expect(attributionCalls.argsOf('stop')).toHaveLength(1);
  });

  it('signs out a stored member whose session expired, right after loading it', async () => {
    // The expiry changes from undefined to a past date when the stored member is loaded, which
    // fires watchSessionExpiry and its logOut.
    await setUser(session('old', '2001-01-01 00:00:00'));
    await renderApp();
    await waitFor(() => expect(sent('/v2/auth/logout')).toHaveLength(1));
    await waitFor(() => expect(userStore.isAuthenticated).toBe(false));
    expect(authorization()).toBe('');
    expect(sent('/getProfile')).toEqual([]);
  });

  it('starts a stored member with a live session with the header set and the points read', async () => {
    await setUser(session('tok-1'));
    await renderApp();
    // The read is held until the first page is drawn and its content is in, so it has to be waited
    // for. It stays at one because userDidSignUp is false.
    await waitFor(() => expect(balanceReads()).toBe(1));
    expect(authorization()).toBe('Bearer tok-1');
    expect(userStore.userPoints).toBe(10);
    expect(sent('/v2/auth/logout')).toEqual([]);
  });
});

describe('start-up read as the app loads', () => {
  it('draws the tabs in the first render for a stored member, and signs every request', async () => {
    await setUser(session('tok-early'));
    await loadFonts();
    // Must settle before render: App takes its first loading value from preparedStartUp(), and an
    // undefined answer there would draw the spinner.
    prepareStartUp(getInitialLinkState);
    await act(async () => {
      // Twenty turns of the microtask queue let the chained promises of the start-up read finish
      // without any timer running.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    render(<App />);
    // No spinner first: the first render is the navigator (the phone's link check, then the tabs).
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() => expect(sent('/getProfile')).toHaveLength(1));
    await waitFor(() => expect(balanceReads()).toBe(1));
    // Collects the header of every request, whatever its method. One sent before the bearer was
    // set would add a second value to the set and fail the comparison.
    const bearers = Object.values(backend.history)
      .flat()
      .map((request) => request.headers?.Authorization);
    expect(new Set(bearers)).toEqual(new Set(['Bearer tok-early']));
  });
});

describe('links', () => {
  /** Longer than any card transition of the stacks. */
  const CARD_TRANSITION_SETTLED_MS = 2000;

  // Lists the pages stacked inside the Normal route, lowest first, or an empty list while that
  // route has no state yet.
  const normalRoutes = () => {
    const normal = navigationRef.getRootState()?.routes.find((route) => route.name === 'Normal');
    return (normal?.state?.routes ?? []).map((route) => route.name);
  };

  it('starts on the page of the link that opened the app, with the tabs beneath', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('movara://events/details/run-club');
    await renderApp();
    expect(screen.getByTestId('placeholder-EventProfile')).toBeTruthy();
    // Hub lies beneath the event page, so going back from the link leads to the tabs.
    expect(normalRoutes()).toEqual(['Hub', 'EventProfile']);
  });

  it('follows a link that arrives while the app runs', async () => {
    // Keeps each listener the app registers, so the test can deliver a link itself once the app is
    // up.
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _: string,
      listener: (event: { url: string }) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as never);
    await renderApp();
    // The link swaps the splash page for new cards with a transition that runs on timers. On real
    // timers it ends outside act(), whenever a loaded machine gets to it, and the page it replaces
    // unmounts out of step with the new cards attaching their animations; fake timers end it here.
    jest.useFakeTimers();
    act(() =>
      listeners.forEach((listener) => listener({ url: 'movara://groups/details/walkers' })),
    );
    await act(async () => {
      jest.advanceTimersByTime(CARD_TRANSITION_SETTLED_MS);
    });
    expect(screen.getByTestId('placeholder-GroupProfile')).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(normalRoutes()).toEqual(['Hub', 'GroupProfile']);
  });
});

describe('access-token reaction', () => {
  it('reads the points at once and 5 s later after a sign-up', async () => {
    await renderApp();
    jest.useFakeTimers();
    // Set before saveLogin because readPointsAfterSignIn looks at the flag as soon as the first
    // read is back, then lowers it and starts the 5 s timer.
    userStore.userDidSignUp = true;
    await act(async () => {
      await userStore.saveLogin(session('new-member'));
    });
    expect(authorization()).toBe('Bearer new-member');
    // The first page already stands, so the work queued for it runs at once. The signed-out start
    // made no read of its own, hence exactly one.
    expect(balanceReads()).toBe(1);
    expect(userStore.userDidSignUp).toBe(false);
    // Stops at 4999 ms, where the count must still be 1; the single millisecond below reaches 5000
    // and brings the second read.
    act(() => jest.advanceTimersByTime(SECOND_POINTS_READ_MS - 1));
    expect(balanceReads()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(balanceReads()).toBe(2);
  });

  it('reads them once after a sign-in, not for a merge that keeps the token, and empties at sign-out', async () => {
    await renderApp();
    jest.useFakeTimers();
    await act(async () => {
      await userStore.saveLogin(session('tok-2'));
    });
    // The reaction compares the token's value, so a profile merge that keeps it does not fire.
    // Passing 10000 ms also shows that no delayed second read was scheduled.
    await act(async () => {
      await userStore.updateProfile({ _id: 'm1', first_name: 'Sarah' });
      jest.advanceTimersByTime(SECOND_POINTS_READ_MS * 2);
    });
    expect(balanceReads()).toBe(1);
    expect(authorization()).toBe('Bearer tok-2');

    await act(async () => {
      await userStore.logOut();
    });
    // Here a previous token exists, so setBearer is called with undefined and the header is
    // emptied.
    expect(authorization()).toBe('');
  });
});

describe('screen-view reporting', () => {
  it('reports each new active route once, to session recording and app analytics, and asks for every face', async () => {
    runInAction(() => {
      userStore.user = session('tok-3');
    });
    // Forgets calls made by earlier tests, so the check after renderApp sees only this one's.
    jest.mocked(loadFonts).mockClear();
    await renderApp();
    expect(appAnalyticsCalls.argsOf('logScreenView')).toEqual([]);
    // The remaining faces wait for 3000 ms of quiet after the first page, longer than renderApp's
    // own pause, unless a route change asks for them sooner.
    expect(loadFonts).not.toHaveBeenCalled();

    await go('Normal', { screen: 'EventProfile', params: { eventSlug: 'a' } });
    expect(loadFonts).toHaveBeenCalledWith();
    // Only the slug differs. onStateChange compares route names, so neither this nor the setParams
    // below is reported again.
    await go('Normal', { screen: 'EventProfile', params: { eventSlug: 'b' } });
    act(() => navigationRef.setParams({ extra: true } as never));

    expect(appAnalyticsCalls.argsOf('logScreenView')).toEqual([
      [{ screen_name: 'EventProfile', screen_class: 'EventProfile' }],
    ]);
    expect(sessionRecordingCalls.argsOf('trackNavigationEvent')).toEqual([['EventProfile']]);

    await go('Groups');
    // The tab's own first page follows once the tab's file has arrived.
    expect(appAnalyticsCalls.argsOf('logScreenView').map(([view]) => view)).toEqual([
      { screen_name: 'EventProfile', screen_class: 'EventProfile' },
      { screen_name: 'Groups', screen_class: 'Groups' },
      { screen_name: 'MyGroups', screen_class: 'MyGroups' },
    ]);
  });
});

describe('helpers', () => {
  // Traced: index 0 picks Normal, its nested state has index 1 and picks EventProfile, which has
  // no state of its own, so the walk ends there. An undefined state never enters the loop and
  // gives no name.
  it('finds the active route through nested states', () => {
    expect(
      getActiveRouteName({
        index: 0,
        routes: [
          {
            key: 'n',
            name: 'Normal',
            state: {
              index: 1,
              routes: [
                { key: 'h', name: 'Hub' },
                { key: 'e', name: 'EventProfile' },
              ],
            },
          },
        ],
      } as never),
    ).toBe('EventProfile');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});

describe('the splash page on its own', () => {
  it('is decided on the first started render, which already draws by it, and ends once painted', async () => {
    // Records what every render pass returned, including passes React repeats because state was
    // set while rendering; result.current would show only the last.
    const seen: boolean[] = [];
    const alone = jest.fn(() => true);
    const { rerender } = renderHook(
      ({ started }: { started: boolean }) => {
        const drawn = useSplashAlone(started, alone);
        seen.push(drawn);
        return drawn;
      },
      { initialProps: { started: false } },
    );
    // Drops the passes from before the start was read, which rightly returned false.
    seen.length = 0;
    rerender({ started: true });
    // Every pass of that render, the first included, drew the splash page alone.
    expect(seen.length).toBeGreaterThan(0);
    // A single false here would mean a pass that built the navigator's elements, loading its files
    // ahead of the splash page.
    expect(seen.every(Boolean)).toBe(true);
    // navigatorReady defaults to true, so the stage moves to done right after the paint, without
    // waiting for a file.
    await waitFor(() => expect(seen.at(-1)).toBe(false));
    rerender({ started: true });
    // The stage has left undecided for good, so a later render does not ask again.
    expect(alone).toHaveBeenCalledTimes(1);
  });

  it('never draws it alone when the start is not a signed-out one', () => {
    // A false answer moves the stage straight to done, so there is no paint to wait for and both
    // renders return false.
    const { result, rerender } = renderHook(
      ({ started }: { started: boolean }) => useSplashAlone(started, () => false),
      { initialProps: { started: true } },
    );
    expect(result.current).toBe(false);
    rerender({ started: true });
    expect(result.current).toBe(false);
  });
});
