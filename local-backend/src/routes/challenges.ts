import type { Area } from './area';
import { goalRoutes } from './goals';
import { myGoalsRoutes } from './myGoals';

// The main backend's challenges and head-to-head races.
export const challenges: Area = async (app, { state }) => {
  await goalRoutes(app, state);
  await myGoalsRoutes(app, state);
};
