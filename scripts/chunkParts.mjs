// A step after `expo export` for the web: a large chunk is cut into parts of about the same size at module bounds,
// each a script of its own. The browser compiles each script on a thread of its own as it streams in, one thread
// per script, so a 1.5 MB chunk kept the page waiting for one thread for about 300 ms while others sat idle; its
// parts are compiled side by side. A part holds module definitions only, so the parts of a chunk loaded lazily may
// run in any order; the entry's parts are the page's own scripts, run in order, its start lines in the last.
import { createHash } from 'node:crypto';

import { chunkName, parseChunk } from './splitCommonChunk.mjs';

/** A chunk larger than this is cut into parts of no more than about this. */
export const PART_BYTES = 150_000;

// What a chunk may hold outside its modules besides the entry's start: blank lines and comments.
const isInert = (text) =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/[^\n]*/g, '')
    .trim() === '';

/**
 * The parts of the chunk `name` (its text `text`), in order, each `{ name, text }`, their texts joined giving it
 * back; null when it is no larger than `maxBytes` or holds a single module. A part's name is the chunk's with its
 * number ("__common.2-<hash>.js"). Only the entry (`isEntry`) may hold code outside its modules, which stays
 * where it is: before the first module in the first part, after the last in the last.
 */
export function chunkParts(name, text, { maxBytes = PART_BYTES, isEntry = false } = {}) {
  if (text.length <= maxBytes) return null;
  const [prelude, ...modules] = parseChunk(text);
  if (modules.length < 2) return null;
  if (!isEntry) {
    const outside = [prelude.source, ...modules.map((module) => module.tail)];
    if (!outside.every(isInert))
      throw new Error(`The web export's chunk ${name} holds code outside its modules.`);
  }
  const count = Math.ceil(text.length / maxBytes);
  const target = text.length / count;
  // Each module goes to the part its middle falls in, so that a module larger than a part leaves no sliver of a
  // part beside it.
  const groups = [[prelude.source]];
  let size = prelude.source.length;
  for (const module of modules) {
    const index = Math.min(count - 1, Math.floor((size + module.source.length / 2) / target));
    if (index >= groups.length) groups.push([]);
    groups.at(-1).push(module.source);
    size += module.source.length;
  }
  const base = chunkName(name);
  return groups.map((sources, index) => {
    const partText = sources.join('');
    const hash = createHash('md5').update(partText).digest('hex');
    return { name: `${base}.${index + 1}-${hash}.js`, text: partText };
  });
}
