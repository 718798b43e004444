import { Platform } from 'react-native';

import * as Sentry from '../platform/crashSdk';

import { AppConfig, buildEnvironment, type EnvironmentName } from './config';
import { isRecord } from './records';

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
const EMAIL_MASK = '[email]';

// Names of fields, headers and query keys whose values are credentials: tokens, keys, secrets,
// cookies, sessions, signatures and one-time codes. "code" alone is an OAuth or verification code;
// `status_code` or `country_code` are not.
const SENSITIVE_NAME =
  '[\\w-]*(?:authorization|token|api[-_]?key|server[-_]?key|password|passwd|secret|cookie|session|signature|otp)[\\w-]*|code|(?:auth|oauth|verification|verify|reset|confirm)[-_]?code';
const SENSITIVE_KEY = new RegExp(`^(?:${SENSITIVE_NAME})$`, 'i');
// "Bearer x", "Basic x", "Token x".
const SCHEME_VALUE = /\b(Bearer|Basic|Token)\s+[^\s"',;]+/gi;
// "key=value" at the start, after "?", "&", "#", ";" or a blank: query strings, fragments, cookies.
const SENSITIVE_PAIR = new RegExp(`(^|[?&#;\\s])(${SENSITIVE_NAME})=[^&#;\\s"']*`, 'gi');
// "Authorization: raw" as a header line.
const SENSITIVE_HEADER = new RegExp(`\\b(${SENSITIVE_NAME})(\\s*:\\s*)[^\\r\\n]+`, 'gi');
// "\"password\":\"…\"" in JSON written into a text.
const SENSITIVE_JSON = new RegExp(
  `"(${SENSITIVE_NAME})"(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const MAX_DEPTH = 12;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function scrubText(text: string): string {
  return text
    .replace(SENSITIVE_JSON, `"$1"$2"${FILTERED}"`)
    .replace(SENSITIVE_HEADER, `$1$2${FILTERED}`)
    .replace(SCHEME_VALUE, `$1 ${FILTERED}`)
    .replace(SENSITIVE_PAIR, `$1$2=${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(EMAIL, EMAIL_MASK);
}

/**
 * A copy of `value` with credential fields masked and credentials cut out of texts. Only a
 * cycle is cut: an object met twice on different branches is copied each time.
 */
export function scrubValue(value: unknown, depth = 0, path = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (path.has(value) || depth > MAX_DEPTH) return FILTERED;
  path.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => scrubValue(item, depth + 1, path));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      record[key] = isSensitiveKey(key) ? FILTERED : scrubValue(item, depth + 1, path);
    }
    copy = record;
  }
  path.delete(value);
  return copy;
}

/** The member's own record on the report keeps its e-mail; everything else is scrubbed. */
export function scrubEvent<T extends object>(event: T): T {
  const scrubbed = scrubValue(event) as T & { user?: unknown };
  const email = (event as { user?: { email?: unknown } | null }).user?.email;
  if (typeof email === 'string' && isRecord(scrubbed.user)) {
    scrubbed.user = { ...scrubbed.user, email };
  }
  return scrubbed;
}

/**
 * The SDK's own HTTP breadcrumbs carry whole addresses (invitation tokens in paths); the shared
 * clients record the frame's masked paths instead.
 */
const AUTOMATIC_HTTP = new Set(['xhr', 'fetch', 'http']);

export function scrubBreadcrumb<T extends { category?: string }>(breadcrumb: T): T | null {
  if (breadcrumb.category !== undefined && AUTOMATIC_HTTP.has(breadcrumb.category)) return null;
  return scrubEvent(breadcrumb);
}

// ---------------------------------------------------------------------------------------------
// Safe descriptions, for report texts and console warnings.

interface HttpResponseLike {
  status?: unknown;
  data?: unknown;
  config?: { method?: unknown; url?: unknown };
}

function httpResponseOf(error: unknown): HttpResponseLike | undefined {
  if (!isRecord(error) || !('response' in error)) return undefined;
  const response = error.response;
  return isRecord(response) ? (response as HttpResponseLike) : undefined;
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
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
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
