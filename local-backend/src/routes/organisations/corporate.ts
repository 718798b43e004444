/*
 * Answers the employee-facing corporate requests: challenge lists, update feed, point balance and
 * leaderboard. The handlers that depend on the company first resolve it from the member's
 * corporate membership row, then filter the shared state by that id. Nothing here writes to the
 * state; the membership rows have to exist beforehand, or the lists come back empty, the balance
 * is 0 and the leaderboard refuses. Rows are shaped per request, with language and dates applied
 * on the way out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { withAgo } from '../../relativeTime';
import type { State } from '../../state';
import { withMember, type MemberRecord } from '../accounts';
import { goals } from '../goals';
import { COLLECTIONS, type MembershipRecord } from './records';

// The employee's side of the corporate programme: the company's challenges, its feed, the
// member's points with the company and the company leaderboard.

const DAY_MS = 86_400_000;
const UPDATES_PER_PAGE = 10;

type Lang = 'ar' | 'en';

/**
 * Only the exact value 'ar' selects Arabic; a missing, repeated or other lang falls back to
 * English.
 */
const langOf = (req: FastifyRequest): Lang =>
  (req.query as { lang?: unknown } | undefined)?.lang === 'ar' ? 'ar' : 'en';

/**
 * A leaderboard entry that carries its own points, whereas a member's points are looked up in
 * PointsRecord rows.
 */
interface ColleagueRecord {
  _id: string;
  organization_id: string;
  user_name: string;
  avatar: string;
  points: number;
}

interface PointsRecord {
  member_id: string;
  organization_id: string;
  points: number;
}

/**
 * The type check matters because a member may also hold a university place. The result is
 * undefined without a corporate place.
 */
const companyOf = (state: State, member: MemberRecord): string | undefined =>
  state
    .collection<MembershipRecord>('organisations', COLLECTIONS.memberships)
    .find((entry) => entry.member_id === member._id && entry.type === 'corporate')?.organization_id;

/**
 * A member with no points row for this company counts as 0, so a new joiner still gets a place on
 * the leaderboard.
 */
const pointsOf = (state: State, memberId: string, company: string) =>
  state
    .collection<PointsRecord>('organisations', 'corporatePoints')
    .find((entry) => entry.member_id === memberId && entry.organization_id === company)?.points ??
  0;

/**
 * Sorting the keys makes their order irrelevant, and the exact match means an object with a third
 * key is not taken for a text.
 */
const isLocalized = (value: unknown): value is Record<Lang, string> =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value).sort().join() === 'ar,en' &&
  Object.values(value).every((entry) => typeof entry === 'string');

/** Two-language texts in the request's language; the challenge poster keeps both. */
function inLanguage(row: Record<string, unknown>, lang: Lang): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => {
      if (isLocalized(value)) return [key, value[lang]];
      // Skipping the challenge key leaves the texts nested inside it in both languages.
      if (key !== 'challenge' && typeof value === 'object' && value !== null) {
        return [key, inLanguage(value as Record<string, unknown>, lang)];
      }
      return [key, value];
    }),
  );
}

/** A company challenge as the lists carry it, its start a date from the seed's day offset. */
function challengeSummary(goal: ReturnType<typeof goals>[number]) {
  // Rounding down to a whole day gives midnight UTC, so an offset of 3 is 00:00 UTC three days
  // from today, however late the request comes.
  const start = new Date(Math.floor(Date.now() / DAY_MS) * DAY_MS + goal.starts_in_days * DAY_MS);
  return {
    goalKey: goal.goalKey,
    title: goal.title,
    poster: goal.poster,
    goalUnit: goal.goalUnit,
    startDate: start.toISOString(),
    iterationGoal: goal.iterationTarget,
  };
}

/** Members of the company with their points, then the seeded colleagues, best first. */
function leaderboard(state: State, company: string) {
  const places = state
    .collection<MembershipRecord>('organisations', COLLECTIONS.memberships)
    .filter((entry) => entry.type === 'corporate' && entry.organization_id === company);
  const people = state.collection<MemberRecord>('accounts', 'members');
  // A membership row whose account no longer exists is dropped instead of breaking the board.
  const employees = places.flatMap((place) => {
    const person = people.find((entry) => entry._id === place.member_id);
    if (!person) return [];
    return [
      {
        id: person._id,
        user_name: `${person.first_name} ${person.last_name}`.trim(),
        avatar: person.avatar,
        points: pointsOf(state, person._id, company),
      },
    ];
  });
  const colleagues = state
    .collection<ColleagueRecord>('organisations', 'corporateColleagues')
    .filter((entry) => entry.organization_id === company)
    .map(({ _id, user_name, avatar, points }) => ({ id: _id, user_name, avatar, points }));
  // The sort is stable and colleagues come first, so on equal points a colleague stands above a
  // member. Ranks follow position and are not shared: 50, 50 and 30 points rank 1, 2 and 3.
  return [...colleagues, ...employees]
    .sort((a, b) => b.points - a.points)
    .map((entry, index) => ({ ...entry, rank: index + 1 }));
}

export function corporateRoutes(app: FastifyInstance, state: State): void {
  // Both lists share one handler and differ only in the joined test below.
  for (const list of ['my_goals', 'public_goals'] as const) {
    app.get<{ Params: { page: string; perPage: string } }>(
      `/cwp/corporates/challenges/${list}/page/:page/per_page/:perPage`,
      withMember(state, (req, _reply, member) => {
        const company = companyOf(state, member);
        const joined = new Set(
          state
            .collection<{ goalKey: string; member_id: string }>('challenges', 'memberships')
            .filter((entry) => entry.member_id === member._id)
            .map((entry) => entry.goalKey),
        );
        // Without the undefined check, a member with no company would match goals that have no
        // corporate_id. The last test keeps joined goals for my_goals and the rest for
        // public_goals.
        const rows = goals(state).filter(
          (goal) =>
            company !== undefined &&
            goal.corporate_id === company &&
            joined.has(goal.goalKey) === (list === 'my_goals'),
        );
        const page = Math.max(1, Number.parseInt(req.params.page, 10) || 1);
        // The size is held between 1 and 50: 500 becomes 50, -3 becomes 1, and 0 or unreadable
        // text becomes 10.
        const perPage = Math.min(50, Math.max(1, Number.parseInt(req.params.perPage, 10) || 10));
        // With 23 rows at 10 a page, last_page is 3 and page 4 has empty data. An empty list still
        // reports last_page 1.
        return {
          data: rows.slice((page - 1) * perPage, page * perPage).map(challengeSummary),
          current_page: page,
          last_page: Math.max(1, Math.ceil(rows.length / perPage)),
        };
      }),
    );
  }

  app.get<{ Params: { page: string } }>(
    '/cwp/corporates/get_updates/page/:page',
    withMember(state, (req, _reply, member) => {
      const company = companyOf(state, member);
      const rows = state
        .collection<{ organization_id: string } & Record<string, unknown>>(
          'organisations',
          'corporateUpdates',
        )
        .filter((entry) => company !== undefined && entry.organization_id === company);
      const page = Math.max(1, Number.parseInt(req.params.page, 10) || 1);
      const lang = langOf(req);
      return {
        data: rows
          .slice((page - 1) * UPDATES_PER_PAGE, page * UPDATES_PER_PAGE)
          .map(({ organization_id: _company, ...row }) =>
            withAgo(inLanguage(row, lang), 'date', lang),
          ),
        current_page: page,
        last_page: Math.max(1, Math.ceil(rows.length / UPDATES_PER_PAGE)),
      };
    }),
  );

  app.get(
    '/cwp/corporates/employee/get_balance',
    withMember(state, (_req, _reply, member) => {
      const company = companyOf(state, member);
      return { points: company ? pointsOf(state, member._id, company) : 0 };
    }),
  );

  app.get(
    '/cwp/corporates/employee/get_leaderboard',
    withMember(state, (_req, reply, member) => {
      const company = companyOf(state, member);
      // Unlike the balance, which answers 0, the leaderboard refuses a member without a company.
      if (!company) return reply.code(404).send({ status: false, message: 'Not an employee' });
      const board = leaderboard(state, company);
      // The member is looked up on the full board before it is cut to five, so a rank such as 8
      // still reaches current_user.
      const own = board.find((entry) => entry.id === member._id);
      // The id serves only to find the member's own row and is stripped from the reply.
      const view = ({ id: _id, ...entry }: (typeof board)[number]) => entry;
      return {
        records: board.slice(0, 5).map(view),
        ...(own ? { current_user: view(own) } : {}),
      };
    }),
  );
}
