import type { ApiFailure } from '../frame';

// ---------------------------------------------------------------------------------------------
// Fitbit OAuth

// The OAuth adapter's own records, named here beside the other Fitbit records.
export type {
  FitbitRefreshRequest,
  FitbitRevokeRequest,
  FitbitTokenResult,
  OAuthExtraParameters,
} from '../../platform/fitbitAuth';

/** Why a Fitbit sign-in, refresh or revocation failed; it carries no reply of its own. */
export interface FitbitOAuthFailure extends ApiFailure<never> {
  /** The OAuth error code or Fitbit error type ("invalid_grant"), or how a sign-in ended ("cancel"). */
  code?: string;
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
