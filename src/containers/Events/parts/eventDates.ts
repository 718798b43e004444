import { sameDay } from '../../../components/eventCardDates';
import { dayjs, formatDate, type DateInput } from '../../../core/dates';

// The date texts of date chips and the check-in window, in the app's language.

export { cardDateRange, cardTimeRange } from '../../../components/eventCardDates';

/** The two lines of a coming date's chip of a repeating event. */
export function occurrenceChipLines(start: DateInput, end: DateInput): [string, string] {
  return [
    formatDate(start, 'ddd, MMM D').toUpperCase(),
    `${formatDate(start, 'h:mma')} ${formatDate(end, ' [-] h:mma')}`,
  ];
}

/** The two lines of the one chip of an event that does not repeat. */
export function singleChipLines(start: DateInput, end: DateInput): [string, string] {
  const day = formatDate(start, 'ddd, MMM D').toUpperCase();
  if (sameDay(start, end)) {
    return [day, ` ${formatDate(start, 'h:mm')} ${formatDate(end, ' [-] h:mma')} `];
  }
  return [day, formatDate(start, 'h:mma').toUpperCase()];
}

const CHECK_IN_LEAD_MS = 15 * 60_000;

/** From 15 minutes before the start to the end, both bounds excluded, to the second. */
export function isInCheckInWindow(
  start: DateInput | undefined,
  end: DateInput | undefined,
  now: number = Date.now(),
): boolean {
  if (!start || !end) return false;
  const opens = dayjs(start).valueOf() - CHECK_IN_LEAD_MS;
  const closes = dayjs(end).valueOf();
  const second = Math.floor(now / 1000) * 1000;
  return second > opens && second < closes;
}
