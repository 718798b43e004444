/*
 * Answers the group routes from the records held in `State`, which the handlers change in place. A
 * typical handler reads the body and language, finds the group, checks the caller's rights, then
 * changes or reads the record; refusals are returned as "Failed" bodies rather than thrown. Most
 * handlers receive the signed-in member from `withMember`, while `details` and `recommended` look
 * the viewer up themselves because guests may call them too. The organizer, the co-organizers and
 * the members are separate fields of a group, so code that removes someone must update each list
 * that names them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import { dayText } from '../../relativeTime';
import type { State } from '../../state';
import { memberOfRequest, type MemberRecord, withMember } from '../accounts';
import type { Area } from '../area';
import { chatRoutes } from './chat';
import { directoryRoutes } from './directory';
import { COLLECTIONS, type CreationClaims, type GroupRecord } from './records';
import { updateRoutes } from './update';
import {
  groupDetail,
  groupSummary,
  isActiveMember,
  isLeader,
  type Lang,
  memberRows,
  membershipOf,
  wallPost,
} from './views';

// The main backend's groups: a group's page (member and guest, by id or slug), joining,
// leaving and join requests, the wall with its polls, the member list and its management,
// the recommended and joined lists, and the points of creating a group.

export { COLLECTIONS, type GroupRecord } from './records';

/**
 * Page length of the recommended and joined lists only; the wall and the member list take
 * `per_page` from the request.
 */
const LIST_PER_PAGE = 10;
const CREATION_POINTS = 300;

type Body = Record<string, unknown>;

const allGroups = (state: State) => state.collection<GroupRecord>('groups', COLLECTIONS.groups);

/**
 * A missing or non-object body becomes an empty object, so handlers can read any key and get
 * undefined instead of throwing.
 */
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * Ids may arrive as numbers or text: 42 and " 42 " both give "42". Anything else, such as null or
 * an object, gives an empty string, which callers treat as not sent.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
const paramsOf = (req: FastifyRequest) => (req.params ?? {}) as Record<string, string>;

/**
 * The query wins over the body, so `?lang=en` with `lang: 'ar'` in the body answers in English.
 * Any value but exactly "ar" means English.
 */
const langOf = (req: FastifyRequest, body: Body = {}): Lang =>
  (queryOf(req).lang ?? body.lang) === 'ar' ? 'ar' : 'en';

const WORDS = {
  notFound: { en: 'Group not found', ar: 'المجموعة غير موجودة' },
  notVerified: {
    en: 'Please verify your email address first',
    ar: 'يرجى التحقق من بريدك الإلكتروني أولاً',
  },
  blocked: { en: 'You cannot join this group', ar: 'لا يمكنك الانضمام إلى هذه المجموعة' },
  organizerStays: {
    en: 'The group leader cannot leave the group',
    ar: 'لا يمكن لقائد المجموعة مغادرة المجموعة',
  },
  notMember: { en: 'You are not a member of this group', ar: 'لست عضواً في هذه المجموعة' },
  notAllowed: { en: 'You are not allowed to do this', ar: 'غير مسموح لك بهذا الإجراء' },
  noRequest: { en: 'There is no such join request', ar: 'لا يوجد طلب انضمام كهذا' },
  noPost: { en: 'Post not found', ar: 'المنشور غير موجود' },
  ended: { en: 'This poll has ended', ar: 'هذا التصويت انتهى' },
} as const;

type Word = keyof typeof WORDS;

/**
 * Here `error` is plain text, while other refusals put an object keyed by field there. Clients
 * read the two shapes differently, so they can't be swapped.
 */
const failed = (lang: Lang, word: Word) => ({
  status: 'Failed',
  error: WORDS[word][lang],
  message: WORDS[word][lang],
});

/** A refusal the member management screen reads from `error.user_id`. */
const refusedForMember = (lang: Lang, word: Word) => ({
  status: 'Failed',
  error: { user_id: WORDS[word][lang] },
});

/**
 * An empty id or slug never matches, so a caller may pass just one of them. If both are given and
 * name different groups, the one earlier in the collection is returned.
 */
const findGroup = (state: State, id: string, slug = '') =>
  allGroups(state).find(
    (group) => (id !== '' && group.group_id === id) || (slug !== '' && group.slug === slug),
  );

/**
 * A viewer without a membership record is not blocked, since undefined differs from "Suspended".
 */
const blockedFrom = (group: GroupRecord, member: MemberRecord | undefined) =>
  membershipOf(group, member?._id)?.status === 'Suspended';

function details(state: State) {
  return async (req: FastifyRequest) => {
    const body = bodyOf(req);
    const lang = langOf(req, body);
    const member = memberOfRequest(state, req);
    // The slug in the path takes precedence; the one in the body is used when the route has no
    // slug.
    const slug = textOf(paramsOf(req).slug) || textOf(body.group_slug);
    const group = findGroup(state, textOf(body.group_id), slug);
    // A suspended member gets the same answer as for an unknown group, so the reply does not
    // reveal the suspension.
    if (!group || blockedFrom(group, member)) {
      return { status: 'Failed', error: { group_id: WORDS.notFound[lang] } };
    }
    return success(groupDetail(state, group, member, lang));
  };
}

function join(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const group = findGroup(state, textOf(body.group_id));
  if (!group) return failed(lang, 'notFound');
  if (blockedFrom(group, member)) return failed(lang, 'blocked');
  // The e-mail check is the server's: the app reads a text `user_id` as "not verified".
  if (member.verified.email !== 'yes') {
    return { status: 'Failed', error: { user_id: WORDS.notVerified[lang] } };
  }
  // Joining twice succeeds without a change. Suspended members were refused above and active ones
  // stop here, so the push below cannot add a second record for the same person.
  if (isActiveMember(group, member._id)) return { status: 'Success' };
  if (group.visibility === 'Private') {
    // A repeated request keeps the first entry and its day. That day is the first ten characters
    // of the ISO time, so it is counted in UTC.
    if (!group.join_requests.some((entry) => entry.user_id === member._id)) {
      group.join_requests.push({
        user_id: member._id,
        requested_at: new Date().toISOString().slice(0, 10),
      });
    }
  } else {
    group.members.push({
      user_id: member._id,
      joined_at: dayText(new Date()),
      status: 'Active',
    });
  }
  return { status: 'Success' };
}

function leave(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const group = findGroup(state, textOf(body.group_id));
  if (!group) return failed(lang, 'notFound');
  // The organizer is refused before the membership check, so a group always keeps its organizer
  // through this route.
  if (group.organizer === member._id) return failed(lang, 'organizerStays');
  // A suspended member is refused as well. Leaving would delete the record that blocks them, and
  // they could simply join again.
  if (!isActiveMember(group, member._id)) return failed(lang, 'notMember');
  group.members = group.members.filter((entry) => entry.user_id !== member._id);
  // The role is stored apart from the membership; left in place, it would outlast the membership
  // and return with a later join.
  group.co_organizers = group.co_organizers.filter((id) => id !== member._id);
  return { status: 'Success' };
}

function answerJoinRequest(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const group = findGroup(state, textOf(body.group_id));
  if (!group) return failed(lang, 'notFound');
  const requester = textOf(body.member_id);
  // Any status other than "Approve" counts as not approving, so a requester sending "Maybe" for
  // themselves passes `allowed`; the second half of the next condition turns it away.
  const approve = body.status === 'Approve';
  // A leader answers any request; a requester may only withdraw their own.
  const allowed = isLeader(group, member._id) || (!approve && requester === member._id);
  if (!allowed || (body.status !== 'Approve' && body.status !== 'Decline')) {
    return failed(lang, 'notAllowed');
  }
  const at = group.join_requests.findIndex((entry) => entry.user_id === requester);
  if (at < 0) return failed(lang, 'noRequest');
  // The request is removed whether it was approved or declined, so a second answer to it gets
  // `noRequest`.
  group.join_requests.splice(at, 1);
  // Someone who already has a record gets no second one. A suspended person with a pending request
  // therefore stays suspended even when it is approved.
  if (approve && !membershipOf(group, requester)) {
    group.members.push({
      user_id: requester,
      joined_at: dayText(new Date()),
      status: 'Active',
    });
  }
  return { status: 'Success' };
}

const WALL_TYPES = ['all', 'text', 'poll', 'image'] as const;

function wall(state: State, req: FastifyRequest, member: MemberRecord) {
  const lang = langOf(req);
  const group = findGroup(state, textOf(paramsOf(req).groupId));
  if (!group) return failed(lang, 'notFound');
  // The organizer may read the wall even without an active membership record.
  if (!isActiveMember(group, member._id) && group.organizer !== member._id) {
    return failed(lang, 'notMember');
  }
  const query = queryOf(req);
  // An unknown or missing type falls back to "all" instead of being refused.
  const type = WALL_TYPES.find((entry) => entry === query.type) ?? 'all';
  // Kept between 1 and 50: "200" gives 50 and "-3" gives 1. Missing text, "abc" and "0" are all
  // falsy after parsing and give the default of 50.
  const perPage = Math.min(50, Math.max(1, Number.parseInt(textOf(query.per_page), 10) || 50));
  const page = Math.max(1, Number.parseInt(textOf(query.page), 10) || 1);
  // The types can overlap: a poll that has an image is listed under both "poll" and "image".
  // "text" takes only posts with neither.
  const rows = group.posts.filter(
    (post) =>
      type === 'all' ||
      (type === 'poll' && post.poll !== undefined) ||
      (type === 'image' && post.image !== '') ||
      (type === 'text' && post.poll === undefined && post.image === ''),
  );
  // Pinned posts first, then as posted.
  const ordered = [...rows.filter((post) => post.is_pinned), ...rows.filter((p) => !p.is_pinned)];
  // With 10 per page, page 2 covers positions 10 to 19. `total` counts the filtered posts before
  // paging, and a page past the end has empty results.
  return {
    status: 'Success',
    recent_posts: {
      results: ordered
        .slice((page - 1) * perPage, page * perPage)
        .map((post) => wallPost(state, group, post, member, lang)),
      total: rows.length,
    },
  };
}

type PostAction = 'vote' | 'pin' | 'unpin' | 'delete';

/**
 * Voting is open to active members, while pinning, unpinning and deleting are for the organizer
 * alone; co-organizers are refused. The vote branch returns on every path, so it never reaches the
 * organizer check.
 */
function postAction(state: State, req: FastifyRequest, member: MemberRecord, action: PostAction) {
  const lang = langOf(req);
  const { groupId, postId } = paramsOf(req);
  const group = findGroup(state, textOf(groupId));
  if (!group) return failed(lang, 'notFound');
  const post = group.posts.find((entry) => entry._id === postId);
  if (!post) return failed(lang, 'noPost');
  if (action === 'vote') {
    if (!isActiveMember(group, member._id)) return failed(lang, 'notMember');
    if (!post.poll) return failed(lang, 'noPost');
    if (post.poll.status === 'past') return failed(lang, 'ended');
    // The choice is matched by its exact text, untrimmed, so the client must send back the wording
    // it was given.
    const choice = post.poll.questions.find((entry) => entry.question === bodyOf(req).question);
    if (!choice) return failed(lang, 'noPost');
    // Clearing the member from each choice first keeps one vote per person. If A holds [x, m] and
    // m votes B, A becomes [x] and B gains m; voting B again leaves the counts unchanged.
    for (const entry of post.poll.questions) {
      entry.voters = entry.voters.filter((id) => id !== member._id);
    }
    choice.voters.push(member._id);
    return { status: 'Success' };
  }
  if (group.organizer !== member._id) return failed(lang, 'notAllowed');
  // Only pin and unpin reach the else branch, so the comparison there yields true for pin and
  // false for unpin; repeating either changes nothing.
  if (action === 'delete') group.posts = group.posts.filter((entry) => entry !== post);
  else post.is_pinned = action === 'pin';
  return { status: 'Success' };
}

function memberPage(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const group = findGroup(state, textOf(body.group_id));
  if (!group) return failed(lang, 'notFound');
  if (!isActiveMember(group, member._id) && group.organizer !== member._id) {
    return failed(lang, 'notMember');
  }
  const search = textOf(body.search).toLowerCase();
  // Same limits as the wall's, but the default is 20.
  const perPage = Math.min(50, Math.max(1, Number.parseInt(textOf(body.per_page), 10) || 20));
  const page = Math.max(1, Number.parseInt(textOf(body.page), 10) || 1);
  // Leaders also see blocked members; everyone else only the active ones.
  const rows = memberRows(state, group).filter(
    (row) =>
      (isLeader(group, member._id) || row.status === 'Active') &&
      (search === '' || row.user_name.toLowerCase().includes(search)),
  );
  // `last_page` is worked out after the search and role filters: 41 rows at 20 per page give 3. An
  // empty result still gives 1, so there is always a first page.
  return {
    status: 'Success',
    group: {
      members: rows.slice((page - 1) * perPage, page * perPage),
      last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    },
  };
}

/**
 * Each refusal goes through `refusedForMember`, so its text sits under `error.user_id`. The checks
 * on the target run before the action is read, so they hold for all the actions below.
 */
function manageMembers(state: State, req: FastifyRequest, member: MemberRecord) {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const group = findGroup(state, textOf(body.group_id));
  if (!group) return refusedForMember(lang, 'notFound');
  if (!isLeader(group, member._id)) return refusedForMember(lang, 'notAllowed');
  const targetId = textOf(body.member_id);
  const target = membershipOf(group, targetId);
  // Nobody acts on the organizer, and a leader never on themselves.
  if (!target || targetId === group.organizer || targetId === member._id) {
    return refusedForMember(lang, 'notAllowed');
  }
  switch (body.action) {
    case 'active-to-suspend':
      // The record stays with a new status, and that is what makes `join` and `details` refuse
      // this person.
      target.status = 'Suspended';
      break;
    case 'suspend-to-active':
      target.status = 'Active';
      break;
    case 'make-co-organizer':
      // The check keeps a repeated promotion from listing the id twice.
      if (!group.co_organizers.includes(targetId)) group.co_organizers.push(targetId);
      break;
    case 'remove-co-organizer':
      group.co_organizers = group.co_organizers.filter((id) => id !== targetId);
      break;
    case 'delete-member':
      // Unlike suspension this removes the record, so the person may join or ask to join again.
      group.members = group.members.filter((entry) => entry !== target);
      group.co_organizers = group.co_organizers.filter((id) => id !== targetId);
      break;
    default:
      return refusedForMember(lang, 'notAllowed');
  }
  // Rows are rebuilt after the change, so the reply shows the new status; it carries the first 20
  // at most.
  return success({ members: memberRows(state, group).slice(0, 20) });
}

/**
 * Missing, unreadable, zero and negative page numbers all become page 1.
 */
const pageOf = (req: FastifyRequest) =>
  Math.max(1, Number.parseInt(textOf(paramsOf(req).page), 10) || 1);

/**
 * Pages count from 1: of 25 rows, page 3 holds the last 5 and page 4 is empty.
 */
const pageSlice = <T>(rows: T[], page: number) =>
  rows.slice((page - 1) * LIST_PER_PAGE, page * LIST_PER_PAGE);

function recommended(state: State) {
  return async (req: FastifyRequest) => {
    const member = memberOfRequest(state, req);
    // A guest has no membership, so the last two conditions exclude nothing and the guest sees
    // each active public group. For a member they drop groups already joined and groups that
    // suspended them.
    const rows = allGroups(state).filter(
      (group) =>
        group.status === 'Active' &&
        group.visibility === 'Public' &&
        !isActiveMember(group, member?._id) &&
        !blockedFrom(group, member),
    );
    // `count` is the number of groups over all pages, not the length of this page.
    return success(
      pageSlice(rows, pageOf(req)).map((group) => groupSummary(state, group, member)),
      { count: rows.length },
    );
  };
}

/** Whether the member may still claim the points of creating a group. */
const canClaim = (state: State, member: MemberRecord) =>
  !state.record<CreationClaims>('groups', COLLECTIONS.creationClaims)[member._id] &&
  allGroups(state).some((group) => group.organizer === member._id);

async function routes(app: FastifyInstance, state: State): Promise<void> {
  // Both prefixes get the same handlers, which find the viewer from the request, so the path does
  // not decide who counts as a guest.
  for (const guest of ['', 'guest/']) {
    app.post(`/groups/${guest}details/`, details(state));
    app.post(`/groups/${guest}details/:slug`, details(state));
    app.get(`/groups/${guest}list/recommendedGroups/page/:page`, recommended(state));
  }
  // Adapts a handler to what `withMember` passes: state comes first and the reply object is
  // dropped, so handlers answer by returning a value.
  const asMember = (
    handler: (state: State, req: FastifyRequest, member: MemberRecord) => unknown,
  ) => withMember(state, (req, _reply, member) => handler(state, req, member));
  app.post('/groups/join', asMember(join));
  app.post('/groups/leave', asMember(leave));
  app.post('/groups/update-join-request', asMember(answerJoinRequest));
  app.post('/groups/members', asMember(memberPage));
  app.post('/groups/manage-members', asMember(manageMembers));
  app.get('/groups/:groupId/wall', asMember(wall));
  app.post(
    '/groups/:groupId/wall/:postId/vote',
    asMember((s, req, member) => postAction(s, req, member, 'vote')),
  );
  for (const action of ['pin', 'unpin', 'delete'] as const) {
    app.get(
      `/groups/:groupId/wall/:postId/${action}`,
      asMember((s, req, member) => postAction(s, req, member, action)),
    );
  }
  // Filters on active membership alone, so unlike the recommended list it also holds private
  // groups and groups not yet approved.
  app.get(
    '/groups/list/joinedGroups/page/:page',
    asMember((s, req, member) =>
      success(
        pageSlice(
          allGroups(s).filter((group) => isActiveMember(group, member._id)),
          pageOf(req),
        ).map((group) => groupSummary(s, group, member)),
      ),
    ),
  );
  // This asks only about leading a group and an unused claim. The earn route below also requires
  // that group to be "Active", so it can still refuse after a true here.
  app.get(
    '/quenza/user/checkEarnPoints/create-group',
    asMember((s, _req, member) => ({ status: canClaim(s, member) })),
  );
  app.get(
    '/quenza/user/earnPoints/create-group',
    asMember((s, _req, member) => {
      // Awarded once the member leads an approved group.
      const approved = allGroups(s).some(
        (group) => group.organizer === member._id && group.status === 'Active',
      );
      if (!canClaim(s, member) || !approved) return { status: false };
      // The claim is stored per member, not per group, so leading a second group earns nothing
      // more. It makes `canClaim` false from now on.
      s.record<CreationClaims>('groups', COLLECTIONS.creationClaims)[member._id] = true;
      return { status: true, points: CREATION_POINTS };
    }),
  );
  await directoryRoutes(app, state);
  await chatRoutes(app, state);
  await updateRoutes(app, state);
}

export const groups: Area = async (app, { state }) => routes(app, state);
