import type { ActivityBooking } from '../../../api/types/programs';
import { dayjs, formatDate, fromUnixSeconds } from '../../../core/dates';

// The dates and hours of a programme booking card.

type Slots = NonNullable<NonNullable<ActivityBooking['booking_option']>['timeslots']>;

/**
 * One session: its date, led by the today wording when it falls on the current day. Several:
 * the first and the last session's start dates, the year after the second.
 */
export function programDates(slots: Slots, todayWord: string, now: Date = new Date()): string {
  const first = fromUnixSeconds(slots[0]?.from);
  if (!first) return '';
  if (slots.length > 1) {
    const last = fromUnixSeconds(slots[slots.length - 1]?.from);
    return `${formatDate(first, 'DD MMM')} - ${formatDate(last, 'DD MMM, YYYY')}`;
  }
  const plain = formatDate(first, 'MMM DD, YYYY');
  return dayjs(first).isSame(now, 'day') ? `${todayWord}${plain}` : plain;
}

/** The hours of the first session only. */
export function programHours(slots: Slots, to: string): string {
  const first = slots[0];
  if (!first) return '';
  const from = formatDate(fromUnixSeconds(first.from), 'hh:mm A');
  const end = formatDate(fromUnixSeconds(first.to), 'hh:mm A');
  return `${from} ${to} ${end}`;
}
