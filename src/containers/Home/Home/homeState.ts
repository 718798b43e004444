import type { ActivityProgram } from '../../../api/types/programs';
import type { EventSummary } from '../../../api/types/events';
import type { Venue } from '../../../api/types/facilities';
import type { GroupSummary } from '../../../api/types/groups';
import type { FeaturedRanks, Reward } from '../../../api/types/points';
import type { HeadToHeadChallenge } from '../../../api/types/challenges';
import type { VeloraListItem } from '../../../api/types/velora';
import { homeText } from '../parts/homeTexts';
import { isRecord } from '../../../core/records';
import { serverText } from '../../../core/i18n';

// The Home tab's state and the pure rules that fill it from the answers.

export type DomesTab = 'facilities' | 'activities';
export type FeaturedTab = 'events' | 'challenges' | 'ruvo';
/** The featured tabs, in the order their lists are read. */
export const FEATURED_TABS: readonly FeaturedTab[] = ['events', 'challenges', 'ruvo'];

export interface DomesState {
  facilities: Venue[];
  activities: ActivityProgram[];
  loading: boolean;
}

export interface FeaturedState {
  events: VeloraListItem[];
  challenges: VeloraListItem[];
  ruvo: VeloraListItem[];
  loading: boolean;
}

export interface GroupsState {
  myGroups: GroupSummary[];
  recommendedGroups: GroupSummary[];
  movaraManagedGroups: GroupSummary[];
  loading: boolean;
}

export interface TrendingState {
  data: EventSummary[];
  count: number;
}

export interface PointsHighlights {
  quenzaRewards: Reward[];
  quenzaFeaturedRanks: Partial<FeaturedRanks>;
}

export type { HeadToHeadChallenge };

export const INITIAL_DOMES: DomesState = { facilities: [], activities: [], loading: true };
export const INITIAL_FEATURED: FeaturedState = {
  events: [],
  challenges: [],
  ruvo: [],
  loading: true,
};
export const INITIAL_GROUPS: GroupsState = {
  myGroups: [],
  recommendedGroups: [],
  movaraManagedGroups: [],
  loading: true,
};

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The domes record of one run; an empty venue list moves the tab to the programmes. */
export function domesOf(
  venues: unknown,
  programmes: unknown,
  tab: DomesTab,
): { domes: DomesState; tab: DomesTab } {
  const domes = {
    facilities: listOr<Venue>(venues),
    activities: listOr<ActivityProgram>(programmes),
    loading: false,
  };
  return { domes, tab: domes.facilities.length === 0 ? 'activities' : tab };
}

/** The featured record of one run; only items with a `goalKey` count as challenges. */
export function featuredOf(
  events: unknown,
  challenges: unknown,
  ruvo: unknown,
  tab: FeaturedTab,
): { featured: FeaturedState; tab: FeaturedTab } {
  const featured = {
    events: listOr<VeloraListItem>(events),
    challenges: listOr<VeloraListItem>(challenges).filter((item) => !!item.goalKey),
    ruvo: listOr<VeloraListItem>(ruvo),
    loading: false,
  };
  let next = tab;
  if (featured.events.length === 0 && featured.challenges.length > 0) next = 'challenges';
  else if (
    featured.events.length === 0 &&
    featured.challenges.length === 0 &&
    featured.ruvo.length > 0
  ) {
    next = 'ruvo';
  }
  return { featured, tab: next };
}

/** The poster of the first featured card shown: the screen's largest picture. */
export function firstFeaturedPoster({
  featured,
  tab,
}: {
  featured: FeaturedState;
  tab: FeaturedTab;
}): string | undefined {
  const { events, challenges, ruvo } = featured;
  const lists = { events, challenges, ruvo };
  const poster = lists[visibleTab(tab, lists)][0]?.poster;
  if (!poster) return undefined;
  return (typeof poster === 'string' ? poster : serverText(poster)) || undefined;
}

/** The groups record of one run, from the lists answer and the managed groups answer. */
export function groupsOf(lists: unknown, managed: unknown): GroupsState {
  const record = isRecord(lists) ? lists : {};
  return {
    myGroups: listOr<GroupSummary>(record.my_groups),
    recommendedGroups: listOr<GroupSummary>(record.public_groups).slice(0, 3),
    movaraManagedGroups: listOr<GroupSummary>(managed).slice(0, 3),
    loading: false,
  };
}

/** The groups the member may create events for: led or co-led, and past review. */
export function eventGroupsOf(myGroups: readonly GroupSummary[]): GroupSummary[] {
  return myGroups.filter(
    (group) => group.status !== 'New' && (group.role === 'Leader' || group.role === 'Co-Leader'),
  );
}

/** Whether a tab's list is shown; the selected tab falls back to the first non-empty one. */
export function visibleTab<T extends string>(selected: T, lists: Record<T, readonly unknown[]>): T {
  if ((lists[selected]?.length ?? 0) > 0) return selected;
  const first = (Object.keys(lists) as T[]).find((key) => lists[key].length > 0);
  return first ?? selected;
}

const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

const sameDay = (a: Date, b: Date) => dayNumber(a) === dayNumber(b);

/** True when the calendar day (device time zone) of `at` is the same as `now`'s, or later. */
export function sameDayOrLater(at: Date, now: Date): boolean {
  return dayNumber(at) >= dayNumber(now);
}

/** The daily-login award is skipped after a call today and on the account's creation day. */
export function dailyLoginDue(
  lastAttempt: Date | null,
  createdAt: string | undefined,
  now: Date,
): boolean {
  if (lastAttempt && sameDayOrLater(lastAttempt, now)) return false;
  const created = createdAt ? new Date(createdAt) : null;
  if (created && !Number.isNaN(created.getTime()) && sameDay(created, now)) return false;
  return true;
}

export function dailyLoginText(points: unknown): string {
  return homeText('dailyLogin', { points: String(points ?? '') });
}

export type StandingHighlight = 'first' | 'middle' | 'third';

/** Which of the three standings rows is the member's. */
export function standingHighlight(ranks: FeaturedRanks): StandingHighlight {
  const own = ranks.current_user?.rank;
  if (own === ranks.users[0]?.rank) return 'first';
  if (own === ranks.users[2]?.rank) return 'third';
  return 'middle';
}

/** The referral message in the layout's language; the link goes apart. */
export function referralMessage(code: string): string {
  return homeText('referralMessage', { code });
}

/** Whole days from the start date to the end date (YYYY-MM-DD, any time after ignored). */
export function durationDays(startDate?: string, endDate?: string): number {
  if (!startDate || !endDate) return 0;
  const day = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
  const start = day(startDate);
  const end = day(endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return 0;
  return Math.round((end - start) / 86_400_000);
}
