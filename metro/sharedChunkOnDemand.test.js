/* global describe, it, expect */
const vm = require('node:vm');

const { decodeMappings, deferSharedChunk, encodeMappings } = require('./sharedChunkOnDemand');

const DIR = '_expo/static/js/web';
const OLD_HASH = '0'.repeat(32);
// Big enough to stand as a part of its own.
const PADDING = `/*${'x'.repeat(9000)}*/`;

// Modules 7 and 12 are one package (7 requires 12), 13 another, 14 a small app module.
const PATHS = {
  7: '/app/node_modules/sheet/index.js',
  12: '/app/node_modules/sheet/lib.js',
  13: '/app/node_modules/@scope/maps/index.js',
  14: '/app/src/components/card.tsx',
};

/** A JavaScript file of the export, as the serializer hands it. */
const js = (filename, source, metadata) => ({
  filename: `${DIR}/${filename}`,
  originFilename: filename.replace(/-[0-9a-f]+\.js$/, '.js'),
  type: 'js',
  metadata: { requires: [], ...metadata },
  source,
});

function exportOutput({ withMap = false } = {}) {
  const runtime = js('__expo-metro-runtime-1.js', 'runtime();', { isAsync: false });
  const sharedLines = [
    `__d(function(){${PADDING}},7,[12]);`,
    // A licence comment spreads a module over more lines.
    `__d(function(){/*! licence`,
    `   */${PADDING}},12,[]);`,
    `__d(function(){${PADDING}},13,[]);`,
    `__d(function(){},14,[]);`,
  ];
  const shared = js(
    '__common-2.js',
    `${sharedLines.join('\n')}${withMap ? `\n//# sourceMappingURL=/${DIR}/__common-2.js.map` : ''}`,
    { isAsync: false },
  );
  const entry = js(
    `index-${OLD_HASH}.js`,
    // 4 imports the shared 13 and 3 the shared 7: the export names no file for either.
    `__d(function(){},5,[6]);\n__d(function(){},6,{"0":7,"paths":{"7":"/${DIR}/Sheet-8.js"}});\n__d(function(){},4,[6,13]);\n__d(function(){},3,{"0":6,"1":7,"paths":{}});\n__r(0);\n//# sourceMappingURL=/${DIR}/index-${OLD_HASH}.js.map`,
    { isAsync: false, requires: [runtime.filename, shared.filename] },
  );
  const needsSheet = js('LogIn-3.js', '__d(function(){},8,[6,7,14]);', { isAsync: true });
  const standsAlone = js('lottie-4.js', '__d(function(){},9,[]);', { isAsync: true });
  // A module with an `import()` lists what it requires beside the files it fetches.
  const needsBoth = js(
    'KitGallery-5.js',
    `__d(function(){},10,{"0":6,"1":7,"2":13,"3":14,"4":11,"paths":{"11":"/${DIR}/KitSamples-6.js"}});`,
    { isAsync: true },
  );
  const needsMaps = js('Map-7.js', '__d(function(){},15,[13]);', { isAsync: true });
  // The first file's `import()` of the sheet: a module other files share, so its own file is
  // left empty and the module is in the shared file.
  const importedShared = js('Sheet-8.js', '', { isAsync: true });
  const map = {
    filename: `${entry.filename}.map`,
    type: 'map',
    source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
  };
  const artifacts = [
    runtime,
    shared,
    entry,
    needsSheet,
    standsAlone,
    needsBoth,
    needsMaps,
    importedShared,
    map,
  ];
  if (withMap) {
    // One segment a line: line n maps to source line n, column 2n.
    const lines = sharedLines.map((_, n) => [[0, 0, n, 2 * n]]);
    artifacts.push({
      filename: `${shared.filename}.map`,
      type: 'map',
      source: JSON.stringify({ version: 3, sources: ['a'], mappings: encodeMappings(lines) }),
    });
  }
  return { artifacts };
}

const defer = (options) => deferSharedChunk(exportOutput(options), (id) => PATHS[id]);
const byName = (output, name) =>
  output.artifacts.find((artifact) => artifact.originFilename === name);
const parts = (output) =>
  output.artifacts.filter((artifact) => /__common\.[^/]+\.js$/.test(artifact.filename));

/** Runs the first file's loader line and answers what each lazily loaded file fetches. */
function loader(output) {
  const entry = byName(output, 'index.js');
  const fetched = [];
  const sandbox = { __METRO_GLOBAL_PREFIX__: '' };
  sandbox.globalThis = sandbox;
  vm.runInNewContext(entry.source.split('\n')[0], sandbox);
  // The loader is installed later by one of the app's modules.
  sandbox.__loadBundleAsync = async (path) => {
    fetched.push(path.split('/').pop());
  };
  return async (name) => {
    fetched.length = 0;
    await sandbox.__loadBundleAsync(`/${DIR}/${name}`);
    return [...fetched].sort();
  };
}

describe('the shared file of the web export', () => {
  it('leaves the page script tags as parts fetched with the files that use them', () => {
    const output = defer();
    const entry = byName(output, 'index.js');
    expect(entry.metadata.requires).toEqual([output.artifacts[0].filename]);
    expect(output.artifacts.some((artifact) => /__common-2\.js$/.test(artifact.filename))).toBe(
      false,
    );
    expect(parts(output).length).toBeGreaterThan(1);
    for (const part of parts(output)) expect(part.metadata.isAsync).toBe(true);
  });

  it('cuts the shared modules by package, each module once and whole', () => {
    const output = defer();
    const names = parts(output).map(
      (part) => part.filename.match(/(__common\.[^/]+)-[0-9a-f]{32}\.js$/)[1],
    );
    expect(names.sort()).toEqual(['__common.app', '__common.scope-maps', '__common.sheet']);
    const modules = parts(output).flatMap((part) => part.source.match(/\},\d+,/g));
    expect(modules.sort()).toEqual(['},12,', '},13,', '},14,', '},7,']);
    const sheet = parts(output).find((part) => part.filename.includes('__common.sheet'));
    expect(sheet.source).toContain('/*! licence\n   */');
  });

  it('fetches beside each file just the parts it runs, required ones included', async () => {
    const fetch = loader(defer());
    const sheet = expect.stringMatching(/^__common\.sheet-/);
    const maps = expect.stringMatching(/^__common\.scope-maps-/);
    const app = expect.stringMatching(/^__common\.app-/);
    expect(await fetch('lottie-4.js')).toEqual(['lottie-4.js']);
    // LogIn requires 7, which requires 12, and the app's module 14: small, but the first file's
    // fetch of the sheet does not run it, so it does not travel with the sheet.
    expect(await fetch('LogIn-3.js')).toEqual(['LogIn-3.js', app, sheet]);
    expect(await fetch('KitGallery-5.js')).toEqual(['KitGallery-5.js', app, maps, sheet]);
    expect(await fetch('Map-7.js')).toEqual(['Map-7.js', maps]);
    expect(await fetch('Sheet-8.js')).toEqual(['Sheet-8.js', sheet]);
  });

  it('fetches the part of a shared module the first file imports, with the parts it runs', async () => {
    const output = defer();
    const entry = byName(output, 'index.js');
    const partOf = (name) =>
      parts(output)
        .find((part) => part.filename.includes(name))
        .filename.split('/')
        .pop();
    const maps = partOf('__common.scope-maps');
    const sheet = partOf('__common.sheet');
    expect(entry.source).toContain(`},4,{"0":6,"1":13,"paths":{"13":"/${DIR}/${maps}"}});`);
    expect(entry.source).toContain(`},3,{"0":6,"1":7,"paths":{"7":"/${DIR}/${sheet}"}});`);
    const fetch = loader(output);
    expect(await fetch(maps)).toEqual([maps]);
    expect(await fetch(sheet)).toEqual([sheet]);
  });

  it('runs a part the first file imports from only after the parts its module runs', async () => {
    // The first file imports 20 (the app's readers), which requires 21 (a schema package). Page
    // runs both; Other only 21, so each is a part of its own.
    const shared = js(
      '__common-2.js',
      [`__d(function(){${PADDING}},20,[21]);`, `__d(function(){${PADDING}},21,[]);`].join('\n'),
      { isAsync: false },
    );
    const entry = js(`index-${OLD_HASH}.js`, '__d(function(){},3,{"0":20,"paths":{}});', {
      isAsync: false,
      requires: [shared.filename],
    });
    const output = deferSharedChunk(
      {
        artifacts: [
          shared,
          entry,
          js('Page-9.js', '__d(function(){},30,[20]);', { isAsync: true }),
          js('Other-10.js', '__d(function(){},31,[21]);', { isAsync: true }),
        ],
      },
      (id) => ({ 20: '/app/src/api/readers.ts', 21: '/app/node_modules/schemas/index.js' })[id],
    );
    const name = (part) =>
      parts(output)
        .find((file) => file.filename.includes(part))
        .filename.split('/')
        .pop();
    const readers = name('__common.app');
    const schemas = name('__common.schemas');

    // A fetch answers once its script has run; the sandbox tells when each was asked for.
    const sandbox = { __METRO_GLOBAL_PREFIX__: '' };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(output.artifacts.find((a) => a === entry).source.split('\n')[0], sandbox);
    const events = [];
    const running = new Map();
    sandbox.__loadBundleAsync = (path) => {
      const file = path.split('/').pop();
      if (!running.has(file)) {
        events.push(`ask ${file}`);
        running.set(
          file,
          new Promise((resolve) => setTimeout(resolve, 5)).then(() => events.push(`ran ${file}`)),
        );
      }
      return running.get(file);
    };
    for (const asked of [readers, 'Page-9.js']) {
      events.length = 0;
      running.clear();
      await sandbox.__loadBundleAsync(`/${DIR}/${asked}`);
      expect(events.indexOf(`ask ${readers}`)).toBeGreaterThan(events.indexOf(`ran ${schemas}`));
      expect(events).toContain(`ran ${readers}`);
    }
    // Page itself, and the parts nothing orders, are asked for at once.
    expect(events.slice(0, 2).sort()).toEqual(['ask Page-9.js', `ask ${schemas}`]);
  });

  it('cuts two packages whose modules the first file imports so neither part waits for the other', () => {
    // 20 and 23 are one package, 21 and 22 another; the first file imports 20 (which requires
    // 22) and 21 (which requires 23): joined by package, neither part could run before the other.
    const shared = js(
      '__common-2.js',
      [
        `__d(function(){${PADDING}},20,[22]);`,
        `__d(function(){${PADDING}},21,[23]);`,
        `__d(function(){${PADDING}},22,[]);`,
        `__d(function(){${PADDING}},23,[]);`,
      ].join('\n'),
      { isAsync: false },
    );
    const entry = js(`index-${OLD_HASH}.js`, '__d(function(){},3,{"0":20,"1":21,"paths":{}});', {
      isAsync: false,
      requires: [shared.filename],
    });
    const PACKAGES = {
      20: '/app/node_modules/one/a.js',
      23: '/app/node_modules/one/b.js',
      21: '/app/node_modules/two/a.js',
      22: '/app/node_modules/two/b.js',
    };
    const output = deferSharedChunk({ artifacts: [shared, entry] }, (id) => PACKAGES[id]);
    const cut = parts(output).map((part) => part.source.match(/\},\d+,/g));
    expect(cut.sort()).toEqual([
      ['},20,', '},22,'],
      ['},21,', '},23,'],
    ]);
  });

  // Shapes of shared modules: `requires`, a package (`pkg`, else the app's own), `big` (a part of
  // its own by size, else small). `first`: what the first file imports; `lazy`: what each lazily
  // loaded file requires. `waitsFor`: parts of modules a file must not fetch or wait for.
  it.each([
    {
      shape:
        "the first file's import of a small module needing a big package, beside a small module a screen runs",
      shared: { 20: { requires: [21] }, 21: { pkg: 'sheet', big: true }, 22: {} },
      first: [20],
      lazy: { 'Home-1': [22] },
      waitsFor: { 'Home-1': [21, 20] },
    },
    {
      shape: 'a screen running the imported module too',
      shared: { 20: { requires: [21] }, 21: { pkg: 'sheet', big: true }, 22: {} },
      first: [20],
      lazy: { 'Home-1': [22, 20], 'Other-2': [22] },
      waitsFor: { 'Other-2': [21, 20] },
    },
    {
      shape: 'an imported module of a package whose other modules a screen runs',
      shared: {
        30: { pkg: 'kit', requires: [21], big: true },
        31: { pkg: 'kit' },
        21: { pkg: 'sheet', big: true },
      },
      first: [30],
      lazy: { 'Home-1': [31] },
      waitsFor: { 'Home-1': [21, 30] },
    },
    {
      shape: 'imports in a chain, each imported by the first file',
      shared: { 20: { requires: [23] }, 23: { requires: [21] }, 21: { pkg: 'sheet' }, 22: {} },
      first: [20, 23],
      lazy: { 'Home-1': [22], 'Sheet-2': [23] },
      waitsFor: { 'Home-1': [20, 21, 23] },
    },
    {
      shape: 'two imports sharing a small module, one screen reading it',
      shared: { 20: { requires: [24] }, 23: { requires: [24, 21] }, 24: {}, 21: { pkg: 'sheet' } },
      first: [20, 23],
      lazy: { 'Home-1': [24] },
      waitsFor: { 'Home-1': [20, 21, 23] },
    },
  ])(
    'runs every part after the parts it needs: $shape',
    async ({ shared, first, lazy, waitsFor }) => {
      const jsAt = (filename, source, isAsync) => js(filename, source, { isAsync });
      const common = jsAt(
        '__common-2.js',
        Object.entries(shared)
          .map(
            ([id, { requires = [], big }]) =>
              `__d(function(){${big ? PADDING : ''}},${id},[${requires}]);`,
          )
          .join('\n'),
        false,
      );
      const imports = first.map((id, index) => `"${index}":${id}`).join(',');
      const entry = jsAt(
        `index-${OLD_HASH}.js`,
        `__d(function(){},3,{${imports},"paths":{}});`,
        false,
      );
      entry.metadata.requires = [common.filename];
      const files = Object.entries(lazy).map(([name, ids], index) =>
        jsAt(`${name}.js`, `__d(function(){},${90 + index},[${ids}]);`, true),
      );
      const output = deferSharedChunk({ artifacts: [common, entry, ...files] }, (id) =>
        shared[id]?.pkg ? `/app/node_modules/${shared[id].pkg}/${id}.js` : `/app/src/m${id}.ts`,
      );
      const partOf = new Map(
        parts(output).flatMap((part) =>
          part.source
            .match(/\},\d+,/g)
            .map((text) => [text.slice(2, -1), part.filename.split('/').pop()]),
        ),
      );
      const closure = (ids) => {
        const seen = new Set();
        const waiting = [...ids];
        while (waiting.length) {
          const id = String(waiting.pop());
          if (seen.has(id)) continue;
          seen.add(id);
          waiting.push(...(shared[id].requires ?? []));
        }
        return [...seen];
      };

      const sandbox = { __METRO_GLOBAL_PREFIX__: '' };
      sandbox.globalThis = sandbox;
      vm.runInNewContext(output.artifacts.find((a) => a === entry).source.split('\n')[0], sandbox);
      const ran = [];
      const running = new Map();
      sandbox.__loadBundleAsync = (path) => {
        const file = path.split('/').pop();
        if (!running.has(file)) {
          running.set(
            file,
            new Promise((resolve) => setTimeout(resolve, 2)).then(() => ran.push(file)),
          );
        }
        return running.get(file);
      };
      // What the first file's import() of each module fetches (its address in the first file).
      const address = (id) =>
        output.artifacts
          .find((a) => a === entry)
          .source.match(new RegExp(`"${id}":"/${DIR}/([^"]+)"`))[1];
      const asked = [
        ...first.map((id) => ({ file: address(id), runs: closure([id]), imported: [id] })),
        ...files.map((file, index) => ({
          file: file.filename.split('/').pop(),
          runs: closure(Object.values(lazy)[index]),
          imported: first.filter((id) => closure(Object.values(lazy)[index]).includes(String(id))),
        })),
      ];
      for (const { file, runs, imported } of asked) {
        ran.length = 0;
        running.clear();
        await sandbox.__loadBundleAsync(`/${DIR}/${file}`);
        // Every module it runs is defined, and no part is fetched that it does not run.
        expect(new Set(ran.filter((name) => name.startsWith('__common')))).toEqual(
          new Set(runs.map((id) => partOf.get(id))),
        );
        // A part holding an imported module runs after every part that module runs.
        for (const id of imported) {
          const at = ran.indexOf(partOf.get(String(id)));
          for (const need of closure([id])) {
            if (partOf.get(need) !== partOf.get(String(id))) {
              expect(ran.indexOf(partOf.get(need))).toBeLessThan(at);
            }
          }
        }
        const name = file.replace(/\.js$/, '');
        for (const id of waitsFor[name] ?? []) expect(ran).not.toContain(partOf.get(String(id)));
      }
    },
  );

  // Home runs eight app modules each another screen shares (parts of their own by readers), a
  // big package and, through the first file's import of 50, the small 51. Wide runs 40 and six
  // big packages, each shared with one screen.
  function manyParts() {
    const jsAt = (filename, source, isAsync) => js(filename, source, { isAsync });
    const small = [40, 41, 42, 43, 44, 45, 46, 47];
    const bigs = [52, 53, 54, 55, 56, 57];
    const sharedLines = [
      ...small.map((id) => `__d(function(){${PADDING}},${id},[]);`),
      `__d(function(){${PADDING.repeat(3)}},48,[]);`,
      `__d(function(){${PADDING}},50,[51]);`,
      `__d(function(){${PADDING}},51,[]);`,
      ...bigs.map((id) => `__d(function(){${PADDING.repeat(3)}},${id},[]);`),
    ];
    const common = jsAt('__common-2.js', sharedLines.join('\n'), false);
    const entry = jsAt(`index-${OLD_HASH}.js`, '__d(function(){},3,{"0":50,"paths":{}});', false);
    entry.metadata.requires = [common.filename];
    const home = jsAt(
      `Home-${'1'.repeat(32)}.js`,
      `__d(function(){},90,[${small},48,50]);\n//# sourceMappingURL=/${DIR}/Home-${'1'.repeat(32)}.js.map`,
      true,
    );
    const screens = small.map((id, index) =>
      jsAt(
        `Screen${id}-${id}.js`,
        `__d(function(){},${id + 100},[${[id, 48, bigs[index]].filter(Boolean)}]);`,
        true,
      ),
    );
    const wide = jsAt(`Wide-${'2'.repeat(32)}.js`, `__d(function(){},97,[40,${bigs}]);`, true);
    const other = jsAt('Other-4.js', '__d(function(){},98,[51]);', true);
    // A file of the first page names Home's by its address.
    const tabs = jsAt(
      'Tabs-3.js',
      `__d(function(){},99,{"0":90,"paths":{"90":"/${DIR}/${home.filename.split('/').pop()}"}});`,
      true,
    );
    // Shared line n maps to source 0 line n; Home's own line to source 0 of its own map.
    const sharedMap = {
      filename: `${common.filename}.map`,
      type: 'map',
      source: JSON.stringify({
        version: 3,
        sources: ['/src/m.ts'],
        sourcesContent: ['m'],
        names: ['f'],
        mappings: encodeMappings(sharedLines.map((_, n) => [[0, 0, n, 0, 0]])),
      }),
    };
    const homeMap = {
      filename: `${home.filename}.map`,
      type: 'map',
      source: JSON.stringify({
        version: 3,
        sources: ['/src/Home.tsx'],
        sourcesContent: ['h'],
        names: [],
        mappings: 'AAAA',
      }),
    };
    const pathOf = (id) =>
      Number(id) < 48 || id === '50' || id === '51'
        ? `/app/src/m${id}.ts`
        : `/app/node_modules/big${id}/index.js`;
    return {
      output: deferSharedChunk(
        { artifacts: [common, entry, home, ...screens, wide, other, tabs, sharedMap, homeMap] },
        pathOf,
      ),
      entry,
    };
  }

  it('copies the smallest parts of a file asking for more than six files at once into it, each run after its needs', async () => {
    const { output, entry } = manyParts();
    const home = output.artifacts.find((a) => a.originFilename === 'Home.js');
    const idsIn = (source) => (source.match(/\},\d+,/g) ?? []).map((text) => text.slice(2, -1));
    const fileOf = (name) => output.artifacts.find((a) => a.filename.endsWith(`/${name}`));

    // Named by its new content, and by that name where another file fetches it.
    expect(home.filename).toMatch(/\/Home-[0-9a-f]{32}\.js$/);
    expect(home.filename).not.toContain('1'.repeat(32));
    expect(byName(output, 'Tabs.js').source).toContain(`"90":"/${home.filename}"`);
    expect(home.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${home.filename}.map`);

    // A page: the files each fetch runs, in order (running their statements), and how many it
    // asks for before the first has run.
    const page = () => {
      const sandbox = { __METRO_GLOBAL_PREFIX__: '' };
      sandbox.globalThis = sandbox;
      vm.runInNewContext(entry.source.split('\n')[0], sandbox);
      const ran = [];
      const running = new Map();
      let atOnce = 0;
      sandbox.__loadBundleAsync = (path) => {
        const file = path.split('/').pop();
        if (ran.length === 0 && !running.has(file)) atOnce += 1;
        const run = () => {
          ran.push(file);
          const statements = fileOf(file).source.match(/^globalThis\..*$/gm) ?? [];
          for (const statement of statements) vm.runInNewContext(statement, sandbox);
        };
        if (!running.has(file)) {
          running.set(file, new Promise((resolve) => setTimeout(resolve, 2)).then(run));
        }
        return running.get(file);
      };
      return async (name) => {
        ran.length = 0;
        running.clear();
        atOnce = 0;
        await sandbox.__loadBundleAsync(`/${DIR}/${name}`);
        return { ran: [...ran], atOnce };
      };
    };
    const fetchAll = page();

    // Cut by readers, what Home runs lies in eleven parts; it asks for six files at once, and
    // for the imported module's part once the part it runs has.
    const runs = ['40', '41', '42', '43', '44', '45', '46', '47', '48', '50', '51'];
    const holding = (id) =>
      output.artifacts.find((a) => /__common\./.test(a.filename) && idsIn(a.source).includes(id));
    expect(new Set(runs.map(holding)).size).toBe(11);
    const { ran: fetched, atOnce } = await fetchAll(home.filename.split('/').pop());
    expect(atOnce).toBe(6);
    expect(fetched).toHaveLength(7);
    const defined = fetched.flatMap((name) => idsIn(fileOf(name).source));
    for (const id of runs) expect(defined).toContain(id);
    // Copied: small parts of its own; fetched: the big package and the imported module, after
    // the part its module runs.
    const copied = idsIn(home.source).filter((id) => id !== '90');
    expect(copied.length).toBeGreaterThan(0);
    expect(copied).not.toEqual(expect.arrayContaining(['48']));
    expect(copied).not.toContain('50');
    expect(copied).not.toContain('51');
    const partOf = (id) =>
      fetched.find(
        (name) => name.startsWith('__common') && idsIn(fileOf(name).source).includes(id),
      );
    expect(partOf('51')).not.toBe(partOf('50'));
    expect(fetched.indexOf(partOf('51'))).toBeLessThan(fetched.indexOf(partOf('50')));
    for (const id of copied) expect(partOf(id)).toBeUndefined();

    // A screen sharing a copied module fetches its part, unless Home has run.
    for (const id of copied) {
      const screen = byName(output, `Screen${id}.js`).filename.split('/').pop();
      const partsOf = (names) =>
        names.filter((n) => n.startsWith('__common')).flatMap((n) => idsIn(fileOf(n).source));
      expect(partsOf((await page()(screen)).ran)).toContain(id);
      const afterHome = (await fetchAll(screen)).ran;
      expect(afterHome).toContain(screen);
      expect(partsOf(afterHome)).not.toContain(id);
    }

    // Wide asks for eight files at once with one part it could copy: it waits a second round
    // either way, so it copies nothing and fetches 40 with the screens sharing it.
    const wide = byName(output, 'Wide.js');
    expect(wide.filename).toBe(`${DIR}/Wide-${'2'.repeat(32)}.js`);
    expect(idsIn(wide.source)).toEqual(['97']);
    const wideFetched = (await page()(wide.filename.split('/').pop())).ran;
    expect(wideFetched).toHaveLength(8);
    expect(wideFetched.flatMap((name) => idsIn(fileOf(name).source))).toContain('40');

    // The copied lines keep their place in the shared file's sources, joined to Home's own.
    const map = JSON.parse(
      output.artifacts.find((a) => a.filename === `${home.filename}.map`).source,
    );
    expect(map.sources).toEqual(['/src/Home.tsx', '/src/m.ts']);
    expect(map.sourcesContent).toEqual(['h', 'm']);
    const lines = decodeMappings(map.mappings);
    expect(lines[0]).toEqual([[0, 0, 0, 0]]);
    copied.forEach((id, index) => {
      expect(lines[index + 1]).toEqual([
        [0, 1, ['40', '41', '42', '43', '44', '45', '46', '47'].indexOf(id), 0, 0],
      ]);
    });
  });

  // The first file names the navigator's file, Shell, which names the screens' files. `shared`:
  // module ids with their package (an app module without) and size (`big` stands as a part of
  // its own by size, `pad` times the padding); `navigator` and `screens`: what each requires.
  function navigatorExport({ shared, navigator, screens, alsoFirst = [] }) {
    const jsAt = (filename, source, isAsync) => js(filename, source, { isAsync });
    const common = jsAt(
      '__common-2.js',
      Object.entries(shared)
        .map(
          ([id, { big, pad = big ? 1 : 0 }]) => `__d(function(){${PADDING.repeat(pad)}},${id},[]);`,
        )
        .join('\n'),
      false,
    );
    const names = Object.keys(screens);
    const paths = (listed) =>
      listed.map((name) => `"${90 + names.indexOf(name)}":"/${DIR}/${name}-1.js"`).join(',');
    const entry = jsAt(
      `index-${OLD_HASH}.js`,
      `__d(function(){},3,{"0":89,${alsoFirst.map((name, index) => `"${index + 1}":${90 + names.indexOf(name)},`).join('')}"paths":{"89":"/${DIR}/Shell-1.js"${alsoFirst.length ? `,${paths(alsoFirst)}` : ''}}});`,
      false,
    );
    entry.metadata.requires = [common.filename];
    const requires = (ids) => ids.map((id, index) => `"${index}":${id}`).join(',');
    const shell = jsAt(
      'Shell-1.js',
      `__d(function(){},89,{${requires([...navigator, ...names.map((_, index) => 90 + index)])},"paths":{${paths(names)}}});`,
      true,
    );
    const files = names.map((name, index) =>
      jsAt(`${name}-1.js`, `__d(function(){},${90 + index},[${screens[name]}]);`, true),
    );
    const output = deferSharedChunk({ artifacts: [common, entry, shell, ...files] }, (id) =>
      shared[id]?.pkg ? `/app/node_modules/${shared[id].pkg}/${id}.js` : `/app/src/m${id}.ts`,
    );
    const idsIn = (source) => (source.match(/\},\d+,/g) ?? []).map((text) => text.slice(2, -1));
    const fileOf = (name) => output.artifacts.find((a) => a.filename.endsWith(`/${name}`));
    const fetch = loader(output);
    /** The shared modules a file's fetch defines, by the parts it fetches and the copies it holds. */
    const defined = async (name) => {
      const file = output.artifacts.find((a) => a.originFilename === `${name}.js`);
      const fetched = await fetch(file.filename.split('/').pop());
      return {
        files: fetched,
        parts: fetched
          .filter((n) => n.startsWith('__common'))
          .flatMap((n) => idsIn(fileOf(n).source)),
        copied: idsIn(file.source).filter((id) => shared[id]),
      };
    };
    return { defined };
  }

  it.each([
    {
      shape: 'a small module two screens run, beside a module the navigator runs with them',
      shared: { 20: { big: true }, 21: {} },
      navigator: [20],
      screens: { Events: [20, 21], Groups: [20, 21] },
    },
    {
      shape: 'a small module the navigator runs, beside a module only a screen runs',
      shared: { 20: {}, 21: { big: true } },
      navigator: [20],
      screens: { Events: [20, 21] },
    },
    {
      shape: "small modules of a package the navigator runs and a screen's small package",
      shared: { 20: { pkg: 'kit' }, 21: { pkg: 'kit', big: true }, 22: { pkg: 'chat' } },
      navigator: [20, 21],
      screens: { Events: [20, 21], Groups: [20, 21, 22] },
    },
  ])(
    'joins into the parts the navigator fetches nothing it does not run: $shape',
    async ({ shared, navigator, screens }) => {
      const { defined } = navigatorExport({ shared, navigator, screens });
      const shell = await defined('Shell');
      expect(new Set([...shell.parts, ...shell.copied])).toEqual(new Set(navigator.map(String)));
      for (const [name, ids] of Object.entries(screens)) {
        const screen = await defined(name);
        const had = new Set([...screen.parts, ...screen.copied]);
        for (const id of ids) expect(had).toContain(String(id));
      }
    },
  );

  it('copies into a screen no part the navigator, the one file fetching it, already holds', async () => {
    // Seven parts (each shared with a screen of its own): the navigator and Events each ask
    // for eight files at once.
    const ids = [20, 21, 22, 23, 24, 25, 26];
    const shared = Object.fromEntries(ids.map((id) => [id, { big: true }]));
    const screens = Object.fromEntries([
      ['Events', ids],
      ...ids.map((id) => [`Screen${id}`, [id]]),
    ]);
    const { defined } = navigatorExport({ shared, navigator: ids, screens });
    expect((await defined('Shell')).copied.length).toBeGreaterThan(0);
    const events = await defined('Events');
    expect(events.copied).toEqual([]);
    // Fetched on its own, it still brings every module it runs.
    expect(new Set(events.parts)).toEqual(new Set(ids.map(String)));
  });

  it('renames the first file by its new content, with its source map one line down', () => {
    const output = defer();
    const entry = byName(output, 'index.js');
    const map = output.artifacts.find((artifact) => artifact.filename === `${entry.filename}.map`);
    expect(entry.filename).toMatch(/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toContain(OLD_HASH);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
    expect(entry.source.split('\n')[1]).toBe('__d(function(){},5,[6]);');
  });

  it("cuts the shared file's source map with it", () => {
    const output = defer({ withMap: true });
    for (const part of parts(output)) {
      const map = output.artifacts.find((artifact) => artifact.filename === `${part.filename}.map`);
      expect(part.source).toMatch(new RegExp(`sourceMappingURL=/${part.filename}\\.map$`));
      const lines = decodeMappings(JSON.parse(map.source).mappings);
      const code = part.source.split('\n').filter((line) => !line.startsWith('//#'));
      expect(lines).toHaveLength(code.length);
      // Each line still maps to the source line it was cut from (its column is twice it).
      for (const [segment] of lines) expect(segment[3]).toBe(2 * segment[2]);
    }
    const mapped = parts(output).flatMap((part) => {
      const map = output.artifacts.find((artifact) => artifact.filename === `${part.filename}.map`);
      return decodeMappings(JSON.parse(map.source).mappings).map(([segment]) => segment[2]);
    });
    expect(mapped.sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('reads source maps back as they were written', () => {
    const lines = [
      [
        [0, 0, 10, 4, 2],
        [17, 0, 11, 0],
      ],
      [],
      [[3, 1, 2, 900]],
    ];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });

  it('fails the build when a lazily loaded file requires a module no file defines', () => {
    const output = exportOutput();
    const logIn = output.artifacts.find((artifact) => artifact.originFilename === 'LogIn.js');
    logIn.source = '__d(function(){},8,[6,7,99]);';
    expect(() => deferSharedChunk(output, (id) => PATHS[id])).toThrow(/LogIn-3\.js needs 99/);
  });

  it('leaves an export without a shared file as it is', () => {
    const plain = { artifacts: [{ filename: 'a.js', type: 'js', metadata: {}, source: 'x' }] };
    expect(deferSharedChunk(JSON.parse(JSON.stringify(plain)))).toEqual(plain);
  });
});
