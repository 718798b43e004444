import { currentBearer } from './bearer';

// A 401 from the main backend on a call that carried the member's bearer means the backend has
// ended the session: the app signs the member out once. Sign-in and the sign-out call itself
// (sent with the dead bearer) never count, nor do the other backends or Fitbit's own client.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Which backend the request frame sent this to. */
    service?: string;
  }
}

const EXEMPT_PATHS = ['/v2/auth/logout', '/v2/auth/login'];

type Headers = Record<string, unknown> & { get?: (name: string) => unknown };

interface FailedRequest {
  response?: { status?: number };
  config?: { service?: string; reportPath?: string; headers?: Headers };
}

function authorizationOf(headers: Headers | undefined): unknown {
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get('Authorization') : headers.Authorization;
}

/** Whether this failed request tells that the member's session has ended. */
export function endsSession(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { response, config } = error as FailedRequest;
  if (response?.status !== 401 || config?.service !== 'main') return false;
  const path = config.reportPath ?? '';
  if (EXEMPT_PATHS.some((exempt) => path.startsWith(exempt))) return false;
  const bearer = currentBearer();
  // Sent with the bearer in use now: a late answer to a call of an earlier session is not.
  return bearer !== '' && authorizationOf(config.headers) === `Bearer ${bearer}`;
}

let handler: (() => void) | undefined;
let endedBearer = '';

/** The root component says what ending a session does (sign-out, message, sign-in page). */
export function onSessionEnd(next: () => void): void {
  handler = next;
}

/** The shared client's failure hook: notices the end, then fails the call as before. */
export function noticeSessionEnd(error: unknown): Promise<never> {
  try {
    if (endsSession(error)) {
      const bearer = currentBearer();
      // Several calls failing at once end the session once.
      if (bearer !== endedBearer) {
        endedBearer = bearer;
        handler?.();
      }
    }
  } catch {
    // noticing never changes the call's own result
  }
  return Promise.reject(error);
}
