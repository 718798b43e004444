/*
 * Draws the university's feed as a list that can be pulled down to refresh. The hook supplies the
 * items, the loading flag and the actions, and each row hands its own item back to the hook when
 * opened.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { defaultScheme, sharedStyles, tokens } from '../../theme';
import { say } from './texts';
import { UpdateRow } from './updateRows';
import { useUniversityUpdates } from './useUniversityUpdates';

/** The university's feed: colleagues who joined, announcements, new challenges, events, programmes. */
export const UniversityUpdates = observer(function UniversityUpdates() {
  const feed = useUniversityUpdates();
  // An entry without an _id falls back to its position as key. The empty text waits until loading
  // has ended, so it does not flash up first, and refreshing stays false, so the pull spinner does
  // not follow the load.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={feed.items}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={({ item }) => <UpdateRow item={item} onOpen={() => feed.open(item)} />}
      ListEmptyComponent={
        feed.loading ? null : (
          <View style={styles.empty} testID="university-updates-empty">
            <Text style={[sharedStyles.t2, styles.emptyText]}>{say('updatesEmpty')}</Text>
          </View>
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={feed.refresh}
          colors={[defaultScheme.colors.primary]}
          tintColor={defaultScheme.colors.primary}
        />
      }
      testID="university-updates"
    />
  );
});

/**
 * The content container does not stretch to the page, so the minimum height of 400 gives the empty
 * text room to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surfaceMuted },
  content: { paddingVertical: 12 },
  empty: { minHeight: 400, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { color: defaultScheme.colors.description, textAlign: 'center' },
});
