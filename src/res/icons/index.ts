/*
 * Maps icon names to bundled pictures and exports the map frozen. Keep each entry on one line as
 * `Key: require('./file.png'),` because registries.test.ts reads the pairs from this source text.
 */
import type { ImageAsset } from '../types';

// Small icons and the two upright white product logos.
const icons = {
  CloseIcon: require('./close_icon.png'),
  CombinedShape: require('./CombinedShape.png'),
  Success: require('./success.png'),
  Going: require('./going.png'),
  Vision: require('./Vision.png'),
  Flag: require('./Flag.png'),
  Target: require('./Target.png'),
  CalendarIcon: require('./calendarIcon.png'),
  LockedBadge: require('./lockedBadge.png'),
  ReferralIcon: require('./referralIcon.png'),
  MovaraWhiteLogoAr: require('./movaraVerticalWhiteLogoAr.png'),
  MovaraWhiteLogoEn: require('./movaraVerticalWhiteLogoEn.png'),
  pinIcon: require('./venuepinIcon.png'),
};

/**
 * Follows the table, so a new entry extends the type by itself.
 */
export type IconAssetKey = keyof typeof icons;

export const IconAssets: Readonly<Record<IconAssetKey, ImageAsset>> = Object.freeze(icons);
