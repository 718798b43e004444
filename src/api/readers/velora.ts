import { z } from 'zod';

import { bareBody, readReply, statusWord, type ReadOptions } from '../read';
import {
  ruvoUpdatesSchema,
  veloraEventDetailSchema,
  veloraEventGroupSchema,
} from '../types/veloraSchemas';
import { getRuvoUpdates, getVeloraEventDetails, getVeloraGroupOfEevents } from '../velora';

// The sibling platform's detail replies: the record in `data`, read whatever `status` says.
const detailSchema = z.object({ data: veloraEventDetailSchema }).transform((body) => body.data);
const groupSchema = z.object({ data: veloraEventGroupSchema }).transform((body) => body.data);

export const readVeloraEventDetails = (slug: string, options?: ReadOptions) =>
  readReply(
    {
      call: getVeloraEventDetails.call(slug),
      rule: bareBody,
      schema: detailSchema,
    },
    options,
  );

export const readVeloraGroupOfEvents = (slug: string, options?: ReadOptions) =>
  readReply(
    {
      call: getVeloraGroupOfEevents.call(slug),
      rule: bareBody,
      schema: groupSchema,
    },
    options,
  );

/** The programme's announcements, from the main backend: "Success" with the rows in `data`. */
export const readRuvoUpdates = (options?: ReadOptions) =>
  readReply(
    { call: getRuvoUpdates.call(), rule: statusWord('Success'), schema: ruvoUpdatesSchema },
    options,
  );
