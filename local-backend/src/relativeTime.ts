// "2 hours ago", "أمس": how the backends word a past moment, in the language asked. Seeds keep
// how long ago a thing happened (`minutes_ago`), so the words never age.

type Lang = 'ar' | 'en';

const STEPS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['minute', 60],
  ['hour', 24],
  ['day', 7],
  ['week', 4.35],
  ['month', 12],
  ['year', Number.POSITIVE_INFINITY],
];

export function agoText(minutes: number, lang: Lang): string {
  if (minutes < 1) return lang === 'ar' ? 'الآن' : 'Just now';
  let value = minutes;
  let unit: Intl.RelativeTimeFormatUnit = 'minute';
  for (const [step, size] of STEPS) {
    unit = step;
    if (value < size) break;
    value /= size;
  }
  const text = new Intl.RelativeTimeFormat(lang, { numeric: 'auto' }).format(
    -Math.max(1, Math.floor(value)),
    unit,
  );
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A seeded row with its `minutes_ago` worded as `field`. */
export function withAgo<T extends { minutes_ago?: number }>(row: T, field: string, lang: Lang) {
  const { minutes_ago: minutes, ...rest } = row;
  return minutes === undefined ? rest : { ...rest, [field]: agoText(minutes, lang) };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2 Jan 2027": the day a member joined, as the backend writes it in member lists. */
export const dayText = (date: Date) =>
  `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
