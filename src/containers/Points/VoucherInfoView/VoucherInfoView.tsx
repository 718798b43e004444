import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, Text } from 'react-native';

import type { Voucher } from '../../../api/types/points';
import type { RootStackParamList } from '../../../navigation/types';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme, sharedStyles } from '../../../theme';
import { localized } from '../parts/localized';
import { rewardText } from '../parts/rewardTexts';
import { VoucherFace } from '../parts/voucherParts';
import { ZoomCard } from '../parts/ZoomCard';

export type VoucherInfoViewProps = StackScreenProps<RootStackParamList, 'VoucherInfoView'>;

/** One voucher over the page, with its barcode, code and terms. */
export function VoucherInfoView({ navigation, route }: VoucherInfoViewProps) {
  const voucher = route.params?.voucher ?? ({} as Voucher);
  const close = () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  return (
    <ZoomCard onClose={close} testID="voucher-info">
      <Image source={HubImageAssets.AwardsBG} style={styles.background} resizeMode="cover" />
      <Text style={[sharedStyles.h3, styles.title]}>{rewardText('awesome')}</Text>
      <Text style={[sharedStyles.h6, styles.subtitle]}>{rewardText('unlocked')}</Text>
      <VoucherFace voucher={voucher} large />
      <Text style={[sharedStyles.p, styles.description]}>{localized(voucher.description)}</Text>
    </ZoomCard>
  );
}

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
  title: { color: defaultScheme.colors.black, textAlign: 'center' },
  subtitle: { color: defaultScheme.colors.primary, textAlign: 'center', marginBottom: 8 },
  description: { color: defaultScheme.colors.gray, textAlign: 'center', marginTop: 8 },
});
