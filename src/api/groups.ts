/*
 * Turns group operations (creation, directory, membership, wall, chat) into requests for the main
 * backend. Each export wraps a builder, which maps the caller's arguments to a name, method,
 * address and sometimes a body, in a `framed` family that decides what a failure resolves to.
 * Where a second function follows the builder, it picks the caller's value out of the reply and
 * checks its shape. The module holds no state, and the operations do not call one another.
 */
import {
  framed,
  fieldsOf,
  GUEST,
  lang,
  main,
  requiredList,
  requiredRecord,
  withList,
  type ApiEnvelope,
  type Call,
} from './frame';
import type {
  ChatMessageBody,
  CountedList,
  CreateGroupBody,
  CreateGroupReply,
  GroupActionReply,
  GroupChatDetailsReply,
  GroupChatsReply,
  GroupDetailsBody,
  GroupDetailsReply,
  GroupFeedsReply,
  GroupFilterBody,
  GroupLists,
  GroupMembersQuery,
  GroupMembersReply,
  GroupMembershipBody,
  GroupSearchResult,
  GroupsPage,
  GroupSummary,
  JoinRequestAnswerBody,
  ManageMembersBody,
  ManageMembersReply,
  NewPostBody,
  PollVoteBody,
  UpdateGroupBody,
  UpdateGroupReply,
  WallFilter,
} from './types/groups';

// Creation and update: refusals come back whole so the forms can read the field errors.

export const createGroup = framed.errorReply((body: CreateGroupBody): Call<CreateGroupReply> => ({
  name: 'createGroup',
  method: 'POST',
  address: main`/groups/create?lang=${lang}`,
  body,
}));

export const updateGroup = framed.errorReply((body: UpdateGroupBody): Call<UpdateGroupReply> => ({
  name: 'updateGroup',
  method: 'POST',
  address: main`/groups/update?lang=${lang}`,
  body,
}));

// Directory and lists

export const filterGroups = framed.errorMessage(
  (body: GroupFilterBody, page: number = 1): Call<GroupsPage> => ({
    name: 'filterGroups',
    method: 'POST',
    address: main`/groups/${GUEST}filterByTitle/page/${page}`,
    body,
  }),
);

/**
 * The slug is sent twice, as the last path segment and inside the body. `{ group_slug: 'runners'
 * }` ends the path in `details/runners`; a null or missing slug leaves that segment empty, while
 * the body still goes out as given.
 */
export const getGroupDetails = framed.errorMessage(
  (body: GroupDetailsBody): Call<GroupDetailsReply> => ({
    name: 'getGroupDetails',
    method: 'POST',
    address: main`/groups/${GUEST}details/${fieldsOf(body).group_slug ?? ''}`,
    body,
  }),
);

/**
 * Callers can get three kinds of value: a result record, an empty array when the reply has no
 * result, or the failure value of `errorMessage`. Tell them apart before reading fields.
 */
export const searchGroups = framed.errorMessage(
  (text: string, page: number = 1): Call<ApiEnvelope<GroupSearchResult>> => ({
    name: 'searchGroups',
    method: 'POST',
    address: main`/groups/${GUEST}search/page/${page}`,
    body: { text },
  }),
  // No result record at all reads as no results; a result of another shape is a failure.
  (reply): GroupSearchResult | never[] => {
    // `reply.data` is the envelope and its own `data` is the payload, hence the doubled name. The
    // optional step keeps an empty reply body from throwing here, so it counts as no results.
    const found = reply.data?.data;
    return found === undefined || found === null ? [] : requiredRecord(found, 'data');
  },
);

/**
 * Stricter than `searchGroups`: a missing `data` goes straight to `requiredRecord` instead of
 * becoming an empty array, because screens need the record that holds the lists.
 */
export const getGroups = framed.errorMessage(
  (): Call<ApiEnvelope<GroupLists>> => ({
    name: 'getGroups',
    method: 'GET',
    address: main`/groups/${GUEST}list?lang=${lang}`,
  }),
  (reply) => requiredRecord(reply.data?.data, 'data'),
);

export const getMovaraManagedGroups = framed.errorMessage(
  (): Call<ApiEnvelope<GroupSummary[]>> => ({
    name: 'getMovaraManagedGroups',
    method: 'GET',
    // The guest path also for signed-in members.
    address: main`/groups/guest/movara-managed`,
  }),
  (reply) => requiredList(reply.data?.data, 'data'),
);

/**
 * Has no `GUEST` in its address, unlike the recommended list below, so the path is the same
 * whoever asks. A reply without a list is a failed call, not an empty page.
 */
export const getJoinedGroupsSeeAll = framed.errorMessage(
  (page: number = 1): Call<ApiEnvelope<GroupSummary[]>> => ({
    name: 'getJoinedGroupsSeeAll',
    method: 'GET',
    address: main`/groups/list/joinedGroups/page/${page}`,
  }),
  (reply) => requiredList(reply.data?.data, 'data'),
);

/**
 * `withList` gets the whole reply body and the name of its list field, one level higher than the
 * `requiredList` calls above, which are handed the list itself. The declared reply is a counted
 * list, not a bare array.
 */
export const getRecommendedGroupsSeeAll = framed.errorMessage(
  (page: number = 1): Call<CountedList<GroupSummary>> => ({
    name: 'getRecommendedGroupsSeeAll',
    method: 'GET',
    address: main`/groups/${GUEST}list/recommendedGroups/page/${page}`,
  }),
  (reply) => withList(reply.data, 'data'),
);

/**
 * The template has no branch that drops `organizationId`, so the parameter is part of the address
 * whether or not the caller names an organization. To pass one, the page must be given first.
 */
export const getMyGroups = framed.errorMessage(
  (page: number = 1, organizationId: string = ''): Call<GroupsPage> => ({
    name: 'getMyGroups',
    method: 'GET',
    address: main`/groups/list/myGroups/page/${page}?organizationId=${organizationId}`,
  }),
  (reply) => withList(reply.data, 'data'),
);

// Membership

export const joinGroup = framed.errorMessage(
  (body: GroupMembershipBody): Call<GroupActionReply> => ({
    name: 'joinGroup',
    method: 'POST',
    address: main`/groups/join`,
    body,
  }),
);

export const leaveGroup = framed.errorMessage(
  (body: GroupMembershipBody): Call<GroupActionReply> => ({
    name: 'leaveGroup',
    method: 'POST',
    address: main`/groups/leave`,
    body,
  }),
);

export const updateGroupJoinRequests = framed.errorMessage(
  (body: JoinRequestAnswerBody): Call<GroupActionReply> => ({
    name: 'updateGroupJoinRequests',
    method: 'POST',
    address: main`/groups/update-join-request`,
    body,
  }),
);

/**
 * A read sent as POST because the query travels in the body. With `errorReply` a refusal resolves
 * to an object with `status`, `headers` and `data`, much like a success, so callers have to look
 * at the status. The spelling is the exported name and is repeated in `name`; change both together
 * with the callers.
 */
export const getGroupMemebers = framed.errorReply(
  (body: GroupMembersQuery): Call<GroupMembersReply> => ({
    name: 'getGroupMemebers',
    method: 'POST',
    address: main`/groups/members`,
    body,
  }),
);

export const updateGroupMembersManagment = framed.errorReply(
  (body: ManageMembersBody): Call<ManageMembersReply> => ({
    name: 'updateGroupMembersManagment',
    method: 'POST',
    address: main`/groups/manage-members?lang=${lang}`,
    body,
  }),
);

// Wall

export const sendNewGroupPost = framed.errorMessage(
  (body: NewPostBody, groupId: string = ''): Call<GroupActionReply> => ({
    name: 'sendNewGroupPost',
    method: 'POST',
    address: main`/groups/${groupId}/wall/create?lang=${lang}`,
    body,
  }),
);

/**
 * The page size is fixed at 50, so page 2 asks for posts 51 to 100. A caller that wants another
 * wall filter has to pass the page before it.
 */
export const getGroupFeeds = framed.errorMessage(
  (groupId: string, page: number = 1, type: WallFilter = 'all'): Call<GroupFeedsReply> => ({
    name: 'getGroupFeeds',
    method: 'GET',
    address: main`/groups/${groupId}/wall?lang=${lang}&page=${page}&per_page=50&type=${type}`,
  }),
);

/**
 * Both ids become path segments, group first: 'g1' and 'p1' give `/groups/g1/wall/p1/vote`. Two
 * plain strings can be swapped without a type error, so keep that order.
 */
export const setGroupPollVote = framed.errorMessage(
  (groupId: string = '', postId: string = '', body: PollVoteBody = {}): Call<GroupActionReply> => ({
    name: 'setGroupPollVote',
    method: 'POST',
    address: main`/groups/${groupId}/wall/${postId}/vote?lang=${lang}`,
    body,
  }),
);

/**
 * Pinning and unpinning are two operations that differ in their last path segment, not one toggle.
 * The caller picks by the post's current state.
 */
export const setGroupPinnedPost = framed.errorMessage(
  (groupId: string = '', postId: string = ''): Call<GroupActionReply> => ({
    name: 'setGroupPinnedPost',
    method: 'GET',
    address: main`/groups/${groupId}/wall/${postId}/pin?lang=${lang}`,
  }),
);

export const setGroupUnPinnedPost = framed.errorMessage(
  (groupId: string = '', postId: string = ''): Call<GroupActionReply> => ({
    name: 'setGroupUnPinnedPost',
    method: 'GET',
    address: main`/groups/${groupId}/wall/${postId}/unpin?lang=${lang}`,
  }),
);

export const deleteGroupPost = framed.errorMessage(
  (groupId: string = '', postId: string = ''): Call<GroupActionReply> => ({
    name: 'deleteGroupPost',
    method: 'GET',
    address: main`/groups/${groupId}/wall/${postId}/delete?lang=${lang}`,
  }),
);

// Chat

export const getGroupChatsList = framed.errorMessage(
  (groupId: string, page: number = 1): Call<GroupChatsReply> => ({
    name: 'getGroupChatsList',
    method: 'GET',
    address: main`/groups/${groupId}/conversations/page/${page}/perPage/50`,
  }),
);

/** `receiver` is "all" for the all-members conversation, else the other member's `user_id`. */
export const getGroupChatDetails = framed.errorMessage(
  (groupId: string, receiver: string): Call<GroupChatDetailsReply> => ({
    name: 'getGroupChatDetails',
    method: 'GET',
    address:
      receiver === 'all'
        ? main`/groups/${groupId}/conversations/all/details`
        : main`/groups/${groupId}/conversations/members/${receiver}/details`,
  }),
);

/**
 * The address names the group alone. Unlike `getGroupChatDetails` it has no receiver segment, so
 * whatever tells the conversations apart has to be in `body`.
 */
export const sendGroupChatMessage = framed.errorMessage(
  (groupId: string, body: ChatMessageBody): Call<GroupActionReply> => ({
    name: 'sendGroupChatMessage',
    method: 'POST',
    address: main`/groups/${groupId}/conversations/send`,
    body,
  }),
);
