import type { ImageStyle, ViewStyle } from 'react-native';

import { mirroredWithLayout } from '../../../components/mirror';

// The voucher-card picture (180 by 110) has the gift and a dashed tear line in its left third;
// the card's words and the sponsor's logo go on the open part past the line. Under right-to-left
// the picture is mirrored, so the gift stays at the start edge and the words after it.

/** Height over width of the voucher-card picture. */
export const VOUCHER_RATIO = 110 / 180;
/** Where the tear line stands, as a share of the picture's width. */
export const VOUCHER_TEAR_LINE = 62 / 180;

export const VOUCHER_WIDTH = 180;
export const SMALL_VOUCHER = 120;

/** The box of the card's words and logo on a picture `width` wide. */
export function voucherFace(width: number): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: Math.ceil(width * VOUCHER_TEAR_LINE),
    end: Math.round(width * 0.06),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  };
}

/** The picture itself, turned over under right-to-left with the words' side. */
export function voucherPicture(): ImageStyle {
  return {
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
    transform: mirroredWithLayout()?.transform ?? [],
  };
}
