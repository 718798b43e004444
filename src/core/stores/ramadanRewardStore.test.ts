/*
 * Exercises the reward store with a mocked check: first what load() keeps and returns, then what a
 * MobX reader sees. Each test builds its own store, so no record carries over. The first one sends
 * a good reply and then four outcomes without a reward through the same store, which shows that
 * the record survives them.
 */
import { autorun } from 'mobx';

import { RamadanRewardStore, type SeasonalRewardBody } from './ramadanRewardStore';

jest.mock('../crashReporting', () => ({ reportFailure: jest.fn() }));

interface Body extends SeasonalRewardBody {
  reward?: { status: string };
}

const withReward = (status: string): Body => ({ hasReward: true, reward: { status } });

describe('RamadanRewardStore', () => {
  it('keeps a check body only when it reports a reward, and never rejects', async () => {
    const check = jest.fn();
    const store = new RamadanRewardStore<Body>(check);

    check.mockResolvedValueOnce({ data: withReward('new') });
    await expect(store.load()).resolves.toEqual(withReward('new'));
    expect(store.rewardData).toEqual(withReward('new'));

    // No reward, a failed request (nothing), a body-less reply and a throw keep the last record.
    for (const outcome of [
      Promise.resolve({ data: { hasReward: false } }),
      Promise.resolve(undefined),
      Promise.resolve({}),
      Promise.reject(new Error('offline')),
    ]) {
      check.mockReturnValueOnce(outcome);
      await expect(store.load()).resolves.toBe(false);
      expect(store.rewardData).toEqual(withReward('new'));
    }
  });

  it('shows an update at once to its readers, and clears to null', async () => {
    const store = new RamadanRewardStore<Body>(jest.fn());
    const seen: (string | undefined)[] = [];
    // autorun runs once straight away, which gives the first undefined, and then synchronously
    // after each change: 'new', 'redeemed', and undefined again once clear() sets null.
    const stop = autorun(() => seen.push(store.rewardData?.reward?.status));
    await store.updateReward(withReward('new'));
    await store.updateReward(withReward('redeemed'));
    store.clear();
    stop();
    expect(seen).toEqual([undefined, 'new', 'redeemed', undefined]);
    expect(store.rewardData).toBeNull();
  });
});
