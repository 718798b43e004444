// The facilities backend's records as the stand-in keeps them: texts in both languages, the
// reply builders pick one by the request's "lang".

export type Lang = 'ar' | 'en';
export type Bilingual = { en: string; ar: string };

export const COLLECTIONS = {
  venues: 'venues',
  sports: 'sports',
  facilities: 'facilities',
  carts: 'carts',
  bookings: 'bookings',
  /** How many post-booking requests are still to fail (journeys set it). */
  faults: 'faults',
} as const;

export interface VenueRecord {
  _id: string;
  slug: string;
  name: Bilingual;
  address: Bilingual;
  poster: string;
  location: { lat: number; lng: number };
}

export interface SportRecord {
  slug: string;
  title: Bilingual;
}

export interface DiscountRecord {
  _id: string;
  operator: '>' | '=';
  hours: number;
  discount: number;
}

export interface FacilityRecord {
  _id: string;
  slug: string;
  venue_slug: string;
  sport_slug: string;
  name: Bilingual;
  address: Bilingual;
  poster: string;
  /** HTML. */
  description: Bilingual;
  location: { lat: number; lng: number };
  price_per_slot: number;
  vat_per_slot: number;
  startPrice: number;
  tickets: unknown[];
  discounts: DiscountRecord[];
  /** First and last opening hour of each day, Riyadh time. */
  slot_hours: [number, number];
  slot_minutes: number;
}

export interface CartRecord {
  cartID: string;
  member_id: string;
  facility_id: string;
  /** Starts (Unix seconds) of the slots in the cart. */
  slots: number[];
  total_amount: number;
  child_name: string;
  status: 'pending' | 'confirmed';
  /** The gateway transaction that paid the cart, once confirmed. */
  tranRef?: string;
  booking_reference?: string;
}

export interface BookingRecord {
  booking_reference: string;
  cartID: string;
  member_id: string;
  facility_id: string;
  slots: number[];
  amount: number;
}

export interface Faults {
  postBookingFailures?: number;
  /** The same for programme payments' confirmations. */
  programmePaymentFailures?: number;
}
