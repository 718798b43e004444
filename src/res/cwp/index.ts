/*
 * Maps fixed names to two bundled pictures and exports the map frozen, with its key type derived
 * from it.
 */
import type { ImageAsset } from '../types';

// Pictures of the corporate wellness programme.
const cwpImages = {
  CWPProfileBkImage: require('./cwpProfileBkImage.png'),
  CWPLeaderboardPlaceHolder: require('./cwpLeaderboardPlaceHolder.png'),
};

export type CwpImageAssetKey = keyof typeof cwpImages;

export const CwpImageAssets: Readonly<Record<CwpImageAssetKey, ImageAsset>> =
  Object.freeze(cwpImages);
