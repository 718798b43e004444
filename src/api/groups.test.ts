/*
 * Checks the group, wall and chat operations through the public index, so both the re-export and
 * the request frame are exercised. A table pairs a call with the method, address and body it must
 * send and the failure family it must fall back to. The shared helpers run that table against one
 * harness. Two further tests then separate the operation that accepts a reply without data from
 * those that report it. The module mocks have to be in place before the operations load.
 */
import * as groups from './groups';
import * as api from './index';
import {
  API_URL,
  bodyData,
  describeOperationCases,
  type Envelope,
  installApiHarness,
  itReportsAReplyWithoutData,
  type OperationCase,
  wholeBody,
} from '../../test/apiSupport';
import type { CreateGroupBody, NewPostBody } from './types/groups';

// The base addresses are read from AppConfig once, while the frame's modules load, so a later
// change of config would not reach them. Jest hoists this call above the imports. For the same
// reason the factory fetches TEST_CONFIG with requireActual instead of using an imported name,
// which would not be ready yet.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
// The frame calls this on a failure unless the call is silent or cancelled. A mock lets the tests
// tell a reported failure from a quiet success.
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

/**
 * Shared by the table and both tests below: `backend` answers the requests and `report` shows
 * whether a failure was reported.
 */
const harness = installApiHarness();

const picture = 'data:image/jpeg;base64,/9j/4AAQ' as const;
const createBody: CreateGroupBody = {
  custom_image: picture,
  name: 'Morning Runners',
  visibility: 'Public',
  gender: 'Mixed',
  city: 'Riyadh',
  city_id: 3,
  country: 'Saudi Arabia',
  description: 'Runs at six',
  price: '0',
  velora_interests: ['run-1', 'walk-2'],
  organizationId: '',
  lang: 'en',
};
/**
 * Without `as const`, `sort` would widen to string, because this object has no type annotation.
 */
const filter = { interests_ids: ['run-1'], city_id: 3, sort: 'desc' as const };
const pollPost: NewPostBody = {
  message: 'Which day?',
  questions: { data: ['Fri', 'Sat'], length: 3 },
};
const picturePost: NewPostBody = { message: 'Finish line', images: [picture] };
const membership = { group_id: 'g1', lang: 'en' };

/** The success body of operations whose value is a list, or a page of rows. */
const listReply = { status: 'Success', data: [{ _id: 'g1' }], count: 1 };

/**
 * Keying the names to the exports of ./groups makes a renamed or misspelt operation a type error.
 * A name may appear in several rows, usually to cover defaults and optional arguments. `guestUrl`
 * is given where the signed-out address differs from `url`.
 */
const cases: OperationCase<keyof typeof groups, Envelope>[] = [
  {
    name: 'createGroup',
    call: () => api.createGroup(createBody),
    method: 'post',
    url: '/groups/create?lang=en',
    body: createBody,
    family: 'errorReply',
  },
  {
    name: 'updateGroup',
    // The body has no `lang`, yet the address does, so the query value cannot come from the
    // caller's argument. The empty `custom_image` must be sent as it is, not dropped.
    call: () => api.updateGroup({ group_id: 'g1', custom_image: '', name: 'Evening Runners' }),
    method: 'post',
    url: '/groups/update?lang=en',
    body: { group_id: 'g1', custom_image: '', name: 'Evening Runners' },
    family: 'errorReply',
  },
  {
    name: 'filterGroups',
    call: () => api.filterGroups(filter),
    method: 'post',
    url: '/groups/filterByTitle/page/1',
    guestUrl: '/groups/guest/filterByTitle/page/1',
    body: filter,
    family: 'errorMessage',
  },
  {
    name: 'filterGroups',
    // The page is a separate argument that ends up only in the path (3 gives `/page/3`), while
    // `organizationId` travels in the body.
    call: () => api.filterGroups({ ...filter, organizationId: 'uni-9' }, 3),
    method: 'post',
    url: '/groups/filterByTitle/page/3',
    guestUrl: '/groups/guest/filterByTitle/page/3',
    body: { ...filter, organizationId: 'uni-9' },
    family: 'errorMessage',
  },
  {
    name: 'getGroupDetails',
    call: () => api.getGroupDetails({ lang: 'en', group_id: 'g1', group_slug: 'morning-runners' }),
    method: 'post',
    url: '/groups/details/morning-runners',
    guestUrl: '/groups/guest/details/morning-runners',
    body: { lang: 'en', group_id: 'g1', group_slug: 'morning-runners' },
    family: 'errorMessage',
  },
  {
    name: 'getGroupDetails',
    // A missing slug must become an empty string before it reaches the address: `resolve` throws
    // on undefined, and nothing would be sent.
    call: () => api.getGroupDetails({ lang: 'en', group_id: 'g1' }),
    method: 'post',
    url: '/groups/details/',
    guestUrl: '/groups/guest/details/',
    body: { lang: 'en', group_id: 'g1' },
    family: 'errorMessage',
  },
  {
    // A slug from a shared link stays one segment.
    name: 'getGroupDetails',
    // Encoding turns `/` into %2F, `?` into %3F and `=` into %3D but leaves the dots, so the slug
    // can neither climb to `/join` nor start a query. The body keeps the raw text.
    call: () => api.getGroupDetails({ lang: 'en', group_id: 'g1', group_slug: '../join?x=1' }),
    method: 'post',
    url: '/groups/details/..%2Fjoin%3Fx%3D1',
    guestUrl: '/groups/guest/details/..%2Fjoin%3Fx%3D1',
    body: { lang: 'en', group_id: 'g1', group_slug: '../join?x=1' },
    family: 'errorMessage',
  },
  {
    name: 'searchGroups',
    // The search text goes in the body, so its `&` stays unencoded.
    call: () => api.searchGroups('run & walk'),
    method: 'post',
    url: '/groups/search/page/1',
    guestUrl: '/groups/guest/search/page/1',
    body: { text: 'run & walk' },
    family: 'errorMessage',
    value: bodyData,
  },
  {
    name: 'getGroups',
    call: () => api.getGroups(),
    method: 'get',
    url: '/groups/list?lang=en',
    guestUrl: '/groups/guest/list?lang=en',
    family: 'errorMessage',
    value: bodyData,
  },
  {
    name: 'getMovaraManagedGroups',
    // The `guest/` segment is part of this address in either session state, so there is no
    // separate `guestUrl`.
    call: () => api.getMovaraManagedGroups(),
    reply: listReply,
    method: 'get',
    url: '/groups/guest/movara-managed',
    family: 'errorMessage',
    value: bodyData,
  },
  {
    name: 'getJoinedGroupsSeeAll',
    call: () => api.getJoinedGroupsSeeAll(2),
    reply: listReply,
    method: 'get',
    url: '/groups/list/joinedGroups/page/2',
    family: 'errorMessage',
    value: bodyData,
  },
  {
    name: 'getRecommendedGroupsSeeAll',
    call: () => api.getRecommendedGroupsSeeAll(),
    reply: listReply,
    method: 'get',
    url: '/groups/list/recommendedGroups/page/1',
    guestUrl: '/groups/guest/list/recommendedGroups/page/1',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    name: 'getMyGroups',
    call: () => api.getMyGroups(),
    reply: listReply,
    method: 'get',
    url: '/groups/list/myGroups/page/1?organizationId=',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    name: 'getMyGroups',
    // The space becomes %20, not `+`, because address values go through encodeURIComponent.
    call: () => api.getMyGroups(2, 'uni 9'),
    reply: listReply,
    method: 'get',
    url: '/groups/list/myGroups/page/2?organizationId=uni%209',
    family: 'errorMessage',
    value: wholeBody,
  },
  {
    name: 'joinGroup',
    call: () => api.joinGroup(membership),
    method: 'post',
    url: '/groups/join',
    body: membership,
    family: 'errorMessage',
  },
  {
    name: 'leaveGroup',
    call: () => api.leaveGroup(membership),
    method: 'post',
    url: '/groups/leave',
    body: membership,
    family: 'errorMessage',
  },
  {
    name: 'updateGroupJoinRequests',
    call: () => api.updateGroupJoinRequests({ ...membership, member_id: 'u7', status: 'Approve' }),
    method: 'post',
    url: '/groups/update-join-request',
    body: { ...membership, member_id: 'u7', status: 'Approve' },
    family: 'errorMessage',
  },
  {
    name: 'getGroupMemebers',
    // Unlike the list operations, paging here travels in the body, and an empty `search` is still
    // sent.
    call: () => api.getGroupMemebers({ ...membership, page: 2, search: '', per_page: 20 }),
    method: 'post',
    url: '/groups/members',
    body: { ...membership, page: 2, search: '', per_page: 20 },
    family: 'errorReply',
  },
  {
    name: 'updateGroupMembersManagment',
    call: () =>
      api.updateGroupMembersManagment({ ...membership, member_id: 'u7', action: 'delete-member' }),
    method: 'post',
    url: '/groups/manage-members?lang=en',
    body: { ...membership, member_id: 'u7', action: 'delete-member' },
    family: 'errorReply',
  },
  {
    name: 'sendNewGroupPost',
    call: () => api.sendNewGroupPost(pollPost, 'g1'),
    method: 'post',
    url: '/groups/g1/wall/create?lang=en',
    body: pollPost,
    family: 'errorMessage',
  },
  {
    name: 'sendNewGroupPost',
    call: () => api.sendNewGroupPost(picturePost, 'g1'),
    method: 'post',
    url: '/groups/g1/wall/create?lang=en',
    body: picturePost,
    family: 'errorMessage',
  },
  {
    name: 'getGroupFeeds',
    call: () => api.getGroupFeeds('g1'),
    method: 'get',
    url: '/groups/g1/wall?lang=en&page=1&per_page=50&type=all',
    family: 'errorMessage',
  },
  {
    name: 'getGroupFeeds',
    call: () => api.getGroupFeeds('g1', 2, 'poll'),
    method: 'get',
    url: '/groups/g1/wall?lang=en&page=2&per_page=50&type=poll',
    family: 'errorMessage',
  },
  {
    name: 'setGroupPollVote',
    call: () => api.setGroupPollVote('g1', 'p5', { question: 'Fri' }),
    method: 'post',
    url: '/groups/g1/wall/p5/vote?lang=en',
    body: { question: 'Fri' },
    family: 'errorMessage',
  },
  {
    name: 'setGroupPollVote',
    // With no arguments, the ids fall back to empty strings and the vote to an empty record. The
    // request still goes out, with empty segments in its path.
    call: () => api.setGroupPollVote(),
    method: 'post',
    url: '/groups//wall//vote?lang=en',
    body: {},
    family: 'errorMessage',
  },
  {
    name: 'setGroupPinnedPost',
    // Pinning is a GET without a body. Its request must leave the `body` key out altogether, since
    // the frame rejects a key that is present but undefined.
    call: () => api.setGroupPinnedPost('g1', 'p5'),
    method: 'get',
    url: '/groups/g1/wall/p5/pin?lang=en',
    family: 'errorMessage',
  },
  {
    name: 'setGroupUnPinnedPost',
    call: () => api.setGroupUnPinnedPost('g1', 'p5'),
    method: 'get',
    url: '/groups/g1/wall/p5/unpin?lang=en',
    family: 'errorMessage',
  },
  {
    // Ids from pushes stay one segment each.
    name: 'deleteGroupPost',
    // Unencoded, `g1/../admin` would lead to another path, and the `?` would push `/delete` into
    // the query.
    call: () => api.deleteGroupPost('g1/../admin', 'p5?all=1'),
    method: 'get',
    url: '/groups/g1%2F..%2Fadmin/wall/p5%3Fall%3D1/delete?lang=en',
    family: 'errorMessage',
  },
  {
    name: 'getGroupChatsList',
    call: () => api.getGroupChatsList('g1', 2),
    method: 'get',
    url: '/groups/g1/conversations/page/2/perPage/50',
    family: 'errorMessage',
  },
  {
    name: 'getGroupChatDetails',
    // `all` stands directly after `conversations/`, whereas a member id, as in the next row, gets
    // a `members/` segment before it.
    call: () => api.getGroupChatDetails('g1', 'all'),
    method: 'get',
    url: '/groups/g1/conversations/all/details',
    family: 'errorMessage',
  },
  {
    name: 'getGroupChatDetails',
    call: () => api.getGroupChatDetails('g1', 'u7'),
    method: 'get',
    url: '/groups/g1/conversations/members/u7/details',
    family: 'errorMessage',
  },
  {
    name: 'sendGroupChatMessage',
    call: () =>
      api.sendGroupChatMessage('g1', { recipient_id: 'u7', message: 'Hi', send_to_all: false }),
    method: 'post',
    url: '/groups/g1/conversations/send',
    body: { recipient_id: 'u7', message: 'Hi', send_to_all: false },
    family: 'errorMessage',
  },
  {
    name: 'sendGroupChatMessage',
    // A message to everyone carries no `recipient_id`.
    call: () => api.sendGroupChatMessage('g1', { message: 'Hi all', send_to_all: true }),
    method: 'post',
    url: '/groups/g1/conversations/send',
    body: { message: 'Hi all', send_to_all: true },
    family: 'errorMessage',
  },
];

describe('group, wall and chat operations', () => {
  // From this error body, the `errorMessage` family yields "Refused", while `errorReply` yields
  // the whole failed reply with its status and headers.
  describeOperationCases(harness, cases, {
    operations: groups,
    base: API_URL,
    reply: { status: 'Success', data: { _id: 'g1', status: 'New' } },
    errorBody: { status: 'Failed', message: 'Refused', error: { name: 'taken' } },
  });

  // For a search, missing data means no matches. If the selection threw instead, the call would be
  // reported and resolve with undefined, because a throw there carries no failed reply to take a
  // message from.
  it.each([
    ['an envelope without data', { status: 'Success' }],
    ['an empty body', ''],
  ])('searchGroups resolves with an empty list after %s', async (_case, body) => {
    // Matches whatever request is sent, so this test checks only the resolved value and the
    // silence of the reporter, not the address.
    harness.backend.onAny().reply(200, body);
    await expect(api.searchGroups('run')).resolves.toEqual([]);
    expect(harness.report).not.toHaveBeenCalled();
  });

  // In contrast to searchGroups, these treat a successful reply without data as unreadable, so a
  // broken reply is not mistaken for an empty list.
  itReportsAReplyWithoutData(harness, [
    ['getGroups', () => api.getGroups()],
    ['getMovaraManagedGroups', () => api.getMovaraManagedGroups()],
    ['getJoinedGroupsSeeAll', () => api.getJoinedGroupsSeeAll()],
  ]);
});
