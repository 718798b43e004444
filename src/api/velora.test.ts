/*
 * Checks the requests built by the velora operations: verb, full address and failure family. Rows
 * call the operations through the api index, while the velora module itself goes to
 * describeOperationCases together with the harness, one sample reply and one error body. Row names
 * are typed as keys of that module, so a renamed export fails type checking here. Addresses are
 * spelled out with their parameter order and percent-encoding.
 */
import * as api from './index';
import {
  API_URL,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
} from '../../test/apiSupport';
import * as velora from './velora';

// The sibling platform gets its own base here, so a path sent to the wrong service shows.
const VELORA_URL = 'http://127.0.0.1:4010/velora';
// Jest lifts this call above the imports, and its factory may not read VELORA_URL, so the address
// is written a second time. The two must stay equal.
jest.mock('../core/config', () => ({
  AppConfig: {
    ...jest.requireActual('../../test/apiSupport').TEST_CONFIG,
    VELORA_API_URL: 'http://127.0.0.1:4010/velora',
  },
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

/**
 * Already holds a query, so rows add their parameters with "&".
 */
const events = `${VELORA_URL}/v2/events?status=upcoming`;
/**
 * Carries lang itself, before the page; rows built on it must not add lang again, unlike those on
 * `events`.
 */
const featured = `${VELORA_URL}/v2/velora/events?status=upcoming&lang=en`;
const owner = 'organization_slug=movara-federation';

/**
 * `family` names the `framed` wrapper that the operation is built with in velora.ts.
 */
const cases: OperationCase<keyof typeof velora>[] = [
  {
    name: 'getVeloraEvents',
    // No argument: the page falls back to 1.
    call: () => api.getVeloraEvents(),
    method: 'get',
    url: `${events}&page=1&limit=5&${owner}&lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraEvents',
    call: () => api.getVeloraEvents(4),
    method: 'get',
    url: `${events}&page=4&limit=5&${owner}&lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraFeatureEvents',
    call: () => api.getVeloraFeatureEvents(),
    method: 'get',
    url: `${featured}&page=1&limit=5&${owner}`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraFeatureEvents',
    // Empty strings count as not chosen, so the address equals that of the call without a filter.
    call: () => api.getVeloraFeatureEvents({ startDate: '', city: '', sport: '' }),
    method: 'get',
    url: `${featured}&page=1&limit=5&${owner}`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraFeatureEvents',
    call: () => api.getVeloraFeatureEvents({ sport: 'padel' }),
    method: 'get',
    url: `${featured}&page=1&limit=5&${owner}&sport=padel`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraFeatureEvents',
    // Page 2 and limit 20 replace the defaults 1 and 5. The "&" and "=" inside the sport become
    // %26 and %3D, so the text cannot add a second city_id.
    call: () =>
      api.getVeloraFeatureEvents({
        startDate: '2024-06-01',
        page: 2,
        city: 3,
        sport: 'run&city_id=9',
        limit: 20,
      }),
    method: 'get',
    url: `${featured}&page=2&limit=20&${owner}&start_date=2024-06-01&city_id=3&sport=run%26city_id%3D9`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraGroupOfEevents',
    call: () => api.getVeloraGroupOfEevents('summer-series'),
    method: 'get',
    url: `${VELORA_URL}/v2/events-group/summer-series?lang=en`,
    family: 'errorReply',
  },
  {
    name: 'getVeloraEventDetails',
    // A guest's address loses the "-user" part: event-detail-user becomes event-detail.
    call: () => api.getVeloraEventDetails('jazz-night'),
    method: 'get',
    url: `${VELORA_URL}/v2/event-detail-user/jazz-night?lang=en`,
    guestUrl: `${VELORA_URL}/v2/event-detail/jazz-night?lang=en`,
    family: 'errorMessage',
  },
  {
    // A slug from a link stays one segment.
    name: 'getVeloraEventDetails',
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay as they are.
    call: () => api.getVeloraEventDetails('../tickets?all=1'),
    method: 'get',
    url: `${VELORA_URL}/v2/event-detail-user/..%2Ftickets%3Fall%3D1?lang=en`,
    guestUrl: `${VELORA_URL}/v2/event-detail/..%2Ftickets%3Fall%3D1?lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getRuvoChallenges',
    call: () => api.getRuvoChallenges(2),
    method: 'get',
    url: `${events}&page=2&limit=5&${owner}&lang=en&is_ruvo=true`,
    family: 'errorMessage',
  },
  {
    name: 'getRuvoUpdates',
    // The one row that goes to API_URL rather than VELORA_URL.
    call: () => api.getRuvoUpdates(),
    method: 'get',
    url: `${API_URL}/quenza/announcements/list?per_page=10&page=1&type=ruvo&lang=en`,
    family: 'nothing',
  },
  {
    name: 'getVeloraEvensCalendarDates',
    call: () => api.getVeloraEvensCalendarDates(),
    method: 'get',
    url: `${VELORA_URL}/v2/events-calendar?lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraSports',
    call: () => api.getVeloraSports(),
    method: 'get',
    url: `${VELORA_URL}/v2/sports?limit=15&lang=en&page=1`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraSports',
    call: () => api.getVeloraSports(3),
    method: 'get',
    url: `${VELORA_URL}/v2/sports?limit=15&lang=en&page=3`,
    family: 'errorMessage',
  },
];

describe('sibling events platform operations', () => {
  // One paged reply serves all rows, whatever reply type the operation declares.
  describeOperationCases(harness, cases, {
    operations: velora,
    reply: { status: 'success', data: { data: [{ _id: 'v1', slug: 'jazz' }], last_page: 2 } },
    errorBody: { status: 'Failed', message: 'Not found' },
    failureStatuses: [404, 500],
  });
});
