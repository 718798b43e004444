// The new password after a reset reaches the sign-in form through memory only: as a route
// parameter it would land in the browser's address bar and history.

interface HandOff {
  email: string;
  password: string;
}

let pending: HandOff | undefined;

export function handOffSignInPassword(email: string, password: string): void {
  pending = { email, password };
}

/** The handed-off password for this address, if any; it stays until `clearSignInHandOff`. */
export function peekSignInPassword(email: string | undefined): string | undefined {
  return pending && email !== undefined && pending.email === email ? pending.password : undefined;
}

export function clearSignInHandOff(): void {
  pending = undefined;
}
