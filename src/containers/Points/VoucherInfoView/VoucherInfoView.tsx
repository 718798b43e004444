/*
 * Shows a single voucher in a ZoomCard, with a heading above the voucher's face and its
 * description below. The voucher comes whole from the route params, so nothing is loaded. Closing
 * the card dispatches a go-back action for this route.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import type { Voucher } from '../../../api/types/points';
import type { RootStackParamList } from '../../../navigation/types';
import { HubImageAssets } from '../../../res/hub';

import { localized } from '../parts/localized';
import { rewardText } from '../parts/rewardTexts';
import { VoucherFace } from '../parts/voucherParts';
import { ZoomCard } from '../parts/ZoomCard';
import { AppText } from '../../../components/AppText';

export type VoucherInfoViewProps = StackScreenProps<RootStackParamList, 'VoucherInfoView'>;

/** One voucher over the page, with its barcode, code and terms. */
export function VoucherInfoView({ navigation, route }: VoucherInfoViewProps) {
  // The empty object lets the page render when no voucher was passed, since reading its
  // description then gives undefined instead of throwing.
  const voucher = route.params?.voucher ?? ({} as Voucher);
  // Names this route as the source of the action, rather than leaving the navigator to start from
  // whichever route has focus.
  const close = () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  return (
    <ZoomCard onClose={close} testID="voucher-info">
      <Image source={HubImageAssets.AwardsBG} style={styles.background} resizeMode="cover" />
      <AppText preset="h3" text={rewardText('awesome')} style={styles.title} />
      <AppText preset="h6" color="primary" text={rewardText('unlocked')} style={styles.subtitle} />
      <VoucherFace voucher={voucher} large />
      <AppText preset="p" serverText={localized(voucher.description)} style={styles.description} />
    </ZoomCard>
  );
}

/**
 * The background is taken out of the layout and rendered first, so the heading lies over it.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 140,
    width: '100%',
    borderRadius: 24,
  },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginBottom: 8 },
  description: { marginTop: 8 },
});
