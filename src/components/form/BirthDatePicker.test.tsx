/*
 * Checks the conversions between local dates and wire texts, and the lower limit for birth dates.
 */
import { earliestBirthDate, fromWireDate, toArabicIndicDigits, toWireDate } from './birthDate';

// The browser's date picker is tested in BirthDatePicker.web.test.tsx, under the browser preset.

describe('birth-date texts', () => {
  test('wire dates are local days with Western digits, both ways', () => {
    // Months count from 0, so 4 is May. One minute before midnight must still give the same local
    // day.
    expect(toWireDate(new Date(2000, 4, 6, 23, 59))).toBe('2000-05-06');
    expect(fromWireDate('2000-05-06')).toEqual(new Date(2000, 4, 6));
    // Date itself would roll 30 February over into March.
    expect(fromWireDate('2000-02-30')).toBeUndefined();
    expect(fromWireDate('')).toBeUndefined();
    expect(toArabicIndicDigits('2000-05-06')).toBe('٢٠٠٠-٠٥-٠٦');
  });

  test('the earliest date lies 112 years back', () => {
    expect(earliestBirthDate(new Date(2027, 6, 15))).toEqual(new Date(1915, 6, 15));
  });
});
