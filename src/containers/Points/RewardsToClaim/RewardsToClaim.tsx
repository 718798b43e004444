/*
 * Lists the rewards handed over in the route params, or the NoVouchers view when there are none.
 * ClaimRow draws each entry, choosing icons and a label by whether its type is badge or points.
 * Nothing is loaded or changed here, so the list stays as the params gave it.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RewardToClaim } from '../../../api/types/points';
import type { NormalStackParamList } from '../../../navigation/types';
import { defaultScheme } from '../../../theme';
import { localized } from '../parts/localized';
import { NoVouchers } from '../parts/voucherParts';
import { rewardText } from '../parts/rewardTexts';
import { AppText } from '../../../components/AppText';

export type RewardsToClaimProps = StackScreenProps<NormalStackParamList, 'RewardsToClaim'>;

/**
 * One type check picks three things together: the large icon, its small outlined version and the
 * label. A new type needs a case in each of them as well as in the guard below.
 */
function ClaimRow({ item }: { item: RewardToClaim }) {
  // An entry of another type becomes a blank row, which the row style keeps at least 60 high, and
  // it has no claim-row test id. It still counts as an item, so a list of one such entry does not
  // bring up NoVouchers.
  if (item.type !== 'badge' && item.type !== 'points') return <View style={styles.row} />;
  // After the guard above, false can only mean points.
  const badge = item.type === 'badge';
  return (
    <View style={styles.row} testID="claim-row">
      <MaterialCommunityIcons
        name={badge ? 'medal' : 'star-circle'}
        size={60}
        color={defaultScheme.colors.primary}
      />
      <View style={styles.texts}>
        <AppText preset="h6" text={localized(item.description)} />
        <View style={styles.kind}>
          <MaterialCommunityIcons
            name={badge ? 'medal-outline' : 'star-circle-outline'}
            size={14}
            color={defaultScheme.colors.description}
          />
          <AppText
            preset="t3"
            color="description"
            text={rewardText(badge ? 'claimBadge' : 'claimPoints')}
          />
        </View>
      </View>
      {/* Claiming is not offered yet: the button has no action. */}
      <TouchableOpacity style={styles.claim} accessibilityRole="button" disabled>
        <AppText preset="t3" color="primary" text={rewardText('claim')} />
      </TouchableOpacity>
    </View>
  );
}

/** Rewards waiting to be claimed. */
export function RewardsToClaim({ route }: RewardsToClaimProps) {
  // Missing params and a missing list are both treated as an empty list.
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

/**
 * The texts take the width left between the icon and the fixed 68 of the button, so a long
 * description wraps instead of pushing the button out. The button's radius is half its height of
 * 28, which gives it round ends.
 */
const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: defaultScheme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, minHeight: 60 },
  texts: { flex: 1, gap: 4 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  claim: {
    width: 68,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
