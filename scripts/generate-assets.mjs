#!/usr/bin/env node
// Draws the app's own placeholder pictures, exercise GIFs, splash video and vector animations,
// and the local backend's photos of its seeded records, and writes them where they are read. The outputs are committed, so
// nothing here runs at build or test time. Run: node scripts/generate-assets.mjs
// The splash video needs ffmpeg (with libx264) on PATH; without it that one file is skipped.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ANIMATIONS } from './assets/animations.mjs';
import { EXERCISES, FLOOR, drawFigure } from './assets/figures.mjs';
import { PHOTOS } from './assets/photos.mjs';
import { Canvas, encodeGif, encodeJpeg, encodePng, rgba } from './assets/raster.mjs';

/**
 * Taken from the script's own location, so the outputs land in the same place whatever directory
 * the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The keys are the `dir` values of the picture entries below. `write` looks them up, and a key
 * missing here makes `join` throw on undefined.
 */
const DIRS = {
  images: 'src/res/images',
  icons: 'src/res/icons',
  videos: 'src/res/videos',
  animations: 'src/res/animations',
  hub: 'src/res/hub',
  cwp: 'src/res/cwp',
  // The local backend's pictures of seeded events, groups and articles (`/api/v2/photos/`).
  photos: 'local-backend/fixtures/photos',
};

/**
 * Colours are arrays of red, green and blue from 0 to 255 and an alpha from 0 to 1. The arrays are
 * shared by every picture, so derive a variant with `withAlpha` instead of changing one in place.
 */
const C = {
  orange: rgba('#FF5A19'),
  orange2: rgba('#FFDED1'),
  blue: rgba('#3CC3DC'),
  blue2: rgba('#ABC4E8'),
  red: rgba('#FF0000'),
  green: rgba('#00983F'),
  yellow: rgba('#FFC107'),
  black: rgba('#1C1C1C'),
  gray: rgba('#969696'),
  lightGray: rgba('#E4E4E4'),
  whitesmoke: rgba('#F7F7F7'),
  white: rgba('#FFFFFF'),
  cwp: rgba('#323CB9'),
  university: rgba('#7452AA'),
  clear: [0, 0, 0, 0],
};
/**
 * Replaces the alpha, it does not multiply it. To fade a colour that may already be translucent,
 * pass a fraction of its own alpha, as `people` and `podium` do with `col[3] * 0.6` and the like.
 */
const withAlpha = (color, a) => [color[0], color[1], color[2], a];

// ---------------------------------------------------------------------------------------------
// Symbols, drawn centred on (x, y) within a square of side s.

const SYMBOLS = {
  // Every measure in a symbol is a fraction of `s`, and y grows downward. At s = 64.8, the size a
  // 72 px icon gives, the arms reach 20.7 px from the centre on both axes with a stroke of about 7
  // px.
  cross(c, x, y, s, col) {
    const d = s * 0.32;
    c.line(x - d, y - d, x + d, y + d, s * 0.11, col);
    c.line(x - d, y + d, x + d, y - d, s * 0.11, col);
  },
  check(c, x, y, s, col) {
    c.polyline(
      [
        [x - s * 0.3, y + s * 0.02],
        [x - s * 0.08, y + s * 0.24],
        [x + s * 0.32, y - s * 0.2],
      ],
      s * 0.12,
      col,
    );
  },
  // The stroke ends at 0.1 s below the centre and the dot starts at 0.23 s, which keeps a gap
  // between them even with a rounded stroke end.
  exclaim(c, x, y, s, col) {
    c.line(x, y - s * 0.3, x, y + s * 0.1, s * 0.12, col);
    c.circle(x, y + s * 0.3, s * 0.07, col);
  },
  // The letter is 0.6 s high and placed 0.3 s above the centre, which centres it when y is the top
  // of the text. `coin`, `wordmark` and others place text by the same reckoning.
  question(c, x, y, s, col) {
    c.text('?', x, y - s * 0.3, s * 0.6, col, 'center');
  },
  plus(c, x, y, s, col) {
    c.line(x - s * 0.3, y, x + s * 0.3, y, s * 0.12, col);
    c.line(x, y - s * 0.3, x, y + s * 0.3, s * 0.12, col);
  },
  minus(c, x, y, s, col) {
    c.line(x - s * 0.3, y, x + s * 0.3, y, s * 0.12, col);
  },
  // Ten corners, 36 degrees apart, alternate between the outer radius 0.45 s and the inner 0.19 s.
  // The first is at -90 degrees, so one tip points straight up.
  star(c, x, y, s, col) {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? s * 0.45 : s * 0.19;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
    }
    c.polygon(pts, col);
  },
  // The body's corner radius, 0.2 s, is half its height of 0.4 s, so both of its ends are fully
  // round. The head ends at 0.01 s above the centre and the body starts 0.05 s below it, leaving a
  // small neck gap.
  person(c, x, y, s, col) {
    c.circle(x, y - s * 0.18, s * 0.17, col);
    c.rect(x - s * 0.3, y + s * 0.05, s * 0.6, s * 0.4, col, s * 0.2);
  },
  // The smaller, fainter figure is drawn first, so the full-strength one overlaps it and reads as
  // standing in front.
  people(c, x, y, s, col) {
    SYMBOLS.person(c, x - s * 0.2, y + s * 0.05, s * 0.7, withAlpha(col, col[3] * 0.6));
    SYMBOLS.person(c, x + s * 0.12, y, s * 0.8, col);
  },
  // Symbols with a cut-out detail take a sixth argument, the colour to paint it in. It is paint
  // and not transparency, so it has to match what lies behind the symbol to look like a hole.
  gear(c, x, y, s, col, hole = C.white) {
    // The eight strokes run from the centre to 0.42 s. The disc drawn next hides them up to 0.32
    // s, so just their outer ends show as teeth. The hole must come last or the disc would cover
    // it.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.line(x, y, x + Math.cos(a) * s * 0.42, y + Math.sin(a) * s * 0.42, s * 0.14, col);
    }
    c.circle(x, y, s * 0.32, col);
    c.circle(x, y, s * 0.12, hole);
  },
  // The shackle is a whole ring. Its lower part falls within the body, which has the same colour,
  // so only the upper arc shows.
  lock(c, x, y, s, col) {
    c.ring(x, y - s * 0.1, s * 0.18, s * 0.08, col);
    c.rect(x - s * 0.3, y - s * 0.05, s * 0.6, s * 0.42, col, s * 0.06);
  },
  chat(c, x, y, s, col) {
    c.rect(x - s * 0.42, y - s * 0.34, s * 0.84, s * 0.56, col, s * 0.12);
    // The tail starts 0.2 s below the centre while the bubble ends at 0.22 s. The small overlap
    // keeps a seam from showing between them.
    c.polygon(
      [
        [x - s * 0.22, y + s * 0.2],
        [x - s * 0.26, y + s * 0.42],
        [x, y + s * 0.2],
      ],
      col,
    );
  },
  gift(c, x, y, s, col, ribbon = C.white) {
    c.rect(x - s * 0.38, y - s * 0.12, s * 0.76, s * 0.5, col, s * 0.04);
    c.rect(x - s * 0.44, y - s * 0.26, s * 0.88, s * 0.16, col, s * 0.04);
    // Drawn after the box and the lid, since it has to run across both: it starts at the lid's
    // top, -0.26 s, and ends at the box's bottom, -0.12 + 0.5 = 0.38 s.
    c.line(x, y - s * 0.26, x, y + s * 0.38, s * 0.08, ribbon);
    c.ring(x - s * 0.1, y - s * 0.36, s * 0.09, s * 0.05, col);
    c.ring(x + s * 0.1, y - s * 0.36, s * 0.09, s * 0.05, col);
  },
  // Painted from back to front: strap, case, face, hands. Each layer covers the middle of the one
  // before, so the order cannot change.
  watch(c, x, y, s, col, face = C.white) {
    c.rect(x - s * 0.14, y - s * 0.48, s * 0.28, s * 0.96, col, s * 0.06);
    c.circle(x, y, s * 0.28, col);
    c.circle(x, y, s * 0.2, face);
    c.line(x, y, x, y - s * 0.13, s * 0.05, col);
    c.line(x, y, x + s * 0.1, y, s * 0.05, col);
  },
  mail(c, x, y, s, col, line = C.white) {
    c.rect(x - s * 0.42, y - s * 0.28, s * 0.84, s * 0.56, col, s * 0.06);
    c.polyline(
      [
        [x - s * 0.36, y - s * 0.2],
        [x, y + s * 0.06],
        [x + s * 0.36, y - s * 0.2],
      ],
      s * 0.06,
      line,
    );
  },
  // The tip lies 0.45 s below (x, y), so the given point is the middle of the symbol and not the
  // place the pin points at. At s = 52, as on the 200 px high map, the tip is 23.4 px lower.
  pin(c, x, y, s, col, dot = C.white) {
    c.circle(x, y - s * 0.12, s * 0.3, col);
    c.polygon(
      [
        [x - s * 0.26, y - s * 0.02],
        [x + s * 0.26, y - s * 0.02],
        [x, y + s * 0.45],
      ],
      col,
    );
    c.circle(x, y - s * 0.12, s * 0.12, dot);
  },
  flag(c, x, y, s, col) {
    c.line(x - s * 0.28, y - s * 0.42, x - s * 0.28, y + s * 0.44, s * 0.08, col);
    c.polygon(
      [
        [x - s * 0.26, y - s * 0.4],
        [x + s * 0.36, y - s * 0.24],
        [x - s * 0.26, y - s * 0.04],
      ],
      col,
    );
  },
  target(c, x, y, s, col) {
    c.ring(x, y, s * 0.4, s * 0.08, col);
    c.ring(x, y, s * 0.24, s * 0.08, col);
    c.circle(x, y, s * 0.09, col);
  },
  // The outline is a pair of parabolas. The half height is 0.28 s at the middle, 0.21 s halfway to
  // a corner (dx = 0.5) and zero at dx = 1.
  eye(c, x, y, s, col, pupil = C.white) {
    c.shape(
      [x - s / 2, y - s / 2, x + s / 2, y + s / 2],
      (px, py) => {
        const dx = (px - x) / (s * 0.46);
        // Beyond the corners the right side turns negative, which no absolute value can satisfy,
        // so the width needs no test of its own.
        return Math.abs(py - y) <= s * 0.28 * (1 - dx * dx);
      },
      col,
    );
    c.circle(x, y, s * 0.14, pupil);
    c.circle(x, y, s * 0.06, col);
  },
  calendar(c, x, y, s, col, paper = C.white) {
    c.rect(x - s * 0.4, y - s * 0.32, s * 0.8, s * 0.72, col, s * 0.08);
    c.rect(x - s * 0.32, y - s * 0.12, s * 0.64, s * 0.44, paper, s * 0.03);
    c.line(x - s * 0.2, y - s * 0.42, x - s * 0.2, y - s * 0.26, s * 0.08, col);
    c.line(x + s * 0.2, y - s * 0.42, x + s * 0.2, y - s * 0.26, s * 0.08, col);
    // The three cells start at -0.24, -0.06 and 0.12 s and are 0.12 s wide, so the row ends at
    // 0.24 s and sits centred on the paper.
    for (let i = 0; i < 3; i++) c.rect(x - s * 0.24 + i * s * 0.18, y, s * 0.12, s * 0.1, col);
  },
  trophy(c, x, y, s, col) {
    c.polygon(
      [
        [x - s * 0.3, y - s * 0.4],
        [x + s * 0.3, y - s * 0.4],
        [x + s * 0.22, y - s * 0.02],
        [x, y + s * 0.1],
        [x - s * 0.22, y - s * 0.02],
      ],
      col,
    );
    c.ring(x - s * 0.3, y - s * 0.22, s * 0.1, s * 0.06, col);
    c.ring(x + s * 0.3, y - s * 0.22, s * 0.1, s * 0.06, col);
    c.rect(x - s * 0.05, y + s * 0.06, s * 0.1, s * 0.2, col);
    c.rect(x - s * 0.24, y + s * 0.26, s * 0.48, s * 0.14, col, s * 0.04);
  },
  // The circle is closed; the triangle laid over its upper right is what makes it read as a
  // turning arrow.
  repeat(c, x, y, s, col) {
    c.ring(x, y, s * 0.3, s * 0.1, col);
    c.polygon(
      [
        [x + s * 0.18, y - s * 0.42],
        [x + s * 0.18, y - s * 0.14],
        [x + s * 0.42, y - s * 0.28],
      ],
      col,
    );
  },
  block(c, x, y, s, col) {
    c.ring(x, y, s * 0.34, s * 0.1, col);
    // The ends are 0.22 s out on both axes, which is about 0.31 s from the centre, so the slash
    // meets the ring of radius 0.34 s.
    c.line(x - s * 0.22, y + s * 0.22, x + s * 0.22, y - s * 0.22, s * 0.1, col);
  },
  trash(c, x, y, s, col) {
    c.rect(x - s * 0.26, y - s * 0.2, s * 0.52, s * 0.6, col, s * 0.06);
    c.rect(x - s * 0.36, y - s * 0.34, s * 0.72, s * 0.1, col, s * 0.04);
    c.rect(x - s * 0.1, y - s * 0.44, s * 0.2, s * 0.12, col, s * 0.03);
  },
  shield(c, x, y, s, col) {
    c.polygon(
      [
        [x, y - s * 0.44],
        [x + s * 0.36, y - s * 0.3],
        [x + s * 0.3, y + s * 0.14],
        [x, y + s * 0.44],
        [x - s * 0.3, y + s * 0.14],
        [x - s * 0.36, y - s * 0.3],
      ],
      col,
    );
  },
  phone(c, x, y, s, col, screen = C.white) {
    c.rect(x - s * 0.24, y - s * 0.44, s * 0.48, s * 0.88, col, s * 0.08);
    c.rect(x - s * 0.19, y - s * 0.34, s * 0.38, s * 0.62, screen, s * 0.02);
  },
  // The nodes are drawn over the ends of the connecting line. The third one is named `d` because
  // `c` is already the canvas.
  share(c, x, y, s, col) {
    const a = [x + s * 0.26, y - s * 0.28];
    const b = [x - s * 0.26, y];
    const d = [x + s * 0.26, y + s * 0.28];
    c.polyline([a, b, d], s * 0.07, col);
    for (const [px, py] of [a, b, d]) c.circle(px, py, s * 0.12, col);
  },
  // A point is inside when the heart curve's formula (u² + v² - 1)³ - u²v³ is zero or less. At u =
  // v = 0 it gives -1, which is inside.
  heart(c, x, y, s, col) {
    c.shape(
      [x - s / 2, y - s / 2, x + s / 2, y + s / 2],
      (px, py) => {
        const u = (px - x) / (s * 0.42);
        // Negated because the formula has y growing upward while the canvas has it growing
        // downward; without the minus the heart would stand on its head. The curve's origin is set
        // 0.05 s above the centre.
        const v = -(py - y + s * 0.05) / (s * 0.42);
        return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
      },
      col,
    );
  },
  link(c, x, y, s, col) {
    c.ring(x - s * 0.14, y, s * 0.2, s * 0.08, col);
    c.ring(x + s * 0.14, y, s * 0.2, s * 0.08, col);
  },
  // All three columns end 0.38 s below the centre: -0.02 + 0.4, -0.34 + 0.72 and 0.1 + 0.28. When
  // a column's top moves, its height has to change by the same amount to keep the common base.
  podium(c, x, y, s, col) {
    c.rect(x - s * 0.42, y - s * 0.02, s * 0.26, s * 0.4, withAlpha(col, col[3] * 0.7), s * 0.03);
    c.rect(x - s * 0.13, y - s * 0.34, s * 0.26, s * 0.72, col, s * 0.03);
    c.rect(x + s * 0.16, y + s * 0.1, s * 0.26, s * 0.28, withAlpha(col, col[3] * 0.5), s * 0.03);
  },
  picture(c, x, y, s, col) {
    c.polygon(
      [
        [x - s * 0.42, y + s * 0.3],
        [x - s * 0.12, y - s * 0.1],
        [x + s * 0.08, y + s * 0.12],
        [x + s * 0.2, y],
        [x + s * 0.42, y + s * 0.3],
      ],
      col,
    );
    c.circle(x + s * 0.22, y - s * 0.24, s * 0.1, col);
  },
  // The trunk is brown whatever colour is passed; `col` paints the crown alone. The crown reaches
  // 0.06 s below the trunk's top, so the two join without a gap.
  tree(c, x, y, s, col) {
    c.rect(x - s * 0.05, y + s * 0.1, s * 0.1, s * 0.34, rgba('#8B5A2B'));
    c.polygon(
      [
        [x, y - s * 0.46],
        [x + s * 0.32, y + s * 0.16],
        [x - s * 0.32, y + s * 0.16],
      ],
      col,
    );
  },
  // The rim and the letter are white in every case, so `col` has to be a colour that white stands
  // out against.
  coin(c, x, y, s, col) {
    c.circle(x, y, s * 0.44, col);
    c.ring(x, y, s * 0.34, s * 0.05, withAlpha(C.white, 0.7));
    c.text('P', x, y - s * 0.17, s * 0.34, C.white, 'center');
  },
  // The shaft stops at 0.2 s above the centre, inside the head, which spans 0.08 to 0.42 s. Its
  // end therefore cannot stick out past the tip.
  arrowUp(c, x, y, s, col) {
    c.line(x, y + s * 0.36, x, y - s * 0.2, s * 0.12, col);
    c.polygon(
      [
        [x - s * 0.28, y - s * 0.08],
        [x, y - s * 0.42],
        [x + s * 0.28, y - s * 0.08],
      ],
      col,
    );
  },
  // The slash is red whatever `col` is, and comes last so that it crosses both links.
  broken(c, x, y, s, col) {
    c.ring(x - s * 0.2, y, s * 0.18, s * 0.08, col);
    c.ring(x + s * 0.2, y, s * 0.18, s * 0.08, col);
    c.line(x - s * 0.34, y + s * 0.34, x + s * 0.34, y - s * 0.34, s * 0.08, C.red);
  },
};

/** The app mark: an "M" drawn as one bold stroke. */
function mark(c, x, y, s, col) {
  // The feet are 0.84 s apart and the stroke is 0.16 s thick, so the mark comes out about s wide.
  // Callers rely on that when they leave room for it.
  c.polyline(
    [
      [x - s * 0.42, y + s * 0.3],
      [x - s * 0.22, y - s * 0.3],
      [x, y + s * 0.12],
      [x + s * 0.22, y - s * 0.3],
      [x + s * 0.42, y + s * 0.3],
    ],
    s * 0.16,
    col,
  );
}

/**
 * Lays translucent bands over whatever is already on the canvas. `base` and `amplitude` are
 * fractions of the canvas height. Each further band sits 0.1 lower, is shifted by one radian so
 * that the crests do not line up, and is 0.1 more opaque. On a 300 px high banner the three crest
 * lines run around 210, 240 and 270 px and swing 18 px either way.
 */
function waves(c, col, { base = 0.7, amplitude = 0.06, bands = 3 } = {}) {
  for (let b = 0; b < bands; b++) {
    const top = c.height * (base + b * 0.1);
    // The outline starts in the bottom left corner and ends in the bottom right one, so the
    // closing edge runs along the bottom and the area under the wave is what gets filled.
    const pts = [[0, c.height]];
    for (let x = 0; x <= c.width; x += 6) {
      pts.push([x, top + Math.sin((x / c.width) * Math.PI * 2 + b) * c.height * amplitude]);
    }
    pts.push([c.width, c.height]);
    c.polygon(pts, withAlpha(col, 0.18 + b * 0.1));
  }
}

// ---------------------------------------------------------------------------------------------
// Kinds of picture.

/** A round emblem with a symbol: alert pictures, empty states, small marks. */
function emblem(size, fillColor, symbol, symbolColor = C.white, extra) {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size * 0.46, fillColor);
  // The disc's colour goes in as the cut-out colour, so a gear's hole or a gift's ribbon looks
  // like the disc showing through. The symbol's square fits the disc: for size 240 its half
  // diagonal is about 88 px against a radius of 110.
  SYMBOLS[symbol](c, size / 2, size / 2, size * 0.52, symbolColor, fillColor);
  // Runs last, so badges land on top of the symbol. The callback works in pixels of the whole
  // canvas, not in fractions of the symbol.
  extra?.(c);
  return c;
}

/** A bare symbol on a transparent square: icons. */
function icon(size, symbol, col, extra) {
  const c = new Canvas(size, size);
  // There is no disc behind an icon, so cut-out details are painted white and stay opaque on the
  // otherwise transparent square.
  SYMBOLS[symbol](c, size / 2, size / 2, size * 0.9, col, C.white);
  extra?.(c);
  return c;
}

/** A wide header or banner picture: a gradient, waves and an optional symbol. */
function banner(w, h, top, bottom, { symbol, label, radius = 0, symbolColor = C.white } = {}) {
  const c = new Canvas(w, h);
  if (radius > 0) {
    // The card is painted on a second canvas with square corners. Its colours are then carried
    // over to `c`, which holds just the rounded outline.
    const g = new Canvas(w, h);
    g.verticalGradient(top, bottom);
    waves(g, C.white);
    // Rounded cards: copy the gradient inside the rounded outline.
    c.shape(
      [0, 0, w, h],
      (px, py) => {
        // (cx, cy) is the nearest point of the rectangle inset by the radius, so only the corners
        // are rounded. With radius 12, the point (2, 2) is measured from (12, 12): 100 + 100
        // exceeds 144 and it is outside. At (5, 5) the sum is 98 and it is inside. Along a
        // straight edge one of the two differences is zero.
        const cx = Math.min(Math.max(px, radius), w - radius);
        const cy = Math.min(Math.max(py, radius), h - radius);
        return (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius;
      },
      C.white,
    );
    // The white shape serves as a mask: each pixel takes its colour from `g` and keeps the alpha
    // that the shape gave it. Both canvases have the same size, so one index addresses the same
    // pixel in each, four values per pixel.
    const src = g.data;
    for (let i = 0; i < w * h; i++) {
      const a = c.data[i * 4 + 3];
      c.data.set([src[i * 4], src[i * 4 + 1], src[i * 4 + 2], a], i * 4);
    }
  } else {
    c.verticalGradient(top, bottom);
    waves(c, C.white);
  }
  // Symbol and label come after both branches, because the copying above would overwrite anything
  // drawn earlier on a rounded card.
  if (symbol) SYMBOLS[symbol](c, w * 0.78, h * 0.42, Math.min(w, h) * 0.45, symbolColor);
  // The text grows with the height up to 28 px: a 160 px high banner gets 25.6 px, and a 180 px
  // one would get 28.8 and is held at 28.
  if (label) c.text(label, w * 0.08, h * 0.34, Math.min(h * 0.16, 28), C.white);
  return c;
}

/** A word mark: the app mark (optional) beside a name. */
function wordmark(w, h, text, col, { withMark = true, markColor = col } = {}) {
  // For 360 by 120 with a mark, x starts at 21.6. The mark is centred at 60 and ends near 98.4,
  // and the text starts at 115.2, so about 0.14 of the height stays free between them. Without a
  // mark the text starts at 21.6.
  const c = new Canvas(w, h);
  const size = h * 0.34;
  let x = w * 0.06;
  if (withMark) {
    mark(c, x + h * 0.32, h / 2, h * 0.64, markColor);
    x += h * 0.78;
  }
  c.text(text, x, h / 2 - size / 2, size, col);
  return c;
}

/** An upright logo: the mark above the name. */
function verticalLogo(w, h, col, rtl) {
  const c = new Canvas(w, h);
  mark(c, w / 2, h * 0.36, w * 0.6, col);
  c.text('MOVARA', w / 2, h * 0.7, w * 0.12, col, 'center');
  // A short rule marks the reading direction of the line below.
  const y = h * 0.88;
  // The two variants are mirror images about the middle: 0.2 to 0.55 of the width becomes 0.45 to
  // 0.8.
  if (rtl) c.line(w * 0.45, y, w * 0.8, y, w * 0.03, col);
  else c.line(w * 0.2, y, w * 0.55, y, w * 0.03, col);
  return c;
}

/** A brand tile for a fitness tracker or partner: a rounded square with the name in it. */
function tile(size, bg, text, col, symbol) {
  const c = new Canvas(size, size);
  // With `C.clear` as the background the square has no visible colour, which leaves the name and
  // symbol alone on a transparent tile.
  c.rect(size * 0.04, size * 0.04, size * 0.92, size * 0.92, bg, size * 0.22);
  if (symbol) SYMBOLS[symbol](c, size / 2, size * 0.4, size * 0.42, col);
  const words = text.split(' ');
  const longest = Math.max(...words.map((wd) => wd.length));
  // Letters are 14 % of the side unless the longest word would then pass 80 % of it, counting 0.86
  // of the letter size per character. On a 120 px tile six letters would allow 18.6 px, so the
  // 16.8 px limit holds; seven would bring it down to about 15.9.
  const letter = Math.min(size * 0.14, (size * 0.8) / (longest * 0.86));
  // Below a symbol the first line has a fixed place. Without one, the block of lines, 1.4 letter
  // sizes apart, is centred: one 16.8 px line on a 120 px tile starts at 48.24.
  const top = symbol ? size * 0.68 : size / 2 - (words.length * letter * 1.4) / 2;
  words.forEach((wd, i) => c.text(wd, size / 2, top + i * letter * 1.4, letter, col, 'center'));
  return c;
}

/** A full-page introduction picture: a soft backdrop, a large emblem and a ground line. */
function introduction(w, h, accent, symbol) {
  const c = new Canvas(w, h, C.white);
  c.verticalGradient(C.white, withAlpha(accent, 0.18));
  // The pale halo goes down first, then the solid disc, then the symbol. The symbol's half
  // diagonal is 0.21 of the width, so it stays inside the disc of radius 0.25.
  c.circle(w / 2, h * 0.45, w * 0.34, withAlpha(accent, 0.2));
  c.circle(w / 2, h * 0.45, w * 0.25, accent);
  SYMBOLS[symbol](c, w / 2, h * 0.45, w * 0.3, C.white, accent);
  c.rect(w * 0.2, h * 0.82, w * 0.6, 6, withAlpha(accent, 0.4), 3);
  return c;
}

/** A ranked list seen through frosted glass: placeholders behind a sign-in or join prompt. */
function blurredList(w, h, accent, rtl) {
  const c = new Canvas(w, h, C.white);
  const rows = 6;
  const rowH = h / rows;
  for (let i = 0; i < rows; i++) {
    const y = i * rowH + rowH / 2;
    // For right-to-left the row is mirrored by computing each x from the opposite edge. Text bars,
    // avatars and scores all need this, so an element added to the row needs both positions as
    // well.
    const avatarX = rtl ? w - rowH * 0.7 : rowH * 0.7;
    c.rect(8, y - rowH * 0.42, w - 16, rowH * 0.84, withAlpha(accent, 0.06 + (i % 2) * 0.04), 10);
    c.circle(avatarX, y, rowH * 0.26, withAlpha(accent, 0.35));
    // Each bar is 4 % of the width shorter than the one above it. At 374 px they run from 187 px
    // in the first row to about 112 px in the sixth.
    const barW = w * (0.5 - i * 0.04);
    // A rectangle is placed by its left edge, so in the mirrored row the bar's own width is
    // subtracted too; its right end then stops half a row height short of the avatar's centre.
    const barX = rtl ? avatarX - rowH * 0.5 - barW : avatarX + rowH * 0.5;
    c.rect(barX, y - 7, barW, 14, withAlpha(C.gray, 0.3), 7);
    // The score is 50 px wide and keeps 20 px from the edge on either side: 20 to 70 when
    // mirrored, and w - 70 to w - 20 otherwise.
    const scoreX = rtl ? 20 : w - 70;
    c.rect(scoreX, y - 7, 50, 14, withAlpha(accent, 0.3), 7);
  }
  return c;
}

/** How to allow location access: a settings page with a highlighted switch. */
function locationAccess(w, h, platform, rtl) {
  // The opaque background matters for the iOS variants, which are saved as JPEG, a format that has
  // no transparency.
  const c = new Canvas(w, h, C.whitesmoke);
  // Only 'ios' is tested for; any other platform value gives the dark header with white text.
  const header = platform === 'ios' ? rgba('#F2F2F7') : rgba('#3C4043');
  c.rect(0, 0, w, h * 0.12, header);
  c.text('LOCATION', w / 2, h * 0.05, h * 0.028, platform === 'ios' ? C.black : C.white, 'center');
  const options = ['NEVER', 'WHILE USING', 'ALWAYS'];
  options.forEach((label, i) => {
    const y = h * 0.2 + i * h * 0.1;
    // The highlighted option is whichever comes last in the list, so reordering or extending
    // `options` moves the highlight.
    const chosen = i === options.length - 1;
    c.rect(w * 0.05, y, w * 0.9, h * 0.085, chosen ? C.orange2 : C.white, 8);
    // Mirrored text needs both changes: the anchor moves from 12 % to 88 % of the width, and the
    // alignment turns to the right so that the words grow inward.
    const textX = rtl ? w * 0.88 : w * 0.12;
    c.text(label, textX, y + h * 0.03, h * 0.024, C.black, rtl ? 'right' : 'left');
    const markX = rtl ? w * 0.14 : w * 0.86;
    if (chosen) SYMBOLS.check(c, markX, y + h * 0.042, h * 0.06, C.orange);
  });
  const sy = h * 0.58;
  c.rect(w * 0.05, sy, w * 0.9, h * 0.085, C.white, 8);
  c.text(
    'PRECISE',
    rtl ? w * 0.88 : w * 0.12,
    sy + h * 0.03,
    h * 0.024,
    C.black,
    rtl ? 'right' : 'left',
  );
  const knobX = rtl ? w * 0.2 : w * 0.8;
  c.rect(knobX - w * 0.08, sy + h * 0.02, w * 0.16, h * 0.045, C.green, h * 0.0225);
  // The knob sits toward the outer edge in both directions. With w = 300 and left-to-right text,
  // the switch spans 216 to 264 and the knob is centred at 253.5; right-to-left gives the mirror
  // image.
  c.circle(knobX + (rtl ? -w * 0.045 : w * 0.045), sy + h * 0.0425, h * 0.019, C.white);
  SYMBOLS.pin(c, w / 2, h * 0.84, h * 0.14, C.orange);
  return c;
}

function confetti(w, h) {
  const c = new Canvas(w, h);
  // A fixed seed with a generator of its own, in place of Math.random, gives the same picture on
  // every run, so the committed file does not change without cause.
  let seed = 7;
  // A multiplicative generator modulo 2^31 - 1. The first step turns 7 into 117649, or about
  // 0.00005 after the division. The products stay far below 2^53, so no precision is lost, and a
  // nonzero seed never reaches zero.
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const colors = [C.orange, C.blue, C.yellow, C.green, C.orange2];
  for (let i = 0; i < 70; i++) {
    const x = rand() * w;
    const y = rand() * h;
    const s = 4 + rand() * 8;
    const col = colors[i % colors.length];
    // Every third piece is a dot and draws three random numbers, while a streak draws a fourth for
    // its slant. Adding, removing or reordering a `rand` call changes every piece after it.
    if (i % 3 === 0) c.circle(x, y, s / 2, col);
    else c.line(x, y, x + s * (rand() - 0.5) * 2, y + s, 4, col);
  }
  return c;
}

/**
 * Sixteen wedges start every 22.5 degrees and are 11.25 degrees wide, so rays and gaps are equally
 * broad.
 */
function rays(size) {
  const c = new Canvas(size, size);
  c.verticalGradient(rgba('#FFB347'), C.orange);
  for (let i = 0; i < 16; i++) {
    const a0 = (i * Math.PI) / 8;
    const a1 = a0 + Math.PI / 16;
    // A full side length is more than the half diagonal of about 0.71 sides, so the wedges run
    // past the corners and their straight outer edges stay off the canvas.
    const r = size;
    c.polygon(
      [
        [size / 2, size / 2],
        [size / 2 + Math.cos(a0) * r, size / 2 + Math.sin(a0) * r],
        [size / 2 + Math.cos(a1) * r, size / 2 + Math.sin(a1) * r],
      ],
      withAlpha(C.white, 0.16),
    );
  }
  return c;
}

function voucher(w, h) {
  const c = banner(w, h, C.orange, rgba('#FF8A4C'), { radius: 14 });
  // Punched notches on both long sides, as on a paper voucher.
  const notch = h * 0.12;
  // The circles are centred on the left and right edges, so each one removes a half disc, 21.6 px
  // deep on the 180 px high card. They cut through the finished card and therefore come after
  // `banner`.
  for (const x of [0, w]) {
    c.erase(
      [x - notch, h / 2 - notch, x + notch, h / 2 + notch],
      (px, py) => (px - x) ** 2 + (py - h / 2) ** 2 <= notch * notch,
    );
  }
  // The columns are 1 px apart and the dashes 2 px wide, so they overlap into a single perforation
  // line. At w = 374, eight columns from 112.2 on make a strip about 9 px wide. The dashes are 6
  // px high and repeat every 12.
  for (let x = w * 0.3; x < w * 0.32; x++) {
    for (let y = 8; y < h - 8; y += 12) c.rect(x, y, 2, 6, withAlpha(C.white, 0.6));
  }
  // Orange goes in as the ribbon colour, since the default white would vanish on the white gift.
  SYMBOLS.gift(c, w * 0.15, h / 2, h * 0.5, C.white, C.orange);
  return c;
}

/**
 * The streets are drawn first, the green block covers the ones beneath it, and the pins come last
 * so that nothing hides them.
 */
function mapPicture(w, h) {
  const c = new Canvas(w, h, rgba('#EAF1E4'));
  for (let x = 0; x < w; x += 46) c.line(x, 0, x + 30, h, 10, C.white);
  for (let y = 20; y < h; y += 52) c.line(0, y, w, y - 14, 12, C.white);
  c.rect(w * 0.55, h * 0.1, w * 0.2, h * 0.3, rgba('#CDE5C0'), 10);
  // Positions are fractions of the width and height, so the pins keep their places when the
  // picture's size changes.
  for (const [x, y] of [
    [0.25, 0.45],
    [0.6, 0.65],
    [0.8, 0.3],
  ]) {
    SYMBOLS.pin(c, w * x, h * y, h * 0.26, C.orange);
  }
  return c;
}

function exercisePicture(size, exercise, accent) {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size * 0.48, withAlpha(accent, 0.15));
  // The figures are laid out in a 220-unit frame, so a 240 px picture scales them by about 1.09.
  const scale = size / 220;
  // Phase 0.5 picks the pose halfway through the movement; the GIFs step through the same poses
  // from 0 upward.
  drawFigure(c, EXERCISES[exercise](0.5), C.black, scale, [size * 0.045, size * 0.02]);
  // Uses the same scale and the same 2 % downward shift that `drawFigure` is given. If one of the
  // two calls changes, the other has to follow, or the figure leaves its floor.
  c.rect(size * 0.12, (FLOOR + 6) * scale + size * 0.02, size * 0.76, 6, accent, 3);
  return c;
}

function bmiPicture(size) {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size * 0.48, withAlpha(C.orange, 0.15));
  c.rect(size * 0.22, size * 0.58, size * 0.56, size * 0.16, C.black, 12);
  c.ring(size / 2, size * 0.52, size * 0.2, 10, C.orange);
  c.text('BMI', size / 2, size * 0.28, size * 0.1, C.black, 'center');
  return c;
}

/**
 * Draws an unbroken arc, the upper half of a ring, and leaves the lower half transparent.
 */
function dashedRing(size, col) {
  const c = new Canvas(size, size);
  const r = size * 0.42;
  const w = size * 0.08;
  c.shape(
    [0, 0, size, size],
    (px, py) => {
      const d = Math.hypot(px - size / 2, py - size / 2);
      // The first test keeps the band and the second cuts it at the middle. For size 72 the radius
      // is 30.24 and the band 5.76 wide, so it covers distances from 27.36 to 33.12.
      return Math.abs(d - r) <= w / 2 && py <= size / 2;
    },
    col,
  );
  return c;
}

// ---------------------------------------------------------------------------------------------
// What is written where.

const png = (dir, file, draw) => ({ dir, file, kind: 'png', draw });
/**
 * `draw` is stored and not called, so building the table paints nothing; the loop near the end
 * calls each one once and chooses the encoder by `kind`.
 */
const jpg = (dir, file, draw) => ({ dir, file, kind: 'jpg', draw });

/**
 * Each entry stands alone and paints its own canvas, so their order has no effect. File names are
 * written exactly as spelled here, and two entries with the same folder and name would leave only
 * the later picture.
 */
const IMAGES = [
  png('images', 'error.png', () => emblem(240, C.red, 'exclaim')),
  png('images', 'exitWithoutFinshing.png', () => emblem(240, C.orange, 'question')),
  png('images', 'repeatEvent.png', () => emblem(240, C.blue, 'repeat')),
  png('images', 'giftChecked.png', () =>
    emblem(240, C.orange2, 'gift', C.orange, (c) => {
      // The badge's centre is about 85 px from the middle and its radius is 34, so it reaches past
      // the rim of the 110 px disc instead of lying wholly on it.
      c.circle(180, 180, 34, C.green);
      SYMBOLS.check(c, 180, 180, 44, C.white);
    }),
  ),
  png('images', 'watch.png', () => emblem(240, C.blue2, 'watch', C.black, () => {})),
  png('images', 'groupSuccessfullyCreated.png', () => emblem(240, C.green, 'people')),
  png('images', 'stars.png', () => {
    const c = new Canvas(240, 120);
    SYMBOLS.star(c, 50, 72, 60, C.yellow);
    SYMBOLS.star(c, 120, 52, 84, C.orange);
    SYMBOLS.star(c, 190, 72, 60, C.yellow);
    return c;
  }),
  png('images', 'membersManagment.png', () => icon(96, 'people', C.orange)),
  png('images', 'groupSettings.png', () => icon(96, 'gear', C.orange)),
  png('images', 'joinRequests.png', () =>
    icon(96, 'person', C.orange, (c) => SYMBOLS.plus(c, 76, 24, 30, C.orange)),
  ),
  png('images', 'requestSupport.png', () => icon(96, 'chat', C.orange)),
  png('images', 'joinRequestsEmptyState.png', () => emblem(240, C.lightGray, 'people', C.gray)),
  png('images', 'defaultUserThumbnail.png', () => {
    const c = new Canvas(120, 120);
    c.circle(60, 60, 60, C.lightGray);
    c.circle(60, 46, 22, C.white);
    // The shoulders are a circle of radius 44 around the middle of the bottom edge. The second
    // condition, with 3600 = 60², clips them to the grey disc, since white would otherwise spill
    // into the transparent corners.
    c.shape(
      [0, 0, 120, 120],
      (x, y) => (x - 60) ** 2 + (y - 120) ** 2 <= 44 ** 2 && (x - 60) ** 2 + (y - 60) ** 2 <= 3600,
      C.white,
    );
    return c;
  }),
  png('images', 'giveWasta.png', () =>
    icon(96, 'check', C.green, (c) => c.ring(48, 48, 40, 7, C.green)),
  ),
  png('images', 'blockMember.png', () => icon(96, 'block', C.red)),
  png('images', 'deleteMember.png', () => icon(96, 'trash', C.red)),
  png('images', 'revokeCoLeader.png', () =>
    icon(96, 'shield', C.gray, (c) => SYMBOLS.minus(c, 48, 46, 40, C.white)),
  ),
  png('images', 'makeCoLeader.png', () =>
    icon(96, 'shield', C.orange, (c) => SYMBOLS.star(c, 48, 46, 44, C.white)),
  ),
  png('images', 'emptyChatState.png', () => emblem(240, C.lightGray, 'chat', C.gray)),
  png('images', 'onBoarding1.png', () => introduction(414, 560, C.orange, 'heart')),
  png('images', 'onBoarding2.png', () => introduction(414, 560, C.blue, 'trophy')),
  png('images', 'onBoarding3.png', () => introduction(414, 560, C.green, 'people')),
  png('images', 'onBoarding4.png', () => introduction(414, 560, C.yellow, 'gift')),
  png('images', 'verifyAccountBG.png', () =>
    banner(414, 300, C.orange, rgba('#FF8A4C'), { symbol: 'mail' }),
  ),
  png('images', 'checkEmail.png', () => emblem(240, C.blue, 'mail', C.white)),
  png('images', 'forgotPassword.png', () => emblem(240, C.orange, 'lock')),
  png('images', 'cwpOnBoarding1.png', () => introduction(414, 560, C.cwp, 'people')),
  png('images', 'cwpOnBoarding2.png', () => introduction(414, 560, C.cwp, 'trophy')),
  png('images', 'cwpOnBoarding3.png', () => introduction(414, 560, C.cwp, 'heart')),
  png('images', 'leaderboardBG.png', () =>
    banner(414, 300, C.orange, C.yellow, { symbol: 'trophy' }),
  ),
  png('images', 'leaderboardRankUpTips.png', () =>
    banner(374, 160, C.blue, rgba('#2BA3BA'), { symbol: 'arrowUp', label: 'RANK UP', radius: 12 }),
  ),
  png('images', 'blurredLeaderboardAr.png', () => blurredList(374, 420, C.orange, true)),
  png('images', 'blurredLeaderboardEng.png', () => blurredList(374, 420, C.orange, false)),
  png('images', 'createSelfChallengeBk.png', () =>
    banner(414, 300, C.blue, rgba('#2BA3BA'), { symbol: 'target' }),
  ),
  png('images', 'headToHeadBackground.png', () => {
    const c = new Canvas(414, 300);
    // Both halves share the slanted edge from (260, 0) to (154, 300). Moving it in one polygon
    // alone would open a gap or cause an overlap.
    c.polygon(
      [
        [0, 0],
        [260, 0],
        [154, 300],
        [0, 300],
      ],
      C.orange,
    );
    c.polygon(
      [
        [260, 0],
        [414, 0],
        [414, 300],
        [154, 300],
      ],
      C.blue,
    );
    c.text('VS', 207, 128, 44, C.white, 'center');
    return c;
  }),
  png('images', 'h2hBannerBG.png', () => {
    const c = new Canvas(374, 120);
    // The whole card is painted blue first, which gives it its rounded corners; the orange part
    // then covers the left side.
    c.rect(0, 0, 374, 120, C.blue, 12);
    // The left corners are cut off at 12 px, the card's own radius, so the orange never leaves the
    // rounded outline.
    c.polygon(
      [
        [0, 12],
        [12, 0],
        [220, 0],
        [154, 120],
        [12, 120],
        [0, 108],
      ],
      C.orange,
    );
    c.text('VS', 187, 46, 28, C.white, 'center');
    return c;
  }),
  png('images', 'voucherCardBig.png', () => voucher(374, 180)),
  png('images', 'voucherCardSmall.png', () => voucher(180, 110)),
  png('images', 'celebrationBackground.png', () => confetti(414, 200)),
  jpg('images', 'iosLocationAccessAr.jpg', () => locationAccess(300, 560, 'ios', true)),
  jpg('images', 'iosLocationAccessEn.jpg', () => locationAccess(300, 560, 'ios', false)),
  png('images', 'androidLocationAccessAr.png', () => locationAccess(300, 560, 'android', true)),
  png('images', 'androidLocationAccessEn.png', () => locationAccess(300, 560, 'android', false)),
  png('images', 'MovaraLogoOrange.png', () => wordmark(360, 120, 'MOVARA', C.orange)),
  png('images', 'movaraAppIcon.png', () => {
    const c = new Canvas(120, 120);
    c.rect(0, 0, 120, 120, C.orange, 26);
    mark(c, 60, 60, 76, C.white);
    return c;
  }),
  png('images', 'movaraOrangeWaves.png', () => {
    const c = new Canvas(414, 160);
    // A higher start than the default: on 160 px the crest lines run around 56, 72 and 88, with a
    // swing of 19.2 px.
    waves(c, C.orange, { base: 0.35, amplitude: 0.12 });
    return c;
  }),
  png('images', 'MovaraDomesLogo.png', () => {
    const c = wordmark(360, 120, 'DOMES', C.black, { markColor: C.orange });
    // The ring stands after the name, clear of its last letter.
    c.ring(332, 60, 22, 6, C.orange);
    return c;
  }),
  png('images', 'tessaroLogoWhite.png', () =>
    wordmark(360, 120, 'TESSARO', C.white, { withMark: false }),
  ),
  png('images', 'fendraLogoBlack.png', () =>
    wordmark(360, 120, 'FENDRA', C.black, { withMark: false }),
  ),
  png('images', 'fendraLogoWhite.png', () =>
    wordmark(360, 120, 'FENDRA', C.white, { withMark: false }),
  ),
  png('images', 'firstPartnerWhiteLogo.png', () => tile(120, C.clear, 'STRIDE', C.white, 'star')),
  png('images', 'secondPartnerWhiteLogo.png', () => tile(120, C.clear, 'VANTA', C.white, 'shield')),
  png('images', 'thirdPartnerWhiteLogo.png', () => tile(120, C.clear, 'NAKHIL', C.white, 'flag')),
  png('images', 'thirdPartnerColorLogo.png', () => tile(120, C.clear, 'NAKHIL', C.green, 'flag')),
  png('images', 'firstPartnerColorLogo.png', () =>
    // Dark, not orange: the colour row stands on the orange splash video too.
    tile(120, C.clear, 'STRIDE', C.black, 'star'),
  ),
  png('images', 'secondPartnerColorLogo.png', () => tile(120, C.clear, 'VANTA', C.cwp, 'shield')),
  png('images', 'shareAppHomePage.png', () =>
    banner(374, 180, C.orange, rgba('#FF8A4C'), { symbol: 'share', label: 'SHARE', radius: 14 }),
  ),
  png('images', 'gymMap.png', () => mapPicture(374, 200)),
  png('images', 'learnMovaraBG.png', () => {
    const c = banner(374, 180, C.blue, rgba('#2BA3BA'), { radius: 14 });
    mark(c, 290, 80, 90, C.white);
    return c;
  }),
  png('images', 'universityProfileBG.png', () => banner(414, 240, C.university, rgba('#5A3C8C'))),
  png('images', 'universityProgramsEmptyState.png', () =>
    emblem(240, withAlpha(C.university, 0.2), 'calendar', C.university),
  ),
  png('images', 'createGroup.png', () =>
    emblem(240, C.orange2, 'people', C.orange, (c) => {
      c.circle(184, 184, 30, C.orange);
      SYMBOLS.plus(c, 184, 184, 36, C.white);
    }),
  ),
  png('images', 'trees.png', () => {
    const c = new Canvas(414, 160);
    // Seven trees stand 59 px apart, from 30 to 384 on the 414 px canvas. The height alternates
    // between 90 and 104 and the size cycles through 110, 94 and 78, so neighbours differ.
    for (let i = 0; i < 7; i++)
      SYMBOLS.tree(c, 30 + i * 59, 90 + (i % 2) * 14, 110 - (i % 3) * 16, C.green);
    return c;
  }),
  png('images', 'PATBmi.png', () => bmiPicture(240)),
  png('images', 'PATRunning.png', () => exercisePicture(240, 'running', C.orange)),
  png('images', 'PATCurlUp.png', () => exercisePicture(240, 'curlUp', C.orange)),
  png('images', 'PATPushUp.png', () => exercisePicture(240, 'pushUp', C.orange)),
  png('images', 'PATSitAndReach.png', () => exercisePicture(240, 'sitAndReach', C.orange)),
  png('images', 'PATTrunkLift.png', () => exercisePicture(240, 'trunkLift', C.orange)),

  png('icons', 'close_icon.png', () => icon(72, 'cross', C.black)),
  png('icons', 'CombinedShape.png', () => {
    const c = new Canvas(72, 72);
    for (const [x, y] of [
      [8, 8],
      [40, 8],
      [8, 40],
      [40, 40],
    ]) {
      // Margins and gaps are all 8 px: 8 + 24 + 8 + 24 + 8 = 72.
      c.rect(x, y, 24, 24, C.orange, 6);
    }
    return c;
  }),
  png('icons', 'success.png', () => emblem(72, C.green, 'check')),
  png('icons', 'going.png', () => emblem(72, C.green, 'check')),
  png('icons', 'Vision.png', () => icon(72, 'eye', C.orange)),
  png('icons', 'Flag.png', () => icon(72, 'flag', C.orange)),
  png('icons', 'Target.png', () => icon(72, 'target', C.orange)),
  png('icons', 'calendarIcon.png', () => icon(72, 'calendar', C.orange)),
  png('icons', 'lockedBadge.png', () => emblem(120, C.lightGray, 'lock', C.gray)),
  png('icons', 'referralIcon.png', () => icon(72, 'people', C.orange)),
  png('icons', 'movaraVerticalWhiteLogoAr.png', () => verticalLogo(160, 200, C.white, true)),
  png('icons', 'movaraVerticalWhiteLogoEn.png', () => verticalLogo(160, 200, C.white, false)),
  png('icons', 'venuepinIcon.png', () => icon(72, 'pin', C.orange)),

  png('hub', 'MovaraLogo.png', () =>
    wordmark(360, 120, 'MOVARA', C.black, { markColor: C.orange }),
  ),
  png('hub', 'MovaraBackground.png', () => {
    const c = new Canvas(120, 120);
    c.circle(60, 60, 60, C.orange);
    mark(c, 60, 60, 70, C.white);
    return c;
  }),
  png('hub', 'CreateGroupBackgroung.png', () => {
    const c = new Canvas(374, 200, C.whitesmoke);
    SYMBOLS.picture(c, 187, 100, 110, C.lightGray);
    return c;
  }),
  png('hub', 'AboutUs.png', () => {
    const c = banner(414, 240, C.orange, rgba('#FF8A4C'));
    mark(c, 320, 100, 120, C.white);
    return c;
  }),
  png('hub', 'ContactUs.png', () => banner(414, 240, C.blue, rgba('#2BA3BA'), { symbol: 'chat' })),
  png('hub', 'TessaroWaterMark.png', () =>
    wordmark(240, 80, 'TESSARO', withAlpha(C.gray, 0.35), { withMark: false }),
  ),
  png('hub', 'profileBGHeader.png', () => banner(414, 240, C.orange, rgba('#FF8A4C'))),
  png('hub', 'pointsIcon.png', () => icon(72, 'coin', C.yellow)),
  png('hub', 'leaderBoardIcon.png', () => icon(72, 'podium', C.orange)),
  png('hub', 'profileEmptyState.png', () => emblem(240, C.lightGray, 'person', C.gray)),
  png('hub', 'PointsBackground.png', () =>
    banner(414, 300, C.orange, C.yellow, { symbol: 'coin', symbolColor: C.yellow }),
  ),
  png('hub', 'countdownBar.png', () => {
    const c = new Canvas(374, 24);
    // The same masking as in `banner`: the gradient supplies the colours and the white bar the
    // alpha. The bar's radius is half its height, which makes the ends half circles, and none of
    // its white is left afterwards.
    const g = new Canvas(374, 24);
    g.verticalGradient(C.yellow, C.orange);
    c.rect(0, 0, 374, 24, C.white, 12);
    for (let i = 0; i < 374 * 24; i++) {
      c.data.set([g.data[i * 4], g.data[i * 4 + 1], g.data[i * 4 + 2], c.data[i * 4 + 3]], i * 4);
    }
    return c;
  }),
  png('hub', 'pointsProgramBG.png', () =>
    banner(414, 300, C.orange, rgba('#FF8A4C'), { symbol: 'star', symbolColor: C.yellow }),
  ),
  png('hub', 'awardsBG.png', () => rays(414)),
  png('hub', 'winnersRewardEmptyState.png', () => emblem(240, C.lightGray, 'trophy', C.gray)),
  png('hub', 'appleHealthKit.png', () => tile(120, C.white, 'HEALTH', C.red, 'heart')),
  png('hub', 'googleFit.png', () => tile(120, C.white, 'FIT', C.blue, 'heart')),
  png('hub', 'fitbit.png', () => tile(120, rgba('#1F4B5A'), 'FITBIT', C.white)),
  png('hub', 'disconnectFitnessTracker.png', () => icon(72, 'broken', C.gray)),
  png('hub', 'circle.png', () => {
    const c = new Canvas(60, 60);
    // The white disc shows as a 6 px rim around the smaller orange one.
    c.circle(30, 30, 30, C.white);
    c.circle(30, 30, 24, C.orange);
    return c;
  }),
  png('hub', 'outline.png', () => dashedRing(72, C.orange)),
  png('hub', 'thankYouBackground.png', () =>
    banner(414, 260, C.green, rgba('#33B36B'), { symbol: 'check' }),
  ),
  png('hub', 'organizationBackground.png', () => {
    const c = new Canvas(414, 600);
    c.verticalGradient(C.orange2, C.white);
    waves(c, C.orange, { base: 0.62, amplitude: 0.03 });
    return c;
  }),
  png('hub', 'garminLogo.png', () => tile(120, C.black, 'GARMIN', C.white)),

  png('cwp', 'cwpProfileBkImage.png', () => banner(414, 240, C.cwp, rgba('#232B8A'))),
  png('cwp', 'cwpLeaderboardPlaceHolder.png', () => blurredList(374, 420, C.cwp, false)),
];

// ---------------------------------------------------------------------------------------------
// Exercise GIFs and the splash video.

const GIF_PALETTE = [
  [255, 255, 255],
  [28, 28, 28],
  [255, 90, 25],
  [255, 222, 209],
];

/**
 * Renders one cycle of an exercise as twelve frames. The colours drawn here are all opaque and
 * each has an exact entry in `GIF_PALETTE`; keep the two in step when adding one.
 */
function exerciseGif(exercise) {
  const frames = [];
  const count = 12;
  for (let i = 0; i < count; i++) {
    const c = new Canvas(200, 200, [255, 255, 255, 1], 1);
    // The figure is drawn without a scale or shift here, so floor and props use `FLOOR` directly,
    // unlike in `exercisePicture`.
    c.rect(10, FLOOR + 6, 180, 12, [255, 222, 209, 1], 0);
    // The props are painted before the figure, so the figure passes in front of them.
    if (exercise === 'sitAndReach') c.rect(150, FLOOR - 30, 30, 36, [255, 90, 25, 1]);
    if (exercise === 'running') {
      for (const x of [16, 170])
        c.polygon(
          [
            [x, FLOOR + 6],
            [x + 7, FLOOR - 20],
            [x + 14, FLOOR + 6],
          ],
          [255, 90, 25, 1],
        );
    }
    // The phase runs from 0 to 11/12 and stops short of 1, so the end of the cycle is not added as
    // a thirteenth frame.
    drawFigure(c, EXERCISES[exercise](i / count), [28, 28, 28, 1]);
    frames.push(c);
  }
  return encodeGif(frames, GIF_PALETTE, exercise === 'running' ? 7 : 11);
}

/**
 * The values must be keys of `EXERCISES`, because `exerciseGif` calls the entry it finds there and
 * would throw on a missing one. The keys are the file names in the videos folder.
 */
const GIFS = {
  'PATPushUp.gif': 'pushUp',
  'PATCurlUp.gif': 'curlUp',
  'PATTrunkLift.gif': 'trunkLift',
  'PATSitAndReach.gif': 'sitAndReach',
  'PATRunning.gif': 'running',
};

/**
 * Paints all the frames in memory and hands them to ffmpeg through its standard input, so no
 * temporary files are needed.
 */
function splashVideo(out) {
  const w = 270;
  const h = 480;
  const fps = 24;
  const frames = fps * 4;
  const probe = spawnSync('ffmpeg', ['-version'], { encoding: 'utf8' });
  // The status is null when the program cannot be started at all, so this one test covers both a
  // missing and a failing ffmpeg. Returning here leaves an existing video in place.
  if (probe.status !== 0) {
    console.warn('ffmpeg not found: the splash video was left as it is');
    return;
  }
  // One frame takes 270 × 480 × 4 = 518,400 bytes and there are 96 of them, so the buffer is close
  // to 50 MB. A larger picture or a longer clip raises this directly.
  const raw = Buffer.alloc(w * h * 4 * frames);
  for (let f = 0; f < frames; f++) {
    // Runs from 0 to 95/96. Every blob makes exactly one turn in that time, so the step from the
    // last frame back to the first is as small as any other and the clip loops without a jump.
    const t = f / frames;
    const c = new Canvas(w, h, [0, 0, 0, 0], 1);
    c.verticalGradient(rgba('#FF7A3D'), rgba('#E0440A'));
    const blobs = [
      [0.3, 0.3, 90, 0],
      [0.7, 0.55, 120, 0.33],
      [0.4, 0.8, 70, 0.66],
    ];
    for (const [bx, by, r, phase] of blobs) {
      // The phase is a part of a full turn and keeps the blobs about a third of a turn apart. The
      // first blob starts at (111, 144) and a quarter of the way through, at frame 24, is at (81,
      // 184).
      const a = Math.PI * 2 * (t + phase);
      c.circle(w * bx + Math.cos(a) * 30, h * by + Math.sin(a) * 40, r, withAlpha(C.white, 0.12));
    }
    // Frames lie back to back with no header or padding, so each offset is the frame number times
    // the size of one frame.
    raw.set(c.bytes(), f * w * h * 4);
  }
  // The options before `-i` describe the input. Raw video carries no header, so pixel format, size
  // and rate must match the buffer exactly. Those after it shape the output: yuv420p halves the
  // colour resolution, which needs an even width and height, as 270 and 480 are. `+faststart` puts
  // the index at the front so that playback can begin before the whole file is read.
  const result = spawnSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-s',
      `${w}x${h}`,
      '-r',
      String(fps),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-preset',
      'veryslow',
      '-threads',
      '1',
      '-movflags',
      '+faststart',
      '-an',
      out,
    ],
    { input: raw },
  );
  // Unlike a missing ffmpeg, a failed encode stops the script, with ffmpeg's own message in the
  // error.
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr}`);
}

// ---------------------------------------------------------------------------------------------

function write(dir, file, bytes) {
  const target = join(ROOT, DIRS[dir], file);
  // Creates the folder with its parents when needed and does nothing when it exists. The write
  // after it replaces an earlier file of the same name.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

// Each picture is drawn, encoded and written before the next one starts. An error in one stops the
// run and leaves the files written before it in place.
for (const { dir, file, kind, draw } of IMAGES) {
  const canvas = draw();
  write(dir, file, kind === 'jpg' ? encodeJpeg(canvas) : encodePng(canvas));
}
for (const { file, draw } of PHOTOS) write('photos', file, encodeJpeg(draw()));
for (const [file, exercise] of Object.entries(GIFS)) write('videos', file, exerciseGif(exercise));
// The names become file names, and each builder's result is stored as JSON on one line with a
// closing newline.
for (const [name, build] of Object.entries(ANIMATIONS)) {
  write('animations', `${name}.json`, `${JSON.stringify(build())}\n`);
}
// The video does not pass through `write`, and ffmpeg does not create missing folders, so the
// folder must exist before the call.
mkdirSync(join(ROOT, DIRS.videos), { recursive: true });
splashVideo(join(ROOT, DIRS.videos, 'background.mp4'));
console.log(
  `wrote ${IMAGES.length} pictures, ${PHOTOS.length} photos, ${Object.keys(GIFS).length} GIFs, the animations and the video`,
);
