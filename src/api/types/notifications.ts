import type { ApiEnvelope, MetaPage } from '../frame';
import type { LocalizedText } from './common';

// In-app notifications

export type NotificationCategory = 'Group' | 'Event' | 'Challenge';

/** Other values may come; they take the default route of their category. */
export type NotificationType =
  | 'join_request'
  | 'request_update_group'
  | 'GroupFeed'
  | 'GroupChat'
  | 'event_deleted'
  | (string & Record<never, never>);

export interface NotificationItem {
  _id: string;
  message: LocalizedText;
  image: string;
  /** Worded by the server; shown as it comes. */
  human_date: string;
  readed: boolean;
  category: NotificationCategory;
  type: NotificationType;
  group_id?: string;
  event_id?: string;
  goalKey?: string;
  conversationId?: string;
  /** The member who wrote a chat message. */
  sender?: string;
}

// Contact form

export interface FeedbackBody {
  full_name: string;
  email: string;
  inquiry: string;
  feedback: string;
}

/** "Failed" carries field name to message, shown on the form's fields. */
export interface FeedbackReply {
  status: 'success' | 'Failed';
  error?: Record<string, string>;
}

// Article feeds

export interface NewsArticle {
  title: string;
  link: string;
  thumbnail: string;
}

export interface FeedReply {
  items: NewsArticle[];
}

// Seasonal reward

export const RAMADAN_REWARD_STATES = ['new', 'redeemed', 'donated'] as const;
export type RamadanRewardState = (typeof RAMADAN_REWARD_STATES)[number];

export interface RamadanRewardStatus {
  /** False or missing: no reward. */
  hasReward?: boolean;
  reward?: {
    status: RamadanRewardState;
    card_image: string;
    expiry_date?: string;
    barcode?: string;
    voucher_code?: string;
  };
  content?: {
    title: LocalizedText;
    description: LocalizedText;
    about_gift_url: LocalizedText;
    about_ehsan_url: string;
  };
}

export interface RamadanRewardRefusal {
  status: 'failed';
  message: string;
}

// Physical activity test

export interface PhysicalActivityTestSubmission {
  is_someone_else: boolean;
  user_name: string;
  /** "YYYY-MM-DD"; null when the taker's birth date is unknown. */
  birthdate: string | null;
  /** "male" or "female"; empty when neither the profile nor the form gave one. */
  gender: string;
  /** Metres. */
  height: number;
  /** Kilograms. */
  weight: number;
  push_up_repetition: number;
  curl_up_repetition: number;
  /** Centimetres. */
  sit_and_reach_right_repetition: number;
  sit_and_reach_left_repetition: number;
  trunk_lift_repetition: number;
  /** The count as Western-digit text; empty when the PACER was skipped. */
  twenty_meter_pacer_repetition: string;
}

/** The scored tests, in the order the result screen shows them. */
export const PHYSICAL_ACTIVITY_TESTS = [
  'bmi',
  'push_up_repetition',
  'curl_up_repetition',
  'sit_reach_repetition',
  'trunk_lift_repetition',
  'twenty_meter_pacer_repetition',
] as const;
export type PhysicalActivityTestName = (typeof PHYSICAL_ACTIVITY_TESTS)[number];

/** "not valid" hides the test from the result. */
export type PatZoneClass = 'VL' | 'HFZ' | 'NI' | 'HRZ' | 'not valid';

/** Scores and zones come as the backend wrote them, numbers or numeric texts. */
export type PhysicalActivityTestScores = {
  [T in PhysicalActivityTestName as `${T}_score`]: number | string;
} & {
  [T in PhysicalActivityTestName as `${T}_result`]: PatZoneClass;
} & {
  /** The healthy zone's range, shown with the test's unit. */
  [T in PhysicalActivityTestName as `${T}_hfz_zone`]: string | number;
};

/** One stored, scored test. */
export type PatResult = PhysicalActivityTestScores & {
  _id: string | number;
  is_someone_else: boolean;
  user_name: string;
  created_at: string;
  pdf_url: string;
};

export type PhysicalActivityTestReply = ApiEnvelope<PatResult>;
export type PhysicalActivityTestPage = MetaPage<PatResult>;
