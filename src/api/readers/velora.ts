import { z } from 'zod';

import { bareBody, readReply, statusWord, type ReadOptions } from '../read';
import { listOf, optNumber } from '../types/fields';
import { veloraListItemSchema } from '../types/homeSchemas';
import {
  ruvoUpdatesSchema,
  veloraEventDetailSchema,
  veloraEventGroupSchema,
} from '../types/veloraSchemas';
import {
  getRuvoUpdates,
  getVeloraEventDetails,
  getVeloraEvents,
  getVeloraGroupOfEevents,
} from '../velora';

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

/** A page of a sibling list: its rows in `data.data`, its last page in `data.last_page`. */
const listPageSchema = z
  .object({ data: z.object({ data: z.array(z.unknown()), last_page: optNumber }) })
  .transform((body) => ({
    items: listOf(veloraListItemSchema).parse(body.data.data),
    lastPage: body.data.last_page,
  }));

/** A page of the owning body's upcoming items, read whatever `status` says. */
export const readVeloraEventsPage = (page: number, options?: ReadOptions) =>
  readReply({ call: getVeloraEvents.call(page), rule: bareBody, schema: listPageSchema }, options);
