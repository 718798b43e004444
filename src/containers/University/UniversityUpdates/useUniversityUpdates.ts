import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readOrganizationInfo, readOrganizationUpdates } from '../../../api/readers';
import type { OrganizationUpdate } from '../../../api/types/organizations';
import { useLoad } from '../../../components/useLoad';
import type { AppNavigation } from '../../../navigation/types';

/** Sends a member whose membership form is still open to it; any other answer does nothing. */
export async function checkMembership(navigation: AppNavigation) {
  const read = await readOrganizationInfo('university');
  if (!read.ok || read.data.is_completedForm) return;
  const university = read.data.university ?? {};
  // `navigate`, not `push`: a form already open stays the only one.
  navigation.navigate('Modal', {
    screen: 'ConnectUniversity',
    params: { organizationData: university, email: university.email ?? '' },
  });
}

/** The university feed: page 1 at every focus and on refresh, with the membership check. */
export function useUniversityUpdates() {
  const navigation = useNavigation<AppNavigation>();
  // The first load starts with the screen: until it answers the feed is loading, not empty.
  const [loading, setLoading] = useState(true);

  // A failed load keeps the rows shown.
  const feed = useLoad((signal) => readOrganizationUpdates('university', 1, { signal }), {
    pageName: 'UniversityUpdates',
    functionName: 'getOrganizationUpdates',
    onFocus: true,
    reportIf: () => false,
    onAnswer: () => setLoading(false),
  });
  const items = feed.data?.rows ?? [];

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void checkMembership(navigation);
    }, [navigation]),
  );

  const open = (item: OrganizationUpdate) => {
    if (item.type === 'new_challenge' && item.challenge) {
      navigation.navigate('MovaraChallenge', {
        challengeId: item.challenge.key,
        isCorporate: true,
      });
    } else if (item.type === 'new_event' && item.event) {
      navigation.navigate('Normal', {
        screen: 'EventProfile',
        params: { eventId: item.event._id, isProgramEvent: true },
      });
    } else if (item.type === 'new_program' && item.event) {
      navigation.navigate('Normal', {
        screen: 'UniversityProgramDetails',
        params: { eventId: item.event._id },
      });
    }
  };

  return {
    items,
    loading,
    // The indicator goes at once; the list changes when the reply comes.
    refresh: () => void feed.reload('refresh'),
    open,
  };
}
