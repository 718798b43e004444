/*
 * Answers read requests for the programme catalogue: a filtered, paged list and a single programme
 * by id. Both read the same collection that checkout books from, so available_capacity already
 * reflects confirmed bookings. Paging numbers pass through whole before the list is sliced, and
 * listItem drops the bulky keys.
 */
import type { FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import type { Area } from '../area';
import { programmes as all, type ProgrammeRecord } from './records';

// The operator's programme backend (paths under "api/movara/activities"); every call carries
// the operator's "token".

export { programmeCheckout } from './checkout';

type Query = Record<string, unknown>;

const OPERATOR_TOKEN = process.env.TESSARO_API_TOKEN ?? 'dev-tessaro-token';
const queryOf = (req: FastifyRequest): Query => (req.query ?? {}) as Query;

/**
 * Anything but a positive whole number gives the fallback, and larger values are cut to most. For
 * per_page, 200 becomes 50, while 0 or "abc" becomes 6.
 */
function whole(value: unknown, fallback: number, most: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, most) : fallback;
}

/** The list keys of a programme; the detail answer sends the whole record. */
function listItem(programme: ProgrammeRecord) {
  const { facilities: _options, coach_waivers: _waivers, ...rest } = programme;
  return rest;
}

export const programmes: Area = async (app, { state }) => {
  app.addHook('onRequest', async (req, reply) => {
    if (req.headers.token !== OPERATOR_TOKEN) {
      return reply.code(401).send({ status: 'Failed', message: 'Invalid token' });
    }
  });

  app.get('/api/movara/activities', async (req) => {
    const query = queryOf(req);
    const sport = typeof query.sport_id === 'string' ? query.sport_id : '';
    const city = typeof query.city_id === 'string' ? query.city_id : '';
    // An empty sport or city sets no filter; when both are given, both must match.
    const found = all(state).filter(
      (programme) =>
        (sport === '' || programme.sport_id === sport) &&
        (city === '' || programme.city_id === city),
    );
    const size = whole(query.per_page, 6, 50);
    const page = whole(query.page, 1, 10_000);
    // With 7 matches and a size of 6, page 2 slices from 6 to 12 and holds one item. An empty
    // result still reports last_page 1.
    return {
      status: 'Success',
      data: found.slice((page - 1) * size, page * size).map(listItem),
      current_page: page,
      last_page: Math.max(1, Math.ceil(found.length / size)),
      total: found.length,
    };
  });

  app.get<{ Params: { id: string } }>('/api/movara/activities/:id', async (req) => {
    const programme = all(state).find((entry) => entry._id === req.params.id);
    return programme
      ? success(programme)
      : { status: 'Failed', message: queryOf(req).lang === 'ar' ? 'غير موجود' : 'Not found' };
  });
};
