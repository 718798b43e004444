/*
 * Runs the phone's composition root with its real stores: importing `./stores` builds the shared
 * record and registers the sign-out steps, and the cases read the same module-level instances.
 * HTTP stops at an adapter on the shared client, so the sign-out case can go from filled stores
 * through `userStore.logOut()` to the recorded requests. Store state carries over between cases,
 * since nothing resets the modules.
 */
import { renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from './core/http';
import { useStores, userStore } from './core/stores';
import { fitnessTrackerStore } from './fitness/fitnessTrackerStore';
import { selfChallengeStore } from './fitness/selfChallengeStore';
import { stores } from './stores';

jest.mock('./core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
  clearSentryScope: jest.fn(),
  reportFailure: jest.fn(),
}));

const backend = new MockAdapter(httpClient);
// The logout pattern needs a query string after the path; a request that matches neither handler
// gets the adapter's 404.
backend
  .onPost(/\/v2\/auth\/logout\?/)
  .reply(200, { status: 'Success' })
  .onGet(/\/ramadan-1443\/daily-check$/)
  .reply(200, { hasReward: true });

describe('fitness stores in the store set', () => {
  it('are the module instances', () => {
    expect(stores.fitnessTrackerStore).toBe(fitnessTrackerStore);
    expect(stores.selfChallengeStore).toBe(selfChallengeStore);
  });

  it('are in the record useStores() reads, beside the stores of core', () => {
    const { result } = renderHook(() => useStores());
    // No provider wraps the hook, and `toBe` compares identity: an equal copy of the record would
    // fail.
    expect(result.current).toBe(stores);
    expect(result.current.userStore).toBe(userStore);
    expect(result.current.fitnessTrackerStore).toBe(fitnessTrackerStore);
  });

  it('are cleared at sign-out', async () => {
    await fitnessTrackerStore.initFitnessTracker({
      platform: 'ios',
      device: 'AppleHealthKit',
      connectionDate: new Date(),
      title: 'Apple Health',
    });
    await selfChallengeStore.initSelfChallenge({ userDailyGoal: 6000 });
    await stores.ramadanRewardStore.load();
    // Shows that the load filled the store; otherwise the null after sign-out would prove nothing.
    expect(stores.ramadanRewardStore.rewardData).not.toBeNull();
    userStore.user = { access_token: 't', user: { _id: 'u1' } };
    await userStore.logOut();
    expect(fitnessTrackerStore.isConnected).toBe(false);
    expect(selfChallengeStore.isInitialized).toBe(false);
    expect(stores.ramadanRewardStore.rewardData).toBeNull();
    expect(userStore.isAuthenticated).toBe(false);
    // The server is told once.
    expect(backend.history.post.map(({ url }) => url)).toEqual([
      expect.stringMatching(/\/v2\/auth\/logout\?/),
    ]);
  });
});
