import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserBadge } from '../../../api/types/points';
import type { NormalStackParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res/images';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { localized } from '../parts/localized';
import { withRootRoutes } from '../parts/pointsNavigation';

export type MyBadgesProps = StackScreenProps<NormalStackParamList, 'MyBadges'>;

/** The member's badges in two columns; a badge opens its own view. */
export function MyBadges(props: MyBadgesProps) {
  const { t } = useTranslation();
  const navigation = withRootRoutes(props.navigation);
  const badges = props.route.params?.myBadges ?? [];
  const cell = ({ item }: { item: UserBadge }) => (
    <TouchableOpacity
      onPress={() => navigation.navigate('BadgeInfoView', { badge: item })}
      style={styles.cell}
      accessibilityRole="button"
      testID="badge-cell"
    >
      <Image source={{ uri: item.badge?.image }} style={styles.picture} />
      <Text style={[sharedStyles.h7, styles.name]} numberOfLines={2}>
        {localized(item.badge?.name)}
      </Text>
      <Text style={[sharedStyles.t3, styles.complete]}>{t('points.complete')}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.page} testID="my-badges">
      <Image source={ImageAssets.LeaderboardBG} style={styles.background} />
      <FlatList
        data={badges}
        numColumns={2}
        keyExtractor={(item, index) => item.badge?.key ?? String(index)}
        renderItem={cell}
        ListHeaderComponent={
          <Text style={[sharedStyles.h6, styles.heading]}>{t('points.fromChallenges')}</Text>
        }
        contentContainerStyle={styles.list}
        style={styles.card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 160 },
  card: { marginTop: 110 },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  heading: { color: defaultScheme.colors.black, marginVertical: 12, textAlign: textAlignStart },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 6 },
  picture: { width: 80, height: 110, resizeMode: 'contain' },
  name: { color: defaultScheme.colors.black, textAlign: 'center' },
  complete: { color: defaultScheme.colors.green, textAlign: 'center' },
});
