/*
 * Drives the component gallery in a real browser, once per language. Each test opens the gallery
 * through one helper, which also collects uncaught page errors, and ends by requiring that list to
 * be empty. Between the two, the tests page through the gallery with screenshots, pick points on
 * the map, send a generated image through the file chooser, and try position, reminder and share
 * card. Replies of 404 for files and map tiles are declared as expected for the whole group.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { auditAccessibility } from './a11y';
import { keepScreenshot, openDevRoute, resetBackend } from './helpers';

// The kit's device layers in the browser, in both directions: the gallery page by page, a point
// picked on the Leaflet map, and a photo picked through the file input and re-encoded.

async function openGallery(page: Page, language: 'en' | 'ar'): Promise<string[]> {
  // The caller receives this same array while the listener goes on filling it, so a check at the
  // end of a test covers errors thrown at any time since the page was opened.
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await resetBackend(page);
  await page.goto(`/?lang=${language}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await openDevRoute(page, 'KitGallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Attached is enough here: the map may lie below the fold, and each test scrolls to what it
  // needs.
  await expect(page.getByTestId('kit-map')).toBeAttached();
  return errors;
}

/** A small PNG drawn by the browser itself. */
async function samplePng(page: Page): Promise<Buffer> {
  // Runs inside the page, where a canvas exists; only a string can come back easily, hence the
  // data URL. The 40 by 30 size set here is the one the photo test later expects in the status
  // text.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#FF5A19';
      context.fillRect(0, 0, 40, 30);
    }
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64," and then the content. Base64 holds no comma, so the
  // part after the split is the whole image.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** One screen further down, by the wheel where it scrolls; false at the end. */
async function scrollOnePage(page: Page): Promise<boolean> {
  const gallery = page.getByTestId('kit-gallery');
  // The top edge of the gallery on screen, which shifts when a box around it scrolls.
  const position = () => gallery.evaluate((element) => element.getBoundingClientRect().top);
  const before = await position();
  const viewport = page.viewportSize()?.height ?? 800;
  // A step is 80% of the window, so with a height of 800 the page moves 640 and successive
  // screenshots overlap by 160.
  await page.mouse.wheel(0, viewport * 0.8);
  await page.waitForTimeout(300);
  if ((await position()) !== before) return true;
  // Where the page does not take the wheel, move the clipping box directly.
  return gallery.evaluate((element, step) => {
    // Climbs from the gallery to the nearest box that clips its content and has more than one
    // pixel to scroll; the one pixel absorbs rounding between the two heights.
    for (let box: Element | null = element; box; box = box.parentElement) {
      const clips = getComputedStyle(box).overflowY !== 'visible';
      if (clips && box.scrollHeight > box.clientHeight + 1) {
        const top = box.scrollTop;
        box.scrollTop = top + step;
        // The browser clamps scrollTop at the end of the content, so an unchanged value means
        // there is nothing further down and the caller's loop stops.
        return box.scrollTop !== top;
      }
    }
    return false;
  }, viewport * 0.8);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the kit's device layers (${language})`, () => {
    // The gallery shows the cached image's placeholder for a picture the upload service lacks,
    // and the dev map asks the local backend for tiles it does not serve.
    test.use({
      expectedFailedReplies: [
        [
          { status: 404, path: /^\/files\// },
          { status: 404, path: /^\/tiles\// },
        ],
        { scope: 'test' },
      ],
    });
    test('the gallery shows every component, page by page', async ({ page }) => {
      const errors = await openGallery(page, language);
      const gallery = page.getByTestId('kit-gallery');
      await expect(page.locator('.leaflet-container')).toBeAttached();
      await auditAccessibility(page, test.info(), `kit-${language}`);
      // Playwright gives null for an element that is not visible, hence the explicit error before
      // its coordinates are used.
      const box = await gallery.boundingBox();
      if (!box) throw new Error('the gallery has no box');
      // The wheel over the page's margin, not over the map, which would zoom instead.
      await page.mouse.move(box.x + 6, 300);
      // Takes the picture before scrolling, so the top of the gallery is shot 00 and the last
      // position is kept as well. The limit of 40 ends the loop even if scrolling never reports
      // the end.
      for (let shot = 0; shot < 40; shot += 1) {
        await keepScreenshot(page, `kit-${language}-${String(shot).padStart(2, '0')}`);
        if (!(await scrollOnePage(page))) break;
      }
      // Also shows that the loop reached the part of the gallery that holds this button, before
      // the click could scroll to it by itself.
      await expect(page.getByText('Open the paged list')).toBeInViewport();
      await page.getByText('Open the paged list').click();
      await expect(page.getByText('Row 15')).toBeVisible();
      await keepScreenshot(page, `kit-${language}-paged-list`);
      await auditAccessibility(page, test.info(), `kit-${language}-paged-list`);
      await page.getByText('Back to the gallery').click();
      await expect(gallery).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a tap on the map picks a point', async ({ page }) => {
      const errors = await openGallery(page, language);
      const map = page.locator('[data-testid="kit-map"] .leaflet-container');
      await map.scrollIntoViewIfNeeded();
      await expect(page.locator('.movara-pin')).toHaveCount(2);
      // No picked pin may exist before the click; otherwise the count of one below would prove
      // nothing about the tap.
      await expect(page.locator('.movara-picked-pin')).toHaveCount(0);
      await map.click();
      // The middle of the sample view, around 24.77 N 46.62 E.
      await expect(page.getByTestId('kit-map-picked')).toHaveText(/^Picked 24\.7\d+, 46\.6\d+$/);
      await expect(page.locator('.movara-picked-pin')).toHaveCount(1);
      const first = await page.getByTestId('kit-map-picked').textContent();
      const mapBox = await map.boundingBox();
      if (!mapBox) throw new Error('the map has no box');
      // A second point, 80% across and 30% down, away from the middle clicked first, so the
      // coordinates shown must change.
      await page.mouse.click(mapBox.x + mapBox.width * 0.8, mapBox.y + mapBox.height * 0.3);
      await expect(page.getByTestId('kit-map-picked')).not.toHaveText(first ?? '');
      await keepScreenshot(page, `kit-map-picked-${language}`);
      await auditAccessibility(page, test.info(), `kit-map-picked-${language}`);
      expect(errors).toEqual([]);
    });

    test('a photo comes through the file input, re-encoded as JPEG', async ({ page }) => {
      const errors = await openGallery(page, language);
      await page.getByText('Pick a photo').scrollIntoViewIfNeeded();
      // The wait starts before the click: a chooser that opened before anyone listened would be
      // missed. The promise is awaited only after the click that triggers it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Pick a photo').click();
      await (
        await chooser
      ).setFiles({
        name: 'court.png',
        mimeType: 'image/png',
        buffer: await samplePng(page),
      });
      // The file went in as court.png; the new extension shows the conversion, and 40×30 shows
      // that the size survived it.
      await expect(page.getByTestId('kit-photo-status')).toHaveText('Picked court.jpg (40×30)');
      await expect(page.getByTestId('photo-file-input')).toHaveCount(0);
      const shown = page.locator('[data-testid="kit-photo"] img');
      // A blob address means the picture comes from data held in the browser, not from a server.
      await expect(shown).toHaveAttribute('src', /^blob:/);
      await keepScreenshot(page, `kit-photo-picked-${language}`);
      await auditAccessibility(page, test.info(), `kit-photo-picked-${language}`);
      expect(errors).toEqual([]);
    });

    test("the member's position, a reminder file and a share card", async ({ page, context }) => {
      const errors = await openGallery(page, language);
      const whereAmI = page.getByText('Where am I?');
      await whereAmI.scrollIntoViewIfNeeded();
      // Pressed before any permission is granted, so this covers the refusal; the grant below must
      // stay after it.
      await whereAmI.click();
      await expect(page.getByTestId('kit-position')).toHaveText('Position: denied');

      await context.grantPermissions(['geolocation']);
      // The position is set before the second press, which then reads these coordinates and shows
      // them unchanged in the text.
      await context.setGeolocation({ latitude: 24.7612, longitude: 46.6105 });
      await whereAmI.click();
      await expect(page.getByTestId('kit-position')).toHaveText(
        'At 24.7612, 46.6105: within 2 km of the Boulevard',
      );

      // As with the file chooser, the download is awaited from before the click that starts it.
      const saved = page.waitForEvent('download');
      await page.getByText('Set a reminder').click();
      const download = await saved;
      expect(download.suggestedFilename()).toBe('Boulevard-run.ics');
      await expect(page.getByTestId('kit-reminder')).toHaveText('Reminder: set');

      // A browser that cannot share files saves the drawn card instead.
      const card = page.waitForEvent('download');
      await page.getByText('Share the card').click();
      expect((await card).suggestedFilename()).toBe('movara.png');
      await expect(page.getByTestId('kit-share-outcome')).toHaveText('Share: downloaded');
      await auditAccessibility(page, test.info(), `kit-device-outcomes-${language}`);
      expect(errors).toEqual([]);
    });
  });
}
