import { getVenues } from '../facilities';
import { getActivities } from '../programs';
import { bareBody, readReply, statusWord, type ReadOptions } from '../read';
import { dataListOf, listOf } from '../types/fields';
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
