import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '../res';

export interface PartnerLogosColorProps {
  paddingHorizontal?: number;
}

/** The three partner bodies' logos in colour, spread across one row. */
export function PartnerLogosColor({ paddingHorizontal = 15 }: PartnerLogosColorProps) {
  return (
    <View testID="partnerLogosColor" style={[styles.row, styles.colorRow, { paddingHorizontal }]}>
      <Image source={ImageAssets.FirstPartnerColorLogo} style={styles.first} />
      <Image source={ImageAssets.SecondPartnerColorLogo} />
      <Image source={ImageAssets.ThirdPartnerColorLogo} />
    </View>
  );
}

export interface PartnerLogosWhiteProps {
  paddingHorizontal?: number;
  marginVertical?: number;
}

/** The same row in white, for dark backgrounds. */
export function PartnerLogosWhite({
  paddingHorizontal = 74,
  marginVertical = 36,
}: PartnerLogosWhiteProps) {
  return (
    <View testID="partnerLogosWhite" style={[styles.row, { paddingHorizontal, marginVertical }]}>
      <Image source={ImageAssets.FirstPartnerWhiteLogo} style={styles.first} />
      <Image source={ImageAssets.SecondPartnerWhiteLogo} />
      <Image source={ImageAssets.ThirdPartnerWhiteLogo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  colorRow: { marginBottom: 20 },
  // The first logo's artwork sits high in its box.
  first: { top: 3 },
});
