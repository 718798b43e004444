import {
  getCorporateUpdates,
  getJoinedCwpActivities,
  getOrganizationUpdates,
  getPublicCwpActivities,
} from '../organizations';
import { bareBody, readReply, type ReadOptions } from '../read';
import { dataListOf } from '../types/fields';
import { challengeSummarySchema, updatesPageSchema } from '../types/organizationSchemas';

// The company and university tabs: bare bodies, their rows in `data`, no status read.

/** A page of the company feed. */
export const readCorporateUpdates = (page: number, options?: ReadOptions) =>
  readReply(
    { call: getCorporateUpdates.call(page), rule: bareBody, schema: updatesPageSchema },
    options,
  );

/** A page of an organization's feed by its type ("university"). */
export const readOrganizationUpdates = (type: string, page: number, options?: ReadOptions) =>
  readReply(
    { call: getOrganizationUpdates.call(type, page), rule: bareBody, schema: updatesPageSchema },
    options,
  );

export const readJoinedCwpActivities = (options?: ReadOptions) =>
  readReply(
    {
      call: getJoinedCwpActivities.call(),
      rule: bareBody,
      schema: dataListOf(challengeSummarySchema),
    },
    options,
  );

export const readPublicCwpActivities = (options?: ReadOptions) =>
  readReply(
    {
      call: getPublicCwpActivities.call(),
      rule: bareBody,
      schema: dataListOf(challengeSummarySchema),
    },
    options,
  );
