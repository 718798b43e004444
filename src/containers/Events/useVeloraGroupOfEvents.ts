/*
 * Loads a group of sibling events by slug and gives the page its record, progress flags and
 * actions. The first load and the refresh both hand their reply to `apply`, which lowers the flags
 * and chooses between showing the group, keeping the page and leaving it. Groups are stored
 * through groupOfReply, so their type is filled in, and occurrenceLists relies on that to tell
 * internal groups from others.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getVeloraGroupOfEevents } from '../../api';
import type { VeloraDetailReply, VeloraEventGroup, VeloraOccurrence } from '../../api/types/velora';
import { AppConfig } from '../../core/config';
import { isRecord } from '../../core/records';
import { isReply, replyBody } from '../../core/replies';
import { showAlert } from '../../platform/alert';
import { shareContent } from '../../platform/share';
import { inviteLink } from './eventActions';
import { detailText, siblingParams } from './veloraDetails';
import type { AppNavigation, AppRoute } from '../../navigation/types';

/** The group as the page reads it: a missing or empty `type` counts as "internal". */
export function groupOfReply(record: Record<string, unknown>): VeloraEventGroup {
  // The cast checks nothing at run time, so the other fields stay as the backend sent them.
  const group = record as VeloraEventGroup;
  // Returns a copy and leaves the reply untouched. A type of "" becomes 'internal', while
  // "external" stays.
  return { ...group, type: group.type ? group.type : 'internal' };
}

/**
 * Only the list itself is checked, not its items; anything that is not an array counts as empty.
 */
const listOf = (value: unknown): VeloraOccurrence[] =>
  Array.isArray(value) ? (value as VeloraOccurrence[]) : [];

/** The occurrence lists an "internal" group shows; other groups list none. */
export function occurrenceLists(group: VeloraEventGroup) {
  // Null means the group has no lists to show, which differs from an internal group whose two
  // lists are empty.
  if (group.type !== 'internal') return null;
  return { upcoming: listOf(group.events?.upcoming), past: listOf(group.events?.past) };
}

/** A group of sibling events: loads on mount and on new params; tells 404 from other errors. */
export function useVeloraGroupOfEvents() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'VeloraGroupOfEvents'>>();
  const { eventSlug, eventId } = siblingParams(route.params);
  const [group, setGroup] = useState<VeloraEventGroup | null>(null);
  // Starts as true because the request only leaves after the first render. A refresh does not
  // raise it again.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const apply = useCallback(
    (reply: unknown) => {
      // Both flags go down whatever the reply, since `apply` is not told which caller asked.
      setLoading(false);
      setRefreshing(false);
      if (!isReply(reply)) {
        // No reply at all: the page keeps what it shows.
        console.warn('VeloraGroupOfEvents: the group did not load');
        return;
      }
      const record =
        reply.status === 200 ? replyBody<VeloraDetailReply<unknown>>(reply)?.data : null;
      // Any status but 200 gave null above and so falls through to the error branches, as does a
      // 200 without a record.
      if (isRecord(record)) {
        setGroup(groupOfReply(record));
        return;
      }
      // A 404 shows its own text before going back; the remaining failures end on the general
      // error screen. This holds for a failed refresh too, even with a group drawn.
      if (reply.status === 404) {
        showAlert('', detailText('groupLoadFailed'));
        navigation.goBack();
        return;
      }
      navigation.goBack();
      navigation.navigate('GeneralErrorAlert');
    },
    [navigation],
  );

  useEffect(() => {
    // The request uses only the slug. eventId is a dependency so that new params with the same
    // slug but another id load again.
    void getVeloraGroupOfEevents(eventSlug).then(apply);
  }, [apply, eventSlug, eventId]);

  return {
    group,
    loading,
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void getVeloraGroupOfEevents(eventSlug).then(apply);
    },
    back: () => navigation.goBack(),
    share: () =>
      void shareContent({
        url: inviteLink(AppConfig.SCHEME_URL ?? '', eventSlug, 'velora/groupOfEvents'),
      }),
    // The details page loads by eventSlug, so the occurrence's slug decides which event opens.
    openOccurrence: (occurrence: VeloraOccurrence) =>
      navigation.navigate('VeloraEventDetails', {
        eventId: occurrence._id,
        eventSlug: occurrence.slug,
      }),
  };
}
