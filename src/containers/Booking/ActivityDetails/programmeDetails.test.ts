/*
 * Checks the texts and rules derived from a programme: its day count, its dates block, whether it
 * is sold out and its price lines. Each function is called directly with a partial programme, so
 * no case depends on another or on a rendered page.
 */
import { dayCount, datesText, isSoldOut, programmePriceBlock } from './programmeDetails';

describe('the programme page', () => {
  // In custom mode each start date adds its duration, less one day when its end is itself a listed
  // date. With 3 days, 2027-03-01 ends on 2027-03-03, which is not listed, so two dates give 3 + 3
  // = 6. With 1 day each date is its own end and adds 0.
  it.each([
    [
      'custom, 1 day, two dates',
      { time_slot_mode: 'custom', duration: 1, booking_dates_arr: ['2027-03-01', '2027-03-05'] },
      0,
    ],
    [
      'custom, 3 days, two dates',
      { time_slot_mode: 'custom', duration: 3, booking_dates_arr: ['2027-03-01', '2027-03-05'] },
      6,
    ],
    [
      'custom, 3 days, one date',
      { time_slot_mode: 'custom', duration: 3, booking_dates_arr: ['2027-03-01'] },
      3,
    ],
    ['custom without dates', { time_slot_mode: 'custom', duration: 3 }, 0],
    ['std with 0', { time_slot_mode: 'std', duration: 0 }, 0],
    ['std with 2', { time_slot_mode: 'std', duration: 2 }, 2],
  ])('counts the days: %s', (_name, program, days) => {
    expect(dayCount(program)).toBe(days);
  });

  // A present null reads as 0 and so counts as sold out, while a missing key means the figure is
  // unknown.
  it.each([
    [{ available_capacity: 0 }, true],
    [{ available_capacity: -2 }, true],
    [{ available_capacity: null as unknown as number }, true],
    [{}, false],
    [{ available_capacity: 3 }, false],
  ])('sold out: %j', (program, soldOut) => {
    expect(isSoldOut(program)).toBe(soldOut);
  });

  it('says Free for 0, "0" or nothing, and the start price otherwise', () => {
    for (const price of [0, '0', undefined]) {
      expect(programmePriceBlock({ discounted_price: price as number })).toEqual({
        lead: null,
        line: 'Free',
      });
    }
    expect(programmePriceBlock({ discounted_price: '150' as unknown as number })).toEqual({
      lead: 'Starts from',
      line: '150 SAR/person',
    });
  });

  it('writes the dates block', () => {
    expect(datesText(['2027-03-01', '2027-03-02', '2027-03-05'])).toBe(
      'STARTS: 2027-03-01\nENDS:       2027-03-05',
    );
    expect(datesText(['2027-03-01'])).toBe('2027-03-01');
    expect(datesText(undefined)).toBe('');
  });
});
