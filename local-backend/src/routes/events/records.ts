import type { LocalizedName } from '../accounts';

/** A seeded community event; its dates are kept as offsets from now so the seeds never age. */
export interface EventRecord {
  event_id: string;
  event_slug: string;
  /** "Program": a university programme, kept by the organisations area. */
  type: 'Group' | 'Program';
  title: LocalizedName;
  description: LocalizedName;
  custom_background: string;
  default_event_image: string;
  interest_img: string;
  interest_id: string;
  starts_in_minutes: number;
  /** A fixed start, for events created through the app (milliseconds since 1970). */
  starts_at_ms?: number;
  lasts_minutes: number;
  repeat_event: 'never' | 'daily' | 'weekly' | 'monthly';
  /** How many coming dates a repeating event lists. */
  repeat_count?: number;
  /** When a repeating event created through the app stops repeating (milliseconds). */
  repeat_end_at_ms?: number;
  /** Expected number of participants; 0 or absent when not given. */
  size?: number;
  visibility: 'Public' | 'Private';
  gender: 'Male' | 'Female' | 'Mixed';
  price: number;
  attend_hub_event_points: number;
  participantsCanEarnPoints: boolean;
  location: { lat: number; lng: number };
  event_address: string;
  city_id: number;
  group_id: string;
  group_name: string;
  group_custom_background: string;
  group_interests: { _id: string; slug_name: string; title: LocalizedName }[];
  /** Members of the organising group: the event is in their "my groups" list. */
  group_members: string[];
  created_by: string;
  organizers: string[];
  participants: string[];
  /** When each participant joined ("2 Jan 2027"), by member id. */
  joined_at?: Record<string, string>;
  checked_in: string[];
  /** Place in the trending list, 1 first. */
  trending: number;
  /** Member ids by the id of one coming date, for repeating events. */
  date_participants?: Record<string, string[]>;
  /** Programmes only: the university, the review states and the reviewers' note. */
  organizationId?: string;
  status?: string;
  updates_status?: string;
  status_reason?: string;
  co_organizers?: string[];
  /** Members whose request to join waits for the organizers. */
  waiting?: string[];
  /** Programmes proposed through the app: their days (local wall-clock times)… */
  program_days?: { date: string; start_time: string; end_time: string }[];
  /** …and the rest of the form, as the edit form reads it back. */
  program_form?: Record<string, unknown>;
}

/** The day a member last earned attendance points, by member id (YYYY-MM-DD). */
export type PointsDays = Record<string, string>;

export const COLLECTIONS = { events: 'events', pointsDays: 'pointsDays' } as const;

/** Where the university programmes live: the organisations area's "programs". */
export const PROGRAMS = { area: 'organisations', name: 'programs' } as const;
