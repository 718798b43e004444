import { z } from 'zod';

import { isRecord } from '../../core/records';
import {
  acceptBookingSlot,
  cancelBookingReason,
  cancelBookingSlot,
  getBookingAttendees,
  getBookingSlotDetails,
  getFacilitiesDetails,
  getFacilitiesSeeAll,
  getMyPastBookings,
  getMyPastInvitations,
  getMyUpcomingBookings,
  getMyUpcomingInvitations,
  getPrebookingCartId,
  getVenueDetails,
  getVenues,
  postBookingCheckout,
  removeBookingSlot,
} from '../facilities';
import {
  getActivities,
  getMyActivitiesPastBookings,
  getMyActivitiesUpcomingBookings,
  getPrebookingCartIdForActivity,
  postBookingCheckoutForActivity,
} from '../programs';
import {
  anyReply,
  bareBody,
  readReply,
  refusal,
  statusWord,
  type EnvelopeRule,
  type ReadOptions,
  type RequestSpec,
} from '../read';
import {
  activityBookingSchema,
  bookingAttendeeSchema,
  facilityBookingSchema,
  facilityCartSchema,
  facilityDetailsSchema,
  facilitySchema,
  invitationSlotSchema,
} from '../types/bookings';
import type {
  FacilityCart,
  PaymentTransactionDetails,
  PrebookingBody,
  RemoveBookingSlotBody,
} from '../types/facilities';
import {
  dataListOf,
  listOf,
  optNumber,
  optRecord,
  optText,
  text,
  type RecordSchema,
} from '../types/fields';
import { activityProgramSchema, venueSchema } from '../types/homeSchemas';
import type { ActivityCheckoutBody, ActivityPaymentBody } from '../types/programs';

// The member's booking lists: each body carries its rows in `data`, with no status to read.

const listReader =
  <T>(call: () => RequestSpec, item: RecordSchema<T>) =>
  (options?: ReadOptions) =>
    readReply({ call: call(), rule: bareBody, schema: dataListOf(item) }, options);

export const readMyUpcomingBookings = listReader(getMyUpcomingBookings.call, facilityBookingSchema);
export const readMyPastBookings = listReader(getMyPastBookings.call, facilityBookingSchema);
export const readMyUpcomingInvitations = listReader(
  getMyUpcomingInvitations.call,
  invitationSlotSchema,
);
export const readMyPastInvitations = listReader(getMyPastInvitations.call, invitationSlotSchema);
export const readMyActivitiesUpcomingBookings = listReader(
  getMyActivitiesUpcomingBookings.call,
  activityBookingSchema,
);
export const readMyActivitiesPastBookings = listReader(
  getMyActivitiesPastBookings.call,
  activityBookingSchema,
);

/** "Failed" refuses with its message; otherwise `data` must be a facility with its id. */
const facilityRule: EnvelopeRule = (body) =>
  isRecord(body) && body.status === 'Failed' ? refusal(body) : { accepted: true, part: body };

export const readFacilityDetails = (facilitySlug: string, options?: ReadOptions) =>
  readReply(
    {
      call: getFacilitiesDetails.call(facilitySlug),
      rule: facilityRule,
      schema: facilityDetailsSchema,
    },
    options,
  );

// Lists of the booking pages, a page at a time: the rows and where the list ends.

const rowsOf = <T>(item: RecordSchema<T>) =>
  z.array(z.unknown()).transform((rows) => listOf(item).parse(rows));

/** A page of venues: the rows in `data`, their number in `total`. */
export const readVenuesPage = (page: number, options?: ReadOptions) =>
  readReply(
    {
      call: getVenues.call(page),
      rule: bareBody,
      schema: z
        .object({ data: rowsOf(venueSchema), total: optNumber })
        .transform((body) => ({ rows: body.data, total: body.total ?? 0 })),
    },
    options,
  );

/** A page of one sport's facilities at a venue: the rows in `data.facilities`. */
export const readFacilitiesPage = (
  venueSlug: string,
  sportSlug: string,
  page: number,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: getFacilitiesSeeAll.call(venueSlug, sportSlug, page),
      rule: bareBody,
      schema: z
        .object({
          data: z.object({
            facilities: z.object({ data: rowsOf(facilitySchema), total: optNumber }),
          }),
        })
        .transform(({ data }) => ({
          rows: data.facilities.data,
          total: data.facilities.total ?? 0,
        })),
    },
    options,
  );

/** A page of programmes of one sport: the rows in `data`, the last page in `last_page`. */
export const readProgrammesPage = (
  page: number,
  sportId: string,
  perPage: number,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: getActivities.call({ page, data: { sportId }, per_page: perPage }),
      rule: bareBody,
      schema: z
        .object({ data: rowsOf(activityProgramSchema), last_page: optNumber })
        .transform((body) => ({ rows: body.data, lastPage: body.last_page })),
    },
    options,
  );

/** A venue with its facilities by sport: the record in `data`. */
export const readVenueDetails = (venueSlug: string, options?: ReadOptions) =>
  readReply(
    {
      call: getVenueDetails.call(venueSlug),
      rule: bareBody,
      schema: z.object({ data: venueSchema }).transform((body) => body.data),
    },
    options,
  );

// A booking's slots: their people, and the member's answers to them.

/** The people of one booked slot: their rows in `data`. */
export const readBookingAttendees = (slotId: string, options?: ReadOptions) =>
  readReply(
    {
      call: getBookingAttendees.call(slotId),
      rule: bareBody,
      schema: dataListOf(bookingAttendeeSchema),
    },
    options,
  );

/** Only "Failed" refuses, with its message; any other body took the change. */
const unlessFailed: EnvelopeRule = (body) =>
  isRecord(body) && body.status !== 'Failed' ? { accepted: true, part: body } : refusal(body);

/** One person taken off a booked slot. */
export const removeAttendee = (
  slotId: string,
  body: RemoveBookingSlotBody,
  options?: ReadOptions,
) =>
  readReply(
    { call: removeBookingSlot.call(slotId, body), rule: unlessFailed, schema: z.unknown() },
    options,
  );

/** A booking cancelled with the member's reason: "Success", else the refusal's words. */
export const cancelBooking = (bookingId: string, reason: string, options?: ReadOptions) =>
  readReply(
    {
      call: cancelBookingReason.call(bookingId, { cancel_reason: reason }),
      rule: statusWord('Success'),
      schema: z.unknown(),
    },
    options,
  );

/** An invited slot: its record in `data`, which must carry its id. */
const slotRule: EnvelopeRule = (body) =>
  isRecord(body) && isRecord(body.data) ? { accepted: true, part: body.data } : refusal(body);

export const readInvitationSlot = (invitationId: string, options?: ReadOptions) =>
  readReply(
    {
      call: getBookingSlotDetails.call(invitationId),
      rule: slotRule,
      schema: invitationSlotSchema.refine((slot) => slot._id !== '', 'the slot has no id'),
    },
    options,
  );

/** The member accepts an invited slot: "Success", else the refusal's words. */
export const acceptInvitation = (invitationId: string, options?: ReadOptions) =>
  readReply(
    {
      call: acceptBookingSlot.call(invitationId),
      rule: statusWord('Success'),
      schema: z.unknown(),
    },
    options,
  );

/** The member leaves an invited slot: "Success", else the refusal's words. */
export const leaveInvitation = (invitationId: string, options?: ReadOptions) =>
  readReply(
    {
      call: cancelBookingSlot.call(invitationId),
      rule: statusWord('Success'),
      schema: z.unknown(),
    },
    options,
  );

// Checkout. A reply outside 2xx counts as no reply at all, as for any "nothing" operation; a
// 2xx body is the server's answer, whatever it says.

/** What the court cart request was answered with. */
export type CourtCartAnswer =
  { kind: 'cart'; cart?: FacilityCart } | { kind: 'refused'; message?: string };

const courtCartSchema: RecordSchema<CourtCartAnswer> = z.unknown().transform((body) => {
  if (!isRecord(body)) return { kind: 'refused' as const };
  if (body.status === 'Success')
    return { kind: 'cart' as const, cart: optRecord(facilityCartSchema).parse(body.data) };
  const message = optText.parse(body.message);
  return { kind: 'refused' as const, ...(message !== undefined ? { message } : {}) };
});

/** The cart holding the chosen slots: "Success" with the cart in `data`. */
export const requestCourtCart = (facilityId: string, body: PrebookingBody, options?: ReadOptions) =>
  readReply(
    { call: getPrebookingCartId.call(facilityId, body), rule: anyReply, schema: courtCartSchema },
    options,
  );

/** The programme cart: its id and the amount the server states, or the first error it gave. */
export const requestProgrammeCart = (body: ActivityCheckoutBody, options?: ReadOptions) =>
  readReply(
    {
      call: getPrebookingCartIdForActivity.call(body),
      rule: statusWord('Success'),
      schema: z
        .object({
          cart_id: text,
          amount: z
            .unknown()
            .transform((value) =>
              typeof value === 'number' || typeof value === 'string' ? value : undefined,
            ),
        })
        .transform((body) => ({ cartId: body.cart_id, amount: body.amount })),
    },
    options,
  );

/**
 * What a paid booking's confirmation was answered with: the booking, the server's refusal (its
 * status and message, as they are kept and reported), or "Success" without the booking (the
 * programme's confirmation only), which leaves the payment to be confirmed again. A body that
 * is no record at all is no answer either: the payment stays to be confirmed.
 */
export type ConfirmationAnswer =
  | { kind: 'confirmed'; body: Record<string, unknown> }
  | { kind: 'refused'; status?: string; message?: string }
  | { kind: 'unbooked' };

const refusedConfirmation = (body: Record<string, unknown>): ConfirmationAnswer => ({
  kind: 'refused',
  ...(typeof body.status === 'string' ? { status: body.status } : {}),
  ...(typeof body.message === 'string' ? { message: body.message } : {}),
});

const confirmationSchema = (bookingRequired: boolean): RecordSchema<ConfirmationAnswer> =>
  z.record(z.unknown()).transform((body): ConfirmationAnswer => {
    if (body.status !== 'Success') return refusedConfirmation(body);
    if (bookingRequired && !isRecord(body.data)) return { kind: 'unbooked' };
    return { kind: 'confirmed', body };
  });

/** The court booking confirmed with the gateway's details. */
export const confirmCourtBooking = (details: PaymentTransactionDetails, options?: ReadOptions) =>
  readReply(
    { call: postBookingCheckout.call(details), rule: anyReply, schema: confirmationSchema(false) },
    options,
  );

/** The programme booking confirmed with the gateway's details (an empty body when free). */
export const confirmProgrammeBooking = (body: ActivityPaymentBody, options?: ReadOptions) =>
  readReply(
    {
      call: postBookingCheckoutForActivity.call(body),
      rule: anyReply,
      schema: confirmationSchema(true),
    },
    options,
  );
