import { useState } from 'react';

import { readRuvoUpdates } from '../../../api/readers';
import { readRuvoChallenges } from '../../../api/readers/home';
import type { RuvoAnnouncement, VeloraListItem } from '../../../api/types/velora';
import { useLoad } from '../../../components/useLoad';

export type RuvoTab = 'challenges' | 'updates';

const NO_CHALLENGES: VeloraListItem[] = [];
const NO_UPDATES: RuvoAnnouncement[] = [];

/**
 * The programme's challenges (sibling platform) and updates (main backend), first pages only.
 * The two requests run side by side; the spinner waits for the updates alone, and a list that
 * does not come keeps what it shows.
 */
export function useRuvoChallenges() {
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState<RuvoTab>('challenges');
  const quiet = { pageName: 'RuvoChallenges', reportIf: () => false };
  const challenges = useLoad((signal) => readRuvoChallenges({ signal }), {
    ...quiet,
    functionName: 'getRuvoChallenges',
  });
  const updates = useLoad((signal) => readRuvoUpdates({ signal }), {
    ...quiet,
    functionName: 'getRuvoUpdates',
    onAnswer: () => setRefreshing(false),
  });

  return {
    loading: updates.status === 'loading',
    refreshing,
    tab,
    selectTab: setTab,
    challenges: challenges.data ?? NO_CHALLENGES,
    updates: updates.data ?? NO_UPDATES,
    refresh: () => {
      setRefreshing(true);
      void challenges.reload('refresh');
      void updates.reload('refresh');
    },
  };
}
