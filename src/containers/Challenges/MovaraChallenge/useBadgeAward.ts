import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { sendBadgeClaim } from '../../../api/readers';
import type { Challenge, ChallengeBadge } from '../../../api/types/challenges';
import type { AppNavigation } from '../../../navigation/types';

const toNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The first badge is due: joined, not claimed, and the progress has reached its threshold. */
export function isFirstBadgeDue(record: Partial<Challenge> | null | undefined): boolean {
  const first = record?.badges?.[0];
  if (!record?.withBadges || !record.isJoined || !first || first.is_claimed) return false;
  return toNumber(record.userProgress) >= toNumber(first.from);
}

const awardedOf = (badge: ChallengeBadge) => ({
  badge: {
    key: badge.badge_key,
    image: badge.image,
    name: badge.name,
    post_message: badge.post_message,
  },
});

/**
 * Asks the backend for the first badge once the member's progress reaches it, and shows the
 * award when the backend grants it. Asked again only when one of its inputs changes.
 */
export function useBadgeAward(record: Challenge | null) {
  const navigation = useNavigation<AppNavigation>();
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  });
  const first = record?.badges?.[0];
  const withBadges = record?.withBadges === true;
  const claimed = first?.is_claimed === true;
  const progress = record?.userProgress;

  useEffect(() => {
    const current = latest.current;
    if (!current || !isFirstBadgeDue(current)) return;
    const badge = current.badges?.[0];
    if (!badge) return;
    let live = true;
    void sendBadgeClaim({ challenge_id: current.goalKey }).then((read) => {
      if (live && read.ok) {
        navigation.navigate('BadgeAwardModal', {
          badge: awardedOf(badge),
          isAlreadyClaimed: true,
        });
      }
    });
    return () => {
      live = false;
    };
  }, [withBadges, claimed, progress, navigation]);
}
