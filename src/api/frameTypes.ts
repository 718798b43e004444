import type { ApiResult } from '../core/replies';

// The shapes of replies and pages, and the failure families operations resolve with.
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
