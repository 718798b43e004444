/*
 * Handles the three organiser actions on events as a chain of checks followed by a write.
 * `withMember` supplies the member, then the group (on create) or the event (on update and delete)
 * is looked up, and the member must be among its `organizers`. Create and update collect their
 * messages in one `FieldMessages` object and stop if it holds anything, so a refused request
 * leaves the records as they were. What passes is pushed, assigned or spliced straight on what
 * `state.collection` hands out, so the code relies on those being the stored lists themselves.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Body, bodyOf, type Lang, langOf, textOf } from '../../requests';
import type { State } from '../../state';
import { type MemberRecord, withMember } from '../accounts';
import { COLLECTIONS, type EventRecord, PROGRAMS } from './records';
import { startOf } from './views';

// Organisers creating, changing and deleting their groups' events. Refusals name the fields the
// form shows their messages under: `error` maps a field to its text.

type FieldMessages = Record<string, string>;

const MINUTE_MS = 60_000;
const TITLE_MAX = 25;
const DESCRIPTION_MAX = 1000;
/**
 * Letters of any script, digits, spaces and marks not listed here, such as "!" and "-", pass,
 * while the apostrophe in "Runner's day" is refused. Without a `g` flag, `test` keeps no position
 * from one call to the next.
 */
const REFUSED_TITLE = /[*|":<>[\]{}`\\()';@&$]/;
const REPEATS = ['never', 'daily', 'weekly', 'monthly'] as const;

const WORDS = {
  required: { en: 'This field is required', ar: 'الحقل مطلوب' },
  titleCharacters: { en: 'No special characters allowed', ar: 'يرجى ادخال احرف وارقام فقط' },
  description: {
    en: 'Description must be between 10 and 1000 characters',
    ar: 'يجب أن يكون الوصف بين 10 و1000 حرف',
  },
  startPassed: { en: 'The start must be in the future', ar: 'يجب أن تبدأ الفعالية في المستقبل' },
  endBeforeStart: {
    en: 'The end must come after the start',
    ar: 'يجب أن تنتهي الفعالية بعد بدايتها',
  },
  notOrganiser: {
    en: 'Only the group organizers can do this',
    ar: 'هذا الإجراء متاح لمنظمي المجموعة فقط',
  },
  notFound: { en: 'Event not found', ar: 'الفعالية غير موجودة' },
} as const;

const allEvents = (state: State) => state.collection<EventRecord>('events', COLLECTIONS.events);

/** A group created through the app, as far as its events need it. */
interface GroupOrganisers {
  _id: string;
  name: string;
  organizers?: string[];
  members?: string[];
  interests?: EventRecord['group_interests'];
}

/**
 * A value that is not an object is read as having no languages, so a title sent as the bare text
 * "Yoga" does not count as an English title.
 */
const localized = (value: unknown) => {
  const record = typeof value === 'object' && value !== null ? (value as Body) : {};
  return { en: textOf(record.en), ar: textOf(record.ar) };
};

/** Unix seconds as milliseconds, or nothing for an empty or broken value. */
const secondsOf = (value: unknown): number | undefined => {
  const seconds = typeof value === 'number' ? value : Number(textOf(value) || Number.NaN);
  // Zero and negative values are dropped together with the unreadable ones; 1800000000 becomes
  // 1800000000000.
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined;
};

/**
 * Empty, negative or unreadable input becomes 0, and fractions are kept: "12.5" gives 12.5 and
 * "-3" gives 0.
 */
const numberOf = (value: unknown): number => {
  const parsed = Number(textOf(value));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
};

function pointOf(value: unknown): { lat: number; lng: number } | undefined {
  const record = typeof value === 'object' && value !== null ? (value as Body) : {};
  // `Number('')` is 0, which is a valid coordinate, so empty text is turned into NaN first;
  // otherwise a missing location would land at 0, 0. A "0" that was really sent is non-empty text
  // and still counts.
  const lat = Number(textOf(record.lat) || Number.NaN);
  const lng = Number(textOf(record.lng) || Number.NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  // The limits themselves are valid: latitude 90 passes, while 90.5 discards the whole point.
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/** The group an event belongs to: one created through the app, or one its seeded events name. */
function groupOf(state: State, groupId: string) {
  const created = state
    .collection<GroupOrganisers>('groups', 'groups')
    .find((group) => group._id === groupId);
  if (created) {
    // The lists are handed on without copying, so an event built from them shares its arrays with
    // the group's record until either side is given a new array.
    return {
      name: created.name,
      organizers: created.organizers ?? [],
      members: created.members ?? [],
      interests: created.interests ?? [],
    };
  }
  // A group without a record of its own is pieced together from its events: organisers and members
  // are merged without repeats, while the name and interests come from the first event found. Once
  // no event names the group, it is unknown.
  const seeded = allEvents(state).filter((event) => event.group_id === groupId);
  if (seeded.length === 0) return undefined;
  return {
    name: seeded[0].group_name,
    organizers: [...new Set(seeded.flatMap((event) => event.organizers))],
    members: [...new Set(seeded.flatMap((event) => event.group_members))],
    interests: seeded[0].group_interests,
  };
}

function titleMessage(title: string, lang: Lang): string | undefined {
  // Length counts UTF-16 units and is tested before the characters, so a 30-character title with a
  // colon gets the length refusal and not the character one.
  if (title.length < 2 || title.length > TITLE_MAX) return WORDS.required[lang];
  return REFUSED_TITLE.test(title) ? WORDS.titleCharacters[lang] : undefined;
}

/** The field messages of an event's values; `changing` limits the checks to what was sent. */
function checkEvent(body: Body, lang: Lang, changing?: ReadonlySet<string>): FieldMessages {
  const errors: FieldMessages = {};
  // Without `changing`, as on create, every field is wanted. On update, a field that is absent
  // from the body is left unchecked and keeps its stored value.
  const wants = (field: string) => !changing || changing.has(field);
  if (wants('title')) {
    const message = titleMessage(localized(body.title).en, lang);
    if (message) errors.title = message;
  }
  if (wants('description')) {
    // Only the English text is measured; the Arabic one is stored whatever its length.
    const { length } = localized(body.description).en;
    if (length < 10 || length > DESCRIPTION_MAX) errors.description = WORDS.description[lang];
  }
  if (wants('event_start_date')) {
    const start = secondsOf(body.event_start_date);
    if (start === undefined) errors.event_start_date = WORDS.required[lang];
    else if (start < Date.now()) errors.event_start_date = WORDS.startPassed[lang];
  }
  // These three are demanded here on create alone. `update` tests the address and location itself
  // and takes an empty interest to mean that the old one stays.
  if (!changing && textOf(body.interest_id) === '') errors.interest_id = WORDS.required[lang];
  if (!changing && textOf(body.event_address) === '') errors.event_address = WORDS.required[lang];
  if (!changing && !pointOf(body.location)) errors.location = WORDS.required[lang];
  return errors;
}

/**
 * A map places texts beside form fields; a plain string is for a refusal that belongs to no field,
 * such as an event that was not found.
 */
const refused = (error: FieldMessages | string) => ({ status: 'Failed', error });

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end:
 * "Yoga Day!" gives "yoga-day". Arabic letters survive because the pattern keeps letters of any
 * script. A title of punctuation alone falls back to "event". If "yoga-day" is taken, "yoga-day-2"
 * is tried next, then "yoga-day-3".
 */
function slugOf(title: string, taken: (slug: string) => boolean): string {
  const base =
    title
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, '-')
      .replace(/^-|-$/g, '') || 'event';
  let slug = base;
  for (let n = 2; taken(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

/**
 * Case does not matter, so "Weekly" is accepted; an empty or unknown rule means the event does not
 * repeat.
 */
const repeatOf = (value: unknown): EventRecord['repeat_event'] =>
  REPEATS.find((rule) => rule === textOf(value).toLowerCase()) ?? 'never';

function create(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const group = groupOf(state, textOf(body.group_id));
  if (!group) return refused({ group_id: WORDS.required[lang] });
  // This comes before the value checks, so a member who is not an organiser gets this refusal
  // alone.
  if (!group.organizers.includes(member._id)) return refused({ user_id: WORDS.notOrganiser[lang] });
  const errors = checkEvent(body, lang);
  // An unreadable start counts as 0 just so the end can be compared. `checkEvent` has already
  // entered a message for it, so the 0 does not reach a record.
  const start = secondsOf(body.event_start_date) ?? 0;
  // Without an end the event lasts an hour.
  const end = secondsOf(body.event_end_date) ?? start + 60 * MINUTE_MS;
  // An end equal to the start is refused too, so a stored event has a positive length in
  // milliseconds.
  if (end <= start) errors.event_end_date = WORDS.endBeforeStart[lang];
  if (Object.keys(errors).length > 0) return refused(errors);

  const events = allEvents(state);
  const title = localized(body.title);
  // The count alone could repeat after a deletion, and the time alone could repeat within one
  // millisecond, so the id carries both.
  const id = `ev-${Date.now().toString(36)}-${events.length + 1}`;
  const visibility = body.visibility === 'Private' ? 'Private' : 'Public';
  const interest = group.interests.find((entry) => entry._id === textOf(body.interest_id));
  // For a start 90 minutes away and an end an hour later, `starts_in_minutes` is 90 and
  // `lasts_minutes` 60. The first is not kept up to date: `startOf` reads `starts_at_ms` whenever
  // it is set. The 0, 0 location satisfies the type, since a missing point was refused above. With
  // six events stored, `trending` is 7, behind places 1 to 6.
  const record: EventRecord = {
    event_id: id,
    event_slug: slugOf(title.en, (slug) => events.some((event) => event.event_slug === slug)),
    type: 'Group',
    title,
    description: localized(body.description),
    custom_background: textOf(body.custom_image),
    default_event_image: '',
    interest_img: '',
    interest_id: interest?._id ?? textOf(body.interest_id),
    starts_in_minutes: Math.round((start - Date.now()) / MINUTE_MS),
    starts_at_ms: start,
    lasts_minutes: Math.round((end - start) / MINUTE_MS),
    repeat_event: repeatOf(body.repeat_event),
    repeat_end_at_ms: secondsOf(body.repeat_end_at),
    visibility,
    gender: body.gender === 'Male' || body.gender === 'Female' ? body.gender : 'Mixed',
    price: numberOf(body.price),
    size: numberOf(body.size),
    attend_hub_event_points: 20,
    participantsCanEarnPoints: true,
    location: pointOf(body.location) ?? { lat: 0, lng: 0 },
    event_address: textOf(body.event_address),
    city_id: 1,
    group_id: textOf(body.group_id),
    group_name: group.name,
    group_custom_background: '',
    group_interests: group.interests,
    group_members: group.members,
    created_by: member._id,
    organizers: group.organizers,
    participants: [],
    checked_in: [],
    trending: events.length + 1,
  };
  // The push comes last because the id, the slug and the trending place are all worked out from
  // the list without the new event.
  events.push(record);
  return { status: 'Success', event_id: id, message: 'Event created' };
}

/** The organiser's own event of the body's `event_id`, or the refusal to answer with. */
/** The events and the university programmes: both are deleted here. */
const eventsAndPrograms = (state: State) => [
  allEvents(state),
  state.collection<EventRecord>(PROGRAMS.area, PROGRAMS.name),
];

/**
 * Exactly one of `event` and `refusal` is returned, and callers test `event` to tell which. Being
 * in `co_organizers` is not enough; the member must be in `organizers`.
 */
function ownEvent(state: State, body: Body, lang: Lang, member: MemberRecord) {
  const event = eventsAndPrograms(state)
    .flat()
    .find((entry) => entry.event_id === textOf(body.event_id));
  if (!event) return { refusal: refused(WORDS.notFound[lang]) };
  if (!event.organizers.includes(member._id)) {
    return { refusal: refused({ user_id: WORDS.notOrganiser[lang] }) };
  }
  return { event };
}

function update(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const { event, refusal } = ownEvent(state, body, lang, member);
  if (!event) return refusal;
  // The body's own keys decide what is checked: one with a title but no description has its title
  // tested and the stored description left alone.
  const errors = checkEvent(body, lang, new Set(Object.keys(body)));
  // Address and location must come with every update, even one that changes something else,
  // because both are written below without asking whether they were sent.
  if (textOf(body.event_address) === '') errors.event_address = WORDS.required[lang];
  if (!pointOf(body.location)) errors.location = WORDS.required[lang];
  // `start` is undefined only when a start was sent but could not be read, and `checkEvent` has
  // then entered its message.
  const start = 'event_start_date' in body ? secondsOf(body.event_start_date) : startOf(event);
  // Without a new end the old end stays, not the old length. An event from 18:00 to 20:00 moved to
  // start at 19:00 lasts 60 minutes, and moved to 20:00 it is refused. An end sent empty means one
  // hour after the start.
  const end =
    'event_end_date' in body
      ? (secondsOf(body.event_end_date) ?? (start ?? 0) + 60 * MINUTE_MS)
      : startOf(event) + event.lasts_minutes * MINUTE_MS;
  if (start !== undefined && end <= start) errors.event_end_date = WORDS.endBeforeStart[lang];
  if (Object.keys(errors).length > 0) return refused(errors);

  if ('title' in body) event.title = localized(body.title);
  if ('description' in body) event.description = localized(body.description);
  if ('size' in body) event.size = numberOf(body.size);
  if ('price' in body) event.price = numberOf(body.price);
  if ('visibility' in body) event.visibility = body.visibility === 'Private' ? 'Private' : 'Public';
  // Any other value keeps the stored gender, whereas `create` turns it into "Mixed".
  if (body.gender === 'Male' || body.gender === 'Female' || body.gender === 'Mixed') {
    event.gender = body.gender;
  }
  // An empty interest, like an empty image further down, means no change, so neither can be
  // cleared through this route.
  if (textOf(body.interest_id) !== '') event.interest_id = textOf(body.interest_id);
  if ('repeat_event' in body) event.repeat_event = repeatOf(body.repeat_event);
  if ('repeat_end_at' in body) event.repeat_end_at_ms = secondsOf(body.repeat_end_at);
  if (textOf(body.custom_image) !== '') event.custom_background = textOf(body.custom_image);
  event.event_address = textOf(body.event_address);
  event.location = pointOf(body.location) ?? event.location;
  // This runs even when no date was sent. A seeded event, whose start moves along with the clock,
  // is therefore pinned to a fixed start by its first successful update.
  if (start !== undefined) {
    event.starts_at_ms = start;
    event.lasts_minutes = Math.round((end - start) / MINUTE_MS);
  }
  return { status: 'Success' };
}

function remove(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const { event, refusal } = ownEvent(state, body, langOf(req, body), member);
  if (!event) return refusal;
  for (const list of eventsAndPrograms(state)) {
    // `ownEvent` does not say which list held the event, so both are tried. The `includes` test
    // matters: `indexOf` would give -1 for the other list, and `splice(-1, 1)` would delete its
    // last entry.
    if (list.includes(event)) list.splice(list.indexOf(event), 1);
  }
  return { status: 'Success' };
}

/**
 * None of the handlers touches the reply object, so a refusal is told from a success by `status`
 * in the body.
 */
export async function authoringRoutes(app: FastifyInstance, state: State): Promise<void> {
  app.post(
    '/events/create',
    withMember(state, (req, _reply, member) => create(state, req, member)),
  );
  app.post(
    '/events/update',
    withMember(state, (req, _reply, member) => update(state, req, member)),
  );
  app.post(
    '/events/delete',
    withMember(state, (req, _reply, member) => remove(state, req, member)),
  );
}
