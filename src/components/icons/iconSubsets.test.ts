/*
 * Runs the icon subset script in check mode as a child process and judges it by its exit status
 * and stderr alone. One test checks the repository as it stands, the other a throwaway source tree
 * that names glyphs outside the subsets.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { glyphMap as ionicons } from './glyphs/Ionicons';
import { glyphMap as materialIcons } from './glyphs/MaterialIcons';

const ROOT = join(__dirname, '../../..');

/**
 * `spawnSync` returns a failing exit status instead of throwing, so a test can assert on it. The
 * encoding makes `stderr` a string, which the text matchers need.
 */
const check = (...args: string[]) =>
  spawnSync(process.execPath, ['scripts/build-icon-subsets.mjs', '--check', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });

describe('the icon subsets', () => {
  it('hold every glyph the app names, and the committed fonts are what the script writes', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  describe('against code naming other glyphs', () => {
    let dir: string;
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'icon-subsets-'));
      mkdirSync(join(dir, 'screens'));
      // Taken from the subset itself, so one named glyph is sure to be present beside the missing
      // ones.
      const kept = Object.keys(ionicons)[0];
      writeFileSync(
        join(dir, 'screens', 'Page.tsx'),
        [
          `const glyphs = { on: '${kept}', off: \`logo-amazon\` } as const;`,
          `export const Mark = () => <Icon name="water-drop" />;`,
        ].join('\n'),
      );
      // Tests may name anything: they draw nothing the member sees.
      writeFileSync(join(dir, 'screens', 'Page.test.tsx'), `const name = 'logo-tiktok';`);
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('fails, naming each missing glyph per family and the command to run', () => {
      const result = check(`--src=${dir}`);
      expect(result.status).toBe(1);
      // Both are glyphs of the full families that the app does not draw.
      expect(Object.keys(ionicons)).not.toContain('logo-amazon');
      expect(Object.keys(materialIcons)).not.toContain('water-drop');
      // With the `m` flag the anchors hold for one line, so nothing else may stand on it.
      expect(result.stderr).toMatch(/^ {2}Ionicons lacks logo-amazon$/m);
      expect(result.stderr).toMatch(/^ {2}MaterialIcons lacks water-drop$/m);
      expect(result.stderr).not.toContain('logo-tiktok');
      expect(result.stderr).toContain('Run `node scripts/build-icon-subsets.mjs`');
    });
  });
});
