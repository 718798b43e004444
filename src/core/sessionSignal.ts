/**
 * Whether a member is signed in, for modules below the stores (the request frame). The session's
 * owner reports it by handing in its check; until one does, no one is signed in.
 */
let signedInCheck: () => boolean = () => false;

/** Read at every call, so it follows the session as it changes. */
export function isSignedIn(): boolean {
  return signedInCheck();
}

export function reportSignedInBy(check: () => boolean): void {
  signedInCheck = check;
}
