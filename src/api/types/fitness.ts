import type { ApiFailure } from '../frame';

// ---------------------------------------------------------------------------------------------
// Fitbit OAuth

/** Keys of a token or authorisation reply beyond the standard ones, as texts (Fitbit: `user_id`). */
export type OAuthExtraParameters = Record<string, string>;

/** The tokens of a Fitbit sign-in or refresh, as the tracker store keeps them. */
export interface FitbitTokenResult {
  accessToken: string;
  /** ISO date and time after which the access token must be refreshed; empty when Fitbit gave none. */
  accessTokenExpirationDate: string;
  refreshToken: string;
  tokenType: string;
  scopes: string[];
  idToken: string | null;
  /** Extra keys of the token reply; `user_id` is the member's Fitbit user id. */
  tokenAdditionalParameters: OAuthExtraParameters;
  /** Sign-in: extra keys of the authorisation reply. Refresh: the token reply's extras again. */
  additionalParameters: OAuthExtraParameters;
}

/** Why a Fitbit sign-in, refresh or revocation failed; it carries no reply of its own. */
export interface FitbitOAuthFailure extends ApiFailure<never> {
  /** The OAuth error code or Fitbit error type ("invalid_grant"), or how a sign-in ended ("cancel"). */
  code?: string;
}

export interface FitbitRefreshRequest {
  refreshToken: string;
}

export interface FitbitRevokeRequest {
  tokenToRevoke: string;
  includeBasicAuth: boolean;
}

// ---------------------------------------------------------------------------------------------
// Fitbit Web API

/** One day of a time series; `value` is a numeric text (distance in kilometres). */
export interface FitbitDailyValue {
  dateTime: string;
  value: string;
}

export interface FitbitStepsSeries {
  'activities-tracker-steps': FitbitDailyValue[];
}
export interface FitbitDistanceSeries {
  'activities-tracker-distance': FitbitDailyValue[];
}
export interface FitbitCaloriesSeries {
  'activities-tracker-calories': FitbitDailyValue[];
}
export interface FitbitFloorsSeries {
  'activities-tracker-floors': FitbitDailyValue[];
}

export interface FitbitHeartRateZone {
  name: string;
  min: number;
  max: number;
  minutes?: number;
  caloriesOut?: number;
}

/** One day of heart rate at one-minute detail. */
export interface FitbitHeartRateDay {
  'activities-heart': {
    dateTime: string;
    value: { restingHeartRate?: number; heartRateZones?: FitbitHeartRateZone[] };
  }[];
  'activities-heart-intraday'?: {
    dataset: { time: string; value: number }[];
    datasetInterval: number;
    datasetType: string;
  };
}

/** Fitbit's failure body; a refused token has `errorType` "invalid_token" with HTTP 401. */
export interface FitbitErrorBody {
  success: false;
  errors: { errorType: string; message?: string; fieldName?: string }[];
}

/** The token-introspection reply. */
export interface FitbitTokenStatus {
  active: boolean;
  scope?: string;
  client_id?: string;
  user_id?: string;
  token_type?: string;
  exp?: number;
  iat?: number;
}

// ---------------------------------------------------------------------------------------------
// Garmin, through the main backend

/** The member's Garmin OAuth 1.0a pair, handed to the backend in this order. */
export interface GarminConnectBody {
  garmin_token: string;
  garmin_secret: string;
}

export interface GarminConnectReply {
  status?: string;
  message?: string;
  data?: unknown;
}

/** One day of a Garmin reading; distance values are metres. */
export interface GarminDailySample {
  startDate: string;
  endDate?: string;
  value: number;
}

/** `status` "success" when the read worked; anything else counts as no data. */
export interface GarminReadReply {
  status?: string;
  message?: string;
  data?: GarminDailySample[];
}
