/*
 * Draws two sections from fixed content: a sideways strip of draft cards and, below it, a column
 * of submitted cards. Both kinds of card share the same block of facts and differ in their frame
 * and in the progress and buttons that a draft adds. Nothing is fetched and no state is kept; the
 * one effect puts an add button in the navigation header.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import type { AppNavigation } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

// A sample page: requests have no backend yet, so it shows fixed cards and no action works.

const SAMPLES = [1, 2, 3, 4];

/**
 * Returns a fragment and not a view, so the texts and fact rows become direct children of the card
 * around them. That is what lets the card's own gap of 4 space them out; a wrapping view would be
 * spaced as a single child.
 */
function CardFacts() {
  return (
    <>
      <AppText preset="h6" text="Card title" />
      <AppText preset="t3" text="#######" />
      <View style={styles.fact}>
        <MaterialCommunityIcons name="calendar" size={16} color={defaultScheme.colors.text} />
        <AppText preset="t3" text="Jan 23, 2020" />
      </View>
      <View style={styles.fact}>
        <MaterialCommunityIcons name="map-marker" size={16} color={defaultScheme.colors.text} />
        <AppText preset="t3" text="cityName" />
      </View>
    </>
  );
}

/**
 * The draft style comes after the card style, so its values win: the side margin drops from 20 to
 * 0 and the width is fixed at 260. The border, padding and bottom margin still come from the
 * shared card.
 */
function DraftCard() {
  return (
    <View style={[styles.card, styles.draft]} testID="draft-card">
      <CardFacts />
      <View style={styles.progressRow}>
        <AppText preset="t3" color="primary" text="70%" style={styles.badge} />
        <AppText preset="t3" text="Progress" />
      </View>
      <View style={styles.track}>
        <View style={styles.fill} />
      </View>
      <View style={styles.separator} />
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" style={styles.resume}>
          <AppText preset="t3" color="white" text="Resume" />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete">
          <MaterialCommunityIcons
            name="trash-can-outline"
            size={22}
            color={defaultScheme.colors.text}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function MyRequests() {
  const navigation = useNavigation<AppNavigation>();

  // The header belongs to the navigator, so the button is handed over through the screen options.
  // Doing this in a layout effect puts it in place before the first paint. Pressing it only shows
  // an alert.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={styles.add}
          onPress={() => showAlert('adding new request is not avaliable now!')}
          testID="my-requests-add"
        >
          <Ionicons name="add" size={28} color={defaultScheme.colors.black} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // The drafts can be a FlatList inside the ScrollView because they scroll sideways. The submitted
  // cards are mapped directly, since a vertical list nested in a vertical ScrollView loses its
  // virtualization and makes React Native warn. The sample numbers serve only as keys, prefixed by
  // section.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="my-requests">
      <AppText preset="h5" text="Drafts" style={styles.heading} />
      <FlatList
        horizontal
        data={SAMPLES}
        keyExtractor={(item) => `draft-${item}`}
        renderItem={() => <DraftCard />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.drafts}
      />
      <AppText preset="h5" text="Submitted" style={styles.heading} />
      {SAMPLES.map((item) => (
        <View key={`submitted-${item}`} style={styles.card} testID="submitted-card">
          <CardFacts />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The strip does its own spacing with a gap of 12 and 20 at each end, which is why draft cards
 * have no side margin. Four cards come to 20 + 4 × 260 + 3 × 12 + 20 = 1116 wide, so the strip
 * scrolls on a phone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  content: { paddingBottom: 40 },
  heading: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  drafts: { paddingHorizontal: 20, gap: 12 },
  card: {
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 14,
    gap: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tokens.border,
  },
  draft: { width: 260, marginHorizontal: 0 },

  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  badge: {
    backgroundColor: palette.orange96_2,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  track: { height: 4, borderRadius: 2, backgroundColor: palette.grey93, marginTop: 6 },
  fill: { width: '20%', height: 4, borderRadius: 2, backgroundColor: defaultScheme.colors.primary },
  separator: { height: 1, backgroundColor: palette.grey93, marginVertical: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resume: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: defaultScheme.colors.primary,
  },

  add: { paddingHorizontal: 16 },
});
