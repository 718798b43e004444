/** A reminder of something that starts at `timestamp` (milliseconds since 1970, UTC). */
export interface ReminderRequest {
  title: string;
  note: string;
  timestamp: number;
}

/** `note` is empty when no reminder was added: callers check it before telling the member. */
export interface ReminderRecord {
  id?: string;
  note: string;
}

export interface RemindersModule {
  /** Whether the app may write the phone's reminders (asks the member when it has to). */
  requestPermission(): Promise<boolean>;
  addReminder(request: ReminderRequest): Promise<ReminderRecord>;
}

export const NOT_ADDED: ReminderRecord = Object.freeze({ note: '' });

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYYMMDDTHHMMSSZ", the UTC form of a calendar file's times. */
export function icsTime(timestamp: number): string {
  const d = new Date(timestamp);
  return (
    `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T` +
    `${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`
  );
}

/** Text values of a calendar file escape backslashes, separators and line breaks. */
function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** A one-event calendar file with an alarm at the start, for calendars that import files. */
export function reminderCalendarFile(
  { title, note, timestamp }: ReminderRequest,
  uid: string,
  now: number = Date.now(),
): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Movara//Reminders//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(timestamp)}`,
    `DTEND:${icsTime(timestamp + 30 * 60 * 1000)}`,
    `SUMMARY:${icsText(title)}`,
    `DESCRIPTION:${icsText(note)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${icsText(note)}`,
    'TRIGGER:PT0M',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
