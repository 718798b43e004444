import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isRTL } from '../core/i18n';

export interface GradientProps {
  /** At least two colours, from the start to the end. */
  colors: readonly [string, string, ...string[]];
  /** Top to bottom, or start edge to end edge (mirrored under right-to-left). */
  direction?: 'vertical' | 'horizontal';
  /** Where each colour sits, from 0 to 1. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Gradient({
  colors,
  direction = 'vertical',
  locations,
  style,
  children,
  testID,
}: GradientProps) {
  const horizontal = direction === 'horizontal';
  const startX = horizontal && isRTL() ? 1 : 0;
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={horizontal ? { x: startX, y: 0 } : { x: 0, y: 0 }}
      end={horizontal ? { x: 1 - startX, y: 0 } : { x: 0, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
