// The stores of the features (the fitness tracker, the personal goal, the seasonal gift) in the
// one store record. On the phone the root's store module loads this at start; the browser loads
// it with the navigator's file, before any page that reads them is drawn.
import { ramadanRewardCheck } from '../api/notifications';
import type { RamadanRewardStatus } from '../api/types/notifications';
import { provideStores, RamadanRewardStore, registerSignOutStep } from '../core/stores';
import { fitbitStore, type FitbitStore } from '../fitness/fitbitStore';
import { fitnessTrackerStore, type FitnessTrackerStore } from '../fitness/fitnessTrackerStore';
import { garminStore, type GarminStore } from '../fitness/garminStore';
import { selfChallengeStore, type SelfChallengeStore } from '../fitness/selfChallengeStore';

declare module '../core/stores/storesContext' {
  interface Stores {
    fitnessTrackerStore: FitnessTrackerStore;
    selfChallengeStore: SelfChallengeStore;
    fitbitStore: FitbitStore;
    garminStore: GarminStore;
    ramadanRewardStore: RamadanRewardStore<RamadanRewardStatus>;
  }
}

const ramadanRewardStore = new RamadanRewardStore<RamadanRewardStatus>(() => ramadanRewardCheck());

/**
 * Every shared store, one entry each. A store of another feature joins with its entry here and,
 * when sign-out must clear it, one line below (or, for a store kept on the device, in the root's
 * store module), in the order sign-out should run them, e.g.
 *   registerSignOutStep('clearMemberStores', () => ramadanRewardStore.clear());
 */
export const stores = provideStores({
  fitnessTrackerStore,
  selfChallengeStore,
  fitbitStore,
  garminStore,
  ramadanRewardStore,
});

registerSignOutStep('clearMemberStores', () => ramadanRewardStore.clear());
