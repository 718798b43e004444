import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { ApiResult } from '../api/frame';
import type { FitbitDailyValue, FitbitHeartRateDay } from '../api/types/fitness';
import { captureSentryException, reportFailure } from '../core/crashReporting';
import { clearFitbit, getFitbit, saveFitbit, type StoredFitbitTokens } from '../core/storage';
import { endOfDay, startOfDay, toDayKey } from './dates';
import type { FitnessSample } from './types';
import { isRecord } from '../core/records';

/** The member's Fitbit link, kept in the phone's secure store. */
export interface FitbitTokens {
  accessToken: string;
  refreshToken: string;
  /** The member's Fitbit user id; part of every data path. */
  userId: string;
  /** ISO 8601, as the OAuth client reports it. */
  accessTokenExpirationDate: string;
}

type Read = 'getSteps' | 'getKiloMeters' | 'getCalories' | 'getHeartRate';

const tagOf = (operation: string) => `${operation}() in fitbitStore`;

/** Every Fitbit read: (user id, start day, end day, access token). */
type FitbitRequest = (
  userId: string,
  startDate: string,
  endDate: string,
  accessToken: string,
) => Promise<ApiResult<unknown> | undefined>;

interface ReadSettings {
  request: FitbitRequest;
  samplesOf: (body: unknown, startDay: string) => FitnessSample[];
}

/** The local calendar day of a "YYYY-MM-DD" text; null when it is not one. */
function localDay(dateText: unknown): Date | null {
  if (typeof dateText !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

function seriesSamples(key: string) {
  return (body: unknown): FitnessSample[] => {
    const series = isRecord(body) ? body[key] : undefined;
    if (!Array.isArray(series)) return [];
    const samples: FitnessSample[] = [];
    for (const entry of series as Partial<FitbitDailyValue>[]) {
      const day = localDay(entry?.dateTime);
      const value = Number(entry?.value);
      if (!day || entry?.value === undefined || !Number.isFinite(value)) continue;
      samples.push({
        startDate: startOfDay(day).toISOString(),
        endDate: endOfDay(day).toISOString(),
        value,
      });
    }
    return samples;
  };
}

/**
 * One sample a minute from the intraday series. Without intraday access Fitbit sends only the
 * day summary; its resting heart rate then stands for the day.
 */
function heartRateSamples(body: unknown, startDay: string): FitnessSample[] {
  if (!isRecord(body)) return [];
  const reply = body as Partial<FitbitHeartRateDay>;
  const summary = Array.isArray(reply['activities-heart'])
    ? reply['activities-heart'][0]
    : undefined;
  const day = localDay(summary?.dateTime) ?? localDay(startDay);
  if (!day) return [];
  const dataset = reply['activities-heart-intraday']?.dataset;
  if (Array.isArray(dataset) && dataset.length > 0) {
    const samples: FitnessSample[] = [];
    for (const point of dataset) {
      const time = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(String(point?.time));
      const value = Number(point?.value);
      if (!time || !Number.isFinite(value) || value <= 0) continue;
      const at = new Date(day.getTime());
      at.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
      samples.push({
        startDate: at.toISOString(),
        endDate: new Date(at.getTime() + 59_999).toISOString(),
        value,
      });
    }
    return samples;
  }
  const resting = Number(summary?.value?.restingHeartRate);
  if (!Number.isFinite(resting) || resting <= 0) return [];
  return [
    {
      startDate: startOfDay(day).toISOString(),
      endDate: endOfDay(day).toISOString(),
      value: resting,
    },
  ];
}

// The API module (and the HTTP client) is fetched with the first request: the table is built at
// load, before the first screen, which needs none of it.
const api = () => import('../api');
const READ_SETTINGS: Record<Read, ReadSettings> = {
  getSteps: {
    request: (...args) => api().then((calls) => calls.fitbitGetActivitiesTrackerSteps(...args)),
    samplesOf: seriesSamples('activities-tracker-steps'),
  },
  getKiloMeters: {
    request: (...args) => api().then((calls) => calls.getActivitiesTrackerDistance(...args)),
    samplesOf: seriesSamples('activities-tracker-distance'),
  },
  getCalories: {
    request: (...args) => api().then((calls) => calls.getActivitiesTrackerCaloriesBurned(...args)),
    samplesOf: seriesSamples('activities-tracker-calories'),
  },
  getHeartRate: {
    request: (...args) => api().then((calls) => calls.fitbitGetHeartRate(...args)),
    samplesOf: heartRateSamples,
  },
};

/** A stored record is usable only with both tokens. */
function fromStored(stored: StoredFitbitTokens): FitbitTokens | null {
  if (!stored.accessToken || !stored.refreshToken) return null;
  return {
    accessToken: stored.accessToken,
    refreshToken: stored.refreshToken,
    userId: stored.userId ?? '',
    accessTokenExpirationDate: stored.accessTokenExpirationDate ?? '',
  };
}

/** Past its expiry when that lies before the start of the current second. */
function isExpired(tokens: FitbitTokens): boolean {
  const expiry = Date.parse(tokens.accessTokenExpirationDate);
  return Number.isFinite(expiry) && expiry < Math.floor(Date.now() / 1000) * 1000;
}

function firstErrorType(body: unknown): string | undefined {
  const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : undefined;
  const first: unknown = errors?.[0];
  return isRecord(first) && typeof first.errorType === 'string' ? first.errorType : undefined;
}

/** Links the member's Fitbit account (OAuth 2.0), keeps and renews the tokens, reads Fitbit. */
export class FitbitStore {
  fitbit: FitbitTokens | null = null;

  /** The renewal under way: reads that overlap share it instead of spending the refresh token twice. */
  private refreshing: Promise<void> | null = null;

  constructor() {
    makeAutoObservable<this, 'refreshing'>(
      this,
      { fitbit: observableRef, refreshing: false },
      { autoBind: true },
    );
  }

  async load(): Promise<FitbitTokens | false | undefined> {
    try {
      if (this.fitbit) return this.fitbit;
      const stored = await getFitbit();
      const tokens = stored ? fromStored(stored) : null;
      if (!tokens) return false;
      runInAction(() => {
        this.fitbit = tokens;
      });
      return tokens;
    } catch (error) {
      reportFailure(error, tagOf('load'));
      return undefined;
    }
  }

  async updateFitbit(fields: Partial<FitbitTokens> = {}): Promise<FitbitTokens | undefined> {
    try {
      const merged: FitbitTokens = {
        accessToken: '',
        refreshToken: '',
        userId: '',
        accessTokenExpirationDate: '',
        ...this.fitbit,
        ...fields,
      };
      this.fitbit = merged;
      await saveFitbit(merged);
      return merged;
    } catch (error) {
      reportFailure(error, tagOf('updateFitbit'));
      return undefined;
    }
  }

  refreshToken(): Promise<void> {
    if (!this.refreshing) {
      this.refreshing = this.renew().finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private async renew(): Promise<void> {
    const held = this.fitbit;
    if (!held) return;
    const answer = await (await api()).fitbitRefreshToken(held.refreshToken);
    // A failed refresh keeps the old record; a disconnect while it ran keeps none.
    if (!('accessToken' in answer) || !answer.accessToken || !this.fitbit) return;
    const fields: Partial<FitbitTokens> = { accessToken: answer.accessToken };
    if (answer.refreshToken) fields.refreshToken = answer.refreshToken;
    if (answer.accessTokenExpirationDate) {
      fields.accessTokenExpirationDate = answer.accessTokenExpirationDate;
    }
    const userId =
      answer.tokenAdditionalParameters?.user_id || answer.additionalParameters?.user_id;
    if (userId) fields.userId = userId;
    // The held record changes now; the write to storage runs on.
    void this.updateFitbit(fields);
  }

  async clear(): Promise<void> {
    try {
      const held = this.fitbit;
      if (!held) return;
      runInAction(() => {
        this.fitbit = null;
      });
      // Best effort and not waited for: the link is gone on the phone whatever Fitbit answers.
      void api()
        .then((calls) => calls.fitbitRevokeToken(held.refreshToken || held.accessToken))
        .catch(() => undefined);
      await clearFitbit();
    } catch (error) {
      reportFailure(error, tagOf('clear'));
    }
  }

  async connect(): Promise<boolean> {
    // An expired token is renewed by the next read.
    if (this.fitbit) return true;
    const answer = await (await api()).fitbitAuth();
    if (!answer) return false;
    const tokens: FitbitTokens = {
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      userId: answer.tokenAdditionalParameters?.user_id ?? '',
      accessTokenExpirationDate: answer.accessTokenExpirationDate,
    };
    runInAction(() => {
      this.fitbit = tokens;
    });
    await saveFitbit(tokens);
    return true;
  }

  getSteps(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read('getSteps', start, end);
  }

  /** Kilometres, as Fitbit sends them. */
  getKiloMeters(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read('getKiloMeters', start, end);
  }

  getCalories(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read('getCalories', start, end);
  }

  /** The start day at one-minute detail. */
  getHeartRate(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read('getHeartRate', start, end);
  }

  /**
   * Renews an expired token first. A refused token (401) is renewed once and the read sent once
   * more with the new token; a read never renews twice.
   */
  private async read(name: Read, start: Date, end: Date): Promise<FitnessSample[]> {
    if (!this.fitbit) return [];
    let renewed = false;
    if (isExpired(this.fitbit)) {
      await this.refreshToken();
      renewed = true;
    }
    const settings = READ_SETTINGS[name];
    const startDay = toDayKey(start);
    const endDay = toDayKey(end);
    const send = async () => {
      const tokens = this.fitbit;
      if (!tokens) return { token: '', reply: undefined };
      const reply = await settings.request(tokens.userId, startDay, endDay, tokens.accessToken);
      return { token: tokens.accessToken, reply };
    };

    let { token, reply } = await send();
    if (reply?.status === 401) {
      const errorType = firstErrorType(reply.data);
      captureSentryException(
        new Error(`Fitbit refused the token (${errorType ?? 'HTTP 401'})`),
        tagOf(name),
      );
      console.warn(`${tagOf(name)}: HTTP 401, token refused`);
      if (renewed) return [];
      await this.refreshToken();
      if (!this.fitbit || this.fitbit.accessToken === token) return [];
      ({ token, reply } = await send());
    }
    if (reply?.status !== 200) return [];
    return settings.samplesOf(reply.data, startDay);
  }
}

export const fitbitStore = new FitbitStore();
