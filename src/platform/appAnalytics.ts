import { createCallLog, pushBounded } from './callLog';

/** One timed HTTP request, as the shared HTTP client reports it. */
export interface HttpTrace {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
}

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The calls the app makes to the app-analytics service. */
export interface AppAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  newHttpTrace(url: string, method: string): HttpTrace;
}

/** What a trace of the stand-in holds once the request is over. */
export interface RecordedHttpTrace {
  url: string;
  method: string;
  started: boolean;
  stopped: boolean;
  status?: number;
  contentType?: string | null;
}

export const appAnalyticsCalls = createCallLog('appAnalytics');
export const recordedHttpTraces: RecordedHttpTrace[] = [];

/** Stands in for the service where it has no JavaScript client: records and answers nothing. */
export const appAnalytics: AppAnalytics = {
  async logEvent(name, params) {
    appAnalyticsCalls.record('logEvent', name, params);
  },
  async logScreenView(view) {
    appAnalyticsCalls.record('logScreenView', view);
  },
  newHttpTrace(url, method) {
    appAnalyticsCalls.record('newHttpTrace', url, method);
    const recorded: RecordedHttpTrace = { url, method, started: false, stopped: false };
    pushBounded(recordedHttpTraces, recorded);
    return {
      async start() {
        recorded.started = true;
      },
      setHttpResponseCode(code) {
        recorded.status = code;
      },
      setResponseContentType(contentType) {
        recorded.contentType = contentType;
      },
      async stop() {
        recorded.stopped = true;
      },
    };
  },
};

export function newHttpTrace(url: string, method: string): HttpTrace {
  return appAnalytics.newHttpTrace(url, method);
}
