import { getNotificationsSeeAll, getPhysicalActivityTestList } from '../notifications';
import { bareBody, readReply, type ReadOptions } from '../read';
import { dataListOf } from '../types/fields';
import { notificationItemSchema, patPageSchema } from '../types/notificationSchemas';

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

/** One page of the member's stored activity tests: a bare body, rows in `data`. */
export const readPhysicalActivityTests = (page: number, options?: ReadOptions) =>
  readReply(
    { call: getPhysicalActivityTestList.call(page), rule: bareBody, schema: patPageSchema },
    options,
  );
