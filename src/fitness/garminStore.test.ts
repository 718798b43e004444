/*
 * Takes the Garmin link through its OAuth 1.0a steps: signing a request, fetching a request token,
 * reading the approval redirect, exchanging the verifier for an access pair, and keeping or
 * dropping the link. Two mock adapters keep the calls to Garmin apart from those to the app's
 * backend. Tests enter at a later step by setting the request token and verifier on a new store,
 * since each step reads what the one before left there. Signatures are recomputed from the header
 * that was sent instead of being compared with fixed text. The last group uses the shared store,
 * because the registered reader works on that one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as WebBrowser from 'expo-web-browser';

import { API_URL } from '../../test/apiSupport';
import { captureSentryException, reportFailure } from '../core/crashReporting';
import { httpClient, plainHttpClient } from '../core/http';
import { clearGarmin, FITNESS_TRACKER_KEY, getGarmin, saveGarmin } from '../core/storage';
import { stores } from '../stores';
import { FitnessTrackerStore } from './fitnessTrackerStore';
import { GARMIN, GARMIN_ROOT, GarminStore, garminStore, OAUTH_ROOT } from './garminStore';
import { getAuthHeaderForRequest } from './garminSigning';
import { hmacSha1Signature, signatureBaseString } from './oauth1';
import { garminReader, readerFor } from './readers';

// The signing reads both consumer values from here. Later tests recompute signatures with the same
// secret and search headers and warnings for it.
jest.mock('../core/config', () => ({
  AppConfig: {
    ...jest.requireActual('../../test/apiSupport').TEST_CONFIG,
    GARMIN_CONSUMER_KEY: 'consumer-key',
    GARMIN_CONSUMER_SECRET: 'consumer-secret',
  },
  buildEnvironment: 'dev',
}));
jest.mock('../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
  reportFailure: jest.fn(),
}));
// Only the Garmin record is mocked, with nothing stored by default. The rest stays real, so the
// last test can put a tracker record into AsyncStorage and have it loaded.
jest.mock('../core/storage', () => ({
  ...jest.requireActual('../core/storage'),
  saveGarmin: jest.fn(async () => undefined),
  getGarmin: jest.fn(async () => false),
  clearGarmin: jest.fn(async () => undefined),
}));
jest.mock('expo-crypto', () => ({
  // Byte n has the value n, which makes the nonce predictable.
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, index) => index),
}));
jest.mock('expo-linking', () => ({ createURL: () => 'movara://' }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

/**
 * Garmin is called through the plain client and the backend through the app's own, so each history
 * shows one side's traffic.
 */
const garminApi = new MockAdapter(plainHttpClient);
const backend = new MockAdapter(httpClient);

const NOW = Date.parse('2024-03-10T15:00:00.000Z');
/**
 * Sixteen bytes from 0 to 15 in hex, two digits each: byte 10 appears as 0a.
 */
const NONCE = '000102030405060708090a0b0c0d0e0f';
const REQUEST_URL = GARMIN_ROOT + GARMIN.REQUEST_TOKEN;
const ACCESS_URL = GARMIN_ROOT + GARMIN.ACCESS_TOKEN;
const CONNECT_URL = `${API_URL}/garmin/user/connect`;
const DISCONNECT_URL = `${API_URL}/garmin/user/disconnect`;

const requestToken = { key: 'req-token', secret: 'req-secret' };
/**
 * The access pair under the field names in which it is stored, unlike the key and secret names
 * that signing takes.
 */
const link = { oauth_token: 'acc-token', oauth_token_secret: 'acc-secret' };

/** The fields of an OAuth header, decoded. */
function headerFields(header: unknown): Record<string, string> {
  // A missing header becomes the text "undefined" and fails on the prefix check.
  const text = String(header);
  expect(text.startsWith('OAuth ')).toBe(true);
  // Splitting at the comma relies on percent-encoded values, in which a comma reads %2C and a
  // quote %22.
  return Object.fromEntries(
    text
      .slice('OAuth '.length)
      .split(', ')
      .map((field) => {
        // A field of another shape ends up under the name "undefined" instead of throwing, so the
        // comparison in the test is what fails.
        const [, name, value] = /^([^=]+)="([^"]*)"$/.exec(field) ?? [];
        return [decodeURIComponent(name), decodeURIComponent(value)];
      }),
  );
}

/** Whether a sent header's signature holds for its own parameters under the given secrets. */
function signatureHolds(url: string, header: unknown, tokenSecret = ''): boolean {
  // The signature cannot cover itself, so it is taken out first. Everything else in the header is
  // signed, a verifier included.
  const { oauth_signature: signature, ...signed } = headerFields(header);
  const base = signatureBaseString('POST', url, Object.entries(signed));
  // Before any token exists its secret is the empty text, hence the default of the parameter.
  return hmacSha1Signature(base, 'consumer-secret', tokenSecret) === signature;
}

function freshStore(): GarminStore {
  return new GarminStore();
}

/**
 * Puts the store where a granted request token and an approval would leave it. The token is
 * copied, so a change by the store cannot reach the shared constant.
 */
function readyForExchange(store: GarminStore, verifier = 'the-verifier'): GarminStore {
  store.requestData = { ...requestToken };
  store.verifier = verifier;
  return store;
}

/**
 * Status and body are spread into the reply. By default Garmin accepts and sends the pair as form
 * text.
 */
function garminAnswers(
  accessReply: [number, unknown] = [200, 'oauth_token=acc-token&oauth_token_secret=acc-secret'],
) {
  garminApi.onPost(ACCESS_URL).reply(...accessReply);
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' default answers.
  jest.clearAllMocks();
  garminApi.reset();
  backend.reset();
  // Only Date.now is pinned, which is what the signing reads for its timestamp.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The shared store keeps its link between tests, and a load that finds one held would not read
  // storage.
  garminStore.garmin = null;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getAuthHeaderForRequest', () => {
  it('signs with the consumer key, a fresh nonce and the time in seconds', () => {
    const { Authorization } = getAuthHeaderForRequest({ url: REQUEST_URL, method: 'POST' });
    const fields = headerFields(Authorization);
    // The comparison is exact, so a stray oauth_token on a request without a token would fail it.
    expect(fields).toEqual({
      oauth_consumer_key: 'consumer-key',
      oauth_nonce: NONCE,
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: String(NOW / 1000),
      oauth_version: '1.0',
      oauth_signature: expect.any(String),
    });
    expect(signatureHolds(REQUEST_URL, Authorization)).toBe(true);
    expect(Authorization).not.toContain('consumer-secret');
  });

  it('with a token adds it and signs with its secret, the request data included', () => {
    const { Authorization } = getAuthHeaderForRequest(
      { url: ACCESS_URL, method: 'POST', data: { oauth_verifier: 'v1' } },
      requestToken,
    );
    const fields = headerFields(Authorization);
    expect(fields).toMatchObject({ oauth_token: 'req-token', oauth_verifier: 'v1' });
    expect(signatureHolds(ACCESS_URL, Authorization, 'req-secret')).toBe(true);
    // The same header must not verify without the token's secret, which shows that the secret
    // really went into the signing key.
    expect(signatureHolds(ACCESS_URL, Authorization)).toBe(false);
    expect(Authorization).not.toContain('req-secret');
  });
});

describe('getRequestToken', () => {
  it('posts {} signed without a token and keeps the request token', async () => {
    garminApi
      .onPost(REQUEST_URL)
      .reply(
        200,
        'oauth_token=req-token&oauth_token_secret=req-secret&oauth_callback_confirmed=true',
      );
    const store = freshStore();
    await expect(store.getRequestToken()).resolves.toBe(true);
    expect(store.requestData).toEqual(requestToken);

    const [sent] = garminApi.history.post;
    expect(sent.data).toBe('{}');
    expect(sent.headers?.['Content-Type']).toBe('application/json');
    expect(sent.headers?.Accept).toBe('application/json');
    expect(sent.headers?.token).toBeUndefined();
    // There is no token at this step, so the header names none and the signature below holds with
    // an empty token secret.
    expect(headerFields(sent.headers?.Authorization).oauth_token).toBeUndefined();
    expect(signatureHolds(REQUEST_URL, sent.headers?.Authorization)).toBe(true);
  });

  // Both halves of the pair are required. The last row has a broken percent escape, on which
  // decodeURIComponent throws, and that too has to end as an ordinary failure.
  it.each<[string, (mock: MockAdapter) => void]>([
    [
      'an error status',
      (mock) => mock.onPost(REQUEST_URL).reply(401, 'oauth_problem=signature_invalid'),
    ],
    ['no reply', (mock) => mock.onPost(REQUEST_URL).networkError()],
    [
      'a reply without oauth_token',
      (mock) => mock.onPost(REQUEST_URL).reply(200, 'oauth_token_secret=s'),
    ],
    [
      'a reply without oauth_token_secret',
      (mock) => mock.onPost(REQUEST_URL).reply(200, 'oauth_token=t'),
    ],
    [
      'a reply that is not form text',
      (mock) => mock.onPost(REQUEST_URL).reply(200, { token: 't' }),
    ],
    ['malformed form text', (mock) => mock.onPost(REQUEST_URL).reply(200, 'oauth_token=%E0%A4%A')],
  ])('fails on %s: false, errorRequest, a short warning and no report', async (_case, arrange) => {
    arrange(garminApi);
    const store = freshStore();
    await expect(store.getRequestToken()).resolves.toBe(false);
    // With no request token kept, there is no approval page to open either.
    expect(store.requestData).toBeNull();
    expect([store.loadingRequest, store.successRequest, store.errorRequest]).toEqual([
      false,
      false,
      true,
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[ERROR-REQUEST]');
    // The warning may describe the failure but must not carry the signed header or the consumer
    // values.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/consumer|OAuth |signature="/);
    expect(captureSentryException).not.toHaveBeenCalled();
  });
});

describe('approval page', () => {
  it('addresses the page with the request token percent-encoded', () => {
    const store = freshStore();
    expect(store.authorizationUrl).toBeNull();
    // Unencoded, the "&" and "=" in this key would split it into two query fields.
    store.requestData = { key: 'a&b=c', secret: 's' };
    expect(store.authorizationUrl).toBe(`${OAUTH_ROOT}oauthConfirm?oauth_token=a%26b%3Dc`);
  });

  // The third value tells whether the page is finished, the fourth which verifier is held
  // afterwards. A redirect back to the app finishes the page even when its verifier is ignored. A
  // page on the way does neither.
  it.each([
    [
      'the requested token',
      'movara://garmin?oauth_token=req-token&oauth_verifier=v%2B1',
      true,
      'v+1',
    ],
    [
      'a refusal ("null")',
      'movara://garmin?oauth_token=req-token&oauth_verifier=null',
      true,
      'old',
    ],
    ['another request token', 'movara://garmin?oauth_token=other&oauth_verifier=v2', true, 'old'],
    ['no token at all', 'movara://garmin?oauth_verifier=v3', true, 'old'],
    ['a page on the way', 'https://connect.garmin.com/signin?service=x', false, 'old'],
  ])('a redirect with %s', (_case, address, closes, verifier) => {
    // Starting from "old" shows whether a redirect replaced the verifier. That takes a matching
    // request token and a verifier other than the text "null".
    const store = readyForExchange(freshStore(), 'old');
    expect(store.handleRedirect(address)).toBe(closes);
    expect(store.verifier).toBe(verifier);
  });

  it('in the browser session takes the verifier from the redirect back to the app', async () => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValueOnce({
      type: 'success',
      url: 'movara://garmin?oauth_token=req-token&oauth_verifier=v9',
    });
    const store = readyForExchange(freshStore(), '');
    await store.openAuthorizationPage();
    // The return location is given twice: encoded inside the page's query for Garmin, and plain
    // for the browser session, which ends on reaching it.
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      `${store.authorizationUrl}&oauth_callback=movara%3A%2F%2F`,
      'movara://',
    );
    expect(store.verifier).toBe('v9');
  });

  it('a browser session closed by the member counts as a cancel', async () => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValueOnce({
      type: 'cancel',
    } as WebBrowser.WebBrowserAuthSessionResult);
    const store = readyForExchange(freshStore(), 'old');
    // Set as if the request token had been granted, to show that a cancel takes this back along
    // with the verifier.
    store.successRequest = true;
    await store.openAuthorizationPage();
    expect(store.verifier).toBe('');
    expect(store.successRequest).toBe(false);
    // With the verifier gone, the exchange stops before sending. It gives undefined rather than
    // false, yet still marks the error.
    await expect(store.getAccessToken()).resolves.toBeUndefined();
    expect(garminApi.history.post).toHaveLength(0);
    expect(store.errorAccess).toBe(true);
  });
});

describe('getAccessToken', () => {
  it('exchanges the verifier, hands the pair to the backend and stores the link', async () => {
    garminAnswers();
    backend.onPost(CONNECT_URL).reply(200, { status: 'success' });
    const store = readyForExchange(freshStore());
    await expect(store.getAccessToken()).resolves.toBe(true);

    const [sent] = garminApi.history.post;
    // The verifier travels in the body and again among the signed header fields checked next.
    expect(JSON.parse(sent.data)).toEqual({ oauth_verifier: 'the-verifier' });
    expect(headerFields(sent.headers?.Authorization)).toMatchObject({
      oauth_token: 'req-token',
      oauth_verifier: 'the-verifier',
    });
    // This step is signed with the secret of the request token, not that of the pair being
    // fetched.
    expect(signatureHolds(ACCESS_URL, sent.headers?.Authorization, 'req-secret')).toBe(true);
    // The backend receives the same pair under field names of its own.
    expect(JSON.parse(backend.history.post[0].data)).toEqual({
      garmin_token: 'acc-token',
      garmin_secret: 'acc-secret',
    });
    expect(store.garmin).toEqual(link);
    expect(saveGarmin).toHaveBeenCalledWith(link);
    // The attempt's own values stay for the next one to replace.
    expect(store.verifier).toBe('the-verifier');
    expect(store.requestData).toEqual(requestToken);
  });

  // The last value tells whether a console warning is expected. A backend that answers with a
  // refusal gives none, while a missing backend reply or a bad answer from Garmin gives one.
  it.each<[string, () => void, boolean]>([
    [
      'Garmin refuses the verifier',
      () => garminAnswers([401, 'oauth_problem=token_rejected']),
      true,
    ],
    ['Garmin sends no pair', () => garminAnswers([200, 'oauth_token=acc-token']), true],
    [
      'the backend does not take the pair',
      () => {
        // Garmin accepts here, so the failure can come only from the backend step.
        garminAnswers();
        backend.onPost(CONNECT_URL).reply(200, { status: 'Failed' });
      },
      false,
    ],
    [
      'the backend refuses the pair',
      () => {
        garminAnswers();
        backend.onPost(CONNECT_URL).reply(422, { message: 'Refused' });
      },
      false,
    ],
    [
      'the backend does not answer',
      () => {
        garminAnswers();
        backend.onPost(CONNECT_URL).networkError();
      },
      true,
    ],
  ])('fails when %s: false and nothing stored', async (_case, arrange, warns) => {
    arrange();
    const store = readyForExchange(freshStore());
    await expect(store.getAccessToken()).resolves.toBe(false);
    // Even with a valid pair from Garmin, the link is not held or saved unless the backend has
    // taken it.
    expect(store.garmin).toBeNull();
    expect(saveGarmin).not.toHaveBeenCalled();
    expect([store.loadingAccess, store.successAccess, store.errorAccess]).toEqual([
      false,
      false,
      true,
    ]);
    const accessWarnings = warn.mock.calls.filter((call) => call[0] === '[ERROR-ACCESS]');
    expect(accessWarnings).toHaveLength(warns ? 1 : 0);
    // Neither the new pair's secret nor the secrets used for signing may turn up in any warning.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/acc-secret|req-secret|consumer-secret/);
  });

  it('without a verifier sends nothing and gives nothing', async () => {
    const store = readyForExchange(freshStore(), '');
    await expect(store.getAccessToken()).resolves.toBeUndefined();
    expect(garminApi.history.post).toHaveLength(0);
    expect(store.errorAccess).toBe(true);
  });
});

describe('the link record', () => {
  it('load restores a stored link once; a second load reads nothing', async () => {
    // Answers a single read. A second one would get the default false, so the second load must
    // come from the link already held.
    jest.mocked(getGarmin).mockResolvedValueOnce(link);
    const store = freshStore();
    await expect(store.load()).resolves.toEqual(link);
    await expect(store.load()).resolves.toEqual(link);
    expect(store.garmin).toEqual(link);
    expect(getGarmin).toHaveBeenCalledTimes(1);
  });

  it('load with nothing stored gives false and holds false', async () => {
    const store = freshStore();
    await expect(store.load()).resolves.toBe(false);
    // False records that storage was read and held nothing, whereas null is the state after a
    // clear.
    expect(store.garmin).toBe(false);
  });

  it('clear drops the link first, tells the backend and removes the record', async () => {
    // The backend fails on purpose: the member is unlinked locally all the same, and the stored
    // record goes too.
    backend.onPost(DISCONNECT_URL).reply(500, { message: 'down' });
    const store = freshStore();
    store.garmin = { ...link };
    await store.clear();
    expect(store.garmin).toBeNull();
    expect(backend.history.post.map((request) => request.url)).toEqual([DISCONNECT_URL]);
    expect(clearGarmin).toHaveBeenCalledTimes(1);
  });

  // Both values mean that no link is held, so there is nothing to revoke or remove.
  it.each([
    ['none', null],
    ['false after an empty load', false],
  ] as const)(
    'clear with the link %s tells nobody and leaves storage alone',
    async (_case, held) => {
      const store = freshStore();
      store.garmin = held;
      await store.clear();
      expect(backend.history.post).toHaveLength(0);
      expect(clearGarmin).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['load', getGarmin, (store: GarminStore) => store.load()],
    ['clear', clearGarmin, (store: GarminStore) => store.clear()],
  ] as const)('%s reports a failure with its tag and completes', async (name, fn, run) => {
    backend.onPost(DISCONNECT_URL).reply(200, { status: 'success' });
    // Fails the one storage call that the row under test depends on.
    jest.mocked(fn).mockRejectedValueOnce(new Error('keychain locked'));
    const store = freshStore();
    // Without a link, clear returns before it touches storage and the prepared failure would never
    // occur.
    if (name === 'clear') store.garmin = { ...link };
    // A failed load gives undefined, which keeps it apart from the false of an empty storage.
    await expect(run(store)).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledWith(expect.any(Error), `${name}() in garminStore`);
  });
});

describe('the Garmin reader', () => {
  it('is in the store set, stands behind "Garmin" and grants without asking anything', async () => {
    expect(readerFor('Garmin')).toBe(garminReader);
    expect(stores.garminStore).toBe(garminStore);
    await expect(garminReader.isAllPermissionsGranted()).resolves.toBe(true);
    // The permission answer comes without a request to Garmin or the backend.
    expect(garminApi.history.post).toHaveLength(0);
    expect(backend.history.get).toHaveLength(0);
  });

  it('comes back with the tracker and is unlinked with it', async () => {
    // The record has no connection date. The tracker store turns that into an invalid Date and
    // still loads the tracker.
    await AsyncStorage.setItem(
      FITNESS_TRACKER_KEY,
      JSON.stringify({ platform: 'android', device: 'Garmin', title: 'Garmin' }),
    );
    jest.mocked(getGarmin).mockResolvedValueOnce(link);
    backend.onPost(DISCONNECT_URL).reply(200, { status: 'success' });
    const tracker = new FitnessTrackerStore();
    await tracker.load();
    // The tracker's load waits for the reader's own load, so the link is already in the shared
    // store here.
    expect(garminStore.garmin).toEqual(link);
    await expect(tracker.getIsAllPermissionsGranted()).resolves.toBe(true);
    await tracker.clear();
    // Clearing the tracker also clears its reader, which drops the link and tells the backend
    // once.
    expect(garminStore.garmin).toBeNull();
    expect(backend.history.post.map((request) => request.url)).toEqual([DISCONNECT_URL]);
  });
});
