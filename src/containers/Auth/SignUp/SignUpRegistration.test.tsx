import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { reaction, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { SignUpForm } from '../../../api/types/account';
import { ADJUST_EVENTS, productAnalytics } from '../../../core/analytics';
import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { attributionCalls } from '../../../platform/attribution';
import { pushCalls } from '../../../platform/push';
import {
  mockNavigation,
  reply,
  resetAuthWorld,
  session,
  setDirection,
  trackedEvents,
  trackedNames,
  type MockNavigation,
  press,
  type,
} from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';
import { GO_BACK, tryToLeave } from '../../../../test/preventRemove';
import type { BirthDatePickerProps } from '../../../components/form/BirthDatePickerTypes';
import type { CityPickerModalProps } from '../../../components/form/CityPickerModal';
import type { Country } from '../../../components/form/countries';
import { SignUp, type SignUpProps } from './SignUp';

/**
 * The "mock" prefix is what allows the lifted jest.mock factory below to refer to this variable.
 * It is read each time the hook runs, so renderSignUp can fill it afterwards.
 */
const mockScreenNavigation: { current?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreenNavigation.current,
  usePreventRemove: jest.requireActual('../../../../test/preventRemove').usePreventRemoveStandIn,
}));
// Alerts are recorded instead of shown; the failure tests read their texts from this mock.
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
jest.mock('../../../components/form/BirthDatePicker', () => ({
  BirthDatePicker: (props: BirthDatePickerProps) => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    // Kept on every render, even a closed one, so a test can look at the dates the screen passes
    // in. The rendered button would not reveal them.
    mockPickerProps.birthDate = props;
    return props.visible ? (
      <Pressable testID="pick-birth-date" onPress={() => props.onConfirm(new Date(2000, 4, 6))} />
    ) : null;
  },
}));
// Stands for a city list with a single entry, Makkah, with the id 3 in both languages. A press
// chooses it and then closes the list.
jest.mock('../../../components/form/CityPickerModal', () => ({
  CityPickerModal: (props: CityPickerModalProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return props.visible ? (
      <Pressable
        testID="pick-city"
        onPress={() => {
          props.onCity({ cityId: 3, name: { en: 'Makkah', ar: 'مكة المكرمة' } });
          props.onClose();
        }}
      >
        <Text>city list</Text>
      </Pressable>
    ) : null;
  },
}));

const backend = new MockAdapter(httpClient);
const signUpAt = fakeEndpoint(backend, 'post', /\/v2\/auth\/register\//);
// The address check on leaving the e-mail field: nothing found.
const checkAt = fakeEndpoint(backend, 'post', /\/v2\/auth\/checkMovaraEmail/);
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const reportMock = captureSentryMessage as jest.MockedFunction<typeof captureSentryMessage>;

let navigation: MockNavigation & { dispatch: jest.Mock };

/**
 * Each render gets fresh navigation mocks, shared by the prop and the hook. Helpers such as
 * chooseCountry read the variable, so they work only after this has run.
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
const outlined = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === RED;

/** Picks a country in the list page that the screen opened last. */
function chooseCountry(country: Partial<Country> & { cca2: string }) {
  // The country page is never rendered; its onSelect callback is taken from the params of the
  // latest navigate call. Press the row first, or this picks for the row opened before.
  const [, params] = navigation.navigate.mock.calls.at(-1) as [
    string,
    { onSelect: (c: Country) => void },
  ];
  // The callback changes state outside an event, so act is needed to flush the re-render. Given
  // fields override the defaults: { cca2: 'SA' } alone would get the name "SA" and the calling
  // code 1.
  act(() => params.onSelect({ name: country.cca2, callingCode: ['1'], flag: '', ...country }));
}

/**
 * Leaves out the birth date, gender, countries and city, so a test sees exactly what its own picks
 * add to the body.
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

const sentBody = (): SignUpForm => signUpAt.calls[0] as SignUpForm;

beforeEach(async () => {
  jest.clearAllMocks();
  signUpAt.reset();
  checkAt.reset();
  // Clears the adapter's own history as well, because the address test takes the first matching
  // request and would otherwise find one from an earlier test.
  backend.resetHistory();
  resetAuthWorld();
  await setDirection(false);
});
afterEach(() => jest.restoreAllMocks());

describe('pickers', () => {
  // Three different countries are chosen for nationality, residence and calling code, so a mix-up
  // between the fields would show in the body.
  test('countries, calling code, birth date and city fill the body', async () => {
    signUpAt.answerReply(undefined);
    renderSignUp();
    fillValidForm();

    press('signup-nationality');
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthCountryPicker', {
      onSelect: expect.any(Function),
      withCallingCode: false,
    });
    chooseCountry({ cca2: 'EG', name: 'Egypt' });
    press('signup-country');
    chooseCountry({ cca2: 'SA', name: 'Saudi Arabia' });
    press('signup-calling-code');
    expect(navigation.navigate.mock.calls.at(-1)?.[1]).toMatchObject({ withCallingCode: true });
    chooseCountry({ cca2: 'AE', callingCode: ['971'] });

    press('signup-birth-date');
    // The latest date allowed is 1 January 2017, and with nothing chosen the picker starts at 1
    // January 1994. The earliest one moves with the current year, so the test works it out instead
    // of fixing it.
    expect(mockPickerProps.birthDate?.maximumDate).toEqual(new Date(2017, 0, 1));
    expect(mockPickerProps.birthDate?.value).toEqual(new Date(1994, 0, 1));
    expect(mockPickerProps.birthDate?.minimumDate.getFullYear()).toBe(
      new Date().getFullYear() - 112,
    );
    press('pick-birth-date');
    // Month index 4 is May, hence 05; the day must not shift when the local date becomes text.
    expect(screen.getByTestId('signup-birth-date-value').props.children).toBe('2000-05-06');

    press('signup-city');
    press('pick-city');

    expect(screen.getByText('Egypt')).toBeTruthy();
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.getByText('Makkah')).toBeTruthy();
    press('signup-submit');
    await waitFor(() => expect(signUpAt.calls.length).toBeGreaterThan(0));
    // The body holds country codes, not the names on the screen, and for the calling code AE
    // instead of 971.
    expect(sentBody()).toMatchObject({
      nationality: 'EG',
      country: 'SA',
      phone_country_code: 'AE',
      birth_date: '2000-05-06',
      city_id: 3,
      city: 'Makkah',
    });
  });

  test('under Arabic the date shows Arabic-Indic digits and the city its Arabic name', async () => {
    await setDirection(true);
    renderSignUp();
    press('signup-birth-date');
    press('pick-birth-date');
    expect(screen.getByTestId('signup-birth-date-value').props.children).toBe('٢٠٠٠-٠٥-٠٦');
    press('signup-city');
    press('pick-city');
    expect(screen.getByText('مكة المكرمة')).toBeTruthy();
  });

  // The city list is opened before any country of residence is chosen. Picking Makkah fills in
  // Saudi Arabia as well, and the body then carries SA with the city id 3.
  test.each([
    [false, 'Saudi Arabia', 'Country of Residence', '+966'],
    [true, 'السعودية', 'دولة الإقامة', '966+'],
  ])(
    'a city picked first names its country (right to left %p)',
    async (rtl, country, label, code) => {
      await setDirection(rtl);
      signUpAt.answerReply(undefined);
      renderSignUp();
      // The plus stands at the code's end in Arabic, as the row reads.
      expect(screen.getByTestId('signup-calling-code')).toHaveTextContent(code);
      fillValidForm();
      press('signup-city');
      press('pick-city');
      // The anchor makes the country name the first text in the row.
      expect(screen.getByTestId('signup-country')).toHaveTextContent(new RegExp(`^${country}`));
      expect(screen.getByTestId('signup-country-label')).toHaveTextContent(label);
      press('signup-submit');
      await waitFor(() => expect(signUpAt.calls.length).toBeGreaterThan(0));
      expect(sentBody()).toMatchObject({ country: 'SA', city_id: 3 });
    },
  );

  // The label follows the content in both directions: it appears with the first text and goes when
  // the field is emptied again.
  test('filled fields keep their names above them; empty ones show only the placeholder', () => {
    renderSignUp();
    expect(screen.queryByTestId('signup-first-name-label')).toBeNull();
    type('signup-first-name', 'Nora');
    type('signup-email', 'nora@example.com');
    expect(screen.getByTestId('signup-first-name-label')).toHaveTextContent('First Name');
    expect(screen.getByTestId('signup-email-label')).toHaveTextContent('Email');
    expect(screen.queryByTestId('signup-last-name-label')).toBeNull();
    type('signup-first-name', '');
    expect(screen.queryByTestId('signup-first-name-label')).toBeNull();
  });

  test('another country of residence turns the city into free text and keeps a chosen city id', async () => {
    signUpAt.answerReply(undefined);
    renderSignUp();
    fillValidForm();
    press('signup-city');
    press('pick-city');
    press('signup-country');
    chooseCountry({ cca2: 'EG', name: 'Egypt' });
    expect(screen.queryByTestId('signup-city')).toBeNull();
    type('signup-city-text', 'Cairo');
    press('signup-submit');
    await waitFor(() => expect(signUpAt.calls.length).toBeGreaterThan(0));
    // The typed name replaces Makkah, but the id of the earlier pick is still sent beside it.
    expect(sentBody()).toMatchObject({ country: 'EG', city: 'Cairo', city_id: 3 });
  });
});

describe('registration', () => {
  // The flag has to be set before the session is kept: whatever reacts to the sign-in runs at that
  // moment and must already see a new member.
  test('success keeps the session after flagging the sign-up and opens the verification page', async () => {
    let flaggedWhenKept: boolean | undefined;
    // Captures the flag at the instant isAuthenticated changes; reading it after the test's wait
    // would not tell which of the two came first.
    const stop = reaction(
      () => userStore.isAuthenticated,
      (signedIn) => {
        if (signedIn) flaggedWhenKept = userStore.userDidSignUp;
      },
    );
    signUpAt.answerReply(reply({ ...session({ city_id: 9 }), quenza: { status: true, key: 50 } }));
    // The space in the token checks the encoding: "inv 1" must arrive in the address as inv%201.
    renderSignUp({ popAfterSignUp: true, cwpData: { invitationToken: 'inv 1', email: 'a@b.cd' } });
    fillValidForm();
    press('signup-submit');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // The wish to pop afterwards is handed on to the verification page, and the 50 points come
    // from the key in the reply.
    expect(navigation.replace).toHaveBeenCalledWith('VerifyAccount', {
      popAfterVerifyAccount: true,
      quenzaStatus: true,
      pointsEarned: 50,
      message: 'for signing up',
    });
    // Picks the request by its address, since the history holds every POST made through the
    // client.
    expect(backend.history.post.find((sent) => sent.url?.includes('/register/'))?.url).toMatch(
      /\/v2\/auth\/register\/inv%201\?lang=en$/,
    );
    stop();
    expect(flaggedWhenKept).toBe(true);
    expect(userStore.id).toBe('m-1');
    expect(attributionCalls.argsOf('trackEvent')).toEqual([[ADJUST_EVENTS.REGISTER]]);
    // Compares the whole list, so an added, missing or reordered property fails the test.
    expect(productAnalytics.calls.argsOf('people.set').map(([key]) => key)).toEqual([
      'name',
      'email',
      'last_login',
      'phone',
      'gender',
    ]);
    expect(trackedNames()).toEqual([
      'Signup - Page View',
      'Signup - Register Btn',
      'Signup - Register Btn Success',
    ]);
    // The session has the number 9, while the push tag is sent as text.
    expect(pushCalls.argsOf('sendTags')[0][0]).toMatchObject({ city_id: '9' });
    // The button keeps waiting: the page is gone.
    expect(screen.getByTestId('signup-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Registered: leaving no longer asks.
    expect(tryToLeave()).toBe(true);
  });

  // tryToLeave gives true when the page may go and false when it is held back. Staying only closes
  // the question, so the next attempt asks again.
  test('every way of leaving asks first; Cancel abandons it the way that was held back', () => {
    renderSignUp();
    type('signup-first-name', 'Nora');
    expect(tryToLeave()).toBe(false);
    expect(screen.getByText('Are you sure want to cancel?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Registering'));
    expect(screen.queryByText('Are you sure want to cancel?')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    expect(tryToLeave()).toBe(false);
    fireEvent.press(screen.getByText('Cancel'));
    // The held action itself is dispatched, so the member leaves in the way first attempted and
    // not by a fixed route.
    expect(navigation.dispatch).toHaveBeenCalledWith(GO_BACK);
  });

  // Zero points leave out both the amount and the message. Without popAfterSignUp in the params
  // the pop flag is false and not undefined.
  test('without points earned the verification page gets no points', async () => {
    signUpAt.answerReply(reply({ ...session(), quenza: { status: false, key: 0 } }));
    renderSignUp();
    fillValidForm();
    press('signup-submit');
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('VerifyAccount', {
        popAfterVerifyAccount: false,
        quenzaStatus: false,
      }),
    );
  });

  // The errors for email, gender, country and referral have a place on the form; join_date has
  // none, so its text goes to the alert and is not lost.
  test('the backend field errors show under their fields; others reach an alert', async () => {
    signUpAt.answer(422, {
      status: 'Failed',
      message: 'The given data was invalid.',
      errors: {
        email: ['The email has already been taken.'],
        gender: ['The selected gender is invalid.'],
        country: ['The country field is required.'],
        referral: ['The referral code is unknown.'],
        join_date: ['Unexpected.'],
      },
    });
    renderSignUp();
    fillValidForm();
    press('signup-submit');
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByText('The selected gender is invalid.')).toBeTruthy();
    expect(screen.getByText('The country field is required.')).toBeTruthy();
    expect(screen.getByText('The referral code is unknown.')).toBeTruthy();
    expect(outlined('signup-email-row')).toBe(true);
    // The calling code is outlined too, because its mark follows the error for the country.
    expect(outlined('signup-calling-code')).toBe(true);
    expect(alertMock).toHaveBeenCalledWith('Unexpected.');
    expect(reportMock).toHaveBeenCalledWith('The email has already been taken.');
    const failed = trackedEvents().find(([name]) => name === 'Signup - Register Btn Failed');
    expect(failed?.[1]).toMatchObject({ email: 'nora@example.com', mobile: '512345678' });
    // Unlike after a success, the button is released so the member can correct the form and send
    // it again.
    expect(screen.getByTestId('signup-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(userStore.isAuthenticated).toBe(false);
  });

  // Neither answer has field errors, so an alert is the only place for the text: the server's own
  // message if there is one, otherwise the general one.
  test.each([
    ['no reply', undefined, 'Something went wrong, please try again later'],
    ['a message only', reply({ message: 'Server busy' }, 500), 'Server busy'],
  ])('%s ends the waiting with an alert', async (_label, answer, shown) => {
    signUpAt.answerReply(answer);
    renderSignUp();
    fillValidForm();
    press('signup-submit');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(shown));
    expect(screen.getByTestId('signup-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('an invitation fills the e-mail; the confirmation still has to be typed', () => {
    renderSignUp({ cwpData: { invitationToken: 't', email: 'invited@example.com' } });
    expect(screen.getByTestId('signup-email').props.value).toBe('invited@example.com');
    expect(screen.getByTestId('signup-email-confirmation').props.value).toBe('');
  });

  test('a referral starts the referral field', () => {
    renderSignUp({ referral: 'FRIEND1' });
    // This field gets its value directly and the input receives it as defaultValue; the e-mail
    // passes its value through textInputProps and is read from value.
    expect(screen.getByTestId('signup-referral').props.defaultValue).toBe('FRIEND1');
  });

  test('a signed-in member is sent back at once', () => {
    // The store is observable state, so the change is wrapped in an action. It comes before
    // rendering because the screen has to find the member when it opens.
    runInAction(() => {
      userStore.user = session();
    });
    renderSignUp();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
