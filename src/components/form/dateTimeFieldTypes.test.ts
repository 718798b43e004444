import { fromInputValue, toInputValue, withinBounds } from './dateTimeFieldTypes';

const BASE = new Date(2027, 0, 15, 18, 30);

describe('browser input values', () => {
  it('writes local days and times with two-digit parts', () => {
    expect(toInputValue(new Date(2027, 2, 5, 7, 4), 'date')).toBe('2027-03-05');
    expect(toInputValue(new Date(2027, 2, 5, 7, 4), 'time')).toBe('07:04');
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
  ] as const)('%s', (_case, text, mode, base, date) => {
    expect(fromInputValue(text, mode, base)).toEqual(date);
  });

  it('bounds a date by calendar day and a time by instant', () => {
    const min = new Date(2027, 0, 15, 12, 0);
    expect(withinBounds(new Date(2027, 0, 15, 0, 0), 'date', min)).toBe(true);
    expect(withinBounds(new Date(2027, 0, 14, 23, 59), 'date', min)).toBe(false);
    expect(withinBounds(new Date(2027, 0, 15, 11, 0), 'time', min)).toBe(false);
    expect(withinBounds(new Date(2027, 0, 16), 'date', undefined, BASE)).toBe(false);
  });
});
