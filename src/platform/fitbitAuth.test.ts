/*
 * Runs the Fitbit adapter against a scripted OAuth library, so no browser opens and no request
 * leaves. Each test sets what the prompt or token call answers, calls `authorize`, `refresh` or
 * `revoke`, then checks both the arguments the library received and the result or
 * `FitbitAuthError` that came back. The mocks are shared by the tests and cleared before each one.
 * The browser case loads a second copy of the adapter, because part of its behaviour happens while
 * it loads.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { FitbitAuthConfiguration } from './fitbitAuth';
import { authorize, FitbitAuthError, refresh, revoke } from './fitbitAuth';

// Jest lifts this call above the imports, so the factory builds everything it needs inside itself.
jest.mock('expo-auth-session', () => {
  // The adapter recognises this error with `instanceof`, so it has to be a class. Its `code`
  // carries an `ERR_` prefix: a test that expects plain `access_denied` shows that the adapter
  // took `params.error` first.
  class ResponseError extends Error {
    code: string;
    params: Record<string, string>;
    constructor(params: Record<string, string>) {
      super(params.error_description ?? params.error);
      this.code = `ERR_${params.error}`;
      this.params = params;
    }
  }
  // One prompt serves every request made, so a test can script the answer before `authorize` has
  // built its request.
  const prompt = jest.fn();
  const AuthRequest = jest.fn().mockImplementation((config: unknown) => ({
    config,
    codeVerifier: 'verifier-1',
    promptAsync: prompt,
  }));
  return {
    AuthRequest,
    prompt,
    ResponseError,
    ResponseType: { Code: 'code' },
    exchangeCodeAsync: jest.fn(),
    refreshAsync: jest.fn(),
    revokeAsync: jest.fn(),
    makeRedirectUri: jest.fn(() => 'https://app.example/fitbit'),
  };
});
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

/**
 * The cast adds `prompt`, which exists only on the mock.
 */
const library = AuthSession as jest.Mocked<typeof AuthSession> & { prompt: jest.Mock };
const { ResponseError } = AuthSession;
// Read before any test clears the mocks: what loading the adapter on the phone did.
const completionsAtLoad = jest.mocked(WebBrowser.maybeCompleteAuthSession).mock.calls.length;

const endpoints = {
  authorizationEndpoint: 'https://www.fitbit.example/oauth2/authorize',
  tokenEndpoint: 'https://api.fitbit.example/oauth2/token',
  revocationEndpoint: 'https://api.fitbit.example/oauth2/revoke',
};
const config: FitbitAuthConfiguration = {
  clientId: 'ABC123',
  clientSecret: '0123456789abcdef0123456789abcdef',
  redirectUrl: 'com.movara.app://fitbit',
  scopes: ['activity', 'heartrate'],
  expires_in: '31536000',
  serviceConfiguration: endpoints,
  additionalParameters: { prompt: 'login' },
};
const publicClient: FitbitAuthConfiguration = { ...config, clientSecret: '' };

/**
 * In seconds, as the library's `issuedAt` counts them; the adapter multiplies by 1000 only when it
 * makes the date.
 */
const NOW = Date.parse('2024-03-01T00:00:00.000Z') / 1000;

/** A token reply as the library hands it over: its fields plus the raw body. */
const tokenReply = (raw: Record<string, unknown>) =>
  ({
    accessToken: raw.access_token,
    refreshToken: raw.refresh_token,
    tokenType: raw.token_type ?? 'bearer',
    expiresIn: raw.expires_in,
    scope: raw.scope,
    idToken: undefined,
    issuedAt: NOW,
    rawResponse: raw,
  }) as unknown as AuthSession.TokenResponse;

/**
 * The scopes stand in the opposite order to the configuration's, so a result in this order was
 * read from the reply. `user_id` is the one key outside the standard set and so the one that
 * becomes an extra.
 */
const fitbitTokens = {
  access_token: 'at-1',
  refresh_token: 'rt-1',
  token_type: 'Bearer',
  expires_in: 28800,
  scope: 'heartrate activity',
  user_id: '7ABC12',
};

/**
 * Holds only `code` and `state`, both of which the adapter skips, so a sign-in with this reply has
 * empty `additionalParameters`.
 */
const signedIn = {
  type: 'success',
  params: { code: 'code-1', state: 'st-1' },
  errorCode: null,
  authentication: null,
  url: 'com.movara.app://fitbit?code=code-1&state=st-1',
};

// Clears the recorded calls but keeps the implementations, so the fake `AuthRequest` still works;
// a scripted answer also stays until a test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('authorize', () => {
  it('signs in with an authorisation code and PKCE, the secret only in the code exchange', async () => {
    library.prompt.mockResolvedValue(signedIn);
    library.exchangeCodeAsync.mockResolvedValue(tokenReply(fitbitTokens));

    // The expiry is the issue time plus 28800 seconds, which is 8 hours: midnight becomes 08:00.
    await expect(authorize(config)).resolves.toEqual({
      accessToken: 'at-1',
      accessTokenExpirationDate: '2024-03-01T08:00:00.000Z',
      refreshToken: 'rt-1',
      tokenType: 'Bearer',
      scopes: ['heartrate', 'activity'],
      idToken: null,
      tokenAdditionalParameters: { user_id: '7ABC12' },
      additionalParameters: {},
    });

    expect(library.AuthRequest).toHaveBeenCalledWith({
      clientId: 'ABC123',
      redirectUri: 'com.movara.app://fitbit',
      scopes: ['activity', 'heartrate'],
      responseType: 'code',
      usePKCE: true,
      extraParams: { prompt: 'login' },
    });
    // Searches everything given to the request, so the secret would be found under any key.
    expect(JSON.stringify(library.AuthRequest.mock.calls)).not.toContain(config.clientSecret);
    expect(library.prompt).toHaveBeenCalledWith(endpoints);
    expect(library.exchangeCodeAsync).toHaveBeenCalledWith(
      {
        clientId: 'ABC123',
        clientSecret: config.clientSecret,
        code: 'code-1',
        redirectUri: 'com.movara.app://fitbit',
        extraParams: { code_verifier: 'verifier-1' },
      },
      endpoints,
    );
  });

  it('sends no secret for an app registered as a public client', async () => {
    library.prompt.mockResolvedValue(signedIn);
    library.exchangeCodeAsync.mockResolvedValue(tokenReply(fitbitTokens));
    await authorize(publicClient);
    // The key may be present, but its value must be undefined.
    expect(library.exchangeCodeAsync.mock.calls[0][0].clientSecret).toBeUndefined();
  });

  it.each(['cancel', 'dismiss', 'locked'])(
    'fails with the way the sign-in ended (%s) and exchanges nothing',
    async (type) => {
      library.prompt.mockResolvedValue({ type });
      await expect(authorize(config)).rejects.toEqual(
        new FitbitAuthError(`Fitbit sign-in ended: ${type}`),
      );
      // `toEqual` compares errors without looking at `code`, so a second sign-in checks it.
      await expect(authorize(config)).rejects.toHaveProperty('code', type);
      expect(library.exchangeCodeAsync).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'Fitbit refuses the authorisation',
      () =>
        library.prompt.mockResolvedValue({
          ...signedIn,
          type: 'error',
          params: { error: 'access_denied' },
          error: new ResponseError({ error: 'access_denied', error_description: 'Denied' }, 'auth'),
        }),
      'access_denied',
    ],
    [
      'the reply lacks a code',
      () => library.prompt.mockResolvedValue({ ...signedIn, params: { state: 'st-1' } }),
      undefined,
    ],
    [
      'the code exchange is refused in the standard form',
      () => {
        // The sign-in itself must succeed here, or the code exchange would not be reached.
        library.prompt.mockResolvedValue(signedIn);
        library.exchangeCodeAsync.mockRejectedValue(
          new ResponseError({ error: 'invalid_grant' }, 'token'),
        );
      },
      'invalid_grant',
    ],
    [
      "the code exchange is refused in Fitbit's own form",
      () => {
        library.prompt.mockResolvedValue(signedIn);
        // This refusal resolves instead of rejecting: the reply has no access token, so the
        // adapter reads the first entry of `errors` and takes its `errorType` as the code.
        library.exchangeCodeAsync.mockResolvedValue(
          tokenReply({
            success: false,
            errors: [{ errorType: 'invalid_client', message: 'Invalid client id' }],
          }),
        );
      },
      'invalid_client',
    ],
    [
      'no reply arrives',
      () => {
        library.prompt.mockResolvedValue(signedIn);
        // An ordinary error keeps its message but gives no code.
        library.exchangeCodeAsync.mockRejectedValue(new TypeError('Network request failed'));
      },
      undefined,
    ],
  ])('fails with a FitbitAuthError when %s', async (_case, arrange, code) => {
    // Arranged inside the test, because the rows script the same mocks: set while the table is
    // built, a later row would overwrite an earlier one.
    arrange();
    // If `authorize` resolved by mistake, its result would land here and fail the `instanceof`
    // check.
    const failure: unknown = await authorize(config).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FitbitAuthError);
    expect((failure as FitbitAuthError).code).toBe(code);
    // An error's message is not enumerable, so the spread misses it and it is added by hand; the
    // secret is then sought in the message and the fields together.
    expect(JSON.stringify({ ...(failure as object), message: String(failure) })).not.toContain(
      config.clientSecret,
    );
  });
});

describe('refresh', () => {
  it('refreshes with the client credentials and reports the user id in both places', async () => {
    library.refreshAsync.mockResolvedValue(tokenReply({ ...fitbitTokens, refresh_token: 'rt-2' }));

    const result = await refresh(config, { refreshToken: 'rt-1' });

    expect(library.refreshAsync).toHaveBeenCalledWith(
      { clientId: 'ABC123', clientSecret: config.clientSecret, refreshToken: 'rt-1' },
      endpoints,
    );
    // A refresh has no authorisation reply, so the token reply's extras fill both places. `rt-2`
    // shows that the new refresh token replaces the one sent.
    expect(result).toMatchObject({
      accessToken: 'at-1',
      refreshToken: 'rt-2',
      accessTokenExpirationDate: '2024-03-01T08:00:00.000Z',
      tokenAdditionalParameters: { user_id: '7ABC12' },
      additionalParameters: { user_id: '7ABC12' },
    });
  });

  it('keeps the old refresh token when the reply has none', async () => {
    // Takes the key out altogether, so the token is undefined and the adapter falls back to the
    // one it was called with.
    const { refresh_token: _dropped, ...withoutRefresh } = fitbitTokens;
    library.refreshAsync.mockResolvedValue(tokenReply(withoutRefresh));
    await expect(refresh(config, { refreshToken: 'rt-1' })).resolves.toHaveProperty(
      'refreshToken',
      'rt-1',
    );
  });

  it('fails with the OAuth error code of a refused refresh', async () => {
    library.refreshAsync.mockRejectedValue(new ResponseError({ error: 'invalid_grant' }, 'token'));
    await expect(refresh(config, { refreshToken: 'rt-1' })).rejects.toMatchObject({
      name: 'FitbitAuthError',
      code: 'invalid_grant',
    });
  });
});

describe('revoke', () => {
  // Without basic auth the secret is withheld even though the configuration has one; the client id
  // is sent either way.
  it.each([
    [true, config.clientSecret],
    [false, undefined],
  ])('revokes the token (basic auth %s)', async (includeBasicAuth, clientSecret) => {
    library.revokeAsync.mockResolvedValue(true);
    await expect(revoke(config, { tokenToRevoke: 'at-1', includeBasicAuth })).resolves.toBe(true);
    expect(library.revokeAsync).toHaveBeenCalledWith(
      { token: 'at-1', clientId: 'ABC123', clientSecret },
      endpoints,
    );
  });

  it('fails with a FitbitAuthError when no reply arrives', async () => {
    library.revokeAsync.mockRejectedValue(new TypeError('Network request failed'));
    await expect(revoke(config, { tokenToRevoke: 'at-1', includeBasicAuth: true })).rejects.toEqual(
      new FitbitAuthError('Network request failed'),
    );
  });
});

describe('in a browser', () => {
  const os = Platform.OS;
  // Restores the platform even when an assertion fails, so later tests don't run as web.
  afterEach(() => {
    Platform.OS = os;
  });

  it('completes a pending sign-in when loaded at the redirect and comes back to this site', async () => {
    // A registry of its own, so the adapter loads again on a web platform; React Native's
    // lazy exports reach the outer registry's Platform once loading is done.
    Platform.OS = 'web';
    // The isolated modules can be reached only inside the callback, so they are handed out through
    // these variables.
    let web: typeof import('./fitbitAuth') | undefined;
    let browser: jest.Mocked<typeof WebBrowser> | undefined;
    let session: typeof library | undefined;
    jest.isolateModules(() => {
      // The isolated registry has a `Platform` of its own, which must say web before the adapter
      // is loaded below.
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = 'web';
      // These mocks belong to the new registry and count their own calls; the outer `library`
      // would see nothing of this adapter's.
      browser = jest.requireMock<jest.Mocked<typeof WebBrowser>>('expo-web-browser');
      session = jest.requireMock<typeof library>('expo-auth-session');
      web = jest.requireActual<typeof import('./fitbitAuth')>('./fitbitAuth');
    });
    expect(browser?.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);

    session?.prompt.mockResolvedValue(signedIn);
    session?.exchangeCodeAsync.mockResolvedValue(tokenReply(fitbitTokens));
    await web?.authorize(config);
    expect(session?.makeRedirectUri).toHaveBeenCalledWith({ path: 'fitbit' });
    expect(session?.AuthRequest.mock.calls[0][0]).toHaveProperty(
      'redirectUri',
      'https://app.example/fitbit',
    );
    // OAuth wants the code exchange to repeat the redirect address of the authorisation request,
    // so both are checked for the same one.
    expect(session?.exchangeCodeAsync.mock.calls[0][0]).toHaveProperty(
      'redirectUri',
      'https://app.example/fitbit',
    );
  });

  it('leaves the phone to the system browser session', () => {
    // Compares the count taken at load, since `beforeEach` has cleared the mock by now.
    expect(completionsAtLoad).toBe(0);
  });
});
