import { ORIGIN_MARK } from '../../originMark';
import type { LocalizedName } from '../accounts';
import type { Lang, TicketRecord, VeloraRecord } from './records';

// What the platform's replies make of a seeded item, in the language asked for.

const HOUR_MS = 3_600_000;

export const pictureAddress = (file: string) => `${ORIGIN_MARK}/api/v2/velora/pictures/${file}`;

const word = (text: LocalizedName | undefined, lang: Lang) => (text ? text[lang] : undefined);

/** Starts on the hour, so every reply of one run gives the same times. */
function startMs(record: VeloraRecord, now = Date.now()): number {
  return Math.floor(now / HOUR_MS) * HOUR_MS + record.starts_in_hours * HOUR_MS;
}

const endMs = (record: VeloraRecord, now?: number) =>
  startMs(record, now) + record.lasts_hours * HOUR_MS;

export const seconds = (ms: number) => Math.floor(ms / 1000);

export const startOf = (record: VeloraRecord) => startMs(record);

export const isPast = (record: VeloraRecord) => endMs(record) <= Date.now();

/** "YYYY-MM-01" of the item's start month (UTC): the calendar's month key. */
export function monthKeyOf(record: VeloraRecord): string {
  return `${new Date(startMs(record)).toISOString().slice(0, 7)}-01`;
}

export function monthName(monthKey: string, lang: Lang): string {
  return new Date(`${monthKey}T00:00:00Z`).toLocaleDateString(
    lang === 'ar' ? 'ar-u-nu-latn' : 'en',
    { month: 'long', year: 'numeric', timeZone: 'UTC' },
  );
}

const ticketPrice = (ticket: TicketRecord) => Number(ticket.price) || 0;

/** The cheapest ticket's price, 0 when there are none. */
export function startPrice(record: VeloraRecord): number {
  const prices = (record.tickets ?? []).map(ticketPrice);
  return prices.length > 0 ? Math.min(...prices) : 0;
}

const badgesOf = (record: VeloraRecord) =>
  (record.badges ?? []).map((key) => ({
    badge_key: key,
    image: pictureAddress(`badge-${key}.svg`),
  }));

/** An item of the event lists (featured, upcoming, programme challenges). */
export function listItem(record: VeloraRecord, lang: Lang) {
  const challenge = record.kind === 'challenge';
  const poster =
    typeof record.poster === 'string'
      ? pictureAddress(record.poster)
      : { en: pictureAddress(record.poster.en), ar: pictureAddress(record.poster.ar) };
  return {
    _id: record._id,
    slug: record.slug,
    // A challenge sends both languages; an event only the one asked for.
    title: challenge ? record.title : record.title[lang],
    poster,
    start_date_time: seconds(startMs(record)),
    price: startPrice(record),
    event_points: record.event_points ?? 0,
    challenge_points: record.challenge_points ?? 0,
    badges: badgesOf(record),
    ...(record.goalKey ? { goalKey: record.goalKey } : {}),
    is_group: record.kind === 'group',
    navigateToExternalLinkOnCardClick: record.navigateToExternalLinkOnCardClick ?? false,
    ...(record.tickets_external_link
      ? { tickets_external_link: record.tickets_external_link }
      : {}),
    hideCardDetails: record.hideCardDetails ?? false,
  };
}

/** One event's page; a member sees their own purchases, a guest none. */
export function eventDetail(record: VeloraRecord, lang: Lang, memberId: string | undefined) {
  return {
    _id: record._id,
    slug: record.slug,
    poster: typeof record.poster === 'string' ? pictureAddress(record.poster) : '',
    title: record.title[lang],
    start_date_time: seconds(startMs(record)),
    end_date_time: seconds(endMs(record)),
    address: word(record.address, lang),
    location: record.location,
    city: word(record.city, lang),
    gender: record.gender,
    description: word(record.description, lang),
    type: record.type ?? 'internal',
    tickets_external_link: record.tickets_external_link,
    status: isPast(record) ? 'past' : 'upcoming',
    event_tickets: (record.tickets ?? []).map((ticket) => ({
      title: ticket.title[lang],
      price: ticket.price,
      description: ticket.description[lang],
      user_purchased_history:
        memberId && ticket.holders.includes(memberId) ? [{ quantity: 1, user_id: memberId }] : [],
    })),
    event_start_price: startPrice(record),
  };
}

const occurrence = (record: VeloraRecord, lang: Lang) => ({
  _id: record._id,
  slug: record.slug,
  city: word(record.city, lang),
  start_date: seconds(startMs(record)),
  end_date: seconds(endMs(record)),
});

/** A group of events with its occurrences, upcoming (soonest first) and past (latest first). */
export function groupDetail(group: VeloraRecord, occurrences: VeloraRecord[], lang: Lang) {
  const byStart = [...occurrences].sort((a, b) => startOf(a) - startOf(b));
  return {
    _id: group._id,
    slug: group.slug,
    poster: typeof group.poster === 'string' ? pictureAddress(group.poster) : '',
    title: group.title[lang],
    gender: group.gender,
    description: word(group.description, lang),
    ...(group.omit_type ? {} : { type: group.type ?? 'internal' }),
    events: {
      upcoming: byStart.filter((entry) => !isPast(entry)).map((entry) => occurrence(entry, lang)),
      past: byStart
        .filter(isPast)
        .reverse()
        .map((entry) => occurrence(entry, lang)),
    },
  };
}
