import { Dimensions, PixelRatio } from 'react-native';

/** Sizes in the designs are taken from a canvas of this many points. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

// Read once: styles built from these stay as they are after rotation or split screen.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const widthFactor = windowWidth / DESIGN_WIDTH;
const heightFactor = windowHeight / DESIGN_HEIGHT;

/** A design width in points, as points on this screen. */
export function getWidthWithScaleFactor(size: number): number {
  return PixelRatio.roundToNearestPixel(size * widthFactor);
}

/** A design height in points, as points on this screen. */
export function getHeightWithScaleFactor(size: number): number {
  return PixelRatio.roundToNearestPixel(size * heightFactor);
}

/** Font sizes follow the screen's height, not its width. */
export function getFontWithScaleFactor(size: number): number {
  return PixelRatio.roundToNearestPixel(size * heightFactor);
}
