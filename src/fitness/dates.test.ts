/*
 * Checks day bounds, day keys and offset texts at fixed instants. The expected values need the
 * tests to run in UTC, because the helpers read the local time zone; other offsets are imitated by
 * mocking getTimezoneOffset.
 */
import {
  addDays,
  dayKeyOf,
  endOfDay,
  isSameLocalDay,
  startOfDay,
  toDayKey,
  toLocalIsoString,
} from './dates';

describe('fitness dates', () => {
  afterEach(() => jest.restoreAllMocks());

  it('bounds the local day and steps across month ends', () => {
    const noon = new Date('2024-03-31T12:30:00.000Z');
    expect(startOfDay(noon).toISOString()).toBe('2024-03-31T00:00:00.000Z');
    expect(endOfDay(noon).toISOString()).toBe('2024-03-31T23:59:59.999Z');
    expect(toDayKey(addDays(noon, 1))).toBe('2024-04-01');
    // Day 31 minus 31 is day 0 of March, which Date rolls back to 29 February in a leap year.
    expect(toDayKey(addDays(noon, -31))).toBe('2024-02-29');
  });

  it('keys a sample by its local calendar date', () => {
    // Midnight at +03:00 is 21:00 UTC on the day before.
    expect(dayKeyOf('2024-03-07T00:00:00.000+03:00')).toBe('2024-03-06');
    expect(isSameLocalDay('2024-03-07T23:00:00.000Z', new Date('2024-03-07T01:00:00Z'))).toBe(true);
  });

  it('writes local time with its offset, the same instant as the UTC text', () => {
    const instant = new Date('2024-03-06T21:00:00.000Z');
    expect(toLocalIsoString(instant)).toBe('2024-03-06T21:00:00.000+00:00');

    // getTimezoneOffset is negative east of UTC, so -180 stands for +03:00.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
    const text = toLocalIsoString(instant);
    expect(text).toBe('2024-03-07T00:00:00.000+03:00');
    expect(Date.parse(text)).toBe(instant.getTime());

    // An offset of -270 minutes splits into -4 hours and -30 minutes; rounding down instead of
    // truncating would write -05.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(270);
    expect(toLocalIsoString(instant)).toBe('2024-03-06T16:30:00.000-04:30');
  });
});
