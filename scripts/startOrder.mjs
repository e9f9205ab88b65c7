// The order in which the page's entry, and later the app's root module, first run the modules they import, worked
// out from the export, so that the page can run them a few at a time, with the browser free to paint and take input
// in between (scripts/webStartPath.mjs), instead of in one long task.
//
// A module runs when it is first required, and runs its imports first, in the order it lists them: a first run is a
// walk through eager imports, each module finishing after its own imports. Running the modules one by one in that
// finishing order runs each just as the walk would, except in a cycle, where a module can be started by another
// before its own turn: modules in a cycle are left to the walk itself, and so are imports that a module requires
// only inside a function it does not call as it runs.
import { chunkName, parseChunk, ROOT_CHUNK } from './splitCommonChunk.mjs';

function modulesOf(chunks) {
  const moduleById = new Map();
  for (const text of chunks.values()) {
    for (const module of parseChunk(text))
      if (module.id !== undefined) moduleById.set(module.id, module);
  }
  return moduleById;
}

/** The modules that running `roots` in turn runs, in the order they finish, less those in a cycle. */
function finishingOrder(moduleById, roots) {
  // Tarjan's walk, taking each module's eager imports in their listed order.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const inCycle = new Set();
  const finished = [];
  let counter = 0;
  const visit = (id) => {
    index.set(id, counter);
    low.set(id, counter);
    counter += 1;
    stack.push(id);
    onStack.add(id);
    const module = moduleById.get(id);
    const eager = module
      ? Object.keys(module.byIndex)
          .map(Number)
          .sort((a, b) => a - b)
          .map((key) => module.byIndex[key])
          .filter(
            (dependency) =>
              module.eager.includes(dependency) && !module.deferred.includes(dependency),
          )
      : [];
    for (const dependency of eager) {
      if (!moduleById.has(dependency)) continue;
      if (dependency === id) inCycle.add(id);
      if (!index.has(dependency)) {
        visit(dependency);
        low.set(id, Math.min(low.get(id), low.get(dependency)));
      } else if (onStack.has(dependency)) {
        low.set(id, Math.min(low.get(id), index.get(dependency)));
      }
    }
    finished.push(id);
    if (low.get(id) === index.get(id)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== id);
      if (component.length > 1) for (const each of component) inCycle.add(each);
    }
  };
  for (const root of roots) if (moduleById.has(root) && !index.has(root)) visit(root);
  return finished.filter((id) => !inCycle.has(id));
}

/** `chunks`: file name → text. The ids to run ahead of the root chunk's root modules, in order. */
export function rootStartOrder(chunks, urlOf) {
  const rootName = [...chunks.keys()].find((name) => chunkName(name) === ROOT_CHUNK);
  if (!rootName) return [];
  const rootUrl = urlOf(rootName);
  const moduleById = modulesOf(chunks);
  const roots = new Set();
  for (const module of moduleById.values()) {
    for (const [id, url] of Object.entries(module.paths))
      if (url === rootUrl) roots.add(Number(id));
  }
  return finishingOrder(moduleById, roots).filter((id) => !roots.has(id));
}

// The entry chunk ends with the lines that start the app: `__r(<id>);` for each module it runs, in turn, maybe
// followed by comments (a source map's address), which stay at the end.
const ENTRY_RUNS = /(?<=[\n;])((?:\s*__r\(\d+\);?)+)((?:\s*(?:\/\/[^\n]*|\/\*[\s\S]*?\*\/))*\s*)$/;

/**
 * The entry chunk's text with its start made a walk through `finishingOrder` of the modules it runs, a slice of
 * `sliceMs` at a time, those modules themselves last (a module in a cycle runs there); null where it has no start.
 */
export function slicedEntryStart(entryText, chunks, sliceMs) {
  const runs = ENTRY_RUNS.exec(entryText);
  if (!runs) return null;
  const roots = [...runs[1].matchAll(/__r\((\d+)\)/g)].map((match) => Number(match[1]));
  const order = finishingOrder(modulesOf(chunks), roots);
  const runner = `(function(q,s){var i=0,h=new MessageChannel();function t(){var b=performance.now();try{while(i<q.length){__r(q[i++]);if(performance.now()-b>${sliceMs}){h.port2.postMessage(0);return}}}catch(e){}h.port1.onmessage=null;s.forEach(function(x){__r(x)})}h.port1.onmessage=t;t()})(${JSON.stringify(order)},${JSON.stringify(roots)});`;
  const comments = runs[2].trim();
  return `${entryText.slice(0, runs.index)}\n${runner}\n${comments ? `${comments}\n` : ''}`;
}
