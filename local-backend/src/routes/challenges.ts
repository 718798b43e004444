/*
 * Registers three groups of challenge routes one after another on the same app, all sharing the
 * one state.
 */
import type { Area } from './area';
import { challengeSessionRoutes } from './challengeSessions';
import { goalRoutes } from './goals';
import { myGoalsRoutes } from './myGoals';

// The main backend's challenges and head-to-head races.
export const challenges: Area = async (app, { state }) => {
  await goalRoutes(app, state);
  await challengeSessionRoutes(app, state);
  await myGoalsRoutes(app, state);
};
