import type { ApiEnvelope, MetaPage } from '../frame';
import type { Interest } from './account';
import type { LocalizedText } from './common';
import type { GeoPoint } from './events';
import type { PaymentTransactionDetails } from './facilities';

// Paid programmes ("activities"): read from the operator backend, checked out and listed through
// the facilities backend. Amounts are in SAR; `from` and `to` are Unix seconds; dates are
// "YYYY-MM-DD" texts.

/** A day of a programme's schedule, written as year-month-day with two-digit month and day. */
export interface ProgramTimeSlot {
  year_num: number | string;
  month_num: number | string;
  day_num: number | string;
  from: number;
  to: number;
}

/** A pricing option (`is_addon` false) or an add-on product of a programme. */
export interface ActivityOption {
  id: string | number;
  name: string;
  description?: string;
  is_addon: boolean;
  /** List price per person. */
  list_price_per_slot: number;
  /** Sale price per person. */
  price_per_slot: number;
  /** The highest quantity the member can choose. */
  max_participants: number;
  /** Date to that day's slots. */
  time_slots?: Record<string, unknown[]>;
}

/** One programme of the operator backend: list keys, then the detail keys. */
export interface ActivityProgram {
  _id: string;
  name: LocalizedText;
  images?: string[];
  booking_dates_arr?: string[];
  category_name?: string;
  dome?: {
    name?: string | LocalizedText;
    // Detail keys
    address?: string;
    location?: GeoPoint;
    city?: { name?: LocalizedText };
  };
  city?: string;
  discounted_price?: number;
  // Detail keys
  sport?: { name?: string | LocalizedText };
  /** HTML. */
  description?: string;
  coaches?: { name: string; avatar?: string; email: string }[];
  product_time_slots?: ProgramTimeSlot[];
  /** With "custom", `duration` gives the length in days. */
  time_slot_mode?: string;
  duration?: number;
  /** 0 or less: sold out. */
  available_capacity?: number;
  shareableActivityLink?: string;
  facilities?: ActivityOption[];
  /** VAT in per cent; 0 means exempted. */
  vat_percentage?: number;
  calendar_prices?: Record<string, number>;
  refund_policy?: string;
  refund_policy_details?: LocalizedText;
  coach_waivers?: { coach_training_terms_condition?: LocalizedText };
}

/** A chosen option as the checkout sends it. */
export interface SelectedActivityOption extends ActivityOption {
  /** The option's `id`. */
  facility: ActivityOption['id'];
  num_of_people: number;
  /** `list_price_per_slot` times `num_of_people`. */
  price: number;
}

/** Body of `getPrebookingCartIdForActivity`, keys in this order. */
export interface ActivityCheckoutBody {
  activity_id: string;
  /** In the order in which the options were first chosen. */
  selected_time_slots: SelectedActivityOption[];
  lang: string;
}

/** Success: "Success" and `cart_id`; a refusal answered with HTTP success carries `error`. */
export interface ActivityCheckoutReply {
  status?: 'Success' | 'Failed';
  cart_id?: string;
  /** The amount to charge for the cart (SAR), when the server states it. */
  amount?: number | string;
  error?: Record<string, string | string[]>;
  message?: string;
}

/** The gateway's details for an approved payment, or an empty object when nothing is due. */
export type ActivityPaymentBody = PaymentTransactionDetails | Record<string, never>;

/** One programme booking of the member. */
export interface ActivityBooking {
  id: string;
  booking_reference: string;
  amount: number | string;
  actual_amount?: number;
  vat?: number;
  coupon?: { discounted_amount?: number };
  qr_code_url?: string;
  experience?: {
    id: string;
    name: LocalizedText;
    background_image?: string;
    contact_mobile?: string;
    type?: string;
    time_slot_mode?: string;
  };
  dome?: {
    dome_name?: LocalizedText;
    city?: { name?: LocalizedText };
    address?: string;
    location?: GeoPoint;
  };
  booking_option?: {
    booking_date?: string;
    timeslots?: { from: number; to: number }[];
  };
  booking_options?: {
    id: string | number;
    booking_date?: string;
    time?: { from: number; to: number };
    num_of_people: number;
    facility_name?: string;
    name?: LocalizedText;
    is_addon?: boolean;
  }[];
  product_time_slots?: ProgramTimeSlot[];
}

/** Filters of the programme list; an absent one is sent as empty text. */
export interface ActivitiesQuery {
  page?: number;
  data?: { cityId?: string | number; sportId?: string | number };
  per_page?: number;
}

// Reply bodies

export interface ActivitiesPage {
  data: ActivityProgram[];
  last_page: number;
}
export type ActivityDetailsReply = ApiEnvelope<ActivityProgram>;
export type ActivityPaymentReply = ApiEnvelope<ActivityBooking>;
export type ActivityBookingsReply = ApiEnvelope<ActivityBooking[]>;
/** Sports of the facilities source. */
export type FacilitiesSportsPage = MetaPage<Interest>;
