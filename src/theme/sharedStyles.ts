/*
 * Builds one style sheet while the module loads, from the scale factors, the text alignment and
 * the default scheme's red as they stand at that moment; a later resize or scheme change does not
 * alter it. Text sizes from h1 to defaultTextFieldLabel go through the height-based font scaling,
 * while errorText and description keep fixed sizes. The row and genderBtn scale their width only
 * and keep fixed heights, 51 and 53. The platform's shadow is chosen once and spread into both
 * shadowContainer and cardShadow. defaultRowContainerError holds just a border, so it is laid over
 * a row style and does not replace it.
 */
import { Platform, StyleSheet } from 'react-native';

import { defaultScheme } from './colors';
import { FontFamilies } from './fonts';
import { getFontWithScaleFactor, getWidthWithScaleFactor } from './scaling';
import { textAlignStart } from './textAlign';

/**
 * Shared by the tooltip's box and its arrow, so the two read as one shape; a colour changed in
 * only one of them would show the seam. The arrow is a box of zero size drawn by its borders:
 * transparent sides of 15 each and a bottom of 20 in this colour leave an upward triangle 30 wide
 * and 20 high. It sits at top -18, so 2 points of it overlap the edge of the container it is
 * placed in.
 */
const TOOLTIP_COLOR = '#1C1C1C';
/**
 * Used by p, t1 to t4 and defaultTextFieldLabel. It is a literal and not a palette entry, so a
 * change in the colours module does not reach these styles, and the style tests expect this exact
 * value. The headings h1 to h7 leave colour out, which is what separates h6 from
 * defaultTextFieldLabel along with the line height: both are bold at a scaled 15. description and
 * errorText bring colours of their own.
 */
const MUTED_TEXT = '#969696';

// react-native-web reads one box-shadow string; the phones read the separate shadow props.
const cardShadow = Platform.select({
  web: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)' },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 1,
  },
});

/** Text and layout styles shared by every feature; sizes are scaled once, here. */
export const sharedStyles = StyleSheet.create({
  h1: {
    fontFamily: FontFamilies.heavy,
    fontSize: getFontWithScaleFactor(64),
    textAlign: textAlignStart,
  },
  h2: {
    fontFamily: FontFamilies.heavy,
    fontSize: getFontWithScaleFactor(48),
    textAlign: textAlignStart,
  },
  h3: {
    fontFamily: FontFamilies.heavy,
    fontSize: getFontWithScaleFactor(34),
    textAlign: textAlignStart,
  },
  h4: {
    fontFamily: FontFamilies.heavy,
    fontSize: getFontWithScaleFactor(24),
    textAlign: textAlignStart,
  },
  h5: {
    fontFamily: FontFamilies.heavy,
    fontSize: getFontWithScaleFactor(20),
    textAlign: textAlignStart,
  },
  h6: {
    fontFamily: FontFamilies.bold,
    fontSize: getFontWithScaleFactor(15),
    textAlign: textAlignStart,
  },
  h7: {
    fontFamily: FontFamilies.bold,
    fontSize: getFontWithScaleFactor(13),
    textAlign: textAlignStart,
  },
  p: {
    fontFamily: FontFamilies.medium,
    fontSize: getFontWithScaleFactor(18),
    color: MUTED_TEXT,
    textAlign: 'center',
  },
  t1: {
    fontFamily: FontFamilies.medium,
    fontSize: getFontWithScaleFactor(20),
    color: MUTED_TEXT,
    textAlign: textAlignStart,
  },
  t2: {
    fontFamily: FontFamilies.medium,
    fontSize: getFontWithScaleFactor(15),
    color: MUTED_TEXT,
    textAlign: textAlignStart,
  },
  t3: {
    fontFamily: FontFamilies.medium,
    fontSize: getFontWithScaleFactor(13),
    color: MUTED_TEXT,
    textAlign: textAlignStart,
  },
  t4: {
    fontFamily: FontFamilies.medium,
    fontSize: getFontWithScaleFactor(12),
    color: MUTED_TEXT,
    textAlign: textAlignStart,
  },
  defaultTextFieldLabel: {
    fontFamily: FontFamilies.bold,
    fontSize: getFontWithScaleFactor(15),
    color: MUTED_TEXT,
    lineHeight: 21,
    textAlign: textAlignStart,
  },
  errorText: {
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    color: defaultScheme.colors.red,
    lineHeight: 21,
    marginTop: 5,
    alignSelf: 'flex-start',
    textAlign: textAlignStart,
  },
  description: {
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    color: '#212529',
    lineHeight: 23,
    textAlign: textAlignStart,
  },

  seprator: { height: StyleSheet.hairlineWidth * 3, backgroundColor: '#F4F4F4' },
  shadowContainer: { backgroundColor: '#fff', ...cardShadow },
  cardShadow: { backgroundColor: '#fff', ...cardShadow },
  modalContainer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '150%',
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  defaultRowContainer: {
    width: getWidthWithScaleFactor(374),
    height: 51,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 10,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderStyle: 'solid',
  },
  defaultRowContainerError: {
    borderWidth: StyleSheet.hairlineWidth * 3,
    borderColor: defaultScheme.colors.red,
  },
  genderBtn: {
    width: getWidthWithScaleFactor(103.11),
    height: 53,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderStyle: 'solid',
  },
  tooleTipContainer: { position: 'absolute', left: 60, top: 40, zIndex: 10 },
  tooleTipTriangle: {
    position: 'absolute',
    left: 20,
    top: -18,
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderBottomWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: TOOLTIP_COLOR,
  },
  tooleTipSquare: {
    height: 50,
    backgroundColor: TOOLTIP_COLOR,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    overflow: 'visible',
    zIndex: 10,
  },
  toastAlert: { position: 'absolute', top: 50, alignSelf: 'center', zIndex: 10 },
  pickerItemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 60,
  },
  pickerSheet: {
    width: '100%',
    position: 'absolute',
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'visible',
  },
  updateRefreshingContainer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
