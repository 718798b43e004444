import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { readCorporateLeaderboard, readUserCwpPoints } from '../../../api/readers';
import type { LeaderboardEntry } from '../../../api/types/points';
import { useLoad } from '../../../components/useLoad';
import type { CorporateBoard } from './leaderboardRows';
import type { AppNavigation } from '../../../navigation/types';

const EMPTY_BOARD: CorporateBoard = {};

/**
 * The member's company points and the company leaderboard, loaded once with the tab. A board or
 * balance that did not come shows the empty board and no points; nothing is reported.
 */
export function useCwpProgress() {
  const navigation = useNavigation<AppNavigation>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const silent = { reportIf: () => false };
  const board = useLoad((signal) => readCorporateLeaderboard({ signal }), {
    pageName: 'CwpProgress',
    functionName: 'getCorporateLeaderboard()',
    ...silent,
  });
  const points = useLoad((signal) => readUserCwpPoints({ signal }), {
    pageName: 'CwpProgress',
    functionName: 'getUserCwpPoints()',
    ...silent,
  });
  const shown = board.data ?? EMPTY_BOARD;

  const share = (entry: LeaderboardEntry | undefined) =>
    navigation.navigate('Modal', {
      screen: 'ShareMyLeaderboard',
      params: { userRankAndPoints: entry },
    });

  return {
    board: shown,
    balance: points.data?.points ?? 0,
    openPoints: () => navigation.navigate('Normal', { screen: 'Points' }),
    shareRank: () => share(shown.current_user),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
  };
}
