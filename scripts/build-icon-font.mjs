// Builds the sports icon font from the glyphs drawn below:
//   node scripts/build-icon-font.mjs
// writes src/res/fonts/IcoMoon.ttf and its glyph table src/res/fonts/selection.json (IcoMoon
// "selection" format). Glyph names are the backend's sport slugs; code points run from U+E906
// in list order, so a new sport goes at the end of the list and keeps every earlier code point.
// The output is byte-for-byte the same on every run.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'fonts');
const FONT_NAME = 'IcoMoon';
const EM = 1024;
const FIRST_CODE = 0xe906;
// IcoMoon's default baseline: 6.25 % of the em below the base line.
const DESCENT = EM * 0.0625;
// Fixed creation time, so the file only changes when a glyph does.
const FONT_TIMESTAMP = 1704067200;

// ---------------------------------------------------------------------------------------------
// Drawing helpers. Coordinates are on the 1024 grid with y pointing down, as in any SVG. The
// font fills by the non-zero rule: `hole` shapes wind the other way and cut through what lies
// under them; holes must not overlap each other, filled shapes may overlap freely.

const r = (n) => Math.round(n);

/** Twice the signed area; its sign tells the winding. */
const signedArea = (points) =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);

/** Filled shapes all wind one way and holes the other, whatever order the points come in. */
function polygon(points, hole = false) {
  const ordered = signedArea(points) > 0 === hole ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => `${r(x)} ${r(y)}`).join('L')}Z`;
}

function ellipse(cx, cy, rx, ry, { hole = false, rotate = 0, steps = 48 } = {}) {
  const angle = (rotate * Math.PI) / 180;
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (2 * Math.PI * i) / steps;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    points.push([
      cx + x * Math.cos(angle) - y * Math.sin(angle),
      cy + x * Math.sin(angle) + y * Math.cos(angle),
    ]);
  }
  return polygon(points, hole);
}

const circle = (cx, cy, radius, hole = false) => ellipse(cx, cy, radius, radius, { hole });

/** A ring: the band between two circles. */
const ring = (cx, cy, outer, inner) => [circle(cx, cy, outer), circle(cx, cy, inner, true)];

/** A straight bar of thickness `t` from one point to another, with round ends. */
function bar([x1, y1], [x2, y2], t) {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (t / 2);
  const ny = ((x2 - x1) / length) * (t / 2);
  return [
    polygon([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]),
    circle(x1, y1, t / 2),
    circle(x2, y2, t / 2),
  ];
}

/** Bars through a chain of points. */
const limb = (points, t) => points.slice(1).flatMap((point, i) => bar(points[i], point, t));

/** A band along a circle's arc, angles in degrees (0 = right, 90 = down). */
function arcBand(cx, cy, radius, t, from, to, steps = 24) {
  const points = (rad) =>
    Array.from({ length: steps + 1 }, (_, i) => {
      const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
      return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
    });
  return polygon([...points(radius + t / 2), ...points(radius - t / 2).reverse()]);
}

function rect(x, y, w, h, hole = false) {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

function roundRect(x, y, w, h, radius) {
  const k = Math.min(radius, w / 2, h / 2);
  return [
    rect(x + k, y, w - 2 * k, h),
    rect(x, y + k, w, h - 2 * k),
    circle(x + k, y + k, k),
    circle(x + w - k, y + k, k),
    circle(x + k, y + h - k, k),
    circle(x + w - k, y + h - k, k),
  ];
}

/** A person: head and limbs, each limb a chain of points. */
const figure = (head, limbs, t = 78) => [
  circle(head[0], head[1], 88),
  ...limbs.flatMap((l) => limb(l, t)),
];

// ---------------------------------------------------------------------------------------------
// The glyphs, in code-point order. `name` is the display name; the glyph name replaces each
// blank with a hyphen. `width` is the advance width where it is not 1024.

const GLYPHS = [
  {
    name: 'American Football',
    paths: [
      ellipse(512, 512, 450, 260, { rotate: -45 }),
      ellipse(512, 512, 380, 195, { rotate: -45, hole: true }),
      ...bar([352, 672], [672, 352], 40),
      ...[-90, 0, 90].flatMap((offset) => {
        const cx = 512 + offset * Math.SQRT1_2;
        const cy = 512 - offset * Math.SQRT1_2;
        return bar([cx - 55, cy - 55], [cx + 55, cy + 55], 34);
      }),
    ],
  },
  {
    name: 'Archery',
    width: 931,
    paths: [
      ...ring(430, 560, 400, 330),
      ...ring(430, 560, 260, 190),
      circle(430, 560, 110),
      ...bar([430, 560], [800, 190], 44),
      ...bar([800, 190], [800, 90], 40),
      ...bar([800, 190], [900, 190], 40),
    ],
  },
  {
    name: 'Athletics',
    paths: figure(
      [610, 150],
      [
        [
          [580, 290],
          [480, 560],
        ],
        [
          [560, 330],
          [400, 430],
          [290, 360],
        ],
        [
          [560, 330],
          [690, 450],
          [800, 400],
        ],
        [
          [480, 560],
          [640, 700],
          [620, 900],
        ],
        [
          [480, 560],
          [360, 740],
          [200, 790],
        ],
      ],
    ),
  },
  {
    name: 'Badminton',
    width: 843,
    paths: [
      circle(421, 830, 130),
      polygon([
        [120, 110],
        [723, 110],
        [551, 730],
        [291, 730],
      ]),
      polygon(
        [
          [200, 170],
          [643, 170],
          [506, 670],
          [337, 670],
        ],
        true,
      ),
      ...bar([330, 170], [380, 700], 36),
      ...bar([513, 170], [463, 700], 36),
      rect(190, 400, 463, 40),
    ],
  },
  {
    name: 'Basketball',
    paths: [
      ...ring(512, 512, 450, 395),
      rect(489, 80, 46, 864),
      rect(80, 489, 864, 46),
      arcBand(90, 512, 330, 46, -62, 62),
      arcBand(934, 512, 330, 46, 118, 242),
    ],
  },
  {
    name: 'Boxing',
    width: 781,
    paths: [
      ...roundRect(150, 110, 520, 600, 220),
      circle(170, 500, 120),
      rect(200, 730, 420, 200),
      rect(240, 790, 340, 44, true),
    ],
  },
  {
    name: 'Climbing and Hiking',
    width: 1126,
    paths: [
      polygon([
        [40, 920],
        [560, 190],
        [1000, 920],
      ]),
      polygon([
        [600, 920],
        [850, 470],
        [1100, 920],
      ]),
      // a snow line across the big peak
      polygon(
        [
          [445, 380],
          [500, 345],
          [560, 395],
          [620, 345],
          [665, 380],
          [665, 420],
          [620, 385],
          [560, 435],
          [500, 385],
          [445, 420],
        ],
        true,
      ),
      circle(960, 210, 85),
    ],
  },
  {
    name: 'Cricket',
    paths: [
      polygon([
        [300, 890],
        [190, 780],
        [640, 330],
        [750, 440],
      ]),
      ...bar([700, 380], [880, 200], 60),
      circle(300, 300, 120),
    ],
  },
  {
    name: 'Cycling',
    paths: [
      ...ring(250, 680, 200, 150),
      ...ring(774, 680, 200, 150),
      ...limb(
        [
          [250, 680],
          [440, 420],
          [700, 420],
          [774, 680],
        ],
        50,
      ),
      ...bar([440, 420], [520, 680], 50),
      ...bar([520, 680], [700, 420], 50),
      ...bar([400, 340], [500, 340], 50),
      ...bar([700, 420], [660, 300], 50),
      ...bar([620, 300], [720, 300], 50),
    ],
  },
  {
    name: 'Football',
    paths: [
      ...ring(512, 512, 450, 395),
      polygon(
        Array.from({ length: 5 }, (_, i) => {
          const a = ((-90 + 72 * i) * Math.PI) / 180;
          return [512 + 150 * Math.cos(a), 512 + 150 * Math.sin(a)];
        }),
      ),
      ...Array.from({ length: 5 }, (_, i) => {
        const a = ((-90 + 72 * i) * Math.PI) / 180;
        return bar(
          [512 + 150 * Math.cos(a), 512 + 150 * Math.sin(a)],
          [512 + 400 * Math.cos(a), 512 + 400 * Math.sin(a)],
          40,
        );
      }).flat(),
    ],
  },
  {
    name: 'Padel',
    paths: [
      ellipse(430, 400, 300, 330),
      ...[-1, 0, 1].flatMap((row) =>
        [-1, 0, 1].map((col) => circle(430 + col * 130, 400 + row * 140, 42, true)),
      ),
      ...bar([560, 680], [800, 920], 90),
      circle(820, 200, 90),
    ],
  },
  {
    name: 'Running',
    paths: figure(
      [640, 140],
      [
        [
          [600, 280],
          [500, 540],
        ],
        [
          [580, 320],
          [450, 380],
          [380, 500],
        ],
        [
          [580, 320],
          [700, 400],
          [820, 330],
        ],
        [
          [500, 540],
          [700, 640],
          [760, 860],
        ],
        [
          [500, 540],
          [420, 760],
          [260, 860],
        ],
      ],
    ),
  },
  {
    name: 'Swimming',
    paths: [
      circle(760, 380, 95),
      ...limb(
        [
          [200, 520],
          [460, 420],
          [640, 520],
        ],
        80,
      ),
      ...bar([460, 420], [300, 300], 70),
      ...[700, 860].flatMap((y) =>
        limb(
          Array.from({ length: 9 }, (_, i) => [80 + i * 108, y + (i % 2 === 0 ? 30 : -30)]),
          56,
        ),
      ),
    ],
  },
  {
    name: 'Tennis',
    paths: [
      ...ring(512, 512, 450, 395),
      arcBand(-20, 512, 420, 46, -50, 50),
      arcBand(1044, 512, 420, 46, 130, 230),
    ],
  },
  {
    name: 'Volleyball',
    paths: [
      ...ring(512, 512, 450, 395),
      // three seams, each an arc of a circle centred on the rim
      ...[-90, 30, 150].map((angle) => {
        const a = (angle * Math.PI) / 180;
        return arcBand(
          512 + 450 * Math.cos(a),
          512 + 450 * Math.sin(a),
          450,
          46,
          angle + 124,
          angle + 236,
        );
      }),
    ],
  },
  {
    name: 'Walking',
    paths: figure(
      [540, 130],
      [
        [
          [530, 270],
          [500, 560],
        ],
        [
          [520, 320],
          [400, 460],
          [380, 560],
        ],
        [
          [520, 320],
          [630, 440],
          [660, 540],
        ],
        [
          [500, 560],
          [620, 730],
          [640, 910],
        ],
        [
          [500, 560],
          [420, 740],
          [360, 910],
        ],
      ],
    ),
  },
  {
    name: 'Yoga',
    paths: [
      ...figure(
        [512, 150],
        [
          [
            [512, 290],
            [512, 600],
          ],
          [
            [512, 340],
            [340, 420],
            [220, 330],
          ],
          [
            [512, 340],
            [684, 420],
            [804, 330],
          ],
          [
            [512, 600],
            [300, 700],
            [560, 800],
          ],
          [
            [512, 600],
            [724, 700],
            [464, 800],
          ],
        ],
      ),
      rect(140, 860, 744, 50),
    ],
  },
];

// ---------------------------------------------------------------------------------------------

const glyphName = (displayName) => displayName.replace(/ /g, '-');

function svgOf({ width = EM, paths }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" ` +
    `viewBox="0 0 ${width} ${EM}"><path d="${paths.join('')}"/></svg>`
  );
}

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const font = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: EM,
      descent: DESCENT,
      log: () => {},
    });
    font.on('data', (chunk) => chunks.push(chunk));
    font.on('end', () => resolve(chunks.map(String).join('')));
    font.on('error', reject);
    GLYPHS.forEach((glyph, index) => {
      const stream = Readable.from([svgOf(glyph)]);
      stream.metadata = {
        name: glyphName(glyph.name),
        unicode: [String.fromCodePoint(FIRST_CODE + index)],
      };
      font.write(stream);
    });
    font.end();
  });
}

function selection() {
  return {
    IcoMoonType: 'selection',
    icons: GLYPHS.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: [{}],
        ...(glyph.width && glyph.width !== EM ? { width: glyph.width } : {}),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: {
        order: index + 1,
        // IcoMoon numbers its ids downward.
        id: 27 - index,
        name: glyphName(glyph.name),
        prevSize: 32,
        code: FIRST_CODE + index,
      },
      setIdx: 0,
      setId: 4,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      },
      imagePref: { prefix: 'icon-', png: true },
      historySize: 50,
      gridSize: 16,
    },
  };
}

const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: '1.0' });
await mkdir(OUT_DIR, { recursive: true });
await writeFile(join(OUT_DIR, `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
await writeFile(join(OUT_DIR, 'selection.json'), `${JSON.stringify(selection(), null, 2)}\n`);
console.log(`${GLYPHS.length} glyphs written to ${OUT_DIR}`);
