/*
 * Drives the two axios clients through mock adapters, so the real interceptors run while no
 * request leaves the process, and checks headers, tracing, time limits and the naming of failures
 * without a reply. `httpClient`, the bearer holder and the trace factory are module state shared
 * between tests, so hooks put them back. What the client settles while loading, such as the
 * language header, is checked on fresh module copies made inside `jest.isolateModules`, since the
 * copy imported here has loaded already.
 */
import MockAdapter from 'axios-mock-adapter';

import { newHttpTrace } from '../platform/appAnalytics';
import {
  currentBearer,
  httpClient,
  noReplyCause,
  plainHttpClient,
  setBearer,
  UPLOAD_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
} from './http';

// Jest hoists these mocks above the imports. That matters for the token, which the client copies
// into its default headers once, while loading.
jest.mock('./config', () => ({ AppConfig: { API_TOKEN: 'test-api-token' } }));
jest.mock('../platform/appAnalytics', () => ({ newHttpTrace: jest.fn() }));

interface FakeTrace {
  events: string[];
  start: () => Promise<void>;
  stop: () => Promise<void>;
  setHttpResponseCode: (code: number) => void;
  setResponseContentType: (type: string | null) => void;
}

/**
 * Records calls in one list in the order they happen, so a test can compare the whole sequence and
 * not just whether a call was made.
 */
const makeTrace = (): FakeTrace => {
  const events: string[] = [];
  return {
    events,
    start: async () => {
      events.push('start');
    },
    stop: async () => {
      events.push('stop');
    },
    setHttpResponseCode: (code) => events.push(`code ${code}`),
    setResponseContentType: (type) => events.push(`type ${type}`),
  };
};

const traceFactory = newHttpTrace as jest.Mock;
const URL = 'http://127.0.0.1:4010/api/v2/avatars';
let backend: MockAdapter;

// The adapter replaces the sending step alone; interceptors still run. After `mockReset` the
// factory returns undefined, so `startTrace` fails on `trace.start()`, swallows the error and
// sends the request untraced: tests that don't care about tracing need no trace.
beforeEach(() => {
  backend = new MockAdapter(httpClient);
  traceFactory.mockReset();
  // Written straight to the defaults, past the bearer holder, so this clears the header but not
  // what `currentBearer` answers.
  httpClient.defaults.headers.common.Authorization = '';
});
afterEach(() => backend.restore());

/**
 * The JSON round trip turns axios's header object into a plain one that the matchers can compare.
 * Empty strings survive it, so an `Authorization` of '' can still be seen; missing headers become
 * {}.
 */
const plain = (headers: unknown): Record<string, unknown> =>
  JSON.parse(JSON.stringify(headers ?? {}));
/**
 * Reads `backend` at call time, because `beforeEach` makes a new adapter for each test.
 */
const sentHeaders = () => plain(backend.history.get.at(-1)?.headers);

describe('httpClient', () => {
  it('sends the shared headers, and the bearer once the root component sets it', async () => {
    // An implementation, not a return value: both requests below get a trace of their own.
    traceFactory.mockImplementation(makeTrace);
    backend.onGet(URL).reply(200, {});
    await httpClient.get(URL);
    expect(sentHeaders()).toMatchObject({
      token: 'test-api-token',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'X-localization': 'en',
      Authorization: '',
    });

    httpClient.defaults.headers.common.Authorization = 'Bearer abc';
    await httpClient.get(URL);
    expect(sentHeaders()).toMatchObject({ Authorization: 'Bearer abc' });
  });

  it.each([
    [200, 'resolves'],
    [404, 'rejects'],
    [500, 'rejects'],
  ])('stops the trace with the status of a %i reply', async (status) => {
    const trace = makeTrace();
    traceFactory.mockReturnValue(trace);
    backend.onGet(URL).reply(status, {}, { 'content-type': 'application/json' });
    // Folds both endings into one value: 200 gives 'resolved', while 404 gives the number 404
    // taken from the rejected error.
    const outcome = await httpClient.get(URL).then(
      () => 'resolved',
      (error) => error.response.status,
    );
    expect(outcome).toBe(status === 200 ? 'resolved' : status);
    expect(traceFactory).toHaveBeenCalledWith(URL, 'GET');
    // The response hooks await `stopTrace` before handing the outcome on, so the list is complete
    // by now. Status and content type must come before 'stop' to belong to the finished trace.
    expect(trace.events).toEqual(['start', `code ${status}`, 'type application/json', 'stop']);
  });

  it('leaves the trace open when no reply arrives, and rejects without a reply', async () => {
    const trace = makeTrace();
    traceFactory.mockReturnValue(trace);
    // This failure carries no `response`, which makes `stopTrace` return before it records a
    // status or stops.
    backend.onGet(URL).networkError();
    const failure = await httpClient.get(URL).catch((error) => error);
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
    expect(trace.events).toEqual(['start']);
  });

  it('sends and delivers the same when tracing fails', async () => {
    backend.onGet(URL).reply(200, { ok: true });
    // Fails while the trace is being made, before anything is sent.
    traceFactory.mockImplementation(() => {
      throw new Error('no tracer');
    });
    await expect(httpClient.get(URL)).resolves.toMatchObject({ data: { ok: true } });

    traceFactory.mockImplementation(() => ({
      ...makeTrace(),
      // Overrides the stop of an otherwise working trace, so the failure comes after the reply. It
      // is caught because `stopTrace` awaits the call inside its `try`.
      stop: () => Promise.reject(new Error('stop failed')),
    }));
    await expect(httpClient.get(URL)).resolves.toMatchObject({ data: { ok: true } });
  });
});

describe('plainHttpClient', () => {
  it('carries none of the shared headers and is not traced', async () => {
    // Set on the other client on purpose: defaults belong to one axios instance, and this would
    // show up below if they were shared.
    httpClient.defaults.headers.common.Authorization = 'Bearer abc';
    const outside = new MockAdapter(plainHttpClient);
    outside.onGet('https://feeds.example/v1').reply(200, {});
    await plainHttpClient.get('https://feeds.example/v1');
    const headers = plain(outside.history.get[0].headers);
    // `Accept` is not in the list because axios sends one of its own by default.
    for (const name of ['token', 'Authorization', 'X-localization', 'X-Requested-With']) {
      expect(headers).not.toHaveProperty(name);
    }
    expect(traceFactory).not.toHaveBeenCalled();
    outside.restore();
  });
});

describe('language header', () => {
  it('is "ar" under a right-to-left layout at load and stays as it was', () => {
    jest.isolateModules(() => {
      const { I18nManager } = jest.requireActual('react-native');
      // The direction has to change before the client is required, and on the react-native copy of
      // this isolated registry, which is the one the fresh client reads. Turning it back before
      // the checks shows that the value was taken at load.
      const before = I18nManager.isRTL;
      I18nManager.isRTL = true;
      const { httpClient: rtlClient, requestLanguage } = jest.requireActual('./http');
      I18nManager.isRTL = false;
      expect(requestLanguage).toBe('ar');
      expect(rtlClient.defaults.headers.common['X-localization']).toBe('ar');
      I18nManager.isRTL = before;
    });
  });
});

describe('the member bearer', () => {
  // The holder keeps its token from test to test, and the shared `beforeEach` clears just the
  // header.
  afterEach(() => setBearer(''));

  it.each<[string | null | undefined, string, string]>([
    ['tok-1', 'Bearer tok-1', 'tok-1'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('setBearer(%p) sends %p', (token, header, current) => {
    // Starts from a held token, so the empty, null and undefined rows prove that it is cleared and
    // not merely that it was never set.
    setBearer('earlier');
    setBearer(token);
    expect(httpClient.defaults.headers.common.Authorization).toBe(header);
    expect(currentBearer()).toBe(current);
  });

  it('sends a bearer set before the client loaded', () => {
    // Both modules must be required in the same isolated registry: the client then follows the
    // very holder that already has 'early'.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of each
      (require('./bearer') as typeof import('./bearer')).setBearer('early');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      const fresh = require('./http') as typeof import('./http');
      expect(fresh.httpClient.defaults.headers.common.Authorization).toBe('Bearer early');
      fresh.setBearer('');
      expect(fresh.httpClient.defaults.headers.common.Authorization).toBe('');
    });
  });
});

describe('time limits', () => {
  // The adapter records the config after the request hooks ran, so this is the time limit as
  // finally sent.
  const timeoutOf = () => backend.history.post.at(-1)?.timeout;

  it('gives reads and writes 20 s, uploads 60 s, and a time the caller set stays', async () => {
    backend.onPost(URL).reply(200, {});
    await httpClient.post(URL, { a: 1 });
    expect(timeoutOf()).toBe(REQUEST_TIMEOUT_MS);
    // The literal pins the value itself; comparing with the constant alone would pass whatever it
    // was changed to.
    expect(REQUEST_TIMEOUT_MS).toBe(20_000);

    const form = new FormData();
    form.append('title', 'x');
    await httpClient.post(URL, form);
    expect(timeoutOf()).toBe(UPLOAD_TIMEOUT_MS);
    // The other way to count as an upload: the body is no `FormData`, but the content type starts
    // with 'multipart/'.
    await httpClient.post(URL, {}, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(timeoutOf()).toBe(60_000);
    // A form would normally get 60 s, but 5 000 differs from the default 20 000, which is how
    // `uploadTimeout` tells a time the caller chose.
    await httpClient.post(URL, form, { timeout: 5_000 });
    expect(timeoutOf()).toBe(5_000);
  });

  it('tells a timeout from a cancel and a lost connection', async () => {
    // Depends on `clarifyTimeoutError`: without it axios reports ECONNABORTED, which
    // `noReplyCause` would answer with 'offline'.
    backend.onGet(URL).timeout();
    expect(noReplyCause(await httpClient.get(URL).catch((e: unknown) => e))).toBe('timeout');
    backend.onGet(URL).networkError();
    expect(noReplyCause(await httpClient.get(URL).catch((e: unknown) => e))).toBe('offline');
    const controller = new AbortController();
    // Aborted before the call, so axios rejects with a cancellation although a 200 reply is
    // registered.
    controller.abort();
    backend.onGet(URL).reply(200, {});
    const cancelled = await httpClient.get(URL, { signal: controller.signal }).catch((e) => e);
    expect(noReplyCause(cancelled)).toBe('cancelled');

    // The plain client has its own settings and adapter, so its timeout naming needs a check of
    // its own.
    const plainBackend = new MockAdapter(plainHttpClient);
    plainBackend.onGet(URL).timeout();
    expect(noReplyCause(await plainHttpClient.get(URL).catch((e: unknown) => e))).toBe('timeout');
    plainBackend.restore();
  });
});
