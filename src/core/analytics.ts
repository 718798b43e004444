import { appAnalytics } from '../platform/appAnalytics';
import { attribution, createAttributionEvent } from '../platform/attribution';
import { createProductAnalytics } from '../platform/productAnalytics';
import { AppConfig, attributionTokens, buildEnvironment } from './config';
import { reportFailure } from './crashReporting';

/** The one product-analytics client of the run. */
export const productAnalytics = createProductAnalytics(AppConfig.MIXPANEL_TOKEN ?? '', true);
productAnalytics.init();

/** App-analytics names of the events; the same keys as `ADJUST_EVENTS`. */
export const FIREBASE_EVENTS = {
  CONNECT_FITNESS_TRACKER: 'connect_fitness_tracker',
  CREATE_H2H_CHALLENGE: 'create_h2h_challenge',
  CREATE_SELF_CHALLENGE: 'create_self_challenge',
  INVITE_EVENT: 'invite_event',
  INVITE_GROUP: 'invite_group',
  INVITE_H2H_CHALLENGE: 'invite_h2h_challenge',
  INVITE_MOVARA_CHALLENGE: 'invite_movara_challenge',
  JOIN_EVENT: 'join_event',
  JOIN_GROUP: 'join_group',
  JOIN_H2H_CHALLENGE: 'join_h2h_challenge',
  JOIN_MOVARA_CHALLENGE: 'join_movara_challenge',
  LOGIN: 'login',
  LOGOUT: 'logout',
  REGISTER: 'register',
  CANCEL_CREATE_UNIVERSITY_PROGRAM: 'cancel_create_university_program',
  PAY_BY_CARD: 'pay_by_card',
  PAY_BY_CARD_FAILED: 'pay_by_card_failed',
  PAY_BY_CARD_CANCELED: 'pay_by_card_canceled',
  PAY_BY_APPLE_PAY: 'pay_by_apple_pay',
  PAY_BY_APPLE_PAY_FAILED: 'pay_by_apple_pay_failed',
  PAY_BY_APPLE_PAY_CANCELED: 'pay_by_apple_pay_canceled',
  PAY_BY_STC_PAY: 'pay_by_stc_pay',
  PAY_BY_STC_PAY_FAILED: 'pay_by_stc_pay_failed',
  PAY_BY_STC_PAY_CANCELED: 'pay_by_stc_pay_canceled',
  PAYMENT_FAILED: 'payment_failed',
  CONFIRM_BOOKING_BUTTON: 'confirm_booking_button',
} as const;

export type AnalyticsEventKey = keyof typeof FIREBASE_EVENTS;

/**
 * Stand-in attribution tokens for development builds; they name nothing in the attribution
 * service's dashboard.
 */
const DEV_ATTRIBUTION_TOKENS: Readonly<Record<AnalyticsEventKey, string>> = {
  CONNECT_FITNESS_TRACKER: 'q3m8zt',
  CREATE_H2H_CHALLENGE: 'h2c4vd',
  CREATE_SELF_CHALLENGE: 's7c1kx',
  INVITE_EVENT: 'ie5n2p',
  INVITE_GROUP: 'ig8w3r',
  INVITE_H2H_CHALLENGE: 'ih6t9b',
  INVITE_MOVARA_CHALLENGE: 'im2q7f',
  JOIN_EVENT: 'je4x1m',
  JOIN_GROUP: 'jg9c5s',
  JOIN_H2H_CHALLENGE: 'jh3v8n',
  JOIN_MOVARA_CHALLENGE: 'jm7d2w',
  LOGIN: 'lg1k6y',
  LOGOUT: 'lo5r4h',
  REGISTER: 'rg8p3a',
  CANCEL_CREATE_UNIVERSITY_PROGRAM: 'cu2z9e',
  PAY_BY_CARD: 'pc6m1q',
  PAY_BY_CARD_FAILED: 'pf3b7u',
  PAY_BY_CARD_CANCELED: 'px9h2c',
  PAY_BY_APPLE_PAY: 'pa4y8g',
  PAY_BY_APPLE_PAY_FAILED: 'pe7j5t',
  PAY_BY_APPLE_PAY_CANCELED: 'pz1n6v',
  PAY_BY_STC_PAY: 'ps5w3k',
  PAY_BY_STC_PAY_FAILED: 'pt8f4d',
  PAY_BY_STC_PAY_CANCELED: 'pw2s9r',
  PAYMENT_FAILED: 'pm6e1x',
  CONFIRM_BOOKING_BUTTON: 'cb3g7l',
};

/**
 * Attribution event tokens, one per key, as the attribution service issued them for this
 * deployment (the `ATTRIBUTION_EVENT_TOKENS` setting). A key the setting leaves out has no token
 * outside development builds, and its events are not sent.
 */
export const ADJUST_EVENTS: Readonly<Record<AnalyticsEventKey, string>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(FIREBASE_EVENTS) as AnalyticsEventKey[]).map((key) => [
      key,
      attributionTokens?.[key] ?? (buildEnvironment === 'dev' ? DEV_ATTRIBUTION_TOKENS[key] : ''),
    ]),
  ) as Record<AnalyticsEventKey, string>,
);

/** Hands one attribution event to the attribution client; a failure never reaches the caller. */
export async function trackAdjustEvent(token: string): Promise<void> {
  // An event the deployment has no token for cannot be attributed.
  if (!token) return;
  try {
    attribution.trackEvent(createAttributionEvent(token));
  } catch (error) {
    reportFailure(error, 'trackAdjustEvent() in analatics file');
  }
}

/** Starts logging one app-analytics event; the request is not awaited. */
export async function trackFirebaseEvent(name: string): Promise<void> {
  try {
    // A failure the service reports later is not ours to handle.
    appAnalytics.logEvent(name).catch(() => undefined);
  } catch (error) {
    reportFailure(error, 'trackFirebaseEvent() in analatics file');
  }
}
