/*
 * Loads two independent lists when the screen mounts and again on refresh, and holds them with the
 * selected tab. Both paths go through start, which fires the requests without waiting; each reply
 * fills its own list.
 */
import { useCallback, useEffect, useState } from 'react';

import { getRuvoChallenges, getRuvoUpdates } from '../../api';
import type { RuvoAnnouncement, RuvoUpdatesReply, VeloraListItem } from '../../api/types/velora';
import { itemsOfReply } from '../../components/velora/veloraReplies';
import { replyBody } from '../../core/replies';

export type RuvoTab = 'challenges' | 'updates';

/**
 * The programme's challenges (sibling platform) and updates (main backend), first pages only.
 * The two requests run side by side; the spinner waits for the updates alone.
 */
export function useRuvoChallenges() {
  // True from the first render and not set again, so a later refresh shows only through
  // refreshing.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState<RuvoTab>('challenges');
  const [challenges, setChallenges] = useState<VeloraListItem[]>([]);
  const [updates, setUpdates] = useState<RuvoAnnouncement[]>([]);

  const start = useCallback(() => {
    void getRuvoChallenges().then((reply) => {
      // The two backends spell success differently, lower case here and capitalised for the
      // updates. A refused reply keeps the list already shown.
      const items =
        replyBody<{ status: string }>(reply)?.status === 'success' ? itemsOfReply(reply) : null;
      if (items) setChallenges(items);
    });
    void getRuvoUpdates().then((reply) => {
      const body = replyBody<RuvoUpdatesReply>(reply);
      if (body?.status === 'Success' && Array.isArray(body.data)) setUpdates(body.data);
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  useEffect(start, [start]);

  return {
    loading,
    refreshing,
    tab,
    selectTab: setTab,
    challenges,
    updates,
    refresh: () => {
      setRefreshing(true);
      start();
    },
  };
}
