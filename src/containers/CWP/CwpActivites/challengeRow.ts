import type { ChallengeSummary } from '../../../api/types/challenges';
import { formatValueBasedOnUnit } from '../../../fitness/units';
import { serverText } from '../../../core/i18n';
import { say } from '../parts/texts';

const DAY_MS = 86_400_000;

export interface ChallengeRowView {
  /** Share of the ring filled, 0 to 1. */
  fill: number;
  /** The ring's centre: a check mark once today's goal is met, else the percentage. */
  centre: { kind: 'check' } | { kind: 'percent'; text: string };
  subtitle: string;
}

/** Whole days from now to the end of the start's day: 0 later today, 1 tomorrow. */
export function daysLeftToStart(start: Date, now: Date): number {
  const endOfDay = new Date(start);
  endOfDay.setHours(23, 59, 59, 999);
  return Math.trunc((endOfDay.getTime() - now.getTime()) / DAY_MS);
}

const percentText = (percent: number) =>
  `${percent < 1 ? Number(percent.toFixed(1)) : Math.round(percent)}%`;

/**
 * A joined challenge's ring and subtitle from today's progress in its unit. A challenge without
 * a start date counts as started; one without a daily goal shows no progress.
 */
export function challengeRow(
  item: Pick<ChallengeSummary, 'startDate' | 'iterationGoal' | 'goalUnit'>,
  today: number,
  now: Date,
): ChallengeRowView {
  const start = item.startDate ? new Date(item.startDate) : null;
  const started = !start || Number.isNaN(start.getTime()) || now.getTime() >= start.getTime();
  const goal = Number(item.iterationGoal) || 0;
  if (!started && start) {
    return {
      fill: 0,
      centre: { kind: 'percent', text: '0%' },
      subtitle: say('daysLeftToStart', { count: daysLeftToStart(start, now) }),
    };
  }
  const percent = goal > 0 ? (today / goal) * 100 : 0;
  const remainder = goal - today;
  const unit = item.goalUnit?.en ?? '';
  const subtitle =
    remainder > 0
      ? say('remainingForToday', {
          amount: formatValueBasedOnUnit(unit, remainder).toLocaleString(),
          unit: serverText(item.goalUnit),
        })
      : say('dailyGoalDone');
  return {
    fill: Math.min(1, Math.max(0, percent / 100)),
    centre:
      goal > 0 && today >= goal
        ? { kind: 'check' }
        : { kind: 'percent', text: percentText(percent) },
    subtitle,
  };
}
