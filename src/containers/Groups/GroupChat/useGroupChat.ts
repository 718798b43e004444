import { useEffect, useState } from 'react';

import { readGroupChat, sendChatMessage } from '../../../api/readers';
import type { ChatMessage, ChatMessageBody } from '../../../api/types/groups';
import { useForm, type FormHandle } from '../../../components/form/Form';
import { i18n } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import type { ChatMember } from '../parts/chatParts';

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

export function sendBody(receiver: Receiver, message: string): ChatMessageBody {
  return receiver === 'all'
    ? { message, send_to_all: true }
    : { recipient_id: receiver.user_id, message, send_to_all: false };
}

export function useGroupChat(
  groupId: string,
  receiver: Receiver,
  viewer: ChatMember,
  /** After a message went: the composer is empty again. */
  onSent: () => void,
) {
  const [messages, setMessages] = useState<ViewMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const receiverId = receiver === 'all' ? 'all' : receiver.user_id;

  useEffect(() => {
    const controller = new AbortController();
    void readGroupChat(groupId, receiverId, { signal: controller.signal }).then((read) => {
      if (controller.signal.aborted) return;
      if (read.ok) setMessages(read.data.map(toViewMessage));
      setLoading(false);
    });
    // A conversation left, or another one opened, takes its request with it.
    return () => controller.abort();
  }, [groupId, receiverId]);

  /** Whether the message went; a failed one leaves the list as it was. */
  const send = async (message: string): Promise<boolean> => {
    const sent = await sendChatMessage(groupId, sendBody(receiver, message));
    if (!sent.ok) return false;
    const added: ViewMessage =
      sent.data === true
        ? {
            id: `local-${Date.now()}`,
            text: message,
            createdAt: new Date().toISOString(),
            user: { id: viewer.user_id, name: viewer.user_name, avatar: viewer.avatar },
          }
        : toViewMessage(sent.data);
    setMessages((list) => [added, ...list]);
    return true;
  };

  // The composer is a form of one field: a tap while a message is on its way sends nothing more.
  const composer: FormHandle<{ message: string }> = useForm<{ message: string }>({
    initial: { message: '' },
    onChecked: (): boolean => composer.values.message.trim() !== '',
    onSubmit: async ({ message }) => {
      if (!(await send(message.trim()))) {
        // The text stays in the input, to send again.
        showAlert(i18n.t('common.errorAlerts.somethingWentWrong'));
        return;
      }
      composer.setField('message', '');
      onSent();
    },
  });

  return {
    messages,
    loading,
    draft: composer.values.message,
    setDraft: (text: string) => composer.setField('message', text),
    send: composer.submit,
    sending: composer.busy,
  };
}
