import { z } from 'zod';

import type { Interest } from './account';
import {
  listOf,
  optLocalized,
  optNumber,
  optPicture,
  optText,
  optTextOrLocalized,
  serverId,
  type RecordSchema,
} from './fields';

/** A sport of any of the three lists: the main backend's, the facilities' and the events'. */
export const interestSchema: RecordSchema<Interest> = z.object({
  _id: serverId,
  slug_name: optText,
  title: optLocalized,
  name: optTextOrLocalized,
  sport_icon: optPicture,
  icon_url: optPicture,
});

/** A page of sports and, when sent, the last page's number. */
export interface SportsList {
  rows: Interest[];
  lastPage?: number;
}

/** The main backend's sports: `data.interests`. */
export const interestListSchema: RecordSchema<SportsList> = z
  .object({ data: z.object({ interests: z.array(z.unknown()) }) })
  .transform(({ data }) => ({ rows: listOf(interestSchema).parse(data.interests) }));

/** The facilities' sports: `data` is the list. */
export const facilitySportsSchema: RecordSchema<SportsList> = z
  .object({ data: z.array(z.unknown()) })
  .transform(({ data }) => ({ rows: listOf(interestSchema).parse(data) }));

/** The events backend's sports: a page in `data`, its rows in `data.data`. */
export const eventSportsSchema: RecordSchema<SportsList> = z
  .object({ data: z.object({ data: z.array(z.unknown()), last_page: optNumber }) })
  .transform(({ data }) => ({
    rows: listOf(interestSchema).parse(data.data),
    lastPage: data.last_page,
  }));
