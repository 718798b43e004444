import { dayjs } from '../../../core/dates';

// When a leaderboard runs, and the time left to its next turn, in whole minutes.

export type LeaderboardPhase = 'running' | 'upcoming' | 'ended';

export interface LeaderboardPeriod {
  key?: string;
  date_from?: string | null;
  date_to?: string | null;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The minute (ms since 1970, local time) a date-time text falls in; NaN when unreadable. */
function minuteOf(value: string | null | undefined): number {
  if (!value) return NaN;
  const date = dayjs(value);
  return date.isValid() ? date.startOf('minute').valueOf() : NaN;
}

/**
 * Running strictly between the minutes of the start and the end, upcoming before the start's
 * minute, ended otherwise (the start's own minute and a board without dates included).
 */
export function leaderboardPhase(
  board: LeaderboardPeriod,
  now: number = Date.now(),
): LeaderboardPhase {
  const current = dayjs(now).startOf('minute').valueOf();
  const from = minuteOf(board.date_from);
  const to = minuteOf(board.date_to);
  if (from < current && current < to) return 'running';
  if (current < from) return 'upcoming';
  return 'ended';
}

/** The end while running, the start while upcoming, nothing once ended. */
export function countdownTarget(board: LeaderboardPeriod, now: number = Date.now()): string | null {
  const phase = leaderboardPhase(board, now);
  if (phase === 'running') return board.date_to ?? null;
  if (phase === 'upcoming') return board.date_from ?? null;
  return null;
}

export interface CountdownFigures {
  days: string;
  hours: string;
  minutes: string;
}

export const EMPTY_FIGURES: CountdownFigures = { days: '', hours: '', minutes: '' };

/** Whole days, hours of the day and minutes of the hour left; empty texts without a target. */
export function countdownFigures(
  target: string | null,
  now: number = Date.now(),
): CountdownFigures {
  const at = target ? dayjs(target) : undefined;
  if (!at?.isValid()) return EMPTY_FIGURES;
  const left = at.valueOf() - now;
  return {
    days: String(Math.trunc(left / DAY_MS)),
    hours: String(Math.trunc(left / HOUR_MS) % 24),
    minutes: String(Math.trunc(left / MINUTE_MS) % 60),
  };
}
