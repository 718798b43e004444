/*
 * These tests drive the storage module through its exported functions and check three things after
 * each call: the value it resolves to, the text left in the two stores, and the failures it
 * reported. The key-value store and an in-memory secure store are shared by all tests, so both are
 * emptied, and the recorded calls forgotten, before each one. Most tests seed a store directly or
 * through a setter, call a getter or a clear, then look into the stores behind the module's back.
 * The later groups split by platform: on the phone tokens must end up in the secure store, while
 * under `web` everything stays in the key-value store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { reportFailure } from './crashReporting';
import * as storage from './storage';

// Reports are part of what is tested: a failed read resolves instead of throwing, so the calls on
// this mock are how a test tells that something went wrong.
jest.mock('./crashReporting', () => ({ reportFailure: jest.fn() }));

// Jest hoists this call above the imports, so the map has to be created inside the factory;
// `__items` is the way out for the tests. The fake ignores the options argument, so accessibility
// settings are not covered here.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

/**
 * The same Map the fake reads and writes. It must be emptied in place, because a new one would not
 * be seen by the fake.
 */
const vault = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const mockedReport = reportFailure as jest.MockedFunction<typeof reportFailure>;
/**
 * A function rather than a constant, so each check looks up the backing object again instead of
 * holding one taken before a clear or a write.
 */
const plain = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: object })
    .__INTERNAL_MOCK_STORAGE__ as Record<string, string | undefined>;

const session = {
  access_token: 'tok-123',
  expires_at: '2030-01-01 00:00:00',
  user: { _id: 'u1', first_name: 'Sara', email: 'sara@example.com' },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  vault.clear();
  // Clears recorded calls only and keeps the implementations, which the fakes need. A
  // `mockRejectedValueOnce` that no call consumes is not dropped by this and would hit a later
  // test.
  jest.clearAllMocks();
});

/**
 * Name, reader, key, and the result when nothing is stored. The name is also the operation name
 * expected in the report tag, so it must match the exported function. Token records answer false
 * where the others answer null.
 */
const reads = [
  ['getUser', storage.getUser, storage.USER_KEY, null],
  ['getTooltips', storage.getTooltips, storage.TOOLTIPS_KEY, null],
  ['getFitnessTracker', storage.getFitnessTracker, storage.FITNESS_TRACKER_KEY, null],
  ['getSelfChallenge', storage.getSelfChallenge, storage.SELF_CHALLENGE_KEY, null],
  ['getFitbit', storage.getFitbit, storage.FITBIT_KEY, false],
  ['getGarmin', storage.getGarmin, storage.GARMIN_KEY, false],
] as const;

describe('reads', () => {
  it.each(reads)(
    '%s gives its absent result on a fresh installation',
    async (_n, read, _k, absent) => {
      await expect(read()).resolves.toBe(absent);
      expect(mockedReport).not.toHaveBeenCalled();
    },
  );

  it.each(reads)('%s reports a corrupt record once and gives no value', async (name, read, key) => {
    // The cut-off text makes `JSON.parse` throw a SyntaxError. For Fitbit and Garmin the secure
    // store is empty, so the read falls through to this key and fails in the same way.
    await AsyncStorage.setItem(key, '{"broken":');
    await expect(read()).resolves.toBeUndefined();
    expect(mockedReport).toHaveBeenCalledTimes(1);
    expect(mockedReport).toHaveBeenCalledWith(expect.any(SyntaxError), ` ${name}() in storage`);
  });

  it('reports a failing store and gives no value', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk I/O'));
    await expect(storage.getSelfChallenge()).resolves.toBeUndefined();
    expect(mockedReport).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk I/O' }),
      ' getSelfChallenge() in storage',
    );
  });

  it('treats a stored value that is not a record as a failed read', async () => {
    // Valid JSON of the wrong shape: 42 is no object, and below an object is no array. Parsing
    // succeeds, the schema refuses the value, and each of the two reads adds one report.
    await AsyncStorage.setItem(storage.FITNESS_TRACKER_KEY, '42');
    await expect(storage.getFitnessTracker()).resolves.toBeUndefined();
    await AsyncStorage.setItem(storage.TOOLTIPS_KEY, '{"a":1}');
    await expect(storage.getTooltips()).resolves.toBeUndefined();
    expect(mockedReport).toHaveBeenCalledTimes(2);
  });
});

describe('record shapes', () => {
  // [read, key, stored record, what the read gives]: a field of the wrong type falls back to
  // absent; the rest of the record stays.
  it.each([
    [
      'getFitnessTracker',
      storage.getFitnessTracker,
      storage.FITNESS_TRACKER_KEY,
      { platform: 7, device: 'Fitbit', title: null },
      { device: 'Fitbit' },
    ],
    [
      'getSelfChallenge',
      storage.getSelfChallenge,
      storage.SELF_CHALLENGE_KEY,
      { userId: 'u1', userDailyGoal: '8000' },
      { userId: 'u1' },
    ],
    [
      'getTooltips',
      storage.getTooltips,
      storage.TOOLTIPS_KEY,
      ['whatArePoints', 3, null],
      ['whatArePoints'],
    ],
  ] as const)('%s keeps only fields of their type', async (_name, read, key, stored, read_) => {
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    const value = await read();
    // The JSON round trip drops keys whose value is undefined. For the tracker, platform 7 and
    // title null both fall back to undefined, which leaves only the device.
    expect(JSON.parse(JSON.stringify(value))).toEqual(read_);
    expect(mockedReport).not.toHaveBeenCalled();
  });
});

describe('plain records', () => {
  it('round-trips each record as its JSON text', async () => {
    const trackerRecord = {
      platform: 'ios',
      device: 'Fitbit',
      connectionDate: '2024-01-01T00:00:00.000Z',
      title: 'Fitbit',
    };
    await storage.setFitnessTracker(trackerRecord);
    await storage.setSelfChallenge({ userId: 'u1', userDailyGoal: 8000 });
    await storage.saveTooltips(['whatArePoints']);
    expect(plain()[storage.FITNESS_TRACKER_KEY]).toBe(JSON.stringify(trackerRecord));
    expect(plain()[storage.TOOLTIPS_KEY]).toBe('["whatArePoints"]');
    await expect(storage.getFitnessTracker()).resolves.toEqual(trackerRecord);
    await expect(storage.getSelfChallenge()).resolves.toEqual({
      userId: 'u1',
      userDailyGoal: 8000,
    });
    await expect(storage.getTooltips()).resolves.toEqual(['whatArePoints']);
  });

  it('removes a key that holds nothing without a report', async () => {
    await expect(storage.clearFitnessTracker()).resolves.toBeUndefined();
    await expect(storage.clearUser()).resolves.toBeUndefined();
    await expect(storage.clearFitbit()).resolves.toBeUndefined();
    expect(mockedReport).not.toHaveBeenCalled();
  });

  it('reports a failed write and resolves', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    // The promise resolves to undefined on success as well, so a caller cannot tell the two apart;
    // only the report shows the failure.
    await expect(storage.saveTooltips(['a'])).resolves.toBeUndefined();
    expect(mockedReport).toHaveBeenCalledWith(expect.any(Error), ' saveTooltips() in storage');
  });
});

describe('secrets on the phone', () => {
  it('keeps the access token in the secure store and the rest under the user key', async () => {
    await storage.setUser(session);
    // Checked on the raw text, so the token would be found anywhere in the record, not just under
    // its own field.
    expect(plain()[storage.USER_KEY]).not.toContain('tok-123');
    expect(JSON.parse(plain()[storage.USER_KEY] ?? '')).toEqual({
      expires_at: session.expires_at,
      user: session.user,
    });
    // One entry, holding the bare token rather than JSON text. `getUser` then joins it with the
    // stored rest, giving back the full session.
    expect([...vault.values()]).toEqual(['tok-123']);
    await expect(storage.getUser()).resolves.toEqual(session);
  });

  it('signs out of both places and leaves the hints', async () => {
    await storage.setUser(session);
    await storage.saveTooltips(['whatArePoints']);
    await storage.clearUser();
    expect(plain()[storage.USER_KEY]).toBeUndefined();
    expect(vault.size).toBe(0);
    expect(plain()[storage.TOOLTIPS_KEY]).toBe('["whatArePoints"]');
    await expect(storage.getUser()).resolves.toBeNull();
  });

  it('reads a session whose token is gone as no session', async () => {
    await storage.setUser(session);
    // Leaves a record without its token, as if only the secure store had been lost.
    vault.clear();
    await expect(storage.getUser()).resolves.toBeNull();
  });

  it('moves a session stored whole by an earlier version, once', async () => {
    await AsyncStorage.setItem(storage.USER_KEY, JSON.stringify(session));
    await expect(storage.getUser()).resolves.toEqual(session);
    expect(plain()[storage.USER_KEY]).not.toContain('tok-123');
    expect([...vault.values()]).toEqual(['tok-123']);
    // Forgets the write made by the move, so the check below counts only the second read, which
    // finds no token in the record and takes it from the secure store.
    (SecureStore.setItemAsync as jest.Mock).mockClear();
    await expect(storage.getUser()).resolves.toEqual(session);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('still gives the old session when moving it fails, and retries next time', async () => {
    await AsyncStorage.setItem(storage.USER_KEY, JSON.stringify(session));
    // The token is written before the record is stripped, so this failure stops the split with the
    // whole session still in place. The reverse order would lose the token here.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storage.getUser()).resolves.toEqual(session);
    expect(mockedReport).toHaveBeenCalledWith(expect.any(Error), ' getUser() in storage');
    expect(plain()[storage.USER_KEY]).toContain('tok-123');
    // The rejection was used up by the first read, so this one completes the move.
    await storage.getUser();
    expect(plain()[storage.USER_KEY]).not.toContain('tok-123');
  });

  it.each([
    [
      'Fitbit',
      storage.saveFitbit,
      storage.getFitbit,
      storage.clearFitbit,
      storage.FITBIT_KEY,
      {
        accessToken: 'a',
        refreshToken: 'r',
        userId: 'F1',
        accessTokenExpirationDate: '2030-01-01T00:00:00Z',
      },
    ],
    [
      'Garmin',
      storage.saveGarmin,
      storage.getGarmin,
      storage.clearGarmin,
      storage.GARMIN_KEY,
      { oauth_token: 't', oauth_token_secret: 's' },
    ],
  ] as const)(
    'keeps the %s tokens only in the secure store',
    async (_n, save, get, clear, key, record) => {
      // `save` is a union of two functions with different parameters; the cast lets one call serve
      // both rows.
      await save(record as never);
      expect(plain()[key]).toBeUndefined();
      expect([...vault.values()]).toEqual([JSON.stringify(record)]);
      await expect(get()).resolves.toEqual(record);
      await clear();
      expect(vault.size).toBe(0);
      await expect(get()).resolves.toBe(false);
    },
  );

  it('moves tokens stored in the clear by an earlier version', async () => {
    const record = { oauth_token: 't', oauth_token_secret: 's' };
    await AsyncStorage.setItem(storage.GARMIN_KEY, JSON.stringify(record));
    await expect(storage.getGarmin()).resolves.toEqual(record);
    expect(plain()[storage.GARMIN_KEY]).toBeUndefined();
    // The clear copy is gone by now, so this result can only come from the secure store.
    await expect(storage.getGarmin()).resolves.toEqual(record);
  });

  it('removes the clear copy even when the secure store fails to delete', async () => {
    await AsyncStorage.setItem(storage.FITBIT_KEY, '{"accessToken":"a"}');
    // Both removals are started before either result is looked at, so this rejection cannot stop
    // the other one. It is rethrown once both have settled, which produces the report.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await storage.clearFitbit();
    expect(plain()[storage.FITBIT_KEY]).toBeUndefined();
    expect(mockedReport).toHaveBeenCalledWith(expect.any(Error), ' clearFitbit() in storage');
  });
});

describe('in the browser', () => {
  // Works after the import because the module checks `Platform.OS` on each call. The restore below
  // puts the phone value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Different routes to the same end: 7 is no record and reads as an empty session, 123 and {}
  // fall back to an absent token, and "" is a string but not a usable token.
  it.each(['{}', '[]', '7', '{"access_token":123}', '{"access_token":{}}', '{"access_token":""}'])(
    'reads the stored session %s as none, removes it and reports once',
    async (text) => {
      await AsyncStorage.setItem(storage.USER_KEY, text);
      await expect(storage.getUser()).resolves.toBeNull();
      expect(plain()[storage.USER_KEY]).toBeUndefined();
      expect(mockedReport).toHaveBeenCalledTimes(1);
      expect(mockedReport).toHaveBeenCalledWith(expect.any(TypeError), ' getUser() in storage');
    },
  );

  it('asks for the record shapes only when something is stored; one not fetched keeps the record', async () => {
    // `doMock` is not hoisted, so it takes effect from here on. The module imports the shapes
    // dynamically at each read, so the next import runs this factory and fails.
    jest.doMock('./storedRecords', () => {
      throw new Error('Loading chunk storedRecords failed');
    });
    try {
      await expect(storage.hasStoredSession()).resolves.toBe(false);
      await expect(storage.getUser()).resolves.toBeNull();
      expect(mockedReport).not.toHaveBeenCalled();

      await storage.setUser(session);
      await expect(storage.hasStoredSession()).resolves.toBe(true);
      // Undefined, not null: the failed import ends the read before the token check, so the step
      // that removes an unusable session is never reached.
      await expect(storage.getUser()).resolves.toBeUndefined();
      expect(mockedReport).toHaveBeenCalledTimes(1);
      expect(mockedReport).toHaveBeenCalledWith(expect.any(Error), ' getUser() in storage');
    } finally {
      // In `finally`, so a failed expectation cannot leave the throwing factory to later tests.
      // The last read below also needs the real shapes.
      jest.dontMock('./storedRecords');
    }
    // Not a record that cannot be read: it is still there for the next read.
    await expect(storage.getUser()).resolves.toEqual(session);
  });

  it('keeps every record whole in the key-value store', async () => {
    await storage.setUser(session);
    await storage.saveFitbit({ accessToken: 'a' });
    expect(JSON.parse(plain()[storage.USER_KEY] ?? '')).toEqual(session);
    expect(plain()[storage.FITBIT_KEY]).toBe('{"accessToken":"a"}');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    await expect(storage.getUser()).resolves.toEqual(session);
    await expect(storage.getFitbit()).resolves.toEqual({ accessToken: 'a' });
  });
});
