import type { ApiFailure } from '../../api/frame';
import type { LeaderboardStanding, LeaderboardSummary } from '../../api/types/points';
import { isReply, messageOf } from '../../core/replies';
import type { LocalizedText } from '../../api/types/common';
import { localized } from './localized';

// Reading the points service's leaderboard answers.

/** The list the screens start with: the overall board alone. */
export const ALL_LEADERBOARD: LeaderboardSummary = {
  key: 'all',
  name: { ar: 'الجميع', en: 'All' },
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isLocalized = (value: unknown): value is LocalizedText =>
  isObject(value) && (typeof value.en === 'string' || typeof value.ar === 'string');

const isSummary = (value: unknown): value is LeaderboardSummary =>
  isObject(value) && typeof value.key === 'string' && isLocalized(value.name);

/** The listed boards when the answer is a usable non-empty list; nothing otherwise. */
export function leaderboardsOf(reply: unknown): LeaderboardSummary[] | undefined {
  if (!isReply(reply) || reply.status !== 200 || !Array.isArray(reply.data)) return undefined;
  const boards = reply.data.filter(isSummary);
  return boards.length > 0 ? boards : undefined;
}

export type StandingOutcome =
  | { accepted: true; standing: LeaderboardStanding }
  /** `report`: the refusal's message, when the failure is one the screen reports. */
  | { accepted: false; report?: string };

// A refusal of the points service, a fault, or a board it does not know.
const REPORTED_STATUSES = [404, 500];

/** One board's answer: the board with HTTP 200, else a failure (some of them reported). */
export function standingOf(reply: unknown): StandingOutcome {
  const answer = isReply(reply) ? reply : (reply as ApiFailure | undefined)?.response;
  const body: unknown = answer?.data;
  if (
    answer &&
    (REPORTED_STATUSES.includes(answer.status) || (isObject(body) && body.status === false))
  ) {
    return { accepted: false, report: messageOf(body) ?? '' };
  }
  if (answer?.status === 200 && isSummary(body)) {
    return { accepted: true, standing: body as unknown as LeaderboardStanding };
  }
  return { accepted: false };
}

/** The board's name in the display language. */
export const boardName = (board: LeaderboardSummary, rtl: boolean): string =>
  localized(board.name, rtl);

/** True once a switch's answer has come: the bare list entry has no records. */
export const isStanding = (
  board: LeaderboardSummary | LeaderboardStanding,
): board is LeaderboardStanding => 'records' in board || 'date_to' in board;
