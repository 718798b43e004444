import { join } from 'node:path';
import { expect, test } from '@playwright/test';

import {
  FIRST_PAGE_BUDGET_GZIP_BYTES,
  jsSize,
  openFirstScreen,
  startSignedIn,
} from '../bench/firstPage';
import { resetBackend } from './helpers';

const DIST = join(__dirname, '..', 'dist');

// Every feature screen loads when first opened: the first page fetches only the files of its
// own screens, and stays within its budget as features land.
for (const start of ['signed out', 'signed in'] as const) {
  test(`the first page stays within its JavaScript budget (${start})`, async ({ page }) => {
    await resetBackend(page);
    if (start === 'signed in') await startSignedIn(page);
    const { scripts } = await openFirstScreen(page, '/');
    const size = jsSize(DIST, scripts);
    console.info(`first page (${start}): ${size.files} files, ${size.raw} B, ${size.gzip} B gzip`);
    expect(size.gzip).toBeLessThanOrEqual(FIRST_PAGE_BUDGET_GZIP_BYTES);
    // Screens of features and of development load later, each from its own file.
    for (const lazy of ['LogIn', 'SignUp', 'EditProfile', 'KitGallery', 'GlobalSheetHost']) {
      expect(scripts.some((path) => path.includes(`/${lazy}-`))).toBe(false);
    }
  });
}
