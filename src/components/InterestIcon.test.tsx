/*
 * Checks that three descriptions of the sports font agree: the icon selection list, the
 * name-to-code table built for the app, and the glyphs really present in the font file. The font
 * file is decoded by hand, so a table entry without a drawing is caught. The last group renders
 * the icon and looks at the text it produces, for known names and for names the font lacks.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { interestGlyphMap } from '../res/fonts';
import selection from '../res/fonts/selection.json';
import { API_TYPES, InterestIcon } from './InterestIcon';

/** Code points the font file maps to a real glyph (cmap format 4), read straight from the file. */
function fontCodePoints(file: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per entry: a four-letter tag first, the
  // table's offset 8 bytes in.
  const tables = file.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (file.toString('latin1', entry, entry + 4) === 'cmap') cmap = file.readUInt32BE(entry + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < file.readUInt16BE(cmap + 2); i += 1) {
    // Each `cmap` record takes 8 bytes after a 4-byte header, and its last 4 hold an offset
    // counted from the start of `cmap`, not of the file.
    const sub = cmap + file.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (file.readUInt16BE(sub) !== 4) continue;
    const segments = file.readUInt16BE(sub + 6) / 2;
    // Four parallel arrays follow, two bytes per segment, with 2 bytes of padding after the first.
    // With 3 segments they begin at `sub` + 14, + 22, + 28 and + 34.
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = file.readUInt16BE(starts + s * 2);
      const end = file.readUInt16BE(ends + s * 2);
      // Format 4 closes with a segment at 0xffff that stands for no character.
      if (start === 0xffff) continue;
      for (let code = start; code <= end; code += 1) {
        // Zero means the glyph is the code plus the delta, wrapped to 16 bits: 59654 with delta
        // 5883 gives 65537, hence glyph 1. Otherwise the value is a distance in bytes from its own
        // slot to the glyph number.
        const rangeOffset = file.readUInt16BE(offsets + s * 2);
        const glyph =
          rangeOffset === 0
            ? (code + file.readInt16BE(deltas + s * 2)) & 0xffff
            : file.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing" glyph, so a code mapped to it does not count as drawn.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

describe('the sports icon font', () => {
  it.each([
    [0, 'American-Football', 59654, undefined],
    [1, 'Archery', 59655, 931],
    [2, 'Athletics', 59656, undefined],
    [3, 'Badminton', 59657, 843],
    [4, 'Basketball', 59658, undefined],
    [5, 'Boxing', 59659, 781],
    [6, 'Climbing-and-Hiking', 59660, 1126],
    [7, 'Cricket', 59661, undefined],
  ])('places glyph %i, %s, at code point %i with its width', (index, name, code, width) => {
    const entry = selection.icons[index];
    expect(entry).toMatchObject({ iconIdx: index, properties: { name, code } });
    // The cast allows for entries without a width; for those `undefined` is the expected value.
    expect((entry.icon as { width?: number }).width).toBe(width);
    expect(interestGlyphMap[name]).toBe(code);
  });

  it('runs the code points with the list, one apart, named by the display name', () => {
    selection.icons.forEach((entry, index) => {
      expect(entry.properties.code).toBe(59654 + index);
      expect(entry.properties.name).toBe(entry.icon.tags[0].replace(/ /g, '-'));
    });
    expect(selection).toMatchObject({ IcoMoonType: 'selection', height: 1024 });
  });

  it('has a glyph in the font file at every code point of the table', () => {
    const codes = fontCodePoints(readFileSync(join(__dirname, '../res/fonts/IcoMoon.ttf')));
    // The default sort orders numbers as text, which is harmless because both sides get the same
    // order. A code found on one side only fails the test.
    expect([...codes].sort()).toEqual(Object.values(interestGlyphMap).sort());
  });
});

describe('InterestIcon', () => {
  const drawn = () => screen.UNSAFE_getByType(Text);

  it('draws the glyph named by the slug in the sports font', async () => {
    render(<InterestIcon name="Climbing-and-Hiking" size={15} color="#FF5A19" />);
    expect(await screen.findByText(String.fromCodePoint(59660))).toBeTruthy();
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({
      fontFamily: 'IcoMoon',
      fontSize: 15,
      color: '#FF5A19',
    });
  });

  // `toString` is there because plain objects inherit it: a lookup that ignored own properties
  // would take it for a glyph. The lower-case slug shows that letter case counts.
  it.each([['climbing-and-hiking'], [''], [undefined], ['toString']])(
    'draws nothing for %p, a name the font lacks',
    async (name) => {
      render(<InterestIcon name={name} size={20} />);
      // The font loads asynchronously, so the family on the text is awaited before its content is
      // judged.
      await waitFor(() =>
        expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ fontFamily: 'IcoMoon' }),
      );
      // Children may be one value or a list; flattening makes the glyph the first item either way.
      expect([drawn().props.children].flat()[0]).toBe('');
      expect(screen.queryByText('?')).toBeNull();
    },
  );

  it('names the two picture sources', () => {
    expect(API_TYPES).toEqual({ VELORA: 'velora', KIVO: 'kivo' });
  });
});
