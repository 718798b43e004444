import type { FitnessSample } from '../types';

/**
 * What the tracker store needs of one fitness source. Every read gets the window's start and
 * end as the store was given them, and answers the source's samples in ascending order of
 * `startDate`; a refused permission or a failed request answers the empty list.
 */
export interface FitnessReader {
  getSteps(start: Date, end: Date): Promise<FitnessSample[]>;
  /** Kilometres; a reader converts where its source gives metres. */
  getKiloMeters(start: Date, end: Date): Promise<FitnessSample[]>;
  getCalories(start: Date, end: Date): Promise<FitnessSample[]>;
  /** Beats per minute; the store averages the values. */
  getHeartRate(start: Date, end: Date): Promise<FitnessSample[]>;
  /** Whether the app may read this source (may show the source's own consent screens). */
  isAllPermissionsGranted(): Promise<boolean>;
  /** Restores what the source keeps on the phone (tokens), when a stored tracker is loaded. */
  load?(): Promise<unknown>;
  /** Forgets what the source keeps (tokens), when the tracker is disconnected. */
  clear?(): Promise<unknown>;
}
