/*
 * Serves the signed-in member's current challenges by matching the stored membership rows against
 * the goals list on each request. Start dates are worked out from the goals' day offsets.
 */
import type { FastifyInstance } from 'fastify';

import type { State } from '../state';
import { withMember } from './accounts';
import { goals } from './goals';

// The challenges the member has joined and that have not ended, with their daily target.

const DAY_MS = 86_400_000;

const memberships = (state: State) =>
  state.collection<{ goalKey: string; member_id: string }>('challenges', 'memberships');

export async function myGoalsRoutes(app: FastifyInstance, state: State): Promise<void> {
  app.get(
    '/quenza/goals/myGoals',
    withMember(state, (_req, _reply, member) => {
      const joined = new Set(
        memberships(state)
          .filter((entry) => entry.member_id === member._id)
          .map((entry) => entry.goalKey),
      );
      // Midnight UTC anchors the offsets: on the 10th, at any hour, a starts_in_days of -2 gives
      // the 8th at 00:00 UTC.
      const today = new Date();
      today.setUTCHours(0, 0, 0, 0);
      // A goal with ends_in_days of 0 is still listed; -1 drops it.
      const data = goals(state)
        .filter((goal) => joined.has(goal.goalKey) && goal.ends_in_days >= 0)
        .map((goal) => ({
          goalKey: goal.goalKey,
          title: goal.title,
          goalUnit: goal.goalUnit,
          startDate: new Date(today.getTime() + goal.starts_in_days * DAY_MS).toISOString(),
          iterationGoal: goal.iterationTarget,
        }));
      return { status: 'Success', data };
    }),
  );
}
