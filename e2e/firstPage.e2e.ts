import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  allScripts,
  FIRST_PAGE_BUDGET_GZIP_BYTES,
  jsSize,
  openFirstScreen,
} from '../bench/firstPage';

import { expect, test } from './fixtures';
import { resetBackend, signInAs } from './helpers';

const DIST = join(__dirname, '..', 'dist');

// Files of feature screens, of development pages and of the libraries only some screens use;
// none belongs to the first page.
const LATER_FILES = [
  'LogIn',
  'SignUp',
  'EditProfile',
  'UpdateAvatar',
  'KitGallery',
  'KitSamples',
  'RenderErrorProbe',
  'GlobalSheetHost',
  'LeafletMap',
  'lottie_light',
  '__common',
];

// Libraries the first screen runs nothing of, each told by a text only it holds: the HTTP client
// comes with the first request, the stored records' shapes with the first record read back.
// A signed-in start asks for both as it begins, but never in the first file.
const LATER_LIBRARIES = { axios: 'Request failed with status code', zod: 'ZodError' };

// The navigator (its file and the navigation library, the screens' containers, the tab bar) is a
// file of its own: a signed-out start asks for it once its splash page is drawn, a member's start
// as it begins, never in the first file.
const NAVIGATOR_FILE = 'Shell';
const NAVIGATOR_LIBRARIES = {
  'react navigation': "Couldn't find a navigation object",
  'bottom tabs': "Couldn't find the bottom tab bar height",
  'react-native-screens': 'RNSScreen',
};

const textOf = (path: string) => readFileSync(join(DIST, path), 'utf8');
const firstFiles = () =>
  [...textOf('index.html').matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => src);

// Every feature screen loads when first opened: the first page fetches only the files of its
// own screens, and stays within its budget as features land.
for (const start of ['signed out', 'signed in'] as const) {
  test(`the first page stays within its JavaScript budget (${start})`, async ({ page }) => {
    await resetBackend(page);
    if (start === 'signed in') await signInAs(page, 'verified');
    const { scripts } = await openFirstScreen(page, '/');
    const size = jsSize(DIST, scripts);
    console.info(`first page (${start}): ${size.files} files, ${size.raw} B, ${size.gzip} B gzip`);
    expect(size.gzip).toBeLessThanOrEqual(FIRST_PAGE_BUDGET_GZIP_BYTES);
    for (const later of LATER_FILES) {
      expect(scripts.filter((path) => path.includes(`/${later}-`))).toEqual([]);
    }
    if (start === 'signed out') {
      expect(scripts.filter((path) => path.includes(`/${NAVIGATOR_FILE}-`))).toEqual([]);
    }
    const checked = start === 'signed out' ? scripts : firstFiles();
    for (const [library, text] of Object.entries({
      ...LATER_LIBRARIES,
      ...NAVIGATOR_LIBRARIES,
    })) {
      expect(
        allScripts(DIST).some((path) => textOf(path).includes(text)),
        library,
      ).toBe(true);
      expect(
        checked.filter((path) => textOf(path).includes(text)),
        library,
      ).toEqual([]);
    }
  });
}

// A member's start asks for the navigator's files, then the HTTP client, then Home's sections from
// the page itself (the release step writes their names into it), once the first script runs.
const memberStartSteps = (): string[][] => {
  const steps = textOf('index.html').match(/var steps = (\[.*?\]), drawn/)?.[1];
  expect(steps, "the page's step for a member's start").toBeDefined();
  return (JSON.parse(steps ?? '[]') as { files: string[] }[]).map(({ files }) => files);
};
const memberStartFiles = () => memberStartSteps().flat();
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
        startTime: entry.startTime,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );

test("a member's start asks for its next files from the page, each once, after the first script", async ({
  page,
}) => {
  await resetBackend(page);
  await signInAs(page, 'verified');
  const [navigator] = memberStartSteps();
  const files = memberStartFiles();
  expect(navigator.filter((path) => path.includes(`/${NAVIGATOR_FILE}-`))).toHaveLength(1);
  await openFirstScreen(page, '/');
  await expect(page.getByTestId('home-discover')).toBeVisible({ timeout: 15_000 });
  const fetched = await scriptsFetched(page);
  const paths = fetched.map(({ path }) => path);
  // A page's preload and the loader's script of one file (whichever asks first) fetch it once.
  expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  expect(files.filter((path) => !paths.includes(path))).toEqual([]);
  // The navigator's files come by the page's preloads: nothing asks for them sooner.
  expect(fetched.filter(({ path }) => navigator.includes(path)).map(({ by }) => by)).toEqual(
    navigator.map(() => 'link'),
  );
  const [first] = firstFiles().slice(-1);
  const firstScript = fetched.find(({ path }) => path === first);
  expect(firstScript).toBeDefined();
  for (const { path, startTime } of fetched.filter(({ by }) => by === 'link')) {
    expect(startTime, path).toBeGreaterThanOrEqual(firstScript?.responseEnd ?? Infinity);
  }
});

test("a signed-out start asks for none of a member's files before its splash page", async ({
  page,
}) => {
  await resetBackend(page);
  const { scripts } = await openFirstScreen(page, '/');
  expect(scripts.filter((path) => memberStartFiles().includes(path))).toEqual([]);
  expect(
    (await scriptsFetched(page)).filter(({ by }) => by === 'link').map(({ path }) => path),
  ).toEqual([]);
});

// The typeface comes as two files per weight, its Latin and its Arabic letters. The first screen
// waits for the parts it draws in the run's language, each fetched by the preload that start-up
// makes; the other weights in the run's scripts follow once the page is drawn. Each file once.
const fontsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/Tajawal_'))
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop() ?? '',
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
const partOf = (file: string) => file.split('.')[0];
const LATIN = ['200ExtraLight', '300Light', '500Medium', '700Bold', '800ExtraBold', '900Black'].map(
  (weight) => `Tajawal_${weight}_latin`,
);
const ARABIC = LATIN.map((part) => part.replace(/_latin$/, '_arabic'));

for (const [language, first, all] of [
  // The English splash page names Arabic in Arabic, in bold.
  ['en', ['Tajawal_500Medium_latin', 'Tajawal_700Bold_latin', 'Tajawal_700Bold_arabic'], LATIN],
  [
    'ar',
    [
      'Tajawal_500Medium_latin',
      'Tajawal_500Medium_arabic',
      'Tajawal_700Bold_latin',
      'Tajawal_700Bold_arabic',
    ],
    [...LATIN, ...ARABIC],
  ],
] as const) {
  test(`the typeface is fetched by its preloads, the parts of the first screen first (${language})`, async ({
    page,
  }) => {
    await resetBackend(page);
    await openFirstScreen(page, `/?lang=${language}`);
    const shown = await fontsFetched(page);
    expect(shown.map(({ file }) => partOf(file)).sort()).toEqual([...first].sort());
    // A face's own request ('css') would mean the preload went unused.
    expect(shown.filter(({ by }) => by !== 'link')).toEqual([]);
    const expected = [...new Set([...first, ...all])].sort();
    await expect
      .poll(async () => (await fontsFetched(page)).map(({ file }) => partOf(file)).sort(), {
        timeout: 15_000,
      })
      .toEqual(expected);
    expect(await fontsFetched(page)).toHaveLength(expected.length);
  });
}

// A text in the other script than the run's (a member's name) still draws in the typeface: the
// browser fetches that part when the text first draws, once.
test('a text in the other script fetches its part when drawn, once, and draws in the typeface', async ({
  page,
}) => {
  await resetBackend(page);
  await openFirstScreen(page, '/?lang=en');
  const medium = 'LoewNextArabic-Medium';
  const arabicParts = async () =>
    (await fontsFetched(page)).filter(({ file }) => file.startsWith('Tajawal_500Medium_arabic'));
  expect(await arabicParts()).toEqual([]);
  const widthIn = (family: string) =>
    page.evaluate(
      ([name, text]) => {
        const span = document.createElement('span');
        span.style.fontFamily = name;
        span.style.fontSize = '24px';
        span.textContent = text;
        document.body.appendChild(span);
        return span.getBoundingClientRect().width;
      },
      [family, 'محمد العتيبي ١٢٣'] as const,
    );
  await widthIn(medium);
  await expect.poll(arabicParts).toHaveLength(1);
  await page.evaluate(() => document.fonts.ready);
  const inTypeface = await widthIn(medium);
  const inFallback = await widthIn('sans-serif');
  expect(inTypeface).not.toBeCloseTo(inFallback, 0);
  // Drawn again: no second download.
  await widthIn(medium);
  await page.waitForTimeout(500);
  expect(await arabicParts()).toHaveLength(1);
});
