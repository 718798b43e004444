export * from './dates';
export { FitnessTrackerStore, fitnessTrackerStore } from './fitnessTrackerStore';
export * from './readers';
export { hasDailyGoal, SelfChallengeStore, selfChallengeStore } from './selfChallengeStore';
export {
  buildStepSyncRecords,
  buildStepSyncSignature,
  makeStepSyncNonce,
  signStepSync,
} from './stepSync';
export { FITNESS_DEVICES, isFitnessDevice } from './types';
export type {
  FitnessDevice,
  FitnessSample,
  FitnessTotals,
  FitnessTracker,
  SelfChallenge,
} from './types';
export { formatValueBasedOnUnit, roundToHundredths, UNITS } from './units';
export type { Unit } from './units';
