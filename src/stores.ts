// The composition root of the stores: it sits above core and the features, builds the one
// `stores` record `useStores()` reads, and hands core the backend calls it makes.
import {
  challengeCheckOut,
  getProfile,
  getQuenzaBalance,
  logOut,
  ramadanRewardCheck,
  sendChallengeNotification,
  updateProfile,
} from './api';
import type { RamadanRewardStatus } from './api/types/notifications';
import { provideBackendCalls } from './core/backendCalls';
import { provideStores, RamadanRewardStore, registerSignOutStep } from './core/stores';
import { fitbitStore, type FitbitStore } from './fitness/fitbitStore';
import { fitnessTrackerStore, type FitnessTrackerStore } from './fitness/fitnessTrackerStore';
import { garminStore, type GarminStore } from './fitness/garminStore';
import { selfChallengeStore, type SelfChallengeStore } from './fitness/selfChallengeStore';

declare module './core/stores/storesContext' {
  interface Stores {
    fitnessTrackerStore: FitnessTrackerStore;
    selfChallengeStore: SelfChallengeStore;
    fitbitStore: FitbitStore;
    garminStore: GarminStore;
    ramadanRewardStore: RamadanRewardStore<RamadanRewardStatus>;
  }
}

// Each call reaches its operation only when made, so the backend modules (and the HTTP client)
// load with the first request rather than before the first screen.
provideBackendCalls({
  getProfile: () => getProfile(),
  logOut: () => logOut(),
  getQuenzaBalance: () => getQuenzaBalance(),
  sendChallengeNotification: (goalKey, type) => sendChallengeNotification(goalKey, type),
  challengeCheckOut: (goalKey) => challengeCheckOut(goalKey),
  saveLanguage: (lang) => updateProfile({ lang }),
});

const ramadanRewardStore = new RamadanRewardStore<RamadanRewardStatus>(() => ramadanRewardCheck());

/**
 * Every shared store, one entry each. A store of another feature joins with its entry here and,
 * when sign-out must clear it, one line below, in the order sign-out should run them, e.g.
 *   registerSignOutStep('clearMemberStores', () => ramadanRewardStore.clear());
 */
export const stores = provideStores({
  fitnessTrackerStore,
  selfChallengeStore,
  fitbitStore,
  garminStore,
  ramadanRewardStore,
});

registerSignOutStep('startClearingDeviceStores', () => fitnessTrackerStore.clear());
registerSignOutStep('startClearingDeviceStores', () => selfChallengeStore.clear());
registerSignOutStep('clearMemberStores', () => ramadanRewardStore.clear());
