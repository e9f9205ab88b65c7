/*
 * Tests the check that every load of a chunk brings the modules its code requires at once. Small
 * builds are written to temporary directories, with modules, chunk addresses and a loader script
 * shaped like the export's, and the check reads them from disk. One build is complete and must
 * pass; each entry of a table breaks one in its own way and must be refused with an exact message.
 * The last test runs the same check on the real web build.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkChunkCompleteness, incompleteLoads } from '../scripts/chunkCompleteness.mjs';
import { commonOnDemandScript, scriptTag } from '../scripts/webStartPath.mjs';

// Modules as the export writes them: an eager import is `r(d[i])`, a lazy one `r(d[k])(d[i],d.paths)`.
const mod = (id: number, body: string, dependencies: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});\n`;
/**
 * The id of the module that performs lazy imports. The entry defines it, and callers reach it as a
 * dependency, then hand it the wanted module's id and the paths table.
 */
const ASYNC = 99;
const address = (name: string) => `/_expo/static/js/web/${name}`;

const ENTRY = 'index-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js';
const APP = 'App-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
const COMMON = '__common-cccccccccccccccccccccccccccccccc.js';
const LATER = '__later-llllllllllllllllllllllllllllllll.js';
const SCREEN = 'Screen-ssssssssssssssssssssssssssssssss.js';
const OTHER = 'Other-oooooooooooooooooooooooooooooooo.js';

/**
 * `chunks` maps a file name to its text; `needs` maps a file name to the later chunks that must be
 * fetched with it. Both use bare names, which writeBuild turns into addresses.
 */
type Build = { chunks: Record<string, string>; needs: Record<string, string[]> };

/** A small built page: the entry loads the root, which loads the screen and the other chunk lazily. */
function writeBuild({ chunks, needs }: Build): string {
  const webDir = mkdtempSync(join(tmpdir(), 'hv-chunk-completeness-'));
  const chunksDir = join(webDir, '_expo', 'static', 'js', 'web');
  mkdirSync(chunksDir, { recursive: true });
  for (const [name, text] of Object.entries(chunks)) writeFileSync(join(chunksDir, name), text);
  // The loader is made by the same function the build scripts export, so the check reads the needs
  // in their real form. Module 11 is given as the root's start, which is why the common chunk has
  // to define it in each build.
  const loader = commonOnDemandScript({
    commonUrl: address(COMMON),
    laterUrls: Object.keys(chunks)
      .filter((name) => name.startsWith('__later'))
      .map(address),
    needs: new Map(
      Object.entries(needs).map(([name, later]) => [address(name), later.map(address)]),
    ),
    rootUrl: address(APP),
    rootStart: [11],
    standaloneUrls: [],
    partsOf: new Map(),
  });
  // The loader stands before the entry's script tag, so it is in place when the entry runs and
  // asks for the root.
  writeFileSync(
    join(webDir, 'index.html'),
    `<html><head><title>HV</title>${loader}${scriptTag(address(ENTRY))}</head></html>`,
  );
  return webDir;
}

/** The root: needs 11, and imports 30 from the screen's chunk and 50 from `otherChunk` lazily. */
const root = (otherChunk: string) =>
  mod(10, 'r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)', {
    0: 11,
    1: ASYNC,
    2: 30,
    3: 50,
    paths: { 30: address(SCREEN), 50: address(otherChunk) },
  });

/**
 * The parts the builds share. The entry runs module 0, which lazily imports root module 10 from
 * the App chunk; module 10 needs 11 from the common chunk and lazily imports 30 and 50. The
 * screen's chunk is left out, so each build has to supply its own.
 */
const base: Record<string, string> = {
  [ENTRY]: [
    mod(ASYNC, 'm.exports=1', []),
    mod(0, 'r(d[1])(d[0],d.paths)', { 0: 10, 1: ASYNC, paths: { 10: address(APP) } }),
    '__r(0);\n',
  ].join(''),
  [APP]: root(OTHER),
  [COMMON]: mod(11, 'e.x=11', []),
  [OTHER]: mod(50, 'r(d[0])', [40]) + mod(40, 'e.x=40', []),
};

// Modules 30 and 50 both require 41, which only the later chunk defines. The needs of both their
// chunks list that chunk, so either load is complete.
test('a build whose every load brings what its modules require passes', async () => {
  const webDir = writeBuild({
    chunks: {
      ...base,
      [SCREEN]: mod(30, 'r(d[0])', [41]),
      [LATER]: mod(41, 'e.x=41', []),
      [OTHER]: mod(50, 'r(d[0])', [41]),
    },
    needs: { [SCREEN]: [LATER], [OTHER]: [LATER], [LATER]: [] },
  });
  assert.deepEqual(await incompleteLoads(webDir), []);
  await checkChunkCompleteness(webDir);
});

/**
 * Each entry gives a build and the exact message expected. In the second, the screen's load brings
 * the later chunk and with it module 50, which requires 40. The later chunk's own need for the
 * other chunk does not help, because the load under way is the screen's.
 */
const FAULTS = [
  {
    name: 'a chunk requires a module that only an unrelated chunk defines',
    chunks: { ...base, [SCREEN]: mod(30, 'r(d[0])', [40]), [LATER]: mod(41, 'e.x=41', []) },
    needs: { [SCREEN]: [], [OTHER]: [], [LATER]: [] },
    fault: `Module 40, required by module 30 of ${SCREEN}, is defined only in ${OTHER}, which the load of ${SCREEN} does not fetch.`,
  },
  {
    // The web runtime imports a module already defined at once, without loading the chunk its importer names.
    name: 'a lazily imported module arrives with a chunk loaded for something else, without what it requires',
    chunks: {
      ...base,
      [APP]: root(LATER),
      [SCREEN]: mod(30, 'r(d[0])', [41]),
      [LATER]: mod(41, 'e.x=41', []) + mod(50, 'r(d[0])', [40]),
      [OTHER]: mod(40, 'e.x=40', []),
    },
    needs: { [SCREEN]: [LATER], [OTHER]: [], [LATER]: [OTHER] },
    fault: `Module 40, required by module 50 of ${LATER}, is defined only in ${OTHER}, which the load of ${SCREEN} does not fetch.`,
  },
  {
    // Only the root's start runs 11.
    name: 'the root’s start runs a module whose requires the root’s load does not bring',
    chunks: {
      ...base,
      [APP]: mod(10, 'r(d[0])(d[1],d.paths)', { 0: ASYNC, 1: 30, paths: { 30: address(SCREEN) } }),
      [SCREEN]: mod(30, 'e.x=30', []),
      [COMMON]: mod(11, 'r(d[0])', [41]),
      [LATER]: mod(41, 'e.x=41', []),
    },
    needs: { [SCREEN]: [], [OTHER]: [], [LATER]: [] },
    fault: `Module 41, required by module 11 of ${COMMON}, is defined only in ${LATER}, which the load of ${APP} does not fetch.`,
  },
];

for (const { name, chunks, needs, fault } of FAULTS) {
  test(`the build is refused where ${name}, naming the module, the chunk and the load`, async () => {
    const webDir = writeBuild({ chunks, needs });
    const faults = await incompleteLoads(webDir);
    // The expected message has to be among the faults, not the only one, as one broken build may
    // be reported from several loads. The full list is printed on a miss.
    assert.ok(faults.includes(fault), faults.join('\n'));
    // The same fault has to stop the build: the check rejects with it in the error's message,
    // where incompleteLoads only returns it.
    await assert.rejects(checkChunkCompleteness(webDir), (error: Error) =>
      error.message.includes(fault),
    );
  });
}

// The web build the browser tests run on: the build itself ran the check, and it passed.
test('the real build’s loads each bring everything their modules require', async () => {
  const webDir = process.env.E2E_WEB_DIR ?? join('e2e', '.tmp', 'web');
  // A build whose chunks load others lazily, so the check had loads to look at.
  const lazyLoads = readdirSync(join(webDir, '_expo', 'static', 'js', 'web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(webDir, '_expo', 'static', 'js', 'web', name), 'utf8'))
    .filter((text) => text.includes('"paths":{'));
  // Without a lazy load in the build, the empty list of faults below would prove nothing.
  assert.ok(lazyLoads.length > 0, `${lazyLoads.length} chunks with lazy loads`);
  assert.deepEqual(await incompleteLoads(webDir), []);
});
