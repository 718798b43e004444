/*
 * Loads one group conversation and sends to it, turning backend messages into the shape the chat
 * view draws. The receiver, either all members or one, decides both which conversation is fetched
 * and how a message is addressed. New messages go to the front of the list, and only after the
 * backend has accepted them.
 */
import { useEffect, useState } from 'react';

import { getGroupChatDetails, sendGroupChatMessage } from '../../api';
import type { ChatMessage, ChatMessageBody, GroupChatDetailsReply } from '../../api/types/groups';
import { useSubmitOnce } from '../../components/form/useSubmitOnce';
import { isRecord } from '../../core/records';
import { replyBody } from '../../core/replies';
import type { ChatMember } from './chatParts';

/** A message as the chat view draws it. */
export interface ViewMessage {
  id: string;
  text: string;
  createdAt: string;
  user: { id: string; name?: string; avatar?: string };
}

export type Receiver = 'all' | ChatMember;

/**
 * Whom the conversation is with: a member record, else the sender a chat notification names,
 * else all members.
 */
export function readReceiver(params: unknown): Receiver {
  // The member record needs a non-empty string `user_id`; otherwise the notification's sender is
  // tried. `{ recipientId: 'u5' }` gives `{ user_id: 'u5' }`.
  const given = isRecord(params) ? params : {};
  const receiver = given.receiver;
  if (isRecord(receiver) && typeof receiver.user_id === 'string' && receiver.user_id !== '') {
    return receiver as unknown as ChatMember;
  }
  const sender = given.recipientId;
  if (typeof sender === 'string' && sender !== '') return { user_id: sender };
  return 'all';
}

export const toViewMessage = (message: ChatMessage): ViewMessage => ({
  id: message.messageId,
  text: message.message,
  createdAt: message.sentAt,
  user: {
    id: message.sender?.user_id,
    name: message.sender?.user_name,
    avatar: message.sender?.avatar,
  },
});

/**
 * A message to everyone carries no `recipient_id`; one to a single member names it and turns
 * `send_to_all` off.
 */
export function sendBody(receiver: Receiver, message: string): ChatMessageBody {
  return receiver === 'all'
    ? { message, send_to_all: true }
    : { recipient_id: receiver.user_id, message, send_to_all: false };
}

/** A send counts only when the backend said so. */
function sent(reply: unknown): ChatMessage | true | undefined {
  // Three results: `undefined` for a failure, the message record when it has an id, and `true` for
  // an accepted send without a usable record.
  const body = replyBody<{ status: unknown; data: unknown }>(reply);
  if (!body || !body.status || body.status === 'Failed' || body.status === 'failed') {
    return undefined;
  }
  const data = body.data;
  return isRecord(data) && typeof data.messageId === 'string'
    ? (data as unknown as ChatMessage)
    : true;
}

export function useGroupChat(groupId: string, receiver: Receiver, viewer: ChatMember) {
  const [messages, setMessages] = useState<ViewMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const sending = useSubmitOnce();
  // The effect depends on this text and not on the receiver object, which `readReceiver` may build
  // anew on each call and which would then fetch again.
  const receiverId = receiver === 'all' ? 'all' : receiver.user_id;

  useEffect(() => {
    // Lowered on unmount or when the conversation changes, so a late reply cannot fill the wrong
    // chat.
    let shown = true;
    void getGroupChatDetails(groupId, receiverId).then((reply) => {
      if (!shown) return;
      const body = replyBody<GroupChatDetailsReply>(reply);
      // An unusable reply keeps the messages as they are; loading still ends below.
      if (body?.status && Array.isArray(body.data?.messages)) {
        setMessages(body.data.messages.map(toViewMessage));
      }
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [groupId, receiverId]);

  /** Resolves with whether the message went; a failed one leaves the list as it was. */
  const send = async (text: string): Promise<boolean> => {
    const message = text.trim();
    // Blank text and a second tap during a running send both resolve to `false` without a request.
    if (message === '' || sending.isRunning()) return false;
    let answer: ReturnType<typeof sent>;
    await sending.run(async () => {
      answer = sent(await sendGroupChatMessage(groupId, sendBody(receiver, message)));
    });
    if (!answer) return false;
    // With no record from the backend, the message is built here from the trimmed text, the viewer
    // and the device clock; the `local-` prefix marks its id.
    const added: ViewMessage =
      answer === true
        ? {
            id: `local-${Date.now()}`,
            text: message,
            createdAt: new Date().toISOString(),
            user: { id: viewer.user_id, name: viewer.user_name, avatar: viewer.avatar },
          }
        : toViewMessage(answer);
    // Added at the front of the latest list, so messages that arrived during the wait are kept.
    setMessages((list) => [added, ...list]);
    return true;
  };

  return { messages, loading, sending: sending.busy, send };
}
