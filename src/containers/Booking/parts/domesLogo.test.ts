/*
 * Decodes the logo's PNG by hand and checks by column that its orange ring starts to the right of
 * the name's last dark pixel. The reader joins the compressed chunks, undoes the row filters and
 * returns a lookup by x and y. The test then gathers the columns of dark and orange pixels and
 * compares their extremes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/** The pixels of an 8-bit RGBA, non-interlaced PNG, row by row. */
function readRgba(file: string) {
  const data = readFileSync(file);
  // The signature takes 8 bytes and the first chunk's length and type another 8, so the width is
  // at byte 16 and the height at 20.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const parts: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // length + 12. The IDAT chunks form one compressed stream and must be joined before inflating.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT') {
      parts.push(data.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a byte naming its filter, so a raw row is one byte longer than
    // `stride`.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours are 4 bytes apart to stay in the same colour channel; beyond the top or left
      // edge they count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const guess = left + up - corner;
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) &&
        Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner;
      // Indexed by filter type: none, left, up, average, and the nearest of the three neighbours.
      // The sum wraps at 256, so 200 + 100 gives 44.
      const predictor = [0, left, up, (left + up) >> 1, nearest][filter];
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x: number, y: number) => pixels.subarray(y * stride + x * 4, y * stride + x * 4 + 4),
  };
}

it("keeps the domes logo's orange ring clear of the name's letters", () => {
  const logo = readRgba(join(__dirname, '../../../res/images/MovaraDomesLogo.png'));
  const dark: number[] = [];
  const orangeAfterMark: number[] = [];
  // Columns must be the outer loop: `dark.length > 0` means "past the name's start" only when x
  // never goes back.
  for (let x = 0; x < logo.width; x += 1) {
    for (let y = 0; y < logo.height; y += 1) {
      const [r, g, b, a] = logo.at(x, y);
      if (a < 128) continue;
      if (r < 80 && g < 80 && b < 80) dark.push(x);
      // The mark before the name is orange too: only orange past the name's start counts.
      else if (r > 200 && g < 140 && b < 80 && dark.length > 0) orangeAfterMark.push(x);
    }
  }
  // An empty list would let the last check pass, as the minimum of nothing is Infinity and the
  // maximum -Infinity.
  expect(dark.length).toBeGreaterThan(0);
  expect(orangeAfterMark.length).toBeGreaterThan(0);
  // The ring starts after the name's last letter ends.
  expect(Math.min(...orangeAfterMark)).toBeGreaterThan(Math.max(...dark));
});
