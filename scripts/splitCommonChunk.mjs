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

// A module is `__d(function(<global>,<require>,…,<dependency map>){…},<id>,<dependencies>);`, one after another
// (on lines of their own, or after a `;`); the dependencies are a list of ids, or an object of them by index with
// `paths` (module id → chunk address) for the ones loaded lazily. The factory's parameters are read from each
// module, as the minifier names them.
const MODULE_START = /(?<=^|[\n;])__d\(\(?function\s*\(([^)]*)\)/g;
// The last such end in a part: the entry chunk's part may go on with the lines that start the app.
const MODULE_END =
  /(\}\)?),(\d+),(\[(?:\d+|null|,)*\]|\{(?:"\d+":(?:\d+|null),?)*(?:"paths":\{(?:"\d+":"[^"\\]*",?)*\})?\})\);/g;
const escaped = (name) => name.replace(/\$/g, '\\$');
// A name not part of a longer one.
const word = (name) => `(?<![\\w$])${escaped(name)}`;

/** Fails the build where a chunk's text is not the shape this step reads, rather than shipping a broken page. */
function notUnderstood(what, source) {
  return new Error(
    `The web export's chunks are not as the build's post-processing expects (${what}): …${source.slice(-160)}`,
  );
}

function parseModule(source, parameters) {
  const names = parameters.split(',').map((name) => name.trim());
  if (names.length < 7 || names.some((name) => !/^[\w$]+$/.test(name)))
    throw notUnderstood('a module factory’s parameters', source);
  const [, require, , , , , map] = names;
  const end = [...source.matchAll(MODULE_END)].at(-1);
  if (!end) throw notUnderstood('a module’s end', source);
  const dependencies = JSON.parse(end[3]);
  const byIndex = Array.isArray(dependencies)
    ? Object.fromEntries(dependencies.map((id, index) => [String(index), id]))
    : Object.fromEntries(Object.entries(dependencies).filter(([key]) => key !== 'paths'));
  const paths = Array.isArray(dependencies) ? {} : (dependencies.paths ?? {});
  // The runtime's lazy load: `<require>(<map>[<asyncRequire>])(<map>[<index>],<map>.paths…)`.
  const lazyLoad = new RegExp(`\\(${word(map)}\\[(\\d+)\\],${word(map)}\\.paths\\b`, 'g');
  const lazyIndexes = new Set([...source.matchAll(lazyLoad)].map((match) => match[1]));
  const lazyIds = new Set([...lazyIndexes].map((index) => byIndex[index]));
  // Every chunk address the module holds is for a lazy load: one not found means the loads were not understood.
  if (Object.keys(paths).some((id) => !lazyIds.has(Number(id))))
    throw notUnderstood('a lazy load', source);
  // Required only by a function that returns it (`()=>r(d[i])`, `return r(d[i])`): when that function is called,
  // not when the module runs. Still needed at hand, as the call requires it there and then. What comes just before
  // each require, by dependency index, is read in one pass.
  const before = new Map();
  const requireCall = new RegExp(`${word(require)}\\(${word(map)}\\[(\\d+)\\]\\)`, 'g');
  for (const match of source.matchAll(requireCall)) {
    const uses = before.get(match[1]) ?? [];
    uses.push(source.slice(Math.max(0, match.index - 8), match.index));
    before.set(match[1], uses);
  }
  const isDeferred = (index) =>
    before.get(index)?.every((text) => /(=>|\breturn\s*)\(?$/.test(text)) ?? false;
  return {
    source,
    id: Number(end[2]),
    byIndex,
    paths,
    lazy: [...lazyIds],
    deferred: Object.keys(byIndex)
      .filter((index) => !lazyIndexes.has(index) && isDeferred(index))
      .map((index) => byIndex[index]),
    eager: Object.entries(byIndex)
      .filter(([index]) => !lazyIndexes.has(index))
      .map(([, id]) => id),
    head: source.slice(0, end.index),
    close: end[1],
    tail: source.slice(end.index + end[0].length),
  };
}

/**
 * The chunk's text as its parts, in order, their texts joined giving it back: what comes before the first
 * module (`{ source }`), then each module.
 */
export function parseChunk(text) {
  const starts = [...text.matchAll(MODULE_START)];
  const definitions = text.split('__d(').length - 1;
  if (definitions !== starts.length)
    throw notUnderstood(
      `${definitions} module definitions, ${starts.length} of them understood`,
      text.slice(0, 400),
    );
  const bounds = [0, ...starts.map((match) => match.index), text.length];
  const parts = [{ source: text.slice(0, bounds[1]) }];
  starts.forEach((match, index) =>
    parts.push(parseModule(text.slice(bounds[index + 1], bounds[index + 2]), match[1])),
  );
  return parts;
}

function writeModule(module) {
  if (module.id === undefined || !module.isChanged) return module.source;
  const hasPaths = Object.keys(module.paths).length > 0;
  const dependencies = hasPaths
    ? { ...module.byIndex, paths: module.paths }
    : Object.values(module.byIndex);
  return `${module.head}${module.close},${module.id},${JSON.stringify(dependencies)});${module.tail}`;
}

const joinModules = (modules) => modules.map(writeModule).join('');
const hashOf = (...texts) => {
  const hash = createHash('md5');
  for (const text of texts) hash.update(text);
  return hash.digest('hex');
};

/** The later part's chunk of the modules that exactly `keys` (of the key chunks) need: "__later-A-B". */
const groupName = (keys) => [LATER_CHUNK, ...keys].join('-');

/** The modules that some module of `parsed` (chunk name → its parts) imports lazily. */
function lazyTargets(parsed) {
  const targets = new Set();
  for (const modules of parsed.values())
    for (const module of modules) for (const id of module.lazy ?? []) targets.add(id);
  return targets;
}

/**
 * A module imported lazily runs as soon as a chunk that holds it has arrived, whichever chunk loaded it, and then
 * needs all it requires at hand. One of a later chunk that requires modules of other later chunks is given a
 * chunk of its own ("__later-A-module12"), so that what loads its group for something else need not load those
 * other chunks as well; one that finds all it requires in its group or the common chunk stays in it.
 */
function separateLazyTargets(groups, runBy, imported) {
  for (;;) {
    const groupOf = new Map();
    for (const [name, { modules }] of groups)
      for (const module of modules) groupOf.set(module.id, name);
    const leaving = [...groups].flatMap(([name, { modules, isImported }]) =>
      (isImported ? [] : modules)
        .filter(
          (module) =>
            imported.has(module.id) &&
            [...runBy([module.id])].some((id) => groupOf.has(id) && groupOf.get(id) !== name),
        )
        .map((module) => [name, module]),
    );
    if (leaving.length === 0) return;
    for (const [name, module] of leaving) {
      const group = groups.get(name);
      group.modules = group.modules.filter((each) => each !== module);
      if (group.modules.length === 0) groups.delete(name);
      groups.set(`${name}-module${module.id}`, {
        needing: group.needing,
        modules: [module],
        isImported: true,
      });
    }
  }
}

/**
 * `chunks`: file name → text of every JavaScript chunk of the export; `urlOf(name)` its address. Gives the chunks
 * after the split (file name → text, changed ones under new names), the names that were replaced (old → new), the
 * later chunks' names, and what each chunk needs of them (`needs`: chunk name → later chunk names), or null where
 * there is nothing to split. A chunk that needs at most `smallNeedBytes` of what would go to the later part has that
 * kept in the common chunk instead, so that it never waits for a later chunk.
 *
 * The later part is one chunk, or, with `keyChunks` (names of chunks, "SearchTabScreen"), one per set of them that
 * needs its modules: each key chunk then loads with what it needs and nothing more, and any other chunk with
 * those later chunks that hold something it needs. One of no more than `smallGroupBytes` is joined to one that
 * more key chunks need.
 */
export function splitCommonChunk(
  chunks,
  urlOf,
  { smallNeedBytes = 0, keyChunks = [], smallGroupBytes = 0 } = {},
) {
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
  const idsOf = (name) =>
    parsed
      .get(name)
      .filter((module) => module.id !== undefined)
      .map((module) => module.id);
  // What a chunk's modules need when they run: their eager imports, followed through every chunk.
  const runBy = (ids) => {
    const seen = new Set();
    const pending = [...ids];
    while (pending.length > 0) {
      const id = pending.pop();
      if (seen.has(id) || !moduleById.has(id)) continue;
      seen.add(id);
      for (const dependency of moduleById.get(id).eager) pending.push(dependency);
    }
    return seen;
  };

  const isCommon = (id) => chunkOf.get(id) === commonName;
  const needed = new Set([...runBy(idsOf(rootName))].filter(isCommon));
  // Of each other chunk, what it needs of the common chunk beyond the root's part.
  const others = names.filter((name) => name !== commonName && name !== rootName);
  const needs = new Map(
    others.map((name) => [
      name,
      [...runBy(idsOf(name))].filter((id) => isCommon(id) && !needed.has(id)),
    ]),
  );
  for (const need of needs.values()) {
    const bytes = need.reduce((total, id) => total + moduleById.get(id).source.length, 0);
    if (need.length > 0 && bytes <= smallNeedBytes) for (const id of need) needed.add(id);
  }
  const common = parsed.get(commonName);
  const kept = common.filter((module) => module.id === undefined || needed.has(module.id));
  const later = common.filter((module) => module.id !== undefined && !needed.has(module.id));
  if (later.length === 0) return null;

  // The later modules by the key chunks that need them, each set a chunk, named for now by its modules' hash.
  const keys = keyChunks
    .map((key) => names.find((name) => chunkName(name) === key))
    .filter((name) => name && needs.has(name));
  const neededBy = new Map(keys.map((name) => [name, new Set(needs.get(name))]));
  const groups = new Map();
  for (const module of later) {
    const needing = keys.filter((name) => neededBy.get(name).has(module.id)).map(chunkName);
    const group = groupName(needing);
    if (!groups.has(group)) groups.set(group, { needing, modules: [] });
    groups.get(group).modules.push(module);
  }
  // A small one is joined to one that more of them need, the fewest more, so that a key chunk is not fetched with
  // many small ones: those others then load a few more bytes than they need.
  const bytesOf = (modules) => modules.reduce((total, module) => total + module.source.length, 0);
  for (const [name, { needing, modules }] of [...groups].sort(
    ([, a], [, b]) => a.needing.length - b.needing.length,
  )) {
    if (needing.length === 0 || bytesOf(modules) > smallGroupBytes) continue;
    const into = [...groups]
      .filter(
        ([other, group]) => other !== name && needing.every((key) => group.needing.includes(key)),
      )
      .sort(([, a], [, b]) => a.needing.length - b.needing.length)[0];
    if (!into) continue;
    into[1].modules.push(...modules);
    groups.delete(name);
  }
  separateLazyTargets(groups, runBy, lazyTargets(parsed));
  const homes = new Map();
  const laterNames = new Set();
  for (const [group, { modules }] of groups) {
    const name = `${group}-${hashOf(joinModules(modules))}.js`;
    parsed.set(name, modules);
    laterNames.add(name);
    for (const module of modules) homes.set(module.id, name);
  }
  const placeholder = (name) => `@@chunk:${name}@@`;
  const homeOf = (id) => homes.get(id) ?? chunkOf.get(id);
  parsed.set(commonName, kept);

  // Lazy loads of modules that live in a common chunk name that chunk.
  const changed = new Set([commonName, ...laterNames]);
  for (const [name, modules] of parsed) {
    for (const module of modules) {
      for (const id of module.lazy ?? []) {
        const home = homeOf(id);
        if (module.paths[id] !== undefined || (home !== commonName && !laterNames.has(home)))
          continue;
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
      if (!laterNames.has(from)) text = text.split(urlOf(from)).join(urlOf(to));
    }
    result.set(renamed.get(name) ?? name, text);
  }
  // What each chunk, a later one too, needs of the later chunks when it runs.
  const laterNeeds = new Map();
  for (const name of [...others, ...laterNames]) {
    const wanted = new Set();
    for (const id of runBy(idsOf(name))) {
      const home = homes.get(id);
      if (home && home !== name) wanted.add(renamed.get(home));
    }
    laterNeeds.set(renamed.get(name) ?? name, [...wanted].sort());
  }
  const laterFinal = [...laterNames].map((name) => renamed.get(name));
  for (const name of laterNames) renamed.delete(name);
  return { chunks: result, renamed, laterNames: laterFinal, needs: laterNeeds };
}
