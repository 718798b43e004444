import type { ApiEnvelope, ApiStatus, LaravelPage } from '../frame';
import type { Interest } from './account';
import type { LocalizedText, ServerId } from './common';
import type { GeoPoint } from './events';

/** Audience ("Ideal for") of a sibling event. */
export type VeloraAudience = 'single' | 'family' | 'mixed' | 'female' | 'male' | 'kids';

export interface VeloraBadge {
  badge_key: string;
  image: string;
}

/**
 * A sibling-platform item of event lists, home rows and challenge lists. Times are Unix seconds.
 * Challenge items carry `goalKey` and their `title` and `poster` in both languages.
 */
export interface VeloraListItem {
  _id: string;
  slug: string;
  title: string | LocalizedText;
  poster?: string | LocalizedText;
  start_date_time?: number;
  startDate?: string;
  endDate?: string;
  city?: string;
  /** Lowest ticket price; 0 or less is free. */
  price?: number;
  event_points?: number;
  challenge_points?: number;
  badges?: VeloraBadge[];
  /** Opens the challenge screen with this key as `challengeId`. */
  goalKey?: string;
  is_group?: boolean;
  /** A tap opens `tickets_external_link` instead. */
  navigateToExternalLinkOnCardClick?: boolean;
  tickets_external_link?: LocalizedText;
  hideCardDetails?: boolean;
}

export interface VeloraTicketType {
  title: string;
  /** 0 or less is free. */
  price: number;
  /** HTML. */
  description?: string;
  /** Read only while signed in: non-empty on any type means the member holds tickets. */
  user_purchased_history?: unknown[];
}

/** One sibling event: the `data` of the details reply. */
export interface VeloraEventDetail {
  /** Sent as `event_id` when the member's tickets are downloaded. */
  _id: string;
  title: string;
  poster?: string;
  start_date_time?: number;
  end_date_time?: number;
  address?: string;
  location?: GeoPoint;
  city?: string;
  gender?: VeloraAudience;
  /** HTML. */
  description?: string;
  /** "external": the reserve button opens `tickets_external_link`. */
  type?: string;
  tickets_external_link?: LocalizedText;
  /** "past": no reserve button. */
  status?: string;
  event_start_price?: number;
  event_tickets?: VeloraTicketType[];
}

export interface VeloraOccurrence {
  _id: string;
  slug: string;
  city?: string;
  start_date?: number;
  end_date?: number;
}

/** A group of events: the `data` of its reply. Without `type` it counts as "internal". */
export interface VeloraEventGroup {
  poster?: string;
  title?: string;
  start_date?: number;
  end_date?: number;
  address?: string;
  location?: GeoPoint;
  city?: string;
  interests?: unknown[];
  gender?: VeloraAudience;
  description?: string;
  type?: string;
  events?: { upcoming?: VeloraOccurrence[]; past?: VeloraOccurrence[] };
}

/** An event or featured challenge of the sibling events platform, in any of its three shapes. */
export type VeloraEvent = VeloraListItem | VeloraEventDetail | VeloraEventGroup;

export interface CalendarMonth {
  /** Sent back as `startDate` to select the month. */
  month_date: string;
  month_name: string;
  count: number;
}

export interface RuvoAnnouncement {
  challenge: { key: string; poster?: LocalizedText; title?: LocalizedText };
  date?: string;
}

/** The sibling variant of a sport `Interest`. */
export interface VeloraSport extends Interest {
  _id: ServerId;
  name: string;
  sport_icon?: string;
}

/** Each member is left out of the query while empty. */
export interface VeloraFeatureFilter {
  startDate?: string;
  page?: number;
  city?: ServerId;
  sport?: ServerId;
  limit?: number;
}

// Replies

/** The sibling lists: lower-case `status` and a page object in `data`. */
export interface VeloraListReply<T> {
  status: ApiStatus;
  data: LaravelPage<T>;
}

export type VeloraDetailReply<T> = ApiEnvelope<T>;

export type CalendarReply = ApiEnvelope<{ by_months: CalendarMonth[] }>;

export type RuvoUpdatesReply = ApiEnvelope<RuvoAnnouncement[]>;
