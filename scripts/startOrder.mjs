// The order in which the app's root module and what it imports first run, worked out from the export, so the page
// can run them a few at a time with the browser free to paint and take input in between (scripts/webStartPath.mjs)
// instead of in one long task when the root is imported.
//
// A module runs when it is first required, and runs its imports first, in the order it lists them: the root's first
// run is a walk through its eager imports, each module finishing after its own imports. Running the modules one by
// one in that finishing order runs each just as the root's import would, except in a cycle, where a module can be
// started by another before its own turn: modules in a cycle are left to the root's import.
import { chunkName, parseChunk, ROOT_CHUNK } from './splitCommonChunk.mjs';

/** `chunks`: file name → text. The ids to run ahead of the root chunk's root modules, in order. */
export function rootStartOrder(chunks, urlOf) {
  const rootName = [...chunks.keys()].find((name) => chunkName(name) === ROOT_CHUNK);
  if (!rootName) return [];
  const rootUrl = urlOf(rootName);
  const moduleById = new Map();
  const roots = new Set();
  for (const text of chunks.values()) {
    for (const module of parseChunk(text)) {
      if (module.id === undefined) continue;
      moduleById.set(module.id, module);
      for (const [id, url] of Object.entries(module.paths))
        if (url === rootUrl) roots.add(Number(id));
    }
  }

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
          .filter((dependency) => module.eager.includes(dependency))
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
  for (const root of roots) if (!index.has(root)) visit(root);
  return finished.filter((id) => !roots.has(id) && !inCycle.has(id));
}
