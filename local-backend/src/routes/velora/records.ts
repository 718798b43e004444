import type { LocalizedName } from '../accounts';

export type Lang = 'ar' | 'en';

export interface TicketRecord {
  title: LocalizedName;
  /** As the platform sends it: a number or a numeric text. */
  price: number | string;
  description: LocalizedName;
  /** Member ids holding tickets of this type. */
  holders: string[];
}

/**
 * A seeded item of the sibling platform: an event, a group of events or a featured challenge.
 * Times are hours from now, so the seeds never age.
 */
export interface VeloraRecord {
  _id: string;
  slug: string;
  kind: 'event' | 'group' | 'challenge';
  /** Listed in the featured (calendar) list. */
  featured?: boolean;
  /** One of the "Ruvo Ru Zuvi" programme's challenges. */
  is_ruvo?: boolean;
  /** The slug of the group this event is one occurrence of; occurrences are not listed. */
  group?: string;
  /** A group that answers without `type`, as some do. */
  omit_type?: boolean;
  type?: 'internal' | 'external';
  goalKey?: string;
  title: LocalizedName;
  /** Picture file names; challenges have one per language. */
  poster: string | LocalizedName;
  starts_in_hours: number;
  lasts_hours: number;
  city_id?: number;
  city?: LocalizedName;
  sport?: string;
  gender?: string;
  description?: LocalizedName;
  address?: LocalizedName;
  location?: { lat: number; lng: number };
  event_points?: number;
  challenge_points?: number;
  /** Badge keys; each has the picture `badge-<key>.svg`. */
  badges?: string[];
  tickets_external_link?: LocalizedName;
  navigateToExternalLinkOnCardClick?: boolean;
  hideCardDetails?: boolean;
  tickets?: TicketRecord[];
}

export interface SportRecord {
  _id: string;
  slug_name: string;
  title: LocalizedName;
}

export interface AnnouncementRecord {
  challenge_id: string;
  days_ago: number;
}

export const COLLECTIONS = {
  items: 'items',
  sports: 'sports',
  announcements: 'announcements',
} as const;
