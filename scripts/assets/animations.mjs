// The four vector animations of the app, as Lottie JSON records.
import {
  animation,
  ellipse,
  fill,
  group,
  keyed,
  path,
  precompLayer,
  rect,
  shapeLayer,
  solidLayer,
  still,
  stroke,
  trim,
} from './lottie.mjs';

const ORANGE = '#FF5A19';
const BLUE = '#3CC3DC';
const BLACK = '#1C1C1C';
const GRAY = '#D9D9D9';
const GREEN = '#00983F';
const YELLOW = '#FFC107';

function sportsLoader() {
  // 60 frames at 30 per second make a loop of two seconds.
  const op = 60;
  // The ball falls from y 50 to y 142 at frame 30 and climbs back. With a radius of 22 its lowest
  // edge reaches 164, just above the shadow, whose top is at 167. The last keyframes equal the
  // first ones, a turn of 360 degrees looking like 0, so the loop has no visible jump.
  const ball = shapeLayer(
    1,
    'ball',
    [
      group('ball', [ellipse(0, 0, 44, 44), fill(ORANGE)]),
      group('seams', [
        path([
          [-22, 0],
          [22, 0],
        ]),
        path([
          [0, -22],
          [0, 22],
        ]),
        stroke('#FFFFFF', 3),
      ]),
    ],
    op,
    {
      p: keyed([
        [0, [100, 50, 0]],
        [30, [100, 142, 0]],
        [60, [100, 50, 0]],
      ]),
      r: keyed(
        [
          [0, 0],
          [60, 360],
        ],
        { steady: true },
      ),
    },
  );
  // Anchor and position are both the ellipse's own centre, so the shadow shrinks in place; with
  // the default anchor at the corner it would slide as it scales. It is full size at frame 30,
  // when the ball is lowest, and half size when the ball is highest.
  const shadow = shapeLayer(
    2,
    'shadow',
    [group('shadow', [ellipse(100, 172, 60, 10), fill(GRAY)])],
    op,
    {
      a: still([100, 172, 0]),
      p: still([100, 172, 0]),
      s: keyed([
        [0, [50, 50, 100]],
        [30, [100, 100, 100]],
        [60, [50, 50, 100]],
      ]),
    },
  );
  return animation({ name: 'sportsLoader', w: 200, h: 200, fr: 30, op, layers: [ball, shadow] });
}

function circularDotsLoader() {
  const op = 45;
  // Dots stand every 45 degrees on a circle of radius 60. The remainder gives dot 1 the full 100,
  // dot 8 right behind it 89, and dot 2, the end of the trail, 23. Without the remainder dot 1
  // would get 12 and the ring would have no head.
  const dots = Array.from({ length: 8 }, (_, i) => {
    const angle = (i / 8) * Math.PI * 2;
    return group(`dot ${i + 1}`, [
      ellipse(Math.round(Math.cos(angle) * 60), Math.round(Math.sin(angle) * 60), 22, 22),
      // The trail fades behind the leading dot as the ring turns clockwise.
      fill(ORANGE, 100 - ((8 - i) % 8) * 11),
    ]);
  });
  // The dots are laid out around 0,0, which is also the layer's default anchor, so the ring turns
  // about its own middle at 100,100. Steady timing keeps it from slowing down at each restart.
  const ring = shapeLayer(1, 'dots', dots, op, {
    p: still([100, 100, 0]),
    r: keyed(
      [
        [0, 0],
        [op, 360],
      ],
      { steady: true },
    ),
  });
  return animation({ name: 'circularDotsLoader', w: 200, h: 200, fr: 30, op, layers: [ring] });
}

function bookingSuccessAnimation() {
  // Three seconds: the disc pops up by frame 22, the tick is drawn from 14 to 34, and the halo
  // glows from 14 to 60.
  const op = 90;
  // Drawn in the upper part of the square: the screen's heading stands over its lower part.
  const centre = still([150, 105, 0]);
  // The trim's end runs from 0 to 100 percent, so the tick grows from its first point on the left.
  // At 0 nothing of it shows, which hides it until the disc has reached its largest size at frame
  // 14.
  const check = shapeLayer(
    1,
    'check',
    [
      group('check', [
        path([
          [-31, 1],
          [-8, 24],
          [34, -21],
        ]),
        trim(
          keyed([
            [14, 0],
            [34, 100],
            [op, 100],
          ]),
        ),
        stroke('#FFFFFF', 13),
      ]),
    ],
    op,
    { p: centre },
  );
  // Overshoots to 112 percent, then settles at 100 by frame 22 and holds. The keyframe at the end
  // repeats the value so that the disc rests for the remaining frames.
  const disc = shapeLayer(2, 'disc', [group('disc', [ellipse(0, 0, 140, 140), fill(GREEN)])], op, {
    p: centre,
    s: keyed([
      [0, [0, 0, 100]],
      [14, [112, 112, 100]],
      [22, [100, 100, 100]],
      [op, [100, 100, 100]],
    ]),
  });
  // The ring's inner edge is at 87, outside the disc even at its overshoot (70 times 1.12 is about
  // 78), so the two never touch. It peaks at 60 percent opacity and is gone by frame 60.
  const halo = shapeLayer(
    3,
    'halo',
    [group('halo', [ellipse(0, 0, 180, 180), stroke(GREEN, 6)])],
    op,
    {
      p: centre,
      o: keyed([
        [14, 0],
        [30, 60],
        [60, 0],
        [op, 0],
      ]),
    },
  );
  // Layers are listed front to back, so the tick has to come before the disc it lies on.
  return animation({
    name: 'bookingSuccessAnimation',
    w: 300,
    h: 300,
    fr: 30,
    op,
    layers: [check, disc, halo],
  });
}

/**
 * The general error screen's animation: an unplugged cable with sparks, a warning sign, a gear
 * and drifting clouds, on a white backdrop.
 */
function somethingWentWrong() {
  // At 29.97 frames per second this is a loop of about ten seconds.
  const op = 301;
  const W = 1080;
  // Keyframes that go from a to b at mid-loop and back to a, so the end joins the start. Both
  // values must have the same shape: two numbers for an opacity, two triples for a position or
  // scale.
  const loop = (a, b) => [
    [0, a],
    [150, b],
    [op, a],
  ];

  // Three overlapping puffs in one flat colour read as a single cloud. Coordinates here and in the
  // compositions below are local to a box whose size is given where a layer places it, 400 by 200
  // for the cloud.
  const cloud = {
    id: 'comp_cloud',
    nm: 'cloud',
    layers: [
      shapeLayer(
        1,
        'puff left',
        [group('puff', [ellipse(120, 120, 140, 110), fill('#EEF2F5')])],
        op,
      ),
      shapeLayer(
        2,
        'puff middle',
        [group('puff', [ellipse(200, 95, 170, 150), fill('#EEF2F5')])],
        op,
      ),
      shapeLayer(
        3,
        'puff right',
        [group('puff', [ellipse(280, 125, 130, 100), fill('#EEF2F5')])],
        op,
      ),
    ],
  };
  // The mark's dot and bar are listed before the sign, or the yellow triangle would cover them.
  // The stroke in the fill's own colour widens the triangle by 15 on each side, which still fits
  // the 400 square.
  const warning = {
    id: 'comp_warning',
    nm: 'warning',
    layers: [
      shapeLayer(1, 'mark dot', [group('dot', [ellipse(200, 300, 40, 40), fill('#FFFFFF')])], op),
      shapeLayer(2, 'mark bar', [group('bar', [rect(200, 200, 36, 130, 18), fill('#FFFFFF')])], op),
      shapeLayer(
        3,
        'sign',
        [
          group('sign', [
            path(
              [
                [200, 40],
                [370, 350],
                [30, 350],
              ],
              true,
            ),
            fill(YELLOW),
            stroke(YELLOW, 30),
          ]),
        ],
        op,
      ),
    ],
  };
  // Each tooth is drawn above the group's origin, turned by its multiple of 45 degrees and then
  // moved to the wheel's centre at 150,150. It spans radius 80 to 140, so it overlaps the wheel,
  // of radius 90, by 10 and no gap shows.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    group(`tooth ${i + 1}`, [rect(0, -110, 50, 60, 8), fill('#B8C2CC')], {
      p: still([150, 150]),
      r: still(i * 45),
    }),
  );
  // The hole is a white disc painted over the wheel, not a cut-out, so it passes for a hole only
  // against a white background.
  const gear = {
    id: 'comp_gear',
    nm: 'gear',
    layers: [
      shapeLayer(1, 'hub', [group('hole', [ellipse(150, 150, 70, 70), fill('#FFFFFF')])], op),
      shapeLayer(
        2,
        'wheel',
        [group('wheel', [ellipse(150, 150, 180, 180), fill('#B8C2CC')]), ...teeth],
        op,
      ),
    ],
  };
  // Two strokes crossing at 60,60, the middle of a 120 square; the layers that use the spark take
  // that point as their anchor, so it stays centred when scaled.
  const spark = {
    id: 'comp_spark',
    nm: 'spark',
    layers: [
      shapeLayer(
        1,
        'ray a',
        [
          group('ray', [
            path([
              [60, 10],
              [60, 110],
            ]),
            stroke(ORANGE, 12),
          ]),
        ],
        op,
      ),
      shapeLayer(
        2,
        'ray b',
        [
          group('ray', [
            path([
              [10, 60],
              [110, 60],
            ]),
            stroke(ORANGE, 12),
          ]),
        ],
        op,
      ),
    ],
  };
  // The prongs are at y 75 and 125, the same heights as the socket's holes. Both boxes are placed
  // with the same anchor and height, so moving either pair alone would break the fit.
  const plug = {
    id: 'comp_plug',
    nm: 'plug',
    layers: [
      shapeLayer(
        1,
        'plug head',
        [
          group('prongs', [rect(250, 75, 60, 14, 4), rect(250, 125, 60, 14, 4), fill('#8D8D8D')]),
          group('head', [rect(180, 100, 110, 120, 24), fill(BLACK)]),
        ],
        op,
      ),
      shapeLayer(
        2,
        'cable',
        [
          group('cable', [
            path([
              [-200, 160],
              [0, 160],
              [60, 100],
              [130, 100],
            ]),
            stroke(BLACK, 22),
          ]),
        ],
        op,
      ),
    ],
  };
  // A composition may hold another one: this one places a spark at 60 percent size, so comp_spark
  // must also be among the assets.
  const socket = {
    id: 'comp_socket',
    nm: 'socket',
    layers: [
      precompLayer(1, 'spark', 'comp_spark', 120, 120, op, {
        a: still([60, 60, 0]),
        p: still([40, 40, 0]),
        s: still([60, 60, 100]),
      }),
      shapeLayer(
        2,
        'holes',
        [group('holes', [rect(40, 75, 36, 14, 4), rect(40, 125, 36, 14, 4), fill(BLACK)])],
        op,
      ),
      shapeLayer(3, 'face', [group('face', [rect(70, 100, 130, 140, 24), fill(BLUE)])], op),
      shapeLayer(
        4,
        'cable',
        [
          group('cable', [
            path([
              [130, 100],
              [200, 100],
              [260, 160],
              [480, 160],
            ]),
            stroke(BLACK, 22),
          ]),
        ],
        op,
      ),
    ],
  };

  // Front to back, with the backdrop last. Each anchor is the middle of its composition, so a
  // position says where that middle stands. The sparks fade in opposite phase, one at full
  // strength while the other is out. The plug's tips reach x 550 at the start, 5 short of the
  // socket's face at 555, and draw back by 30 at mid-loop.
  const layers = [
    precompLayer(1, 'spark top', 'comp_spark', 120, 120, op, {
      a: still([60, 60, 0]),
      p: still([560, 560, 0]),
      o: keyed(loop(100, 0)),
    }),
    precompLayer(2, 'spark bottom', 'comp_spark', 120, 120, op, {
      a: still([60, 60, 0]),
      p: still([520, 760, 0]),
      s: still([70, 70, 100]),
      o: keyed(loop(0, 100)),
    }),
    precompLayer(3, 'warning', 'comp_warning', 400, 400, op, {
      a: still([200, 200, 0]),
      p: still([540, 330, 0]),
      s: keyed(loop([90, 90, 100], [100, 100, 100])),
    }),
    precompLayer(4, 'gear', 'comp_gear', 300, 300, op, {
      a: still([150, 150, 0]),
      p: still([830, 560, 0]),
      r: keyed(
        [
          [0, 0],
          [op, 360],
        ],
        { steady: true },
      ),
    }),
    precompLayer(5, 'plug', 'comp_plug', 300, 200, op, {
      a: still([150, 100, 0]),
      p: keyed(loop([420, 660, 0], [390, 660, 0])),
    }),
    precompLayer(6, 'socket', 'comp_socket', 300, 200, op, {
      a: still([150, 100, 0]),
      p: still([700, 660, 0]),
    }),
    precompLayer(7, 'cloud left', 'comp_cloud', 400, 200, op, {
      a: still([200, 100, 0]),
      p: keyed(loop([250, 180, 0], [300, 180, 0])),
    }),
    precompLayer(8, 'cloud right', 'comp_cloud', 400, 200, op, {
      a: still([200, 100, 0]),
      p: keyed(loop([860, 250, 0], [810, 250, 0])),
      s: still([70, 70, 100]),
    }),
    shapeLayer(9, 'shadow', [group('shadow', [ellipse(540, 900, 760, 60), fill('#F1F1F1')])], op),
    shapeLayer(
      10,
      'floor',
      [
        group('floor', [
          path([
            [120, 870],
            [960, 870],
          ]),
          stroke(GRAY, 8),
        ]),
      ],
      op,
    ),
    shapeLayer(
      11,
      'dots left',
      [group('dots', [ellipse(150, 420, 18, 18), ellipse(200, 470, 12, 12), fill(ORANGE)])],
      op,
    ),
    shapeLayer(
      12,
      'dots right',
      [group('dots', [ellipse(930, 380, 18, 18), ellipse(880, 330, 12, 12), fill(BLUE)])],
      op,
    ),
    solidLayer(13, 'backdrop', '#ffffff', W, W, op),
  ];

  // Each refId used in the layers must match the id of one of these assets.
  return animation({
    name: 'somethingWentWrong',
    w: W,
    h: W,
    fr: 29.97,
    op,
    assets: [cloud, warning, gear, spark, plug, socket],
    layers,
  });
}

/**
 * The values are functions, so a record is built only when one is called. Each key equals the name
 * written into its record.
 */
export const ANIMATIONS = {
  sportsLoader,
  bookingSuccessAnimation,
  circularDotsLoader,
  somethingWentWrong,
};
