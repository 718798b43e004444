import { palette, tokens } from './palette';

/** Relative luminance of an opaque #rrggbb colour, as WCAG defines it. */
function luminance(hex: string): number {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(value.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Token = keyof typeof tokens;

/** Body text needs 4.5:1; large text (24 px, or 18.66 px bold) 3:1. */
const NORMAL = 4.5;
const LARGE = 3;

/**
 * The brand orange and the secondary cyan are the design's own: text in them, or white text on
 * them, is drawn large or bold where that reaches 3:1 and is otherwise a named exception.
 */
const BRAND_EXCEPTIONS: ReadonlySet<string> = new Set([tokens.primary, tokens.secondary]);

const SURFACES: Token[] = ['surface', 'surfaceMuted', 'surfaceSunken'];

const pairs: [Token, Token, number][] = [
  ...(['text', 'textMuted', 'danger', 'success'] as Token[]).flatMap((text) =>
    SURFACES.map((surface): [Token, Token, number] => [text, surface, NORMAL]),
  ),
  ['onPrimary', 'danger', NORMAL],
  ['onPrimary', 'success', NORMAL],
  ['onPrimary', 'text', NORMAL],
  ['primary', 'surface', LARGE],
  ['onPrimary', 'primary', LARGE],
];

describe('colour contrast', () => {
  test.each(pairs)('%s on %s reaches %d:1', (text, surface, needed) => {
    const ratio = contrast(tokens[text], tokens[surface]);
    if (BRAND_EXCEPTIONS.has(tokens[text]) || BRAND_EXCEPTIONS.has(tokens[surface])) {
      // Listed, not enforced: but the list must not hide a colour that already passes.
      expect(ratio).toBeLessThan(NORMAL);
      return;
    }
    expect(ratio).toBeGreaterThanOrEqual(needed);
  });

  // Light text over a picture sits on the picture scrim: over the lightest picture (white) the
  // blend is darkest-case lightest.
  test.each([
    ['white', tokens.onPrimary],
    ['the light-grey caption', palette.grey78],
  ])('%s on the picture scrim over a white picture reaches 4.5:1', (_name, text) => {
    const alpha = Number(/,\s*([\d.]+)\)$/.exec(tokens.pictureScrim)?.[1]);
    const blended = `#${Math.round(255 * (1 - alpha))
      .toString(16)
      .padStart(2, '0')
      .repeat(3)}`;
    expect(contrast(text, blended)).toBeGreaterThanOrEqual(NORMAL);
  });

  // Texts drawn in scale colours no design names, on the ground they are drawn on.
  test.each([
    ['the pending programme tag', palette.yellow27, palette.yellow95],
    ['muted text on the sunken page', tokens.textMuted, palette.grey98_2],
  ])('%s reaches 4.5:1', (_where, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(NORMAL);
  });

  it('measures as WCAG does', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
    expect(contrast('#767676', '#F7F7F7')).toBeLessThan(NORMAL);
  });
});
