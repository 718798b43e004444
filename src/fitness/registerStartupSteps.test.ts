import { registerStartUpStep } from '../core/startup';
import { fitnessTrackerStore } from './fitnessTrackerStore';
import { registerFitnessStartUpSteps } from './registerStartupSteps';
import { selfChallengeStore } from './selfChallengeStore';

jest.mock('../core/startup', () => ({ registerStartUpStep: jest.fn(() => jest.fn()) }));
jest.mock('./fitnessTrackerStore', () => ({
  fitnessTrackerStore: { load: jest.fn(), syncStepsWithServer: jest.fn() },
}));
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
    const removals = (registerStartUpStep as jest.Mock).mock.results.map((result) => result.value);
    removals.forEach((remove: jest.Mock) => expect(remove).toHaveBeenCalledTimes(1));
    expect(registerFitnessStartUpSteps()).not.toBe(undo);
  });
});
