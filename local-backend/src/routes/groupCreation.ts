/*
 * Validates a signed-in member's form and stores the result as a new community group. The request
 * passes through withMember to the creation function, which stops early for an unverified e-mail,
 * then collects a message for each bad field and stores nothing if there is one. Accepted groups
 * go into the same collection that the name check reads, so a name is taken as soon as its group
 * is stored. The accessors for that collection and for the sports are exported for use elsewhere.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../envelopes';
import { bodyOf, langOf, textOf } from '../requests';
import type { State } from '../state';
import { cityById, type MemberRecord, withMember } from './accounts';
import type { Area } from './area';
import { COLLECTIONS, type GroupRecord } from './groups/records';

// Members creating community groups, and the sports a group can be about. A new group waits for
// approval ("New"); its creator organises it.

interface Interest {
  _id: string;
  slug_name: string;
  title: { en: string; ar: string };
}

const MAX_INTERESTS = 3;
/**
 * Without a g flag, test() keeps no position between calls, so sharing this one pattern between
 * requests cannot change its answers.
 */
const REFUSED_NAME = /[*|":<>[\]{}`\\()';@&$]/;

const WORDS = {
  required: { en: 'This field is required', ar: 'الحقل مطلوب' },
  nameCharacters: { en: 'No special characters allowed', ar: 'يرجى إدخال احرف وأرقام فقط' },
  nameTaken: { en: 'A group with this name already exists', ar: 'يوجد مجموعة بهذا الاسم' },
  notVerified: {
    en: 'Please verify your email address first',
    ar: 'يرجى التحقق من بريدك الإلكتروني أولاً',
  },
  gender: { en: 'Select a gender', ar: 'حدد نوع الجنس' },
  city: { en: 'City is required', ar: 'يرجى اختيار المدينة ' },
  interests: { en: ' 1 interest minimum is required', ar: 'ادخل اهتمام واحد على الأقل ' },
} as const;

export const interests = (state: State) => state.collection<Interest>('groups', 'interests');
// Created groups join the seeded ones, so the group page shows them.
export const createdGroups = (state: State) =>
  state.collection<GroupRecord>('groups', COLLECTIONS.groups);

/**
 * Lower-cases the name and turns each run of other characters into one hyphen, keeping letters and
 * digits of any script. "Riyadh  Runners!" becomes "riyadh-runners-" and then "riyadh-runners".
 * Since runs are already collapsed, at most one hyphen is left to remove at each end.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '');

function create(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  // The e-mail check is the server's too: the app shows a text `user_id` as an alert.
  if (member.verified.email !== 'yes') {
    return { status: 'Failed', error: { user_id: WORDS.notVerified[lang] } };
  }
  // Keys are the form's field names, apart from slug, which reports a taken name. Checks do not
  // return early, so one reply can name several fields.
  const error: Record<string, string> = {};
  const name = textOf(body.name);
  // A single character counts as missing too, and gets the same "required" text.
  if (name.length < 2) error.name = WORDS.required[lang];
  else if (REFUSED_NAME.test(name)) error.name = WORDS.nameCharacters[lang];
  const slug = slugOf(name);
  // Comparing slugs instead of names makes names that differ just in case, spacing or punctuation
  // collide. A name already refused is not looked up, so it gets one message, not two.
  if (!error.name && createdGroups(state).some((group) => group.slug === slug)) {
    error.slug = WORDS.nameTaken[lang];
  }
  if (textOf(body.description).length < 2) error.description = WORDS.required[lang];
  const gender = body.gender;
  if (gender !== 'Male' && gender !== 'Female' && gender !== 'Mixed') {
    error.gender = WORDS.gender[lang];
  }
  const cityId = textOf(body.city_id);
  if (!cityById(state, cityId)) error.city_id = WORDS.city[lang];
  const ids = Array.isArray(body.velora_interests) ? body.velora_interests.map(textOf) : [];
  const chosen = interests(state).filter((interest) => ids.includes(interest._id));
  // Unknown ids are absent from chosen, and a repeated id is matched once, so either makes the
  // lengths differ. Sending ['sport-running', 'sport-running'] gives one chosen sport for two ids
  // and is refused.
  if (chosen.length === 0 || ids.length > MAX_INTERESTS || chosen.length !== ids.length) {
    error.velora_interests = WORDS.interests[lang];
  }
  if (Object.keys(error).length > 0) return { status: 'Failed', error };

  // The time in base 36 is followed by the group's position in the collection; with five groups
  // stored the id ends in -6.
  const id = `grp-${Date.now().toString(36)}-${createdGroups(state).length + 1}`;
  // The creator is stored both as organizer and as an active member, so member counts start at
  // one. While the status is "New" the directory, which asks for "Active", leaves the group out,
  // though the creator's own list shows it.
  const group: GroupRecord = {
    group_id: id,
    slug,
    name,
    description: textOf(body.description),
    custom_background: textOf(body.custom_image),
    default_group_image: '',
    gender: gender as GroupRecord['gender'],
    city_id: Number(cityId),
    visibility: 'Public',
    status: 'New',
    is_verified: false,
    join_group_points: 0,
    interests: chosen.map((interest) => ({
      id: interest._id,
      slug_name: interest.slug_name,
      name: interest.title,
    })),
    organizer: member._id,
    co_organizers: [],
    members: [{ user_id: member._id, joined_at: new Date().toISOString(), status: 'Active' }],
    join_requests: [],
    posts: [],
    nbUnreadedMessages: 0,
  };
  createdGroups(state).push(group);
  // The spread makes a new object, so _id and organizationId appear in the reply without being
  // added to the stored group.
  return success({ ...group, _id: id, organizationId: textOf(body.organizationId) });
}

async function routes(app: FastifyInstance, state: State): Promise<void> {
  // The sports list itself is served with the group directory.
  app.post(
    '/groups/create',
    withMember(state, (req, _reply, member) => create(state, req, member)),
  );
}

export const groupCreation: Area = async (app, { state }) => routes(app, state);
