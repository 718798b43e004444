import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { userStore } from '../core/stores';
import * as events from './events';
import * as api from './index';
import { API_URL } from './testSupport';
import type { EventBody } from './types/events';

jest.mock('../core/config', () => ({ AppConfig: jest.requireActual('./testSupport').TEST_CONFIG }));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../core/stores', () => ({ userStore: { isAuthenticated: true } }));

const session = userStore as unknown as { isAuthenticated: boolean };
const report = captureSentryException as jest.Mock;

type Family = 'errorMessage' | 'errorReply' | 'error' | 'dataStatusFalse';
type Body = { status?: unknown; data?: unknown };

interface Case {
  name: keyof typeof events;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  /** Path after API_URL, signed in. */
  path: string;
  /** Path after API_URL, signed out, where it differs. */
  guestPath?: string;
  body?: unknown;
  family: Family;
  /** The success value drawn from the reply body; the whole reply when absent. */
  value?: (body: Body) => unknown;
}

const wholeBody = (body: Body) => body;
const bodyData = (body: Body) => body.data;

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
const edit = {
  event_id: 'e1',
  event_address: 'Olaya, Riyadh',
  custom_image: '' as const,
  size: 30,
};

const cases: Case[] = [
  {
    name: 'createEvent',
    call: () => api.createEvent(eventBody),
    method: 'post',
    path: '/events/create?lang=en',
    body: eventBody,
    family: 'errorReply',
  },
  {
    name: 'updateEvent',
    call: () => api.updateEvent(edit),
    method: 'post',
    path: '/events/update',
    body: edit,
    family: 'dataStatusFalse',
  },
  {
    name: 'deleteEvent',
    call: () => api.deleteEvent({ lang: 'en', event_id: 'e1' }),
    method: 'post',
    path: '/events/delete',
    body: { lang: 'en', event_id: 'e1' },
    family: 'dataStatusFalse',
  },
  {
    name: 'getEvents',
    call: () => api.getEvents(),
    method: 'post',
    path: '/explore/list/events?lang=en',
    body: { city: 'Riyadh', country: 'Saudi Arabia', lang: 'en' },
    family: 'errorMessage',
    value: () => ['padel'],
  },
  {
    name: 'checkInHubEvent',
    call: () => api.checkInHubEvent('e1'),
    method: 'get',
    path: '/events/checkIn/e1?lang=en',
    family: 'error',
  },
  {
    // An id scanned at the place stays one segment.
    name: 'checkInHubEvent',
    call: () => api.checkInHubEvent('e1/../../admin#'),
    method: 'get',
    path: '/events/checkIn/e1%2F..%2F..%2Fadmin%23?lang=en',
    family: 'error',
  },
  {
    name: 'getMyUpcomingEvents',
    call: () => api.getMyUpcomingEvents(),
    method: 'get',
    path: '/groups/events/myUpcomingEvents?lang=en',
    family: 'error',
  },
  {
    name: 'getEventDetails',
    call: () => api.getEventDetails({ lang: 'en', event_id: 'e1', event_slug: 'park-run' }),
    method: 'post',
    path: '/events/details/park-run',
    guestPath: '/events/guest/details/park-run',
    body: { lang: 'en', event_id: 'e1', event_slug: 'park-run' },
    family: 'errorMessage',
  },
  {
    name: 'getEventDetails',
    call: () => api.getEventDetails({ lang: 'en', event_id: 'e1' }),
    method: 'post',
    path: '/events/details/',
    guestPath: '/events/guest/details/',
    body: { lang: 'en', event_id: 'e1' },
    family: 'errorMessage',
  },
  {
    name: 'getEventDetails',
    call: () => api.getEventDetails({ lang: 'en', event_id: 'e1', event_slug: 'جري/?' }),
    method: 'post',
    path: `/events/details/${encodeURIComponent('جري')}%2F%3F`,
    guestPath: `/events/guest/details/${encodeURIComponent('جري')}%2F%3F`,
    body: { lang: 'en', event_id: 'e1', event_slug: 'جري/?' },
    family: 'errorMessage',
  },
  {
    name: 'getGroupsTrendingEvents',
    call: () => api.getGroupsTrendingEvents(),
    method: 'get',
    path: '/groups/events/mostTrending?lang=en',
    guestPath: '/groups/guest/events/mostTrending?lang=en',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    name: 'getMyGroupsEvents',
    call: () => api.getMyGroupsEvents(),
    method: 'get',
    path: '/groups/events/myEvents/page/1',
    family: 'errorMessage',
    value: bodyData,
  },
  {
    name: 'searchEvents',
    call: () => api.searchEvents('padel', 2),
    method: 'post',
    path: '/events/search/page/2?lang=en',
    guestPath: '/events/guest/search/page/2?lang=en',
    body: { text: 'padel' },
    family: 'errorMessage',
    value: bodyData,
  },
  {
    name: 'getTrendingEventsSeeAll',
    call: () => api.getTrendingEventsSeeAll(2, {}),
    method: 'get',
    path: '/groups/events/mostTrending/page/2?lang=en&interests_id=&city_id=',
    guestPath: '/groups/guest/events/mostTrending/page/2?lang=en&interests_id=&city_id=',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    name: 'getTrendingEventsSeeAll',
    call: () => api.getTrendingEventsSeeAll(undefined, { interestId: 'run-1&x=1', cityId: 3 }),
    method: 'get',
    path: '/groups/events/mostTrending/page/1?lang=en&interests_id=run-1%26x%3D1&city_id=3',
    guestPath:
      '/groups/guest/events/mostTrending/page/1?lang=en&interests_id=run-1%26x%3D1&city_id=3',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    // One date of a repeating event goes by that occurrence's id.
    name: 'joinEvent',
    call: () => api.joinEvent({ event_id: 'occ-3', action: 'Join', lang: 'en' }),
    method: 'post',
    path: '/events/join',
    body: { event_id: 'occ-3', action: 'Join', lang: 'en' },
    family: 'errorMessage',
  },
];

const replyBody = {
  status: 'Success',
  data: { events: { sport_data: ['padel'] } },
  quenza: { status: true, key: 20 },
};
const errorBody = { status: 'Failed', message: 'Refused', error: { user_id: 'verify first' } };
const failureOnReply = (family: Family, status: number) => {
  const reply = { status, headers: {}, data: errorBody };
  return {
    errorMessage: 'Refused',
    errorReply: reply,
    error: { message: `Request failed with status code ${status}`, response: reply },
    dataStatusFalse: { data: { status: false } },
  }[family];
};
const failureOnNoReply = (family: Family) =>
  ({
    errorMessage: undefined,
    errorReply: undefined,
    error: { message: 'Network Error' },
    dataStatusFalse: { data: { status: false } },
  })[family];

let backend: MockAdapter;
let warn: jest.SpyInstance;

beforeEach(() => {
  backend = new MockAdapter(httpClient);
  session.isAuthenticated = true;
  report.mockClear();
  httpClient.defaults.headers.common.Authorization = 'Bearer member-token';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  warn.mockRestore();
});

describe('community event operations', () => {
  it('has a case for every operation of the module', () => {
    expect(Object.keys(events).sort()).toEqual([...new Set(cases.map((c) => c.name))].sort());
  });

  describe.each(cases.map((c) => [`${c.name} ${c.method.toUpperCase()} ${c.path}`, c] as const))(
    '%s',
    (_label, c) => {
      const history = () => backend.history[c.method];

      it.each([
        ['signed in', true],
        ['signed out', false],
      ])('sends its request %s and resolves with its success value', async (_state, signedIn) => {
        session.isAuthenticated = signedIn;
        backend.onAny().reply(200, replyBody, { 'content-type': 'application/json' });

        const whole = {
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: replyBody,
        };
        await expect(c.call()).resolves.toEqual(c.value ? c.value(replyBody) : whole);
        expect(history()).toHaveLength(1);
        const sent = history()[0];
        expect(sent.url).toBe(API_URL + (signedIn ? c.path : (c.guestPath ?? c.path)));
        expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(c.body);
        expect(JSON.parse(JSON.stringify(sent.headers))).toMatchObject({
          token: 'test-api-token',
          Authorization: 'Bearer member-token',
          'X-localization': 'en',
        });
        expect(report).not.toHaveBeenCalled();
      });

      it.each([422, 500])('resolves with its failure value after a %i reply', async (status) => {
        backend.onAny().reply(status, errorBody);
        await expect(c.call()).resolves.toEqual(failureOnReply(c.family, status));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
      });

      it('resolves with its failure value when no reply arrives', async () => {
        backend.onAny().networkError();
        await expect(c.call()).resolves.toEqual(failureOnNoReply(c.family));
        expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
        expect(warn).toHaveBeenCalledTimes(1);
      });
    },
  );

  it.each([
    ['no sport data', { status: 'Success', data: { events: {} } }],
    ['no events', { status: 'Success', data: {} }],
    ['no data', { status: 'Success' }],
  ])('getEvents reports a reply with %s and resolves with nothing', async (_case, body) => {
    backend.onAny().reply(200, body);
    await expect(api.getEvents()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.anything(), 'error in getEvents api func');
  });

  it.each([
    ['getMyGroupsEvents', () => api.getMyGroupsEvents()],
    ['searchEvents', () => api.searchEvents('padel')],
  ] as const)('%s reports a reply without data and resolves with nothing', async (name, call) => {
    backend.onAny().reply(200, { status: 'Success' });
    await expect(call()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${name} api func`);
  });
});
