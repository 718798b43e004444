import type { State } from '../../state';

// The operator's programmes as the stand-in keeps them, and the facilities backend's programme
// carts and bookings. Names come in both languages; the replies keep them that way.

export type Bilingual = { en: string; ar: string };

export interface OptionRecord {
  id: number | string;
  name: string;
  description?: string;
  is_addon: boolean;
  list_price_per_slot: number;
  price_per_slot: number;
  max_participants: number;
}

export interface ProgrammeRecord {
  _id: string;
  name: Bilingual;
  sport_id: string;
  city_id: string;
  available_capacity?: number | null;
  vat_percentage?: number;
  facilities: OptionRecord[];
  images?: string[];
  dome?: {
    name?: string;
    address?: string;
    location?: { lat: number | string; lng: number | string };
    city?: { name?: Bilingual };
  };
  contact_mobile?: string;
  product_time_slots?: unknown[];
  [key: string]: unknown;
}

export interface ProgrammeCart {
  cart_id: string;
  member_id: string;
  programme_id: string;
  /** Option id to quantity. */
  quantities: [OptionRecord['id'], number][];
  total: number;
  vat: number;
  list_total: number;
  discount: number;
  status: 'pending' | 'confirmed';
  tranRef?: string;
  booking_id?: string;
}

export interface ProgrammeBookingRecord {
  id: string;
  member_id: string;
  cart_id: string;
  [key: string]: unknown;
}

export const programmes = (state: State) =>
  state.collection<ProgrammeRecord>('programmes', 'programmes');
export const carts = (state: State) => state.collection<ProgrammeCart>('programmes', 'carts');
export const bookings = (state: State) =>
  state.collection<ProgrammeBookingRecord>('programmes', 'bookings');
