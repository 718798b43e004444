// Builds what the phones need, so a native-only import or a config-plugin fault fails CI:
// the Android and iOS bundles (`expo export`) and both native projects (`expo prebuild`).
// Everything lands in a temporary folder that is removed afterwards; the repo is left untouched.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'movara-phone-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// The exports list every asset they copy; a passing step shows its output without that list.
const ASSET_LINE = /^(src|assets|node_modules)\/\S+ \([\d.]+[KM]?B\)$/;

/** Runs one step, holding its output until it ends so parallel steps stay readable. */
function step(name, args, cwd) {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const lines = output.split('\n').filter((line) => code !== 0 || !ASSET_LINE.test(line));
      for (const line of lines) if (line.trim()) console.log(`[${name}] ${line}`);
      console.log(`[${name}] ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds}s`);
      done(code ?? 1);
    });
  });
}

/**
 * Prebuild writes android/ and ios/ into the project it runs in and has no output option, so it
 * runs in a copy of the tracked (and new, not ignored) files with node_modules linked in.
 */
function projectCopy(name) {
  const copy = join(work, name);
  mkdirSync(copy);
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    try {
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      cpSync(join(root, file), join(copy, file));
    } catch (error) {
      // A file deleted but not yet staged is still listed; it is not part of the project.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

async function prebuild(platform) {
  const copy = projectCopy(`prebuild-${platform}`);
  return step(
    `prebuild ${platform}`,
    ['expo', 'prebuild', '--no-install', '--platform', platform],
    copy,
  );
}

const exportBundle = (platform) =>
  step(
    `export ${platform}`,
    ['expo', 'export', '-p', platform, '--output-dir', join(work, `export-${platform}`)],
    root,
  );

let codes;
try {
  // The two exports take most of the time; they and the prebuilds run side by side.
  codes = await Promise.all([
    exportBundle('android'),
    exportBundle('ios'),
    prebuild('android').then(async (code) => Math.max(code, await prebuild('ios'))),
  ]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (codes.some((code) => code !== 0)) {
  console.error('phone builds failed');
  process.exit(1);
}
console.log('phone builds ok');
