// Days of fitness data are local calendar days. Everything here reads the phone's time zone
// through Date, so the wire texts never depend on the display language.

const HOUR_MS = 60 * 60 * 1000;

export function startOfDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

export function endOfDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}

/** The same local time of day, `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function hoursBefore(date: Date, hours: number): Date {
  return new Date(date.getTime() - hours * HOUR_MS);
}

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** "YYYY-MM-DD" of the local calendar day, Western digits. */
export function toDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day key of an ISO 8601 text. */
export function dayKeyOf(isoText: string): string {
  return toDayKey(new Date(isoText));
}

export function isSameLocalDay(isoText: string, day: Date): boolean {
  return dayKeyOf(isoText) === toDayKey(day);
}

/**
 * ISO 8601 in local time with milliseconds and the UTC offset, e.g.
 * "2024-03-07T00:00:00.000+03:00": the same instant as `toISOString`, not converted to UTC.
 */
export function toLocalIsoString(date: Date): string {
  const offsetMinutes = -date.getTimezoneOffset();
  const local = new Date(date.getTime() + offsetMinutes * 60 * 1000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = `${sign}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
  return `${local.toISOString().slice(0, 23)}${offset}`;
}
