/*
 * Computes leaderboards on request from the points kept with each person. rankingOf turns one
 * board's points into ordered entries with ranks, and standingOf cuts the member's place, the top
 * and the following rows out of that single ranking, so they agree with each other. The routes
 * only look up the board and the member. As no rank is stored, a change in points shows in the
 * next reply.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { State } from '../../state';
import { withMember } from '../accounts';
import {
  leaderboards,
  rankedMembers,
  rewards,
  type LeaderboardRecord,
  type RankedMember,
} from './records';

// The leaderboards: their list, and one board with the member's place, the top five, the five
// after the member and the board's rewards.

const TOP = 5;
const FOLLOWING = 5;
const HOUR_MS = 3_600_000;

/**
 * Internal shape: member_id serves to find the member's own entry and is removed by entryOf before
 * a reply.
 */
export interface RankedEntry {
  rank: number;
  points: number;
  avatar: string;
  user_name: string;
  user_key: string;
  member_id: string | null;
}

/** The board's people, most points first; equal points keep the seeded order. */
export function rankingOf(state: State, boardKey: string): RankedEntry[] {
  // The filter keeps people with 0 points but drops those without a number for the board. The sort
  // works on the new array made by map, so the stored order is untouched. Equal points still get
  // different ranks: 90, 70, 70 become ranks 1, 2 and 3.
  return rankedMembers(state)
    .filter((person) => typeof person.points[boardKey] === 'number')
    .map((person: RankedMember) => ({ person, points: person.points[boardKey] }))
    .sort((a, b) => b.points - a.points)
    .map(({ person, points }, index) => ({
      rank: index + 1,
      points,
      avatar: person.avatar,
      user_name: person.user_name,
      user_key: person.user_key,
      member_id: person.member_id,
    }));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's time zone, as the points service writes times. */
function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The period moves with the clock: each request counts the hours from its own moment, and negative
 * hours give a time in the past. Null means no date.
 */
const hoursFromNow = (hours: number | null) =>
  hours === null ? '' : localDateTime(new Date(Date.now() + hours * HOUR_MS));

const entryOf = ({ rank, points, avatar, user_name }: RankedEntry) => ({
  rank,
  points,
  avatar,
  user_name,
});

export function standingOf(state: State, board: LeaderboardRecord, memberId: string) {
  const ranking = rankingOf(state, board.key);
  const own = ranking.find((entry) => entry.member_id === memberId);
  // Ranks start at 1, so a rank used as an index points to the row just after the member. Rank 8
  // gives indexes 8 to 12, which are ranks 9 to 13. For rank 2 or no rank, TOP wins and ranks 6 to
  // 10 follow, so no one from the top five is repeated.
  const after = Math.max(TOP, own?.rank ?? 0);
  return {
    key: board.key,
    name: board.name,
    date_from: hoursFromNow(board.starts_in_hours),
    date_to: hoursFromNow(board.ends_in_hours),
    ...(own ? { current_user: entryOf(own) } : {}),
    records: ranking.slice(0, TOP).map(entryOf),
    last_5_records: ranking
      .slice(after, after + FOLLOWING)
      .map((entry) => ({ ...entryOf(entry), user_key: entry.user_key })),
    rewards: board.rewards.flatMap((key) => {
      // A key without a matching reward is skipped; the others keep the board's order.
      const reward = rewards(state).find((entry) => entry.key === key);
      return reward ? [{ reward }] : [];
    }),
  };
}

export async function standings(app: FastifyInstance, state: State): Promise<void> {
  // A bare list, as the points service sends it.
  app.get(
    '/quenza/user/getLeaderboards',
    withMember(state, () => leaderboards(state).map(({ key, name }) => ({ key, name }))),
  );

  app.get(
    '/quenza/user/findLeaderboard/:key',
    withMember(state, (req: FastifyRequest<{ Params: { key: string } }>, reply, member) => {
      const board = leaderboards(state).find((entry) => entry.key === req.params.key);
      if (!board) return reply.code(404).send({ status: false, message: 'Leaderboard not found' });
      return standingOf(state, board, member._id);
    }),
  );
}
