import { getVenues } from '../facilities';
import { getActivities } from '../programs';
import { getActiveHeadToHeadChallenges } from '../challenges';
import { getGroupsTrendingEvents } from '../events';
import { getGroups, getMovaraManagedGroups } from '../groups';
import { dailyLogin, getQuenzaFeaturedRanks, getQuenzaRewards } from '../points';
import { bareBody, readReply, statusTrue, statusWord, type ReadOptions } from '../read';
import { headToHeadSchema } from '../types/challenges';
import { eventSummarySchema } from '../types/commonSchemas';
import { groupSummarySchema } from '../types/groups';
import { featuredRanksSchema, rewardSchema } from '../types/points';
import { dataListOf, listOf, optNumber } from '../types/fields';
import { activityProgramSchema, veloraListItemSchema, venueSchema } from '../types/homeSchemas';
import { getRuvoChallenges, getVeloraEvents, getVeloraFeatureEvents } from '../velora';
import { z } from 'zod';

// The Home tab's rows. Only Home loads this file (with its first call), so it stays out of
// the readers' index.

/** The first venues: their rows in `data`. */
export const readHomeVenues = (options?: ReadOptions) =>
  readReply({ call: getVenues.call(), rule: bareBody, schema: dataListOf(venueSchema) }, options);

/** The first programmes of the operator: their rows in `data`. */
export const readHomeProgrammes = (options?: ReadOptions) =>
  readReply(
    {
      call: getActivities.call({ page: 1, per_page: 6 }),
      rule: bareBody,
      schema: dataListOf(activityProgramSchema),
    },
    options,
  );

/** A sibling-platform list: "success" with the page object in `data`, its rows in `data.data`. */
const veloraPage = z
  .object({ data: z.object({ data: z.array(z.unknown()) }) })
  .transform((body) => listOf(veloraListItemSchema).parse(body.data.data));

export const readFeatureEvents = (options?: ReadOptions) =>
  readReply(
    { call: getVeloraFeatureEvents.call({}), rule: statusWord('success'), schema: veloraPage },
    options,
  );

export const readVeloraEvents = (options?: ReadOptions) =>
  readReply(
    { call: getVeloraEvents.call(), rule: statusWord('success'), schema: veloraPage },
    options,
  );

export const readRuvoChallenges = (options?: ReadOptions) =>
  readReply(
    { call: getRuvoChallenges.call(), rule: statusWord('success'), schema: veloraPage },
    options,
  );

/** The member's groups and the public ones: both lists in the `data` record. */
const groupListsSchema = z
  .object({ data: z.object({ my_groups: z.unknown(), public_groups: z.unknown() }) })
  .transform((body) => ({
    my_groups: listOf(groupSummarySchema).parse(body.data.my_groups),
    public_groups: listOf(groupSummarySchema).parse(body.data.public_groups),
  }));

export const readHomeGroups = (options?: ReadOptions) =>
  readReply({ call: getGroups.call(), rule: bareBody, schema: groupListsSchema }, options);

/** The operator's own groups: their rows in `data`. */
export const readManagedGroups = (options?: ReadOptions) =>
  readReply(
    {
      call: getMovaraManagedGroups.call(),
      rule: bareBody,
      schema: dataListOf(groupSummarySchema),
    },
    options,
  );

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

/** Today's login award: `status` true with the points earned; anything else awards nothing. */
export const readDailyLogin = (options?: ReadOptions) =>
  readReply(
    { call: dailyLogin.call(), rule: statusTrue, schema: z.object({ points: optNumber }) },
    options,
  );
