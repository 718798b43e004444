import { z } from 'zod';

import { filterGroups, getGroupDetails, getGroupFeeds, getMyGroups } from '../groups';
import { bareBody, readReply, statusWord, type ReadOptions } from '../read';
import { listOf, number } from '../types/fields';
import type { GroupDetailsBody, GroupFilterBody, WallFilter } from '../types/groups';
import { groupSummarySchema } from '../types/homeSchemas';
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

/** Groups by the filters of `body`: sports, city, sort and organization. */
export const readFilteredGroups = (body: GroupFilterBody, page: number, options?: ReadOptions) =>
  readReply(
    { call: filterGroups.call(body, page), rule: bareBody, schema: groupsPageSchema },
    options,
  );
