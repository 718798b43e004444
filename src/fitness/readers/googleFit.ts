import { captureSentryException, captureSentryMessage } from '../../core/crashReporting';
import {
  ANDROID_PERMISSIONS,
  GOOGLE_FIT_SCOPES,
  googleFit,
  runtimePermissions,
  type GoogleFit,
  type GoogleFitAuthorizeOptions,
  type GoogleFitWindow,
  type RuntimePermissions,
} from '../../platform/googleFit';
import { toLocalIsoString } from '../dates';
import type { FitnessSample } from '../types';
import type { FitnessReader } from './types';

/** The authorisation the reader and the devices screen ask for: read-only scopes. */
export const googleFitOptions: GoogleFitAuthorizeOptions = {
  scopes: [
    GOOGLE_FIT_SCOPES.FITNESS_ACTIVITY_READ,
    GOOGLE_FIT_SCOPES.FITNESS_LOCATION_READ,
    GOOGLE_FIT_SCOPES.FITNESS_HEART_RATE_READ,
  ],
};

const logsInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

interface GuardedRead {
  name: 'getSteps' | 'getCalories' | 'getHeartRate';
  /** Follows the permission's result word in the crash report. */
  permissionText: string;
  denialText: string;
}

const READS = {
  steps: {
    name: 'getSteps',
    permissionText: ' inside getSteps() when Permissions.request()',
    denialText: ' denied inside getSteps() when GoogleFit.authorize()',
  },
  calories: {
    name: 'getCalories',
    permissionText: ' inside getCalories() when requesting permissions',
    denialText: 'denied inside getCalories() when GoogleFit.authorize()',
  },
  heartRate: {
    name: 'getHeartRate',
    permissionText: ' inside getHeartRate() when requesting permissions',
    denialText: 'denied inside getHeartRate() when GoogleFit.authorize()',
  },
} satisfies Record<string, GuardedRead>;

const KILOMETRES_PERMISSION_TAG = 'inside getKiloMeters() when requesting permissions';
const KILOMETRES_DENIAL_TEXT = ' denied inside getKiloMeters() when GoogleFit.authorize()';

const windowOf = (start: Date, end: Date): GoogleFitWindow => ({
  startDate: toLocalIsoString(start),
  endDate: toLocalIsoString(end),
});

/**
 * Reads Google Fit after the activity-recognition permission and the Google Fit authorisation;
 * a refusal answers the empty list. Failures of the permission service and of the reads pass on.
 */
export class GoogleFitStore implements FitnessReader {
  constructor(
    private readonly bridge: GoogleFit = googleFit,
    private readonly permissions: RuntimePermissions = runtimePermissions,
  ) {}

  async isAllPermissionsGranted(): Promise<boolean> {
    try {
      const answer = await this.bridge.authorize(googleFitOptions);
      return answer.success === true;
    } catch {
      return false;
    }
  }

  getSteps(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.guarded(READS.steps, () => this.bridge.getDailyStepTotals(windowOf(start, end)));
  }

  getCalories(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    return this.guarded(READS.calories, () =>
      this.bridge.getDailyCalorieTotals(windowOf(start, end)),
    );
  }

  async getHeartRate(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    const samples = await this.guarded(READS.heartRate, () =>
      this.bridge.getHeartRateSamples({
        ...windowOf(start, end),
        bucketUnit: 'HOUR',
        bucketInterval: 1,
      }),
    );
    // The count only: readings are health data and stay off the console.
    if (logsInDevelopment) console.info(`[googleFit] getHeartRate: ${samples.length} samples`);
    return samples;
  }

  async getKiloMeters(start: Date = new Date(), end: Date = new Date()): Promise<FitnessSample[]> {
    // Distance needs the location permission too; the request is not waited for.
    try {
      this.permissions
        .requestMultiple([
          ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION,
          ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
        ])
        .catch((error: unknown) => captureSentryException(error, KILOMETRES_PERMISSION_TAG));
    } catch (error) {
      captureSentryException(error, KILOMETRES_PERMISSION_TAG);
    }
    if (!(await this.authorized('getKiloMeters', KILOMETRES_DENIAL_TEXT))) return [];
    return this.bridge.getDailyDistanceTotals(windowOf(start, end));
  }

  private async guarded(
    read: GuardedRead,
    fetch: () => Promise<FitnessSample[]>,
  ): Promise<FitnessSample[]> {
    const result = await this.permissions.request(ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION);
    if (result !== 'granted') {
      console.warn(`Google Fit ${read.name}(): activity recognition ${result}`);
      captureSentryMessage(`${result}${read.permissionText}`);
      return [];
    }
    if (!(await this.authorized(read.name, read.denialText))) return [];
    return fetch();
  }

  private async authorized(readName: string, denialText: string): Promise<boolean> {
    const answer = await this.bridge.authorize(googleFitOptions);
    if (answer.success) return true;
    console.warn(`Google Fit ${readName}(): authorisation refused`);
    captureSentryMessage(denialText);
    return false;
  }
}

export const googleFitStore = new GoogleFitStore();
