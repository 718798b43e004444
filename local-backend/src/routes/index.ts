import type { Router } from '../router';
import type { State } from '../state';
import { registerAccount } from './account';
import { registerHealth } from './health';

/** Each area of the stand-in adds its endpoints here. */
export function registerRoutes(router: Router, state: State): void {
  void state;
  registerHealth(router);
  registerAccount(router, state);
}
