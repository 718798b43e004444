/*
 * Checks the phone field from the outside: what it displays, and when it calls onChange. The
 * native picker is replaced by a plain view, so a test answers it by firing a change event with
 * the date it wants. The iOS path needs Confirm before a value goes out, while Android's dialog
 * answers at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimeField } from './DateTimeField';

// The picker itself is the phone's: a plain view whose change events the tests fire.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an outer
  // View could not be used yet.
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => <View testID="native-picker" {...props} />;
  // The __esModule mark makes the default import resolve to Picker itself and not to the wrapping
  // object.
  return { __esModule: true, default: Picker };
});

const PROPS = {
  label: 'Event date',
  placeholder: 'Choose a day',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  testID: 'field',
};

// Puts Platform.OS back after the Android cases, so the platform does not leak into other tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the phone date and time field', () => {
  it('shows the placeholder, then the chosen value in the display format', () => {
    const { rerender } = render(
      <DateTimeField {...PROPS} mode="date" value={null} onChange={jest.fn()} />,
    );
    expect(screen.getByText('Choose a day')).toBeTruthy();
    rerender(
      <DateTimeField
        {...PROPS}
        mode="time"
        value={new Date(2027, 0, 1, 18, 5)}
        onChange={jest.fn()}
      />,
    );
    // 18:05 comes out as 6:05 PM, the default format of the time mode, as no displayFormat is
    // passed.
    expect(screen.getByText('6:05 PM')).toBeTruthy();
  });

  it('confirms the drafted value on iOS; cancelling leaves the field as it was', () => {
    const onChange = jest.fn();
    render(
      <DateTimeField
        {...PROPS}
        mode="date"
        value={new Date(2027, 0, 1)}
        onChange={onChange}
        errorMessage="This field is required"
      />,
    );
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-open'));
    fireEvent.press(screen.getByTestId('date-time-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // The sheet is unmounted on cancel, not merely hidden, so its buttons can no longer be found.
    expect(screen.queryByTestId('date-time-confirm')).toBeNull();

    fireEvent.press(screen.getByTestId('field-open'));
    // The empty event is enough here because the iOS sheet reads only the date argument.
    fireEvent(screen.getByTestId('native-picker'), 'change', {}, new Date(2027, 5, 9));
    fireEvent.press(screen.getByTestId('date-time-confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 5, 9));
  });

  it.each([
    ['set', 1],
    ['dismissed', 0],
  ])("takes Android's dialog answer %s", (type, calls) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onChange = jest.fn();
    render(<DateTimeField {...PROPS} mode="time" value={null} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('field-open'));
    const picked = new Date(2027, 0, 1, 9, 30);
    // Both cases send a date, so it is the event type alone that decides whether onChange runs.
    fireEvent(screen.getByTestId('native-picker'), 'change', { type }, picked);
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});
