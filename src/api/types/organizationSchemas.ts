import { z } from 'zod';

import { unitSchema, type ChallengeSummary } from './challenges';
import {
  listOf,
  localized,
  number,
  optFlag,
  optLocalized,
  optPicture,
  optRecord,
  optText,
  text,
  type RecordSchema,
} from './fields';
import type { OrganizationUpdate, OrganizationUpdateType } from './organizations';

/** A feed row; an unknown type stays, and opens nothing. */
export const organizationUpdateSchema: RecordSchema<OrganizationUpdate> = z.object({
  _id: text,
  type: text.transform((value) => value as OrganizationUpdateType),
  title: optText,
  date: optText,
  avatar: optPicture,
  is_pinned: optFlag,
  description: optText,
  corporate: optRecord(
    z.object({ name: optText, logos: optRecord(z.object({ light: optPicture })) }),
  ),
  challenge: optRecord(z.object({ key: text, poster: optLocalized })),
  event: optRecord(z.object({ _id: text, custom_background: optPicture })),
});

/** One page of a feed: its rows in `data` (a list), the last page's number beside them. */
export interface UpdatesPage {
  rows: OrganizationUpdate[];
  lastPage: number;
}

export const updatesPageSchema: RecordSchema<UpdatesPage> = z
  .object({ data: z.array(z.unknown()), last_page: number })
  .transform((body) => ({
    rows: listOf(organizationUpdateSchema).parse(body.data),
    lastPage: body.last_page,
  }));

export const challengeSummarySchema: RecordSchema<ChallengeSummary> = z.object({
  goalKey: text,
  title: localized,
  poster: localized,
  goalUnit: z
    .unknown()
    .transform((value) => optRecord(unitSchema).parse(value) ?? { en: 'steps' as const, ar: '' }),
  startDate: text,
  iterationGoal: number,
});
