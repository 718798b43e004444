/*
 * Draws a touchable button whose frame comes from individual props with theme defaults, and whose
 * content is an optional icon followed by either a label or a spinner. Loading and disabling are
 * independent: loading swaps the content, and disabling stops the presses. The two style props
 * have different strength, since style can override the frame props while textStyle can't override
 * the label's colour or start margin.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { defaultScheme, getWidthWithScaleFactor } from '../theme';
import { palette } from '../theme/palette';
import { LoadingIndicator } from './LoadingIndicator';
import { AppText } from './AppText';

export interface PrimaryButtonProps {
  text?: string;
  onPress?: () => void;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Shows a spinner in place of the label; taps still go through unless `disabled`. */
  isLoading?: boolean;
  /** Ignores taps without changing the look. */
  disabled?: boolean;
  width?: DimensionValue;
  height?: number;
  marginVertical?: number;
  backgroundColor?: ColorValue;
  borderWidth?: number;
  borderColor?: ColorValue;
  /** Always wins over a colour in `textStyle`. */
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  activityIndicatorColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Worked out once when the module loads, so buttons without a width prop share this value.
 */
const DEFAULT_WIDTH = getWidthWithScaleFactor(325);

export function PrimaryButton({
  text = '',
  onPress,
  icon,
  isLoading = false,
  disabled = false,
  width = DEFAULT_WIDTH,
  height = 50,
  marginVertical = 9,
  backgroundColor = defaultScheme.colors.primary,
  borderWidth = 1,
  borderColor = defaultScheme.colors.primary,
  textColor = 'white',
  textStyle,
  activityIndicatorColor = palette.white,
  style,
  testID,
}: PrimaryButtonProps) {
  // The accessibility label stays set while the spinner replaces the visible text, so a loading
  // button keeps its name. An empty text becomes undefined instead of an empty name.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      aria-disabled={disabled}
      aria-busy={isLoading}
      testID={testID}
      style={[
        styles.button,
        { width, height, marginVertical, backgroundColor, borderWidth, borderColor },
        style,
      ]}
    >
      {icon}
      {isLoading ? (
        <LoadingIndicator size={20} color={activityIndicatorColor} />
      ) : (
        <AppText
          preset="h7"
          text={text}
          style={[textStyle, { marginStart: icon ? 10 : 0, color: textColor }]}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The corner radius has no prop of its own, so a caller changes it through style.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
});
