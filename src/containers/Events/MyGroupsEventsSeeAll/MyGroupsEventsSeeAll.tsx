/*
 * Draws a paged list of events under a header that counts the rows loaded so far. The paging hook
 * decides when to call loadPage, which stores the rows itself and reports back only 'loaded' or
 * 'failed'; the list takes its paging props from the same hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { readMyGroupsEvents } from '../../../api/readers';
import type { EventSummary } from '../../../api/types/events';
import { usePaging, type LoadPage } from '../../../platform/paging';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { useEventRows } from '../parts/eventRows';
import { AppText } from '../../../components/AppText';

/** The events of the member's groups, page by page. */
export function MyGroupsEventsSeeAll() {
  const { t } = useTranslation();
  const { renderItem, keyExtractor } = useEventRows();
  const [rows, setRows] = useState<EventSummary[]>([]);

  const loadPage = useCallback<LoadPage>(async ({ page, isCurrent }) => {
    const read = await readMyGroupsEvents(page);
    // A reply that is no longer current counts as failed too, so it leaves the rows as they are.
    if (!isCurrent() || !read.ok) return 'failed';
    const { data } = read;
    // Page 1 replaces the rows and later pages are appended: after pages of 20 and 5 the list
    // holds 25, and reloading page 1 brings it back to 20. The updater form reads the latest rows,
    // so loadPage needs no dependencies.
    setRows((shown) => (page === 1 ? data : [...shown, ...data]));
    return 'loaded';
  }, []);
  const paging = usePaging({ loadPage });
  const { reload } = paging;
  useEffect(() => {
    void reload();
  }, [reload]);

  return (
    <View style={styles.page} testID="my-groups-events">
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          <AppText
            preset="t2"
            text={`${rows.length} ${t('common.labels.events')}`}
            style={styles.count}
          />
        }
        ListFooterComponent={
          paging.loadingMore ? (
            <ActivityIndicator style={styles.footer} color={defaultScheme.colors.primary} />
          ) : null
        }
        {...paging.listProps}
      />
    </View>
  );
}

export default MyGroupsEventsSeeAll;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  count: { paddingHorizontal: 15, marginTop: 10 },
  footer: { paddingVertical: 16 },
});
