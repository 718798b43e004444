import Ionicons from '../icons/Ionicons';
import {
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRTL, i18n } from '../../core/i18n';

export const HIT_SLOP_10 = { top: 10, bottom: 10, left: 10, right: 10 };

interface HeaderGlyphButtonProps {
  glyph: 'back' | 'close';
  size: number;
  color: ColorValue;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Extends the touch area by 10 points on every side. */
  extendedTouch?: boolean;
  testID?: string;
}

/** The back chevron glyph alone, pointing to the leading edge. */
export function BackChevronGlyph({
  size,
  color,
  style,
}: {
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Ionicons
      name={isRTL() ? 'chevron-forward' : 'chevron-back'}
      size={size}
      color={color}
      style={style}
    />
  );
}

/** A bare glyph control of a stack header; the back chevron points to the leading edge. */
export function HeaderGlyphButton({
  glyph,
  size,
  color,
  onPress,
  style,
  extendedTouch = false,
  testID,
}: HeaderGlyphButtonProps) {
  const rtl = isRTL();
  const name = glyph === 'close' ? 'close' : rtl ? 'chevron-forward' : 'chevron-back';
  const label = i18n.t(glyph === 'close' ? 'accessibility.close' : 'common.buttons.back');
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={extendedTouch ? HIT_SLOP_10 : undefined}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID ?? `header-${glyph}`}
    >
      <Ionicons name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}
