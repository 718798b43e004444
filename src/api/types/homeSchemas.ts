import { z } from 'zod';

import { facilitySchema } from './bookings';
import { geoPointSchema } from './events';
import type { Venue } from './facilities';
import {
  localized,
  optFlag,
  optListOf,
  optLocalized,
  optNumber,
  optPicture,
  optRecord,
  optText,
  optTextOrLocalized,
  text,
  textList,
  textOrLocalized,
  type RecordSchema,
} from './fields';
import type { ActivityProgram } from './programs';
import type { VeloraListItem } from './velora';

// The rows of the Home tab, read as their cards draw them.

export const venueSchema: RecordSchema<Venue> = z.object({
  _id: text,
  slug: text,
  name: text,
  poster: optPicture,
  address: optText,
  total_sports: optNumber,
  total_facilities: optNumber,
  shareableVenueLink: optText,
  facilities_by_sport: optListOf(
    z.object({
      sport_slug: text,
      title: text,
      data: optListOf(facilitySchema).transform((list) => list ?? []),
    }),
  ),
});

/** A programme as its card shows it: the list keys (the details page reads its own). */
export const activityProgramSchema: RecordSchema<ActivityProgram> = z.object({
  _id: text,
  name: localized,
  images: z
    .unknown()
    .transform((value) => (Array.isArray(value) ? textList.parse(value) : undefined)),
  booking_dates_arr: z
    .unknown()
    .transform((value) => (Array.isArray(value) ? textList.parse(value) : undefined)),
  category_name: optText,
  dome: optRecord(
    z.object({
      name: optTextOrLocalized,
      address: optText,
      location: optRecord(geoPointSchema),
      city: optRecord(z.object({ name: optLocalized })),
    }),
  ),
  city: optText,
  discounted_price: optNumber,
});

export const veloraListItemSchema: RecordSchema<VeloraListItem> = z.object({
  _id: text,
  slug: text,
  title: textOrLocalized,
  poster: z.unknown().transform((value) => {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'object' && !Array.isArray(value) && 'url' in value) {
      return optPicture.parse(value);
    }
    return optTextOrLocalized.parse(value);
  }),
  start_date_time: optNumber,
  startDate: optText,
  endDate: optText,
  city: optText,
  price: optNumber,
  event_points: optNumber,
  challenge_points: optNumber,
  badges: optListOf(
    z.object({ badge_key: text, image: z.unknown().transform((v) => optPicture.parse(v) ?? '') }),
  ),
  goalKey: optText,
  is_group: optFlag,
  navigateToExternalLinkOnCardClick: optFlag,
  tickets_external_link: optLocalized,
  hideCardDetails: optFlag,
});
