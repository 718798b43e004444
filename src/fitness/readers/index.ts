import { FITNESS_DEVICES, type FitnessDevice } from '../types';
import { appleHealthStore } from './appleHealth';
import { fitbitReader } from './fitbit';
import { garminReader } from './garmin';
import { googleFitStore } from './googleFit';
import type { FitnessReader } from './types';

export type { FitnessReader } from './types';
export { AppleHealthStore, appleHealthStore, HEALTH_KIT_ACCESS } from './appleHealth';
export { fitbitReader } from './fitbit';
export { garminReader } from './garmin';
export { GoogleFitStore, googleFitOptions, googleFitStore } from './googleFit';

/**
 * The reader of each source. A source joins with one entry here; a device id without one reads
 * as no source (empty lists, no permission).
 */
const readers = new Map<string, FitnessReader>([
  [FITNESS_DEVICES.APPLE_HEALTH, appleHealthStore],
  [FITNESS_DEVICES.GOOGLE_FIT, googleFitStore],
  [FITNESS_DEVICES.FITBIT, fitbitReader],
  [FITNESS_DEVICES.GARMIN, garminReader],
]);

/** Puts `reader` behind `device`; returns the function that puts the previous one back. */
export function registerReader(device: FitnessDevice, reader: FitnessReader): () => void {
  const previous = readers.get(device);
  readers.set(device, reader);
  return () => {
    if (readers.get(device) !== reader) return;
    if (previous) readers.set(device, previous);
    else readers.delete(device);
  };
}

export function readerFor(device: string | null | undefined): FitnessReader | undefined {
  return device ? readers.get(device) : undefined;
}
