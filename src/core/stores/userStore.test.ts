import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import type { UserBadge } from '../../api/types/points';
import { attribution } from '../../platform/attribution';
import { push } from '../../platform/push';
import { ADJUST_EVENTS, productAnalytics } from '../analytics';
import { provideBackendCalls } from '../backendCalls';
import { clearSentryScope, reportFailure } from '../crashReporting';
import { httpClient } from '../http';
import { clearUser, getUser, USER_KEY } from '../storage';
import type { LoginSession } from './session';
import { profileFromReply, registerSignOutStep, UserStore } from './userStore';

jest.mock('../crashReporting', () => ({ reportFailure: jest.fn(), clearSentryScope: jest.fn() }));
// Only clearUser is wrapped, and it still calls the real function by default; the sign-out tests
// can then record the call or swap its behaviour.
jest.mock('../storage', () => {
  const actual = jest.requireActual('../storage');
  return { ...actual, clearUser: jest.fn(actual.clearUser) };
});
// An in-memory map takes the place of the native store. A missing key reads as null, and `void`
// makes both writers resolve to undefined instead of the map's own return values.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

const getProfile = jest.fn();
const endServerSession = jest.fn();
// Registered while the module loads, before a test can reach backendCalls(). UserStore uses just
// getProfile and logOut; the other entries complete the record.
provideBackendCalls({
  getProfile,
  logOut: endServerSession,
  getQuenzaBalance: jest.fn(),
  sendChallengeNotification: jest.fn(),
  challengeCheckOut: jest.fn(),
  saveLanguage: jest.fn(),
});

/**
 * Returns the same function and changes only its type, so that the mock methods can be called on
 * it.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * A function rather than a constant, so each call gives a fresh object that a test may change. The
 * empty corporate_id counts as not set, while university_id 7 counts as set.
 */
const session = (): LoginSession => ({
  access_token: 'tok-1',
  expires_at: '2030-01-01 00:00:00',
  quenza: { status: true, key: 50 },
  user: {
    _id: 'u1',
    first_name: 'Sara',
    last_name: 'Ali',
    gender: 'na',
    verified: { email: 'no' },
    university: { university_id: 7, student_id: 'S1' },
    corporate: { corporate_id: '' },
    current_organization: 'university',
  },
});

const badge = { key: 'b1' } as UserBadge;

let store: UserStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Runs before the mocks are cleared, so this call to the wrapped clearUser is not counted in a
  // test.
  await clearUser();
  jest.clearAllMocks();
  store = new UserStore();
});

describe('restoring the session', () => {
  it('keeps a stored session', async () => {
    await store.saveLogin(session());
    // A second store has nothing in memory, so its load() has to read the session from storage.
    const fresh = new UserStore();
    await expect(fresh.load()).resolves.toEqual(session());
    expect(fresh.isAuthenticated).toBe(true);
    expect(fresh.accessToken).toBe('tok-1');
  });

  it.each([
    ['nothing is stored', null],
    ['the stored record is not valid JSON', '{"access_token":'],
  ])('stays signed out when %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(USER_KEY, text);
    await expect(store.load()).resolves.toBe(false);
    expect(store.isAuthenticated).toBe(false);
    expect(store.user).toBeNull();
  });

  it('answers with the session in memory without reading again', async () => {
    await store.saveLogin(session());
    // Spying starts after the sign-in, so only reads made by load() itself would be seen.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await expect(store.load()).resolves.toEqual(session());
    expect(read).not.toHaveBeenCalled();
  });
});

describe('a stored session without a usable token', () => {
  // [stored text]: each starts signed out, the record removed, the fault reported once.
  it.each([
    ['an empty record', '{}'],
    ['a list', '[]'],
    ['a number token', JSON.stringify({ access_token: 123, user: { _id: 'u1' } })],
    ['an object token', JSON.stringify({ access_token: { a: 1 }, user: { _id: 'u1' } })],
    ['an empty token', JSON.stringify({ access_token: '', user: { _id: 'u1' } })],
    ['a text', '"tok"'],
  ])('is no session: %s', async (_label, text) => {
    await AsyncStorage.setItem(USER_KEY, text);
    await expect(store.load()).resolves.toBe(false);
    expect(store.isAuthenticated).toBe(false);
    expect(store.accessToken).toBe('');
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(reportFailure).toHaveBeenCalledTimes(1);
    // The first load() removed the record, so this read finds nothing and the report count stays
    // at one.
    await expect(getUser()).resolves.toBeNull();
    expect(reportFailure).toHaveBeenCalledTimes(1);
  });

  it('keeps fields of the wrong type out, and the session with its token', async () => {
    await AsyncStorage.setItem(
      USER_KEY,
      JSON.stringify({ access_token: 'tok-9', expires_at: 42, user: { _id: 'u1' } }),
    );
    await expect(store.load()).resolves.toMatchObject({
      access_token: 'tok-9',
      user: { _id: 'u1' },
    });
    // The number 42 is dropped because expires_at must be a text. A valid token is enough to keep
    // the session, and nothing is reported.
    expect(store.user?.expires_at).toBeUndefined();
    expect(reportFailure).not.toHaveBeenCalled();
  });
});

describe('saveLogin', () => {
  it('keeps and stores a reply with a member', async () => {
    const seen: string[] = [];
    // A reaction does not fire for the starting value '', so the single entry shows that the token
    // changed exactly once.
    reaction(
      () => store.accessToken,
      (token) => seen.push(token),
    );
    await expect(store.saveLogin(session())).resolves.toEqual(session());
    expect(seen).toEqual(['tok-1']);
    await expect(getUser()).resolves.toEqual(session());
  });

  it('changes and stores nothing for a reply without a member', async () => {
    // A reply without a user returns before the token is checked, so unlike the cases below it is
    // not reported as a failure.
    await expect(store.saveLogin({ access_token: 'x' })).resolves.toBeUndefined();
    expect(store.user).toBeNull();
    await expect(getUser()).resolves.toBeNull();
    expect(reportFailure).not.toHaveBeenCalled();
  });

  // A reply whose token can't sign anything keeps nothing and answers as a failure.
  it.each([
    ['no token', { user: { _id: 'u1' } }],
    ['an empty token', { access_token: '', user: { _id: 'u1' } }],
    ['a number', { access_token: 123, user: { _id: 'u1' } }],
    ['an object', { access_token: { value: 'x' }, user: { _id: 'u1' } }],
  ])('keeps nothing for a reply with %s as its token', async (_label, reply) => {
    // The token is checked before memory or storage is touched; the error thrown there is caught,
    // reported once and answered with undefined.
    await expect(store.saveLogin(reply as LoginSession)).resolves.toBeUndefined();
    expect(store.user).toBeNull();
    expect(store.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(reportFailure).toHaveBeenCalledTimes(1);
  });

  it('reports a missing reply', async () => {
    await expect(store.saveLogin(undefined)).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledWith(expect.any(TypeError), ' saveLogin() in userStore');
  });

  it('stays signed in for the run when the write fails', async () => {
    // Memory is set before the write starts, so a rejected write leaves the member signed in until
    // the app restarts.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.saveLogin(session());
    expect(store.isAuthenticated).toBe(true);
  });
});

describe('updateProfile', () => {
  // Returning the promise makes Jest wait for the sign-in. This hook runs after the outer one, so
  // it works on the new store.
  beforeEach(() => store.saveLogin(session()));

  it('changes nothing for a record without _id', async () => {
    await expect(store.updateProfile({ gender: 'female' })).resolves.toBeUndefined();
    // With no argument the profile defaults to an empty object, which has no _id and leaves by the
    // same early return.
    await expect(store.updateProfile()).resolves.toBeUndefined();
    expect(store.user?.user?.gender).toBe('na');
  });

  it('merges a full profile, keeps the session keys and stores what is in memory', async () => {
    const reply = { ...session().user, gender: 'female' as const, verified: { email: 'yes' } };
    // A key that is absent from the reply keeps its old value, so the university must survive the
    // merge. A key that is present with null replaces it, as the table below shows.
    delete reply.university;
    const merged = await store.updateProfile(reply);
    expect(merged?.user?.gender).toBe('female');
    expect(merged).toMatchObject({ access_token: 'tok-1', expires_at: '2030-01-01 00:00:00' });
    expect(merged?.quenza).toEqual({ status: true, key: 50 });
    expect(merged?.user?.university).toEqual({ university_id: 7, student_id: 'S1' });
    await expect(getUser()).resolves.toEqual(merged);
  });

  it.each([
    [
      'replaces a nested object whole',
      { verified: { email: 'yes' } },
      'verified',
      { email: 'yes' },
    ],
    ['takes a null over the old value', { university: null }, 'university', null],
    [
      'takes an empty text over the old value',
      { current_organization: '' },
      'current_organization',
      '',
    ],
  ] as const)('%s', async (_case, change, key, value) => {
    // The merge is one level deep: keys in the change replace the old values whole, and first_name
    // stays because the change does not name it.
    await store.updateProfile({ _id: 'u1', ...change });
    expect(store.user?.user?.[key]).toEqual(value);
    expect(store.user?.user?.first_name).toBe('Sara');
  });

  it('does not make a session out of a profile that arrives after sign-out', async () => {
    await store.logOut();
    // The record has an _id and passes the first check; it is the missing session that stops the
    // merge.
    await expect(store.updateProfile({ _id: 'u1' })).resolves.toBeUndefined();
    expect(store.isAuthenticated).toBe(false);
    await expect(getUser()).resolves.toBeNull();
  });
});

describe('refreshProfileFromServer', () => {
  beforeEach(() => store.saveLogin(session()));

  it('merges a fetched profile and answers with the reply', async () => {
    // The outer `data` is the body of the reply and the inner one is the profile, the two levels
    // profileFromReply() unwraps.
    const reply = { status: 200, headers: {}, data: { data: { _id: 'u1', gender: 'male' } } };
    mocked(getProfile).mockResolvedValueOnce(reply);
    await expect(store.refreshProfileFromServer()).resolves.toBe(reply);
    await Promise.resolve();
    // refreshProfileFromServer() does not wait for updateProfile(), but the merge in memory
    // happens before that method's first await, so only the write can still be under way.
    expect(store.user?.user?.gender).toBe('male');
  });

  // The cases stop at different depths: no reply at all, a reply without `data`, and a profile
  // that lacks the required _id.
  it.each([
    ['no answer', undefined],
    ['an error body', { message: 'Unauthenticated.' }],
    ['a profile without _id', { status: 200, headers: {}, data: { data: {} } }],
  ])('answers false for %s', async (_case, reply) => {
    mocked(getProfile).mockResolvedValueOnce(reply);
    await expect(store.refreshProfileFromServer()).resolves.toBe(false);
    expect(profileFromReply(reply)).toBeUndefined();
  });
});

describe('computed values', () => {
  it('follows the member and empties at sign-out, keeping the badges', async () => {
    await store.saveLogin(session());
    store.setPointsBalance(120, 4, [badge]);
    expect(store).toMatchObject({
      id: 'u1',
      hasUniversity: true,
      isCorporate: false,
      organiztaionType: 'university',
    });
    // Replacing the empty corporate_id with 'c9' turns isCorporate true, although
    // current_organization still says 'university'.
    await store.updateProfile({ _id: 'u1', corporate: { corporate_id: 'c9' } });
    expect(store.isCorporate).toBe(true);
    await store.logOut();
    // Sign-out sets the session, points and rank to null and leaves the badges alone. The token
    // and id getters then fall back to '', while organiztaionType passes the undefined through.
    expect(store).toMatchObject({
      accessToken: '',
      id: '',
      organiztaionType: undefined,
      userPoints: null,
      userRank: null,
      badges: [badge],
    });
  });
});

describe('logOut', () => {
  let order: string[];
  // Read at the moment of each call, so a recorded step shows the header as it was when that step
  // ran.
  const header = () => httpClient.defaults.headers.common.Authorization;
  const unregister: (() => void)[] = [];

  // Signs in, then has each outside service and registered step add a line to `order`, some with
  // the header or member state they saw. The tests compare this list with the sequence that
  // sign-out must keep.
  beforeEach(async () => {
    await store.saveLogin(session());
    httpClient.defaults.headers.common.Authorization = 'Bearer tok-1';
    order = [];
    // The event name starts with a space, so the entry reads 'track Profile - Logout Btn'.
    jest.spyOn(productAnalytics, 'track').mockImplementation((name) => order.push(`track${name}`));
    jest.spyOn(productAnalytics, 'reset').mockImplementation(() => order.push('reset'));
    jest.spyOn(attribution, 'trackEvent').mockImplementation((event) => {
      order.push(`attribution ${event.eventToken}`);
    });
    jest.spyOn(push, 'removeExternalUserId').mockImplementation(() => order.push('push id'));
    jest.spyOn(push, 'deleteTags').mockImplementation((keys) => order.push(`tags ${keys}`));
    mocked(clearSentryScope).mockImplementation(() => order.push('sentry scope'));
    mocked(endServerSession).mockImplementation(async () => {
      order.push(`server (${header()})`);
    });
    // Only records the call, so the stored session stays in place here; the last test puts the
    // real function back.
    mocked(clearUser).mockImplementation(async () => {
      order.push(`clearUser (member ${store.user ? 'kept' : 'gone'})`);
    });
    unregister.push(
      registerSignOutStep('startClearingDeviceStores', () => {
        order.push('trackers');
        return new Promise(() => undefined); // never settles: not waited for
      }),
      registerSignOutStep('startClearingDeviceStores', () => order.push('daily goal')),
      registerSignOutStep('clearMemberStores', () =>
        order.push(`seasonal (header "${header()}", member ${store.user ? 'kept' : 'gone'})`),
      ),
    );
  });

  afterEach(() => {
    // splice(0) empties the list and hands back the removers, so no step stays registered for the
    // next test and no remover runs twice.
    unregister.splice(0).forEach((remove) => remove());
    jest.restoreAllMocks();
  });

  it('runs every step in order', async () => {
    await store.logOut();
    // The order matters: the server call needs the bearer header, which is emptied only
    // afterwards. Member stores are cleared while the session is still in memory, and the stored
    // copy goes last. 'daily goal' follows 'trackers' although that promise never settles.
    expect(order).toEqual([
      'track Profile - Logout Btn',
      'reset',
      `attribution ${ADJUST_EVENTS.LOGOUT}`,
      'push id',
      'tags dbRef,name,phone,email',
      'trackers',
      'daily goal',
      'sentry scope',
      'server (Bearer tok-1)',
      'seasonal (header "", member kept)',
      'clearUser (member gone)',
    ]);
    expect(reportFailure).not.toHaveBeenCalled();
  });

  it.each([2, 3])(
    'joins %i sign-outs that overlap: one server logout, one event',
    async (count) => {
      let finishServer: () => void = () => undefined;
      mocked(endServerSession).mockImplementation(
        () => new Promise<void>((resolve) => (finishServer = resolve)),
      );
      // The expiry reaction and a tap, or more, while the first still waits for the server.
      const runs = Array.from({ length: count }, () => store.logOut());
      // Overlapping calls get the very same promise, so a set of two or three of them has size 1.
      expect(new Set(runs).size).toBe(1);
      // The real resolver is already in place: everything before the server request runs without
      // an await, so the first logOut() call has reached the mock by now.
      finishServer();
      await Promise.all(runs);
      expect(endServerSession).toHaveBeenCalledTimes(1);
      expect(productAnalytics.track).toHaveBeenCalledTimes(1);
      expect(order.filter((step) => step.startsWith('attribution'))).toHaveLength(1);
      expect(store.isAuthenticated).toBe(false);
      // A later sign-out (after signing in again) runs on its own.
      await store.saveLogin(session());
      // The earlier implementation would return a promise that nobody resolves, and the second
      // sign-out would wait on it for ever.
      mocked(endServerSession).mockResolvedValue(undefined);
      await store.logOut();
      // A second server call shows that the running sign-out was forgotten once it had finished;
      // otherwise this logOut() would have joined the old promise.
      expect(endServerSession).toHaveBeenCalledTimes(2);
    },
  );

  it('does nothing while signed out', async () => {
    await store.logOut();
    // Drops the entries of the first sign-out, so the list shows only what the second call does.
    order.length = 0;
    await store.logOut();
    expect(order).toEqual([]);
    expect(endServerSession).toHaveBeenCalledTimes(1);
  });

  it('always completes when outside services fail', async () => {
    // Throws synchronously, which tests the try block of the guard; the rejected promises below
    // test the paths that catch a late failure.
    const boom = () => {
      throw new Error('service down');
    };
    mocked(productAnalytics.track).mockImplementation(boom);
    mocked(push.removeExternalUserId).mockImplementation(boom);
    mocked(clearSentryScope).mockImplementation(boom);
    mocked(endServerSession).mockRejectedValue(new Error('network'));
    unregister.push(registerSignOutStep('startClearingDeviceStores', boom));
    unregister.push(
      registerSignOutStep('startClearingDeviceStores', () => Promise.reject(new Error('late'))),
    );
    unregister.unshift(registerSignOutStep('clearMemberStores', boom));

    await store.logOut();
    // Steps that are not waited for report their rejection in a later microtask; setImmediate lets
    // those finish before the reports are counted.
    await new Promise((resolve) => setImmediate(resolve));

    expect(header()).toBe('');
    expect(store.user).toBeNull();
    expect(order).toContain('seasonal (header "", member kept)');
    expect(order.at(-1)).toBe('clearUser (member gone)');
    // One report per failing guard: the analytics pair, the push pair, the Sentry scope, the
    // server call, the throwing and the rejecting device step, and the throwing member step make
    // 7. A throw in track() also skips reset() in the same guard, without a report of its own.
    expect(reportFailure).toHaveBeenCalledTimes(7);
    for (const [, tag] of mocked(reportFailure).mock.calls) {
      expect(tag).toBe(' logOut() in userStore');
    }
  });

  it('removes the stored session for real', async () => {
    // Replaces the recording version from the hook, so that getUser() can confirm the stored
    // session is gone.
    mocked(clearUser).mockImplementation(jest.requireActual('../storage').clearUser);
    await store.logOut();
    await expect(getUser()).resolves.toBeNull();
  });
});
