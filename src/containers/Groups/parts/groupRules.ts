import type {
  GroupDetail,
  GroupMember,
  GroupStatus,
  MemberAction,
  MemberRole,
  Poll,
} from '../../../api/types/groups';

// What the group page shows for a group and a viewer: which body, which badge, which stage.

export const isLeaderRole = (role: MemberRole | undefined) =>
  role === 'Organizer' || role === 'Co-Organizer';

/** A viewer who belongs to the group: member, co-leader or creator. */
export const isInGroupRole = (role: MemberRole | undefined) =>
  role === 'Member' || isLeaderRole(role);

export type GroupBody = 'checklist' | 'wall' | 'details';

export interface BodyInputs {
  group: Pick<GroupDetail, 'is_verified' | 'events_count' | 'user_status'>;
  canClaim: boolean;
  /** The wall's list holds posts, or an unfiltered reply once reported some. */
  hasPosts: boolean;
  /** A wall reply has come: until then a viewer in the group sees the wall. */
  wallAnswered: boolean;
}

/** Which of the three bodies shows, tested in this order. */
export function chooseBody({ group, canClaim, hasPosts, wallAnswered }: BodyInputs): GroupBody {
  const role = group.user_status;
  if ((group.is_verified === false || canClaim) && group.events_count === 0 && isLeaderRole(role)) {
    return 'checklist';
  }
  if (role !== 'New' && (role === 'Organizer' || hasPosts || !wallAnswered)) return 'wall';
  return 'details';
}

export type StatusBadge = 'verified' | 'suspended' | 'pendingApproval' | null;

export function statusBadge(group: Pick<GroupDetail, 'status' | 'is_verified'>): StatusBadge {
  if (group.status === 'Active' && group.is_verified === true) return 'verified';
  if (group.status === 'Suspended') return 'suspended';
  if (group.status === 'Pending') return 'pendingApproval';
  return null;
}

/** The header's count word: only 0 takes the singular. */
export const headerCountKey = (count: number | undefined) =>
  (count ?? 0) > 0 ? 'common.labels.members' : 'common.labels.member';

export type MembershipButton = 'join' | 'waiting' | 'joined' | null;

export function membershipButton(
  group: Pick<GroupDetail, 'user_status' | 'has_join_request' | 'user_group_status'>,
): MembershipButton {
  if (group.has_join_request === 'Yes') return 'waiting';
  if (group.user_status === 'New' && group.has_join_request === 'No') return 'join';
  if (group.user_group_status === 'Active' && group.user_status === 'Member') return 'joined';
  return null;
}

/** The pending banner of co-leaders (the creator never sees the details body). */
export const showsPendingBanner = (group: GroupDetail) =>
  group.status === 'Pending' && (group.events_count ?? 0) >= 1 && isLeaderRole(group.user_status);

export type ChecklistStage =
  | '1PeopleJoined'
  | '2PeopleJoined'
  | 'pendingApprovalAndClaimPoints'
  | 'pendingClaimPoints'
  | 'pendingApprovalAndDone'
  | null;

export function checklistStage(
  members: number,
  canClaim: boolean,
  status: GroupStatus | undefined,
): ChecklistStage {
  if (members === 1) return '1PeopleJoined';
  if (members === 2) return '2PeopleJoined';
  if (members >= 3 && canClaim) {
    return status === 'Active' ? 'pendingClaimPoints' : 'pendingApprovalAndClaimPoints';
  }
  if (members >= 3 && status !== 'Active') return 'pendingApprovalAndDone';
  return null;
}

/** A step's marker: its number in the highlight colour (current), a check mark, or grey. */
export type StepMarker = 'current' | 'done' | 'later';

export function checklistMarkers(
  members: number,
  canClaim: boolean,
  status: GroupStatus | undefined,
): [StepMarker, StepMarker, StepMarker, StepMarker] {
  const active = status === 'Active';
  const step2: StepMarker = !active && members < 3 ? 'current' : 'done';
  const step3: StepMarker =
    status === 'Pending' && members >= 3 ? 'current' : active ? 'done' : 'later';
  const step4: StepMarker = active && canClaim ? 'current' : active ? 'done' : 'later';
  return ['done', step2, step3, step4];
}

/** Lines of the missing-information prompt, for leaders only. */
export function missingInformation(
  group: Pick<GroupDetail, 'user_status' | 'cityObject' | 'velora_interests'>,
  lines: { city: string; interests: string },
): string[] {
  if (!isLeaderRole(group.user_status)) return [];
  const missing: string[] = [];
  if (group.cityObject?.cityId === undefined || group.cityObject.cityId === null) {
    missing.push(lines.city);
  }
  if (!group.velora_interests?.length) missing.push(lines.interests);
  return missing;
}

/** Whole percent of the votes, truncated; 0 while nobody has voted. */
export function pollPercent(votes: number, total: number): number {
  const share = Math.trunc((votes / total) * 100);
  return Number.isFinite(share) ? share : 0;
}

export const pollShowsResults = (poll: Poll) =>
  Boolean(poll.user_answered) || poll.status === 'past';

// Member management

export type MemberOptionKey =
  'GIVE_WASTA' | 'SUSPEND' | 'MAKE_CO_ORGANIZER' | 'REMOVE_CO_ORGANIZER' | 'DELETE_MEMBER';

export const MEMBER_ACTIONS: Record<MemberOptionKey, MemberAction> = {
  GIVE_WASTA: 'suspend-to-active',
  SUSPEND: 'active-to-suspend',
  MAKE_CO_ORGANIZER: 'make-co-organizer',
  REMOVE_CO_ORGANIZER: 'remove-co-organizer',
  DELETE_MEMBER: 'delete-member',
};

/** The leader's options for one member, in sheet order. */
export function buildMemberOptions(
  member: Pick<GroupMember, 'co_organizer' | 'status'>,
): MemberOptionKey[] {
  const active = member.status === 'Active';
  const block: MemberOptionKey = active ? 'SUSPEND' : 'GIVE_WASTA';
  if (member.co_organizer === 'Yes') return [block, 'REMOVE_CO_ORGANIZER', 'DELETE_MEMBER'];
  return active ? [block, 'MAKE_CO_ORGANIZER', 'DELETE_MEMBER'] : [block, 'DELETE_MEMBER'];
}
