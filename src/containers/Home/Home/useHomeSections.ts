import { useNavigation } from '@react-navigation/native';

import type { GroupSummary } from '../../../api/types/groups';
import { visibleTab, type DomesTab, type FeaturedTab } from './homeState';
import type { HomeState } from './useHome';

type Navigator = { navigate(name: string, params?: object): void };

/** Which tab of each section shows, and where its see-all and rows lead. */
export function useHomeSections(home: HomeState) {
  const nav = useNavigation<Navigator>();
  const domesLists = { facilities: home.domes.facilities, activities: home.domes.activities };
  const domesTab = visibleTab<DomesTab>(home.selectedDomesTab, domesLists);
  const featuredLists = {
    events: home.featured.events,
    challenges: home.featured.challenges,
    ruvo: home.featured.ruvo,
  };
  const featuredTab = visibleTab<FeaturedTab>(home.selectedFeaturedTab, featuredLists);

  return {
    nav,
    domesTab,
    featuredTab,
    featuredLists,
    openGroup: (group: GroupSummary) =>
      nav.navigate('Normal', { screen: 'GroupProfile', params: { groupId: group._id } }),
    seeAllDomes: () =>
      nav.navigate('Normal', {
        screen: domesTab === 'facilities' ? 'VenuesSeeAll' : 'ActivitiesSeeAll',
      }),
    seeAllFeatured: () => {
      if (featuredTab === 'events') nav.navigate('VeloraEventsSeeAll');
      else if (featuredTab === 'challenges') nav.navigate('Normal', { screen: 'ChallengesSeeAll' });
    },
  };
}
