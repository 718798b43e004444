/*
 * Builds plain reply objects from stored group and post records, assigning nothing to those
 * records itself. The role and membership helpers compare a member id with the organizer, the
 * co-organizer list and the member entries; the detail and list builders rest on them, so a change
 * in what counts as active shows in both. Names and avatars are looked up in the accounts data on
 * every build instead of being read from the group. Events are first narrowed to the group's own
 * that are not past, and the details then drop those the viewer may not see.
 */
import { agoText } from '../../relativeTime';
import type { State } from '../../state';
import { cityById, type MemberRecord, members } from '../accounts';
import { COLLECTIONS as EVENT_COLLECTIONS, type EventRecord } from '../events/records';
import { canSee, eventSummary, isPast } from '../events/views';
import type { GroupRecord, PostRecord } from './records';

// How the main backend shows a group: its details, members, wall and list rows, per viewer.

export type Lang = 'ar' | 'en';

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/**
 * Scans the member list on each call. An unknown id gives '', and the trim removes the stray space
 * when one of the two names is empty.
 */
export function memberName(state: State, id: string): string {
  const found = members(state).find((member) => member._id === id);
  return found ? `${found.first_name} ${found.last_name}`.trim() : '';
}

/**
 * An id without an account and an account without an avatar both give ''.
 */
const avatarOf = (state: State, id: string) =>
  members(state).find((member) => member._id === id)?.avatar ?? '';

/**
 * Looks at the two leader fields alone, not at the member entries, so a leader needs no active
 * entry to pass here.
 */
export const isLeader = (group: GroupRecord, id: string) =>
  group.organizer === id || group.co_organizers.includes(id);

/**
 * Takes undefined so that callers can pass `member?._id` straight in; a guest then has no entry.
 * The entry comes back whatever its status, so test the status as well where being active matters.
 */
export const membershipOf = (group: GroupRecord, id: string | undefined) =>
  id === undefined ? undefined : group.members.find((entry) => entry.user_id === id);

/** An active member (blocked members are not counted as in the group). */
export const isActiveMember = (group: GroupRecord, id: string | undefined) =>
  membershipOf(group, id)?.status === 'Active';

export function roleOf(group: GroupRecord, member: MemberRecord | undefined): string {
  // A guest is "New" too: the page offers them Join, which leads to signing in.
  if (!member) return 'New';
  // The organizer is tested before membership and so needs no member entry. A co-organizer does
  // need an active one: without it the next line answers 'New'.
  if (group.organizer === member._id) return 'Organizer';
  if (!isActiveMember(group, member._id)) return 'New';
  return group.co_organizers.includes(member._id) ? 'Co-Organizer' : 'Member';
}

/**
 * One row per stored entry in stored order, blocked ones included, which is why the status travels
 * with the row. Flags go out as the words 'Yes' and 'No', not as booleans.
 */
export function memberRows(state: State, group: GroupRecord) {
  return group.members.map((entry) => ({
    user_id: entry.user_id,
    user_name: memberName(state, entry.user_id),
    avatar: avatarOf(state, entry.user_id),
    thumbnail: avatarOf(state, entry.user_id),
    organizer: yesNo(group.organizer === entry.user_id),
    co_organizer: yesNo(group.co_organizers.includes(entry.user_id)),
    status: entry.status,
    joined_at: entry.joined_at,
  }));
}

/**
 * Undefined stands for both "no city set" and "city id not found". The name keeps its two
 * languages, so a caller wanting plain text picks one with `name[lang]`.
 */
function cityObjectOf(state: State, group: GroupRecord) {
  const city = group.city_id === null ? undefined : cityById(state, group.city_id);
  return city ? { cityId: city.cityId, name: city.name } : undefined;
}

/**
 * Nothing here depends on the viewer. The details add `canSee` themselves, and a wall post loses
 * its event card once the event is past.
 */
const groupEvents = (state: State, group: GroupRecord) =>
  state
    .collection<EventRecord>('events', EVENT_COLLECTIONS.events)
    .filter((event) => event.group_id === group.group_id && !isPast(event));

/** The details reply's `data`. */
export function groupDetail(
  state: State,
  group: GroupRecord,
  member: MemberRecord | undefined,
  lang: Lang,
) {
  // A private group shows its roster and private events to its own people only.
  const insider =
    member !== undefined && (isActiveMember(group, member._id) || isLeader(group, member._id));
  // For a guest of a private group insider is false, so shut is true and `members` goes out empty.
  // The events do not use this flag; they are filtered by `canSee`.
  const shut = group.visibility === 'Private' && !insider;
  // Filtering comes before counting, so `events_count` equals the length of the list this viewer
  // receives.
  const events = groupEvents(state, group)
    .filter((event) => canSee(event, member))
    .map((event) => eventSummary(state, event, member, lang));
  const cityObject = cityObjectOf(state, group);
  const leaders = [group.organizer, ...group.co_organizers].map((id) => ({
    user_id: id,
    user_name: memberName(state, id),
    avatar: avatarOf(state, id),
    organizer: yesNo(id === group.organizer),
  }));
  // Narrower than insider: an ordinary active member gets an empty `join_requests` and a count of
  // 0, even when requests are waiting.
  const leader = member !== undefined && isLeader(group, member._id);
  // The count covers active entries of the whole group, while the roster is cut to 20 rows and can
  // hold blocked entries. With 25 active members the reply says 25 and carries 20 rows.
  const active = group.members.filter((entry) => entry.status === 'Active');
  // The update flags default to true with `??`, so an explicit false in the record survives; `||`
  // would turn it back into true.
  return {
    group_id: group.group_id,
    slug: group.slug,
    name: group.name,
    description: group.description,
    custom_background: group.custom_background,
    default_group_image: group.default_group_image,
    gender: group.gender,
    city: cityObject?.name[lang] ?? '',
    cityObject: cityObject ?? {},
    visibility: group.visibility,
    status: group.status,
    is_verified: group.is_verified,
    user_status: roleOf(group, member),
    user_group_status: isActiveMember(group, member?._id) ? 'Active' : '',
    has_join_request: yesNo(
      member !== undefined && group.join_requests.some((entry) => entry.user_id === member._id),
    ),
    join_group_points: group.join_group_points,
    members_count: active.length,
    events_count: events.length,
    members: shut ? [] : memberRows(state, group).slice(0, 20),
    leaders,
    events,
    join_requests: leader
      ? group.join_requests.map((entry) => ({
          ...entry,
          user_name: memberName(state, entry.user_id),
          avatar: avatarOf(state, entry.user_id),
        }))
      : [],
    join_request_count: leader ? group.join_requests.length : 0,
    nbUnreadedMessages: isActiveMember(group, member?._id) ? group.nbUnreadedMessages : 0,
    velora_interests: group.interests.map((interest) => ({
      id: interest.id,
      slug_name: interest.slug_name,
      name: interest.name[lang],
    })),
    can_update: group.can_update ?? true,
    can_update_image: group.can_update_image ?? true,
    can_update_reason: group.can_update_reason ?? '',
    can_update_image_reason: group.can_update_image_reason ?? '',
    update_request_reasons: group.update_request_reasons ?? [],
    update_request_reason_text: group.update_request_reason_text ?? '',
  };
}

const LEADER_RANK = { en: 'Leader', ar: 'قائد' };
const CO_LEADER_RANK = { en: 'Co-Leader', ar: 'مساعد القائد' };
const MEMBER_RANK = { en: 'Member', ar: 'عضو' };

/** One wall entry as the viewer sees it. */
export function wallPost(
  state: State,
  group: GroupRecord,
  post: PostRecord,
  member: MemberRecord,
  lang: Lang,
) {
  // Taken from the author's present position, not the one held when posting. An author who is
  // neither organizer nor co-organizer gets the member label, even after leaving the group.
  const rank =
    post.owner_id === group.organizer
      ? LEADER_RANK
      : group.co_organizers.includes(post.owner_id)
        ? CO_LEADER_RANK
        : MEMBER_RANK;
  const event = post.event_id
    ? groupEvents(state, group).find((entry) => entry.event_id === post.event_id)
    : undefined;
  const summary = event ? eventSummary(state, event, member, lang) : undefined;
  const poll = post.poll;
  // The first option holding the viewer's id counts as their answer; undefined means they have not
  // voted.
  const answer = poll?.questions.find((choice) => choice.voters.includes(member._id));
  // `minutes_ago` wins over `date` and is compared with undefined, so 0 still gives a relative
  // text. Poll and event keys are left out entirely when there is nothing to show. Options with 3,
  // 1 and 0 voters give `total_votes` 4, and voter ids are reduced to counts.
  return {
    _id: post._id,
    is_pinned: post.is_pinned,
    owner_name: memberName(state, post.owner_id),
    owner_avatar: avatarOf(state, post.owner_id),
    rank: rank[lang],
    date: post.minutes_ago === undefined ? (post.date ?? '') : agoText(post.minutes_ago, lang),
    message: post.message,
    image: post.image,
    ...(poll
      ? {
          poll: {
            questions: poll.questions.map(({ question, voters }) => ({
              question,
              votes: voters.length,
            })),
            total_votes: poll.questions.reduce((sum, choice) => sum + choice.voters.length, 0),
            user_answered: answer !== undefined,
            user_answer: answer?.question ?? '',
            status: poll.status,
            daysLeftToEnd: poll.daysLeftToEnd,
          },
        }
      : {}),
    ...(summary && event
      ? {
          event: { ...summary, visibility: event.visibility },
          cityObject: summary.cityObject,
        }
      : {}),
  };
}

/** A row of the group lists. */
export function groupSummary(state: State, group: GroupRecord, member: MemberRecord | undefined) {
  // Takes no language: `city` stays '' and `cityObject` carries the name in both languages.
  // `nb_members` counts active entries, as the details do.
  return {
    _id: group.group_id,
    name: group.name,
    custom_background: group.custom_background,
    cityObject: cityObjectOf(state, group) ?? {},
    city: '',
    nb_members: group.members.filter((entry) => entry.status === 'Active').length,
    joined: isActiveMember(group, member?._id),
    status: group.status,
    join_group_points: group.join_group_points,
    gender: group.gender,
  };
}
