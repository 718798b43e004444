import axios, {
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { newHttpTrace, type HttpTrace } from '../platform/appAnalytics';
import { addBreadcrumb } from '../platform/crashSdk';
import { followBearer } from './bearer';
import { AppConfig } from './config';
import { requestLanguage } from './httpLanguage';
import { noticeSessionEnd } from './sessionEnd';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The performance trace of this request, read back by the response hooks. */
    httpTrace?: HttpTrace;
  }
  interface AxiosRequestConfig {
    /** The path as reports may show it (hidden values masked); set by the request frame. */
    reportPath?: string;
  }
}

export { requestLanguage };
/** The request frame tells a failed reply by it once the client has loaded. */
export { isAxiosError };

/** How long a read or an ordinary write may wait for its reply. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Uploads carry pictures and files, so they get longer. */
export const UPLOAD_TIMEOUT_MS = 60_000;

// A timeout ends as "ETIMEDOUT", told apart from a dropped connection.
const transitional = { clarifyTimeoutError: true };

/**
 * The one client for the app's four backends. It has no base address: callers pass full
 * addresses. "Authorization" is written only through `setBearer` (in `./bearer`).
 */
// eslint-disable-next-line import/no-named-as-default-member -- the default export is the factory
export const httpClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  transitional,
  headers: {
    common: {
      token: AppConfig.API_TOKEN ?? '',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'X-localization': requestLanguage,
      Authorization: '',
    },
  },
});

// "Authorization" follows the bearer holder, whatever was set before this module loaded.
followBearer((token) => {
  httpClient.defaults.headers.common.Authorization = token ? `Bearer ${token}` : '';
});

export { currentBearer, setBearer } from './bearer';

/** For outside services (Fitbit Web API, the feed converter): no shared headers, no tracing. */
// eslint-disable-next-line import/no-named-as-default-member -- as above
export const plainHttpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS, transitional });

function isUpload(config: InternalAxiosRequestConfig): boolean {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return true;
  const type = config.headers?.['Content-Type'] ?? config.headers?.['content-type'];
  return typeof type === 'string' && type.startsWith('multipart/');
}

/** Uploads wait longer unless the caller set its own time. */
function uploadTimeout(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.timeout === REQUEST_TIMEOUT_MS && isUpload(config)) config.timeout = UPLOAD_TIMEOUT_MS;
  return config;
}

/** Why a request got no reply: its time ran out, the caller cancelled it, or no connection. */
export type NoReplyCause = 'timeout' | 'cancelled' | 'offline';

export function noReplyCause(failure: unknown): NoReplyCause {
  if (isCancel(failure)) return 'cancelled';
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  if (code === 'ETIMEDOUT') return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancelled';
  return 'offline';
}

async function startTrace(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Tracing must never stop a request: any failure here just leaves it untraced.
  try {
    const trace = newHttpTrace(config.url ?? '', (config.method ?? 'get').toUpperCase());
    config.httpTrace = trace;
    await trace.start();
  } catch {
    // untraced
  }
  return config;
}

async function stopTrace(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
): Promise<void> {
  try {
    const trace = config?.httpTrace;
    if (!trace || !response) return; // no reply: the trace stays open
    trace.setHttpResponseCode(response.status);
    const contentType = response.headers?.['content-type'];
    trace.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await trace.stop();
  } catch {
    // the reply or failure goes on unchanged
  }
}

/** A crash-report breadcrumb of a framed request: method, masked path and status only. */
function leaveBreadcrumb(config: InternalAxiosRequestConfig | undefined, status?: number): void {
  try {
    if (!config?.reportPath) return;
    addBreadcrumb({
      category: 'request',
      type: 'http',
      data: { method: (config.method ?? 'get').toUpperCase(), url: config.reportPath, status },
    });
  } catch {
    // a breadcrumb never changes a request
  }
}

httpClient.interceptors.request.use(uploadTimeout);
httpClient.interceptors.request.use(startTrace);
plainHttpClient.interceptors.request.use(uploadTimeout);
httpClient.interceptors.response.use(
  async (response) => {
    leaveBreadcrumb(response.config, response.status);
    await stopTrace(response.config, response);
    return response;
  },
  async (error: AxiosError) => {
    leaveBreadcrumb(error?.config, error?.response?.status);
    await stopTrace(error?.config, error?.response);
    return Promise.reject(error);
  },
);
httpClient.interceptors.response.use(undefined, noticeSessionEnd);
plainHttpClient.interceptors.response.use(
  (response) => {
    leaveBreadcrumb(response.config, response.status);
    return response;
  },
  (error: AxiosError) => {
    leaveBreadcrumb(error?.config, error?.response?.status);
    return Promise.reject(error);
  },
);
