// Birth dates: local calendar days, sent as "YYYY-MM-DD" with Western digits whatever the language.

const pad = (value: number) => String(value).padStart(2, '0');

export function toWireDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a "YYYY-MM-DD" text names; nothing for any other text. */
export function fromWireDate(text: string | undefined | null): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toWireDate(date) === text ? date : undefined;
}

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
