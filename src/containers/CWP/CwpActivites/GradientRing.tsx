/*
 * Draws a progress ring in SVG and centres its children on top. The fill is first brought into the
 * range 0 to 1, and that one value then drives both the visible arc and the percentage given to
 * screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';

const RING_COLORS = [defaultScheme.colors.cwpPrimary, defaultScheme.colors.blue] as const;

/** Today's share of a daily goal as a ring drawn in a two-colour gradient from the top. */
export function GradientRing({
  fill,
  size = 56,
  strokeWidth = 6,
  label,
  children,
  testID,
}: {
  fill: number;
  size?: number;
  strokeWidth?: number;
  label: string;
  children?: ReactNode;
  testID?: string;
}) {
  // NaN and both infinities become 0, 1.4 becomes 1 and -0.2 becomes 0.
  const share = Math.min(1, Math.max(0, Number.isFinite(fill) ? fill : 0));
  // A stroke lies half on each side of its radius. With size 56 and stroke 6 the radius is 25, so
  // the outer edge at 28 just touches the canvas.
  const radius = (size - strokeWidth) / 2;
  // One dash as long as the circle is shifted back by the part not done: at share 0.25, 157.1 is
  // shifted by 117.8 and 39.3 stays visible. At share 0 no arc is drawn, because its round cap
  // could leave a dot.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id="cwpRing" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={RING_COLORS[0]} />
            <Stop offset="1" stopColor={RING_COLORS[1]} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={palette.grey93}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke="url(#cwpRing)"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
