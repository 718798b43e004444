/*
 * Draws a dashed SVG circle and lays its children over the middle of it, hiding the drawing itself
 * from screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { palette } from '../../../theme/palette';

/**
 * Side of the square. The radius of 106.5 plus half the stroke of 3 makes 108, exactly half of
 * this, so the ring touches the edge without being cut off. Change the three together.
 */
const SIZE = 216;

/** The calculator's result inside a dashed orange circle. */
export function DashedResultRing({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <Svg width={SIZE} height={SIZE} accessibilityElementsHidden importantForAccessibility="no">
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={106.5}
          stroke={palette.orange55}
          strokeWidth={3}
          strokeDasharray="17 17"
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
