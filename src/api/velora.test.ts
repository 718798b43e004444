import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { userStore } from '../core/stores';
import * as api from './index';
import { API_URL } from './testSupport';
import * as velora from './velora';

// The sibling platform gets its own base here, so a path sent to the wrong service shows.
const VELORA_URL = 'http://127.0.0.1:4010/velora';
jest.mock('../core/config', () => ({
  AppConfig: {
    ...jest.requireActual('./testSupport').TEST_CONFIG,
    VELORA_API_URL: 'http://127.0.0.1:4010/velora',
  },
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../core/stores', () => ({ userStore: { isAuthenticated: true } }));

const session = userStore as unknown as { isAuthenticated: boolean };
const report = captureSentryException as jest.Mock;

type Family = 'errorMessage' | 'nothing';

interface Case {
  name: keyof typeof velora;
  call: () => Promise<unknown>;
  /** Full address, signed in. */
  url: string;
  /** Full address, signed out, where it differs. */
  guestUrl?: string;
  family: Family;
}

const events = `${VELORA_URL}/v2/events?status=upcoming`;
const featured = `${VELORA_URL}/v2/velora/events?status=upcoming&lang=en`;
const owner = 'organization_slug=movara-federation';

const cases: Case[] = [
  {
    name: 'getVeloraEvents',
    call: () => api.getVeloraEvents(),
    url: `${events}&page=1&limit=5&${owner}&lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraEvents',
    call: () => api.getVeloraEvents(4),
    url: `${events}&page=4&limit=5&${owner}&lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraFeatureEvents',
    call: () => api.getVeloraFeatureEvents(),
    url: `${featured}&page=1&limit=5&${owner}`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraFeatureEvents',
    call: () => api.getVeloraFeatureEvents({ startDate: '', city: '', sport: '' }),
    url: `${featured}&page=1&limit=5&${owner}`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraFeatureEvents',
    call: () => api.getVeloraFeatureEvents({ sport: 'padel' }),
    url: `${featured}&page=1&limit=5&${owner}&sport=padel`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraFeatureEvents',
    call: () =>
      api.getVeloraFeatureEvents({
        startDate: '2024-06-01',
        page: 2,
        city: 3,
        sport: 'run&city_id=9',
        limit: 20,
      }),
    url: `${featured}&page=2&limit=20&${owner}&start_date=2024-06-01&city_id=3&sport=run%26city_id%3D9`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraGroupOfEevents',
    call: () => api.getVeloraGroupOfEevents('summer-series'),
    url: `${VELORA_URL}/v2/events-group/summer-series?lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraEventDetails',
    call: () => api.getVeloraEventDetails('jazz-night'),
    url: `${VELORA_URL}/v2/event-detail-user/jazz-night?lang=en`,
    guestUrl: `${VELORA_URL}/v2/event-detail/jazz-night?lang=en`,
    family: 'errorMessage',
  },
  {
    // A slug from a link stays one segment.
    name: 'getVeloraEventDetails',
    call: () => api.getVeloraEventDetails('../tickets?all=1'),
    url: `${VELORA_URL}/v2/event-detail-user/..%2Ftickets%3Fall%3D1?lang=en`,
    guestUrl: `${VELORA_URL}/v2/event-detail/..%2Ftickets%3Fall%3D1?lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getRuvoChallenges',
    call: () => api.getRuvoChallenges(2),
    url: `${events}&page=2&limit=5&${owner}&lang=en&is_ruvo=true`,
    family: 'errorMessage',
  },
  {
    name: 'getRuvoUpdates',
    call: () => api.getRuvoUpdates(),
    url: `${API_URL}/quenza/announcements/list?per_page=10&page=1&type=ruvo&lang=en`,
    family: 'nothing',
  },
  {
    name: 'getVeloraEvensCalendarDates',
    call: () => api.getVeloraEvensCalendarDates(),
    url: `${VELORA_URL}/v2/events-calendar?lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraSports',
    call: () => api.getVeloraSports(),
    url: `${VELORA_URL}/v2/sports?limit=15&lang=en&page=1`,
    family: 'errorMessage',
  },
  {
    name: 'getVeloraSports',
    call: () => api.getVeloraSports(3),
    url: `${VELORA_URL}/v2/sports?limit=15&lang=en&page=3`,
    family: 'errorMessage',
  },
];

const replyBody = {
  status: 'success',
  data: { data: [{ _id: 'v1', slug: 'jazz' }], last_page: 2 },
};
const errorBody = { status: 'Failed', message: 'Not found' };
const failureOnReply = (family: Family) => (family === 'errorMessage' ? 'Not found' : undefined);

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

describe('sibling events platform operations', () => {
  it('has a case for every operation of the module', () => {
    expect(Object.keys(velora).sort()).toEqual([...new Set(cases.map((c) => c.name))].sort());
  });

  describe.each(cases.map((c) => [`${c.name} GET ${c.url}`, c] as const))('%s', (_label, c) => {
    it.each([
      ['signed in', true],
      ['signed out', false],
    ])('sends its request %s and resolves with the whole reply', async (_state, signedIn) => {
      session.isAuthenticated = signedIn;
      backend.onAny().reply(200, replyBody, { 'content-type': 'application/json' });

      await expect(c.call()).resolves.toEqual({
        status: 200,
        headers: { 'content-type': 'application/json' },
        data: replyBody,
      });
      expect(backend.history.get).toHaveLength(1);
      const sent = backend.history.get[0];
      expect(sent.url).toBe(signedIn ? c.url : (c.guestUrl ?? c.url));
      expect(sent.data).toBeUndefined();
      expect(JSON.parse(JSON.stringify(sent.headers))).toMatchObject({
        token: 'test-api-token',
        Authorization: 'Bearer member-token',
        'X-localization': 'en',
      });
      expect(report).not.toHaveBeenCalled();
    });

    it.each([404, 500])('resolves with its failure value after a %i reply', async (status) => {
      backend.onAny().reply(status, errorBody);
      await expect(c.call()).resolves.toEqual(failureOnReply(c.family));
      expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
    });

    it('resolves with nothing when no reply arrives', async () => {
      backend.onAny().networkError();
      await expect(c.call()).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledWith(expect.anything(), `error in ${c.name} api func`);
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });
});
