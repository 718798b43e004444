import { z } from 'zod';

import { isRecord } from '../../core/records';
import {
  getCorporateLeaderboard,
  getAllUniversityPrograms,
  getCorporateUpdates,
  getJoinedCwpActivities,
  getJoinedUniversityPrograms,
  getMyUniversityPrograms,
  getOrganizationInfoByType,
  getOrganizationUpdates,
  getPublicCwpActivities,
  getUserCwpPoints,
} from '../organizations';
import { bareBody, readReply, refusal, type EnvelopeRule, type ReadOptions } from '../read';
import { dataListOf, listOf, optNumber, optRecord } from '../types/fields';
import { leaderboardEntrySchema } from '../types/points';
import {
  challengeSummarySchema,
  organizationRecordSchema,
  programListSchema,
  updatesPageSchema,
} from '../types/organizationSchemas';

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

/** The member's company points. */
export const readUserCwpPoints = (options?: ReadOptions) =>
  readReply(
    { call: getUserCwpPoints.call(), rule: bareBody, schema: z.object({ points: optNumber }) },
    options,
  );

/** The company leaderboard counts only as a 200 that carries `records`. */
const boardRule: EnvelopeRule = (body, status) =>
  status === 200 && isRecord(body) && Array.isArray(body.records)
    ? { accepted: true, part: body }
    : refusal(body);

export const readCorporateLeaderboard = (options?: ReadOptions) =>
  readReply(
    {
      call: getCorporateLeaderboard.call(),
      rule: boardRule,
      schema: z.object({
        records: listOf(leaderboardEntrySchema),
        current_user: optRecord(leaderboardEntrySchema),
      }),
    },
    options,
  );

// The university's programme lists: bare bodies, their rows in `data.events`.

export const readMyUniversityPrograms = (organizationId: string, options?: ReadOptions) =>
  readReply(
    {
      call: getMyUniversityPrograms.call(organizationId),
      rule: bareBody,
      schema: programListSchema,
    },
    options,
  );

export const readJoinedUniversityPrograms = (organizationId: string, options?: ReadOptions) =>
  readReply(
    {
      call: getJoinedUniversityPrograms.call(organizationId),
      rule: bareBody,
      schema: programListSchema,
    },
    options,
  );

export const readAllUniversityPrograms = (
  organizationId: string,
  page: number,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: getAllUniversityPrograms.call(organizationId, page),
      rule: bareBody,
      schema: programListSchema,
    },
    options,
  );

/** Any set `status` but false, 0 or "" counts: the record of the organisation in `data`. */
const organizationRule: EnvelopeRule = (body) =>
  isRecord(body) && Boolean(body.status) ? { accepted: true, part: body } : refusal(body);

/** The member's organisation of one type ("corporate", "university"). */
export const readOrganizationInfo = (type: string, options?: ReadOptions) =>
  readReply(
    {
      call: getOrganizationInfoByType.call(type),
      rule: organizationRule,
      schema: organizationRecordSchema,
    },
    options,
  );
