import { createCallLog } from './callLog';
import { samplesStartingWithin } from './fakeSamples';

// Our layer over the phone's Apple Health bridge: the calls the Apple Health reader makes and
// nothing more. The default implementation answers from a fake device (nothing set: a phone
// without Apple Health), so tests and the browser build can supply readings.

export type HealthKitDataKind =
  'StepCount' | 'Steps' | 'DistanceWalkingRunning' | 'ActiveEnergyBurned' | 'HeartRate';

export type HealthKitAuthorizationStatus = 'NotDetermined' | 'SharingDenied' | 'SharingAuthorized';

export interface HealthKitAccessRequest {
  read: readonly HealthKitDataKind[];
  write: readonly HealthKitDataKind[];
}

export type HealthKitUnit = 'meter' | 'calorie' | 'bpm';

export interface HealthKitSampleQuery {
  /** ISO 8601 in UTC with milliseconds and "Z". */
  startDate: string;
  endDate: string;
  /** Minutes per bucket of the daily queries (1440: one sample a day). */
  period?: number;
  ascending: boolean;
  /** Whether samples the member typed in by hand count. */
  includeManuallyAdded: boolean;
  /** Without one the bridge uses its default (a count for steps). */
  unit?: HealthKitUnit;
}

export interface HealthKitSample {
  startDate: string;
  endDate: string;
  value: number;
  [bridgeField: string]: unknown;
}

export type HealthKitQuery =
  | 'getDailyStepCountSamples'
  | 'getDailyDistanceWalkingRunningSamples'
  | 'getActiveEnergyBurned'
  | 'getHeartRateSamples';

/**
 * The bridge's operations. A failure the bridge reports through its completion rejects the
 * promise with that error; a query may also answer nothing.
 */
export interface HealthKit {
  initHealthKit(request: HealthKitAccessRequest): Promise<void>;
  getAuthorizationStatus(kind: HealthKitDataKind): Promise<HealthKitAuthorizationStatus>;
  getDailyStepCountSamples(query: HealthKitSampleQuery): Promise<HealthKitSample[] | null>;
  getDailyDistanceWalkingRunningSamples(
    query: HealthKitSampleQuery,
  ): Promise<HealthKitSample[] | null>;
  getActiveEnergyBurned(query: HealthKitSampleQuery): Promise<HealthKitSample[] | null>;
  getHeartRateSamples(query: HealthKitSampleQuery): Promise<HealthKitSample[] | null>;
}

// ---------------------------------------------------------------------------------------------
// The fake device

export interface FakeHealthKitSample extends HealthKitSample {
  /** Typed in by hand: left out unless the query includes such samples. */
  enteredByHand?: boolean;
}

export interface FakeHealthDevice {
  /** Initialisation reports this error (the member refused, or the phone has no Apple Health). */
  initError?: string;
  /** Status per data kind; a kind not listed answers "NotDetermined". */
  permissions?: Partial<Record<HealthKitDataKind, HealthKitAuthorizationStatus>>;
  /** Readings per query, each `value` already in the unit the query asks for. */
  samples?: Partial<Record<HealthKitQuery, FakeHealthKitSample[]>>;
  /** Calls that fail with this error text. */
  errors?: Partial<Record<HealthKitQuery | 'getAuthorizationStatus', string>>;
}

const NO_APPLE_HEALTH: FakeHealthDevice = {
  initError: 'Apple Health is not available on this device',
};

export const healthKitCalls = createCallLog('healthKit');

let device: FakeHealthDevice = NO_APPLE_HEALTH;

function failIfTold(call: HealthKitQuery | 'getAuthorizationStatus'): void {
  const message = device.errors?.[call];
  if (message !== undefined) throw new Error(message);
}

/** The fake's samples that start inside the window, oldest first unless asked otherwise. */
function answer(call: HealthKitQuery, query: HealthKitSampleQuery): HealthKitSample[] {
  healthKitCalls.record(call, { ...query });
  failIfTold(call);
  const counted = (device.samples?.[call] ?? []).filter(
    (sample) => query.includeManuallyAdded || !sample.enteredByHand,
  );
  const found = samplesStartingWithin(counted, query).map(
    ({ enteredByHand: _enteredByHand, ...sample }) => sample,
  );
  return query.ascending ? found : found.reverse();
}

export interface FakeHealthKit extends HealthKit {
  /** Sets what the fake phone holds; null puts back a phone without Apple Health. */
  __setFakeDevice(next: FakeHealthDevice | null): void;
}

export const healthKit: FakeHealthKit = {
  async initHealthKit(request) {
    healthKitCalls.record('initHealthKit', { read: [...request.read], write: [...request.write] });
    if (device.initError !== undefined) throw new Error(device.initError);
  },
  async getAuthorizationStatus(kind) {
    healthKitCalls.record('getAuthorizationStatus', kind);
    failIfTold('getAuthorizationStatus');
    return device.permissions?.[kind] ?? 'NotDetermined';
  },
  async getDailyStepCountSamples(query) {
    return answer('getDailyStepCountSamples', query);
  },
  async getDailyDistanceWalkingRunningSamples(query) {
    return answer('getDailyDistanceWalkingRunningSamples', query);
  },
  async getActiveEnergyBurned(query) {
    return answer('getActiveEnergyBurned', query);
  },
  async getHeartRateSamples(query) {
    return answer('getHeartRateSamples', query);
  },
  __setFakeDevice(next) {
    device = next ?? NO_APPLE_HEALTH;
  },
};
