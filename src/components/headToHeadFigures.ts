import type { HeadToHeadChallenge, HeadToHeadSide } from '../api/types/challenges';
import { formatValueBasedOnUnit, UNITS } from '../fitness/units';
import { capitalizeFirstLetter } from './displayHelpers';
import { palette } from '../theme/palette';

// Figures of a head-to-head race that its card and its details screen both show.

export const CREATOR_COLOUR = palette.green49;
export const OPPONENT_COLOUR = palette.blue46;
export const EMPTY_TRACK_COLOUR = palette.grey90;

/** The longest race the hub creates; days left always count over it. */
export const RACE_DAYS = 10;

const DAY_MS = 86_400_000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole local days from `from`'s day to `to`'s day (daylight-saving hours rounded away). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
}

const validDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Days left of a running race: `days` (ten unless given) from the join day, never below 0. */
export function raceDaysLeft(
  joinedAt: unknown,
  now: Date = new Date(),
  days: number = RACE_DAYS,
): number {
  const joined = validDate(joinedAt);
  if (!joined) return 0;
  const end = new Date(joined.getFullYear(), joined.getMonth(), joined.getDate() + days);
  return Math.max(0, calendarDaysBetween(now, end));
}

/** Local calendar days since the join day (0 on the join day); nothing without a join time. */
export function daysSinceJoin(joinedAt: unknown, now: Date = new Date()): number | undefined {
  const joined = validDate(joinedAt);
  return joined ? calendarDaysBetween(joined, now) : undefined;
}

export const unitOf = (race: Pick<HeadToHeadChallenge, 'unit'>): string => race.unit?.en ?? '';

/** The race's own length in days for its card; ten when it has none. */
export function raceDuration(race: Pick<HeadToHeadChallenge, 'duration'>): number {
  const days = Number(race.duration);
  return Number.isFinite(days) && days > 0 ? days : RACE_DAYS;
}

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A side's total as shown: kilometres to two decimals, other units whole. */
export function sideValue(unit: string, side: Pick<HeadToHeadSide, 'steps_count'> | undefined) {
  return formatValueBasedOnUnit(unit, numberOf(side?.steps_count));
}

/** Thousands-grouped, up to two decimals. */
export function groupedNumber(value: number): string {
  return value.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

/** How much of the goal a side has covered, in per cent: floored, or to two decimals for km. */
export function fillPercent(
  unit: string,
  side: Pick<HeadToHeadSide, 'steps_count'> | undefined,
  totalGoal: unknown,
): number {
  const goal = numberOf(totalGoal);
  if (!side || goal <= 0) return 0;
  const percent = (sideValue(unit, side) / goal) * 100;
  return unit === UNITS.KM ? Math.round(percent * 100) / 100 : Math.floor(percent);
}

/** The text before the first space, first letter upper-cased. */
export function firstNameOf(name: unknown): string {
  return capitalizeFirstLetter(typeof name === 'string' ? name.trim().split(' ')[0] : '');
}
