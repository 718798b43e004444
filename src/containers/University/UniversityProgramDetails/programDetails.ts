import type { EventOccurrence, ProgrammeEvent } from '../../../api/types/events';
import { formatDate } from '../../../core/dates';

// What a programme's page shows to whom: its controls, review banners and date texts.

export type Program = Partial<ProgrammeEvent> & { event_id?: string };

const ORGANIZERS = ['Organizer', 'Co-Organizer'];
export const SEE_ALL_DATES_FROM = 4;

export interface ProgramControls {
  join: boolean;
  joined: boolean;
  /** The edit icon and the review banners. */
  organizer: boolean;
  /** The Dates row's cards and Attend buttons (before the per-date `is_passed`). */
  datesEnabled: boolean;
  seeAllDates: boolean;
}

/** The viewer's controls by relation to the programme; none of the three once it is over. */
export function programControls(program: Program): ProgramControls {
  const status = program.user_status as string | undefined;
  const organizer = ORGANIZERS.includes(status ?? '');
  const past = Boolean(program.past_event);
  const outsider = status === '';
  const joinable = !organizer && status !== 'Participant' && status !== 'WaitingApproval';
  const dates = program.next_dates ?? [];
  return {
    join: joinable && !past,
    joined: status === 'Participant' && !past,
    organizer,
    datesEnabled: !outsider,
    seeAllDates: !outsider && dates.length >= SEE_ALL_DATES_FROM,
  };
}

export const showsEditIcon = (program: Program) =>
  programControls(program).organizer && !program.past_event;

export type BannerKind = 'underReview' | 'updatesRejected' | 'updatesPending' | 'updatesApproved';

/** The review banners an organizer sees, in order; the approved one until it is dismissed. */
export function reviewBanners(program: Program, approvedDismissed: boolean): BannerKind[] {
  if (!programControls(program).organizer) return [];
  const banners: BannerKind[] = [];
  const { status, updates_status: updates } = program;
  // A missing `updates_status` is not the empty text.
  if ((status === 'Pending' || status === 'Rejected') && updates === '') {
    banners.push('underReview');
  }
  if (updates === 'Rejected') banners.push('updatesRejected');
  if (updates === 'Pending') banners.push('updatesPending');
  if (updates === 'Approved' && !approvedDismissed) banners.push('updatesApproved');
  return banners;
}

const dateText = (value: EventOccurrence['start_date'] | undefined) =>
  typeof value === 'string' ? value : value?.date;

/** A date card's two lines: weekday and month in the app's language, times in English. */
export function dateCardLines(date: Pick<EventOccurrence, 'start_date' | 'end_date'>) {
  const start = dateText(date.start_date);
  const end = dateText(date.end_date);
  const first =
    formatDate(start, 'dddd, MMM ').toUpperCase() + formatDate(start, 'D', { language: 'en' });
  const second = ` ${formatDate(start, 'h:mm', { language: 'en' })} ${formatDate(end, ' [-] h:mma', { language: 'en' })} `;
  return { first, second };
}

/** A date that cannot be opened or attended by this viewer. */
export const dateDisabled = (program: Program, date: EventOccurrence) =>
  !programControls(program).datesEnabled || Boolean(date.is_passed);

/** The first two comma-separated parts of the address; the second keeps its blank. */
export function addressLines(address: string | undefined): [string, string | undefined] {
  if (!address) return ['', undefined];
  const parts = address.split(',');
  return [parts[0], parts[1]];
}

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The meeting point as numbers when both values are given, else nothing (no map). */
export function meetingPoint(program: Program): { latitude: number; longitude: number } | null {
  const { lat, lng } = program.location ?? {};
  if (!given(lat) || !given(lng)) return null;
  const read = (value: unknown) => {
    const number = Number.parseFloat(String(value));
    return Number.isFinite(number) ? number : 0;
  };
  return { latitude: read(lat), longitude: read(lng) };
}

export const showsFee = (price: unknown) => given(price) && price !== '0';

/** The label key of a repetition, by its exact value; nothing for "never" in any case. */
export function repeatLabelKey(repeat: string | undefined) {
  if (!repeat || repeat.toLowerCase() === 'never') return undefined;
  const keys = { weekly: 'weekly', daily: 'daily', monthly: 'monthly' } as const;
  return { label: keys[repeat as keyof typeof keys] };
}
