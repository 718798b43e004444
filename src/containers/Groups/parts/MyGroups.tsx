/*
 * Shows the signed-in member's groups as a paged list and sends a member without groups to the
 * directory. Gaining focus calls `refresh`, which reloads through `usePaging` for a member or
 * clears the rows for a guest; `loadPage` then fills `rows`. The refs remember the scroll position
 * and the one-time move between renders without causing any.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { readMyGroups } from '../../../api/readers';
import type { GroupSummary } from '../../../api/types/groups';
import { navigateToNamed } from '../../../core/namedRoute';
import { useStores } from '../../../core/stores';
import { usePaging, type LoadPage } from '../../../platform/paging';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { useGroupRows } from './groupRows';
import { EmptyGroups, PageSpinner } from './groupsTabParts';
import { findGroupsTarget } from './sheetParts';
import type { AppNavigation } from '../../../navigation/types';

const { primary } = defaultScheme.colors;

/** Opens the directory page of the Groups tab, also from the profile's My Groups. */
const goToFindGroups = (navigation: AppNavigation) =>
  navigateToNamed(navigation, findGroupsTarget());

/** The groups the member leads or joined; a guest sees the empty state and nothing is asked. */
export const MyGroups = observer(function MyGroups() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const signedIn = userStore.isAuthenticated;
  const [rows, setRows] = useState<GroupSummary[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const movedToDirectory = useRef(false);
  const scrollOffset = useRef(0);
  const { renderItem, keyExtractor } = useGroupRows(false, { role: true });

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      // A guest has no groups to ask for, whatever the list's scroll events say.
      if (!userStore.isAuthenticated) return 'last';
      const read = await readMyGroups(page, '');
      // A superseded reply stops here, before the spinner is touched, and leaves that to the newer
      // load.
      if (!isCurrent()) return 'failed';
      // Placed before the failure check, so a failed first load also ends the full-page spinner.
      setInitialLoading(false);
      if (!read.ok) return 'failed';
      const { rows: found, lastPage } = read.data;
      setRows((shown) => (page === 1 ? found : [...shown, ...found]));
      // Only the first empty first page moves to the directory, once per screen.
      if (page === 1 && found.length === 0 && !movedToDirectory.current) {
        // Set before navigating: coming back focuses this screen and reloads it, and without the
        // mark an empty list would send the member away again.
        movedToDirectory.current = true;
        goToFindGroups(navigation);
      }
      // With a `lastPage` of 3, pages 1 and 2 give 'loaded' and page 3 gives 'last'. Using >= also
      // ends the list when `lastPage` is 0.
      return page >= lastPage ? 'last' : 'loaded';
    },
    [navigation, userStore],
  );
  const paging = usePaging({ loadPage, threshold: 0.3, waitForFling: false });
  // Taken out by itself so that `refresh` depends on this function and not on the whole paging
  // object.
  const { reload } = paging;

  const refresh = useCallback(() => {
    if (signedIn) {
      void reload();
      return;
    }
    setRows([]);
    // Needed for a guest, because `loadPage` returns before it would clear this flag and the
    // spinner would stay.
    setInitialLoading(false);
  }, [signedIn, reload]);

  // The callback is memoised because `useFocusEffect` runs again whenever it changes. A change of
  // `signedIn` therefore refreshes a focused screen too, and a guest's rows are cleared at any
  // scroll position.
  useFocusEffect(
    useCallback(() => {
      // Scrolled away from the top, the list keeps its rows and place.
      if (!signedIn || scrollOffset.current === 0) refresh();
    }, [signedIn, refresh]),
  );

  if (initialLoading) return <PageSpinner testID="my-groups-loading" />;
  return (
    <FlatList<GroupSummary>
      style={styles.page}
      testID="my-groups"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={5}
      ListEmptyComponent={
        paging.loadingFirst ? null : (
          <EmptyGroups
            message={t('discoverGroups.youDontHaveGroups')}
            buttonText={t('discoverGroups.findGroups')}
            buttonIcon="search"
            onPress={() => goToFindGroups(navigation)}
            testID="my-groups-empty"
          />
        )
      }
      ListFooterComponent={
        paging.loadingMore ? <ActivityIndicator style={styles.footer} color={primary} /> : null
      }
      refreshControl={
        <RefreshControl
          refreshing={paging.loadingFirst && rows.length > 0}
          onRefresh={refresh}
          colors={[primary]}
          tintColor={primary}
        />
      }
      {...paging.listProps}
      onScroll={(event) => {
        scrollOffset.current = event.nativeEvent.contentOffset.y;
        // This handler replaces the `onScroll` spread in from `listProps` just above, so the event
        // has to be passed on for paging to see it.
        paging.listProps.onScroll(event);
      }}
    />
  );
});

export default MyGroups;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  footer: { paddingVertical: 16 },
});
