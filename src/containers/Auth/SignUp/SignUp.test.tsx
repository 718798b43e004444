/*
 * Renders the real sign-up screen and checks its field rules and the e-mail check made on leaving
 * the field. Navigation, alerts, crash reports and the two pickers are replaced by mocks, while
 * HTTP calls end in a mock adapter that records the bodies. A test usually fills a valid form,
 * spoils one thing, submits, and then looks at the messages, the red outlines and the recorded
 * calls. The mocks, endpoints and language direction are shared by the tests, so they are set
 * again before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import type { SignUpForm } from '../../../api/types/account';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import {
  mockNavigation,
  reply,
  resetAuthWorld,
  setDirection,
  type MockNavigation,
  press,
  type,
} from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import type { BirthDatePickerProps } from '../../../components/form/BirthDatePickerTypes';
import type { CityPickerModalProps } from '../../../components/form/CityPickerModal';
import { SignUp, type SignUpProps } from './SignUp';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The object is filled later by renderSignUp and read when the hook
 * runs.
 */
const mockScreenNavigation: { current?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreenNavigation.current,
  usePreventRemove: jest.requireActual('../../../../test/preventRemove').usePreventRemoveStandIn,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  setSentryUser: jest.fn(),
  reportFailure: jest.fn(),
  clearSentryScope: jest.fn(),
}));

// The phone's date picker and the shared city list stand in as one-tap pickers.
const mockPickerProps: { birthDate?: BirthDatePickerProps } = {};
// Being closed renders nothing, so finding "pick-birth-date" also proves that the screen opened
// the picker. Months count from zero: new Date(2000, 4, 6) is 6 May 2000.
jest.mock('../../../components/form/BirthDatePicker', () => ({
  BirthDatePicker: (props: BirthDatePickerProps) => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    mockPickerProps.birthDate = props;
    return props.visible ? (
      <Pressable testID="pick-birth-date" onPress={() => props.onConfirm(new Date(2000, 4, 6))} />
    ) : null;
  },
}));
jest.mock('../../../components/form/CityPickerModal', () => ({
  CityPickerModal: (props: CityPickerModalProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return props.visible ? (
      <Pressable
        testID="pick-city"
        onPress={() => {
          // The city is reported before the list closes, so the screen gets the choice while the
          // picker is still open.
          props.onCity({ cityId: 3, name: { en: 'Makkah', ar: 'مكة المكرمة' } });
          props.onClose();
        }}
      >
        <Text>city list</Text>
      </Pressable>
    ) : null;
  },
}));

/**
 * The adapter takes over the app's shared HTTP client, so the screen's requests are answered here
 * and never reach the network.
 */
const backend = new MockAdapter(httpClient);
/**
 * The pattern stops at the slash because an invitation token and a query may follow it.
 */
const signUpAt = fakeEndpoint(backend, 'post', /\/v2\/auth\/register\//);
const checkAt = fakeEndpoint(backend, 'post', /\/v2\/auth\/checkMovaraEmail/);
const reportMock = captureSentryMessage as jest.MockedFunction<typeof captureSentryMessage>;

let navigation: MockNavigation & { dispatch: jest.Mock };

/**
 * Must run before a test touches navigation, which is made anew here. The prop and the
 * useNavigation hook get the same object, so a call is seen whichever way the screen made it.
 */
function renderSignUp(params: Record<string, unknown> = {}) {
  navigation = { ...mockNavigation(), dispatch: jest.fn() };
  mockScreenNavigation.current = navigation;
  const route = { key: 'SignUp-1', name: 'SignUp', params } as unknown as SignUpProps['route'];
  return render(
    <SignUp navigation={navigation as unknown as SignUpProps['navigation']} route={route} />,
  );
}

const RED = '#FF0000';
/**
 * Flattening merges nested style arrays with later entries winning, so this reads the border
 * colour that takes effect.
 */
const outlined = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === RED;

/**
 * Fills just enough for the form to be accepted; birth date, gender, nationality and city stay
 * untouched. The agreement is a toggle, so pressing it once more in a test takes it back.
 */
function fillValidForm() {
  type('signup-first-name', 'Nora');
  type('signup-last-name', 'Saleh');
  type('signup-email', 'nora@example.com');
  type('signup-email-confirmation', 'nora@example.com');
  type('signup-phone', '512345678');
  type('signup-password', 'secret1');
  type('signup-password-confirmation', 'secret1');
  press('signup-terms');
}

/**
 * Reads the first recorded body, so wait until a call has arrived before using it.
 */
const sentBody = (): SignUpForm => signUpAt.calls[0] as SignUpForm;

beforeEach(async () => {
  jest.clearAllMocks();
  signUpAt.reset();
  checkAt.reset();
  resetAuthWorld();
  // Left to right brings the English texts that the tests look for.
  await setDirection(false);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-up rules', () => {
  test('every required field shows its first failing rule and nothing is sent', () => {
    renderSignUp();
    press('signup-submit');
    expect(screen.getByText('First Name must not be empty or less than 2 characters')).toBeTruthy();
    expect(screen.getByText('Last Name must not be empty or less than 2 characters')).toBeTruthy();
    // E-mail and password are empty; the confirmation fails the address syntax.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Email format is invalid')).toBeTruthy();
    expect(
      screen.getByText('Phone number must be 9 numbers in length without 0 at start'),
    ).toBeTruthy();
    for (const field of ['signup-email', 'signup-email-confirmation', 'signup-password']) {
      expect(outlined(`${field}-row`)).toBe(true);
    }
    // Both passwords are empty and therefore equal, so the confirmation has nothing to complain
    // about.
    expect(outlined('signup-password-confirmation-row')).toBe(false);
    expect(signUpAt.calls).toEqual([]);
    // The report carries the message plus the page it came from; one matching call among several
    // is enough here.
    expect(reportMock).toHaveBeenCalledWith(
      'First Name must not be empty or less than 2 characters in signUp page',
    );
  });

  // Each row holds the typed text, the expected message and the expected number, of which just one
  // is set. Arabic-Indic and Persian digits become Western ones, and a leading zero is dropped:
  // 0512345678 leaves nine digits and passes, while 051234567 leaves eight and is refused. In
  // +966512345678 the calling code goes and 512345678 remains.
  test.each([
    ['٥١٢٣٤٥٦٧٨', undefined, '512345678'],
    ['0512345678', undefined, '512345678'],
    ['۰۵۱۲۳۴۵۶۷۸', undefined, '512345678'],
    ['051234567', 'Phone number must be 9 numbers in length without 0 at start', undefined],
    ['5 12345678', 'This field is required', undefined],
    ['', 'Phone number must be 9 numbers in length without 0 at start', undefined],
    // The country code typed in front is sent once; what cannot be a phone is refused.
    ['+966512345678', undefined, '512345678'],
    ['00966512345678', undefined, '512345678'],
    ['٠٠٩٦٦٥١٢٣٤٥٦٧٨', undefined, '512345678'],
    [
      '51234567890123456789012345',
      'Phone number must be 9 numbers in length without 0 at start',
      undefined,
    ],
    ['-512345678', 'Phone number must be 9 numbers in length without 0 at start', undefined],
  ])('phone %j', async (typed, message, sent) => {
    // No reply is enough, since the endpoint records the body before the registration fails.
    signUpAt.answerReply(undefined);
    renderSignUp();
    fillValidForm();
    type('signup-phone', typed);
    press('signup-submit');
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(outlined('signup-phone-row')).toBe(true);
      expect(signUpAt.calls).toEqual([]);
    } else {
      await waitFor(() => expect(signUpAt.calls.length).toBeGreaterThan(0));
      expect(sentBody().phone).toBe(sent);
    }
  });

  // Each row spoils one field of a valid form. The values sit close to the limit: "abcde" is one
  // character short of six, and "nora@example" lacks only the ending of its domain.
  test.each([
    [
      'a short password',
      'signup-password',
      'abcde',
      'Your password must be at least 6 characters in length',
    ],
    [
      'a different confirmation',
      'signup-password-confirmation',
      'secret2',
      'Password and confirm password should be the same',
    ],
    [
      'a one-letter first name',
      'signup-first-name',
      'N',
      'First Name must not be empty or less than 2 characters',
    ],
    [
      'an invalid confirmation address',
      'signup-email-confirmation',
      'nora@example',
      'Email format is invalid',
    ],
  ])('%s is refused', (_label, testID, value, message) => {
    renderSignUp();
    fillValidForm();
    type(testID, value);
    press('signup-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(outlined(`${testID}-row`)).toBe(true);
    expect(signUpAt.calls).toEqual([]);
    // Editing the field takes its message away.
    type(testID, `${value}x`);
    // The message goes because the field was edited, not because it is now right: "secret2x" still
    // differs from "secret1".
    expect(screen.queryByText(message)).toBeNull();
  });

  test('spaces typed in the addresses are dropped and paste is not offered', async () => {
    signUpAt.answerReply(undefined);
    renderSignUp();
    fillValidForm();
    type('signup-email', ' nora @example.com ');
    // The leading, inner and trailing spaces are gone from the field itself, not just from the
    // body that is sent.
    expect(screen.getByTestId('signup-email').props.value).toBe('nora@example.com');
    expect(screen.getByTestId('signup-email').props.contextMenuHidden).toBe(true);
    press('signup-submit');
    await waitFor(() => expect(signUpAt.calls.length).toBeGreaterThan(0));
    expect(sentBody().email).toBe('nora@example.com');
  });

  test('without the agreement nothing is sent and the sentence turns red until ticked', () => {
    renderSignUp();
    fillValidForm();
    // The second press unticks what fillValidForm ticked.
    press('signup-terms');
    press('signup-submit');
    expect(signUpAt.calls).toEqual([]);
    // Looks the sentence up on each call, since the style read before a re-render would be out of
    // date.
    const sentence = () => StyleSheet.flatten(screen.getByText(/I agree to the/).props.style);
    expect(sentence().color).toBe(RED);
    press('signup-terms');
    expect(sentence().color).not.toBe(RED);
  });
});

describe('the e-mail check on leaving the field', () => {
  test('an invalid or empty address shows the format message without a request', () => {
    renderSignUp();
    fireEvent(screen.getByTestId('signup-email'), 'blur');
    expect(screen.getByText('Email format is invalid')).toBeTruthy();
    // Leaving an empty field fails the format rule first, so the server is not asked.
    expect(checkAt.calls).toEqual([]);
    expect(reportMock).toHaveBeenCalledWith('->Email format is invalid');
  });

  test('an address of this app is marked taken, and registration is still possible', async () => {
    // Both flags matter: exists says the address is taken, and is_movara decides between a message
    // under the field and the sibling notice.
    checkAt.answerReply(reply({ exists: true, is_movara: true }));
    signUpAt.answerReply(undefined);
    renderSignUp();
    fillValidForm();
    fireEvent(screen.getByTestId('signup-email'), 'blur');
    const taken = 'This email is already registered with Movara. Login or Reset your password.';
    expect(await screen.findByText(taken)).toBeTruthy();
    expect(checkAt.calls).toEqual([{ email: 'nora@example.com' }]);
    // The taken message comes from the check on leaving the field and does not hold back the
    // submit.
    press('signup-submit');
    await waitFor(() => expect(signUpAt.calls.length).toBeGreaterThan(0));
  });

  test('an address of the sibling platform opens the notice, whose Log In opens an empty sign-in', async () => {
    checkAt.answerReply(reply({ exists: true, is_movara: false }));
    renderSignUp();
    type('signup-email', 'velora.member@example.com');
    fireEvent(screen.getByTestId('signup-email'), 'blur');
    expect(await screen.findByTestId('signup-sibling-notice')).toBeTruthy();
    fireEvent.press(screen.getByText('Log In'));
    expect(navigation.replace).toHaveBeenCalledWith('LogIn');
    // The mocked replace leaves the screen mounted, so the notice disappears only because the
    // screen closed it.
    expect(screen.queryByTestId('signup-sibling-notice')).toBeNull();
  });

  test('a failed check tells the member nothing', async () => {
    checkAt.answerReply(undefined);
    renderSignUp();
    type('signup-email', 'nora@example.com');
    fireEvent(screen.getByTestId('signup-email'), 'blur');
    // Waits for the request first; without it the two absences below would hold before the check
    // had even run.
    await waitFor(() => expect(checkAt.calls.length).toBeGreaterThan(0));
    expect(screen.queryByText('Email format is invalid')).toBeNull();
    expect(screen.queryByTestId('signup-sibling-notice')).toBeNull();
  });
});
