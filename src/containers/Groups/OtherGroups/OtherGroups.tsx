/*
 * Lists the joined groups and loads them page by page through useGroupPages, which supplies the
 * rows and the paging props for the list. useGroupRows provides the row renderer and the keys. The
 * screen also replaces the navigator's header with its own back row, set through setOptions.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';

import { readJoinedGroups } from '../../../api/readers';
import type { GroupSummary } from '../../../api/types/groups';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { useGroupPages, type FetchGroupPage } from '../parts/groupLists';
import { useGroupRows } from '../parts/groupRows';
import { groupListStyles as styles } from '../parts/groupListStyles';

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const fetchJoined: FetchGroupPage = (page) => readJoinedGroups(page);

// This page's title and count line read in English in both languages.
const TITLE = 'Joined Groups';

/** The groups the member has joined, page by page, as rows. */
export function OtherGroups() {
  const navigation = useNavigation();
  const { rows, paging } = useGroupPages(fetchJoined);
  const { renderItem, keyExtractor } = useGroupRows(true);

  // Memoised because the effect below depends on it; a new function on each render would set the
  // header options again each time.
  const header = useCallback(
    () => (
      <Pressable
        style={headerStyles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={TITLE}
        testID="other-groups-back"
      >
        <Ionicons name="arrow-back" size={32} color={palette.black} />
        <AppText preset="h5" text={TITLE} style={headerStyles.title} />
      </Pressable>
    ),
    [navigation],
  );
  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerTitle: '',
      headerLeft: header,
    });
  }, [header, navigation]);

  // The count line shows the rows loaded so far, not a total from the server: 20 loaded rows read
  // "20 groups", and the number grows with further pages. The paging props are spread last and
  // therefore win over a prop of the same name above.
  return (
    <FlatList<GroupSummary>
      style={styles.page}
      testID="other-groups"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={
        <AppText
          preset="t2"
          color="description"
          text={`${rows.length} groups`}
          style={styles.count}
          testID="other-groups-count"
        />
      }
      ListFooterComponent={
        paging.loadingMore ? (
          <ActivityIndicator style={styles.footer} color={defaultScheme.colors.blue} />
        ) : null
      }
      {...paging.listProps}
    />
  );
}

export default OtherGroups;

const headerStyles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingStart: 12 },
  title: { marginStart: 20 },
});
