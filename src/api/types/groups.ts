import { z } from 'zod';

import type { ApiEnvelope, ApiStatus, CountedPage, ResultsPage } from '../frame';
import type { City } from './account';
import type { EventSummary, ServerId } from './common';
import { eventSummarySchema } from './commonSchemas';
import {
  listOf,
  localized,
  oneOf,
  optFlag,
  optListOf,
  optNumber,
  optPicture,
  optRecord,
  optText,
  serverId,
  text,
  textList,
  type RecordSchema,
} from './fields';

// Value sets (wire strings)

/**
 * The viewing member's relation to a group: "" no relation given, "New" not a member, "Member",
 * "Organizer" the leader who created it, "Co-Organizer" a co-leader.
 */
export type MemberRole = '' | 'New' | 'Member' | 'Organizer' | 'Co-Organizer';

/** Set by the server; a created group comes back as "New". */
export type GroupStatus = 'New' | 'Pending' | 'Active' | 'Suspended' | 'Request_to_edit';

/** Role shown on the member's own group cards; any other value shows nothing. */
export type GroupRole = 'Leader' | 'Co-Leader';

/** Private groups take join requests that leaders approve. */
export type Visibility = 'Public' | 'Private';

export type TargetGender = 'Male' | 'Female' | 'Mixed';

/** A leader's answer; a member withdraws their own request with "Decline". */
export type JoinRequestAnswer = 'Approve' | 'Decline';

export type MemberAction =
  | 'active-to-suspend'
  | 'suspend-to-active'
  | 'make-co-organizer'
  | 'remove-co-organizer'
  | 'delete-member';

export type WallFilter = 'all' | 'text' | 'poll' | 'image';

/** Fields the operator asked the leaders to change. */
export type UpdateReason = 'group_name' | 'description' | 'interests' | 'group_picture' | 'city';

export type YesNo = 'Yes' | 'No';

/** A picked picture inside a JSON body: "data:", the image type, ";base64," and the base64 text. */
export type DataUri = `data:${string};base64,${string}`;

// Records

/** A sport of a group in lists. */
export interface GroupListInterest {
  interest_id: ServerId;
  title: string;
}

/** A sport of a group in its details; `slug_name` is the glyph name in the sports icon font. */
export interface GroupInterest {
  id: ServerId;
  name: string;
  slug_name: string;
}

/** A group in lists and cards. */
export interface GroupSummary {
  _id: string;
  name: string;
  custom_background?: string;
  /** Headquarters; when `cityId` is missing the card shows `city`. */
  cityObject?: Partial<City>;
  city?: string;
  nb_members?: number;
  joined?: boolean;
  role?: GroupRole;
  status?: GroupStatus;
  join_group_points?: number;
  gender?: TargetGender;
  groups_interests?: GroupListInterest[];
}

/** A member row; also the shape of event and programme attendees. */
export interface GroupMember {
  /** Compared with the member's own `_id`. */
  user_id: string;
  user_name?: string;
  avatar?: string;
  thumbnail?: string;
  organizer?: YesNo;
  co_organizer?: YesNo;
  status?: 'Active' | 'Suspended';
  joined_at?: string;
}

export interface GroupLeader {
  avatar?: string;
  user_name?: string;
  /** "Yes" for the creator, otherwise a co-leader. */
  organizer?: YesNo;
}

export interface GroupJoinRequest {
  user_id: string;
  user_name?: string;
  avatar?: string;
  requested_at?: string;
}

/** One group: the `data` of the details reply, also handed whole to the update form. */
export interface GroupDetail {
  /** The id every group operation takes. */
  group_id: string;
  /** Link name: share links and the details path. */
  slug: string;
  name: string;
  description?: string;
  custom_background?: string;
  default_group_image?: string;
  gender?: TargetGender;
  city?: string;
  cityObject?: Partial<City>;
  visibility?: Visibility;
  status?: GroupStatus;
  is_verified?: boolean;
  user_status?: MemberRole;
  /** "Active" for an active membership. */
  user_group_status?: string;
  has_join_request?: YesNo;
  join_group_points?: number;
  members_count?: number;
  events_count?: number;
  members?: GroupMember[];
  leaders?: GroupLeader[];
  events?: EventSummary[];
  join_requests?: GroupJoinRequest[];
  join_request_count?: number;
  nbUnreadedMessages?: number;
  velora_interests?: GroupInterest[];
  update_request_reasons?: UpdateReason[];
  /** Shown instead of the reasons when present. */
  update_request_reason_text?: string;
  can_update?: boolean;
  can_update_image?: boolean;
  can_update_reason?: string;
  can_update_image_reason?: string;
  /** The pending new name, shown while the name may not be edited. */
  new_name?: string;
}

export interface PollChoice {
  question: string;
  votes: number;
}

export interface Poll {
  questions: PollChoice[];
  total_votes: number;
  user_answered?: boolean;
  /** The chosen `question` text. */
  user_answer?: string;
  /** "past" when ended: voting disabled. */
  status?: string;
  daysLeftToEnd?: number;
}

export interface WallPost {
  _id: string;
  is_pinned?: boolean;
  owner_name?: string;
  owner_avatar?: string;
  /** The author's role label. */
  rank?: string;
  date?: string;
  message?: string;
  image?: string;
  poll?: Poll;
  /** Present when the post announces an event. */
  event?: EventSummary;
  cityObject?: { name?: string };
}

export interface Conversation {
  conversationId: string;
  recipient: GroupMember;
  /** The first entry's `message` is the preview. */
  messages?: { message?: string }[];
  nbUnreadedMessages?: number;
}

export interface ChatMessage {
  messageId: string;
  message: string;
  sentAt: string;
  sender: { user_id: string; user_name?: string; avatar?: string };
}

// Request bodies

export interface CreateGroupBody {
  /** Left out when no picture was picked. */
  custom_image?: DataUri;
  name: string;
  visibility: Visibility;
  gender: TargetGender;
  city: string;
  city_id: ServerId;
  country: string;
  description: string;
  price: string;
  /** Interest ids. */
  velora_interests: ServerId[];
  /** The university's id when created from the university programme, else empty. */
  organizationId: string;
  lang: string;
}

/** `group_id` with the changed fields; `custom_image` is empty when the picture did not change. */
export interface UpdateGroupBody extends Partial<Omit<CreateGroupBody, 'custom_image'>> {
  group_id: string;
  custom_image: DataUri | '';
}

/** Keys left out are not filtered on. */
export interface GroupFilterBody {
  interests_ids?: ServerId[];
  city_id?: ServerId | '';
  /** By member count; empty for the server's order. */
  sort?: 'desc' | 'asc' | '';
  /** Set for university lists. */
  organizationId?: string;
}

export interface GroupDetailsBody {
  lang: string;
  group_id: string;
  /** Also the path's last segment, empty when absent. */
  group_slug?: string;
}

export interface GroupMembershipBody {
  group_id: string;
  lang: string;
}

export interface JoinRequestAnswerBody {
  group_id: string;
  /** The requester's id; a member withdrawing their own request sends their own `_id`. */
  member_id: string;
  lang: string;
  status: JoinRequestAnswer;
}

export interface GroupMembersQuery {
  page: number;
  search: string;
  group_id: string;
  /** 20 for paging, 10 for a name search. */
  per_page: number;
  lang: string;
}

export interface ManageMembersBody {
  lang: string;
  group_id: string;
  member_id: string;
  action: MemberAction;
}

export interface NewPostBody {
  message: string;
  /** One picture, only for a picture post. */
  images?: [DataUri];
  /** Only for a poll: choice texts and the poll's length in days. */
  questions?: { data: string[]; length: number };
}

export interface PollVoteBody {
  /** The chosen choice text. */
  question?: string;
}

/** To one member with `recipient_id`, or to all without one. */
export type ChatMessageBody =
  | { recipient_id: string; message: string; send_to_all: false }
  | { recipient_id?: never; message: string; send_to_all: true };

// Replies

/** A refusal: `error` is a text or a map of field name to message (`user_id`: e-mail not verified). */
export type GroupActionReply<T = unknown> = ApiEnvelope<T>;

export type CreateGroupReply = ApiEnvelope<{ _id: string; status: GroupStatus }>;
export type UpdateGroupReply = ApiEnvelope<{ _id: string; status?: GroupStatus }>;

export type GroupDetailsReply = ApiEnvelope<GroupDetail>;

/** A list with the total: `count`, and no last page. */
export interface CountedList<T> {
  data: T[];
  count: number;
}

export interface GroupSearchResult {
  groups: GroupSummary[];
  count: number;
}

export interface GroupLists {
  my_groups: GroupSummary[];
  public_groups: GroupSummary[];
}

export type GroupsPage = CountedPage<GroupSummary>;

export interface GroupMembersReply {
  status: ApiStatus;
  group: { members: GroupMember[]; last_page: number };
}

export type ManageMembersReply = ApiEnvelope<{ members: GroupMember[] }>;

export interface GroupFeedsReply {
  status: ApiStatus;
  recent_posts: { results: WallPost[]; total: number };
}

export type GroupChatsReply = ApiEnvelope<ResultsPage<Conversation>>;

export interface GroupChatDetailsReply {
  status?: ApiStatus | boolean;
  data?: { messages: ChatMessage[] };
}

// Schemas

export const groupInterestSchema: RecordSchema<GroupInterest> = z.object({
  id: serverId,
  name: text,
  slug_name: text,
});

export const groupMemberSchema: RecordSchema<GroupMember> = z.object({
  user_id: text,
  user_name: optText,
  avatar: optPicture,
  thumbnail: optPicture,
  organizer: oneOf(['Yes', 'No']),
  co_organizer: oneOf(['Yes', 'No']),
  status: oneOf(['Active', 'Suspended']),
  joined_at: optText,
});

const leaderSchema: RecordSchema<GroupLeader> = z.object({
  avatar: optPicture,
  user_name: optText,
  organizer: oneOf(['Yes', 'No']),
});

const joinRequestSchema: RecordSchema<GroupJoinRequest> = z.object({
  user_id: text,
  user_name: optText,
  avatar: optPicture,
  requested_at: optText,
});

const UPDATE_REASONS = ['group_name', 'description', 'interests', 'group_picture', 'city'] as const;

export const groupDetailSchema: RecordSchema<GroupDetail> = z.object({
  group_id: text,
  slug: text,
  name: text,
  description: optText,
  custom_background: optPicture,
  default_group_image: optPicture,
  gender: oneOf(['Male', 'Female', 'Mixed']),
  city: optText,
  cityObject: optRecord(z.object({ cityId: serverId, name: localized }).partial()),
  visibility: oneOf(['Public', 'Private']),
  status: oneOf(['New', 'Pending', 'Active', 'Suspended', 'Request_to_edit']),
  is_verified: optFlag,
  user_status: oneOf(['', 'New', 'Member', 'Organizer', 'Co-Organizer']),
  user_group_status: optText,
  has_join_request: oneOf(['Yes', 'No']),
  join_group_points: optNumber,
  members_count: optNumber,
  events_count: optNumber,
  members: optListOf(groupMemberSchema),
  leaders: optListOf(leaderSchema),
  events: optListOf(eventSummarySchema),
  join_requests: optListOf(joinRequestSchema),
  join_request_count: optNumber,
  nbUnreadedMessages: optNumber,
  velora_interests: optListOf(groupInterestSchema),
  update_request_reasons: z
    .unknown()
    .transform((value) =>
      Array.isArray(value)
        ? textList
            .parse(value)
            .filter((reason): reason is UpdateReason =>
              (UPDATE_REASONS as readonly string[]).includes(reason),
            )
        : undefined,
    ),
  update_request_reason_text: optText,
  can_update: optFlag,
  can_update_image: optFlag,
  can_update_reason: optText,
  can_update_image_reason: optText,
  new_name: optText,
});

/** The group of a "Success" details body. */
export const groupDetailsSchema: RecordSchema<GroupDetail> = z
  .object({ data: z.unknown() })
  .transform((body, context) => {
    const read = groupDetailSchema.safeParse(body.data);
    if (!read.success) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: 'data is no group' });
      return z.NEVER;
    }
    return read.data;
  });

const pollSchema: RecordSchema<Poll> = z.object({
  questions: listOf(
    z.object({ question: text, votes: z.unknown().transform((v) => optNumber.parse(v) ?? 0) }),
  ),
  total_votes: z.unknown().transform((v) => optNumber.parse(v) ?? 0),
  user_answered: optFlag,
  user_answer: optText,
  status: optText,
  daysLeftToEnd: optNumber,
});

export const wallPostSchema: RecordSchema<WallPost> = z.object({
  _id: text,
  is_pinned: optFlag,
  owner_name: optText,
  owner_avatar: optPicture,
  rank: optText,
  date: optText,
  message: optText,
  image: optPicture,
  poll: optRecord(pollSchema),
  event: optRecord(eventSummarySchema),
  cityObject: optRecord(z.object({ name: optText })),
});

/** The first page of a wall: its posts and how many there are in all. */
export interface WallPage {
  posts: WallPost[];
  total: number;
}

export const wallPageSchema: RecordSchema<WallPage> = z
  .object({ recent_posts: z.record(z.unknown()) })
  .transform((body) => ({
    posts: listOf(wallPostSchema).parse(body.recent_posts.results),
    total: optNumber.parse(body.recent_posts.total) ?? 0,
  }));

/** A page of a group's members: its rows and, when sent, the last page's number. */
export interface MembersPage {
  members: GroupMember[];
  lastPage?: number;
}

export const membersPageSchema: RecordSchema<MembersPage> = z
  .object({ group: z.object({ members: z.array(z.unknown()), last_page: optNumber }) })
  .transform(({ group }) => ({
    members: listOf(groupMemberSchema).parse(group.members),
    lastPage: group.last_page,
  }));

/** The members as a management action leaves them. */
export const managedMembersSchema: RecordSchema<GroupMember[]> = z
  .object({ data: z.object({ members: z.array(z.unknown()) }) })
  .transform(({ data }) => listOf(groupMemberSchema).parse(data.members));

const NO_MEMBER: GroupMember = { user_id: '' };

const conversationSchema: RecordSchema<Conversation> = z.object({
  conversationId: text,
  recipient: optRecord(groupMemberSchema).transform((member) => member ?? NO_MEMBER),
  messages: optListOf(z.object({ message: optText })),
  nbUnreadedMessages: optNumber,
});

/** The conversations of a group's chat list. */
export const conversationsSchema: RecordSchema<Conversation[]> = z
  .object({ results: z.unknown() })
  .transform(({ results }) => listOf(conversationSchema).parse(results));

export const chatMessageSchema: RecordSchema<ChatMessage> = z.object({
  messageId: text,
  message: text,
  sentAt: text,
  sender: optRecord(z.object({ user_id: text, user_name: optText, avatar: optPicture })).transform(
    (sender) => sender ?? { user_id: '' },
  ),
});

/** A conversation's messages. */
export const chatMessagesSchema: RecordSchema<ChatMessage[]> = z
  .object({ data: z.object({ messages: z.array(z.unknown()) }) })
  .transform(({ data }) => listOf(chatMessageSchema).parse(data.messages));
