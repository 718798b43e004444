import { buildEnvironment, type EnvironmentName } from '../../core/config';
import { captureSentryException, reportFailure } from '../../core/crashReporting';
import {
  healthKit,
  type HealthKit,
  type HealthKitAccessRequest,
  type HealthKitDataKind,
  type HealthKitQuery,
  type HealthKitUnit,
} from '../../platform/healthKit';
import type { FitnessSample } from '../types';
import type { FitnessReader } from './types';

const DATA_KINDS: readonly HealthKitDataKind[] = [
  'StepCount',
  'Steps',
  'DistanceWalkingRunning',
  'ActiveEnergyBurned',
  'HeartRate',
];

/** Asked before every read: read and write access to the same kinds. */
export const HEALTH_KIT_ACCESS: HealthKitAccessRequest = { read: DATA_KINDS, write: DATA_KINDS };

/** The kinds whose access the app needs; heart rate is optional. */
const REQUIRED_KINDS: readonly HealthKitDataKind[] = [
  'StepCount',
  'DistanceWalkingRunning',
  'ActiveEnergyBurned',
];

const ONE_DAY_IN_MINUTES = 1440;

interface ReadSettings {
  name: 'getSteps' | 'getKiloMeters' | 'getCalories' | 'getHeartRate';
  query: HealthKitQuery;
  unit?: HealthKitUnit;
  convert?: (value: number) => number;
  /** Hand-entered samples count here in every build. */
  alwaysIncludeManual?: boolean;
}

const READS = {
  steps: { name: 'getSteps', query: 'getDailyStepCountSamples' },
  kilometres: {
    name: 'getKiloMeters',
    query: 'getDailyDistanceWalkingRunningSamples',
    unit: 'meter',
    convert: (metres) => metres / 1000,
  },
  calories: { name: 'getCalories', query: 'getActiveEnergyBurned', unit: 'calorie' },
  heartRate: {
    name: 'getHeartRate',
    query: 'getHeartRateSamples',
    unit: 'bpm',
    alwaysIncludeManual: true,
  },
} satisfies Record<string, ReadSettings>;

const initTag = (read: ReadSettings) => `${read.name}() initHealthKit() in appleHealth store issue`;
const queryTag = (read: ReadSettings) =>
  `${read.name}() ${read.query}() in appleHealth store issue`;

/** Reads Apple Health; every read answers the empty list when access or the query fails. */
export class AppleHealthStore implements FitnessReader {
  constructor(
    private readonly bridge: HealthKit = healthKit,
    private readonly environment: EnvironmentName = buildEnvironment,
  ) {}

  async isAllPermissionsGranted(): Promise<boolean> {
    let granted = true;
    for (const kind of REQUIRED_KINDS) {
      const status = await this.bridge.getAuthorizationStatus(kind);
      if (status !== 'SharingAuthorized') granted = false;
    }
    return granted;
  }

  getSteps(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read(READS.steps, start, end);
  }

  getKiloMeters(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read(READS.kilometres, start, end);
  }

  getCalories(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read(READS.calories, start, end);
  }

  getHeartRate(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.read(READS.heartRate, start, end);
  }

  private async read(settings: ReadSettings, start: Date, end: Date): Promise<FitnessSample[]> {
    try {
      await this.bridge.initHealthKit(HEALTH_KIT_ACCESS);
    } catch (error) {
      reportFailure(error, initTag(settings));
      return [];
    }
    let samples;
    try {
      samples = await this.bridge[settings.query]({
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        period: ONE_DAY_IN_MINUTES,
        ascending: true,
        // Typed-in steps would let anyone earn points; only development builds count them.
        includeManuallyAdded: settings.alwaysIncludeManual === true || this.environment === 'dev',
        ...(settings.unit ? { unit: settings.unit } : {}),
      });
    } catch (error) {
      captureSentryException(error, queryTag(settings));
      return [];
    }
    if (!samples || samples.length === 0) return [];
    const convert = settings.convert;
    return convert
      ? samples.map((sample) => ({ ...sample, value: convert(sample.value) }))
      : samples;
  }
}

export const appleHealthStore = new AppleHealthStore();
