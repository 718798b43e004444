// The web export puts the modules that two or more lazily loaded files share into one shared
// file, and the page loads it up front with the first file. Here the shared file becomes one
// more lazily loaded file instead: the page's first load carries only what the first page
// draws, and the first lazily loaded file fetches the shared one beside it.

/**
 * The runtime side, run once the first file's modules are defined: every later fetch of a file
 * fetches the shared file too (once; the loader remembers files it has, and retries a failure).
 */
function loaderPatch(sharedPath) {
  return `;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load = g[key];
  var shared = ${JSON.stringify(sharedPath)};
  if (typeof load !== 'function') return;
  g[key] = function (path) {
    if (path === shared) return load(path);
    return Promise.all([load(shared), load(path)]).then(function () {});
  };
})(globalThis);
`;
}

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
  // The first file ends by running the app; the patch goes in just before, once the loader
  // it wraps is defined and before anything can ask for a lazily loaded file.
  const lines = entry.source.split('\n');
  const run = lines.findLastIndex((line) => line.startsWith('__r('));
  lines.splice(run, 0, loaderPatch(`/${shared.filename}`));
  entry.source = lines.join('\n');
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
