/*
 * Turns untyped booking and facility replies into the typed records of the facilities and programs
 * types. Small schemas for slots, addresses, times and places are composed into the larger ones,
 * and a nested part that cannot be read mostly becomes undefined or a blank record instead of
 * failing the whole booking. The facility details read is stricter: it unwraps `data` and fails
 * without an id. Plain objects drop unknown keys, while the cart keeps them.
 */
import { z } from 'zod';

import type { GeoPoint } from './events';
import { geoPointSchema } from './events';
import type {
  BookedSlot,
  BookingAttendee,
  Facility,
  FacilityCart,
  FacilityBooking,
  FacilityDiscount,
  FacilityTimeSlot,
  InvitationSlot,
} from './facilities';
import {
  flag,
  listOf,
  localized,
  number,
  numberOrText,
  optFlag,
  optListOf,
  optLocalized,
  optNumber,
  optPicture,
  optRecord,
  optText,
  text,
  type RecordSchema,
} from './fields';
import type { ActivityBooking, ProgramTimeSlot } from './programs';

// The member's bookings as the bookings tabs read them.

const bookedSlotSchema: RecordSchema<BookedSlot> = z.object({
  _id: text,
  day_name: text,
  day_num: numberOrText,
  month_name: text,
  from: number,
  to: number,
  access_code: text,
  slot_status: text,
  qrCode_url: optPicture,
  shareableSlotLink: optText,
});

const addressSchema = optRecord(z.object({ address: optText }));

export const facilityBookingSchema: RecordSchema<FacilityBooking> = z.object({
  _id: text,
  booking_reference: text,
  facility: z.unknown().transform(
    (value) =>
      optRecord(
        z.object({
          name: text,
          poster: optPicture,
          slug: text,
          status: optText,
          total_participants: optNumber,
        }),
      ).parse(value) ?? { name: '', slug: '' },
  ),
  venue: addressSchema,
  time_slots: listOf(bookedSlotSchema),
  amount: number,
  currency: text,
  invoice_url: optText,
});

/**
 * Differs from a booking in where things sit: `venue` is inside `facility`, and the slot's day and
 * hours lie on the invitation itself. `access_code` and `slot_status` are optional here, though a
 * booked slot requires them. The blank facility carries only a name.
 */
export const invitationSlotSchema: RecordSchema<InvitationSlot> = z.object({
  _id: text,
  facility: z.unknown().transform(
    (value) =>
      optRecord(
        z.object({
          name: text,
          poster: optPicture,
          venue: addressSchema,
          total_participants: optNumber,
        }),
      ).parse(value) ?? { name: '' },
  ),
  day_name: text,
  day_num: numberOrText,
  month_name: text,
  from: number,
  to: number,
  access_code: optText,
  slot_status: optText,
  isAccepted: optFlag,
  total_attendees: optNumber,
  qrCode_url: optPicture,
});

/**
 * Shared by the two booking shapes below: a list under `booking_option.timeslots`, a single
 * optional record under each `booking_options` entry's `time`.
 */
const fromTo = z.object({ from: number, to: number });

const programSlotSchema: RecordSchema<ProgramTimeSlot> = z.object({
  year_num: numberOrText,
  month_num: numberOrText,
  day_num: numberOrText,
  from: number,
  to: number,
});

const geoSchema: RecordSchema<GeoPoint | undefined> = optRecord(geoPointSchema);

/**
 * `booking_option` and `booking_options` are read independently, and neither fills in for the
 * other. The first may be undefined and the second is a list, so a reader has to handle both.
 * `amount` may stay a text while `actual_amount` and `vat` are numbers or undefined, so convert
 * `amount` before doing sums with them.
 */
export const activityBookingSchema: RecordSchema<ActivityBooking> = z.object({
  id: text,
  booking_reference: text,
  amount: numberOrText,
  actual_amount: optNumber,
  vat: optNumber,
  coupon: optRecord(z.object({ discounted_amount: optNumber })),
  qr_code_url: optPicture,
  experience: optRecord(
    z.object({
      id: text,
      name: localized,
      background_image: optPicture,
      contact_mobile: optText,
      type: optText,
      time_slot_mode: optText,
    }),
  ),
  dome: optRecord(
    z.object({
      dome_name: optLocalized,
      city: optRecord(z.object({ name: optLocalized })),
      address: optText,
      location: geoSchema,
    }),
  ),
  booking_option: optRecord(z.object({ booking_date: optText, timeslots: listOf(fromTo) })),
  booking_options: listOf(
    z.object({
      id: numberOrText,
      booking_date: optText,
      time: optRecord(fromTo),
      num_of_people: number,
      facility_name: optText,
      name: optLocalized,
      is_addon: optFlag,
    }),
  ),
  product_time_slots: listOf(programSlotSchema),
});

// The facility page

const discountSchema: RecordSchema<FacilityDiscount> = z.object({
  _id: text,
  operator: z.unknown().transform((value) => (value === '=' ? '=' : '>')),
  hours: numberOrText,
  discount: number,
});

const timeSlotSchema: RecordSchema<FacilityTimeSlot> = z.object({
  month_name: text,
  day_num: numberOrText,
  day_name: text,
  from: number,
  to: number,
  price: numberOrText,
  vat: numberOrText,
  is_available: flag,
  isSelected: optFlag,
});

/**
 * A null or missing `startPrice` becomes undefined before `numberOrText` can see it. `tickets` is
 * kept only when it is a list, and its entries are not checked: `[]` stays `[]`, while `{}`
 * becomes undefined. In `discounts`, an operator other than "=" is read as ">", so ">=" also ends
 * up as ">".
 */
export const facilitySchema: RecordSchema<Facility> = z.object({
  _id: text,
  slug: text,
  name: text,
  poster: optPicture,
  venue_title: optText,
  price_per_slot: optNumber,
  discounts: optListOf(discountSchema),
  address: optText,
  description: optText,
  location: geoSchema,
  startPrice: z
    .unknown()
    .transform((value) =>
      value === undefined || value === null ? undefined : numberOrText.parse(value),
    ),
  tickets: z.unknown().transform((value) => (Array.isArray(value) ? value : undefined)),
  shareableFacilityLink: optText,
  time_slots: optListOf(timeSlotSchema),
});

/** The facility of a details body: its `data`, which must carry an id. */
export const facilityDetailsSchema: RecordSchema<Facility> = z
  .object({ data: z.unknown() })
  .transform((body, context) => {
    // `safeParse` keeps a bad `data` inside this schema's own result; an error thrown by `parse`
    // within a transform would escape the caller's `safeParse`.
    const read = facilitySchema.safeParse(body.data);
    // `success` is tested first because `data` exists only on a successful read. A record that
    // parses but has `_id` equal to '' is refused as well.
    if (!read.success || read.data._id === '') {
      // Adding the issue is what makes the parse fail; `z.NEVER` only satisfies the return type
      // and never reaches the caller.
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'data is no facility' });
      return z.NEVER;
    }
    return read.data;
  });

/** One person of a booked slot, as the detail pages list them. */
export const bookingAttendeeSchema: RecordSchema<BookingAttendee> = z.object({
  _id: text,
  first_name: text,
  last_name: text,
  avatar: optPicture,
});

/**
 * The cart a court checkout pays: the named keys read, every other key kept, as the cart goes
 * whole to the confirmation. A missing `paid_amount` stays missing (it is not zero).
 */
export const facilityCartSchema: RecordSchema<FacilityCart> = z
  .object({
    cartID: text,
    total_amount: numberOrText,
    order_status: text,
    paid_amount: z
      .unknown()
      .transform((value) =>
        value === undefined || value === null ? undefined : numberOrText.parse(value),
      ),
    qr_code_url: optText,
  })
  .passthrough();
