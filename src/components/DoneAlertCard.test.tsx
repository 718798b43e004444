/*
 * Checks the one-choice card: which callback each press reaches, that the cross can be hidden, and
 * how caller styles combine with the theme's. The style tests pin a difference between the two
 * texts: a caller style replaces the title's look but is merged into the subtitle's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import '../core/i18n';
import { sharedStyles } from '../theme';
import { DoneAlertCard } from './DoneAlertCard';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Taken from the theme instead of written out as numbers, so a change to the theme's type sizes
 * does not break these tests.
 */
const h5 = StyleSheet.flatten(sharedStyles.h5);
const h6 = StyleSheet.flatten(sharedStyles.h6);

describe.each([false, true])('DoneAlertCard (right-to-left: %s)', (rtl) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  it('calls onDone from its one choice and onCloseAlert from the cross', () => {
    const onDone = jest.fn();
    const onCloseAlert = jest.fn();
    render(
      <DoneAlertCard title="Saved" doneText="Done" onDone={onDone} onCloseAlert={onCloseAlert} />,
    );
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The cross is there without being asked for, since `showCloseIcon` defaults to true.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseAlert).toHaveBeenCalledTimes(1);
  });

  it('hides the cross when showCloseIcon is false', () => {
    render(<DoneAlertCard title="Saved" showCloseIcon={false} />);
    expect(screen.queryByTestId('done-alert-close')).toBeNull();
  });
});

it('starts the title from h6 and the subtitle from h5, centred', () => {
  render(<DoneAlertCard title="T" subTitle="S" doneText="OK" doneTextColor="green" />);
  expect(StyleSheet.flatten(screen.getByText('T').props.style)).toMatchObject({
    fontFamily: h6.fontFamily,
    fontSize: h6.fontSize,
    textAlign: 'center',
  });
  // `h5` comes from the text preset, the centring from the default `subTitleStyle`, and the
  // padding from a style that is always added.
  expect(StyleSheet.flatten(screen.getByText('S').props.style)).toMatchObject({
    fontSize: h5.fontSize,
    textAlign: 'center',
    paddingHorizontal: 20,
  });
  expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe('green');
});

it('loses the h6 look under a caller titleStyle; the subtitle keeps h5 under its style', () => {
  render(
    <DoneAlertCard
      title="T"
      subTitle="S"
      titleStyle={{ color: 'red' }}
      subTitleStyle={{ textAlign: 'left' }}
    />,
  );
  const title = StyleSheet.flatten(screen.getByText('T').props.style);
  expect(title.color).toBe('red');
  // The given style took the place of `h6`, and the card's own title style sets no font, so none
  // is left.
  expect(title.fontFamily).toBeUndefined();
  // The caller's `left` replaces the default centring, while the size and font of the `h5` preset
  // remain.
  expect(StyleSheet.flatten(screen.getByText('S').props.style)).toMatchObject({
    fontSize: h5.fontSize,
    fontFamily: h5.fontFamily,
    textAlign: 'left',
  });
});
