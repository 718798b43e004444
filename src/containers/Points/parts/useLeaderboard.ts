import { useCallback, useEffect, useRef, useState } from 'react';

import {
  readLeaderboardDetails,
  readLeaderboardsList,
  type Read,
  type ReadProblem,
} from '../../../api/readers';
import type { LeaderboardStanding, LeaderboardSummary } from '../../../api/types/points';
import { useLoad } from '../../../components/useLoad';
import { captureSentryMessage } from '../../../core/crashReporting';
import { ALL_LEADERBOARD, isStanding } from './leaderboardReplies';
import {
  countdownFigures,
  countdownTarget,
  EMPTY_FIGURES,
  type CountdownFigures,
} from './leaderboardTime';

export type SelectedBoard = LeaderboardSummary | LeaderboardStanding;

export interface LeaderboardState {
  boards: LeaderboardSummary[];
  selected: SelectedBoard;
  /** Until the first board is accepted: the whole screen is a spinner. */
  loading: boolean;
  /** A switch or a refresh is under way. */
  busy: boolean;
  figures: CountdownFigures;
  choose(board: LeaderboardSummary): void;
  refresh(): void;
}

const TICK_MS = 1000;

// The points service's refusal, a fault, or a board it does not know: reported with its words.
const REPORTED: ReadProblem['problem'][] = ['refused', 'server', 'notFound'];

/**
 * The leaderboard screen's loads and countdown. A board that fails to load ends the screen
 * through `onFailure`; a failed list keeps the boards held.
 */
export function useLeaderboard(onFailure: () => void): LeaderboardState {
  const [boards, setBoards] = useState<LeaderboardSummary[]>([ALL_LEADERBOARD]);
  const [chosen, setChosen] = useState<LeaderboardSummary>(ALL_LEADERBOARD);
  const [selected, setSelected] = useState<SelectedBoard>(ALL_LEADERBOARD);
  const [figures, setFigures] = useState<CountdownFigures>(EMPTY_FIGURES);

  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  }, [onFailure]);

  const list = useLoad((signal) => readLeaderboardsList({ signal }), {
    pageName: 'Leaderboard',
    functionName: 'getLeaderboardsList',
    // A failed list keeps the boards held, unreported.
    reportIf: () => false,
    onAnswer: (read) => {
      if (read.ok && read.data.length > 0) setBoards(read.data);
    },
  });

  const onBoard = useCallback((read: Read<LeaderboardStanding>) => {
    if (read.ok) {
      setSelected(read.data);
      return;
    }
    if (REPORTED.includes(read.problem)) captureSentryMessage(read.message ?? '');
    failed.current();
  }, []);

  const board = useLoad((signal) => readLeaderboardDetails(chosen.key, { signal }), {
    pageName: 'Leaderboard',
    functionName: 'getLeaderboardDetails',
    key: chosen.key,
    // The refusal's own words are reported instead (see onBoard).
    reportIf: () => false,
    onAnswer: onBoard,
  });

  // Restarted with each selection; the figures keep their values until the next tick.
  useEffect(() => {
    const timer = setInterval(() => {
      setFigures(countdownFigures(countdownTarget(selected)));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [selected]);

  const { reload: reloadBoard } = board;
  const { reload: reloadList } = list;
  const choose = useCallback(
    (next: LeaderboardSummary) => {
      setSelected(next);
      // Choosing the board shown loads it again; another key loads by itself.
      if (next.key === chosen.key) void reloadBoard('action');
      else setChosen(next);
    },
    [chosen.key, reloadBoard],
  );

  const refresh = useCallback(() => {
    void reloadList('refresh');
    void reloadBoard('refresh');
  }, [reloadBoard, reloadList]);

  const loading = board.data === undefined;
  // A chosen board shows its name alone until its standing lands.
  const busy = board.busy || !isStanding(selected);
  return { boards, selected, loading, busy, figures, choose, refresh };
}
