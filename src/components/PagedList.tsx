import { useEffect, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePaging, type LoadPage } from '../platform/paging';
import { defaultScheme, sharedStyles } from '../theme';
import { LoadingIndicator } from './LoadingIndicator';

export interface PagedListProps<Row> {
  /** The rows loaded so far; the screen's loader appends each page's rows. */
  data: readonly Row[];
  /** Loads one page into `data` and says whether more may follow. */
  loadPage: LoadPage;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /** What an empty list says once its first page has come. */
  emptyText: string;
  /** Shown above the rows, scrolling with them. */
  header?: ReactElement | null;
  firstPage?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A long list of rows loaded page by page: only the rows on screen are drawn, a small spinner
 * under the last row while the next page loads, an empty state, and pull to refresh.
 */
export function PagedList<Row>({
  data,
  loadPage,
  renderItem,
  keyExtractor,
  emptyText,
  header,
  firstPage,
  contentContainerStyle,
  testID,
}: PagedListProps<Row>) {
  const paging = usePaging({ loadPage, firstPage });
  const { reload } = paging;

  useEffect(() => {
    void reload();
  }, [reload]);

  const empty = paging.loadingFirst ? (
    <View style={styles.state}>
      <LoadingIndicator color={defaultScheme.colors.primary} />
    </View>
  ) : (
    <View style={styles.state}>
      <Text style={[sharedStyles.t2, styles.emptyText]}>{emptyText}</Text>
    </View>
  );

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        paging.loadingMore ? (
          <LoadingIndicator
            style={styles.footer}
            size="small"
            color={defaultScheme.colors.primary}
            testID="paged-list-loading"
          />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={paging.loadingFirst && data.length > 0}
          onRefresh={() => void reload()}
          colors={[defaultScheme.colors.primary]}
          tintColor={defaultScheme.colors.primary}
        />
      }
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      {...paging.listProps}
    />
  );
}

const styles = StyleSheet.create({
  state: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { color: defaultScheme.colors.gray, textAlign: 'center' },
  footer: { paddingVertical: 16 },
});
