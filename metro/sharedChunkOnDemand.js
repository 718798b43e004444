const { createHash } = require('node:crypto');

// The web export puts the modules that two or more lazily loaded files share into one shared
// file, and the page loads it up front with the first file. Here the shared file is cut into
// parts by who needs them (an animation library that only sheets use travels with the sheets),
// and each part becomes one more lazily loaded file: the page's first load carries only what the
// first page draws, and a lazily loaded file fetches beside it just the parts it runs.

/**
 * The runtime side, run before the app's modules: every fetch of a lazily loaded file fetches
 * the shared parts it needs too (each once; the loader remembers files it has, and retries a
 * failure). A part that holds a module the first file imports is run only after the parts that
 * module runs: the first file's `import()` tries the module at once, and a module run while its
 * requirements are still on the way fails for good (`seen`: the parts on the way to a part, so
 * needs that lead back end there). A file holding copies of parts names them as it runs
 * (`__copiedParts`): they are not fetched again. The loader is installed by one of the app's
 * modules, so its global is wrapped when it is set.
 */
function loaderPatch(dir, parts, needs) {
  // Written short: it travels in the first file. `part(load, i, seen)` fetches part i once the
  // parts its needs name have run; `wrap(load)` fetches a lazily loaded file with its parts.
  return `;(g => {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var dir = ${JSON.stringify(dir)};
  var parts = ${JSON.stringify(parts)};
  var needs = ${JSON.stringify(needs)};
  var had = [];
  g.__copiedParts = (...held) => held.map(i => had[i] = 1);
  var part = (load, i, seen) => {
    if (had[i]) return Promise.resolve();
    var own = () => load(dir + '__common.' + parts[i] + '.js');
    var first = (needs[parts[i]] || []).filter(o => seen.indexOf(o) < 0);
    return first.length ? Promise.all(first.map(o => part(load, o, seen.concat([o])))).then(own) : own();
  };
  var wrap = load => typeof load != 'function' ? load : path => {
    var name = path.indexOf(dir) ? '' : path.slice(dir.length, -3);
    var i = name.indexOf('__common.') ? -1 : parts.indexOf(name = name.slice(9));
    var needed = needs[name];
    if (!needed) return load(path);
    if (i >= 0) return part(load, i, [i]);
    return Promise.all(needed.map(o => part(load, o, [o])).concat([load(path)])).then(() => {});
  };
  var current = wrap(g[key]);
  Object.defineProperty(g, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: load => { current = wrap(load); },
  });
})(globalThis);
`;
}

// A module is defined as `__d(factory, id, dependencies)`: the ids it requires as a list, or, for
// a module with an `import()`, as an object of them beside the `paths` of the files it fetches.
const DEFINITION = /,(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g;
const DEFINITION_AT_END = /,(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);\s*$/;

/** The ids a module requires as it runs; the files its `import()`s fetch are not among them. */
function requiresOf(dependencies) {
  if (dependencies.startsWith('[')) return dependencies.slice(1, -1).split(',').filter(Boolean);
  const fetched = new Set(
    [...(dependencies.match(/"paths":\{([^{}]*)\}/)?.[1] ?? '').matchAll(/"(\d+)":/g)].map(
      (entry) => entry[1],
    ),
  );
  return [...dependencies.matchAll(/"\d+":(\d+)/g)]
    .map((entry) => entry[1])
    .filter((id) => !fetched.has(id));
}

function definitions(source) {
  return [...source.matchAll(DEFINITION)].map(([, id, dependencies]) => ({
    id,
    requires: requiresOf(dependencies),
  }));
}

/**
 * The shared file's modules, each with the text it spans (a module starts a line with `__d(`;
 * a licence comment may take more lines inside it), and the comment lines after the last one.
 */
function modulesOf(source) {
  const lines = source.split('\n');
  const modules = [];
  let tail = [];
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (line.startsWith('__d(')) {
      modules.push({ firstLine: index, lines: [line] });
    } else if (/^\/\/[#@] /.test(line) || (line === '' && index === lines.length - 1)) {
      tail.push(line);
    } else if (modules.length > 0) {
      modules[modules.length - 1].lines.push(line);
    } else {
      return null;
    }
  }
  for (const module of modules) {
    const match = module.lines.join('\n').match(DEFINITION_AT_END);
    if (!match) return null;
    module.id = match[1];
    module.requires = requiresOf(match[2]);
    module.size = module.lines.reduce((sum, line) => sum + line.length + 1, 0);
  }
  tail = tail.filter((line) => !/^\/\/[#@] (sourceMappingURL|debugId)=/.test(line));
  return { modules, tail };
}

// Source maps: the `mappings` of a generated line carry values relative to the previous segment
// across lines, so lines are decoded to absolute values before they are cut and encoded again.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.map((delta, index) => (state[index] += delta));
    });
  });
}

function encodeVlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, index) => {
              const delta = value - state[index];
              state[index] = value;
              return encodeVlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');
/** A file's name with the hash of the given content. */
const hashed = (filename, source) =>
  filename.replace(/-[0-9a-f]{32}\.js$/, `-${hashOf(source)}.js`);

const isShared = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common\.js$/.test(artifact.originFilename ?? '');

/** The package a module's file belongs to, or `app` for the app's own files. */
function packageOf(path) {
  if (!path) return 'app';
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const [scope, name] = path.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

// A part smaller than this joins the part whose readers it costs least to load it with.
const SMALLEST_PART = 8 * 1024;

/**
 * Cuts the shared modules into parts: one per package (the app's own modules by who needs them),
 * parts needed by the same files joined, and parts smaller than `SMALLEST_PART` joined to the one
 * that adds the fewest bytes to what files fetch. A part holding a module the first file imports
 * runs only after the parts that module runs, so every file that fetches such a part waits for
 * them: it is joined only where each file that needs it runs that module too, and a package's
 * imported module is a part of its own where the rest of the package has other readers. Answers
 * the parts with the files that need each.
 */
function partsOf(modules, readers, pathOf, imported = new Set(), start = new Set()) {
  // The files that run every imported module of a part (none: no module of it is imported).
  const both = (a, b) => (!a ? b : !b ? a : new Set([...a].filter((needer) => b.has(needer))));
  const byKey = new Map();
  for (const module of modules) {
    const needers = readers.get(module.id) ?? new Set();
    const pkg = packageOf(pathOf(module.id));
    const byNeeders = pkg === 'app' || imported.has(module.id);
    const key = byNeeders ? `${pkg}|${[...needers].sort().join(',')}` : pkg;
    if (!byKey.has(key)) {
      byKey.set(key, { name: pkg, modules: [], needers: new Set(), size: 0, runners: null });
    }
    const part = byKey.get(key);
    part.modules.push(module);
    part.size += module.size;
    for (const needer of needers) part.needers.add(needer);
    if (imported.has(module.id)) part.runners = both(part.runners, needers);
  }
  const join = (into, part) => {
    if (part.size > into.size) into.name = part.name;
    into.modules.push(...part.modules);
    into.size += part.size;
    for (const needer of part.needers) into.needers.add(needer);
    into.runners = both(into.runners, part.runners);
  };
  const bySet = new Map();
  for (const part of byKey.values()) {
    const key = [...part.needers].sort().join(',');
    const same = bySet.get(key);
    if (same) join(same, part);
    else bySet.set(key, part);
  }
  let parts = [...bySet.values()];
  const missing = (a, b) => [...a.needers].filter((needer) => !b.needers.has(needer)).length;
  // Joined, every file fetching the part runs each of its imported modules.
  const fits = (a, b) => {
    const runners = both(a.runners, b.runners);
    if (!runners) return true;
    for (const needer of a.needers) if (!runners.has(needer)) return false;
    for (const needer of b.needers) if (!runners.has(needer)) return false;
    return true;
  };
  // The files of a member's start it fetches: joined, none fetches bytes it does not run.
  const startOf = (part) =>
    [...part.needers]
      .filter((needer) => start.has(needer))
      .sort()
      .join(',');
  for (const part of parts) part.start = startOf(part);
  for (;;) {
    parts.sort((a, b) => a.size - b.size);
    let joined = false;
    for (const small of parts) {
      if (small.size >= SMALLEST_PART) break;
      let best = null;
      let bestCost = Infinity;
      for (const other of parts) {
        if (other === small || other.start !== small.start || !fits(small, other)) continue;
        const cost = other.size * missing(small, other) + small.size * missing(other, small);
        if (cost < bestCost) {
          best = other;
          bestCost = cost;
        }
      }
      if (!best) continue;
      join(best, small);
      parts = parts.filter((part) => part !== small);
      joined = true;
      break;
    }
    if (!joined) break;
  }
  for (const part of parts) part.modules.sort((a, b) => a.firstLine - b.firstLine);
  return parts.sort((a, b) => b.size - a.size);
}

/**
 * Joins parts whose modules imported by the first file need each other's parts: a part runs
 * only after the parts its imported module needs, and no order can run two such parts that
 * need each other before both.
 */
function joinCycles(parts, firstImports) {
  for (;;) {
    const partOf = new Map(parts.flatMap((part) => part.modules.map((m) => [m.id, part])));
    const next = new Map(parts.map((part) => [part, new Set()]));
    for (const [id, reader] of firstImports) {
      const from = partOf.get(id);
      if (!from) continue;
      for (const to of parts) if (to !== from && to.needers.has(reader)) next.get(from).add(to);
    }
    const cycle = cycleIn(parts, next);
    if (!cycle) return parts;
    cycle.sort((a, b) => b.size - a.size);
    const [kept, ...joined] = cycle;
    for (const part of joined) {
      kept.modules.push(...part.modules);
      kept.size += part.size;
      for (const needer of part.needers) kept.needers.add(needer);
    }
    kept.modules.sort((a, b) => a.firstLine - b.firstLine);
    parts = parts.filter((part) => !joined.includes(part));
  }
}

/** The parts of one cycle of `next`, or nothing when it has none. */
function cycleIn(parts, next) {
  const state = new Map();
  const path = [];
  const visit = (part) => {
    state.set(part, 'open');
    path.push(part);
    for (const to of next.get(part)) {
      if (state.get(to) === 'open') return path.slice(path.indexOf(to));
      if (!state.has(to)) {
        const found = visit(to);
        if (found) return found;
      }
    }
    state.set(part, 'done');
    path.pop();
    return null;
  };
  for (const part of parts) {
    if (state.has(part)) continue;
    const found = visit(part);
    if (found) return found;
  }
  return null;
}

/**
 * The modules an `import()` fetches, by the file it fetches them with: a module that two files
 * import lands in the shared file, and the file the `import()` names then holds nothing of it.
 */
function fetchedModules(sources) {
  const byFile = new Map();
  for (const source of sources) {
    for (const [, paths] of source.matchAll(/"paths":\{([^{}]*)\}/g)) {
      for (const [, id, path] of paths.matchAll(/"(\d+)":"([^"]+)"/g)) {
        if (!byFile.has(path)) byFile.set(path, []);
        byFile.get(path).push(id);
      }
    }
  }
  return byFile;
}

/**
 * The shared modules each reader runs: what it starts from, and what those require. A reader is
 * a lazily loaded file (by its address) or an `import()` of the first files (by `@` and the id).
 */
function readersOf(seeds, sharedIds, requiresById) {
  const readers = new Map();
  for (const [reader, ids] of seeds) {
    const seen = new Set();
    const waiting = ids.filter((id) => sharedIds.has(id));
    while (waiting.length > 0) {
      const id = waiting.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      for (const next of requiresById.get(id)) if (sharedIds.has(next)) waiting.push(next);
    }
    for (const id of seen) {
      if (!readers.has(id)) readers.set(id, new Set());
      readers.get(id).add(reader);
    }
  }
  return readers;
}

/**
 * The shared modules the first files fetch by `import()`: the export names no file for them,
 * since it counts the shared file as loaded with the first one. Answers each definition that
 * imports some, with their ids.
 */
function firstFileImports(artifacts, sharedIds, shared) {
  const found = [];
  for (const artifact of artifacts) {
    // The shared file is listed as a first file too, but its modules only require each other.
    if (artifact.type !== 'js' || artifact.metadata?.isAsync || artifact === shared) continue;
    for (const match of artifact.source.matchAll(DEFINITION)) {
      const dependencies = match[2];
      const ids = requiresOf(dependencies).filter((id) => sharedIds.has(id));
      if (ids.length > 0) found.push({ artifact, text: match[0], dependencies, ids });
    }
  }
  return found;
}

/** Names in a definition's `paths` the file each of `ids` is fetched with. */
function withPaths(dependencies, addresses) {
  if (dependencies.startsWith('[')) {
    // A list has no room for `paths`; the module reads its dependencies by index either way.
    const listed = dependencies.slice(1, -1).split(',').filter(Boolean);
    return withPaths(`{${listed.map((id, index) => `"${index}":${id}`).join(',')}}`, addresses);
  }
  const added = Object.entries(addresses)
    .map(([id, address]) => `"${id}":${JSON.stringify(address)}`)
    .join(',');
  if (/"paths":\{/.test(dependencies)) {
    return dependencies.replace(/"paths":\{([^{}]*)\}/, (_, listed) =>
      listed === '' ? `"paths":{${added}}` : `"paths":{${listed},${added}}`,
    );
  }
  const opened = dependencies.slice(0, -1);
  return `${opened}${opened === '{' ? '' : ','}"paths":{${added}}}`;
}

// A browser opens six connections to a host over HTTP/1.1: a lazily loaded file fetched with
// more files than that waits a round trip for the rest.
const FILES_AT_ONCE = 6;
// The largest part a file takes a copy of: each file holding a copy fetches it again, and for a
// bigger one that outweighs the round trip it saves.
const LARGEST_COPY = 24 * 1024;

/**
 * The parts each lazily loaded file finds already run when it is fetched: those every file that
 * fetches it holds or fetches itself (or finds run in turn). A file fetched by a first file, or
 * by a part, finds none.
 */
function heldBeforeOf(parts, artifacts, lazyFiles) {
  const lazy = new Set(lazyFiles.map((file) => `/${file.filename}`));
  const importers = new Map();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    for (const [path] of fetchedModules([artifact.source])) {
      if (!importers.has(path)) importers.set(path, new Set());
      importers.get(path).add(`/${artifact.filename}`);
    }
  }
  const held = new Map();
  const heldBefore = (path) => {
    if (held.has(path)) return held.get(path);
    held.set(path, new Set());
    const from = [...(importers.get(path) ?? [])];
    if (from.length === 0 || from.some((importer) => !lazy.has(importer))) return held.get(path);
    const [first, ...rest] = from.map(
      (importer) =>
        new Set([...parts.filter((part) => part.needers.has(importer)), ...heldBefore(importer)]),
    );
    held.set(path, new Set([...first].filter((part) => rest.every((other) => other.has(part)))));
    return held.get(path);
  };
  return heldBefore;
}

/**
 * The parts a lazily loaded file takes a copy of into itself, so that its fetch asks for no
 * more than `FILES_AT_ONCE` files at once: its smallest parts, as many as that takes. The file
 * fetches the same bytes in fewer files; a module defined twice keeps its first definition, and
 * the copy is the same code. Never copied: a part the loader orders (it holds a module the
 * first file imports) or fetches before one, and a part holding a module an `import()` names
 * (tried at once when defined), nor one the file finds already run (`heldBefore`). Answers the
 * copied parts by file.
 */
function copiesOf(parts, lazyFiles, firstImports, namedIds, heldBefore = () => new Set()) {
  const before = new Map();
  const orderedBefore = (part) => {
    if (before.has(part)) return before.get(part);
    const found = new Set();
    before.set(part, found);
    const readers = part.modules.map((module) => firstImports.get(module.id)).filter(Boolean);
    for (const other of parts) {
      if (other === part || !readers.some((reader) => other.needers.has(reader))) continue;
      found.add(other);
      for (const next of orderedBefore(other)) if (next !== part) found.add(next);
    }
    return found;
  };
  const ordered = (part) => part.modules.some((module) => firstImports.has(module.id));
  const copies = new Map();
  for (const file of lazyFiles) {
    const reader = `/${file.filename}`;
    const direct = parts.filter((part) => part.needers.has(reader));
    const fetched = new Set(direct);
    for (const part of direct.filter(ordered)) {
      for (const other of orderedBefore(part)) fetched.add(other);
    }
    const copyable = direct
      .filter(
        (part) =>
          part.size <= LARGEST_COPY &&
          !ordered(part) &&
          ![...fetched].some((other) => ordered(other) && orderedBefore(other).has(part)) &&
          !part.modules.some((module) => namedIds.has(module.id)),
      )
      .sort((a, b) => a.size - b.size);
    // Only where the copies bring what it asks for at once into one round (a part the loader
    // orders is asked for later): a file that waits a second round either way would carry bytes
    // the files fetched beside it have already fetched.
    const over = fetched.size + 1 - [...fetched].filter(ordered).length - FILES_AT_ONCE;
    // A part the file finds already run is neither copied nor fetched again.
    const held = heldBefore(reader);
    const taken = copyable.slice(0, over).filter((part) => !held.has(part));
    if (over > 0 && over <= copyable.length && taken.length > 0) copies.set(file, taken);
  }
  return copies;
}

/**
 * Writes the parts' modules into a lazily loaded file, before its closing comments, and their
 * lines of the shared file's source map into the file's map (the sources they name joined to
 * its own).
 */
function copyInto(file, map, taken, sharedMap, mapLines) {
  const modules = taken.flatMap((part) => part.modules).sort((a, b) => a.firstLine - b.firstLine);
  const own = map ? JSON.parse(map.source) : null;
  let copied = modules.flatMap((module) => module.lines.map(() => []));
  if (own && sharedMap) {
    const from = JSON.parse(sharedMap.source);
    const sources = new Map();
    const sourceOf = (index) => {
      if (!sources.has(index)) {
        let to = own.sources.indexOf(from.sources[index]);
        if (to < 0) {
          to = own.sources.push(from.sources[index]) - 1;
          if (own.sourcesContent) own.sourcesContent[to] = from.sourcesContent?.[index] ?? null;
          if (own.x_facebook_sources) {
            own.x_facebook_sources[to] = from.x_facebook_sources?.[index] ?? null;
          }
          if (from.x_google_ignoreList?.includes(index)) {
            (own.x_google_ignoreList ??= []).push(to);
          }
        }
        sources.set(index, to);
      }
      return sources.get(index);
    };
    const names = new Map();
    const nameOf = (index) => {
      if (!names.has(index)) {
        own.names ??= [];
        const to = own.names.indexOf(from.names[index]);
        names.set(index, to < 0 ? own.names.push(from.names[index]) - 1 : to);
      }
      return names.get(index);
    };
    copied = modules.flatMap((module) =>
      module.lines.map((_, offset) =>
        (mapLines[module.firstLine + offset] ?? []).map(([column, source, ...rest]) =>
          source === undefined
            ? [column]
            : rest.length > 2
              ? [column, sourceOf(source), rest[0], rest[1], nameOf(rest[2])]
              : [column, sourceOf(source), ...rest],
        ),
      ),
    );
  }
  if (own) map.source = JSON.stringify(own);
  insertLines(
    file,
    map,
    modules.flatMap((module) => module.lines),
    copied,
  );
}

/** Adds lines, with their source map lines, to a file before its closing comments. */
function insertLines(file, map, added, mapped) {
  const lines = file.source.split('\n');
  let at = lines.length;
  while (at > 0 && (/^\/\/[#@] /.test(lines[at - 1]) || lines[at - 1] === '')) at -= 1;
  lines.splice(at, 0, ...added);
  file.source = lines.join('\n');
  if (!map) return;
  const parsed = JSON.parse(map.source);
  const decoded = decodeMappings(parsed.mappings);
  while (decoded.length < at) decoded.push([]);
  decoded.splice(at, 0, ...mapped);
  map.source = JSON.stringify({ ...parsed, mappings: encodeMappings(decoded) });
}

/**
 * Fails the build when a lazily loaded file, a part it fetches or the module an `import()` fetches
 * it for requires a module that neither the first files, the file itself nor its parts define:
 * the page would stop on it.
 */
function checkComplete(artifacts, lazyFiles, parts, imported, firstImports) {
  const idsOf = (source) => definitions(source).map((definition) => definition.id);
  const firstIds = new Set(
    artifacts
      .filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync)
      .flatMap((artifact) => idsOf(artifact.source)),
  );
  const missing = [];
  for (const file of lazyFiles) {
    const own = `/${file.filename}`;
    const fetched = parts.filter((part) => part.needers.has(own));
    const defined = new Set([
      ...firstIds,
      ...idsOf(file.source),
      ...fetched.flatMap((part) => part.modules.map((module) => module.id)),
    ]);
    const required = [
      ...definitions(file.source).flatMap((definition) => definition.requires),
      ...(imported.get(own) ?? []),
      ...fetched.flatMap((part) => part.modules.flatMap((module) => module.requires)),
    ];
    for (const id of required) if (!defined.has(id)) missing.push(`${file.filename} needs ${id}`);
  }
  for (const [id, reader] of firstImports) {
    const fetched = parts.filter((part) => part.needers.has(reader));
    const defined = new Set([
      ...firstIds,
      ...fetched.flatMap((part) => part.modules.map((module) => module.id)),
    ]);
    const required = [id, ...fetched.flatMap((part) => part.modules.flatMap((m) => m.requires))];
    for (const need of required) {
      if (!defined.has(need)) missing.push(`the first file's import of ${id} needs ${need}`);
    }
  }
  if (missing.length > 0) {
    throw new Error(`the web export's lazily loaded files miss modules: ${missing.slice(0, 10)}`);
  }
}

const partName = (name) => name.replace(/^@/, '').replace(/[^a-zA-Z0-9]+/g, '-');

/**
 * Takes the shared file out of the page's script tags (they list the files that are not lazy),
 * cuts it into parts by who needs them, and teaches the first file to fetch with each lazily
 * loaded file the parts it needs. `pathOf(id)` names a module's file, where known.
 */
function deferSharedChunk(output, pathOf = () => undefined) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find(isShared);
  if (!shared) return output;
  const entry = artifacts.find(
    (artifact) => artifact.type === 'js' && artifact.metadata?.requires?.includes(shared.filename),
  );
  if (!entry) return output;
  const cut = modulesOf(shared.source);
  if (!cut) throw new Error('the shared file of the web export could not be read module by module');
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);

  const sharedIds = new Set(cut.modules.map((module) => module.id));
  const requiresById = new Map(cut.modules.map((module) => [module.id, module.requires]));
  const lazyFiles = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && artifact !== shared,
  );
  const fetched = fetchedModules(
    artifacts.filter((artifact) => artifact.type === 'js').map((artifact) => artifact.source),
  );
  const seeds = new Map(
    lazyFiles.map((file) => [
      `/${file.filename}`,
      [
        ...definitions(file.source).flatMap((definition) => definition.requires),
        ...(fetched.get(`/${file.filename}`) ?? []),
      ],
    ]),
  );
  const imports = firstFileImports(artifacts, sharedIds, shared);
  const firstImports = new Map(imports.flatMap(({ ids }) => ids).map((id) => [id, `@${id}`]));
  for (const [id, reader] of firstImports) seeds.set(reader, [id]);
  const readers = readersOf(seeds, sharedIds, requiresById);
  // What a member's start fetches first: the files the first files' `import()`s name, and the
  // shared modules they import.
  const start = new Set([
    ...fetchedModules(
      artifacts
        .filter(
          (artifact) =>
            artifact.type === 'js' && !artifact.metadata?.isAsync && artifact !== shared,
        )
        .map((artifact) => artifact.source),
    ).keys(),
    ...firstImports.values(),
  ]);
  const cutParts = joinCycles(
    partsOf(cut.modules, readers, pathOf, new Set(firstImports.keys()), start),
    firstImports,
  );
  const sharedMap = artifacts.find((artifact) => artifact.filename === `${shared.filename}.map`);
  const mapLines = sharedMap ? decodeMappings(JSON.parse(sharedMap.source).mappings) : null;
  const namedIds = new Set([...fetched.values()].flat());
  const renamed = new Set();
  const copied = copiesOf(
    cutParts,
    lazyFiles,
    firstImports,
    namedIds,
    heldBeforeOf(cutParts, artifacts, lazyFiles),
  );
  for (const [file, taken] of copied) {
    const map = artifacts.find((artifact) => artifact.filename === `${file.filename}.map`);
    copyInto(file, map, taken, sharedMap, mapLines);
    for (const part of taken) part.needers.delete(`/${file.filename}`);
    renamed.add(file);
  }
  // A part every reader took a copy of is fetched by none.
  const parts = cutParts.filter((part) => part.needers.size > 0);
  checkComplete(artifacts, lazyFiles, parts, fetched, firstImports);
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const partFiles = parts.map((part) => {
    const lines = part.modules.flatMap((module) => module.lines);
    const body = [...lines, ...cut.tail.filter((line) => line !== '')].join('\n');
    const filename = `${dir}__common.${partName(part.name)}-${hashOf(body)}.js`;
    const file = {
      ...shared,
      filename,
      metadata: { ...shared.metadata, isAsync: true, requires: [] },
      source: sharedMap ? `${body}\n//# sourceMappingURL=/${filename}.map` : body,
    };
    let map = null;
    if (sharedMap) {
      const kept = part.modules.flatMap((module) =>
        module.lines.map((_, offset) => mapLines[module.firstLine + offset] ?? []),
      );
      map = {
        ...sharedMap,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...JSON.parse(sharedMap.source), mappings: encodeMappings(kept) }),
      };
    }
    return { part, file, map };
  });

  // Files are named relative to the folder they share, parts by their place in the list.
  const served = `/${dir}`;
  const partNames = partFiles.map(({ file }) => file.filename.slice(dir.length));
  // A first file's import of a shared module fetches the module's part, and with it the parts
  // the module runs.
  const partNameOf = new Map(
    partFiles.flatMap(({ part }, index) =>
      part.modules.map((module) => [module.id, partNames[index]]),
    ),
  );
  const readerNames = new Map(
    [...firstImports].map(([id, reader]) => [reader, partNameOf.get(id)]),
  );
  const needs = {};
  partFiles.forEach(({ part }, index) => {
    for (const needer of part.needers) {
      const name = readerNames.get(needer) ?? needer.slice(served.length);
      // A part fetched by its own address needs only the others.
      if (name === partNames[index]) continue;
      if (!(needs[name] ??= []).includes(index)) needs[name].push(index);
    }
  });
  for (const [file, taken] of copied) {
    const held = taken.map((part) => parts.indexOf(part)).filter((index) => index >= 0);
    if (held.length > 0) {
      const map = artifacts.find((artifact) => artifact.filename === `${file.filename}.map`);
      insertLines(file, map, [`globalThis.__copiedParts&&__copiedParts(${held});`], [[]]);
    }
  }
  for (const { artifact, text, dependencies, ids } of imports) {
    const addresses = Object.fromEntries(ids.map((id) => [id, `${served}${partNameOf.get(id)}`]));
    artifact.source = artifact.source.replace(
      text,
      text.replace(dependencies, withPaths(dependencies, addresses)),
    );
  }
  const replaced = artifacts.flatMap((artifact) => {
    if (artifact === shared) return partFiles.map(({ file }) => file);
    if (artifact === sharedMap) return partFiles.map(({ map }) => map);
    return [artifact];
  });
  artifacts.splice(0, artifacts.length, ...replaced);

  // First in the first file, before its modules: nothing can ask for a lazily loaded file
  // earlier, and the file's name changes with the parts' names. Its own line: the source map
  // moves down by one.
  // The map names files without their common `.js`, and parts without their common start: it
  // travels in the first file.
  const bare = (name) => name.replace(/^__common\./, '').replace(/\.js$/, '');
  const bareNeeds = Object.fromEntries(Object.entries(needs).map(([name, at]) => [bare(name), at]));
  entry.source = `${loaderPatch(served, partNames.map(bare), bareNeeds).replace(/\n\s*/g, ' ')}\n${entry.source}`;
  // A file holding copies is named by its new content, wherever it is named.
  const base = (filename) => filename.split('/').pop().replace(/\.js$/, '');
  const newNames = [...renamed]
    .map((file) => [file, hashed(file.filename, file.source)])
    .filter(([file, filename]) => filename !== file.filename);
  const renames = newNames.map(([file, filename]) => [base(file.filename), base(filename)]);
  const renameIn = (text) =>
    renames.reduce((done, [before, after]) => done.split(before).join(after), text);
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    artifact.source = renameIn(artifact.source);
    if (artifact.metadata)
      artifact.metadata = JSON.parse(renameIn(JSON.stringify(artifact.metadata)));
  }
  for (const [file, filename] of newNames) {
    const map = artifacts.find((artifact) => artifact.filename === `${file.filename}.map`);
    if (map) map.filename = `${filename}.map`;
    file.filename = filename;
  }
  const map = artifacts.find((artifact) => artifact.filename === `${entry.filename}.map`);
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
  // The file's name was hashed before the parts' names entered it: hash it again, so a cached
  // first file never points at shared parts of another release.
  const entryName = hashed(entry.filename, entry.source);
  if (entryName !== entry.filename) {
    const before = entry.filename.split('/').pop();
    const after = entryName.split('/').pop();
    entry.source = entry.source.split(before).join(after);
    if (map) map.filename = `${entryName}.map`;
    entry.filename = entryName;
  }
  return output;
}

/**
 * Wraps the export's serializer; a serializer that answers a JSON string is handled as well.
 * Metro hands the serializer the module graph, which names each module id's file.
 */
function withSharedChunkOnDemand(serializer) {
  const wrapped = async (...args) => {
    const [, , graph, options] = args;
    let paths = null;
    const pathOf = (id) => {
      if (!paths) {
        paths = new Map();
        if (graph?.dependencies && typeof options?.createModuleId === 'function') {
          for (const path of graph.dependencies.keys()) {
            paths.set(String(options.createModuleId(path)), path);
          }
        }
      }
      return paths.get(id);
    };
    const output = await serializer(...args);
    if (typeof output !== 'string') return deferSharedChunk(output, pathOf);
    if (!output.startsWith('{"artifacts"')) return output;
    return JSON.stringify(deferSharedChunk(JSON.parse(output), pathOf));
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withSharedChunkOnDemand, decodeMappings, encodeMappings };
