/*
 * Draws four group cards under a row of chips and puts the route's category into the header title.
 * The cards are given no group data, and the category affects the title alone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterChip, LeftBackHeader } from '../../../components';
import { GroupCard } from '../../../components/GroupCard';
import type { NormalStackParamList, AppNavigation } from '../../../navigation/types';
import { tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

// A sample page: a top-ten list of one category, with fixed content and no data source.

const CARDS = [1, 2, 3, 4];

/**
 * 'Sports' gives "Top 10 Sports Groups". A category that is not a string is left out, so
 * `undefined` is never printed in the title.
 */
export const topGroupsTitle = (category: unknown) =>
  `Top 10 ${typeof category === 'string' ? category : ''} Groups`;

export function TopGroups() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<NormalStackParamList, 'TopGroups'>>();
  const category = route.params?.category;

  // A layout effect sets the header before the screen is painted, which avoids showing another
  // title first. It runs again when the category changes, because the header element holds the
  // title it was built with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <LeftBackHeader title={topGroupsTitle(category)} onBackPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, category]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="top-groups">
      <View style={styles.chips}>
        <FilterChip text="Filter" iconName="filter-list" />
        <FilterChip text="Location" iconName="filter-list" />
        <FilterChip text="Top 10" />
      </View>
      <AppText preset="t3" text="1029 groups" style={styles.count} />
      {CARDS.map((card) => (
        <GroupCard key={card} horizontal containerStyle={styles.card} testID="top-group-card" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  content: { paddingBottom: 40 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  count: { marginHorizontal: 20, marginVertical: 12 },

  card: { marginHorizontal: 20, marginBottom: 12 },
});
