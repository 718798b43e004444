import { makeAutoObservable, runInAction } from 'mobx';

import { reportFailure } from '../crashReporting';

/** What the store needs of a check's body; the full record type lives with the backend types. */
export interface SeasonalRewardBody {
  hasReward?: boolean;
}

/** The daily check: the reply (its `data` the body) or nothing on failure. */
export type SeasonalRewardCheck<T> = () => Promise<{ data?: T } | undefined | null | void>;

/**
 * The member's seasonal reward for this run, in memory only. The server decides every state; a
 * check without a reward (or a failed one) keeps the last record.
 */
export class RamadanRewardStore<T extends SeasonalRewardBody = SeasonalRewardBody> {
  rewardData: T | null = null;

  constructor(private readonly check: SeasonalRewardCheck<T>) {
    makeAutoObservable<RamadanRewardStore<T>, 'check'>(this, { check: false }, { autoBind: true });
  }

  async load(): Promise<T | false> {
    try {
      const reply = await this.check();
      const body = reply?.data;
      if (!body?.hasReward) return false;
      runInAction(() => {
        this.rewardData = body;
      });
      return body;
    } catch (failure) {
      reportFailure(failure, ' load() in RamadanRewardStore');
      return false;
    }
  }

  async updateReward(record: T): Promise<void> {
    this.rewardData = record;
  }

  clear(): void {
    this.rewardData = null;
  }
}
