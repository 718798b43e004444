/*
 * Exercises the personal goal store against the AsyncStorage of the test environment, with only
 * failure reporting mocked. Tests look at both sides: what the store holds in memory and what the
 * stored text contains. Each one starts from empty storage and a new store, because a held record
 * changes what loading and clearing do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportFailure } from '../core/crashReporting';
import { SELF_CHALLENGE_KEY } from '../core/storage';
import { SelfChallengeStore } from './selfChallengeStore';

jest.mock('../core/crashReporting', () => ({ reportFailure: jest.fn() }));

/**
 * Reads the stored record past the store, so dates appear as the text that was written; null means
 * nothing is stored.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(SELF_CHALLENGE_KEY);
  return text === null ? null : JSON.parse(text);
};

const created = new Date('2024-03-01T08:00:00.000Z');
const goal = { userId: 'u1', userDailyGoal: 6000, createdAt: created };

let store: SelfChallengeStore;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = new SelfChallengeStore();
});
afterEach(() => jest.restoreAllMocks());

describe('SelfChallengeStore', () => {
  it('holds no goal at first', async () => {
    expect(store.isInitialized).toBe(false);
    expect(store.userDailyGoal).toBe(0);
    expect(store.userTargetCalories).toBe(0);
    await expect(store.load()).resolves.toBe(false);
  });

  it('sets a goal, stores it with an ISO date, and gives it back without reading storage', async () => {
    await store.initSelfChallenge(goal);
    expect(store.isInitialized).toBe(true);
    expect(store.userDailyGoal).toBe(6000);
    expect(store.userTargetCalories).toBeUndefined();
    await expect(stored()).resolves.toEqual({ ...goal, createdAt: '2024-03-01T08:00:00.000Z' });

    const read = jest.spyOn(AsyncStorage, 'getItem');
    // stored() has just read storage; clearing drops any call already recorded, so the check below
    // counts only reads made by load().
    read.mockClear();
    // Identity, not equality: load() hands back the very record it holds.
    await expect(store.load()).resolves.toBe(store.selfChallenge);
    expect(read).not.toHaveBeenCalled();
  });

  it('changes only the given fields', async () => {
    await store.initSelfChallenge(goal);
    await store.updateSelfChallenge({ userDailyGoal: 8000 });
    expect(store.selfChallenge).toEqual({ ...goal, userDailyGoal: 8000 });
    await store.updateSelfChallenge({ userTargetCalories: 2200 });
    expect(store.userTargetCalories).toBe(2200);
    await expect(stored()).resolves.toMatchObject({
      userDailyGoal: 8000,
      userTargetCalories: 2200,
    });
  });

  it('keeps a calorie target set without a goal, but counts no goal from it', async () => {
    await store.updateSelfChallenge({ userTargetCalories: 2200 });
    expect(store.userTargetCalories).toBe(2200);
    expect(store.isInitialized).toBe(false);
    expect(store.userDailyGoal).toBe(0);
    // Merging into a missing record spreads null, which adds nothing, so only the given field is
    // written.
    await expect(stored()).resolves.toEqual({ userTargetCalories: 2200 });

    await store.updateSelfChallenge({ userDailyGoal: 7000 });
    expect(store.isInitialized).toBe(true);
  });

  it.each([
    ['a stored goal', { ...goal, createdAt: '2024-03-01T08:00:00.000Z' }, true, 6000],
    ['a calorie target alone', { userTargetCalories: 1800 }, false, 0],
    ['a goal of 0', { userDailyGoal: 0 }, false, 0],
    ['a goal that is no number', { userDailyGoal: '8000' }, false, 0],
    ['an empty record', {}, false, 0],
  ])('restores %s', async (_case, record, initialized, steps) => {
    await AsyncStorage.setItem(SELF_CHALLENGE_KEY, JSON.stringify(record));
    // load() answers the record even when it holds no usable goal; the empty record is an object
    // and so truthy too. Only absent storage gives false.
    await expect(store.load()).resolves.toBeTruthy();
    expect(store.isInitialized).toBe(initialized);
    expect(store.userDailyGoal).toBe(steps);
    expect(Number.isNaN(store.userDailyGoal)).toBe(false);
  });

  it('restores the creation time as a time', async () => {
    // Serialising turns the date into ISO text, so load() must build a Date again for the
    // comparison below to hold.
    await AsyncStorage.setItem(SELF_CHALLENGE_KEY, JSON.stringify(goal));
    await store.load();
    expect(store.selfChallenge?.createdAt).toEqual(created);
  });

  it('counts an unreadable stored goal as none', async () => {
    await AsyncStorage.setItem(SELF_CHALLENGE_KEY, 'not json');
    await expect(store.load()).resolves.toBe(false);
    expect(store.selfChallenge).toBeNull();
    // The tag names the storage function, not the store: the parse error is caught there, and
    // load() sees only a missing record, hence false and not undefined.
    expect(reportFailure).toHaveBeenCalledWith(
      expect.any(SyntaxError),
      ' getSelfChallenge() in storage',
    );
  });

  it('clears a held goal and leaves storage alone when none is held', async () => {
    await AsyncStorage.setItem(SELF_CHALLENGE_KEY, '{"userDailyGoal":9000}');
    // Nothing has been loaded yet, so the store holds null and clear() returns before it touches
    // storage.
    await store.clear();
    await expect(stored()).resolves.toEqual({ userDailyGoal: 9000 });

    await store.load();
    await store.clear();
    expect(store.isInitialized).toBe(false);
    await expect(stored()).resolves.toBeNull();
  });

  it('reports a failure of its own with its tag', async () => {
    // toStored() calls toISOString() inside the method's try block, so this error is thrown before
    // anything is written.
    const broken = {
      toISOString: () => {
        throw new Error('bad date');
      },
    } as unknown as Date;
    await expect(store.initSelfChallenge({ createdAt: broken })).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledWith(
      expect.any(Error),
      ' initSelfChallenge() in selfChallengeStore',
    );
  });
});
