import Constants from 'expo-constants';

import { serviceSettings } from '../core/config';
import type { FitbitAuthConfiguration } from '../platform/fitbitAuth';

export type { FitbitAuthConfiguration };

const appId =
  Constants.expoConfig?.android?.package ??
  Constants.expoConfig?.ios?.bundleIdentifier ??
  'com.movara.app';

// Fitbit's hosts and the app's client id are deployment settings; a public client has no secret.
// A development build signs in on the local backend's stand-in of Fitbit's pages.
// (Read as possibly absent: tests that stand in for the settings module may leave it out.)
const services = serviceSettings as typeof serviceSettings | undefined;
const FITBIT_WEB_HOST = services?.FITBIT_WEB_HOST || 'https://www.fitbit.com';
export const FITBIT_API_HOST = services?.FITBIT_API_HOST || 'https://api.fitbit.com';

export const FitbitAuthConfig: Readonly<FitbitAuthConfiguration> = Object.freeze({
  clientId: process.env.EXPO_PUBLIC_FITBIT_CLIENT_ID ?? '',
  redirectUrl: `${appId}://fitbit`,
  scopes: ['activity', 'heartrate'],
  expires_in: '31536000',
  serviceConfiguration: {
    authorizationEndpoint: `${FITBIT_WEB_HOST}/oauth2/authorize`,
    tokenEndpoint: `${FITBIT_API_HOST}/oauth2/token`,
    revocationEndpoint: `${FITBIT_API_HOST}/oauth2/revoke`,
  },
  additionalParameters: { prompt: 'login' },
});
