import { z } from 'zod';

import type { EventSummary } from './common';
import {
  localized,
  optFlag,
  optLocalized,
  optNumber,
  optPicture,
  optRecord,
  optText,
  text,
  type RecordSchema,
} from './fields';

/** An event in lists and cards. */
export const eventSummarySchema: RecordSchema<EventSummary> = z.object({
  _id: text,
  title: localized,
  custom_background: optPicture,
  interest_img: optPicture,
  start_date: optText,
  end_date: optText,
  cityObject: optRecord(z.object({ name: optText })),
  attend_hub_event_points: optNumber,
  is_movara: optFlag,
  slug: optText,
  poster: optLocalized,
});
