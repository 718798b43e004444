import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppConfig } from '../core/config';
import { captureSentryException } from '../core/crashReporting';
import { httpClient, plainHttpClient, requestLanguage } from '../core/http';
import { isDotSegment } from '../core/pathSegment';
import { isRecord } from '../core/records';
import type { ApiResult } from '../core/replies';
import { isSignedIn } from '../core/sessionSignal';

// ---------------------------------------------------------------------------------------------
// Reply types

/** Status words of the backends' envelopes, exact in case. The points service uses booleans. */
export type ApiStatus = 'Success' | 'Failed' | 'success' | 'failed';

/** The usual envelope of the main and facilities backends. */
export interface ApiEnvelope<T = unknown> {
  status?: ApiStatus;
  data?: T;
  message?: string;
  error?: string | Record<string, string>;
}

// The typed reply readers and their types, for callers of the operations.
export * from '../core/replies';

/**
 * The page shapes the backends use. Each operation names the shape of its body; readers stop
 * when the page just read reaches the last page (or ask for n + 1 while n is below it).
 */
export interface LaravelPage<T> {
  data: T[];
  last_page: number;
  current_page?: number;
  total?: number;
}
export interface ResultsPage<T> {
  results: T[];
  last_page: number;
  status?: boolean;
}
export interface CountedPage<T> {
  data: T[];
  lastPage: number;
  count: number;
}
export interface MetaPage<T> {
  data: T[];
  meta: { last_page: number; current_page?: number; total?: number };
}
export type PagedList<T> = LaravelPage<T> | ResultsPage<T> | CountedPage<T> | MetaPage<T>;

/** The failure record of the "error" family: no `status` or `data` of its own. */
export interface ApiFailure<E = unknown> {
  message: string;
  /** The failed reply; absent when none arrived. */
  response?: ApiResult<E>;
}

// ---------------------------------------------------------------------------------------------
// Failure families

/** What an operation resolves with after any failure, by the family it declares. */
export interface FailureValues<E> {
  /** The failed reply's body; nothing when no reply arrived. */
  errorBody: E | undefined;
  /** The `message` of the failed reply's body; nothing when no reply arrived. */
  errorMessage: string | undefined;
  /** The whole failed reply; nothing when no reply arrived. */
  errorReply: ApiResult<E> | undefined;
  /** The failure record itself. */
  error: ApiFailure<E>;
  statusFalse: { status: false };
  dataStatusFalse: { data: { status: false } };
  emptyList: never[];
  false: false;
  nothing: undefined;
}
export type FailureFamily = keyof FailureValues<unknown>;
export const FAILURE_FAMILIES: readonly FailureFamily[] = [
  'errorBody',
  'errorMessage',
  'errorReply',
  'error',
  'statusFalse',
  'dataStatusFalse',
  'emptyList',
  'false',
  'nothing',
];

// ---------------------------------------------------------------------------------------------
// Language, base addresses and header sets

/** The "lang" query value, fixed when the module loads. */
export const lang = requestLanguage;

/** Where a request goes; each service has its base address, client and header set. */
export type Service = 'main' | 'velora' | 'facilities' | 'operator' | 'fitbit' | 'external';

const BASES: Record<Exclude<Service, 'external'>, string> = {
  main: AppConfig.API_URL ?? '',
  velora: AppConfig.VELORA_API_URL ?? '',
  facilities: AppConfig.FACILITIES_URL ?? '',
  // Its value ends with "/", and its paths begin without one.
  operator: AppConfig.TESSARO_URL ?? '',
  fitbit: AppConfig.FITBIT_URL ?? '',
};

export const facilitiesHeaders: Readonly<Record<string, string>> = Object.freeze({
  'api-key': AppConfig.FACILITIES_API_KEY ?? '',
});

/** The operator's own token replaces ours; the member's bearer never goes to the operator. */
export const operatorHeaders: Readonly<Record<string, string | null>> = Object.freeze({
  token: AppConfig.TESSARO_API_TOKEN ?? '',
  Authorization: null,
});

export const multipartHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'multipart/form-data',
});

const SERVICE_HEADERS: Record<Service, Readonly<Record<string, string | null>>> = {
  main: {},
  velora: {},
  facilities: facilitiesHeaders,
  operator: operatorHeaders,
  fitbit: {},
  external: {},
};

function clientFor(service: Service): AxiosInstance {
  return service === 'fitbit' || service === 'external' ? plainHttpClient : httpClient;
}

// ---------------------------------------------------------------------------------------------
// Addresses

const HIDDEN = Symbol('hidden');
const VARIANT = Symbol('variant');

/** A value that goes into the address but never into reports (invitation tokens and the like). */
export interface HiddenValue {
  readonly [HIDDEN]: string | number;
}
/** Literal text that stands in the address only while signed in, or only while signed out. */
export interface SessionVariant {
  readonly [VARIANT]: { text: string; when: 'signedIn' | 'signedOut' };
}
export type AddressValue = string | number | boolean | HiddenValue | SessionVariant;

export function hidden(value: string | number): HiddenValue {
  return { [HIDDEN]: value };
}
/** `text` is inserted only while signed in, e.g. velora`/v2/event-detail${signedIn('-user')}`. */
export function signedIn(text: string): SessionVariant {
  return { [VARIANT]: { text, when: 'signedIn' } };
}
/** `text` is inserted only while signed out. */
export function signedOut(text: string): SessionVariant {
  return { [VARIANT]: { text, when: 'signedOut' } };
}
/** The "guest/" segment of public reads, inserted while nobody is signed in. */
export const GUEST = signedOut('guest/');

/**
 * An address built by one of the tags below. The literal parts are written by operations; each
 * interpolated value is percent-encoded, so caller input can never add segments or query keys.
 */
export interface Address {
  readonly service: Service;
  readonly base: string;
  readonly strings: readonly string[];
  readonly values: readonly AddressValue[];
}

function isHidden(value: AddressValue): value is HiddenValue {
  return typeof value === 'object' && HIDDEN in value;
}
function isVariant(value: AddressValue): value is SessionVariant {
  return typeof value === 'object' && VARIANT in value;
}

function isText(value: unknown): value is string | number | boolean {
  const kind = typeof value;
  return kind === 'string' || kind === 'boolean' || (kind === 'number' && Number.isFinite(value));
}

function isAddressValue(value: unknown): value is AddressValue {
  if (isText(value)) return true;
  if (!isRecord(value)) return false;
  return (HIDDEN in value && isText((value as HiddenValue)[HIDDEN])) || VARIANT in value;
}

/** A body is a record, a text or a form; anything else is a caller's mistake. */
function isSendableBody(value: unknown): boolean {
  return (
    isRecord(value) ||
    typeof value === 'string' ||
    (typeof FormData !== 'undefined' && value instanceof FormData)
  );
}

/**
 * The fields of an argument that should be a record: nothing is read from a missing or
 * wrong-typed one (its address values then stay missing, and the call fails in the frame).
 */
export function fieldsOf<T extends object>(value: T | null | undefined): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

/**
 * The argument when it is a record; nothing otherwise, so a call that sends it as its body
 * fails in the frame without sending.
 */
export function recordOrNothing<T extends object>(value: T | null | undefined): T | undefined {
  return isRecord(value) ? value : undefined;
}

function usesSession(address: Address): boolean {
  return address.values.some(isVariant);
}

interface ResolvedAddress {
  url: string;
  /** Path without base or query, hidden values masked: safe for reports. */
  reportPath: string;
}

function resolve(address: Address, isSignedIn: boolean): ResolvedAddress {
  // A deployment without this service (staging has no operator backend) fails like any failed
  // request, before anything is sent: a bare path would go to whatever host serves the app.
  if (address.base === '') throw new Error(`no base address for ${address.service}`);
  let url = address.strings[0];
  let shown = address.strings[0];
  address.values.forEach((value, index) => {
    // A caller's missing or wrong-typed argument must not become "undefined" or "[object Object]"
    // in the address.
    if (!isAddressValue(value)) throw new TypeError(`address value ${index} is not text`);
    const inPath = !url.includes('?');
    let piece: string;
    let shownPiece: string;
    if (isVariant(value)) {
      const { text, when } = value[VARIANT];
      piece = (when === 'signedIn') === isSignedIn ? text : '';
      shownPiece = piece;
    } else if (isHidden(value)) {
      piece = encodeURIComponent(String(value[HIDDEN]));
      shownPiece = piece === '' ? '' : ':hidden';
    } else {
      piece = encodeURIComponent(String(value));
      shownPiece = piece;
    }
    const raw = isHidden(value) ? String(value[HIDDEN]) : isVariant(value) ? '' : String(value);
    if (inPath && isDotSegment(raw)) throw new TypeError(`address value ${index} is a dot segment`);
    const next = address.strings[index + 1];
    url += piece + next;
    shown += shownPiece + next;
  });
  const queryAt = shown.indexOf('?');
  return {
    url: address.base + url,
    reportPath: queryAt === -1 ? shown : shown.slice(0, queryAt),
  };
}

type AddressTag = (strings: TemplateStringsArray, ...values: AddressValue[]) => Address;

function tagFor(service: Service, base: string): AddressTag {
  return (strings, ...values) => ({ service, base, strings: [...strings], values });
}

/** Main backend (`API_URL`): paths begin with "/". */
export const main = tagFor('main', BASES.main);
/** Sibling events platform (`VELORA_API_URL`): paths begin with "/v2/". */
export const velora = tagFor('velora', BASES.velora);
/** Facilities backend (`FACILITIES_URL`): paths begin with "/api/facilities/"; sends "api-key". */
export const facilities = tagFor('facilities', BASES.facilities);
/** Operator backend (`TESSARO_URL`, ends with "/"): paths begin without "/"; sends its "token". */
export const operator = tagFor('operator', BASES.operator);
/** Fitbit Web API user root (`FITBIT_URL`), through the plain client. */
export const fitbit = tagFor('fitbit', BASES.fitbit);
/** Any other outside service at `base`, through the plain client. */
export function external(base: string): AddressTag {
  return tagFor('external', base);
}

// ---------------------------------------------------------------------------------------------
// Calls

export interface CallSpec<R, S> {
  /** The operation's exported name: it goes into the report tag and the warning. */
  name: string;
  method: 'GET' | 'POST';
  address: Address;
  body?: unknown;
  /** Headers of this request only, over the service's own set. */
  headers?: Readonly<Record<string, string>>;
  /**
   * The success value taken from the reply; the whole reply by default. A throw here (a part of
   * the body that is not there) counts as a failure without a reply.
   */
  select?: (reply: ApiResult<R>) => S;
  /** Report tag in place of "error in <name> api func". */
  reportTag?: string;
  /** Neither report nor warn (the failure value still follows). */
  silent?: boolean;
}

/** Raised inside `select` for a reply part that must be there. */
export function required<T>(value: T | null | undefined, what = 'value'): T {
  if (value === undefined || value === null) throw new TypeError(`reply lacks ${what}`);
  return value;
}

/** Raised inside `select` for a reply part that must be a list. */
export function requiredList<T>(value: readonly T[] | null | undefined, what = 'list'): T[] {
  if (!Array.isArray(value)) throw new TypeError(`reply lacks ${what} as a list`);
  return value as T[];
}

/** Raised inside `select` for a reply part that must be a record (an object, not a list). */
export function requiredRecord<T extends object>(value: T | null | undefined, what = 'record'): T {
  if (!isRecord(value)) throw new TypeError(`reply lacks ${what} as a record`);
  return value;
}

/** The record itself, once its `key` is checked to be a list (pages with their rows). */
export function withList<T extends object>(value: T | null | undefined, key: keyof T & string): T {
  const record = requiredRecord(value, 'body');
  requiredList(record[key] as unknown[] | undefined, key);
  return record;
}

/** A failure as it is reported: never the request's config, headers or body. */
export class ApiCallError extends Error {
  readonly operation: string;
  readonly method: string;
  readonly service: Service;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  /** The reply in the shape crash reporting describes: path only, no headers. */
  readonly response?: { status: number; data: unknown; config: { method: string; url: string } };

  constructor(
    record: Omit<ApiCallError, 'name' | 'message' | 'stack' | 'cause' | 'response'>,
    reason: string,
  ) {
    super(`${record.method} ${record.path} failed: ${reason}`);
    this.name = 'ApiCallError';
    this.operation = record.operation;
    this.method = record.method;
    this.service = record.service;
    this.path = record.path;
    this.status = record.status;
    this.body = record.body;
    if (record.status !== undefined) {
      this.response = {
        status: record.status,
        data: record.body,
        config: { method: record.method, url: record.path },
      };
    }
  }
}

function toResult<T>(response: AxiosResponse<T>): ApiResult<T> {
  const raw: unknown = response.headers;
  const source =
    raw && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((raw ?? {}) as Record<string, unknown>);
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) headers[key] = String(value);
  }
  return { status: response.status, headers, data: response.data };
}

function failureValue<F extends FailureFamily, E>(
  family: F,
  reply: ApiResult<E> | undefined,
  message: string,
): FailureValues<E>[F] {
  const body = reply?.data as unknown;
  const values: { [K in FailureFamily]: () => FailureValues<E>[K] } = {
    errorBody: () => reply?.data,
    errorMessage: () => {
      const text = (body as { message?: unknown } | null | undefined)?.message;
      return typeof text === 'string' ? text : undefined;
    },
    errorReply: () => reply,
    error: () => (reply ? { message, response: reply } : { message }),
    statusFalse: () => ({ status: false }),
    dataStatusFalse: () => ({ data: { status: false } }),
    emptyList: () => [],
    false: () => false,
    nothing: () => undefined,
  };
  return values[family]();
}

const MAX_REASON = 120;
function shortReason(reason: string): string {
  return reason.length > MAX_REASON ? `${reason.slice(0, MAX_REASON)}…` : reason;
}

async function run<F extends FailureFamily, R, S, E>(
  family: F,
  spec: CallSpec<R, S>,
): Promise<S | FailureValues<E>[F]> {
  const { name, method, address } = spec;
  let resolved: ResolvedAddress | undefined;
  let reply: ApiResult<E> | undefined;
  try {
    if ('body' in spec && !isSendableBody(spec.body)) throw new TypeError('body is not a record');
    resolved = resolve(address, usesSession(address) ? isSignedIn() : true);
    const headers = { ...SERVICE_HEADERS[address.service], ...spec.headers };
    const response = await clientFor(address.service).request<R>({
      method,
      url: resolved.url,
      data: spec.body,
      headers,
      reportPath: resolved.reportPath,
    });
    const result = toResult(response);
    return spec.select ? spec.select(result) : (result as unknown as S);
  } catch (failure) {
    // A reply only counts when it came with the failure; a throw in `select` has none.
    if (isAxiosError(failure) && failure.response)
      reply = toResult(failure.response as AxiosResponse<E>);
    const reason = failure instanceof Error ? failure.message : String(failure);
    if (!spec.silent) {
      const report = new ApiCallError(
        {
          operation: name,
          method,
          service: address.service,
          path: resolved?.reportPath ?? '',
          status: reply?.status,
          body: reply?.data,
        },
        reason,
      );
      captureSentryException(report, spec.reportTag ?? `error in ${name} api func`);
      // The console gets no reply body: it may carry the member's data or a server's secrets.
      console.warn(`${name} api func failed`, {
        method: report.method,
        service: report.service,
        path: report.path,
        status: report.status,
        reason: shortReason(reason),
      });
    }
    return failureValue(family, reply, reason);
  }
}

type FamilyCall<F extends FailureFamily> = <R = unknown, E = unknown, S = ApiResult<R>>(
  spec: CallSpec<R, S>,
) => Promise<S | FailureValues<E>[F]>;

/**
 * One request of one operation, by its failure family. It never rejects:
 *
 *   export const getProfile = () =>
 *     apiCall.errorBody<ProfileReply>({
 *       name: 'getProfile',
 *       method: 'GET',
 *       address: main`/v2/auth/getProfile/movara?lang=${lang}`,
 *     });
 */
export const apiCall: { readonly [F in FailureFamily]: FamilyCall<F> } = Object.freeze(
  Object.fromEntries(
    FAILURE_FAMILIES.map((family) => [
      family,
      <R, E, S>(spec: CallSpec<R, S>) => run<typeof family, R, S, E>(family, spec),
    ]),
  ) as { [F in FailureFamily]: FamilyCall<F> },
);
