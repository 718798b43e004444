// Cuts each icon family the app draws down to the glyphs it names:
//   node scripts/build-icon-subsets.mjs          writes the fonts and glyph tables
//   node scripts/build-icon-subsets.mjs --check  fails when they are stale (a test runs this)
// A glyph counts as used when a string literal in a non-test file under src/ is one of the
// family's glyph names: an over-approximation that needs no knowledge of how a name travels
// from a table to the icon. A name built at run time (a template or a `+`) is not seen, so
// icon names stay literals; the narrow types of the tables reject any other string.
// Each family's font keeps its code points, so a glyph draws exactly as in the full font, and
// its table (src/components/icons/glyphs/<Family>.ts) lists only the names kept. The output is
// byte-for-byte the same on every run.
import { readFile, readdir, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FONTS_OUT = join(ROOT, 'src/res/fonts/icons');
const TABLES_OUT = join(ROOT, 'src/components/icons/glyphs');
const COMMAND = 'node scripts/build-icon-subsets.mjs';

/** The families the app draws, by the library's file names. */
export const FAMILIES = [
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];

const isSource = (path) =>
  /\.(ts|tsx)$/.test(path) && !/\.test\.(ts|tsx)$/.test(path) && !path.endsWith('.d.ts');

async function sourceFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return path === TABLES_OUT ? [] : sourceFiles(path);
      return isSource(path) ? [path] : [];
    }),
  );
  return nested.flat();
}

/** Every string literal's text in the files under `srcDir` (the glyph tables left out). */
export async function stringLiterals(srcDir) {
  const found = new Set();
  for (const file of (await sourceFiles(srcDir)).sort()) {
    const text = await readFile(file, 'utf8');
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        found.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const readGlyphMap = async (family) =>
  JSON.parse(await readFile(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));

/** Per family, the used glyph names (sorted) and their code points. */
export async function usedGlyphs(srcDir) {
  const literals = await stringLiterals(srcDir);
  const result = {};
  for (const family of FAMILIES) {
    const full = await readGlyphMap(family);
    const names = [...literals]
      .filter((name) => Object.prototype.hasOwnProperty.call(full, name))
      .sort();
    result[family] = Object.fromEntries(names.map((name) => [name, full[name]]));
  }
  return result;
}

/** The table's source, laid out as the formatter lays it, so the lint finds nothing to change. */
async function tableSource(family, glyphs) {
  const path = join(TABLES_OUT, `${family}.ts`);
  const rows = Object.entries(glyphs).map(([name, code]) => `  ${JSON.stringify(name)}: ${code},`);
  const text = [
    `// Written by ${COMMAND}: the ${family} glyphs the app draws. Do not edit;`,
    '// name a new glyph in the code and run the script again.',
    'export const glyphMap = {',
    ...rows,
    '} as const;',
    '',
  ].join('\n');
  return format(text, { ...(await resolveConfig(path)), filepath: path });
}

// The printable ASCII characters. A family whose glyphs are also ligatures of their names keeps
// the letters and those ligatures (of the kept glyphs only): without them the browser shades the
// same outlines a little differently (seen with MaterialIcons; the hinting looks at the font's
// letters and layout tables). Characters a font lacks are skipped.
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

async function fontBytes(family, glyphs) {
  const original = await readFile(join(VENDOR, 'Fonts', `${family}.ttf`));
  const icons = Object.values(glyphs).map((code) => String.fromCodePoint(code));
  // No layout closure: the letters would otherwise bring every glyph a ligature spells.
  return subsetFont(original, icons.join('') + ASCII, {
    targetFormat: 'truetype',
    noLayoutClosure: true,
  });
}

/** The glyph names of each committed table. */
async function committedNames(family) {
  try {
    const text = await readFile(join(TABLES_OUT, `${family}.ts`), 'utf8');
    const keys = text.matchAll(/^ {2}(?:'([^']+)'|([\w$]+)): /gm);
    return new Set([...keys].map((match) => match[1] ?? match[2]));
  } catch {
    return new Set();
  }
}

const readOrNull = (path) => readFile(path).catch(() => null);

/**
 * What differs between the committed outputs and what the code under `srcDir` needs, as lines
 * to print; none when they agree.
 */
export async function staleness(srcDir) {
  const used = await usedGlyphs(srcDir);
  const problems = [];
  for (const family of FAMILIES) {
    const glyphs = used[family];
    const committed = await committedNames(family);
    const missing = Object.keys(glyphs).filter((name) => !committed.has(name));
    const unused = [...committed].filter((name) => !(name in glyphs));
    if (missing.length) problems.push(`${family} lacks ${missing.join(', ')}`);
    if (unused.length) problems.push(`${family} still holds ${unused.join(', ')}, no longer used`);
    if (missing.length || unused.length) continue;
    const table = await readOrNull(join(TABLES_OUT, `${family}.ts`));
    if (!table || table.toString('utf8') !== (await tableSource(family, glyphs))) {
      problems.push(`${family}'s glyph table is not what the script writes`);
    }
    const font = await readOrNull(join(FONTS_OUT, `${family}.ttf`));
    if (!font || !font.equals(await fontBytes(family, glyphs))) {
      problems.push(`${family}'s font is not what the script writes`);
    }
  }
  return problems;
}

async function write(srcDir) {
  const used = await usedGlyphs(srcDir);
  await mkdir(FONTS_OUT, { recursive: true });
  await mkdir(TABLES_OUT, { recursive: true });
  for (const family of FAMILIES) {
    const glyphs = used[family];
    await writeFile(join(TABLES_OUT, `${family}.ts`), await tableSource(family, glyphs));
    const font = await fontBytes(family, glyphs);
    await writeFile(join(FONTS_OUT, `${family}.ttf`), font);
    const where = relative(ROOT, join(FONTS_OUT, `${family}.ttf`))
      .split(sep)
      .join('/');
    console.info(
      `${family}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes (${where})`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const srcArg = process.argv.find((arg) => arg.startsWith('--src='));
  const srcDir = srcArg ? resolve(srcArg.slice('--src='.length)) : join(ROOT, 'src');
  if (process.argv.includes('--check')) {
    const problems = await staleness(srcDir);
    if (problems.length) {
      console.error(
        `The icon subsets do not match the glyphs the code names:\n  ${problems.join('\n  ')}\n` +
          `Run \`${COMMAND}\` and commit what it writes.`,
      );
      process.exit(1);
    }
  } else {
    await write(srcDir);
  }
}
