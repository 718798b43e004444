/*
 * Loads the browser's composition root with the account operations and device stores replaced,
 * then goes through `backendCalls()` and `userStore.logOut()`. The cases share one module registry
 * and must run in this order: the first uses up the failing fetch, so the deferred file can load
 * for the second.
 */
import { runInAction } from 'mobx';

import { backendCalls } from './core/backendCalls';
import { userStore } from './core/stores';
import { fitnessTrackerStore } from './fitness/fitnessTrackerStore';
import { selfChallengeStore } from './fitness/selfChallengeStore';
import './stores';

jest.mock('./core/crashReporting', () => jest.requireActual('../test/crashReportingStandIn'));

// The account operations' file as the browser fetches it: the first fetch fails (the connection
// dropped), the later ones arrive.
let mockAccountFetches = 0;
jest.mock('./api/account', () => {
  // A factory that throws leaves nothing cached, so the next import runs it again: run 1 throws,
  // run 2 gives the object that later imports share.
  mockAccountFetches += 1;
  if (mockAccountFetches === 1) throw new Error('Loading chunk account failed');
  return {
    getProfile: jest.fn(async () => ({ status: 200, data: { data: { _id: 'm1' } } })),
    logOut: jest.fn(async () => undefined),
    updateProfile: jest.fn(async () => ({ status: 200 })),
  };
});
jest.mock('./fitness/fitnessTrackerStore', () => ({
  fitnessTrackerStore: { clear: jest.fn(async () => undefined) },
}));
jest.mock('./fitness/selfChallengeStore', () => ({
  selfChallengeStore: { clear: jest.fn(async () => undefined) },
}));

it("answers as a call without a reply when its operation's file cannot be fetched, and reaches it later", async () => {
  // The rejected import ends in `viaFile`'s second handler, which gives `undefined`, this call's
  // `noReply`.
  await expect(backendCalls().getProfile()).resolves.toBeUndefined();
  await expect(backendCalls().getProfile()).resolves.toEqual({
    status: 200,
    data: { data: { _id: 'm1' } },
  });
  await expect(backendCalls().saveLanguage('ar')).resolves.toEqual({ status: 200 });
  // Gives the cached mock object, so this is the same `updateProfile` that the call reached.
  const account = jest.requireMock<{ updateProfile: jest.Mock }>('./api/account');
  expect(account.updateProfile).toHaveBeenCalledWith({ lang: 'ar' });
});

it('clears the stores kept on the device at sign-out, though no page has read them', async () => {
  runInAction(() => {
    userStore.user = { access_token: 'token-1', user: { _id: 'm1' } };
  });
  await userStore.logOut();
  // Started, not awaited: each comes once its file is there.
  await new Promise((settled) => setTimeout(settled, 0));
  expect(fitnessTrackerStore.clear).toHaveBeenCalledTimes(1);
  expect(selfChallengeStore.clear).toHaveBeenCalledTimes(1);
});
