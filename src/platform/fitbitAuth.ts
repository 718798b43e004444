import type { TokenResponse } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { FitbitAuthConfiguration } from '../api/frame';
import type {
  FitbitRefreshRequest,
  FitbitRevokeRequest,
  FitbitTokenResult,
  OAuthExtraParameters,
} from '../api/types/fitness';

/**
 * The only error the adapter throws: a message and a code, never the request (whose headers
 * hold the client credentials).
 */
export class FitbitAuthError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'FitbitAuthError';
    this.code = code;
  }
}

// On web the sign-in runs in a pop-up that loads the app at the redirect address: hand the
// result back to the window that opened it.
if (Platform.OS === 'web') {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // the opener is gone; its sign-in ends as dismissed
  }
}

const STANDARD_TOKEN_KEYS = new Set([
  'access_token',
  'refresh_token',
  'token_type',
  'expires_in',
  'scope',
  'id_token',
  'issued_at',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function extrasOf(source: unknown, skip: ReadonlySet<string>): OAuthExtraParameters {
  const extras: OAuthExtraParameters = {};
  if (!isRecord(source)) return extras;
  for (const [key, value] of Object.entries(source)) {
    if (skip.has(key) || value === null || value === undefined || typeof value === 'object') {
      continue;
    }
    extras[key] = String(value);
  }
  return extras;
}

/** Fitbit answers refusals in its own format, without the standard `error` key. */
function refusalOf(raw: unknown): FitbitAuthError {
  const first = isRecord(raw) && Array.isArray(raw.errors) ? (raw.errors[0] as unknown) : undefined;
  if (isRecord(first)) {
    const message =
      typeof first.message === 'string' ? first.message : 'Fitbit refused the request';
    return new FitbitAuthError(
      message,
      typeof first.errorType === 'string' ? first.errorType : undefined,
    );
  }
  return new FitbitAuthError('Fitbit sent no access token');
}

function toTokenResult(
  tokens: TokenResponse,
  additionalParameters?: OAuthExtraParameters,
  fallbackRefreshToken = '',
): FitbitTokenResult {
  if (!tokens.accessToken) throw refusalOf(tokens.rawResponse);
  const tokenAdditionalParameters = extrasOf(tokens.rawResponse, STANDARD_TOKEN_KEYS);
  const expiresIn = Number(tokens.expiresIn);
  return {
    accessToken: tokens.accessToken,
    accessTokenExpirationDate:
      Number.isFinite(expiresIn) && expiresIn > 0
        ? new Date((tokens.issuedAt + expiresIn) * 1000).toISOString()
        : '',
    refreshToken: tokens.refreshToken ?? fallbackRefreshToken,
    tokenType: tokens.tokenType,
    scopes: tokens.scope ? tokens.scope.split(' ').filter(Boolean) : [],
    idToken: tokens.idToken ?? null,
    tokenAdditionalParameters,
    additionalParameters: additionalParameters ?? tokenAdditionalParameters,
  };
}

type AuthSession = typeof import('expo-auth-session');

function asFitbitAuthError(failure: unknown, session?: AuthSession): FitbitAuthError {
  if (failure instanceof FitbitAuthError) return failure;
  if (session && failure instanceof session.ResponseError) {
    const code = typeof failure.params?.error === 'string' ? failure.params.error : failure.code;
    return new FitbitAuthError(failure.message, code);
  }
  return new FitbitAuthError(failure instanceof Error ? failure.message : String(failure));
}

/** The OAuth library loads with the first Fitbit request, not with the first page. */
async function guarded<T>(work: (session: AuthSession) => Promise<T>): Promise<T> {
  let session: AuthSession | undefined;
  try {
    session = await import('expo-auth-session');
    return await work(session);
  } catch (failure) {
    throw asFitbitAuthError(failure, session);
  }
}

/** Sent only in the token requests' Basic header; an app registered as a public client has none. */
function secretOf(config: FitbitAuthConfiguration): string | undefined {
  return config.clientSecret === '' ? undefined : config.clientSecret;
}

/** Fitbit redirects to the app's scheme on the phone; a browser comes back to this site. */
function redirectUriOf(config: FitbitAuthConfiguration, session: AuthSession): string {
  return Platform.OS === 'web' ? session.makeRedirectUri({ path: 'fitbit' }) : config.redirectUrl;
}

const AUTHORISATION_REPLY_KEYS = new Set(['code', 'state']);

/**
 * Authorisation code with PKCE (S256). The code verifier stays in memory for the one exchange;
 * the client secret never goes into the browser's address.
 */
export function authorize(config: FitbitAuthConfiguration): Promise<FitbitTokenResult> {
  return guarded(async (session) => {
    const { AuthRequest, exchangeCodeAsync, ResponseType } = session;
    const discovery = config.serviceConfiguration;
    const redirectUri = redirectUriOf(config, session);
    const request = new AuthRequest({
      clientId: config.clientId,
      redirectUri,
      scopes: config.scopes,
      responseType: ResponseType.Code,
      usePKCE: true,
      extraParams: { ...config.additionalParameters },
    });
    const result = await request.promptAsync(discovery);
    if (result.type === 'error') {
      throw (
        result.error ?? new FitbitAuthError('Fitbit sign-in failed', result.errorCode ?? undefined)
      );
    }
    if (result.type !== 'success') {
      throw new FitbitAuthError(`Fitbit sign-in ended: ${result.type}`, result.type);
    }
    const code = result.params.code;
    if (!code || !request.codeVerifier)
      throw new FitbitAuthError('Fitbit sent no authorisation code');
    const tokens = await exchangeCodeAsync(
      {
        clientId: config.clientId,
        clientSecret: secretOf(config),
        code,
        redirectUri,
        extraParams: { code_verifier: request.codeVerifier },
      },
      discovery,
    );
    return toTokenResult(tokens, extrasOf(result.params, AUTHORISATION_REPLY_KEYS));
  });
}

export function refresh(
  config: FitbitAuthConfiguration,
  { refreshToken }: FitbitRefreshRequest,
): Promise<FitbitTokenResult> {
  return guarded(async ({ refreshAsync }) => {
    const tokens = await refreshAsync(
      { clientId: config.clientId, clientSecret: secretOf(config), refreshToken },
      config.serviceConfiguration,
    );
    // Fitbit hands out a new refresh token each time; keep the old one if it ever does not.
    return toTokenResult(tokens, undefined, refreshToken);
  });
}

/** Resolves with true once Fitbit has answered. */
export function revoke(
  config: FitbitAuthConfiguration,
  { tokenToRevoke, includeBasicAuth }: FitbitRevokeRequest,
): Promise<boolean> {
  return guarded(({ revokeAsync }) =>
    revokeAsync(
      {
        token: tokenToRevoke,
        clientId: config.clientId,
        clientSecret: includeBasicAuth ? secretOf(config) : undefined,
      },
      config.serviceConfiguration,
    ),
  );
}
