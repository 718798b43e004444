/**
 * The backend calls the modules of core make. The API layer sits above core, so the composition
 * root (src/stores.ts) hands them in; each answers as its operation does, failure values included.
 */
export interface BackendCalls {
  getProfile: () => Promise<unknown>;
  /** Ends the member's session on the server. */
  logOut: () => Promise<unknown>;
  getQuenzaBalance: () => Promise<unknown>;
  sendChallengeNotification: (
    goalKey: string,
    type: 'at_location' | 'out_of_location',
  ) => Promise<unknown>;
  challengeCheckOut: (goalKey: string) => Promise<unknown>;
  /** Saves only the member's language in the profile. */
  saveLanguage: (lang: 'ar' | 'en') => Promise<unknown>;
}

let provided: BackendCalls | undefined;

export function provideBackendCalls(calls: BackendCalls): void {
  provided = calls;
}

/** The calls handed in; asking before the composition root has loaded is a fault of the program. */
export function backendCalls(): BackendCalls {
  if (!provided) throw new Error('The backend calls of core were not provided (src/stores.ts).');
  return provided;
}
