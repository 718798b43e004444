import type { HeadToHeadChallenge, HeadToHeadSide } from '../src/api/types/challenges';

/** A side of a race with its total and days. */
export const side = (
  steps_count: number,
  progress: number[] = [],
  name = 'sara ahmed',
): HeadToHeadSide => ({
  name,
  avatar: '',
  steps_count,
  last_synced: '',
  progress,
});

/** A running 100,000-step race between Sara (creator) and Huda, viewed by the creator. */
export function race(overrides: Partial<HeadToHeadChallenge> = {}): HeadToHeadChallenge {
  return {
    key: 'h2h-1',
    title: "sara's Challenge ",
    status: 'active',
    user_requester_type: 'creator',
    unit: { en: 'steps', ar: 'خطوات' },
    goalUnit: 'steps',
    total_goal: 100000,
    duration: 10,
    points: 300,
    invite_code: 'AB12CD',
    is_opponent_joined: true,
    opponent_joined_at: '2027-01-01T09:00:00',
    current_user: side(0),
    opponent: side(0, [], 'huda salem'),
    ...overrides,
  };
}
