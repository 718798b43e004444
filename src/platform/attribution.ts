import { createCallLog } from './callLog';

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
}

/** One event, identified by the token the attribution service issued for it. */
export interface AttributionEvent {
  readonly eventToken: string;
}

/** The calls the app makes to the install-attribution service. */
export interface Attribution {
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  /** The root component is going away. */
  stop(): void;
}

export function createAttributionEvent(eventToken: string): AttributionEvent {
  return { eventToken };
}

export const attributionCalls = createCallLog('attribution');

/** Stands in for the service where it has no JavaScript client: records and answers nothing. */
export const attribution: Attribution = {
  start(config) {
    attributionCalls.record('start', { environment: config.environment });
  },
  trackEvent(event) {
    attributionCalls.record('trackEvent', event.eventToken);
  },
  stop() {
    attributionCalls.record('stop');
  },
};
