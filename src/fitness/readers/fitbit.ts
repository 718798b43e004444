import { fitbitStore } from '../fitbitStore';
import type { FitnessReader } from './types';

/** Fitbit behind the reader table: permission means a held link or a sign-in that succeeds. */
export const fitbitReader: FitnessReader = {
  getSteps: (start, end) => fitbitStore.getSteps(start, end),
  getKiloMeters: (start, end) => fitbitStore.getKiloMeters(start, end),
  getCalories: (start, end) => fitbitStore.getCalories(start, end),
  getHeartRate: (start, end) => fitbitStore.getHeartRate(start, end),
  isAllPermissionsGranted: () => fitbitStore.connect(),
  load: () => fitbitStore.load(),
  clear: () => fitbitStore.clear(),
};
