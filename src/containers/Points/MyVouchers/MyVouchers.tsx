/*
 * Merges two sources into one two-column grid: the vouchers from the route parameters and the
 * seasonal gift from the MobX store. Each is wrapped in an item with a kind tag, which then
 * decides the key, the card drawn and the screen a tap opens. When the merged list is empty, a
 * placeholder takes the grid's place. The screen reads the store while rendering as an observer,
 * so a change to the gift redraws its card.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RamadanRewardStatus } from '../../../api/types/notifications';
import type { Voucher } from '../../../api/types/points';
import { PrimaryButton } from '../../../components';
import { formatDate } from '../../../core/dates';
import { useStores } from '../../../core/stores';
import type { NormalStackParamList } from '../../../navigation/types';
import { defaultScheme } from '../../../theme';
import { withRootRoutes } from '../parts/pointsNavigation';
import { rewardText } from '../parts/rewardTexts';
import { DonatedBadge, frameCard, NoVouchers, VoucherFace } from '../parts/voucherParts';
import { AppText } from '../../../components/AppText';

export type MyVouchersProps = StackScreenProps<NormalStackParamList, 'MyVouchers'>;

/**
 * Check kind before touching the payload: voucher exists on one variant only and record on the
 * other.
 */
type Item =
  { kind: 'voucher'; voucher: Voucher } | { kind: 'seasonal'; record: RamadanRewardStatus };

/** The rewards grid: the member's vouchers, then the seasonal gift when there is one. */
export function rewardItems(
  vouchers: readonly Voucher[],
  seasonal: RamadanRewardStatus | null,
): Item[] {
  // The gift is spread from an array of one or none, so a null status or a false hasReward adds no
  // item at all. Three vouchers with a gift give four items, the gift at index 3; without it they
  // give three.
  return [
    ...vouchers.map((voucher) => ({ kind: 'voucher' as const, voucher })),
    ...(seasonal?.hasReward ? [{ kind: 'seasonal' as const, record: seasonal }] : []),
  ];
}

/**
 * The redeem and donate buttons call the same onOpen as the card around them: nothing is redeemed
 * or donated here, the choice is made on the screen that opens. A status other than new, redeemed
 * or donated leaves just the picture.
 */
function SeasonalCard({ record, onOpen }: { record: RamadanRewardStatus; onOpen: () => void }) {
  // The reward may be absent even when a record exists, so the reads outside the status checks use
  // optional chaining. Inside the redeemed branch the comparison has already proved it present.
  const reward = record.reward;
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" testID="seasonal-card">
      <View style={[frameCard, styles.frame]}>
        <View style={styles.seasonal}>
          <Image
            source={{ uri: reward?.card_image }}
            style={styles.giftCard}
            resizeMode="contain"
          />
          {reward?.status === 'new' && (
            <>
              <PrimaryButton
                text={rewardText('redeem')}
                onPress={onOpen}
                width={100}
                height={28}
                textStyle={styles.smallButtonText}
                testID="seasonal-redeem"
              />
              <PrimaryButton
                text={rewardText('donate')}
                onPress={onOpen}
                width={100}
                height={28}
                backgroundColor={defaultScheme.colors.white}
                textColor={defaultScheme.colors.primary}
                textStyle={styles.smallButtonText}
                testID="seasonal-donate"
              />
            </>
          )}
          {reward?.status === 'redeemed' && (
            <>
              <AppText
                preset="t4"
                color="description"
                text={rewardText('seasonalCardValidity', {
                  date: formatDate(reward.expiry_date, 'LL'),
                })}
                style={styles.validity}
              />
              <Image source={{ uri: reward.barcode }} style={styles.barcode} resizeMode="contain" />
              <AppText
                preset="t3"
                color="black"
                text={reward.voucher_code}
                style={styles.code}
                testID="seasonal-code"
              />
            </>
          )}
          {reward?.status === 'donated' && <DonatedBadge />}
        </View>
      </View>
    </Pressable>
  );
}

/** "My Rewards": vouchers won in challenges and the seasonal gift card. */
export const MyVouchers = observer(function MyVouchers(props: MyVouchersProps) {
  // The wrapped navigation is used for all three targets below, among them RamadanAwardModal,
  // whose props are typed against the root stack and not the stack this screen belongs to.
  const navigation = withRootRoutes(props.navigation);
  const { ramadanRewardStore } = useStores();
  // The list as the profile handed it over; the seasonal card follows the store.
  const [vouchers] = useState(() => props.route.params?.myVouchers ?? []);
  // Rebuilt on each render on purpose. Reading rewardData here, inside the observer, is what
  // subscribes the screen to it; moved into a callback, the read would no longer trigger a redraw.
  const items = rewardItems(vouchers, ramadanRewardStore.rewardData);

  // An undecided gift goes to the modal that offers the choice. Every other case goes to the
  // details, including a record without a reward, since undefined is not equal to 'new'.
  const openSeasonal = (record: RamadanRewardStatus) =>
    record.reward?.status === 'new'
      ? navigation.navigate('RamadanAwardModal', { rewardData: record })
      : navigation.navigate('RamadanRewardDetails', { rewardData: record });

  // The index in the voucher key keeps repeated codes apart: "A1" at places 0 and 1 gives "A1-0"
  // and "A1-1". The gift can use a constant key because rewardItems adds at most one.
  return (
    <View style={styles.page} testID="my-vouchers">
      <StatusBar style="dark" />
      {items.length === 0 ? (
        <NoVouchers />
      ) : (
        <FlatList
          data={items}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(item, index) =>
            item.kind === 'voucher' ? `${item.voucher.voucherCode}-${index}` : 'seasonal'
          }
          renderItem={({ item }) =>
            item.kind === 'voucher' ? (
              <Pressable
                onPress={() => navigation.navigate('VoucherInfoView', { voucher: item.voucher })}
                accessibilityRole="button"
                testID="voucher-card"
              >
                <VoucherFace voucher={item.voucher} />
              </Pressable>
            ) : (
              <SeasonalCard record={item.record} onOpen={() => openSeasonal(item.record)} />
            )
          }
        />
      )}
    </View>
  );
});

/**
 * Cards have a fixed width of 170 and the row spreads them to its edges. On a screen 390 wide, the
 * padding leaves 358, so two cards take 340 and 18 remains between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  list: { padding: 16, gap: 16 },
  columns: { justifyContent: 'space-between' },
  frame: { width: 170, height: 204 },
  seasonal: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 10 },
  giftCard: { width: 120, height: 85 },
  smallButtonText: { fontSize: 12 },
  validity: { textAlign: 'center', fontSize: 9 },
  barcode: { width: 130, height: 35 },
  code: { letterSpacing: 2 },
});
