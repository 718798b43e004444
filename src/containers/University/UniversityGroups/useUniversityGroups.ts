import { useNavigation } from '@react-navigation/native';

import { readFilteredGroups, readMyGroups } from '../../../api/readers';
import type { GroupSummary } from '../../../api/types/groups';
import { useJoinGates } from '../../../components/useJoinGates';
import { useLoad } from '../../../components/useLoad';
import { useStores } from '../../../core/stores';
import { universityIdOf } from '../parts/programLists';
import type { AppNavigation } from '../../../navigation/types';

const NONE: GroupSummary[] = [];

/** The groups tab: the member's and the university's groups, and the create entry's gates. */
export function useUniversityGroups() {
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const profile = userStore.user?.user;
  const organizationId = universityIdOf(profile?.university);

  // The tab is a member's only: no sign-in gate.
  const gates = useJoinGates({
    signIn: 'page',
    resend: 'told',
    genderReportPage: 'Home',
    savingOnlyForMale: true,
  });

  // Both lists reload at every focus; a list that does not come keeps what it shows.
  const quiet = { pageName: 'UniversityGroups', onFocus: true, key: organizationId };
  const joinedLoad = useLoad((signal) => readMyGroups(1, organizationId, { signal }), {
    ...quiet,
    functionName: 'getMyGroups',
    reportIf: () => false,
  });
  const universityLoad = useLoad(
    (signal) => readFilteredGroups(organizationId ? { organizationId } : {}, 1, { signal }),
    { ...quiet, functionName: 'filterGroups', reportIf: () => false },
  );
  const joined = joinedLoad.data?.rows ?? NONE;
  const university = universityLoad.data?.rows ?? NONE;

  const create = () => {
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
