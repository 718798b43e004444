import type { ApiEnvelope } from '../frame';
import type { GeoPoint } from './events';

// Records of the facilities backend. Amounts are in SAR; `from` and `to` are Unix seconds;
// day fields are display texts of the backend, shown as received.

/** A discount rule: more than (">") or exactly ("=") `hours` booked earns `discount` of the gross. */
export interface FacilityDiscount {
  _id: string;
  operator: '>' | '=';
  hours: number | string;
  /** A fraction: 0.1 is 10 per cent off. */
  discount: number;
}

/** A bookable slot; the booking screen adds `isSelected` to the ones chosen. */
export interface FacilityTimeSlot {
  month_name: string;
  day_num: number | string;
  day_name: string;
  from: number;
  to: number;
  price: number | string;
  vat: number | string;
  /** A false slot is greyed and cannot be chosen. */
  is_available: boolean;
  isSelected?: boolean;
}

/** A bookable facility (court, field). Summary keys, then the detail keys. */
export interface Facility {
  _id: string;
  slug: string;
  name: string;
  poster?: string;
  venue_title?: string;
  price_per_slot?: number;
  discounts?: FacilityDiscount[];
  // Detail keys
  address?: string;
  /** HTML. */
  description?: string;
  location?: GeoPoint;
  startPrice?: number | string;
  /** Non-empty for facilities sold per person; only its length is read. */
  tickets?: unknown[];
  shareableFacilityLink?: string;
  time_slots?: FacilityTimeSlot[];
}

/** A group of a venue's facilities by sport. */
export interface VenueSportGroup {
  /** Passed with the venue's slug to `getFacilitiesSeeAll`. */
  sport_slug: string;
  title: string;
  data: Facility[];
}

/** A venue ("dome") holding facilities. */
export interface Venue {
  _id: string;
  slug: string;
  name: string;
  poster?: string;
  address?: string;
  // Detail keys
  total_sports?: number;
  total_facilities?: number;
  shareableVenueLink?: string;
  facilities_by_sport?: VenueSportGroup[];
}

/** `data` of a successful pre-booking. */
export interface FacilityCart {
  cartID: string;
  total_amount: number | string;
  /** "free" when nothing is to be paid. */
  order_status: string;
  /** Number or numeric text; zero for a free booking. */
  paid_amount?: number | string;
  qr_code_url?: string;
}

/** A booked slot of one of the member's bookings. */
export interface BookedSlot {
  _id: string;
  day_name: string;
  day_num: number | string;
  month_name: string;
  from: number;
  to: number;
  access_code: string;
  /** A display text in the request's language ("confirmed", "مؤكد", …). */
  slot_status: string;
  qrCode_url?: string;
  /** The link that invites others to the slot. */
  shareableSlotLink?: string;
}

/** One facility booking of the member. */
export interface FacilityBooking {
  _id: string;
  booking_reference: string;
  facility: {
    name: string;
    poster?: string;
    slug: string;
    /** "active" allows booking again. */
    status?: string;
    /** Capacity of a slot. */
    total_participants?: number;
  };
  venue?: { address?: string };
  time_slots: BookedSlot[];
  amount: number;
  currency: string;
  invoice_url?: string;
}

/** A slot of another member's booking shared with this member. */
export interface InvitationSlot {
  /** The invitation id, also the slot id for `getBookingAttendees`. */
  _id: string;
  facility: {
    name: string;
    poster?: string;
    venue?: { address?: string };
    total_participants?: number;
  };
  day_name: string;
  day_num: number | string;
  month_name: string;
  from: number;
  to: number;
  access_code?: string;
  slot_status?: string;
  // Detail keys
  isAccepted?: boolean;
  total_attendees?: number;
  /** Spelled so, unlike the `qr_code_url` of the post-booking reply. */
  qrCode_url?: string;
}

/** The first attendee is the booking's owner. */
export interface BookingAttendee {
  /** Sent as `user_id` to `removeBookingSlot`. */
  _id: string;
  first_name: string;
  last_name: string;
  avatar?: string;
}

/** Body of `getPrebookingCartId`, keys in this order. */
export interface PrebookingBody {
  selected_time_slots: FacilityTimeSlot[];
  child_name: string;
  child_identification: string;
  /** JSON text of a date and time; the current time when none was picked. */
  child_dob: string;
  source: 'movara_app';
}

/** What the payment gateway returns for an approved payment; the backend takes it whole. */
export interface PaymentTransactionDetails {
  cartID: string;
  paymentResult?: { responseStatus?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** Body of `postBookingCheckout`: the gateway's details with `cartId` copied from `cartID`. */
export interface PostBookingBody extends PaymentTransactionDetails {
  cartId: string;
}

export interface RemoveBookingSlotBody {
  /** The attendee's `_id`. */
  user_id: string;
}

export interface CancelBookingBody {
  cancel_reason: string;
}

// Reply bodies

export type VenueListReply = ApiEnvelope<Venue[]> & { total?: number };
export type VenueDetailsReply = ApiEnvelope<Venue>;
export type FacilitySeeAllReply = ApiEnvelope<{ facilities: { data: Facility[]; total: number } }>;
export type FacilityDetailsReply = ApiEnvelope<Facility>;
export type PrebookingReply = ApiEnvelope<FacilityCart>;
export type PostBookingReply = ApiEnvelope<{ qr_code_url: string }>;
export type FacilityBookingsReply = ApiEnvelope<FacilityBooking[]>;
export type BookingAttendeesReply = ApiEnvelope<BookingAttendee[]>;
export type InvitationSlotsReply = ApiEnvelope<InvitationSlot[]>;
export type InvitationSlotReply = ApiEnvelope<InvitationSlot>;
