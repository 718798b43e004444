/*
 * Checks the hook that joins or leaves an event and saves a chosen gender. The API, alert and
 * message-reporting calls are mocked, while the user store is real, so each test sets the
 * signed-in member first and then reads the hook's result, its prompts and the last busy value.
 * The beforeEach block puts back a male member and empties the recorded calls, which lets a test
 * change the user freely.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { joinEvent, updateProfile } from '../../api';
import { captureSentryMessage } from '../../core/crashReporting';
import { userStore } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { attributionCalls } from '../../platform/attribution';
import { mockNavigation, reply, session } from '../../../test/authSupport';
import { useChangeUserStatus } from './useChangeUserStatus';

jest.mock('../../api', () => ({
  joinEvent: jest.fn(),
  updateProfile: jest.fn(),
  resendVerifyLink: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/crashReporting', () => ({
  ...jest.requireActual('../../core/crashReporting'),
  captureSentryMessage: jest.fn(),
}));
/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading mockNav until a render, by which time the constant is set;
  // reading it directly in the lifted factory would come too early.
  useNavigation: () => mockNav,
}));

const joinMock = joinEvent as jest.Mock;
const signIn = (gender?: 'male' | 'na') =>
  runInAction(() => {
    userStore.user = session({ _id: 'm-1', ...(gender ? { gender } : {}) });
    // Deleting the field gives a profile with no gender key at all, a different case from 'na':
    // the gate test below expects the first to pass and the second to be stopped.
    if (!gender) delete (userStore.user.user as { gender?: string }).gender;
  });

function setUp() {
  const setBusy = jest.fn();
  const hook = renderHook(() => useChangeUserStatus(setBusy));
  return { setBusy, hook };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a mockResolvedValue from one test
  // stays in force until another replaces it.
  jest.clearAllMocks();
  attributionCalls.clear();
  signIn('male');
});

describe('onChangeUserStatus', () => {
  // Each row holds a name, the server's answer, the expected result and the expected side effects.
  // A key left out of the last column means the opposite is checked: no verify prompt, a null
  // error text, and busy switched off.
  it.each<[string, unknown, boolean, Record<string, unknown>]>([
    ['accepted', reply({ status: 'Success' }), true, { busyAfter: true }],
    [
      'refused for an unverified e-mail',
      reply({ status: 'Failed', error: { user_id: 'verify first' } }),
      false,
      { verify: true, reported: 'verify first' },
    ],
    ['refused with a text', reply({ status: 'Failed', error: 'Full' }), false, { error: 'Full' }],
    [
      'refused with field messages',
      reply({ status: 'Failed', error: { event_id: 'bad' } }),
      false,
      { error: 'Something went wrong, please try again later' },
    ],
    [
      'not answered at all',
      undefined,
      false,
      { error: 'Something went wrong, please try again later' },
    ],
  ])('%s', async (_name, answer, outcome, expected) => {
    joinMock.mockResolvedValue(answer);
    const { setBusy, hook } = setUp();
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.result.current.onChangeUserStatus('p1', false);
    });
    expect(result).toBe(outcome);
    expect(joinMock).toHaveBeenCalledWith({ event_id: 'p1', action: 'Leave', lang: 'en' });
    // Only an accepted change leaves busy on, because the page reloads next and its load switches
    // the overlay off. After a refusal no reload follows, so the hook has to switch it off itself.
    expect(setBusy).toHaveBeenLastCalledWith(expected.busyAfter === true);
    const { prompts } = hook.result.current;
    expect(prompts.verifyShown).toBe(expected.verify === true);
    expect(prompts.errorText).toBe((expected.error as string | undefined) ?? null);
    // A leave sends the same attribution event as a join.
    expect(attributionCalls.argsOf('trackEvent').length).toBe(outcome ? 1 : 0);
    if (expected.reported) expect(captureSentryMessage).toHaveBeenCalledWith('verify first');
  });

  it('stops at the gates: signed out opens LogIn, an unchosen gender the prompt; no gender field passes', async () => {
    const { hook } = setUp();
    runInAction(() => {
      userStore.user = null;
    });
    // A gate that stops the action gives undefined, which differs from the false of a refused
    // request; the table above covers the latter.
    await act(async () => {
      expect(await hook.result.current.onChangeUserStatus('p1', true)).toBeUndefined();
    });
    expect(mockNav.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogIn' });

    // The store changes under the mounted hook, so this also shows that the gates use the current
    // user and not the one from the first render.
    signIn('na');
    await act(async () => {
      expect(await hook.result.current.onChangeUserStatus('p1', true)).toBeUndefined();
    });
    expect(hook.result.current.prompts.genderShown).toBe(true);
    expect(joinMock).not.toHaveBeenCalled();

    signIn();
    joinMock.mockResolvedValue(reply({ status: 'Success' }));
    await act(async () => {
      expect(await hook.result.current.onChangeUserStatus('p1', true)).toBe(true);
    });
  });

  it('saves a chosen gender without joining, and a failed save closes the prompt with an alert', async () => {
    signIn('na');
    const { setBusy, hook } = setUp();
    (updateProfile as jest.Mock).mockResolvedValueOnce(
      reply({ status: 'success', data: { _id: 'm-1', gender: 'female' } }),
    );
    await act(() => hook.result.current.prompts.chooseGender('female'));
    expect(userStore.user?.user?.gender).toBe('female');
    // Choosing a gender only saves the profile; the member has to ask to join again.
    expect(joinMock).not.toHaveBeenCalled();

    // The Once answers are used up in order, so this undefined reaches only the second save and
    // stands for a request that got no reply.
    (updateProfile as jest.Mock).mockResolvedValueOnce(undefined);
    await act(() => hook.result.current.prompts.chooseGender('male'));
    expect(hook.result.current.prompts.genderShown).toBe(false);
    expect(hook.result.current.prompts.savingGender).toBe(false);
    expect(setBusy).toHaveBeenLastCalledWith(false);
    expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later');
  });
});
