// Measures the web build as a user meets it, beside a blank Expo app built and served the same
// way (compressed): the JavaScript of the first page and of the whole app, the time to the first
// screen signed out and signed in, the memory the first screen holds, the first opening of a
// lazily loaded screen, and at a phone's pace the largest paint, the blocking time, the layout
// shift and the JavaScript fetched until the page settles. A benchmark, not a test: `npm run
// bench`; it exits with a failure when a budget is passed.
import { spawn, spawnSync, execSync, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { type BackendServer, createBackendServer } from '../local-backend/src/server';
import { finishWebExport } from '../scripts/web-release.mjs';

import {
  allScripts,
  FIRST_PAGE_BUDGET_GZIP_BYTES,
  jsSize,
  openFirstScreen,
  startSignedIn,
  waitForFirstScreen,
} from './firstPage';
import {
  atPhonePace,
  pageNow,
  PHONE_PACE,
  settledVitals,
  watchVitals,
  type Vitals,
} from './vitals';

const LOADS = 10;
const LAZY_OPENINGS = 5;
/** Loads at a phone's pace, per start (each figure is their median). */
const VITAL_LOADS = 3;
/** The most JavaScript, gzip-compressed, that a signed-out start may fetch until it settles. */
const SETTLED_BUDGET_GZIP_BYTES = 600_000;
const root = resolve(__dirname, '..');
const blankRoot = join(root, 'bench/blank');
// The app is served by the local backend, which its dev build calls.
const PORT = Number(process.env.BENCH_PORT ?? 4030);

/** A web export, finished as the app's release is (compressed copies beside its files). */
async function exportWeb(cwd: string, env: Record<string, string> = {}): Promise<string> {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    { cwd, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`export failed in ${cwd}`);
  const dist = join(cwd, 'dist');
  await finishWebExport(dist);
  return dist;
}

/** The blank app, served by the same server as the app (no backend of its own to call). */
async function serveBlank(dist: string): Promise<BackendServer> {
  const server = createBackendServer({ staticDir: dist, quiet: true });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  return server;
}

async function startBackend(dist: string): Promise<ChildProcess> {
  const backend = spawn(
    'npx',
    ['tsx', 'local-backend/src/main.ts', '--port', String(PORT), '--static', dist, '--quiet'],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/__health`)).ok) return backend;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('the local backend did not start');
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

interface Spread {
  median: number;
  spread: number;
}

function spreadOf(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 0
      ? (sorted[middle - 1] + sorted[middle]) / 2
      : sorted[Math.floor(middle)];
  return { median, spread: sorted[sorted.length - 1] - sorted[0] };
}

async function freshPage(
  browser: Browser,
  url: string,
  signedIn: boolean,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (signedIn) await startSignedIn(context, url, 'verified');
  return { context, page: await context.newPage() };
}

interface Start {
  url: string;
  signedIn: boolean;
}

/**
 * Cold loads of each start, taken in turns (one of each per round), so a machine whose load
 * drifts during the run weighs on the blank app and the app alike.
 */
async function coldLoads(browser: Browser, starts: readonly Start[]) {
  const runs = starts.map(() => ({
    times: [] as number[],
    inPage: [] as number[],
    scripts: [] as string[],
  }));
  for (let i = 0; i < LOADS; i += 1) {
    for (const [index, { url, signedIn }] of starts.entries()) {
      const { context, page } = await freshPage(browser, url, signedIn);
      const shown = await openFirstScreen(page, url);
      runs[index].times.push(shown.ms);
      runs[index].inPage.push(shown.inPageMs);
      runs[index].scripts = shown.scripts;
      await context.close();
    }
  }
  return runs.map(({ times, inPage, scripts }) => ({
    ...spreadOf(times),
    inPage: spreadOf(inPage).median,
    scripts,
  }));
}

/** JS heap in use once the first screen has settled (Chrome DevTools Protocol). */
async function settledHeap(browser: Browser, url: string, signedIn: boolean): Promise<number> {
  const { context, page } = await freshPage(browser, url, signedIn);
  await page.goto(url);
  await waitForFirstScreen(page);
  await page.waitForTimeout(2000);
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  await context.close();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
}

// Runs in the page, as text: the bench's compiler would add helpers the page lacks.
const TIME_THE_TAP = `(() => {
  function look() {
    if (document.querySelector('[data-testid="organization-tab-CwpUpdates"]')) {
      globalThis.shownAt = performance.now();
    } else requestAnimationFrame(look);
  }
  function tapped() {
    if (globalThis.tappedAt !== undefined) return;
    globalThis.tappedAt = performance.now();
    look();
  }
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click']) {
    document.addEventListener(type, tapped, { capture: true });
  }
})()`;

/**
 * From the tap on the organisation tab of a corporate member to its page: the first opening
 * of a lazily loaded screen, fetched from its own file.
 */
async function lazyOpenings(browser: Browser, url: string): Promise<Spread> {
  const times: number[] = [];
  for (let i = 0; i < LAZY_OPENINGS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await startSignedIn(context, url, 'corporate');
    const page = await context.newPage();
    await page.goto(url);
    const tab = page.getByRole('tab', { name: 'Organization' });
    await tab.waitFor();
    // A member looks at the first page a moment: what loads once it is drawn arrives.
    await page.waitForTimeout(1500);
    // Timed in the page, from the tap's pointer event to the first frame that shows the page.
    await page.evaluate(TIME_THE_TAP);
    await tab.click();
    await page.getByTestId('organization-tab-CwpUpdates').waitFor();
    await page.waitForFunction(() => 'shownAt' in globalThis);
    times.push(
      Math.round(
        await page.evaluate(() => {
          const { tappedAt, shownAt } = globalThis as unknown as Record<string, number>;
          return shownAt - tappedAt;
        }),
      ),
    );
    await context.close();
  }
  return spreadOf(times);
}

interface VitalRun {
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The scripts fetched until the page settled, in the last load. */
  scripts: string[];
}

const medianOf = (values: number[]) => spreadOf(values).median;

function medians(runs: Vitals[]): VitalRun {
  return {
    lcpMs: medianOf(runs.map((run) => run.lcpMs)),
    tbtMs: medianOf(runs.map((run) => run.tbtMs)),
    cls: medianOf(runs.map((run) => run.cls)),
    scripts: runs[runs.length - 1].scripts,
  };
}

/** Loads of each start at a phone's pace, taken in turns, until each page settles. */
async function vitalLoads(browser: Browser, starts: readonly Start[]): Promise<VitalRun[]> {
  const runs: Vitals[][] = starts.map(() => []);
  for (let i = 0; i < VITAL_LOADS; i += 1) {
    for (const [index, { url, signedIn }] of starts.entries()) {
      const { context, page } = await freshPage(browser, url, signedIn);
      await watchVitals(page);
      await atPhonePace(context, page);
      await page.goto(url);
      runs[index].push(await settledVitals(page));
      await context.close();
    }
  }
  return runs.map(medians);
}

/** The organisation tab's first opening at a phone's pace: what it blocks and fetches. */
async function lazyVitals(browser: Browser, url: string): Promise<VitalRun> {
  const runs: Vitals[] = [];
  for (let i = 0; i < VITAL_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await startSignedIn(context, url, 'corporate');
    const page = await context.newPage();
    await watchVitals(page);
    await atPhonePace(context, page);
    await page.goto(url);
    const tab = page.getByRole('tab', { name: 'Organization' });
    await tab.waitFor({ timeout: 60_000 });
    await settledVitals(page);
    const tappedAt = await pageNow(page);
    await tab.click();
    await page.getByTestId('organization-tab-CwpUpdates').waitFor({ timeout: 60_000 });
    runs.push(await settledVitals(page, tappedAt));
    await context.close();
  }
  return medians(runs);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}x`;

async function main() {
  const appDist = await exportWeb(root, {
    APP_ENV: process.env.APP_ENV ?? 'dev',
    LOCAL_BACKEND_PORT: String(PORT),
  });
  const blankDist = await exportWeb(blankRoot);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const backend = await startBackend(appDist);
  const blankServer = await serveBlank(blankDist);
  const appUrl = `http://127.0.0.1:${PORT}/`;
  const blankUrl = `${blankServer.origin()}/`;
  try {
    const [blank, signedOut, signedIn] = await coldLoads(browser, [
      { url: blankUrl, signedIn: false },
      { url: appUrl, signedIn: false },
      { url: appUrl, signedIn: true },
    ]);
    const blankHeap = await settledHeap(browser, blankUrl, false);
    const outHeap = await settledHeap(browser, appUrl, false);
    const inHeap = await settledHeap(browser, appUrl, true);
    const lazy = await lazyOpenings(browser, appUrl);
    const [blankVitals, outVitals, inVitals] = await vitalLoads(browser, [
      { url: blankUrl, signedIn: false },
      { url: appUrl, signedIn: false },
      { url: appUrl, signedIn: true },
    ]);
    const lazyVital = await lazyVitals(browser, appUrl);

    const blankFirst = jsSize(blankDist, blank.scripts);
    const outFirst = jsSize(appDist, signedOut.scripts);
    const inFirst = jsSize(appDist, signedIn.scripts);
    const appAll = jsSize(appDist, allScripts(appDist));
    const blankAll = jsSize(blankDist, allScripts(blankDist));
    const lines = [
      `first page JS raw, signed out: ${kb(outFirst.raw)} (${outFirst.files} files) | blank ${kb(blankFirst.raw)} | ${ratio(outFirst.raw, blankFirst.raw)}`,
      `first page JS gzip, signed out: ${kb(outFirst.gzip)} | blank ${kb(blankFirst.gzip)} | ${ratio(outFirst.gzip, blankFirst.gzip)} | budget ${kb(FIRST_PAGE_BUDGET_GZIP_BYTES)}`,
      `first page JS raw, signed in: ${kb(inFirst.raw)} (${inFirst.files} files) | blank ${kb(blankFirst.raw)} | ${ratio(inFirst.raw, blankFirst.raw)}`,
      `first page JS gzip, signed in: ${kb(inFirst.gzip)} | blank ${kb(blankFirst.gzip)} | ${ratio(inFirst.gzip, blankFirst.gzip)} | budget ${kb(FIRST_PAGE_BUDGET_GZIP_BYTES)}`,
      `whole app JS raw: ${kb(appAll.raw)} (${appAll.files} files) | blank ${kb(blankAll.raw)} | ${ratio(appAll.raw, blankAll.raw)}`,
      `whole app JS gzip: ${kb(appAll.gzip)} | blank ${kb(blankAll.gzip)} | ${ratio(appAll.gzip, blankAll.gzip)}`,
      `first screen median, signed out (${LOADS} cold loads): ${signedOut.median} ms | blank ${blank.median} ms | ${ratio(signedOut.median, blank.median)} | target 2.50x`,
      `first screen spread, signed out: ${signedOut.spread} ms | blank ${blank.spread} ms`,
      `first screen median by the page's own clock, signed out: ${signedOut.inPage} ms | blank ${blank.inPage} ms | ${ratio(signedOut.inPage, blank.inPage)}`,
      `first screen median, signed in (${LOADS} cold loads): ${signedIn.median} ms | blank ${blank.median} ms | ${ratio(signedIn.median, blank.median)} | target 3.50x`,
      `first screen spread, signed in: ${signedIn.spread} ms | blank ${blank.spread} ms`,
      `first screen median by the page's own clock, signed in: ${signedIn.inPage} ms | blank ${blank.inPage} ms | ${ratio(signedIn.inPage, blank.inPage)}`,
      `JS heap after the first screen settles, signed out: ${kb(outHeap)} | blank ${kb(blankHeap)} | ${ratio(outHeap, blankHeap)}`,
      `JS heap after the first screen settles, signed in: ${kb(inHeap)} | blank ${kb(blankHeap)} | ${ratio(inHeap, blankHeap)}`,
      `lazily loaded screen, tap to shown, median of ${LAZY_OPENINGS}: ${lazy.median} ms (spread ${lazy.spread} ms) | target 300 ms`,
    ];
    const blankSettled = jsSize(blankDist, blankVitals.scripts);
    const outSettled = jsSize(appDist, outVitals.scripts);
    const inSettled = jsSize(appDist, inVitals.scripts);
    const lazySettled = jsSize(appDist, lazyVital.scripts);
    const ms = (value: number) => `${value} ms`;
    // A blank app may block nothing at all: then the app's own time is the figure.
    const blockRatio = (app: number, blank: number) => (blank > 0 ? ratio(app, blank) : 'blank 0');
    const vitalLines = [
      `at a phone's pace (CPU ${PHONE_PACE.cpuSlowdown}x slower, ${PHONE_PACE.latencyMs} ms round trips, 1.6 Mbit/s), median of ${VITAL_LOADS}:`,
      `largest contentful paint, signed out: ${ms(outVitals.lcpMs)} | blank ${ms(blankVitals.lcpMs)} | ${ratio(outVitals.lcpMs, blankVitals.lcpMs)} | target 2.00x`,
      `largest contentful paint, signed-in Home: ${ms(inVitals.lcpMs)} | blank ${ms(blankVitals.lcpMs)} | ${ratio(inVitals.lcpMs, blankVitals.lcpMs)} | target 3.00x`,
      `total blocking time, signed out: ${ms(outVitals.tbtMs)} | blank ${ms(blankVitals.tbtMs)} | ${blockRatio(outVitals.tbtMs, blankVitals.tbtMs)} | target 3.00x`,
      `total blocking time, signed-in Home: ${ms(inVitals.tbtMs)} | blank ${ms(blankVitals.tbtMs)} | ${blockRatio(inVitals.tbtMs, blankVitals.tbtMs)} | target 5.00x`,
      `total blocking time, lazily loaded screen from the tap: ${ms(lazyVital.tbtMs)}`,
      `layout shift, signed out / signed-in Home / lazily loaded screen: ${outVitals.cls.toFixed(3)} / ${inVitals.cls.toFixed(3)} / ${lazyVital.cls.toFixed(3)} | blank ${blankVitals.cls.toFixed(3)} | target 0.050`,
      `JS gzip fetched until settled, signed out: ${kb(outSettled.gzip)} (${outSettled.files} files) | blank ${kb(blankSettled.gzip)} | ${ratio(outSettled.gzip, blankSettled.gzip)} | budget ${kb(SETTLED_BUDGET_GZIP_BYTES)}`,
      `JS gzip fetched until settled, signed-in Home: ${kb(inSettled.gzip)} (${inSettled.files} files) | blank ${kb(blankSettled.gzip)} | ${ratio(inSettled.gzip, blankSettled.gzip)}`,
      `JS gzip fetched by the lazily loaded screen from the tap: ${kb(lazySettled.gzip)} (${lazySettled.files} files)`,
    ];
    for (const line of [...lines, ...vitalLines]) console.log(line);
    const passed = [
      [outFirst.gzip, FIRST_PAGE_BUDGET_GZIP_BYTES, 'first page JS, signed out'],
      [inFirst.gzip, FIRST_PAGE_BUDGET_GZIP_BYTES, 'first page JS, signed in'],
      [outSettled.gzip, SETTLED_BUDGET_GZIP_BYTES, 'JS fetched until settled, signed out'],
    ] as const;
    for (const [bytes, budget, what] of passed) {
      if (bytes > budget) {
        console.error(`over budget: ${what}, ${kb(bytes)} of ${kb(budget)}`);
        process.exitCode = 1;
      }
    }
  } finally {
    await browser.close();
    await blankServer.app.close();
    if (backend.pid) process.kill(-backend.pid);
  }
}

void main();
