/* eslint-disable @typescript-eslint/no-require-imports */
type Scaling = typeof import('./scaling');
/**
 * Both aliases are types only, so they vanish at run time and load neither module before a window
 * has been mocked.
 */
type Styles = typeof import('./sharedStyles');

/** Loads the modules as on a phone whose window has the given size and pixel density. */
function loadOnWindow(width: number, height: number, scale: number): Scaling & Styles {
  // The scale factors are computed while the module loads, so a cached copy would keep the
  // previous test's window.
  jest.resetModules();
  // Required after the reset, so this is the same instance the style modules get below; a spy on
  // an earlier one would not reach them.
  const { Dimensions } = require('react-native') as typeof import('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
  // Loaded only now that the spy is in place, as both modules read the window during loading.
  return { ...(require('./scaling') as Scaling), ...(require('./sharedStyles') as Styles) };
}

afterEach(() => jest.restoreAllMocks());

describe('scaling against the 414 by 896 design canvas', () => {
  it.each([1, 2, 3])('returns its argument on the design window at density %d', (scale) => {
    const s = loadOnWindow(414, 896, scale);
    for (const size of [1, 15, 51, 374, 103.11]) {
      // One physical pixel is 1 / scale points, so rounding moves a size by at most half of that:
      // at density 2, 103.11 becomes 206 / 2 = 103, off by 0.11 against 0.25 allowed. The 1e-9
      // absorbs floating-point error.
      const tolerance = 0.5 / scale + 1e-9;
      expect(Math.abs(s.getWidthWithScaleFactor(size) - size)).toBeLessThanOrEqual(tolerance);
      expect(Math.abs(s.getHeightWithScaleFactor(size) - size)).toBeLessThanOrEqual(tolerance);
      expect(Math.abs(s.getFontWithScaleFactor(size) - size)).toBeLessThanOrEqual(tolerance);
    }
  });

  it('rounds to the nearest physical pixel and may keep a fraction of a point', () => {
    const s = loadOnWindow(414, 896, 3);
    // 8.4 * 3 = 25.2 pixels, rounded to 25, which is 25 / 3 points.
    expect(s.getWidthWithScaleFactor(8.4)).toBeCloseTo(25 / 3, 10);
    expect(s.getFontWithScaleFactor(8.4)).toBeCloseTo(25 / 3, 10);
  });

  it('scales widths by width and fonts and heights by height on a 375 by 812 window', () => {
    const s = loadOnWindow(375, 812, 3);
    // 374 * 375 / 414 = 338.77; 15 * 812 / 896 = 13.59; 51 * 812 / 896 = 46.22
    expect(s.getWidthWithScaleFactor(374)).toBeCloseTo(338.67, 2);
    expect(s.getFontWithScaleFactor(15)).toBeCloseTo(13.67, 2);
    expect(s.getHeightWithScaleFactor(51)).toBeCloseTo(46.33, 2);
  });

  it('sizes fonts by the height alone', () => {
    // Twice the design width at the design height: the width factor is 2 and the height factor 1,
    // so a font that followed the width would come out as 30.
    const s = loadOnWindow(828, 896, 2);
    expect(s.getWidthWithScaleFactor(15)).toBe(30);
    expect(s.getHeightWithScaleFactor(15)).toBe(15);
    expect(s.getFontWithScaleFactor(15)).toBe(15);
  });

  it('builds the shared sheet from the window read at load and keeps it after a resize', () => {
    const s = loadOnWindow(375, 812, 3);
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // No module reset happens in between, so this replaces the window on the instance already in
    // use; a width factor read again would give about 733.67 for 374.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 812, height: 375, scale: 3, fontScale: 1 });
    expect(s.sharedStyles.defaultRowContainer.width).toBeCloseTo(338.67, 2);
    expect(s.sharedStyles.h6.fontSize).toBeCloseTo(13.67, 2);
    // Unscaled: the height factor would have made it about 12.67.
    expect(s.sharedStyles.errorText.fontSize).toBe(14);
    expect(s.getWidthWithScaleFactor(374)).toBeCloseTo(338.67, 2);
  });
});
