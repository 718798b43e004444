import type { AxiosResponse } from 'axios';

import { captureSentryException } from '../core/crashReporting';
import type { NoReplyCause } from '../core/http';
import { loadedHttpClient, loadHttpClient, type HttpClientModule } from '../core/httpClientLoad';
import { isRecord } from '../core/records';
import type { ApiResult } from '../core/replies';
import { isSignedIn } from '../core/sessionSignal';
import {
  clientFor,
  isSendableBody,
  resolve,
  SERVICE_HEADERS,
  usesSession,
  type Address,
  type ResolvedAddress,
  type Service,
} from './frameAddress';
import { FAILURE_FAMILIES, type FailureFamily, type FailureValues } from './frameTypes';

// Sending a request and turning every outcome into the operation's value.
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
  /** Cancels the request; a cancelled request is neither reported nor warned about. */
  signal?: AbortSignal;
}

/** How one request ended, before any failure family is applied (what the readers start from). */
export type CallOutcome<S> =
  | { ok: true; value: S }
  | {
      ok: false;
      /** The failed reply; absent when none arrived. */
      reply?: ApiResult<unknown>;
      /** Why no usable value came: a reply outside 2xx, no reply, or an unreadable one. */
      cause: 'reply' | 'unreadable' | NoReplyCause;
      reason: string;
    };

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

async function attempt<R, S>(spec: CallSpec<R, S>): Promise<CallOutcome<S>> {
  const { name, method, address } = spec;
  let resolved: ResolvedAddress | undefined;
  let reply: ApiResult<unknown> | undefined;
  let http: HttpClientModule | undefined;
  let sent = false;
  try {
    if ('body' in spec && !isSendableBody(spec.body)) throw new TypeError('body is not a record');
    resolved = resolve(address, usesSession(address) ? isSignedIn() : true);
    const headers = { ...SERVICE_HEADERS[address.service], ...spec.headers };
    http = loadedHttpClient() ?? (await loadHttpClient());
    const response = await clientFor(address.service, http).request<R>({
      method,
      url: resolved.url,
      data: spec.body,
      headers,
      reportPath: resolved.reportPath,
      service: address.service,
      ...(spec.signal ? { signal: spec.signal } : {}),
    });
    sent = true;
    const result = toResult(response);
    return { ok: true, value: spec.select ? spec.select(result) : (result as unknown as S) };
  } catch (failure) {
    // A reply only counts when it came with the failure; a throw in `select` has none.
    if (http?.isAxiosError(failure) && failure.response) reply = toResult(failure.response);
    const reason = failure instanceof Error ? failure.message : String(failure);
    // A client that could not be fetched sent nothing: the connection is gone.
    const noReply = http ? http.noReplyCause(failure) : 'offline';
    const cause = reply ? 'reply' : sent ? 'unreadable' : noReply;
    if (!spec.silent && cause !== 'cancelled') {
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
    return { ok: false, reply, cause, reason };
  }
}

async function run<F extends FailureFamily, R, S, E>(
  family: F,
  spec: CallSpec<R, S>,
): Promise<S | FailureValues<E>[F]> {
  const outcome = await attempt(spec);
  if (outcome.ok) return outcome.value;
  return failureValue(family, outcome.reply as ApiResult<E> | undefined, outcome.reason);
}

/** A request as readers send it: the operation's own, without its success selection. */
export type RequestSpec = Omit<CallSpec<unknown, unknown>, 'select'>;

declare const replyType: unique symbol;

/** An operation's request, carrying (as a type only) the reply it is read as. */
export type Call<R = unknown> = RequestSpec & { readonly [replyType]?: R };

/** An operation that also hands out its request, so that its reader sends exactly the same. */
export type FramedOperation<A extends unknown[], V> = ((...args: A) => Promise<V>) & {
  readonly call: (...args: A) => Call;
};

type FramedCall<F extends FailureFamily> = <A extends unknown[], R, S = ApiResult<R>>(
  call: (...args: A) => Call<R>,
  select?: (reply: ApiResult<R>) => S,
) => FramedOperation<A, S | FailureValues<unknown>[F]>;

/**
 * An operation of one failure family whose request its reader can send too:
 *
 *   export const getVenues = framed.nothing((page: number = 1): Call<VenueListReply> => ({
 *     name: 'getVenues',
 *     method: 'GET',
 *     address: facilities`/api/facilities/venues?page=${page}`,
 *   }));
 */
export const framed: { readonly [F in FailureFamily]: FramedCall<F> } = Object.freeze(
  Object.fromEntries(
    FAILURE_FAMILIES.map((family) => [
      family,
      <A extends unknown[], R, S>(
        call: (...args: A) => Call<R>,
        select?: (reply: ApiResult<R>) => S,
      ) =>
        Object.assign(
          (...args: A) => run<typeof family, R, S, unknown>(family, { ...call(...args), select }),
          { call },
        ),
    ]),
  ) as { [F in FailureFamily]: FramedCall<F> },
);

/**
 * One request told as what happened (a value, a refused reply, no reply and why), for the
 * readers beside the operations. Reports and warns as the operations do.
 */
export const callOutcome = <R = unknown, S = ApiResult<R>>(spec: CallSpec<R, S>) => attempt(spec);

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
