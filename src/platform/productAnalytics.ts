import { createCallLog, type CallLog } from './callLog';

export type EventProperties = Record<string, unknown>;

export interface ProductAnalyticsPeople {
  /** One people property of the identified member. */
  set(key: string, value: unknown): void;
}

/** The calls the app makes to the product-analytics service. */
export interface ProductAnalytics {
  init(): void;
  track(eventName: string, properties?: EventProperties): void;
  /** Ties later events to the member. */
  identify(memberId: string): void;
  getPeople(): ProductAnalyticsPeople;
  /** Forgets the identity, at sign-out. */
  reset(): void;
}

export interface RecordingProductAnalytics extends ProductAnalytics {
  readonly calls: CallLog;
  /** The member later events belong to, or null. */
  readonly identity: string | null;
}

/**
 * Stands in for the service where it has no JavaScript client: records every call, with the
 * identity each event was sent under, and sends nothing.
 */
export function createProductAnalytics(
  projectToken: string,
  trackAutomaticEvents: boolean,
): RecordingProductAnalytics {
  const calls = createCallLog('productAnalytics');
  let identity: string | null = null;
  const people: ProductAnalyticsPeople = {
    set(key, value) {
      calls.record('people.set', key, value);
    },
  };
  return {
    calls,
    get identity() {
      return identity;
    },
    init() {
      // The project token is not recorded: it only addresses the project.
      calls.record('init', { hasProjectToken: projectToken !== '', trackAutomaticEvents });
    },
    track(eventName, properties) {
      calls.record('track', eventName, properties, identity);
    },
    identify(memberId) {
      identity = memberId;
      calls.record('identify', memberId);
    },
    getPeople: () => people,
    reset() {
      identity = null;
      calls.record('reset');
    },
  };
}
