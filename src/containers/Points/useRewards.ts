import { useCallback, useRef, useState } from 'react';

import { getLeaderboardDetails } from '../../api';
import type { LeaderboardStanding, LeaderboardSummary } from '../../api/types/points';
import { isReply } from '../../core/replies';
import { isStanding } from './leaderboardReplies';
import type { SelectedBoard } from './useLeaderboard';

export interface RewardsState {
  selected: SelectedBoard;
  rewards: LeaderboardStanding['rewards'];
  /** The boards of the switch sheet: every one but the overall board. */
  boards: LeaderboardSummary[];
  refreshing: boolean;
  choose(board: LeaderboardSummary): void;
  refresh(): void;
}

/**
 * The rewards of one board: those that came with the leaderboard screen's board, then those of
 * each board that loads with HTTP 200. Any other answer changes nothing.
 */
export function useRewards(
  first: LeaderboardStanding,
  listed: readonly LeaderboardSummary[],
): RewardsState {
  const [selected, setSelected] = useState<SelectedBoard>(first);
  const [rewards, setRewards] = useState(first.rewards ?? []);
  const [refreshing, setRefreshing] = useState(false);
  const [boards] = useState(() => listed.filter((board) => board.key !== 'all'));
  const mounted = useRef(true);

  const load = useCallback(async (key: string) => {
    const reply = await getLeaderboardDetails(key);
    if (!mounted.current || !isReply<LeaderboardStanding>(reply) || reply.status !== 200) return;
    if (typeof reply.data !== 'object' || reply.data === null || !isStanding(reply.data)) return;
    setSelected(reply.data);
    setRewards(reply.data.rewards ?? []);
  }, []);

  const choose = useCallback(
    (board: LeaderboardSummary) => {
      setSelected(board);
      void load(board.key);
    },
    [load],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(selected.key).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load, selected.key]);

  return { selected, rewards, boards, refreshing, choose, refresh };
}
