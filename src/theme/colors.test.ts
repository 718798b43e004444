import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { defaultScheme } from './colors';
import { darkScheme } from './darkScheme';

describe('palette', () => {
  // `as const` keeps each key a literal type, which lets it index `colors`; the values are
  // compared as text, so `#ffff` and `#ffffff` would differ.
  test.each([
    ['primary', '#FF5A19'],
    ['secondary', '#3CC3DC'],
    ['border', '#E4E4E4'],
    ['background', '#F7F7F7'],
    ['orange', '#FF5A19'],
    ['orange2', '#FFDED1'],
    ['blue', '#3CC3DC'],
    ['red', '#FF0000'],
    ['green', '#00983F'],
    ['white', '#ffff'],
    ['black', '#1C1C1C'],
    ['yellow', '#FFC107'],
    ['description', '#545454'],
    ['grayDescription', '#A1A1AA'],
    ['whitesmoke', '#F7F7F7'],
    ['blue2', '#ABC4E8'],
    ['placeholder', '#8D8D8D'],
    ['defaultBtn', '#3CC3DC'],
    ['textInputBorder', '#E4E4E4'],
    ['header', '#2D353D'],
    ['text', '#969696'],
    ['textInput', '#1C1C1C'],
    ['h4', '#A5A5A5'],
    ['requestCardBk', 'gray'],
    ['separator', '#ECF3FD'],
    ['gray', '#969696'],
    ['gray2', 'rgba(0,0,0,0.20)'],
    ['grayText', '#727272'],
    ['cwpPrimary', '#323CB9'],
    ['universityPrimary', '#7452AA'],
    ['lightOrangeBackground', 'rgba(255, 90, 25, 0.1)'],
    ['lightBlueBackground', 'rgba(236, 249, 252, 0.7)'],
    ['mediumLightBlueBackground', 'rgba(236, 249, 252, 0.7)'],
  ] as const)('light %s is %s', (key, value) => {
    expect(defaultScheme.colors[key]).toBe(value);
  });

  it('keeps the navigation kit values for keys it does not set', () => {
    expect(defaultScheme.dark).toBe(false);
    expect(defaultScheme.colors.card).toBe(DefaultTheme.colors.card);
    expect(defaultScheme.colors.notification).toBe(DefaultTheme.colors.notification);
    expect(defaultScheme.fonts).toEqual(DefaultTheme.fonts);
  });

  it('differs in the dark set only where the dark palette says', () => {
    // Card and notification are left out because they come from each kit theme, not from the app's
    // keys. `primary` is #FF5A19 in both sets and drops out; `header` is #2D353D against #545454
    // and stays.
    const changed = Object.keys(defaultScheme.colors).filter(
      (key) =>
        key !== 'card' &&
        key !== 'notification' &&
        darkScheme.colors[key as keyof typeof darkScheme.colors] !==
          defaultScheme.colors[key as keyof typeof defaultScheme.colors],
    );
    expect(changed.sort()).toEqual(
      ['background', 'border', 'defaultBtn', 'gray2', 'h4', 'header', 'placeholder'].sort(),
    );
    expect(darkScheme).toMatchObject({
      dark: true,
      colors: {
        border: 'rgba(255,255,255,0.3)',
        background: '#1C1C1C',
        placeholder: '',
        defaultBtn: '#3BCEAC',
        header: '#545454',
        h4: '#FA3434',
        gray2: 'rgba(0,0,0,0.16)',
        card: DarkTheme.colors.card,
      },
    });
  });

  it('cannot be changed at run time', () => {
    // `Object.freeze` is shallow, so the theme and its colour set are checked apart.
    expect(Object.isFrozen(defaultScheme)).toBe(true);
    expect(Object.isFrozen(defaultScheme.colors)).toBe(true);
    expect(Object.isFrozen(darkScheme.colors)).toBe(true);
  });
});
