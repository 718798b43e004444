// Measures the web build as a user meets it: bundle size and time to the first visible screen,
// for the app and for a blank Expo app built the same way. A benchmark, not a test.
import { execSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

/**
 * Must stay even: the median below averages the two middle entries, and an odd count would give
 * fractional indexes and NaN.
 */
const LOADS = 10;
const root = resolve(import.meta.dirname, '..');

/**
 * Blocks until the export ends. Its output is discarded, so the exit status is the only sign of
 * failure; it is null, and so also an error, when the command cannot start.
 */
function exportWeb(cwd) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd,
    stdio: 'ignore',
    // Measured against the local backend: a dev build, as the journeys use.
    env: { ...process.env, EXPO_OFFLINE: '1', APP_ENV: process.env.APP_ENV ?? 'dev' },
  });
  if (result.status !== 0) throw new Error(`export failed in ${cwd}`);
  return join(cwd, 'dist');
}

/**
 * Counts the scripts of the whole export, lazily loaded ones included. Each file is compressed by
 * itself, as separate responses would be.
 */
function bundleSize(dist) {
  const dir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

function serve(dist) {
  const server = createServer((req, res) => {
    let file = join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    // A directory or missing file gets index.html, so "/" and the app's client-side routes both
    // open the page.
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free one; the promise resolves once listening, when address()
  // can report it.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * A fresh context for each load starts with an empty cache and storage, which keeps every load
 * cold. The clock starts after the page exists, and goto waits for the load event, so a screen
 * that shows earlier is still timed at that event or later.
 */
async function coldLoads(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.waitForFunction(() => {
      const rootEl = document.getElementById('root');
      return !!rootEl && rootEl.innerText.trim().length > 0;
    });
    times.push(Date.now() - start);
    await context.close();
  }
  // Without the comparator, numbers sort as text and 1000 would come before 900.
  times.sort((a, b) => a - b);
  const median = (times[LOADS / 2 - 1] + times[LOADS / 2]) / 2;
  return { median, spread: times[LOADS - 1] - times[0] };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
const results = {};
for (const [name, cwd] of [
  ['app', root],
  ['blank', join(root, 'bench/blank')],
]) {
  const dist = exportWeb(cwd);
  const server = await serve(dist);
  const { port } = server.address();
  results[name] = {
    ...bundleSize(dist),
    ...(await coldLoads(browser, `http://127.0.0.1:${port}/`)),
  };
  // Each app's server is closed before the next export begins, so the two are never served
  // together.
  server.close();
}
await browser.close();

for (const name of ['app', 'blank']) {
  const r = results[name];
  console.log(`${name} bundle raw bytes: ${r.raw}`);
  console.log(`${name} bundle gzip bytes: ${r.gzip}`);
  console.log(`${name} first screen median ms (${LOADS} cold loads): ${r.median}`);
  console.log(`${name} first screen spread ms: ${r.spread}`);
}
// Above 1 the app is the heavier: 500000 bytes against 200000 prints 2.50.
console.log(`ratio bundle gzip app/blank: ${(results.app.gzip / results.blank.gzip).toFixed(2)}`);
console.log(
  `ratio first screen median app/blank: ${(results.app.median / results.blank.median).toFixed(2)}`,
);
