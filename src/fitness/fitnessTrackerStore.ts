import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { captureSentryMessage, reportFailure } from '../core/crashReporting';
import {
  clearFitnessTracker,
  getFitnessTracker,
  setFitnessTracker,
  type StoredFitnessTracker,
} from '../core/storage';
import { userStore } from '../core/stores';
import { addDays, endOfDay, hoursBefore, isSameLocalDay, startOfDay } from './dates';
import { readerFor, type FitnessReader } from './readers';
import type { FitnessSample, FitnessTotals, FitnessTracker } from './types';
import { roundToHundredths, UNITS } from './units';
import { isRecord } from '../core/records';

const TAGS = {
  load: 'load() FitnessTrackerStore issue',
  initFitnessTracker: 'initFitnessTracker() FitnessTrackerStore issue',
  updateFitnessTracker: 'updateFitnessTracker() FitnesTrackerSore issue',
  clear: 'clear() FitnesTrackerSore issue',
  syncStepsWithServer: 'syncStepsWithServer() FitnesTrackerSore issue',
} as const;

/** Days the step synchronisation sends: today and the nine before it. */
const SYNC_DAYS = 10;

type Read = 'getSteps' | 'getKiloMeters' | 'getCalories' | 'getHeartRate';

function toStored(tracker: FitnessTracker): StoredFitnessTracker {
  return { ...tracker, connectionDate: tracker.connectionDate.toISOString() };
}

function fromStored(stored: StoredFitnessTracker): FitnessTracker {
  return {
    platform: stored.platform ?? '',
    device: stored.device ?? '',
    connectionDate: new Date(stored.connectionDate ?? Number.NaN),
    title: stored.title ?? '',
  };
}

const sumOf = (samples: readonly FitnessSample[]) =>
  samples.reduce((total, sample) => total + sample.value, 0);

const lastOf = (samples: readonly FitnessSample[]) => samples[samples.length - 1];

const startsToday = (sample: FitnessSample | undefined, today: Date) =>
  sample !== undefined && isSameLocalDay(sample.startDate, today);

/** The reply's HTTP status, or that of the failed reply a failure carries. */
function httpStatusOf(reply: unknown): number | undefined {
  if (!isRecord(reply)) return undefined;
  if (typeof reply.status === 'number') return reply.status;
  const failed = reply.response;
  return isRecord(failed) && typeof failed.status === 'number' ? failed.status : undefined;
}

/** The one connected fitness source, its reads and today's values from the last synchronisation. */
/**
 * What a step synchronisation came to. The store tells nobody: the caller shows a refusal's
 * message to the member.
 */
export type StepSyncOutcome =
  /** No source connected, or no steps read: nothing was sent. */
  | { kind: 'skipped' }
  | { kind: 'synced' }
  /** The points service refused the upload and said why. */
  | { kind: 'refused'; message: string }
  /** Refused without a reason, or no reply: reported already. */
  | { kind: 'failed' };

export class FitnessTrackerStore {
  fitnessTracker: FitnessTracker | null = null;
  currentDailySteps = 0;
  currentDailyKiloMeters = 0;
  currentDailyCalories = 0;
  lastTimeServerSynced: Date | null = null;
  syncRefreshing = false;

  constructor() {
    makeAutoObservable(
      this,
      { fitnessTracker: observableRef, lastTimeServerSynced: observableRef },
      { autoBind: true },
    );
  }

  get isConnected(): boolean {
    return this.fitnessTracker !== null;
  }

  /** Looked up at every read: a source cleared mid-run reads as none from then on. */
  private currentReader(): FitnessReader | undefined {
    return readerFor(this.fitnessTracker?.device);
  }

  async load(): Promise<FitnessTracker | false | undefined> {
    try {
      if (this.fitnessTracker) return this.fitnessTracker;
      const stored = await getFitnessTracker();
      if (!stored) return false;
      const tracker = fromStored(stored);
      runInAction(() => {
        this.fitnessTracker = tracker;
      });
      // Fitbit and Garmin bring their tokens back before the tracker counts as loaded.
      await readerFor(tracker.device)?.load?.();
      return tracker;
    } catch (error) {
      reportFailure(error, TAGS.load);
      return undefined;
    }
  }

  async initFitnessTracker(tracker?: FitnessTracker): Promise<FitnessTracker | undefined> {
    try {
      if (!tracker) return undefined;
      this.fitnessTracker = tracker;
      await setFitnessTracker(toStored(tracker));
      return tracker;
    } catch (error) {
      reportFailure(error, TAGS.initFitnessTracker);
      return undefined;
    }
  }

  async updateFitnessTracker(
    fields: Partial<FitnessTracker> = {},
  ): Promise<FitnessTracker | undefined> {
    try {
      const merged = { ...this.fitnessTracker, ...fields } as FitnessTracker;
      this.fitnessTracker = merged;
      await setFitnessTracker(toStored(merged));
      return merged;
    } catch (error) {
      reportFailure(error, TAGS.updateFitnessTracker);
      return undefined;
    }
  }

  // Reads: a reader's failure passes on to the caller.

  private async read(read: Read, start: Date, end: Date): Promise<FitnessSample[]> {
    const reader = this.currentReader();
    return reader ? reader[read](start, end) : [];
  }

  getSteps(start: Date, end: Date): Promise<FitnessSample[]> {
    return this.read('getSteps', start, end);
  }

  getKiloMeters(start: Date, end: Date): Promise<FitnessSample[]> {
    return this.read('getKiloMeters', start, end);
  }

  getCalories(start: Date, end: Date): Promise<FitnessSample[]> {
    return this.read('getCalories', start, end);
  }

  /** Mean beats per minute of the window; NaN without readings. */
  async getHeartRate(start: Date = hoursBefore(new Date(), 24), end: Date = new Date()) {
    const samples = await this.read('getHeartRate', start, end);
    return sumOf(samples) / samples.length;
  }

  /** Today's value from the last synchronisation; reads no source. */
  getCurrentDailyProgress(unit: string): number {
    switch (unit) {
      case UNITS.KM:
        return roundToHundredths(this.currentDailyKiloMeters);
      case UNITS.CALORIES:
        return Math.round(this.currentDailyCalories);
      case UNITS.STEPS:
        return Math.round(this.currentDailySteps);
      default:
        return 0;
    }
  }

  async getIsAllPermissionsGranted(): Promise<boolean> {
    const reader = this.currentReader();
    return reader ? reader.isAllPermissionsGranted() : false;
  }

  async getTotalStepsBasedOnDate(
    start: Date = startOfDay(new Date()),
    end: Date = endOfDay(new Date()),
  ): Promise<number> {
    return sumOf(await this.getSteps(start, end));
  }

  async getTotalKiloMetersBasedOnDate(
    start: Date = startOfDay(new Date()),
    end: Date = endOfDay(new Date()),
  ): Promise<number> {
    return sumOf(await this.getKiloMeters(start, end));
  }

  async getTotalCaloriesBasedOnDate(
    start: Date = startOfDay(new Date()),
    end: Date = endOfDay(new Date()),
  ): Promise<number> {
    return sumOf(await this.getCalories(start, end));
  }

  async getAllFitnessDataTotalsBasedOnDate(date: Date): Promise<FitnessTotals> {
    const dayStart = startOfDay(date);
    const dayEnd = endOfDay(date);
    const [steps, calories, distance, heartRate] = await Promise.all([
      this.getTotalStepsBasedOnDate(dayStart, dayEnd),
      this.getTotalCaloriesBasedOnDate(dayStart, dayEnd),
      this.getTotalKiloMetersBasedOnDate(dayStart, dayEnd),
      this.getHeartRate(addDays(dayStart, -1), dayEnd),
    ]);
    return { steps, calories, distance, heartRate };
  }

  async clear(): Promise<void> {
    try {
      const tracker = this.fitnessTracker;
      if (!tracker) return;
      // Fitbit and Garmin drop their tokens; the health stores keep the access once granted.
      await readerFor(tracker.device)?.clear?.();
      runInAction(() => {
        this.fitnessTracker = null;
        this.currentDailySteps = 0;
        this.currentDailyKiloMeters = 0;
        this.currentDailyCalories = 0;
        this.lastTimeServerSynced = null;
        this.syncRefreshing = false;
      });
      await clearFitnessTracker();
    } catch (error) {
      reportFailure(error, TAGS.clear);
    }
  }

  /**
   * Reads the window's steps, distance and calories, takes today's values, and posts each day's
   * steps and kilometres, signed, to the points service. Read failures pass on to the caller;
   * `syncRefreshing` is false again on every way out.
   */
  async syncStepsWithServer(
    start: Date = startOfDay(addDays(new Date(), 1 - SYNC_DAYS)),
    end: Date = endOfDay(new Date()),
  ): Promise<StepSyncOutcome> {
    if (!this.isConnected) return { kind: 'skipped' };
    // The flag goes up before the check, so the sync buttons already skip while it runs.
    this.syncRefreshing = true;
    try {
      // The signing and the HTTP client load with the first sync, not with the first page.
      const [{ buildStepSyncRecords, buildStepSyncSignature, runDeviceIntegrityCheck }, api] =
        await Promise.all([import('./stepSync'), import('../api')]);
      await runDeviceIntegrityCheck();
      const steps = await this.getSteps(start, end);
      const kilometres = await this.getKiloMeters(start, end);
      const calories = await this.getCalories(start, end);
      if (steps.length === 0) return { kind: 'skipped' };

      const today = new Date();
      const lastSteps = lastOf(steps);
      const lastKilometres = lastOf(kilometres);
      runInAction(() => {
        this.currentDailySteps = startsToday(lastSteps, today) ? lastSteps.value : 0;
        this.currentDailyKiloMeters =
          lastKilometres && startsToday(lastKilometres, today) ? lastKilometres.value : 0;
      });
      const todaysCalories = startsToday(lastOf(calories), today)
        ? await this.getTotalCaloriesBasedOnDate()
        : 0;
      runInAction(() => {
        this.currentDailyCalories = todaysCalories;
      });

      const records = buildStepSyncRecords(steps, kilometres);
      const reply = await api.syncFitnessTrackerData({
        signature: buildStepSyncSignature(userStore.user?.user?.email ?? '', records.length),
        records,
      });
      return this.judgeUpload(reply);
    } finally {
      runInAction(() => {
        this.syncRefreshing = false;
      });
    }
  }

  private judgeUpload(reply: unknown): StepSyncOutcome {
    const status = httpStatusOf(reply);
    const body = status === 200 && isRecord(reply) ? reply.data : undefined;
    const outcome = isRecord(body) && isRecord(body.data) ? body.data : undefined;
    if (outcome?.status === true) {
      this.lastTimeServerSynced = new Date();
      return { kind: 'synced' };
    }
    const message = outcome?.message;
    if (typeof message === 'string' && message !== '') return { kind: 'refused', message };
    captureSentryMessage(TAGS.syncStepsWithServer);
    console.warn(
      `${TAGS.syncStepsWithServer}: upload not accepted (${status === undefined ? 'no reply' : `HTTP ${status}`})`,
    );
    return { kind: 'failed' };
  }
}

export const fitnessTrackerStore = new FitnessTrackerStore();
