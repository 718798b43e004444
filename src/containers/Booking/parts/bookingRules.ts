import type { BookedSlot, FacilityBooking } from '../../../api/types/facilities';
import { formatDate, fromUnixSeconds } from '../../../core/dates';
import { palette } from '../../../theme/palette';

// Pure rules of the member's bookings pages.

const CANCEL_NOTICE_S = 48 * 60 * 60;

/**
 * A booking can be cancelled until 48 hours before its first slot, the first as the server
 * listed it whatever the others' times. `nowMs` is the current time in milliseconds.
 */
export function isCancellable(
  booking: Partial<FacilityBooking> | undefined,
  nowMs: number = Date.now(),
) {
  const from = Number(booking?.time_slots?.[0]?.from);
  if (!Number.isFinite(from) || booking?.time_slots?.[0]?.from === undefined) return false;
  return nowMs / 1000 < from - CANCEL_NOTICE_S;
}

export const CONFIRMED_GREEN = palette.green49;
export const UNCONFIRMED_RED = palette.red50;

/** Confirmed slots ("confirmed", or its Arabic wording) show green, every other status red. */
export function slotStatusColor(status: unknown): string {
  return status === 'confirmed' || status === 'مؤكد' ? CONFIRMED_GREEN : UNCONFIRMED_RED;
}

/** The share of a capacity bar, 0 to 1; nothing to divide by draws an empty bar. */
export function capacityShare(count: unknown, capacity: unknown): number {
  const taken = Number(count);
  const total = Number(capacity);
  if (!Number.isFinite(taken) || !Number.isFinite(total) || total <= 0 || taken <= 0) return 0;
  return Math.min(taken / total, 1);
}

/** "from To to" in the locale's short time ("LT"). */
export function slotHours(slot: Partial<Pick<BookedSlot, 'from' | 'to'>>, to: string): string {
  const start = formatDate(fromUnixSeconds(slot.from), 'LT');
  const end = formatDate(fromUnixSeconds(slot.to), 'LT');
  return `${start} ${to} ${end}`;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The server-worded day of a slot: "Monday 3 March", or with a comma after the weekday. */
export function slotDay(
  slot: Partial<Pick<BookedSlot, 'day_name' | 'day_num' | 'month_name'>>,
  comma = false,
): string {
  return `${text(slot.day_name)}${comma ? ',' : ''} ${text(slot.day_num)} ${text(slot.month_name)}`;
}
