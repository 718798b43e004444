import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { readGroupDirectory } from '../../../api/readers';
import type { GroupFilterBody, GroupsPage, GroupSummary } from '../../../api/types/groups';
import { navigateToNamed } from '../../../core/namedRoute';
import { usePaging, type LoadPage } from '../../../platform/paging';
import { filterBody, NO_FILTERS, type DirectoryParams } from './directoryFilters';
import type { AppNavigation } from '../../../navigation/types';

const EMPTY_PAGE: GroupsPage = { data: [], count: 0, lastPage: 0 };

/**
 * The group directory: the first page on the first focus (unfiltered), again after a sheet's
 * Apply (with the route's filters) or Clear All; further pages with the same filters.
 */
export function useFindGroups() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<{ FindGroups: DirectoryParams | undefined }, 'FindGroups'>>();
  const params = route.params;
  const [groupsPage, setGroupsPage] = useState<GroupsPage>(EMPTY_PAGE);
  const [initialLoading, setInitialLoading] = useState(true);
  const firstFocus = useRef(true);
  const filters = useRef<GroupFilterBody>(NO_FILTERS);
  const listRef = useRef<FlatList<GroupSummary>>(null);

  const loadPage = useCallback<LoadPage>(async ({ page, isCurrent }) => {
    const read = await readGroupDirectory(filters.current, page);
    // A superseded reply (an older filter) is dropped: only the latest request shows.
    if (!isCurrent()) return 'failed';
    if (page === 1) setInitialLoading(false);
    if (!read.ok) return 'failed';
    const { rows, count, lastPage } = read.data;
    setGroupsPage((shown) => ({
      data: page === 1 ? rows : [...shown.data, ...rows],
      count,
      lastPage,
    }));
    return page >= lastPage ? 'last' : 'loaded';
  }, []);
  const paging = usePaging({ loadPage });
  const { reload } = paging;

  const loadFirst = useCallback(
    (body: GroupFilterBody) => {
      filters.current = body;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void reload();
    },
    [reload],
  );

  const { sort, filtered, city, interests, clearAll } = params ?? {};
  useFocusEffect(
    useCallback(() => {
      if (filtered === true) {
        navigation.setParams({ filtered: false });
        loadFirst(filterBody({ sort, city, interests }));
      } else if (firstFocus.current || clearAll === true) {
        firstFocus.current = false;
        if (clearAll === true) navigation.setParams({ clearAll: false });
        loadFirst(NO_FILTERS);
      }
      // Coming back from a group or a closed sheet keeps the list where it was.
    }, [navigation, loadFirst, sort, filtered, city, interests, clearAll]),
  );

  /** Pull to refresh and Clear Filters: every filter off, the first page again. */
  const clearFilters = useCallback(() => {
    navigation.setParams({ interests: [], city: '', sort: '' });
    loadFirst(NO_FILTERS);
  }, [navigation, loadFirst]);

  const openSheet = (screen: string, sheetParams?: object) =>
    navigateToNamed(navigation, ['BottomSheet', { screen, params: sheetParams }]);

  return {
    params,
    groupsPage,
    initialLoading,
    paging,
    listRef,
    clearFilters,
    openSports: () => openSheet('InterestsModalScreen', { interests: params?.interests ?? [] }),
    openCities: () => openSheet('CitiesModalScreen'),
    openSort: () => openSheet('GroupsSortBottomSheet', { sort: params?.sort }),
  };
}
