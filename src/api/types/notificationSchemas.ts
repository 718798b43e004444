import { z } from 'zod';

import type { NotificationCategory, NotificationItem } from './notifications';
import { flag, localized, optText, picture, text, type RecordSchema } from './fields';

/** A notification row; an unknown category stays, and opens nothing. */
export const notificationItemSchema: RecordSchema<NotificationItem> = z.object({
  _id: text,
  message: localized,
  image: picture,
  human_date: text,
  readed: flag,
  category: text.transform((value) => value as NotificationCategory),
  type: text,
  group_id: optText,
  event_id: optText,
  goalKey: optText,
  conversationId: optText,
  sender: optText,
});
