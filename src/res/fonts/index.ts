import selection from './selection.json';

/** The sports icon font: its family name and file, drawn by scripts/build-icon-font.mjs. */
export const ICON_FONT_FAMILY = 'IcoMoon';
export const ICON_FONT_FILE: number = require('./IcoMoon.ttf');

/** Glyph name (a sport's `slug_name`) to its code point, from the font's selection table. */
export const interestGlyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code])),
);
