import { StyleSheet, type ViewStyle } from 'react-native';

/** How far a bottom sheet dims the screen behind it once fully open. */
export const SHEET_BACKDROP_OPACITY = 0.4;

export const sheetLayerStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    zIndex: 50,
  },
  // Keeps the sheet itself above its backdrop, so taps on the sheet reach it.
  sheetLayer: { zIndex: 51 },
  // A closed sheet at rest is drawn as nothing: no paint over the page, no hit area. Its layout
  // still counts, so the sheet library keeps its measurements.
  closedLayer: { visibility: 'hidden' } as unknown as ViewStyle,
});
