// Finishes a web export the way a host serves a release: each compressible file gets a brotli
// and a gzip copy beside it, made once at the best level rather than at a fast one on every
// request.
//
//   node scripts/web-release.mjs dist
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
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

/** The last step of every web export. */
export async function finishWebExport(dist) {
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
