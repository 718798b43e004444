// Finishes a web export the way a host serves a release: the page learns which files a member's
// start asks for next, and each compressible file gets a brotli and a gzip copy beside it, made
// once at the best level rather than at a fast one on every request.
//
//   node scripts/web-release.mjs dist
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Files a host sends compressed; pictures, sound and video are compressed already. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|txt|xml|svg|ico|ttf|otf|wasm)$/;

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

// ---------------------------------------------------------------------------------------------
// A member's start. The first script's loader fetches a lazily loaded file `<module>-<hash>.js`
// with the shared parts it needs (`__common.<part>.js`); the page learns those files here, from
// the export itself, and asks for them as a member's start goes on. The key a kept session is
// stored under comes from the app's own module for it.

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SESSION_KEY_MODULE = join(ROOT, 'src/core/sessionKey.ts');

/**
 * What a member's start asks for, by the module each file is cut at, each step once the files
 * of the one before are in: the navigator (the first script's run asks for it), then the HTTP
 * client (the first request needs it), then Home's sections, once the first text is drawn (the
 * first page stays within its budget) and only where the page opens Home.
 */
export const MEMBER_START = [
  { modules: ['Shell'] },
  { modules: ['http'] },
  { modules: ['HomeSections'], drawn: true, home: true },
];

/** The JSON value that starts at `at` in `text`, and where it ends. */
function jsonAt(text, at) {
  const open = text[at];
  if (open === '"') {
    const end = text.indexOf('"', at + 1);
    return { value: JSON.parse(text.slice(at, end + 1)), end: end + 1 };
  }
  const close = { '[': ']', '{': '}' }[open];
  if (!close) throw new Error(`no JSON value at ${at}`);
  let depth = 0;
  for (let index = at; index < text.length; index += 1) {
    const char = text[index];
    if (char === '"') index = text.indexOf('"', index + 1);
    else if (char === '[' || char === '{') depth += 1;
    else if (char === ']' || char === '}') {
      depth -= 1;
      if (depth === 0) return { value: JSON.parse(text.slice(at, index + 1)), end: index + 1 };
    }
  }
  throw new Error(`unterminated JSON value at ${at}`);
}

/** The loader's own tables (`var dir = …; var parts = …; var needs = …;`), or nothing. */
export function loaderOf(source) {
  const tables = {};
  for (const name of ['dir', 'parts', 'needs']) {
    const at = source.indexOf(`var ${name} = `);
    if (at < 0) return undefined;
    tables[name] = jsonAt(source, at + `var ${name} = `.length).value;
  }
  return tables;
}

/** The parts a file names as copies it holds (`__copiedParts(3,7)`): the loader skips them. */
const copiedPartsOf = (source) =>
  [...source.matchAll(/__copiedParts\(([\d,]*)\)/g)].flatMap(([, list]) =>
    list.split(',').filter(Boolean).map(Number),
  );

/** The scripts the page itself loads, in its order. */
const pageScripts = (html) =>
  [...html.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => src);

/**
 * The files each step of a member's start asks for, each once, none a file before already holds
 * a copy of; largest first, since a step asks for more than the browser's six connections (its
 * faces and pictures come beside it) and the longest download then starts first. Undefined for
 * an export whose first script has no such loader (another app's).
 */
export function memberStartFiles(dist, steps = MEMBER_START) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = new Map(
    filesUnder(dist)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [`/${relative(dist, file).split(sep).join('/')}`, readFileSync(file, 'utf8')]),
  );
  const first = pageScripts(html).find((src) => sources.has(src) && loaderOf(sources.get(src)));
  if (!first) return undefined;
  const { dir, parts, needs } = loaderOf(sources.get(first));
  // Every lazily loaded file, by the module it is cut at, as the files' `import()`s name them.
  const byModule = new Map();
  for (const source of sources.values()) {
    for (const [, path] of source.matchAll(/"\d+":"([^"]+\.js)"/g)) {
      const name = path.startsWith(dir) ? path.slice(dir.length, -'.js'.length) : undefined;
      const module = name?.match(/^(.+)-[0-9a-f]{32}$/)?.[1];
      if (!module || module.startsWith('__common.')) continue;
      byModule.set(module, new Set([...(byModule.get(module) ?? []), path]));
    }
  }
  const sizeOf = (path) => sources.get(path)?.length ?? 0;
  const held = new Set(copiedPartsOf(sources.get(first)));
  const asked = new Set();
  const partFiles = (index, seen) => {
    if (held.has(index) || seen.includes(index)) return [];
    const before = (needs[parts[index]] ?? []).flatMap((other) =>
      partFiles(other, [...seen, index]),
    );
    return [...before, `${dir}__common.${parts[index]}.js`];
  };
  return steps.map((step) => {
    const files = step.modules.flatMap((module) => {
      const paths = [...(byModule.get(module) ?? [])];
      if (paths.length !== 1) {
        throw new Error(
          `a member's start asks for the file of ${module}, but the export has ${paths.length} such files`,
        );
      }
      const [path] = paths;
      const name = path.slice(dir.length, -'.js'.length);
      const own = (needs[name] ?? []).flatMap((index) => partFiles(index, []));
      for (const index of copiedPartsOf(sources.get(path) ?? '')) held.add(index);
      return [...own, path];
    });
    const unasked = [...new Set(files)].filter((file) => !asked.has(file));
    for (const file of unasked) asked.add(file);
    return { ...step, files: unasked.sort((a, b) => sizeOf(b) - sizeOf(a)) };
  });
}

/** The key a kept session is stored under, as the app names it. */
export function sessionKey(keyModule = SESSION_KEY_MODULE) {
  const key = readFileSync(keyModule, 'utf8').match(/export const USER_KEY = '([^']+)'/)?.[1];
  if (!key) throw new Error(`no USER_KEY in ${keyModule}`);
  return key;
}

const STEP_ID = 'member-start';

/**
 * The page's first step: where a session is kept (its key's presence only; the record is not
 * read), it asks for a member's files, step by step, once the first script has begun to run
 * and calls `__askMemberFiles`, so they follow that script on the link rather than share it.
 * A start without a kept session asks for nothing.
 */
export function memberStartStep(key, steps) {
  const data = steps.map(({ files, drawn, home }) => ({ files, drawn: !!drawn, home: !!home }));
  return `<script id="${STEP_ID}">(function (w, d) {
  var steps = ${JSON.stringify(data)}, drawn = false, waiting = -1, asked = false;
  // The address the page opened at: the navigator rewrites it as it draws.
  var home = w.location.pathname === '/';
  try { if (w.localStorage.getItem(${JSON.stringify(key)}) === null) return; } catch (e) { return; }
  function ask(i) {
    var step = steps[i];
    if (!step || (step.home && !home)) return;
    if (step.drawn && !drawn) { waiting = i; return; }
    var left = step.files.length;
    if (!left) return ask(i + 1);
    step.files.forEach(function (href) {
      var link = d.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      // As low as the loader's own scripts: a high one counts as holding back the first paint.
      link.fetchPriority = 'low';
      link.href = href;
      link.onload = link.onerror = function () { if (--left === 0) ask(i + 1); };
      d.head.appendChild(link);
    });
  }
  try {
    new PerformanceObserver(function (list, observer) {
      observer.disconnect();
      drawn = true;
      if (waiting >= 0) ask(waiting);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch (e) {}
  w.__askMemberFiles = function () { if (!asked) { asked = true; ask(0); } };
})(window, document)</script>`;
}

/** Writes the member's start step into the page (again, in place, on a second run). */
export function writeMemberStart(dist, key = sessionKey()) {
  const steps = memberStartFiles(dist);
  if (!steps) return undefined;
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`<script id="${STEP_ID}">[\\s\\S]*?</script>`),
    '',
  );
  // After the page's own scripts: a script in the head would hold them back behind the style
  // sheets.
  writeFileSync(page, html.replace('</body>', `${memberStartStep(key, steps)}\n</body>`));
  return steps;
}

/** The last step of every web export. */
export async function finishWebExport(dist) {
  writeMemberStart(dist);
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
