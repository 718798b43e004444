import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { observable, runInAction } from 'mobx';

import { fakeEndpoint } from '../../../../test/endpointSupport';
import { renderInSafeArea } from '../../../../test/safeArea';
import { httpClient } from '../../../core/http';
import { i18n } from '../../../core/i18n';
import {
  RamadanRewardStore,
  storesContext,
  type LoginSession,
  type Stores,
} from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { restartApp, setLayoutDirectionForNextStart } from '../../../platform/restartApp';
import { Profile, type ProfileProps } from './Profile';

// Jest hoists these `jest.mock` calls above the imports, so the page and this file receive the
// same `jest.fn` and the tests can read its calls.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/restartApp', () => ({
  restartApp: jest.fn(() => Promise.resolve()),
  setLayoutDirectionForNextStart: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest's hoisting lets a factory use an outer variable only when
 * its name starts that way. It is read inside `useNavigation`, at render time, when this constant
 * already has its value.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
/**
 * Holds the focus callback of the latest render; until a page mounts, calling it does nothing.
 */
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Focus is the mount; a test focuses again through `refocus`.
    useFocusEffect: (effect: () => void) => {
      // Stored again on each render, so `refocus` runs the newest callback and not one that closed
      // over old state.
      mockFocus = effect;
      // The callback itself is the dependency, so the effect runs again when its identity changes.
      // The call counts below therefore also show that the page keeps it stable between renders.
      useEffect(effect, [effect]);
    },
  };
});

/**
 * The adapter sits on the app's own `httpClient`, so requests still pass through that client's
 * configuration and only the network is replaced.
 */
const backend = new MockAdapter(httpClient);
const badges = fakeEndpoint(backend, 'get', /\/quenza\/user\/myBadges/);
const vouchers = fakeEndpoint(backend, 'get', /\/quenza\/user\/myVouchers/);
const challenges = fakeEndpoint(backend, 'get', /\/quenza\/goals\/myGoals/);
const upcoming = fakeEndpoint(backend, 'get', /\/groups\/events\/myUpcomingEvents/);
const profileRead = fakeEndpoint(backend, 'get', /\/v2\/auth\/getProfile\//);
const feedback = fakeEndpoint(backend, 'post', /\/groups\/contact-us/);
/**
 * The GET endpoints the page may read on focus. `feedback` stays out because it is a POST sent by
 * a member's action, and the guest test expects no calls on this list.
 */
const reads = [badges, vouchers, challenges, upcoming, profileRead];

/**
 * Badges and vouchers answer in this `results` envelope, while challenges, events and the profile
 * answer under `data`.
 */
const items = (results: unknown[]) => ({ status: true, results });

const profile = {
  _id: 'm-1',
  first_name: 'Sara',
  last_name: 'Ahmed',
  email: 'sara@example.com',
  gender: 'female' as const,
  created_at: '2023-03-01 10:00:00',
  verified: { email: 'yes' },
  country: 'SA',
  city_id: 4,
};

/**
 * Spreads the profile so that a field set on the session does not change the shared constant; the
 * nested `verified` object is still shared. The balance set here is what the page later formats as
 * 12,345 points and rank 99th.
 */
function signIn() {
  runInAction(() => {
    userStore.user = { access_token: 't', user: { ...profile } };
    userStore.setPointsBalance(12345, 99);
  });
}

/**
 * The `false` overrides keep the mock functions as they are. Without them MobX would wrap them as
 * actions and `.mock.calls` would no longer be reachable through the store.
 */
const fitnessTrackerStore = observable(
  {
    connected: false,
    // MobX turns this getter into a computed value, so setting `connected` inside an action also
    // updates components that read `isConnected`.
    get isConnected() {
      return this.connected;
    },
    getSteps: jest.fn(async (_from: Date, _to: Date) => [] as unknown[]),
    getAllFitnessDataTotalsBasedOnDate: jest.fn(async (_day: Date) => ({
      steps: 0,
      calories: 0,
      distance: 0,
      heartRate: Number.NaN,
    })),
    getCurrentDailyProgress: jest.fn(() => 0),
  },
  { getSteps: false, getAllFitnessDataTotalsBasedOnDate: false, getCurrentDailyProgress: false },
);
const selfChallengeStore = observable({
  isInitialized: true,
  userDailyGoal: 10000,
  userTargetCalories: 0,
});
const ramadanRewardStore = new RamadanRewardStore(async () => undefined);
/**
 * `logOut` only records its call and leaves `user` in place, so the sign-out tests check the call
 * and not a change to the guest view.
 */
const userStore = observable(
  {
    user: null as LoginSession | null,
    userPoints: null as number | null,
    userRank: null as number | null,
    get isAuthenticated() {
      return this.user !== null;
    },
    setPointsBalance(points: number | null, rank: number | null) {
      this.userPoints = points;
      this.userRank = rank;
    },
    updateProfile: jest.fn(async () => undefined),
    logOut: jest.fn(async () => undefined),
  },
  { updateProfile: false, logOut: false },
);
/**
 * Only these stores exist in the context, hence the cast at the provider; a component that reads
 * another store gets undefined.
 */
const fakes = { userStore, fitnessTrackerStore, selfChallengeStore, ramadanRewardStore };

async function open() {
  renderInSafeArea(
    <storesContext.Provider value={fakes as unknown as Stores}>
      <Profile {...({ route: { params: {} } } as unknown as ProfileProps)} />
    </storesContext.Provider>,
  );
  // Lets the promises started by the mount effect settle inside `act`, so state updates from the
  // first reads are applied before a test looks at the screen.
  await act(async () => {});
}

/**
 * Runs the focus callback without the cleanup of the previous run, unlike a real blur followed by
 * a focus.
 */
const refocus = () => act(async () => mockFocus());
// The sheets' rows, drawn but closed to readers while the library's stand-in keeps them shut.
const sheetRow = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

beforeEach(() => {
  // Failed reads warn; the tests check what the page shows instead.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Resetting comes before the default answers below, so calls and special answers from an earlier
  // test are gone and a test overrides only the answer it is about.
  for (const endpoint of [...reads, feedback]) endpoint.reset();
  badges.answer(
    200,
    items([
      { key: 'b1', badge: { key: 'k1', image: 'https://x/b1.png', name: { en: 'B1', ar: 'ب' } } },
    ]),
  );
  // Two vouchers, so the rewards value is 2 alone and 3 once the seasonal gift is added.
  vouchers.answer(200, items([{ voucherCode: 'A' }, { voucherCode: 'B' }]));
  challenges.answer(200, { data: [] });
  upcoming.answer(200, { data: [] });
  profileRead.answer(200, { data: profile });
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The stores outlive each test, so the session, balance, reward and tracker flag are cleared
  // together in one action.
  runInAction(() => {
    userStore.user = null;
    userStore.setPointsBalance(null, null);
    ramadanRewardStore.clear();
    fitnessTrackerStore.connected = false;
  });
});

describe('profile tab loading', () => {
  it('loads nothing for a guest and shows the guest card with only the language setting', async () => {
    await open();
    expect(screen.getByTestId('profile-guest')).toBeTruthy();
    for (const read of reads) expect(read.calls).toEqual([]);
    expect(sheetRow('settings-language')).toBeTruthy();
    // Hidden elements are included on purpose: the closed sheet hides its rows, so a plain query
    // would return null even if the sign-out row were drawn.
    expect(screen.queryByTestId('settings-sign-out', { includeHiddenElements: true })).toBeNull();
  });

  it('counts points, rank, vouchers and the seasonal gift, and loads the lists once per mount', async () => {
    signIn();
    runInAction(() => void ramadanRewardStore.updateReward({ hasReward: true }));
    await open();
    expect(screen.getByTestId('profile-points-value')).toHaveTextContent('12,345');
    expect(screen.getByTestId('profile-rank-value')).toHaveTextContent('99th');
    // Two vouchers plus one for `hasReward` make 3.
    expect(screen.getByTestId('profile-rewards-value')).toHaveTextContent('3');
    expect(screen.getAllByTestId('badge-slot')).toHaveLength(1);
    // One earned badge and five locked places fill a strip of six.
    expect(screen.getAllByTestId('badge-slot-locked')).toHaveLength(5);

    // A second focus reads badges and vouchers again, taking them to two calls, while challenges
    // and events stay at one because their first read succeeded.
    await refocus();
    await waitFor(() => expect(badges.calls).toHaveLength(2));
    await waitFor(() => expect(vouchers.calls).toHaveLength(2));
    expect(challenges.calls).toHaveLength(1);
    expect(upcoming.calls).toHaveLength(1);
    // The profile is read again only once this page has opened the profile editor.
    expect(profileRead.calls).toEqual([]);

    // A failed badge read empties the strip; a failed voucher read keeps the count.
    badges.answer(500, 'Server error');
    vouchers.answer(500, 'Server error');
    await refocus();
    await waitFor(() => expect(screen.queryByTestId('badge-strip')).toBeNull());
    // The third voucher request did go out and failed, so the 3 checked next is the kept count and
    // not a skipped read.
    expect(vouchers.calls).toHaveLength(3);
    expect(screen.getByTestId('profile-rewards-value')).toHaveTextContent('3');

    // The kept vouchers are handed to the next screen without the gift: the count says 3 but the
    // list has two entries.
    fireEvent.press(screen.getByTestId('profile-rewards'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyVouchers', {
      myVouchers: [
        expect.objectContaining({ voucherCode: 'A' }),
        expect.objectContaining({ voucherCode: 'B' }),
      ],
    });
  });

  it('tries the lists again on the next focus when they failed', async () => {
    signIn();
    // With a failed first read, the list does not count as loaded, so the next focus asks again;
    // after a success it would stay at one call.
    challenges.answer(500, { message: 'x' });
    await open();
    await waitFor(() => expect(challenges.calls).toHaveLength(1));
    await refocus();
    await waitFor(() => expect(challenges.calls).toHaveLength(2));
  });

  it('draws lists of odd kinds: challenges sent as a record, an event that is no record, a title as a number', async () => {
    signIn();
    challenges.answer(200, { data: { goalKey: 'g1' } });
    // The null entry is dropped and the numeric title is drawn as the text 7, which leaves exactly
    // one row from two entries.
    upcoming.answer(200, {
      data: [null, { _id: 'e1', title: 7, start_date: '2027-03-05 17:00:00', cityObject: 'x' }],
    });
    // A string where the list belongs counts as no badges, so the strip is not drawn at all.
    badges.answer(200, { status: true, results: 'none' });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('event-row')).toHaveLength(1));
    expect(within(screen.getByTestId('event-row')).getByText('7')).toBeTruthy();
    expect(screen.queryAllByTestId('challenge-row')).toHaveLength(0);
    expect(screen.queryByTestId('badge-strip')).toBeNull();
  });

  it('moves the chart and its untapped day on after midnight', async () => {
    // Only the clock is faked: the screen's timers and promises run as usual.
    jest.useFakeTimers({
      now: new Date('2023-03-15T23:50:00Z'),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    signIn();
    // Set before the mount, so the first focus already asks the tracker for the day's totals that
    // are checked next.
    runInAction(() => {
      fitnessTrackerStore.connected = true;
    });
    await open();
    const totals = fitnessTrackerStore.getAllFitnessDataTotalsBasedOnDate;
    expect((totals.mock.calls[0][0] as Date).toISOString().slice(0, 10)).toBe('2023-03-15');

    // Twenty minutes later the date has changed. Nobody tapped a day, so the refocus must move the
    // selected day from the 15th to the 16th.
    jest.setSystemTime(new Date('2023-03-16T00:10:00Z'));
    await refocus();
    expect((totals.mock.calls.at(-1)?.[0] as Date).toISOString().slice(0, 10)).toBe('2023-03-16');
    // The last steps request starts at midnight seven days before the new day: the 16th gives the
    // 9th.
    const [from] = fitnessTrackerStore.getSteps.mock.calls.at(-1) ?? [];
    expect(from?.toISOString()).toBe('2023-03-09T00:00:00.000Z');
  });
});

describe('profile settings', () => {
  // Runs after the outer `beforeEach`, so each settings test starts signed in with the default
  // answers in place.
  beforeEach(signIn);

  it('saves the language, switches the tables and restarts, in that order, whatever the save answers', async () => {
    // Four separate mocks push into this one array, because their own call lists could not show
    // the order between them.
    const order: string[] = [];
    (setLayoutDirectionForNextStart as jest.Mock).mockImplementation((rtl) =>
      order.push(`rtl ${rtl}`),
    );
    // The save is refused with 422 to show that the switch and the restart still follow.
    backend.onPost(/\/auth\/updateProfile/).reply((config) => {
      order.push(`save ${JSON.parse(config.data).lang}`);
      return [422, { status: 'failed' }];
    });
    // Replaced so the real tables stay in English; later tests look up English button texts.
    const change = jest.spyOn(i18n, 'changeLanguage').mockImplementation(async (lang) => {
      order.push(`tables ${lang}`);
      return i18n.t;
    });
    (restartApp as jest.Mock).mockImplementation(async () => order.push('restart'));
    await open();
    fireEvent.press(sheetRow('settings-language'));
    // English in the English app only closes the sheet.
    fireEvent.press(sheetRow('language-en'));
    expect(screen.queryByText('هل أنت متأكد من تغيير اللغة إلى العربية؟')).toBeNull();
    fireEvent.press(sheetRow('settings-language'));
    fireEvent.press(sheetRow('language-ar'));
    await act(async () => fireEvent.press(screen.getByText('نعم')));
    expect(order).toEqual(['rtl true', 'save ar', 'tables ar', 'restart']);
    change.mockRestore();
  });

  it('signs out and rebuilds the tabs', async () => {
    const { logOut } = userStore;
    await open();
    fireEvent.press(sheetRow('settings-sign-out'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(logOut).toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'Normal', params: { screen: 'Hub' } },
      }),
    );
  });

  it('sends the deletion request for the member and signs out only from the alert', async () => {
    const { logOut } = userStore;
    feedback.answer(200, { status: 'success' });
    await open();
    fireEvent.press(sheetRow('settings-delete'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(feedback.calls).toEqual([
      {
        full_name: 'Sara Ahmed',
        email: 'sara@example.com',
        inquiry: 'Delete Account',
        feedback: 'Delete Account',
      },
    ]);
    // A sent request alone does not end the session; only the alert's first button, pressed below,
    // calls `logOut`.
    expect(logOut).not.toHaveBeenCalled();
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text]).toEqual(['', expect.stringContaining('Sorry to see you go.')]);
    await act(async () => buttons[0].onPress());
    expect(logOut).toHaveBeenCalled();
  });

  it('keeps the member signed in and says so when the deletion request fails', async () => {
    const { logOut } = userStore;
    feedback.answer(500, { status: false });
    await open();
    fireEvent.press(sheetRow('settings-delete'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later'),
    );
    // One call shows that the failed request is not repeated by itself.
    expect(feedback.calls).toHaveLength(1);
    expect(logOut).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(userStore.isAuthenticated).toBe(true);
  });
});
