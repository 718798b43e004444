/*
 * Proves by arithmetic, without rendering, that the success animation ends above the heading on
 * four screen sizes. lowestPoint finds the deepest edge in the drawing's own units, and the test
 * scales it into the box and compares it with headingTop.
 */
import { animationBoxHeight, headingTop } from './BookingSuccess';

jest.mock('../../../platform/animationPlayer', () => ({ AnimationPlayer: () => null }));

interface Value<T> {
  /**
   * With 0, k is the value itself; with 1, k is a list of keyframes whose s holds the value.
   */
  a: 0 | 1;
  k: T | { s: T }[];
}
interface Shape {
  ty: string;
  it?: Shape[];
  s?: Value<number[]>;
  w?: Value<number>;
  ks?: Value<{ v: number[][] }>;
}
interface Layer {
  nm: string;
  ks: { p: Value<number[]>; s?: Value<number[]> };
  shapes: Shape[];
}

const drawing = jest.requireActual<{ w: number; h: number; layers: Layer[] }>(
  '../../../res/animations/bookingSuccessAnimation.json',
);

/** A value's largest state over the animation: its still value, or its biggest keyframe. */
function largest<T>(value: Value<T> | undefined, size: (item: T) => number, fallback: T): T {
  if (!value) return fallback;
  if (value.a === 0) return value.k as T;
  const frames = (value.k as { s: T }[]).map((frame) => frame.s);
  // Ties keep the earlier frame, so a size function that returns a constant picks the first
  // keyframe.
  return frames.reduce((best, item) => (size(item) > size(best) ? item : best));
}

/** The lowest point any layer reaches, in the drawing's own units. */
function lowestPoint(): number {
  return Math.max(
    ...drawing.layers.map((layer) => {
      const [, y] = largest(layer.ks.p, () => 0, [0, 0]);
      const [, scale] = largest(layer.ks.s, ([, sy]) => sy, [100, 100]).map((n) => n / 100);
      const items = layer.shapes.flatMap((shape) => shape.it ?? [shape]);
      const stroke = items.find((item) => item.ty === 'st')?.w?.k as number | undefined;
      const reach = Math.max(
        ...items.map((item) => {
          // An ellipse's size is its full height, so half of it lies below the centre.
          if (item.ty === 'el') return (largest(item.s, ([, h]) => h, [0, 0])[1] ?? 0) / 2;
          if (item.ty === 'sh')
            return Math.max(...(item.ks?.k as { v: number[][] }).v.map(([, vy]) => vy));
          return 0;
        }),
      );
      // Half the stroke lies outside the edge: y 100, reach 20, stroke 4 and scale 1.5 give 100 +
      // 22 * 1.5 = 133.
      return y + (reach + (stroke ?? 0) / 2) * scale;
    }),
  );
}

describe('the booking success screen', () => {
  it.each([
    [360, 640],
    [390, 844],
    [412, 915],
    [430, 932],
  ])('draws its animation clear of the heading on a %p by %p screen', (width, height) => {
    // The animation fills its box as "contain" does: scaled to fit, centred.
    const box = animationBoxHeight(height);
    const scale = Math.min(width / drawing.w, box / drawing.h);
    const top = (box - drawing.h * scale) / 2;
    expect(top + lowestPoint() * scale).toBeLessThan(headingTop(height));
  });
});
