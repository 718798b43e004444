import { z } from 'zod';

import { geoPointSchema } from './events';
import {
  number,
  oneOf,
  optListOf,
  optLocalized,
  optNumber,
  optPicture,
  optRecord,
  optText,
  text,
  dataListOf,
  type RecordSchema,
} from './fields';
import type {
  RuvoAnnouncement,
  VeloraAudience,
  VeloraEventDetail,
  VeloraEventGroup,
  VeloraOccurrence,
  VeloraTicketType,
} from './velora';

// The sibling platform's detail records, read where their pages load them.

const AUDIENCES: readonly VeloraAudience[] = [
  'single',
  'family',
  'mixed',
  'female',
  'male',
  'kids',
];

/** A list as sent, or absent: only its length is read (the member holds tickets). */
const optList = z.unknown().transform((value) => (Array.isArray(value) ? value : undefined));

const ticketSchema: RecordSchema<VeloraTicketType> = z.object({
  title: text,
  price: number,
  description: optText,
  user_purchased_history: optList,
});

export const veloraEventDetailSchema: RecordSchema<VeloraEventDetail> = z.object({
  _id: text,
  title: text,
  poster: optPicture,
  start_date_time: optNumber,
  end_date_time: optNumber,
  address: optText,
  location: optRecord(geoPointSchema),
  city: optText,
  gender: oneOf(AUDIENCES),
  description: optText,
  type: optText,
  tickets_external_link: optLocalized,
  status: optText,
  event_start_price: optNumber,
  event_tickets: optListOf(ticketSchema),
});

const occurrenceSchema: RecordSchema<VeloraOccurrence> = z.object({
  _id: text,
  slug: text,
  city: optText,
  start_date: optNumber,
  end_date: optNumber,
});

/** A group of events; without a `type` it counts as "internal". */
export const veloraEventGroupSchema: RecordSchema<VeloraEventGroup> = z.object({
  poster: optPicture,
  title: optText,
  start_date: optNumber,
  end_date: optNumber,
  address: optText,
  location: optRecord(geoPointSchema),
  city: optText,
  interests: optList,
  gender: oneOf(AUDIENCES),
  description: optText,
  type: optText.transform((value) => value || 'internal'),
  events: optRecord(
    z.object({ upcoming: optListOf(occurrenceSchema), past: optListOf(occurrenceSchema) }),
  ),
});

/** A programme announcement; one without its challenge is left out. */
const ruvoAnnouncementSchema: RecordSchema<RuvoAnnouncement> = z.object({
  challenge: z.object({ key: text, poster: optLocalized, title: optLocalized }),
  date: optText,
});

/** The announcements: "Success" with their rows in `data`. */
export const ruvoUpdatesSchema: RecordSchema<RuvoAnnouncement[]> =
  dataListOf(ruvoAnnouncementSchema);
