/*
 * Checks the wording and width of the discount pills, the content and direction of the policy
 * sheet, and the date limits for a child's birth. Texts are compared literally, so the pill and
 * sheet tests set the layout direction first: false gives the English wording, true the Arabic.
 * Pill cases run through two small helpers, one that builds a rule and one that joins the parts
 * returned by `discountWords`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FacilityDiscount } from '../../../api/types/facilities';
import { setDirection } from '../../../../test/authSupport';
import { discountWords, pillWidth } from './DiscountBanner';
import { PolicySheet } from './PolicySheet';
import { childBirthBounds } from './useBookFacility';

// Jest moves this call above the imports, so the factory loads what it needs itself with
// `requireActual` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * `operator` is a plain string here, so the cast is what lets a "<" rule through.
 */
const rule = (operator: string, hours: number | string, discount: number) =>
  ({ _id: 'd', operator, hours, discount }) as FacilityDiscount;
/**
 * The parts are joined with nothing between them, so the spaces must come from the parts
 * themselves.
 */
const pill = (entry: FacilityDiscount, long: boolean) => {
  const { lead, figure, tail } = discountWords(entry, long);
  return `${lead}${figure}${tail}`;
};

describe('discount pills', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so the 29% row fails if the figure is cut
  // off instead of rounded.
  it.each([
    [rule('>', 2, 0.15), true, 'get 15% off for more than 2 Hours'],
    [rule('>', 2, 0.15), false, '15% off for more than 2 Hours'],
    [rule('=', 2, 0.15), false, '15% off for 2 Hours'],
    [rule('<', '3', 0.2), false, '20% off for 3 Hours'],
    [rule('=', 3, 0.29), false, '29% off for 3 Hours'],
  ])('%j (long %p) reads "%s"', async (entry, long, text) => {
    await setDirection(false);
    expect(pill(entry, long)).toBe(text);
  });

  it('reads Arabic under right-to-left, in the wider pills', async () => {
    await setDirection(true);
    expect(pill(rule('>', 2, 0.15), true)).toBe('احصل على 15% خصم عند حجز اكثر من 2 ساعة');
    expect([pillWidth(true, '>', true), pillWidth(true, '=', false)]).toEqual([310, 190]);
    expect([pillWidth(false, '>', false), pillWidth(false, '=', true)]).toEqual([230, 180]);
  });
});

describe('the policy sheet', () => {
  // Returning the result makes Jest wait for the switch before a test renders.
  beforeEach(() => setDirection(false));

  it('shows a booking’s own terms in place of the built-in rules', () => {
    render(<PolicySheet showTermsAndConditions onClose={jest.fn()} content="Bring water." />);
    expect(screen.getByText('Bring water.')).toBeTruthy();
    expect(screen.queryByText(/not refundable/)).toBeNull();
  });

  it('lays out a programme’s English terms left to right under the Arabic layout', async () => {
    await setDirection(true);
    render(<PolicySheet showTermsAndConditions onClose={jest.fn()} content="Bring water." />);
    // Flattening merges a style list into one object, so the match does not depend on which entry
    // sets the direction.
    expect(StyleSheet.flatten(screen.getByTestId('policy-content').props.style)).toMatchObject({
      writingDirection: 'ltr',
    });
  });

  it('shows the built-in rules without content; close and Done both say false', () => {
    const onClose = jest.fn();
    render(<PolicySheet showTermsAndConditions onClose={onClose} />);
    expect(screen.getByText('Policy & Procedure')).toBeTruthy();
    expect(screen.getByText(/Bookings are not refundable/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy-sheet-close'));
    fireEvent.press(screen.getByTestId('policy-sheet-done'));
    // Each inner array holds the arguments of one call, so this also proves that a press calls
    // `onClose` once, and with false instead of the press event.
    expect(onClose.mock.calls).toEqual([[false], [false]]);
  });
});

it('a child is born at most 18 years back and at the latest by the end of this year', () => {
  // Months count from 0, so this is 15 June 2027: the earliest birth keeps the day and time in
  // 2009, and the latest is 31 December 2027 at 23:59:59.
  const { earliest, latest } = childBirthBounds(new Date(2027, 5, 15, 9, 30));
  expect(earliest).toEqual(new Date(2009, 5, 15, 9, 30));
  expect(latest).toEqual(new Date(2027, 11, 31, 23, 59, 59));
});
