import type { State } from '../../state';

// The points service's seeded collections (fixtures/points/).

export interface LocalizedText {
  en: string;
  ar: string;
}

/** A ranked person; `member_id` links the seeded members, others exist only here. */
export interface RankedMember {
  user_key: string;
  member_id: string | null;
  user_name: string;
  avatar: string;
  /** Points by leaderboard key; a board the person is missing from does not rank them. */
  points: Record<string, number>;
}

/** A leaderboard; its period is kept as hours from now, so the seeded boards stay current. */
export interface LeaderboardRecord {
  key: string;
  name: LocalizedText;
  starts_in_hours: number | null;
  ends_in_hours: number | null;
  /** Keys of its rewards. */
  rewards: string[];
}

export interface RewardRecord {
  key: string;
  image: string;
  name: LocalizedText;
  short_description: LocalizedText;
  description: LocalizedText;
  sponsor: { logo: string } | null;
  winners: { user: { avatar: string; first_name: string; last_name: string } }[];
}

export interface ActionRecordRow {
  member_id: string;
  key: string;
  description: LocalizedText;
  /** Unix seconds; a seeded row says how long ago instead, so the history never ages. */
  created_at?: number;
  hours_ago?: number;
  points: number;
}

export interface BadgeRecord {
  member_id: string;
  key: string;
  claimed: boolean;
  badge: { key: string; image: string; name: LocalizedText; post_message: LocalizedText };
  description: LocalizedText;
}

export const rankedMembers = (state: State) =>
  state.collection<RankedMember>('points', 'rankedMembers');
export const leaderboards = (state: State) =>
  state.collection<LeaderboardRecord>('points', 'leaderboards');
export const rewards = (state: State) => state.collection<RewardRecord>('points', 'rewards');
export const actionRecords = (state: State) =>
  state.collection<ActionRecordRow>('points', 'actionRecords');
export const badges = (state: State) => state.collection<BadgeRecord>('points', 'badges');
