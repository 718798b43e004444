/*
 * Shows the full, paged list of the university's groups under a row of filter chips. The hook owns
 * the rows, the filters and the paging; this screen turns them into a spinner, a list or an empty
 * state, and sends presses back to it. The chips open pickers, whose choices return through the
 * route params that the hook watches.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FilterChip } from '../../../components';
import { GroupCard, groupCityText } from '../../../components/GroupCard';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { SelectChip } from '../../../components/SelectChip';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { cityIsSet, pickedCityName } from '../../../components/pickedCity';
import { sportsCount } from './groupsFilter';
import { say } from '../parts/texts';
import { GroupsDrawing } from '../parts/universityParts';
import { useUniversityGroupsList } from './useUniversityGroupsList';
import { AppText } from '../../../components/AppText';

const { primary } = defaultScheme.colors;

/** All groups of the member's university, with a sports and a city filter. */
export const UniversityGroupsSeeAll = observer(function UniversityGroupsSeeAll() {
  const { t } = useTranslation();
  const list = useUniversityGroupsList();
  const { city } = list;

  // This covers only the wait for the first answer. The hook ends opening even when that load
  // fails, so a failure lands on the list's empty state and not on an endless spinner; later
  // filter changes keep the list mounted. Hooks must stay above this return, or their order would
  // change between renders.
  if (list.opening) {
    return (
      <View style={styles.opening} testID="university-groups-list-opening">
        <LoadingIndicator size="large" color={primary} />
      </View>
    );
  }

  // With || an empty name also falls back to the "all cities" text, which ?? would let through as
  // a blank chip.
  const cityName = pickedCityName(city);
  // One string serves as both label and flag: three chosen sports give " (3) " and a selected
  // chip, none gives "" and a plain one.
  const sports = sportsCount(list.interests);
  // Built as an element, not as an inline component, so a render updates the chips in place and
  // the row keeps its horizontal scroll position.
  const header = (
    <View style={styles.head}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <SelectChip
          text={`${say('sports')}${sports}`}
          selected={sports !== ''}
          onPress={list.openSports}
          testID="groups-filter-sports"
        />
        <SelectChip
          text={cityName || say('allCities')}
          selected={cityIsSet(city)}
          onPress={list.openCities}
          testID="groups-filter-city"
        />
      </ScrollView>
    </View>
  );

  // Index 0 is the header when a list has one, which is what pins the chips. They remain reachable
  // above the empty state too. The paging props are spread last, so they win over a prop of the
  // same name set earlier.
  return (
    <FlatList
      style={styles.page}
      data={list.groups}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => (
        <GroupCard
          horizontal
          groupId={item._id}
          groupName={item.name}
          groupImage={item.custom_background}
          groupCity={groupCityText(item)}
          groupMembersCount={item.nb_members}
          points={item.join_group_points}
          onGroupDetail={list.openGroup}
          testID={`group-row-${item._id}`}
        />
      )}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={
        <View style={styles.empty} testID="university-groups-list-empty">
          <GroupsDrawing />
          <AppText
            preset="h6"
            color="description"
            text={t('discoverGroups.noGroups')}
            style={styles.emptyText}
          />
          <FilterChip
            text={say('clearFilters')}
            tabColor={palette.orange91}
            textColor={primary}
            onPress={list.clearFilters}
          />
        </View>
      }
      ListFooterComponent={
        list.paging.loadingMore ? (
          <LoadingIndicator size="small" color={primary} style={styles.footer} />
        ) : null
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      testID="university-groups-list"
      {...list.paging.listProps}
    />
  );
});

/**
 * The head needs its own background, because rows scroll beneath it while it is pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  opening: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface,
  },
  head: { backgroundColor: tokens.surface, paddingVertical: 8 },
  chips: { paddingHorizontal: 15, gap: 8 },
  empty: { alignItems: 'center', paddingTop: 60, gap: 12 },
  emptyText: { textAlign: 'center' },
  footer: { paddingVertical: 16 },
});
