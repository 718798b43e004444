/*
 * Loads the company leaderboard and the member's points side by side, each filling its own state
 * when its answer arrives, so one failing doesn't hold back the other. The hook also supplies the
 * tab's navigation and the open state of its sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getCorporateLeaderboard, getUserCwpPoints } from '../../api';
import type { LeaderboardEntry } from '../../api/types/points';
import { isReply, replyBody } from '../../core/replies';
import type { CorporateBoard } from './leaderboardRows';
import type { AppNavigation } from '../../navigation/types';

/** The leaderboard when the server answered 200 with `records`; else the empty board. */
export function usableBoard(reply: unknown): CorporateBoard {
  // An empty object stands for "no board", so readers can take `board.current_user` without a null
  // check and get undefined.
  if (!isReply(reply) || reply.status !== 200) return {};
  const body = replyBody<CorporateBoard>(reply);
  return body && Array.isArray(body.records) ? body : {};
}

/** The member's company points and the company leaderboard, loaded once with the tab. */
export function useCwpProgress() {
  const navigation = useNavigation<AppNavigation>();
  const [board, setBoard] = useState<CorporateBoard>({});
  const [balance, setBalance] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let mounted = true;
    void getCorporateLeaderboard().then((reply) => {
      if (mounted) setBoard(usableBoard(reply));
    });
    void getUserCwpPoints().then((reply) => {
      // A failed reply gives NaN and is dropped, leaving the balance at 0; a text such as '120' is
      // taken as 120.
      const points = Number(replyBody<{ points: number }>(reply)?.points);
      if (mounted && Number.isFinite(points) && points !== 0) setBalance(points);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const share = (entry: LeaderboardEntry | undefined) =>
    navigation.navigate('Modal', {
      screen: 'ShareMyLeaderboard',
      params: { userRankAndPoints: entry },
    });

  return {
    board,
    balance,
    openPoints: () => navigation.navigate('Normal', { screen: 'Points' }),
    shareRank: () => share(board.current_user),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
  };
}
