// Birth dates: local calendar days (src/core/calendarDays.ts), their display and bounds.

export { fromWireDate, toWireDate } from '../../core/calendarDays';

/** Western digits shown as Arabic-Indic ones, for display under Arabic. */
export function toArabicIndicDigits(text: string): string {
  return text.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
}

/** Sign-up offers birth dates from 112 years back up to 1 January 2017. */
export const SIGN_UP_LATEST_BIRTH_DATE = () => new Date(2017, 0, 1);
export const SIGN_UP_DEFAULT_BIRTH_DATE = () => new Date(1994, 0, 1);
export function earliestBirthDate(now: Date = new Date(Date.now())): Date {
  return new Date(now.getFullYear() - 112, now.getMonth(), now.getDate());
}
