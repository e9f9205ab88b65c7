// The last step of the web build: proves that no lazy load of the built page can run a module before everything it
// requires is defined. The build's own steps decide which chunk each module lands in and which chunks the page
// fetches together (scripts/webStartPath.mjs), so a module can end up where a load that runs it never fetches it.
//
// A load is what the page's loader fetches for a chunk address a module names for its lazy import; it is taken as
// having run in any order after any other, so a load may count on nothing but the page's own scripts and the
// chunks it fetches itself. Once a load has ended, every module it defined may run: the web runtime imports a
// module that is already defined at once, without loading the chunk its importer names (expo's asyncRequire), so
// a lazily imported module defined by the chunks a load fetches for another runs with what that load defined.
// Each such module, each module the load imports, and each the root's start runs once its chunk is in, must find
// everything it requires, at once or later from a function (followed through their own requires), defined.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { parseChunk } from './splitCommonChunk.mjs';
import { CHUNKS_DIR, pageScriptUrls } from './webStartPath.mjs';

/** The most faults a failed check names. */
const FAULTS_NAMED = 12;

const nameOf = (address) => address.split('/').at(-1);

/** The page's inline script that wraps the runtime's chunk loader. */
function loaderScript(html) {
  const script = [...html.matchAll(/<script>(.*?)<\/script>/gs)]
    .map((match) => match[1])
    .find((text) => text.includes('__loadBundleAsync'));
  if (!script) throw new Error('The built index.html has no chunk loader.');
  return script;
}

/**
 * Runs the page's loader with a runtime that records what it is asked to fetch; resolves with, for each of
 * `addresses` (and for the shared chunks' load, under null), the addresses fetched and the modules run once in.
 */
async function loadsOfPage(html, addresses) {
  let fetched = [];
  let ran = [];
  const page = {
    addEventListener: () => undefined,
    setTimeout: () => undefined,
    performance: { now: () => 0 },
    MessageChannel: class {
      port1 = {};
      port2 = { postMessage: () => undefined };
    },
    __r: (id) => ran.push(id),
  };
  page.window = page;
  runInNewContext(loaderScript(html), page);
  page.__loadBundleAsync = (address) => {
    fetched.push(address);
    return Promise.resolve();
  };
  const load = page.__loadBundleAsync;
  const loads = new Map();
  const record = async (key, loading) => {
    fetched = [];
    ran = [];
    await loading();
    loads.set(key, { fetched: [...new Set(fetched)], ran });
  };
  await record(null, () => page.__loadSharedChunks?.() ?? Promise.resolve());
  for (const address of addresses) await record(address, () => load(address));
  return loads;
}

/** The modules of each built script (a part of a chunk too), by its address. */
function modulesOfBuild(webDir) {
  const directory = join(webDir, CHUNKS_DIR);
  const byAddress = new Map();
  for (const name of readdirSync(directory).filter((each) => each.endsWith('.js'))) {
    const address = `/${CHUNKS_DIR.split(/[\\/]/).join('/')}/${name}`;
    const modules = parseChunk(readFileSync(join(directory, name), 'utf8')).filter(
      (part) => part.id !== undefined,
    );
    byAddress.set(address, modules);
  }
  return byAddress;
}

/**
 * The faults of the web build in `webDir`, each a sentence naming the module missing, the module and chunk that
 * require it and the load that misses it; none where the build is whole.
 */
export async function incompleteLoads(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const byAddress = modulesOfBuild(webDir);
  const byId = new Map();
  const fileOf = new Map();
  for (const [address, modules] of byAddress) {
    for (const module of modules) {
      byId.set(module.id, module);
      fileOf.set(module.id, nameOf(address));
    }
  }
  // Each lazy import: the module imported, by whom, and the address it names.
  const imports = [...byId.values()].flatMap((module) =>
    module.lazy.map((id) => ({ id, by: module.id, address: module.paths[id] })),
  );
  const imported = new Set(imports.map(({ id }) => id));
  const addresses = [...new Set(imports.map(({ address }) => address).filter(Boolean))];
  const faults = [];
  const definedBy = (fetched) => {
    const defined = new Set();
    for (const address of fetched)
      for (const module of byAddress.get(address) ?? []) defined.add(module.id);
    return defined;
  };
  const pageScripts = pageScriptUrls(html);
  for (const address of pageScripts)
    if (!byAddress.has(address))
      faults.push(`The page loads ${address}, which the build does not hold.`);
  const atStart = definedBy(pageScripts);

  // Follows what `starts` require through the modules `defined`; names what is not there.
  const check = (what, starts, defined) => {
    const seen = new Set();
    const pending = [...starts];
    while (pending.length > 0) {
      const { id, why } = pending.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      if (!defined.has(id)) {
        const home = fileOf.has(id) ? `defined only in ${fileOf.get(id)}` : 'defined in no chunk';
        faults.push(`Module ${id}, ${why}, is ${home}, which ${what} does not fetch.`);
        continue;
      }
      for (const dependency of byId.get(id).eager)
        if (dependency !== null)
          pending.push({ id: dependency, why: `required by module ${id} of ${fileOf.get(id)}` });
    }
  };
  check(
    'the page',
    [...atStart].map((id) => ({ id, why: 'run by the page' })),
    atStart,
  );

  const loads = await loadsOfPage(html, addresses);
  for (const [address, { fetched, ran }] of loads) {
    const what = address === null ? 'the shared chunks’ load' : `the load of ${nameOf(address)}`;
    for (const each of fetched)
      if (!byAddress.has(each))
        faults.push(`${what} fetches ${each}, which the build does not hold.`);
    const defined = new Set([...atStart, ...definedBy(fetched)]);
    check(
      what,
      [
        ...imports
          .filter((each) => each.address === address)
          .map(({ id, by }) => ({ id, why: `imported by module ${by} of ${fileOf.get(by)}` })),
        ...[...defined]
          .filter((id) => imported.has(id))
          .map((id) => ({ id, why: 'imported lazily, and at once where it is defined' })),
        ...ran.map((id) => ({ id, why: 'run by the root’s start' })),
      ],
      defined,
    );
  }
  return [...new Set(faults)];
}

/** Fails when some load of the web build in `webDir` can run a module before what it requires is defined. */
export async function checkChunkCompleteness(webDir) {
  const faults = await incompleteLoads(webDir);
  if (faults.length === 0) return;
  const more = faults.length > FAULTS_NAMED ? `\n…and ${faults.length - FAULTS_NAMED} more.` : '';
  throw new Error(
    `The web build's chunks are not complete: a lazy load can run a module before what it requires is in.\n${faults
      .slice(0, FAULTS_NAMED)
      .join('\n')}${more}`,
  );
}
