import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
    const checked = start === 'signed out' ? scripts : firstFiles();
    for (const [library, text] of Object.entries(LATER_LIBRARIES)) {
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

// The first screen waits for the faces it draws: each is fetched by the preload that the first
// module starts, and the other weights follow once the page is drawn. A face that asked in another
// way would be a second download.
test('the typeface is fetched by its preloads, the faces of the first screen first', async ({
  page,
}) => {
  await resetBackend(page);
  const fontsFetched = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/Tajawal_'))
        .map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop() ?? '',
          by: (entry as PerformanceResourceTiming).initiatorType,
        })),
    );
  await openFirstScreen(page, '/');
  const first = await fontsFetched();
  // The splash page draws the medium and bold weights alone.
  expect(first.map(({ file }) => file.split('.')[0]).sort()).toEqual([
    'Tajawal_500Medium',
    'Tajawal_700Bold',
  ]);
  await expect.poll(async () => (await fontsFetched()).length, { timeout: 15_000 }).toBe(6);
  const all = await fontsFetched();
  expect(new Set(all.map(({ file }) => file)).size).toBe(6);
  // A face's own request ('css') would mean the preload went unused.
  expect(all.filter(({ by }) => by !== 'link')).toEqual([]);
});
