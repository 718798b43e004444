import { endOfDay, startOfDay, toDayKey, type FitnessSample } from '../../../fitness';

// The month map of the activity history: one entry per day of the month on show, keyed by the
// day's local date "YYYY-MM-DD" (Western digits), in day order.

export interface DayEntry {
  /** The day's local midnight. */
  date: Date;
  steps: number;
  /** Kilometres, once read. */
  distance?: number;
  calories?: number;
}

export type MonthMap = Readonly<Record<string, DayEntry>>;

const firstOfMonth = (month: Date) => new Date(month.getFullYear(), month.getMonth(), 1);

/** Every day of the month of `month`, from its first local midnight, each with 0 steps. */
export function daysTemplate(month: Date): MonthMap {
  const first = firstOfMonth(month);
  const map: Record<string, DayEntry> = {};
  for (let day = first; day.getMonth() === first.getMonth();) {
    map[toDayKey(day)] = { date: day, steps: 0 };
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return map;
}

/** The window a month load reads: the first day's start to the last day's end. */
export function monthWindow(map: MonthMap): { start: Date; end: Date } {
  const days = Object.values(map);
  return { start: startOfDay(days[0].date), end: endOfDay(days[days.length - 1].date) };
}

/** True when the month lies after the current one. */
export function isFutureMonth(month: Date, now: Date = new Date()): boolean {
  return firstOfMonth(month) > firstOfMonth(now);
}

type Field = 'steps' | 'distance' | 'calories';

/**
 * The map with the samples' values on their local days; a later sample of a day replaces an
 * earlier one, and days outside the month are dropped.
 */
export function fillMonth(
  map: MonthMap,
  readings: Readonly<Record<Field, readonly FitnessSample[]>>,
): MonthMap {
  const filled: Record<string, DayEntry> = {};
  for (const [key, entry] of Object.entries(map)) filled[key] = { ...entry };
  for (const field of ['steps', 'distance', 'calories'] as const) {
    for (const sample of readings[field]) {
      const entry = filled[toDayKey(new Date(sample.startDate))];
      if (entry) entry[field] = sample.value;
    }
  }
  return filled;
}

/** Percent of the goal reached, 100 once it is met; 0 without a goal above 0. */
export function ringFill(steps: number, goal: number): number {
  if (!(goal > 0)) return 0;
  return steps >= goal ? 100 : (steps / goal) * 100;
}
