import type { LeaderboardStanding, LeaderboardSummary } from '../../../api/types/points';
import { localized } from './localized';

// The leaderboards as the screens hold them.

/** The list the screens start with: the overall board alone. */
export const ALL_LEADERBOARD: LeaderboardSummary = {
  key: 'all',
  name: { ar: 'الجميع', en: 'All' },
};

/** The board's name in the display language. */
export const boardName = (board: LeaderboardSummary, rtl: boolean): string =>
  localized(board.name, rtl);

/** True once a switch's answer has come: the bare list entry has no records. */
export const isStanding = (
  board: LeaderboardSummary | LeaderboardStanding,
): board is LeaderboardStanding => 'records' in board || 'date_to' in board;
