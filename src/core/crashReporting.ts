import { Platform } from 'react-native';

import * as Sentry from '../platform/crashSdk';

import { AppConfig, buildEnvironment, type EnvironmentName } from './config';

export type ReportExtras = Record<string, unknown>;

export interface SentryMember {
  id?: string;
  username?: string;
  email?: string;
}

// ---------------------------------------------------------------------------------------------
// Credential scrubbing. Call sites already avoid passing secrets; this is the second guard that
// runs on every event before it can leave the phone.

const FILTERED = '[Filtered]';
const SENSITIVE_KEY = /authorization|token|api[-_]?key|password|passwd/i;
const BEARER_VALUE = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
const SENSITIVE_QUERY =
  /([?&][^=&#\s]*(?:token|api[-_]?key|password|authorization)[^=&#\s]*=)[^&#\s"']*/gi;
const MAX_DEPTH = 12;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function scrubText(text: string): string {
  return text.replace(BEARER_VALUE, `$1 ${FILTERED}`).replace(SENSITIVE_QUERY, `$1${FILTERED}`);
}

/** A copy of `value` with credential fields masked and bearer values cut out of texts. */
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) ? FILTERED : scrubValue(item, depth + 1, seen);
  }
  return copy;
}

export function scrubEvent<T extends object>(event: T): T {
  return scrubValue(event) as T;
}

// ---------------------------------------------------------------------------------------------
// Safe descriptions, for report texts and console warnings.

interface HttpResponseLike {
  status?: unknown;
  data?: unknown;
  config?: { method?: unknown; url?: unknown };
}

function httpResponseOf(error: unknown): HttpResponseLike | undefined {
  if (error === null || typeof error !== 'object' || !('response' in error)) return undefined;
  const response = (error as { response?: unknown }).response;
  return response !== null && typeof response === 'object'
    ? (response as HttpResponseLike)
    : undefined;
}

function pathOf(url: unknown): string | undefined {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : undefined;
}

/**
 * What a report keeps of an HTTP response: method, path, status and reply body. The request's
 * headers (with the member's token) and query stay behind.
 */
export function describeHttpResponse(response: HttpResponseLike): Record<string, unknown> {
  return scrubValue({
    method: typeof response.config?.method === 'string' ? response.config.method : undefined,
    path: pathOf(response.config?.url),
    status: response.status,
    data: response.data,
  }) as Record<string, unknown>;
}

/** Kind and message of an error, a text as itself, anything else in its default form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return scrubText(`${error.name}: ${error.message}`);
  if (typeof error === 'string') return scrubText(error);
  return scrubText(String(error));
}

/** A console-safe summary of a failure: never the request config or its headers. */
export function describeError(error: unknown): string {
  const response = httpResponseOf(error);
  if (!response) return errorText(error);
  const { method, path, status } = describeHttpResponse(response);
  const verb = typeof method === 'string' ? method.toUpperCase() : undefined;
  const where = [verb, path].filter(Boolean).join(' ');
  return `${errorText(error)} (${where || 'request'} -> ${String(status)})`;
}

// ---------------------------------------------------------------------------------------------
// The client.

// A browser is always a real device; there the device module (and the user-agent parser it
// brings) is never loaded.
export async function isSimulator(): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  const Device = await import('expo-device');
  return !Device.isDevice;
}

export interface SentryStartSettings {
  dsn: string | undefined;
  environment: EnvironmentName;
  debug: boolean;
  enabled: boolean;
}

/** Sends only from production builds on real phones with a configured endpoint. */
export function sentryStartSettings(
  environment: EnvironmentName,
  dsn: string | undefined,
  onSimulator: boolean,
): SentryStartSettings {
  const usableDsn = dsn && dsn !== 'false' ? dsn : undefined;
  return {
    dsn: usableDsn,
    environment,
    debug: environment === 'dev',
    enabled: environment === 'prod' && !onSimulator && usableDsn !== undefined,
  };
}

export async function initSentry(): Promise<void> {
  const onSimulator = await isSimulator();
  const settings = sentryStartSettings(buildEnvironment, AppConfig.SENTRY_DSN, onSimulator);
  Sentry.init({
    ...settings,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  });
}

export function captureSentryException(
  error: unknown = {},
  tag: string = '',
  extras?: ReportExtras,
): void {
  Sentry.withScope((scope) => {
    const response = httpResponseOf(error);
    if (response) {
      scope.setExtra('error', describeHttpResponse(response));
      if (extras) {
        for (const [key, value] of Object.entries(extras)) scope.setExtra(key, value);
      }
    }
    scope.setExtra('message', tag);
    scope.setTransactionName(tag);
    Sentry.captureException(new Error(`${errorText(error)}: ${tag}`));
  });
}

export function captureSentryMessage(text: string = '', extras: ReportExtras = {}): void {
  Sentry.withScope((scope) => {
    for (const [key, value] of Object.entries(extras)) scope.setExtra(key, value);
    Sentry.captureMessage(scrubText(text));
  });
}

export function setSentryUser(member: SentryMember): void {
  Sentry.setUser({
    id: member.id ?? '',
    username: member.username ?? '',
    email: member.email ?? '',
  });
}

export function clearSentryScope(): void {
  Sentry.setUser(null);
  Sentry.getIsolationScope().clear();
  Sentry.getCurrentScope().clear();
}

/**
 * The failure convention of stores and storage: one crash report under the tag and one console
 * warning that carries the tag and a credential-free summary of the failure.
 */
export function reportFailure(error: unknown, tag: string, extras?: ReportExtras): void {
  captureSentryException(error, tag, extras);
  console.warn(`${tag}: ${describeError(error)}`);
}
