import { useEffect, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { usePaging, type LoadPage } from '../platform/paging';
import { defaultScheme } from '../theme';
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
  /** Shown under `emptyText` (a way out of an empty result, say). */
  emptyAction?: ReactElement | null;
  /** A change starts the list again at its first page (a new filter, say). */
  reloadKey?: string;
  /** Shown above the rows, scrolling with them. */
  header?: ReactElement | null;
  firstPage?: number;
  /** How near the end (in visible lengths) asks for the next page; default 0.1. */
  threshold?: number;
  /** Under the rows whenever no next page is loading (and in place of `emptyText`). */
  footerText?: string;
  /** Also run on a pull to refresh, beside the reload of the first page. */
  onRefresh?: () => void;
  /** Rows drawn at once; default the list's own. */
  initialNumToRender?: number;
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
  emptyAction,
  reloadKey,
  header,
  firstPage,
  threshold,
  footerText,
  onRefresh,
  initialNumToRender,
  contentContainerStyle,
  testID,
}: PagedListProps<Row>) {
  const paging = usePaging({ loadPage, firstPage, threshold });
  const { reload } = paging;

  useEffect(() => {
    void reload();
  }, [reload, reloadKey]);

  const empty = paging.loadingFirst ? (
    <View style={styles.state}>
      <LoadingIndicator color={defaultScheme.colors.primary} />
    </View>
  ) : footerText === undefined ? (
    <View style={styles.state}>
      <AppText preset="t2" text={emptyText} style={styles.emptyText} />
      {emptyAction}
    </View>
  ) : null;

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
        ) : footerText !== undefined ? (
          <AppText
            preset="t2"
            text={footerText}
            style={styles.footerText}
            testID="paged-list-end"
          />
        ) : null
      }
      initialNumToRender={initialNumToRender}
      refreshControl={
        <RefreshControl
          refreshing={paging.loadingFirst && data.length > 0}
          onRefresh={() => {
            onRefresh?.();
            void reload();
          }}
          colors={[defaultScheme.colors.primary]}
          tintColor={defaultScheme.colors.primary}
        />
      }
      contentContainerStyle={contentContainerStyle}
      // Keyboard users reach the list to scroll it with the arrow keys, as rows may hold no control.
      tabIndex={0}
      testID={testID}
      {...paging.listProps}
    />
  );
}

const styles = StyleSheet.create({
  state: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
  footer: { paddingVertical: 16 },
  footerText: { textAlign: 'center', paddingVertical: 16 },
});
