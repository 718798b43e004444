import type { LocalizedName } from '../accounts';

/** A seeded group as the backend keeps it; replies are built from it per viewer. */
export interface GroupRecord {
  group_id: string;
  slug: string;
  name: string;
  description: string;
  custom_background: string;
  default_group_image: string;
  gender: 'Male' | 'Female' | 'Mixed';
  city_id: number | null;
  visibility: 'Public' | 'Private';
  status: 'New' | 'Pending' | 'Active' | 'Suspended' | 'Request_to_edit';
  is_verified: boolean;
  join_group_points: number;
  interests: { id: string; slug_name: string; name: LocalizedName }[];
  /** The creator, the one "Organizer". */
  organizer: string;
  co_organizers: string[];
  /** Everyone in the group, the organizer included, in joining order. */
  members: GroupMembership[];
  join_requests: { user_id: string; requested_at: string }[];
  posts: PostRecord[];
  nbUnreadedMessages: number;
  /** Run by the owning body: listed among its managed groups. */
  movara_managed?: boolean;
  /** What the backend lets the leaders change, and why not; absent means allowed. */
  can_update?: boolean;
  can_update_image?: boolean;
  can_update_reason?: string;
  can_update_image_reason?: string;
  /** The owning body's request for changes: reason codes and an optional text. */
  update_request_reasons?: string[];
  update_request_reason_text?: string;
}

/** A private conversation (two members) or the group's all-members one (no members). */
export interface ConversationRecord {
  conversationId: string;
  group_id: string;
  members: string[];
  /** Newest first. */
  messages: { messageId: string; sender_id: string; message: string; sentAt: string }[];
  /** Unread messages per member id. */
  unread: Record<string, number>;
}

export interface GroupMembership {
  user_id: string;
  joined_at: string;
  status: 'Active' | 'Suspended';
}

export interface PostRecord {
  _id: string;
  owner_id: string;
  /** A new post's own words ("Just now"); a seeded one says how long ago instead. */
  date?: string;
  minutes_ago?: number;
  message: string;
  image: string;
  is_pinned: boolean;
  /** Set for a post that announces one of the group's events. */
  event_id?: string;
  poll?: {
    /** Each choice with the ids of those who chose it. */
    questions: { question: string; voters: string[] }[];
    status: 'open' | 'past';
    daysLeftToEnd: number;
  };
}

/** Members who have claimed the points of creating a group. */
export type CreationClaims = Record<string, true>;

/** A sport of the main backend's list. */
export interface InterestRecord {
  _id: string;
  slug_name: string;
  title: LocalizedName;
}

export const COLLECTIONS = {
  groups: 'groups',
  creationClaims: 'creationClaims',
  interests: 'interests',
  conversations: 'conversations',
} as const;
