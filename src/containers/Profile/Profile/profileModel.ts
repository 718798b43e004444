import type { ChallengeSummary } from '../../../api/types/challenges';
import type { EventSummary } from '../../../api/types/common';
import type { UserBadge } from '../../../api/types/points';
import type { MemberProfile } from '../../../api/types/account';
import { cardDateRange, cardTimeRange, sameDay } from '../../../components/eventCardDates';
import { dayjs, formatDate } from '../../../core/dates';
import { serverText } from '../../../core/i18n';
import { formatValueBasedOnUnit } from '../../../fitness';
import { profileText } from '../parts/profileTexts';

// What the Profile tab writes from the member's records: counters, badge slots, the challenge
// and event rows and the missing-data lines. Pure, so the tables of cases test them.

const grouped = (value: number) => value.toLocaleString('en-US');

/** The points counter: 12,345, or "-- --" without points. */
export function pointsText(points: number | null | undefined): string {
  return points && points > 0 ? grouped(points) : profileText('noValue');
}

/** The rank counter: an ordinal up to 99 ("1st", "99th"), the plain number from 100. */
export function rankText(rank: number | null | undefined): string {
  if (!rank || rank <= 0) return profileText('noValue');
  if (rank >= 100) return String(rank);
  const locale = dayjs.Ls[dayjs.locale()] as { ordinal?: (n: number) => string } | undefined;
  // The locale writes its ordinal for date formats, with brackets around the literal part.
  return locale?.ordinal ? String(locale.ordinal(rank)).replace(/[[\]]/g, '') : String(rank);
}

/** The member's vouchers, and the seasonal gift as one more reward. */
export const rewardsCount = (
  vouchers: readonly unknown[],
  hasSeasonalReward: boolean | undefined,
) => vouchers.length + (hasSeasonalReward ? 1 : 0);

/** A place of the badge strip: a badge, or a locked picture. */
export type BadgeSlot = UserBadge | null;

const PLACEHOLDERS = 5;
export const STRIP_SIZE = 6;

/** The badges followed by five locked places; none at all without badges. */
export const badgeSlotsOf = (badges: readonly UserBadge[]): BadgeSlot[] =>
  badges.length > 0 ? [...badges, ...Array<BadgeSlot>(PLACEHOLDERS).fill(null)] : [];

export const realBadges = (slots: readonly BadgeSlot[]) =>
  slots.filter((slot): slot is UserBadge => slot !== null);

/** "Member since Mar 2023", or the prefix alone. */
export function memberSinceText(createdAt: string | undefined): string {
  const date = createdAt ? dayjs(createdAt) : undefined;
  const month = date?.isValid() ? formatDate(date, 'MMM YYYY') : '';
  return profileText('memberSince', { month });
}

export interface ChallengeRow {
  /** Ring fill, 0 to 1. */
  ring: number;
  done: boolean;
  /** The figure inside the ring when not done: "0%", "0.3%", "50%". */
  percentText: string;
  subtitle: string;
}

/** One joined challenge against today's progress in its unit. */
export function challengeRow(
  challenge: ChallengeSummary,
  progress: number,
  now: number = Date.now(),
): ChallengeRow {
  const start = dayjs(challenge.startDate);
  const notStarted = start.isValid() && now < start.valueOf();
  const goal = Number(challenge.iterationGoal) || 0;
  const unit = challenge.goalUnit?.en ?? '';
  const share = goal > 0 ? (progress / goal) * 100 : 0;
  const done = !notStarted && goal > 0 && progress >= goal;
  let percentText = '0%';
  if (!notStarted && progress > 0)
    percentText = `${share < 1 ? share.toFixed(1) : Math.round(share)}%`;
  let subtitle: string;
  if (notStarted) {
    const days = Math.floor(start.endOf('day').diff(dayjs(now), 'day', true));
    subtitle = profileText('daysLeftToStart', { count: days });
  } else if (goal - progress > 0) {
    const left = formatValueBasedOnUnit(unit, goal - progress);
    const unitName = serverText(challenge.goalUnit);
    subtitle = profileText('remainingForToday', { amount: grouped(left), unit: unitName });
  } else {
    subtitle = profileText('dailyGoalDone');
  }
  return { ring: notStarted ? 0 : Math.min(1, share / 100), done, percentText, subtitle };
}

/** "TODAY", "5 Mar 2023" or "5 Mar - 7 Mar 2023". */
export function eventDateText(event: EventSummary, now: number = Date.now()): string {
  const { start_date: start, end_date: end } = event;
  if (!start || !end) return '';
  if (sameDay(start, now) && sameDay(end, now)) return profileText('today');
  return cardDateRange(start, end);
}

export const eventTimeText = (event: EventSummary) =>
  event.start_date && event.end_date ? cardTimeRange(event.start_date, event.end_date) : '';

/** The round picture of an event row. */
export const eventPicture = (event: EventSummary) =>
  event.custom_background || event.interest_img || serverText(event.poster) || '';

/** The "Action Required" lines: the city (members in Saudi Arabia), then the country. */
export function missingProfileLines(profile: MemberProfile): string[] {
  const lines: string[] = [];
  if (!profile.city_id && profile.country === 'SA') lines.push(profileText('addCity'));
  if (!profile.country) lines.push(profileText('addCountry'));
  return lines;
}
