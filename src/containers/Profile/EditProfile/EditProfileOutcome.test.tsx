/*
 * Renders the real page with its real hook and form rules, and checks what it sends and where it
 * goes afterwards. Only the edges are replaced: navigation, crash reports, alerts, the three
 * pickers, and the HTTP client, whose update endpoint is answered by a fake. A test renders a
 * profile through renderPage, edits or presses by testID, awaits update, then reads the recorded
 * request or the mock calls. The mocks and the fake endpoint are shared by the tests, so the hooks
 * around each test must reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useReducer, type ReactElement } from 'react';
import MockAdapter from 'axios-mock-adapter';
import { I18nManager, Text } from 'react-native';

import { captureSentryMessage } from '../../../core/crashReporting';
import { navigate } from '../../../core/navigationService';
import { httpClient } from '../../../core/http';
import type { MemberProfile } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { EditProfile, type EditProfileProps } from './EditProfile';
import { type } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';

jest.mock('../../../core/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// The pickers stand in as plain controls: the test hands them the choice.
jest.mock('../../../components/form/CountrySelectRow', () => {
  // Jest lifts mock factories above the imports, so a factory cannot use the imported components
  // and has to require them itself.
  const { TextInput } = jest.requireActual('react-native');
  return {
    CountrySelectRow: ({
      value,
      setValue,
      errorMessage,
      testID,
    }: {
      value?: string;
      /**
       * The typed text is passed on as the country code, so a test can choose a country by typing
       * its code.
       */
      setValue: (code: string) => void;
      errorMessage?: string;
      testID: string;
    }) => (
      <TextInput
        testID={testID}
        value={value ?? ''}
        onChangeText={setValue}
        accessibilityHint={errorMessage ? 'marked' : undefined}
      />
    ),
  };
});
jest.mock('../../../components/form/CityPickerModal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    CityPickerModal: ({
      visible,
      onCity,
      onClose,
    }: {
      visible: boolean;
      onCity: (city: object) => void;
      onClose: () => void;
    }) =>
      visible ? (
        <View testID="city-picker">
          <Pressable
            testID="city-riyadh"
            onPress={() => onCity({ cityId: 7, name: { en: 'Riyadh', ar: 'الرياض' } })}
          />
          <Pressable testID="city-apply" onPress={onClose} />
        </View>
      ) : null,
  };
});
// Confirm hands back the page's own maximumDate and the text shows the value it opens on, so both
// limits and starting day can be checked without a native picker.
jest.mock('../../../components/form/BirthDatePicker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    BirthDatePicker: ({
      visible,
      value,
      maximumDate,
      onConfirm,
      onCancel,
    }: {
      visible: boolean;
      value: Date;
      maximumDate: Date;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
    }) =>
      visible ? (
        <View>
          <Text testID="date-picker-opens-on">{value.toDateString()}</Text>
          {/* The latest day offered: the last day of the current year. */}
          <Pressable testID="date-confirm" onPress={() => onConfirm(maximumDate)} />
          <Pressable testID="date-cancel" onPress={onCancel} />
        </View>
      ) : null,
  };
});

/**
 * Months count from zero: this is 10 May 2026, noon local time, which makes 31 December 2026 the
 * latest day on offer.
 */
const NOW = new Date(2026, 4, 10, 12, 0, 0);

/**
 * The birth date carries a time part on purpose for the body test: wireBirthDate cuts "1990-05-01
 * 00:00:00" to "1990-05-01". With country SA the city comes from the list, so city_id 3 is sent
 * and the city name is not.
 */
const VERIFIED: MemberProfile = {
  _id: 'm1',
  first_name: 'Sara',
  last_name: 'Ali',
  email: 'sara@example.com',
  phone: '512345678',
  phone_country_code: 'SA',
  gender: 'female',
  birth_date: '1990-05-01 00:00:00',
  nationality: 'SA',
  country: 'SA',
  city_id: 3,
  cityObject: { name: { en: 'Jeddah', ar: 'جدة' } },
  verified: { email: 'yes' },
};
/**
 * Differs in the verified flag alone; since isEmailVerified accepts only "yes", the address
 * becomes editable.
 */
const UNVERIFIED: MemberProfile = { ...VERIFIED, verified: { email: 'no' } };

const saved = () => ({ status: 200, headers: {}, data: { status: 'success', data: {} } });

type Options = { headerLeft?: () => ReactElement };

/**
 * Renders the page with a minimal navigation object and returns it for assertions; extra adds
 * route params such as toSelectCity. The header button reaches options through setOptions, a plain
 * variable whose change React does not notice, hence the forced second render in WithHeader.
 */
function renderPage(profile: MemberProfile, extra: object = {}) {
  let options: Options = {};
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn((next: Options) => {
      options = { ...options, ...next };
    }),
  };
  const props = {
    navigation,
    route: { key: 'edit', name: 'EditProfile', params: { profile, ...extra } },
  } as unknown as EditProfileProps;
  // The stack draws the header: draw what the page put there beside the page, once it has.
  function WithHeader() {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // Runs after the page's layout effect has filled options. redraw keeps its identity, so this
    // happens once per mount and does not loop.
    useEffect(redraw, [redraw]);
    return (
      <>
        <EditProfile {...props} />
        {options.headerLeft?.()}
      </>
    );
  }
  render(<WithHeader />);
  return navigation;
}

/**
 * The async act lets the promises started by the press settle, so callers can check the outcome
 * straight after awaiting it.
 */
const update = () => act(async () => fireEvent.press(screen.getByTestId('edit-profile-update')));
const backend = new MockAdapter(httpClient);
/**
 * The pattern ends in a question mark, so only a request with a query string is matched.
 */
const saves = fakeEndpoint(backend, 'post', /\/v2\/auth\/updateProfile\?/);
/**
 * Reads the first save of the test; a second one has to be read from saves.calls[1].
 */
const sentBody = () => saves.calls[0];
/**
 * Climbs two levels from the input's row and takes the first Text below that point. It depends on
 * how TextInputField nests its views, so a change of that layout can break it without any change
 * in behaviour.
 */
const messageUnder = (testID: string) =>
  screen.getByTestId(`${testID}-row`).parent?.parent?.findAllByType(Text)[0]?.props.children;

// Success is the default reply; a test that needs another one sets it before pressing Update.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  saves.reset();
  saves.answerReply(saved());
});
// Clearing empties the call lists of the module mocks, which live as long as the file. Restoring
// puts back the isRTL property that the right-to-left test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('profile editing: body and outcome', () => {
  // toEqual compares the whole body, so an extra key such as email or city would fail here too.
  it('verified: the address is read-only, unconfirmed and never sent; the tab gets the notice', async () => {
    renderPage(VERIFIED);
    expect(screen.getByTestId('edit-profile-email').props.editable).toBe(false);
    expect(screen.queryByTestId('edit-profile-email-confirmation')).toBeNull();
    await update();
    expect(sentBody()).toEqual({
      first_name: 'Sara',
      last_name: 'Ali',
      birth_date: '1990-05-01',
      gender: 'female',
      nationality: 'SA',
      country: 'SA',
      city_id: 3,
      phone: '512345678',
      phone_country_code: 'SA',
    });
    expect((navigate as jest.Mock).mock.calls).toEqual([
      [
        'Normal',
        { screen: 'Hub', params: { screen: 'Profile', params: { profileUpdated: true } } },
      ],
    ]);
  });

  it('unverified and unchanged: neither address key is sent and no verification page follows', async () => {
    renderPage(UNVERIFIED);
    await update();
    expect(sentBody()).not.toHaveProperty('email');
    expect(sentBody()).not.toHaveProperty('email_confirmation');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The order of the two calls is part of the check: first the tab, then the verification page.
  it('unverified and changed: both keys go, then the tab with the e-mail notice and the verification page', async () => {
    renderPage(UNVERIFIED);
    type('edit-profile-email', 'new@example.com');
    type('edit-profile-email-confirmation', 'new@example.com');
    await update();
    expect(sentBody()).toMatchObject({
      email: 'new@example.com',
      email_confirmation: 'new@example.com',
    });
    expect((navigate as jest.Mock).mock.calls).toEqual([
      [
        'Normal',
        {
          screen: 'Hub',
          params: { screen: 'Profile', params: { profileUpdated: true, emailChanged: true } },
        },
      ],
      ['Auth', { screen: 'VerifyAccount' }],
    ]);
  });

  // The navigation mock leaves the page mounted after the first save, so the same form can be
  // saved again. Without a birth date the picker opens on 1 January 2015; confirming yields 31
  // December 2026, which goes out as 2026-12-31.
  it('a profile without a birth date sends none until one is picked; the picker offers this year', async () => {
    renderPage({ ...VERIFIED, birth_date: undefined });
    await update();
    expect(sentBody()).not.toHaveProperty('birth_date');

    fireEvent.press(screen.getByTestId('edit-profile-birth-date'));
    expect(screen.getByTestId('date-picker-opens-on')).toHaveTextContent('Thu Jan 01 2015');
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('2026-12-31', {
      exact: false,
    });
    await update();
    expect(saves.calls[1]).toMatchObject({
      birth_date: '2026-12-31',
    });
    // The next opening starts on the chosen day.
    fireEvent.press(screen.getByTestId('edit-profile-birth-date'));
    expect(screen.getByTestId('date-picker-opens-on')).toHaveTextContent('Thu Dec 31 2026');
  });

  // referral matches no field of the form: its message is not shown, yet it is reported like the
  // other two.
  it('puts the backend field messages under their fields, reports each, and stays', async () => {
    saves.answer(422, {
      message: 'The given data was invalid.',
      errors: {
        first_name: ['The first name is taken.'],
        nationality: ['Unknown nationality.'],
        referral: ['Not a field here.'],
      },
    });
    renderPage(VERIFIED);
    await update();
    expect(messageUnder('edit-profile-first-name')).toBe('The first name is taken.');
    expect(screen.getByTestId('edit-profile-nationality').props.accessibilityHint).toBe('marked');
    expect(screen.queryByText('Not a field here.')).toBeNull();
    expect((captureSentryMessage as jest.Mock).mock.calls).toEqual([
      ['The first name is taken.'],
      ['Unknown nationality.'],
      ['Not a field here.'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-update').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it.each([
    ['no answer at all', undefined],
    ['a refusal without field messages', { status: 500, data: { message: 'Server Error' } }],
  ])('after %s it says so and stays, with the spinner off', async (_case, answer) => {
    saves.answerReply(answer);
    renderPage(VERIFIED);
    await update();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-update').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  // The held reply keeps the first save open during the second press. The count is checked again
  // after the reply, so a save that was merely delayed would also be caught.
  it('ignores Update while a save is under way', async () => {
    const answer = saves.holdOnce();
    renderPage(VERIFIED);
    fireEvent.press(screen.getByTestId('edit-profile-update'));
    fireEvent.press(screen.getByTestId('edit-profile-update'));
    await waitFor(() => expect(saves.calls).toHaveLength(1));
    await act(async () => answer(saved()));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(saves.calls).toHaveLength(1);
  });
});

describe('profile editing: page', () => {
  // Country SA without a city_id leaves the list row empty, so Riyadh can only come from the pick.
  it('opens the city picker on arrival when asked to, and Apply returns to the form', () => {
    renderPage({ ...VERIFIED, city_id: undefined, cityObject: null }, { toSelectCity: true });
    expect(screen.getByTestId('city-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-riyadh'));
    fireEvent.press(screen.getByTestId('city-apply'));
    expect(screen.queryByTestId('city-picker')).toBeNull();
    expect(screen.getByTestId('edit-profile-city')).toHaveTextContent('Riyadh', { exact: false });
  });

  it('Cancel goes back without saving', () => {
    const navigation = renderPage(UNVERIFIED);
    type('edit-profile-first-name', 'Changed');
    fireEvent.press(screen.getByTestId('edit-profile-cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(saves.calls).toHaveLength(0);
  });

  // The direction is switched before rendering because the city name is chosen from it when the
  // form gets its initial values.
  it('shows the Arabic city name and labels under right-to-left', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderPage(VERIFIED);
    expect(screen.getByTestId('edit-profile-city')).toHaveTextContent('جدة', { exact: false });
    expect(screen.getByText('تاريخ الميلاد')).toBeTruthy();
  });
});
