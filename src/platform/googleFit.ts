import { createCallLog } from './callLog';
import { samplesStartingWithin } from './fakeSamples';

// Our layer over the Google Fit bridge and the Android runtime permissions the Google Fit reader
// asks for: the calls it makes and nothing more. The default implementation answers from a fake
// device (nothing set: a phone without Google Fit that refuses every permission), so tests and
// the browser build can supply readings.

export const GOOGLE_FIT_SCOPES = {
  FITNESS_ACTIVITY_READ: 'https://www.googleapis.com/auth/fitness.activity.read',
  FITNESS_LOCATION_READ: 'https://www.googleapis.com/auth/fitness.location.read',
  FITNESS_HEART_RATE_READ: 'https://www.googleapis.com/auth/fitness.heart_rate.read',
} as const;

export type GoogleFitScope = (typeof GOOGLE_FIT_SCOPES)[keyof typeof GOOGLE_FIT_SCOPES];

export interface GoogleFitAuthorizeOptions {
  scopes: readonly GoogleFitScope[];
}

export interface GoogleFitAuthorizeResult {
  success: boolean;
  message?: string;
}

/** Start and end as ISO 8601 texts in local time with their UTC offset. */
export interface GoogleFitWindow {
  startDate: string;
  endDate: string;
}

export type GoogleFitBucketUnit = 'MINUTE' | 'HOUR' | 'DAY';

export interface GoogleFitBucketedWindow extends GoogleFitWindow {
  bucketUnit: GoogleFitBucketUnit;
  bucketInterval: number;
}

/** A daily total (steps; kilometres; calories) or one heart-rate bucket (beats per minute). */
export interface GoogleFitSample {
  startDate: string;
  endDate?: string;
  value: number;
  [bridgeField: string]: unknown;
}

export interface GoogleFit {
  /** Answers at once when already authorised, otherwise after Google's account and consent screens. */
  authorize(options: GoogleFitAuthorizeOptions): Promise<GoogleFitAuthorizeResult>;
  /** Daily totals in ascending order of day. */
  getDailyStepTotals(window: GoogleFitWindow): Promise<GoogleFitSample[]>;
  /** Daily distance totals in kilometres. */
  getDailyDistanceTotals(window: GoogleFitWindow): Promise<GoogleFitSample[]>;
  getDailyCalorieTotals(window: GoogleFitWindow): Promise<GoogleFitSample[]>;
  getHeartRateSamples(window: GoogleFitBucketedWindow): Promise<GoogleFitSample[]>;
}

export const ANDROID_PERMISSIONS = {
  ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface RuntimePermissions {
  /** Asks for one permission; answers its result word. */
  request(permission: AndroidPermission): Promise<PermissionResult>;
  requestMultiple(
    permissions: readonly AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, PermissionResult>>>;
}

// ---------------------------------------------------------------------------------------------
// The fake device

type GoogleFitRead = Exclude<keyof GoogleFit, 'authorize'>;
type FakeCall = keyof GoogleFit | keyof RuntimePermissions;

export interface FakeGoogleFitDevice {
  /** Whether the authorisation answers success. */
  authorized?: boolean;
  /** Result word per permission; one not listed answers "denied". */
  permissions?: Partial<Record<AndroidPermission, PermissionResult>>;
  /** Readings per read, as the bridge would answer them. */
  samples?: Partial<Record<GoogleFitRead, GoogleFitSample[]>>;
  /** Calls that fail with this error text. */
  errors?: Partial<Record<FakeCall, string>>;
}

const NO_GOOGLE_FIT: FakeGoogleFitDevice = {};

export const googleFitCalls = createCallLog('googleFit');

let device: FakeGoogleFitDevice = NO_GOOGLE_FIT;

function failIfTold(call: FakeCall): void {
  const message = device.errors?.[call];
  if (message !== undefined) throw new Error(message);
}

/** The fake's samples that start inside the window, oldest first. */
function answer(read: GoogleFitRead, window: GoogleFitWindow): GoogleFitSample[] {
  googleFitCalls.record(read, { ...window });
  failIfTold(read);
  return samplesStartingWithin(device.samples?.[read] ?? [], window).map((sample) => ({
    ...sample,
  }));
}

const resultOf = (permission: AndroidPermission): PermissionResult =>
  device.permissions?.[permission] ?? 'denied';

export interface FakeGoogleFit extends GoogleFit {
  /** Sets what the fake phone holds; null puts back a phone without Google Fit. */
  __setFakeDevice(next: FakeGoogleFitDevice | null): void;
}

export const googleFit: FakeGoogleFit = {
  async authorize(options) {
    googleFitCalls.record('authorize', { scopes: [...options.scopes] });
    failIfTold('authorize');
    return device.authorized
      ? { success: true }
      : { success: false, message: 'Google Fit is not authorised on this device' };
  },
  async getDailyStepTotals(window) {
    return answer('getDailyStepTotals', window);
  },
  async getDailyDistanceTotals(window) {
    return answer('getDailyDistanceTotals', window);
  },
  async getDailyCalorieTotals(window) {
    return answer('getDailyCalorieTotals', window);
  },
  async getHeartRateSamples(window) {
    return answer('getHeartRateSamples', window);
  },
  __setFakeDevice(next) {
    device = next ?? NO_GOOGLE_FIT;
  },
};

export const runtimePermissions: RuntimePermissions = {
  async request(permission) {
    googleFitCalls.record('request', permission);
    failIfTold('request');
    return resultOf(permission);
  },
  async requestMultiple(permissions) {
    googleFitCalls.record('requestMultiple', [...permissions]);
    failIfTold('requestMultiple');
    const results: Partial<Record<AndroidPermission, PermissionResult>> = {};
    for (const permission of permissions) results[permission] = resultOf(permission);
    return results;
  },
};
