import type { AxiosInstance } from 'axios';

import { AppConfig } from '../core/config';
import type { HttpClientModule } from '../core/httpClientLoad';
import { requestLanguage } from '../core/httpLanguage';
import { isDotSegment } from '../core/pathSegment';
import { isRecord } from '../core/records';

// Where a request goes: base addresses, header sets and the encoded path of every operation.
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

export const SERVICE_HEADERS: Record<Service, Readonly<Record<string, string | null>>> = {
  main: {},
  velora: {},
  facilities: facilitiesHeaders,
  operator: operatorHeaders,
  fitbit: {},
  external: {},
};

export function clientFor(service: Service, http: HttpClientModule): AxiosInstance {
  return service === 'fitbit' || service === 'external' ? http.plainHttpClient : http.httpClient;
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
export function isSendableBody(value: unknown): boolean {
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

export function usesSession(address: Address): boolean {
  return address.values.some(isVariant);
}

export interface ResolvedAddress {
  url: string;
  /** Path without base or query, hidden values masked: safe for reports. */
  reportPath: string;
}

export function resolve(address: Address, isSignedIn: boolean): ResolvedAddress {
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
