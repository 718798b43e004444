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

export function createCallLog(service: string): CallLog {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      // Only the method name: arguments may hold the member's personal data.
      if (logsInDevelopment) console.info(`[${service}] ${method}`);
    },
    argsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    clear() {
      calls.length = 0;
    },
  };
}
