import type { VeloraListItem } from '../../api/types/velora';
import { formatDate, fromUnixSeconds } from '../../core/dates';
import { currentLanguage, i18n, serverText } from '../../core/i18n';
import type { LocalizedText } from '../../core/text';

// A sibling-platform list item reads Home's own texts: its cards stand on the start page.
const cardText = (key: string, values?: Record<string, string>) => i18n.t(`homeTab.${key}`, values);

/** A price of the platform (a number or a numeric text) that is above 0; else free. */
export function isPaid(price: unknown): boolean {
  const value = typeof price === 'string' && price.trim() === '' ? Number.NaN : Number(price);
  return Number.isFinite(value) && value > 0;
}

/** A text that may come in both languages, by the layout's direction. */
export function pickText(text: string | Partial<LocalizedText> | undefined | null): string {
  if (typeof text === 'string') return text;
  return serverText(text);
}

/** The card's kicker, title and price lines. */
export function cardLines(item: VeloraListItem, isChallenge: boolean) {
  if (isChallenge) {
    return {
      kicker: cardText('featuredChallenge'),
      title: pickText(item.title),
      price: cardText('openToAll'),
    };
  }
  const locale = currentLanguage();
  const start = formatDate(fromUnixSeconds(item.start_date_time), 'D MMM YYYY', {
    language: locale,
  });
  const price = String(item.price);
  return {
    kicker: cardText('starts', { date: start.toLocaleUpperCase(locale) }),
    title: pickText(item.title),
    price: isPaid(item.price) ? cardText('ticketPrice', { price }) : cardText('free'),
  };
}

/** The points the rewards row shows (0: none), and whether the row shows at all. */
export function rewardsOf(item: VeloraListItem, isChallenge: boolean) {
  const points = Number((isChallenge ? item.challenge_points : item.event_points) ?? 0) || 0;
  const badges = Array.isArray(item.badges) ? item.badges : [];
  const given = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;
  const shown = given(item.event_points) || given(item.challenge_points) || badges.length > 0;
  return { points: points > 0 ? points : 0, badges, shown };
}
