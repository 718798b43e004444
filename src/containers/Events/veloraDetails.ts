import type { VeloraAudience, VeloraEventDetail, VeloraTicketType } from '../../api/types/velora';
import { isPaid } from '../../components/velora/veloraTexts';
import { dayjs, formatDate, fromUnixSeconds, type Dayjs } from '../../core/dates';
import { currentLanguage, isRTL, localized } from '../../core/i18n';
import { isRecord } from '../../core/records';
import type { LocalizedText } from '../../core/text';

// The sibling event and group pages' rules: tickets, prices, the bottom bar, dates, audiences
// and the links they open.

export const DETAIL_TEXTS = {
  tickets: { en: 'TICKETS', ar: 'التذاكر' },
  sar: { en: 'SAR', ar: 'ريال' },
  free: { en: 'Free', ar: 'مجاناً' },
  startsFrom: { en: 'Starts from', ar: 'ابتداءً من' },
  reserve: { en: 'Reserve', ar: 'حجز' },
  reserveMore: { en: 'Reserve More', ar: 'احجز المزيد' },
  viewTickets: { en: 'View Tickets', ar: 'عرض التذاكر' },
  terms: { en: 'TERMS AND CONDITIONS', ar: 'الشروط والأحكام' },
  termsText: {
    en: 'Entry ticket is valid for one person only. Tickets are required for all ages. There is no age limit for entry. Each ticket is only valid for the date and the event',
    ar: 'تذكرة الدخول صالحة لشخص واحد فقط. التذاكر مطلوبة لجميع الأعمار. لا يوجد حد عمري للدخول. كل تذكرة صالحة فقط للتاريخ والفعالية',
  },
  share: { en: 'Share', ar: 'مشاركة' },
  aboutEvent: { en: 'About Event', ar: 'الوصف' },
  upcoming: { en: 'Upcoming', ar: 'قادمة' },
  past: { en: 'Past', ar: 'ماضية' },
  noEvents: { en: 'There are no events available', ar: 'لا يوجد فعاليات متاحة' },
  groupLoadFailed: {
    en: 'An error occured while showing the event details, please try again later',
    ar: 'حصل خطأ في عرض بيانات الفعالية، الرجاء المحاولة لاحقاً',
  },
} satisfies Record<string, LocalizedText>;

const AUDIENCES: Record<VeloraAudience, LocalizedText> = {
  single: { en: 'Singles', ar: 'افراد' },
  family: { en: 'Families', ar: 'عائلات' },
  mixed: { en: 'Singles & Families', ar: 'افراد و عائلات' },
  female: { en: 'Female', ar: 'اناث' },
  male: { en: 'Male', ar: 'ذكور' },
  kids: { en: 'Kids', ar: 'أطفال' },
};

/** "Ideal for " and the audience; the Arabic prefix joins the label without a blank. */
export function audienceLine(gender: string | undefined): string | null {
  if (!gender) return null;
  const label = AUDIENCES[gender as VeloraAudience];
  const text = label ? localized(label) : gender;
  return isRTL() ? `مناسب لل${text}` : `Ideal for ${text}`;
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
  return isPaid(price)
    ? `${String(price)} ${localized(DETAIL_TEXTS.sar)}`
    : localized(DETAIL_TEXTS.free);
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
  if (!isPaid(start)) return { kind: 'reserve', price: { label: localized(DETAIL_TEXTS.free) } };
  return {
    kind: 'reserve',
    price: {
      label: localized(DETAIL_TEXTS.startsFrom),
      line: isRTL() ? `${String(start)} ريال للشخص` : `${String(start)} SAR/person`,
    },
  };
}

const dayOffset = (day: Dayjs, now: Dayjs) => day.startOf('day').diff(now.startOf('day'), 'day');

// Bracketed words print literally.
const AT = {
  today: { en: '[Today at]', ar: '[اليوم في]' },
  tomorrow: { en: '[Tomorrow at]', ar: '[غدا في]' },
  at: { en: '[at]', ar: '[في]' },
};

/** The start in calendar form, by how its day relates to today. */
export function detailCalendarForm(start: Date, now: Date = new Date(Date.now())): string {
  const offset = dayOffset(dayjs(start), dayjs(now));
  const language = currentLanguage();
  let pattern = 'dddd D MMM h:mma';
  if (offset === 0) pattern = `${AT.today[language]} h:mma`;
  else if (offset === 1) pattern = `${AT.tomorrow[language]} h:mma`;
  else if (offset < 0 && offset >= -6) pattern = `dddd D MMM ${AT.at[language]} h:mma`;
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
  if (offset === 0) return localized({ en: 'Today', ar: 'اليوم' });
  if (offset === 1) return localized({ en: 'Tomorrow', ar: 'غدا' });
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
