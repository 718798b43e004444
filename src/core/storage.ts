import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { ZodType, ZodTypeDef } from 'zod';

import { reportFailure } from './crashReporting';
import type {
  StoredFitbitTokens,
  StoredFitnessTracker,
  StoredGarminTokens,
  StoredGeofenceRegistry,
  StoredPendingPayment,
  StoredSelfChallenge,
} from './storedRecords';
import { USER_KEY } from './sessionKey';
import { hasUsableToken, type LoginSession } from './stores/session';

export { USER_KEY };
export const TOOLTIPS_KEY = '@movara:tooltips';
export const FITNESS_TRACKER_KEY = '@movara:fitnessTracker';
export const SELF_CHALLENGE_KEY = '@movara:selfChallenge';
export const FITBIT_KEY = '@movara:fitbit';
export const GARMIN_KEY = '@movara:garmin';
export const GEOFENCE_REGIONS_KEY = '@movara:geofenceRegions';
export const PENDING_PAYMENTS_KEY = '@movara:pendingPayments';

export type {
  StoredPendingPayment,
  StoredFitbitTokens,
  StoredFitnessTracker,
  StoredGarminTokens,
  StoredSelfChallenge,
} from './storedRecords';

// ---------------------------------------------------------------------------------------------
// Where secrets go. On the phone tokens live in the system keychain/keystore; the browser has no
// such store, so there every record stays whole in the key-value store. Secure-store keys may only
// hold letters, digits, ".", "-" and "_", hence their own names.

interface SecretVault {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Readable after the first unlock, so a background task started while the phone is locked
// still finds the session.
const vaultOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

const secureVault: SecretVault = {
  get: (key) => SecureStore.getItemAsync(key, vaultOptions),
  set: (key, value) => SecureStore.setItemAsync(key, value, vaultOptions),
  remove: (key) => SecureStore.deleteItemAsync(key, vaultOptions),
};

function vault(): SecretVault | null {
  return Platform.OS === 'web' ? null : secureVault;
}

const SECRET_KEYS = {
  userToken: 'movara.user.access_token',
  fitbit: 'movara.fitbit',
  garmin: 'movara.garmin',
} as const;

// ---------------------------------------------------------------------------------------------
// The frame every operation runs in: failures are reported, warned and turned into no value.

const tagOf = (operation: string) => ` ${operation}() in storage`;

async function guarded<T>(operation: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    reportFailure(error, tagOf(operation));
    return undefined;
  }
}

type Schema<T> = ZodType<T, ZodTypeDef, unknown>;
type StoredRecords = typeof import('./storedRecords');

/**
 * The shapes (and their library) are fetched with the first stored record read back, so a start
 * with nothing stored draws its first screen without them.
 */
const storedRecords = (): Promise<StoredRecords> => import('./storedRecords');

/** A record's shape, among the shapes once they have loaded. */
type ShapeOf<T> = (records: StoredRecords) => Schema<T>;

async function parseStored<T>(shapeOf: ShapeOf<T>, text: string): Promise<T> {
  const records = await storedRecords();
  return records.readStored(shapeOf(records), JSON.parse(text)) as T;
}

/** Both removals are attempted, so a failing one never leaves the other copy behind. */
async function removeAll(...removals: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(removals);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

// Plain records: JSON text under their key.

function plainRecord<T extends object>(key: string, shapeOf: ShapeOf<T>) {
  return {
    write: (operation: string, record: T) =>
      guarded(operation, async () => {
        await AsyncStorage.setItem(key, JSON.stringify(record));
      }),
    read: (operation: string) =>
      guarded(operation, async (): Promise<T | null> => {
        const text = await AsyncStorage.getItem(key);
        return text === null ? null : parseStored(shapeOf, text);
      }),
    remove: (operation: string) =>
      guarded(operation, async () => {
        await AsyncStorage.removeItem(key);
      }),
  };
}

// Token records: the whole JSON text in the vault. A copy left in the key-value store by an
// earlier version is read once, moved to the vault and removed.

function secretRecord<T extends object>(key: string, secretKey: string, shapeOf: ShapeOf<T>) {
  return {
    write: (operation: string, record: T) =>
      guarded(operation, async () => {
        const store = vault();
        const text = JSON.stringify(record);
        if (!store) {
          await AsyncStorage.setItem(key, text);
          return;
        }
        await store.set(secretKey, text);
        await AsyncStorage.removeItem(key);
      }),
    read: (operation: string) =>
      guarded(operation, async (): Promise<T | false> => {
        const store = vault();
        const secret = store ? await store.get(secretKey) : null;
        if (secret !== null) return parseStored(shapeOf, secret);
        const text = await AsyncStorage.getItem(key);
        if (text === null) return false;
        const record = await parseStored(shapeOf, text);
        if (store) {
          await guarded(operation, async () => {
            await store.set(secretKey, text);
            await AsyncStorage.removeItem(key);
          });
        }
        return record;
      }),
    remove: (operation: string) =>
      guarded(operation, () => {
        const store = vault();
        return removeAll(...(store ? [store.remove(secretKey)] : []), AsyncStorage.removeItem(key));
      }),
  };
}

// ---------------------------------------------------------------------------------------------
// The member's session: the access token goes to the vault, the rest stays a JSON text under
// "@movara:user". A session kept whole by an earlier version is split once when read.

function withoutToken(session: LoginSession): Omit<LoginSession, 'access_token'> {
  const rest: LoginSession = { ...session };
  delete rest.access_token;
  return rest;
}

async function writeSplitSession(store: SecretVault, session: LoginSession): Promise<void> {
  if (typeof session.access_token === 'string') {
    await store.set(SECRET_KEYS.userToken, session.access_token);
  } else {
    await store.remove(SECRET_KEYS.userToken);
  }
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(withoutToken(session)));
}

export function setUser(session: LoginSession): Promise<void> {
  return guarded('setUser', async () => {
    const store = vault();
    if (store) await writeSplitSession(store, session);
    else await AsyncStorage.setItem(USER_KEY, JSON.stringify(session));
  });
}

export function getUser(): Promise<LoginSession | null | undefined> {
  return guarded('getUser', async (): Promise<LoginSession | null> => {
    const session = await readStoredSession();
    if (session === null || hasUsableToken(session)) return session;
    // A record that can't sign anything (no token, a number, an object) is no session: it would
    // start the member signed in with a broken bearer. Removed so the fault is reported once.
    reportFailure(new TypeError('stored session has no usable token'), tagOf('getUser'));
    await clearUser();
    return null;
  });
}

async function readStoredSession(): Promise<LoginSession | null> {
  const text = await AsyncStorage.getItem(USER_KEY);
  if (text === null) return null;
  const session = (await storedRecords()).readSession(JSON.parse(text));
  const store = vault();
  if (!store) return session;
  if ('access_token' in session) {
    if (hasUsableToken(session)) {
      await guarded('getUser', () => writeSplitSession(store, session));
    }
    return session;
  }
  // A session whose token is gone from the vault can't sign anything either.
  const token = await store.get(SECRET_KEYS.userToken);
  return token === null ? session : { ...session, access_token: token };
}

/** Whether a session is kept, without reading it: a start gets the member's first screen going by it. */
export async function hasStoredSession(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(USER_KEY)) !== null;
  } catch {
    return false;
  }
}

export function clearUser(): Promise<void> {
  return guarded('clearUser', () => {
    const store = vault();
    return removeAll(
      ...(store ? [store.remove(SECRET_KEYS.userToken)] : []),
      AsyncStorage.removeItem(USER_KEY),
    );
  });
}

// ---------------------------------------------------------------------------------------------
// The dismissed hints: an array of ids. They outlive sign-out, so there is no remove.

export function saveTooltips(ids: string[]): Promise<void> {
  return guarded('saveTooltips', async () => {
    await AsyncStorage.setItem(TOOLTIPS_KEY, JSON.stringify(ids));
  });
}

export function getTooltips(): Promise<string[] | null | undefined> {
  return guarded('getTooltips', async () => {
    const text = await AsyncStorage.getItem(TOOLTIPS_KEY);
    if (text === null) return null;
    return parseStored((records) => records.storedTooltipsSchema, text);
  });
}

// ---------------------------------------------------------------------------------------------
// The fitness records.

const tracker = plainRecord<StoredFitnessTracker>(
  FITNESS_TRACKER_KEY,
  (records) => records.storedTrackerSchema,
);
const selfChallenge = plainRecord<StoredSelfChallenge>(
  SELF_CHALLENGE_KEY,
  (records) => records.storedSelfChallengeSchema,
);
const fitbit = secretRecord<StoredFitbitTokens>(
  FITBIT_KEY,
  SECRET_KEYS.fitbit,
  (records) => records.storedFitbitSchema,
);
const garmin = secretRecord<StoredGarminTokens>(
  GARMIN_KEY,
  SECRET_KEYS.garmin,
  (records) => records.storedGarminSchema,
);

export const setFitnessTracker = (record: StoredFitnessTracker) =>
  tracker.write('setFitnessTracker', record);
export const getFitnessTracker = () => tracker.read('getFitnessTracker');
export const clearFitnessTracker = () => tracker.remove('clearFitnessTracker');

export const setSelfChallenge = (record: StoredSelfChallenge) =>
  selfChallenge.write('setSelfChallenge', record);
export const getSelfChallenge = () => selfChallenge.read('getSelfChallenge');
export const clearSelfChallenge = () => selfChallenge.remove('clearSelfChallenge');

export const saveFitbit = (record: StoredFitbitTokens) => fitbit.write('saveFitbit', record);
export const getFitbit = () => fitbit.read('getFitbit');
export const clearFitbit = () => fitbit.remove('clearFitbit');

export const saveGarmin = (record: StoredGarminTokens) => garmin.write('saveGarmin', record);
export const getGarmin = () => garmin.read('getGarmin');
export const clearGarmin = () => garmin.remove('clearGarmin');

// The regions the geofencing task watches, kept so that each start can hand the whole list.
const geofenceRegistry = plainRecord<StoredGeofenceRegistry>(
  GEOFENCE_REGIONS_KEY,
  (records) => records.storedGeofenceRegistrySchema,
);

export const getGeofenceRegions = async () =>
  (await geofenceRegistry.read('getGeofenceRegions'))?.regions ?? [];
export const setGeofenceRegions = (regions: StoredGeofenceRegistry['regions']) =>
  geofenceRegistry.write('setGeofenceRegions', { regions });

// ---------------------------------------------------------------------------------------------
// Approved payments waiting for the backend's confirmation. Their failures are reported by a
// fixed text only: the record (the gateway's transaction) never goes into a report.

export const getPendingPayments = async (): Promise<StoredPendingPayment[]> => {
  try {
    const text = await AsyncStorage.getItem(PENDING_PAYMENTS_KEY);
    if (text === null) return [];
    const { storedPendingPaymentsSchema } = await storedRecords();
    const read = storedPendingPaymentsSchema.safeParse(JSON.parse(text));
    return read.success ? read.data : [];
  } catch {
    reportFailure(new Error('stored pending payments unreadable'), tagOf('getPendingPayments'));
    return [];
  }
};

/** Whether any is stored, without reading the records. */
export const hasPendingPayments = async (): Promise<boolean> => {
  try {
    return (await AsyncStorage.getItem(PENDING_PAYMENTS_KEY)) !== null;
  } catch {
    return false;
  }
};

/** Resolves false when the list could not be written. */
export const setPendingPayments = async (records: StoredPendingPayment[]): Promise<boolean> => {
  try {
    if (records.length === 0) await AsyncStorage.removeItem(PENDING_PAYMENTS_KEY);
    else await AsyncStorage.setItem(PENDING_PAYMENTS_KEY, JSON.stringify(records));
    return true;
  } catch {
    reportFailure(new Error('pending payments not written'), tagOf('setPendingPayments'));
    return false;
  }
};
