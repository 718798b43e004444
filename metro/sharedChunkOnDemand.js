const { createHash } = require('node:crypto');

// The web export puts the modules that two or more lazily loaded files share into one shared
// file, and the page loads it up front with the first file. Here the shared file becomes one
// more lazily loaded file instead: the page's first load carries only what the first page
// draws, and the first lazily loaded file fetches the shared one beside it.

/**
 * The runtime side, run before the app's modules: every fetch of a lazily loaded file fetches
 * the shared file too (once; the loader remembers files it has, and retries a failure). The
 * loader is installed by one of the app's modules, so its global is wrapped when it is set.
 */
function loaderPatch(sharedPath, pathsNeedingIt) {
  const needs = Object.fromEntries(pathsNeedingIt.map((path) => [path, 1]));
  return `;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedPath)};
  var needs = ${JSON.stringify(needs)};
  var wrap = function (load) {
    if (typeof load !== 'function') return load;
    return function (path) {
      if (!needs[path]) return load(path);
      return Promise.all([load(shared), load(path)]).then(function () {});
    };
  };
  var current = wrap(g[key]);
  Object.defineProperty(g, key, {
    configurable: true,
    enumerable: true,
    get: function () { return current; },
    set: function (load) { current = wrap(load); },
  });
})(globalThis);
`;
}

// A module is defined as `__d(factory, id, dependencies)`: the ids it requires as a list, or, for
// a module with an `import()`, as an object of them beside the `paths` of the files it fetches.
const DEFINITION = /,(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g;

function definitions(source) {
  return [...source.matchAll(DEFINITION)].map(([, id, dependencies]) => ({
    id,
    requires: dependencies.startsWith('[')
      ? dependencies.slice(1, -1).split(',')
      : [...dependencies.matchAll(/"\d+":(\d+)/g)].map((entry) => entry[1]),
  }));
}

function definedIds(source) {
  return new Set(definitions(source).map((definition) => definition.id));
}

function requiresAny(source, ids) {
  return definitions(source).some((definition) => definition.requires.some((id) => ids.has(id)));
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

const isShared = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common\.js$/.test(artifact.originFilename ?? '');

/**
 * Takes the shared file out of the page's script tags (they list the files that are not lazy)
 * and teaches the first file to fetch it with the lazily loaded ones.
 */
function deferSharedChunk(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find(isShared);
  if (!shared) return output;
  const entry = artifacts.find(
    (artifact) => artifact.type === 'js' && artifact.metadata?.requires?.includes(shared.filename),
  );
  if (!entry) return output;
  shared.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  // First in the first file, before its modules: nothing can ask for a lazily loaded file
  // earlier, and the file's name changes with the shared file's. Its own line: the source map
  // moves down by one.
  const sharedIds = definedIds(shared.source);
  const needing = artifacts
    .filter((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync)
    .filter((artifact) => artifact !== shared && requiresAny(artifact.source, sharedIds))
    .map((artifact) => `/${artifact.filename}`);
  entry.source = `${loaderPatch(`/${shared.filename}`, needing).replace(/\n\s*/g, ' ')}\n${entry.source}`;
  const map = artifacts.find((artifact) => artifact.filename === `${entry.filename}.map`);
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
  // The file's name was hashed before the shared file's name entered it: hash it again, so a
  // cached first file never points at a shared file of another release.
  const renamed = entry.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hashOf(entry.source)}.js`);
  if (renamed !== entry.filename) {
    const before = entry.filename.split('/').pop();
    const after = renamed.split('/').pop();
    entry.source = entry.source.split(before).join(after);
    if (map) map.filename = `${renamed}.map`;
    entry.filename = renamed;
  }
  return output;
}

/** Wraps the export's serializer; a serializer that answers a JSON string is handled as well. */
function withSharedChunkOnDemand(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output !== 'string') return deferSharedChunk(output);
    if (!output.startsWith('{"artifacts"')) return output;
    return JSON.stringify(deferSharedChunk(JSON.parse(output)));
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withSharedChunkOnDemand };
