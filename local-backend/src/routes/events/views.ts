/*
 * Turns a stored `EventRecord` into what replies carry, without changing the record. Times rest on
 * `startOf`: the end, the past test, the check-in window and the dates of a repeating event all
 * follow from it. The viewer's side comes from `roleOf` and `canSee`, which compare the member's
 * id with the record's lists and accept `undefined` for a guest. `eventSummary` and `eventDetail`
 * put both together, and a programme's detail gets further fields laid over the common ones.
 */
import type { State } from '../../state';
import { cityById, type MemberRecord, members } from '../accounts';
import type { EventRecord } from './records';

// How the main backend shows an event: its dates from now, and the viewer's relation to it.

type Lang = 'ar' | 'en';

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;
/**
 * A month is a fixed 30 days and not a calendar month: a monthly event on 15 January comes next on
 * 14 February.
 */
const REPEAT_MINUTES = { daily: DAY_MINUTES, weekly: 7 * DAY_MINUTES, monthly: 30 * DAY_MINUTES };
/** Check-in opens this long before the start. */
const CHECK_IN_LEAD_MINUTES = 15;

/**
 * Rounding down to the minute, 12:34:56 to 12:34:00, keeps a seeded start the same throughout that
 * minute instead of shifting with each call.
 */
const wholeMinute = (ms: number) => Math.floor(ms / MINUTE_MS) * MINUTE_MS;

/**
 * A fixed start wins. Otherwise the start is an offset from `now`, so a seeded event with
 * `starts_in_minutes` 60 stays about an hour away whenever it is asked for.
 */
export function startOf(event: EventRecord, now = Date.now()): number {
  if (event.starts_at_ms !== undefined) return event.starts_at_ms;
  return wholeMinute(now) + event.starts_in_minutes * MINUTE_MS;
}

/**
 * `now` is passed on so that start and end are measured from the same moment.
 */
export function endOf(event: EventRecord, now = Date.now()): number {
  return startOf(event, now) + event.lasts_minutes * MINUTE_MS;
}

export const isPast = (event: EventRecord, now = Date.now()) => endOf(event, now) < now;

/**
 * Both limits are exclusive. For an event from 18:00 to 19:00, check-in is open after 17:45 and
 * before 19:00.
 */
export function isCheckInOpen(event: EventRecord, now = Date.now()): boolean {
  return now > startOf(event, now) - CHECK_IN_LEAD_MINUTES * MINUTE_MS && now < endOf(event, now);
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The coming dates of a repeating event, each joinable on its own by its `_id`. */
export function nextDates(event: EventRecord, member: MemberRecord | undefined) {
  // Listed programme days take precedence over any repeat rule.
  if (event.program_days) return programDates(event, member);
  if (event.repeat_event === 'never') return [];
  const step = REPEAT_MINUTES[event.repeat_event] * MINUTE_MS;
  const start = startOf(event);
  const length = event.lasts_minutes * MINUTE_MS;
  // The first date is the event's own start. A weekly event on 1 March at 18:00 lasting 90 minutes
  // has "-d2" on 8 March from 18:00 to 19:30 UTC. The ids number positions and not calendar days,
  // so when the start moves, those who joined "-d2" stay with the second date. Without
  // `repeat_count` three dates are listed.
  return Array.from({ length: event.repeat_count ?? 3 }, (_, index) => {
    const _id = `${event.event_id}-d${index + 1}`;
    const joined = Boolean(member && event.date_participants?.[_id]?.includes(member._id));
    return {
      _id,
      start_date: iso(start + index * step),
      end_date: iso(start + index * step + length),
      joined,
    };
  });
}

/** The days of a programme proposed through the app, as its dates. */
function programDates(event: EventRecord, member: MemberRecord | undefined) {
  // The ids have the same form as for repeating events, so joining works alike. The day and time
  // carry no zone and are parsed as the server's local time; text that does not parse makes
  // `toISOString` throw a RangeError.
  return (event.program_days ?? []).map((day, index) => {
    const _id = `${event.event_id}-d${index + 1}`;
    return {
      _id,
      start_date: iso(Date.parse(`${day.date}T${day.start_time}`)),
      end_date: iso(Date.parse(`${day.date}T${day.end_time}`)),
      joined: Boolean(member && event.date_participants?.[_id]?.includes(member._id)),
    };
  });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
/** A moment as the day and the wall-clock time the edit form reads ("YYYY-MM-DD", "HH:mm"). */
function dayAndTime(ms: number) {
  // The local getters mirror the parsing in `programDates`, which also takes wall-clock times in
  // the server's zone.
  const at = new Date(ms);
  return {
    date: `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`,
    time: `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`,
  };
}

/**
 * The days as the edit form reads them: each day with its start and end date-times. A seeded
 * programme keeps its schedule as minutes from now, so its coming dates are its days.
 */
function programDays(event: EventRecord) {
  // Stored days go back as the text they were saved as, with no conversion through a time zone.
  if (event.program_days) {
    return event.program_days.map((day) => ({
      date: day.date,
      start_date: `${day.date}T${day.start_time}`,
      end_date: `${day.date}T${day.end_time}`,
    }));
  }
  // No member is needed because `joined` is not read here.
  return nextDates(event, undefined).map((entry) => {
    const start = dayAndTime(Date.parse(entry.start_date));
    const end = dayAndTime(Date.parse(entry.end_date));
    return {
      date: start.date,
      start_date: `${start.date}T${start.time}`,
      end_date: `${end.date}T${end.time}`,
    };
  });
}

/**
 * The first match wins, so an organiser who has also joined is shown as "Organizer". A guest, or a
 * member with no tie to the event, gets an empty text.
 */
export function roleOf(event: EventRecord, member: MemberRecord | undefined): string {
  if (!member) return '';
  if (event.organizers.includes(member._id)) return 'Organizer';
  if (event.co_organizers?.includes(member._id)) return 'Co-Organizer';
  if (event.participants.includes(member._id)) return 'Participant';
  if (event.waiting?.includes(member._id)) return 'WaitingApproval';
  return event.group_members.includes(member._id) ? 'Member' : '';
}

/**
 * A programme is hidden from outsiders even when it is marked "Public"; for it, as for a private
 * event, the viewer must be in the group's members or the organizers.
 */
export const canSee = (event: EventRecord, member: MemberRecord | undefined) =>
  (event.visibility === 'Public' && event.type !== 'Program') ||
  Boolean(member && [...event.group_members, ...event.organizers].includes(member._id));

const cityName = (state: State, event: EventRecord, lang: Lang) =>
  cityById(state, event.city_id)?.name[lang] ?? '';

/** A row of the event lists and of the recommended events. */
export function eventSummary(
  state: State,
  event: EventRecord,
  member: MemberRecord | undefined,
  lang: Lang,
) {
  // The same start and end go out under two pairs of names. The title keeps both languages, while
  // the city name is already in the viewer's language.
  return {
    _id: event.event_id,
    event_id: event.event_id,
    title: event.title,
    custom_background: event.custom_background,
    interest_img: event.interest_img,
    start_date: iso(startOf(event)),
    end_date: iso(endOf(event)),
    event_date: iso(startOf(event)),
    event_end_date: iso(endOf(event)),
    cityObject: { name: cityName(state, event, lang) },
    attend_hub_event_points: event.attend_hub_event_points,
    user_status: roleOf(event, member),
    user_going_status: event.participants.includes(member?._id ?? '') ? 'Going' : '',
  };
}

function attendeesOf(state: State, event: EventRecord) {
  const all = members(state);
  // A participant id with no member behind it is left out, so this list can be shorter than
  // `confirm_count`, which counts the ids.
  return event.participants.flatMap((id) => {
    const member = all.find((entry) => entry._id === id);
    if (!member) return [];
    return [
      {
        user_id: member._id,
        user_name: `${member.first_name} ${member.last_name}`.trim(),
        avatar: member.avatar,
        organizer: 'No',
        co_organizer: 'No',
        status: 'Active',
        joined_at: event.joined_at?.[id] ?? '',
      },
    ];
  });
}

/** The details reply's `data`: the whole event as the viewer sees it. */
export function eventDetail(
  state: State,
  event: EventRecord,
  member: MemberRecord | undefined,
  lang: Lang,
) {
  // The programme part is spread last on purpose: its `next_dates`, with each date wrapped in an
  // object, must replace the plain one above.
  return {
    event_id: event.event_id,
    event_slug: event.event_slug,
    type: event.type,
    title: event.title,
    description: event.description,
    custom_background: event.custom_background,
    default_event_image: event.default_event_image,
    interest_id: event.interest_id,
    event_date: iso(startOf(event)),
    event_end_date: iso(endOf(event)),
    repeat_event: event.repeat_event,
    repeat_end_at: event.repeat_end_at_ms === undefined ? '' : iso(event.repeat_end_at_ms),
    size: event.size ?? 0,
    can_update_image: true,
    can_update_image_reason: '',
    next_dates: nextDates(event, member),
    location: event.location,
    event_address: event.event_address,
    cityObject: { name: cityName(state, event, lang) },
    visibility: event.visibility,
    gender: event.gender,
    price: event.price,
    group_id: event.group_id,
    group_name: event.group_name,
    group_custom_background: event.group_custom_background,
    group_interests: event.group_interests,
    user_status: roleOf(event, member),
    past_event: isPast(event),
    checked_in: Boolean(member && event.checked_in.includes(member._id)),
    confirm_count: event.participants.length,
    attendees: attendeesOf(state, event),
    attend_hub_event_points: event.attend_hub_event_points,
    participantsCanEarnPoints: event.participantsCanEarnPoints,
    created_by: event.created_by,
    ...(event.type === 'Program' ? programDetail(state, event, member) : {}),
  };
}

/** What a programme's page reads beyond an event's: its review, organizer and dated entries. */
function programDetail(state: State, event: EventRecord, member: MemberRecord | undefined) {
  const organizer = members(state).find((entry) => entry._id === event.created_by);
  const now = Date.now();
  // `now` is read once, so all dates are judged against the same moment.
  const dates = nextDates(event, member).map((entry) => ({
    _id: entry._id,
    start_date: { date: entry.start_date },
    end_date: { date: entry.end_date },
    is_passed: Date.parse(entry.end_date) < now,
    joined: entry.joined,
  }));
  // The order matters: keys in `program_form` replace the same keys above it, while `program_days`
  // comes after and is therefore the computed list in any case. A creator who is not found gives
  // empty names.
  return {
    status: event.status ?? 'Active',
    updates_status: event.updates_status ?? '',
    status_reason: event.status_reason ?? '',
    organizer: {
      first_name: organizer?.first_name ?? '',
      last_name: organizer?.last_name ?? '',
      avatar: organizer?.avatar ?? '',
    },
    interests: event.group_interests,
    next_dates: dates,
    ...event.program_form,
    program_days: programDays(event),
  };
}
