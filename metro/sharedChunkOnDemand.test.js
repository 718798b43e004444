/* global describe, it, expect */
const vm = require('node:vm');

const { deferSharedChunk } = require('./sharedChunkOnDemand');

const DIR = '_expo/static/js/web';
const OLD_HASH = '0'.repeat(32);

function exportOutput() {
  const js = (filename, source, metadata) => ({
    filename: `${DIR}/${filename}`,
    originFilename: filename.replace(/-[0-9a-f]+\.js$/, '.js'),
    type: 'js',
    metadata: { requires: [], ...metadata },
    source,
  });
  const runtime = js('__expo-metro-runtime-1.js', 'runtime();', { isAsync: false });
  const shared = js('__common-2.js', '__d(function(){},7,[]);', { isAsync: false });
  const entry = js(
    `index-${OLD_HASH}.js`,
    `__d(function(){},5,[6]);\n__r(0);\n//# sourceMappingURL=/${DIR}/index-${OLD_HASH}.js.map`,
    { isAsync: false, requires: [runtime.filename, shared.filename] },
  );
  const needsShared = js('LogIn-3.js', '__d(function(){},8,[6,7]);', { isAsync: true });
  const standsAlone = js('lottie-4.js', '__d(function(){},9,[]);', { isAsync: true });
  // A module with an `import()` lists what it requires beside the files it fetches.
  const fetchesMore = js(
    'KitGallery-5.js',
    `__d(function(){},10,{"0":6,"1":7,"2":11,"paths":{"11":"/${DIR}/KitSamples-6.js"}});`,
    { isAsync: true },
  );
  const map = {
    filename: `${entry.filename}.map`,
    type: 'map',
    source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
  };
  return { artifacts: [runtime, shared, entry, needsShared, standsAlone, fetchesMore, map] };
}

describe('the shared file of the web export', () => {
  const output = deferSharedChunk(exportOutput());
  const [runtime, shared, entry, , , , map] = output.artifacts;

  it('leaves the page script tags and loads with the files that use it', () => {
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([runtime.filename]);
  });

  it('renames the first file by its new content, with its source map one line down', () => {
    expect(entry.filename).toMatch(/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toContain(OLD_HASH);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
    expect(entry.source.split('\n')[1]).toBe('__d(function(){},5,[6]);');
  });

  it('fetches the shared file beside each file that needs it, once it is set up', async () => {
    const fetched = [];
    const sandbox = { __METRO_GLOBAL_PREFIX__: '' };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(entry.source.split('\n')[0], sandbox);
    // The loader is installed later by one of the app's modules.
    sandbox.__loadBundleAsync = async (path) => {
      fetched.push(path);
    };
    await sandbox.__loadBundleAsync(`/${DIR}/lottie-4.js`);
    expect(fetched).toEqual([`/${DIR}/lottie-4.js`]);
    await sandbox.__loadBundleAsync(`/${DIR}/LogIn-3.js`);
    expect(fetched).toEqual([`/${DIR}/lottie-4.js`, `/${shared.filename}`, `/${DIR}/LogIn-3.js`]);
    fetched.length = 0;
    await sandbox.__loadBundleAsync(`/${DIR}/KitGallery-5.js`);
    expect(fetched).toEqual([`/${shared.filename}`, `/${DIR}/KitGallery-5.js`]);
  });

  it('leaves an export without a shared file as it is', () => {
    const plain = { artifacts: [{ filename: 'a.js', type: 'js', metadata: {}, source: 'x' }] };
    expect(deferSharedChunk(JSON.parse(JSON.stringify(plain)))).toEqual(plain);
  });
});
