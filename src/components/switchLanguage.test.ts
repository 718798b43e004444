/*
 * Runs the whole language switch with the restart and the crash reports mocked, while the profile
 * request goes to a faked endpoint. Whatever the save's outcome, the app must restart exactly
 * once; the outcome only decides whether a report is sent.
 */
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { captureSentryMessage } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { userStore } from '../core/stores';
import { restartApp, setLayoutDirectionForNextStart } from '../platform/restartApp';
import { reply, session } from '../../test/authSupport';
import { fakeEndpoint } from '../../test/endpointSupport';
import { switchLanguage } from './switchLanguage';

// A real restart would end the run, so both platform calls are replaced by recorders.
jest.mock('../platform/restartApp', () => ({
  restartApp: jest.fn(async () => undefined),
  setLayoutDirectionForNextStart: jest.fn(),
}));
jest.mock('../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));

const backend = new MockAdapter(httpClient);
const profile = fakeEndpoint(backend, 'post', /\/auth\/updateProfile/);

beforeEach(() => {
  jest.clearAllMocks();
  profile.reset();
  // Signs a member in before each test, because a failed save is reported only for an
  // authenticated user.
  runInAction(() => {
    userStore.user = session();
  });
});

describe('switchLanguage', () => {
  it.each([
    ['a saved language', reply({ status: 'Success', data: {} }), false],
    ['a refused save', reply({ status: 'Failed', error: {} }), true],
    ['a save refused outside 2xx', reply({ message: 'no' }, 422), true],
    ['no answer at all', undefined, true],
  ])(
    '%s: sends the language alone and restarts; reported when not saved',
    async (_, answer, told) => {
      profile.answerReply(answer);
      await switchLanguage('ar');
      expect(setLayoutDirectionForNextStart).toHaveBeenCalledWith(true);
      expect(profile.calls).toEqual([{ lang: 'ar' }]);
      // The full call list is compared, so an unexpected report after a successful save fails the
      // case as well.
      expect(jest.mocked(captureSentryMessage).mock.calls).toEqual(
        told ? [['language not saved in the profile']] : [],
      );
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('reports nothing for a visitor, whose save is always refused', async () => {
    runInAction(() => {
      userStore.user = null;
    });
    // The save gets no answer here, the same failure that is reported for a member, so only the
    // missing user explains the silence.
    profile.answerReply(undefined);
    await switchLanguage('en');
    expect(captureSentryMessage).not.toHaveBeenCalled();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
