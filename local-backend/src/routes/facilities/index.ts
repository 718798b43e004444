/*
 * Puts together the routes of the facilities area and answers the browsing calls for venues,
 * sports and facilities. Browsing handlers read the language and page from the query, take records
 * from the shared state and leave their shaping to the view functions. Pictures and QR codes sit
 * outside the group guarded by the api key, while browsing and checkout are registered inside it.
 * The journey switches and the member's bookings are registered next to that group, the latter
 * with a key check of its own.
 */
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import { FIXTURES_DIR, type State } from '../../state';
import type { Area } from '../area';
import { svgFolderHandler } from '../pictures';
import { checkout, journeyFaults } from './checkout';
import { myBookings } from './myBookings';
import type { Lang } from './records';
import {
  facilities as allFacilities,
  facilityDetail,
  facilitySummary,
  qrPicture,
  sports,
  venueDetail,
  venues,
  venueSummary,
} from './views';

// The facilities backend (paths under "/api/facilities/"): venues, their facilities by sport,
// a facility with its time slots, carts and the confirmation of a paid booking. Every call but
// the pictures carries the app's "api-key".

export { COLLECTIONS } from './records';

type Query = Record<string, unknown>;

const queryOf = (req: FastifyRequest): Query => (req.query ?? {}) as Query;
const langOf = (req: FastifyRequest): Lang => (queryOf(req).lang === 'ar' ? 'ar' : 'en');

/** A positive whole number from the query, or the default. */
function whole(value: unknown, fallback: number, most = 50): number {
  // Missing, fractional, zero and negative values take the default, and larger ones are capped:
  // with the usual limit, "80" gives 50 and "0" gives the fallback.
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, most) : fallback;
}

/**
 * Pages count from 1: page 2 with a size of 10 takes items 10 to 19. A page past the end is an
 * empty list, not an error.
 */
function pageOf<T>(items: readonly T[], req: FastifyRequest, perPage: number) {
  const query = queryOf(req);
  const size = whole(query.per_page, perPage);
  // Page numbers need a far higher cap than page sizes, or the later pages of a long list could
  // not be reached.
  const page = whole(query.page, 1, 10_000);
  return { items: items.slice((page - 1) * size, page * size), size, page };
}

const notFound = (lang: Lang) => ({
  status: 'Failed',
  message: lang === 'ar' ? 'غير موجود' : 'Not found',
});

async function browsing(app: FastifyInstance, state: State) {
  // The sports of the programme filters: one page.
  app.get('/api/facilities/user/sports-list', async () => ({
    data: sports(state).map((sport) => ({ _id: sport.slug, name: sport.title, icon_url: '' })),
    meta: { last_page: 1, current_page: 1, total: sports(state).length },
  }));

  app.get('/api/facilities/venues', async (req) => {
    const lang = langOf(req);
    const all = venues(state);
    // The total sent below counts all venues, not just this page, so the app can tell whether more
    // pages follow.
    const { items } = pageOf(all, req, 6);
    return success(
      items.map((venue) => venueSummary(venue, lang)),
      { total: all.length },
    );
  });

  app.get<{ Params: { venueSlug: string } }>('/api/facilities/venues/:venueSlug', async (req) => {
    const lang = langOf(req);
    const venue = venues(state).find((entry) => entry.slug === req.params.venueSlug);
    return venue ? success(venueDetail(state, venue, lang)) : notFound(lang);
  });

  app.get<{ Params: { venueSlug: string; sportSlug: string } }>(
    '/api/facilities/venue/:venueSlug/:sportSlug',
    async (req) => {
      const lang = langOf(req);
      const { venueSlug, sportSlug } = req.params;
      // Both slugs must match. An unknown venue or sport therefore gives an empty list with a
      // total of 0 instead of the not-found answer.
      const all = allFacilities(state).filter(
        (facility) => facility.venue_slug === venueSlug && facility.sport_slug === sportSlug,
      );
      const { items } = pageOf(all, req, 10);
      return success({
        facilities: {
          data: items.map((facility) => facilitySummary(state, facility, lang)),
          total: all.length,
        },
      });
    },
  );

  // The router prefers fixed path segments to parameters, so "venues" is not taken for a facility
  // slug here.
  app.get<{ Params: { facilitySlug: string } }>('/api/facilities/:facilitySlug', async (req) => {
    const lang = langOf(req);
    const facility = allFacilities(state).find((entry) => entry.slug === req.params.facilitySlug);
    return facility ? success(facilityDetail(state, facility, lang)) : notFound(lang);
  });
}

export const facilities: Area = async (app, { state }) => {
  // Pictures load in image tags, which send no headers.
  app.get(
    '/api/facilities/pictures/:file',
    svgFolderHandler(join(FIXTURES_DIR, 'facilities', 'pictures')),
  );
  app.get<{ Params: { ref: string } }>('/api/facilities/qr/:ref', async (req, reply) => {
    // The name must be up to 40 capitals, digits or hyphens followed by ".svg". For
    // "MB-0A1B2C3D4E.svg" the picture is made from "MB-0A1B2C3D4E".
    const match = /^([A-Z0-9-]{1,40})\.svg$/.exec(req.params.ref);
    if (!match) return reply.callNotFound();
    return reply.type('image/svg+xml').send(qrPicture(match[1]));
  });

  await journeyFaults(app, state);
  await myBookings(app, state);
  // A hook added inside a registered plugin applies only to the routes of that plugin, so the
  // pictures above stay reachable without a key.
  await app.register(async (keyed) => {
    keyed.addHook('onRequest', async (req, reply) => {
      const key = req.headers['api-key'];
      if (typeof key !== 'string' || key === '') {
        // Returning the sent reply ends the request here, so the route's handler does not run.
        return reply.code(401).send({ status: 'Failed', message: 'Invalid api key' });
      }
    });
    await browsing(keyed, state);
    await checkout(keyed, state);
  });
};
