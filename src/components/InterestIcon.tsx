import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, ICON_FONT_FILE, interestGlyphMap } from '../res/fonts';

/**
 * Where a sports picker takes its sports from. Absent or any other value: the main backend,
 * whose sports are drawn as glyphs of the sports font; these two bring pictures instead.
 */
export const API_TYPES = Object.freeze({
  VELORA: 'velora',
  KIVO: 'kivo',
} as const);
export type ApiType = (typeof API_TYPES)[keyof typeof API_TYPES];

const SportsFont = createIconSet(interestGlyphMap, ICON_FONT_FAMILY, ICON_FONT_FILE);

export interface InterestIconProps {
  /** The glyph name: the sport's `slug_name`. */
  name?: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** True when the font has a glyph of that name, letter for letter. */
export function hasInterestGlyph(name: string | undefined): boolean {
  return !!name && Object.prototype.hasOwnProperty.call(interestGlyphMap, name);
}

/**
 * A sport's glyph. A name the font lacks (or none) keeps the icon's room but draws nothing,
 * rather than the icon font's question mark.
 */
export function InterestIcon({ name, size, color, style, testID }: InterestIconProps) {
  return (
    <SportsFont
      name={hasInterestGlyph(name) ? (name as string) : ''}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
