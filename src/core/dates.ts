// Display dates: one dayjs with both locales and the plugins the screens' formats need. Local
// calendar-day arithmetic for fitness data lives in src/fitness/dates.ts; wire dates are always
// written in Western digits.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs };

export type DateLanguage = 'en' | 'ar';
export type DateInput = Date | number | string | Dayjs;

/** Times the Parts give as Saudi wall-clock times. */
export const RIYADH_TIME_ZONE = 'Asia/Riyadh';

export interface FormatOptions {
  /** The language of month and day names; default the app's (set at start-up). */
  language?: DateLanguage;
  /** Arabic-Indic digits, as the Arabic screens show some dates; default Western. */
  arabicDigits?: boolean;
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

/** Western digits 0–9 written as Arabic-Indic digits (U+0660–U+0669). */
export function toArabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => ARABIC_INDIC[Number(digit)]);
}

function currentLanguage(): DateLanguage {
  return dayjs.locale() === 'ar' ? 'ar' : 'en';
}

function finish(text: string, arabicDigits: boolean | undefined): string {
  return arabicDigits ? toArabicDigits(text) : text;
}

/** The valid date of a value, or undefined for a missing or invalid one. */
function validDate(value: DateInput | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The date in the phone's time zone; empty text for a missing or invalid date. */
export function formatDate(
  value: DateInput | null | undefined,
  pattern: string,
  { language = currentLanguage(), arabicDigits }: FormatOptions = {},
): string {
  const date = validDate(value);
  return date ? finish(date.locale(language).format(pattern), arabicDigits) : '';
}

/** The date as a Riyadh wall-clock time, whatever the phone's time zone. */
export function formatInRiyadh(
  value: DateInput | null | undefined,
  pattern: string,
  options: FormatOptions = {},
): string {
  const date = validDate(value);
  return date ? formatDate(date.tz(RIYADH_TIME_ZONE), pattern, options) : '';
}

/** Unix seconds (as the sibling platform sends times) to a date; undefined for non-numbers. */
export function fromUnixSeconds(seconds: number | string | null | undefined): Date | undefined {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof value === 'number' && Number.isFinite(value) ? new Date(value * 1000) : undefined;
}

/** Whole-minute Unix seconds, the form in which event times go to the server. */
export function toWholeMinuteUnixSeconds(date: DateInput): number {
  return dayjs(date).startOf('minute').unix();
}

/** English ordinal suffix: "th" for 11–13 of any hundred, else by the last digit. */
export function englishOrdinalSuffix(value: number): 'st' | 'nd' | 'rd' | 'th' {
  const whole = Math.abs(Math.trunc(value));
  if (Math.floor(whole / 10) % 10 === 1) return 'th';
  return (['th', 'st', 'nd', 'rd'] as const)[whole % 10] ?? 'th';
}

/** 1st, 2nd, 11th, 21st in English; Arabic writes the plain number. */
export function ordinal(value: number, language: DateLanguage = currentLanguage()): string {
  return language === 'ar' ? String(value) : `${value}${englishOrdinalSuffix(value)}`;
}

/** "5 minutes ago" / "منذ ٥ دقائق"-style words for the time since; empty for an invalid date. */
export function timeAgo(
  value: DateInput | null | undefined,
  { language = currentLanguage(), arabicDigits }: FormatOptions = {},
): string {
  const date = validDate(value);
  return date ? finish(date.locale(language).fromNow(), arabicDigits) : '';
}
