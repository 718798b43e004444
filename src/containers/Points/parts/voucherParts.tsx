/*
 * Draws the reward pieces a screen can drop in: a voucher card in two sizes, a "donated" badge and
 * an empty-list notice. The components hold no state and load no data themselves. VoucherFace
 * renders straight from the voucher it is given, while the other two take no props. Wording comes
 * from the reward text helpers, and dimensions come from the one StyleSheet at the bottom, which
 * also takes in the exported frameCard so that other screens can reuse the same edge and shadow.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import type { Voucher } from '../../../api/types/points';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles } from '../../../theme';
import { discountText, rewardText } from './rewardTexts';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

/** The sponsor's voucher inside its frame; `large` for the full-screen view. */
export function VoucherFace({ voucher, large = false }: { voucher: Voucher; large?: boolean }) {
  // `large` is tested again for the logo, barcode, Movara logo and discount preset, so an element
  // that should scale needs its own pair of styles. The muted lines keep font size 9 in both
  // views.
  const size = large ? styles.frameLarge : styles.frame;
  // Gaps in the voucher don't stop the card rendering: a missing reward or sponsor gives an
  // undefined logo uri, and a missing date or code becomes an empty string. The images have fixed
  // sizes, so the layout keeps their space even while nothing is drawn.
  return (
    <View style={[styles.frameCard, size]}>
      <View style={styles.inner}>
        <Image
          source={{ uri: voucher.reward?.sponsor?.logo }}
          style={large ? styles.logoLarge : styles.logo}
          resizeMode="contain"
        />
        <View style={styles.box}>
          <AppText
            preset={large ? 'h3' : 'h6'}
            text={discountText(voucher.reward?.discount)}
            style={styles.discount}
          />
          <AppText
            preset="t4"
            color="description"
            text={rewardText('inStoreOnly')}
            style={styles.muted}
          />
          <AppText
            preset="t4"
            color="description"
            text={rewardText('voucherValidity', { date: voucher.valid_till ?? '' })}
            style={styles.muted}
          />
          <Image
            source={{ uri: voucher.voucherBarCodeImage }}
            style={large ? styles.barcodeLarge : styles.barcode}
            resizeMode="contain"
          />
          <AppText preset="t3" color="black" text={voucher.voucherCode ?? ''} />
        </View>
        <AppText
          preset="t4"
          color="description"
          text={rewardText('partnership')}
          style={styles.muted}
        />
        <Image
          source={ImageAssets.MovaraLogoOrange}
          style={large ? styles.movaraLarge : styles.movara}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/** "Donated" on green, with the hand mirrored in Arabic. */
export function DonatedBadge() {
  // A row follows the layout direction but does not flip the glyph inside it, so the icon needs
  // its own mirroring style. That style is asked for on each render instead of being stored in the
  // StyleSheet.
  return (
    <View style={styles.donated} testID="donated-badge">
      <MaterialCommunityIcons
        name="hand-heart"
        size={14}
        color={defaultScheme.colors.white}
        style={mirroredWithLayout()}
      />
      <AppText preset="t3" color="white" text={rewardText('donated')} />
    </View>
  );
}

/** The voucher's ticket: a white card with a dashed tint edge. */
export const frameCard = {
  ...sharedStyles.cardShadow,
  borderRadius: 16,
  borderWidth: 2,
  borderColor: defaultScheme.colors.orange2,
} as const;

/** The rewards lists with nothing to show. */
export function NoVouchers() {
  // The root has flex 1, so it centres within the height its parent gives it; inside a parent that
  // sizes to its content there is no spare height to centre in.
  return (
    <View style={styles.empty} testID="vouchers-empty">
      <Image source={ImageAssets.GiftChecked} style={styles.emptyPicture} resizeMode="contain" />
      <AppText preset="h5" text={rewardText('noVouchersTitle')} style={styles.emptyTitle} />
      <AppText preset="p" color="description" text={rewardText('noVouchersText')} />
    </View>
  );
}

/**
 * Built while the module loads, so frameCard has to be declared above this point. The barcode
 * boxes differ in shape (60x27 and 200x100), but "contain" keeps the picture's proportions: a 2:1
 * barcode is drawn at 54x27 in the small one and fills the large one.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  emptyPicture: { width: 140, height: 140 },
  emptyTitle: { textAlign: 'center' },

  frameCard,
  frame: { width: 170, height: 204 },
  frameLarge: { width: 320, height: 350 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 14, gap: 4 },
  logo: { width: 57, height: 24 },
  logoLarge: { width: 96, height: 40 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: defaultScheme.colors.border,
    borderRadius: 6,
    paddingVertical: 4,
    gap: 2,
  },
  discount: { textAlign: 'center' },
  muted: { textAlign: 'center', fontSize: 9 },
  barcode: { width: 60, height: 27 },
  barcodeLarge: { width: 200, height: 100 },
  movara: { width: 55, height: 17 },
  movaraLarge: { width: 77, height: 24 },
  donated: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: defaultScheme.colors.green,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
