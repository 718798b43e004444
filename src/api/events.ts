/*
 * Describes the community event requests: builders give the frame an address and, for POSTs, a
 * body, and the wrapper around them fixes how a failure is handed back. Some reads add a second
 * function that checks the reply, and either unwraps the payload or keeps the envelope. GUEST
 * marks the spot where a guest's path gets its extra segment; addresses without it have a single
 * form.
 */
import {
  apiCall,
  fieldsOf,
  framed,
  GUEST,
  lang,
  main,
  required,
  requiredList,
  requiredRecord,
  withList,
  type ApiEnvelope,
  type Call,
} from './frame';
import type {
  CreateEventReply,
  EventActionReply,
  EventBody,
  EventDetailsBody,
  EventDetailsReply,
  EventIdBody,
  EventList,
  EventSearchResult,
  EventSummary,
  JoinEventBody,
  TrendingEventsFilter,
  UpdateEventBody,
} from './types/events';

// Creation, edits and deletion

export const createEvent = framed.errorReply((body: EventBody): Call<CreateEventReply> => ({
  name: 'createEvent',
  method: 'POST',
  address: main`/events/create?lang=${lang}`,
  body,
}));

/**
 * Uses a different failure family from createEvent, so callers can't handle a refused edit in the
 * same way as a refused creation.
 */
export const updateEvent = framed.dataStatusFalse((body: UpdateEventBody): Call<ApiEnvelope> => ({
  name: 'updateEvent',
  method: 'POST',
  address: main`/events/update`,
  body,
}));

export const deleteEvent = framed.dataStatusFalse((body: EventIdBody): Call<ApiEnvelope> => ({
  name: 'deleteEvent',
  method: 'POST',
  address: main`/events/delete`,
  body,
}));

// Reads

export const getEvents = () =>
  apiCall.errorMessage<ApiEnvelope<{ events?: { sport_data?: unknown } }>, unknown, unknown>({
    name: 'getEvents',
    method: 'POST',
    address: main`/explore/list/events?lang=${lang}`,
    body: { city: 'Riyadh', country: 'Saudi Arabia', lang },
    // Whichever level is missing, the chain ends in undefined; `required` then has it reported and
    // the caller gets undefined, not an exception.
    select: (reply) => required(reply.data?.data?.events?.sport_data, 'data.events.sport_data'),
  });

/**
 * The tag encodes the id: 'e1/../../admin#' arrives as e1%2F..%2F..%2Fadmin%23, so a scanned code
 * can't change the path.
 */
export const checkInHubEvent = framed.error((eventId: string): Call<EventActionReply> => ({
  name: 'checkInHubEvent',
  method: 'GET',
  address: main`/events/checkIn/${eventId}?lang=${lang}`,
}));

export const getMyUpcomingEvents = framed.error((): Call<ApiEnvelope<EventSummary[]>> => ({
  name: 'getMyUpcomingEvents',
  method: 'GET',
  address: main`/groups/events/myUpcomingEvents?lang=${lang}`,
}));

/**
 * The slug goes into the path and, with the rest of the body, into the POST. A missing slug leaves
 * the path ending in "details/", and event_id then identifies the event.
 */
export const getEventDetails = framed.errorMessage(
  (body: EventDetailsBody): Call<EventDetailsReply> => ({
    name: 'getEventDetails',
    method: 'POST',
    address: main`/events/${GUEST}details/${fieldsOf(body).event_slug ?? ''}`,
    body,
  }),
);

/**
 * withList receives the whole envelope, so the caller keeps fields beside the rows: { status,
 * data, count: 1 } comes back with its count.
 */
export const getGroupsTrendingEvents = framed.errorMessage(
  (): Call<ApiEnvelope<EventSummary[]>> => ({
    name: 'getGroupsTrendingEvents',
    method: 'GET',
    address: main`/groups/${GUEST}events/mostTrending?lang=${lang}`,
  }),
  (reply) => withList(reply.data, 'data'),
);

/**
 * Unlike the trending lists, this unwraps the envelope, so callers get the rows alone; a reply
 * without `data` is reported.
 */
export const getMyGroupsEvents = framed.errorMessage(
  (page: number = 1): Call<ApiEnvelope<EventSummary[]>> => ({
    name: 'getMyGroupsEvents',
    method: 'GET',
    address: main`/groups/events/myEvents/page/${page}`,
  }),
  (reply) => requiredList(reply.data?.data, 'data'),
);

/**
 * A search answers with an object, not a bare list, hence the record check.
 */
export const searchEvents = framed.errorMessage(
  (text: string, page: number = 1): Call<ApiEnvelope<EventSearchResult>> => ({
    name: 'searchEvents',
    method: 'POST',
    address: main`/events/${GUEST}search/page/${page}?lang=${lang}`,
    body: { text },
  }),
  (reply) => requiredRecord(reply.data?.data, 'data'),
);

/**
 * The filter follows a defaulted page, so a caller wanting the first page must pass undefined
 * explicitly.
 */
export const getTrendingEventsSeeAll = framed.errorMessage(
  (page: number = 1, filter: TrendingEventsFilter): Call<EventList> => {
    // The defaults keep both parameters in the address: {} yields interests_id=&city_id=.
    const { interestId = '', cityId = '' } = fieldsOf(filter);
    return {
      name: 'getTrendingEventsSeeAll',
      method: 'GET',
      address: main`/groups/${GUEST}events/mostTrending/page/${page}?lang=${lang}&interests_id=${interestId}&city_id=${cityId}`,
    };
  },
  (reply) => withList(reply.data, 'data'),
);

// Taking part

export const joinEvent = framed.errorMessage((body: JoinEventBody): Call<EventActionReply> => ({
  name: 'joinEvent',
  method: 'POST',
  address: main`/events/join`,
  body,
}));
