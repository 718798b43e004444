/*
 * Registers one signed-in route that filters the stored events by the member's id and returns them
 * as `eventSummary` rows, all at once without paging.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import type { State } from '../../state';
import { withMember } from '../accounts';
import { COLLECTIONS, type EventRecord } from './records';
import { eventSummary, isPast, startOf } from './views';

// The member's coming events: the ones they have joined that are not over, soonest first.

export async function upcomingRoutes(app: FastifyInstance, state: State): Promise<void> {
  app.get(
    '/groups/events/myUpcomingEvents',
    withMember(state, (req: FastifyRequest<{ Querystring: { lang?: string } }>, _reply, member) => {
      const lang = req.query.lang === 'ar' ? 'ar' : 'en';
      // Only `participants` is looked at, so a member who joined a single date of a repeating
      // event does not get it listed here.
      const rows = state
        .collection<EventRecord>('events', COLLECTIONS.events)
        .filter((event) => !isPast(event) && event.participants.includes(member._id))
        .sort((a, b) => startOf(a) - startOf(b));
      return success(rows.map((event) => eventSummary(state, event, member, lang)));
    }),
  );
}
