import { registerStartUpStep } from '../core/startup';
import { showAlert } from '../platform/alert';

// The browser's first file carries no fitness store: each step fetches its store's module when it
// runs (the navigator's file brings them too; it is the same module either way).
const tracker = () => import('./deferredModules').then((file) => file.fitnessTrackerStore);
const goal = () => import('./deferredModules').then((file) => file.selfChallengeStore);

let unregister: (() => void) | null = null;

/** The step synchronisation of start-up and the foreground; a refusal's reason goes to the member. */
export async function syncAndTell(): Promise<void> {
  const outcome = await (await tracker()).syncStepsWithServer();
  if (outcome.kind === 'refused') showAlert(outcome.message);
}

/**
 * Joins the fitness stores to start-up: the tracker, then the personal goal, come back from the
 * device; the steps go to the points service after the profile and on every return to the
 * foreground. Registers once however often it is called; returns the function that undoes it.
 */
export function registerFitnessStartUpSteps(): () => void {
  if (unregister) return unregister;
  const removals = [
    registerStartUpStep('restoreDeviceStores', async () => (await tracker()).load()),
    registerStartUpStep('restoreDeviceStores', async () => (await goal()).load()),
    registerStartUpStep('syncWithServer', syncAndTell),
  ];
  const undo = () => {
    removals.forEach((remove) => remove());
    unregister = null;
  };
  unregister = undo;
  return undo;
}
