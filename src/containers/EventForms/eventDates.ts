import type { CommunityEvent, RepeatRule } from '../../api/types/events';
import { dayjs, toWholeMinuteUnixSeconds } from '../../core/dates';

// The date rules of the event forms: what each picker allows, and what a pick does to the
// dates that hang on it. Dates are picked in the phone's time zone and travel as whole-minute
// Unix seconds.

export type RepeatUnit = 'day' | 'week' | 'month';

export const REPEAT_RULES: readonly RepeatRule[] = ['never', 'daily', 'weekly', 'monthly'];

export const REPEAT_UNIT: Record<RepeatRule, RepeatUnit | undefined> = {
  never: undefined,
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
};

/** The earliest start is this long from now. */
export const START_LEAD_MINUTES = 30;
/** The create form sends its start this much after the picked time. */
export const CREATE_START_SHIFT_MINUTES = 5;

export interface EventDates {
  /** Where each picker stands: the picked time, or its opening default. */
  start: Date;
  end: Date;
  repeatEnd: Date;
  startPicked: boolean;
  endPicked: boolean;
  repeatEndPicked: boolean;
  /** The unit of the rule chosen in this form; none until one is chosen. */
  unit?: RepeatUnit;
  /** What the record carries: Unix seconds, or empty. */
  startSeconds: number | '';
  endSeconds: number | '';
  repeatEndSeconds: number | '';
  /** Which dates this form set or cleared (the edit form sends only those). */
  startChanged: boolean;
  endChanged: boolean;
  repeatEndChanged: boolean;
}

const plus = (date: Date, amount: number, unit: 'minute' | 'hour' | RepeatUnit) =>
  dayjs(date).add(amount, unit).toDate();

/** One hour and one unit after the start: where a repeat end may begin. */
const repeatEndFrom = (start: Date, unit: RepeatUnit | undefined) =>
  unit ? plus(plus(start, 1, 'hour'), 1, unit) : plus(start, 1, 'hour');

/** The create form's dates as it opens: nothing picked yet. */
export function createDates(now: Date): EventDates {
  const start = plus(now, START_LEAD_MINUTES, 'minute');
  return {
    start,
    end: plus(now, 90, 'minute'),
    repeatEnd: plus(start, 1, 'day'),
    startPicked: false,
    endPicked: false,
    repeatEndPicked: false,
    startSeconds: '',
    endSeconds: '',
    repeatEndSeconds: '',
    startChanged: false,
    endChanged: false,
    repeatEndChanged: false,
  };
}

const parsed = (text: string | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
};

/** The edit form's dates, taken from the event as the server gave them. */
export function editDates(event: CommunityEvent, now: Date): EventDates {
  const start = parsed(event.event_date) ?? plus(now, START_LEAD_MINUTES, 'minute');
  const end = parsed(event.event_end_date);
  const repeatEnd = parsed(event.repeat_end_at);
  return {
    start,
    end: end ?? plus(start, 1, 'hour'),
    repeatEnd: repeatEnd ?? plus(start, 1, 'hour'),
    startPicked: true,
    endPicked: end !== undefined,
    repeatEndPicked: repeatEnd !== undefined,
    startSeconds: toWholeMinuteUnixSeconds(start),
    endSeconds: end ? toWholeMinuteUnixSeconds(end) : '',
    repeatEndSeconds: repeatEnd ? toWholeMinuteUnixSeconds(repeatEnd) : '',
    startChanged: false,
    endChanged: false,
    repeatEndChanged: false,
  };
}

/**
 * A start picked: it is sent `shiftMinutes` later (the create form's 5 minutes). A start later
 * than the end picker's date clears the end and the repeat end, which must be picked again.
 */
export function pickStart(dates: EventDates, picked: Date, shiftMinutes: number): EventDates {
  const next: EventDates = {
    ...dates,
    start: picked,
    startPicked: true,
    startChanged: true,
    startSeconds: toWholeMinuteUnixSeconds(plus(picked, shiftMinutes, 'minute')),
  };
  if (picked.getTime() <= dates.end.getTime()) return next;
  return {
    ...next,
    end: plus(picked, 60, 'minute'),
    repeatEnd: repeatEndFrom(picked, dates.unit),
    endPicked: false,
    repeatEndPicked: false,
    endSeconds: '',
    repeatEndSeconds: '',
    endChanged: true,
    repeatEndChanged: true,
  };
}

export function pickEnd(dates: EventDates, picked: Date): EventDates {
  return {
    ...dates,
    end: picked,
    endPicked: true,
    endChanged: true,
    endSeconds: toWholeMinuteUnixSeconds(picked),
  };
}

/** A repeat rule chosen, even the same again: the repeat end must be picked anew. */
export function chooseRepeat(dates: EventDates, rule: RepeatRule): EventDates {
  const unit = REPEAT_UNIT[rule];
  return {
    ...dates,
    unit,
    repeatEnd: repeatEndFrom(dates.start, unit),
    repeatEndPicked: false,
    repeatEndSeconds: '',
    repeatEndChanged: true,
  };
}

export function pickRepeatEnd(dates: EventDates, picked: Date): EventDates {
  return {
    ...dates,
    repeatEnd: picked,
    repeatEndPicked: true,
    repeatEndChanged: true,
    repeatEndSeconds: toWholeMinuteUnixSeconds(picked),
  };
}

export interface DateBounds {
  startMin: Date;
  endMin: Date;
  endMax: Date;
  repeatEndMin: Date;
}

/** What each picker allows, from the start picker's date (and now, for the start). */
export function dateBounds(dates: EventDates, now: Date): DateBounds {
  return {
    startMin: plus(now, START_LEAD_MINUTES, 'minute'),
    endMin: plus(dates.start, 60, 'minute'),
    endMax: plus(dates.start, 1, 'day'),
    repeatEndMin: repeatEndFrom(dates.start, dates.unit),
  };
}
