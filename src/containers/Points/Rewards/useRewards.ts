import { useCallback, useEffect, useRef, useState } from 'react';

import { readLeaderboardDetails } from '../../../api/readers';
import type { LeaderboardStanding, LeaderboardSummary } from '../../../api/types/points';
import type { SelectedBoard } from '../parts/useLeaderboard';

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
  // The board's request under way: a newer choice, or leaving the page, cancels it.
  const request = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => request.current?.abort(), []);

  const load = useCallback(async (key: string) => {
    request.current?.abort();
    const mine = new AbortController();
    request.current = mine;
    const read = await readLeaderboardDetails(key, { signal: mine.signal });
    if (mine.signal.aborted || !read.ok) return;
    setSelected(read.data);
    setRewards(read.data.rewards);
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
    void load(selected.key).finally(() => setRefreshing(false));
  }, [load, selected.key]);

  return { selected, rewards, boards, refreshing, choose, refresh };
}
