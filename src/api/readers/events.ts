import { z } from 'zod';

import { idOf } from '../../core/ids';
import { isRecord } from '../../core/records';
import {
  checkInHubEvent,
  createEvent,
  deleteEvent,
  getEventDetails,
  getMyGroupsEvents,
  getMyUpcomingEvents,
  getTrendingEventsSeeAll,
  searchEvents,
  updateEvent,
} from '../events';
import { getUniversityProgramDetails } from '../organizations';
import { getVeloraEvensCalendarDates, getVeloraFeatureEvents } from '../velora';
import {
  anyReply,
  bareBody,
  readReply,
  statusOk,
  statusWord,
  type EnvelopeRule,
  type Read,
  type ReaderSpec,
  type ReadOptions,
} from '../read';
import type {
  EventBody,
  EventDetailsBody,
  EventIdBody,
  TrendingEventsFilter,
  UpdateEventBody,
} from '../types/events';
import { listOf, nothing, number, optNumber, optRecord, text } from '../types/fields';
import { veloraListItemSchema } from '../types/homeSchemas';
import type { UniversityProgramDetailsBody } from '../types/organizations';
import type { VeloraFeatureFilter } from '../types/velora';
import { eventDetailsSchema, eventSearchSchema, programmeDetailsSchema } from '../types/events';
import { eventSummarySchema } from '../types/commonSchemas';

/** The event page's read: "Success" in `status`, the event in `data`, `recommended` beside it. */
export const readEventDetails = (body: EventDetailsBody, options?: ReadOptions) =>
  readReply(
    { call: getEventDetails.call(body), rule: statusWord('Success'), schema: eventDetailsSchema },
    options,
  );

/** A university programme's page: the event page's reply and rule, with the programme's fields. */
export const readUniversityProgramDetails = (
  body: UniversityProgramDetailsBody,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: getUniversityProgramDetails.call(body),
      rule: statusWord('Success'),
      schema: programmeDetailsSchema,
    },
    options,
  );

// The event forms: "Success" is done; a refusal keeps its `error` map whole for the form.

/** A new event: "Success" with its id in `event_id`. */
export const sendEventCreate = (body: EventBody, options?: ReadOptions) =>
  readReply(
    {
      call: createEvent.call(body),
      rule: statusWord('Success'),
      schema: z.object({ event_id: z.unknown() }).transform((reply) => idOf(reply.event_id)),
    },
    options,
  );

/** A read whose refusal speaks only from a 2xx body: a failed reply's words are not passed on. */
async function spokenIn2xx<T>(spec: ReaderSpec<T>, options?: ReadOptions): Promise<Read<T>> {
  let refusedIn2xx = false;
  const rule: EnvelopeRule = (body, status) => {
    const answer = spec.rule(body, status);
    refusedIn2xx = !answer.accepted;
    return answer;
  };
  const read = await readReply({ ...spec, rule }, options);
  if (read.ok || refusedIn2xx) return read;
  return { ok: false, problem: read.problem, temporary: read.temporary };
}

export const sendEventUpdate = (body: UpdateEventBody, options?: ReadOptions) =>
  spokenIn2xx(
    { call: updateEvent.call(body), rule: statusWord('Success'), schema: nothing },
    options,
  );

export const sendEventDelete = (body: EventIdBody, options?: ReadOptions) =>
  spokenIn2xx(
    { call: deleteEvent.call(body), rule: statusWord('Success'), schema: nothing },
    options,
  );

/**
 * A check-in: any 2xx record is an answer; it earned the visit's points only when `quenza.status`
 * is true (a member past the day's limit is checked in without them).
 */
export const sendEventCheckIn = (eventId: string, options?: ReadOptions) =>
  readReply(
    {
      call: checkInHubEvent.call(eventId),
      rule: (body) => (isRecord(body) ? { accepted: true, part: body } : { accepted: false }),
      schema: z.object({ quenza: z.unknown() }).transform((reply) => ({
        pointsEarned: isRecord(reply.quenza) && reply.quenza.status === true,
      })),
    },
    options,
  );

// The events calendar, from the sibling platform: its months and its pages of events, read
// from `data` whatever `status` says.

const monthSchema = z.object({ month_date: text, month_name: text, count: number });

export const readCalendarMonths = (options?: ReadOptions) =>
  readReply(
    {
      call: getVeloraEvensCalendarDates.call(),
      rule: bareBody,
      schema: z
        .object({ data: optRecord(z.object({ by_months: listOf(monthSchema) })) })
        .transform((body) => body.data?.by_months ?? []),
    },
    options,
  );

/** A page of the calendar: the rows in `data.data`, which must be a list, and `last_page`. */
export const readCalendarEvents = (filter: VeloraFeatureFilter, options?: ReadOptions) =>
  readReply(
    {
      call: getVeloraFeatureEvents.call(filter),
      rule: bareBody,
      schema: z
        .object({ data: z.object({ data: z.array(z.unknown()), last_page: optNumber }) })
        .transform((body) => ({
          rows: listOf(veloraListItemSchema).parse(body.data.data),
          lastPage: body.data.last_page,
        })),
    },
    options,
  );

/** A page of the events of the member's groups: a list in `data`, else unreadable. */
export const readMyGroupsEvents = (page: number, options?: ReadOptions) =>
  readReply(
    {
      call: getMyGroupsEvents.call(page),
      rule: bareBody,
      schema: z
        .object({ data: z.array(z.unknown()) })
        .transform((body) => listOf(eventSummarySchema).parse(body.data)),
    },
    options,
  );

/** A page of the events that match a text, with how many match in all. */
export const readEventSearch = (text: string, page: number, options?: ReadOptions) =>
  readReply(
    { call: searchEvents.call(text, page), rule: bareBody, schema: eventSearchSchema },
    options,
  );

/** A page of the trending events by sport and city: a list in `data`, with the total in `count`. */
export const readTrendingEvents = (
  page: number,
  filter: TrendingEventsFilter,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: getTrendingEventsSeeAll.call(page, filter),
      rule: anyReply,
      schema: z.object({ data: z.array(z.unknown()), count: number }).transform((body) => ({
        rows: listOf(eventSummarySchema).parse(body.data),
        count: body.count,
      })),
    },
    options,
  );

/** The member's upcoming events: a 200 reply, the list in `data`. */
export const readMyUpcomingEvents = (options?: ReadOptions) =>
  readReply(
    {
      call: getMyUpcomingEvents.call(),
      rule: statusOk,
      schema: z.object({ data: listOf(eventSummarySchema) }).transform((body) => body.data),
    },
    options,
  );
