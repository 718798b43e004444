/*
 * Checks the event operations from a table: a row holds a call, the request it should make and the
 * family of failure handling it belongs to, and describeOperationCases turns the rows into tests.
 * The calls go through the index while the module itself is passed as `operations`, so an
 * operation must be exported from both. Two hand-written blocks at the end cover successful
 * replies that lack their data. All of them share one harness with its fake backend and report
 * spy.
 */
import * as events from './events';
import * as api from './index';
import {
  API_URL,
  bodyData,
  describeOperationCases,
  type Envelope,
  installApiHarness,
  itReportsAReplyWithoutData,
  type OperationCase,
  wholeBody,
} from '../../test/apiSupport';
import type { EventBody } from './types/events';

// Jest lifts this call above the imports, so the factory fetches TEST_CONFIG itself through
// requireActual; an imported binding would not be ready yet.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
// Replaced by an empty mock, so failures provoked by the tests don't reach the real crash
// reporting.
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

/**
 * Serves both as the argument and as the expected body of createEvent, which states that the
 * operation forwards the fields unchanged.
 */
const eventBody: EventBody = {
  title: { ar: 'Park run', en: 'Park run' },
  description: { ar: 'Easy pace', en: 'Easy pace' },
  size: 20,
  lang: 'en',
  visibility: 'Public',
  gender: 'Mixed',
  custom_image: 'data:image/png;base64,iVBORw0KGgo=',
  price: '0',
  purchase_type: '',
  venue_id: '',
  venue_type: '',
  interest_id: 'run-1',
  event_address: 'King Fahd Road, Riyadh',
  repeat_event: 'weekly',
  event_start_date: 1717224000,
  event_end_date: 1717231200,
  repeat_end_at: '',
  location: { lat: 24.7136, lng: 46.6753 },
  group_id: 'g1',
};
/**
 * A partial edit: the event's id plus the changed fields. `as const` keeps the literal type '' for
 * the image, which would otherwise widen to string.
 */
const edit = {
  event_id: 'e1',
  event_address: 'Olaya, Riyadh',
  custom_image: '' as const,
  size: 30,
};

/** The success body of operations whose value is a list, or a page of rows. */
const listReply = { status: 'Success', data: [{ _id: 'e1' }], count: 1 };

/**
 * `keyof typeof events` makes a misspelled operation name a compile error. A name may appear in
 * several rows, as getEventDetails does for its different slugs.
 */
const cases: OperationCase<keyof typeof events, Envelope>[] = [
  {
    name: 'createEvent',
    call: () => api.createEvent(eventBody),
    method: 'post',
    url: '/events/create?lang=en',
    body: eventBody,
    family: 'errorReply',
  },
  {
    name: 'updateEvent',
    call: () => api.updateEvent(edit),
    method: 'post',
    url: '/events/update',
    body: edit,
    family: 'dataStatusFalse',
  },
  {
    name: 'deleteEvent',
    // The language travels in the body here, so the expected address has no query.
    call: () => api.deleteEvent({ lang: 'en', event_id: 'e1' }),
    method: 'post',
    url: '/events/delete',
    body: { lang: 'en', event_id: 'e1' },
    family: 'dataStatusFalse',
  },
  {
    name: 'getEvents',
    call: () => api.getEvents(),
    method: 'post',
    url: '/explore/list/events?lang=en',
    body: { city: 'Riyadh', country: 'Saudi Arabia', lang: 'en' },
    family: 'errorMessage',
    // The shared reply below nests this list under data.events.sport_data; the caller should get
    // the bare list.
    value: () => ['padel'],
  },
  {
    name: 'checkInHubEvent',
    call: () => api.checkInHubEvent('e1'),
    method: 'get',
    url: '/events/checkIn/e1?lang=en',
    family: 'error',
  },
  {
    // An id scanned at the place stays one segment.
    name: 'checkInHubEvent',
    // Each slash becomes %2F and '#' becomes %23, while dots stay. A raw '#' would start the
    // fragment and cut off the lang query.
    call: () => api.checkInHubEvent('e1/../../admin#'),
    method: 'get',
    url: '/events/checkIn/e1%2F..%2F..%2Fadmin%23?lang=en',
    family: 'error',
  },
  {
    name: 'getMyUpcomingEvents',
    call: () => api.getMyUpcomingEvents(),
    method: 'get',
    url: '/groups/events/myUpcomingEvents?lang=en',
    family: 'error',
  },
  {
    name: 'getEventDetails',
    call: () => api.getEventDetails({ lang: 'en', event_id: 'e1', event_slug: 'park-run' }),
    method: 'post',
    url: '/events/details/park-run',
    guestUrl: '/events/guest/details/park-run',
    body: { lang: 'en', event_id: 'e1', event_slug: 'park-run' },
    family: 'errorMessage',
  },
  {
    name: 'getEventDetails',
    // Without a slug the path ends in "details/", and the event is named by the event_id in the
    // body alone.
    call: () => api.getEventDetails({ lang: 'en', event_id: 'e1' }),
    method: 'post',
    url: '/events/details/',
    guestUrl: '/events/guest/details/',
    body: { lang: 'en', event_id: 'e1' },
    family: 'errorMessage',
  },
  {
    name: 'getEventDetails',
    // Only the path is encoded: '/?' turns into %2F%3F there, while the body keeps the slug as
    // typed.
    call: () => api.getEventDetails({ lang: 'en', event_id: 'e1', event_slug: 'جري/?' }),
    method: 'post',
    url: `/events/details/${encodeURIComponent('جري')}%2F%3F`,
    guestUrl: `/events/guest/details/${encodeURIComponent('جري')}%2F%3F`,
    body: { lang: 'en', event_id: 'e1', event_slug: 'جري/?' },
    family: 'errorMessage',
  },
  {
    name: 'getGroupsTrendingEvents',
    // Needs its own reply because the shared one carries an object under `data`, not a list.
    // wholeBody expects the envelope back, so `count` survives beside the rows.
    call: () => api.getGroupsTrendingEvents(),
    reply: listReply,
    method: 'get',
    url: '/groups/events/mostTrending?lang=en',
    guestUrl: '/groups/guest/events/mostTrending?lang=en',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    name: 'getMyGroupsEvents',
    // No argument means page 1. bodyData expects just the list, without the envelope around it.
    call: () => api.getMyGroupsEvents(),
    reply: listReply,
    method: 'get',
    url: '/groups/events/myEvents/page/1',
    family: 'errorMessage',
    value: bodyData,
  },
  {
    name: 'searchEvents',
    // The shared reply fits as it is, since a search result is an object.
    call: () => api.searchEvents('padel', 2),
    method: 'post',
    url: '/events/search/page/2?lang=en',
    guestUrl: '/events/guest/search/page/2?lang=en',
    body: { text: 'padel' },
    family: 'errorMessage',
    value: bodyData,
  },
  {
    name: 'getTrendingEventsSeeAll',
    // Unset filters stay in the query as empty parameters instead of being left out.
    call: () => api.getTrendingEventsSeeAll(2, {}),
    reply: listReply,
    method: 'get',
    url: '/groups/events/mostTrending/page/2?lang=en&interests_id=&city_id=',
    guestUrl: '/groups/guest/events/mostTrending/page/2?lang=en&interests_id=&city_id=',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    name: 'getTrendingEventsSeeAll',
    // An undefined page falls back to 1. '&' and '=' inside the interest id become %26 and %3D, so
    // 'run-1&x=1' stays one value and adds no parameter x.
    call: () => api.getTrendingEventsSeeAll(undefined, { interestId: 'run-1&x=1', cityId: 3 }),
    reply: listReply,
    method: 'get',
    url: '/groups/events/mostTrending/page/1?lang=en&interests_id=run-1%26x%3D1&city_id=3',
    guestUrl:
      '/groups/guest/events/mostTrending/page/1?lang=en&interests_id=run-1%26x%3D1&city_id=3',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    // One date of a repeating event goes by that occurrence's id.
    name: 'joinEvent',
    call: () => api.joinEvent({ event_id: 'occ-3', action: 'Join', lang: 'en' }),
    method: 'post',
    url: '/events/join',
    body: { event_id: 'occ-3', action: 'Join', lang: 'en' },
    family: 'errorMessage',
  },
];

describe('community event operations', () => {
  // The default success reply has to satisfy the operations without a reply of their own, which is
  // why it holds sport_data for getEvents inside an object that also suits searchEvents.
  describeOperationCases(harness, cases, {
    operations: events,
    base: API_URL,
    reply: {
      status: 'Success',
      data: { events: { sport_data: ['padel'] } },
      quenza: { status: true, key: 20 },
    },
    errorBody: { status: 'Failed', message: 'Refused', error: { user_id: 'verify first' } },
  });

  // The cases cut the path to sport_data one level higher each time, so every optional step of the
  // lookup meets an undefined.
  it.each([
    ['no sport data', { status: 'Success', data: { events: {} } }],
    ['no events', { status: 'Success', data: {} }],
    ['no data', { status: 'Success' }],
  ])('getEvents reports a reply with %s and resolves with nothing', async (_case, body) => {
    harness.backend.onAny().reply(200, body);
    await expect(api.getEvents()).resolves.toBeUndefined();
    // HTTP 200 alone doesn't count as success: the gap is reported under the operation's name, yet
    // the promise resolves instead of rejecting.
    expect(harness.report).toHaveBeenCalledWith(expect.anything(), 'error in getEvents api func');
  });

  // These two unwrap `data` themselves, so a reply without it leaves them nothing to return.
  itReportsAReplyWithoutData(harness, [
    ['getMyGroupsEvents', () => api.getMyGroupsEvents()],
    ['searchEvents', () => api.searchEvents('padel')],
  ]);
});
