/*
 * Feeds the groups tab with two lists, the member's own groups and those of the university,
 * requested separately at each focus. The university id from the stored profile narrows both
 * requests and is handed on when a group is created. Creating passes through the join gates first,
 * whose prompts are returned for the page to draw.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { filterGroups, getMyGroups } from '../../api';
import type { GroupSummary } from '../../api/types/groups';
import { useJoinGates } from '../../components/useJoinGates';
import { replyBody } from '../../core/replies';
import { useStores } from '../../core/stores';
import { universityIdOf } from './programLists';
import type { AppNavigation } from '../../navigation/types';

/** The groups tab: the member's and the university's groups, and the create entry's gates. */
export function useUniversityGroups() {
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const profile = userStore.user?.user;
  const organizationId = universityIdOf(profile?.university);

  const [joined, setJoined] = useState<GroupSummary[]>([]);
  const [university, setUniversity] = useState<GroupSummary[]>([]);
  // The tab is a member's only: no sign-in gate.
  const gates = useJoinGates({
    signIn: 'page',
    resend: 'told',
    genderReportPage: 'Home',
    savingOnlyForMale: true,
  });

  useFocusEffect(
    useCallback(() => {
      void getMyGroups(1, organizationId).then((body) => {
        // The body may be something other than an object, so its type is checked before data is
        // read; the optional access covers null, whose typeof is also 'object'.
        const rows = typeof body === 'object' ? body?.data : undefined;
        if (Array.isArray(rows)) setJoined(rows);
      });
      // Without a university id the filter is left empty instead of carrying a blank
      // organizationId.
      void filterGroups(organizationId ? { organizationId } : {}, 1).then((reply) => {
        const rows = replyBody<{ data: GroupSummary[] }>(reply)?.data;
        // A reply without an array keeps the rows already shown, so a failed refresh does not
        // empty the tab.
        if (Array.isArray(rows)) setUniversity(rows);
      });
    }, [organizationId]),
  );

  const create = () => {
    // Navigation happens only when both gates pass; otherwise the tab stays where it is.
    if (gates.passes(['verified', 'gender'])) {
      navigation.navigate('Modal', { screen: 'CreateGroup', params: { organizationId } });
    }
  };

  return {
    joined,
    university,
    empty: joined.length === 0 && university.length === 0,
    create,
    openGroup: (groupId: string) => navigation.navigate('GroupProfile', { groupId }),
    seeAll: () => navigation.navigate('UniversityGroupsSeeAll'),
    prompts: gates.prompts,
  };
}
