/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { loadFonts, useAppFonts } from './fonts';

type Fonts = typeof import('./fonts');

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
// Reached through a wrapper: the factory runs before this file's constants are set.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));

/** A fresh copy of the font module, so that each case starts with nothing loaded. */
function freshFonts(options: { realLoader?: boolean } = {}): Fonts {
  let fonts!: Fonts;
  const react = jest.requireActual<typeof import('react')>('react');
  jest.isolateModules(() => {
    // One React for the test's renderer and the fresh module's hooks.
    jest.doMock('react', () => react);
    if (options.realLoader) jest.doMock('expo-font', () => jest.requireActual('expo-font'));
    fonts = require('./fonts');
  });
  return fonts;
}

beforeEach(() => mockLoadAsync.mockReset().mockResolvedValue(undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fonts', () => {
  it('registers a file under each of the six family names, each once', async () => {
    const fonts = freshFonts();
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
    const registered = mockLoadAsync.mock.calls.flatMap(([map]) => Object.keys(map));
    expect(registered.sort()).toEqual(Object.values(fonts.FontFamilies).sort());
    for (const [map] of mockLoadAsync.mock.calls) {
      for (const source of Object.values(map)) expect(source).toBeDefined();
    }
  });

  it('loads only the faces asked for, and the rest later without loading any twice', async () => {
    const fonts = freshFonts();
    const { medium, bold } = fonts.FontFamilies;
    await fonts.loadFonts([medium, bold]);
    expect(mockLoadAsync.mock.calls.flatMap(([map]) => Object.keys(map)).sort()).toEqual(
      [bold, medium].sort(),
    );
    await fonts.loadFonts();
    expect(mockLoadAsync).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['web', false, ['medium', 'bold']],
    ['web', true, ['medium', 'bold', 'extraBold', 'heavy']],
    ['ios', false, ['thin', 'light', 'medium', 'bold', 'extraBold', 'heavy']],
    ['android', true, ['thin', 'light', 'medium', 'bold', 'extraBold', 'heavy']],
  ] as const)('on %s, signed in %s, the first screen waits for %j', (os, signedIn, weights) => {
    jest.replaceProperty(Platform, 'OS', os);
    const fonts = freshFonts();
    expect([...fonts.firstScreenFamilies(signedIn)].sort()).toEqual(
      weights.map((weight) => fonts.FontFamilies[weight]).sort(),
    );
  });

  it('resolves on the unmocked loader of the test environment', async () => {
    const fonts = freshFonts({ realLoader: true });
    await expect(fonts.loadFonts()).resolves.toBeUndefined();
  });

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
    jest.useFakeTimers();
    mockLoadAsync.mockImplementation(() => new Promise<void>(() => undefined));
    const fonts = freshFonts();
    let settled = false;
    void fonts.loadFonts().then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(fonts.FONT_LOAD_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('lets the root component show once the fonts are in', async () => {
    const waiting: (() => void)[] = [];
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
    await loadFonts();
    const seen: boolean[] = [];
    function Root() {
      const ready = useAppFonts();
      seen.push(ready);
      return <Text>{ready ? 'ready' : 'waiting'}</Text>;
    }
    render(<Root />);
    expect(seen[0]).toBe(true);
  });

  it('waits again when the faces asked for grow, as when the stored member is read', async () => {
    const pending = new Map<string, () => void>();
    mockLoadAsync.mockImplementation(
      (map) =>
        new Promise<void>((resolve) => {
          for (const family of Object.keys(map)) pending.set(family, resolve);
        }),
    );
    const fonts = freshFonts();
    const { medium, bold, heavy } = fonts.FontFamilies;
    function Root({ families }: { families: readonly string[] }) {
      const ready = fonts.useAppFonts(families as never);
      return <Text>{ready ? 'ready' : 'waiting'}</Text>;
    }
    const view = render(<Root families={[medium, bold]} />);
    await act(async () => {
      pending.get(medium)?.();
      pending.get(bold)?.();
    });
    expect(screen.getByText('ready')).toBeTruthy();
    view.rerender(<Root families={[medium, bold, heavy]} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => pending.get(heavy)?.());
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
