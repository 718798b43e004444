import { getNotificationsSeeAll } from '../notifications';
import { bareBody, readReply, type ReadOptions } from '../read';
import { dataListOf } from '../types/fields';
import { notificationItemSchema } from '../types/notificationSchemas';

/** One page of the member's notifications: a body with its rows in `data`, no status read. */
export const readNotificationsPage = (page: number, options?: ReadOptions) =>
  readReply(
    {
      call: getNotificationsSeeAll.call(page),
      rule: bareBody,
      schema: dataListOf(notificationItemSchema),
    },
    options,
  );
