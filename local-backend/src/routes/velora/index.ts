/*
 * Answers the events endpoints from seeded records in the shared state. A handler is made by a
 * function that takes the state; it reads the language and filters from the query, picks records
 * and mostly leaves their shape to the views. Both event lists start from the same upcoming
 * selection. Paging comes last, so totals count the filtered rows. The ticket download alone is
 * wrapped in withMember.
 */
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { lowerSuccess, success } from '../../envelopes';
import { onePagePdf } from '../../pdf';
import { FIXTURES_DIR, type State } from '../../state';
import { memberOfRequest, withMember } from '../accounts';
import type { Area } from '../area';
import { svgFolderHandler } from '../pictures';
import {
  type AnnouncementRecord,
  COLLECTIONS,
  type Lang,
  type SportRecord,
  type VeloraRecord,
} from './records';
import {
  eventDetail,
  groupDetail,
  isPast,
  listItem,
  monthKeyOf,
  monthName,
  pictureAddress,
  startOf,
} from './views';

export { veloraSite } from './site';

// The sibling events platform (paths under "/v2/" on the main backend's host): the calendar's
// months, the featured and upcoming lists, an event's page (member and guest), groups of events
// and sports; and the main backend's programme announcements and ticket download.

const OWNER = 'movara-federation';
const DAY_MS = 86_400_000;

type Query = Record<string, unknown>;

const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Query;

/**
 * Anything but a string or a number, such as an array or a missing value, becomes empty text,
 * which the list filters read as "no filter".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

const langOf = (req: FastifyRequest): Lang => (queryOf(req).lang === 'ar' ? 'ar' : 'en');

/**
 * parseInt takes leading digits, so "12abc" gives 12, while "0", "-3" and empty text give the
 * fallback. Larger values are cut to max: a limit of 500 becomes 100.
 */
const wholeOf = (value: unknown, fallback: number, max = 100) => {
  const number = Number.parseInt(textOf(value), 10);
  return Number.isFinite(number) && number >= 1 ? Math.min(number, max) : fallback;
};

const items = (state: State) => state.collection<VeloraRecord>('velora', COLLECTIONS.items);

const failed = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ status: 'failed', message });

/** The platform's page object around one page of rows. */
function pageOf<T>(rows: T[], req: FastifyRequest) {
  const query = queryOf(req);
  const page = wholeOf(query.page, 1, 10_000);
  const limit = wholeOf(query.limit, 5);
  // Stays 1 when there are no rows. With 5 rows and a limit of 2 it is ceil(2.5) = 3, and page 3
  // slices from 4 to 6, giving the one row left. A page past the last gives empty data, not an
  // error.
  const lastPage = Math.max(1, Math.ceil(rows.length / limit));
  return {
    current_page: page,
    data: rows.slice((page - 1) * limit, page * limit),
    last_page: lastPage,
    per_page: limit,
    total: rows.length,
  };
}

/** Upcoming items of the owning body, soonest first; occurrences stay inside their group. */
function upcoming(state: State, req: FastifyRequest): VeloraRecord[] | undefined {
  const query = queryOf(req);
  // Undefined means a missing or different organization, which the callers turn into 422; an empty
  // array means that nothing is upcoming.
  if (textOf(query.organization_slug) !== OWNER) return undefined;
  // isPast looks at the end time, so an event already under way still counts as upcoming. The
  // filter returns a new array, so sorting does not reorder the stored collection.
  return items(state)
    .filter((record) => !record.group && !isPast(record))
    .sort((a, b) => startOf(a) - startOf(b));
}

function featured(state: State) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const query = queryOf(req);
    const lang = langOf(req);
    const month = textOf(query.start_date);
    const city = textOf(query.city_id);
    const sport = textOf(query.sport);
    const listed = upcoming(state, req);
    if (!listed) return failed(reply, 422, 'Unknown organization');
    // The month is compared as text with a key like "2030-05-01", so a start_date of "2030-05-12"
    // matches nothing. The city id is a number in the records and text in the query, hence the
    // String.
    const rows = listed.filter(
      (record) =>
        record.featured &&
        (month === '' || monthKeyOf(record) === month) &&
        (city === '' || String(record.city_id) === city) &&
        (sport === '' || record.sport === sport),
    );
    return lowerSuccess(
      pageOf(
        rows.map((record) => listItem(record, lang)),
        req,
      ),
    );
  };
}

function events(state: State) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const lang = langOf(req);
    // Only the text "true" narrows the list; with any other value all upcoming rows stay.
    const ruvo = textOf(queryOf(req).is_ruvo) === 'true';
    const rows = upcoming(state, req);
    if (!rows) return failed(reply, 422, 'Unknown organization');
    const shown = rows.filter((record) => !ruvo || record.is_ruvo);
    return lowerSuccess(
      pageOf(
        shown.map((record) => listItem(record, lang)),
        req,
      ),
    );
  };
}

function calendar(state: State) {
  return async (req: FastifyRequest) => {
    const lang = langOf(req);
    const counts = new Map<string, number>();
    for (const record of items(state)) {
      // The same conditions as the featured list without its filters. They must change together,
      // or a month's count will differ from the total of the list opened for that month.
      if (!record.featured || record.group || isPast(record)) continue;
      const key = monthKeyOf(record);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Keys have the form YYYY-MM-01, so text order is also time order.
    const byMonths = [...counts]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, count]) => ({ month_date: key, month_name: monthName(key, lang), count }));
    return lowerSuccess({ by_months: byMonths });
  };
}

/**
 * The kind must match as well as the slug, so a group's slug on an event path ends in 404.
 */
const bySlug = (state: State, slug: string, kind: VeloraRecord['kind']) =>
  items(state).find((record) => record.slug === slug && record.kind === kind);

function details(state: State, asMember: boolean) {
  return async (req: FastifyRequest<{ Params: { slug: string } }>, reply: FastifyReply) => {
    const lang = langOf(req);
    const record = bySlug(state, req.params.slug, 'event');
    if (!record) return failed(reply, 404, 'Event not found');
    // Purchases show only on the member's path, and only the member's own.
    const member = asMember ? memberOfRequest(state, req) : undefined;
    // When no member is found the id is undefined and the reply is the guest's, not a refusal.
    return lowerSuccess(eventDetail(record, lang, member?._id));
  };
}

function group(state: State) {
  return async (req: FastifyRequest<{ Params: { slug: string } }>, reply: FastifyReply) => {
    const lang = langOf(req);
    const record = bySlug(state, req.params.slug, 'group');
    if (!record) return failed(reply, 404, 'Group of events not found');
    // Occurrences name their group by slug, not by _id. Past ones are kept, because groupDetail
    // sorts them into a list of their own.
    const occurrences = items(state).filter((entry) => entry.group === record.slug);
    return lowerSuccess(groupDetail(record, occurrences, lang));
  };
}

function sports(state: State) {
  return async (req: FastifyRequest) => {
    const lang = langOf(req);
    const rows = state.collection<SportRecord>('velora', COLLECTIONS.sports).map((sport) => ({
      _id: sport._id,
      slug_name: sport.slug_name,
      name: sport.title[lang],
      title: sport.title,
    }));
    // Without a limit in the query, pageOf's default applies and the first five sports come back.
    return lowerSuccess(pageOf(rows, req));
  };
}

/** The main backend's "ruvo" announcements: each names a programme challenge. */
function announcements(state: State) {
  return async (req: FastifyRequest) => {
    const lang = langOf(req);
    // Another type gets a successful empty list, not an error.
    if (textOf(queryOf(req).type) !== 'ruvo') return success([]);
    const rows = state
      .collection<AnnouncementRecord>('velora', COLLECTIONS.announcements)
      .flatMap((entry) => {
        const challenge = items(state).find((record) => record._id === entry.challenge_id);
        // An announcement whose challenge is not found, or has no goalKey, is dropped from the
        // list.
        if (!challenge?.goalKey) return [];
        const poster =
          typeof challenge.poster === 'string'
            ? { en: challenge.poster, ar: challenge.poster }
            : challenge.poster;
        // Counted back from now: 2 days ago on 10 May gives 8 May. The "nu-latn" part keeps Latin
        // digits in the Arabic date, and UTC keeps the day independent of the server's time zone.
        const date = new Date(Date.now() - entry.days_ago * DAY_MS).toLocaleDateString(
          lang === 'ar' ? 'ar-u-nu-latn' : 'en-GB',
          { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' },
        );
        return [
          {
            challenge: {
              key: challenge.goalKey,
              title: challenge.title,
              poster: { en: pictureAddress(poster.en), ar: pictureAddress(poster.ar) },
            },
            date,
          },
        ];
      });
    return success(rows);
  };
}

/** The member's tickets of one event as a PDF; the member comes from the bearer alone. */
function tickets(state: State) {
  return withMember(state, async (req, reply, member) => {
    // A missing or non-object body becomes an empty one, so it fails the id check below instead of
    // throwing.
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Query;
    if (textOf(body.user_id) !== member._id) {
      return reply.code(403).send({ status: 'Failed', message: 'Not your tickets' });
    }
    const record = items(state).find((entry) => entry._id === textOf(body.event_id));
    // Counts ticket types that list the member, not single tickets. An unknown event also gives an
    // empty list here, and both cases get the same 404.
    const held = (record?.tickets ?? []).filter((ticket) => ticket.holders.includes(member._id));
    if (!record || held.length === 0) {
      return reply.code(404).send({ status: 'Failed', message: 'No tickets found' });
    }
    const pdf = onePagePdf(`Tickets - ${record.title.en} - ${held.length} ticket type(s)`);
    return reply.type('application/pdf').send(pdf);
  });
}

async function routes(app: FastifyInstance, state: State): Promise<void> {
  app.get('/v2/events-calendar', calendar(state));
  app.get('/v2/velora/events', featured(state));
  app.get('/v2/events', events(state));
  // Both detail paths share one handler maker; the flag alone decides whether a member is looked
  // up.
  app.get('/v2/event-detail/:slug', details(state, false));
  app.get('/v2/event-detail-user/:slug', details(state, true));
  app.get('/v2/events-group/:slug', group(state));
  app.get('/v2/sports', sports(state));
  // pictureAddress in the views builds addresses ending in this path, so the two must change
  // together.
  app.get('/v2/velora/pictures/:file', svgFolderHandler(join(FIXTURES_DIR, 'velora', 'pictures')));
  app.get('/quenza/announcements/list', announcements(state));
  app.post('/v2/download/event/tickets', tickets(state));
}

export const velora: Area = async (app, { state }) => routes(app, state);
