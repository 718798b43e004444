/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
  jest.isolateModules(() => {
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
  it('registers a file under each of the six family names, once', async () => {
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
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    const map = mockLoadAsync.mock.calls[0][0];
    expect(Object.keys(map).sort()).toEqual(Object.values(fonts.FontFamilies).sort());
    for (const source of Object.values(map)) expect(source).toBeDefined();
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
    let finish!: () => void;
    mockLoadAsync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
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
});
