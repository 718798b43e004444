import { Image, StyleSheet, View } from 'react-native';

import { EagerImage } from '../platform/eagerImage';
import { ImageAssets } from '../res';
import { COLOR_LOGOS } from './partnerLogoPictures';

export interface PartnerLogosColorProps {
  paddingHorizontal?: number;
}

/** The three partner bodies' logos in colour, spread across one row. */
export function PartnerLogosColor({ paddingHorizontal = 15 }: PartnerLogosColorProps) {
  return (
    <View testID="partnerLogosColor" style={[styles.row, styles.colorRow, { paddingHorizontal }]}>
      {/* The splash page's largest pictures: fetched first. */}
      <EagerImage source={COLOR_LOGOS[0]} style={[styles.logo, styles.first]} />
      <EagerImage source={COLOR_LOGOS[1]} style={styles.logo} />
      <EagerImage source={COLOR_LOGOS[2]} style={styles.logo} />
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
      <Image source={ImageAssets.FirstPartnerWhiteLogo} style={[styles.logo, styles.first]} />
      <Image source={ImageAssets.SecondPartnerWhiteLogo} style={styles.logo} />
      <Image source={ImageAssets.ThirdPartnerWhiteLogo} style={styles.logo} />
    </View>
  );
}

/** The artwork's own size. */
const LOGO_SIZE = 120;

const styles = StyleSheet.create({
  // As wide as its parent: the logos' boxes take their size from the row, not from the
  // pictures, so nothing moves when they arrive.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  colorRow: { marginBottom: 20 },
  // Each logo keeps its own size while the row has room and shrinks, square, when it has not.
  logo: {
    flexShrink: 1,
    flexBasis: LOGO_SIZE,
    maxWidth: LOGO_SIZE,
    aspectRatio: 1,
    resizeMode: 'contain',
    height: undefined,
  },
  // The first logo's artwork sits high in its box.
  first: { top: 3 },
});
