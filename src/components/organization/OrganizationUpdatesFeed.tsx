import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { OrganizationUpdate } from '../../api/types/organizations';
import type { PagingListProps } from '../../platform/paging';
import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';
import { useStableCallback } from '../displayHelpers';
import { OrganizationUpdateRow, type OrganizationKind } from './OrganizationUpdateRow';
import { AppText } from '../AppText';

const PRIMARY = defaultScheme.colors.primary;

export interface OrganizationUpdatesFeedProps {
  kind: OrganizationKind;
  items: readonly OrganizationUpdate[];
  /** No answer yet: the list stays blank (a company feed also shows a spinner over it). */
  loadingFirst: boolean;
  /** A company feed comes page by page: its paging props and the spinner of a further page. */
  paging?: { listProps: PagingListProps; loadingMore: boolean };
  emptyText: string;
  onOpen: (item: OrganizationUpdate) => void;
  onRefresh: () => void;
  testID: string;
}

/** An organisation's feed: colleagues who joined, announcements and what is new, pulled to refresh. */
export const OrganizationUpdatesFeed = observer(function OrganizationUpdatesFeed({
  kind,
  items,
  loadingFirst,
  paging,
  emptyText,
  onOpen,
  onRefresh,
  testID,
}: OrganizationUpdatesFeedProps) {
  const renderItem = useStableCallback(({ item }: { item: OrganizationUpdate }) => (
    <OrganizationUpdateRow kind={kind} item={item} onOpen={onOpen} />
  ));
  const list = (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={renderItem}
      {...paging?.listProps}
      // The footer's room comes with the rows: drawn over an empty list, it would jump down
      // when the first rows arrive.
      ListFooterComponent={
        paging && items.length > 0 ? (
          paging.loadingMore ? (
            <ActivityIndicator color={PRIMARY} style={styles.footer} testID={`${testID}-more`} />
          ) : (
            <View style={styles.footer} />
          )
        ) : null
      }
      ListEmptyComponent={
        loadingFirst ? null : (
          <View style={styles.empty} testID={`${testID}-empty`}>
            <AppText color="description" preset="t2" text={emptyText} style={styles.emptyText} />
          </View>
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[PRIMARY]}
          tintColor={PRIMARY}
        />
      }
      testID={testID}
    />
  );
  if (!paging) return list;
  return (
    <View style={styles.page}>
      {list}
      {loadingFirst ? (
        <View style={styles.overlay} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={PRIMARY} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surfaceMuted },
  content: { paddingVertical: 12 },
  footer: { height: 40 },
  empty: { minHeight: 400, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { textAlign: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
