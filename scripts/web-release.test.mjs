import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  memberStartFiles,
  memberStartStep,
  precompress,
  writeMemberStart,
} from './web-release.mjs';

/** An export holding `files` (path to content). */
function exportWith(files) {
  const dist = mkdtempSync(join(tmpdir(), 'movara-release-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
  return dist;
}

describe('the compressed copies of an export', () => {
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
    assert.equal(existsSync(join(dist, 'tiny.json.gz')), false);
    assert.equal(existsSync(join(dist, 'index.html.br.br')), false);
  });
});

describe("a member's start", () => {
  const dir = '/_expo/static/js/web/';
  const hash = (digit) => digit.repeat(32);
  const file = (name) => `${dir}${name}.js`;
  const names = {
    shell: `Shell-${hash('1')}`,
    http: `http-${hash('2')}`,
    sections: `HomeSections-${hash('3')}`,
    lib: `lib-${hash('a')}`,
    shared: `app-${hash('b')}`,
    svg: `svg-${hash('c')}`,
  };
  const parts = [names.lib, names.shared, names.svg];
  // The loader's tables as the build writes them into the first script, on its first line.
  const loader = `;(g => { var key = '__loadBundleAsync'; var dir = ${JSON.stringify(dir)}; var parts = ${JSON.stringify(parts)}; var needs = ${JSON.stringify(
    {
      [names.shell]: [1],
      [names.http]: [],
      [names.sections]: [0, 1, 2],
      // The shared part runs after the library it imports.
      [names.shared]: [0],
    },
  )}; var had = []; })(globalThis);`;
  const page = `<html><head><link rel="stylesheet" href="/a.css"></head><body><div id="root"></div><script src="${file('index-' + hash('9'))}" defer></script>\n</body></html>`;
  const anExport = (extra = {}) =>
    exportWith({
      'index.html': page,
      [`${file('index-' + hash('9'))}`.slice(1)]:
        `${loader}\n__d(function(){},0,{"0":1,"paths":{"1":"${file(names.shell)}"}});\n__d(function(){},2,{"paths":{"3":"${file(names.http)}"}});`,
      // The navigator's file holds a copy of the picture library: Home's sections need not fetch it.
      [file(names.shell).slice(1)]:
        `__copiedParts(2);__d(function(){},1,{"paths":{"4":"${file(names.sections)}"}});`,
      [file(names.http).slice(1)]: '__d(function(){},3,[]);',
      [file(names.sections).slice(1)]: '__d(function(){},4,[]);',
      // The library is the largest file of the navigator's step, the shared part the smallest.
      [file(`__common.${names.lib}`).slice(1)]: `__d(function(){},5,[]);${' '.repeat(400)}`,
      [file(`__common.${names.shared}`).slice(1)]: '__d(function(){},6,[]);',
      ...extra,
    });

  it('asks for each file once, each step after the last, its largest files first', () => {
    const steps = memberStartFiles(anExport());
    assert.deepEqual(
      steps.map(({ files }) => files),
      [
        [file(`__common.${names.lib}`), file(names.shell), file(`__common.${names.shared}`)],
        [file(names.http)],
        // The library and the shared part are on their way already; the navigator holds a copy
        // of the third.
        [file(names.sections)],
      ],
    );
    assert.deepEqual(
      steps.map(({ drawn = false, home = false }) => ({ drawn, home })),
      [
        { drawn: false, home: false },
        { drawn: false, home: false },
        { drawn: true, home: true },
      ],
    );
  });

  it('fails on a module the export has no file of, and leaves another app alone', () => {
    const renamed = anExport({
      [file(names.shell).slice(1)]: '__d(function(){},1,[]);',
    });
    assert.throws(() => memberStartFiles(renamed), /file of HomeSections, but the export has 0/);
    const blank = exportWith({ 'index.html': page, [file('index-' + hash('9')).slice(1)]: '' });
    assert.equal(writeMemberStart(blank, 'key'), undefined);
    assert.equal(readFileSync(join(blank, 'index.html'), 'utf8'), page);
  });

  it('is written once into the page, after its scripts', () => {
    const dist = anExport();
    writeMemberStart(dist, '@app:user');
    writeMemberStart(dist, '@app:user');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.equal(html.match(/<script id="member-start">/g)?.length, 1);
    assert.ok(html.indexOf('id="member-start"') > html.indexOf('<script src='));
    assert.ok(html.indexOf('id="member-start"') < html.indexOf('</body>'));
  });

  /** Runs the page's step in a stand-in for the browser. */
  function runStep({ kept, path = '/', storage = true }) {
    const steps = memberStartFiles(anExport());
    const links = [];
    const observers = [];
    const window = {
      location: { pathname: path },
      localStorage: {
        getItem(key) {
          if (!storage) throw new Error('storage denied');
          return kept && key === '@app:user' ? '{"token":"not read"}' : null;
        },
      },
    };
    const context = {
      window,
      document: {
        createElement: () => ({}),
        head: { appendChild: (link) => links.push(link) },
      },
      PerformanceObserver: class {
        constructor(callback) {
          this.callback = callback;
          observers.push(this);
        }
        observe(options) {
          this.options = options;
        }
        disconnect() {
          this.disconnected = true;
        }
      },
    };
    const [, code] = memberStartStep('@app:user', steps).match(/<script[^>]*>([\s\S]*)<\/script>/);
    vm.runInNewContext(code, context);
    const asked = () => links.map((link) => link.href);
    const arrived = new Set();
    const arrive = (failed = []) =>
      links
        .filter((link) => !arrived.has(link))
        .forEach((link) => {
          arrived.add(link);
          if (failed.includes(link.href)) link.onerror();
          else link.onload();
        });
    const drawn = () => observers.forEach((observer) => observer.callback({}, observer));
    return { window, links, asked, arrive, drawn, steps };
  }

  it('asks for nothing on a start without a kept session', () => {
    for (const start of [{ kept: false }, { kept: true, storage: false }]) {
      const { window, asked, drawn } = runStep(start);
      drawn();
      assert.equal(window.__askMemberFiles, undefined);
      assert.deepEqual(asked(), []);
    }
  });

  it("asks a member's files step by step, once the first script runs, in the loader's mode", () => {
    const { window, links, asked, arrive, drawn, steps } = runStep({ kept: true });
    const [navigator, client, sections] = steps.map(({ files }) => files);
    // Nothing shares the link with the first script until it runs.
    assert.deepEqual(asked(), []);
    window.__askMemberFiles();
    window.__askMemberFiles();
    assert.deepEqual(asked(), navigator);
    // The loader adds its scripts without a CORS mode; a preload in another mode would not be used.
    // At the loader's own low priority: a preloaded script of high priority is taken as holding
    // back the first paint.
    for (const link of links) {
      assert.deepEqual(
        [link.rel, link.as, link.crossOrigin, link.fetchPriority],
        ['preload', 'script', undefined, 'low'],
      );
    }
    arrive([navigator[0]]);
    assert.deepEqual(asked(), [...navigator, ...client]);
    arrive();
    // Home's sections wait for the first text to be drawn.
    assert.deepEqual(asked(), [...navigator, ...client]);
    drawn();
    assert.deepEqual(asked(), [...navigator, ...client, ...sections]);
  });

  it("leaves Home's files out where the page opens another screen", () => {
    const { window, asked, arrive, drawn, steps } = runStep({ kept: true, path: '/events/7' });
    window.__askMemberFiles();
    arrive();
    drawn();
    arrive();
    assert.deepEqual(asked(), [...steps[0].files, ...steps[1].files]);
  });
});
