import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { GroupSummary } from '../../../api/types/groups';
import { visibleTab, type DomesTab, type FeaturedTab } from './homeState';
import type { HomeState } from './useHome';

type Navigator = { navigate(name: string, params?: object): void };

/**
 * Which tab of each section shows, and where its see-all and rows lead; each the same value
 * until what it depends on changes, so a section drawn from them is drawn again only then.
 */
export function useHomeSections(home: HomeState) {
  const nav = useNavigation<Navigator>();
  const { facilities, activities } = home.domes;
  const domesTab = visibleTab<DomesTab>(home.selectedDomesTab, { facilities, activities });
  const { events, challenges, ruvo } = home.featured;
  const featuredLists = useMemo(() => ({ events, challenges, ruvo }), [events, challenges, ruvo]);
  const featuredTab = visibleTab<FeaturedTab>(home.selectedFeaturedTab, featuredLists);

  return {
    nav,
    domesTab,
    featuredTab,
    featuredLists,
    openGroup: useCallback(
      (group: GroupSummary) =>
        nav.navigate('Normal', { screen: 'GroupProfile', params: { groupId: group._id } }),
      [nav],
    ),
    seeAllDomes: useCallback(
      () =>
        nav.navigate('Normal', {
          screen: domesTab === 'facilities' ? 'VenuesSeeAll' : 'ActivitiesSeeAll',
        }),
      [nav, domesTab],
    ),
    seeAllFeatured: useCallback(() => {
      if (featuredTab === 'events') nav.navigate('VeloraEventsSeeAll');
      else if (featuredTab === 'challenges') nav.navigate('Normal', { screen: 'ChallengesSeeAll' });
    }, [nav, featuredTab]),
  };
}
