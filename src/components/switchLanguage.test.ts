import { runInAction } from 'mobx';

import { updateProfile } from '../api';
import { captureSentryMessage } from '../core/crashReporting';
import { userStore } from '../core/stores';
import { restartApp, setLayoutDirectionForNextStart } from '../platform/restartApp';
import { reply, session } from '../../test/authSupport';
import { switchLanguage } from './switchLanguage';

jest.mock('../api', () => ({ updateProfile: jest.fn() }));
jest.mock('../platform/restartApp', () => ({
  restartApp: jest.fn(async () => undefined),
  setLayoutDirectionForNextStart: jest.fn(),
}));
jest.mock('../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = session();
  });
});

describe('switchLanguage', () => {
  it.each([
    ['a saved language', reply({ status: 'Success', data: {} }), false],
    ['a refused save', reply({ status: 'Failed', error: {} }), true],
    ['no answer at all', undefined, true],
  ])(
    '%s: sends the language alone and restarts; reported when not saved',
    async (_, answer, told) => {
      jest.mocked(updateProfile).mockResolvedValue(answer as never);
      await switchLanguage('ar');
      expect(setLayoutDirectionForNextStart).toHaveBeenCalledWith(true);
      expect(updateProfile).toHaveBeenCalledWith({ lang: 'ar' });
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
    jest.mocked(updateProfile).mockResolvedValue(undefined as never);
    await switchLanguage('en');
    expect(captureSentryMessage).not.toHaveBeenCalled();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
