import { getVenues } from '../facilities';
import { getActivities } from '../programs';
import { getGroups, getMovaraManagedGroups } from '../groups';
import { dailyLogin } from '../points';
import { bareBody, readReply, statusTrue, statusWord, type ReadOptions } from '../read';
import { dataListOf, listOf, optNumber } from '../types/fields';
import {
  activityProgramSchema,
  groupSummarySchema,
  veloraListItemSchema,
  venueSchema,
} from '../types/homeSchemas';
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

/** Today's login award: `status` true with the points earned; anything else awards nothing. */
export const readDailyLogin = (options?: ReadOptions) =>
  readReply(
    { call: dailyLogin.call(), rule: statusTrue, schema: z.object({ points: optNumber }) },
    options,
  );
