import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { readVeloraGroupOfEvents } from '../../../api/readers';
import type { VeloraEventGroup, VeloraOccurrence } from '../../../api/types/velora';
import { useLoad } from '../../../components/useLoad';
import { AppConfig } from '../../../core/config';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { inviteLink } from '../parts/eventActions';
import { detailText, siblingParams } from '../parts/veloraDetails';
import type { AppNavigation, AppRoute } from '../../../navigation/types';

/** The occurrence lists an "internal" group shows; other groups list none. */
export function occurrenceLists(group: VeloraEventGroup) {
  if (group.type !== 'internal') return null;
  return { upcoming: group.events?.upcoming ?? [], past: group.events?.past ?? [] };
}

/** A group of sibling events: loads on mount and on new params; tells 404 from other errors. */
export function useVeloraGroupOfEvents() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'VeloraGroupOfEvents'>>();
  const { eventSlug, eventId } = siblingParams(route.params);
  const [refreshing, setRefreshing] = useState(false);

  // Nothing is reported here: the page tells the member and leaves, or keeps what it shows.
  const load = useLoad((signal) => readVeloraGroupOfEvents(eventSlug, { signal }), {
    pageName: 'VeloraGroupOfEvents',
    functionName: '_getGroupOfEvents()',
    key: `${eventSlug}\n${eventId}`,
    reportIf: () => false,
    onAnswer: (read) => {
      setRefreshing(false);
      if (read.ok) return;
      if (read.problem === 'offline' || read.problem === 'timeout') {
        // No reply at all: the page keeps what it shows.
        console.warn('VeloraGroupOfEvents: the group did not load');
        return;
      }
      if (read.problem === 'notFound') {
        showAlert('', detailText('groupLoadFailed'));
        navigation.goBack();
        return;
      }
      navigation.goBack();
      navigation.navigate('GeneralErrorAlert');
    },
  });

  return {
    group: load.data ?? null,
    loading: load.status === 'loading',
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void load.reload('refresh');
    },
    back: () => navigation.goBack(),
    share: () =>
      void shareContent({
        url: inviteLink(AppConfig.SCHEME_URL ?? '', eventSlug, 'velora/groupOfEvents'),
      }),
    openOccurrence: (occurrence: VeloraOccurrence) =>
      navigation.navigate('VeloraEventDetails', {
        eventId: occurrence._id,
        eventSlug: occurrence.slug,
      }),
  };
}
