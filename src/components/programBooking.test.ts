/*
 * Checks the path from a booking to the figures on its receipt, and from session slots to day
 * entries that can be grouped. The amount cases run `toProgramReceipt` and then `receiptAmounts`,
 * so a fault in either step shows up in the final strings. The other cases cover the fallbacks for
 * absent fields, the dialable phone address and the order in which days come out.
 */
import type { ActivityBooking } from '../api/types/programs';
import { groupBy } from '../core/groupBy';
import { receiptAmounts, scheduleEntriesOf, telAddress, toProgramReceipt } from './programBooking';

/**
 * `fields` is spread last, so a case can replace any default.
 */
const booking = (fields: Partial<ActivityBooking>): ActivityBooking => ({
  id: 'b1',
  booking_reference: 'PB-1',
  amount: 0,
  ...fields,
});

describe('the programme receipt', () => {
  it.each([
    {
      name: '115 with 15 VAT',
      fields: { actual_amount: 115, vat: 15, amount: 115 },
      want: { subtotal: '100.00', vat: '15.00', total: '115.00', discount: null },
    },
    {
      name: 'a coupon of 20 on 160',
      fields: { actual_amount: 160, vat: 0, amount: '140', coupon: { discounted_amount: 20 } },
      want: { percent: '12.50', discount: '20.00', vat: null, total: '140.00' },
    },
    {
      name: 'a coupon without a subtotal gives no percentage',
      fields: { coupon: { discounted_amount: 20 } },
      want: { percent: null, discount: '20.00', subtotal: '0.00' },
    },
  ])('$name', ({ fields, want }) => {
    // `toMatchObject` compares just the keys a case lists. The coupon case works out as 20 / 160 *
    // 100 = 12.5, shown as "12.50".
    expect(receiptAmounts(toProgramReceipt(booking(fields)))).toMatchObject(want);
  });

  it('takes the venue, the options and the phone from the booking', () => {
    const receipt = toProgramReceipt(
      booking({
        booking_reference: '',
        dome: {
          dome_name: { en: 'Riyadh Dome', ar: 'دوم الرياض' },
          location: { lat: 24.7, lng: 46.6 },
        },
        experience: {
          id: 'p',
          name: { en: 'Padel', ar: 'بادل' },
          contact_mobile: '+966 (55) 123-45',
        },
      }),
    );
    expect(receipt).toMatchObject({
      reference_number: '',
      venue_name: 'Riyadh Dome',
      venue_latlng: '24.7, 46.6',
      time_slots: [],
    });
    // Spaces, brackets and the hyphen are dropped, while the plus sign stays.
    expect(telAddress(receipt.venue_contact_number)).toBe('tel:+9665512345');
    expect(toProgramReceipt(booking({})).venue_latlng).toBe('');
  });
});

describe('schedule entries', () => {
  it('pad the month and day and keep the order', () => {
    // Month and day come as numbers or as strings: 3 becomes "03", "12" stays as it is and "1"
    // becomes "01".
    const entries = scheduleEntriesOf([
      { year_num: 2027, month_num: 3, day_num: 7, from: 1804406400, to: 1804410000 },
      { year_num: 2027, month_num: '12', day_num: '1', from: 1, to: 2 },
    ]);
    expect(entries.map((entry) => entry.day)).toEqual(['2027-03-07', '2027-12-01']);
    expect(entries[0].starts_at?.getTime()).toBe(1804406400 * 1000);
    expect(scheduleEntriesOf(undefined)).toEqual([]);
  });

  it('group by day in the order of first appearance', () => {
    const days = [{ day: '2027-03-05' }, { day: '2027-03-03' }, { day: '2027-03-05' }];
    // `Object.entries` keeps insertion order here because the day strings are not integer-like
    // keys, so the 5th stays ahead of the 3rd.
    expect(Object.entries(groupBy(days, 'day'))).toEqual([
      ['2027-03-05', [days[0], days[2]]],
      ['2027-03-03', [days[1]]],
    ]);
  });
});
