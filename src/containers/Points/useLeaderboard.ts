/*
 * Runs the leaderboard screen's state: one request fills the list of boards, another fetches the
 * standing of the selected board, and a timer turns that selection into countdown figures. A
 * board's reply passes through applyBoard, which either stores the standing and clears both
 * progress flags or calls onFailure. First load, choose and refresh share the same two loaders, so
 * a reply is treated alike whichever of them asked for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLeaderboardDetails, getLeaderboardsList } from '../../api';
import type { LeaderboardStanding, LeaderboardSummary } from '../../api/types/points';
import { captureSentryMessage } from '../../core/crashReporting';
import { ALL_LEADERBOARD, leaderboardsOf, standingOf } from './leaderboardReplies';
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

/**
 * The leaderboard screen's loads and countdown. A board that fails to load ends the screen
 * through `onFailure`; a failed list keeps the boards held.
 */
export function useLeaderboard(onFailure: () => void): LeaderboardState {
  const [boards, setBoards] = useState<LeaderboardSummary[]>([ALL_LEADERBOARD]);
  const [selected, setSelected] = useState<SelectedBoard>(ALL_LEADERBOARD);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [figures, setFigures] = useState<CountdownFigures>(EMPTY_FIGURES);

  const mounted = useRef(true);
  // Held in a ref so that applyBoard can keep an empty dependency list. Depending on onFailure
  // directly would give loadBoard a new identity with each new callback and rerun the first-load
  // effect.
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  }, [onFailure]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadList = useCallback(
    () =>
      getLeaderboardsList().then((reply) => {
        const listed = leaderboardsOf(reply);
        if (listed && mounted.current) setBoards(listed);
      }),
    [],
  );

  const applyBoard = useCallback((reply: unknown) => {
    // A reply can arrive after the screen has gone; it must then neither set state nor call
    // onFailure.
    if (!mounted.current) return;
    const outcome = standingOf(reply);
    if (outcome.accepted) {
      setSelected(outcome.standing);
      setBusy(false);
      setLoading(false);
      return;
    }
    if (outcome.report !== undefined) captureSentryMessage(outcome.report);
    failed.current();
  }, []);

  const loadBoard = useCallback(
    (key: string) => getLeaderboardDetails(key).then(applyBoard),
    [applyBoard],
  );

  useEffect(() => {
    void loadList();
    void loadBoard(ALL_LEADERBOARD.key);
  }, [loadList, loadBoard]);

  // Restarted with each selection; the figures keep their values until the next tick.
  useEffect(() => {
    const timer = setInterval(() => {
      setFigures(countdownFigures(countdownTarget(selected)));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [selected]);

  const choose = useCallback(
    (board: LeaderboardSummary) => {
      setBusy(true);
      // Shows the chosen summary at once; the full standing replaces it when the reply is
      // accepted. Both changes restart the timer.
      setSelected(board);
      void loadBoard(board.key);
    },
    [loadBoard],
  );

  const refresh = useCallback(() => {
    setBusy(true);
    void loadList();
    void loadBoard(selected.key);
  }, [loadBoard, loadList, selected.key]);

  return { boards, selected, loading, busy, figures, choose, refresh };
}
