// A step after `expo export` for the web: the export puts every module that two lazily loaded chunks share into one
// common chunk, and the app's root chunk is one of those, so the first screen used to wait for all of it (4 MB, most
// of it for screens shown later). This splits it in two: the modules the root chunk needs (what it and they import,
// not what they load lazily) stay in the common chunk; the rest go to a second one, loaded with the first chunk that
// is not the root's. A module in either that something loads lazily (`import()`) gets that chunk's address in the
// importer's list of chunk addresses, as modules in chunks of their own have, so the runtime fetches it first.
//
// Every chunk whose text changes is given a new name (a hash of the changed texts), so a browser that kept the old
// text under a long cache lifetime never mixes it with the new.
import { createHash } from 'node:crypto';

export const COMMON_CHUNK = '__common';
export const LATER_CHUNK = '__later';
export const ROOT_CHUNK = 'App';

/** "App-<hash>.js" is the chunk of the module App. */
export const chunkName = (file) => file.replace(/\.js$/, '').replace(/-[0-9a-f]{16,}$/, '');

// A module is `__d(function(…){…},<id>,<dependencies>);` on lines of its own; the dependencies are a list of ids, or
// an object of them by index with `paths` (module id → chunk address) for the ones loaded lazily.
const MODULE_START = /\n(?=__d\(function)/;
// The last such end in a part: the entry chunk's part may go on with the lines that start the app.
const MODULE_END = /\},(\d+),(\[[^\]\n]*\]|\{[^\n]*\})\);(?=\n|$)/g;
// The runtime's lazy load: `r(d[<asyncRequire>])(d[<index>],d.paths…)`.
const LAZY_LOAD = /\(d\[(\d+)\],d\.paths\b/g;

export function parseChunk(text) {
  const parts = text.split(MODULE_START);
  return parts.map((source) => {
    if (!source.startsWith('__d(function')) return { source };
    const end = [...source.matchAll(MODULE_END)].at(-1);
    if (!end) throw new Error(`A module's end was not understood: …${source.slice(-120)}`);
    const dependencies = JSON.parse(end[2]);
    const byIndex = Array.isArray(dependencies)
      ? Object.fromEntries(dependencies.map((id, index) => [String(index), id]))
      : Object.fromEntries(Object.entries(dependencies).filter(([key]) => key !== 'paths'));
    const lazyIndexes = new Set([...source.matchAll(LAZY_LOAD)].map((match) => match[1]));
    // Required only by a function that returns it (`()=>r(d[i])`, `return r(d[i])`): when that function is called,
    // not when the module runs. Still needed at hand, as the call requires it there and then.
    const requireAt = (index) => [
      ...source.matchAll(new RegExp(`(.{0,8})\\br\\(d\\[${index}\\]\\)`, 'gs')),
    ];
    const isDeferred = (index) => {
      const uses = requireAt(index);
      return uses.length > 0 && uses.every(([, before]) => /(=>|\breturn\s*)\(?$/.test(before));
    };
    return {
      source,
      id: Number(end[1]),
      byIndex,
      paths: Array.isArray(dependencies) ? {} : (dependencies.paths ?? {}),
      lazy: [...lazyIndexes].map((index) => byIndex[index]),
      deferred: Object.keys(byIndex)
        .filter((index) => !lazyIndexes.has(index) && isDeferred(index))
        .map((index) => byIndex[index]),
      eager: Object.entries(byIndex)
        .filter(([index]) => !lazyIndexes.has(index))
        .map(([, id]) => id),
      head: source.slice(0, end.index),
      tail: source.slice(end.index + end[0].length),
    };
  });
}

function writeModule(module) {
  if (module.id === undefined || !module.isChanged) return module.source;
  const hasPaths = Object.keys(module.paths).length > 0;
  const dependencies = hasPaths
    ? { ...module.byIndex, paths: module.paths }
    : Object.values(module.byIndex);
  return `${module.head}},${module.id},${JSON.stringify(dependencies)});${module.tail}`;
}

const joinModules = (modules) => modules.map(writeModule).join('\n');
const hashOf = (...texts) => {
  const hash = createHash('md5');
  for (const text of texts) hash.update(text);
  return hash.digest('hex');
};

/**
 * `chunks`: file name → text of every JavaScript chunk of the export; `urlOf(name)` its address. Gives the chunks
 * after the split (file name → text, changed ones under new names), the names that were replaced (old → new) and
 * the later chunk's name, or null where there is nothing to split.
 */
export function splitCommonChunk(chunks, urlOf) {
  const names = [...chunks.keys()];
  const commonName = names.find((name) => chunkName(name) === COMMON_CHUNK);
  const rootName = names.find((name) => chunkName(name) === ROOT_CHUNK);
  if (!commonName || !rootName) return null;

  const parsed = new Map(names.map((name) => [name, parseChunk(chunks.get(name))]));
  const moduleById = new Map();
  const chunkOf = new Map();
  for (const [name, modules] of parsed) {
    for (const module of modules) {
      if (module.id === undefined) continue;
      moduleById.set(module.id, module);
      chunkOf.set(module.id, name);
    }
  }

  // What the root chunk's modules need when they run: their eager imports, followed through the common chunk.
  const needed = new Set();
  const pending = parsed
    .get(rootName)
    .filter((module) => module.id !== undefined)
    .map((module) => module.id);
  while (pending.length > 0) {
    const id = pending.pop();
    if (needed.has(id)) continue;
    needed.add(id);
    for (const dependency of moduleById.get(id)?.eager ?? []) pending.push(dependency);
  }
  const common = parsed.get(commonName);
  const kept = common.filter((module) => module.id === undefined || needed.has(module.id));
  const later = common.filter((module) => module.id !== undefined && !needed.has(module.id));
  if (later.length === 0) return null;

  const laterName = `${LATER_CHUNK}-${hashOf(joinModules(later))}.js`;
  const placeholder = (name) => `@@chunk:${name}@@`;
  const homeOf = (id) => {
    const name = chunkOf.get(id);
    if (name !== commonName) return name;
    return needed.has(id) ? commonName : laterName;
  };
  parsed.set(commonName, kept);
  parsed.set(laterName, later);

  // Lazy loads of modules that live in a common chunk name that chunk.
  const changed = new Set([commonName, laterName]);
  for (const [name, modules] of parsed) {
    for (const module of modules) {
      for (const id of module.lazy ?? []) {
        const home = homeOf(id);
        if (module.paths[id] !== undefined || (home !== commonName && home !== laterName)) continue;
        module.paths[id] = placeholder(home);
        module.isChanged = true;
        changed.add(name);
      }
    }
  }

  // New names for the changed chunks, then every address of an old name rewritten.
  const digest = hashOf(...[...changed].sort().map((name) => joinModules(parsed.get(name))));
  const renamed = new Map(
    [...changed].map((name) => [
      name,
      `${chunkName(name)}-${hashOf(digest, joinModules(parsed.get(name)))}.js`,
    ]),
  );
  const result = new Map();
  for (const [name, modules] of parsed) {
    let text = joinModules(modules);
    for (const [from, to] of renamed) {
      text = text.split(placeholder(from)).join(urlOf(to));
      if (from !== laterName) text = text.split(urlOf(from)).join(urlOf(to));
    }
    result.set(renamed.get(name) ?? name, text);
  }
  const laterFinal = renamed.get(laterName);
  renamed.delete(laterName);
  return { chunks: result, renamed, laterName: laterFinal };
}
