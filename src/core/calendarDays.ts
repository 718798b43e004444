// Calendar days as the backends take them: local days written "YYYY-MM-DD" with Western digits,
// whatever the language; and whole years between two days (ages).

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

/** Whole years from `from` to `to`: a birthday counts from its day on. */
export function wholeYearsBetween(from: Date, to: Date): number {
  const years = to.getFullYear() - from.getFullYear();
  const beforeBirthday =
    to.getMonth() < from.getMonth() ||
    (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  return beforeBirthday ? years - 1 : years;
}

/** The age on `now` of someone born on the "YYYY-MM-DD" day; nothing without a valid day. */
export function ageOn(birthDate: string | null | undefined, now: Date = new Date(Date.now())) {
  const born = fromWireDate(birthDate);
  return born ? wholeYearsBetween(born, now) : undefined;
}

/** A profile's date ("YYYY-MM-DD", maybe with a time after it) as "YYYY-MM-DD"; else null. */
export function wireDayOf(text: string | null | undefined): string | null {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text ?? '')?.[0];
  return day && fromWireDate(day) ? day : null;
}
