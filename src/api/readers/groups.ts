import { getGroupDetails, getGroupFeeds } from '../groups';
import { readReply, statusWord, type ReadOptions } from '../read';
import type { GroupDetailsBody, WallFilter } from '../types/groups';
import { groupDetailsSchema, wallPageSchema } from '../types/groups';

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
