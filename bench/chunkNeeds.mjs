// npm run bench:modules -- --needs SearchTabScreen,PropertyDetailScreen: what each named screen chunk needs of the
// common chunk beyond the root's part (what a screen waits for), by package or app folder, and for each the
// shortest chain of eager imports from the screen's own modules to it: why the screen pulls it in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sourceMap from 'source-map';

import { COMMON_CHUNK, ROOT_CHUNK, chunkName, parseChunk } from '../scripts/splitCommonChunk.mjs';

/** The source of each module of a chunk: the one its output maps to the most of. */
function sourcesOfModules(code, map, modules) {
  const starts = [];
  let offset = 0;
  for (const part of modules) {
    starts.push(offset);
    offset += part.source.length;
  }
  const lines = code.split('\n');
  const lineStarts = [0];
  for (const line of lines) lineStarts.push(lineStarts.at(-1) + line.length + 1);
  const partAt = (at) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= at) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  const counts = modules.map(() => new Map());
  const consumer = new sourceMap.SourceMapConsumer(map);
  consumer.eachMapping((mapping) => {
    if (!mapping.source || mapping.source === '.') return;
    const counted = counts[partAt(lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn)];
    counted.set(mapping.source, (counted.get(mapping.source) ?? 0) + 1);
  });
  return counts.map((counted) => [...counted].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(unmapped)');
}

export function chunkNeeds(chunksDir, screens, groupOf, top) {
  const names = readdirSync(chunksDir).filter((name) => name.endsWith('.js'));
  const byId = new Map();
  const chunkOf = new Map();
  const idsOf = new Map();
  for (const name of names) {
    const code = readFileSync(join(chunksDir, name), 'utf8');
    const parts = parseChunk(code);
    const map = JSON.parse(readFileSync(join(chunksDir, `${name}.map`), 'utf8'));
    const sources = sourcesOfModules(code, map, parts);
    idsOf.set(chunkName(name), []);
    parts.forEach((part, index) => {
      if (part.id === undefined) return;
      byId.set(part.id, { ...part, file: sources[index] });
      chunkOf.set(part.id, chunkName(name));
      idsOf.get(chunkName(name)).push(part.id);
    });
  }
  // From `roots`, each module reached through eager imports, with the module it was reached from.
  const reach = (roots) => {
    const parent = new Map(roots.map((id) => [id, null]));
    const queue = [...roots];
    while (queue.length > 0) {
      const id = queue.shift();
      for (const dependency of byId.get(id)?.eager ?? []) {
        if (dependency === null || parent.has(dependency) || !byId.has(dependency)) continue;
        parent.set(dependency, id);
        queue.push(dependency);
      }
    }
    return parent;
  };
  const rootNeeds = new Set(reach(idsOf.get(ROOT_CHUNK) ?? []).keys());
  const size = (ids) => ids.reduce((total, id) => total + byId.get(id).source.length, 0);
  for (const screen of screens) {
    const own = idsOf.get(screen);
    if (!own) {
      console.log(`\nNo chunk ${screen}.`);
      continue;
    }
    const parent = reach(own);
    const needed = [...parent.keys()].filter(
      (id) => chunkOf.get(id) === COMMON_CHUNK && !rootNeeds.has(id),
    );
    const groups = new Map();
    for (const id of needed) {
      const group = groupOf(byId.get(id).file);
      if (!groups.has(group)) groups.set(group, []);
      groups.get(group).push(id);
    }
    console.log(
      `\n${screen}: own chunk ${(size(own) / 1000).toFixed(1)} KB; needs ${(size(needed) / 1000).toFixed(1)} KB of the common chunk beyond the root's`,
    );
    const short = (file) =>
      file.replace(/^.*?(?=node_modules\/|src\/)/, '').replace(/^node_modules\//, '');
    for (const [group, ids] of [...groups].sort((a, b) => size(b[1]) - size(a[1])).slice(0, top)) {
      // The module of the group reached first, and the chain of imports to it.
      const first = ids.reduce((best, id) => (depth(id) < depth(best) ? id : best));
      function depth(id) {
        let steps = 0;
        for (let at = id; parent.get(at) !== null; at = parent.get(at)) steps += 1;
        return steps;
      }
      const chain = [];
      for (let at = first; at !== null; at = parent.get(at))
        chain.unshift(short(byId.get(at).file));
      console.log(
        `  ${(size(ids) / 1000).toFixed(1).padStart(8)} KB  ${group}\n      ${chain.join('\n      → ')}`,
      );
    }
  }
}
