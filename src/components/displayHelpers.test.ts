/*
 * Pins the exact texts and numbers the display helpers give, mostly at their edges: the step from
 * whole numbers to "k", rounding ties, negative values and input that is no text. The hook is
 * rendered on its own, with its function and deps passed as props so that a redraw can change
 * either.
 */
import { renderHook } from '@testing-library/react-native';

import {
  abbreviateNumber,
  capitalizeFirstLetter,
  pointsFigure,
  useStableCallback,
  withThousandsCommas,
} from './displayHelpers';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['a number', 42, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an object', { name: 'sam' }, ''],
    ['the empty text', '', ''],
    ['a lower-case two-word name', 'sara ali', 'Sara ali'],
    ['one letter', 'a', 'A'],
    ['an upper-case text', 'RACE', 'RACE'],
    ['a leading digit', '5k race', '5k race'],
    ['an Arabic name', 'سارة', 'سارة'],
  ])('%s', (_label, value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });
});

describe('abbreviateNumber', () => {
  // The limit is tested before rounding down: 9999.5 passes it, becomes 9999, then 9.999, which
  // rounds to 10. The exact tie 10.25 goes up to 10.3, while 12.35 is stored just below and gives
  // 12.3. Rounding down takes -2.5 to -3, not -2.
  it.each([
    [9999, 9999],
    [9999.5, '10k'],
    [10000, '10k'],
    [10049, '10k'],
    [10050, '10.1k'],
    [10250, '10.3k'],
    [12345, '12.3k'],
    [12350, '12.3k'],
    [99950, '100k'],
    [1234567, '1234.6k'],
    [15.7, 15],
    [0, 0],
    [-2.5, -3],
  ])('%p gives %p', (count, expected) => {
    expect(abbreviateNumber(count)).toBe(expected);
  });
});

describe('useStableCallback', () => {
  type Props = { fn: (value: number) => string; deps?: unknown[] };

  function renderStable(initialProps: Props) {
    return renderHook(({ fn, deps }: Props) => useStableCallback(fn, deps), { initialProps });
  }

  it('keeps its identity across redraws and passes arguments and result through', () => {
    const { result, rerender } = renderStable({ fn: (value) => `first ${value}` });
    const first = result.current;
    rerender({ fn: (value) => `second ${value}` });
    rerender({ fn: (value) => `third ${value}` });
    expect(result.current).toBe(first);
    // Without deps the effect runs only after the first render, so later functions are never taken
    // over.
    expect(result.current(7)).toBe('first 7');
  });

  it('calls the function of the latest redraw whose deps changed', () => {
    const { result, rerender } = renderStable({ fn: (v) => `a${v}`, deps: [1] });
    expect(result.current(0)).toBe('a0');

    rerender({ fn: (v) => `b${v}`, deps: [1] });
    expect(result.current(0)).toBe('a0');

    rerender({ fn: (v) => `c${v}`, deps: [2] });
    expect(result.current(0)).toBe('c0');

    rerender({ fn: (v) => `d${v}`, deps: [2] });
    expect(result.current(0)).toBe('c0');
  });

  // The two objects look alike but are different references, so the effect runs again and takes
  // the second function.
  it('compares deps by identity', () => {
    const { result, rerender } = renderStable({ fn: () => 'a', deps: [{ id: 1 }] });
    rerender({ fn: () => 'b', deps: [{ id: 1 }] });
    expect(result.current(0)).toBe('b');
  });
});

describe('pointsFigure', () => {
  // Only figures still numeric after abbreviating get commas; 1234.9 is first cut to 1234.
  it.each([
    [9999, ' pts', '9,999 pts'],
    [12345, ' pts', '12.3k pts'],
    [10000, ' نقطة', '10k نقطة'],
    [0, ' pts', '0 pts'],
    [1234.9, ' pts', '1,234 pts'],
  ])('%d with %j reads %j', (points, unit, shown) => {
    expect(pointsFigure(points, unit)).toBe(shown);
  });

  it('groups long whole numbers by thousands', () => {
    expect([
      withThousandsCommas(12345),
      withThousandsCommas(1234567),
      withThousandsCommas(-50),
    ]).toEqual(['12,345', '1,234,567', '-50']);
  });
});
