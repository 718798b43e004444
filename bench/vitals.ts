// What a member waits for beyond the first text: the largest picture or text block drawn, the
// time the page cannot answer a tap, how much the page shifts, and the JavaScript fetched,
// measured on a phone's pace (a slower processor and a mobile network, as Lighthouse's mobile
// preset assumes).
import type { BrowserContext, Page } from '@playwright/test';

/** The mobile preset: a processor 4 times slower, 150 ms round trips, 1.6 Mbit/s down. */
export const PHONE_PACE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  upBytesPerSecond: (750 * 1024) / 8,
};

/** A page counts as settled once no long task and no request has run for this long. */
const QUIET_MS = 3000;
/** The longest a measure waits for the page to settle. */
const SETTLE_LIMIT_MS = 30_000;

export interface Vitals {
  /** Largest contentful paint, from the start of the navigation. */
  lcpMs: number;
  /** Total blocking time: what long tasks after the first paint run past 50 ms, until settled. */
  tbtMs: number;
  /** Cumulative layout shift until settled. */
  cls: number;
  /** JavaScript files fetched until settled (paths as the page asked for them). */
  scripts: string[];
}

// Runs in the page before its own scripts (as text: the bench's compiler would add helpers the
// page lacks).
const OBSERVE = `(() => {
  const seen = { lcp: 0, fcp: 0, cls: 0, tasks: [], lastBusy: 0 };
  globalThis.__vitals = seen;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch (error) {}
  };
  observe('largest-contentful-paint', (entry) => { seen.lcp = entry.startTime; });
  observe('paint', (entry) => { if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime; });
  observe('layout-shift', (entry) => { if (!entry.hadRecentInput) seen.cls += entry.value; });
  observe('longtask', (entry) => {
    seen.tasks.push([entry.startTime, entry.duration]);
    seen.lastBusy = Math.max(seen.lastBusy, entry.startTime + entry.duration);
  });
  observe('resource', (entry) => { seen.lastBusy = Math.max(seen.lastBusy, entry.responseEnd); });
})()`;

/** Slows the page to a phone's pace. */
export async function atPhonePace(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PACE.cpuSlowdown });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PACE.latencyMs,
    downloadThroughput: PHONE_PACE.downBytesPerSecond,
    uploadThroughput: PHONE_PACE.upBytesPerSecond,
  });
}

/** Watches the page from its first script on: call before it opens. */
export async function watchVitals(page: Page): Promise<void> {
  await page.addInitScript(OBSERVE);
}

/** Waits until the page has been quiet a while, then reads what was seen since `fromMs`. */
export async function settledVitals(page: Page, fromMs?: number): Promise<Vitals> {
  const started = Date.now();
  for (;;) {
    const quietFor = await page.evaluate(() => {
      const seen = (globalThis as unknown as { __vitals: { lastBusy: number } }).__vitals;
      return performance.now() - seen.lastBusy;
    });
    if (quietFor >= QUIET_MS || Date.now() - started > SETTLE_LIMIT_MS) break;
    await page.waitForTimeout(Math.max(250, QUIET_MS - quietFor));
  }
  return page.evaluate((from) => {
    const seen = (
      globalThis as unknown as {
        __vitals: { lcp: number; fcp: number; cls: number; tasks: [number, number][] };
      }
    ).__vitals;
    const since = from ?? seen.fcp;
    const tbtMs = seen.tasks
      .filter(([start]) => start >= since)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= (from ?? 0))
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    return { lcpMs: Math.round(seen.lcp), tbtMs: Math.round(tbtMs), cls: seen.cls, scripts };
  }, fromMs);
}

/** The page's own clock now, to measure what a later step does. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}
