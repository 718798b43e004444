import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PagedList } from '../../../components/PagedList';
import type { LoadPage } from '../../../platform/paging';
import { tokens } from '../../../theme/palette';

/** One page of a list as the backend gave it; nothing when the reply was unusable. */
export interface ListPage<Row> {
  rows: Row[];
  total: number;
}

export interface SeeAllListProps<Row extends { _id: string }> {
  fetchPage: (page: number) => Promise<ListPage<Row> | undefined>;
  /** The count line: the total of the first page and its word. */
  countWord: string;
  emptyText: string;
  renderRow: (row: Row) => ReactElement;
  testID: string;
}

/**
 * The venues and a sport's facilities, page by page: a failed page adds nothing and is asked
 * again at the next fling; the count line keeps the first page's total.
 */
export function SeeAllList<Row extends { _id: string }>({
  fetchPage,
  countWord,
  emptyText,
  renderRow,
  testID,
}: SeeAllListProps<Row>) {
  const [rows, setRows] = useState<Row[]>([]);
  const [total, setTotal] = useState(0);

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      const reply = await fetchPage(page);
      if (!isCurrent() || !reply) return 'failed';
      if (page === 1) setTotal(reply.total);
      setRows((shown) => (page === 1 ? reply.rows : [...shown, ...reply.rows]));
      // No last-page test: a fling past the end asks once more and adds nothing.
      return 'loaded';
    },
    [fetchPage],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <View style={styles.row}>{renderRow(item)}</View>,
    [renderRow],
  );

  return (
    <View style={styles.page} testID={testID}>
      <PagedList
        data={rows}
        loadPage={loadPage}
        renderItem={renderItem}
        keyExtractor={(row) => row._id}
        emptyText={emptyText}
        header={
          <AppText
            preset="t3"
            text={`${total}${countWord}`}
            style={styles.count}
            testID={`${testID}-count`}
          />
        }
        contentContainerStyle={styles.content}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  content: { paddingBottom: 24 },
  count: {
    fontSize: 12,
    textAlign: 'center',
    marginVertical: 10,
  },
  row: { alignItems: 'center', marginBottom: 16 },
});
