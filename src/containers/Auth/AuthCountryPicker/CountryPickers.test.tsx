/*
 * Tests the country choice from the data up: first the table with its lookup and search, then the
 * sign-in page around the list, then the form row that opens the same list. The page is rendered
 * with a fake navigation object, so closing is observed as calls of `goBack`. Several cases run in
 * both layout directions, because direction decides the language of names and the wording of
 * calling codes.
 */
import { setDirection } from '../../../../test/authSupport';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AuthStackParamList } from '../../../navigation/types';
import { AuthCountryPicker } from './AuthCountryPicker';
import {
  countryList,
  findCountry,
  flagEmoji,
  searchCountries,
} from '../../../components/form/countries';
import { CountrySelectRow } from '../../../components/form/CountrySelectRow';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * Borrowed so the partial navigation and route objects below can be cast to what the page expects.
 */
type PickerProps = StackScreenProps<AuthStackParamList, 'AuthCountryPicker'>;

/**
 * Leaving out `params` gives the page an undefined `route.params`, the case in which it must fall
 * back to an empty object.
 */
function renderPicker(params?: Record<string, unknown>) {
  const navigation = { goBack: jest.fn() };
  render(
    <AuthCountryPicker
      navigation={navigation as unknown as PickerProps['navigation']}
      route={{ key: 'p', name: 'AuthCountryPicker', params } as PickerProps['route']}
    />,
  );
  // Returned so a test can count the `goBack` calls.
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

// Direction outlives a single test, so the right-to-left cases must be undone. The arrow function
// returns the result of `setDirection`, which lets Jest wait for it.
afterEach(() => setDirection(false));

describe('the country table', () => {
  test.each(['en', 'ar'] as const)('never offers IL and names every country (%s)', (language) => {
    const list = countryList(language);
    expect(list.some((country) => country.cca2 === 'IL')).toBe(false);
    // The direct lookup must miss as well, not only the list.
    expect(findCountry('IL', language)).toBeUndefined();
    // A lower bound rather than an exact count, so small changes of the country data do not break
    // the test.
    expect(list.length).toBeGreaterThan(240);
    for (const country of list) {
      expect(country.name).not.toBe('');
      // Digits only: the plus sign is added when the code is drawn.
      expect(country.callingCode[0]).toMatch(/^\d+$/);
    }
  });

  test('a country in both languages, with its flag and calling code', () => {
    // The lookup is given a lower-case code and still returns the record with `cca2` in capitals.
    expect(findCountry('sa', 'en')).toEqual({
      cca2: 'SA',
      callingCode: ['966'],
      name: 'Saudi Arabia',
      flag: '🇸🇦',
    });
    expect(findCountry('SA', 'ar')?.name).toBe('السعودية');
    // Unlike the lookup, the flag function does not accept lower case and answers with empty text.
    expect(flagEmoji('eg')).toBe('');
  });

  // The queries cover part of an English name, an Arabic name, a code with its plus sign, the same
  // code in Arabic-Indic digits, and no match.
  test.each([
    ['egy', ['EG']],
    ['مصر', ['EG']],
    ['+966', ['SA']],
    ['٩٦٦', ['SA']],
    ['zzzz', []],
  ])('search %j', (query, codes) => {
    // The list is always the English one, so the Arabic query proves that search looks beyond the
    // names being shown.
    expect(searchCountries(countryList('en'), query).map((country) => country.cca2)).toEqual(codes);
  });
});

describe('AuthCountryPicker', () => {
  test.each([
    [false, 'Search for your Country', 'Egypt'],
    [true, 'ابحث عن دولتك', 'مصر'],
  ])('names and search follow the layout (right-to-left: %s)', async (rtl, hint, name) => {
    // Must finish before rendering, since the page picks its language from the direction as it
    // draws.
    await setDirection(rtl);
    renderPicker();
    fireEvent.changeText(screen.getByPlaceholderText(hint), rtl ? 'مصر' : 'Egy');
    expect(screen.getByText(name)).toBeTruthy();
  });

  test('a choice goes to the opener, then the page goes back', () => {
    const onSelect = jest.fn();
    const navigation = renderPicker({ onSelect, withCallingCode: true });
    fireEvent.changeText(screen.getByTestId('country-search'), 'Egypt');
    // The calling code is visible because `withCallingCode` was passed as true.
    expect(screen.getByText('+20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-row-EG'));
    // The opener gets the whole country record, not just its code.
    expect(onSelect).toHaveBeenCalledWith({
      cca2: 'EG',
      callingCode: ['20'],
      name: 'Egypt',
      flag: '🇪🇬',
    });
    // Exactly one call, so a choice cannot also close the page beneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without an opener a choice only closes; calling codes show only when asked', () => {
    const navigation = renderPicker();
    fireEvent.changeText(screen.getByTestId('country-search'), 'Egypt');
    expect(screen.queryByText('+20')).toBeNull();
    fireEvent.press(screen.getByTestId('country-row-EG'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` leaves the page mounted, so the close button can still be pressed and
    // brings the count to two.
    fireEvent.press(screen.getByTestId('country-list-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

// Here the list belongs to the row itself: a press opens it, and a choice closes it without any
// navigation.
describe('CountrySelectRow', () => {
  test('shows the placeholder, opens the list and hands back the chosen code', () => {
    const setValue = jest.fn();
    const { rerender } = render(
      <CountrySelectRow setValue={setValue} placeholder="Nationality" showName showCode />,
    );
    expect(screen.getByText('Nationality')).toBeTruthy();
    expect(screen.queryByTestId('country-list')).toBeNull();
    fireEvent.press(screen.getByTestId('country-select-row'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Egypt');
    fireEvent.press(screen.getByTestId('country-row-EG'));
    // The row hands back only the two-letter code, whereas the page hands back the full record.
    expect(setValue).toHaveBeenCalledWith('EG');
    expect(screen.queryByTestId('country-list')).toBeNull();

    // The mock stores nothing, so the new value has to come in as a prop, as a parent form would
    // supply it.
    rerender(<CountrySelectRow value="EG" setValue={setValue} showName showCode />);
    expect(screen.getByText('+20 Egypt')).toBeTruthy();
  });

  // The table words the code per language: under right-to-left "20+" is drawn as +20.
  test.each([
    [false, '+20', '+20 Egypt'],
    [true, '20+', '20+ مصر'],
  ])('the calling code in the list and the row (right-to-left: %s)', async (rtl, code, row) => {
    await setDirection(rtl);
    render(<CountrySelectRow value="EG" setValue={jest.fn()} showName showCode />);
    expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-select-row'));
    fireEvent.changeText(screen.getByTestId('country-search'), rtl ? 'مصر' : 'Egypt');
    // The row and the open list must agree on how the code is written in each direction.
    expect(screen.getByText(code)).toBeTruthy();
  });

  test('an error message marks the row without text', () => {
    render(<CountrySelectRow value="SA" setValue={jest.fn()} errorMessage="required" showFlag />);
    expect(screen.queryByText('required')).toBeNull();
    // The style may be a nested array, so it is flattened before the border colour is read; that
    // colour is the only sign of the error.
    expect(
      StyleSheet.flatten(screen.getByTestId('country-select-row').props.style).borderColor,
    ).toBe('#FF0000');
    // With `showFlag` alone the row draws flag and name but no calling code.
    expect(screen.getByText('🇸🇦 Saudi Arabia')).toBeTruthy();
  });
});
