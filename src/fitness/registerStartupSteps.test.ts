/*
 * Checks that the fitness stores join start-up in order and only once, and which synchronisation
 * outcomes reach the member. The start-up registry, both stores and the alert are mocks, so
 * nothing runs by itself. The first test takes the registered phases and step functions from the
 * registry mock's recorded calls and runs them by hand.
 */
import { registerStartUpStep } from '../core/startup';
import { showAlert } from '../platform/alert';
import { fitnessTrackerStore } from './fitnessTrackerStore';
import { registerFitnessStartUpSteps, syncAndTell } from './registerStartupSteps';
import { selfChallengeStore } from './selfChallengeStore';

// The inner mock gives each registration a removal function of its own, so the test can tell that
// every one was called.
jest.mock('../core/startup', () => ({ registerStartUpStep: jest.fn(() => jest.fn()) }));
jest.mock('./fitnessTrackerStore', () => ({
  fitnessTrackerStore: { load: jest.fn(), syncStepsWithServer: jest.fn(async () => ({})) },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./selfChallengeStore', () => ({ selfChallengeStore: { load: jest.fn() } }));

describe('registerFitnessStartUpSteps', () => {
  it('restores the tracker, then the goal, and syncs the steps with the server, once', () => {
    const undo = registerFitnessStartUpSteps();
    expect(registerFitnessStartUpSteps()).toBe(undo);

    const calls = (registerStartUpStep as jest.Mock).mock.calls as [string, () => unknown][];
    expect(calls.map(([phase]) => phase)).toEqual([
      'restoreDeviceStores',
      'restoreDeviceStores',
      'syncWithServer',
    ]);
    calls.forEach(([, step]) => step());
    expect(fitnessTrackerStore.load).toHaveBeenCalledTimes(1);
    expect(selfChallengeStore.load).toHaveBeenCalledTimes(1);
    expect(fitnessTrackerStore.syncStepsWithServer).toHaveBeenCalledWith();

    undo();
    // The recorded results are the removal functions that the three registrations returned, in the
    // same order.
    const removals = (registerStartUpStep as jest.Mock).mock.results.map((result) => result.value);
    removals.forEach((remove: jest.Mock) => expect(remove).toHaveBeenCalledTimes(1));
    // Undoing empties the module's remembered function, so a later call registers afresh and
    // returns a different one.
    expect(registerFitnessStartUpSteps()).not.toBe(undo);
  });
});

describe('syncAndTell', () => {
  it.each([
    [{ kind: 'refused', message: 'Steps already counted today' }, 'Steps already counted today'],
    [{ kind: 'synced' }, undefined],
    [{ kind: 'skipped' }, undefined],
    [{ kind: 'failed' }, undefined],
  ])('after %j tells the member %p', async (outcome, told) => {
    // The alert mock is shared by all rows; without clearing, the call from the refused row would
    // fail the rows that expect silence.
    (showAlert as jest.Mock).mockClear();
    (fitnessTrackerStore.syncStepsWithServer as jest.Mock).mockResolvedValueOnce(outcome);
    await syncAndTell();
    if (told) expect(showAlert).toHaveBeenCalledWith(told);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
