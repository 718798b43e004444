import { getVenues } from '../facilities';
import { isRecord } from '../../core/records';
import { getActivities, getActivityDetails } from '../programs';
import {
  bareBody,
  readReply,
  refusal,
  statusWord,
  type EnvelopeRule,
  type ReadOptions,
} from '../read';
import { dataListOf, listOf } from '../types/fields';
import {
  activityDetailsSchema,
  activityProgramSchema,
  veloraListItemSchema,
  venueSchema,
} from '../types/homeSchemas';
import { getRuvoChallenges, getVeloraEvents, getVeloraFeatureEvents } from '../velora';
import { z } from 'zod';

// The Home tab's rows.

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

/** "Failed" refuses with its message; otherwise `data` must be a programme with its id. */
const programmeRule: EnvelopeRule = (body) =>
  isRecord(body) && body.status === 'Failed' ? refusal(body) : { accepted: true, part: body };

export const readActivityDetails = (activityId: string, options?: ReadOptions) =>
  readReply(
    {
      call: getActivityDetails.call(activityId),
      rule: programmeRule,
      schema: activityDetailsSchema,
    },
    options,
  );
