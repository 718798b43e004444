/*
 * Fixes the exact texts of event cards and date chips and the bounds of the check-in window. The
 * texts follow the global dayjs locale, so a test that changes it relies on the reset after each
 * test.
 */
import { dayjs } from '../../../core/dates';
import {
  cardDateRange,
  cardTimeRange,
  isInCheckInWindow,
  occurrenceChipLines,
  singleChipLines,
} from './eventDates';

describe('event date texts', () => {
  // The locale is global to dayjs; left at Arabic, it would change the month names that later
  // tests expect.
  afterEach(() => {
    dayjs.locale('en');
  });

  // Only the end carries am or pm, so 23:00 to 01:00 reads "11:00 - 1:00am". The year also stands
  // once, taken from the end.
  it.each([
    ['same day', '2027-03-05 17:00', '2027-03-05 19:30', '5 Mar 2027', '5:00 - 7:30pm'],
    [
      'several days',
      '2027-03-05 09:00',
      '2027-03-07 11:00',
      '5 Mar - 7 Mar 2027',
      '9:00 - 11:00am',
    ],
    ['overnight', '2027-03-05 23:00', '2027-03-06 01:00', '5 Mar - 6 Mar 2027', '11:00 - 1:00am'],
    ['new year', '2027-12-30 10:00', '2028-01-02 12:00', '30 Dec - 2 Jan 2028', '10:00 - 12:00pm'],
    ['noon to noon', '2027-03-05 12:00', '2027-03-05 12:00', '5 Mar 2027', '12:00 - 12:00pm'],
  ])('card ranges, %s', (_case, start, end, dates, times) => {
    expect(cardDateRange(start, end)).toBe(dates);
    expect(cardTimeRange(start, end)).toBe(times);
  });

  // The doubled and outer spaces are part of the text the chip builds, so the comparison is exact.
  it.each([
    ['same day', '2027-03-05 17:00', '2027-03-05 19:30', ['FRI, MAR 5', ' 5:00  - 7:30pm ']],
    ['other day', '2027-03-05 17:00', '2027-03-06 01:00', ['FRI, MAR 5', '5:00PM']],
  ])('the single chip, %s', (_case, start, end, lines) => {
    expect(singleChipLines(start, end)).toEqual(lines);
  });

  it('writes the chips of coming dates, and Arabic ones in Arabic', () => {
    expect(occurrenceChipLines('2027-03-05 17:00', '2027-03-05 19:30')).toEqual([
      'FRI, MAR 5',
      '5:00pm  - 7:30pm',
    ]);
    dayjs.locale('ar');
    expect(occurrenceChipLines('2027-03-05 17:00', '2027-03-05 19:30')[0]).toContain('مارس');
  });

  // Both bounds are closed. 16:45:00.900 is cut down to 16:45:00, which equals the opening moment
  // and is still too early.
  it('opens check-in from 15 minutes before the start to the end, to the second', () => {
    const start = '2027-03-05T17:00:00Z';
    const end = '2027-03-05T19:00:00Z';
    const at = (text: string) => Date.parse(text);
    const cases: [string, boolean][] = [
      ['2027-03-05T16:45:00Z', false],
      ['2027-03-05T16:45:00.900Z', false],
      ['2027-03-05T16:45:01Z', true],
      ['2027-03-05T18:59:59Z', true],
      ['2027-03-05T19:00:00Z', false],
    ];
    // Comparing pairs puts the moment into the failure message.
    for (const [now, open] of cases)
      expect([now, isInCheckInWindow(start, end, at(now))]).toEqual([now, open]);
    expect(isInCheckInWindow(undefined, end, at('2027-03-05T18:00:00Z'))).toBe(false);
  });
});
