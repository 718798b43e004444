/*
 * Serves a group's conversations to its members and takes their new messages. Each route runs
 * behind withMember, then finds the group and checks membership before it touches a conversation.
 * Private and group-wide conversations share one collection and are told apart by members: two ids
 * for a private one, an empty list for the one addressed to everyone. Sending creates the
 * conversation on first use and raises the recipient's unread count; opening the details sets the
 * reader's count back to zero, while the list leaves it alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import { bodyOf, type Lang, langOf, textOf } from '../../requests';
import type { State } from '../../state';
import { type MemberRecord, withMember } from '../accounts';
import { COLLECTIONS, type ConversationRecord, type GroupRecord } from './records';
import { isActiveMember, isLeader, memberRows } from './views';

// A group's chat: the viewer's private conversations, the all-members conversation, and
// sending. Plain request and reply; the newest message comes first.

const MAX_PER_PAGE = 50;
const MAX_MESSAGE = 2000;

const WORDS = {
  notFound: { en: 'Group not found', ar: 'المجموعة غير موجودة' },
  notMember: { en: 'You are not a member of this group', ar: 'لست عضواً في هذه المجموعة' },
  notAllowed: { en: 'You are not allowed to do this', ar: 'غير مسموح لك بهذا الإجراء' },
  empty: { en: 'The message is empty', ar: 'الرسالة فارغة' },
} as const;

/**
 * The same text goes out under both error and message, so a caller may read either key.
 */
const failed = (lang: Lang, word: keyof typeof WORDS) => ({
  status: 'Failed',
  error: WORDS[word][lang],
  message: WORDS[word][lang],
});

const paramsOf = (req: FastifyRequest) => (req.params ?? {}) as Record<string, string>;

const conversations = (state: State) =>
  state.collection<ConversationRecord>('groups', COLLECTIONS.conversations);

const groupOf = (state: State, req: FastifyRequest) =>
  state
    .collection<GroupRecord>('groups', COLLECTIONS.groups)
    .find((group) => group.group_id === textOf(paramsOf(req).groupId));

/**
 * The organizer counts as in the group even without an active entry in its member list.
 */
const inGroup = (group: GroupRecord, id: string) =>
  isActiveMember(group, id) || group.organizer === id;

/**
 * Order does not matter, so both people find the same conversation. The length check keeps out the
 * group-wide one, whose members list is empty.
 */
const between = (entry: ConversationRecord, a: string, b: string) =>
  entry.members.length === 2 && entry.members.includes(a) && entry.members.includes(b);

function messageView(state: State, group: GroupRecord, entry: ConversationRecord['messages'][0]) {
  // A sender who has no row among the group's members keeps the id and gets an empty name and
  // avatar, so old messages remain readable.
  const row = memberRows(state, group).find((member) => member.user_id === entry.sender_id);
  return {
    messageId: entry.messageId,
    message: entry.message,
    sentAt: entry.sentAt,
    sender: {
      user_id: entry.sender_id,
      user_name: row?.user_name ?? '',
      avatar: row?.avatar ?? '',
    },
  };
}

type Handler = (state: State, req: FastifyRequest, member: MemberRecord) => unknown;

const list: Handler = (state, req, member) => {
  const lang = langOf(req);
  const group = groupOf(state, req);
  if (!group) return failed(lang, 'notFound');
  if (!inGroup(group, member._id)) return failed(lang, 'notMember');
  const { page, perPage } = paramsOf(req);
  // Missing, unreadable or zero sizes become 50, negative ones 1, and larger ones are cut to 50:
  // "200" gives 50 and "-5" gives 1.
  const size = Math.min(MAX_PER_PAGE, Math.max(1, Number.parseInt(perPage ?? '', 10) || 50));
  const at = Math.max(1, Number.parseInt(page ?? '', 10) || 1);
  const rows = memberRows(state, group);
  // The group-wide conversation is left out by the length check; it has its own details route.
  const mine = conversations(state).filter(
    (entry) =>
      entry.group_id === group.group_id &&
      entry.members.length === 2 &&
      entry.members.includes(member._id),
  );
  // Pages start at 1, so page 2 with size 20 takes rows 20 to 39. A page past the end gives an
  // empty list.
  const results = mine.slice((at - 1) * size, at * size).map((entry) => {
    const other = entry.members.find((id) => id !== member._id) ?? '';
    const recipient = rows.find((row) => row.user_id === other) ?? { user_id: other };
    return {
      conversationId: entry.conversationId,
      recipient,
      messages: entry.messages.slice(0, 1).map((message) => messageView(state, group, message)),
      nbUnreadedMessages: entry.unread[member._id] ?? 0,
    };
  });
  // An empty list still reports one page, and 51 conversations at size 50 report two.
  return success({ status: true, results, last_page: Math.max(1, Math.ceil(mine.length / size)) });
};

/**
 * Builds the handler for either kind of conversation. For "all" the path has no memberId, and the
 * value read from it is not used in the match.
 */
function details(receiver: 'all' | 'member'): Handler {
  return (state, req, member) => {
    const lang = langOf(req);
    const group = groupOf(state, req);
    if (!group) return failed(lang, 'notFound');
    if (!inGroup(group, member._id)) return failed(lang, 'notMember');
    const other = textOf(paramsOf(req).memberId);
    const found = conversations(state).find(
      (entry) =>
        entry.group_id === group.group_id &&
        (receiver === 'all' ? entry.members.length === 0 : between(entry, member._id, other)),
    );
    // Opening a conversation changes state even though the request is a GET: the reader's unread
    // count is cleared, the other person's is untouched.
    if (found) found.unread[member._id] = 0;
    // Before anyone has written there is no record; the reply is then an empty list, and nothing
    // is created by reading.
    return success({
      messages: (found?.messages ?? []).map((message) => messageView(state, group, message)),
    });
  };
}

const send: Handler = (state, req, member) => {
  const body = bodyOf(req);
  const lang = langOf(req, body);
  const group = groupOf(state, req);
  if (!group) return failed(lang, 'notFound');
  if (!inGroup(group, member._id)) return failed(lang, 'notMember');
  const text = typeof body.message === 'string' ? body.message.trim() : '';
  // The length is measured after trimming, so 2000 characters surrounded by spaces pass. Text that
  // is too long gets the same reply as empty text.
  if (text === '' || text.length > MAX_MESSAGE) return failed(lang, 'empty');
  // Just the boolean true selects everyone; the string "true" is treated as a private message and
  // then needs a valid recipient.
  const toAll = body.send_to_all === true;
  const recipient = textOf(body.recipient_id);
  // Only leaders write to everyone; a private message goes to another member of the group.
  if (
    toAll ? !isLeader(group, member._id) : recipient === member._id || !inGroup(group, recipient)
  ) {
    return failed(lang, 'notAllowed');
  }
  const all = conversations(state);
  let entry = all.find(
    (candidate) =>
      candidate.group_id === group.group_id &&
      (toAll ? candidate.members.length === 0 : between(candidate, member._id, recipient)),
  );
  // The record is created after the permission checks, so a refused message leaves no empty
  // conversation behind.
  if (!entry) {
    entry = {
      conversationId: `conv-${group.group_id}-${all.length + 1}`,
      group_id: group.group_id,
      members: toAll ? [] : [member._id, recipient],
      messages: [],
      unread: {},
    };
    all.push(entry);
  }
  const message = {
    messageId: `msg-${Date.now().toString(36)}-${entry.messages.length + 1}`,
    sender_id: member._id,
    message: text,
    sentAt: new Date().toISOString(),
  };
  // Adding at the front keeps the newest-first order on which the list's one-message preview
  // depends.
  entry.messages.unshift(message);
  // A private message raises the recipient's count, from a missing entry to 1 the first time.
  // Group-wide messages raise no count.
  if (!toAll) entry.unread[recipient] = (entry.unread[recipient] ?? 0) + 1;
  return success(messageView(state, group, message));
};

export async function chatRoutes(app: FastifyInstance, state: State): Promise<void> {
  // Adapts the handlers to withMember, so they receive a known member and need no sign-in check of
  // their own.
  const asMember = (handler: Handler) =>
    withMember(state, (req, _reply, member) => handler(state, req, member));
  app.get('/groups/:groupId/conversations/page/:page/perPage/:perPage', asMember(list));
  app.get('/groups/:groupId/conversations/all/details', asMember(details('all')));
  app.get('/groups/:groupId/conversations/members/:memberId/details', asMember(details('member')));
  app.post('/groups/:groupId/conversations/send', asMember(send));
}
