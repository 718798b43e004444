import { registerStartUpStep } from '../core/startup';
import { showAlert } from '../platform/alert';
import { fitnessTrackerStore } from './fitnessTrackerStore';
import { selfChallengeStore } from './selfChallengeStore';

let unregister: (() => void) | null = null;

/** The step synchronisation of start-up and the foreground; a refusal's reason goes to the member. */
export async function syncAndTell(): Promise<void> {
  const outcome = await fitnessTrackerStore.syncStepsWithServer();
  if (outcome.kind === 'refused') showAlert(outcome.message);
}

/**
 * Joins the fitness stores to start-up: the tracker, then the personal goal, come back from the
 * phone; the steps go to the points service after the profile and on every return to the
 * foreground. Registers once however often it is called; returns the function that undoes it.
 */
export function registerFitnessStartUpSteps(): () => void {
  if (unregister) return unregister;
  const removals = [
    registerStartUpStep('restoreDeviceStores', () => fitnessTrackerStore.load()),
    registerStartUpStep('restoreDeviceStores', () => selfChallengeStore.load()),
    registerStartUpStep('syncWithServer', syncAndTell),
  ];
  const undo = () => {
    removals.forEach((remove) => remove());
    unregister = null;
  };
  unregister = undo;
  return undo;
}
