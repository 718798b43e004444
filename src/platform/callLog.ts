export interface RecordedCall {
  method: string;
  args: readonly unknown[];
}

/** What each of our service layers keeps of the calls made to it, for tests and debugging. */
export interface CallLog {
  readonly calls: readonly RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The arguments of every call of one method, oldest first. */
  argsOf(method: string): (readonly unknown[])[];
  clear(): void;
}

const logsInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * Each log keeps only its latest calls: the layers record every HTTP request for the life of
 * the app, in production too.
 */
export const CALL_LOG_LIMIT = 200;

/** Appends `item`, dropping the oldest entries beyond `limit`. */
export function pushBounded<T>(list: T[], item: T, limit: number = CALL_LOG_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

export function createCallLog(service: string): CallLog {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      pushBounded(calls, { method, args });
      // Only the method name: arguments may hold the member's personal data.
      if (logsInDevelopment) console.info(`[${service}] ${method}`);
    },
    argsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    clear() {
      calls.length = 0;
    },
  };
}
