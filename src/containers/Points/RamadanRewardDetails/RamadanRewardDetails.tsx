import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { NormalStackParamList } from '../../../navigation/types';
import { defaultScheme } from '../../../theme';
import { DonatedSection, RedeemedSection } from '../parts/seasonalParts';

export type RamadanRewardDetailsProps = StackScreenProps<
  NormalStackParamList,
  'RamadanRewardDetails'
>;

const WIDTH = Dimensions.get('window').width;

/** The seasonal gift after the choice: the redeemed voucher, or the thanks for the donation. */
export function RamadanRewardDetails({ route }: RamadanRewardDetailsProps) {
  // The record as opened: later changes of the store do not reach this page. Opened without
  // one (a bare link), it shows the band alone.
  const record = route.params?.rewardData;
  const status = record?.reward?.status;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="seasonal-details"
    >
      <StatusBar style="light" />
      <View style={styles.band} />
      {record && (
        <Image
          source={{ uri: record.reward?.card_image }}
          style={styles.card}
          resizeMode="contain"
        />
      )}
      {record && status === 'redeemed' && (
        <RedeemedSection record={record} barcodeStyle={styles.barcode} />
      )}
      {record && status === 'donated' && <DonatedSection record={record} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  band: {
    position: 'absolute',
    top: 0,
    width: WIDTH * 1.3,
    height: 230,
    backgroundColor: defaultScheme.colors.black,
    borderBottomLeftRadius: 230,
    borderBottomRightRadius: 230,
  },
  card: { width: 350, maxWidth: '92%', height: 280 },
  barcode: { width: 250, height: 71 },
});
