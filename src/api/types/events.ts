import { z } from 'zod';

import { isRecord } from '../../core/records';
import type { ApiEnvelope } from '../frame';
import type { EventSummary, LocalizedText, ServerId } from './common';
import { eventSummarySchema } from './commonSchemas';
import type {
  CountedList,
  DataUri,
  GroupInterest,
  GroupMember,
  MemberRole,
  TargetGender,
  Visibility,
} from './groups';
import { groupInterestSchema, groupMemberSchema } from './groups';
import type { PointsAward } from './points';
import {
  listOf,
  localized,
  number,
  oneOf,
  optFlag,
  optListOf,
  optLocalized,
  optNumber,
  optPicture,
  optRecord,
  optText,
  text,
  textList,
  type RecordSchema,
} from './fields';

/** A map point; coordinates may arrive as numeric texts. */
export interface GeoPoint {
  lat: number | string;
  lng: number | string;
}

/** A place picked on the map: the first reverse-geocoding result for a point. */
export interface LocationData {
  /** Sent as `location`. */
  position: { lat: number; lng: number };
  /** Sent as `event_address`. */
  formattedAddress: string;
  subLocality?: string;
  locality?: string;
  streetName?: string;
  postalCode?: string;
}

/** Readers compare it in lower case, so "Weekly" repeats too. */
export type RepeatRule = 'never' | 'daily' | 'weekly' | 'monthly';

/** A member's relation to an event: the group roles plus "Participant" (joined) and a pending join. */
export type EventMemberRole = MemberRole | 'Participant' | 'WaitingApproval';

/** One occurrence of a repeating event; programmes send the dates as `{ date }` objects. */
export interface EventOccurrence {
  /** The id `joinEvent` takes for this date. */
  _id: string;
  start_date: string | { date: string };
  end_date: string | { date: string };
  joined?: boolean;
  /** Programme dates: over, so neither opened nor attended. */
  is_passed?: boolean;
}

/** A sport of a programme. */
export interface ProgramInterest {
  slug_name: string;
  title: LocalizedText;
}

/** One event, the `data` of the details reply; also handed whole to the edit form. */
export interface CommunityEvent {
  event_id: string;
  event_slug: string;
  type?: 'Group' | 'Program';
  title: LocalizedText;
  description?: LocalizedText;
  custom_background?: string;
  default_event_image?: string;
  event_date?: string;
  event_end_date?: string;
  repeat_event?: RepeatRule | Capitalize<RepeatRule>;
  repeat_end_at?: string;
  next_dates?: EventOccurrence[];
  /** Absent when the event has no place. */
  location?: GeoPoint;
  event_address?: string;
  cityObject?: { name?: string };
  visibility?: Visibility;
  /** Compared in lower case. */
  gender?: TargetGender | Lowercase<TargetGender>;
  /** Fee in SAR; none shown when 0 or absent. */
  price?: number;
  size?: number;
  interest_id?: string;
  /** Whether the organiser may still change the picture, and why not. */
  can_update_image?: boolean;
  can_update_image_reason?: string;
  group_id?: string;
  group_name?: string;
  group_custom_background?: string;
  group_interests?: GroupInterest[];
  user_status?: EventMemberRole;
  past_event?: boolean;
  checked_in?: boolean;
  confirm_count?: number;
  attendees?: GroupMember[];
  attend_hub_event_points?: number;
  participantsCanEarnPoints?: boolean;
  /** The creator's member id. */
  created_by?: string;
  is_verified?: boolean;
  // Programme variant
  status?: string;
  updates_status?: '' | 'Pending' | 'Rejected' | 'Approved';
  status_reason?: string;
  organizer?: { avatar?: string; first_name?: string; last_name?: string };
  interests?: ProgramInterest[];
}

/** An event beside the details, in the detail naming. */
export type RecommendedEvent = Pick<
  CommunityEvent,
  'event_id' | 'title' | 'custom_background' | 'event_date' | 'event_end_date' | 'cityObject'
> & { _id?: string };

// Groups list events too, so the summary lives with the shared types.
export type { EventSummary };

// Request bodies

export interface EventBody {
  /** Both members set to the typed text. */
  title: LocalizedText;
  description: LocalizedText;
  size: number | '';
  lang: string;
  visibility: Visibility;
  gender: TargetGender;
  /** Left out when no picture was picked. */
  custom_image?: DataUri;
  price: number | string;
  purchase_type: string;
  venue_id: string;
  venue_type: string;
  interest_id: ServerId | '';
  event_address: string;
  repeat_event: RepeatRule;
  /** Unix seconds. */
  event_start_date: number;
  /** Empty until an end is picked (the server decides). */
  event_end_date: number | '';
  repeat_end_at: number | '';
  /** Empty members when no place was picked. */
  location: { lat: number | ''; lng: number | '' };
  group_id: string;
}

/** `event_id`, `event_address` and `custom_image` (empty when unchanged) with the changed fields. */
export interface UpdateEventBody extends Partial<Omit<EventBody, 'custom_image' | 'size'>> {
  event_id: string;
  /** The typed number, or the event's own text when the typed one reads as no number. */
  size?: number | string;
  event_address: string;
  custom_image: DataUri | '';
}

export interface EventIdBody {
  lang: string;
  event_id: string;
}

export interface EventDetailsBody {
  lang: string;
  event_id: string;
  /** Also the path's last segment, empty when absent. */
  event_slug?: string;
}

export interface JoinEventBody {
  /** The event, one occurrence's `_id`, or a programme. */
  event_id: string;
  action: 'Join' | 'Leave';
  lang: string;
}

export interface TrendingEventsFilter {
  /** The picked sport ids as one text. */
  interestId?: string;
  cityId?: ServerId;
}

// Replies

export type CreateEventReply = ApiEnvelope & { event_id?: string };

/** Join and check-in replies may carry the points the action earned. */
export type EventActionReply = ApiEnvelope & { quenza?: PointsAward };

export type EventDetailsReply = ApiEnvelope<CommunityEvent> & { recommended?: RecommendedEvent[] };

export interface EventSearchResult {
  events: EventSummary[];
  count: number;
}

export type EventList = CountedList<EventSummary>;

// Schemas

export const geoPointSchema: RecordSchema<GeoPoint> = z.object({
  lat: z.unknown().transform((value) => (typeof value === 'number' ? value : String(value ?? ''))),
  lng: z.unknown().transform((value) => (typeof value === 'number' ? value : String(value ?? ''))),
});

/** A date as a text, or a programme's `{ date }`. */
const occurrenceDate = z
  .unknown()
  .transform((value): string | { date: string } =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? { date: text.parse((value as { date?: unknown }).date) }
      : text.parse(value),
  );

const occurrenceSchema: RecordSchema<EventOccurrence> = z.object({
  _id: text,
  start_date: occurrenceDate,
  end_date: occurrenceDate,
  joined: optFlag,
  is_passed: optFlag,
});

const programInterestSchema: RecordSchema<ProgramInterest> = z.object({
  slug_name: text,
  title: localized,
});

const cityNameSchema = optRecord(z.object({ name: optText }));

const REPEAT_RULES = ['never', 'daily', 'weekly', 'monthly'] as const;
const REPEAT_WORDS = [...REPEAT_RULES, 'Never', 'Daily', 'Weekly', 'Monthly'] as const;

const communityEventShape = {
  event_id: text,
  event_slug: text,
  type: oneOf(['Group', 'Program']),
  title: localized,
  description: optLocalized,
  custom_background: optPicture,
  default_event_image: optPicture,
  event_date: optText,
  event_end_date: optText,
  repeat_event: oneOf(REPEAT_WORDS),
  repeat_end_at: optText,
  next_dates: listOf(occurrenceSchema),
  location: optRecord(geoPointSchema),
  event_address: optText,
  cityObject: cityNameSchema,
  visibility: oneOf(['Public', 'Private']),
  gender: oneOf(['Male', 'Female', 'Mixed', 'male', 'female', 'mixed']),
  price: optNumber,
  size: optNumber,
  interest_id: optText,
  can_update_image: optFlag,
  can_update_image_reason: optText,
  group_id: optText,
  group_name: optText,
  group_custom_background: optPicture,
  group_interests: listOf(groupInterestSchema),
  user_status: oneOf([
    '',
    'New',
    'Member',
    'Organizer',
    'Co-Organizer',
    'Participant',
    'WaitingApproval',
  ]),
  past_event: optFlag,
  checked_in: optFlag,
  confirm_count: optNumber,
  attendees: listOf(groupMemberSchema),
  attend_hub_event_points: optNumber,
  participantsCanEarnPoints: optFlag,
  created_by: optText,
  is_verified: optFlag,
  status: optText,
  updates_status: oneOf(['', 'Pending', 'Rejected', 'Approved']),
  status_reason: optText,
  organizer: optRecord(z.object({ avatar: optPicture, first_name: optText, last_name: optText })),
  interests: listOf(programInterestSchema),
};

export const communityEventSchema: RecordSchema<CommunityEvent> = z.object(communityEventShape);

export const recommendedEventSchema: RecordSchema<RecommendedEvent> = z.object({
  _id: optText,
  event_id: text,
  title: localized,
  custom_background: optPicture,
  event_date: optText,
  event_end_date: optText,
  cityObject: cityNameSchema,
});

/** The event page's read: the event and the events recommended beside it. */
export interface EventDetails<E = CommunityEvent> {
  event: E;
  recommended: RecommendedEvent[];
}

function detailsSchema<E>(eventSchema: RecordSchema<E>): RecordSchema<EventDetails<E>> {
  return z
    .object({ data: z.unknown(), recommended: listOf(recommendedEventSchema) })
    .transform((body, context) => {
      const event = eventSchema.safeParse(body.data);
      if (!event.success) {
        context.addIssue({ code: z.ZodIssueCode.custom, message: 'data is no event' });
        return z.NEVER;
      }
      return { event: event.data, recommended: body.recommended };
    });
}

export const eventDetailsSchema = detailsSchema(communityEventSchema);

/** A programme day as the backend holds it: its date and its start and end times. */
export interface ProgrammeDayRecord {
  date: string;
  start_date: string;
  end_date: string;
}

/** What a programme's page carries beyond an event's: the fields its edit form opens with. */
export interface ProgrammeFields {
  program_days?: ProgrammeDayRecord[];
  program_objective?: LocalizedText;
  program_brief?: LocalizedText;
  number_of_volunteers?: number | string;
  facility_type?: string;
  is_support_needed?: boolean;
  has_organized_before?: boolean;
  type_of_support?: string[];
  other_type_of_support?: string;
}

const programmeDaySchema: RecordSchema<ProgrammeDayRecord> = z.object({
  date: text,
  start_date: text,
  end_date: text,
});

export type ProgrammeEvent = CommunityEvent & ProgrammeFields;

const programmeEventSchema: RecordSchema<ProgrammeEvent> = z.object({
  ...communityEventShape,
  program_days: optListOf(programmeDaySchema),
  program_objective: optLocalized,
  program_brief: optLocalized,
  number_of_volunteers: z
    .unknown()
    .transform((value) =>
      typeof value === 'number' || typeof value === 'string' ? value : undefined,
    ),
  facility_type: optText,
  is_support_needed: optFlag,
  has_organized_before: optFlag,
  type_of_support: z
    .unknown()
    .transform((value) => (Array.isArray(value) ? textList.parse(value) : undefined)),
  other_type_of_support: optText,
});

/** A university programme's page: an event's read, keeping what the programme's edit form needs. */
export const programmeDetailsSchema = detailsSchema(programmeEventSchema);

/** An event search's reply: its result record in `data`; a reply without one is unreadable. */
export const eventSearchSchema: RecordSchema<EventSearchResult> = z
  .object({ data: z.unknown() })
  .transform((body, context) => {
    if (!isRecord(body.data)) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'data is no search result' });
      return z.NEVER;
    }
    return {
      events: listOf(eventSummarySchema).parse(body.data.events),
      count: number.parse(body.data.count),
    };
  });
