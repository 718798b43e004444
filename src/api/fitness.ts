import { AppConfig } from '../core/config';
import { captureSentryException } from '../core/crashReporting';
import { FitbitAuthError } from '../platform/fitbitAuthError';
import { FitbitAuthConfig } from '../fitness/fitbitAuthConfig';
import { apiCall, external, fitbit, main, type Address } from './frame';
import { isRecord } from '../core/records';
import type {
  FitbitCaloriesSeries,
  FitbitDistanceSeries,
  FitbitErrorBody,
  FitbitFloorsSeries,
  FitbitHeartRateDay,
  FitbitOAuthFailure,
  FitbitStepsSeries,
  FitbitTokenResult,
  FitbitTokenStatus,
  GarminConnectBody,
  GarminConnectReply,
  GarminReadReply,
} from './types/fitness';

// ---------------------------------------------------------------------------------------------
// Failures that never reach the request frame: the OAuth client's, and reads refused before they
// are sent. They are reported and warned about in the frame's own words.

function reportOutsideFrame(name: string, failure: Error): void {
  captureSentryException(failure, `error in ${name} api func`);
  console.warn(`${name} api func failed`, { reason: failure.message });
}

async function viaOAuthClient<S, F>(
  name: string,
  work: () => Promise<S>,
  failureValue: (failure: FitbitAuthError) => F,
): Promise<S | F> {
  try {
    return await work();
  } catch (caught) {
    const failure =
      caught instanceof FitbitAuthError
        ? caught
        : new FitbitAuthError(caught instanceof Error ? caught.message : String(caught));
    reportOutsideFrame(name, failure);
    return failureValue(failure);
  }
}

const asFailure = (failure: FitbitAuthError): FitbitOAuthFailure =>
  failure.code === undefined
    ? { message: failure.message }
    : { message: failure.message, code: failure.code };

// ---------------------------------------------------------------------------------------------
// Fitbit OAuth 2.0

// The sign-in adapter (and the reply shapes it checks) loads with the first sign-in call.
const fitbitOAuth = () => import('../platform/fitbitAuth');

/** Resolves with false when the sign-in fails or the member cancels it. */
export const fitbitAuth = (): Promise<FitbitTokenResult | false> =>
  viaOAuthClient(
    'fitbitAuth',
    async () => (await fitbitOAuth()).authorize(FitbitAuthConfig),
    () => false as const,
  );

export const fitbitRefreshToken = (
  refreshToken: string = '',
): Promise<FitbitTokenResult | FitbitOAuthFailure> =>
  viaOAuthClient(
    'fitbitRefreshToken',
    async () => (await fitbitOAuth()).refresh(FitbitAuthConfig, { refreshToken }),
    asFailure,
  );

export const fitbitRevokeToken = (token: string = ''): Promise<boolean | FitbitOAuthFailure> =>
  viaOAuthClient(
    'fitbitRevokeToken',
    async () =>
      (await fitbitOAuth()).revoke(FitbitAuthConfig, {
        tokenToRevoke: token,
        includeBasicAuth: true,
      }),
    asFailure,
  );

// ---------------------------------------------------------------------------------------------
// Fitbit Web API reads: plain client, only the member's Fitbit bearer.

// Fitbit user ids are short runs of capitals and digits; anything else never goes into a path.
const FITBIT_USER_ID = /^[A-Za-z0-9]+$/;

function fitbitRead<R>(name: string, userId: string, address: () => Address, accessToken: string) {
  if (!FITBIT_USER_ID.test(userId)) {
    reportOutsideFrame(name, new TypeError('Fitbit user id is not plain letters and digits'));
    return Promise.resolve(undefined);
  }
  return apiCall.errorReply<R, FitbitErrorBody>({
    name,
    method: 'GET',
    address: address(),
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}

export const fitbitGetActivitiesTrackerSteps = (
  userId: string = '',
  startDate: string = '',
  endDate: string = '',
  accessToken: string = '',
) =>
  fitbitRead<FitbitStepsSeries>(
    'fitbitGetActivitiesTrackerSteps',
    userId,
    () => fitbit`/${userId}/activities/tracker/steps/date/${startDate}/${endDate}.json`,
    accessToken,
  );

/** Values in kilometres. */
export const getActivitiesTrackerDistance = (
  userId: string = '',
  startDate: string = '',
  endDate: string = '',
  accessToken: string = '',
) =>
  fitbitRead<FitbitDistanceSeries>(
    'getActivitiesTrackerDistance',
    userId,
    () => fitbit`/${userId}/activities/tracker/distance/date/${startDate}/${endDate}.json`,
    accessToken,
  );

export const getActivitiesTrackerCaloriesBurned = (
  userId: string = '',
  startDate: string = '',
  endDate: string = '',
  accessToken: string = '',
) =>
  fitbitRead<FitbitCaloriesSeries>(
    'getActivitiesTrackerCaloriesBurned',
    userId,
    () => fitbit`/${userId}/activities/tracker/calories/date/${startDate}/${endDate}.json`,
    accessToken,
  );

export const getActivitiesTrackerFlightClimbed = (
  userId: string = '',
  startDate: string = '',
  endDate: string = '',
  accessToken: string = '',
) =>
  fitbitRead<FitbitFloorsSeries>(
    'getActivitiesTrackerFlightClimbed',
    userId,
    () => fitbit`/${userId}/activities/tracker/floors/date/${startDate}/${endDate}.json`,
    accessToken,
  );

/** One day only: the end date is taken for the callers' sake and not sent. */
export const fitbitGetHeartRate = (
  userId: string = '',
  date: string = '',
  _endDate: string = '',
  accessToken: string = '',
) =>
  fitbitRead<FitbitHeartRateDay>(
    'fitbitGetHeartRate',
    userId,
    () => fitbit`/${userId}/activities/heart/date/${date}/1d/1min.json`,
    accessToken,
  );

// The introspection path lives on the same API host as the per-user root ("…/1/user").
const fitbitApi = external((AppConfig.FITBIT_URL ?? '').replace(/\/1\/user\/?$/, ''));

export const fitbitCheckTokenStatus = (token: string = '') =>
  apiCall.error<FitbitTokenStatus>({
    name: 'fitbitCheckTokenStatus',
    method: 'POST',
    address: fitbitApi`/1.1/oauth2/introspect`,
    // Form-encoded, so a token can never add fields of its own.
    body: `token=${encodeURIComponent(token)}`,
    headers: {
      // The app is a public client and bundles no introspection credential: the token itself
      // authorises asking about it.
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    },
  });

// ---------------------------------------------------------------------------------------------
// Garmin, through the main backend: the member's bearer says whose account; no lang.

export const setGarminTokens = (body: GarminConnectBody) =>
  apiCall.errorMessage<GarminConnectReply>({
    name: 'setGarminTokens',
    method: 'POST',
    address: main`/garmin/user/connect`,
    body: isRecord(body)
      ? { garmin_token: body.garmin_token, garmin_secret: body.garmin_secret }
      : undefined,
  });

export const clearGarminTokens = () =>
  apiCall.errorMessage<GarminConnectReply>({
    name: 'clearGarminTokens',
    method: 'POST',
    address: main`/garmin/user/disconnect`,
  });

export const getGarminActivitiesTrackerSteps = (startDate: string = '', endDate: string = '') =>
  apiCall.errorReply<GarminReadReply>({
    name: 'getGarminActivitiesTrackerSteps',
    method: 'GET',
    address: main`/garmin/user/activities/steps?start_date=${startDate}&end_date=${endDate}`,
  });

/** Values in metres. */
export const getGarminActivitiesTrackerDistance = (startDate: string = '', endDate: string = '') =>
  apiCall.errorReply<GarminReadReply>({
    name: 'getGarminActivitiesTrackerDistance',
    method: 'GET',
    address: main`/garmin/user/activities/distance?start_date=${startDate}&end_date=${endDate}`,
  });

export const getGarminActivitiesTrackerCalories = (startDate: string = '', endDate: string = '') =>
  apiCall.errorReply<GarminReadReply>({
    name: 'getGarminActivitiesTrackerCalories',
    method: 'GET',
    address: main`/garmin/user/activities/calories?start_date=${startDate}&end_date=${endDate}`,
  });

export const getGarminActivitiesTrackerHeartRate = (startDate: string = '', endDate: string = '') =>
  apiCall.errorReply<GarminReadReply>({
    name: 'getGarminActivitiesTrackerHeartRate',
    method: 'GET',
    address: main`/garmin/user/activities/heartRate?start_date=${startDate}&end_date=${endDate}`,
  });
