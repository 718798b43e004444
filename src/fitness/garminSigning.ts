import { bytesToHex } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { AppConfig } from '../core/config';
import { authorizationHeaderValue, type OAuthRequest, type OAuthToken } from './oauth1';

// Apart from the store, so its hashes load with the first token request, not the first page.

const NONCE_BYTES = 16;

/** The "Authorization" header of a signed request to Garmin's token endpoints. */
export function getAuthHeaderForRequest(
  request: OAuthRequest,
  token?: OAuthToken,
): { Authorization: string } {
  return {
    Authorization: authorizationHeaderValue(request, {
      consumerKey: AppConfig.GARMIN_CONSUMER_KEY ?? '',
      // A deployment setting; it only ever enters the signing key.
      consumerSecret: AppConfig.GARMIN_CONSUMER_SECRET ?? '',
      token,
      timestamp: Math.floor(Date.now() / 1000),
      nonce: bytesToHex(getRandomBytes(NONCE_BYTES)),
    }),
  };
}
