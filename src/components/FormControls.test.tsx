/*
 * Checks the label, the gender button and the filter chip under both layout directions. The outer
 * table replaces the direction flag before each test renders, and the shared cleanup puts it back.
 * Styles arrive as nested arrays, so the tests flatten them and compare the values that finally
 * apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { FilterChip } from './FilterChip';
import { GenderButton } from './GenderButton';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([false, true])('form controls (right-to-left: %s)', (rtl) => {
  beforeEach(() => {
    // Must run before the render, as components may read the flag while drawing.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  it.each([
    [true, ' *'],
    [false, null],
  ])('FieldLabel required %s', (isRequired, mark) => {
    render(<FieldLabel text="First name" isRequired={isRequired} textStyle={{ color: 'black' }} />);
    // The color comes from textStyle and the line height from the shared label style, which shows
    // that the two are merged rather than one replacing the other.
    expect(StyleSheet.flatten(screen.getByText('First name').props.style)).toMatchObject({
      color: 'black',
      lineHeight: 21,
    });
    if (mark) {
      expect(StyleSheet.flatten(screen.getByText(mark).props.style)).toMatchObject({
        color: '#FF0000',
        fontSize: 15,
      });
    } else {
      expect(screen.queryByText(' *')).toBeNull();
    }
  });

  // Each row holds the selected flag, border width, border color and label color. The unselected
  // width is computed from hairlineWidth because that value depends on the screen's density.
  it.each([
    [true, 2, '#FF5A19', '#FF5A19'],
    [false, StyleSheet.hairlineWidth * 2, '#E4E4E4', '#8D8D8D'],
  ])('GenderButton selected %s', (selected, borderWidth, borderColor, color) => {
    const onPress = jest.fn();
    render(<GenderButton genderType="Female" selected={selected} onPress={onPress} />);
    const button = screen.getByRole('radio', { name: 'Female' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderWidth, borderColor });
    expect(StyleSheet.flatten(screen.getByText('Female').props.style).color).toBe(color);
    // The button passes aria-checked, which the touchable folds into its accessibility state as
    // checked.
    expect(button.props.accessibilityState).toMatchObject({ selected, checked: selected });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press starts at the label and would bubble up to the button, so this covers the whole
  // touch path.
  it('GenderButton ignores taps when disabled', () => {
    const onPress = jest.fn();
    render(<GenderButton genderType="Male" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Male'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // One icon name must switch both the leading glyph and the arrow, while the press works either
  // way.
  it.each([
    ['filter-list' as const, true],
    [undefined, false],
  ])('FilterChip with icon %s', (iconName, glyphs) => {
    const onPress = jest.fn();
    render(<FilterChip text="All sports" iconName={iconName} onPress={onPress} />);
    expect(!!screen.queryByTestId('filter-chip-icon')).toBe(glyphs);
    expect(!!screen.queryByTestId('filter-chip-arrow')).toBe(glyphs);
    expect(StyleSheet.flatten(screen.getByText('All sports').props.style).color).toBe('#545454');
    fireEvent.press(screen.getByText('All sports'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
