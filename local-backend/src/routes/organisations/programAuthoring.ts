/*
 * Lets members propose university programmes and lets organisers edit them, keeping programmes in
 * the same collection that the events area uses. A request passes through `partsOf`, which reads
 * the multipart body, then a check of the member's rights, then `commonErrors`, and only a form
 * without errors reaches the stored records. Both writing handlers share the parsing helpers, so a
 * value is validated and saved from the same reading of the parts. A new programme starts as
 * pending, and an edit is marked as pending separately.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  indexedParts,
  type MultipartPart,
  readMultipart,
  textPart,
  textParts,
} from '../../multipartBody';
import { langOf } from '../../requests';
import type { State } from '../../state';
import { type MemberRecord, withMember } from '../accounts';
import { type EventRecord, PROGRAMS } from '../events';
import { COLLECTIONS, type UniversityGroupRecord } from './records';

// Members proposing university programmes for review and organisers changing them: multipart
// bodies read part by part, in order. Refusals name the form's fields in `error`.

type Lang = 'ar' | 'en';
/**
 * Maps a form field's base name, such as `title` and not `title[en]`, to one message in the
 * request's language.
 */
type FieldMessages = Record<string, string>;

/** Which university groups each member organises. */
interface OrganizedGroupsRecord {
  member_id: string;
  group_ids: string[];
}

/**
 * A stored sport. The whole record is placed in a programme's `group_interests`, not just its id.
 */
interface SportRecord {
  _id: string;
  slug_name: string;
  title: { en: string; ar: string };
}

/**
 * Applies to each language separately and is inclusive: 25 characters pass, 26 are refused.
 */
const TITLE_MAX = 25;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A 24-hour time from 00:00 to 23:59 with a leading zero, so `9:05` fails. `daysValid` relies on
 * that fixed width when it compares times as text.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const WORDS = {
  required: { en: 'This field is required', ar: 'الحقل مطلوب' },
  titleTaken: {
    en: 'A program with this name already exists',
    ar: 'يوجد برنامج بهذا الاسم مسبقًا',
  },
  titleLength: { en: 'The name is too long', ar: 'الاسم طويل جدًا' },
  group: { en: 'Please choose one of your groups', ar: 'يرجى اختيار إحدى مجموعاتك' },
  days: {
    en: 'Every day needs a date and an end after its start',
    ar: 'يحتاج كل يوم إلى تاريخ ووقت انتهاء بعد وقت البداية',
  },
  notAllowed: {
    en: 'You are not allowed to create programs for this university',
    ar: 'لا يمكنك إنشاء برامج لهذه الجامعة',
  },
  notOrganizer: {
    en: 'Only the program organizers can change it',
    ar: 'يمكن لمنظمي البرنامج فقط تعديله',
  },
  notFound: { en: 'Program not found', ar: 'البرنامج غير موجود' },
  multipart: { en: 'A multipart form body is expected', ar: 'يجب إرسال نموذج متعدد الأجزاء' },
} as const;

/**
 * `create` pushes onto this array and `update` changes a record found in it, so both depend on it
 * being the stored collection and not a copy.
 */
const programs = (state: State) => state.collection<EventRecord>(PROGRAMS.area, PROGRAMS.name);

/**
 * Joins two collections: the member's entry gives the group ids, and the groups are then narrowed
 * to those ids within one university. A member without an entry gets an empty list. `create` uses
 * the same lookup as the listing route, so a group that can be listed can also be chosen.
 */
const organizedGroups = (state: State, member: MemberRecord, organizationId: string) => {
  const ids =
    state
      .collection<OrganizedGroupsRecord>('organisations', 'organizedGroups')
      .find((entry) => entry.member_id === member._id)?.group_ids ?? [];
  return state
    .collection<UniversityGroupRecord>('organisations', COLLECTIONS.groups)
    .filter((group) => ids.includes(group._id) && group.organizationId === organizationId);
};

/**
 * Gives `undefined` for an unknown id, which `commonErrors` turns into a refusal of `interest_id`.
 */
const sportOf = (state: State, id: string) =>
  state.collection<SportRecord>('groups', 'interests').find((sport) => sport._id === id);

const both = (parts: readonly MultipartPart[], name: string) => ({
  en: textPart(parts, `${name}[en]`),
  ar: textPart(parts, `${name}[ar]`),
});

/**
 * Turns text into a positive number, with 0 for anything else: `25` gives 25, while `-5`, blank
 * text and `abc` all give 0. Size and price are therefore never refused, only set to 0.
 */
const numberOf = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/**
 * Gathers parts such as `program_days[0][date]` into one row per day. A missing cell becomes an
 * empty string, which then fails the patterns in `daysValid`.
 */
function daysOf(parts: readonly MultipartPart[]) {
  return indexedParts(parts, 'program_days').map((row) => ({
    date: row.date ?? '',
    start_time: row.start_time ?? '',
    end_time: row.end_time ?? '',
  }));
}

/**
 * Text comparison is enough because both times are zero-padded: `14:30` sorts after `09:05`. An
 * end equal to the start is refused, and so is a day running past midnight, such as 22:00 to
 * 01:00. An empty list passes, so the caller has to check for that first.
 */
const daysValid = (days: ReturnType<typeof daysOf>) =>
  days.every(
    (day) =>
      DAY.test(day.date) &&
      TIME.test(day.start_time) &&
      TIME.test(day.end_time) &&
      day.end_time > day.start_time,
  );

function pointOf(parts: readonly MultipartPart[]) {
  // `Number('')` is 0, so without the fallback to `NaN` a blank coordinate would pass as a real
  // point. A typed `0` is non-empty text and stays valid.
  const lat = Number(textPart(parts, 'location[lat]') || Number.NaN);
  const lng = Number(textPart(parts, 'location[lng]') || Number.NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  // The limits are inclusive, so the poles and the 180th meridian count as valid places.
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/** The refusals both bodies share: texts, sport, place and days. */
function commonErrors(
  state: State,
  parts: readonly MultipartPart[],
  lang: Lang,
  organizationId: string,
  own?: EventRecord,
): FieldMessages {
  // Messages are collected across all the fields instead of returning at the first, so the form
  // can mark every problem in one go. An empty object means nothing was refused.
  const errors: FieldMessages = {};
  const title = both(parts, 'title');
  // The title gets one message at most: missing, then too long, then taken. The last test looks
  // only within the same university and ignores case. It skips `own` by identity, since otherwise
  // an edit that keeps its name would clash with itself.
  if (title.en === '' || title.ar === '') errors.title = WORDS.required[lang];
  else if (title.en.length > TITLE_MAX || title.ar.length > TITLE_MAX) {
    errors.title = WORDS.titleLength[lang];
  } else if (
    programs(state).some(
      (program) =>
        program !== own &&
        program.organizationId === organizationId &&
        [program.title.en, program.title.ar].some(
          (name) => name.toLowerCase() === title.en.toLowerCase(),
        ),
    )
  ) {
    errors.title = WORDS.titleTaken[lang];
  }
  // An English text under ten characters counts as missing, so a nine-character description gets
  // the required message.
  for (const name of ['description', 'program_objective', 'program_brief']) {
    if (both(parts, name).en.length < 10) errors[name] = WORDS.required[lang];
  }
  if (textPart(parts, 'facility_type') === '') errors.facility_type = WORDS.required[lang];
  // An unknown sport id is refused just like a blank one, so after this check the handlers can
  // expect `sportOf` to find a record.
  if (!sportOf(state, textPart(parts, 'interest_id'))) errors.interest_id = WORDS.required[lang];
  if (!pointOf(parts)) errors.location = WORDS.required[lang];
  if (textPart(parts, 'event_address') === '') errors.event_address = WORDS.required[lang];
  const days = daysOf(parts);
  // The empty case comes first because `daysValid` accepts an empty list, and `scheduleOf` later
  // reads the first day without checking that it exists.
  if (days.length === 0) errors.program_days = WORDS.required[lang];
  else if (!daysValid(days)) errors.program_days = WORDS.days[lang];
  return errors;
}

/** What the form sent that the programme's page and the edit form read back. */
function formFields(parts: readonly MultipartPart[], plan: MultipartPart | undefined) {
  // The two flags default differently: `is_support_needed` is true only for the text `true`, while
  // `has_organized_before` is true for anything but `false`. The `program_plan` key is left out
  // altogether when no file came, so that merging this object over an older one in `update` does
  // not erase the stored plan.
  return {
    program_objective: both(parts, 'program_objective'),
    program_brief: both(parts, 'program_brief'),
    number_of_volunteers: textPart(parts, 'number_of_volunteers'),
    facility_type: textPart(parts, 'facility_type'),
    is_support_needed: textPart(parts, 'is_support_needed') === 'true',
    has_organized_before: textPart(parts, 'has_organized_before') !== 'false',
    type_of_support: textParts(parts, 'type_of_support[]'),
    other_type_of_support: textPart(parts, 'other_type_of_support'),
    ...(plan?.kind === 'file'
      ? { program_plan: { name: plan.filename, type: plan.type, size: plan.size } }
      : {}),
  };
}

/** The first day's start and length: the lists sort and show programmes by it. */
function scheduleOf(days: ReturnType<typeof daysOf>) {
  // Needs at least one day that has passed `daysValid`. A first day from 09:05 to 14:30 gives
  // `lasts_minutes` 325. The joined text carries no time zone, so it is read in the server's local
  // time.
  const first = days[0];
  const start = Date.parse(`${first.date}T${first.start_time}`);
  const end = Date.parse(`${first.date}T${first.end_time}`);
  return { starts_at_ms: start, lasts_minutes: Math.round((end - start) / 60_000) };
}

/**
 * No status code is set, so the reply goes out as 200 and callers have to look at `status` and
 * `error` to see the refusal.
 */
const refused = (error: FieldMessages) => ({ status: 'Failed', error });

async function partsOf(req: FastifyRequest, reply: FastifyReply, lang: Lang) {
  // When the body is not multipart the 415 reply is sent here, so a caller that gets no parts must
  // stop at once and not send a second answer.
  const parts = await readMultipart(req);
  if (!parts) void reply.code(415).send({ status: false, message: WORDS.multipart[lang] });
  return parts;
}

async function create(
  state: State,
  req: FastifyRequest,
  reply: FastifyReply,
  member: MemberRecord,
) {
  const lang = langOf(req);
  const parts = await partsOf(req, reply, lang);
  // Returning `reply` tells Fastify that the answer has already been sent.
  if (!parts) return reply;
  const organizationId = textPart(parts, 'organization_id');
  const university = member.university;
  // The stored university id is turned into text because the form's value is text. A member
  // without a university fails here too. Rights are checked before the fields, so a member who may
  // not propose gets one message and no field list.
  if (!university?.canCreateProgram || String(university.university_id) !== organizationId) {
    return reply.code(403).send({ status: false, message: WORDS.notAllowed[lang] });
  }
  const errors = commonErrors(state, parts, lang, organizationId);
  // The search covers only groups the member organises in this university, so a foreign group and
  // an unknown id get the same message.
  const group = organizedGroups(state, member, organizationId).find(
    (entry) => entry._id === textPart(parts, 'group_id'),
  );
  if (!group) errors.group_id = WORDS.group[lang];
  if (textPart(parts, 'custom_image') === '') errors.custom_image = WORDS.required[lang];
  // A form without a chosen file may still send this part as blank text, so its kind and size are
  // checked and not just its presence.
  const plan = parts.find((part) => part.name === 'program_plan_file');
  if (plan?.kind !== 'file' || plan.size === 0) errors.program_plan_file = WORDS.required[lang];
  // `errors` already has an entry when the group is missing; testing `group` again is what lets
  // TypeScript treat it as present below.
  if (Object.keys(errors).length > 0 || !group) return refused(errors);

  const sport = sportOf(state, textPart(parts, 'interest_id'));
  const days = daysOf(parts);
  const eventId = `prg-${randomUUID()}`;
  // Nothing is stored until every check has passed. The group's name, background, city and members
  // are copied as they are now, and the member list is a new array, so later changes to the
  // group's own list do not reach it. The creator becomes the sole organiser, which is what later
  // allows them to edit.
  programs(state).push({
    event_id: eventId,
    event_slug: eventId,
    type: 'Program',
    title: both(parts, 'title'),
    description: both(parts, 'description'),
    custom_background: textPart(parts, 'custom_image'),
    default_event_image: '',
    interest_img: '',
    interest_id: sport?._id ?? '',
    starts_in_minutes: 0,
    ...scheduleOf(days),
    repeat_event: 'never',
    size: numberOf(textPart(parts, 'size')),
    visibility: 'Public',
    gender: 'Mixed',
    price: numberOf(textPart(parts, 'price')),
    attend_hub_event_points: 0,
    participantsCanEarnPoints: false,
    location: pointOf(parts) ?? { lat: 0, lng: 0 },
    event_address: textPart(parts, 'event_address'),
    city_id: group.city_id,
    group_id: group._id,
    group_name: group.name,
    group_custom_background: group.custom_background,
    group_interests: sport ? [sport] : [],
    group_members: [...group.members],
    created_by: member._id,
    organizers: [member._id],
    participants: [],
    checked_in: [],
    trending: 999,
    organizationId,
    status: 'Pending',
    updates_status: '',
    status_reason: '',
    program_days: days,
    program_form: formFields(parts, plan),
  });
  return { status: 'Success', event_id: eventId };
}

async function update(
  state: State,
  req: FastifyRequest<{ Params: { eventId: string } }>,
  reply: FastifyReply,
  member: MemberRecord,
) {
  const lang = langOf(req);
  const parts = await partsOf(req, reply, lang);
  if (!parts) return reply;
  const program = programs(state).find((entry) => entry.event_id === req.params.eventId);
  if (!program) return reply.code(404).send({ status: false, message: WORDS.notFound[lang] });
  // Co-organisers may edit as well; the list is optional on a record, hence the empty fallback.
  if (![...program.organizers, ...(program.co_organizers ?? [])].includes(member._id)) {
    return reply.code(403).send({ status: false, message: WORDS.notOrganizer[lang] });
  }
  // The university comes from the stored programme and not from the form, so an edit cannot move
  // it to another one. The form's `group_id` is not read here either, and the group stays as it
  // was.
  const errors = commonErrors(state, parts, lang, program.organizationId ?? '', program);
  if (Object.keys(errors).length > 0) return refused(errors);

  const sport = sportOf(state, textPart(parts, 'interest_id'));
  const days = daysOf(parts);
  const plan = parts.find((part) => part.name === 'program_plan_file');
  // From here the stored record is changed in place, so every refusal has to come before this
  // line.
  program.title = both(parts, 'title');
  program.description = both(parts, 'description');
  // An empty picture keeps the one the programme has.
  if (textPart(parts, 'custom_image') !== '') {
    program.custom_background = textPart(parts, 'custom_image');
  }
  program.interest_id = sport?._id ?? program.interest_id;
  if (sport) program.group_interests = [sport];
  program.size = numberOf(textPart(parts, 'size'));
  program.price = numberOf(textPart(parts, 'price'));
  program.location = pointOf(parts) ?? program.location;
  program.event_address = textPart(parts, 'event_address');
  program.program_days = days;
  // Replaces the old timing with that of the new first day, using the same fixed values as
  // `create`, so a programme that used to repeat no longer does.
  Object.assign(program, scheduleOf(days), { starts_in_minutes: 0, repeat_event: 'never' });
  const before = program.program_form ?? {};
  // Later spreads win: new form values replace old ones, and fields the form does not know are
  // kept. A blank plan part adds no `program_plan` key, so the earlier plan survives through
  // `before`; a new file replaces it.
  program.program_form = {
    ...before,
    ...formFields(parts, plan),
    ...(plan ? {} : { program_plan: before.program_plan }),
  };
  // Changes wait for the reviewers.
  program.updates_status = 'Pending';
  // `status` is left alone, so an edit does not change the programme's own review state.
  return { status: 'Success' };
}

export function programAuthoringRoutes(app: FastifyInstance, state: State): void {
  app.get(
    '/groups/list/organized-groups',
    withMember(state, (req, _reply, member) => {
      // A query value can be missing or, when repeated, an array, so it is typed as unknown and
      // only a plain string is used.
      const { organizationId } = req.query as { organizationId?: unknown };
      const groups = organizedGroups(
        state,
        member,
        typeof organizationId === 'string' ? organizationId : '',
      );
      // Only the id and name are sent, which keeps the member list and other group fields out of
      // the reply.
      return { status: 'Success', data: groups.map(({ _id, name }) => ({ _id, name })) };
    }),
  );

  app.post(
    '/events/programs/create',
    withMember(state, (req, reply, member) => create(state, req, reply, member)),
  );

  app.post<{ Params: { eventId: string } }>(
    '/events/programs/update/:eventId',
    withMember(state, (req, reply, member) => update(state, req, reply, member)),
  );
}
