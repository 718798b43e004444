/*
 * Turns session slots into dated entries, and a booking into the flat record and formatted strings
 * its receipt shows. `toProgramReceipt` fills the gaps of a partial booking first;
 * `receiptAmounts` then reads that record, taking the prepared numbers together with the raw `vat`
 * and `amount` carried over from the booking.
 */
import type { LocalizedText } from '../api/types/common';
import type { ActivityBooking, ProgramTimeSlot } from '../api/types/programs';
import { toAmount } from '../core/amounts';
import { fromUnixSeconds } from '../core/dates';
import { localized } from '../core/i18n';

// A programme's sessions as schedule entries, and a booked programme as its receipt shows it.

/** One session of a programme. */
export interface ScheduleEntry {
  /** "YYYY-MM-DD". */
  day: string;
  starts_at: Date | undefined;
  ends_at: Date | undefined;
}

/**
 * Pads 3 to "03" and leaves "12" alone, so day strings sort and group by date.
 */
const two = (value: number | string) => String(value).padStart(2, '0');

export function scheduleEntriesOf(slots: readonly ProgramTimeSlot[] | undefined): ScheduleEntry[] {
  return (Array.isArray(slots) ? slots : []).map((slot) => ({
    day: `${slot.year_num}-${two(slot.month_num)}-${two(slot.day_num)}`,
    starts_at: fromUnixSeconds(slot.from),
    ends_at: fromUnixSeconds(slot.to),
  }));
}

export interface ProgramReceipt extends ActivityBooking {
  reference_number: string;
  program_name: LocalizedText | undefined;
  venue_name: string;
  venue_image: string;
  venue_address: string;
  venue_latlng: string;
  venue_contact_number: string;
  /**
   * The booking's `actual_amount` as a number, with VAT still inside; `receiptAmounts` takes the
   * VAT out for display.
   */
  subTotal: number;
  discountPrice: number;
  time_slots: NonNullable<ActivityBooking['booking_options']>;
}

/**
 * The booking is spread first, so its own fields survive beside the derived ones, and
 * `receiptAmounts` depends on that for `vat` and `amount`. Missing texts become empty strings and
 * missing numbers 0.
 */
export function toProgramReceipt(booking: ActivityBooking): ProgramReceipt {
  const location = booking.dome?.location;
  return {
    ...booking,
    reference_number: booking.booking_reference ?? '',
    program_name: booking.experience?.name,
    venue_name: booking.dome?.dome_name ? localized(booking.dome.dome_name) : '',
    venue_image: booking.experience?.background_image ?? '',
    venue_address: booking.dome?.address ?? '',
    venue_latlng: location ? `${String(location.lat)}, ${String(location.lng)}` : '',
    venue_contact_number: booking.experience?.contact_mobile ?? '',
    subTotal: toAmount(booking.actual_amount) || 0,
    discountPrice: toAmount(booking.coupon?.discounted_amount) || 0,
    time_slots: Array.isArray(booking.booking_options) ? booking.booking_options : [],
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;
/** Two decimals, Latin digits, no grouping. */
export const money = (value: unknown) => round2(toAmount(value) || 0).toFixed(2);

/** The receipt's figures; no percentage from a zero subtotal. */
export function receiptAmounts(receipt: ProgramReceipt) {
  // `|| 0` also turns NaN into 0, so an unreadable VAT cannot spoil the subtraction.
  const vat = toAmount(receipt.vat) || 0;
  // Both sides are rounded before the subtraction and the result once more, since floats drift:
  // 0.3 - 0.1 gives 0.19999999999999998, which rounds back to 0.2.
  const subtotal = round2(round2(receipt.subTotal) - round2(vat));
  const percent =
    receipt.subTotal > 0 ? ((receipt.discountPrice / receipt.subTotal) * 100).toFixed(2) : null;
  // A null marks a figure that does not apply, unlike "0.00". The total is the booking's own
  // `amount`, not a sum of the other lines.
  return {
    subtotal: money(subtotal),
    discount: receipt.discountPrice > 0 ? money(receipt.discountPrice) : null,
    percent,
    vat: vat > 0 ? money(vat) : null,
    total: money(receipt.amount),
  };
}

/** A "tel:" address keeps only "+" and digits. */
export const telAddress = (number: string) => `tel:${number.replace(/[^+0-9]/g, '')}`;
