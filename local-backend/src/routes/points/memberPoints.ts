/*
 * Reads and updates what the points collections hold for one member. Apart from the action lookup,
 * the routes run through withMember, and those on balance, history and badges pick out the
 * member's rows by member_id. Balance and rank are not stored: they are worked out from the "all"
 * ranking on each request. Claiming sets a flag on the stored badge, which the next balance
 * request reads to leave that badge out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { State } from '../../state';
import { SIGN_UP_KEY, SIGN_UP_POINTS } from '../accounts/authentication';
import { withMember } from '../accounts';
import { actionRecords, badges, rewards, type BadgeRecord } from './records';
import { rankingOf } from './standings';

// The member's own points: balance and rank, the history of points actions, badges and their
// claim, and the featured rewards.

const HISTORY_PER_PAGE_MAX = 100;
const REWARDS_LIMIT_MAX = 50;

/** A whole number from a query value within the bounds, else the fallback. */
function wholeIn(value: unknown, min: number, max: number, fallback: number): number {
  // Out-of-range values are not clamped: a per_page of 500 gives the fallback 50, not the maximum
  // 100. A missing value becomes NaN and an empty one 0, and with a minimum of 1 both end in the
  // fallback.
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max ? number : fallback;
}

/**
 * Leaves out member_id and claimed, so a client can't tell from myBadges alone which badges are
 * claimed.
 */
const publicBadge = ({ key, badge, description }: BadgeRecord) => ({ key, badge, description });

type Query<Q> = FastifyRequest<{ Querystring: Q }>;

/** What an action earns, as the points service announces it before the action. */
const ACTION_POINTS: Record<string, number> = { [SIGN_UP_KEY]: SIGN_UP_POINTS };

export async function memberPoints(app: FastifyInstance, state: State): Promise<void> {
  // Asked before sign-up too: no member needed.
  app.get(
    '/quenza/actions/find/:action',
    async (req: FastifyRequest<{ Params: { action: string } }>, reply) => {
      const points = ACTION_POINTS[req.params.action];
      if (points === undefined)
        return reply.code(404).send({ status: false, message: 'Action not found' });
      return { data: { key: req.params.action, points } };
    },
  );

  app.get(
    '/quenza/user/getBalance',
    withMember(state, (_req, _reply, member) => {
      // A member with no points on the "all" board has no entry here and gets 0 for both points
      // and rank; real ranks start at 1.
      const own = rankingOf(state, 'all').find((entry) => entry.member_id === member._id);
      return {
        points: own?.points ?? 0,
        rank: own?.rank ?? 0,
        badges: badges(state)
          .filter((entry) => entry.member_id === member._id && !entry.claimed)
          .map(publicBadge),
      };
    }),
  );

  app.get(
    '/quenza/user/getActionRecords',
    withMember(state, (req: Query<{ page?: string; per_page?: string }>, _reply, member) => {
      const perPage = wholeIn(req.query.per_page, 1, HISTORY_PER_PAGE_MAX, 50);
      const page = wholeIn(req.query.page, 1, Number.MAX_SAFE_INTEGER, 1);
      // Rows keep their stored order, and creditPoints puts new ones at the front. A row without
      // created_at gets its time from hours_ago at each request, so an hours_ago of 2 is reported
      // as 7200 seconds before now.
      const own = actionRecords(state)
        .filter((entry) => entry.member_id === member._id)
        .map(({ key, description, created_at, hours_ago, points }) => ({
          key,
          description,
          created_at: created_at ?? Math.floor(Date.now() / 1000) - (hours_ago ?? 0) * 3600,
          points,
        }));
      // With 63 rows and 50 per page, page 2 holds 13 rows and last_page is 2. An empty history
      // still reports a last_page of 1.
      return {
        results: own.slice((page - 1) * perPage, page * perPage),
        last_page: Math.max(1, Math.ceil(own.length / perPage)),
      };
    }),
  );

  app.get(
    '/quenza/user/myBadges',
    withMember(state, (_req, _reply, member) => ({
      status: true,
      results: badges(state)
        .filter((entry) => entry.member_id === member._id)
        .map(publicBadge),
    })),
  );

  app.get(
    '/quenza/user/claimBadge/:key',
    withMember(state, (req: FastifyRequest<{ Params: { key: string } }>, reply, member) => {
      // The path is matched against the nested badge.key, not the record's own key, which
      // publicBadge also sends out.
      const found = badges(state).find(
        (entry) => entry.member_id === member._id && entry.badge.key === req.params.key,
      );
      if (!found) return reply.code(404).send({ status: false, message: 'Badge not found' });
      // Changes the stored record in place. Claiming the same badge again succeeds and changes
      // nothing more.
      found.claimed = true;
      return { status: true, message: 'Badge claimed' };
    }),
  );

  app.get(
    '/quenza/rewards/list',
    withMember(state, (req: Query<{ limit?: string }>) => ({
      data: rewards(state).slice(0, wholeIn(req.query.limit, 1, REWARDS_LIMIT_MAX, 5)),
    })),
  );
}
