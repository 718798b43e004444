/*
 * Lays out the trending page: filter chips in a sideways scroller, the total, and the list with
 * pull-to-refresh and a footer spinner. All its data and handlers come from useTrendingEvents, so
 * the filter values, the paging and the list ref have one owner, and the component only turns them
 * into props. Pressing a chip hands over to the hook, and the new filter arrives through interests
 * and city.
 */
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

import type { EventSummary } from '../../../api/types/events';
import { SelectChip } from '../../../components/SelectChip';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { useEventRows } from '../parts/eventRows';
import { eventText } from '../parts/texts';
import { cityIsSet, pickedCityName } from '../../../components/pickedCity';
import { useTrendingEvents } from '../parts/useTrendingEvents';

const { primary, description, blue } = defaultScheme.colors;

/** Trending community events, filtered by one sport and one city, page by page. */
export function TrendingEvents() {
  const { t } = useTranslation();
  const {
    list,
    rows,
    count,
    opening,
    refreshing,
    refresh,
    paging,
    interests,
    city,
    openSports,
    openCities,
  } = useTrendingEvents();
  const { renderItem, keyExtractor } = useEventRows();

  // The early return comes after the hook calls on purpose: React needs the same hooks in the same
  // order on each render.
  if (opening) {
    return (
      <View style={styles.opening} testID="trending-opening">
        <ActivityIndicator size="large" color={primary} />
      </View>
    );
  }
  // The count goes into the label only above zero: one sport reads "SPORTS (1) " in English, none
  // just "SPORTS".
  const sports = interests.length;
  // An empty name falls back to the all-cities text below. The highlight is decided separately by
  // cityIsSet, so the text and the selected look don't depend on each other.
  const cityName = pickedCityName(city);
  return (
    <View style={styles.page} testID="trending-events">
      <View style={styles.head}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <SelectChip
            text={`${eventText('sports')}${sports > 0 ? ` (${sports}) ` : ''}`}
            selected={sports > 0}
            onPress={openSports}
            testID="trending-sports"
          />
          <SelectChip
            text={cityName || eventText('allCities')}
            selected={cityIsSet(city)}
            onPress={openCities}
            testID="trending-city"
          />
        </ScrollView>
        <Text style={[sharedStyles.t2, styles.count]} testID="trending-count">
          {`${count} ${t('common.labels.events')}`}
        </Text>
      </View>
      <FlatList<EventSummary>
        ref={list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={
          paging.loadingMore ? (
            <ActivityIndicator style={styles.footer} color={blue} testID="trending-more" />
          ) : null
        }
        {...paging.listProps}
      />
    </View>
  );
}

export default TrendingEvents;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  opening: {
    flex: 1,
    backgroundColor: tokens.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { paddingTop: 8, paddingBottom: 4 },
  chips: { paddingHorizontal: 15, gap: 8 },
  count: { color: description, paddingHorizontal: 15, marginTop: 10, textAlign: textAlignStart },
  footer: { paddingVertical: 16 },
});
