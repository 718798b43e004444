import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { earliestBirthDate, fromWireDate, toArabicIndicDigits, toWireDate } from './birthDate';
import { BirthDatePicker } from './BirthDatePicker.web';
import type { BirthDatePickerProps } from './BirthDatePickerTypes';

// The browser's own date field, as the test renderer sees it.
const INPUT = 'input' as unknown as ComponentType<unknown>;

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('birth-date texts', () => {
  test('wire dates are local days with Western digits, both ways', () => {
    expect(toWireDate(new Date(2000, 4, 6, 23, 59))).toBe('2000-05-06');
    expect(fromWireDate('2000-05-06')).toEqual(new Date(2000, 4, 6));
    expect(fromWireDate('2000-02-30')).toBeUndefined();
    expect(fromWireDate('')).toBeUndefined();
    expect(toArabicIndicDigits('2000-05-06')).toBe('٢٠٠٠-٠٥-٠٦');
  });

  test('the earliest date lies 112 years back', () => {
    expect(earliestBirthDate(new Date(2027, 6, 15))).toEqual(new Date(1915, 6, 15));
  });
});

describe('the browser date picker', () => {
  function open(overrides: Partial<BirthDatePickerProps> = {}) {
    const props: BirthDatePickerProps = {
      visible: true,
      value: new Date(1994, 0, 1),
      minimumDate: new Date(1915, 0, 1),
      maximumDate: new Date(2017, 0, 1),
      locale: 'en',
      title: 'Date of Birth',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
      onConfirm: jest.fn(),
      onCancel: jest.fn(),
      ...overrides,
    };
    render(<BirthDatePicker {...props} />);
    return props;
  }
  const input = () => screen.UNSAFE_getByType(INPUT);

  test('opens on the last chosen day within the bounds and confirms a new one', () => {
    const props = open();
    expect(input().props).toMatchObject({
      value: '1994-01-01',
      min: '1915-01-01',
      max: '2017-01-01',
    });
    fireEvent(input(), 'change', { target: { value: '2001-09-30' } });
    fireEvent.press(screen.getByTestId('birth-date-confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2001, 8, 30));
  });

  test('a day outside the bounds cannot be confirmed; cancel closes', () => {
    const props = open();
    fireEvent(input(), 'change', { target: { value: '2018-01-01' } });
    fireEvent.press(screen.getByTestId('birth-date-confirm'));
    expect(props.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('birth-date-cancel'));
    expect(props.onCancel).toHaveBeenCalled();
  });

  test('draws nothing while closed', () => {
    open({ visible: false });
    expect(screen.UNSAFE_queryByType(INPUT)).toBeNull();
  });
});
