/*
 * Tests the password recovery pages, from asking for a code through setting a new password to the
 * check-your-email page. They are rendered without a real navigator: renderPage passes in a mock
 * navigation object and a hand-made route. Requests end in a fake backend whose history is read
 * back through sent, and alerts are recorded by a mock, so a test presses an alert button by
 * calling its handler. The hand-off password, the language and the mocks are shared between tests,
 * which is why they are set back before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { captureSentryMessage } from '../../../core/crashReporting';
import type { AuthStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { installApiHarness } from '../../../../test/apiSupport';
import {
  mockNavigation,
  resetAuthWorld,
  setDirection,
  trackedEvents,
  type MockNavigation,
  press,
  type,
} from '../../../../test/authSupport';
import { CheckEmail } from '../CheckEmail/CheckEmail';
import { ForgotPassword } from './ForgotPassword';
import {
  firstFailingResetCheck,
  ForgotPasswordVerify,
} from '../ForgotPasswordVerify/ForgotPasswordVerify';
import { clearSignInHandOff, peekSignInPassword } from '../parts/signInHandOff';

// Jest lifts these mock calls above the imports, so the factory fetches TEST_CONFIG with
// requireActual instead of using an imported name that may not be set yet.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
// The mock draws nothing and presses nothing. Whatever should happen after an alert has to be
// started by the test from the recorded arguments.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  setSentryUser: jest.fn(),
  reportFailure: jest.fn(),
  clearSentryScope: jest.fn(),
}));

const api = installApiHarness();
/**
 * Anchored at the end and open to both languages, so the same pattern finds the request in the
 * English and the Arabic cases.
 */
const FORGOT = /\/v2\/password\/forgot\?lang=(en|ar)$/;
const RESET = /\/v2\/password\/reset\?lang=(en|ar)$/;
/** The bodies posted to `address`, in order. */
const sent = (address: RegExp) =>
  api.backend.history.post
    .filter((request) => address.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data));
const RESET_DONE = { status: 'Success', data: {} };
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Replaced by each renderPage call, so assertions must come after the render they belong to.
 */
let navigation: MockNavigation;

/**
 * The never parameter lets pages with different props types all be passed in. The cast below then
 * allows the mock navigation and route, so the compiler does not check that params fit the page.
 */
function renderPage<Name extends keyof AuthStackParamList>(
  Page: (props: never) => React.JSX.Element,
  name: Name,
  params?: Record<string, unknown>,
) {
  navigation = mockNavigation();
  const Screen = Page as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  return render(<Screen navigation={navigation} route={{ key: `${name}-1`, name, params }} />);
}

beforeEach(async () => {
  // Clears recorded calls but keeps the mock functions themselves, so calls[0] in a test is that
  // test's own first alert.
  jest.clearAllMocks();
  resetAuthWorld();
  // The handed-off password lives outside React and would outlast an unmounted page, so one test
  // could otherwise see what another left.
  clearSignInHandOff();
  // Puts the language back after an Arabic case, since the expected texts of most tests are
  // English.
  await setDirection(false);
});
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  test('sends the typed address and continues to the code page', async () => {
    api.backend.onPost(FORGOT).reply(200, { status: 'Success', data: {} });
    renderPage(ForgotPassword, 'ForgotPassword', { email: 'nora@example.com' });
    // Nothing is typed in this test, so the address in the request below can have come from the
    // route alone.
    expect(screen.getByTestId('forgot-password-email').props.defaultValue).toBe('nora@example.com');
    press('forgot-password-send');
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('ForgotPasswordVerify', {
        userEmail: 'nora@example.com',
      }),
    );
    expect(sent(FORGOT)).toEqual([{ email: 'nora@example.com', otp: true }]);
    expect(trackedEvents()).toEqual([
      ['Forget Password - Page View', { email: 'nora@example.com' }],
      ['Forget Password - Send Btn', { email: 'nora@example.com' }],
      ['Forget Password - Send Btn Success', { email: 'nora@example.com' }],
    ]);
  });

  test.each([
    [
      'the backend text',
      "We can't find a user with that email address.",
      "We can't find a user with that email address.",
    ],
    [
      'a general message when no reply came',
      undefined,
      'Something went wrong, please try again later',
    ],
  ])('a refusal shows %s and keeps the page', async (_label, answer, shown) => {
    // Without an answer the request fails at network level. The page then has no message of its
    // own, so the alert shows the general text while the tracked error is undefined.
    if (answer) api.backend.onPost(FORGOT).reply(422, { message: answer });
    else api.backend.onPost(FORGOT).networkError();
    renderPage(ForgotPassword, 'ForgotPassword');
    press('forgot-password-send');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(shown));
    // An empty field goes out as it is.
    expect(sent(FORGOT)).toEqual([{ email: '', otp: true }]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(trackedEvents()).toContainEqual([
      'Forget Password - Send Btn Failed',
      { error: answer, email: '' },
    ]);
    // The failed request must leave the button usable for another try.
    expect(screen.getByTestId('forgot-password-send').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('ForgotPasswordVerify checks', () => {
  const six = 'abcdef';
  const twenty = 'a'.repeat(20);
  // The rows pin the order of the checks as well as the limits. 'abcde' with 'abcd' is too short
  // twice and also differs, yet the new password is named first. Lengths 6 and 20 pass, while 5
  // and 21 fail.
  test.each([
    ['', six, six, 'allRequired'],
    ['123456', '', six, 'allRequired'],
    ['123456', 'abcde', 'abcd', 'newTooShort'],
    ['123456', 'a'.repeat(21), twenty, 'newTooLong'],
    ['123456', six, 'abcde', 'confirmationTooShort'],
    ['123456', twenty, 'a'.repeat(21), 'confirmationTooLong'],
    ['123456', six, 'abcdeg', 'mismatch'],
    ['123456', six, six, undefined],
    ['123456', twenty, twenty, undefined],
  ])('code %j, new %j, again %j: %s', (code, newPassword, again, failed) => {
    expect(firstFailingResetCheck(code, newPassword, again)).toBe(failed);
  });
});

describe('ForgotPasswordVerify', () => {
  // Only types into the three fields; pressing submit is left to the test, so it can look at the
  // page in between.
  function fill(code: string, newPassword: string, again: string) {
    type('reset-code', code);
    type('reset-new-password', newPassword);
    type('reset-new-password-again', again);
  }

  test.each([
    [false, 'New passwords must match!'],
    [true, 'كلمة المرور الجديدة يجب أن تتطابق'],
  ])('a failed check fills the error band and sends nothing (Arabic: %s)', async (rtl, text) => {
    await setDirection(rtl);
    renderPage(ForgotPasswordVerify, 'ForgotPasswordVerify', { userEmail: 'nora@example.com' });
    expect(screen.queryByTestId('reset-error-band')).toBeNull();
    fill('123456', 'abcdef', 'abcdeg');
    press('reset-submit');
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent(RESET)).toEqual([]);
    // Correcting the field must remove the band by itself, with no second press of the button.
    type('reset-new-password-again', 'abcdef');
    expect(screen.queryByTestId('reset-error-band')).toBeNull();
  });

  test('a reset hands the new password to a fresh sign-in page, never through the route', async () => {
    api.backend.onPost(RESET).reply(200, RESET_DONE);
    renderPage(ForgotPasswordVerify, 'ForgotPasswordVerify', { userEmail: 'nora@example.com' });
    fill('123456', 'brand-new', 'brand-new');
    press('reset-submit');
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(sent(RESET)).toEqual([
      {
        email: 'nora@example.com',
        password: 'brand-new',
        password_confirmation: 'brand-new',
        token: '123456',
      },
    ]);
    // The alert receives title, message, buttons and options in that order. The buttons are taken
    // apart from the rest because they carry handlers that cannot be compared by value.
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Your password has been updated!',
      '',
      { cancelable: false },
    ]);
    // Only the event names are compared, in order, so an additional or repeated event would fail
    // here.
    expect(trackedEvents().map(([name]) => name)).toEqual([
      'Forget Password Verify - Page View',
      'Forget Password Verify - Reset Password Btn',
      'Forget Password Verify - Reset Password Btn Success',
    ]);

    // Stands in for the member's tap on the first button, which is what starts the hand-off and
    // the navigation.
    act(() => buttons?.[0].onPress?.());
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LogIn', params: { email: 'nora@example.com' } }],
    });
    // Turns all the navigation arguments into text, so the password would be found at any depth in
    // the route.
    expect(JSON.stringify(navigation.reset.mock.calls)).not.toContain('brand-new');
    // The password is looked up by the address it was reset for, the same one the LogIn route
    // carries.
    expect(peekSignInPassword('nora@example.com')).toBe('brand-new');
  });

  // The page is opened without params here, which covers the fallback to an empty address together
  // with the refusal.
  test('a refused reset shows and reports the backend text; without userEmail the e-mail is empty', async () => {
    api.backend.onPost(RESET).reply(422, { message: 'This password reset code is invalid.' });
    renderPage(ForgotPasswordVerify, 'ForgotPasswordVerify');
    fill('000000', 'brand-new', 'brand-new');
    press('reset-submit');
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('This password reset code is invalid.'),
    );
    expect(sent(RESET)[0].email).toBe('');
    expect(captureSentryMessage).toHaveBeenCalledWith('This password reset code is invalid.');
    expect(trackedEvents()).toContainEqual([
      'Forget Password Verify - Reset Password Btn Failed',
      { error: 'This password reset code is invalid.', email: '' },
    ]);
    // A refusal must not move to sign-in, as the old password may still be the one in force.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Codes come as the e-mail gives them; a member may type them with Arabic-Indic digits.
  test.each([
    ['٠١٢٣٤٥', '012345'],
    ['۰۱۲۳۴۵', '012345'],
    ['٠٠7٨٩٩', '007899'],
    ['123456', '123456'],
    ['ab-12', 'ab-12'],
  ])('the code %j is sent as %j, leading zeros kept', async (typed, token) => {
    api.backend.onPost(RESET).reply(200, RESET_DONE);
    renderPage(ForgotPasswordVerify, 'ForgotPasswordVerify', { userEmail: 'nora@example.com' });
    fill(typed, 'brand-new', 'brand-new');
    press('reset-submit');
    await waitFor(() => expect(sent(RESET)).toHaveLength(1));
    // The token is compared as a string, since a number would drop the zeros: '٠٠7٨٩٩' mixes both
    // kinds of digits and must become '007899'. 'ab-12' shows that other characters pass
    // unchanged.
    expect(sent(RESET)[0].token).toBe(token);
  });

  test.each([
    [false, 'Your password has been updated!', 'ok'],
    [true, 'تم تحديث كلمة المرور بنجاح!', 'تم'],
  ])('the updated alert (Arabic: %s) words its button in the language', async (rtl, title, ok) => {
    await setDirection(rtl);
    api.backend.onPost(RESET).reply(200, RESET_DONE);
    renderPage(ForgotPasswordVerify, 'ForgotPasswordVerify', { userEmail: 'nora@example.com' });
    fill('123456', 'brand-new', 'brand-new');
    press('reset-submit');
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    // The gap skips the message argument. The buttons are then reduced to their texts, so the
    // comparison also proves there is exactly one.
    const [shownTitle, , buttons] = alertMock.mock.calls[0];
    expect([shownTitle, buttons?.map((button: { text?: string }) => button.text)]).toEqual([
      title,
      [ok],
    ]);
  });

  test('presses while a reset runs are ignored', async () => {
    // Does nothing until the backend handler runs and puts the promise's resolve function here.
    let finish: (value: [number, object]) => void = () => undefined;
    // The reply stays pending until finish is called, which keeps the first reset running for as
    // long as the test needs.
    api.backend.onPost(RESET).reply(() => new Promise((resolve) => (finish = resolve)));
    renderPage(ForgotPasswordVerify, 'ForgotPasswordVerify', { userEmail: 'a@b.cd' });
    fill('1', 'abcdef', 'abcdef');
    // Both presses share one act, so React can hold back the re-render until they are done. The
    // second press must then be refused by the submit logic, not just by a button already drawn as
    // disabled.
    act(() => {
      press('reset-submit');
      press('reset-submit');
    });
    await waitFor(() => expect(sent(RESET)).toHaveLength(1));
    // Ending the first request shows that the second press was dropped and not queued: the count
    // is still 1 afterwards.
    await act(async () => finish([422, { message: 'refused' }]));
    expect(sent(RESET)).toHaveLength(1);
    // The second press was a press while the reset ran: it was not counted as one.
    expect(
      trackedEvents().filter(([name]) => name === 'Forget Password Verify - Reset Password Btn'),
    ).toHaveLength(1);
  });
});

// The page needs no params and sends nothing, so its text and its way back are all there is to
// check.
test('CheckEmail closes with its button', () => {
  renderPage(CheckEmail, 'CheckEmail');
  expect(screen.getByText('Check your email')).toBeTruthy();
  press('check-email-close');
  expect(navigation.goBack).toHaveBeenCalled();
});
