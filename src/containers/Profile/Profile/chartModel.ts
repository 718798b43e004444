import { dayjs } from '../../../core/dates';
import type { FitnessSample } from '../../../fitness';

// The weekly steps chart as numbers: eight days, one bar a day, the axis steps and goal lines.

export const CHART_DAYS = 8;

export interface ChartBar {
  /** The bar's day: its sample's start, else the day's start (ISO). */
  date: string;
  value: number;
  isToday: boolean;
}

export interface GoalLine {
  value: number;
  kind: 'goal' | 'three-quarters' | 'half';
}

export interface ChartModel {
  bars: ChartBar[];
  max: number;
  /** Left axis labels, bottom to top; none when every bar is 0. */
  axis: number[];
  goalLines: GoalLine[];
  /** Where the goal's label sits against its line. */
  goalLabel: 'above' | 'below' | null;
}

/** Midnight of each of the eight days ending today, oldest first. */
export function chartDays(now: number = Date.now()): number[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: CHART_DAYS }, (_, index) =>
    today.subtract(CHART_DAYS - 1 - index, 'day').valueOf(),
  );
}

export function chartModel(
  days: readonly number[],
  data: readonly FitnessSample[] | undefined,
  goal: number | string | undefined,
): ChartModel {
  const today = days[days.length - 1];
  const bars = days.map((day) => {
    const sample = data?.find((entry) => dayjs(entry.startDate).isSame(dayjs(day), 'day'));
    const value = Number(sample?.value ?? 0);
    return {
      date: sample?.startDate ?? new Date(day).toISOString(),
      value: Number.isFinite(value) ? value : 0,
      isToday: day === today,
    };
  });
  const largest = Math.max(0, ...bars.map((bar) => bar.value));
  const max = Number.isFinite(largest) ? largest : 0;
  const axis = max > 0 ? [0, max / 3, (2 * max) / 3, max] : [];
  const goalValue = Number(goal) || 0;
  const goalLines: GoalLine[] =
    goalValue > 0
      ? [
          { value: goalValue, kind: 'goal' },
          { value: goalValue * 0.75, kind: 'three-quarters' },
          { value: goalValue * 0.5, kind: 'half' },
        ]
      : [];
  return {
    bars,
    max,
    axis,
    goalLines,
    goalLabel: goalValue > 0 ? (max > goalValue ? 'above' : 'below') : null,
  };
}
