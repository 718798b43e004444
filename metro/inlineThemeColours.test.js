/* global __dirname, describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const { readColourTables } = require('./inlineThemeColours');

const root = path.join(__dirname, '..');

/** The module metro would get for `code` written in `file` (relative to the app). */
function built(code, file = 'src/containers/Home/probe.tsx', caller = { name: 'metro' }) {
  // Babel gets the code as a string, so `file` need not exist; its path only decides what relative
  // imports resolve to.
  return transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    caller: { platform: 'web', projectRoot: root, ...caller },
    envName: 'production',
  }).code;
}

describe("the build's theme colours", () => {
  // Expected colours come from the parsed palette file, so changing a shade there does not break
  // these tests.
  const { palette, tokens } = readColourTables();

  it('reads the tables the screens import', () => {
    const { palette: scale, tokens: roles } = require('../src/theme/palette');
    expect(palette).toEqual(scale);
    expect(tokens).toEqual(roles);
  });

  it('writes each named colour as its value and drops the import', () => {
    // `keyof typeof tokens` is a reference too; the plugin must skip it as a type, or the import
    // would stay. `tokens['primary']` covers the computed form with a literal key.
    const code = built(
      [
        "import { palette, tokens } from '../../theme/palette';",
        'type Role = keyof typeof tokens;',
        "const role: Role = 'text';",
        "export const look = { a: palette.grey58, b: tokens.textMuted, c: tokens['primary'], role };",
      ].join('\n'),
    );
    expect(code).toContain(`a:"${palette.grey58}"`);
    expect(code).toContain(`b:"${tokens.textMuted}"`);
    expect(code).toContain(`c:"${tokens.primary}"`);
    expect(code).not.toMatch(/theme\/palette/);
  });

  // In both cases no single key is known at build time, so the reference still needs the object.
  it.each([
    ['a table read as a whole', 'export const all = Object.keys(palette);'],
    ['a name read by a variable', 'export const pick = (k) => palette[k];'],
  ])('keeps the import for %s', (_case, line) => {
    const code = built(`import { palette } from '../../theme/palette';\n${line}`);
    expect(code).toMatch(/theme\/palette/);
  });

  it('leaves other imports named palette alone', () => {
    // From `src/containers/Home`, `./palette` resolves to a path beside the probe, not to the
    // theme's file.
    const code = built("import { palette } from './palette';\nexport const a = palette.grey58;");
    expect(code).toMatch(/\.\/palette/);
    expect(code).toContain('palette.grey58');
  });

  it('finds the file from the theme folder itself', () => {
    const code = built(
      "import { tokens } from './palette';\nexport const a = tokens.text;",
      'src/theme/probe.ts',
    );
    expect(code).toContain(`"${tokens.text}"`);
  });

  it('is left out of Jest', () => {
    // `undefined` selects the default probe path, so only the caller's name differs from the
    // inlined builds.
    const code = built(
      "import { tokens } from '../../theme/palette';\nexport const a = tokens.text;",
      undefined,
      { name: 'babel-jest' },
    );
    expect(code).toContain('tokens.text');
  });

  it('refuses a table value that is not a plain string', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'palette-'));
    const file = path.join(dir, 'palette.ts');
    // The shorthand `{ grey }` holds an identifier, not a string literal, so the reader throws
    // even though `grey` is a constant string. The unexported `grey` line itself is skipped.
    fs.writeFileSync(file, "const grey = '#999';\nexport const palette = { grey } as const;\n");
    expect(() => readColourTables(file)).toThrow(/palette\.grey must be a plain string/);
  });
});
