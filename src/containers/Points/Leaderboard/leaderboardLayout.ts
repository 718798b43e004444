import type { LeaderboardEntry, LeaderboardStanding } from '../../../api/types/points';

// Which places and rows a board shows, by the member's rank.

export type RowItem =
  | { kind: 'rank'; key: string; entry: LeaderboardEntry }
  | { kind: 'member'; key: string; entry: LeaderboardEntry }
  | { kind: 'gap'; key: string };

type Board = Partial<Pick<LeaderboardStanding, 'current_user' | 'records' | 'last_5_records'>>;

/** The member's rank; 0 when the member is not ranked. */
export function memberRank(board: Board): number {
  const rank = board.current_user?.rank;
  return typeof rank === 'number' && rank > 0 ? rank : 0;
}

/** The podium place (1–3) whose record is the member's, if any. */
export function memberPlace(board: Board): number | undefined {
  const rank = memberRank(board);
  if (!rank) return undefined;
  const index = (board.records ?? []).slice(0, 3).findIndex((entry) => entry?.rank === rank);
  return index >= 0 ? index + 1 : undefined;
}

/** The member stands on the podium: the share button sits above it. */
export const sharesFromPodium = (board: Board): boolean => {
  const rank = memberRank(board);
  return rank > 0 && rank < 4;
};

/**
 * Places 4 and 5 (the member's row in place of a record when the member holds it), the gap
 * marker once ranks lie between place 5 and the member (rank 8 on), the member's row below
 * place 5, then the further records.
 */
export function rowsUnderPodium(board: Board): RowItem[] {
  const rank = memberRank(board);
  const records = board.records ?? [];
  const own = board.current_user;
  const rows: RowItem[] = [];
  for (const place of [4, 5]) {
    if (own && rank === place) rows.push({ kind: 'member', key: 'member', entry: own });
    else if (records[place - 1]) {
      rows.push({ kind: 'rank', key: `place-${place}`, entry: records[place - 1] });
    }
  }
  if (rank > 7) rows.push({ kind: 'gap', key: 'gap' });
  if (own && rank > 5) rows.push({ kind: 'member', key: 'member', entry: own });
  for (const [index, entry] of (board.last_5_records ?? []).entries()) {
    const userKey = (entry as LeaderboardEntry & { user_key?: string }).user_key;
    rows.push({ kind: 'rank', key: `next-${userKey ?? index}`, entry });
  }
  return rows;
}
