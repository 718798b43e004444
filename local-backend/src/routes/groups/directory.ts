/*
 * Answers the lists of the Groups tab and takes new wall posts. A list request is narrowed to the
 * groups or events the viewer may find, filtered, cut to a page of ten and turned into summaries;
 * the total is counted before the cut. Guests and members share the directory and search handlers,
 * which treat the member as optional, whereas the own groups and wall posts sit behind withMember.
 * When a request names a university, the directory and own groups hand it over whole to the
 * organisation's versions. Posting is the one operation here that changes stored data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import type { State } from '../../state';
import { memberOfRequest, type MemberRecord, withMember } from '../accounts';
import { COLLECTIONS as EVENT_COLLECTIONS, type EventRecord } from '../events/records';
import { eventSummary, isPast } from '../events/views';
import {
  universityFilter,
  universityMyGroups,
  universityOfRequest,
} from '../organisations/universityGroups';
import { COLLECTIONS, type GroupRecord, type InterestRecord } from './records';
import { groupSummary, isActiveMember, isLeader, type Lang } from './views';

// The Groups tab's lists: the directory with its sports, city and member-count order, the
// member's own groups, the managed groups, the searches of groups and events, the sports list,
// and the leaders' new wall posts.

const PER_PAGE = 10;

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty object, so reading a field gives undefined instead
 * of throwing.
 */
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * Makes numbers and text comparable: 1 and " 1 " both become "1". Other types, null included,
 * become an empty string, which the filters take as "not set".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

const langOf = (req: FastifyRequest): Lang =>
  ((req.query ?? {}) as Body).lang === 'ar' ? 'ar' : 'en';

/**
 * Pages start at 1; "abc", "0" and "-2" all give page 1.
 */
const pageOf = (req: FastifyRequest) =>
  Math.max(1, Number.parseInt(textOf((req.params as Body | undefined)?.page), 10) || 1);

/**
 * Page 2 takes rows 10 to 19, and a page past the end is empty.
 */
const slice = <T>(rows: T[], page: number) => rows.slice((page - 1) * PER_PAGE, page * PER_PAGE);

/**
 * Never below 1, so an empty list still has a page; 11 rows give 2.
 */
const lastPageOf = (rows: unknown[]) => Math.max(1, Math.ceil(rows.length / PER_PAGE));

const allGroups = (state: State) => state.collection<GroupRecord>('groups', COLLECTIONS.groups);

/**
 * Entries with another status, such as someone not yet admitted, are left out of the count used
 * for sorting.
 */
const activeCount = (group: GroupRecord) =>
  group.members.filter((entry) => entry.status === 'Active').length;

/** The groups anyone may find: approved, public, and not closed to this member. */
const listed = (state: State, member: MemberRecord | undefined) =>
  allGroups(state).filter(
    (group) =>
      group.status === 'Active' &&
      group.visibility === 'Public' &&
      !group.members.some((entry) => entry.user_id === member?._id && entry.status !== 'Active'),
  );

function directory(state: State) {
  return async (req: FastifyRequest) => {
    // This comes before the ordinary filters, so a university's groups follow their own rules and
    // none of the code below applies to them.
    const university = universityOfRequest(req);
    if (university !== '') return universityFilter(state, req, university);
    const body = bodyOf(req);
    const member = memberOfRequest(state, req);
    const sports = Array.isArray(body.interests_ids) ? body.interests_ids.map(textOf) : [];
    const city = textOf(body.city_id);
    // One shared sport is enough, but sport and city must both match. With sports
    // ['sport-walking'] and city "1", a walking group in city 2 is dropped.
    const rows = listed(state, member).filter(
      (group) =>
        (sports.length === 0 || group.interests.some((interest) => sports.includes(interest.id))) &&
        (city === '' || String(group.city_id) === city),
    );
    // Sorting in place is fine because filter() made a new array, so the stored order stays as it
    // is. Equal counts keep that order, and so does a list with any other sort value.
    if (body.sort === 'asc') rows.sort((a, b) => activeCount(a) - activeCount(b));
    if (body.sort === 'desc') rows.sort((a, b) => activeCount(b) - activeCount(a));
    return success(
      slice(rows, pageOf(req)).map((group) => groupSummary(state, group, member)),
      { count: rows.length, lastPage: lastPageOf(rows) },
    );
  };
}

/**
 * True if any of the names contains the text, ignoring case. Every string contains the empty
 * string, so an empty search finds all rows.
 */
const matches = (text: string, ...names: string[]) => {
  const wanted = text.toLowerCase();
  return names.some((name) => name.toLowerCase().includes(wanted));
};

function searchGroups(state: State) {
  return async (req: FastifyRequest) => {
    const member = memberOfRequest(state, req);
    const text = textOf(bodyOf(req).text);
    // Searching starts from the same visible groups as the directory, so a private or unapproved
    // group cannot be found by its name.
    const rows = listed(state, member).filter((group) => matches(text, group.name));
    return success({
      groups: slice(rows, pageOf(req)).map((group) => groupSummary(state, group, member)),
      count: rows.length,
    });
  };
}

function searchEvents(state: State) {
  return async (req: FastifyRequest) => {
    const member = memberOfRequest(state, req);
    const lang = langOf(req);
    const text = textOf(bodyOf(req).text);
    // Both titles are searched whatever the request's language; lang affects the summaries alone.
    // Past events are removed before counting.
    const rows = state
      .collection<EventRecord>('events', EVENT_COLLECTIONS.events)
      .filter(
        (event) =>
          event.visibility === 'Public' &&
          !isPast(event) &&
          matches(text, event.title.en, event.title.ar),
      );
    return success({
      events: slice(rows, pageOf(req)).map((event) => eventSummary(state, event, member, lang)),
      count: rows.length,
    });
  };
}

/** The member's groups: those they lead first, then those they joined. */
function myGroups(state: State, req: FastifyRequest, member: MemberRecord) {
  const university = universityOfRequest(req);
  if (university !== '') return universityMyGroups(state, req, member, university);
  // The three selections exclude one another, so an organizer who is also stored as co-organizer
  // or active member appears once, under the highest role. Status is not checked, so a group
  // awaiting approval is listed for its creator.
  const leading = allGroups(state).filter((group) => group.organizer === member._id);
  const coLeading = allGroups(state).filter(
    (group) => group.organizer !== member._id && group.co_organizers.includes(member._id),
  );
  const joined = allGroups(state).filter(
    (group) =>
      group.organizer !== member._id &&
      !group.co_organizers.includes(member._id) &&
      isActiveMember(group, member._id),
  );
  const rows = [
    ...leading.map((group) => ({ group, role: 'Leader' })),
    ...coLeading.map((group) => ({ group, role: 'Co-Leader' })),
    ...joined.map((group) => ({ group, role: '' })),
  ];
  // Paging runs over the joined list, so leading groups fill the first pages. A plain member's
  // empty role is left out of the row instead of being sent as an empty string.
  return success(
    slice(rows, pageOf(req)).map(({ group, role }) => ({
      ...groupSummary(state, group, member),
      ...(role ? { role } : {}),
    })),
    { count: rows.length, lastPage: lastPageOf(rows) },
  );
}

const POST_WORDS = {
  notAllowed: { en: 'Only the group leaders can post here', ar: 'النشر متاح لقادة المجموعة فقط' },
  invalid: { en: 'The post is incomplete', ar: 'المنشور غير مكتمل' },
} as const;

/** The composer reads the first of `error.message`. */
const refusedPost = (text: string) => ({
  status: 'Failed',
  message: text,
  error: { message: [text] },
});

/**
 * The anchors make the whole text match: a JPEG or PNG data URL with a non-empty base64 part. Web
 * addresses and other image types fail.
 */
const PICTURE = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/=]+$/;

/** A leader's new wall post: a message, with one picture or a poll of two or more choices. */
function newPost(state: State, req: FastifyRequest, member: MemberRecord) {
  const lang = langOf(req);
  const group = allGroups(state).find(
    (entry) => entry.group_id === textOf((req.params as Body | undefined)?.groupId),
  );
  // An unknown group and a group the member does not lead get the same refusal.
  if (!group || !isLeader(group, member._id)) {
    return refusedPost(POST_WORDS.notAllowed[lang]);
  }
  const body = bodyOf(req);
  const message = textOf(body.message);
  const images = Array.isArray(body.images) ? body.images : [];
  const poll = typeof body.questions === 'object' && body.questions !== null ? body.questions : {};
  const given = (poll as Body).data;
  const choices = Array.isArray(given) ? given.map(textOf) : [];
  // Missing, unreadable and zero lengths become one day, and fractions are cut off. The limits of
  // 1 and 30 are applied when the poll is stored, so 45 ends up as 30.
  const days = Math.trunc(Number((poll as Body).length)) || 1;
  // Two or more images, or one in another form, leave this empty, and the check below then refuses
  // the post instead of dropping the picture.
  const picture = images.length === 1 && PICTURE.test(textOf(images[0])) ? textOf(images[0]) : '';
  // A post without the questions key is no poll and passes. Once the key is sent, even as null, it
  // must bring two or more choices, each of 1 to 40 characters.
  const badPoll =
    body.questions !== undefined &&
    (choices.length < 2 || choices.some((text) => text === '' || text.length > 40));
  if (message === '' || message.length > 255 || badPoll || (images.length > 0 && !picture)) {
    return refusedPost(POST_WORDS.invalid[lang]);
  }
  // New posts go to the front of the wall. The poll key is left out entirely for a plain post, and
  // each choice starts with no voters.
  group.posts.unshift({
    _id: `post-${Date.now().toString(36)}-${group.posts.length}`,
    owner_id: member._id,
    date: lang === 'ar' ? 'الآن' : 'Just now',
    message,
    image: picture,
    is_pinned: false,
    ...(body.questions === undefined
      ? {}
      : {
          poll: {
            questions: choices.map((question) => ({ question, voters: [] })),
            status: 'open' as const,
            daysLeftToEnd: Math.min(Math.max(days, 1), 30),
          },
        }),
  });
  return { status: 'Success' };
}

export async function directoryRoutes(app: FastifyInstance, state: State): Promise<void> {
  // Registers each path twice, for example /groups/search/page/:page and
  // /groups/guest/search/page/:page. The handlers are the same, so a guest path differs in name
  // and not in what it returns.
  for (const guest of ['', 'guest/']) {
    app.post(`/groups/${guest}filterByTitle/page/:page`, directory(state));
    app.post(`/groups/${guest}search/page/:page`, searchGroups(state));
    app.post(`/events/${guest}search/page/:page`, searchEvents(state));
    app.get(`/interests/${guest}category/Sports`, async () =>
      success({ interests: state.collection<InterestRecord>('groups', COLLECTIONS.interests) }),
    );
  }
  // Applies the directory's visibility rule first, then keeps the flagged groups. The list is sent
  // whole, without pages or a count.
  app.get('/groups/guest/movara-managed', async (req) => {
    const member = memberOfRequest(state, req);
    return success(
      listed(state, member)
        .filter((group) => group.movara_managed === true)
        .map((group) => groupSummary(state, group, member)),
    );
  });
  app.get(
    '/groups/list/myGroups/page/:page',
    withMember(state, (req, _reply, member) => myGroups(state, req, member)),
  );
  app.post(
    '/groups/:groupId/wall/create',
    withMember(state, (req, _reply, member) => newPost(state, req, member)),
  );
}
