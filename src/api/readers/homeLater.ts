import { z } from 'zod';

import { getActiveHeadToHeadChallenges } from '../challenges';
import { getGroupsTrendingEvents } from '../events';
import { getQuenzaFeaturedRanks, getQuenzaRewards } from '../points';
import { bareBody, readReply, type ReadOptions } from '../read';
import { headToHeadSchema } from '../types/challenges';
import { eventSummarySchema } from '../types/commonSchemas';
import { dataListOf, listOf, optNumber } from '../types/fields';
import { featuredRanksSchema, rewardSchema } from '../types/points';

// Home's later sections, asked for near the end of the page: a file apart, so that their
// schemas stay off the first page.

/** The most trending events: their rows in `data`, the total in `count`. */
const trendingSchema = z
  .object({ data: z.array(z.unknown()), count: optNumber })
  .transform((body) => ({
    data: listOf(eventSummarySchema).parse(body.data),
    count: body.count ?? body.data.length,
  }));

export const readTrendingEvents = (options?: ReadOptions) =>
  readReply(
    { call: getGroupsTrendingEvents.call(), rule: bareBody, schema: trendingSchema },
    options,
  );

/** The first rewards: their rows in `data`. */
export const readHomeRewards = (options?: ReadOptions) =>
  readReply(
    {
      call: getQuenzaRewards.call({ limit: 3 }),
      rule: bareBody,
      schema: dataListOf(rewardSchema),
    },
    options,
  );

/** The three standings around the member: a bare record; `status` false refuses. */
export const readFeaturedRanks = (options?: ReadOptions) =>
  readReply(
    { call: getQuenzaFeaturedRanks.call(), rule: bareBody, schema: featuredRanksSchema },
    options,
  );

/** The member's active races: a bare list; `status` false refuses. */
export const readActiveRaces = (options?: ReadOptions) =>
  readReply(
    {
      call: getActiveHeadToHeadChallenges.call(),
      rule: bareBody,
      schema: z.array(z.unknown()).transform((list) => listOf(headToHeadSchema).parse(list)),
    },
    options,
  );
