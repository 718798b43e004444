// What a user's browser fetches before the first screen shows, shared by the benchmark and the
// journey that keeps the first page within its budget.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from '@playwright/test';

import { SEEDED_MEMBERS, SEEDED_PASSWORD, type SeededMember } from '../e2e/helpers';

/** The most JavaScript, gzip-compressed, that the first page may fetch before it shows. */
export const FIRST_PAGE_BUDGET_GZIP_BYTES = 500_000;

const JS_DIR = '_expo/static/js/web';

export interface JsSize {
  files: number;
  raw: number;
  gzip: number;
}

/** Size of the given files of an export (addresses as the page requests them). */
export function jsSize(dist: string, paths: readonly string[]): JsSize {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(dist, path));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: paths.length, raw, gzip };
}

/** Every script file of an export, as the page would request it. */
export function allScripts(dist: string): string[] {
  const dir = join(dist, JS_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${JS_DIR}/${name}`);
}

/** The first screen shows once the root element holds text (the start spinner holds none). */
export async function waitForFirstScreen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !!root && root.innerText.trim().length > 0;
  });
}

export interface FirstScreen {
  /** From the call that opens the page to the test's sight of the first screen. */
  ms: number;
  /** The page's own clock: from the start of its navigation to the first screen. */
  inPageMs: number;
  /** Script addresses (path only) the page asked for before the first screen showed. */
  scripts: string[];
}

// Runs in the page before its own scripts (as text: the benchmark's compiler would add helpers
// the page lacks): notes when the root element first holds text.
const NOTE_FIRST_SCREEN = `(() => {
  const seen = () => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim().length === 0) return false;
    globalThis.firstScreenAt = performance.now();
    return true;
  };
  const watch = new MutationObserver(() => seen() && watch.disconnect());
  watch.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/**
 * Opens `url` and notes, in the page, when the first screen shows and which scripts were asked
 * for until then (the page's own resource timings, so nothing fetched just after counts).
 */
export async function openFirstScreen(page: Page, url: string): Promise<FirstScreen> {
  await page.addInitScript(NOTE_FIRST_SCREEN);
  const start = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => 'firstScreenAt' in globalThis);
  const ms = Date.now() - start;
  const seen = await page.evaluate(() => {
    const shownAt = (globalThis as unknown as { firstScreenAt: number }).firstScreenAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt && entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { inPageMs: Math.round(shownAt), scripts };
  });
  return { ms, ...seen };
}

/**
 * Signs a seeded member in at the backend serving `origin` and stores the session where the app
 * keeps it, before the app loads, so every page of `context` opens signed in.
 */
export async function startSignedIn(
  context: BrowserContext,
  origin: string,
  member: SeededMember,
): Promise<void> {
  const reply = await context.request.post(new URL('/api/v2/auth/login/?lang=en', origin).href, {
    data: { username: SEEDED_MEMBERS[member], password: SEEDED_PASSWORD },
  });
  if (!reply.ok()) throw new Error(`signing in ${member} failed: ${reply.status()}`);
  const session = JSON.stringify(await reply.json());
  await context.addInitScript(([key, record]) => window.localStorage.setItem(key, record), [
    '@movara:user',
    session,
  ] as const);
}
