/*
 * Runs a member's location session through its states: a check-in appends an active record, a
 * check-out turns it into won or lost, and a won one may take a single voucher choice. These three
 * routes first resolve the joined challenge through one shared check, then look at the member's
 * latest session. The badge route stands apart: it needs no session and compares the progress on
 * the details page with the first badge's start.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { success } from '../envelopes';
import type { State } from '../state';
import { withMember, type MemberRecord } from './accounts';
import { badgeAwards, latestSession, sessions } from './goalSessions';
import { amountBetween, detail, goalOf, isMember, type GoalRecord } from './goals';

// Location sessions of the points challenges: the check-in at the place, the check-out that
// settles the session as won or lost with the seeded rewards, the voucher choice of a won
// session, and the first badge of a challenge once the member's progress reaches it. The
// backend decides all of it; the app's radius test only enables START.

const HOUR_MS = 3_600_000;

const failed = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'Failed', message });

type KeyParams = { id: string; key?: string };

/** A joined location challenge of the member, or the refusal to send. */
type Refusal = [status: number, message: string];

/**
 * Returns either a goal or a refusal. The undefined counterparts in the type let the compiler
 * know, after a caller's test for a missing goal, that the refusal is there to spread into failed.
 * An unknown challenge or one without a location gives 404, a challenge not joined gives 422.
 */
function joinedLocationGoal(
  state: State,
  id: string,
  member: MemberRecord,
): { goal: GoalRecord; refusal?: undefined } | { goal?: undefined; refusal: Refusal } {
  const goal = goalOf(state, id, false, member);
  if (!goal || goal.withLocation !== true) return { refusal: [404, 'Challenge not found'] };
  if (!isMember(state, goal, member._id)) {
    return { refusal: [422, 'You have not joined this challenge'] };
  }
  return { goal };
}

/**
 * Seeds without a reward list count as having none, so the voucher search simply finds nothing.
 */
const seededRewards = (goal: GoalRecord) =>
  (Array.isArray(goal.session_rewards) ? goal.session_rewards : []) as { type?: unknown }[];

/** Won when the seeds say so, else when the member's progress reaches the goal. */
function outcomeOf(state: State, goal: GoalRecord, member: MemberRecord): 'won' | 'lost' {
  if (goal.session_outcome === 'won' || goal.session_outcome === 'lost')
    return goal.session_outcome;
  // Progress that is not a number counts as 0. Reaching the goal exactly is a win.
  const progress = Number(detail(state, goal, member).userProgress) || 0;
  return progress >= goal.totalGoal ? 'won' : 'lost';
}

export async function challengeSessionRoutes(app: FastifyInstance, state: State): Promise<void> {
  app.get<{ Params: KeyParams }>(
    '/quenza/goals/:id/checkin',
    withMember(state, (req, reply, member) => {
      const { goal, refusal } = joinedLocationGoal(state, req.params.id, member);
      if (!goal) return failed(reply, ...refusal);
      if (goal.canCheckIn !== true) return failed(reply, 422, 'Check-in is closed');
      // Only the latest session matters here, so a settled one does not block a new check-in.
      if (latestSession(state, goal.goalKey, member._id)?.status === 'active') {
        return failed(reply, 422, 'A session is already running');
      }
      // A challenge without a usable duration gets 0 hours, so its session ends at the moment it
      // starts.
      const hours = Number(goal.duration) || 0;
      // The clock is read once, so start and end differ by exactly the duration: 2 hours are
      // 7,200,000 ms.
      const now = Date.now();
      const startAt = new Date(now).toISOString();
      // The baseline records the amount already reached at the check-in, so that earlier activity
      // on the same day is not credited to the session. It has to be taken now, since later syncs
      // change the day's totals.
      sessions(state).push({
        goalKey: goal.goalKey,
        member_id: member._id,
        status: 'active',
        startAt,
        endAt: new Date(now + hours * HOUR_MS).toISOString(),
        baseline: amountBetween(state, goal, member._id, startAt, startAt),
      });
      return { status: 'Success', message: 'Checked in' };
    }),
  );

  app.get<{ Params: KeyParams }>(
    '/quenza/goals/:id/checkout',
    withMember(state, (req, reply, member) => {
      const { goal, refusal } = joinedLocationGoal(state, req.params.id, member);
      if (!goal) return failed(reply, ...refusal);
      const session = latestSession(state, goal.goalKey, member._id);
      if (session?.status !== 'active') return failed(reply, 422, 'No session is running');
      // The outcome is worked out while the session is still active, and only then written to it.
      // The details are built afterwards, so the reply already shows the settled state. A second
      // check-out finds no active session and gets 422.
      session.status = outcomeOf(state, goal, member);
      return success(detail(state, goal, member));
    }),
  );

  app.get<{ Params: KeyParams }>(
    '/quenza/goals/:id/chooseReward/:key',
    withMember(state, (req, reply, member) => {
      const { goal, refusal } = joinedLocationGoal(state, req.params.id, member);
      if (!goal) return failed(reply, ...refusal);
      const session = latestSession(state, goal.goalKey, member._id);
      // Both conditions are needed: a session can be won in a challenge whose seeded rewards hold
      // no voucher.
      const wonVoucher =
        session?.status === 'won' &&
        seededRewards(goal).some((reward) => reward.type === 'voucher');
      // A choice counts only for a won voucher, once.
      if (!session || !wonVoucher) return failed(reply, 422, 'No voucher to choose');
      if (session.chosen_reward_key) return failed(reply, 422, 'The voucher is already chosen');
      // The key must be one of the challenge's offers; with no offers at all, every key ends in
      // the 404.
      const options = (goal.allRewards ?? []) as { key: string }[];
      if (!options.some((option) => option.key === req.params.key)) {
        return failed(reply, 404, 'Reward not found');
      }
      // The choice is kept on the session, not on the challenge, so a later won session can take
      // its own.
      session.chosen_reward_key = req.params.key;
      return { status: 'Success', message: 'Reward chosen' };
    }),
  );

  app.post<{ Body: { challenge_id?: unknown } | undefined }>(
    '/quenza/user/create_user_badge',
    {
      schema: {
        body: {
          type: 'object',
          required: ['challenge_id'],
          properties: { challenge_id: { type: 'string', minLength: 1 } },
        },
      },
    },
    withMember(
      state,
      (req: FastifyRequest<{ Body: { challenge_id?: unknown } | undefined }>, _reply, member) => {
        // Refusals past the schema are ordinary replies with a false status in data; the caller
        // has to read that flag, not the HTTP code.
        const refuse = (message: string) => ({ data: { status: false, message } });
        const goal = goalOf(state, String(req.body?.challenge_id ?? ''), false, member);
        if (!goal || goal.withBadges !== true) return refuse('Challenge not found');
        if (!isMember(state, goal, member._id)) return refuse('You have not joined this challenge');
        const page: Record<string, unknown> = detail(state, goal, member);
        const badges = page.badges as { badge_key: string; is_claimed: boolean; from: number }[];
        // Only the first badge in the list can be created here. A missing or empty list and a
        // claimed first badge end in the same refusal.
        const first = badges?.[0];
        if (!first || first.is_claimed) return refuse('No badge to create');
        if ((Number(page.userProgress) || 0) < first.from) return refuse('Not reached yet');
        // This award is what makes the badge show as claimed on the next details page, so
        // repeating the request is refused above and adds no second award.
        badgeAwards(state).push({
          goalKey: goal.goalKey,
          member_id: member._id,
          badge_key: first.badge_key,
        });
        return { data: { status: true, message: 'Badge created' } };
      },
    ),
  );
}
