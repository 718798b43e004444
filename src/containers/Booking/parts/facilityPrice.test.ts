/*
 * Pins the arithmetic of a booking's price and the way amounts and rates are shown. The default
 * slot lasts one hour and costs 100 plus 15 VAT, so the expected sums can be worked out by hand.
 * Discounts and most totals are compared after formatting, where floating-point remainders no
 * longer show.
 */
import type { FacilityDiscount, FacilityTimeSlot } from '../../../api/types/facilities';
import { formatAmount, formatPercent } from '../../../core/amounts';
import { cardStartPrice, facilityPrice } from './facilityPrice';

/**
 * In seconds, the unit of a slot's `from` and `to`.
 */
const HOUR = 3600;
const slot = (
  from: number,
  length = HOUR,
  price: number | string = 100,
  vat: number | string = 15,
) =>
  ({
    month_name: 'January',
    day_num: 1,
    day_name: 'Sun',
    from,
    to: from + length,
    price,
    vat,
    is_available: true,
  }) satisfies FacilityTimeSlot;

const rule = (operator: '>' | '=', hours: number | string, discount: number): FacilityDiscount => ({
  _id: `${operator}${hours}`,
  operator,
  hours,
  discount,
});

/**
 * Two hours, 200 in prices and 30 in VAT, so the gross is 230. A rate of 0.2 takes off 46 and
 * leaves 184; 0.1 takes off 23 and leaves 207.
 */
const twoHours = [slot(0), slot(HOUR)];

describe('facilityPrice', () => {
  it.each([
    ['the last matching rule wins', [rule('>', 1, 0.1), rule('=', 2, 0.2)], 0.2, 46, 184],
    ['in reverse order the other one wins', [rule('=', 2, 0.2), rule('>', 1, 0.1)], 0.1, 23, 207],
    ['"> 2" does not hold at exactly 2 hours', [rule('>', 2, 0.5)], 0, 0, 230],
    ['a numeric text threshold still counts', [rule('=', '2', 0.1)], 0.1, 23, 207],
    [
      'an unknown operator never matches',
      [{ ...rule('>', 1, 0.3), operator: '<' as '>' }],
      0,
      0,
      230,
    ],
  ])('%s', (_name, discounts, rate, discount, total) => {
    const price = facilityPrice(twoHours, discounts);
    expect(price).toMatchObject({ hours: 2, gross: 230, vat: 30, rate });
    expect(formatAmount(price.discount)).toBe(String(discount));
    expect(formatAmount(price.total)).toBe(String(total));
  });

  it('counts a 90-minute slot as 1.5 hours, and "= 2" does not hold at 2.5 hours', () => {
    // The slots last 1.5 hours and 1 hour. The half hour between them is not counted, because
    // hours are summed per slot and not taken from first start to last end.
    const price = facilityPrice([slot(0, 1.5 * HOUR), slot(2 * HOUR)], [rule('=', 2, 0.2)]);
    expect(price.hours).toBe(2.5);
    expect(price.total).toBe(230);
  });

  it('takes prices sent as texts, and an empty selection costs nothing', () => {
    expect(facilityPrice([slot(0, HOUR, '100', '15')]).total).toBe(115);
    // With no slots the hours are 0, so "> 0" does not hold, and the gross is 0 as well.
    expect(facilityPrice([], [rule('>', 0, 0.5)]).total).toBe(0);
  });
});

describe('shown amounts', () => {
  // At most two decimals, with no trailing zeros: 0.1 + 0.2 is really 0.30000000000000004 and must
  // read 0.3. A value that is not a number reads 0.
  it.each([
    [207, '207'],
    [195.5, '195.5'],
    [0.15 * 33 + 33, '37.95'],
    [0.1 + 0.2, '0.3'],
    [12.345678, '12.35'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('%p reads %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  it.each([
    [0.1, '10'],
    [0.29, '29'],
    [0.2, '20'],
    [0.125, '12.5'],
  ])('rate %p reads %s%%', (rate, shown) => {
    expect(formatPercent(rate)).toBe(shown);
  });

  // The card adds 15% to the slot price, so 30 gives 30 + 4.5 = 34.5; a missing price counts as 0.
  it.each([
    [100, 115],
    [30, 34.5],
    [0, 0],
    [undefined, 0],
  ])('a card for %p per slot starts from %p', (perSlot, shown) => {
    expect(formatAmount(cardStartPrice(perSlot))).toBe(String(shown));
  });
});
