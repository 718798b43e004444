/*
 * Shows one fetched set of groups as a list that can be pulled to refresh, with a prompt to find
 * groups when there are none. The fetch function adapts a reader without pages to the shared
 * paging hook, which supplies the rows, the opening state and the reload. Row drawing and keys
 * come from a second shared hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { readMovaraManagedGroups } from '../../../api/readers';
import type { GroupSummary } from '../../../api/types/groups';
import { navigateToNamed } from '../../../core/namedRoute';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { useGroupPages, type FetchGroupPage } from '../parts/groupLists';
import { useGroupRows } from '../parts/groupRows';
import { EmptyGroups, PageSpinner } from '../parts/groupsTabParts';
import { findGroupsTarget } from '../parts/sheetParts';
import type { AppNavigation } from '../../../navigation/types';

const { primary } = defaultScheme.colors;

/** The groups the owning body runs, in one list. */
export function MovaraManagedGroupsSeeAll() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { renderItem, keyExtractor } = useGroupRows(false, { role: true });
  // One list without paging: a later page is empty.
  const fetchPage = useCallback<FetchGroupPage>(
    async (page) => (page > 1 ? { ok: true, data: [] } : readMovaraManagedGroups()),
    [],
  );
  // The fetch function is memoized with no dependencies, so the hook sees the same one on each
  // render. Page 1 goes to the reader, while page 2 would resolve at once as a success with no
  // rows and no request.
  const { rows, opening, paging } = useGroupPages(fetchPage);

  // Returning early keeps the empty-list prompt from flashing up before the first load has
  // finished.
  if (opening) return <PageSpinner testID="managed-groups-loading" />;
  // Only reload and the first-page flag are taken from the paging state. No end-of-list handler is
  // attached, so scrolling down does not ask for another page.
  return (
    <FlatList<GroupSummary>
      style={styles.page}
      testID="managed-groups"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={
        <EmptyGroups
          message={t('discoverGroups.youDontHaveGroups')}
          buttonText={t('discoverGroups.findGroups')}
          buttonIcon="search"
          onPress={() => navigateToNamed(navigation, findGroupsTarget())}
          testID="managed-groups-empty"
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={paging.loadingFirst}
          onRefresh={() => void paging.reload()}
          colors={[primary]}
          tintColor={primary}
        />
      }
    />
  );
}

export default MovaraManagedGroupsSeeAll;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.surface } });
