/*
 * Checks the rounding of displayed values, including a unit outside the known ones.
 */
import { formatValueBasedOnUnit, roundToHundredths, UNITS } from './units';

describe('formatValueBasedOnUnit', () => {
  it.each([
    [UNITS.KM, 3.14159, 3.14],
    [UNITS.KM, 2.345, 2.35],
    [UNITS.STEPS, 1234.9, 1234],
    [UNITS.CALORIES, 99.99, 99],
    ['floors', 7.8, 7],
  ])('shows %s %p as %p', (unit, value, shown) => {
    expect(formatValueBasedOnUnit(unit, value)).toBe(shown);
  });

  // 0.125 times 100 is exactly 12.5, which rounds to 13.
  it('rounds halves of a hundredth upward', () => {
    expect(roundToHundredths(0.125)).toBe(0.13);
  });
});
