import MockAdapter from 'axios-mock-adapter';

import { API_URL } from '../../test/apiSupport';
import { httpClient, plainHttpClient } from '../core/http';
import { GARMIN, GARMIN_ROOT, GarminStore, garminStore } from './garminStore';

jest.mock('../core/config', () => ({
  AppConfig: {
    ...jest.requireActual('../../test/apiSupport').TEST_CONFIG,
    GARMIN_CONSUMER_KEY: 'consumer-key',
    GARMIN_CONSUMER_SECRET: 'consumer-secret',
  },
  buildEnvironment: 'dev',
}));
jest.mock('../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock('../core/storage', () => ({
  ...jest.requireActual('../core/storage'),
  saveGarmin: jest.fn(async () => undefined),
  getGarmin: jest.fn(async () => false),
  clearGarmin: jest.fn(async () => undefined),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, index) => index),
}));
jest.mock('expo-linking', () => ({ createURL: () => 'movara://' }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const garminApi = new MockAdapter(plainHttpClient);
const backend = new MockAdapter(httpClient);

const NOW = Date.parse('2024-03-10T15:00:00.000Z');
const REQUEST_URL = GARMIN_ROOT + GARMIN.REQUEST_TOKEN;
const ACCESS_URL = GARMIN_ROOT + GARMIN.ACCESS_TOKEN;
const CONNECT_URL = `${API_URL}/garmin/user/connect`;

const requestToken = { key: 'req-token', secret: 'req-secret' };

function freshStore(): GarminStore {
  return new GarminStore();
}

function readyForExchange(store: GarminStore, verifier = 'the-verifier'): GarminStore {
  store.requestData = { ...requestToken };
  store.verifier = verifier;
  return store;
}

function garminAnswers(
  accessReply: [number, unknown] = [200, 'oauth_token=acc-token&oauth_token_secret=acc-secret'],
) {
  garminApi.onPost(ACCESS_URL).reply(...accessReply);
}

beforeEach(() => {
  jest.clearAllMocks();
  garminApi.reset();
  backend.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  garminStore.garmin = null;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('flags', () => {
  type Cell = boolean | '-';
  type Row = [Cell, Cell, Cell, Cell, Cell, Cell, string];
  const FLAGS = [
    'loadingRequest',
    'successRequest',
    'errorRequest',
    'loadingAccess',
    'successAccess',
    'errorAccess',
  ] as const;
  const T = true;
  const F = false;
  const _ = '-';

  const snapshot = (store: GarminStore) => [...FLAGS.map((flag) => store[flag]), store.verifier];

  /** Each event runs on a store in a preset state and gives the state to compare. */
  const events: [string, (store: GarminStore) => Promise<unknown[]> | unknown[], Row, string?][] = [
    [
      'getRequestToken starts',
      async (store) => {
        garminApi.onPost(REQUEST_URL).reply(200, 'oauth_token=t&oauth_token_secret=s');
        const running = store.getRequestToken();
        const seen = snapshot(store);
        await running;
        return seen;
      },
      [T, _, _, _, _, _, _],
    ],
    [
      'request token received',
      async (store) => {
        garminApi.onPost(REQUEST_URL).reply(200, 'oauth_token=t&oauth_token_secret=s');
        await store.getRequestToken();
        return snapshot(store);
      },
      [F, T, F, _, _, _, _],
    ],
    [
      'request token failed',
      async (store) => {
        garminApi.onPost(REQUEST_URL).reply(500, '');
        await store.getRequestToken();
        return snapshot(store);
      },
      [F, F, T, _, _, _, _],
    ],
    [
      'updateVerifier',
      (store) => (store.updateVerifier('the text'), snapshot(store)),
      [_, _, _, _, _, _, 'the text'],
    ],
    [
      'getAccessToken without verifier',
      async (store) => (await store.getAccessToken(), snapshot(store)),
      [_, _, _, _, F, T, _],
      '',
    ],
    [
      'exchange starts',
      async (store) => {
        garminAnswers();
        backend.onPost(CONNECT_URL).reply(200, { status: 'success' });
        const running = store.getAccessToken();
        const seen = snapshot(store);
        await running;
        return seen;
      },
      [_, _, _, T, _, _, _],
    ],
    [
      'link stored',
      async (store) => {
        garminAnswers();
        backend.onPost(CONNECT_URL).reply(200, { status: 'success' });
        await store.getAccessToken();
        return snapshot(store);
      },
      [_, _, _, F, T, F, _],
    ],
    [
      'exchange failed or refused',
      async (store) => {
        garminAnswers([401, '']);
        await store.getAccessToken();
        return snapshot(store);
      },
      [_, _, _, F, F, T, _],
    ],
    ['onCancel', (store) => (store.onCancel(), snapshot(store)), [F, F, _, F, F, _, '']],
  ];

  it('start all false with an empty verifier', () => {
    expect(snapshot(freshStore())).toEqual([F, F, F, F, F, F, '']);
  });

  describe.each([
    ['all set', true],
    ['all clear', false],
  ])('from flags %s', (_state, preset) => {
    it.each(events)('%s', async (_event, run, row, verifier = 'old') => {
      const store = readyForExchange(freshStore(), verifier);
      for (const flag of FLAGS) store[flag] = preset;
      const before = snapshot(store);
      const after = await run(store);
      expect(after).toEqual(row.map((cell, index) => (cell === '-' ? before[index] : cell)));
    });
  });
});

describe('reads through the backend', () => {
  const readsUrl = (kind: string, from = '2024-03-01', to = '2024-03-09') =>
    `${API_URL}/garmin/user/activities/${kind}?start_date=${from}&end_date=${to}`;
  const start = new Date('2024-03-01T10:00:00.000Z');
  const end = new Date('2024-03-09T10:00:00.000Z');
  const entry = (value: number) => ({ startDate: '2024-03-01', value, source: 'watch' });

  it.each([
    ['getSteps', 'steps', 8000, 8000],
    ['getKiloMeters', 'distance', 2345, 2.345],
    ['getCalories', 'calories', 420, 420],
    ['getHeartRate', 'heartRate', 71, 71],
  ] as const)(
    '%s gives the backend’s entries, distance in kilometres',
    async (read, kind, sent, got) => {
      backend.onGet(readsUrl(kind)).reply(200, { status: 'success', data: [entry(sent)] });
      await expect(freshStore()[read](start, end)).resolves.toEqual([entry(got)]);
    },
  );

  it.each<[string, number, unknown]>([
    ['"Success" with a capital S', 200, { status: 'Success', data: [entry(1)] }],
    ['"Failed"', 200, { status: 'Failed', data: [entry(1)] }],
    ['an error status', 500, { message: 'down' }],
    ['"success" without data', 200, { status: 'success' }],
  ])('gives the empty list for %s', async (_case, status, body) => {
    backend.onGet(readsUrl('steps')).reply(status, body);
    await expect(freshStore().getSteps(start, end)).resolves.toEqual([]);
  });

  it('gives the empty list without a reply', async () => {
    backend.onGet(readsUrl('steps')).networkError();
    await expect(freshStore().getSteps(start, end)).resolves.toEqual([]);
  });

  it('asks for today as both dates when called without arguments', async () => {
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
    backend
      .onGet(readsUrl('steps', '2024-03-10', '2024-03-10'))
      .reply(200, { status: 'success', data: [] });
    await freshStore().getSteps();
    expect(backend.history.get).toHaveLength(1);
  });
});
