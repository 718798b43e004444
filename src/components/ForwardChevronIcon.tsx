import Ionicons from './icons/Ionicons';
import { I18nManager, type ColorValue } from 'react-native';

export interface ForwardChevronIconProps {
  color?: ColorValue;
  size?: number;
}

/** A chevron pointing in the reading direction: right, or left under right-to-left layout. */
export function ForwardChevronIcon({ color, size }: ForwardChevronIconProps) {
  // Font glyphs are not mirrored with the layout, so the glyph itself follows the direction.
  return (
    <Ionicons
      name={I18nManager.isRTL ? 'chevron-back' : 'chevron-forward'}
      color={color}
      size={size}
    />
  );
}
