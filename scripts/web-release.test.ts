/*
 * Builds small exports in temporary folders, runs the release functions on them and reads back the
 * files they leave. One group decodes the brotli and gzip copies; the other checks the font links
 * and the picture script put into the start page. Both sides of a preload test share one path
 * helper: the entry script names the paths it makes, the files present sit at them, and the
 * expected links are computed with it. The picture script is run against fake storage and a fake
 * document, so no browser is needed. The last test reads the app's own storage source and so
 * depends on the repository layout.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  addStartPreloads,
  exportedPath,
  FIRST_FACES,
  precompress,
  SESSION_KEY,
  SIGNED_OUT_PICTURES,
  withStartPreloads,
} from './web-release.mjs';

/**
 * Each call gets a new folder from `mkdtempSync`, so one test's output can't reach another's.
 */
function exportWith(files: Record<string, string | Buffer>): string {
  const dist = mkdtempSync(join(tmpdir(), 'movara-release-'));
  for (const [path, content] of Object.entries(files)) {
    // `join` keeps a path with a leading slash, such as one from `asked`, inside `dist`.
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
  return dist;
}

describe('the compressed copies of an export', () => {
  // 33 characters repeated 300 times make 9,900 bytes, repetitive enough that both encodings come
  // out smaller and their copies are kept.
  const script = 'export const greeting = "hello";\n'.repeat(300);

  it('sits beside each compressible file, decoding to it, and never beside a picture', async () => {
    const dist = exportWith({
      'index.html': `<html>${'<p>app</p>'.repeat(100)}</html>`,
      '_expo/static/js/web/index-0123.js': script,
      'assets/face.ttf': script,
      'assets/logo.png': script,
      'tiny.json': '{}',
    });
    await precompress(dist);
    // A second run (an export finished twice) leaves the same copies.
    await precompress(dist);
    // The picture holds the same text as the script and the font, so only its extension can
    // explain why it gets no copy.
    for (const file of ['index.html', '_expo/static/js/web/index-0123.js', 'assets/face.ttf']) {
      const original = readFileSync(join(dist, file));
      const br = readFileSync(join(dist, `${file}.br`));
      const gz = readFileSync(join(dist, `${file}.gz`));
      assert.deepEqual(brotliDecompressSync(br), original, file);
      assert.deepEqual(gunzipSync(gz), original, file);
      assert.ok(br.length < gz.length, `${file}: brotli at its best beats gzip`);
    }
    assert.equal(existsSync(join(dist, 'assets/logo.png.br')), false);
    // A copy no smaller than its file is not kept: the file goes as it is.
    assert.equal(existsSync(join(dist, 'tiny.json.br')), false);
    // The file is 2 bytes, while a gzip header and trailer alone take 18.
    assert.equal(existsSync(join(dist, 'tiny.json.gz')), false);
    // The second run finds the first run's `.br` files in the folder and must not compress them
    // again.
    assert.equal(existsSync(join(dist, 'index.html.br.br')), false);
  });
});

const HASH = 'fe8993f70ed57cec1a9876f35ee66e19';
/**
 * Compared character for character after links are added and removed, so its whitespace matters
 * too.
 */
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Movara</title>
    <style id="expo-reset">html { height: 100%; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/_expo/static/js/web/index-${HASH}.js" defer></script>
  </body>
</html>
`;

/** The path the bundler gives a source file, with a hash made from its name. */
const asked = (source: string) => {
  // The last 32 hex digits cover the last 16 bytes of the name; a shorter name is padded with
  // zeros. `a.png` gives 22 zeros and then `612e706e67`, placed before `.png`.
  const hash = Buffer.from(source).toString('hex').slice(-32).padStart(32, '0');
  return `/assets/${source.replace(/(\.[a-z]+)$/, `.${hash}$1`)}`;
};

/** An export whose entry script asks for `sources` and holds the files of `present`. */
function exportAsking(sources: readonly string[], present = sources): string {
  // The script names every one of `sources`, even those left out of `present`, which is how a test
  // gets a file that is asked for but missing.
  const entry = sources.map(
    (source, index) => `__d(function(){m.exports="${asked(source)}"},${index});`,
  );
  return exportWith({
    'index.html': PAGE,
    [`_expo/static/js/web/index-${HASH}.js`]: entry.join('\n'),
    ...Object.fromEntries(present.map((source) => [asked(source), 'file'])),
  });
}

const linksOf = (html: string) =>
  [...html.matchAll(/<link rel="preload"[^>]*>/g)].map(([link]) => link);
/**
 * Reads the array that directly follows the script's empty catch block, up to the first `]`; a
 * page without one gives an empty list.
 */
const picturesOf = (html: string) =>
  JSON.parse(/\}catch\(e\)\{\}(\[[^\]]*\])/.exec(html)?.[1] ?? '[]') as string[];

describe('the start page’s preloads', () => {
  it('finds a file where the bundle asks for it, with its hash', () => {
    const script =
      `m.exports={uri:"/assets/src/res/images/logo.${HASH}.png",width:1};` +
      `m.exports="/assets/src/res/images/logoWhite.${'0'.repeat(32)}.png"`;
    assert.equal(
      exportedPath([script], 'src/res/images/logo.png'),
      `/assets/src/res/images/logo.${HASH}.png`,
    );
    // A name that only starts the same, another folder or a name without a hash is not it.
    for (const source of [
      'src/res/images/log.png',
      'src/res/logo.png',
      'src/res/images/logo.jpg',
    ]) {
      assert.equal(exportedPath([script], source), undefined, source);
    }
    assert.equal(
      exportedPath(['"/assets/src/res/images/logo.png"'], 'src/res/images/logo.png'),
      undefined,
    );
  });

  it('names the first faces and, signed out, the splash page’s pictures, once however often it runs', () => {
    const dist = exportAsking([...FIRST_FACES, ...SIGNED_OUT_PICTURES]);
    addStartPreloads(dist);
    const once = readFileSync(join(dist, 'index.html'), 'utf8');
    addStartPreloads(dist);
    const twice = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.equal(twice, once);
    assert.deepEqual(
      linksOf(once),
      FIRST_FACES.map(
        (face) =>
          `<link rel="preload" href="${asked(face)}" as="font" type="font/ttf" crossorigin="anonymous">`,
      ),
    );
    assert.deepEqual(picturesOf(once), SIGNED_OUT_PICTURES.map(asked));
    // Ahead of the page's own styles and scripts, and the page otherwise as it was.
    assert.ok(once.indexOf('rel="preload"') < once.indexOf('<style'));
    // Empty lists must take out what an earlier run added and put nothing back.
    assert.equal(withStartPreloads(once, { faces: [], pictures: [] }), PAGE);
  });

  it('leaves out a file the export does not hold or the bundle does not ask for', () => {
    const [face, otherFace] = FIRST_FACES;
    const [logo, ...otherLogos] = SIGNED_OUT_PICTURES;
    // Three cases at once: `logo` is neither asked for nor present, `otherFace` and the first of
    // `otherLogos` are asked for but missing, and the rest are both.
    const dist = exportAsking([face, otherFace, ...otherLogos], [face, ...otherLogos.slice(1)]);
    addStartPreloads(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.deepEqual(linksOf(html).length, 1);
    assert.ok(html.includes(asked(face)));
    assert.deepEqual(picturesOf(html), otherLogos.slice(1).map(asked));
    assert.equal(html.includes(asked(logo)), false);

    // With nothing to preload, the page must stay exactly as it was, without an empty script.
    const bare = exportAsking([]);
    addStartPreloads(bare);
    assert.equal(readFileSync(join(bare, 'index.html'), 'utf8'), PAGE);
  });

  // [stored session, storage readable, pictures asked for]
  const STARTS: [string | null, boolean, boolean][] = [
    [null, true, true],
    ['{"id":1}', true, false],
    // Storage the page cannot read holds no session the app could start with either.
    [null, false, true],
  ];
  for (const [stored, readable, preloaded] of STARTS) {
    it(`asks for the pictures ${preloaded ? 'when' : 'only when no'} session is stored (${stored ?? 'none'}, ${readable ? 'readable' : 'unreadable'})`, () => {
      const html = withStartPreloads(PAGE, { faces: [], pictures: ['/a.png', '/b.png'] });
      const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
      const added: Record<string, unknown>[] = [];
      const localStorage = {
        getItem: (key: string) => {
          if (!readable) throw new Error('storage blocked');
          // Answers to the one key only: a script reading another key would get null and ask for
          // pictures despite the stored session, failing the second case.
          return key === SESSION_KEY ? stored : null;
        },
      };
      const document = {
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, unknown>) => added.push(link) },
      };
      // The parameters stand in for the browser globals, so the script has to use these two by
      // their bare names.
      new Function('localStorage', 'document', script)(localStorage, document);
      assert.deepEqual(
        added,
        preloaded
          ? ['/a.png', '/b.png'].map((href) => ({
              rel: 'preload',
              as: 'image',
              fetchPriority: 'high',
              href,
            }))
          : [],
      );
    });
  }

  // Compares with the source as text, so changing the key on one side only fails here.
  it('keeps the key the app stores its session under', () => {
    const storage = readFileSync(join(__dirname, '../src/core/storage.ts'), 'utf8');
    assert.match(storage, new RegExp(`USER_KEY = '${SESSION_KEY}'`));
  });
});
