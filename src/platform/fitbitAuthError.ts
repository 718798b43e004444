/**
 * The only error the Fitbit sign-in adapter throws: a message and a code, never the request
 * (whose headers hold the client credentials). Apart from the adapter, so callers can tell it
 * without loading the adapter.
 */
export class FitbitAuthError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'FitbitAuthError';
    this.code = code;
  }
}
