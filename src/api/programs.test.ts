/*
 * Checks the programme operations, which talk to two backends, so each row also names the target
 * it expects. The activity list and details go to the operator, while checkout, payment, bookings
 * and sports go to the facilities service. The shared runner takes the table and tests requests
 * and failures in one pass. Rows marked silent belong to the activity list, whose failures are
 * swallowed without a report.
 */
import * as api from './index';
import * as programs from './programs';
import {
  TEST_CONFIG,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
} from '../../test/apiSupport';
import type { ActivityCheckoutBody } from './types/programs';

// Supplies the same TEST_CONFIG from which the expected base addresses below are built, so the two
// can't drift apart.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

// The operator base ends with "/"; its paths begin without one.
const operator = `${TEST_CONFIG.TESSARO_URL}api/movara/activities`;
/**
 * Here the slash comes from the path, the reverse of the operator base above.
 */
const root = `${TEST_CONFIG.FACILITIES_URL}/api/facilities`;
/**
 * The annotation checks the sample against the real body type, including the nested time slot, so
 * a changed field fails at compile time.
 */
const checkout: ActivityCheckoutBody = {
  activity_id: 'p1',
  selected_time_slots: [
    {
      id: 7,
      name: 'Adult',
      is_addon: false,
      list_price_per_slot: 100,
      price_per_slot: 80,
      max_participants: 4,
      facility: 7,
      num_of_people: 2,
      price: 200,
    },
  ],
  lang: 'en',
};
const payment = { cartID: 'cart-9', paymentResult: { responseStatus: 'A' } };

const cases: OperationCase<keyof typeof programs>[] = [
  {
    name: 'getActivities',
    // With no query the two filters are sent as empty parameters, and paging falls back to page 1
    // with 6 per page.
    call: () => api.getActivities(),
    method: 'get',
    url: `${operator}?city_id=&sport_id=&page=1&per_page=6&lang=en`,
    target: 'operator',
    family: 'nothing',
    silent: true,
  },
  {
    name: 'getActivities',
    // Leaving out cityId empties that filter alone; sportId, page and size keep the values given.
    call: () => api.getActivities({ page: 3, data: { sportId: 's4' }, per_page: 15 }),
    method: 'get',
    url: `${operator}?city_id=&sport_id=s4&page=3&per_page=15&lang=en`,
    target: 'operator',
    family: 'nothing',
    silent: true,
  },
  {
    name: 'getActivities',
    // The numeric city is written as 2, and "&page=9" stays encoded inside sport_id, so the page
    // remains 1.
    call: () => api.getActivities({ data: { cityId: 2, sportId: 's4&page=9' } }),
    method: 'get',
    url: `${operator}?city_id=2&sport_id=s4%26page%3D9&page=1&per_page=6&lang=en`,
    target: 'operator',
    family: 'nothing',
    silent: true,
  },
  {
    name: 'getActivityDetails',
    // Same operator target as the list but without the silent flag, so its failures are expected
    // to be reported.
    call: () => api.getActivityDetails('p1'),
    method: 'get',
    url: `${operator}/p1?lang=en`,
    target: 'operator',
    family: 'nothing',
  },
  {
    name: 'getPrebookingCartIdForActivity',
    call: () => api.getPrebookingCartIdForActivity(checkout),
    method: 'post',
    url: `${root}/tessaro/programs/checkout?lang=en`,
    body: checkout,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'postBookingCheckoutForActivity',
    call: () => api.postBookingCheckoutForActivity(payment),
    method: 'post',
    url: `${root}/tessaro/activities/proceed-payment?lang=en`,
    body: payment,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'postBookingCheckoutForActivity',
    // An empty object is a valid payment body and must still be sent as {}, not dropped.
    call: () => api.postBookingCheckoutForActivity({}),
    method: 'post',
    url: `${root}/tessaro/activities/proceed-payment?lang=en`,
    body: {},
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getMyActivitiesUpcomingBookings',
    // Upcoming and past bookings share one path, and the type parameter alone separates them.
    call: () => api.getMyActivitiesUpcomingBookings(),
    method: 'get',
    url: `${root}/tessaro/activities/list?type=upcoming&lang=en`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getMyActivitiesPastBookings',
    call: () => api.getMyActivitiesPastBookings(),
    method: 'get',
    url: `${root}/tessaro/activities/list?type=past&lang=en`,
    target: 'facilities',
    family: 'nothing',
  },
  {
    name: 'getKivoSportsList',
    call: () => api.getKivoSportsList(),
    method: 'get',
    url: `${root}/user/sports-list?lang=en&limit=20`,
    target: 'facilities',
    family: 'nothing',
  },
];

describe('programme booking operations', () => {
  // No base is passed because the rows already hold full URLs on two different hosts.
  describeOperationCases(harness, cases, {
    operations: programs,
    reply: { status: 'Success', data: { ok: true } },
    errorBody: { status: 'Failed', message: 'Refused', error: { title: 'required' } },
  });
});
