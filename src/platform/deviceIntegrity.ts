import * as AppIntegrity from '@expo/app-integrity';
import { Platform } from 'react-native';

import { createCallLog } from './callLog';

/** What the phone's integrity service says about this device and this copy of the app. */
export type IntegrityAnswer =
  | { attested: true; token: string }
  | { attested: false; reason: 'unsupported' | 'not-configured' | 'failed' };

/** The calls the app makes to the device-integrity service. */
export interface DeviceIntegrity {
  /** Asks for a verdict bound to `challenge`; never rejects. */
  check(challenge: string): Promise<IntegrityAnswer>;
}

export const deviceIntegrityCalls = createCallLog('deviceIntegrity');

/** The browser and the tests: answers as a device the service can't vouch for. */
export const unattestedDevice: DeviceIntegrity = {
  async check(challenge) {
    deviceIntegrityCalls.record('check', challenge);
    return { attested: false, reason: 'unsupported' };
  },
};

// The Google Cloud project the Android verdicts are issued for: a deployment setting.
const CLOUD_PROJECT_NUMBER = process.env.EXPO_PUBLIC_INTEGRITY_CLOUD_PROJECT_NUMBER ?? '';

/** A store build on a phone: Play Integrity on Android, App Attest on iOS. */
export const phoneIntegrity: DeviceIntegrity = {
  async check(challenge) {
    deviceIntegrityCalls.record('check', challenge);
    try {
      if (Platform.OS === 'android') {
        if (CLOUD_PROJECT_NUMBER === '') return { attested: false, reason: 'not-configured' };
        await AppIntegrity.prepareIntegrityTokenProviderAsync(CLOUD_PROJECT_NUMBER);
        return { attested: true, token: await AppIntegrity.requestIntegrityCheckAsync(challenge) };
      }
      if (!AppIntegrity.isSupported) return { attested: false, reason: 'unsupported' };
      const keyId = await AppIntegrity.generateKeyAsync();
      return { attested: true, token: await AppIntegrity.attestKeyAsync(keyId, challenge) };
    } catch {
      return { attested: false, reason: 'failed' };
    }
  },
};

const isStoreBuild = !__DEV__ && Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';

export const deviceIntegrity: DeviceIntegrity = isStoreBuild ? phoneIntegrity : unattestedDevice;
