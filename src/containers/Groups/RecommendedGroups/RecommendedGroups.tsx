/*
 * Shows recommended groups in a paged list under the total that the server reports. fetchPage sits
 * between the reader and useGroupPages: it keeps the count for the header and passes the bare rows
 * on. A large spinner stands in for the list while the hook reports that it is opening.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { readRecommendedGroups } from '../../../api/readers';
import type { GroupSummary } from '../../../api/types/groups';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { groupListStyles } from '../parts/groupListStyles';
import { useGroupPages, type FetchGroupPage } from '../parts/groupLists';
import { useGroupRows } from '../parts/groupRows';
import { AppText } from '../../../components/AppText';

const { primary, blue } = defaultScheme.colors;

/** The groups recommended to the member (or a guest), page by page, under their total. */
export function RecommendedGroups() {
  const { t } = useTranslation();
  // Undefined means that no total has arrived yet; the header then shows the label without a
  // number.
  const [count, setCount] = useState<number | undefined>(undefined);
  // The empty dependency list is enough because setCount never changes, so the hook gets one
  // stable function.
  const fetchPage = useCallback<FetchGroupPage>(async (page) => {
    const read = await readRecommendedGroups(page);
    // A failed read goes back unchanged for useGroupPages to deal with, and the count keeps its
    // value.
    if (!read.ok) return read;
    // The total is the first reply's; later pages leave it.
    if (page === 1) setCount(read.data.count);
    return { ok: true, data: read.data.rows };
  }, []);
  const { rows, opening, paging } = useGroupPages(fetchPage);
  const { renderItem, keyExtractor } = useGroupRows(false);

  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (opening) {
    return (
      <View style={styles.opening} testID="recommended-opening">
        <ActivityIndicator size="large" color={primary} />
      </View>
    );
  }
  return (
    <FlatList<GroupSummary>
      style={styles.page}
      testID="recommended-groups"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={
        <AppText
          preset="t2"
          color="description"
          text={`${count ?? ''} ${t('common.labels.groups')}`}
          style={styles.count}
          testID="recommended-count"
        />
      }
      ListFooterComponent={
        paging.loadingMore ? <ActivityIndicator style={styles.footer} color={blue} /> : null
      }
      {...paging.listProps}
    />
  );
}

export default RecommendedGroups;

const styles = StyleSheet.create({
  ...groupListStyles,
  opening: {
    flex: 1,
    backgroundColor: tokens.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
