// Photo-like pictures of sports scenes for the local backend's seeded records (events, groups,
// programmes, feed articles): a sky, a place and people at play, drawn from shapes with a
// little grain, so the lists look as a member would see them. Small JPEGs, 400 by 225.
import { EXERCISES, drawFigure } from './figures.mjs';
import { Canvas, rgba } from './raster.mjs';

const W = 400;
const H = 225;
/**
 * The y where sky meets ground. It leaves 107 units of ground below, and the scenes place their
 * scenery relative to it.
 */
const HORIZON = 118;

/**
 * Each pair is the colour at the top, then the one at the bottom.
 */
const SKIES = {
  morning: ['#5AA8E0', '#D7ECF8'],
  noon: ['#3D8FD6', '#BFE1F6'],
  sunset: ['#E8734A', '#FFD89C'],
  dusk: ['#2C3A6B', '#D07A7A'],
  night: ['#0B1633', '#2F4276'],
};

const alpha = (hex, a) => rgba(hex, a);

/** A fixed pseudo-random sequence, so every run draws the same picture. */
function random(seed) {
  // Makes the seed an unsigned 32-bit integer and turns 0 into 1.
  let state = seed >>> 0 || 1;
  return () => {
    // The product stays below 2 to the power 53, so it is exact before the shift cuts it back to
    // 32 bits. A larger multiplier could lose low digits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // From 0 up to but not including 1.
    return state / 2 ** 32;
  };
}

/**
 * Every scene calls this first, as the rest is painted over it.
 */
function sky(c, kind) {
  const [top, bottom] = SKIES[kind].map((hex) => rgba(hex));
  c.verticalGradient(top, bottom);
  if (kind === 'night') {
    // The fixed seed puts the stars in the same places each time, and none lies lower than y 94,
    // clear of the horizon.
    const next = random(7);
    for (let i = 0; i < 40; i += 1)
      c.circle(next() * W, next() * HORIZON * 0.8, 0.8, alpha('#FFFFFF', 0.7));
    c.circle(W * 0.8, 34, 14, alpha('#F4F1DE', 0.95));
  } else {
    // At sunset and dusk the sun stands at y 104, so its disc of radius 15 just touches the
    // horizon; otherwise it is high on the right.
    const [x, y] = kind === 'sunset' || kind === 'dusk' ? [W * 0.7, HORIZON - 14] : [W * 0.82, 36];
    // Discs of radius 46, 36 and 26 overlap, so the faint glow builds up towards the sun.
    for (let r = 46; r > 16; r -= 10) c.circle(x, y, r, alpha('#FFF6D5', 0.12));
    c.circle(x, y, 15, alpha('#FFF3C4', 0.95));
  }
}

function skyline(c, color, seed) {
  const next = random(seed);
  // Each building draws its width, its height and then the step to the next one from the sequence;
  // changing that order changes the whole skyline. Steps of 14 to 32 against widths of 12 to 32
  // let some buildings overlap and leave gaps between others.
  for (let x = -10; x < W; x += 14 + next() * 18) {
    const w = 12 + next() * 20;
    const h = 14 + next() * 38;
    // Reaches 2 below the horizon so no seam shows. The ground must be painted afterwards to cover
    // that edge.
    c.rect(x, HORIZON - h, w, h + 2, color);
  }
  // One tall tower with an open top, the city's landmark.
  c.polygon(
    [
      [W * 0.3 - 12, HORIZON],
      [W * 0.3 - 6, HORIZON - 86],
      [W * 0.3 + 6, HORIZON - 86],
      [W * 0.3 + 12, HORIZON],
    ],
    color,
  );
}

function dunes(c, near, far) {
  // The far ridge goes first, as the near one has to cover its lower part.
  c.polygon(
    [
      [0, HORIZON + 4],
      [W * 0.25, HORIZON - 18],
      [W * 0.55, HORIZON + 2],
      [W * 0.8, HORIZON - 24],
      [W, HORIZON - 6],
      [W, H],
      [0, H],
    ],
    rgba(far),
  );
  c.polygon(
    [
      [0, H * 0.72],
      [W * 0.35, H * 0.6],
      [W * 0.7, H * 0.78],
      [W, H * 0.66],
      [W, H],
      [0, H],
    ],
    rgba(near),
  );
}

/**
 * Specks fall only below the horizon, so the sky stays smooth. Scenes call this before drawing
 * people, which keeps the grain off the figures.
 */
function grain(c, seed, strength = 0.06) {
  const next = random(seed);
  for (let i = 0; i < 900; i += 1) {
    const x = next() * W;
    const y = HORIZON + next() * (H - HORIZON);
    c.rect(x, y, 1.5, 1.5, next() > 0.5 ? alpha('#FFFFFF', strength) : alpha('#000000', strength));
  }
}

/** A floor in perspective: a trapezoid from the horizon to the bottom edge. */
function floor(c, color, inset = 0.3) {
  c.rect(0, HORIZON, W, H - HORIZON, rgba(color));
  // The returned function lets lines follow the same perspective as the floor. With an inset of
  // 0.3 the half-width is 75 at the horizon and 250 at the bottom, more than half the picture, so
  // the outer lines run out through the sides.
  return (t, side) => {
    // The x of a line at depth t (0 horizon, 1 bottom), on a side from -1 to 1.
    const half = (W / 2) * (inset + (1 - inset) * t) * 1.25;
    return W / 2 + side * half;
  };
}

/**
 * A count of 6 draws seven lines, with sides from -1 to 1 in steps of a third. The count must not
 * be 0, which would divide by zero.
 */
function laneLines(c, xAt, count, color) {
  for (let i = 0; i <= count; i += 1) {
    const side = -1 + (2 * i) / count;
    c.line(xAt(0, side), HORIZON, xAt(1, side), H, 1.6, color);
  }
}

/**
 * The point x, y is the foot of the trunk. The crown's discs overlap the trunk's top, and the
 * paler disc comes last as a highlight.
 */
function tree(c, x, y, size) {
  c.rect(x - size * 0.08, y - size * 0.5, size * 0.16, size * 0.5, rgba('#6B4A2B'));
  for (const [dx, dy, r] of [
    [0, -0.75, 0.42],
    [-0.3, -0.55, 0.32],
    [0.3, -0.55, 0.32],
  ]) {
    c.circle(x + dx * size, y + dy * size, r * size, rgba('#2F7D32'));
  }
  c.circle(x - size * 0.1, y - size * 0.85, size * 0.2, alpha('#66BB6A', 0.6));
}

function palm(c, x, y, size) {
  c.line(x, y, x + size * 0.08, y - size, size * 0.08, rgba('#7A5A36'));
  for (let i = 0; i < 6; i += 1) {
    // Angles from pi to two pi fan the leaves over the top. The added 0.12 of the size lowers
    // every tip, so the outermost leaves hang below the crown while the middle ones still rise.
    const a = Math.PI + (i / 5) * Math.PI;
    c.line(
      x + size * 0.08,
      y - size,
      x + size * 0.08 + Math.cos(a) * size * 0.5,
      y - size + Math.sin(a) * size * 0.25 + size * 0.12,
      size * 0.07,
      rgba('#2E7D32'),
    );
  }
}

function runner(c, x, y, scale, color, phase) {
  // Puts the stage point 100,168 on x, y, so callers give the spot on the ground where the runner
  // stands.
  drawFigure(c, EXERCISES.running(phase), rgba(color), scale, [x - 100 * scale, y - 168 * scale]);
}

/** Standing on one leg, hands joined above the head. */
function yogaPose(c, x, y, scale, color) {
  // Offsets are measured from the standing foot, with negative values going up.
  const p = (dx, dy) => [x + dx * scale, y + dy * scale];
  const col = rgba(color);
  const hip = p(0, -60);
  const shoulder = p(0, -104);
  c.polyline([hip, shoulder], 9 * scale, col);
  c.polyline([hip, p(0, -30), p(0, 0)], 9 * scale, col);
  // The raised leg: the knee points out to the side and the foot comes back to the other thigh.
  c.polyline([hip, p(18, -40), p(2, -52)], 9 * scale, col);
  c.polyline([shoulder, p(-14, -124), p(0, -146)], 8 * scale, col);
  c.polyline([shoulder, p(14, -124), p(0, -146)], 8 * scale, col);
  c.circle(...p(0, -118), 11 * scale, col);
}

/**
 * The point x, y lies on the ground midway between the wheels, whose centres are one radius above
 * it.
 */
function bicycle(c, x, y, scale, color) {
  const col = rgba(color);
  const r = 16 * scale;
  c.ring(x - 24 * scale, y - r, r, 2.5 * scale, rgba('#222222'));
  c.ring(x + 24 * scale, y - r, r, 2.5 * scale, rgba('#222222'));
  c.polyline(
    [
      [x - 24 * scale, y - r],
      [x - 4 * scale, y - r - 22 * scale],
      [x + 18 * scale, y - r - 22 * scale],
      [x + 24 * scale, y - r],
    ],
    3 * scale,
    col,
  );
  c.polyline(
    [
      [x - 4 * scale, y - r - 22 * scale],
      [x, y - r],
      [x - 24 * scale, y - r],
    ],
    3 * scale,
    col,
  );
  // The rider, bent over the bars.
  const rider = rgba('#263238');
  c.polyline(
    [
      [x - 6 * scale, y - r - 26 * scale],
      [x + 12 * scale, y - r - 48 * scale],
    ],
    8 * scale,
    rider,
  );
  c.polyline(
    [
      [x + 12 * scale, y - r - 48 * scale],
      [x + 20 * scale, y - r - 26 * scale],
    ],
    6 * scale,
    rider,
  );
  // The leg ends at the point where the lower frame tubes meet, so the foot appears to rest on the
  // pedals.
  c.polyline(
    [
      [x - 6 * scale, y - r - 26 * scale],
      [x + 4 * scale, y - r - 10 * scale],
      [x, y - r],
    ],
    7 * scale,
    rider,
  );
  c.circle(x + 18 * scale, y - r - 58 * scale, 8 * scale, rider);
}

/**
 * Here y is the net's lower edge; the net rises 14 above it.
 */
function net(c, y, color) {
  c.rect(W * 0.08, y - 14, W * 0.84, 14, alpha(color, 0.35));
  c.line(W * 0.08, y - 14, W * 0.92, y - 14, 2, rgba('#FFFFFF'));
  for (let x = W * 0.08; x < W * 0.92; x += 6) c.line(x, y - 14, x, y, 0.6, alpha('#FFFFFF', 0.5));
}

/**
 * Each scene paints a new canvas from back to front and returns it, so the order of the calls
 * decides what covers what. The keys become file names.
 */
const SCENES = {
  'running-track': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'sunset');
    skyline(c, alpha('#5B4A63', 0.75), 3);
    const xAt = floor(c, '#B9503A');
    laneLines(c, xAt, 6, alpha('#FFFFFF', 0.8));
    grain(c, 11);
    // Runners further away are smaller and stand higher in the picture. Their phases differ so
    // that they do not stride in step.
    runner(c, W * 0.38, H * 0.95, 0.62, '#1E3A5F', 0.1);
    runner(c, W * 0.6, H * 0.88, 0.5, '#FFFFFF', 0.55);
    runner(c, W * 0.76, H * 0.8, 0.38, '#FF5A19', 0.3);
    return c;
  },
  'running-city': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'morning');
    skyline(c, alpha('#54657A', 0.8), 5);
    const xAt = floor(c, '#8D8F94', 0.2);
    // Side 0 gives the middle at any depth, so this line is vertical.
    c.line(xAt(0, 0), HORIZON, xAt(1, 0), H, 3, alpha('#FFFFFF', 0.7));
    palm(c, W * 0.08, H * 0.92, 80);
    palm(c, W * 0.93, H * 0.9, 70);
    grain(c, 12);
    runner(c, W * 0.45, H * 0.97, 0.6, '#FF5A19', 0.2);
    runner(c, W * 0.62, H * 0.9, 0.5, '#3CC3DC', 0.7);
    return c;
  },
  'marathon-crowd': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'noon');
    skyline(c, alpha('#4E5D73', 0.8), 9);
    floor(c, '#7C7F86', 0.15);
    grain(c, 13);
    const next = random(21);
    const colors = ['#FF5A19', '#3CC3DC', '#FFFFFF', '#FFC107', '#1E3A5F', '#00983F'];
    // Rows go from back to front so nearer runners cover those behind. Scales grow from 0.22 to
    // 0.52 while the rows thin out from nine runners to six. The front row's feet would be at y
    // 251, past the bottom edge at 225, so it is cropped like a crowd close to the camera.
    for (let row = 0; row < 4; row += 1) {
      const scale = 0.22 + row * 0.1;
      const y = HORIZON + 30 + row * 24;
      for (let i = 0; i < 9 - row; i += 1) {
        runner(
          c,
          30 + i * (W / (9 - row)) + next() * 20,
          y + scale * 60,
          scale,
          colors[(i + row) % colors.length],
          next(),
        );
      }
    }
    return c;
  },
  'yoga-park': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'morning');
    c.rect(0, HORIZON, W, H - HORIZON, rgba('#5FA352'));
    c.rect(0, HORIZON, W, 10, rgba('#4C8A43'));
    tree(c, W * 0.1, HORIZON + 14, 70);
    tree(c, W * 0.88, HORIZON + 10, 60);
    grain(c, 14, 0.05);
    // Each mat is centred within a unit or so of the pose drawn on it below; move the two
    // together.
    c.rect(W * 0.32, H * 0.86, 70, 10, rgba('#7E57C2'), 3);
    c.rect(W * 0.56, H * 0.88, 70, 10, rgba('#26A69A'), 3);
    yogaPose(c, W * 0.41, H * 0.87, 0.62, '#263238');
    yogaPose(c, W * 0.65, H * 0.89, 0.62, '#FFFFFF');
    return c;
  },
  'padel-court': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'night');
    for (const x of [W * 0.1, W * 0.9]) {
      // The mast runs down to y 138, and the floor painted next hides the part below the horizon.
      c.rect(x - 2, 20, 4, HORIZON, rgba('#9AA5B1'));
      for (let r = 30; r > 6; r -= 8) c.circle(x, 20, r, alpha('#FFF9C4', 0.12));
    }
    const xAt = floor(c, '#1F5FAF', 0.45);
    c.rect(0, HORIZON - 40, W, 40, alpha('#B3E5FC', 0.18));
    // A count of 2 gives sides -1, 0 and 1: two side lines and a centre line.
    laneLines(c, xAt, 2, alpha('#FFFFFF', 0.85));
    c.line(0, HORIZON + 40, W, HORIZON + 40, 2, alpha('#FFFFFF', 0.85));
    // Stands on the white line just drawn, so both use the same y.
    net(c, HORIZON + 40, '#222222');
    grain(c, 15, 0.04);
    runner(c, W * 0.3, H * 0.98, 0.5, '#FFC107', 0.25);
    runner(c, W * 0.72, H * 0.7, 0.34, '#FFFFFF', 0.6);
    c.circle(W * 0.52, H * 0.45, 4, rgba('#D4E157'));
    return c;
  },
  'tennis-court': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'noon');
    tree(c, W * 0.06, HORIZON, 60);
    tree(c, W * 0.95, HORIZON, 54);
    c.rect(0, HORIZON, W, H - HORIZON, rgba('#2E7D5B'));
    const xAt = floor(c, '#2F6DB5', 0.5);
    laneLines(c, xAt, 4, alpha('#FFFFFF', 0.9));
    // The depth 0.55 must be the same in the x and y terms, or the ends would miss the side lines.
    // It gives x from about 6 to 394 at y 177.
    c.line(
      xAt(0.55, -1),
      HORIZON + 0.55 * (H - HORIZON),
      xAt(0.55, 1),
      HORIZON + 0.55 * (H - HORIZON),
      2,
      rgba('#FFFFFF'),
    );
    net(c, HORIZON + 30, '#111111');
    grain(c, 16, 0.04);
    runner(c, W * 0.62, H * 0.98, 0.5, '#FFFFFF', 0.4);
    c.circle(W * 0.4, H * 0.5, 4, rgba('#DCE775'));
    return c;
  },
  'football-field': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'dusk');
    for (const x of [W * 0.05, W * 0.95]) {
      // As the mast ends at y 128, the turf has to be painted after it.
      c.rect(x - 2, 10, 4, HORIZON, rgba('#90A4AE'));
      for (let r = 34; r > 8; r -= 8) c.circle(x, 12, r, alpha('#FFFDE7', 0.14));
    }
    c.rect(0, HORIZON, W, H - HORIZON, rgba('#3C8D3F'));
    // Steps of 2 over six equal bands lighten the first, third and fifth, giving mown stripes.
    for (let i = 0; i < 6; i += 2) {
      const y0 = HORIZON + (i * (H - HORIZON)) / 6;
      c.rect(0, y0, W, (H - HORIZON) / 6, alpha('#4CAF50', 0.5));
    }
    // The goal comes after the turf and stands on the horizon; a faint panel serves as its net.
    c.rect(W * 0.36, HORIZON - 30, W * 0.28, 30, alpha('#FFFFFF', 0.15));
    c.polyline(
      [
        [W * 0.36, HORIZON],
        [W * 0.36, HORIZON - 30],
        [W * 0.64, HORIZON - 30],
        [W * 0.64, HORIZON],
      ],
      3,
      rgba('#FFFFFF'),
    );
    c.ring(W * 0.5, H * 0.86, 40, 2, alpha('#FFFFFF', 0.8));
    grain(c, 17, 0.05);
    runner(c, W * 0.3, H * 0.96, 0.5, '#D32F2F', 0.2);
    runner(c, W * 0.66, H * 0.9, 0.44, '#FFFFFF', 0.7);
    c.circle(W * 0.48, H * 0.93, 7, rgba('#FFFFFF'));
    return c;
  },
  'basketball-court': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'sunset');
    skyline(c, alpha('#6D4C5C', 0.7), 19);
    floor(c, '#C98A4B', 0.4);
    // Centred near the bottom edge, so only the upper arc of the circle is seen.
    c.ring(W * 0.5, H * 0.98, 70, 2.5, alpha('#FFFFFF', 0.85));
    // Pole, board and hoop follow the floor, as the pole's foot stands 8 below the horizon. The
    // board covers the pole's upper end.
    c.rect(W * 0.5 - 3, HORIZON - 70, 6, 78, rgba('#546E7A'));
    c.rect(W * 0.5 - 26, HORIZON - 86, 52, 34, alpha('#FFFFFF', 0.9));
    c.ring(W * 0.5, HORIZON - 50, 9, 2.5, rgba('#FF5722'));
    grain(c, 18, 0.05);
    runner(c, W * 0.38, H * 0.97, 0.56, '#1E88E5', 0.3);
    c.circle(W * 0.56, H * 0.42, 8, rgba('#E65100'));
    return c;
  },
  'swimming-pool': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'noon');
    c.rect(0, HORIZON - 10, W, 10, rgba('#ECEFF1'));
    const xAt = floor(c, '#29A3D6', 0.35);
    for (let i = 0; i < 12; i += 1) {
      const y = HORIZON + 6 + i * 9;
      c.line(0, y, W, y + 3, 1, alpha('#E1F5FE', 0.35));
    }
    // Starts at 1 and stops before 6, so the five ropes lie between the lanes and none on the
    // outer edges.
    for (let i = 1; i < 6; i += 1) {
      const side = -1 + (2 * i) / 6;
      for (let t = 0; t < 1; t += 0.06) {
        const x = xAt(t, side);
        const y = HORIZON + t * (H - HORIZON);
        // Floats grow from a radius of 1.2 to about 3 as they come nearer. The rounded depth picks
        // the colour: 0.06 gives 1 and red, 0.12 gives 2 and white.
        c.circle(x, y, 1.2 + t * 2, rgba(Math.round(t * 16) % 2 ? '#E53935' : '#FFFFFF'));
      }
    }
    // Swimmers: a head and an arm above the water.
    for (const [x, y, s] of [
      [W * 0.42, H * 0.82, 1],
      [W * 0.64, H * 0.68, 0.7],
    ]) {
      c.circle(x, y, 8 * s, rgba('#FFC107'));
      c.line(x + 6 * s, y, x + 26 * s, y - 16 * s, 5 * s, rgba('#8D6E63'));
      c.ring(x, y + 4 * s, 16 * s, 2, alpha('#FFFFFF', 0.6));
    }
    return c;
  },
  'cycling-road': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'morning');
    // The dunes fill the ground down to the bottom edge, so the road has to come after them.
    dunes(c, '#E3B778', '#D9A566');
    const road = [
      [W * 0.47, HORIZON - 2],
      [W * 0.53, HORIZON - 2],
      [W * 0.95, H],
      [W * 0.05, H],
    ];
    c.polygon(road, rgba('#5F6368'));
    // Six dashes, from depth 0.05 to 0.85, that grow longer and wider towards the viewer.
    for (let t = 0.05; t < 1; t += 0.16) {
      const y = HORIZON + t * (H - HORIZON);
      c.line(W / 2, y, W / 2, y + 6 + t * 10, 1.5 + t * 2, rgba('#FFFFFF'));
    }
    grain(c, 19, 0.05);
    bicycle(c, W * 0.36, H * 0.96, 1.2, '#FF5A19');
    bicycle(c, W * 0.6, H * 0.78, 0.7, '#3CC3DC');
    return c;
  },
  'desert-hike': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'dusk');
    dunes(c, '#C98E55', '#A86E45');
    grain(c, 20, 0.05);
    // From nearest to farthest: each hiker is smaller and stands higher than the one before. They
    // share one phase, so they walk in step.
    for (const [x, y, s, col] of [
      [W * 0.3, H * 0.76, 0.4, '#263238'],
      [W * 0.4, H * 0.72, 0.36, '#37474F'],
      [W * 0.5, H * 0.69, 0.32, '#455A64'],
    ]) {
      drawFigure(c, EXERCISES.running(0.12), rgba(col), s, [x - 100 * s, y - 168 * s]);
      c.rect(x - 8 * s, y - 140 * s, 16 * s, 26 * s, rgba('#FF7043'), 3);
    }
    return c;
  },
  'walking-park': () => {
    const c = new Canvas(W, H, [0, 0, 0, 0], 2);
    sky(c, 'sunset');
    c.rect(0, HORIZON, W, H - HORIZON, rgba('#6BAA55'));
    // The path widens from 16 at the horizon to 240 at the bottom edge.
    c.polygon(
      [
        [W * 0.48, HORIZON],
        [W * 0.52, HORIZON],
        [W * 0.8, H],
        [W * 0.2, H],
      ],
      rgba('#D7C29E'),
    );
    // Here x is a fraction of the width, unlike in the list of walkers below.
    for (const [x, s] of [
      [0.06, 80],
      [0.2, 56],
      [0.82, 64],
      [0.95, 84],
    ])
      tree(c, W * x, HORIZON + 16, s);
    grain(c, 22, 0.05);
    for (const [x, y, s, col] of [
      [W * 0.44, H * 0.95, 0.5, '#FFFFFF'],
      [W * 0.56, H * 0.9, 0.44, '#FF5A19'],
      [W * 0.5, H * 0.74, 0.3, '#1E3A5F'],
    ]) {
      // At phase 0.05 the legs swing only about a third of their full reach, so the running pose
      // passes for a walk.
      drawFigure(c, EXERCISES.running(0.05), rgba(col), s, [x - 100 * s, y - 168 * s]);
    }
    return c;
  },
};

/**
 * Only the drawing function is stored, so nothing is painted until a caller runs it.
 */
export const PHOTOS = Object.entries(SCENES).map(([name, draw]) => ({ file: `${name}.jpg`, draw }));
