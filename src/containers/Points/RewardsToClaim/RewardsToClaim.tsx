import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RewardToClaim } from '../../../api/types/points';
import type { NormalStackParamList } from '../../../navigation/types';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { localized } from '../parts/localized';
import { NoVouchers } from '../parts/voucherParts';
import { rewardText } from '../parts/rewardTexts';

export type RewardsToClaimProps = StackScreenProps<NormalStackParamList, 'RewardsToClaim'>;

function ClaimRow({ item }: { item: RewardToClaim }) {
  if (item.type !== 'badge' && item.type !== 'points') return <View style={styles.row} />;
  const badge = item.type === 'badge';
  return (
    <View style={styles.row} testID="claim-row">
      <MaterialCommunityIcons
        name={badge ? 'medal' : 'star-circle'}
        size={60}
        color={defaultScheme.colors.primary}
      />
      <View style={styles.texts}>
        <Text style={[sharedStyles.h6, styles.description]}>{localized(item.description)}</Text>
        <View style={styles.kind}>
          <MaterialCommunityIcons
            name={badge ? 'medal-outline' : 'star-circle-outline'}
            size={14}
            color={defaultScheme.colors.description}
          />
          <Text style={[sharedStyles.t3, styles.kindText]}>
            {rewardText(badge ? 'claimBadge' : 'claimPoints')}
          </Text>
        </View>
      </View>
      {/* Claiming is not offered yet: the button has no action. */}
      <TouchableOpacity style={styles.claim} accessibilityRole="button" disabled>
        <Text style={[sharedStyles.t3, styles.claimText]}>{rewardText('claim')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Rewards waiting to be claimed. */
export function RewardsToClaim({ route }: RewardsToClaimProps) {
  const items = route.params?.rewardsToClaim ?? [];
  if (items.length === 0) return <NoVouchers />;
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ClaimRow item={item} />}
      contentContainerStyle={styles.list}
      testID="rewards-to-claim"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: defaultScheme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, minHeight: 60 },
  texts: { flex: 1, gap: 4 },
  description: { color: defaultScheme.colors.black, textAlign: textAlignStart },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kindText: { color: defaultScheme.colors.description },
  claim: {
    width: 68,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { color: defaultScheme.colors.primary },
});
