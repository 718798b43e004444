/*
 * Pins down how dates travel to and from the text of browser inputs, and how bounds apply in each
 * mode. Dates are built from local parts, so the expectations hold in whatever time zone the tests
 * run.
 */
import { fromInputValue, toInputValue, withinBounds } from './dateTimeFieldTypes';

/**
 * Serves as the existing value that lends its day or time to a partial input, and as the upper
 * bound in the last checks.
 */
const BASE = new Date(2027, 0, 15, 18, 30);

describe('browser input values', () => {
  // Months count from 0 in the Date constructor, so the 2 here is written as 03.
  it('writes local days and times with two-digit parts', () => {
    expect(toInputValue(new Date(2027, 2, 5, 7, 4), 'date')).toBe('2027-03-05');
    expect(toInputValue(new Date(2027, 2, 5, 7, 4), 'time')).toBe('07:04');
    expect(toInputValue(new Date(2027, 2, 5, 7, 4), 'datetime')).toBe('2027-03-05T07:04');
    // No date and an invalid date both give an empty string, which an input shows as unfilled.
    expect(toInputValue(null, 'date')).toBe('');
    expect(toInputValue(new Date(Number.NaN), 'time')).toBe('');
  });

  it.each([
    ['a new day keeps the time', '2027-02-01', 'date', BASE, new Date(2027, 1, 1, 18, 30)],
    ['a first day starts at midnight', '2027-02-01', 'date', null, new Date(2027, 1, 1)],
    ['a new time keeps the day', '09:05', 'time', BASE, new Date(2027, 0, 15, 9, 5)],
    ['an impossible day', '2027-02-30', 'date', BASE, undefined],
    ['an incomplete day', '2027-02', 'date', BASE, undefined],
    ['an impossible time', '24:10', 'time', BASE, undefined],
    ['an empty input', '', 'time', BASE, undefined],
    ['a moment', '2027-02-01T09:05', 'datetime', BASE, new Date(2027, 1, 1, 9, 5)],
    ['a moment without its time', '2027-02-01', 'datetime', BASE, undefined],
    ['a moment on an impossible day', '2027-02-30T09:05', 'datetime', BASE, undefined],
  ] as const)('%s', (_case, text, mode, base, date) => {
    // Compares the dates by their moment, not by identity; the undefined rows mean the text was
    // refused.
    expect(fromInputValue(text, mode, base)).toEqual(date);
  });

  it('bounds a date by calendar day and a time by instant', () => {
    const min = new Date(2027, 0, 15, 12, 0);
    // Midnight lies before the noon minimum but on the same day, so date mode accepts it.
    expect(withinBounds(new Date(2027, 0, 15, 0, 0), 'date', min)).toBe(true);
    expect(withinBounds(new Date(2027, 0, 14, 23, 59), 'date', min)).toBe(false);
    // Time mode compares the full moment: 11:00 is before 12:00 on the same day and fails.
    expect(withinBounds(new Date(2027, 0, 15, 11, 0), 'time', min)).toBe(false);
    expect(withinBounds(new Date(2027, 0, 16), 'date', undefined, BASE)).toBe(false);
  });

  it('bounds a moment by the whole minute, as the input has no seconds', () => {
    const min = new Date(2027, 0, 15, 12, 0, 40);
    // The minimum's 40 seconds are disregarded. Compared to the second, 12:00 would fall short of
    // 12:00:40 and the earliest minute could not be chosen.
    expect(withinBounds(new Date(2027, 0, 15, 12, 0), 'datetime', min)).toBe(true);
    expect(withinBounds(new Date(2027, 0, 15, 11, 59), 'datetime', min)).toBe(false);
    expect(withinBounds(new Date(2027, 0, 16, 12, 1), 'datetime', min, BASE)).toBe(false);
  });
});
