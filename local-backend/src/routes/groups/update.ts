/*
 * Validates a leader's edit field by field and writes to the group record only when no field was
 * refused. `update` gathers messages in `error` and accepted values in `changes`, so one reply can
 * report several bad fields and a refused request leaves the group untouched. The checks on the
 * group, the caller's role and their e-mail return early, before any field is read. A group in
 * "Request_to_edit" is exempt from the edit locks and moves to "Pending" once saved.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import { bodyOf, langOf, textOf } from '../../requests';
import type { State } from '../../state';
import { cityById, type MemberRecord, withMember } from '../accounts';
import { COLLECTIONS, type GroupRecord, type InterestRecord } from './records';
import { isLeader } from './views';

// A leader changing a group: only the keys sent change; a new name must be free.

const MAX_INTERESTS = 3;
/**
 * Tests for a refused character anywhere in the name, so "Run & Fun" fails on the "&". Spaces,
 * hyphens and letters of any script pass.
 */
const REFUSED_NAME = /[*|":<>[\]{}`\\()';@&$]/;

const WORDS = {
  notFound: { en: 'Group not found', ar: 'المجموعة غير موجودة' },
  notAllowed: { en: 'You are not allowed to do this', ar: 'غير مسموح لك بهذا الإجراء' },
  notVerified: {
    en: 'Please verify your email address first',
    ar: 'يرجى التحقق من بريدك الإلكتروني أولاً',
  },
  required: { en: 'This field is required', ar: 'الحقل مطلوب' },
  nameCharacters: { en: 'No special characters are allowed', ar: 'يرجى إدخال احرف وأرقام فقط' },
  nameTaken: { en: 'A group with this name already exists', ar: 'يوجد مجموعة بهذا الاسم' },
  nameLocked: { en: 'The group name cannot be changed now', ar: 'لا يمكن تغيير اسم المجموعة الآن' },
  gender: { en: 'Select a gender', ar: 'حدد نوع الجنس' },
  city: { en: 'City is required', ar: 'يرجى اختيار المدينة ' },
  interests: { en: ' 1 interest minimum is required', ar: 'ادخل اهتمام واحد على الأقل ' },
} as const;

/**
 * Runs of anything but letters and digits, in any script, become one hyphen, and a hyphen at
 * either end is dropped: "Riyadh  Runners!" gives "riyadh-runners".
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '');

const groupsOf = (state: State) => state.collection<GroupRecord>('groups', COLLECTIONS.groups);

function update(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const group = groupsOf(state).find((entry) => entry.group_id === textOf(body.group_id));
  if (!group) return { status: 'Failed', error: { group_id: WORDS.notFound[lang] } };
  if (!isLeader(group, member._id)) {
    return { status: 'Failed', error: { user_id: WORDS.notAllowed[lang] } };
  }
  if (member.verified.email !== 'yes') {
    return { status: 'Failed', error: { user_id: WORDS.notVerified[lang] } };
  }
  // The locks are lifted while changes are requested, or the leader could not make them.
  const editing = group.status === 'Request_to_edit';
  const error: Record<string, string> = {};
  const changes: Partial<GroupRecord> = {};
  // Presence of the key decides, not its value: an empty name is an error, while a missing one
  // keeps the current name.
  if ('name' in body) {
    const name = textOf(body.name);
    const slug = slugOf(name);
    if (name.length < 2) error.name = WORDS.required[lang];
    else if (REFUSED_NAME.test(name)) error.name = WORDS.nameCharacters[lang];
    else if (group.can_update === false && !editing) error.name = WORDS.nameLocked[lang];
    else if (groupsOf(state).some((other) => other !== group && other.slug === slug)) {
      // Names clash by slug, so "Riyadh Runners!" collides with a group whose slug is
      // "riyadh-runners". The group itself is skipped, so resending its own name works. The
      // message goes under `slug`, not `name`.
      error.slug = WORDS.nameTaken[lang];
    } else {
      // The link name stays: shared links to the group keep working.
      changes.name = name;
    }
  }
  if ('description' in body) {
    const description = textOf(body.description);
    if (description.length < 2) error.description = WORDS.required[lang];
    else changes.description = description;
  }
  if ('gender' in body) {
    const gender = body.gender;
    if (gender === 'Male' || gender === 'Female' || gender === 'Mixed') changes.gender = gender;
    else error.gender = WORDS.gender[lang];
  }
  if ('city_id' in body) {
    // Looked up as text, so 3 and "3" find the same city, but the record stores a number.
    const city = cityById(state, textOf(body.city_id));
    if (city) changes.city_id = Number(city.cityId);
    else error.city_id = WORDS.city[lang];
  }
  if ('velora_interests' in body) {
    const ids = Array.isArray(body.velora_interests) ? body.velora_interests.map(textOf) : [];
    // Filtering the known list, not the request, means the saved interests follow that list's
    // order.
    const chosen = state
      .collection<InterestRecord>('groups', COLLECTIONS.interests)
      .filter((interest) => ids.includes(interest._id));
    // Comparing the lengths catches unknown and repeated ids: two equal ids find one interest, and
    // 1 differs from 2. A value that is not a list counts as empty and fails too.
    if (chosen.length === 0 || ids.length > MAX_INTERESTS || chosen.length !== ids.length) {
      error.velora_interests = WORDS.interests[lang];
    } else {
      changes.interests = chosen.map((interest) => ({
        id: interest._id,
        slug_name: interest.slug_name,
        name: interest.title,
      }));
    }
  }
  // Unlike the other fields, an empty image counts as not sent, so the current one stays.
  const image = textOf(body.custom_image);
  if (image !== '') {
    if (group.can_update_image === false && !editing) error.custom_image = WORDS.notAllowed[lang];
    else changes.custom_background = image;
  }
  if (Object.keys(error).length > 0) return { status: 'Failed', error };
  // Only accepted keys exist in `changes`, so the other fields keep their values.
  Object.assign(group, changes);
  if (editing) {
    // The requested changes were made: back to review.
    group.status = 'Pending';
    group.update_request_reasons = [];
    group.update_request_reason_text = '';
  }
  // Read after the switch above, so an answered edit request reports "Pending".
  return success({ _id: group.group_id, status: group.status });
}

export async function updateRoutes(app: FastifyInstance, state: State): Promise<void> {
  app.post(
    '/groups/update',
    withMember(state, (req, _reply, member) => update(state, req, member)),
  );
}
