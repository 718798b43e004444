/*
 * Describes the requests of the facilities backend, from browsing venues through booking and
 * payment to invitations. Builders return an address made with the `facilities` tag, which sets
 * the host, and the wrapper decides what a failure gives the caller. Booking takes two POSTs: one
 * sends the chosen slots, the other the payment gateway's details, linked to the booking by a cart
 * id. A refusal can arrive with HTTP success and is then handed back as a normal value, so callers
 * must look at the status inside the reply.
 */
import {
  apiCall,
  framed,
  facilities,
  lang,
  recordOrNothing,
  type ApiEnvelope,
  type Call,
} from './frame';
import type {
  BookingAttendeesReply,
  CancelBookingBody,
  FacilityBookingsReply,
  FacilityDetailsReply,
  FacilitySeeAllReply,
  InvitationSlotReply,
  InvitationSlotsReply,
  PaymentTransactionDetails,
  PostBookingBody,
  PostBookingReply,
  PrebookingBody,
  PrebookingReply,
  RemoveBookingSlotBody,
  VenueDetailsReply,
  VenueListReply,
} from './types/facilities';

// Every request of the facilities backend carries its "api-key" (the frame adds it) and the
// member's bearer, on which the "user/" paths depend.

// Venues and facilities

export const getVenues = framed.nothing((page: number = 1): Call<VenueListReply> => ({
  name: 'getVenues',
  method: 'GET',
  address: facilities`/api/facilities/venues?lang=${lang}&per_page=6&page=${page}`,
}));

/**
 * The page size is fixed at 1 in the address, so callers move through the result by `page` alone:
 * page 2 gives per_page=1&page=2.
 */
export const getVenueDetails = framed.nothing(
  (venueSlug: string = '', page: number = 1): Call<VenueDetailsReply> => ({
    name: 'getVenueDetails',
    method: 'GET',
    address: facilities`/api/facilities/venues/${venueSlug}?facilities=1&per_page=1&page=${page}&lang=${lang}`,
  }),
);

/**
 * Venue first, then sport: ('north-dome', 'padel') gives venue/north-dome/padel with page 1 of 10
 * entries. Both are strings, so the compiler won't notice a swap.
 */
export const getFacilitiesSeeAll = framed.nothing(
  (
    venueSlug: string = '',
    sportSlug: string = '',
    page: number = 1,
  ): Call<FacilitySeeAllReply> => ({
    name: 'getFacilitiesSeeAll',
    method: 'GET',
    address: facilities`/api/facilities/venue/${venueSlug}/${sportSlug}?lang=${lang}&page=${page}&per_page=10`,
  }),
);

/**
 * The slug comes straight after /api/facilities/, where other addresses have "venues" or "user".
 * Encoding keeps it to that one segment: 'court/1' becomes court%2F1.
 */
export const getFacilitiesDetails = framed.nothing(
  (facilitySlug: string = ''): Call<FacilityDetailsReply> => ({
    name: 'getFacilitiesDetails',
    method: 'GET',
    address: facilities`/api/facilities/${facilitySlug}?lang=${lang}`,
  }),
);

// Booking and payment

export const getPrebookingCartId = framed.nothing(
  (facilityId: string, body: PrebookingBody): Call<PrebookingReply> => ({
    name: 'getPrebookingCartId',
    method: 'POST',
    address: facilities`/api/facilities/user/checkout/facilities/${facilityId}`,
    body,
  }),
);

/** Sends the gateway's transaction details whole, with `cartId` beside the gateway's `cartID`. */
export const postBookingCheckout = framed.nothing(
  (details: PaymentTransactionDetails): Call<PostBookingReply> => {
    // Guards against details that aren't a record: `given` is then empty, and the next line passes
    // that on as the body instead of failing on `cartID`.
    const given = recordOrNothing(details);
    // The order matters: the spread comes first, so the copied value overwrites a cartId already
    // present. { cartID: 'cart-1', cartId: 'old' } is sent with both set to 'cart-1'. A new object
    // is built, so the caller's details aren't changed.
    const body: PostBookingBody | undefined = given && { ...given, cartId: given.cartID };
    return {
      name: 'postBookingCheckout',
      method: 'POST',
      address: facilities`/api/facilities/user/checkout/post-booking`,
      body,
    };
  },
);

// The member's bookings

export const getMyUpcomingBookings = framed.nothing((): Call<FacilityBookingsReply> => ({
  name: 'getMyUpcomingBookings',
  method: 'GET',
  address: facilities`/api/facilities/user/my-bookings?status=upcoming&lang=${lang}`,
}));

/**
 * Differs from the upcoming list in the status value alone and shares its reply type, so one
 * screen component can show both.
 */
export const getMyPastBookings = framed.nothing((): Call<FacilityBookingsReply> => ({
  name: 'getMyPastBookings',
  method: 'GET',
  address: facilities`/api/facilities/user/my-bookings?status=past&lang=${lang}`,
}));

/**
 * Takes the id of a time slot, not of a booking, and uses the plural "timeslots" in its path.
 */
export const getBookingAttendees = framed.nothing(
  (slotId: string = ''): Call<BookingAttendeesReply> => ({
    name: 'getBookingAttendees',
    method: 'GET',
    address: facilities`/api/facilities/user/my-bookings/timeslots/${slotId}/attendees`,
  }),
);

/**
 * The slot id alone doesn't say who is to go; the body carries that, for example { user_id: 'u2' }
 * for slot 's1'.
 */
export const removeBookingSlot = framed.nothing(
  (slotId: string, body: RemoveBookingSlotBody): Call<ApiEnvelope> => ({
    name: 'removeBookingSlot',
    method: 'POST',
    address: facilities`/api/facilities/user/invitations/remove/${slotId}`,
    body,
  }),
);

/**
 * Takes a booking id, where its neighbours take a slot id, and its path lacks the "user/" part. It
 * is also in the errorBody family, so its failures reach the caller differently from those of the
 * lists above.
 */
export const cancelBookingReason = framed.errorBody(
  (bookingId: string, body: CancelBookingBody): Call<ApiEnvelope> => ({
    name: 'cancelBookingReason',
    method: 'POST',
    address: facilities`/api/facilities/my-bookings/${bookingId}/cancel`,
    body,
  }),
);

// Invitations: slots of other members' bookings shared with this member

export const getMyUpcomingInvitations = framed.nothing((): Call<InvitationSlotsReply> => ({
  name: 'getMyUpcomingInvitations',
  method: 'GET',
  address: facilities`/api/facilities/user/invitations?lang=${lang}&status=upcoming`,
}));

/**
 * Past and upcoming invitations share an address and a reply type; the fixed status in the query
 * separates them.
 */
export const getMyPastInvitations = framed.nothing((): Call<InvitationSlotsReply> => ({
  name: 'getMyPastInvitations',
  method: 'GET',
  address: facilities`/api/facilities/user/invitations?lang=${lang}&status=past`,
}));

/**
 * Uses errorBody where the invitation lists use nothing, so a screen that loads both needs two
 * ways of handling failure.
 */
export const getBookingSlotDetails = framed.errorBody(
  (invitationId: string = ''): Call<InvitationSlotReply> => ({
    name: 'getBookingSlotDetails',
    method: 'GET',
    address: facilities`/api/facilities/user/timeslot/${invitationId}?lang=${lang}`,
  }),
);

/**
 * Changes the invitation through a GET without a body; the id in the path is all that is sent
 * about it. For 'i1' the path ends in timeslot/i1/accept.
 */
export const acceptBookingSlot = framed.nothing((invitationId: string = ''): Call<ApiEnvelope> => ({
  name: 'acceptBookingSlot',
  method: 'GET',
  address: facilities`/api/facilities/user/timeslot/${invitationId}/accept`,
}));

/**
 * Takes the same invitation id as accepting does, but under another branch and with the id last:
 * invitations/cancel/i1. The failure families differ too, so the two calls can't share error
 * handling.
 */
export const cancelBookingSlot = framed.errorBody(
  (invitationId: string = ''): Call<ApiEnvelope> => ({
    name: 'cancelBookingSlot',
    method: 'GET',
    address: facilities`/api/facilities/user/invitations/cancel/${invitationId}`,
  }),
);

// Kept for the backend's older flows; no screen calls them. The names are spelled so.

export const bookFacility = (first: string = '', second: string = '', body: unknown = {}) =>
  apiCall.errorBody<ApiEnvelope, ApiEnvelope>({
    name: 'bookFacility',
    method: 'POST',
    address: facilities`/api/facilities/${first}/${second}/book`,
    body,
  });

/**
 * Calls the frame directly, so the request is built in this function and the reply type is given
 * as a type argument. The path has "timeslot" in the singular, unlike the attendees address.
 */
export const getBookinDetails = (slotId: string = '') =>
  apiCall.nothing<ApiEnvelope>({
    name: 'getBookinDetails',
    method: 'GET',
    address: facilities`/api/facilities/user/my-bookings/timeslot/${slotId}`,
  });

export const acceptInvitaion = (slotId: string = '') =>
  apiCall.errorBody<ApiEnvelope, ApiEnvelope>({
    name: 'acceptInvitaion',
    method: 'GET',
    address: facilities`/api/facilities/user/my-bookings/timeslot/${slotId}`,
  });
