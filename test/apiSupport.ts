import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { ConfigRecord } from '../src/core/config';
import type * as CrashReporting from '../src/core/crashReporting';
import type * as Http from '../src/core/http';
import type * as SessionSignal from '../src/core/sessionSignal';

/**
 * Configuration for API tests. Use it with
 *   jest.mock('../core/config', () => ({
 *     AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
 *   }));
 * from a test in src/api (the paths are the test's own).
 */
export const TEST_CONFIG: ConfigRecord = {
  API_URL: 'http://127.0.0.1:4010/api',
  VELORA_API_URL: 'http://127.0.0.1:4010/api',
  FACILITIES_URL: 'http://127.0.0.1:4010/facilities',
  TESSARO_URL: 'http://127.0.0.1:4010/tessaro/',
  FITBIT_URL: 'http://127.0.0.1:4010/fitbit/1/user',
  API_TOKEN: 'test-api-token',
  TESSARO_API_TOKEN: 'test-operator-token',
  FACILITIES_API_KEY: 'test-facilities-key',
};

export const API_URL = TEST_CONFIG.API_URL as string;

// ---------------------------------------------------------------------------------------------
// Fake backends and the operation table runner.
//
// A test file in src/api using them mocks, as its first lines,
//   jest.mock('../core/config', () => ({
//     AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
//   }));
//   jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
// then calls `installApiHarness()` at its top level and `describeOperationCases` in a describe.
//
// This file is loaded from inside the config mock, so it must not import app modules at load
// time (they would read the config while it is still being built): the harness fetches them
// when it is installed.

const MEMBER_BEARER = 'Bearer member-token';

/** What every request on the shared client carries for the signed-in member. */
const MEMBER_HEADERS = {
  token: 'test-api-token',
  Authorization: MEMBER_BEARER,
  'X-localization': 'en',
};

/** The backend a shared-client request goes to, and so the header set it carries. */
export type Target = 'main' | 'facilities' | 'operator';

const TARGET_HEADERS: Record<Target, Readonly<Record<string, string>>> = {
  main: MEMBER_HEADERS,
  facilities: { ...MEMBER_HEADERS, 'api-key': 'test-facilities-key' },
  // The operator gets its own token in place of ours, and never the member's bearer.
  operator: { token: 'test-operator-token', 'X-localization': 'en' },
};

/** Headers a target's requests must not carry. */
const TARGET_ABSENT_HEADERS: Record<Target, readonly string[]> = {
  main: ['api-key'],
  facilities: [],
  operator: ['Authorization', 'api-key'],
};

/** Shared-client headers that must never reach an outside service. */
const SHARED_ONLY_HEADERS = ['token', 'X-localization', 'X-Requested-With', 'api-key'];

export interface ApiHarness {
  /** The shared client's fake backend; a new one for every test. */
  readonly backend: MockAdapter;
  /** The plain client's fake backend; a new one for every test. */
  readonly plain: MockAdapter;
  /** console.warn, silenced and watched; a new spy for every test. */
  readonly warn: jest.SpyInstance;
  /** The crash reporter's capture, cleared before every test. */
  readonly report: jest.Mock;
  /** The session the frame sees; signed in at the start of every test. */
  readonly session: { isAuthenticated: boolean };
}

/**
 * Puts fake backends on both HTTP clients around every test of the file, with the member's
 * bearer set and console.warn silenced. Read the fields inside tests, not by destructuring:
 * the adapters and the spy are new for every test.
 */
export function installApiHarness(): ApiHarness {
  const { httpClient, plainHttpClient } = jest.requireActual<typeof Http>('../src/core/http');
  const report = jest.requireMock<typeof CrashReporting>('../src/core/crashReporting')
    .captureSentryException as jest.Mock;
  const session = { isAuthenticated: true };
  jest
    .requireActual<typeof SessionSignal>('../src/core/sessionSignal')
    .reportSignedInBy(() => session.isAuthenticated);
  let backend: MockAdapter;
  let plain: MockAdapter;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    backend = new MockAdapter(httpClient);
    plain = new MockAdapter(plainHttpClient);
    session.isAuthenticated = true;
    report.mockClear();
    httpClient.defaults.headers.common.Authorization = MEMBER_BEARER;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    backend.restore();
    plain.restore();
    warn.mockRestore();
  });

  return {
    get backend() {
      return backend;
    },
    get plain() {
      return plain;
    },
    get warn() {
      return warn;
    },
    report,
    session,
  };
}

/**
 * What an operation resolves with when it fails. After a 4xx/5xx reply, and then when no reply
 * arrives:
 * - nothing: undefined, undefined
 * - errorMessage: the error body's message, undefined
 * - errorBody: the error body, undefined
 * - errorReply: the reply (status, headers, error body), undefined
 * - error: the axios error (message and reply), the network error's message
 * - emptyList: [], []
 * - statusFalse: { status: false }, the same
 * - dataStatusFalse: { data: { status: false } }, the same
 */
export type FailureFamily =
  | 'nothing'
  | 'errorMessage'
  | 'errorBody'
  | 'errorReply'
  | 'error'
  | 'emptyList'
  | 'statusFalse'
  | 'dataStatusFalse';

export type ErrorBody = Readonly<Record<string, unknown>>;

export interface OperationCase<Name extends string = string, Body = unknown> {
  name: Name;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  /** Address signed in, after the runner's `base` (the whole address where it has none). */
  url: string;
  /** Address signed out, where it differs. */
  guestUrl?: string;
  /**
   * The body as sent: a record sent as JSON, a text sent as it is, or a FormData sent as
   * multipart (compared by identity).
   */
  body?: unknown;
  family: FailureFamily;
  /** The shared client's backend, for its header set; the main backend when absent. */
  target?: Target;
  /** Sent through the plain client, with these headers and none of the shared client's. */
  plainHeaders?: Readonly<Record<string, string>>;
  /** The success value drawn from the reply body; the whole reply when absent. */
  value?: (body: Body) => unknown;
  /** The success body the backend answers with, where it differs from the runner's. */
  reply?: unknown;
  /** The error body the backend answers with, where it differs from the runner's. */
  errorBody?: ErrorBody;
  /** The report tag, where it is not "error in <name> api func". */
  tag?: string;
  /** Neither reported nor warned about on failure. */
  silent?: boolean;
}

/** The envelope most success replies come in. */
export interface Envelope {
  status?: unknown;
  data?: unknown;
}

/** Success values of operations that resolve with the reply body, or with its data. */
export const wholeBody = (body: Envelope) => body;
export const bodyData = (body: Envelope) => body.data;

export interface OperationCaseOptions<Name extends string, Body> {
  /** The module under test: every export needs a case, or a place in `coveredElsewhere`. */
  operations: Readonly<Record<string, unknown>>;
  /** Exports of the module tested apart from the table. */
  coveredElsewhere?: readonly string[];
  /** Put before every case's address. */
  base?: string;
  /** The body of every success reply. */
  reply: Body;
  /** The body of every failure reply. */
  errorBody: ErrorBody;
  /** Failure statuses to answer with; 422 and 500 by default. */
  failureStatuses?: readonly number[];
  /** False: each case is sent once, without switching the sign-in state. True by default. */
  signedInAndOut?: boolean;
  /** More checks on every request sent with success. */
  expectSent?: (sent: AxiosRequestConfig, c: OperationCase<Name, Body>) => void;
}

function failureOnReply(family: FailureFamily, status: number, errorBody: ErrorBody): unknown {
  const reply = { status, headers: {}, data: errorBody };
  return {
    nothing: undefined,
    errorMessage: errorBody.message,
    errorBody,
    errorReply: reply,
    error: { message: `Request failed with status code ${status}`, response: reply },
    emptyList: [],
    statusFalse: { status: false },
    dataStatusFalse: { data: { status: false } },
  }[family];
}

function failureOnNoReply(family: FailureFamily): unknown {
  return {
    nothing: undefined,
    errorMessage: undefined,
    errorBody: undefined,
    errorReply: undefined,
    error: { message: 'Network Error' },
    emptyList: [],
    statusFalse: { status: false },
    dataStatusFalse: { data: { status: false } },
  }[family];
}

/**
 * For every case: the address (signed in and out), headers and body sent, the success value,
 * and the failure value and report (or silence) after failure replies and when no reply arrives.
 */
export function describeOperationCases<Name extends string, Body>(
  harness: ApiHarness,
  cases: readonly OperationCase<Name, Body>[],
  options: OperationCaseOptions<Name, Body>,
): void {
  const base = options.base ?? '';
  const errorBodyOf = (c: OperationCase<Name, Body>) => c.errorBody ?? options.errorBody;
  for (const c of cases) {
    // Otherwise an absent message would match an operation that resolves with nothing.
    if (c.family === 'errorMessage' && typeof errorBodyOf(c).message !== 'string')
      throw new Error(`${c.name}: an errorMessage case needs an error body with a message`);
  }

  it('has a case for every operation of the module', () => {
    expect(Object.keys(options.operations).sort()).toEqual(
      [...new Set([...cases.map((c) => c.name), ...(options.coveredElsewhere ?? [])])].sort(),
    );
  });

  describe.each(cases.map((c) => [`${c.name} ${c.method.toUpperCase()} ${c.url}`, c] as const))(
    '%s',
    (_label, c) => {
      const tag = c.tag ?? `error in ${c.name} api func`;
      const backend = () => (c.plainHeaders ? harness.plain : harness.backend);
      const other = () => (c.plainHeaders ? harness.backend : harness.plain);

      const sendsWithSuccess = async (signedIn: boolean) => {
        const reply = (c.reply ?? options.reply) as Body;
        backend().onAny().reply(200, reply, { 'content-type': 'application/json' });
        const whole = {
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: reply,
        };

        await expect(c.call()).resolves.toEqual(c.value ? c.value(reply) : whole);
        const history = backend().history[c.method];
        expect(history).toHaveLength(1);
        expect(other().history[c.method]).toHaveLength(0);
        const sent = history[0];
        expect(sent.url).toBe(base + (signedIn ? c.url : (c.guestUrl ?? c.url)));
        const multipart = c.body instanceof FormData;
        if (multipart) expect(sent.data).toBe(c.body);
        else if (typeof c.body === 'string' || sent.data === undefined)
          expect(sent.data).toEqual(c.body);
        else expect(JSON.parse(sent.data)).toEqual(c.body);

        const headers = JSON.parse(JSON.stringify(sent.headers)) as Record<string, string>;
        if (c.plainHeaders) {
          expect(headers).toMatchObject(c.plainHeaders);
          const absent = SHARED_ONLY_HEADERS.concat(
            'Authorization' in c.plainHeaders ? [] : ['Authorization'],
          );
          for (const key of absent) expect(headers).not.toHaveProperty(key);
        } else {
          const target = c.target ?? 'main';
          expect(headers).toMatchObject(TARGET_HEADERS[target]);
          for (const key of TARGET_ABSENT_HEADERS[target]) expect(headers).not.toHaveProperty(key);
          expect(headers['Content-Type']).toBe(
            multipart ? 'multipart/form-data' : 'application/json',
          );
        }
        options.expectSent?.(sent, c);
        expect(harness.report).not.toHaveBeenCalled();
      };

      const expectReported = () => {
        if (c.silent) {
          expect(harness.report).not.toHaveBeenCalled();
          expect(harness.warn).not.toHaveBeenCalled();
        } else {
          expect(harness.report).toHaveBeenCalledTimes(1);
          expect(harness.report).toHaveBeenCalledWith(expect.anything(), tag);
          expect(harness.warn).toHaveBeenCalledTimes(1);
        }
      };

      const success = c.value ? 'its success value' : 'the whole reply';
      if (options.signedInAndOut ?? true) {
        it.each([
          ['signed in', true],
          ['signed out', false],
        ])(`sends its request %s and resolves with ${success}`, async (_state, signedIn) => {
          harness.session.isAuthenticated = signedIn;
          await sendsWithSuccess(signedIn);
        });
      } else {
        it(`sends its request and resolves with ${success}`, () => sendsWithSuccess(true));
      }

      it.each(options.failureStatuses ?? [422, 500])(
        'resolves with its failure value after a %i reply',
        async (status) => {
          backend().onAny().reply(status, errorBodyOf(c));
          await expect(c.call()).resolves.toEqual(failureOnReply(c.family, status, errorBodyOf(c)));
          expectReported();
        },
      );

      it('resolves with its failure value when no reply arrives', async () => {
        backend().onAny().networkError();
        await expect(c.call()).resolves.toEqual(failureOnNoReply(c.family));
        expectReported();
      });
    },
  );
}

/** Operations that need the reply's data: a reply without it is reported, and they resolve with nothing. */
export function itReportsAReplyWithoutData(
  harness: ApiHarness,
  calls: readonly (readonly [name: string, call: () => Promise<unknown>])[],
): void {
  it.each(calls)(
    '%s reports a reply without data and resolves with nothing',
    async (name, call) => {
      harness.backend.onAny().reply(200, { status: 'Success' });
      await expect(call()).resolves.toBeUndefined();
      expect(harness.report).toHaveBeenCalledWith(expect.anything(), `error in ${name} api func`);
    },
  );
}
