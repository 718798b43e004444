/*
 * Draws the filter chips, the total and the event list from the state that useTrendingEvents
 * returns; nothing is loaded or stored here. A chip press calls the hook's openSports or
 * openCities, and the picked values come back as interests and city on a later render. The list
 * shares the hook's ref, refresh handler and paging props, so scrolling and reloading are steered
 * from there too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { EventSummary } from '../../api/types/events';
import { isRTL } from '../../core/i18n';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { useEventRows } from './eventRows';
import { EVENT_TEXTS, localized } from './texts';
import { cityIsSet, useTrendingEvents } from './useTrendingEvents';

const { primary, description, blue } = defaultScheme.colors;

/**
 * Pill button with a label and a down arrow. It keeps no state: the caller passes selected, which
 * drives the colours and what a screen reader announces.
 */
function Chip({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The label and the arrow share this colour, so they can't disagree about the selection.
  const color = selected ? primary : description;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.chipText, { color }]}>{text}</Text>
      <MaterialIcons name="keyboard-arrow-down" size={16} color={color} />
    </Pressable>
  );
}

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

  // While opening is set the spinner replaces the whole page. The FlatList is not mounted then, so
  // the hook's list ref has nothing to scroll yet.
  if (opening) {
    return (
      <View style={styles.opening} testID="trending-opening">
        <ActivityIndicator size="large" color={primary} />
      </View>
    );
  }
  // The number goes into the chip's text only above zero: one sport appends " (1) ", none appends
  // nothing.
  const sports = interests.length;
  // The English name decides whether there is a name to show, even in right-to-left mode. With en
  // 'Jeddah' and ar 'جدة' the chip reads 'جدة' in right-to-left mode and 'Jeddah' otherwise; an
  // empty result makes it fall back to the all-cities text.
  const cityName =
    cityIsSet(city) && city.name?.en ? ((isRTL() ? city.name.ar : city.name.en) ?? '') : '';
  return (
    <View style={styles.page} testID="trending-events">
      <View style={styles.head}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <Chip
            text={`${localized(EVENT_TEXTS.sports)}${sports > 0 ? ` (${sports}) ` : ''}`}
            selected={sports > 0}
            onPress={openSports}
            testID="trending-sports"
          />
          <Chip
            text={cityName || localized(EVENT_TEXTS.allCities)}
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

/**
 * The chip's radius is half its height, which makes the ends fully round, so change 30 and 15
 * together. The plain chip has a border and a shadow, the selected one only a fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  opening: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  head: { paddingTop: 8, paddingBottom: 4 },
  chips: { paddingHorizontal: 15, gap: 8 },
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipSelected: { backgroundColor: '#fcdfd2' },
  chipPlain: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  chipText: { fontSize: 10, fontWeight: '600', marginEnd: 2 },
  count: { color: description, paddingHorizontal: 15, marginTop: 10, textAlign: textAlignStart },
  footer: { paddingVertical: 16 },
});
