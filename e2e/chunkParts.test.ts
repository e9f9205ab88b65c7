/*
 * Tests how a chunk's text is cut into parts of a wanted size. The inputs are runs of generated
 * modules of nearly equal length, so the cuts can be checked by counting. Joining the parts must
 * give back the text unchanged, since a lost or reordered module would break the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { chunkParts } from '../scripts/chunkParts.mjs';
import { chunkName } from '../scripts/splitCommonChunk.mjs';

// Modules as the export writes them, each about 100 bytes.
const mod = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){e.x=${JSON.stringify('x'.repeat(60))}},${id},[]);\n`;
const modules = (count: number) => Array.from({ length: count }, (_, id) => mod(id)).join('');
/**
 * Reads the ids back from the text: in `},7,[` the 7 stands between the end of a module's body and
 * its dependencies.
 */
const idsIn = (text: string) => [...text.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));

test('a large chunk is cut at module bounds into parts of about the same size, in order', () => {
  const text = modules(20);
  const parts = chunkParts('__common-cccccccccccccccccccccccccccccccc.js', text, {
    maxBytes: text.length / 3,
  })!;
  assert.equal(parts.length, 3);
  assert.equal(parts.map((part) => part.text).join(''), text);
  assert.deepEqual(
    parts.flatMap((part) => idsIn(part.text)),
    [...Array(20).keys()],
  );
  // The 20 modules make 2070 characters, so a third is 690: six modules and part of a seventh. A
  // cut at a module bound can therefore miss the ideal size, but by no more than one module.
  for (const part of parts)
    assert.ok(Math.abs(part.text.length - text.length / 3) <= mod(0).length);
  assert.deepEqual(
    parts.map((part) => chunkName(part.name)),
    ['__common.1', '__common.2', '__common.3'],
  );
});

test('a module larger than a part makes a part of its own, with no sliver beside it', () => {
  const big = `__d(function(g,r,i,a,m,e,d){e.x=${JSON.stringify('y'.repeat(600))}},99,[]);\n`;
  const text = `${modules(6)}${big}${modules(6)}`;
  const parts = chunkParts('index-e.js', text, { maxBytes: 400, isEntry: true })!;
  assert.equal(parts.map((part) => part.text).join(''), text);
  // One small module is 103 characters, so a part holding just one would fail here, while two
  // together (206) pass.
  for (const part of parts)
    assert.ok(part.text.length >= 200, `a part of ${part.text.length} bytes`);
});

test('a chunk is kept whole when it is small or a single module', () => {
  assert.equal(chunkParts('A-a.js', modules(5), { maxBytes: 10_000 }), null);
  // This module is far over the limit of 10, but there is no bound inside it to cut at.
  assert.equal(chunkParts('en-US-b.js', mod(1), { maxBytes: 10 }), null);
});

test("the entry's code outside its modules stays before the first and after the last; elsewhere it stops the build", () => {
  const entry = `var __BUNDLE_START_TIME__=1;\n${modules(10)}__r(0);\n`;
  // The opening variable has to be set before any module is defined, and `__r(0)` can run only
  // after all of them are. The same text without `isEntry` is refused below.
  const parts = chunkParts('index-e.js', entry, { maxBytes: entry.length / 2, isEntry: true })!;
  assert.equal(parts.length, 2);
  assert.match(parts[0].text, /^var __BUNDLE_START_TIME__=1;\n__d\(/);
  assert.match(parts[1].text, /\n__r\(0\);\n$/);
  assert.throws(
    () => chunkParts('__later-l.js', entry, { maxBytes: entry.length / 2 }),
    /holds code outside its modules/,
  );
  // Comments are no code.
  const commented = `/* built */\n${modules(10)}//# sourceMappingURL=x.js.map\n`;
  assert.equal(chunkParts('B-b.js', commented, { maxBytes: 600 })!.length, 2);
});
