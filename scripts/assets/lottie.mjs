// Builders of Lottie JSON (format 5.8.1) for the app's vector animations.

const still = (k) => ({ a: 0, k });
/**
 * Leaves a keyframe slowly and arrives slowly at the next one.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/**
 * Handles on the diagonal, hence constant speed; used for full turns, which would otherwise pause
 * at each restart.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** An animated property from [frame, value] pairs; values are numbers or arrays. */
const keyed = (pairs, { steady = false } = {}) => ({
  a: 1,
  k: pairs.map(([t, v], i) => {
    // Keyframe values are lists even for a single number. The last pair gets no easing, as no move
    // follows it.
    const s = Array.isArray(v) ? v : [v];
    return i < pairs.length - 1 ? { t, s, ...(steady ? linear : ease) } : { t, s };
  }),
});

const hexToUnit = (hex) => {
  const h = hex.replace('#', '');
  // Six digits are required. '#FF5A19' gives 1, 0.353 and 0.098; a short form such as '#FFF' would
  // yield NaN.
  return [0, 2, 4].map((i) => Math.round((parseInt(h.slice(i, i + 2), 16) / 255) * 1000) / 1000);
};

export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: still([...hexToUnit(hex), 1]),
  o: still(opacity),
  r: 1,
  bm: 0,
});

export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still([...hexToUnit(hex), 1]),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

/**
 * Closes the item list of every group. The anchor is fixed at 0,0, so a group scales and turns
 * about its own origin; an anchor passed in is not read.
 */
const groupTransform = (t = {}) => ({
  ty: 'tr',
  nm: 'Transform',
  p: t.p ?? still([0, 0]),
  a: still([0, 0]),
  s: t.s ?? still([100, 100]),
  r: t.r ?? still(0),
  o: t.o ?? still(100),
  sk: still(0),
  sa: still(0),
});

export const ellipse = (x, y, w, h) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});

export const rect = (x, y, w, h, radius = 0) => ({
  ty: 'rc',
  nm: 'Rectangle',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});

/**
 * Zero tangents make every segment straight. The three lists must be equally long, one entry per
 * point.
 */
export const path = (points, closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
});

export const trim = (end) => ({ ty: 'tm', nm: 'Trim', s: still(0), e: end, o: still(0), m: 1 });

/** A group of shapes; `transform` may animate its position, scale, rotation or opacity. */
export const group = (name, items, transform) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(transform)],
});

/**
 * Layer values have three parts, group values two.
 */
const layerTransform = (t = {}) => ({
  o: t.o ?? still(100),
  r: t.r ?? still(0),
  p: t.p ?? still([0, 0, 0]),
  a: t.a ?? still([0, 0, 0]),
  s: t.s ?? still([100, 100, 100]),
});

/**
 * Every layer lives from frame 0 to op, so pass the animation's own length or it vanishes early.
 */
const layerBase = (index, name, ty, op, transform) => ({
  ddd: 0,
  ind: index,
  ty,
  nm: name,
  sr: 1,
  ks: layerTransform(transform),
  ao: 0,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

export const shapeLayer = (index, name, shapes, op, transform) => ({
  ...layerBase(index, name, 4, op, transform),
  shapes,
});

/**
 * The refId must equal the id of an entry in the animation's assets.
 */
export const precompLayer = (index, name, refId, w, h, op, transform) => ({
  ...layerBase(index, name, 0, op, transform),
  refId,
  w,
  h,
});

/**
 * Takes no transform, so it starts at the top left corner.
 */
export const solidLayer = (index, name, color, w, h, op) => ({
  ...layerBase(index, name, 1, op),
  sc: color,
  sw: w,
  sh: h,
});

export const animation = ({ name, w, h, fr, op, layers, assets = [] }) => ({
  v: '5.8.1',
  fr,
  ip: 0,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets,
  layers,
});

export { keyed, still };
