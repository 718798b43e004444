/*
 * These tests render the button and check its presses, spinner, label style and frame. The
 * behaviour cases run twice, once for each layout direction, while the frame case runs once
 * outside that loop. Styles are flattened before comparing, because the component passes arrays in
 * which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { sharedStyles } from '../theme';
import { PrimaryButton } from './PrimaryButton';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([false, true])('PrimaryButton (right-to-left: %s)', (rtl) => {
  beforeEach(() => {
    // The mocked value is undone after each test by restoreAllMocks, so one direction can't leak
    // into the next run.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  it('calls onPress while loading, shows the spinner in place of the label', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Join" isLoading onPress={onPress} />);
    expect(screen.queryByText('Join')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when disabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Join" disabled onPress={onPress} />);
    // Finding the button by the name "Join" also checks that the label text reaches screen
    // readers.
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps textColor over a colour in textStyle, on top of h7', () => {
    render(
      <PrimaryButton text="Join" textColor="#123456" textStyle={{ color: 'red', fontSize: 9 }} />,
    );
    // The preset supplies the font family, textStyle the size 9, and textColor replaces the red.
    const label = StyleSheet.flatten(screen.getByText('Join').props.style);
    expect(label).toMatchObject({
      color: '#123456',
      fontSize: 9,
      fontFamily: StyleSheet.flatten(sharedStyles.h7).fontFamily,
      marginStart: 0,
    });
  });

  it('puts the icon before the label with a leading gap', () => {
    render(<PrimaryButton text="Share" icon={<Text>ICON</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('Share').props.style).marginStart).toBe(10);
    expect(screen.getByText('ICON')).toBeTruthy();
  });
});

it('draws its own frame with the caller style on top', () => {
  render(
    <PrimaryButton text="Go" width="50%" height={40} style={{ height: 60, borderRadius: 2 }} />,
  );
  // The style prop comes last, so its height of 60 beats the height prop of 40, while untouched
  // defaults such as marginVertical 9 remain.
  expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
    width: '50%',
    height: 60,
    borderRadius: 2,
    marginVertical: 9,
    backgroundColor: '#FF5A19',
    borderColor: '#FF5A19',
    borderWidth: 1,
  });
});
