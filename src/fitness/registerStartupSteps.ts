import { registerStartUpStep } from '../core/startup';
import { fitnessTrackerStore } from './fitnessTrackerStore';
import { selfChallengeStore } from './selfChallengeStore';

let unregister: (() => void) | null = null;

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
    registerStartUpStep('syncWithServer', () => fitnessTrackerStore.syncStepsWithServer()),
  ];
  const undo = () => {
    removals.forEach((remove) => remove());
    unregister = null;
  };
  unregister = undo;
  return undo;
}
