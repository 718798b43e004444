/** A day, a time of day, or both (a moment). */
export type DateTimeMode = 'date' | 'time' | 'datetime';

export interface DateTimeFieldProps {
  label: string;
  mode: DateTimeMode;
  /** The chosen date or time; null before one is chosen. */
  value: Date | null;
  onChange: (value: Date) => void;
  /** Shown in the field before a value is chosen. */
  placeholder: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Where the phone's picker opens while no value is chosen; now when left out. */
  pickerStart?: Date;
  /** dayjs pattern of the shown value; defaults in `DEFAULT_DISPLAY_FORMAT`. */
  displayFormat?: string;
  /** Buttons of the phone's picker sheet. */
  confirmText: string;
  cancelText: string;
  /** When not empty: a red frame and the message under the field. */
  errorMessage?: string;
  isRequired?: boolean;
  testID?: string;
}

export const DEFAULT_DISPLAY_FORMAT: Record<DateTimeMode, string> = {
  date: 'D MMM YYYY',
  time: 'h:mm A',
  datetime: 'MM-DD-YYYY hh:mm a',
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The type of the browser's input for a mode. */
export const INPUT_TYPE: Record<DateTimeMode, 'date' | 'time' | 'datetime-local'> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * The value of an `<input type="date|time|datetime-local">`: "YYYY-MM-DD", "HH:mm" or
 * "YYYY-MM-DDTHH:mm", local time.
 */
export function toInputValue(value: Date | null | undefined, mode: DateTimeMode): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  const day = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  if (mode === 'datetime') return `${day}T${time}`;
  return mode === 'date' ? day : time;
}

/**
 * The date an input's text names. A new day keeps the time of day of `base`, a new time keeps
 * its day (today when there is none); undefined for an incomplete or impossible text.
 */
export function fromInputValue(
  text: string,
  mode: DateTimeMode,
  base: Date | null,
  now: Date = new Date(),
): Date | undefined {
  const start = new Date((base ?? now).getTime());
  if (mode === 'datetime') {
    const [day, time, ...rest] = text.split('T');
    if (rest.length > 0 || time === undefined) return undefined;
    const onDay = fromInputValue(day, 'date', null, now);
    return onDay ? fromInputValue(time, 'time', onDay, now) : undefined;
  }
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const [year, month, day] = match.slice(1).map(Number);
    if (!base) start.setHours(0, 0, 0, 0);
    start.setFullYear(year, month - 1, day);
    return start.getMonth() === month - 1 && start.getDate() === day ? start : undefined;
  }
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return undefined;
  start.setHours(hours, minutes, 0, 0);
  return start;
}

const MINUTE_MS = 60_000;
const wholeMinute = (date: Date) => Math.floor(date.getTime() / MINUTE_MS) * MINUTE_MS;

/**
 * Whether the value lies within the bounds: by calendar day for a date, by instant for a time,
 * by the whole minute for a moment (the input has no seconds).
 */
export function withinBounds(
  value: Date,
  mode: DateTimeMode,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  if (mode === 'date') {
    const day = toInputValue(value, 'date');
    if (minimumDate && day < toInputValue(minimumDate, 'date')) return false;
    return !(maximumDate && day > toInputValue(maximumDate, 'date'));
  }
  if (mode === 'datetime') {
    if (minimumDate && wholeMinute(value) < wholeMinute(minimumDate)) return false;
    return !(maximumDate && wholeMinute(value) > wholeMinute(maximumDate));
  }
  if (minimumDate && value < minimumDate) return false;
  return !(maximumDate && value > maximumDate);
}
