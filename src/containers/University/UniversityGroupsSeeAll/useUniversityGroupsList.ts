/*
 * Loads the university's groups page by page and keeps the list in step with the filters in the
 * route params. A focus effect decides whether to apply filters, do the first load or do nothing;
 * a load stores its filters in a ref and then restarts the paging, which calls back for each page.
 * Page 1 replaces the rows and later pages append to them.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readFilteredGroups } from '../../../api/readers';
import type { GroupSummary } from '../../../api/types/groups';
import { useStores } from '../../../core/stores';
import { usePaging, type LoadPage } from '../../../platform/paging';
import { groupsBody, groupsFocusAction, type GroupsListParams } from './groupsFilter';
import { universityIdOf } from '../parts/programLists';
import type { AppNavigation, AppRoute } from '../../../navigation/types';

const NO_FILTERS: GroupsListParams = {};

/** The university's groups page by page, filtered by the sports and city in the route params. */
export function useUniversityGroupsList() {
  const navigation = useNavigation<AppNavigation>();
  const params: GroupsListParams = useRoute<AppRoute<'UniversityGroupsSeeAll'>>().params ?? {};
  const focused = useIsFocused();
  const { userStore } = useStores();
  const organizationId = universityIdOf(userStore.user?.user?.university);

  const [groups, setGroups] = useState<GroupSummary[]>([]);
  const [opening, setOpening] = useState(true);
  // Set by page 1 and read by later pages. Nothing on screen shows it, so a ref avoids a render.
  const lastPage = useRef(0);
  // The filters of the list on screen: later pages carry the same.
  const filters = useRef<GroupsListParams>(NO_FILTERS);

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      const read = await readFilteredGroups(groupsBody(filters.current, organizationId), page);
      // An answer overtaken by a newer load stops here, before it can mix rows of old filters into
      // the list.
      if (!isCurrent()) return 'failed';
      const rows = read.ok ? read.data.rows : undefined;
      if (page === 1) {
        setOpening(false);
        if (!read.ok) return 'failed';
        setGroups(read.data.rows);
        lastPage.current = read.data.lastPage;
      } else {
        // A failed later page is asked for again by the next fling.
        if (!rows) return 'failed';
        setGroups((shown) => [...shown, ...rows]);
      }
      // With 3 pages, pages 1 and 2 give "loaded" and page 3 gives "last".
      return page >= lastPage.current ? 'last' : 'loaded';
    },
    [organizationId],
  );
  const paging = usePaging({ loadPage });
  const { reload } = paging;

  const loadFirst = useCallback(
    (applied: GroupsListParams) => {
      // The ref must be set before the reload, because loadPage reads the filters from it when it
      // builds the request.
      filters.current = applied;
      void reload();
    },
    [reload],
  );

  const firstFocus = useRef(true);
  const { filtered, interests, city, sort } = params;
  useEffect(() => {
    if (!focused) return;
    const action = groupsFocusAction({ filtered, interests, city }, firstFocus.current);
    if (action === 'none') return;
    firstFocus.current = false;
    if (action === 'filtered') {
      // Clearing the flag makes the filters apply once. The effect runs again with filtered false,
      // gets "none" and starts no second load.
      navigation.setParams({ filtered: false });
      loadFirst({ interests, city, sort });
    } else {
      loadFirst(NO_FILTERS);
    }
  }, [focused, filtered, interests, city, sort, navigation, loadFirst]);

  return {
    groups,
    opening,
    paging,
    interests,
    city,
    refresh: () => {
      // Changing the params alone would load nothing, as filtered is not set, so the load is
      // started directly.
      navigation.setParams({ interests: [], city: '', sort: '' });
      loadFirst(NO_FILTERS);
    },
    clearFilters: () => {
      navigation.setParams({ interests: undefined, city: '', sort: '' });
      loadFirst(NO_FILTERS);
    },
    openGroup: (groupId?: string) => navigation.navigate('GroupProfile', { groupId }),
    openSports: () =>
      navigation.navigate('BottomSheet', {
        screen: 'InterestsModalScreen',
        params: { interests: interests ?? [], previousScreen: 'UniversityGroupsSeeAll' },
      }),
    openCities: () =>
      navigation.navigate('BottomSheet', {
        screen: 'CitiesModalScreen',
        params: { previousScreen: 'UniversityGroupsSeeAll' },
      }),
  };
}
