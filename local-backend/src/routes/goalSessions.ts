import type { State } from '../state';

// What a member's location sessions and first-badge awards change in a challenge's page. The
// routes that make them are `challengeSessions.ts`; the page itself is `goals.ts`.

export type SessionStatus = 'active' | 'won' | 'lost';

export interface SessionRecord {
  goalKey: string;
  member_id: string;
  status: SessionStatus;
  startAt: string;
  endAt: string;
  /** The day's uploads already counted at check-in: the session counts what comes after. */
  baseline?: number;
  /** The voucher option the member picked, once chosen. */
  chosen_reward_key?: string;
}

interface BadgeAward {
  goalKey: string;
  member_id: string;
  badge_key: string;
}

interface RewardOption {
  key: string;
  image: string;
  discount: string | number;
}

interface VoucherReward {
  type: 'voucher';
  voucher: { reward: { sponsor?: { logo: string }; discount?: string | number } }[];
  [field: string]: unknown;
}

interface SessionGoal {
  goalKey: string;
  withLocation?: unknown;
  canCheckIn?: unknown;
  locationChallengeStatus?: unknown;
  allRewards?: RewardOption[];
  /** The rewards a won session brings, seeded with the challenge. */
  session_rewards?: unknown[];
  badges?: { badge_key: string; is_claimed?: boolean; [field: string]: unknown }[];
  [field: string]: unknown;
}

export const sessions = (state: State) => state.collection<SessionRecord>('challenges', 'sessions');
export const badgeAwards = (state: State) =>
  state.collection<BadgeAward>('challenges', 'badgeAwards');

/** The member's latest session of a challenge, if any. */
export function latestSession(state: State, goalKey: string, memberId: string) {
  const mine = sessions(state).filter(
    (entry) => entry.goalKey === goalKey && entry.member_id === memberId,
  );
  return mine[mine.length - 1];
}

/** The won session's rewards; the voucher reads as the chosen option once one is picked. */
function rewardsOf(goal: SessionGoal, session: SessionRecord) {
  const seeded = structuredClone(goal.session_rewards ?? []) as Record<string, unknown>[];
  return seeded.map((reward) => {
    if (reward.type !== 'voucher') return reward;
    const voucherReward = reward as VoucherReward;
    const chosen = (goal.allRewards ?? []).find(
      (option) => option.key === session.chosen_reward_key,
    );
    return {
      ...voucherReward,
      voucher: voucherReward.voucher.map((voucher) => ({
        ...voucher,
        ...(chosen
          ? { reward: { sponsor: { logo: chosen.image }, discount: chosen.discount } }
          : {}),
        isConfirmed: Boolean(chosen),
      })),
    };
  });
}

/** The session fields of a challenge's page for one member (nothing for a guest). */
export function sessionFields(state: State, goal: SessionGoal, memberId: string | undefined) {
  const fields: Record<string, unknown> = {};
  if (memberId && goal.badges?.length) {
    fields.badges = goal.badges.map((badge) => ({
      ...badge,
      is_claimed:
        badge.is_claimed === true ||
        badgeAwards(state).some(
          (award) =>
            award.goalKey === goal.goalKey &&
            award.member_id === memberId &&
            award.badge_key === badge.badge_key,
        ),
    }));
  }
  if (!goal.withLocation || !memberId) return fields;
  const session = latestSession(state, goal.goalKey, memberId);
  if (!session) return { ...fields, locationChallengeStatus: 'inactive', userRewards: [] };
  return {
    ...fields,
    locationChallengeStatus: session.status,
    sessionStartAt: session.startAt,
    sessionEndAt: session.endAt,
    // One session at a time; a finished one may be tried again.
    canCheckIn: goal.canCheckIn === true && session.status !== 'active',
    userRewards: session.status === 'won' ? rewardsOf(goal, session) : [],
  };
}
