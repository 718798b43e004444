import type { LeaderboardEntry } from '../../../api/types/points';
import { pointsFigure } from '../../../components/displayHelpers';

/**
 * Points on the podium and in the rows: whole points first, so a fraction never tips a value
 * under 10,000 into thousands (9999.7 stays 9,999); above that, thousands with one decimal.
 */
export const boardPoints = (points: number, unit: string): string =>
  pointsFigure(Math.floor(Number(points) || 0), unit);

export interface CorporateBoard {
  records?: LeaderboardEntry[];
  current_user?: LeaderboardEntry;
}

export type BoardRow =
  | { kind: 'plain'; entry: LeaderboardEntry }
  | { kind: 'own'; entry: LeaderboardEntry }
  | { kind: 'marker' };

export type BoardView =
  | { kind: 'placeholder' }
  | {
      kind: 'board';
      /** First, second and third place, best first. */
      podium: [LeaderboardEntry, LeaderboardEntry, LeaderboardEntry];
      rows: BoardRow[];
      /** The member's rank, 0 when unranked. */
      myRank: number;
      /** Ranks 1 to 3 share from the section's top; later ranks from their own row. */
      shareInSection: boolean;
    };

/** The podium and the rows under it: places 4 and 5, a gap marker and the member's own row. */
export function leaderboardRows(board: CorporateBoard): BoardView {
  const records = board.records ?? [];
  if (records.length < 3) return { kind: 'placeholder' };
  const me = board.current_user;
  const myRank = me && me.rank > 0 ? me.rank : 0;
  const rows: BoardRow[] = [];
  for (const place of [4, 5]) {
    const entry = records[place - 1];
    if (me && myRank === place) rows.push({ kind: 'own', entry: me });
    else if (entry) rows.push({ kind: 'plain', entry });
  }
  if (myRank > 7) rows.push({ kind: 'marker' });
  if (me && myRank > 5) rows.push({ kind: 'own', entry: me });
  return {
    kind: 'board',
    podium: [records[0], records[1], records[2]],
    rows,
    myRank,
    shareInSection: myRank > 0 && myRank < 4,
  };
}
