import type { Challenge } from '../../../api/types/challenges';
import { dayjs } from '../../../core/dates';
import { formatValueBasedOnUnit, UNITS } from '../../../fitness';

// The challenge screen's numbers: shares of the goal, the bar and its badge markers, the days
// pill, the rings, the share link and the referral rule.

const toNumber = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export const unitOf = (record: Partial<Challenge>): string => record.goalUnit?.en ?? '';

/**
 * The share of the total goal done, in the unit's precision: the group's total for a collective
 * challenge, the member's own otherwise. No goal above 0 gives 0: nothing is drawn.
 */
export function overallPercent(record: Partial<Challenge>): number {
  const goal = toNumber(record.totalGoal);
  if (goal <= 0) return 0;
  const progress = toNumber(record.isCollective ? record.currentProgress : record.userProgress);
  return formatValueBasedOnUnit(unitOf(record), (progress / goal) * 100);
}

/** The bar is drawn from 10 %, labelled from 15 %. */
export const BAR_FROM = 10;
export const LABEL_FROM = 15;

export interface GoalBar {
  /** Share of the track the fill takes, 0 to 1; 0 draws no fill. */
  fill: number;
  /** The label at the fill's end, or none. */
  label: string | null;
}

/**
 * The bar of the overall goal. The badges variant runs ten points ahead of the share, inside its
 * bordered track; both are held to the track.
 */
export function goalBar(percent: number, withBadges = false): GoalBar {
  if (!(percent >= BAR_FROM)) return { fill: 0, label: null };
  const share = withBadges ? percent + 10 : percent;
  return {
    fill: Math.min(100, share) / 100,
    label: percent >= LABEL_FROM ? `${Math.min(100, Math.floor(percent))}%` : null,
  };
}

/** Where a badge marker hangs under the bar: pinned to the end at 100, else at its share. */
export function badgePosition(
  from: unknown,
  record: Partial<Challenge>,
): { pinnedToEnd: true } | { pinnedToEnd: false; percent: number } {
  const goal = toNumber(record.totalGoal);
  const percent =
    goal > 0 ? formatValueBasedOnUnit(unitOf(record), (toNumber(from) / goal) * 100) : 0;
  return percent === 100 ? { pinnedToEnd: true } : { pinnedToEnd: false, percent };
}

/** 999, 1k, 2.5k, 12.3k. */
export function badgeLabel(from: unknown): string {
  const value = toNumber(from);
  if (value <= 999) return String(value);
  const thousands = value / 1000;
  return Number.isInteger(thousands) ? `${thousands}k` : `${Math.floor(thousands * 10) / 10}k`;
}

export const isBadgeReached = (from: unknown, record: Partial<Challenge>) =>
  toNumber(record.userProgress) >= toNumber(from);

export type DaysPill =
  { kind: 'toStart'; days: number } | { kind: 'left'; days: number } | { kind: 'past' };

/** Whole days from now to the end of the start day (upcoming) or of the end day. */
export function daysPill(record: Partial<Challenge>, now: number = Date.now()): DaysPill {
  const daysTo = (date: unknown) =>
    Math.trunc(dayjs(String(date)).endOf('day').diff(dayjs(now), 'day', true));
  if (isUpcoming(record, now)) return { kind: 'toStart', days: daysTo(record.startDate) };
  if (record.endDate && now > dayjs(record.endDate).endOf('day').valueOf()) return { kind: 'past' };
  return { kind: 'left', days: Math.max(0, daysTo(record.endDate)) };
}

export function isUpcoming(record: Partial<Challenge>, now: number = Date.now()): boolean {
  if (!record.startDate) return false;
  const start = dayjs(record.startDate).valueOf();
  return Number.isFinite(start) && now < start;
}

/** Today's fill of the daily ring, 0 to 100. */
export function dailyRingFill(record: Partial<Challenge>, today: number, now = Date.now()): number {
  const target = toNumber(record.iterationTarget);
  if (isUpcoming(record, now) || today <= 0 || target <= 0) return 0;
  return Math.min(100, (today / target) * 100);
}

/** The label under today's figure. */
export function dailyUnitKey(unit: string): 'stepsToday' | 'kmToday' | 'caloriesToday' | null {
  if (unit === UNITS.STEPS) return 'stepsToday';
  if (unit === UNITS.KM) return 'kmToday';
  if (unit === UNITS.CALORIES) return 'caloriesToday';
  return null;
}

/** Digits grouped by the platform's default number format. */
export const grouped = (value: unknown): string => toNumber(value).toLocaleString();

/**
 * The link a member shares: the sharer's points key makes it a referral; a guest, who has none,
 * shares the plain link. Each segment is encoded.
 */
export function shareLink(
  schemeUrl: string,
  goalKey: string,
  referralKey: string | undefined,
  isCorporate: boolean,
): string {
  const base = `${schemeUrl.replace(/\/+$/, '')}/challenges/details/${encodeURIComponent(goalKey)}`;
  if (!referralKey) return base;
  // Company challenges have no guest page, so only a member's link carries the flag.
  return `${base}/referralKey/${encodeURIComponent(referralKey)}${isCorporate ? '/isCorporate' : ''}`;
}

/**
 * The referral segment of a join: the sharer's key opens a private challenge to a member who is
 * not a student; everyone else joins without one.
 */
export function referralSegment(
  record: Partial<Challenge>,
  routeReferralKey: string | undefined,
  studentId: string | undefined,
): string {
  return record.isPrivate && !studentId && routeReferralKey ? routeReferralKey : '';
}

/** Tags of the reward text go, a cut-off last one too; entities stay as sent. */
export const withoutTags = (html: string): string => html.replace(/<\/?[^>]*(>|$)/g, '');
