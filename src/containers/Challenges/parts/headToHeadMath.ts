import type { HeadToHeadChallenge } from '../../../api/types/challenges';
import { daysSinceJoin, sideValue, unitOf } from '../../../components';
import { h2hSent } from './headToHeadTexts';

// The head-to-head screens' rules, apart from their drawing.

export type RaceUnit = 'steps' | 'km';

export const STEPS_TARGETS = [50000, 75000, 100000, 125000] as const;
export const KM_TARGETS = [40, 60, 80, 100] as const;

/** What the winner earns for a target: the smaller half of the targets 150, the rest 300. */
export function pointsForTarget(unit: RaceUnit, target: number): number {
  const bound = unit === 'steps' ? 75000 : 60;
  return target <= bound ? 150 : 300;
}

/**
 * The new race's name as sent and as shown, from the first name and the active races, in the
 * run's language. Without a signed-in name the race is simply "Challenge".
 */
export function raceName(
  firstName: string | undefined,
  activeCount: number,
): { sent: string; shown: string } {
  const number = activeCount >= 1 ? String(activeCount + 1) : '';
  const name = (firstName ?? '').trim();
  if (!name) {
    return {
      sent: h2hSent('raceNameUnnamed', { number }),
      shown: h2hSent('raceNameUnnamedShown', { number }),
    };
  }
  return {
    sent: h2hSent('raceName', { name, number }),
    shown: h2hSent('raceNameShown', { name: name.toUpperCase(), number }),
  };
}

/**
 * A side may leave a created race at any time; a running one only within the first tenth of its
 * days, counted in calendar days from the join day.
 */
export function canLeave(race: HeadToHeadChallenge, now: Date = new Date()): boolean {
  if (race.status === 'created') return true;
  const elapsed = daysSinceJoin(race.opponent_joined_at, now) ?? 0;
  return elapsed < (Number(race.duration) || 0) / 10;
}

/**
 * The amount still to go for the viewer's own side; for a guest, the leader's (the opponent's on
 * a tie), shown even at or past the goal. Nothing when the viewer's side is at or past it.
 */
export function remainingAmount(race: HeadToHeadChallenge): number | undefined {
  const unit = unitOf(race);
  const goal = Number(race.total_goal) || 0;
  const creator = sideValue(unit, race.current_user);
  const opponent = sideValue(unit, race.opponent);
  const round = (value: number) => sideValue(unit, { steps_count: value });
  switch (race.user_requester_type) {
    case 'creator':
      return goal - creator > 0 ? round(goal - creator) : undefined;
    case 'opponent':
      return goal - opponent > 0 ? round(goal - opponent) : undefined;
    default:
      return round(goal - (creator > opponent ? creator : opponent));
  }
}

const numbers = (values: unknown): number[] =>
  Array.isArray(values) ? values.map(Number).filter(Number.isFinite) : [];

/**
 * Top of the per-day chart: only a running race moves it. With steps taken, the largest day of
 * both sides; without (or with no day above 0), the goal spread over the days.
 */
export function updateChartMaximum(race: HeadToHeadChallenge, current: number): number {
  if (race.status !== 'active') return current;
  const goal = Number(race.total_goal) || 0;
  const duration = Number(race.duration) || 0;
  const even = duration > 0 ? goal / duration : goal;
  const counted =
    Number(race.current_user?.steps_count) !== 0 || Number(race.opponent?.steps_count) !== 0;
  if (!counted) return even;
  const top = Math.max(
    ...numbers(race.current_user?.progress),
    ...numbers(race.opponent?.progress),
    0,
  );
  return top > 0 ? top : even;
}

export type ResultView = 'win' | 'outcome' | undefined;

/** Which result a completed race shows its viewer. */
export function resultViewOf(race: HeadToHeadChallenge): ResultView {
  if (race.status !== 'completed' || !race.winner) return undefined;
  const role = race.user_requester_type;
  if (race.winner === role) return 'win';
  if (role === 'creator' || role === 'opponent') return 'outcome';
  return race.winner === 'creator' ? 'outcome' : undefined;
}

/**
 * What the details screen draws for the viewer's role and the race's status. A race opened as
 * withdrawn reads as ended, without the sync row and the race card.
 */
export function detailsLayout(race: HeadToHeadChallenge, withdrawn = false) {
  const role = race.user_requester_type;
  const side = role === 'creator' || role === 'opponent';
  const { status } = race;
  return {
    menu: (status === 'created' && role === 'creator') || (status === 'active' && side),
    menuItem:
      status === 'created'
        ? ('cancel' as const)
        : status === 'active'
          ? ('withdraw' as const)
          : undefined,
    headerLine: withdrawn
      ? ('ended' as const)
      : status === 'created' || status === 'active'
        ? ('goal' as const)
        : status === 'completed'
          ? ('ended' as const)
          : undefined,
    syncRow: status === 'active' && side && !withdrawn,
    inviteCard: status === 'created' && role === 'creator' && !race.opponent,
    waitingCard: status === 'created' && role === 'guest' && !race.is_opponent_joined,
    raceCard: status === 'active' && race.is_opponent_joined === true && !withdrawn,
    result: resultViewOf(race),
    acceptButton: status === 'created' && role === 'guest' && !race.is_opponent_joined,
  };
}

export function raceShareLink(schemeUrl: string, key: string): string {
  return `${schemeUrl.replace(/\/+$/, '')}/headtohead/details/${encodeURIComponent(key)}`;
}
