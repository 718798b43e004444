/*
 * Draws the company feed as a list with pull-to-refresh, a loading overlay and an empty text.
 * useCwpUpdates owns the items, the paging and the opening of an item; this component only maps
 * its flags to what is seen. The observer wrapper redraws it when MobX state read during drawing
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { OrganizationUpdate } from '../../api/types/organizations';
import { useStableCallback } from '../../components/displayHelpers';
import { defaultScheme, sharedStyles, tokens } from '../../theme';
import { say } from './texts';
import { CorporateUpdateRow } from './updateRow';
import { useCwpUpdates } from './useCwpUpdates';

const PRIMARY = defaultScheme.colors.primary;

/** The company feed: colleagues who joined, new challenges and announcements, page by page. */
export const CwpUpdates = observer(function CwpUpdates() {
  const feed = useCwpUpdates();
  // FlatList compares its props, so a renderItem that changed on each drawing would make it go
  // over its rows again.
  const renderItem = useStableCallback(({ item }: { item: OrganizationUpdate }) => (
    <CorporateUpdateRow item={item} onOpen={feed.open} />
  ));
  // The order of props matters: listProps may override what stands before it, but not the footer,
  // empty view or refresh control after it. The empty text waits for loadingFirst to end, so a
  // feed that is still loading is not called empty. An update without an _id falls back to its
  // index as key. The refresh control's refreshing stays false, so it never holds a spinner of its
  // own.
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={feed.items}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={renderItem}
        {...feed.listProps}
        ListFooterComponent={
          feed.loadingMore ? (
            <ActivityIndicator color={PRIMARY} style={styles.footer} testID="cwp-updates-more" />
          ) : (
            <View style={styles.footer} />
          )
        }
        ListEmptyComponent={
          feed.loadingFirst ? null : (
            <View style={styles.empty} testID="cwp-updates-empty">
              <Text style={[sharedStyles.t2, styles.emptyText]}>{say('updatesEmpty')}</Text>
            </View>
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={feed.refresh}
            colors={[PRIMARY]}
            tintColor={PRIMARY}
          />
        }
        testID="cwp-updates"
      />
      {feed.loadingFirst ? (
        <View style={styles.overlay} testID="cwp-updates-loading">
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
  emptyText: { color: defaultScheme.colors.description, textAlign: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
