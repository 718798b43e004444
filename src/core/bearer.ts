// The member's bearer, kept apart from the HTTP client so that setting it at start-up does not
// load the client (and axios) before the first page is drawn; the client reads it when it loads.
let bearer = '';
let onChange: ((token: string) => void) | undefined;

/** Sets the member's bearer on every request of the shared client; nothing or '' clears it. */
export function setBearer(token: string | null | undefined): void {
  bearer = token || '';
  onChange?.(bearer);
}

/** The bearer the shared client sends now; '' when none. */
export function currentBearer(): string {
  return bearer;
}

/** For the HTTP client alone: told of every change from now on. */
export function followBearer(follow: (token: string) => void): void {
  onChange = follow;
  follow(bearer);
}
