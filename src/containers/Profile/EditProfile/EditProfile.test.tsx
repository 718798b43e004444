/*
 * Checks the rules of the profile page by rendering it with a prepared member, editing through
 * test ids and pressing Update. The outcome is read either from the messages on the page or from
 * the bodies recorded by `saves`, where an empty list means that the save was stopped. The clock
 * is fixed and the pickers are replaced by simple controls, so dates and choices are predictable.
 * Recorded calls, mocks and text direction are reset around each test, and tests that save twice
 * must clear the calls themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useReducer, type ReactElement } from 'react';
import MockAdapter from 'axios-mock-adapter';
import { I18nManager, Text } from 'react-native';

import { httpClient } from '../../../core/http';
import type { MemberProfile } from '../../../core/stores';
import { EditProfile, type EditProfileProps } from './EditProfile';
import { type } from '../../../../test/authSupport';
import { fakeEndpoint } from '../../../../test/endpointSupport';

// Navigation, reporting and alerts are replaced so that a save has no effect outside the rendered
// page.
jest.mock('../../../core/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// The pickers stand in as plain controls: the test hands them the choice.
jest.mock('../../../components/form/CountrySelectRow', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where outer names are
  // not yet available.
  const { TextInput } = jest.requireActual('react-native');
  // A plain text input takes the country code directly. The error text itself is not drawn; its
  // presence shows as the hint "marked".
  return {
    CountrySelectRow: ({
      value,
      setValue,
      errorMessage,
      testID,
    }: {
      value?: string;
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
  // Renders nothing while hidden, so looking up `city-picker` tells whether the list is open.
  // Choosing a city and closing the list are separate controls, which lets a test look at the page
  // between the two.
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
jest.mock('../../../components/form/BirthDatePicker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Prints the date it opens on and confirms with the upper limit it was given, so both can be
  // checked without a native picker.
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
 * Months count from zero: this is 10 May 2026 at noon, local time. Noon keeps the calendar day
 * clear of midnight.
 */
const NOW = new Date(2026, 4, 10, 12, 0, 0);

/**
 * Passes the page's rules as it stands, so a test can break one thing at a time. It has a list
 * city and no typed one, and its verified e-mail locks the address.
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
 * Differs in the verification alone, which opens the e-mail and its confirmation for editing.
 */
const UNVERIFIED: MemberProfile = { ...VERIFIED, verified: { email: 'no' } };

const saved = () => ({ status: 200, headers: {}, data: { status: 'success', data: {} } });

type Options = { headerLeft?: () => ReactElement };

/**
 * Renders the page with the given member; `extra` adds further route parameters. Returns the
 * navigation mock so that a test can inspect its calls.
 */
function renderPage(profile: MemberProfile, extra: object = {}) {
  let options: Options = {};
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn((next: Options) => {
      // Merged as a navigator would do it. This is a plain variable, so assigning it does not
      // cause a render.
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
    // The page sets its header in a layout effect, which runs before this effect. The one extra
    // render therefore finds `headerLeft` filled in; without it the Cancel button would never be
    // drawn.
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

const update = () => act(async () => fireEvent.press(screen.getByTestId('edit-profile-update')));
const backend = new MockAdapter(httpClient);
const saves = fakeEndpoint(backend, 'post', /\/v2\/auth\/updateProfile\?/);
/**
 * Reads the first recorded body, so a test that saves again must clear the calls or it will look
 * at the old one.
 */
const sentBody = () => saves.calls[0];
const errorOf = (field: string) => screen.queryByTestId(`edit-profile-error-${field}`);
/**
 * Climbs two levels from the field's row and reads the first text found there, giving `undefined`
 * when there is none. It depends on how the input field nests its views and breaks if that nesting
 * changes.
 */
const messageUnder = (testID: string) =>
  screen.getByTestId(`${testID}-row`).parent?.parent?.findAllByType(Text)[0]?.props.children;

// The clock is set before rendering because the page works out its latest birth date from the
// current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  saves.reset();
  saves.answerReply(saved());
});
// Clearing resets the recorded calls; restoring also undoes the `isRTL` replacement made by the
// city tests.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('profile editing: rules', () => {
  // Each row breaks one rule of an otherwise valid unverified profile; Update must not save.
  it.each([
    ['edit-profile-first-name', 'S', 'First Name must not be empty or less than 2 characters'],
    ['edit-profile-last-name', 'A', 'This field is required'],
    ['edit-profile-email', '', 'This field is required'],
    ['edit-profile-email', 'sara@', 'Email format is invalid'],
    ['edit-profile-email-confirmation', '', 'This field is required'],
    [
      'edit-profile-email-confirmation',
      'other@example.com',
      'The entered email and email confirmation are not matched',
    ],
  ])('%s = %p shows %p at once and on Update', async (field, text, message) => {
    // The message is read twice because it comes by two routes: first from the check on typing,
    // then from the full check on Update.
    renderPage(UNVERIFIED);
    type(field, text);
    expect(messageUnder(field)).toBe(message);
    await update();
    expect(messageUnder(field)).toBe(message);
    expect(saves.calls).toHaveLength(0);
  });

  it('a corrected field loses its message', () => {
    renderPage(UNVERIFIED);
    type('edit-profile-first-name', 'S');
    expect(messageUnder('edit-profile-first-name')).toBeTruthy();
    // Two characters is the shortest first name accepted, so "Sa" is just enough.
    type('edit-profile-first-name', 'Sa');
    expect(messageUnder('edit-profile-first-name')).toBeUndefined();
  });

  it('the e-mail and its confirmation are lower-cased as typed', async () => {
    renderPage(UNVERIFIED);
    type('edit-profile-email', 'New@Example.COM');
    type('edit-profile-email-confirmation', 'NEW@example.com');
    expect(messageUnder('edit-profile-email-confirmation')).toBeUndefined();
    await update();
    expect(sentBody()).toMatchObject({
      email: 'new@example.com',
      email_confirmation: 'new@example.com',
    });
  });

  it('without a gender, Update shows "Select a gender" under the buttons; picking one clears it', async () => {
    renderPage({ ...VERIFIED, gender: undefined });
    await update();
    expect(errorOf('gender')).toHaveTextContent('Select a gender');
    expect(saves.calls).toHaveLength(0);
    fireEvent.press(screen.getByText('Male'));
    expect(errorOf('gender')).toBeNull();
    await update();
    expect(sentBody()).toMatchObject({ gender: 'male' });
  });

  it('a gender of "na" passes and is sent unchanged', async () => {
    // `na` lights neither button, yet it is a value and so does not count as missing.
    renderPage({ ...VERIFIED, gender: 'na' });
    await update();
    expect(sentBody()).toMatchObject({ gender: 'na' });
  });

  it.each([
    ['Saudi Arabia', 'SA'],
    ['no country', undefined],
  ])(
    'with %s a missing city stops the save with its message under the city row',
    async (_c, country) => {
      // With no country the page still shows the list row, so a missing country is treated like
      // Saudi Arabia here. The explicit `undefined` is what overrides the value from `VERIFIED`.
      renderPage({ ...VERIFIED, country, city_id: undefined, cityObject: null });
      expect(screen.getByTestId('edit-profile-city')).toHaveTextContent('City of Residence', {
        exact: false,
      });
      await update();
      expect(errorOf('city_id')).toHaveTextContent('City is required');
      expect(saves.calls).toHaveLength(0);

      fireEvent.press(screen.getByTestId('edit-profile-city'));
      fireEvent.press(screen.getByTestId('city-riyadh'));
      // The message goes as soon as a city is chosen, before the list is closed.
      expect(errorOf('city_id')).toBeNull();
      fireEvent.press(screen.getByTestId('city-apply'));
      expect(screen.queryByTestId('city-picker')).toBeNull();
      expect(screen.getByTestId('edit-profile-city')).toHaveTextContent('Riyadh', { exact: false });
      await update();
      expect(sentBody()).toMatchObject({ city_id: 7 });
      // For a list country the body names the city by id alone.
      expect(sentBody()).not.toHaveProperty('city');
    },
  );

  it('another country takes the typed city alone, with no list city needed', async () => {
    // Starts as a list country with a typed city on record, then switches, so the text field has
    // to appear on its own.
    renderPage({ ...VERIFIED, city_id: undefined, cityObject: null, city: 'Cairo' });
    type('edit-profile-country', 'EG');
    expect(screen.queryByTestId('edit-profile-city')).toBeNull();
    type('edit-profile-city-text', 'Alexandria');
    await update();
    expect(sentBody()).toMatchObject({ country: 'EG', city: 'Alexandria' });
    expect(sentBody()).not.toHaveProperty('city_id');

    // The second half checks another member in the same test, so the first save must be forgotten
    // before `sentBody` is read again. `screen` follows the latest render.
    jest.clearAllMocks();
    saves.clearCalls();
    renderPage({ ...VERIFIED, country: 'EG', city: 'Cairo', cityObject: null });
    await update();
    expect(sentBody()).toMatchObject({ country: 'EG', city: 'Cairo' });
    // The old list city's id would bring that city back in place of the typed one.
    expect(sentBody()).not.toHaveProperty('city_id');
  });

  // A member outside Saudi Arabia who once picked a list city still carries its record and id.
  const CAIRO: MemberProfile = {
    ...VERIFIED,
    country: 'EG',
    city: 'Cairo',
    city_id: 7,
    cityObject: { name: { en: 'Riyadh', ar: 'الرياض' } },
  };
  // The columns are the direction, the member, the text typed if any, the city first shown and the
  // city sent. The Arabic row makes sure that "Cairo" is not swapped for the list record's name.
  // In the last row the member has no typed city, so the field starts empty instead of showing
  // "Jeddah".
  it.each([
    ['English, unchanged', false, CAIRO, undefined, 'Cairo', 'Cairo'],
    ['Arabic, unchanged', true, CAIRO, undefined, 'Cairo', 'Cairo'],
    ['English, retyped', false, CAIRO, 'Giza', 'Cairo', 'Giza'],
    ['a Saudi member moving to Egypt', false, VERIFIED, 'Cairo', '', 'Cairo'],
  ])(
    'keeps the typed city outside Saudi Arabia (%s)',
    async (_case, rtl, profile, typed, shown, sent) => {
      // Replaced before rendering, because the page computes its first values once, with the
      // direction it finds on mounting.
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      renderPage(profile);
      // Members already in Egypt start on the text field; the Saudi one has to change country
      // first to reach it.
      if (profile.country !== 'EG') type('edit-profile-country', 'EG');
      expect(screen.getByTestId('edit-profile-city-text').props.defaultValue).toBe(shown);
      if (typed !== undefined) type('edit-profile-city-text', typed);
      await update();
      expect(sentBody()).toMatchObject({ country: 'EG', city: sent });
      // The old list city's id would bring that city back in place of the typed one.
      expect(sentBody()).not.toHaveProperty('city_id');
    },
  );

  it.each(['05123', '5123456ab', ''])(
    'a stored phone %p that breaks its rules does not block the save',
    async (phone) => {
      // The phone cannot be edited on this page, so a rule that blocked the save would leave the
      // member no way to correct it.
      renderPage({ ...VERIFIED, phone });
      await update();
      expect(saves.calls).toHaveLength(1);
    },
  );

  it('an unticked agreement turns its text red and sends nothing', async () => {
    renderPage(VERIFIED);
    // The agreement starts ticked, so a single press unticks it.
    fireEvent.press(screen.getByTestId('terms-agreement-box'));
    await update();
    expect(saves.calls).toHaveLength(0);
    expect(screen.getByText('I agree to the')).toHaveStyle({ color: '#FF0000' });
  });
});
