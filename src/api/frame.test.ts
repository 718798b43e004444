/*
 * Exercises the request frame itself, with real axios clients whose adapters are mocked: backend
 * stands for the shared client and outside for the plain one. Calls are built from address tags
 * and a failure family, then checked for the URL and headers sent, the value resolved, and what
 * was reported or warned. Failures are expected to resolve with the family's value, not to reject,
 * including those found before anything is sent. The clients, the session flag and the report mock
 * are shared by all tests, so beforeEach resets them and afterEach restores the adapters.
 */
import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient, plainHttpClient } from '../core/http';
import { reportSignedInBy } from '../core/sessionSignal';
import {
  ApiCallError,
  apiCall,
  external,
  facilities,
  fitbit,
  GUEST,
  hidden,
  lang,
  main,
  operator,
  required,
  requiredList,
  requiredRecord,
  signedIn,
  velora,
  type ApiResult,
  type FailureFamily,
} from './frame';

jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const API = 'http://127.0.0.1:4010/api';
const session = { isAuthenticated: true };
// Registered once with a function that reads the flag on each call, so a test can sign the member
// out by changing session.isAuthenticated.
reportSignedInBy(() => session.isAuthenticated);
const report = captureSentryException as jest.Mock;

let backend: MockAdapter;
let outside: MockAdapter;
let warn: jest.SpyInstance;

beforeEach(() => {
  backend = new MockAdapter(httpClient);
  outside = new MockAdapter(plainHttpClient);
  session.isAuthenticated = true;
  report.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The default header lives on the shared client and outlasts a test. With a bearer always
  // present, the operator and outside-service tests can prove that it was left out.
  httpClient.defaults.headers.common.Authorization = 'Bearer member-token';
});

afterEach(() => {
  // Without restoring, the next MockAdapter would take this one for the client's original adapter.
  backend.restore();
  outside.restore();
  warn.mockRestore();
});

const probe = (family: FailureFamily) =>
  apiCall[family]({ name: 'probe', method: 'POST', address: main`/probe?lang=${lang}` });

describe('failure families', () => {
  const body = { status: 'Failed', message: 'Nope', errors: { email: ['taken'] } };

  // [family, value after a 422 reply, value with no reply at all]
  const cases: [FailureFamily, unknown, unknown][] = [
    ['errorBody', body, undefined],
    ['errorMessage', 'Nope', undefined],
    [
      'errorReply',
      { status: 422, headers: { 'content-type': 'application/json' }, data: body },
      undefined,
    ],
    [
      'error',
      {
        message: 'Request failed with status code 422',
        response: { status: 422, headers: { 'content-type': 'application/json' }, data: body },
      },
      { message: 'Network Error' },
    ],
    ['statusFalse', { status: false }, { status: false }],
    ['dataStatusFalse', { data: { status: false } }, { data: { status: false } }],
    ['emptyList', [], []],
    ['false', false, false],
    ['nothing', undefined, undefined],
  ];

  // Each family is driven twice in one test, first with a 422 reply and then with no reply. The
  // mocks are not cleared in between, so the report and warning counts go from one to two.
  test.each(cases)(
    '%s: reports, warns and resolves with its value',
    async (family, onReply, onNone) => {
      // The stub matches the full URL with lang=en, while the reported path below is only
      // '/probe': the query is left out of the error.
      backend
        .onPost(`${API}/probe?lang=en`)
        .replyOnce(422, body, { 'content-type': 'application/json' });
      await expect(probe(family)).resolves.toEqual(onReply);

      expect(report).toHaveBeenCalledTimes(1);
      const [reported, tag] = report.mock.calls[0];
      expect(tag).toBe('error in probe api func');
      expect(reported).toBeInstanceOf(ApiCallError);
      expect(reported).toMatchObject({
        operation: 'probe',
        method: 'POST',
        path: '/probe',
        status: 422,
        body,
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain('probe');

      backend.onPost(`${API}/probe?lang=en`).networkErrorOnce();
      await expect(probe(family)).resolves.toEqual(onNone);
      expect(report).toHaveBeenCalledTimes(2);
      // With no reply there is no status to give, yet the operation's path is still known.
      expect(report.mock.calls[1][0]).toMatchObject({ path: '/probe', status: undefined });
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );

  it('never puts credentials into reports or warnings', async () => {
    // The stub holds the real path value, which shows that hidden() masks it only in what is
    // logged; the server still receives it.
    backend.onPost(`${API}/v2/auth/login/inv-secret?lang=en`).replyOnce(500, { message: 'x' });
    await apiCall.errorMessage({
      name: 'logIn',
      method: 'POST',
      address: main`/v2/auth/login/${hidden('inv-secret')}?lang=${lang}`,
      body: { username: 'a@b.c', password: 'hunter2' },
    });
    // The spread lists the reported error's own enumerable fields separately, so they are searched
    // even if the class defines its own JSON form. The four strings looked for come from the
    // bearer header, the token header, the body and the path.
    const seen = JSON.stringify([
      report.mock.calls,
      warn.mock.calls,
      { ...report.mock.calls[0][0] },
    ]);
    for (const secret of ['member-token', 'test-api-token', 'hunter2', 'inv-secret']) {
      expect(seen).not.toContain(secret);
    }
    expect(report.mock.calls[0][0].path).toBe('/v2/auth/login/:hidden');
  });

  it('leaves a breadcrumb with the masked path only', async () => {
    const breadcrumb = jest.requireMock<{ addBreadcrumb: jest.Mock }>(
      '@sentry/react-native',
    ).addBreadcrumb;
    // beforeEach does not clear this mock, so breadcrumbs left by earlier tests are dropped here.
    breadcrumb.mockClear();
    backend.onPost(`${API}/cwp/corporates/set_info/inv-9`).replyOnce(200, {});
    await apiCall.nothing({
      name: 'setCorporateInfo',
      method: 'POST',
      address: main`/cwp/corporates/set_info/${hidden('inv-9')}`,
    });
    expect(breadcrumb).toHaveBeenCalledWith({
      category: 'request',
      type: 'http',
      data: { method: 'POST', url: '/cwp/corporates/set_info/:hidden', status: 200 },
    });
  });

  it('warns with the status and a short message, never the reply body', async () => {
    const body = { message: 'x'.repeat(500), email: 'sara@example.com', secret: 's3' };
    backend.onGet(`${API}/probe`).replyOnce(500, body);
    await apiCall.nothing({ name: 'probe', method: 'GET', address: main`/probe` });
    const [text, details] = warn.mock.calls[0];
    expect(text).toBe('probe api func failed');
    // An exact comparison, so any extra field would fail it. The reason is the client's own status
    // text and holds nothing from the 500-character message in the reply.
    expect(details).toEqual({
      method: 'GET',
      service: 'main',
      path: '/probe',
      status: 500,
      reason: 'Request failed with status code 500',
    });
  });

  it('treats a missing reply part as a failure without a reply', async () => {
    // The status is 200, but events is absent, so required() fails inside select. Although a reply
    // did arrive, errorMessage resolves with undefined, the value it gives when there was none.
    backend.onGet(`${API}/events`).replyOnce(200, { data: {} });
    const value = await apiCall.errorMessage({
      name: 'getEvents',
      method: 'GET',
      address: main`/events`,
      select: (reply: ApiResult<{ data: { events?: { sport_data: string[] } } }>) =>
        required(reply.data.data.events).sport_data,
    });
    expect(value).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(ApiCallError), 'error in getEvents api func');
  });

  it('takes a tag of its own, or stays silent', async () => {
    // Answers every request, since two calls follow. The first replaces the usual "error in … api
    // func" tag word for word, double space included; the second asks for silence and still
    // resolves with its family's value.
    backend.onGet(`${API}/probe`).reply(500);
    await apiCall.emptyList({
      name: 'getNotificationsSeeAll',
      method: 'GET',
      address: main`/probe`,
      reportTag: 'error in  api getNotificationsSeeAll func',
    });
    expect(report).toHaveBeenLastCalledWith(
      expect.anything(),
      'error in  api getNotificationsSeeAll func',
    );
    report.mockClear();
    warn.mockClear();
    await expect(
      apiCall.nothing({
        name: 'getActivities',
        method: 'GET',
        address: main`/probe`,
        silent: true,
      }),
    ).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  it('percent-encodes every interpolated value and leaves valid ones unchanged', async () => {
    backend.onAny().reply(200, {});
    const text = 'a b/../x?y=1&z#';
    await apiCall.nothing({
      name: 'probe',
      method: 'GET',
      address: main`/cities/guest/search/${text}?lang=${lang}&page=${2}&slug=${'run-club_1.a'}`,
    });
    // Only interpolated values are encoded; the literal slashes and question mark of the template
    // stay. The dots in the search text survive, but with their slashes turned into %2F they
    // remain within a single segment.
    expect(backend.history.get[0].url).toBe(
      `${API}/cities/guest/search/a%20b%2F..%2Fx%3Fy%3D1%26z%23?lang=en&page=2&slug=run-club_1.a`,
    );
    await apiCall.nothing({ name: 'probe', method: 'GET', address: main`/search/${'رياض'}` });
    expect(backend.history.get[1].url).toBe(`${API}/search/${encodeURIComponent('رياض')}`);
  });

  it('chooses the guest and member forms at each call', async () => {
    backend.onAny().reply(200, {});
    // The address sits inside the function, so its tag runs again on each call and follows the
    // session at that moment. Signed in, GUEST adds nothing and signedIn('-user') adds its suffix;
    // signed out, GUEST adds "guest/" and the suffix disappears.
    const call = () =>
      apiCall.nothing({
        name: 'probe',
        method: 'GET',
        address: main`/interests/${GUEST}category/Sports?lang=${lang}`,
      });
    const detail = () =>
      apiCall.nothing({
        name: 'probe',
        method: 'GET',
        address: velora`/v2/event-detail${signedIn('-user')}?slug=${'x'}`,
      });
    await call();
    await detail();
    session.isAuthenticated = false;
    await call();
    await detail();
    expect(backend.history.get.map((request) => request.url)).toEqual([
      `${API}/interests/category/Sports?lang=en`,
      `${API}/v2/event-detail-user?slug=x`,
      `${API}/interests/guest/category/Sports?lang=en`,
      `${API}/v2/event-detail?slug=x`,
    ]);
  });
});

describe('path values that are not plain text', () => {
  // [value, why it must not reach the server]
  it.each<[unknown, string]>([
    ['.', 'the current segment'],
    ['..', 'the parent segment'],
    ['%2e', 'an encoded dot'],
    ['%2e%2e', 'an encoded parent'],
    ['%2E%2e', 'an encoded parent in mixed case'],
    ['.%2e', 'a half-encoded parent'],
    ['%252e%252e', 'a twice-encoded parent'],
    [hidden('..'), 'a hidden parent'],
    [hidden(undefined as unknown as string), 'a hidden missing argument'],
    [hidden({} as unknown as string), 'a hidden record'],
    [undefined, 'a missing argument'],
    [null, 'a null argument'],
    [{ slug: 'x' }, 'a record'],
    [['x'], 'a list'],
    [Number.NaN, 'a number that is none'],
  ])('refuses %p (%s) without sending, reported once', async (value) => {
    backend.onAny().reply(200, {});
    // The address is built outside the awaited call, so the tag must not throw on a bad value. The
    // refusal has to surface as an ordinary failure of the call, reported once.
    const address = main`/groups/details/${value as string}`;
    await expect(
      apiCall.errorMessage({ name: 'probe', method: 'POST', address }),
    ).resolves.toBeUndefined();
    expect(backend.history.post).toHaveLength(0);
    expect(report).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Giving a body key that holds undefined is refused, whereas leaving the key out is allowed, as
  // the failure family tests do. setGarminTokens relies on this: an argument that is not a record
  // becomes an undefined body, and nothing is sent.
  it.each([
    ['body undefined', undefined],
    ['body a list', []],
    ['body a number', 7],
  ])('refuses a call whose %s, without sending', async (_label, body) => {
    backend.onAny().reply(200, {});
    await apiCall.nothing({ name: 'probe', method: 'POST', address: main`/x`, body });
    expect(backend.history.post).toHaveLength(0);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Only values that amount to one or two dots are refused. '%2e%2e%2e' decodes to three dots, an
  // ordinary name, whereas '%252e%252e' above decodes in two rounds to the parent segment.
  it.each(['...', '.a', 'a..', 'v1.2', '%2e%2e%2e'])(
    'sends the dotted but ordinary value %p',
    async (value) => {
      backend.onAny().reply(200, {});
      await apiCall.nothing({ name: 'probe', method: 'GET', address: main`/x/${value}` });
      expect(backend.history.get).toHaveLength(1);
    },
  );

  // A dot segment has meaning only in a path, so the refusal does not extend to query values.
  it('lets dots through in the query', async () => {
    backend.onAny().reply(200, {});
    await apiCall.nothing({ name: 'probe', method: 'GET', address: main`/x?q=${'..'}` });
    expect(backend.history.get[0].url).toBe(`${API}/x?q=..`);
  });
});

describe('list and record parts', () => {
  // [reply data, list part ok, record part ok]
  it.each([
    [[{ id: 1 }], true, false],
    [[], true, false],
    [{ id: 1 }, false, true],
    ['str', false, false],
    [7, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('data %p: list %p, record %p', async (data, listOk, recordOk) => {
    backend.onGet(`${API}/probe`).reply(200, { data });
    // Runs either picker on the reply's data part; the never types let one helper take both. A
    // refused part resolves with the emptyList value, so a record read as a list gives [], and so
    // does a list read as a record.
    const read = (pick: (value: never) => unknown) =>
      apiCall.emptyList({
        name: 'probe',
        method: 'GET',
        address: main`/probe`,
        select: (reply: ApiResult<{ data: never }>) => pick(reply.data.data),
      });
    await expect(read((value) => requiredList(value))).resolves.toEqual(listOk ? data : []);
    await expect(read((value) => requiredRecord(value))).resolves.toEqual(recordOk ? data : []);
  });
});

describe('a service the deployment lacks', () => {
  it('fails like a request with no reply, sending nothing anywhere', async () => {
    // The plain client would answer anything, so an empty history proves that no request was
    // tried.
    outside.onAny().reply(200, {});
    const value = await apiCall.errorBody({
      name: 'getActivities',
      method: 'GET',
      address: external('')`api/movara/activities`,
    });
    expect(value).toBeUndefined();
    expect(outside.history.get).toHaveLength(0);
    expect(report).toHaveBeenCalledWith(
      expect.any(ApiCallError),
      'error in getActivities api func',
    );
  });
});

describe('clients and header sets', () => {
  const sent = async (address: Parameters<typeof apiCall.nothing>[0]['address']) => {
    backend.onAny().reply(200, {});
    outside.onAny().reply(200, {});
    await apiCall.nothing({ name: 'probe', method: 'GET', address });
    // Takes the first request from either client, so the histories must hold nothing older when
    // sent() runs.
    const request = [...backend.history.get, ...outside.history.get][0];
    // The JSON round trip turns the axios header object into a plain record that the matchers can
    // compare.
    return {
      url: request.url,
      headers: JSON.parse(JSON.stringify(request.headers ?? {})) as Record<string, unknown>,
    };
  };

  it('sends the main backend the shared headers with the member bearer', async () => {
    const { url, headers } = await sent(main`/v2/avatars`);
    expect(url).toBe(`${API}/v2/avatars`);
    expect(headers).toMatchObject({
      token: 'test-api-token',
      Authorization: 'Bearer member-token',
      'X-localization': 'en',
    });
  });

  it('adds the facilities api-key and keeps the bearer', async () => {
    const { url, headers } = await sent(facilities`/api/facilities/venues`);
    expect(url).toBe('http://127.0.0.1:4010/facilities/api/facilities/venues');
    expect(headers).toMatchObject({
      'api-key': 'test-facilities-key',
      token: 'test-api-token',
      Authorization: 'Bearer member-token',
    });
  });

  it('gives the operator its own token and never the member bearer', async () => {
    const { url, headers } = await sent(operator`api/movara/activities/${'a1'}`);
    expect(url).toBe('http://127.0.0.1:4010/tessaro/api/movara/activities/a1');
    expect(headers.token).toBe('test-operator-token');
    expect(headers).not.toHaveProperty('Authorization');
    // The operator's token must apply to that request alone. Written into the shared defaults, it
    // would go out with every later call to the main backend.
    expect(httpClient.defaults.headers.common.token).toBe('test-api-token');
  });

  it('sends outside services nothing of the shared headers', async () => {
    for (const address of [
      fitbit`/${'U1'}/activities.json`,
      external('https://feeds.example')`/v1`,
    ]) {
      // sent() reads the first recorded request, so without this reset the second round would
      // inspect the first address again. It also leaves exactly one request for the count after
      // the loop, which shows that the external address used the plain client.
      outside.resetHistory();
      const { headers } = await sent(address);
      expect(headers).not.toHaveProperty('token');
      expect(headers).not.toHaveProperty('Authorization');
      expect(headers).not.toHaveProperty('X-localization');
    }
    expect(outside.history.get).toHaveLength(1);
  });
});
