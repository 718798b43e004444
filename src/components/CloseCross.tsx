import Ionicons from './icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { focusRing } from '../theme';

interface CloseCrossProps {
  size: number;
  color: ColorValue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close glyph of the alert cards and banners, as one pressable with a spoken label. */
export function CloseCross({ size, color, onPress, style, testID }: CloseCrossProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // Round, so the focus ring circles the glyph; dimmed while pressed, as a touchable.
      style={({ pressed }) => [
        { borderRadius: size / 2 },
        style,
        pressed && { opacity: 0.2 },
        focused && focusRing,
      ]}
      accessibilityRole="button"
      accessibilityLabel={t('common.buttons.close')}
      testID={testID}
    >
      <Ionicons name="close" size={size} color={color} />
    </Pressable>
  );
}
