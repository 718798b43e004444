export type DateTimeMode = 'date' | 'time';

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
  /** dayjs pattern of the shown value; default "D MMM YYYY" for dates, "h:mm A" for times. */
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
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The value of an `<input type="date|time">`: "YYYY-MM-DD" or "HH:mm", local time. */
export function toInputValue(value: Date | null | undefined, mode: DateTimeMode): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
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

/** Whether the value lies within the bounds: by calendar day for a date, by instant for a time. */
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
  if (minimumDate && value < minimumDate) return false;
  return !(maximumDate && value > maximumDate);
}
