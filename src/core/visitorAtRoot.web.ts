import { USER_KEY } from './sessionKey';

/**
 * Whether this start is a visitor's (no session kept) at the site's root, whose first screen is
 * the splash page: read once as the first script loads, for its earliest steps to ask for what
 * that page draws.
 */
export const VISITOR_AT_ROOT: boolean = (() => {
  try {
    return window.location.pathname === '/' && window.localStorage.getItem(USER_KEY) === null;
  } catch {
    return false;
  }
})();
