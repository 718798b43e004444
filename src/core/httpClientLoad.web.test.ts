import MockAdapter from 'axios-mock-adapter';

import { callOutcome, main } from '../api/frame';
import { captureSentryException } from './crashReporting';
import { loadedHttpClient, loadHttpClient, prepareHttpClient } from './httpClientLoad';

jest.mock('./config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('./crashReporting', () => ({ captureSentryException: jest.fn() }));

// The client's file as the browser fetches it: the first fetch fails (the connection dropped),
// the later ones arrive.
let mockFetches = 0;
jest.mock('./http', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading chunk http failed');
  return jest.requireActual('./http');
});

const probe = () =>
  callOutcome({ name: 'probe', method: 'GET', address: main`/probe`, reportTag: 'probe' });

it('fetches the client with the first request, again after a failed fetch, and then once', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(loadedHttpClient()).toBeUndefined();
  expect(mockFetches).toBe(0);

  // Nothing could be sent: the request fails as one without a connection, reported.
  await expect(probe()).resolves.toMatchObject({ ok: false, cause: 'offline' });
  expect(captureSentryException).toHaveBeenCalledWith(expect.any(Error), 'probe');
  expect(loadedHttpClient()).toBeUndefined();

  // Callers asking while it is on its way share one fetch.
  prepareHttpClient();
  const [http, again] = await Promise.all([loadHttpClient(), loadHttpClient()]);
  expect(again).toBe(http);
  expect(loadedHttpClient()).toBe(http);

  const backend = new MockAdapter(http.httpClient);
  backend.onGet('http://127.0.0.1:4010/api/probe').reply(200, { ok: true });
  await expect(probe()).resolves.toMatchObject({ ok: true, value: { data: { ok: true } } });
  expect(mockFetches).toBe(2);
  backend.restore();
});
