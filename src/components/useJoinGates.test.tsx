/*
 * Tests the gates a member passes before joining, first as the pure decision in `failedGate`, then
 * through the hook that acts on it. A hook test usually sets the profile in the shared
 * `userStore`, calls `passes` to raise a prompt, and then drives that prompt through `prompts`.
 * The results are read from the prompt flags, the store, the faked backend and the mocked alert,
 * report and navigation calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { captureSentryMessage } from '../core/crashReporting';
import { signInBottomSheetRef } from '../core/navigationService';
import { userStore } from '../core/stores';
import { showAlert } from '../platform/alert';
import { installApiHarness } from '../../test/apiSupport';
import { mockNavigation, session } from '../../test/authSupport';
import { failedGate, useJoinGates, type GateStep, type JoinGatesOptions } from './useJoinGates';

jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const api = installApiHarness();
/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory refer to outside variables
 * only when their names start with "mock", so this prefix has to stay.
 */
const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does, so it is already assigned
  // by then.
  useNavigation: () => mockNav,
}));

const RESEND = /\/v2\/auth\/resend/;
const PROFILE = /\/v2\/auth\/updateProfile/;
const GENERIC = 'Something went wrong, please try again later';
const openSheet = jest.fn();

/**
 * The defaults describe a member who passes every gate; a test overrides just the field that
 * should stop them.
 */
const signIn = (profile: Record<string, unknown>) =>
  runInAction(() => {
    userStore.user = session({ verified: { email: 'yes' }, gender: 'female', ...profile } as never);
  });
const setUp = (options: Partial<JoinGatesOptions> = {}) =>
  renderHook(() => useJoinGates({ signIn: 'page', resend: 'told', ...options }));

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the call counts below belong to
  // one test.
  jest.clearAllMocks();
  signInBottomSheetRef.current = { openBottomSheet: openSheet, closeBottomSheet: jest.fn() };
  signIn({});
});

describe('failedGate', () => {
  const verified = { verified: { email: 'yes' }, gender: 'female' as const };
  const ALL: readonly GateStep[] = ['signedIn', 'verified', 'gender'];
  const SUPPORT: readonly GateStep[] = ['signedIn', 'verified'];
  // The columns are the case name, whether someone is signed in, the profile, the steps asked for
  // and the step expected to stop them. Undefined means that all the steps passed. Only the gender
  // "na" stops a member; a profile without the field goes through.
  it.each<[string, boolean, object | null, readonly GateStep[], unknown]>([
    ['a guest', false, null, ALL, 'signedIn'],
    ['a guest at the share card', false, null, ['signedIn'], 'signedIn'],
    ['an unverified member', true, { ...verified, verified: { email: 'no' } }, ALL, 'verified'],
    ['an unverified member without gender', true, { gender: 'na' }, ALL, 'verified'],
    ['a verified member without gender', true, { ...verified, gender: 'na' }, ALL, 'gender'],
    ['the same, support only', true, { ...verified, gender: 'na' }, SUPPORT, undefined],
    ['a verified member', true, verified, ALL, undefined],
    ['a profile with no gender at all', true, { verified: { email: 'yes' } }, ALL, undefined],
    // Steps are asked in their one order, whatever order a caller lists them in.
    ['steps listed backwards', true, { gender: 'na' }, ['gender', 'verified'], 'verified'],
  ])('%s stops at %#', (_case, signedIn, profile, steps, stop) => {
    expect(failedGate(steps, { signedIn, profile: profile as never })).toBe(stop);
  });
});

describe('useJoinGates', () => {
  // The two ways of asking exclude each other: the sheet case must not navigate and the page case
  // must not open the sheet.
  it.each<['page' | 'sheet', boolean]>([
    ['page', false],
    ['sheet', true],
  ])('a guest is asked to sign in on the %s', (signIn, sheet) => {
    runInAction(() => {
      userStore.user = null;
    });
    const hook = setUp({ signIn });
    expect(hook.result.current.passes()).toBe(false);
    expect(openSheet).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(mockNav.navigate).toHaveBeenCalledTimes(sheet ? 0 : 1);
    if (!sheet) expect(mockNav.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogIn' });
  });

  it('raises the first failed prompt only, and reports an unverified e-mail when asked to', () => {
    signIn({ verified: { email: 'no' }, gender: 'na' });
    const hook = setUp();
    // `void` drops the returned boolean, so `act` receives nothing from the callback. The
    // undefined first argument keeps the default steps while still passing the report option.
    act(() => void hook.result.current.passes(undefined, { reportUnverified: true }));
    expect(hook.result.current.prompts).toMatchObject({ verifyShown: true, genderShown: false });
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'You have not verified your email address yet!',
    );
    act(() => hook.result.current.prompts.closeVerify());
    // Asking for the gender step alone skips the e-mail check, though the member is still
    // unverified.
    act(() => void hook.result.current.passes(['gender']));
    expect(hook.result.current.prompts).toMatchObject({ verifyShown: false, genderShown: true });
    // The count is still the one from the first call, so the gender prompt added no report.
    expect(captureSentryMessage).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the `resend` mode, the status and body of the answer, the
  // expected prompt flags and the expected alert text.
  it.each<[string, JoinGatesOptions['resend'], [number, unknown], object, string | undefined]>([
    [
      'a sent link shows the sent note',
      'told',
      [200, { message: 'sent' }],
      { verificationSent: true },
      undefined,
    ],
    [
      'a refusal is reported and alerted',
      'told',
      [422, { message: 'Too many tries' }],
      { verificationSent: false },
      'Too many tries',
    ],
    [
      'a refusal without a text alerts the general text',
      'told',
      [500, {}],
      { verificationSent: false },
      GENERIC,
    ],
    [
      'a quiet page shows nothing after a refusal',
      'quiet',
      [422, { message: 'Too many tries' }],
      { verificationSent: false },
      undefined,
    ],
  ])('resend: %s', async (_case, resend, [status, body], shown, alerted) => {
    signIn({ verified: { email: 'no' }, email: 'nora@example.com' });
    api.backend.onPost(RESEND).reply(status, body);
    const hook = setUp({ resend });
    act(() => void hook.result.current.passes());
    // `resendLink` is not awaited, so the zero timeout gives the request and its answer time to
    // finish inside `act`, before the prompts are read.
    await act(async () => {
      hook.result.current.prompts.resendLink();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(JSON.parse(api.backend.history.post[0].data)).toEqual({ email: 'nora@example.com' });
    expect(hook.result.current.prompts).toMatchObject({ verifyShown: false, ...shown });
    // In the "told" mode the alert and the report carry the same text: the server's message, or
    // the general one when the body has none.
    if (alerted) {
      expect(showAlert).toHaveBeenCalledWith(alerted);
      expect(captureSentryMessage).toHaveBeenCalledWith(alerted);
    } else expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps a saved gender and closes the prompt, the page busy while it saves', async () => {
    signIn({ gender: 'na' });
    api.backend
      .onAny(PROFILE)
      .reply(200, { status: 'success', data: { _id: 'm-1', gender: 'male' } });
    const setBusy = jest.fn();
    const hook = setUp({ setBusy });
    act(() => void hook.result.current.passes());
    await act(() => hook.result.current.prompts.chooseGender('male'));
    expect(userStore.user?.user?.gender).toBe('male');
    expect(hook.result.current.prompts).toMatchObject({ genderShown: false, savingGender: false });
    // The exact sequence matters: busy goes on once and off once, so the overlay cannot stay up
    // after the save.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<JoinGatesOptions>, 'male' | 'female', object]>([
    ['alerts without a report by default', {}, 'male', { alert: true }],
    [
      'reports under the page named',
      { genderReportPage: 'Home' },
      'female',
      { alert: true, report: 'something went wrong in Home onCancel() showGenderMissing' },
    ],
    [
      'only closes the prompt where a failure is quiet',
      { genderFailure: 'quiet' },
      'male',
      { alert: false },
    ],
  ])('a gender that could not be saved %s', async (_case, options, gender, expected) => {
    signIn({ gender: 'na' });
    api.backend.onAny(PROFILE).reply(500, {});
    const hook = setUp(options);
    act(() => void hook.result.current.passes());
    await act(() => hook.result.current.prompts.chooseGender(gender));
    // A failed save leaves the old gender in the store, yet the prompt closes, so a later `passes`
    // can raise it again.
    expect(userStore.user?.user?.gender).toBe('na');
    expect(hook.result.current.prompts.genderShown).toBe(false);
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      'alert' in expected && expected.alert ? [[GENERIC]] : [],
    );
    if ('report' in expected) expect(captureSentryMessage).toHaveBeenCalledWith(expected.report);
    else expect(captureSentryMessage).not.toHaveBeenCalled();
  });

  // The second column is `savingOnlyForMale`, and the last tells whether `savingGender` should be
  // true while the request is pending.
  it.each<[string, boolean, 'male' | 'female', boolean]>([
    ['both choices cover the prompt', false, 'female', true],
    ['only Male covers it where asked', true, 'female', false],
    ['Male still covers it there', true, 'male', true],
  ])('while saving: %s', async (_case, savingOnlyForMale, gender, covered) => {
    signIn({ gender: 'na' });
    let answer: (value: [number, object]) => void = () => undefined;
    // The reply is a promise that stays open until `answer` is called, which holds the save midway
    // so the pending state can be observed.
    api.backend.onAny(PROFILE).reply(() => new Promise((resolve) => (answer = resolve)));
    const hook = setUp({ savingOnlyForMale });
    act(() => void hook.result.current.passes());
    let saving: Promise<void> = Promise.resolve();
    // The save is started but not awaited here, since it cannot finish yet; the timeout only lets
    // the request reach the fake backend.
    await act(async () => {
      saving = hook.result.current.prompts.chooseGender(gender);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(hook.result.current.prompts.savingGender).toBe(covered);
    // Releases the reply and waits for the save inside `act`, so the state updates that follow are
    // applied before the last check.
    await act(async () => {
      answer([200, { status: 'success', data: { _id: 'm-1', gender } }]);
      await saving;
    });
    expect(hook.result.current.prompts.savingGender).toBe(false);
  });
});
