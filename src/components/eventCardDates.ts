import { dayjs, formatDate, type DateInput } from '../core/dates';

// The date lines of event cards, in the app's language.

export const sameDay = (start: DateInput, end: DateInput) => dayjs(start).isSame(dayjs(end), 'day');

/** "5 Mar 2027" for one day, "30 Dec - 2 Jan 2028" across days: the year once, from the end. */
export function cardDateRange(start: DateInput, end: DateInput): string {
  if (sameDay(start, end)) return formatDate(start, 'D MMM YYYY');
  return `${formatDate(start, 'D MMM')}${formatDate(end, ' [-] D MMM YYYY')}`;
}

/** "5:00 - 7:30pm": the start without its am/pm, the end with it. */
export function cardTimeRange(start: DateInput, end: DateInput): string {
  return `${formatDate(start, 'h:mm')} - ${formatDate(end, 'h:mma')}`;
}
