/*
 * Checks the order in which a bundle's modules run at start, using small hand-written bundles. The
 * first test compares the order computed for the root with a list worked out by hand. The second
 * runs an entry and its sliced form through a tiny module runtime and expects the same finishing
 * order from both.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { rootStartOrder, slicedEntryStart } from '../scripts/startOrder.mjs';

const mod = (id: number, body: string, dependencies: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;
const url = (name: string) => `/js/${name}`;
const APP = 'App-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';

test('the root start runs imports before their importers, in listed order, leaving cycles and lazy loads out', () => {
  const chunks = new Map([
    // The entry loads the root, 1, lazily from the root chunk.
    [
      'index-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js',
      mod(0, 'r(d[1])(d[0],d.paths)', { 0: 1, 1: 9, paths: { 1: url(APP) } }),
    ],
    [APP, mod(1, 'r(d[0]);r(d[1])', [2, 3])],
    [
      '__common-cccccccccccccccccccccccccccccccc.js',
      [
        // 8 is loaded lazily, 10 required only when the function 2 exports is called
        mod(2, 'r(d[0]);r(d[2])(d[1],d.paths);e.f=function(){return r(d[3])}', [4, 8, 9, 10]),
        mod(3, 'r(d[0]);r(d[1])', [4, 5]),
        mod(4, 'e.x=4', []),
        mod(5, 'r(d[0])', [6]), // 5 and 6 import each other
        mod(6, 'r(d[0]);r(d[1])', [5, 7]),
        mod(7, 'e.x=7', []),
        mod(8, 'e.x=8', []),
        mod(9, 'm.exports=function(){}', []),
        mod(10, 'e.x=10', []),
      ].join('\n'),
    ],
  ]);
  // Module 2 comes first in the root's list, but needs 4 and the lazy loader 9, giving 4, 9, 2.
  // Then 3 finds 4 done and goes through 5 and 6 to 7; the cycle's 5 and 6 are dropped, leaving 7,
  // 3. The root itself is not listed.
  assert.deepEqual(rootStartOrder(chunks, url), [4, 9, 2, 7, 3]);
});

/** A small module runtime of the bundle's shape; gives the order in which module factories finished. */
async function runEntry(text: string): Promise<number[]> {
  const finished: number[] = [];
  type Factory = (...args: unknown[]) => void;
  const modules = new Map<
    number,
    { factory: Factory; deps: unknown; exports?: object; state?: string }
  >();
  const require = (id: number) => {
    const module = modules.get(id)!;
    if (module.state) return module.exports;
    // Set before the factory runs, so a module required again within a cycle returns its
    // unfinished exports instead of recursing forever.
    module.state = 'running';
    module.exports = {};
    const deps = module.deps;
    module.factory({}, require, null, null, { exports: module.exports }, module.exports, deps);
    finished.push(id);
    return module.exports;
  };
  const define = (factory: Factory, id: number, deps: unknown) =>
    modules.set(id, { factory, deps });
  new Function('__d', '__r', text)(define, require);
  // Slices may run after the call returns; modules finishing later than this wait would be absent
  // from the result.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return finished;
}

test('the entry starts in slices, running its modules in the order its own start ran them', async () => {
  const modules = [
    mod(1, 'r(d[0]);r(d[1])', [2, 3]),
    mod(2, 'r(d[0])', [4]),
    mod(3, 'r(d[0])', [4]),
    mod(4, 'r(d[0])', [5]), // 4 and 5 import each other
    mod(5, 'r(d[0]);r(d[1])', [4, 6]),
    mod(6, 'e.x=6', []),
    mod(7, 'globalThis.x=1', []),
    mod(0, 'r(d[0])', [1]),
  ].join('\n');
  const entry = `${modules}\n__r(7);\n__r(0);`;
  const sliced = slicedEntryStart(entry, new Map([['index.js', entry]]), 0);
  assert.ok(sliced);
  // Without this, an entry returned unchanged would pass the comparison below.
  assert.doesNotMatch(sliced, /\n__r\(0\);/);
  assert.deepEqual(await runEntry(sliced), await runEntry(entry));
});
