/*
 * Renders the sign-in screen against a mocked backend and checks what the member sees, what is
 * posted, and which analytics, push and crash-report calls follow. A test that gets as far as a
 * request sets the backend's answer before it submits, then waits for a visible outcome, because
 * the request settles asynchronously; signIns reads the posted requests back. Mocks, stores and
 * the clock are shared between tests, so beforeEach resets them and afterEach drops whatever
 * timers are left. The cases move from the form rules, through the sign-in itself, to the links,
 * route parameters and banner.
 */
import { runInAction } from 'mobx';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ADJUST_EVENTS, productAnalytics } from '../../../core/analytics';
import { captureSentryMessage, setSentryUser } from '../../../core/crashReporting';
import { connectFitnessTrackerBottomSheetRef } from '../../../core/navigationService';
import { userStore } from '../../../core/stores';
import { fitnessTrackerStore } from '../../../fitness/fitnessTrackerStore';
import type { FitnessTracker } from '../../../fitness/types';
import { showAlert } from '../../../platform/alert';
import { attributionCalls } from '../../../platform/attribution';
import { pushCalls } from '../../../platform/push';
import { installApiHarness } from '../../../../test/apiSupport';
import {
  mockNavigation,
  resetAuthWorld,
  session,
  setDirection,
  trackedEvents,
  trackedNames,
  type MockNavigation,
  press,
  type,
} from '../../../../test/authSupport';
import { LogIn, type LogInProps } from './LogIn';
import { handOffSignInPassword } from '../parts/signInHandOff';

// The development build's attribution tokens stay: a sign-in is attributed.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
// Jest lifts these mock calls above the imports, so the screen already receives the fakes when it
// loads. The factory may therefore not use ordinary variables of this module.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// With these fakes a test can count reports and look at the moment the member is identified, which
// the success test does through setSentryUser.
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  setSentryUser: jest.fn(),
  reportFailure: jest.fn(),
  clearSentryScope: jest.fn(),
}));

/**
 * Installed once for the whole module; signIns reads its request history and answerLogIn adds its
 * routes.
 */
const api = installApiHarness();
/**
 * The first group takes everything between the last slash and the query, and may be empty when
 * there is no invitation. It accepts slashes too, so the token inv/1 comes back whole whether or
 * not its slash was percent-encoded. Without a g flag the pattern keeps no position between calls,
 * so test and exec can share it.
 */
const LOG_IN = /\/v2\/auth\/login\/([^?]*)\?lang=(en|ar)$/;
/** Each sign-in sent: its credentials and the invitation segment of its address. */
const signIns = () =>
  api.backend.history.post
    .filter((request) => LOG_IN.test(request.url ?? ''))
    .map((request) => ({
      credentials: JSON.parse(request.data),
      invitation: decodeURIComponent(LOG_IN.exec(request.url ?? '')?.[1] ?? ''),
    }));
/** The backend accepts with this session, refuses with this message, or does not answer. */
const answerLogIn = (answer: object | string | undefined) => {
  // Must run before the form is submitted, or the request finds no route. The type of the answer
  // picks the case: undefined gives a network error, 'refused' gives a 401 with that message, and
  // an object gives a 200 with that body.
  const route = api.backend.onPost(LOG_IN);
  if (answer === undefined) route.networkError();
  else if (typeof answer === 'string') route.reply(401, { message: answer });
  else route.reply(200, answer);
};
/**
 * The same function the screen calls, cast only so that TypeScript knows its mock members.
 */
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const reportMock = captureSentryMessage as jest.MockedFunction<typeof captureSentryMessage>;

/**
 * Set anew by renderLogIn, so expectations concern the screen rendered last.
 */
let navigation: MockNavigation;

/**
 * Builds a fresh navigation mock and a route with just the given params; the casts stand in for
 * the many members the real types demand. Expectations on navigation.parent concern the root
 * stack, which the screen leaves after a sign-in.
 */
function renderLogIn(params: Record<string, unknown> = {}) {
  navigation = mockNavigation();
  const route = { key: 'LogIn-1', name: 'LogIn', params } as unknown as LogInProps['route'];
  return render(
    <LogIn navigation={navigation as unknown as LogInProps['navigation']} route={route} />,
  );
}

beforeEach(async () => {
  // The tracker prompt's timer outlives every successful sign-in.
  jest.useFakeTimers();
  // Forgets the calls recorded so far. Without it a check such as "the report was not called"
  // would see calls from an earlier test.
  jest.clearAllMocks();
  resetAuthWorld();
  // Back to English, since the Arabic test switches the direction and most expected messages are
  // English. It is awaited so that the language is settled before a test renders.
  await setDirection(false);
});
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in form rules', () => {
  // Each row gives the two inputs and the message expected under each field; undefined means that
  // no message is looked for there. Emptiness is tested before format, so '' yields the required
  // message and not the format one. 'abc' fails because its 3 characters are below the minimum of
  // 4.
  test.each([
    ['', 'secret', 'This field is required', undefined],
    ['nora', 'secret', 'Email format is invalid', undefined],
    ['نورا@example', 'secret', 'Email format is invalid', undefined],
    ['nora@example.com', '', undefined, 'This field is required'],
    ['nora@example.com', 'abc', undefined, 'Your password must be at least 6 characters in length'],
  ])('e-mail %j and password %j', async (email, password, emailMessage, passwordMessage) => {
    renderLogIn();
    type('login-email', email);
    type('login-password', password);
    press('login-submit');
    for (const message of [emailMessage, passwordMessage]) {
      if (message) expect(await screen.findByText(message)).toBeTruthy();
    }
    // A form with a failing field must send nothing, even if the other field is valid.
    expect(signIns()).toEqual([]);
  });

  test('a password of 4 characters is enough, and Arabic letters are not part of the address', async () => {
    answerLogIn('Invalid credentials');
    renderLogIn();
    type('login-email', 'nora\u0646@example.com');
    type('login-password', 'abcd');
    press('login-submit');
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(signIns()).toEqual([
      { credentials: { username: 'nora@example.com', password: 'abcd' }, invitation: '' },
    ]);
  });

  test('format and length failures are reported; empty fields are not', async () => {
    renderLogIn();
    press('login-submit');
    // Both fields are empty here, and that rule returns before anything is reported.
    expect(reportMock).not.toHaveBeenCalled();
    type('login-email', 'nora');
    type('login-password', 'abc');
    press('login-submit');
    // The exact list also shows that typing did not run the rules: had the edits to 'nora' and
    // 'abc' been checked, each message would appear twice.
    expect(reportMock.mock.calls.map(([text]) => text)).toEqual([
      'Email format is invalid in login page',
      'Your password must be at least 6 characters in length in login page',
    ]);
  });

  // Follows the one-time check. A submission stopped by the rules does not arm it, so the edit to
  // 'nor' merely clears the message. The refused request does arm it: 'nora@' is checked and gets
  // a message, and 'nora@x' clears that message without being checked.
  test('editing clears the message; after a refused sign-in only the first edit checks again', async () => {
    answerLogIn('Invalid credentials');
    renderLogIn();
    type('login-email', 'nora');
    press('login-submit');
    expect(screen.getByText('Email format is invalid')).toBeTruthy();
    type('login-email', 'nor');
    expect(screen.queryByText('Email format is invalid')).toBeNull();

    type('login-email', 'nora@example.com');
    type('login-password', 'secret');
    press('login-submit');
    // The alert is the last step of the failure path, so waiting for it ensures the edits below
    // come after the refusal.
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    type('login-email', 'nora@');
    expect(screen.getByText('Email format is invalid')).toBeTruthy();
    type('login-email', 'nora@x');
    expect(screen.queryByText('Email format is invalid')).toBeNull();
  });
});

describe('signing in', () => {
  // Only starts the sign-in. Callers set the answer beforehand and wait for the result themselves.
  function fillAndSubmit() {
    type('login-email', 'nora@example.com');
    type('login-password', 'secret1');
    press('login-submit');
  }

  test('a refused sign-in shows the incorrect-credentials alert, not the backend text', async () => {
    answerLogIn('These credentials do not match our records.');
    renderLogIn();
    fillAndSubmit();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Incorrect email/password'));
    // The backend's own text goes to analytics alone, while the member sees the fixed, translated
    // alert.
    expect(trackedEvents()).toContainEqual([
      'Login - Login Btn Failed',
      { error: 'These credentials do not match our records.', email: 'nora@example.com' },
    ]);
    expect(reportMock).toHaveBeenCalledWith('something went wrong in LogIn onSubmit');
    expect(userStore.isAuthenticated).toBe(false);
    expect(navigation.parent.navigate).not.toHaveBeenCalled();
    // The button must be usable again, so that the member can correct the password and retry.
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // The second row is answered with status 200, so the status alone does not make a sign-in
  // succeed: the body has to carry a member.
  test.each([
    ['no reply at all', undefined],
    ['a reply without the member', { status: 'Failed' }],
  ])('%s counts as a failure', async (_label, answer) => {
    answerLogIn(answer);
    renderLogIn();
    fillAndSubmit();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Incorrect email/password'));
    expect(userStore.isAuthenticated).toBe(false);
  });

  test('in Arabic the alert is the Arabic twin', async () => {
    await setDirection(true);
    answerLogIn('refused');
    renderLogIn();
    fillAndSubmit();
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('اسم المستخدم / كلمة المرور غير صحيحة'),
    );
  });

  test('a second press while the request runs sends nothing more', async () => {
    // The reply is a promise that stays open until finish is called, which holds the first request
    // in flight during the second press. Until the route is hit, finish is a harmless placeholder.
    let finish: (value: [number, object]) => void = () => undefined;
    api.backend.onPost(LOG_IN).reply(() => new Promise((resolve) => (finish = resolve)));
    renderLogIn();
    fillAndSubmit();
    press('login-submit');
    await waitFor(() => expect(signIns()).toHaveLength(1));
    // The press event is tracked at the start of the handler, so a single event shows that the
    // second press never reached it.
    expect(trackedNames().filter((name) => name === 'Login - Login Btn')).toHaveLength(1);
    // Settling inside act lets the resulting state updates finish; the count is then taken again,
    // in case the second press had only been delayed.
    await act(async () => finish([401, { message: 'refused' }]));
    expect(signIns()).toHaveLength(1);
  });

  test('success keeps the session, identifies the member in order and opens the tabs', async () => {
    // Crash reporting learns of the member only after the session is kept.
    let keptWhenIdentified = false;
    // Records the store's state at the moment of the call. Looking only after the test would not
    // reveal whether identification came too early.
    (setSentryUser as jest.Mock).mockImplementation(() => {
      keptWhenIdentified = userStore.isAuthenticated;
    });
    answerLogIn(session({ city_id: 7 }));
    // The token contains a slash to prove that it survives the address. The invitation's e-mail
    // differs from the typed one, and the typed one is what gets posted.
    renderLogIn({ cwpData: { invitationToken: 'inv/1', email: 'x@y.zz' } });
    fillAndSubmit();
    // Navigation follows the awaited identification, so once it is seen the calls checked below
    // have been made.
    await waitFor(() =>
      expect(navigation.parent.navigate).toHaveBeenCalledWith('Normal', { screen: 'Hub' }),
    );

    expect(signIns()).toEqual([
      { credentials: { username: 'nora@example.com', password: 'secret1' }, invitation: 'inv/1' },
    ]);
    expect(userStore.id).toBe('m-1');
    expect(attributionCalls.argsOf('trackEvent')).toEqual([[ADJUST_EVENTS.LOGIN]]);
    expect(pushCalls.argsOf('setExternalUserId')).toEqual([['m-1']]);
    // The numeric city 7 is sent as the text '7'.
    expect(pushCalls.argsOf('sendTags')).toEqual([
      [
        {
          dbRef: 'm-1',
          name: 'Nora Saleh',
          phone: '512345678',
          email: 'nora@example.com',
          city_id: '7',
        },
      ],
    ]);
    expect(setSentryUser).toHaveBeenCalledWith({
      id: 'm-1',
      username: 'Nora Saleh',
      email: 'nora@example.com',
    });
    // Compares only the property names and their order, leaving the values open.
    const people = productAnalytics.calls.argsOf('people.set').map(([key]) => key);
    expect(people).toEqual(['name', 'email', 'last_login', 'phone', 'gender', 'email_verified']);
    expect(trackedNames()).toEqual([
      'Login - Page View',
      'Login - Login Btn',
      'Login - Login Btn Success',
    ]);
    expect(keptWhenIdentified).toBe(true);
    // The order matters here, not just the presence: opt in first, then the member's ID, then the
    // tags.
    expect(pushCalls.calls.map((call) => call.method)).toEqual([
      'optIn',
      'setExternalUserId',
      'sendTags',
    ]);
  });

  test('a member without a city gets no city tag', async () => {
    answerLogIn(session());
    renderLogIn();
    fillAndSubmit();
    await waitFor(() => expect(pushCalls.argsOf('sendTags')).toHaveLength(1));
    // Comparing the keys is stricter than comparing the object, because toEqual would accept a
    // city_id that is present but undefined.
    expect(Object.keys(pushCalls.argsOf('sendTags')[0][0] as object)).toEqual([
      'dbRef',
      'name',
      'phone',
      'email',
    ]);
  });

  test('with popAfterLogIn the member goes back to the screen below the sign-in', async () => {
    answerLogIn(session());
    renderLogIn({ popAfterLogIn: true });
    fillAndSubmit();
    await waitFor(() => expect(navigation.parent.goBack).toHaveBeenCalled());
    // Going back replaces the jump to the tabs; doing both would take the member away from the
    // screen they came from.
    expect(navigation.parent.navigate).not.toHaveBeenCalled();
  });

  // Each row says whether a source is connected and how often the sheet should then have opened.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    '5 s later the tracker sheet opens unless a source is connected (%s)',
    async (connected, opened) => {
      const sheet = { openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() };
      // The ref is module-wide, so the test fills it by hand and empties it again at the end, as
      // it does with the tracker store.
      connectFitnessTrackerBottomSheetRef.current = sheet;
      answerLogIn(session());
      const view = renderLogIn();
      fillAndSubmit();
      await waitFor(() => expect(navigation.parent.navigate).toHaveBeenCalled());
      // The prompt has to outlive the screen, which is gone by the time the delay ends. The store
      // changes only afterwards, so the check must happen when the timer fires, not when it is
      // set.
      view.unmount();
      // A source connected meanwhile counts.
      runInAction(() => {
        fitnessTrackerStore.fitnessTracker = connected
          ? ({ device: 'Fitbit' } as FitnessTracker)
          : null;
      });
      // 4999 ms and then 1 ms more pin the delay to exactly 5000 ms.
      act(() => jest.advanceTimersByTime(4999));
      expect(sheet.openBottomSheet).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(sheet.openBottomSheet).toHaveBeenCalledTimes(opened);
      connectFitnessTrackerBottomSheetRef.current = null;
      runInAction(() => {
        fitnessTrackerStore.fitnessTracker = null;
      });
    },
  );
});

describe('links, parameters and the banner', () => {
  // An address that fails the format check, such as 'nora@', is passed on as an empty string
  // rather than half typed.
  test.each([
    ['nora@example.com', 'nora@example.com'],
    ['nora@', ''],
    ['', ''],
  ])('Forgot Password? with %j opens recovery with %j', (typed, passed) => {
    renderLogIn();
    type('login-email', typed);
    press('login-forgot-password');
    expect(navigation.replace).toHaveBeenCalledWith('ForgotPassword', { email: passed });
  });

  test('Create Account hands the invitation on to the registration', () => {
    const cwpData = { invitationToken: 't', email: 'a@b.cd' };
    renderLogIn({ cwpData });
    press('login-create-account');
    expect(navigation.replace).toHaveBeenCalledWith('SignUp', { cwpData });
  });

  // Nothing is typed, so the posted credentials can only come from the route. 'pass1' has 5
  // characters and passes the minimum, and having a password also keeps the banner away.
  test('the fields start with the route values, and the page view is sent once', async () => {
    answerLogIn('refused');
    renderLogIn({ email: 'nora@example.com', password: 'pass1' });
    expect(screen.getByTestId('login-email').props.defaultValue).toBe('nora@example.com');
    expect(screen.queryByTestId('closable-banner')).toBeNull();
    press('login-submit');
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(signIns()[0].credentials).toEqual({ username: 'nora@example.com', password: 'pass1' });
    expect(trackedNames().filter((name) => name === 'Login - Page View')).toHaveLength(1);
  });

  test('a password handed over after a reset fills the field once, without a banner', async () => {
    answerLogIn('refused');
    // Must precede the render, because the screen looks for the password during its first render.
    handOffSignInPassword('nora@example.com', 'brand-new');
    renderLogIn({ email: 'nora@example.com' });
    expect(screen.getByTestId('login-password').props.defaultValue).toBe('brand-new');
    expect(screen.queryByTestId('closable-banner')).toBeNull();
    press('login-submit');
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(signIns()[0].credentials).toEqual({
      username: 'nora@example.com',
      password: 'brand-new',
    });

    // Read once: the next sign-in page starts empty.
    renderLogIn({ email: 'nora@example.com' });
    // screen now points at the second render. The first one emptied the hand-off when it mounted,
    // so the same address finds nothing.
    expect(screen.getByTestId('login-password').props.defaultValue).toBe('');
  });

  test('an e-mail without a password shows the closable banner', () => {
    renderLogIn({ email: 'nora@example.com' });
    expect(
      screen.getByText('Your account has been created successfully, please login!! '),
    ).toBeTruthy();
    // Closing lasts for as long as the screen is mounted, since nothing in it shows the banner
    // again.
    press('closable-banner-close');
    expect(screen.queryByTestId('closable-banner')).toBeNull();
  });
});
