/*
 * Answers three list requests with the same reply shape. Each handler runs through withMember,
 * narrows the stored programmes to the organizationId in the query, applies its own filter on the
 * member, and passes the remaining rows to listReply, which builds a summary for each. Nothing
 * here writes to the state. Only the third list is paged; the other two return their full result.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { State } from '../../state';
import { type MemberRecord, members, withMember } from '../accounts';
import { type EventRecord, PROGRAMS } from '../events';
import { startOf } from '../events/views';

// The university programme lists: the member's own, those the member joined, and all of one
// university page by page. A programme's page, joining and leaving are the events area's.

const PER_PAGE = 5;

const programs = (state: State) => state.collection<EventRecord>(PROGRAMS.area, PROGRAMS.name);

/**
 * A missing parameter, or one repeated so that it parses to an array, gives ''. The lists then
 * match by strict equality, so a programme whose organizationId is undefined is not matched by ''.
 */
const organizationIdOf = (req: FastifyRequest) => {
  const value = (req.query as { organizationId?: unknown }).organizationId;
  return typeof value === 'string' ? value : '';
};

/**
 * co_organizers may be absent; Boolean turns the resulting undefined into false.
 */
const isOrganizer = (program: EventRecord, member: MemberRecord) =>
  program.organizers.includes(member._id) || Boolean(program.co_organizers?.includes(member._id));

/** A programme as the lists carry it. */
function programSummary(state: State, program: EventRecord) {
  const all = members(state);
  return {
    _id: program.event_id,
    title: program.title,
    custom_background: program.custom_background,
    status: program.status ?? 'Active',
    repeat_event: program.repeat_event,
    start_date: new Date(startOf(program)).toISOString(),
    event_address: program.event_address,
    attendees: program.participants.flatMap((id) => {
      // An id without a member record is dropped, so attendees can be shorter than participants.
      const attendee = all.find((entry) => entry._id === id);
      return attendee ? [{ user_md5_hash: attendee._id, avatar: attendee.avatar }] : [];
    }),
  };
}

const listReply = (state: State, rows: EventRecord[]) => ({
  status: 'Success',
  data: { events: rows.map((program) => programSummary(state, program)) },
});

export function programRoutes(app: FastifyInstance, state: State): void {
  const ofUniversity = (req: FastifyRequest) =>
    programs(state).filter((program) => program.organizationId === organizationIdOf(req));

  app.get(
    '/events/my_programs',
    withMember(state, (req, _reply, member) =>
      listReply(
        state,
        ofUniversity(req).filter((program) => isOrganizer(program, member)),
      ),
    ),
  );

  app.get(
    '/events/joined_programs',
    withMember(state, (req, _reply, member) =>
      listReply(
        state,
        ofUniversity(req).filter((program) => program.participants.includes(member._id)),
      ),
    ),
  );

  app.get<{ Params: { page: string } }>(
    '/events/programs/page/:page',
    withMember(state, (req, _reply, member) => {
      // Text that is no number, 0 and negative values all become page 1. Page 3 takes the rows at
      // indexes 10 to 14.
      const page = Math.max(1, Number.parseInt(req.params.page, 10) || 1);
      // Programmes under review show to their organizers only.
      const rows = ofUniversity(req).filter(
        (program) => (program.status ?? 'Active') === 'Active' || isOrganizer(program, member),
      );
      // The slice comes after the visibility filter, so hidden programmes leave no gaps in a page.
      // A page past the end gives an empty list.
      return listReply(state, rows.slice((page - 1) * PER_PAGE, page * PER_PAGE));
    }),
  );
}
