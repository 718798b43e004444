/*
 * Runs `useHome` against a fake backend and checks which requests it sends, in what order and
 * after which trigger, and which overlays it opens. Requests pass through the real HTTP client and
 * readers into `mockCalls`, while navigation, image preloading, the login banner and app-state
 * events are replaced by mocks the tests can inspect or fire. The stores are shared by all the
 * tests, so `beforeEach` resets the user, badges, seasonal reward, answers and logs before each
 * one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { stores } from '../../../stores';
import { useHome } from './useHome';

// The fake backend answers each of Home's requests by the operation that sends it, and logs
// each request by that name.
const backend = new MockAdapter(httpClient);
// 'held': the request is never answered.
type Answer = [status: number | 'offline' | 'held', body?: unknown];
/**
 * Emptied by setting its length, never replaced, because the handlers below push into this same
 * array. Tests also empty it midway, to see only what the next step sends.
 */
const mockCalls: string[] = [];
/**
 * A test's entry here wins over the operation's standing answer.
 */
const mockAnswers: Record<string, Answer> = {};
const ok = (body: unknown): Answer => [200, body];
const veloraPage: Answer = ok({ status: 'success', data: { data: [] } });
// An operation without a standing answer gets no reply.
const OPERATIONS: [operation: string, address: RegExp, standing?: Answer][] = [
  ['getVenues', /\/api\/facilities\/venues\?lang=en&per_page=6&page=1$/, ok({ data: [] })],
  ['getActivities', /api\/movara\/activities\?.*&page=1&per_page=6&/, ok({ data: [] })],
  ['getVeloraFeatureEvents', /\/v2\/velora\/events\?/, veloraPage],
  ['getVeloraEvents', /\/v2\/events\?(?!.*is_ruvo)/, veloraPage],
  ['getRuvoChallenges', /\/v2\/events\?.*&is_ruvo=true$/, veloraPage],
  ['getGroups', /\/groups\/(guest\/)?list\?/, ok({ data: { my_groups: [], public_groups: [] } })],
  ['getMovaraManagedGroups', /\/groups\/guest\/movara-managed$/, ok({ data: [] })],
  ['dailyLogin', /\/quenza\/user\/earnPoints\/daily-login$/, ok({ status: true })],
  ['getGroupsTrendingEvents', /\/groups\/(guest\/)?events\/mostTrending\?/, ok({ data: [] })],
  ['getQuenzaRewards', /\/quenza\/rewards\/list\?limit=3&/, ok({ data: [] })],
  ['getQuenzaFeaturedRanks', /\/quenza\/user\/getFeaturedRanks\?/, ok({ users: [] })],
  ['getActiveHeadToHeadChallenges', /\/quenza\/challenge\/h2h\/list\/active$/, ok([])],
  ['getQuenzaBalance', /\/quenza\/user\/getBalance\?/],
  ['ramadanRewardCheck', /\/ramadan-1443\/daily-check$/, ok({ hasReward: false })],
];
for (const [operation, address, standing] of OPERATIONS) {
  // These handlers are registered before the catch-all, since the adapter uses the first one that
  // matches.
  backend.onGet(address).reply(async () => {
    mockCalls.push(operation);
    // Looked up when the request arrives, so an answer set inside a test counts although the
    // handler was registered at load. The balance has no standing answer, so it fails as offline
    // unless a test gives one.
    const [status, body] = mockAnswers[operation] ?? standing ?? ['offline'];
    if (status === 'offline') return Promise.reject(new Error('Network Error'));
    // A promise that never settles keeps its reader waiting, which shows what Home does before a
    // slow list is in.
    if (status === 'held') return new Promise(() => {});
    return [status, body];
  });
}
// Anything else Home sends is logged as it is, so the lists below would show it.
backend.onAny().reply((config) => {
  mockCalls.push(`${config.method} ${config.url}`);
  return [404, {}];
});

const mockNavigate = jest.fn();
/**
 * One object for all renders: the offer callbacks depend on `navigation`, so a new object per
 * render would rebuild them and restart the focus effect each time. `isFocused` is fixed at true,
 * so offers are not held back for another screen.
 */
const mockNavigation = { navigate: mockNavigate, isFocused: () => true };
// Each focus effect in use; `mockFocus()` is a later return to Home.
const mockFocusEffects = new Set<() => void>();
const mockFocus = () => mockFocusEffects.forEach((effect) => effect());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, not when the factory runs: `jest.mock` is hoisted above the constants,
  // which have no value yet at that point. The image and banner mocks wrap theirs for the same
  // reason.
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    // Focus on mount and whenever the effect changes.
    jest.requireActual('react').useEffect(() => {
      mockFocusEffects.add(effect);
      const cleanup = effect();
      return () => {
        // A replaced effect leaves the set before its successor joins, so `mockFocus()` runs only
        // the current version of each.
        mockFocusEffects.delete(effect);
        cleanup?.();
      };
    }, [effect]);
  },
}));

const mockPreload = jest.fn();
jest.mock('../../../platform/eagerImage', () => ({
  ...jest.requireActual('../../../platform/eagerImage'),
  preloadImages: (sources: unknown) => mockPreload(sources),
}));

const mockBanner = jest.fn();
jest.mock('../../../core/navigationService', () => ({
  ...jest.requireActual('../../../core/navigationService'),
  showInAppDailyLoginNotification: (options: unknown) => mockBanner(options),
}));

let appStateListener: (state: AppStateStatus) => void = () => {};
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  // Keeps the latest listener, as the hook subscribes again whenever its award callback changes.
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});

/**
 * The default creation day lies before the 2027 dates of the calendar test, so the creation-day
 * rule does not suppress the award there.
 */
const signIn = (created = '2026-01-01 09:00:00') =>
  runInAction(() => {
    userStore.user = {
      access_token: 'tok',
      expires_at: '2099-01-01T00:00:00Z',
      user: { _id: 'm-1', created_at: created, email: 'a@b.c' },
    };
  });

/**
 * Waits one timer turn inside `act`, so pending promise steps and zero-delay offers can run and
 * their state updates are applied.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Failed reads warn; the tests check what Home asks for and keeps.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockCalls.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  mockNavigate.mockClear();
  mockBanner.mockClear();
  mockPreload.mockClear();
  stores.ramadanRewardStore.clear();
  runInAction(() => {
    userStore.user = null;
    userStore.badges = [];
  });
});

/**
 * In sending order, because some tests compare the whole list: the domes' pair, the three featured
 * lists, then the groups and, once those are answered, the managed groups.
 */
const FIRST_PHASE = [
  'getVenues',
  'getActivities',
  'getVeloraFeatureEvents',
  'getVeloraEvents',
  'getRuvoChallenges',
  'getGroups',
  'getMovaraManagedGroups',
];

describe('what Home asks for, by trigger', () => {
  it('a guest gets the first phase on focus and the trending events near the end', async () => {
    const { result } = renderHook(() => useHome({ offerDelayMs: 0 }));
    await settle();
    expect(mockCalls).toEqual(FIRST_PHASE);
    mockCalls.length = 0;
    // Within the 350 margin of the end: 800 + 900 = 1700, and 2000 - 350 = 1650.
    const near = {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { x: 0, y: 900 },
      contentSize: { height: 2000, width: 400 },
    } as never;
    act(() => result.current.onScroll(near));
    // Comes while the first load may still be running; the `loading` flag stops it. The later
    // scroll is stopped by `loaded`.
    act(() => result.current.onScroll(near));
    await settle();
    expect(mockCalls).toEqual(['getGroupsTrendingEvents']);
    expect(result.current.secondaryLoaded).toBe(true);
    act(() => result.current.onScroll(near));
    await settle();
    expect(mockCalls).toEqual(['getGroupsTrendingEvents']);
  });

  it('a member gets the award and the balance at mount, and the first phase again on focus', async () => {
    signIn();
    mockAnswers.dailyLogin = ok({ status: true, points: 5 });
    mockAnswers.getQuenzaBalance = ok({ points: 120, rank: 8, badges: [] });
    renderHook(() => useHome({ offerDelayMs: 0 }));
    await settle();
    // The award and the first phase run side by side, so only the presence of the calls is
    // checked, not their order.
    expect(mockCalls).toEqual(
      expect.arrayContaining(['dailyLogin', 'getQuenzaBalance', ...FIRST_PHASE]),
    );
    expect(mockBanner).toHaveBeenCalledWith(
      expect.objectContaining({ body: '5 points earned for daily login' }),
    );
    expect(userStore.userPoints).toBe(120);
    expect(mockCalls.filter((name) => name === 'ramadanRewardCheck')).toHaveLength(1);
    mockCalls.length = 0;
    // The award and balance hang on mount and sign-in, not on focus, so they must be missing from
    // the exact list below.
    act(() => mockFocus());
    await settle();
    // No seasonal offer was shown yet: each return asks again.
    expect(mockCalls).toEqual([...FIRST_PHASE, 'ramadanRewardCheck']);
  });

  it('a pull runs both phases, and for a member the points, ranks and races', async () => {
    signIn();
    const { result } = renderHook(() => useHome({ offerDelayMs: 0 }));
    await settle();
    mockCalls.length = 0;
    // A pull does not look at the `loaded` flag, so the second phase runs however far the page was
    // scrolled.
    act(() => result.current.onRefresh());
    await settle();
    expect(mockCalls).toEqual(
      expect.arrayContaining([
        ...FIRST_PHASE,
        'getGroupsTrendingEvents',
        'getQuenzaRewards',
        'getQuenzaFeaturedRanks',
        'getActiveHeadToHeadChallenges',
      ]),
    );
    expect(result.current.refreshing).toBe(false);
  });

  it("sends for the poster of the tab in view as soon as that tab's list is in", async () => {
    const poster = 'https://cdn.example.com/walk.jpg';
    mockAnswers.getVeloraFeatureEvents = ok({
      status: 'success',
      data: { data: [{ _id: 'e1', title: 'Walk', poster }] },
    });
    // Leaves the combined featured read pending, so the poster can only have come from the events
    // list's own answer.
    mockAnswers.getRuvoChallenges = ['held'];
    const { result } = renderHook(() => useHome({ offerDelayMs: 0 }));
    await settle();
    expect(mockPreload).toHaveBeenCalledWith([{ uri: poster }]);
    // The cards themselves wait for every featured list.
    expect(result.current.featured.loading).toBe(true);
  });

  it('keeps the figures when the balance fails', async () => {
    // Set before the hook mounts, so the failed read has figures to keep.
    runInAction(() => userStore.setPointsBalance(50, 3, []));
    signIn();
    mockAnswers.getQuenzaBalance = [500, { message: 'down' }];
    renderHook(() => useHome({ offerDelayMs: 0 }));
    await settle();
    expect([userStore.userPoints, userStore.userRank]).toEqual([50, 3]);
  });
});

describe('the daily-login award by the calendar', () => {
  it('calls once per day, again after midnight, never on the creation day', async () => {
    signIn();
    // An unpaid award shows no banner, yet the attempt's date is still recorded, so the same day
    // is not tried twice.
    mockAnswers.dailyLogin = ok({ status: false });
    let now = new Date(2027, 0, 1, 23, 59);
    renderHook(() => useHome({ now: () => now, offerDelayMs: 0 }));
    await settle();
    act(() => {
      // The listener remembers the previous state, and only a change from background or inactive
      // to active asks for the award.
      appStateListener('background');
      appStateListener('active');
    });
    await settle();
    expect(mockCalls.filter((name) => name === 'dailyLogin')).toHaveLength(1);
    // Two minutes later but another calendar day: the day numbers compared are 20270001 and
    // 20270002, so the award is due again.
    now = new Date(2027, 0, 2, 0, 1);
    act(() => {
      appStateListener('background');
      appStateListener('active');
    });
    await settle();
    expect(mockCalls.filter((name) => name === 'dailyLogin')).toHaveLength(2);
    expect(mockBanner).not.toHaveBeenCalled();
  });

  it('skips the day the account was created', async () => {
    const today = new Date();
    // The ISO text is in UTC but names the same instant, so it falls on the same local day when
    // parsed back.
    signIn(today.toISOString());
    renderHook(() => useHome({ offerDelayMs: 0 }));
    await settle();
    expect(mockCalls).not.toContain('dailyLogin');
  });
});

describe('the overlays', () => {
  it('offers the first badge, then the seasonal reward, once per mount', async () => {
    signIn();
    runInAction(() => {
      userStore.badges = [{ key: 'b1' }, { key: 'b2' }] as never;
    });
    mockAnswers.ramadanRewardCheck = ok({ hasReward: true, reward: { status: 'new' } });
    renderHook(() => useHome({ offerDelayMs: 0 }));
    await settle();
    // A second focus finds both offers marked as shown, so the list below still holds one of each.
    // The badge comes first because it opens at once, while the seasonal one waits for its answer.
    act(() => mockFocus());
    await settle();
    expect(mockNavigate.mock.calls.map(([name]) => name)).toEqual([
      'BadgeAwardModal',
      'RamadanAwardModal',
    ]);
    expect(mockNavigate.mock.calls[0][1]).toEqual({ badge: { key: 'b1' } });
  });

  it.each(['redeemed', 'donated'])('opens nothing for a %s seasonal reward', async (status) => {
    signIn();
    mockAnswers.ramadanRewardCheck = ok({ hasReward: true, reward: { status } });
    renderHook(() => useHome({ offerDelayMs: 0 }));
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('holds the overlays while the create menu is open and offers them once it has closed', async () => {
    signIn();
    runInAction(() => {
      userStore.badges = [{ key: 'b1' }] as never;
    });
    const { rerender } = renderHook(
      ({ menuOpen }: { menuOpen: boolean }) => useHome({ menuOpen, offerDelayMs: 0 }),
      { initialProps: { menuOpen: true } },
    );
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
    // Closing the menu starts the offer delay afresh, hence the wait instead of an immediate
    // check.
    rerender({ menuOpen: false });
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('BadgeAwardModal', expect.anything()),
    );
    // Opening the menu again later neither repeats the offer nor reloads the sections.
    const loads = mockCalls.filter((name) => name === 'getVenues').length;
    // The lists have a focus effect of their own that does not depend on `menuOpen`, so toggling
    // the menu sends no new requests.
    rerender({ menuOpen: true });
    rerender({ menuOpen: false });
    await settle();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockCalls.filter((name) => name === 'getVenues')).toHaveLength(loads);
  });

  it('keeps the award and the balance for the first content, and the offers for the overlays', async () => {
    signIn();
    runInAction(() => {
      userStore.badges = [{ key: 'b1' }] as never;
    });
    const { rerender } = renderHook(
      ({ contentIn, overlaysIn }: { contentIn: boolean; overlaysIn: boolean }) =>
        useHome({ contentIn, overlaysIn, offerDelayMs: 0 }),
      { initialProps: { contentIn: false, overlaysIn: false } },
    );
    await settle();
    // The domes' and featured lists go out at once; the groups and the rest wait.
    expect(mockCalls).toEqual(FIRST_PHASE.slice(0, 5));
    // First content releases the groups and starts the award, while `overlaysIn` still holds the
    // offers.
    rerender({ contentIn: true, overlaysIn: false });
    // The balance is asked for only after the award has settled, so once it appears the award was
    // already sent.
    await waitFor(() => expect(mockCalls).toContain('getQuenzaBalance'));
    expect(mockCalls).toEqual(
      expect.arrayContaining(['getGroups', 'getMovaraManagedGroups', 'dailyLogin']),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    rerender({ contentIn: true, overlaysIn: true });
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('BadgeAwardModal', { badge: { key: 'b1' } }),
    );
  });

  it('asks for the lists before the first page is drawn, and the award only after it', async () => {
    signIn();
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useHome({ ready, offerDelayMs: 0 }),
      {
        initialProps: { ready: false },
      },
    );
    await settle();
    // `ready` holds back the award, the balance and the offers but not the lists. The groups go
    // out too, because `contentIn` defaults to true.
    expect(mockCalls).toEqual(FIRST_PHASE);
    rerender({ ready: true });
    await waitFor(() => expect(mockCalls).toContain('dailyLogin'));
  });
});
