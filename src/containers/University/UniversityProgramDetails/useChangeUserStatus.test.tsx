/*
 * Runs the real `useChangeUserStatus` hook with a fake backend and mocked navigation, alerts and
 * crash reports. It checks what a status change sends, what it returns and what it leaves in
 * `prompts`. The table covers the server's answers to a leave; the tests after it cover the gates
 * before a request and the saving of a gender. The user store is shared, so `beforeEach` signs a
 * member in again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { captureSentryMessage } from '../../../core/crashReporting';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { attributionCalls } from '../../../platform/attribution';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation, session } from '../../../../test/authSupport';
import { useChangeUserStatus } from './useChangeUserStatus';

// The development build's attribution tokens stay: a join is attributed.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the two capture functions are replaced; the rest of the module stays real.
jest.mock('../../../core/crashReporting', () => ({
  ...jest.requireActual('../../../core/crashReporting'),
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));
/**
 * Assertions on the whole request history need it to be empty when a test starts.
 */
const api = installApiHarness();
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts `jest.mock` above the declarations and allows its factory outer variables whose
  // names begin with `mock`. The arrow function reads `mockNav` only when the hook calls it, after
  // it has been set.
  useNavigation: () => mockNav,
}));

const JOIN = /\/events\/join$/;
const PROFILE = /\/v2\/auth\/updateProfile/;
/**
 * The history also holds profile saves, so posts are narrowed to the join address.
 */
const joinsSent = () => api.backend.history.post.filter((request) => JOIN.test(request.url ?? ''));
/** The join endpoint answers 200 with `body`, or not at all. */
const answerJoin = (body: object | undefined) => {
  const route = api.backend.onPost(JOIN);
  if (body) route.reply(200, body);
  else route.networkError();
};
const signIn = (gender?: 'male' | 'na') =>
  runInAction(() => {
    userStore.user = session({ _id: 'm-1', ...(gender ? { gender } : {}) });
    // No gender field at all is a different case from 'na': the first passes the gate, the second
    // opens the prompt.
    if (!gender) delete (userStore.user.user as { gender?: string }).gender;
  });

function setUp() {
  const setBusy = jest.fn();
  const hook = renderHook(() => useChangeUserStatus(setBusy));
  return { setBusy, hook };
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations; the attribution record is cleared
  // separately.
  jest.clearAllMocks();
  attributionCalls.clear();
  // A chosen gender lets the table's cases get past the gender gate.
  signIn('male');
});

describe('onChangeUserStatus', () => {
  // Columns: name, server answer, returned value and expected effects. A text in `error` is shown
  // as it is, an object with `user_id` opens the verify prompt, and other objects or no answer
  // give the general message.
  it.each<[string, object | undefined, boolean, Record<string, unknown>]>([
    ['accepted', { status: 'Success' }, true, { busyAfter: true }],
    [
      'refused for an unverified e-mail',
      { status: 'Failed', error: { user_id: 'verify first' } },
      false,
      { verify: true, reported: 'verify first' },
    ],
    ['refused with a text', { status: 'Failed', error: 'Full' }, false, { error: 'Full' }],
    [
      'refused with field messages',
      { status: 'Failed', error: { event_id: 'bad' } },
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
    answerJoin(answer);
    const { setBusy, hook } = setUp();
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.result.current.onChangeUserStatus('p1', false);
    });
    expect(result).toBe(outcome);
    // Comparing the whole list also proves that exactly one request went out; the argument `false`
    // becomes 'Leave'.
    expect(joinsSent().map((request) => JSON.parse(request.data))).toEqual([
      { event_id: 'p1', action: 'Leave', lang: 'en' },
    ]);
    // After success the last call leaves the page busy; each failure releases it.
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
    await act(async () => {
      // Undefined means stopped before any request, unlike false, which means the request failed
      // or was refused.
      expect(await hook.result.current.onChangeUserStatus('p1', true)).toBeUndefined();
    });
    expect(mockNav.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogIn' });

    signIn('na');
    await act(async () => {
      expect(await hook.result.current.onChangeUserStatus('p1', true)).toBeUndefined();
    });
    expect(hook.result.current.prompts.genderShown).toBe(true);
    // Covers both gates above, since the history has gathered since the test began.
    expect(joinsSent()).toEqual([]);

    signIn();
    answerJoin({ status: 'Success' });
    await act(async () => {
      expect(await hook.result.current.onChangeUserStatus('p1', true)).toBe(true);
    });
  });

  it('saves a chosen gender without joining, and a failed save closes the prompt with an alert', async () => {
    signIn('na');
    const { setBusy, hook } = setUp();
    // The replies are used up in order: the first save succeeds, the second fails with a 500.
    api.backend
      .onPost(PROFILE)
      .replyOnce(200, { status: 'success', data: { _id: 'm-1', gender: 'female' } })
      .onPost(PROFILE)
      .replyOnce(500, {});
    await act(() => hook.result.current.prompts.chooseGender('female'));
    expect(userStore.user?.user?.gender).toBe('female');
    expect(JSON.parse(api.backend.history.post[0].data)).toEqual({ gender: 'female' });
    // Choosing a gender does not go on to join; the member has to ask again.
    expect(joinsSent()).toEqual([]);

    await act(() => hook.result.current.prompts.chooseGender('male'));
    // The prompt closes on failure too, so the alert is what tells the member.
    expect(hook.result.current.prompts.genderShown).toBe(false);
    expect(hook.result.current.prompts.savingGender).toBe(false);
    expect(setBusy).toHaveBeenLastCalledWith(false);
    expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later');
  });
});
