/*
 * Serves event pages, joining, check-in and the paged lists from the stored events, and registers
 * the authoring and upcoming routes beside its own. A request's id or slug goes through
 * `findEvent`, which also accepts the id of a single date; the page and joining then ask `canSee`
 * before going on. Records become replies through `eventSummary` and `eventDetail`, while joining
 * and check-in change the stored records in place, so the next reply shows the result. The guest
 * and member versions of a route share one handler.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import { dayText } from '../../relativeTime';
import type { State } from '../../state';
import { memberOfRequest, type MemberRecord, withMember } from '../accounts';
import type { Area } from '../area';
import { authoringRoutes } from './authoring';
import { COLLECTIONS, type EventRecord, type PointsDays, PROGRAMS } from './records';
import { upcomingRoutes } from './upcoming';
import {
  canSee,
  eventDetail,
  eventSummary,
  isCheckInOpen,
  isPast,
  nextDates,
  startOf,
} from './views';

// The main backend's community events: an event's page (member and guest), joining and leaving
// it or one of its dates, the on-site check-in, the trending and my-groups lists, and the
// organisers' create, update and delete.

export { COLLECTIONS, type EventRecord, PROGRAMS } from './records';

const PER_PAGE = 10;
const RECOMMENDED_MAX = 3;

type Lang = 'ar' | 'en';
type Body = Record<string, unknown>;

const allEvents = (state: State) => state.collection<EventRecord>('events', COLLECTIONS.events);

/**
 * A missing or non-object body becomes an empty one, so handlers can read fields without testing
 * first; `null` needs its own test because its `typeof` is "object".
 */
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * Numbers and texts compare alike, so 2 and " 2 " both give "2". Anything else, such as the array
 * a repeated query parameter produces, counts as empty.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;

/**
 * The query wins over the body, and any value but "ar" means English.
 */
const langOf = (req: FastifyRequest, body: Body = {}): Lang =>
  (queryOf(req).lang ?? body.lang) === 'ar' ? 'ar' : 'en';

const WORDS = {
  notFound: { en: 'Event not found', ar: 'الفعالية غير موجودة' },
  notVerified: {
    en: 'Please verify your email address first',
    ar: 'يرجى التحقق من بريدك الإلكتروني أولاً',
  },
  over: { en: 'This event is over', ar: 'انتهت هذه الفعالية' },
  notJoined: { en: 'You have not joined this event', ar: 'لم تنضم إلى هذه الفعالية' },
  closed: { en: 'Check-in is not open', ar: 'تسجيل الحضور غير متاح الآن' },
} as const;

/**
 * `extra` is spread last, so a caller can add fields or replace the ones above.
 */
const failed = (lang: Lang, word: keyof typeof WORDS, extra: Body = {}) => ({
  status: 'Failed',
  error: WORDS[word][lang],
  message: WORDS[word][lang],
  ...extra,
});

const programs = (state: State) => state.collection<EventRecord>(PROGRAMS.area, PROGRAMS.name);

/** The event or programme of an id or a slug, or of one of its dates' ids. */
function findEvent(state: State, id: string, slug = ''): EventRecord | undefined {
  // The id "ev-run-club-d2" begins with "ev-run-club-d" and so finds "ev-run-club". No event id
  // may therefore consist of another's id followed by "-d" and more. The empty tests keep an
  // omitted id or slug from matching a record, and events come before programmes when both would
  // match.
  return [...allEvents(state), ...programs(state)].find(
    (event) =>
      (id !== '' && (event.event_id === id || id.startsWith(`${event.event_id}-d`))) ||
      (slug !== '' && event.event_slug === slug),
  );
}

function details(state: State) {
  return async (req: FastifyRequest) => {
    const body = bodyOf(req);
    const lang = langOf(req, body);
    const member = memberOfRequest(state, req);
    const slug = textOf((req.params as { slug?: string }).slug) || textOf(body.event_slug);
    const event = findEvent(state, textOf(body.event_id), slug);
    // A hidden event gets the same reply as a missing one, so the answer does not reveal that it
    // exists.
    if (!event || !canSee(event, member)) return failed(lang, 'notFound');
    // `filter` makes a new array, so the sort leaves the stored order alone. Programmes are not
    // drawn on here, and the lowest trending place comes first.
    const recommended = allEvents(state)
      .filter((other) => other !== event && other.visibility === 'Public' && !isPast(other))
      .sort((a, b) => a.trending - b.trending)
      .slice(0, RECOMMENDED_MAX)
      .map((other) => eventSummary(state, other, member, lang));
    return success(eventDetail(state, event, member, lang), { recommended });
  };
}

function join(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const id = textOf(body.event_id);
  const event = findEvent(state, id);
  if (!event || !canSee(event, member)) return failed(lang, 'notFound');
  // The e-mail check is the server's: the app reads a text `user_id` as "not verified".
  if (member.verified.email !== 'yes') {
    return { status: 'Failed', error: { user_id: WORDS.notVerified[lang] } };
  }
  if (isPast(event)) return failed(lang, 'over');
  // Any action other than the exact text "Join" counts as leaving.
  const joining = body.action === 'Join';
  const date = nextDates(event, member).find((entry) => entry._id === id);
  // For the date id "ev-run-club-d2" the list is `date_participants['ev-run-club-d2']`, created on
  // first use; for the id "ev-run-club" it is the event's own `participants`. Joining one date
  // thus does not make the member a participant of the whole event.
  const list = date ? ((event.date_participants ??= {})[id] ??= []) : event.participants;
  const at = list.indexOf(member._id);
  // Joining twice adds no second entry, and leaving without having joined removes nothing; both
  // still answer "Success". The `at >= 0` test below also keeps `splice` from removing the last
  // member when `at` is -1.
  if (joining && at < 0) {
    list.push(member._id);
    if (!date) (event.joined_at ??= {})[member._id] = dayText(new Date());
  }
  if (!joining && at >= 0) list.splice(at, 1);
  return { status: 'Success' };
}

function checkIn(
  state: State,
  req: FastifyRequest<{ Params: { eventId: string } }>,
  member: MemberRecord,
) {
  const lang = langOf(req);
  const event = findEvent(state, req.params.eventId);
  const noPoints = { quenza: { status: false } };
  if (!event) return failed(lang, 'notFound', noPoints);
  if (!event.participants.includes(member._id)) return failed(lang, 'notJoined', noPoints);
  if (!isCheckInOpen(event)) return failed(lang, 'closed', noPoints);
  // Attendance is recorded whether or not points follow, and at most once for each member.
  if (!event.checked_in.includes(member._id)) event.checked_in.push(member._id);
  // Attendance earns points once a day, whichever event it was.
  const days = state.record<PointsDays>('events', COLLECTIONS.pointsDays);
  // The day is taken in UTC, so a new one starts at midnight UTC and not at local midnight.
  const today = new Date().toISOString().slice(0, 10);
  const earns = event.participantsCanEarnPoints && days[member._id] !== today;
  // The day is marked only when points were earned, so checking in to an event without points does
  // not use up the day.
  if (earns) days[member._id] = today;
  return {
    status: 'Success',
    quenza: earns ? { status: true, key: event.attend_hub_event_points } : { status: false },
  };
}

/**
 * "0", "-2" and "abc" all give page 1, and "3x" gives 3.
 */
const pageOf = (req: FastifyRequest) =>
  Math.max(1, Number.parseInt(textOf((req.params as { page?: string }).page), 10) || 1);

/**
 * Page 2 is `slice(10, 20)`; a page past the end comes out empty.
 */
const pageSlice = <T>(rows: T[], page: number) =>
  rows.slice((page - 1) * PER_PAGE, page * PER_PAGE);

/**
 * Private events are still in this list, so each caller has to apply its own test of who may see
 * them. Equal trending places are ordered by the earlier start.
 */
const upcoming = (state: State) =>
  allEvents(state)
    .filter((event) => !isPast(event))
    .sort((a, b) => a.trending - b.trending || startOf(a) - startOf(b));

export function trending(state: State) {
  return async (req: FastifyRequest) => {
    const lang = langOf(req);
    const member = memberOfRequest(state, req);
    const query = queryOf(req);
    // Splitting an empty text gives one empty entry, which no event would match; `filter(Boolean)`
    // drops it so that no sports means no filter.
    const sports = textOf(query.interests_id).split(',').filter(Boolean);
    const city = textOf(query.city_id);
    const rows = upcoming(state).filter(
      (event) =>
        event.visibility === 'Public' &&
        (sports.length === 0 || sports.includes(event.interest_id)) &&
        (city === '' || String(event.city_id) === city),
    );
    const data = pageSlice(rows, pageOf(req)).map((event) =>
      eventSummary(state, event, member, lang),
    );
    // The count is taken before paging, so it tells how many events match in all.
    return success(data, { count: rows.length });
  };
}

async function routes(app: FastifyInstance, state: State): Promise<void> {
  // Both paths get the same handlers; whether the viewer is a member is read from the request by
  // `memberOfRequest`, not from the path.
  for (const guest of ['', 'guest/']) {
    app.post(`/events/${guest}details/`, details(state));
    app.post(`/events/${guest}details/:slug`, details(state));
    app.get(`/groups/${guest}events/mostTrending/page/:page`, trending(state));
  }
  app.post(
    '/events/join',
    withMember(state, (req, _reply, member) => join(state, req, member)),
  );
  app.get<{ Params: { eventId: string } }>(
    '/events/checkIn/:eventId',
    withMember(state, (req, _reply, member) => checkIn(state, req, member)),
  );
  app.get(
    '/groups/events/myEvents/page/:page',
    withMember(state, (req, _reply, member) => {
      const lang = langOf(req);
      // Being in the group is enough, joined or not, and private events are included.
      const rows = upcoming(state).filter((event) => event.group_members.includes(member._id));
      return success(
        pageSlice(rows, pageOf(req)).map((event) => eventSummary(state, event, member, lang)),
      );
    }),
  );
}

/**
 * Fastify rejects a method and path registered twice, so the three sets must not overlap.
 */
export const events: Area = async (app, { state }) => {
  await routes(app, state);
  await authoringRoutes(app, state);
  await upcomingRoutes(app, state);
};
