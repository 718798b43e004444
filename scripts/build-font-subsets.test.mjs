/*
 * Runs the font subset script in check mode as a child process and asserts on its exit status and
 * stderr. One test checks the committed faces as they stand. The other copies them to a temporary
 * directory, damages the copy and names it with --out, so the committed files stay untouched. The
 * damage is done in the describe body, which runs before the test inside it.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const COMMITTED = join(ROOT, 'src/res/fonts/tajawal');

/**
 * The script path is relative, so the working directory must be the root.
 */
const check = (...args) =>
  spawnSync(process.execPath, ['scripts/build-font-subsets.mjs', '--check', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });

describe("the typeface's browser faces", () => {
  it('are what the script writes, and their parts together hold every character of each face', () => {
    const result = check();
    assert.equal(result.stderr, '');
    assert.equal(result.status, 0);
  });

  describe('when stale', () => {
    const out = mkdtempSync(join(tmpdir(), 'font-subsets-'));
    after(() => rmSync(out, { recursive: true, force: true }));
    cpSync(COMMITTED, out, { recursive: true });
    // A Latin part where the Arabic one belongs, a hand-edited table and no licence.
    const latin = readFileSync(join(out, 'Tajawal_700Bold_latin.woff2'));
    // With Latin bytes under the Arabic name, the check must report both the characters that part
    // should not hold (20, 21 and on) and those the face now lacks (60C and on).
    writeFileSync(join(out, 'Tajawal_700Bold_arabic.woff2'), latin);
    writeFileSync(join(out, 'faces.ts'), readFileSync(join(out, 'faces.ts'), 'utf8') + '\n');
    rmSync(join(out, 'OFL.txt'));

    it('fails, naming each stale file, what a part holds that it should not, and the command', () => {
      const result = check(`--out=${out}`);
      assert.equal(result.status, 1);
      const lines = result.stderr.split('\n').map((line) => line.trim());
      assert.ok(lines.includes('Tajawal_700Bold_arabic.woff2 is not what the script writes'));
      assert.ok(lines.includes('faces.ts is not what the script writes'));
      assert.ok(lines.includes("OFL.txt is not the font's licence"));
      assert.ok(lines.some((line) => /^Tajawal_700Bold's arabic part holds 20, 21, /.test(line)));
      assert.ok(lines.some((line) => /^Tajawal_700Bold's parts lack 60C, /.test(line)));
      // The other weights are as written.
      assert.ok(!result.stderr.includes('Tajawal_500Medium'));
      assert.ok(result.stderr.includes('Run `node scripts/build-font-subsets.mjs`'));
    });
  });
});
