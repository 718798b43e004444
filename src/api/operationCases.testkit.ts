/*
 * Generates the same set of tests for each backend operation in a table. `installOperationHarness`
 * must be called first, as it registers the hooks that give each test a fresh fake backend, a
 * signed-in member and empty report counts. `describeOperations` then takes that harness, checks
 * that the table covers the module, and runs each case signed in, signed out, refused and without
 * a reply. The expected failure value follows from the case's family, and the expected headers
 * from its target.
 */
import MockAdapter from 'axios-mock-adapter';

import { captureSentryException } from '../core/crashReporting';
import { httpClient } from '../core/http';
import { userStore } from '../core/stores';

// Table runner for the organization, facility and programme operation tests. Each test file
// mocks config, crash reporting and the user store as account.test.ts does, then calls
// `describeOperations`.

export type Family = 'nothing' | 'errorMessage' | 'errorBody' | 'errorReply' | 'dataStatusFalse';

/** Who the request goes to, and so which header set it must carry. */
export type Target = 'main' | 'facilities' | 'operator';

export interface OperationCase<Name extends string> {
  name: Name;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  /** Full address, signed in. */
  url: string;
  /** Full address, signed out, where it differs. */
  guestUrl?: string;
  /** JSON body as sent; a FormData body is compared by identity and sent as multipart. */
  body?: unknown;
  target: Target;
  family: Family;
  /** Neither reported nor logged on failure. */
  silent?: boolean;
}

/**
 * Serves both as the client's default header and as the expected value, so the two cannot drift
 * apart.
 */
export const MEMBER_BEARER = 'Bearer member-token';
export const ERROR_BODY = {
  status: 'Failed',
  message: 'Refused',
  error: { title: 'required' },
};

/**
 * Gives the value an operation of this family resolves with after a refused reply. For a 422,
 * `errorMessage` gives 'Refused', the message of `ERROR_BODY`, and `errorReply` gives status 422
 * with that body and empty headers, as the fake backend sends none.
 */
function failureOnReply(family: Family, status: number): unknown {
  return {
    nothing: undefined,
    errorMessage: 'Refused',
    errorBody: ERROR_BODY,
    errorReply: { status, headers: {}, data: ERROR_BODY },
    dataStatusFalse: { data: { status: false } },
  }[family];
}

/**
 * With no reply there is no message, body or status to hand on, so all families but
 * `dataStatusFalse` come down to undefined.
 */
function failureOnNoReply(family: Family): unknown {
  return family === 'dataStatusFalse' ? { data: { status: false } } : undefined;
}

/**
 * The tokens and keys have to match the config mocked by the test file. They are compared as a
 * subset, so further headers do not fail a test.
 */
const EXPECTED_HEADERS: Record<Target, Record<string, string>> = {
  main: { token: 'test-api-token', Authorization: MEMBER_BEARER, 'X-localization': 'en' },
  facilities: {
    token: 'test-api-token',
    Authorization: MEMBER_BEARER,
    'api-key': 'test-facilities-key',
    'X-localization': 'en',
  },
  operator: { token: 'test-operator-token', 'X-localization': 'en' },
};

/**
 * `backend` and `warn` are functions because both are created anew before each test; a value
 * copied at setup would be stale. `report` and `session` stay the same objects throughout.
 */
export interface OperationHarness {
  backend(): MockAdapter;
  report: jest.Mock;
  warn(): jest.SpyInstance;
  session: { isAuthenticated: boolean };
}

/** Installs the fake backend around every test of the file. */
export function installOperationHarness(): OperationHarness {
  let backend: MockAdapter;
  let warn: jest.SpyInstance;
  // The cast makes the flag writable, which relies on the test file having mocked the store.
  const session = userStore as unknown as { isAuthenticated: boolean };
  const report = captureSentryException as jest.Mock;
  beforeEach(() => {
    backend = new MockAdapter(httpClient);
    session.isAuthenticated = true;
    report.mockClear();
    httpClient.defaults.headers.common.Authorization = MEMBER_BEARER;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Puts the client's own adapter back, so that the next test does not wrap a fake inside a
    // fake.
    backend.restore();
    warn.mockRestore();
  });
  return { backend: () => backend, report, warn: () => warn, session };
}

/** Every case: address (signed in and out), headers, body, success and failure values. */
export function describeOperations<Name extends string>(
  moduleExports: Readonly<Record<string, unknown>>,
  cases: readonly OperationCase<Name>[],
  harness: OperationHarness,
): void {
  // Compares sorted names both ways: an export without a case fails, and so does a case whose
  // export is gone. The set lets one operation have several cases.
  it('has a case for every operation of the module', () => {
    expect(Object.keys(moduleExports).sort()).toEqual(
      [...new Set(cases.map((c) => c.name))].sort(),
    );
  });

  describe.each(cases.map((c) => [`${c.name} ${c.method.toUpperCase()} ${c.url}`, c] as const))(
    '%s',
    (_label, c) => {
      // Read through a function because the table is laid out before any `beforeEach` has created
      // a backend.
      const history = () => harness.backend().history[c.method];

      it.each([
        ['signed in', true],
        ['signed out', false],
      ])('sends its request %s and resolves with the whole reply', async (_state, signedIn) => {
        harness.session.isAuthenticated = signedIn;
        const reply = { status: 'Success', data: { ok: true } };
        harness.backend().onAny().reply(200, reply, { 'content-type': 'application/json' });

        await expect(c.call()).resolves.toEqual({
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: reply,
        });
        expect(history()).toHaveLength(1);
        const sent = history()[0];
        // A case without `guestUrl` states that signing out does not change its address.
        expect(sent.url).toBe(signedIn ? c.url : (c.guestUrl ?? c.url));

        // The round trip through JSON leaves a plain object and drops headers set to undefined, so
        // the property checks below see just the headers that have a value.
        const headers = JSON.parse(JSON.stringify(sent.headers)) as Record<string, string>;
        if (c.body instanceof FormData) {
          expect(sent.data).toBe(c.body);
          expect(headers['Content-Type']).toBe('multipart/form-data');
        } else {
          expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(c.body);
          expect(headers['Content-Type']).toBe('application/json');
        }
        // The same headers are expected in both states: the test flips the session flag but leaves
        // the client's default Authorization in place.
        expect(headers).toMatchObject(EXPECTED_HEADERS[c.target]);
        // The subset match above cannot notice an extra header, so the member's token and the
        // facilities key are ruled out separately where they do not belong.
        if (c.target === 'operator') expect(headers).not.toHaveProperty('Authorization');
        if (c.target !== 'facilities') expect(headers).not.toHaveProperty('api-key');
        expect(harness.report).not.toHaveBeenCalled();
      });

      it.each([422, 500])('resolves with its failure value after a %i reply', async (status) => {
        harness.backend().onAny().reply(status, ERROR_BODY);
        await expect(c.call()).resolves.toEqual(failureOnReply(c.family, status));
        if (c.silent) {
          expect(harness.report).not.toHaveBeenCalled();
          expect(harness.warn()).not.toHaveBeenCalled();
        } else {
          expect(harness.report).toHaveBeenCalledWith(
            expect.anything(),
            `error in ${c.name} api func`,
          );
        }
      });

      it('resolves with its failure value when no reply arrives', async () => {
        harness.backend().onAny().networkError();
        await expect(c.call()).resolves.toEqual(failureOnNoReply(c.family));
        // Exact counts work because the mocks are cleared or recreated before each test.
        expect(harness.report).toHaveBeenCalledTimes(c.silent ? 0 : 1);
        expect(harness.warn()).toHaveBeenCalledTimes(c.silent ? 0 : 1);
      });
    },
  );
}
