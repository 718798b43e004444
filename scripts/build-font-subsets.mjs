// Cuts each face of the typeface in two for the browser, as the web serves type: WOFF2 files,
// a Latin part and an Arabic part, each registered with the `unicode-range` of its script, so a
// page fetches only the parts its texts use.
//   node scripts/build-font-subsets.mjs          writes the parts, their table and the licence
//   node scripts/build-font-subsets.mjs --check  fails when they are stale (a test runs this)
// The Arabic part holds the font's characters in the Arabic blocks (letters, marks, Arabic-Indic
// digits, the Arabic comma, semicolon, question mark and percent sign, the presentation forms);
// the Latin part holds every other character it has (Latin letters, digits, punctuation, spaces,
// symbols). Each keeps the layout tables of what it holds, so words shape as with the whole
// face. The font has no glyph for the joiners and direction marks the app writes: a browser draws
// them as nothing in whichever part they fall. Private-use characters, which no text uses, are
// left out. The phone builds keep the package's whole faces. The output is byte-for-byte the
// same on every run.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Blob, Face } from 'harfbuzzjs';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = join(ROOT, 'node_modules/@expo-google-fonts/tajawal');
const DEFAULT_OUT = join(ROOT, 'src/res/fonts/tajawal');
const COMMAND = 'node scripts/build-font-subsets.mjs';
const TABLE = 'faces.ts';
const LICENCE = 'OFL.txt';

/** The weights the app draws, by the package's face names. */
export const FACES = [
  'Tajawal_200ExtraLight',
  'Tajawal_300Light',
  'Tajawal_500Medium',
  'Tajawal_700Bold',
  'Tajawal_800ExtraBold',
  'Tajawal_900Black',
];

const LAST_CODE_POINT = 0x10ffff;
/** Arabic, Arabic Supplement, Arabic Extended-B and -A, Presentation Forms-A and -B. */
const ARABIC_BLOCKS = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];
const PRIVATE_USE = [0xe000, 0xf8ff];

/** Every code point outside `blocks` (sorted, apart), as blocks. */
function complement(blocks) {
  const rest = [];
  let next = 0;
  for (const [first, last] of blocks) {
    if (first > next) rest.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
}

/** Each part's blocks: apart, and together every code point. */
export const SCRIPTS = { latin: complement(ARABIC_BLOCKS), arabic: ARABIC_BLOCKS };

const within = (blocks, code) => blocks.some(([first, last]) => code >= first && code <= last);
const hex = (code) => code.toString(16).toUpperCase();

/** The blocks as a `unicode-range` descriptor. */
export const unicodeRange = (blocks) =>
  blocks
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');

const partFile = (face, script) => `${face}_${script}.woff2`;

/** The code points a font maps, ascending. */
export function codePoints(font) {
  const face = new Face(new Blob(font), 0);
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

async function partBytes(face, script) {
  const original = await readFile(join(PACKAGE, face.replace(/^Tajawal_/, ''), `${face}.ttf`));
  const kept = codePoints(original).filter(
    (code) => within(SCRIPTS[script], code) && !within([PRIVATE_USE], code),
  );
  return subsetFont(original, String.fromCodePoint(...kept), { targetFormat: 'woff2' });
}

/** The table's source, laid out as the formatter lays it, so the lint finds nothing to change. */
async function tableSource(out) {
  const path = join(out, TABLE);
  const rows = FACES.map(
    (face) =>
      `  ${face}: { ${Object.keys(SCRIPTS)
        .map((script) => `${script}: require('./${partFile(face, script)}')`)
        .join(', ')} },`,
  );
  const text = [
    `// Written by ${COMMAND}: the typeface's faces for the browser, each cut in`,
    '// two by script. Do not edit; run the script again.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- files the bundler serves, as it does the .ttf files */',
    "import type { FontSource } from 'expo-font';",
    '',
    '/** The characters of each part, as the `unicode-range` its face is registered with. */',
    'export const SCRIPT_RANGES = {',
    ...Object.entries(SCRIPTS).map(
      ([script, blocks]) => `  ${script}: ${JSON.stringify(unicodeRange(blocks))},`,
    ),
    '} as const;',
    '',
    'export type ScriptName = keyof typeof SCRIPT_RANGES;',
    '',
    "/** Each weight's parts, by the package's face names. */",
    `export const FACE_PARTS: Readonly<Record<${FACES.map((face) => `'${face}'`).join(' | ')}, Readonly<Record<ScriptName, FontSource>>>> = {`,
    ...rows,
    '};',
    '',
  ].join('\n');
  return format(text, { ...(await resolveConfig(path)), filepath: path });
}

const readOrNull = (path) => readFile(path).catch(() => null);

/**
 * Where the parts in `out` hold other characters than the whole faces, together or apart;
 * as lines to print, none when they agree.
 */
async function coverage(out) {
  const problems = [];
  for (const face of FACES) {
    const whole = codePoints(
      await readFile(join(PACKAGE, face.replace(/^Tajawal_/, ''), `${face}.ttf`)),
    ).filter((code) => !within([PRIVATE_USE], code));
    const parts = {};
    for (const script of Object.keys(SCRIPTS)) {
      const bytes = await readOrNull(join(out, partFile(face, script)));
      if (!bytes) return problems;
      // Read back through the subsetter, which takes WOFF2 and answers a font harfbuzz reads.
      const sfnt = await subsetFont(bytes, '', { keepAllGlyphs: true, targetFormat: 'truetype' });
      parts[script] = new Set(codePoints(sfnt));
    }
    for (const [script, held] of Object.entries(parts)) {
      const strays = [...held].filter((code) => !within(SCRIPTS[script], code));
      if (strays.length)
        problems.push(`${face}'s ${script} part holds ${strays.map(hex).join(', ')}`);
    }
    const lost = whole.filter((code) => !Object.values(parts).some((held) => held.has(code)));
    if (lost.length) problems.push(`${face}'s parts lack ${lost.map(hex).join(', ')}`);
  }
  return problems;
}

/** What differs between the files in `out` and what the script writes, as lines to print. */
export async function staleness(out = DEFAULT_OUT) {
  const problems = [];
  for (const face of FACES) {
    for (const script of Object.keys(SCRIPTS)) {
      const file = partFile(face, script);
      const bytes = await readOrNull(join(out, file));
      if (!bytes) problems.push(`${file} is missing`);
      else if (!bytes.equals(await partBytes(face, script))) {
        problems.push(`${file} is not what the script writes`);
      }
    }
  }
  const table = await readOrNull(join(out, TABLE));
  if (!table || table.toString('utf8') !== (await tableSource(out))) {
    problems.push(`${TABLE} is not what the script writes`);
  }
  const licence = await readOrNull(join(out, LICENCE));
  if (!licence || !licence.equals(await readFile(join(PACKAGE, 'LICENSE_FONT')))) {
    problems.push(`${LICENCE} is not the font's licence`);
  }
  return [...problems, ...(await coverage(out))];
}

async function write(out) {
  await mkdir(out, { recursive: true });
  for (const face of FACES) {
    for (const script of Object.keys(SCRIPTS)) {
      const bytes = await partBytes(face, script);
      const path = join(out, partFile(face, script));
      await writeFile(path, bytes);
      console.info(`${relative(ROOT, path).split(sep).join('/')}: ${bytes.length} bytes`);
    }
  }
  await writeFile(join(out, TABLE), await tableSource(out));
  await copyFile(join(PACKAGE, 'LICENSE_FONT'), join(out, LICENCE));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outArg = process.argv.find((arg) => arg.startsWith('--out='));
  const out = outArg ? resolve(outArg.slice('--out='.length)) : DEFAULT_OUT;
  if (process.argv.includes('--check')) {
    const problems = await staleness(out);
    if (problems.length) {
      console.error(
        `The typeface's browser faces are stale:\n  ${problems.join('\n  ')}\n` +
          `Run \`${COMMAND}\` and commit what it writes.`,
      );
      process.exit(1);
    }
  } else {
    await write(out);
  }
}
