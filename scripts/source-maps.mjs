// The release step that lets crash reports be read back to the code. It exports the web build
// and the phone bundles with their source maps, keeps the maps out of what is served and hands
// them to crash reporting, matched by the debug id each bundle carries.
//
//   node scripts/source-maps.mjs            dist/ (to serve) and sourcemaps/ (kept back)
//   node scripts/source-maps.mjs --upload   the same, then uploads sourcemaps/ (needs
//                                           SENTRY_AUTH_TOKEN, SENTRY_ORG, SENTRY_PROJECT;
//                                           SENTRY_URL when not sentry.io)
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { finishWebExport } from './web-release.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// `//# sourceMappingURL=…` after a script, `/*# sourceMappingURL=… */` after a style sheet.
const MAP_COMMENT = /^(?:\/\/# sourceMappingURL=.*|\/\*# sourceMappingURL=.*\*\/)\r?\n?/gm;

function run(args, env) {
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed (exit ${result.status})`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Moves every source map out of a served folder: each map, with the bundle it belongs to as
 * built, goes to `mapsDir` (what crash reporting gets); the served bundle loses its map comment.
 */
export function keepMapsBack(servedDir, mapsDir) {
  rmSync(mapsDir, { recursive: true, force: true });
  for (const file of filesUnder(servedDir)) {
    if (file.endsWith('.map')) {
      const bundle = file.slice(0, -'.map'.length);
      for (const part of [file, bundle]) {
        if (!existsSync(part)) continue;
        const kept = join(mapsDir, relative(servedDir, part));
        mkdirSync(dirname(kept), { recursive: true });
        copyFileSync(part, kept);
      }
      rmSync(file);
    }
  }
  for (const file of filesUnder(servedDir)) {
    if (!/\.(?:js|css)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const stripped = text.replace(MAP_COMMENT, '');
    if (stripped !== text) writeFileSync(file, stripped);
  }
}

/** The web export to serve, with its source maps kept back in `mapsDir`. */
export async function exportWeb({ outputDir, mapsDir, env = process.env }) {
  run(['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir, '--clear'], {
    ...env,
    EXPO_OFFLINE: '1',
  });
  keepMapsBack(resolve(root, outputDir), resolve(root, mapsDir));
  // Last, so the compressed copies are of the files as served.
  await finishWebExport(resolve(root, outputDir));
}

/** The Android and iOS bundles with their maps; nothing of them is served. */
export function exportPhones({ outputDir, env = process.env }) {
  run(
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--source-maps', '--output-dir', outputDir],
    { ...env, EXPO_OFFLINE: '1' },
  );
}

function checkUploadSettings() {
  const missing = ['SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT'].filter(
    (name) => !process.env[name],
  );
  if (missing.length > 0) throw new Error(`set ${missing.join(', ')} to upload source maps`);
}

function upload(dirs) {
  const env = { ...process.env, SENTRY_URL: process.env.SENTRY_URL || 'https://sentry.io/' };
  // The crash-reporting SDK's own uploader pairs each bundle with its map (Hermes ones too).
  const uploader = join(
    root,
    'node_modules/@sentry/react-native/scripts/expo-upload-sourcemaps.js',
  );
  for (const dir of dirs) {
    const result = spawnSync(process.execPath, [uploader, dir], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    if (result.status !== 0) throw new Error(`uploading ${dir} failed (exit ${result.status})`);
  }
}

async function main() {
  const webMaps = 'sourcemaps/web';
  const phones = 'sourcemaps/phone';
  const uploading = process.argv.includes('--upload');
  if (uploading) checkUploadSettings();
  await exportWeb({ outputDir: 'dist', mapsDir: webMaps });
  rmSync(resolve(root, phones), { recursive: true, force: true });
  exportPhones({ outputDir: phones });
  console.log(`served build in dist/ (no source maps); maps in ${webMaps}/ and ${phones}/`);
  if (uploading) upload([webMaps, phones]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
