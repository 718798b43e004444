import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { defaultScheme } from '../theme';
import { palette } from '../theme/palette';

export interface ProgressRingProps {
  /** From 0 to 1; values outside are held to the range. */
  progress: number;
  /** What the ring measures, in the app's language: readers announce its share by it. */
  label: string;
  size?: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
  /** When given, the fill moves to each new share over this many milliseconds. */
  animationMs?: number;
  /** Drawn in the middle of the ring, e.g. the figure. */
  children?: ReactNode;
  testID?: string;
}

export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A ring filled clockwise from the top by the share done. */
export function ProgressRing({
  progress,
  label,
  size = 80,
  strokeWidth = 8,
  color = defaultScheme.colors.primary,
  trackColor = palette.grey93,
  animationMs,
  children,
  testID,
}: ProgressRingProps) {
  const share = clampProgress(progress);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const shown = useSharedValue(animationMs ? 0 : share);
  useEffect(() => {
    shown.value = animationMs ? withTiming(share, { duration: animationMs }) : share;
  }, [animationMs, share, shown]);
  const fill = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - shown.value),
  }));
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={fill}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
