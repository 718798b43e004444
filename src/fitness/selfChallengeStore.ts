/*
 * Holds the personal goal as one observable record and mirrors it to the phone's storage. Setting
 * and updating change memory first and then write, so screens follow at once; loading reads
 * storage only while no record is held. The getters derive from the record and treat an unusable
 * goal as none. The asynchronous methods report their failures and resolve to undefined instead of
 * rejecting.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { reportFailure } from '../core/crashReporting';
import {
  clearSelfChallenge,
  getSelfChallenge,
  setSelfChallenge,
  type StoredSelfChallenge,
} from '../core/storage';
import type { SelfChallenge } from './types';

/**
 * tagOf('load') gives " load() in selfChallengeStore".
 */
const tagOf = (operation: string) => ` ${operation}() in selfChallengeStore`;

type WithDailyGoal = SelfChallenge & { userDailyGoal: number };

/** A goal counts only with a usable number of steps; a calorie target alone is no goal. */
export function hasDailyGoal(record: SelfChallenge | null | undefined): record is WithDailyGoal {
  const goal = record?.userDailyGoal;
  return typeof goal === 'number' && Number.isFinite(goal) && goal > 0;
}

/**
 * JSON has no dates, so the creation time travels as ISO text; an absent one leaves the key out
 * altogether.
 */
function toStored(record: SelfChallenge): StoredSelfChallenge {
  const { createdAt, ...rest } = record;
  return createdAt === undefined ? rest : { ...rest, createdAt: createdAt.toISOString() };
}

function fromStored(stored: StoredSelfChallenge): SelfChallenge {
  const { createdAt, ...rest } = stored;
  return createdAt === undefined ? rest : { ...rest, createdAt: new Date(createdAt) };
}

/** The member's personal daily goal, kept on the phone only. */
export class SelfChallengeStore {
  selfChallenge: SelfChallenge | null = null;

  constructor() {
    // The record is observed by reference: replacing it notifies observers, changing a field
    // inside it does not. Methods are bound, so they can be passed on as plain functions.
    makeAutoObservable(this, { selfChallenge: observableRef }, { autoBind: true });
  }

  get isInitialized(): boolean {
    return hasDailyGoal(this.selfChallenge);
  }

  get userDailyGoal(): number {
    return hasDailyGoal(this.selfChallenge) ? this.selfChallenge.userDailyGoal : 0;
  }

  /** 0 without a record; no value when the record has no calorie target yet. */
  get userTargetCalories(): number | undefined {
    return this.selfChallenge ? this.selfChallenge.userTargetCalories : 0;
  }

  /**
   * Answers the record, false when nothing is stored, or undefined after a failure.
   */
  async load(): Promise<SelfChallenge | false | undefined> {
    try {
      if (this.selfChallenge) return this.selfChallenge;
      const stored = await getSelfChallenge();
      if (!stored) return false;
      const record = fromStored(stored);
      // Code after an await runs outside the method's own MobX action, so the assignment needs one
      // of its own.
      runInAction(() => {
        this.selfChallenge = record;
      });
      return record;
    } catch (error) {
      reportFailure(error, tagOf('load'));
      return undefined;
    }
  }

  async initSelfChallenge(record: SelfChallenge = {}): Promise<SelfChallenge | undefined> {
    try {
      this.selfChallenge = record;
      await setSelfChallenge(toStored(record));
      return record;
    } catch (error) {
      reportFailure(error, tagOf('initSelfChallenge'));
      return undefined;
    }
  }

  async updateSelfChallenge(fields: SelfChallenge = {}): Promise<SelfChallenge | undefined> {
    try {
      // Later fields win: a goal of 6000 updated with 8000 becomes 8000 and keeps its other
      // fields. A field given as undefined also overwrites.
      const merged: SelfChallenge = { ...this.selfChallenge, ...fields };
      this.selfChallenge = merged;
      await setSelfChallenge(toStored(merged));
      return merged;
    } catch (error) {
      reportFailure(error, tagOf('updateSelfChallenge'));
      return undefined;
    }
  }

  async clear(): Promise<void> {
    try {
      // Without a held record storage stays untouched, so a stored goal that was not loaded
      // survives this call.
      if (!this.selfChallenge) return;
      this.selfChallenge = null;
      await clearSelfChallenge();
    } catch (error) {
      reportFailure(error, tagOf('clear'));
    }
  }
}

export const selfChallengeStore = new SelfChallengeStore();
