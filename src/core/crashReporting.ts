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
// runs on every event before it can leave the phone. Gateway errors, SDK messages and server
// replies can carry anything, so it also knows card data, one-time codes, keys and phones.

const FILTERED = '[Filtered]';
const EMAIL_MASK = '[email]';
const PHONE_MASK = '[phone]';
const CARD_MASK = '[card]';

// Names of fields, headers and query keys whose values are credentials: tokens, keys, secrets,
// cookies, sessions, signatures, one-time codes and card data. "code" alone is an OAuth or
// verification code; `status_code` or `country_code` are not.
const SENSITIVE_NAME = [
  '[\\w-]*(?:authorization|token|api[-_]?key|(?:server|client|private|access|secret|signing)[-_]?key|password|passwd|passphrase|secret|cookie|session|signature|credential|verifier|otp)[\\w-]*',
  'code|(?:auth|oauth|verification|verify|reset|confirm|pin)[-_]?code',
  'auth|sid|pwd|pass|pin|cvv2?|cvc2?|card(?:[-_]?(?:number|num|no))?',
].join('|');
const SENSITIVE_KEY = new RegExp(`^(?:${SENSITIVE_NAME})$`, 'i');
// Query keys that name a key only in an address ("?key=…" of map and cloud APIs).
const PAIR_NAME = `${SENSITIVE_NAME}|key|sig`;
// "Bearer x", "Basic x", "Token x".
const SCHEME_VALUE = /\b(Bearer|Basic|Token)\s+[^\s"',;]+/gi;
// "key=value" at the start, after "?", "&", "#", ";", a blank, a quote or a comma: query strings,
// fragments, cookies and form bodies.
const SENSITIVE_PAIR = new RegExp(`(^|[?&#;\\s"',(])(${PAIR_NAME})=[^&#;\\s"']*`, 'gi');
// "Authorization: raw" as a header line.
const SENSITIVE_HEADER = new RegExp(`\\b(${SENSITIVE_NAME})(\\s*:\\s*)[^\\r\\n]+`, 'gi');
// "\"password\":\"…\"" in JSON written into a text, or "'password': '…'" as some runtimes print it.
const SENSITIVE_JSON = new RegExp(
  `(["'])(${SENSITIVE_NAME})\\1(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[^,}\\]\\s]+)`,
  'gi',
);
const PEM_PRIVATE_KEY =
  /-----BEGIN [A-Z ]*PRIVATE KEY-----[\s\S]*?(?:-----END [A-Z ]*PRIVATE KEY-----|$)/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const GOOGLE_API_KEY = /\bAIza[\w-]{35}/g;
const AWS_ACCESS_KEY_ID = /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/g;
// The user part of an address ("https://public@host/1", "https://user:pass@host").
const ADDRESS_USER = /\b([a-z][a-z\d+.-]*:\/\/)[^/\s:@]+(?::[^/\s@]*)?@/gi;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// A one-time code in prose: "Your verification code is 482913", "OTP: 4829", "رمز التحقق 482913".
const CODE_IN_PROSE =
  /(\b(?:otp|passcode|pin|code|one[- ]time password)\b|رمز|كود)([^\d\r\n]{0,24}?)\d{4,8}(?!\d)/giu;
// A card number as written: 13 to 19 digits in a row, in groups of four, or the 4-6-5 grouping.
// Only a Luhn-valid number of a card range (2 to 6) is a card, so order numbers and millisecond
// timestamps stay.
const CARD_CANDIDATE =
  /(^|[^\w.])(\d{13,19}|\d{4}(?:[ -]\d{4}){2,3}(?:[ -]\d{1,3})?|\d{4}[ -]\d{6}[ -]\d{4,5})(?!\w|\.\d)/g;
// International ("+966 51 234 5678", "00966…") and Saudi national ("0512345678", "966512345678").
const PHONE =
  /(^|[^\w+%])(?:(?:\+|00(?=[1-9]))\d(?:[ .-]?\d){7,14}|966\s?5\d(?:[ -]?\d){7}|05\d(?:[ -]?\d){7})(?![\w])/g;
const MAX_DEPTH = 12;
const MAX_DECODING = 3;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function isCardNumber(text: string): boolean {
  const digits = text.replace(/[ -]/g, '');
  return digits.length >= 13 && /^[2-6]/.test(digits) && passesLuhn(digits);
}

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

function scrubPlain(text: string): string {
  return text
    .replace(PEM_PRIVATE_KEY, FILTERED)
    .replace(SENSITIVE_JSON, `$1$2$1$3"${FILTERED}"`)
    .replace(SENSITIVE_HEADER, `$1$2${FILTERED}`)
    .replace(SCHEME_VALUE, `$1 ${FILTERED}`)
    .replace(SENSITIVE_PAIR, `$1$2=${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(GOOGLE_API_KEY, FILTERED)
    .replace(AWS_ACCESS_KEY_ID, FILTERED)
    .replace(ADDRESS_USER, `$1${FILTERED}@`)
    .replace(EMAIL, EMAIL_MASK)
    .replace(CARD_CANDIDATE, (whole, before: string, number: string) =>
      isCardNumber(number) ? `${before}${CARD_MASK}` : whole,
    )
    .replace(PHONE, `$1${PHONE_MASK}`)
    .replace(CODE_IN_PROSE, `$1$2${FILTERED}`);
}

/** One layer of the encodings credentials travel in: URL escapes and JSON written into a string. */
function decodeLayer(text: string): string {
  const unescaped = text.replace(/\\(["'\\/])/g, '$1');
  return unescaped.replace(/(?:%[\da-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

/**
 * The text with credentials cut out. A credential visible only once decoded (an escaped address,
 * JSON inside a JSON string) is cut from the decoded form, which the report then carries.
 */
export function scrubText(text: string): string {
  let result = scrubPlain(text);
  let form = result;
  for (let layer = 0; layer < MAX_DECODING; layer += 1) {
    const decoded = decodeLayer(form);
    if (decoded === form) break;
    form = scrubPlain(decoded);
    if (form !== decoded) result = form;
  }
  return result;
}

/**
 * A copy of `value` with credential fields masked and credentials cut out of texts, keys and
 * numbers. Only a cycle is cut: an object met twice on different branches is copied each time.
 */
export function scrubValue(value: unknown, depth = 0, path = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    return scrubText(text) === text ? value : FILTERED;
  }
  if (value === null || typeof value !== 'object') return value;
  if (path.has(value) || depth > MAX_DEPTH) return FILTERED;
  path.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => scrubValue(item, depth + 1, path));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      record[scrubText(key)] = isSensitiveKey(key) ? FILTERED : scrubValue(item, depth + 1, path);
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
