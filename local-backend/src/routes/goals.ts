/*
 * Serves the challenge endpoints under two bases, ordinary and company, with the same handlers.
 * Each request first passes `goalOf`, which decides whether the challenge exists for this asker,
 * and then reads or changes the membership rows. Progress is never stored: pages and rankings
 * recompute it from the synced days on each request, so an upload shows at once. The page from
 * `detail` is finished by `sessionFields`, which adds what depends on location sessions and
 * badges.
 */
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { success } from '../envelopes';
import { FIXTURES_DIR, type State } from '../state';
import { memberOfRequest, members, type MemberRecord, withMember } from './accounts';
import { latestSession, sessionFields } from './goalSessions';
import { svgFolderHandler } from './pictures';
import { syncedDays } from './points/stepSync';

// The main backend's points challenges ("goals"): one challenge's page for a member, a guest or
// a company's employee, joining (with a sharer's referral key), leaving and the top
// contributors. A member's progress is what their step uploads add up to within the dates.

interface LocalizedText {
  en: string;
  ar: string;
}

interface SeededContributor {
  user_id: string;
  user_name: string;
  avatar: string;
  /**
   * In the challenge's own unit, as it is sorted against the live progress of joined members.
   */
  progress: number;
}

/** A seeded challenge; its dates are kept as days from today, so the seeds never age. */
export interface GoalRecord {
  goalKey: string;
  title: LocalizedText;
  goalUnit: LocalizedText;
  totalGoal: number;
  /**
   * One day's target, used for the percentages of the daily list; 0 makes them all 0.
   */
  iterationTarget: number;
  /**
   * Whole days from today's UTC midnight, negative once started. It is resolved on each request,
   * so a challenge with -3 always began three days ago.
   */
  starts_in_days: number;
  ends_in_days: number;
  isCollective: boolean;
  isPrivate: boolean;
  canJoin: boolean;
  /** Only employees of this company see and join it, on the programme's paths. */
  corporate_id: string | null;
  /**
   * Added to the membership rows to give the shown count; the seeded contributors are not added on
   * top.
   */
  baseParticipants: number;
  /** The group's total before the members' uploads (collective challenges). */
  baseProgress?: number;
  contributors: SeededContributor[];
  [field: string]: unknown;
}

/**
 * One row per member and challenge. Joining keeps it so, and both the participant count and
 * leaving rely on it.
 */
interface Membership {
  goalKey: string;
  member_id: string;
}

const DAY_MS = 86_400_000;
const MAX_PROGRESS_DAYS = 31;

export const goals = (state: State) => state.collection<GoalRecord>('challenges', 'goals');
const memberships = (state: State) => state.collection<Membership>('challenges', 'memberships');

const failed = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'Failed', message });

/**
 * Works in UTC: at 10:00Z on 2 January, -3 gives 30 December, 00:00Z.
 */
const startOfDay = (days: number, now = Date.now()) =>
  new Date(Math.floor(now / DAY_MS) * DAY_MS + days * DAY_MS);

function datesOf(goal: GoalRecord) {
  const start = startOfDay(goal.starts_in_days);
  // The last day counts in full, up to 23:59:59 UTC, so an `ends_in_days` of 0 means the challenge
  // ends tonight.
  const end = new Date(startOfDay(goal.ends_in_days).getTime() + DAY_MS - 1000);
  return { start, end };
}

export const isMember = (state: State, goal: GoalRecord, memberId: string) =>
  memberships(state).some(
    (entry) => entry.goalKey === goal.goalKey && entry.member_id === memberId,
  );

/** A member's amount per day within the challenge's dates, in its unit. */
function daysOf(state: State, goal: GoalRecord, memberId: string) {
  const { start, end } = datesOf(goal);
  // Days are compared as YYYY-MM-DD text, whose alphabetical order is the order of time. Before
  // the challenge starts, `last` falls before `first` and no day matches.
  const first = start.toISOString().slice(0, 10);
  const last = new Date(Math.min(end.getTime(), Date.now())).toISOString().slice(0, 10);
  const km = goal.goalUnit.en === 'km';
  const byDay = new Map<string, number>();
  for (const day of syncedDays(state)) {
    if (day.member_id !== memberId || day.date < first || day.date > last) continue;
    byDay.set(day.date, km ? day.km : day.steps);
  }
  return { first, last, byDay };
}

/** What the member's uploads add up to on the days from one time to another (or today). */
export function amountBetween(
  state: State,
  goal: GoalRecord,
  memberId: string,
  from: string,
  to: string,
): number {
  // Only the date part is used, so the whole first day counts, including what came before `from`;
  // callers subtract a baseline for that. `to` must be a parseable date, or `toISOString` throws.
  const first = from.slice(0, 10);
  const last = new Date(Math.min(Date.parse(to), Date.now())).toISOString().slice(0, 10);
  const km = goal.goalUnit.en === 'km';
  let total = 0;
  for (const day of syncedDays(state)) {
    if (day.member_id === memberId && day.date >= first && day.date <= last) {
      total += km ? day.km : day.steps;
    }
  }
  return total;
}

function progressOf(state: State, goal: GoalRecord, memberId: string): number {
  let total = 0;
  if (goal.withLocation === true) {
    // A location challenge counts what the member did during their session, from check-in on.
    const session = latestSession(state, goal.goalKey, memberId);
    if (session) {
      const during = amountBetween(state, goal, memberId, session.startAt, session.endAt);
      // With 5000 steps uploaded over the session's days and a baseline of 3200 at check-in, 1800
      // count. The floor at 0 covers a later upload that lowers the day below its baseline.
      // Without a session the total stays 0.
      total = Math.max(0, during - (session.baseline ?? 0));
    }
  } else {
    for (const value of daysOf(state, goal, memberId).byDay.values()) total += value;
  }
  // Two decimals, which hides the floating-point tails that summed kilometres leave.
  return Math.round(total * 100) / 100;
}

function progressList(state: State, goal: GoalRecord, memberId: string) {
  const { first, last, byDay } = daysOf(state, goal, memberId);
  const list = [];
  // Walks back from the last counted day to the first, at most 31 entries. Days without an upload
  // are listed with 0 rather than skipped, and a challenge that hasn't started gives an empty
  // list.
  for (let at = Date.parse(`${last}T00:00:00Z`); list.length < MAX_PROGRESS_DAYS; at -= DAY_MS) {
    const date = new Date(at).toISOString().slice(0, 10);
    if (date < first) break;
    const steps = byDay.get(date) ?? 0;
    // The check avoids dividing by zero, and the cap holds a day beyond its target at 100. `steps`
    // carries kilometres when that is the challenge's unit.
    const percentage = goal.iterationTarget
      ? Math.min(100, Math.round((steps / goal.iterationTarget) * 100))
      : 0;
    list.push({ date, steps, percentage });
  }
  return list;
}

/** Seeded contributors and the joined members, by progress. */
function ranking(state: State, goal: GoalRecord) {
  // A membership whose member can no longer be found is dropped here, though `detail` still counts
  // its row as a participant.
  const joined = memberships(state)
    .filter((entry) => entry.goalKey === goal.goalKey)
    .map((entry) => members(state).find((member) => member._id === entry.member_id))
    .filter((member): member is MemberRecord => Boolean(member))
    .map((member) => ({
      user_id: member._id,
      user_name: `${member.first_name} ${member.last_name}`.trim(),
      avatar: member.avatar,
      progress: progressOf(state, goal, member._id),
    }));
  // Sorts a fresh array, so the seeded contributors keep their order. Ranks are positions: equal
  // progress still gets different ranks, with seeded contributors ahead of members. The progress
  // itself is left out of the answer.
  return [...goal.contributors, ...joined]
    .sort((a, b) => b.progress - a.progress)
    .map(({ progress: _progress, ...user }, index) => ({ rank: index + 1, user }));
}

export function detail(state: State, goal: GoalRecord, member: MemberRecord | undefined) {
  // Takes out the fields the client must not get as they are. Whatever is not named here goes out
  // with `shown`, so a new internal field on a seed must be added to this list.
  const {
    starts_in_days: _starts,
    ends_in_days: _ends,
    corporate_id: _corporate,
    baseParticipants,
    baseProgress,
    contributors: _contributors,
    session_rewards: _rewards,
    session_outcome: _outcome,
    ...shown
  } = goal;
  const { start, end } = datesOf(goal);
  const joinedIds = memberships(state)
    .filter((entry) => entry.goalKey === goal.goalKey)
    .map((entry) => entry.member_id);
  // Sums over all joined members, not only the asker: with a `baseProgress` of 1000 and two
  // members at 300 and 200, `currentProgress` is 1500.
  const everyone = joinedIds.reduce((sum, id) => sum + progressOf(state, goal, id), 0);
  const joined = member ? isMember(state, goal, member._id) : false;
  return {
    ...shown,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    isJoined: joined,
    numberOfParticipants: baseParticipants + joinedIds.length,
    currentProgress: Math.round(((baseProgress ?? 0) + everyone) * 100) / 100,
    userProgress: member && joined ? progressOf(state, goal, member._id) : 0,
    userProgressList: member && joined ? progressList(state, goal, member._id) : [],
    userRank:
      member && joined
        ? ranking(state, goal).find((entry) => entry.user.user_id === member._id)?.rank
        : undefined,
    ...sessionFields(state, goal, member && joined ? member._id : undefined),
  };
}

type GoalParams = { id: string; referral?: string };

/** The challenge of the path, when the asker may see it on that path. */
export function goalOf(state: State, id: string, corporate: boolean, member?: MemberRecord) {
  const goal = goals(state).find((entry) => entry.goalKey === id);
  if (!goal) return undefined;
  if (!corporate) return goal.corporate_id === null ? goal : undefined;
  const company = member?.corporate?.corporate_id;
  return goal.corporate_id !== null && goal.corporate_id === company ? goal : undefined;
}

/** Whether the backend lets this member in; the app's gates only guide. */
function joinRefusal(state: State, goal: GoalRecord, member: MemberRecord, referral: string) {
  if (!goal.canJoin) return 'Joining this challenge is closed';
  if (member.verified?.email !== 'yes') return 'Please verify your email address first';
  if (!goal.isPrivate) return undefined;
  // The key must belong to someone else, so members can't refer themselves. An absent key arrives
  // as an empty string and never matches.
  const referred = members(state).some(
    (other) => other._id !== member._id && referral !== '' && other.quenza_id === referral,
  );
  const student = Boolean(member.university?.university_id);
  return referred || student ? undefined : 'This challenge is private';
}

export async function goalRoutes(app: FastifyInstance, state: State): Promise<void> {
  const bases = [
    { base: '/quenza/goals', corporate: false },
    { base: '/cwp/corporates/challenges', corporate: true },
  ];

  app.get<{ Params: { id: string } }>('/quenza/goals/guest/:id/details', async (req, reply) => {
    const goal = goalOf(state, req.params.id, false);
    if (!goal) return failed(reply, 404, 'Challenge not found');
    return success(detail(state, goal, undefined));
  });

  for (const { base, corporate } of bases) {
    app.get<{ Params: GoalParams }>(
      `${base}/:id/details`,
      withMember(state, (req, reply, member) => {
        const goal = goalOf(state, req.params.id, corporate, member);
        if (!goal) return failed(reply, 404, 'Challenge not found');
        return success(detail(state, goal, member));
      }),
    );

    const join = withMember(
      state,
      (req: FastifyRequest<{ Params: GoalParams }>, reply: FastifyReply, member) => {
        const goal = goalOf(state, req.params.id, corporate, member);
        if (!goal) return failed(reply, 404, 'Challenge not found');
        // Refusals are checked before membership, so a member who is already in gets 422 once
        // joining closes.
        const refusal = joinRefusal(state, goal, member, req.params.referral ?? '');
        if (refusal) return failed(reply, 422, refusal);
        // Joining again succeeds without adding a second row. The push needs `collection` to hand
        // back the live array, as does the splice on leaving.
        if (!isMember(state, goal, member._id)) {
          memberships(state).push({ goalKey: goal.goalKey, member_id: member._id });
        }
        return { status: 'Success', message: 'Joined' };
      },
    );
    app.get(`${base}/:id/join/`, join);
    // Both join paths share one handler; without the key in the path, `referral` is undefined and
    // is read as empty.
    app.get(`${base}/:id/join/:referral`, join);

    app.get<{ Params: GoalParams }>(
      `${base}/:id/leave`,
      withMember(state, (req, reply, member) => {
        const goal = goalOf(state, req.params.id, corporate, member);
        if (!goal) return failed(reply, 404, 'Challenge not found');
        const all = memberships(state);
        const index = all.findIndex(
          (entry) => entry.goalKey === goal.goalKey && entry.member_id === member._id,
        );
        if (index < 0) return failed(reply, 422, 'You have not joined this challenge');
        // Only the membership row goes. Uploads and sessions stay, so a member who joins again
        // gets back the progress they add up to.
        all.splice(index, 1);
        return { status: 'Success', message: 'Left' };
      }),
    );

    app.get<{ Params: GoalParams }>(`${base}/:id/topContributors`, async (req, reply) => {
      // Not wrapped in `withMember`, because guests may read the ordinary ranking; only the
      // company base insists on a member.
      const member = memberOfRequest(state, req);
      if (corporate && !member) return failed(reply, 401, 'Unauthenticated.');
      const goal = goalOf(state, req.params.id, corporate, member);
      if (!goal) return failed(reply, 404, 'Challenge not found');
      return success(ranking(state, goal));
    });
  }

  app.get(
    '/quenza/challengePictures/:file',
    svgFolderHandler(join(FIXTURES_DIR, 'challenges', 'pictures')),
  );
}
