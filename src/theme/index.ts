export { defaultScheme, useAppTheme } from './colors';
export type { AppColorName, AppColors, AppTheme } from './colors';
export {
  everyFirstScreenFaces,
  firstScreenFaces,
  FONT_LOAD_TIMEOUT_MS,
  FontFamilies,
  loadFonts,
  useAppFonts,
} from './fonts';
export type { Face, FaceScript, FontFamilyName, FontWeightName } from './fonts';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from './scaling';
export { sharedStyles } from './sharedStyles';
export { focusRing, noOutline } from './focusRing';
export { leftToRight, textAlignEnd, textAlignStart } from './textAlign';
