/*
 * Renders the banner in both layout directions to check that only its cross reacts to a press,
 * then checks once how its style props rank against `containerStyle`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import '../core/i18n';
import { ClosableBanner } from './ClosableBanner';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([false, true])('ClosableBanner (right-to-left: %s)', (rtl) => {
  beforeEach(() => {
    // Set before each render, so a component that reads the direction while rendering sees the
    // replaced value.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  it('closes through its cross only; the body has no action', () => {
    const onClose = jest.fn();
    render(<ClosableBanner text="Pending approval" icon={<Text>i</Text>} onClose={onClose} />);
    expect(screen.getByText('i')).toBeTruthy();
    // A press on the text looks for a handler on the element and its ancestors, so this would also
    // catch one placed on the whole banner.
    fireEvent.press(screen.getByText('Pending approval'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('lays its own colours and sizes over containerStyle', () => {
  render(
    <ClosableBanner
      text="Hi"
      textColor="#fff"
      backgroundColor="#3CC3DC"
      width={200}
      containerStyle={{ backgroundColor: 'red', maxWidth: 999, marginTop: 8 }}
    />,
  );
  // The `width` of 200 beats the caller's `maxWidth` of 999 and the colour prop beats red.
  // `marginTop` survives because the banner sets none, and 80 is the default `minHeight`.
  expect(StyleSheet.flatten(screen.getByTestId('closable-banner').props.style)).toMatchObject({
    backgroundColor: '#3CC3DC',
    maxWidth: 200,
    minHeight: 80,
    marginTop: 8,
    borderRadius: 8,
  });
  expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe('#fff');
});
