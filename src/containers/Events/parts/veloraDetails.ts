import type {
  VeloraAudience,
  VeloraEventDetail,
  VeloraTicketType,
} from '../../../api/types/velora';
import { isPaid } from '../../../components/velora/veloraTexts';
import { dayjs, formatDate, fromUnixSeconds, type Dayjs } from '../../../core/dates';
import { currentLanguage } from '../../../core/i18n';
import { featureTable } from '../../../core/i18n/featureTable';
import { isRecord } from '../../../core/records';
import { veloraDetailsAr } from '../i18n/details.ar';
import { veloraDetailsEn } from '../i18n/details.en';

// The sibling event and group pages' rules: tickets, prices, the bottom bar, dates, audiences
// and the links they open.

/** The sibling event and group pages' own texts. */
export const detailText = featureTable('veloraDetails', veloraDetailsEn, veloraDetailsAr);

const AUDIENCES = {
  single: 'audienceSingle',
  family: 'audienceFamily',
  mixed: 'audienceMixed',
  female: 'audienceFemale',
  male: 'audienceMale',
  kids: 'audienceKids',
} as const satisfies Record<VeloraAudience, Parameters<typeof detailText>[0]>;

/** "Ideal for " and the audience; the Arabic prefix joins the label without a blank. */
export function audienceLine(gender: string | undefined): string | null {
  if (!gender) return null;
  const label = AUDIENCES[gender as VeloraAudience] as Parameters<typeof detailText>[0] | undefined;
  return detailText('idealFor', { audience: label ? detailText(label) : gender });
}

/** Two people for families and mixed audiences, one person otherwise. */
export const audienceIcon = (gender: string | undefined) =>
  gender === 'family' || gender === 'mixed' ? 'people-outline' : 'person-outline';

const priceOf = (ticket: VeloraTicketType) => {
  const value = Number(ticket.price);
  return Number.isFinite(value) ? value : 0;
};

/** Ticket types cheapest first; equal prices keep the reply's order. Not a list: none. */
export function sortedTickets(tickets: unknown): VeloraTicketType[] {
  if (!Array.isArray(tickets)) return [];
  return (tickets as VeloraTicketType[])
    .map((ticket, index) => ({ ticket, index }))
    .sort((a, b) => priceOf(a.ticket) - priceOf(b.ticket) || a.index - b.index)
    .map(({ ticket }) => ticket);
}

export function ticketPriceText(price: unknown): string {
  return isPaid(price) ? detailText('sar', { price: String(price) }) : detailText('free');
}

/** The member holds tickets: signed in, and some type lists purchases. */
export function hasPurchased(event: VeloraEventDetail, signedIn: boolean): boolean {
  return (
    signedIn &&
    Array.isArray(event.event_tickets) &&
    event.event_tickets.some(
      (ticket) =>
        Array.isArray(ticket.user_purchased_history) && ticket.user_purchased_history.length > 0,
    )
  );
}

export type BottomBar =
  | { kind: 'purchased' }
  | { kind: 'reserve'; price: { label: string; line?: string } | null }
  | { kind: 'none' };

/** The first case that matches: tickets held, an event not over, or no bar. */
export function bottomBar(event: VeloraEventDetail, signedIn: boolean): BottomBar {
  if (hasPurchased(event, signedIn)) return { kind: 'purchased' };
  if (event.status === 'past') return { kind: 'none' };
  if (sortedTickets(event.event_tickets).length === 0) return { kind: 'reserve', price: null };
  const start = event.event_start_price;
  if (!isPaid(start)) return { kind: 'reserve', price: { label: detailText('free') } };
  return {
    kind: 'reserve',
    price: {
      label: detailText('startsFrom'),
      line: detailText('pricePerPerson', { price: String(start) }),
    },
  };
}

const dayOffset = (day: Dayjs, now: Dayjs) => day.startOf('day').diff(now.startOf('day'), 'day');

/** The start in calendar form, by how its day relates to today. */
export function detailCalendarForm(start: Date, now: Date = new Date(Date.now())): string {
  const offset = dayOffset(dayjs(start), dayjs(now));
  const language = currentLanguage();
  // Bracketed words print literally.
  let pattern = 'dddd D MMM h:mma';
  if (offset === 0) pattern = `${detailText('todayAtPattern')} h:mma`;
  else if (offset === 1) pattern = `${detailText('tomorrowAtPattern')} h:mma`;
  else if (offset < 0 && offset >= -6) pattern = `dddd D MMM ${detailText('atPattern')} h:mma`;
  return formatDate(start, pattern, { language });
}

/** The event's date line: one day with two times, or the end's own weekday, day and month. */
export function detailDateLine(
  startSeconds: number | undefined,
  endSeconds: number | undefined,
  now?: Date,
): string {
  const start = fromUnixSeconds(startSeconds);
  if (!start) return '';
  const end = fromUnixSeconds(endSeconds);
  const language = currentLanguage();
  const first = detailCalendarForm(start, now);
  if (!end) return first;
  const endTime = formatDate(end, 'h:mma', { language });
  if (dayjs(start).isSame(end, 'day')) return `${first} - ${endTime}`;
  return `${first} - ${endTime} ${formatDate(end, 'dddd D MMM', { language })}`;
}

/** An occurrence's date word: today, tomorrow, or its weekday, day and month. */
function occurrenceDay(date: Date, now: Date): string {
  const offset = dayOffset(dayjs(date), dayjs(now));
  const language = currentLanguage();
  if (offset === 0) return detailText('today');
  if (offset === 1) return detailText('tomorrow');
  return formatDate(date, 'dddd D MMM', { language });
}

/** An occurrence row's date and time lines. */
export function occurrenceLines(
  startSeconds: number | undefined,
  endSeconds: number | undefined,
  now: Date = new Date(Date.now()),
): { date: string; time: string } {
  const start = fromUnixSeconds(startSeconds);
  const end = fromUnixSeconds(endSeconds);
  if (!start) return { date: '', time: '' };
  const language = currentLanguage();
  const sameDay = !end || dayjs(start).isSame(end, 'day');
  const date = sameDay
    ? occurrenceDay(start, now)
    : `${occurrenceDay(start, now)} - ${occurrenceDay(end, now)}`;
  const time = end
    ? `${formatDate(start, 'h:mma', { language })} - ${formatDate(end, 'h:mma', { language })}`
    : formatDate(start, 'h:mma', { language });
  return { date, time };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The member's token goes only to an https site, or to the local stand-in of development. */
export function mayCarryToken(siteUrl: string): boolean {
  try {
    const url = new URL(siteUrl);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

/** The sibling site's reservation page of an event; nothing for an empty slug. */
export function reservationLink(siteUrl: string, slug: string, token: string): string | null {
  if (!slug) return null;
  const base = siteUrl.replace(/\/+$/, '');
  const carried = token && mayCarryToken(base) ? token : '';
  const language = currentLanguage();
  return `${base}/${language}/event/${encodeURIComponent(slug)}?user_token=${encodeURIComponent(carried)}`;
}

export interface TicketSource {
  uri: string;
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

/** The PDF viewer's request for the member's tickets of the event (main backend). */
export function ticketSource(
  apiUrl: string,
  apiToken: string,
  accessToken: string,
  memberId: string,
  eventId: string,
): TicketSource {
  return {
    uri: `${apiUrl.replace(/\/+$/, '')}/v2/download/event/tickets`,
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      token: apiToken,
      Authorization: `Bearer ${accessToken}`,
    },
    body: JSON.stringify({ user_id: memberId, event_id: eventId }),
  };
}

/** The header's title: the first 20 characters and "...", also for shorter titles. */
export const headerTitle = (title: string | undefined) => `${(title ?? '').slice(0, 20)}...`;

const textParam = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The route params of the sibling event and group pages, as texts (empty when missing). */
export function siblingParams(params: unknown): { eventSlug: string; eventId: string } {
  const given = isRecord(params) ? params : {};
  return { eventSlug: textParam(given.eventSlug), eventId: textParam(given.eventId) };
}
