/*
 * Feeds the programs tab with the member's own, joined and all university programs. Each focus
 * starts three independent requests and a profile refresh, so the lists may fill in any order. The
 * university id and the right to create both come from the stored profile.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  getAllUniversityPrograms,
  getJoinedUniversityPrograms,
  getMyUniversityPrograms,
} from '../../api';
import type { UniversityProgram } from '../../api/types/organizations';
import { useStores } from '../../core/stores';
import { programsOf, universityIdOf } from './programLists';
import type { AppNavigation } from '../../navigation/types';

/** The programmes tab: three lists, each reloaded at every focus, and the create right. */
export function useUniversityPrograms() {
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const university = userStore.user?.user?.university;
  const organizationId = universityIdOf(university);
  // A missing user, university or flag all end as false, so the create entry needs an explicit
  // right.
  const canCreate = Boolean(university?.canCreateProgram);

  const [mine, setMine] = useState<UniversityProgram[]>([]);
  const [joined, setJoined] = useState<UniversityProgram[]>([]);
  const [all, setAll] = useState<UniversityProgram[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Each reply fills its own list as it comes; an array replaces it, empty or not.
      const fill = (set: (rows: UniversityProgram[]) => void) => (reply: unknown) => {
        // When programsOf finds no list, the setter is not called and the earlier rows stay on
        // screen.
        const rows = programsOf(reply);
        if (rows) set(rows);
      };
      void getMyUniversityPrograms(organizationId).then(fill(setMine));
      void getJoinedUniversityPrograms(organizationId).then(fill(setJoined));
      void getAllUniversityPrograms(organizationId, 1).then(fill(setAll));
      // The profile is refreshed too because canCreate is read from it. Should the refresh change
      // the university id, the callback changes with it and the lists are requested again.
      void userStore.refreshProfileFromServer();
    }, [organizationId, userStore]),
  );

  return {
    mine,
    joined,
    all,
    canCreate,
    empty: mine.length === 0 && joined.length === 0 && all.length === 0,
    openProgram: (eventId: string) => navigation.navigate('UniversityProgramDetails', { eventId }),
    create: () =>
      navigation.navigate('Modal', {
        screen: 'CreateUniversityProgram',
        params: { organizationId },
      }),
    seeAll: () => navigation.navigate('UniversityProgramsSeeAll'),
  };
}
