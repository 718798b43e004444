import type { Page } from '@playwright/test';

/** Puts the stand-in backends back to their seeded state. */
export async function resetBackend(page: Page): Promise<void> {
  await page.request.post('/__reset');
}

/** Keeps a screenshot of the journey's end state among the test artifacts. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
}

/** Opens a development route by name through the dev build's navigation hook. */
export async function openDevRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => '__movaraNavigate' in globalThis);
  await page.evaluate(
    (route) =>
      (globalThis as unknown as { __movaraNavigate: (name: string) => void }).__movaraNavigate(
        route,
      ),
    name,
  );
}
