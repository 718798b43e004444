// OAuth 1.0a request signing (RFC 5849) with HMAC-SHA1, as Garmin's token endpoints expect it.

import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { percentEncode } from './formText';

export { parseFormText, percentEncode } from './formText';

/** Name-value pairs of a request's own parameters (query or form fields). */
export type OAuthParameters = Readonly<Record<string, string>>;

export interface OAuthRequest {
  /** The address without a query. */
  url: string;
  method: string;
  data?: OAuthParameters;
}

export interface OAuthToken {
  key: string;
  secret: string;
}

export interface OAuthSigningInput {
  consumerKey: string;
  consumerSecret: string;
  token?: OAuthToken;
  /** Whole seconds since the epoch. */
  timestamp: number;
  nonce: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Scheme and host in lower case, default port dropped, no query or fragment. */
export function baseStringUri(url: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(url);
  if (!match) throw new TypeError('not an absolute address');
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(authority);
  if (port && port[1] === DEFAULT_PORTS[scheme]) authority = authority.slice(0, port.index);
  return `${scheme}://${authority}${match[3] || '/'}`;
}

/** Encoded pairs sorted by name, then value, each "name=value", joined by "&". */
export function normalizeParameters(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(([name, value]) => [percentEncode(name), percentEncode(value)] as const)
    .sort(([nameA, valueA], [nameB, valueB]) =>
      nameA === nameB ? compare(valueA, valueB) : compare(nameA, nameB),
    )
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

// Encoded texts are plain ASCII, so code-unit order is byte order.
function compare(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export function signatureBaseString(
  method: string,
  url: string,
  pairs: readonly (readonly [string, string])[],
): string {
  return [
    method.toUpperCase(),
    percentEncode(baseStringUri(url)),
    percentEncode(normalizeParameters(pairs)),
  ].join('&');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding (RFC 4648 section 4). */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    text += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    text += index + 1 < bytes.length ? BASE64[(chunk >> 6) & 63] : '=';
    text += index + 2 < bytes.length ? BASE64[chunk & 63] : '=';
  }
  return text;
}

export function hmacSha1Signature(
  baseString: string,
  consumerSecret: string,
  tokenSecret = '',
): string {
  const key = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  return toBase64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(baseString)));
}

/**
 * The protocol parameters of one request, `oauth_signature` last. Parameters of the request's
 * own whose names start with "oauth_" (the verifier) are listed too; all of `data` is signed.
 */
export function signedProtocolParameters(
  request: OAuthRequest,
  input: OAuthSigningInput,
): [string, string][] {
  const data = Object.entries(request.data ?? {});
  const protocol: [string, string][] = [
    ['oauth_consumer_key', input.consumerKey],
    ['oauth_nonce', input.nonce],
    ['oauth_signature_method', 'HMAC-SHA1'],
    ['oauth_timestamp', String(input.timestamp)],
  ];
  if (input.token) protocol.push(['oauth_token', input.token.key]);
  protocol.push(['oauth_version', '1.0']);
  const baseString = signatureBaseString(request.method, request.url, [...protocol, ...data]);
  const signature = hmacSha1Signature(baseString, input.consumerSecret, input.token?.secret);
  return [
    ...protocol,
    ...data.filter(([name]) => name.startsWith('oauth_')),
    ['oauth_signature', signature],
  ];
}

/** The "Authorization" value: `OAuth name="value", …`, names and values percent-encoded. */
export function authorizationHeaderValue(request: OAuthRequest, input: OAuthSigningInput): string {
  const fields = signedProtocolParameters(request, input).map(
    ([name, value]) => `${percentEncode(name)}="${percentEncode(value)}"`,
  );
  return `OAuth ${fields.join(', ')}`;
}
