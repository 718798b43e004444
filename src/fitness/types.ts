/** The source ids; these texts are what the tracker record stores. */
export const FITNESS_DEVICES = {
  APPLE_HEALTH: 'AppleHealthKit',
  GOOGLE_FIT: 'GoogleFit',
  FITBIT: 'Fitbit',
  GARMIN: 'Garmin',
} as const;

export type FitnessDevice = (typeof FITNESS_DEVICES)[keyof typeof FITNESS_DEVICES];

const DEVICE_IDS: readonly string[] = Object.values(FITNESS_DEVICES);

export function isFitnessDevice(value: unknown): value is FitnessDevice {
  return typeof value === 'string' && DEVICE_IDS.includes(value);
}

/** The connected source, as the devices screen builds it. */
export interface FitnessTracker {
  /** The phone's system when the source was connected ("ios" or "android"). */
  platform: string;
  /** One of the `FITNESS_DEVICES` values; the only field the tracker store reads. */
  device: string;
  connectionDate: Date;
  /** The source's name as the devices screen shows it. */
  title: string;
}

/**
 * One reading of a source for one period, as a rule one day. Lists are in ascending order of
 * `startDate`. Readers may pass further fields of their source unchanged.
 */
export interface FitnessSample {
  /** ISO 8601; its local calendar date is the sample's day. */
  startDate: string;
  endDate?: string;
  /** Steps; kilometres; calories as the source counts them; or beats per minute. */
  value: number;
  [sourceField: string]: unknown;
}

/** The totals of one calendar day. */
export interface FitnessTotals {
  steps: number;
  calories: number;
  /** Kilometres. */
  distance: number;
  /** Mean beats per minute from the start of the day before; NaN without readings. */
  heartRate: number;
}

/** The personal daily goal kept on the phone. */
export interface SelfChallenge {
  /** The member's id when the goal was created; stored, never compared. */
  userId?: string;
  /** Steps a day. */
  userDailyGoal?: number;
  createdAt?: Date;
  /** Calories a day from the calorie calculator; absent until it has run. */
  userTargetCalories?: number;
}
