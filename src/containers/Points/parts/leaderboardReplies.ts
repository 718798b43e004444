import type { LeaderboardStanding, LeaderboardSummary } from '../../../api/types/points';
import { rewardsAr } from '../i18n/ar';
import { rewardsEn } from '../i18n/en';
import { localized } from './localized';

// The leaderboards as the screens hold them.

/** The list the screens start with: the overall board alone, named as the server names one. */
export const ALL_LEADERBOARD: LeaderboardSummary = {
  key: 'all',
  name: { en: rewardsEn.allBoard, ar: rewardsAr.allBoard },
};

/** The board's name in the display language. */
export const boardName = (board: LeaderboardSummary, rtl: boolean): string =>
  localized(board.name, rtl);

/** True once a switch's answer has come: the bare list entry has no records. */
export const isStanding = (
  board: LeaderboardSummary | LeaderboardStanding,
): board is LeaderboardStanding => 'records' in board || 'date_to' in board;
