// Finishes a web export the way a host serves a release. The page names the files its first
// screen needs, so the browser asks for them while the first script downloads rather than
// after it has run; and each compressible file gets a brotli and a gzip copy beside it, made
// once at the best level rather than at a fast one on every request.
//
//   node scripts/web-release.mjs dist
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Where the app keeps a signed-in member's session (localStorage in the browser). */
export const SESSION_KEY = '@movara:user';

/** The pictures the splash page, a signed-out first screen, draws at once (as sources). */
export const SIGNED_OUT_PICTURES = [
  'src/res/images/firstPartnerColorLogo.png',
  'src/res/images/secondPartnerColorLogo.png',
  'src/res/images/thirdPartnerColorLogo.png',
  'src/res/images/fendraLogoBlack.png',
];

/** The faces every first screen draws (`firstScreenFamilies` in src/theme/fonts.ts). */
export const FIRST_FACES = [
  'node_modules/@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf',
  'node_modules/@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf',
];

/** Files a host sends compressed; pictures, sound and video are compressed already. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|txt|xml|svg|ico|ttf|otf|wasm)$/;

const START = '<!-- start preloads -->';
const END = '<!-- /start preloads -->';
const BLOCK = new RegExp(`${START}[\\s\\S]*?${END}\\s*`, 'g');

/**
 * Where the export put a source file, as its scripts ask for it: the bundler adds the file's
 * hash to its name (`/assets/src/res/images/logo.<hash>.png`). Undefined when no script asks.
 */
export function exportedPath(scripts, source) {
  const slash = source.lastIndexOf('/');
  const dot = source.lastIndexOf('.');
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const dir = escape(source.slice(0, slash + 1));
  const name = escape(source.slice(slash + 1, dot));
  const ext = escape(source.slice(dot));
  const asked = new RegExp(`"((?:/[\\w.@%+-]+)*/assets/${dir}${name}\\.[0-9a-f]{32}${ext})"`);
  for (const text of scripts) {
    const match = asked.exec(text);
    if (match) return match[1];
  }
  return undefined;
}

/**
 * The page with links that start the first screen's downloads at once: the faces always (every
 * first screen waits for them), the splash page's pictures only when no session is stored (a
 * member's first screen is Home). Links come in one block, replaced on a second run.
 */
export function withStartPreloads(html, { faces, pictures }) {
  const page = html.replace(BLOCK, '');
  if (faces.length === 0 && pictures.length === 0) return page;
  const lines = faces.map(
    // The same mode as the face's own request (and the app's preload), or it is fetched twice.
    (href) =>
      `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin="anonymous">`,
  );
  if (pictures.length > 0) {
    // Inline, so the links stand before the first script has arrived.
    lines.push(
      `<script>(function(){try{if(localStorage.getItem(${JSON.stringify(SESSION_KEY)})!==null)return}catch(e){}` +
        `${JSON.stringify(pictures).replace(/</g, '\\u003c')}.forEach(function(h){var l=document.createElement("link");` +
        `l.rel="preload";l.as="image";l.fetchPriority="high";l.href=h;document.head.appendChild(l)})})()</script>`,
    );
  }
  // First in the head after its metadata, ahead of the style sheets and scripts.
  const at = page.search(/<(?:link|script|style)\b/i);
  const headEnd = page.search(/<\/head>/i);
  const index = at >= 0 && (headEnd < 0 || at < headEnd) ? at : headEnd;
  if (index < 0) return page;
  const indent = /[ \t]*$/.exec(page.slice(0, index))?.[0] ?? '';
  const block = [START, ...lines, END].join(`\n${indent}`);
  return `${page.slice(0, index)}${block}\n${indent}${page.slice(index)}`;
}

/** The scripts the page loads itself, as text. */
function entryScripts(dist, html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map(([, src]) => join(dist, decodeURI(src.split('?')[0])))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** Adds the start preloads to the export's page, for the files the export holds. */
export function addStartPreloads(dist) {
  const pagePath = join(dist, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const scripts = entryScripts(dist, html);
  const found = (sources) =>
    sources
      .map((source) => exportedPath(scripts, source))
      .filter((path) => path !== undefined && existsSync(join(dist, decodeURI(path))));
  writeFileSync(
    pagePath,
    withStartPreloads(html, { faces: found(FIRST_FACES), pictures: found(SIGNED_OUT_PICTURES) }),
  );
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Writes `<file>.br` and `<file>.gz` beside each compressible file, each only where it is
 * smaller than the file itself. Returns the bytes before and after brotli.
 */
export async function precompress(dist) {
  const files = filesUnder(dist).filter((file) => COMPRESSIBLE.test(file));
  let raw = 0;
  let br = 0;
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(file);
      const [smallest, small] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      raw += bytes.length;
      br += Math.min(smallest.length, bytes.length);
      for (const [copy, encoded] of [
        [`${file}.br`, smallest],
        [`${file}.gz`, small],
      ]) {
        if (encoded.length < bytes.length) writeFileSync(copy, encoded);
        else rmSync(copy, { force: true });
      }
    }),
  );
  return { files: files.length, raw, br };
}

/** The last step of every web export: the page's preloads, then the compressed copies. */
export async function finishWebExport(dist) {
  addStartPreloads(dist);
  return precompress(dist);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  finishWebExport(dist).then(
    ({ files, raw, br }) =>
      console.log(`${dist}: ${files} files compressed, ${raw} B -> ${br} B brotli`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
