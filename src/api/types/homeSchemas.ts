/*
 * Turns the unknown JSON of Home's rows, programme pages and group searches into the typed records
 * their screens use. The schemas build on each other: the detail schema adds its fields to the
 * card schema, and the details body unwraps `data` and passes it through that detail schema. The
 * group search does the same with the group card schema for its rows. Where a field can come in
 * several shapes, it is taken as `unknown` and sorted out in a transform. The schemas are
 * constants built on load, so a schema must stand above those that use it directly.
 */
import { z } from 'zod';

import { isRecord } from '../../core/records';
import { facilitySchema } from './bookings';
import { geoPointSchema } from './events';
import type { Venue } from './facilities';
import type { GroupSearchResult, GroupSummary } from './groups';
import {
  flag,
  listOf,
  localized,
  number,
  numberOrText,
  oneOf,
  optFlag,
  optListOf,
  optLocalized,
  optNumber,
  optPicture,
  optRecord,
  optText,
  optTextOrLocalized,
  serverId,
  text,
  textList,
  textOrLocalized,
  type RecordSchema,
} from './fields';
import type { ActivityOption, ActivityProgram, ProgramTimeSlot } from './programs';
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

/**
 * The poster may be a picture record or a text, and a badge whose image reads as undefined still
 * gets an empty string, so its `image` is a string either way.
 */
export const veloraListItemSchema: RecordSchema<VeloraListItem> = z.object({
  _id: text,
  slug: text,
  title: textOrLocalized,
  poster: z.unknown().transform((value) => {
    // Null has to leave here: `typeof null` is 'object', so it would pass the next test's first
    // half and `in` would throw on it.
    if (value === undefined || value === null) return undefined;
    // The type test comes before `in`, which throws on a plain string. A poster like { url:
    // 'a.png' } is read as a picture; a string, or a record without `url` such as { en: 'a.png' },
    // goes on to the text reader.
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

/**
 * In `time_slots` a day whose value is no list keeps its key with an empty list: { mon: [s], tue:
 * null } becomes { mon: [s], tue: [] }. The slots inside a list pass through unread, so their
 * shape isn't checked here.
 */
const optionSchema: RecordSchema<ActivityOption> = z.object({
  id: numberOrText,
  name: text,
  description: optText,
  is_addon: flag,
  list_price_per_slot: number,
  price_per_slot: number,
  max_participants: number,
  time_slots: z
    .unknown()
    .transform((value) =>
      isRecord(value)
        ? Object.fromEntries(
            Object.entries(value).map(([day, slots]) => [day, Array.isArray(slots) ? slots : []]),
          )
        : undefined,
    ),
});

/**
 * Reads the entries of `product_time_slots`, not those in an option's `time_slots`. The date parts
 * use a looser reader than `from` and `to`, so convert them before comparing or calculating.
 */
const slotSchema: RecordSchema<ProgramTimeSlot> = z.object({
  year_num: numberOrText,
  month_num: numberOrText,
  day_num: numberOrText,
  from: number,
  to: number,
});

/** A programme in full, as its page and its booking read it. */
export const activityDetailSchema: RecordSchema<ActivityProgram> = activityProgramSchema.and(
  z.object({
    sport: optRecord(z.object({ name: optTextOrLocalized })),
    description: optText,
    coaches: optListOf(z.object({ name: text, avatar: optPicture, email: text })),
    product_time_slots: optListOf(slotSchema),
    time_slot_mode: optText,
    duration: optNumber,
    available_capacity: optNumber,
    shareableActivityLink: optText,
    facilities: optListOf(optionSchema),
    vat_percentage: optNumber,
    calendar_prices: z.unknown().transform((value) =>
      isRecord(value)
        ? Object.fromEntries(
            Object.entries(value).flatMap(([day, price]) => {
              const read = optNumber.parse(price);
              // flatMap removes one level of nesting, so [] drops the day and [[day, read]] adds
              // one pair. The test is against undefined, so a price of 0 keeps its day.
              return read === undefined ? [] : [[day, read]];
            }),
          )
        : undefined,
    ),
    refund_policy: optText,
    refund_policy_details: optLocalized,
    coach_waivers: optRecord(z.object({ coach_training_terms_condition: optLocalized })),
  }),
);

/** The programme of a details body: its `data`, which must carry an id. */
export const activityDetailsSchema: RecordSchema<ActivityProgram> = z
  .object({ data: z.unknown() })
  .transform((body, context) => {
    // safeParse returns the failure instead of throwing it, so a bad programme can be reported as
    // an issue of this schema.
    const read = activityDetailSchema.safeParse(body.data);
    // `read.data` exists only after a success, so the success test must come first.
    if (!read.success || read.data._id === '') {
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'data is no programme' });
      // The added issue is what fails the parse; this value only keeps the return type to a
      // programme.
      return z.NEVER;
    }
    return read.data;
  });

/** A group card of Home's rows. */
export const groupSummarySchema: RecordSchema<GroupSummary> = z.object({
  _id: text,
  name: text,
  custom_background: optPicture,
  cityObject: optRecord(z.object({ cityId: serverId, name: localized }).partial()),
  city: optText,
  nb_members: optNumber,
  joined: optFlag,
  role: oneOf(['Leader', 'Co-Leader']),
  status: oneOf(['New', 'Pending', 'Active', 'Suspended', 'Request_to_edit']),
  join_group_points: optNumber,
  gender: oneOf(['Male', 'Female', 'Mixed']),
  groups_interests: optListOf(z.object({ interest_id: serverId, title: text })),
});

/**
 * A group search's reply: its result record in `data`. No result record at all reads as no
 * results; a result of another shape is unreadable.
 */
export const groupSearchSchema: RecordSchema<GroupSearchResult> = z
  .unknown()
  .transform((body, context) => {
    const found = isRecord(body) ? body.data : undefined;
    // A body that is no record, a missing `data` and a null `data` all end here. It must run
    // before the record test below, which would turn them into errors.
    if (found === undefined || found === null) return { groups: [], count: 0 };
    if (!isRecord(found)) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'data is no search result' });
      return z.NEVER;
    }
    // `count` is the server's own figure, not the length of `groups`, so the two may differ.
    return {
      groups: listOf(groupSummarySchema).parse(found.groups),
      count: number.parse(found.count),
    };
  });
