/*
 * Shows the group directory as one scrolling list under a pinned row of filter chips. The filters
 * live in the route's parameters: a chip opens a bottom sheet, the sheet's choice comes back as
 * parameters, and useFindGroups reloads the list from them. The component keeps no state of its
 * own; rows, paging flags and handlers come from that hook, and the chip texts are worked out from
 * the same parameters on each render.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { GroupSummary } from '../../../api/types/groups';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { chipTexts } from './directoryFilters';
import { useGroupRows } from '../parts/groupRows';
import { DirectoryChip, EmptyGroups, PageSpinner } from '../parts/groupsTabParts';
import { tabText } from '../parts/tabTexts';
import { useFindGroups } from './useFindGroups';

const { primary, description } = defaultScheme.colors;

/** The group directory: chips for sports, city and order over the matching groups. */
export const FindGroups = observer(function FindGroups() {
  const { t } = useTranslation();
  const directory = useFindGroups();
  const { groupsPage, paging } = directory;
  const { renderItem, keyExtractor } = useGroupRows(false, { points: true });
  // With interests ['4', '9'] the sports chip gets the counted text for 2 and shows as set; with
  // none it falls back to the plain label.
  const chips = chipTexts(directory.params);

  // Replaces the whole page until a current reply for page 1 arrives, failed or not. Hooks must
  // stay above this return, since React needs the same hook calls on each render.
  if (directory.initialLoading) return <PageSpinner testID="find-groups-loading" />;
  const header = (
    <View style={styles.header}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <DirectoryChip {...chips.sports} onPress={directory.openSports} testID="chip-sports" />
        <DirectoryChip {...chips.city} onPress={directory.openCities} testID="chip-city" />
        <DirectoryChip
          {...chips.sort}
          leadingIcon
          onPress={directory.openSort}
          testID="chip-sort"
        />
      </ScrollView>
      {groupsPage.count > 0 ? (
        <Text style={[sharedStyles.t2, styles.count]} testID="find-groups-count">
          {`${groupsPage.count} ${t('common.labels.group')}`}
        </Text>
      ) : null}
    </View>
  );
  // The header counts as child 0 of the list, so sticky index 0 pins the chips while groups
  // scroll. The empty view is held back during a first-page load, so "no groups" does not flash
  // before the reply. Pulling down also drops the filters.
  return (
    <FlatList<GroupSummary>
      ref={directory.listRef}
      style={styles.page}
      testID="find-groups"
      data={groupsPage.data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={
        paging.loadingFirst ? null : (
          <EmptyGroups
            message={t('discoverGroups.noGroups')}
            buttonText={tabText('clearFilters')}
            onPress={directory.clearFilters}
            testID="find-groups-empty"
          />
        )
      }
      ListFooterComponent={
        paging.loadingMore ? <ActivityIndicator style={styles.footer} color={primary} /> : null
      }
      refreshControl={
        <RefreshControl
          refreshing={paging.loadingFirst}
          onRefresh={directory.clearFilters}
          colors={[primary]}
          tintColor={primary}
        />
      }
      {...paging.listProps}
    />
  );
});

export default FindGroups;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  header: { backgroundColor: tokens.surface, paddingBottom: 6 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, paddingVertical: 10 },
  count: { color: description, paddingHorizontal: 15, textAlign: textAlignStart },
  footer: { paddingVertical: 16 },
});
