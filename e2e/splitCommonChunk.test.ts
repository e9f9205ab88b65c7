import { test } from 'node:test';
import assert from 'node:assert/strict';

import { chunkName, splitCommonChunk } from '../scripts/splitCommonChunk.mjs';

// Modules as the export writes them: an eager import is `r(d[i])`, a lazy one `r(d[k])(d[i],d.paths)`.
const mod = (id: number, body: string, dependencies: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;
const ASYNC = 99;
const url = (name: string) => `/js/${name}`;

const APP = 'App-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
const COMMON = '__common-cccccccccccccccccccccccccccccccc.js';
const ENTRY = 'index-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js';
const SCREEN = 'Screen-ffffffffffffffffffffffffffffffff.js';

const chunks = new Map([
  [
    ENTRY,
    [
      mod(ASYNC, 'm.exports=1', []),
      mod(0, 'r(d[1])(d[0],d.paths);r(d[1])(d[2],d.paths)', {
        0: 10,
        1: ASYNC,
        2: 20,
        paths: { 10: url(APP) },
      }),
      '__r(0);',
    ].join('\n'),
  ],
  // The root needs 11 (and so 12) when it runs and loads the screen 30 lazily.
  [APP, mod(10, 'r(d[0]);r(d[1])(d[2],d.paths)', [11, ASYNC, 30])],
  [
    COMMON,
    [
      // 13 is required only when the function 11 exports is called: still needed at hand.
      mod(11, 'r(d[0]);e.f=()=>r(d[1])', [12, 13]),
      mod(12, 'e.x=1', []),
      mod(13, 'e.x=13', []),
      mod(20, 'e.x=2', []),
      mod(30, 'r(d[0])', [31]),
      mod(31, 'e.x=3', []),
      mod(40, 'e.x=4', []),
    ].join('\n'),
  ],
  [SCREEN, mod(50, 'r(d[0])', [40])],
]);

const idsIn = (text: string) => [...text.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));
const pathsOf = (text: string, id: number) => {
  const end = new RegExp(`\\},${id},(\\{[^\\n]*\\})\\);`).exec(text);
  return end ? JSON.parse(end[1]).paths : undefined;
};

test('the common chunk keeps what the root needs when it runs; the rest goes to a later chunk', () => {
  const split = splitCommonChunk(chunks, url);
  assert.ok(split);
  const byName = new Map([...split.chunks].map(([name, text]) => [chunkName(name), text]));
  assert.deepEqual(idsIn(byName.get('__common')!), [11, 12, 13]);
  assert.deepEqual(idsIn(byName.get('__later')!), [20, 30, 31, 40]);
  // Untouched chunks keep their names and texts; changed ones get new names, and addresses follow them.
  assert.equal(split.chunks.get(SCREEN), chunks.get(SCREEN));
  assert.deepEqual([...split.renamed.keys()].sort(), [APP, COMMON, ENTRY].sort());
  for (const [from, to] of split.renamed) {
    assert.notEqual(to, from);
    assert.equal(chunkName(to), chunkName(from));
  }
  assert.deepEqual(split.laterNames.map(chunkName), ['__later']);
  const laterUrl = url(split.laterNames[0]);
  assert.deepEqual(pathsOf(byName.get('App')!, 10), { 30: laterUrl });
  assert.deepEqual(pathsOf(byName.get('index')!, 0), {
    10: url(split.renamed.get(APP)!),
    20: laterUrl,
  });
  // The lines after the entry's last module stay.
  assert.match(byName.get('index')!, /\n__r\(0\);$/);
});

test('a chunk that needs little of the later part has it kept in the common chunk and loads without the later one', () => {
  const plain = splitCommonChunk(chunks, url)!;
  assert.deepEqual(plain.needs.get(SCREEN)!.map(chunkName), ['__later']);
  const split = splitCommonChunk(chunks, url, { smallNeedBytes: 100 })!;
  const byName = new Map([...split.chunks].map(([name, text]) => [chunkName(name), text]));
  assert.deepEqual(idsIn(byName.get('__common')!), [11, 12, 13, 40]);
  assert.deepEqual(idsIn(byName.get('__later')!), [20, 30, 31]);
  assert.deepEqual(split.needs.get(SCREEN), []);
});

test('with key chunks the later part is one chunk per set of them that needs its modules', () => {
  const OTHER = 'Other-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js';
  const keyed = new Map(chunks);
  // The screen needs 40 and 41, the other chunk 41 and 42; 41 needs 43 lazily.
  keyed.set(
    COMMON,
    [
      chunks.get(COMMON)!,
      mod(41, 'r(d[0])(d[1],d.paths)', { 0: ASYNC, 1: 43 }),
      mod(42, 'e.x=42', []),
      mod(43, 'e.x=43', []),
    ].join('\n'),
  );
  keyed.set(SCREEN, mod(50, 'r(d[0]);r(d[1])', [40, 41]));
  keyed.set(OTHER, mod(60, 'r(d[0]);r(d[1])', [41, 42]));
  const split = splitCommonChunk(keyed, url, { keyChunks: ['Screen', 'Other', 'Absent'] })!;
  const byName = new Map([...split.chunks].map(([name, text]) => [chunkName(name), text]));
  assert.deepEqual(idsIn(byName.get('__later-Screen')!), [40]);
  assert.deepEqual(idsIn(byName.get('__later-Other')!), [42]);
  assert.deepEqual(idsIn(byName.get('__later-Screen-Other')!), [41]);
  assert.deepEqual(idsIn(byName.get('__later')!), [20, 30, 31, 43]);
  assert.deepEqual(split.laterNames.map(chunkName).sort(), [
    '__later',
    '__later-Other',
    '__later-Screen',
    '__later-Screen-Other',
  ]);
  const nameOf = (chunk: string) => split.laterNames.find((name) => chunkName(name) === chunk)!;
  // Each key chunk loads with what it needs and nothing more; a later chunk with what it needs itself.
  assert.deepEqual(
    split.needs.get(SCREEN),
    [nameOf('__later-Screen'), nameOf('__later-Screen-Other')].sort(),
  );
  assert.deepEqual(
    split.needs.get(OTHER),
    [nameOf('__later-Other'), nameOf('__later-Screen-Other')].sort(),
  );
  assert.deepEqual(split.needs.get(nameOf('__later-Screen-Other')), []);
  // The lazy load of 43 names the later chunk it went to.
  assert.deepEqual(pathsOf(byName.get('__later-Screen-Other')!, 41), {
    43: url(nameOf('__later')),
  });

  // A small later chunk is joined to one that more of them need.
  const joined = splitCommonChunk(keyed, url, {
    keyChunks: ['Screen', 'Other'],
    smallGroupBytes: 50,
  })!;
  const joinedName = (chunk: string) =>
    joined.laterNames.find((name) => chunkName(name) === chunk)!;
  assert.deepEqual(joined.laterNames.map(chunkName).sort(), ['__later', '__later-Screen-Other']);
  assert.deepEqual(
    idsIn(joined.chunks.get(joinedName('__later-Screen-Other'))!).sort(),
    [40, 41, 42],
  );
  for (const chunk of [SCREEN, OTHER])
    assert.deepEqual(joined.needs.get(chunk), [joinedName('__later-Screen-Other')]);
});

test('a lazily imported module that needs other later chunks gets a chunk of its own, which loads with them', () => {
  const THIRD = 'Third-tttttttttttttttttttttttttttttttt.js';
  const keyed = new Map(chunks);
  // The screen needs 40; a third chunk needs 44 and imports 45 lazily, which needs 40 too. 43, imported lazily,
  // needs nothing.
  keyed.set(
    COMMON,
    [
      chunks.get(COMMON)!,
      mod(41, 'r(d[0])(d[1],d.paths)', { 0: ASYNC, 1: 43 }),
      mod(43, 'e.x=43', []),
      mod(44, 'e.x=44', []),
      mod(45, 'r(d[0])', [40]),
    ].join('\n'),
  );
  keyed.set(SCREEN, mod(50, 'r(d[0])', [40]));
  keyed.set(
    THIRD,
    mod(70, 'r(d[0]);r(d[1])(d[2],d.paths);r(d[3])', { 0: 44, 1: ASYNC, 2: 45, 3: 41 }),
  );
  const split = splitCommonChunk(keyed, url, { keyChunks: ['Screen'] })!;
  const nameOf = (chunk: string) => split.laterNames.find((name) => chunkName(name) === chunk)!;
  const textOf = (chunk: string) => split.chunks.get(nameOf(chunk))!;
  assert.deepEqual(split.laterNames.map(chunkName).sort(), [
    '__later',
    '__later-Screen',
    '__later-module45',
  ]);
  assert.deepEqual(idsIn(textOf('__later-module45')), [45]);
  // What finds all it needs in its own chunk stays there.
  assert.deepEqual(idsIn(textOf('__later')).sort(), [20, 30, 31, 41, 43, 44]);
  // The third chunk loads without the screen's later chunk; 45 loads with it.
  // Its lazy load of 45 names a later chunk: it is written anew, under a new name.
  assert.deepEqual(split.needs.get(split.renamed.get(THIRD)!), [nameOf('__later')]);
  assert.deepEqual(split.needs.get(nameOf('__later-module45')), [nameOf('__later-Screen')]);
  assert.deepEqual(pathsOf(split.chunks.get(split.renamed.get(THIRD)!)!, 70), {
    45: url(nameOf('__later-module45')),
  });
});

test('nothing is split where the root needs the whole common chunk, or there is no root chunk', () => {
  const whole = new Map(chunks);
  whole.set(APP, mod(10, 'r(d[0]);r(d[1]);r(d[2])', [11, 30, 40]));
  whole.set(COMMON, [mod(11, 'e.x=1', []), mod(30, 'e.x=3', []), mod(40, 'e.x=4', [])].join('\n'));
  assert.equal(splitCommonChunk(whole, url), null);
  const rootless = new Map(chunks);
  rootless.delete(APP);
  assert.equal(splitCommonChunk(rootless, url), null);
});
