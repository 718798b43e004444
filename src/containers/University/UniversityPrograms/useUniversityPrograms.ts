/*
 * Gathers the data and the actions of the programmes tab. The member's university in the store
 * gives both the id that the three list loads use and the right to create. Each focus also
 * refreshes the stored profile, and a change there flows back through the same two values.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  readAllUniversityPrograms,
  readJoinedUniversityPrograms,
  readMyUniversityPrograms,
} from '../../../api/readers';
import type { UniversityProgram } from '../../../api/types/organizations';
import { useLoad } from '../../../components/useLoad';
import { useStores } from '../../../core/stores';
import { universityIdOf } from '../parts/programLists';
import type { AppNavigation } from '../../../navigation/types';

/**
 * A single shared array, so a list without data keeps the same reference from one render to the
 * next, where a fresh [] would look like a change.
 */
const NONE: UniversityProgram[] = [];

/** The programmes tab: three lists, each reloaded at every focus, and the create right. */
export function useUniversityPrograms() {
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const university = userStore.user?.user?.university;
  const organizationId = universityIdOf(university);
  const canCreate = Boolean(university?.canCreateProgram);

  // Each list reloads at every focus and keeps what it shows when a reload fails.
  const quiet = { pageName: 'UniversityPrograms', onFocus: true, key: organizationId };
  // The lists are loaded separately, so one that fails does not hold back the other two.
  const mineLoad = useLoad((signal) => readMyUniversityPrograms(organizationId, { signal }), {
    ...quiet,
    functionName: 'getMyUniversityPrograms',
    reportIf: () => false,
  });
  const joinedLoad = useLoad((signal) => readJoinedUniversityPrograms(organizationId, { signal }), {
    ...quiet,
    functionName: 'getJoinedUniversityPrograms',
    reportIf: () => false,
  });
  // Only page 1 is read here; the further pages belong to the See All screen.
  const allLoad = useLoad((signal) => readAllUniversityPrograms(organizationId, 1, { signal }), {
    ...quiet,
    functionName: 'getAllUniversityPrograms',
    reportIf: () => false,
  });
  const mine = mineLoad.data ?? NONE;
  const joined = joinedLoad.data ?? NONE;
  const all = allLoad.data ?? NONE;

  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes, so without useCallback each
      // render of the focused tab would start another refresh. The result is not awaited, as new
      // values arrive through the store.
      void userStore.refreshProfileFromServer();
    }, [userStore]),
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
