/*
 * Runs start-up, the return to the foreground and the points refresh against mocked stores and
 * backend calls, checking what they ask for and in what order. Mocks and registered steps push
 * their names to the shared `order` list, while signIn sets the mocked store's user and so decides
 * whether a member is present. The step lists and the last application state live in the tested
 * module and outlast a test, so steps are taken out afterwards and foreground tests set the state
 * first. The expiry check at the end is tested on its own.
 */
import { I18nManager } from 'react-native';

import { pushCalls } from '../platform/push';
import { sessionRecordingCalls } from '../platform/sessionRecording';
import { productAnalytics } from './analytics';
import { provideBackendCalls } from './backendCalls';
import { initSentry, reportFailure } from './crashReporting';
import { prepareHttpClient } from './httpClientLoad';
import {
  handleAppStateChange,
  hasExpired,
  registerStartUpStep,
  rememberAppState,
  getLastAppState,
  prepareStartUp,
  preparedStartUp,
  refreshPoints,
  startUp,
  type StartUpHost,
} from './startup';
import { notificationStore, tooltipStore, userStore, type LoginSession } from './stores';

// Plain stand-ins: start-up is tested against what it asks of the stores, not their insides.
jest.mock('./stores', () => {
  // Created inside the factory because Jest lifts jest.mock above the imports: the factory runs
  // while they load, before this file's own constants have values.
  const userStore = {
    user: null as unknown,
    userPoints: null as unknown,
    userRank: null as unknown,
    badges: [] as unknown[],
    // Worked out from `user` at each read, so a step that clears the user halfway through a start
    // is noticed by the next check.
    get isAuthenticated() {
      return this.user !== null;
    },
    load: jest.fn(),
    updateProfile: jest.fn(async () => undefined),
    setPointsBalance(points: unknown, rank: unknown, badges: unknown[] = []) {
      this.userPoints = points;
      this.userRank = rank;
      this.badges = badges;
    },
  };
  const notificationStore = {
    count: 0,
    setCount(count: number) {
      this.count = count;
    },
  };
  // profileFromReply stays the real function, so the replies built below must have the shape it
  // reads.
  return {
    userStore,
    notificationStore,
    tooltipStore: { load: jest.fn() },
    profileFromReply: jest.requireActual('./stores/userStore').profileFromReply,
  };
});

jest.mock('./httpClientLoad', () => ({ prepareHttpClient: jest.fn() }));

jest.mock('./crashReporting', () => ({
  initSentry: jest.fn(async () => undefined),
  reportFailure: jest.fn(),
  captureSentryException: jest.fn(),
}));

/**
 * These mocks are handed over once for the whole file; a test changes what they answer instead of
 * providing the calls again.
 */
const getProfile = jest.fn();
const getQuenzaBalance = jest.fn();
const saveLanguage = jest.fn(async () => undefined);
provideBackendCalls({
  getProfile,
  logOut: jest.fn(),
  getQuenzaBalance,
  sendChallengeNotification: jest.fn(),
  challengeCheckOut: jest.fn(),
  saveLanguage,
});

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * The session says the email is not verified while the default profile reply says it is, so a
 * plain start ends by updating the profile. The expiry must lie ahead of the clock, or startUp
 * would skip the server.
 */
const session = (verified = 'no'): LoginSession => ({
  access_token: 'tok-1',
  expires_at: '2030-01-01 00:00:00',
  user: { _id: 'u1', first_name: 'Sara', verified: { email: verified } },
});

/**
 * The unread count sits beside the inner `data`, not in it. Left out, it is undefined and the
 * stored count is not touched.
 */
const profileReply = (profile: Record<string, unknown>, notifications?: number) => ({
  status: 200,
  headers: {},
  data: { status: 'Success', data: { _id: 'u1', ...profile }, notifications },
});

const balance = (status: number, data: unknown) => ({ status, headers: {}, data });

function signIn(record: LoginSession | null) {
  userStore.user = record;
}

/** Every observable step start-up takes, in the order taken. */
let order: string[];
/**
 * Functions that take registered steps out again, or undo a similar change, once the test is over.
 */
let cleanups: (() => void)[];

/**
 * The optional hooks are left out, so startUp falls back to afterFirstPage after an early reading
 * and asks for the profile without waiting for content.
 */
function host(state?: object): StartUpHost & { setLoading: jest.Mock; setInitialState: jest.Mock } {
  return {
    getInitialState: jest.fn(async () => {
      order.push('initialState');
      return state as never;
    }),
    setInitialState: jest.fn(() => order.push('setInitialState')),
    setLoading: jest.fn(() => order.push('loadingOff')),
  };
}

function step(phase: Parameters<typeof registerStartUpStep>[0], name: string, fail = false) {
  cleanups.push(
    registerStartUpStep(phase, async () => {
      // Recorded before the throw, so a failing step still shows in `order` as having run.
      order.push(name);
      if (fail) throw new Error(`${name} failed`);
    }),
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the answers tests replace are
  // set again below.
  jest.clearAllMocks();
  pushCalls.clear();
  sessionRecordingCalls.clear();
  productAnalytics.calls.clear();
  order = [];
  cleanups = [];
  signIn(null);
  userStore.setPointsBalance(null, null, []);
  notificationStore.setCount(0);
  // Reads the user when called, so a signIn made later in the test still counts. The false for no
  // user is what startUp takes as signed out.
  mocked(userStore.load).mockImplementation(async () => {
    order.push('userLoad');
    return userStore.user ?? false;
  });
  mocked(tooltipStore.load).mockImplementation(async () => {
    order.push('tooltips');
    return false;
  });
  mocked(initSentry).mockImplementation(async () => void order.push('sentry'));
  mocked(getProfile).mockImplementation(async () => {
    order.push('getProfile');
    return profileReply({ city_id: 3, verified: { email: 'yes' } }, 4);
  });
});

afterEach(() => {
  // A step left registered would run in later tests and add its name to their order.
  cleanups.forEach((cleanup) => cleanup());
});

describe('startUp prepared as the app loads', () => {
  afterEach(() => jest.useRealTimers());

  it('reads once, before the first render, and goes on once the first page has been drawn', async () => {
    // Work waiting on a timer stands still until runAllTimersAsync, so what happens before and
    // after the first page can be checked separately.
    jest.useFakeTimers();
    signIn(session());
    step('restoreDeviceStores', 'fitnessTracker');
    const opening = { routes: [{ name: 'Normal' }] };
    // This host serves the early reading alone; startUp gets another one below, so a second
    // reading would show as a call on that one's own mock.
    const early = host(opening);
    prepareStartUp(early.getInitialState);
    // Settled within the load's own turn: microtasks only, no timer.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(preparedStartUp()).toEqual({ session: session(), initialState: opening });
    expect(order).toEqual(['userLoad', 'initialState']);

    const app = host();
    const running = startUp(app);
    // Lets startUp go as far as promises alone take it, which is up to its wait for the first
    // page.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    // The same reading: nothing read again, and the rest waits for the first page.
    expect(app.getInitialState).not.toHaveBeenCalled();
    expect(order).toEqual(['userLoad', 'initialState', 'setInitialState', 'loadingOff']);
    await jest.runAllTimersAsync();
    await running;
    expect(order).toEqual([
      'userLoad',
      'initialState',
      'setInitialState',
      'loadingOff',
      'fitnessTracker',
      'tooltips',
      'sentry',
      'getProfile',
    ]);
    expect(userStore.load).toHaveBeenCalledTimes(1);

    // A later start (a root mounted again) shows the spinner and reads afresh.
    expect(preparedStartUp()).toBeUndefined();
    order = [];
    await startUp(host());
    // The early reading was used up by the first start, so this one calls readStart itself and
    // both reads lead the list again.
    expect(order.slice(0, 2)).toEqual(['userLoad', 'initialState']);
  });

  it('leaves nothing for a later start when the start took the reading before it settled', async () => {
    signIn(session());
    // startUp takes the reading while it is still pending and clears earlyReading. When the
    // reading settles, prepareStartUp finds that it is no longer the current one and does not keep
    // the result.
    prepareStartUp(host().getInitialState);
    await startUp(host());
    expect(preparedStartUp()).toBeUndefined();
  });
});

describe('startUp', () => {
  it('records, switches pushes on, restores, shows the first page, then refreshes the member', async () => {
    signIn(session());
    step('restoreDeviceStores', 'fitnessTracker');
    step('restoreDeviceStores', 'selfChallenge');
    step('syncWithServer', 'syncSteps');
    const app = host({ routes: [{ name: 'Normal' }] });

    await startUp(app);

    // Compared as one ordered list, so opting in must come before the recording starts.
    expect(sessionRecordingCalls.calls).toEqual([
      { method: 'optInSchematicRecordings', args: [] },
      { method: 'start', args: [{ hasKey: false }] },
    ]);
    expect(pushCalls.argsOf('optIn')).toHaveLength(1);
    // Steps of a phase run in the order registered. Tooltips and crash reporting are not awaited
    // by startUp, but their mocks record themselves as soon as they are called, so their place is
    // fixed.
    expect(order).toEqual([
      'userLoad',
      'initialState',
      'setInitialState',
      'loadingOff',
      'fitnessTracker',
      'selfChallenge',
      'tooltips',
      'sentry',
      'getProfile',
      'syncSteps',
    ]);
    expect(app.setInitialState).toHaveBeenCalledWith({ routes: [{ name: 'Normal' }] });
    expect(app.setLoading).toHaveBeenCalledWith(false);
    expect(notificationStore.count).toBe(4);
    expect(pushCalls.argsOf('setExternalUserId')).toEqual([['u1']]);
    // The reply holds the city as the number 3; the tag is sent as text.
    expect(pushCalls.argsOf('sendTag')).toEqual([['city_id', '3']]);
    expect(userStore.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'u1', verified: { email: 'yes' } }),
    );
  });

  it('opened by a link while signed out: shows the link, asks nothing of the server', async () => {
    const app = host({ routes: [{ name: 'Normal' }] });
    await startUp(app);
    // The link's state is applied before the check for a member, so it does not depend on a
    // session.
    expect(app.setInitialState).toHaveBeenCalled();
    expect(order).toContain('tooltips');
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('gets the HTTP client on its way for a member once the first page shows, before the profile', async () => {
    // Set for one call, yet it survives the signed-out start, which never prepares the client, and
    // is used by the signed-in start below.
    mocked(prepareHttpClient).mockImplementationOnce(() => void order.push('httpClient'));
    await startUp(host());
    expect(order).not.toContain('httpClient');

    order = [];
    signIn(session());
    await startUp(host());
    // No link was given, so setInitialState is missing between the reading and the end of loading.
    expect(order.slice(0, 4)).toEqual(['userLoad', 'initialState', 'loadingOff', 'httpClient']);
    expect(order).toContain('getProfile');
  });

  it('without a link leaves the navigator its usual first page', async () => {
    const app = host(undefined);
    await startUp(app);
    expect(app.setInitialState).not.toHaveBeenCalled();
    expect(app.setLoading).toHaveBeenCalledWith(false);
  });

  it('skips the server when the stored session expired while the stores loaded', async () => {
    signIn(session());
    // The reading has already returned a member when this step signs out, so the later
    // isAuthenticated check is what stops the profile request.
    cleanups.push(registerStartUpStep('restoreDeviceStores', () => signIn(null)));
    await startUp(host());
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('asks nothing of the server for a session that expired, while its sign-out is under way', async () => {
    // The user is still set, so isAuthenticated is true and the expiry alone keeps the server from
    // being asked.
    signIn({ ...session(), expires_at: '2001-01-01 00:00:00' });
    await startUp(host());
    expect(getProfile).not.toHaveBeenCalled();
    expect(pushCalls.argsOf('setExternalUserId')).toEqual([]);
  });

  it('sends no city tag without a city, and merges nothing when both already say verified', async () => {
    // Both sides say verified, so there is no change from unverified to verified to store. The
    // reply also has no unread count, which leaves the count at 0.
    signIn(session('yes'));
    mocked(getProfile).mockResolvedValue(profileReply({ verified: { email: 'yes' } }));
    await startUp(host());
    expect(pushCalls.argsOf('sendTag')).toEqual([]);
    expect(notificationStore.count).toBe(0);
    expect(userStore.updateProfile).not.toHaveBeenCalled();
  });

  it('leaves count, push identity and profile alone when the profile request failed', async () => {
    signIn(session());
    step('syncWithServer', 'syncSteps');
    mocked(getProfile).mockResolvedValue(undefined);
    await startUp(host());
    expect(pushCalls.argsOf('setExternalUserId')).toEqual([]);
    // At start-up a missing profile reply ends the run before the synchronising steps, unlike on a
    // return to the foreground.
    expect(order).not.toContain('syncSteps');
    expect(userStore.updateProfile).not.toHaveBeenCalled();
  });

  // A switch to Arabic whose save failed restarts right to left over a profile still in English.
  it.each([
    ['a profile in the other language', false, 'ar', [['en']]],
    ['a profile in the other language, right to left', true, 'en', [['ar']]],
    ['a profile in the layout language', false, 'en', []],
    ['a profile without a language', true, undefined, []],
  ])('%s: the language saved on its own as the layout has it', async (_, rtl, saved, calls) => {
    const direction = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    try {
      // Verified on both sides, so the email cannot cause a profile update and the last
      // expectation is about the language alone.
      signIn(session('yes'));
      mocked(getProfile).mockResolvedValue(
        profileReply({ lang: saved, verified: { email: 'yes' } }),
      );
      await startUp(host());
      // With isRTL false and 'ar' in the profile, the layout's 'en' differs and is saved, giving
      // [['en']]. Equal or missing languages give an empty list.
      expect(saveLanguage.mock.calls).toEqual(calls);
      // No other save carries the language.
      expect(userStore.updateProfile).not.toHaveBeenCalled();
    } finally {
      // I18nManager is shared by the tests, so the direction is put back even when an expectation
      // fails.
      direction.restore();
    }
  });

  it('reports a failed step synchronisation and still runs the rest', async () => {
    signIn(session());
    step('syncWithServer', 'syncSteps', true);
    step('syncWithServer', 'afterSync');
    await startUp(host());
    // runSteps builds this text from the phase and the name of its caller, including the leading
    // space.
    expect(reportFailure).toHaveBeenCalledWith(expect.any(Error), ' syncWithServer() in startUp');
    expect(order).toContain('afterSync');
    expect(userStore.updateProfile).toHaveBeenCalled();
  });
});

describe('handleAppStateChange', () => {
  beforeEach(() => {
    mocked(getQuenzaBalance).mockResolvedValue(balance(200, { points: 900, rank: 2, badges: [] }));
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['inactive', 'background', false],
    ['active', 'active', false],
  ])('from %s to %s refreshes: %s', async (from, to, refreshes) => {
    signIn(session());
    // The previous state is kept in the module between tests, so it is set before each change.
    rememberAppState(from);
    await handleAppStateChange(to);
    expect(mocked(getQuenzaBalance).mock.calls.length > 0).toBe(refreshes);
    expect(mocked(getProfile).mock.calls.length > 0).toBe(refreshes);
    // The new state is stored in a finally block, so it is taken over even when the change causes
    // no refresh.
    expect(getLastAppState()).toBe(to);
  });

  it('counts the notification centre on the phone (active, inactive, active) as a return', async () => {
    signIn(session());
    rememberAppState('active');
    // This change refreshes nothing, but it stores 'inactive', which makes the following change to
    // 'active' count as a return. Hence one balance request for the two.
    await handleAppStateChange('inactive');
    await handleAppStateChange('active');
    expect(getQuenzaBalance).toHaveBeenCalledTimes(1);
  });

  it('makes no request while signed out', async () => {
    rememberAppState('background');
    await handleAppStateChange('active');
    expect(getQuenzaBalance).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('refreshes points, count and profile, and tells product analytics who the member is', async () => {
    signIn(session());
    step('syncWithServer', 'syncSteps');
    mocked(getProfile).mockResolvedValue(
      profileReply(
        {
          first_name: 'Sara',
          last_name: 'Ali',
          email: 's@example.com',
          phone: '555',
          gender: 'female',
          verified: { email: 'yes' },
        },
        7,
      ),
    );
    rememberAppState('background');
    await handleAppStateChange('active');

    expect(userStore).toMatchObject({ userPoints: 900, userRank: 2 });
    expect(notificationStore.count).toBe(7);
    // The stored session says unverified and the reply verified, which is the one change that
    // updates the profile here.
    expect(userStore.updateProfile).toHaveBeenCalled();
    expect(productAnalytics.identity).toBe('u1');
    // The name is joined from first and last name with a space; the other values are passed on as
    // the profile has them.
    expect(productAnalytics.calls.argsOf('people.set')).toEqual([
      ['name', 'Sara Ali'],
      ['email', 's@example.com'],
      ['phone', '555'],
      ['gender', 'female'],
      ['email_verified', 'yes'],
    ]);
    expect(order).toContain('syncSteps');
  });

  it('synchronises steps even when the profile request failed', async () => {
    signIn(session());
    step('syncWithServer', 'syncSteps');
    mocked(getProfile).mockResolvedValue(undefined);
    rememberAppState('background');
    await handleAppStateChange('active');
    // Here a missing profile reply skips the count, profile and analytics, but the steps still
    // run.
    expect(order).toContain('syncSteps');
    expect(productAnalytics.calls.argsOf('people.set')).toEqual([]);
  });

  it('takes the new state even when the step synchronisation fails', async () => {
    signIn(session());
    step('syncWithServer', 'syncSteps', true);
    rememberAppState('background');
    await handleAppStateChange('active');
    // runSteps catches the error and reports it under this caller's name, so handleAppStateChange
    // itself does not reject.
    expect(reportFailure).toHaveBeenCalledWith(
      expect.any(Error),
      ' syncWithServer() in handleAppStateChange',
    );
    expect(getLastAppState()).toBe('active');
  });
});

describe('refreshPoints', () => {
  it('takes the balance of a 200 reply', async () => {
    signIn(session());
    mocked(getQuenzaBalance).mockResolvedValue(
      balance(200, { points: 50, rank: 9, badges: [{ key: 'b' }] }),
    );
    await refreshPoints();
    expect(userStore).toMatchObject({ userPoints: 50, userRank: 9, badges: [{ key: 'b' }] });
  });

  // The refusal has status 200, so the status alone cannot rule it out; its body has no `points`,
  // and that keeps the shown balance from being blanked.
  it.each([
    ['a failure value', { message: 'Network Error' }],
    ['a failed reply', { message: 'x', response: balance(500, {}) }],
    ['a refusal sent with 200', balance(200, { status: false, message: 'no' })],
    ['an empty 200 body', balance(200, '')],
    ['a null 200 body', balance(200, null)],
  ])('leaves the balance unchanged for %s', async (_, reply) => {
    signIn(session());
    // Starts from a known balance, so both an overwrite and a blanking would show.
    userStore.setPointsBalance(10, 1, []);
    mocked(getQuenzaBalance).mockResolvedValue(reply);
    await refreshPoints();
    expect(userStore).toMatchObject({ userPoints: 10, userRank: 1 });
  });

  it('asks nothing while signed out', async () => {
    await refreshPoints();
    expect(getQuenzaBalance).not.toHaveBeenCalled();
  });
});

describe('hasExpired', () => {
  // The fixed dates lie far from the present, so the time zone they are read in does not matter.
  // The ISO one carries its zone, which lets a single second decide. An unreadable or missing
  // expiry counts as not expired.
  it.each([
    ['a past expiry', true, '2001-01-01 00:00:00'],
    ['a future expiry', false, '2999-01-01 00:00:00'],
    ['an ISO expiry a second ago', true, new Date(Date.now() - 1000).toISOString()],
    ['an unreadable expiry', false, 'soon'],
    ['no expiry', false, undefined],
  ])('%s: signs out %s', (_, expired, expiresAt) => {
    expect(hasExpired({ access_token: 't', expires_at: expiresAt })).toBe(expired);
  });
});
