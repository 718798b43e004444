import { garminStore } from '../garminStore';
import type { FitnessReader } from './types';

/** Garmin behind the reader table: the backend holds the link, so there is nothing to ask. */
export const garminReader: FitnessReader = {
  getSteps: (start, end) => garminStore.getSteps(start, end),
  getKiloMeters: (start, end) => garminStore.getKiloMeters(start, end),
  getCalories: (start, end) => garminStore.getCalories(start, end),
  getHeartRate: (start, end) => garminStore.getHeartRate(start, end),
  isAllPermissionsGranted: async () => true,
  load: () => garminStore.load(),
  clear: () => garminStore.clear(),
};
