import { createContext, useContext } from 'react';

import { fitbitStore } from '../../fitness/fitbitStore';
import { fitnessTrackerStore } from '../../fitness/fitnessTrackerStore';
import { garminStore } from '../../fitness/garminStore';
import { selfChallengeStore } from '../../fitness/selfChallengeStore';
import { notificationStore } from './notificationStore';
import { tooltipStore } from './tooltipStore';
import { registerSignOutStep, userStore } from './userStore';

/**
 * Every shared store, one entry each; no provider is mounted, so every reader gets this record.
 * A store of another subsystem joins with its entry here and, when sign-out must clear it, one
 * line beside it, in the order sign-out should run them, e.g.
 *   registerSignOutStep('startClearingDeviceStores', () => fitnessTrackerStore.clear());
 *   registerSignOutStep('clearMemberStores', () => ramadanRewardStore.clear());
 */
export const stores = {
  userStore,
  notificationStore,
  tooltipStore,
  // Read when asked: the fitness modules may still be loading when this record is made.
  get fitnessTrackerStore() {
    return fitnessTrackerStore;
  },
  get selfChallengeStore() {
    return selfChallengeStore;
  },
  get fitbitStore() {
    return fitbitStore;
  },
  get garminStore() {
    return garminStore;
  },
};

registerSignOutStep('startClearingDeviceStores', () => fitnessTrackerStore.clear());
registerSignOutStep('startClearingDeviceStores', () => selfChallengeStore.clear());

export type Stores = typeof stores;

export const storesContext = createContext<Stores>(stores);

export function useStores(): Stores {
  return useContext(storesContext);
}
