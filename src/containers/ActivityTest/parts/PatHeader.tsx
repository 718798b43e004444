/*
 * Lays out the test's top row: an optional close icon and back arrow at the start edge, a drawing
 * in the middle and a caller's element at the end edge. It holds no state; each button appears
 * only when its handler is given, and a press goes straight to that handler.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from 'react-i18next';

import { HIT_SLOP_10, HeaderGlyphButton } from '../../../components/headers/headerParts';
import { IconAssets } from '../../../res';
import { defaultScheme } from '../../../theme';

/** The test's header drawing: a pulse line over an orange wave. */
function HeaderDrawing() {
  // The wave is painted first so the pulse line lies on top. `T` mirrors the control point of the
  // curve before it, from y 18 to y 38 around the baseline 28, so the crest reaches 23 and the
  // trough 33.
  return (
    <Svg width={96} height={36} viewBox="0 0 96 36" testID="pat-header-drawing">
      <Path
        d="M0 28 Q24 18 48 28 T96 28 V36 H0 Z"
        fill={defaultScheme.colors.lightOrangeBackground}
      />
      <Path
        d="M4 20 H30 L36 8 L44 30 L50 14 L55 20 H92"
        stroke={defaultScheme.colors.primary}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Every prop is optional; with none given, only the drawing shows.
 */
export interface PatHeaderProps {
  /** The close icon at the start edge. */
  onClose?: () => void;
  /** A grey back arrow at the start edge. */
  onBack?: () => void;
  /** Drawn at the end edge. */
  end?: ReactNode;
}

export function PatHeader({ onClose, onBack, end }: PatHeaderProps) {
  // Needed for the close button's spoken label, since an icon alone gives a screen reader nothing
  // to read.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {onClose ? (
          <TouchableOpacity
            onPress={onClose}
            hitSlop={HIT_SLOP_10}
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.close')}
            testID="pat-close"
          >
            <Image source={IconAssets.CloseIcon} style={styles.close} />
          </TouchableOpacity>
        ) : null}
        {onBack ? (
          <HeaderGlyphButton
            glyph="back"
            size={26}
            color={defaultScheme.colors.gray}
            onPress={onBack}
            extendedTouch
            testID="pat-back"
          />
        ) : null}
      </View>
      <HeaderDrawing />
      <View style={[styles.side, styles.end]}>{end}</View>
    </View>
  );
}

/**
 * Both sides keep a width of 44 even when empty; with `space-between` this holds the drawing in
 * the centre whether or not there are buttons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  side: { width: 44, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  close: { width: 22, height: 22 },
});
