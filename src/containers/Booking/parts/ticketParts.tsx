/*
 * Draws one section of a booking card: a white strip, 90% of its container wide, with
 * page-coloured circles over the corners where it meets a neighbour. Stacked parts read as one
 * ticket, because the bottom circles of one part and the top circles of the next complete a
 * half-round bite, so both sides of a seam need `notch`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';

// The tear-off look of the booking cards: white parts with quarter-round notches where two
// parts meet, cut in the page's colour.

export const PAGE_GREY = palette.grey95;

export function TicketPart({
  children,
  top = 'round',
  bottom = 'notch',
  style,
  testID,
}: {
  children: ReactNode;
  /** Rounded corners, or notches where the part meets the one above. */
  top?: 'round' | 'notch';
  /**
   * `notch` also draws a thin line along the bottom edge, while `round` ends the ticket and adds
   * the card shadow.
   */
  bottom?: 'round' | 'notch';
  /**
   * Applied last, so it wins over the part's own width, colour and corners.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[
        styles.part,
        top === 'round' ? styles.roundTop : null,
        bottom === 'round' ? [styles.roundBottom, sharedStyles.cardShadow] : null,
        style,
      ]}
      testID={testID}
    >
      {children}
      {top === 'notch' ? (
        <>
          <View style={[styles.notch, styles.topStart]} />
          <View style={[styles.notch, styles.topEnd]} />
        </>
      ) : null}
      {bottom === 'notch' ? (
        <>
          <View style={[styles.notch, styles.bottomStart]} />
          <View style={[styles.notch, styles.bottomEnd]} />
          <View style={styles.line} />
        </>
      ) : null}
    </View>
  );
}

/**
 * A notch's diameter. Offsets of -14 / 2 = -7 centre each circle on a corner, and the part's
 * `overflow: 'hidden'` trims all but the inner quarter.
 */
const NOTCH = 14;

const styles = StyleSheet.create({
  part: { backgroundColor: tokens.surface, width: '90%', alignSelf: 'center', overflow: 'hidden' },
  roundTop: { borderTopStartRadius: 18, borderTopEndRadius: 18 },
  roundBottom: { borderBottomStartRadius: 18, borderBottomEndRadius: 18 },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: PAGE_GREY,
  },
  topStart: { top: -NOTCH / 2, start: -NOTCH / 2 },
  topEnd: { top: -NOTCH / 2, end: -NOTCH / 2 },
  bottomStart: { bottom: -NOTCH / 2, start: -NOTCH / 2 },
  bottomEnd: { bottom: -NOTCH / 2, end: -NOTCH / 2 },
  line: {
    position: 'absolute',
    bottom: 0,
    start: NOTCH,
    end: NOTCH,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: palette.grey90,
  },
});
