import { useNavigation } from '@react-navigation/native';

import { readJoinedCwpActivities, readPublicCwpActivities } from '../../../api/readers';
import type { ChallengeSummary } from '../../../api/types/challenges';
import { useLoad } from '../../../components/useLoad';
import type { AppNavigation } from '../../../navigation/types';

/** The joined and the open company challenges, asked again at every focus. */
export function useCwpActivites() {
  const navigation = useNavigation<AppNavigation>();
  // Each list takes its own answer as it comes; a failed reload keeps the last good list.
  const joinedLoad = useLoad((signal) => readJoinedCwpActivities({ signal }), {
    pageName: 'CwpActivites',
    functionName: 'getJoinedCwpActivities',
    onFocus: true,
    reportIf: () => false,
  });
  const openLoad = useLoad((signal) => readPublicCwpActivities({ signal }), {
    pageName: 'CwpActivites',
    functionName: 'getPublicCwpActivities',
    onFocus: true,
    reportIf: () => false,
  });
  const joined: ChallengeSummary[] = joinedLoad.data ?? [];
  const open: ChallengeSummary[] = openLoad.data ?? [];

  const openChallenge = (item: ChallengeSummary) =>
    navigation.navigate('Normal', {
      screen: 'MovaraChallenge',
      params: { challengeId: item.goalKey, isCorporate: true },
    });

  return { joined, open, openChallenge };
}
