/*
 * Checks the two-choice card through what a user can press and see: its choices, the optional
 * cross, the loading state and the caller's styles. The interaction tests run in both layout
 * directions; the style test runs once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import '../core/i18n';
import { ConfirmAlertCard } from './ConfirmAlertCard';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([false, true])('ConfirmAlertCard (right-to-left: %s)', (rtl) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  it('runs each choice, and shows no close cross unless asked', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <ConfirmAlertCard
        title="Leave the form?"
        subTitle="Your answers will be lost"
        confirmText="Leave"
        cancelText="Stay"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Your answers will be lost')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('confirm-alert-close')).toBeNull();
    fireEvent.press(screen.getByText('Leave'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Stay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows a close cross that calls onCloseButtonPressed', () => {
    const onClose = jest.fn();
    render(<ConfirmAlertCard title="T" showCloseButton onCloseButtonPressed={onClose} />);
    // Found by its spoken name, which is a translated label; the i18n import at the top supplies
    // the text.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('blocks its own choices behind the loading veil', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <ConfirmAlertCard
        confirmText="Yes"
        cancelText="No"
        onConfirm={onConfirm}
        onCancel={onCancel}
        loading
      />,
    );
    expect(screen.getByTestId('confirm-alert-loading')).toBeTruthy();
    // `fireEvent` goes straight to the element and is not stopped by something drawn over it. It
    // is the `disabled` flag on the choices that keeps these handlers from running, not the veil.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    // Leaving out `loading` puts it back to its default of false, so the veil goes and the choice
    // works again.
    rerender(<ConfirmAlertCard confirmText="Yes" cancelText="No" onConfirm={onConfirm} />);
    expect(screen.queryByTestId('confirm-alert-loading')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    // Exactly one call also shows that the press made while loading was dropped, not held back and
    // delivered later.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

it('colours the choices and merges the caller title styles', () => {
  render(
    <ConfirmAlertCard
      title="T"
      subTitle="S"
      confirmText="Yes"
      cancelText="No"
      confirmTextColor="red"
      titleStyle={{ fontSize: 30 }}
      subTitleStyle={{ color: 'blue' }}
      height={300}
    />,
  );
  // Only the confirm colour is given, so the cancel choice must fall back to black.
  expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('red');
  expect(StyleSheet.flatten(screen.getByText('No').props.style).color).toBe('black');
  // The caller's font size of 30 replaces the one from `h6`, while the centring and line height of
  // the card's own title style stay.
  expect(StyleSheet.flatten(screen.getByText('T').props.style)).toMatchObject({
    fontSize: 30,
    textAlign: 'center',
    lineHeight: 21,
  });
  expect(StyleSheet.flatten(screen.getByText('S').props.style).color).toBe('blue');
  // The given height replaces the default of 250.
  expect(StyleSheet.flatten(screen.getByTestId('confirm-alert-card').props.style).height).toBe(300);
});
