import { z } from 'zod';

import { isRecord } from '../../core/records';
import {
  deleteGroupPost,
  filterGroups,
  getGroupChatDetails,
  getGroupChatsList,
  getGroupDetails,
  getGroupFeeds,
  getGroupMemebers,
  getJoinedGroupsSeeAll,
  getMovaraManagedGroups,
  getMyGroups,
  getRecommendedGroupsSeeAll,
  joinGroup,
  leaveGroup,
  searchGroups,
  sendGroupChatMessage,
  sendNewGroupPost,
  setGroupPinnedPost,
  setGroupPollVote,
  setGroupUnPinnedPost,
  updateGroupJoinRequests,
  updateGroupMembersManagment,
} from '../groups';
import {
  anyReply,
  bareBody,
  readReply,
  refusal,
  statusWord,
  type EnvelopeRule,
  type ReadOptions,
  type RequestSpec,
} from '../read';
import { listOf, number, optNumber } from '../types/fields';
import type {
  ChatMessage,
  ChatMessageBody,
  GroupDetailsBody,
  GroupFilterBody,
  GroupMembersQuery,
  GroupMembershipBody,
  JoinRequestAnswerBody,
  ManageMembersBody,
  NewPostBody,
  PollVoteBody,
  WallFilter,
} from '../types/groups';
import { groupSearchSchema, groupSummarySchema } from '../types/homeSchemas';
import {
  chatMessageSchema,
  chatMessagesSchema,
  conversationsSchema,
  groupDetailsSchema,
  managedMembersSchema,
  membersPageSchema,
  wallPageSchema,
} from '../types/groups';

/** The group page's read: "Success" with the group in `data`; a refusal keeps its `error` map. */
export const readGroupDetails = (body: GroupDetailsBody, options?: ReadOptions) =>
  readReply(
    { call: getGroupDetails.call(body), rule: statusWord('Success'), schema: groupDetailsSchema },
    options,
  );

/** The first page of a group's wall: "Success" with `recent_posts` (`results`, `total`). */
export const readGroupWall = (groupId: string, type: WallFilter, options?: ReadOptions) =>
  readReply(
    {
      call: getGroupFeeds.call(groupId, 1, type),
      rule: statusWord('Success'),
      schema: wallPageSchema,
    },
    options,
  );

/** A page of groups: its rows in `data` (a list), the last page's number in `lastPage`. */
const groupsPageSchema = z
  .object({ data: z.array(z.unknown()), lastPage: number })
  .transform((body) => ({
    rows: listOf(groupSummarySchema).parse(body.data),
    lastPage: body.lastPage,
  }));

/** The groups the member joined, of one organization when given. */
export const readMyGroups = (page: number, organizationId: string, options?: ReadOptions) =>
  readReply(
    { call: getMyGroups.call(page, organizationId), rule: bareBody, schema: groupsPageSchema },
    options,
  );

/** The directory's page: the rows, the last page's number and how many groups match in all. */
const directoryPageSchema = z
  .object({ data: z.array(z.unknown()), lastPage: number, count: number })
  .transform((body) => ({
    rows: listOf(groupSummarySchema).parse(body.data),
    lastPage: body.lastPage,
    count: body.count,
  }));

/** The group directory: the groups by the filters of `body`, with their count. */
export const readGroupDirectory = (body: GroupFilterBody, page: number, options?: ReadOptions) =>
  readReply(
    { call: filterGroups.call(body, page), rule: bareBody, schema: directoryPageSchema },
    options,
  );

/** Groups by the filters of `body`: sports, city, sort and organization. */
export const readFilteredGroups = (body: GroupFilterBody, page: number, options?: ReadOptions) =>
  readReply(
    { call: filterGroups.call(body, page), rule: bareBody, schema: groupsPageSchema },
    options,
  );

/** Groups as a list in `data`; a reply without that list is unreadable. */
const groupRowsSchema = z
  .object({ data: z.array(z.unknown()) })
  .transform((body) => listOf(groupSummarySchema).parse(body.data));

/** A page of the groups the member joined. */
export const readJoinedGroups = (page: number, options?: ReadOptions) =>
  readReply(
    { call: getJoinedGroupsSeeAll.call(page), rule: bareBody, schema: groupRowsSchema },
    options,
  );

/** The groups the owning body runs, in one list. */
export const readMovaraManagedGroups = (options?: ReadOptions) =>
  readReply(
    { call: getMovaraManagedGroups.call(), rule: bareBody, schema: groupRowsSchema },
    options,
  );

/** A page of recommended groups with the total, when the reply gives one. */
const recommendedPageSchema = z
  .object({ data: z.array(z.unknown()), count: optNumber })
  .transform((body) => ({
    rows: listOf(groupSummarySchema).parse(body.data),
    count: body.count,
  }));

export const readRecommendedGroups = (page: number, options?: ReadOptions) =>
  readReply(
    {
      call: getRecommendedGroupsSeeAll.call(page),
      rule: bareBody,
      schema: recommendedPageSchema,
    },
    options,
  );

/** A page of the groups that match a text, with how many match in all. */
export const readGroupSearch = (text: string, page: number, options?: ReadOptions) =>
  readReply(
    { call: searchGroups.call(text, page), rule: anyReply, schema: groupSearchSchema },
    options,
  );

// Actions: each tells only whether the backend took it; a refusal keeps its words and `error` map.

/** Whatever an accepted action's body holds, it is only taken. */
const taken = z.unknown().transform(() => true as const);

const action = (call: RequestSpec, rule: EnvelopeRule, options?: ReadOptions) =>
  readReply({ call, rule, schema: taken }, options);

/** Joining: "Success"; a refusal's `error` is a text, or `{ user_id }` for an unverified e-mail. */
export const sendJoinGroup = (body: GroupMembershipBody, options?: ReadOptions) =>
  action(joinGroup.call(body), statusWord('Success'), options);

export const sendLeaveGroup = (body: GroupMembershipBody, options?: ReadOptions) =>
  action(leaveGroup.call(body), statusWord('Success'), options);

/** A leader's answer to a join request, or a member withdrawing their own ("Decline"). */
export const sendJoinRequestAnswer = (body: JoinRequestAnswerBody, options?: ReadOptions) =>
  action(updateGroupJoinRequests.call(body), statusWord('Success'), options);

/** A new wall post: "Success"; a refusal's reason is the first of `error.message`. */
export const sendGroupPost = (body: NewPostBody, groupId: string, options?: ReadOptions) =>
  action(sendNewGroupPost.call(body, groupId), statusWord('Success'), options);

/** A body that carries any `status` at all counts as answered. */
const anyStatus: EnvelopeRule = (body) =>
  isRecord(body) && body.status !== undefined && body.status !== null
    ? { accepted: true, part: body }
    : refusal(body);

export const sendPollVote = (
  groupId: string,
  postId: string,
  body: PollVoteBody,
  options?: ReadOptions,
) => action(setGroupPollVote.call(groupId, postId, body), anyStatus, options);

/** Pinning, unpinning or deleting a post: "Success". */
export const sendPostAction = (
  kind: 'pin' | 'unpin' | 'delete',
  groupId: string,
  postId: string,
  options?: ReadOptions,
) => {
  const operation = {
    pin: setGroupPinnedPost,
    unpin: setGroupUnPinnedPost,
    delete: deleteGroupPost,
  };
  return action(operation[kind].call(groupId, postId), statusWord('Success'), options);
};

// Members

/** A page of members (or a search): "Success" with `group.members` as a list. */
export const readGroupMembers = (query: GroupMembersQuery, options?: ReadOptions) =>
  readReply(
    { call: getGroupMemebers.call(query), rule: statusWord('Success'), schema: membersPageSchema },
    options,
  );

/**
 * A leader's action on a member: "Success" with the members as they now are; a refusal's reason
 * is `error.user_id`.
 */
export const sendMemberAction = (body: ManageMembersBody, options?: ReadOptions) =>
  readReply(
    {
      call: updateGroupMembersManagment.call(body),
      rule: statusWord('Success'),
      schema: managedMembersSchema,
    },
    options,
  );

// Chat

/** The chat list counts once `data` carries a `status`; its rows are `data.results`. */
const chatListRule: EnvelopeRule = (body) =>
  isRecord(body) &&
  isRecord(body.data) &&
  body.data.status !== undefined &&
  body.data.status !== null
    ? { accepted: true, part: body.data }
    : refusal(body);

export const readGroupChats = (groupId: string, options?: ReadOptions) =>
  readReply(
    { call: getGroupChatsList.call(groupId, 1), rule: chatListRule, schema: conversationsSchema },
    options,
  );

/** Any set `status` but "Failed" or "failed" counts. */
const chatRule: EnvelopeRule = (body) =>
  isRecord(body) && Boolean(body.status) && body.status !== 'Failed' && body.status !== 'failed'
    ? { accepted: true, part: body }
    : refusal(body);

/** One conversation's messages: a set `status` with `data.messages` as a list. */
export const readGroupChat = (groupId: string, receiver: string, options?: ReadOptions) =>
  readReply(
    {
      call: getGroupChatDetails.call(groupId, receiver),
      rule: (body) =>
        isRecord(body) && Boolean(body.status) ? { accepted: true, part: body } : refusal(body),
      schema: chatMessagesSchema,
    },
    options,
  );

/** A sent message: the message as stored when `data` is one (it has a `messageId`), else true. */
const sentSchema = z
  .object({ data: z.unknown() })
  .transform(({ data }): ChatMessage | true =>
    isRecord(data) && typeof data.messageId === 'string' ? chatMessageSchema.parse(data) : true,
  );

export const sendChatMessage = (groupId: string, body: ChatMessageBody, options?: ReadOptions) =>
  readReply(
    { call: sendGroupChatMessage.call(groupId, body), rule: chatRule, schema: sentSchema },
    options,
  );
