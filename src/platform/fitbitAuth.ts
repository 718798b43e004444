import type { TokenResponse } from 'expo-auth-session';
import { Platform } from 'react-native';
import { z } from 'zod';

// Loaded at the redirect address, the app hands a pending sign-in back to its opener.
import './authRedirect';
import { FitbitAuthError } from './fitbitAuthError';

export { FitbitAuthError } from './fitbitAuthError';

/** Keys of a token or authorisation reply beyond the standard ones, as texts (Fitbit: `user_id`). */
export type OAuthExtraParameters = Record<string, string>;

/** The tokens of a Fitbit sign-in or refresh, as the tracker store keeps them. */
export interface FitbitTokenResult {
  accessToken: string;
  /** ISO date and time after which the access token must be refreshed; empty when Fitbit gave none. */
  accessTokenExpirationDate: string;
  refreshToken: string;
  tokenType: string;
  scopes: string[];
  idToken: string | null;
  /** Extra keys of the token reply; `user_id` is the member's Fitbit user id. */
  tokenAdditionalParameters: OAuthExtraParameters;
  /** Sign-in: extra keys of the authorisation reply. Refresh: the token reply's extras again. */
  additionalParameters: OAuthExtraParameters;
}

export interface FitbitRefreshRequest {
  refreshToken: string;
}

export interface FitbitRevokeRequest {
  tokenToRevoke: string;
  includeBasicAuth: boolean;
}

/** The app's Fitbit OAuth client: its credentials, redirect, scopes and Fitbit's endpoints. */
export interface FitbitAuthConfiguration {
  clientId: string;
  /** A confidential client's secret. The app registers as a public PKCE client and has none. */
  clientSecret?: string;
  redirectUrl: string;
  scopes: string[];
  expires_in: string;
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
    revocationEndpoint: string;
  };
  additionalParameters: { prompt: string };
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

const anyRecord = z.record(z.unknown());
// Fitbit's own refusal format: a list of errors, each with a message and a type.
const fitbitRefusal = z.object({
  errors: z.array(z.object({ message: z.unknown(), errorType: z.unknown() }).partial()).min(1),
});

function extrasOf(source: unknown, skip: ReadonlySet<string>): OAuthExtraParameters {
  const extras: OAuthExtraParameters = {};
  const parsed = anyRecord.safeParse(source);
  if (!parsed.success) return extras;
  for (const [key, value] of Object.entries(parsed.data)) {
    if (skip.has(key) || value === null || value === undefined || typeof value === 'object') {
      continue;
    }
    extras[key] = String(value);
  }
  return extras;
}

/** Fitbit answers refusals in its own format, without the standard `error` key. */
function refusalOf(raw: unknown): FitbitAuthError {
  const refusal = fitbitRefusal.safeParse(raw);
  const first = refusal.success ? refusal.data.errors[0] : undefined;
  if (first) {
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
  return config.clientSecret ? config.clientSecret : undefined;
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
