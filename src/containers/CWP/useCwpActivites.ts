import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getJoinedCwpActivities, getPublicCwpActivities } from '../../api';
import type { ChallengeSummary } from '../../api/types/challenges';
import { replyBody } from '../../core/replies';
import type { AppNavigation } from '../../navigation/types';

/** The joined and the open company challenges, asked again at every focus. */
export function useCwpActivites() {
  const navigation = useNavigation<AppNavigation>();
  const [joined, setJoined] = useState<ChallengeSummary[]>([]);
  const [open, setOpen] = useState<ChallengeSummary[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Each list takes its own answer as it comes; a failed reload keeps the last good list.
      const apply = (set: (items: ChallengeSummary[]) => void) => (reply: unknown) => {
        const data = replyBody<{ data: ChallengeSummary[] }>(reply)?.data;
        if (Array.isArray(data)) set(data);
      };
      void getJoinedCwpActivities().then(apply(setJoined));
      void getPublicCwpActivities().then(apply(setOpen));
    }, []),
  );

  const openChallenge = (item: ChallengeSummary) =>
    navigation.navigate('Normal', {
      screen: 'MovaraChallenge',
      params: { challengeId: item.goalKey, isCorporate: true },
    });

  return { joined, open, openChallenge };
}
