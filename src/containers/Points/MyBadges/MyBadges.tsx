/*
 * Shows the badges handed over in the route parameters as a two-column list under a heading, above
 * a background picture. It fetches nothing and keeps no state. A tap passes the whole badge object
 * on to the next screen, so that screen needs no lookup by key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserBadge } from '../../../api/types/points';
import type { NormalStackParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res/images';
import { defaultScheme } from '../../../theme';
import { localized } from '../parts/localized';
import { withRootRoutes } from '../parts/pointsNavigation';
import { AppText } from '../../../components/AppText';

export type MyBadgesProps = StackScreenProps<NormalStackParamList, 'MyBadges'>;

/** The member's badges in two columns; a badge opens its own view. */
export function MyBadges(props: MyBadgesProps) {
  const { t } = useTranslation();
  const navigation = withRootRoutes(props.navigation);
  // Missing parameters and a missing list both become an empty array. The list then draws no
  // cells, but its header is still rendered, so the heading stays.
  const badges = props.route.params?.myBadges ?? [];
  // The "complete" label is drawn for every item without looking at any status, so the list passed
  // in must hold earned badges only.
  const cell = ({ item }: { item: UserBadge }) => (
    <TouchableOpacity
      onPress={() => navigation.navigate('BadgeInfoView', { badge: item })}
      style={styles.cell}
      accessibilityRole="button"
      testID="badge-cell"
    >
      <Image source={{ uri: item.badge?.image }} style={styles.picture} />
      <AppText
        preset="h7"
        serverText={localized(item.badge?.name)}
        style={styles.name}
        numberOfLines={2}
      />
      <AppText preset="t3" color="green" text={t('points.complete')} style={styles.complete} />
    </TouchableOpacity>
  );
  // The index serves as key only when a badge has no key of its own. The picture is positioned
  // absolutely and comes first, so the list is drawn over it: the picture is 160 high and the list
  // starts at 110, which gives an overlap of 50.
  return (
    <View style={styles.page} testID="my-badges">
      <Image source={ImageAssets.LeaderboardBG} style={styles.background} />
      <FlatList
        data={badges}
        numColumns={2}
        keyExtractor={(item, index) => item.badge?.key ?? String(index)}
        renderItem={cell}
        ListHeaderComponent={
          <AppText preset="h6" text={t('points.fromChallenges')} style={styles.heading} />
        }
        contentContainerStyle={styles.list}
        style={styles.card}
      />
    </View>
  );
}

/**
 * A remote image has no size until it is given one, hence the fixed picture width and height. A
 * cell grows to fill its row, so with five badges the fifth sits centred across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 160 },
  card: { marginTop: 110 },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  heading: { marginVertical: 12 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 6 },
  picture: { width: 80, height: 110, resizeMode: 'contain' },
  name: { textAlign: 'center' },
  complete: { textAlign: 'center' },
});
