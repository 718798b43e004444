// A small raster canvas and encoders (PNG, GIF, baseline JPEG) with no dependencies, used to
// draw the app's placeholder pictures.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/** '#RRGGBB' or '#RRGGBBAA' to [r, g, b, a] with a in 0..1. */
export function rgba(hex, alpha = 1) {
  // Slices two hex digits per channel, so the eight-digit form carries its own alpha, which
  // `alpha` then scales: '#FF000080' with alpha 0.5 gives 128 / 255 * 0.5, about 0.25.
  const h = hex.replace('#', '');
  const n = (i) => parseInt(h.slice(i, i + 2), 16);
  const a = h.length === 8 ? n(6) / 255 : 1;
  return [n(0), n(2), n(4), a * alpha];
}

/**
 * Seven rows per character, top to bottom, separated by spaces; each row is five dots and '1' is
 * ink. Keys are upper case because `text` upper-cases its input, and '?' must stay because `text`
 * falls back to it.
 */
const GLYPHS = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11100 10010 10001 10001 10001 10010 11100',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 10001 01010 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  0: '01110 10001 10011 10101 11001 10001 01110',
  1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111',
  3: '11111 00010 00100 00010 00001 10001 01110',
  4: '00010 00110 01010 10010 11111 00010 00010',
  5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110',
  7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110',
  9: '01110 10001 10001 01111 00001 00010 01100',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  '%': '11000 11001 00010 00100 01000 10011 00011',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

/**
 * Pixels are kept as floating-point RGBA, with colour in 0..255 not multiplied by alpha, and alpha
 * in 0..1. The drawing methods pass a bounding box and an inside test to `shape`, which hands
 * coverage to `blend`; rounding waits until `bytes`, so layered edges don't gather rounding
 * errors.
 */
export class Canvas {
  /** `samples` sub-samples per axis for smooth edges; 1 draws hard edges (for GIF palettes). */
  constructor(width, height, background = [0, 0, 0, 0], samples = 4) {
    this.width = width;
    this.height = height;
    this.samples = samples;
    this.data = new Float64Array(width * height * 4);
    if (background[3] > 0) this.fillAll(background);
  }

  fillAll(color) {
    for (let i = 0; i < this.width * this.height; i++) this.blend(i, color, 1);
  }

  /**
   * Source-over compositing on unmultiplied colour, so the weighted sum is divided by the
   * resulting alpha. Opaque 200 at coverage 0.5 over opaque 100 gives alpha 1 and colour 200 * 0.5
   * + 100 * 0.5 = 150.
   */
  blend(index, [r, g, b, a], coverage) {
    const alpha = a * coverage;
    // Besides saving work, this keeps `outA` above zero: nothing drawn on a transparent pixel
    // would otherwise divide 0 by 0 and store NaN.
    if (alpha <= 0) return;
    const d = this.data;
    const o = index * 4;
    const dstA = d[o + 3];
    const outA = alpha + dstA * (1 - alpha);
    d[o] = (r * alpha + d[o] * dstA * (1 - alpha)) / outA;
    d[o + 1] = (g * alpha + d[o + 1] * dstA * (1 - alpha)) / outA;
    d[o + 2] = (b * alpha + d[o + 2] * dstA * (1 - alpha)) / outA;
    d[o + 3] = outA;
  }

  /** Fills every pixel of the box whose sub-samples fall inside the shape. */
  shape([x0, y0, x1, y1], inside, color) {
    const s = this.samples;
    // Clipping to the canvas keeps `y * width + x` from running into a neighbouring row. The box
    // must enclose the shape, since `inside` is not asked about pixels beyond it.
    const fromX = Math.max(0, Math.floor(x0));
    const toX = Math.min(this.width, Math.ceil(x1));
    const fromY = Math.max(0, Math.floor(y0));
    const toY = Math.min(this.height, Math.ceil(y1));
    for (let y = fromY; y < toY; y++) {
      for (let x = fromX; x < toX; x++) {
        let hits = 0;
        for (let sy = 0; sy < s; sy++) {
          for (let sx = 0; sx < s; sx++) {
            // Tests the centres of an s by s grid: with 4 samples the offsets are 0.125, 0.375,
            // 0.625 and 0.875; with 1 it is the pixel's centre, so coverage is either 0 or 1.
            if (inside(x + (sx + 0.5) / s, y + (sy + 0.5) / s)) hits++;
          }
        }
        if (hits > 0) this.blend(y * this.width + x, color, hits / (s * s));
      }
    }
  }

  /** Makes the shape's pixels transparent, in proportion to how much of each it covers. */
  erase([x0, y0, x1, y1], inside) {
    const s = this.samples;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        let hits = 0;
        for (let sy = 0; sy < s; sy++) {
          for (let sx = 0; sx < s; sx++) {
            if (inside(x + (sx + 0.5) / s, y + (sy + 0.5) / s)) hits++;
          }
        }
        // Only alpha shrinks; the colour left behind has no weight in a later `blend` once alpha
        // is 0. With 8 of 16 samples hit, an opaque pixel drops to alpha 0.5.
        this.data[(y * this.width + x) * 4 + 3] *= 1 - hits / (s * s);
      }
    }
  }

  rect(x, y, w, h, color, radius = 0) {
    // Capped at half the shorter side so that the corner centres can't cross: a 10 by 4 box with
    // radius 5 uses 2.
    const r = Math.min(radius, w / 2, h / 2);
    this.shape(
      [x, y, x + w, y + h],
      (px, py) => {
        if (px < x || px > x + w || py < y || py > y + h) return false;
        // Clamps the point to the box shrunk by `r`, then measures the distance to it. Only in the
        // corners do both axes differ, which rounds them; with `r` at 0 the distance is 0 and
        // corners stay square.
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
      color,
    );
  }

  circle(cx, cy, r, color) {
    this.shape(
      [cx - r, cy - r, cx + r, cy + r],
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
      color,
    );
  }

  ring(cx, cy, r, width, color) {
    // The stroke straddles the radius: r 10 with width 4 covers distances 8 to 12.
    const outer = r + width / 2;
    const inner = r - width / 2;
    this.shape(
      [cx - outer, cy - outer, cx + outer, cy + outer],
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= outer * outer && d >= inner * inner;
      },
      color,
    );
  }

  /** A stroke with round ends. */
  line(x1, y1, x2, y2, width, color) {
    const h = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    // Two equal end points would give a zero divisor; with 1 instead, `t` is 0 and the stroke
    // becomes a dot of the stroke's width.
    const len2 = dx * dx + dy * dy || 1;
    this.shape(
      [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
      (px, py) => {
        // `t` is the point's projection along the segment, clamped to its ends. Past an end the
        // distance is taken from the end point itself, which makes the round cap.
        const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
        return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= h * h;
      },
      color,
    );
  }

  polyline(points, width, color) {
    // Neighbouring segments share a point, so their round ends fill the joint. Fewer than two
    // points draw nothing.
    for (let i = 1; i < points.length; i++) {
      this.line(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width, color);
    }
  }

  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (px, py) => {
        let inside = false;
        // `j` trails `i` and starts at the last point, so the outline closes without repeating the
        // first point.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: each edge crossed to the right of the point flips the answer. Comparing
          // both ends with the same strict test counts a shared vertex once and skips horizontal
          // edges, so `yj - yi` is never zero in the division.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) {
            inside = !inside;
          }
        }
        return inside;
      },
      color,
    );
  }

  /** Top-to-bottom blend between two colours over the whole canvas. */
  verticalGradient(top, bottom) {
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 on the first row to 1 on the last; a one-row canvas takes the top colour
      // instead of dividing by zero.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      // Mixes all four channels, so both colours need an alpha entry.
      const c = top.map((v, i) => v + (bottom[i] - v) * t);
      for (let x = 0; x < this.width; x++) this.blend(y * this.width + x, c, 1);
    }
  }

  /** Text in a 5 by 7 pixel face; `size` is the height of a capital in pixels. */
  text(str, x, y, size, color, align = 'left') {
    // Each character takes six cells, five of dots and one of gap, and the last gap is dropped
    // from the width. At size 14 a cell is 2, so two characters measure 2 * 12 - 2 = 22.
    const cell = size / 7;
    const chars = String(str).toUpperCase().split('');
    const advance = cell * 6;
    const width = chars.length * advance - cell;
    // `x` is the left edge, the middle or the right edge of the text according to `align`; `y` is
    // the top of the capitals in each case.
    let left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
    for (const ch of chars) {
      const rows = (GLYPHS[ch] ?? GLYPHS['?']).split(' ');
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < 5; rx++) {
          if (row[rx] === '1') this.rect(left + rx * cell, y + ry * cell, cell, cell, color);
        }
      });
      left += advance;
    }
    return width;
  }

  /** 8-bit RGBA bytes. */
  bytes() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++) {
      // Every fourth value is alpha in 0..1 and needs scaling; the colours are already in 0..255.
      const v = (i & 3) === 3 ? this.data[i] * 255 : this.data[i];
      out[i] = Math.max(0, Math.min(255, Math.round(v)));
    }
    return out;
  }
}

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial, so `crc32` can advance a
 * whole byte per lookup instead of a bit at a time.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; the bitwise operators yield signed numbers, and
  // `writeUInt32BE` rejects negative ones.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks whichever of left (a), above (b) and above-left (c) is nearest to a + b - c. For 10, 20
 * and 12 the estimate is 18, so it returns 20. Ties must resolve in the order a, b, c, because a
 * decoder repeats the same choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** PNG of the canvas: RGB when every pixel is opaque, RGBA otherwise; filters chosen per row. */
export function encodePng(canvas) {
  const { width, height } = canvas;
  const rgbaBytes = canvas.bytes();
  let opaque = true;
  // Judged on the rounded bytes, so an alpha that rounds to 255 counts as opaque.
  for (let i = 3; i < rgbaBytes.length; i += 4) if (rgbaBytes[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = new Uint8Array(height * stride);
  for (let i = 0, j = 0; i < rgbaBytes.length; i += 4) {
    raw[j++] = rgbaBytes[i];
    raw[j++] = rgbaBytes[i + 1];
    raw[j++] = rgbaBytes[i + 2];
    if (!opaque) raw[j++] = rgbaBytes[i + 3];
  }
  // Each row gains one leading byte that names its filter.
  const out = Buffer.alloc(height * (stride + 1));
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The row above the first counts as zeros.
    const up = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = null;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Looks back a whole pixel, so each channel is predicted from the same channel; the first
        // pixel has zeros to its left.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        // The position in this list is the PNG filter number: none, left, above, average, Paeth.
        // Predictions use the unfiltered bytes, which a decoder has already restored by then.
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        candidate[i] = (row[i] - pred) & 0xff;
        // Treats the byte as a signed difference, so 250 counts as 6. The smallest sum is a cheap
        // guess at which filter will compress best.
        score += candidate[i] < 128 ? candidate[i] : 256 - candidate[i];
      }
      if (score < bestScore) {
        bestScore = score;
        // `candidate` is overwritten by the next filter, so the winner must be copied. On equal
        // scores the lower filter number stays.
        best = [f, Uint8Array.from(candidate)];
      }
    }
    out[y * (stride + 1)] = best[0];
    out.set(best[1], y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB or 6 for RGBA. The three bytes left at zero
  // select the standard compression and filter methods and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(out, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Single pixel values are their own codes, followed by the clear and end codes, then learned runs.
 * For 1, 1, 1 with `minCodeSize` 2 it emits 4 (clear), 1, 6 (the run 1, 1) and 5 (end).
 */
function lzwEncode(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let dict = new Map();
  const out = [];
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    // GIF packs codes from the low bit up. Fewer than 8 bits wait between calls and codes have at
    // most 12, so the accumulator can't overflow.
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Unique for each prefix and pixel pair because a pixel index is below 256.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes can't exceed 12 bits, so a full table is cleared and learning starts again. The clear
    // code goes out before the reset, still at the old width.
    if (next === 4096) {
      emit(clear);
      dict = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    } else {
      // Widens just before assigning a code that no longer fits: with 3-bit codes, giving out 8
      // moves to 4 bits. A decoder learns entries one code later, and this timing keeps both at
      // the same width.
      if (next >= 1 << codeSize) codeSize++;
      dict.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

/**
 * Looping GIF of canvases drawn only in `palette` colours (hard edges); `delay` is in
 * hundredths of a second per frame.
 */
export function encodeGif(frames, palette, delay) {
  // The first frame sets the size for all, so every frame must share its dimensions.
  const { width, height } = frames[0];
  let sizeBits = 1;
  // The colour table's length must be a power of two: 5 colours take 3 bits and 8 entries, the
  // spare ones black. The palette can hold at most 256 colours, as indices are stored in bytes.
  while (1 << sizeBits < palette.length) sizeBits++;
  const tableSize = 1 << sizeBits;
  const keyOf = (r, g, b) => (r << 16) | (g << 8) | b;
  const lookup = new Map(palette.map((c, i) => [keyOf(c[0], c[1], c[2]), i]));
  // Exact colours come from the map; others take the smallest squared RGB distance, the earlier
  // entry winning a tie. Alpha plays no part.
  const nearest = (r, g, b) => {
    const exact = lookup.get(keyOf(r, g, b));
    if (exact !== undefined) return exact;
    let best = 0;
    let bestD = Infinity;
    palette.forEach((c, i) => {
      const d = (c[0] - r) ** 2 + (c[1] - g) ** 2 + (c[2] - b) ** 2;
      if (d < bestD) [best, bestD] = [i, d];
    });
    return best;
  };
  const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
  const bytes = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height)];
  // Flags a global colour table whose size is stored as `sizeBits - 1`: 8 entries give 0xf2.
  bytes.push(0xf0 | (sizeBits - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) bytes.push(...(palette[i] ?? [0, 0, 0]).slice(0, 3));
  // The application extension that makes players loop; its repeat count of 0 means without end.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  // GIF requires at least 2 here, even for a two-colour palette.
  const minCodeSize = Math.max(2, sizeBits);
  for (const frame of frames) {
    const px = frame.bytes();
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i++) {
      indices[i] = nearest(px[i * 4], px[i * 4 + 1], px[i * 4 + 2]);
    }
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(delay), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0, minCodeSize);
    const data = lzwEncode(indices, minCodeSize);
    // Image data travels in blocks of at most 255 bytes, each led by its length: 600 bytes become
    // 255, 255 and 90. The zero pushed afterwards ends the list.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * Maps each zigzag position to its row-major index, walking the 15 diagonals: 0, 1, 8, 16, 9, 2
 * and so on. Low frequencies come first, which gathers the zeros at the end.
 */
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // Even diagonals run bottom-left to top-right.
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * Baseline JPEG, 4:4:4, one quantisation table and fixed-length Huffman codes (4 bits for DC
 * size classes, 8 bits for AC run/size symbols): larger than an optimised file, but valid.
 */
export function encodeJpeg(canvas) {
  const { width, height } = canvas;
  const px = canvas.bytes();
  // Steps grow with frequency, from 3 at the block's average to 3 + 2 * 14 = 31 in the far corner,
  // so fine detail loses the most precision.
  const quant = Array.from({ length: 64 }, (_, i) => 3 + 2 * ((i >> 3) + (i & 7)));
  const dcSymbols = Array.from({ length: 12 }, (_, i) => i);
  // 0x00 ends a block early and 0xf0 stands for sixteen zeros.
  const acSymbols = [0x00, 0xf0];
  for (let run = 0; run < 16; run++) {
    for (let size = 1; size <= 10; size++) acSymbols.push((run << 4) | size);
  }
  // With one code length, canonical Huffman codes simply count up, so a symbol's list position is
  // its code. The same lists must go into the table segment in the same order.
  const dcCode = new Map(dcSymbols.map((s, i) => [s, [i, 4]]));
  const acCode = new Map(acSymbols.map((s, i) => [s, [i, 8]]));

  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      nbits++;
      if (nbits === 8) {
        bytes.push(acc);
        // A 0xff inside the scan would read as a marker, so a zero byte follows it.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // Negative values are shifted so that their top bit is 0: -5 has size 3 and is sent as 2 (010),
  // while 5 is sent as 101.
  const amplitude = (v, size) => (v >= 0 ? v : v + (1 << size) - 1);

  const cos = Array.from({ length: 8 }, (_, x) =>
    Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
  );
  const alpha = (u) => (u === 0 ? Math.SQRT1_2 : 1);
  // Each component's average is coded as the difference from its previous block, so these carry
  // over between blocks.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that overhang the picture repeat its last column and row: at width 10,
            // columns 10 to 15 read column 9.
            const sx = Math.min(bx + x, width - 1);
            const sy = Math.min(by + y, height - 1);
            const o = (sy * width + sx) * 4;
            const a = px[o + 3] / 255;
            // Transparent parts become white: JPEG has no alpha.
            const [r, g, b] = [0, 1, 2].map((k) => px[o + k] * a + 255 * (1 - a));
            const v =
              comp === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : comp === 1
                  ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
                  : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
            // Centres samples on zero, as the transform expects; for the two chroma components it
            // cancels the 128 added above.
            block[y * 8 + x] = v - 128;
          }
        }
        const coeffs = new Array(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) {
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cos[x][u] * cos[y][v];
            }
            const f = 0.25 * alpha(u) * alpha(v) * sum;
            coeffs[v * 8 + u] = Math.round(f / quant[v * 8 + u]);
          }
        }
        const zz = ZIGZAG.map((i) => coeffs[i]);
        const diff = zz[0] - previousDc[comp];
        previousDc[comp] = zz[0];
        const dcSize = category(diff);
        put(...dcCode.get(dcSize));
        if (dcSize) put(amplitude(diff, dcSize), dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          // The AC symbols go up to size 10, which holds magnitudes to 1023; a larger value would
          // have no code.
          const c = Math.max(-1023, Math.min(1023, zz[k]));
          if (c === 0) {
            run++;
            continue;
          }
          // A symbol holds a run of at most 15, so 20 zeros become one 0xf0 and a run of 4.
          while (run > 15) {
            put(...acCode.get(0xf0));
            run -= 16;
          }
          const size = category(c);
          put(...acCode.get((run << 4) | size));
          put(amplitude(c, size), size);
          run = 0;
        }
        // One symbol covers all trailing zeros; a block whose last coefficient is non-zero needs
        // none.
        if (run > 0) put(...acCode.get(0x00));
      }
    }
  }
  // Fills the last byte with ones: with 3 bits pending, it adds five.
  if (nbits > 0) put((1 << (8 - nbits)) - 1, 8 - nbits);

  // The length counts its own two bytes but not the marker.
  const segment = (marker, payload) => [
    0xff,
    marker,
    ((payload.length + 2) >> 8) & 0xff,
    (payload.length + 2) & 0xff,
    ...payload,
  ];
  // Sixteen counts, one per code length, come before the symbols. `cls` holds the table class in
  // its high half, 0 for DC and 1 for AC.
  const huffman = (cls, symbols, length) => {
    const counts = new Array(16).fill(0);
    counts[length - 1] = symbols.length;
    return [cls, ...counts, ...symbols];
  };
  // High byte first, the reverse of the GIF helper.
  const u16 = (n) => [(n >> 8) & 0xff, n & 0xff];
  // The tables and frame header must precede the scan that uses them. Quantisation steps are
  // written in zigzag order, matching the coefficients, and all three components share table 0 at
  // full resolution.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((i) => quant[i])]),
    ...segment(0xc0, [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    ...segment(0xc4, [...huffman(0x00, dcSymbols, 4), ...huffman(0x10, acSymbols, 8)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...bytes,
    0xff,
    0xd9,
  ]);
}
