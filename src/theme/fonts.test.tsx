/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { loadFonts, useAppFonts, type FontFamilyName } from './fonts';

/**
 * Types the copies that `require` gives, which would otherwise be `any`.
 */
type Fonts = typeof import('./fonts');

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
// Reached through a wrapper: the factory runs before this file's constants are set.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));

/** A fresh copy of the font module, so that each case starts with nothing loaded. */
function freshFonts(options: { realLoader?: boolean } = {}): Fonts {
  // The `!` is needed because the value is set inside a callback; `isolateModules` runs it
  // synchronously, so it is set before the return.
  let fonts!: Fonts;
  const react = jest.requireActual<typeof import('react')>('react');
  jest.isolateModules(() => {
    // One React for the test's renderer and the fresh module's hooks.
    jest.doMock('react', () => react);
    // `doMock` runs where it stands, unlike the hoisted `jest.mock`, so it can depend on the
    // option, but it must come before the `require` below.
    if (options.realLoader) jest.doMock('expo-font', () => jest.requireActual('expo-font'));
    fonts = require('./fonts');
  });
  return fonts;
}

// The reset also drops implementations, so a loader that rejects or hangs in one case does not
// reach the next.
beforeEach(() => mockLoadAsync.mockReset().mockResolvedValue(undefined));
afterEach(() => {
  jest.useRealTimers();
  // Puts back the replaced `Platform.OS` as well as the console spies.
  jest.restoreAllMocks();
});

describe('fonts', () => {
  it('registers a file under each of the six family names, each once', async () => {
    const fonts = freshFonts();
    // Two calls at once and one after them cover both a load still under way and one already
    // finished.
    await Promise.all([fonts.loadFonts(), fonts.loadFonts()]);
    await fonts.loadFonts();
    expect(Object.values(fonts.FontFamilies)).toEqual([
      'LoewNextArabic-Thin',
      'LoewNextArabic-Light',
      'LoewNextArabic-Medium',
      'LoewNextArabic-Bold',
      'LoewNextArabic-ExtraBold',
      'LoewNextArabic-Heavy',
    ]);
    // Flattened over the calls, so a family registered twice would make this list longer than the
    // six names.
    const registered = mockLoadAsync.mock.calls.flatMap(([map]) => Object.keys(map));
    expect(registered.sort()).toEqual(Object.values(fonts.FontFamilies).sort());
    for (const [map] of mockLoadAsync.mock.calls) {
      for (const source of Object.values(map)) expect(source).toBeDefined();
    }
  });

  it('loads only the faces asked for, and the rest later without loading any twice', async () => {
    const fonts = freshFonts();
    const { medium, bold } = fonts.FontFamilies;
    await fonts.loadFonts([
      { family: medium, script: 'latin' },
      { family: bold, script: 'latin' },
    ]);
    expect(mockLoadAsync.mock.calls.flatMap(([map]) => Object.keys(map)).sort()).toEqual(
      [bold, medium].sort(),
    );
    // The phone's file of a weight holds both scripts.
    await fonts.loadFonts([{ family: bold, script: 'arabic' }]);
    await fonts.loadFonts();
    // One loader call per family: two for medium and bold, none for the Arabic bold, then four for
    // the remaining weights.
    expect(mockLoadAsync).toHaveBeenCalledTimes(6);
  });

  const latin = (weights: readonly string[]) => weights.map((weight) => `${weight} latin`);
  const arabic = (weights: readonly string[]) => weights.map((weight) => `${weight} arabic`);
  const both = (weights: readonly string[]) => [...latin(weights), ...arabic(weights)];
  const first = ['medium', 'bold'];
  const sections = ['extraBold'];
  const overlays = ['heavy'];
  const every = ['thin', 'light', 'medium', 'bold', 'extraBold', 'heavy'];
  // The columns are platform, language, signed in, then the faces of `firstScreenFaces`, those
  // `startFaces` adds to them, and those of `afterHomeFaces`. On the phones the first screen
  // already waits for all twelve weight and script pairs, so the last two are empty.
  it.each([
    // The English splash page names Arabic in Arabic, in bold.
    ['web', 'en', false, [...latin(first), 'bold arabic'], [], []],
    // Home's sections, which come in a file of their own, draw the extra bold weight; only its
    // overlays and banners draw the heavy one.
    ['web', 'en', true, latin(first), latin(sections), latin(overlays)],
    ['web', 'ar', false, both(first), [], []],
    ['web', 'ar', true, both(first), both(sections), both(overlays)],
    ['ios', 'en', false, both(every), [], []],
    ['android', 'ar', true, both(every), [], []],
  ] as const)(
    'on %s in %s, signed in %s, the first screen waits for %j, the start adds %j, Home then %j',
    (os, language, signedIn, waited, alsoLoaded, afterHome) => {
      jest.replaceProperty(Platform, 'OS', os);
      const fonts = freshFonts();
      const rtl = language === 'ar';
      const named = (list: readonly { family: string; script: string }[]) =>
        list
          .map(({ family, script }) => {
            // Turns a family back into its weight, so 'LoewNextArabic-Bold' in Arabic reads 'bold
            // arabic' as in the table.
            const weight = Object.entries(fonts.FontFamilies).find(([, name]) => name === family);
            return `${weight?.[0]} ${script}`;
          })
          .sort();
      expect(named(fonts.firstScreenFaces(signedIn, rtl))).toEqual([...waited].sort());
      expect(named(fonts.startFaces(signedIn, rtl))).toEqual([...waited, ...alsoLoaded].sort());
      expect(named(fonts.afterHomeFaces(signedIn, rtl))).toEqual([...afterHome].sort());
      // What a start loads before the member is read is what both starts' first screens draw.
      const other = named(fonts.firstScreenFaces(!signedIn, rtl));
      // The expected list is what both starts have in common. For English on the web, the
      // visitor's 'bold arabic' is not in the member's list, which leaves 'medium latin' and 'bold
      // latin'.
      expect(named(fonts.everyFirstScreenFaces(rtl))).toEqual(
        waited.filter((face) => other.includes(face)).sort(),
      );
    },
  );

  it('resolves on the unmocked loader of the test environment', async () => {
    const fonts = freshFonts({ realLoader: true });
    await expect(fonts.loadFonts()).resolves.toBeUndefined();
  });

  // A rejected promise and a synchronous throw fail by different routes: a `.catch` on the
  // loader's promise would never see the throw.
  it.each([
    ['rejects', () => Promise.reject(new Error('bad font file'))],
    [
      'throws',
      () => {
        throw new Error('no loader');
      },
    ],
  ])('resolves with a warning when the loader %s', async (_name, impl) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoadAsync.mockImplementation(impl);
    await expect(freshFonts().loadFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('fonts could not be loaded', expect.any(Error));
  });

  it('stops waiting for a loader that never answers', async () => {
    // The clock is replaced before the load starts, so that the load's timeout runs on it.
    jest.useFakeTimers();
    mockLoadAsync.mockImplementation(() => new Promise<void>(() => undefined));
    const fonts = freshFonts();
    let settled = false;
    void fonts.loadFonts().then(() => {
      settled = true;
    });
    // One millisecond short of the limit; the async form also lets pending promise callbacks run,
    // so a load that had settled would show here.
    await jest.advanceTimersByTimeAsync(fonts.FONT_LOAD_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  // Uses the copy imported at the top, which must have loaded nothing yet: the cases before this
  // one all load through fresh copies.
  it('lets the root component show once the fonts are in', async () => {
    const waiting: (() => void)[] = [];
    // Each loader call stays pending until `finish` resolves them all.
    mockLoadAsync.mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));
    const finish = () => waiting.forEach((resolve) => resolve());
    function Root() {
      return <Text>{useAppFonts() ? 'ready' : 'waiting'}</Text>;
    }
    render(<Root />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('counts fonts that were in before the first render at once, so it draws no wait', async () => {
    // Whether the case before has already loaded this shared copy or not, the fonts are in once
    // this resolves.
    await loadFonts();
    // Keeps the value of each render, since the screen shows just the latest and would hide a
    // first render that waited.
    const seen: boolean[] = [];
    function Root() {
      const ready = useAppFonts();
      seen.push(ready);
      return <Text>{ready ? 'ready' : 'waiting'}</Text>;
    }
    render(<Root />);
    expect(seen[0]).toBe(true);
  });

  it('draws at once when asked for no faces, loading none', async () => {
    const warn = jest.spyOn(console, 'warn');
    const fonts = freshFonts();
    function Root() {
      return <Text>{fonts.useAppFonts([]) ? 'ready' : 'waiting'}</Text>;
    }
    render(<Root />);
    expect(screen.getByText('ready')).toBeTruthy();
    // Lets effects and promise callbacks run first, so a load begun after the render would be
    // caught below.
    await act(async () => undefined);
    expect(mockLoadAsync).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('waits again when the faces asked for grow, as when the stored member is read', async () => {
    const pending = new Map<string, () => void>();
    mockLoadAsync.mockImplementation(
      (map) =>
        new Promise<void>((resolve) => {
          // Files the call's resolver under each family it loads, so the case can finish the faces
          // separately.
          for (const family of Object.keys(map)) pending.set(family, resolve);
        }),
    );
    const fonts = freshFonts();
    const { medium, bold, heavy } = fonts.FontFamilies;
    function Root({ families }: { families: readonly FontFamilyName[] }) {
      // The array is new at every render even when the faces are the same.
      const ready = fonts.useAppFonts(families.map((family) => ({ family, script: 'latin' })));
      return <Text>{ready ? 'ready' : 'waiting'}</Text>;
    }
    const view = render(<Root families={[medium, bold]} />);
    await act(async () => {
      pending.get(medium)?.();
      pending.get(bold)?.();
    });
    expect(screen.getByText('ready')).toBeTruthy();
    // Rerendering keeps the component and its hook state, so this shows a ready hook going back to
    // waiting while heavy is pending, not a first mount.
    view.rerender(<Root families={[medium, bold, heavy]} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => pending.get(heavy)?.());
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
