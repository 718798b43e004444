import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { Address, ApiResult } from '../api/frame';
import { AppConfig } from '../core/config';
import { reportFailure } from '../core/crashReporting';
import { clearGarmin, getGarmin, saveGarmin } from '../core/storage';
import { toDayKey } from './dates';
import { parseFormText, percentEncode } from './formText';
import type { OAuthToken } from './oauth1';
import type { FitnessSample } from './types';
import { isRecord } from '../core/records';

/** Garmin's access token and token secret; held while the backend has the member's link. */
export interface GarminTokens {
  oauth_token: string;
  oauth_token_secret: string;
}

/** Garmin Connect API root: both token endpoints lie under it. A deployment setting. */
export const GARMIN_ROOT = AppConfig.GARMIN_API_ROOT ?? 'https://connectapi.garmin.com/';
/** Garmin Connect web root: the approval page lies under it. A deployment setting. */
export const OAUTH_ROOT = AppConfig.GARMIN_OAUTH_ROOT ?? 'https://connect.garmin.com/';

export const GARMIN = {
  REQUEST_TOKEN: 'oauth-service/oauth/request_token',
  OAUTH_CONFIRM: 'oauthConfirm?oauth_token=',
  ACCESS_TOKEN: 'oauth-service/oauth/access_token',
} as const;

/** Any address under the app's own scheme ends the approval page opened in the browser. */
export function garminRedirectUrl(): string {
  return Linking.createURL('');
}

/** A failed token request, described by status and a short text only. */
class GarminRequestError extends Error {
  constructor(
    readonly status: number | undefined,
    reason: string,
  ) {
    super(status === undefined ? reason : `HTTP ${status}: ${reason}`);
    this.name = 'GarminRequestError';
  }
}

const shortReason = (failure: unknown) =>
  failure instanceof GarminRequestError ? failure.message : 'request not completed';

/** Posts a signed request to Garmin and gives the reply's form fields. */
async function postToGarmin(
  path: string,
  body: Record<string, string>,
  token?: OAuthToken,
): Promise<Record<string, string>> {
  const url = GARMIN_ROOT + path;
  // The signing, its hashes and the HTTP client load with the first token request.
  const [{ getAuthHeaderForRequest }, { apiCall }] = await Promise.all([
    import('./garminSigning'),
    import('../api/frame'),
  ]);
  const headers = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...getAuthHeaderForRequest({ url, method: 'POST', data: body }, token),
  };
  const address: Address = { service: 'external', base: GARMIN_ROOT, strings: [path], values: [] };
  // The store reports these failures itself, in its own words.
  const reply = await apiCall.error<unknown>({
    name: 'garminToken',
    method: 'POST',
    address,
    body,
    headers,
    silent: true,
  });
  if ('message' in reply) throw new GarminRequestError(reply.response?.status, reply.message);
  if (typeof reply.data !== 'string') {
    throw new GarminRequestError(reply.status, 'reply is not form text');
  }
  try {
    return parseFormText(reply.data);
  } catch {
    throw new GarminRequestError(reply.status, 'reply is not form text');
  }
}

type GarminRead = (startDate: string, endDate: string) => Promise<unknown>;

// The API module (and the HTTP client) is fetched with the first request.
const api = () => import('../api');

function isSuccessfulHandover(reply: unknown): boolean {
  const body = isRecord(reply) ? (reply as Partial<ApiResult>).data : undefined;
  return isRecord(body) && body.status === 'success';
}

/** Links the member's Garmin account (OAuth 1.0a) and reads Garmin values through the backend. */
export class GarminStore {
  garmin: GarminTokens | false | null = null;
  verifier = '';
  requestData: OAuthToken | null = null;
  loadingRequest = false;
  successRequest = false;
  errorRequest = false;
  loadingAccess = false;
  successAccess = false;
  errorAccess = false;

  constructor() {
    makeAutoObservable(
      this,
      { garmin: observableRef, requestData: observableRef },
      { autoBind: true },
    );
  }

  /** Garmin's approval page for the current request token. */
  get authorizationUrl(): string | null {
    const key = this.requestData?.key;
    return key ? OAUTH_ROOT + GARMIN.OAUTH_CONFIRM + percentEncode(key) : null;
  }

  async load(): Promise<GarminTokens | false | undefined> {
    try {
      if (this.garmin) return this.garmin;
      const stored = await getGarmin();
      if (stored === undefined) return undefined;
      const tokens: GarminTokens | false = stored
        ? {
            oauth_token: stored.oauth_token ?? '',
            oauth_token_secret: stored.oauth_token_secret ?? '',
          }
        : false;
      runInAction(() => {
        this.garmin = tokens;
      });
      return tokens;
    } catch (error) {
      reportFailure(error, 'load() in garminStore');
      return undefined;
    }
  }

  async getRequestToken(): Promise<boolean> {
    this.loadingRequest = true;
    try {
      const fields = await postToGarmin(GARMIN.REQUEST_TOKEN, {});
      const key = fields.oauth_token;
      const secret = fields.oauth_token_secret;
      // Without both there is nothing to approve or sign with.
      if (!key || !secret) throw new GarminRequestError(undefined, 'reply without a request token');
      runInAction(() => {
        this.requestData = { key, secret };
        this.loadingRequest = false;
        this.successRequest = true;
        this.errorRequest = false;
      });
      return true;
    } catch (failure) {
      console.warn('[ERROR-REQUEST]', shortReason(failure));
      runInAction(() => {
        this.loadingRequest = false;
        this.successRequest = false;
        this.errorRequest = true;
      });
      return false;
    }
  }

  updateVerifier(verifier: string): void {
    this.verifier = verifier;
  }

  /**
   * Reads an address the approval page reached. True when it ends the approval (it carries
   * "oauth_verifier"); the verifier is kept only when the redirect names the request token asked
   * for, and never the text "null" (a refusal).
   */
  handleRedirect(address: string): boolean {
    if (!address.includes('oauth_verifier')) return false;
    let fields: Record<string, string>;
    try {
      fields = parseFormText(address.split('#')[0].replace('?', '&'));
    } catch {
      return true;
    }
    const requested = this.requestData?.key;
    const verifier = fields.oauth_verifier;
    if (requested && fields.oauth_token === requested && verifier && verifier !== 'null') {
      this.updateVerifier(verifier);
    }
    return true;
  }

  /**
   * Shows the approval page in the system's browser session and reads its redirect back to the
   * app; a page closed without one counts as a cancel. `getAccessToken` follows either way.
   */
  async openAuthorizationPage(redirectUrl: string = garminRedirectUrl()): Promise<void> {
    const url = this.authorizationUrl;
    if (!url) return;
    // The page sends the member back to the address named here (the web app's own page).
    const result = await WebBrowser.openAuthSessionAsync(
      `${url}&oauth_callback=${percentEncode(redirectUrl)}`,
      redirectUrl,
    );
    if (result.type === 'success' && this.handleRedirect(result.url)) return;
    this.onCancel();
  }

  async getAccessToken(): Promise<boolean | undefined> {
    if (!this.verifier) {
      this.successAccess = false;
      this.errorAccess = true;
      return undefined;
    }
    this.loadingAccess = true;
    const failed = () =>
      runInAction(() => {
        this.loadingAccess = false;
        this.successAccess = false;
        this.errorAccess = true;
      });
    try {
      const request = this.requestData;
      if (!request) throw new GarminRequestError(undefined, 'no request token');
      const fields = await postToGarmin(
        GARMIN.ACCESS_TOKEN,
        { oauth_verifier: this.verifier },
        request,
      );
      const tokens: GarminTokens = {
        oauth_token: fields.oauth_token ?? '',
        oauth_token_secret: fields.oauth_token_secret ?? '',
      };
      if (!tokens.oauth_token || !tokens.oauth_token_secret) {
        throw new GarminRequestError(undefined, 'reply without an access token');
      }
      const handover = await (
        await api()
      ).setGarminTokens({
        garmin_token: tokens.oauth_token,
        garmin_secret: tokens.oauth_token_secret,
      });
      if (handover === undefined)
        throw new GarminRequestError(undefined, 'no reply to the handover');
      if (!isSuccessfulHandover(handover)) {
        failed();
        return false;
      }
      runInAction(() => {
        this.garmin = tokens;
      });
      await saveGarmin(tokens);
      runInAction(() => {
        this.loadingAccess = false;
        this.successAccess = true;
        this.errorAccess = false;
      });
      return true;
    } catch (failure) {
      console.warn('[ERROR-ACCESS]', shortReason(failure));
      failed();
      return false;
    }
  }

  async clear(): Promise<void> {
    try {
      if (!this.garmin) return;
      // Unlinked on the phone first, so a failing backend call still leaves no link here.
      runInAction(() => {
        this.garmin = null;
      });
      await (await api()).clearGarminTokens();
      await clearGarmin();
    } catch (error) {
      reportFailure(error, 'clear() in garminStore');
    }
  }

  onCancel(): void {
    this.successRequest = false;
    this.successAccess = false;
    this.loadingAccess = false;
    this.loadingRequest = false;
    this.verifier = '';
  }

  getSteps(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read(
      (from, to) => api().then((calls) => calls.getGarminActivitiesTrackerSteps(from, to)),
      start,
      end,
    );
  }

  /** Kilometres; the backend gives metres. */
  getKiloMeters(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read(
      (from, to) => api().then((calls) => calls.getGarminActivitiesTrackerDistance(from, to)),
      start,
      end,
      (metres) => metres / 1000,
    );
  }

  getCalories(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read(
      (from, to) => api().then((calls) => calls.getGarminActivitiesTrackerCalories(from, to)),
      start,
      end,
    );
  }

  getHeartRate(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read(
      (from, to) => api().then((calls) => calls.getGarminActivitiesTrackerHeartRate(from, to)),
      start,
      end,
    );
  }

  private async read(
    request: GarminRead,
    start: Date,
    end: Date,
    convert?: (value: number) => number,
  ): Promise<FitnessSample[]> {
    const reply = await request(toDayKey(start), toDayKey(end));
    const body = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(body) || body.status !== 'success') return [];
    const entries = Array.isArray(body.data) ? (body.data as FitnessSample[]) : [];
    return entries.map((entry) =>
      convert ? { ...entry, value: convert(entry.value) } : { ...entry },
    );
  }
}

export const garminStore = new GarminStore();
