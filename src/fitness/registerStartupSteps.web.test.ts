/*
 * Checks the start-up registration when the stores arrive through asynchronous imports. The mocked
 * registry only records the steps, and the test then runs them in turn. The synchronisation mock
 * answers a refusal, so one pass covers both the restoring and the alert.
 */
import { registerStartUpStep } from '../core/startup';
import { showAlert } from '../platform/alert';
import { fitnessTrackerStore } from './fitnessTrackerStore';
import { registerFitnessStartUpSteps } from './registerStartupSteps';
import { selfChallengeStore } from './selfChallengeStore';

jest.mock('../core/startup', () => ({ registerStartUpStep: jest.fn(() => jest.fn()) }));
jest.mock('./fitnessTrackerStore', () => ({
  fitnessTrackerStore: {
    load: jest.fn(),
    syncStepsWithServer: jest.fn(async () => ({ kind: 'refused', message: 'Already counted' })),
  },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./selfChallengeStore', () => ({ selfChallengeStore: { load: jest.fn() } }));

// In the browser each step fetches its store's file when it runs.
it('restores the tracker, then the goal, and syncs the steps, telling a refusal', async () => {
  registerFitnessStartUpSteps();
  const calls = (registerStartUpStep as jest.Mock).mock.calls as [string, () => unknown][];
  expect(calls.map(([phase]) => phase)).toEqual([
    'restoreDeviceStores',
    'restoreDeviceStores',
    'syncWithServer',
  ]);
  // Each step returns a promise that settles after its import and store call; without awaiting,
  // the expectations below could run before the stores were reached.
  for (const [, step] of calls) await step();
  expect(fitnessTrackerStore.load).toHaveBeenCalledTimes(1);
  expect(selfChallengeStore.load).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Already counted');
});
