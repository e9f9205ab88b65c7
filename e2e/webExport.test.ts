import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { PART_BYTES } from '../scripts/chunkParts.mjs';
import { EAGER_COMPILE_HINT } from '../scripts/compileHints.mjs';
import { chunkName, parseChunk, type ChunkModule } from '../scripts/splitCommonChunk.mjs';
import { slicedEntryStart } from '../scripts/startOrder.mjs';
import { pageScriptUrls, scriptTag } from '../scripts/webStartPath.mjs';

// The web build the browser tests run on, as the build's post-processing left it.
const webDir = process.env.E2E_WEB_DIR ?? join('e2e', '.tmp', 'web');
const chunksDir = join(webDir, '_expo', 'static', 'js', 'web');
const files = readdirSync(chunksDir).filter((name) => name.endsWith('.js'));
const read = (file: string) => readFileSync(join(chunksDir, file), 'utf8');
const fileOf = (url: string) => url.split('/').at(-1)!;
const page = readFileSync(join(webDir, 'index.html'), 'utf8');
// A large chunk is cut into parts: the page lists them by the chunk's address, by which it and the chunks go on
// naming it.
const partsOf = JSON.parse(/,m=(\{[^}]*\}),f,r;/.exec(page)?.[1] ?? '{}') as Record<
  string,
  string[]
>;
const partFiles = new Set(Object.values(partsOf).flat().map(fileOf));
/** Every chunk whole, by its file name (a cut one's as the page names it). */
const chunkTexts = new Map([
  ...files.filter((file) => !partFiles.has(file)).map((file) => [file, read(file)] as const),
  ...Object.entries(partsOf).map(
    ([url, parts]) => [fileOf(url), parts.map((part) => read(fileOf(part))).join('')] as const,
  ),
]);
const names = [...chunkTexts.keys()];
const textOf = (chunk: string) => {
  const name = names.find((each) => chunkName(each) === chunk);
  assert.ok(name, `the export has a ${chunk} chunk`);
  return chunkTexts.get(name)!;
};
const urlOf = (chunk: string) =>
  `/_expo/static/js/web/${names.find((n) => chunkName(n) === chunk)}`;
const modulesOf = (text: string) =>
  parseChunk(text).filter((part): part is ChunkModule => part.id !== undefined);

/** The later chunks the page names, and by chunk address which of them it loads with that chunk. */
function laterChunksOfPage() {
  const later = /,l=(\[[^\]]*\]),n=(\{[^}]*\})/.exec(page);
  assert.ok(later, 'the page names the later chunks and what each chunk needs of them');
  const urls = JSON.parse(later[1]) as string[];
  const needs = JSON.parse(later[2]) as Record<string, number[]>;
  return { urls, needsOf: (chunk: string) => needs[urlOf(chunk)]?.map((index) => urls[index]) };
}

test('the common chunk is split: the root chunk finds what it runs at hand, each screen a link opens what it needs', () => {
  const home = new Map<number, string>();
  const byId = new Map<number, ChunkModule>();
  for (const name of names) {
    for (const module of modulesOf(chunkTexts.get(name)!)) {
      assert.equal(home.get(module.id), undefined, `module ${module.id} is in one chunk only`);
      home.set(module.id, chunkName(name));
      byId.set(module.id, module);
    }
  }
  // Everything a chunk's modules import as they run is in the page's first chunks, its own or those it loads with.
  const assertAtHand = (chunk: string, atHand: Set<string>) => {
    const pending = modulesOf(textOf(chunk)).map((module) => module.id);
    const seen = new Set<number>();
    while (pending.length > 0) {
      const id = pending.pop()!;
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      assert.ok(atHand.has(home.get(id)!), `module ${id}, run by ${chunk}, is in ${home.get(id)}`);
      pending.push(...byId.get(id)!.eager.filter((each): each is number => each !== null));
    }
  };
  const firstChunks = ['index', '__expo-metro-runtime', '__common', 'App'];
  assertAtHand('App', new Set(firstChunks));
  const { urls, needsOf } = laterChunksOfPage();
  const laterNames = urls.map((url) => chunkName(url.split('/').at(-1)!));
  assert.deepEqual(
    laterNames.sort(),
    names
      .map(chunkName)
      .filter((name) => name.startsWith('__later'))
      .sort(),
  );
  for (const chunk of laterNames)
    assert.ok(modulesOf(textOf(chunk)).length > 0, `${chunk} holds modules`);
  // The screens a link opens each load with a later chunk of their own and one they share, not the rest.
  for (const chunk of ['SearchTabScreen', 'PropertyDetailScreen']) {
    const loadsWith = needsOf(chunk)!.map((url) => chunkName(url.split('/').at(-1)!));
    assert.ok(loadsWith.includes(`__later-${chunk}`), `${chunk} loads with its own later chunk`);
    assert.ok(!loadsWith.includes('__later'), `${chunk} loads without the rest`);
    assertAtHand(chunk, new Set([...firstChunks, chunk, ...loadsWith]));
    // …and are asked for with the page, with what they load with.
    for (const url of [urlOf(chunk), ...needsOf(chunk)!].flatMap((each) => partsOf[each] ?? [each]))
      assert.match(
        page,
        new RegExp(`r=\\[[^\\n]*"${url}"`),
        `the page preloads ${url} for its links`,
      );
  }
  // What those screens load once they have arrived is a chunk of its own, loaded with a later chunk they do not
  // load (the library it draws with), and without the rest.
  const laterOf = (chunk: string) =>
    needsOf(chunk)!.map((url) => chunkName(url.split('/').at(-1)!));
  for (const [chunk, screen] of [
    ['HtmlRenderer', 'PropertyDetailScreen'],
    ['PaymentBreakdownChart', 'PropertyDetailScreen'],
    ['NeighborhoodDetailScreen', 'SearchTabScreen'],
  ]) {
    assert.ok(modulesOf(textOf(chunk)).length > 0, `${chunk} is a chunk of its own`);
    assert.ok(!laterOf(chunk).includes('__later'), `${chunk} loads without the rest`);
    assert.ok(
      laterOf(chunk).some((name) => !laterOf(screen).includes(name)),
      `${chunk} loads with what ${screen} does not`,
    );
  }
  // The search map's card drawer is drawn once the page is first idle, from a chunk of its own that needs nothing
  // the search tab does not load already.
  assert.ok(
    modulesOf(textOf('SearchMapCardDrawer')).length > 0,
    'the card drawer is a chunk of its own',
  );
  assert.ok(
    laterOf('SearchMapCardDrawer').every((name) => laterOf('SearchTabScreen').includes(name)),
  );
  // The page loads the common chunks on demand, not as scripts of its own.
  assert.ok(!page.includes(`<script src="${urlOf('__common')}"`));
  for (const chunk of ['__common', 'App']) assert.ok(page.includes(`"${urlOf(chunk)}"`));
  // Every chunk the page names is there, whole or in parts.
  for (const [address] of page.matchAll(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g))
    assert.ok(
      files.includes(fileOf(address)) ||
        partsOf[address]?.every((part) => files.includes(fileOf(part))),
      `the page names ${address}, which is there`,
    );
  // The tour needs next to nothing of the later common chunk and is loaded without it.
  assert.deepEqual(needsOf('IntroTourScreen'), []);
});

test('every script asks to be compiled as it streams in, on its first line', () => {
  const unmarked = files.filter((file) => !read(file).startsWith(`${EAGER_COMPILE_HINT}\n`));
  assert.deepEqual(unmarked, []);
});

test('a large chunk is cut into parts, which the page loads in its stead: the entry’s as its scripts, in order', () => {
  assert.ok(partsOf[urlOf('index')]?.length > 1, 'the entry is cut into parts');
  assert.ok(partsOf[urlOf('__common')]?.length > 1, 'the common chunk is cut into parts');
  assert.ok(page.includes(partsOf[urlOf('index')].map(scriptTag).join('')));
  assert.ok(!page.includes(scriptTag(urlOf('index'))));
  // What is left whole is small or a single module.
  for (const file of files.filter((each) => !partFiles.has(each)))
    assert.ok(
      read(file).length <= PART_BYTES || modulesOf(read(file)).length === 1,
      `${file} is cut`,
    );
  // The page's own scripts are asked for first, before the screen a link opens asks for its chunks.
  const preloaded = [...page.matchAll(/<link rel="preload" as="script" href="([^"]+)" \/>/g)];
  assert.deepEqual(
    preloaded.map((match) => match[1]),
    pageScriptUrls(page),
  );
  assert.ok(page.indexOf('<link rel="preload" as="script"') < page.indexOf('k.rel="preload"'));
});

test('the runtime’s chunk fetches wait, as the page’s own preloads do, until what the page shows first is drawn', async () => {
  const loader = [...page.matchAll(/<script>(.*?)<\/script>/gs)]
    .map((match) => match[1])
    .find((script) => script.includes('__loadBundleAsync'));
  assert.ok(loader, 'the page wraps the runtime’s chunk loader');
  const fetchedFor = async (firstContent?: Promise<void>) => {
    const fetched: string[] = [];
    const window: Record<string, unknown> = {
      addEventListener: () => undefined,
      ...(firstContent && { __hvFirstContent: firstContent }),
    };
    window.window = window;
    runInNewContext(loader, window);
    // The runtime sets its loader, and then loads a screen's chunk through it.
    window.__loadBundleAsync = (url: string) => {
      fetched.push(url);
      return Promise.resolve();
    };
    void (window.__loadBundleAsync as (url: string) => Promise<void>)(
      urlOf('PropertyDetailScreen'),
    );
    await new Promise(setImmediate);
    return fetched;
  };
  assert.ok((await fetchedFor()).length > 0, 'a page that holds nothing fetches at once');
  let drawn = () => {};
  const fetched = await fetchedFor(new Promise<void>((resolve) => (drawn = resolve)));
  assert.equal(fetched.length, 0, 'nothing is fetched while a listing’s photo is on its way');
  drawn();
  await new Promise(setImmediate);
  // The common chunk, in its parts, and the screen's own.
  for (const part of partsOf[urlOf('__common')]) assert.ok(fetched.includes(part), part);
  assert.ok(fetched.includes(urlOf('PropertyDetailScreen')));
});

test('the entry starts the app in slices and the page holds the written welcome', () => {
  const entry = textOf('index');
  assert.match(
    entry,
    /\n\(function\(q,s\)\{[^\n]*new MessageChannel\(\)[^\n]*\}\)\(\[[\d,]+\],\[[\d,]+\]\);\n$/,
  );
  assert.doesNotMatch(entry, /\n__r\(\d+\);\s*$/);
  assert.match(page, /<template id="hv-welcome">.*data-testid="intro-welcome-get-started-btn"/s);
  assert.match(page, /<div id="root"><\/div><template id="hv-welcome">/);
});

test('the page holds the frames of the search screen and of a listing, drawn by the app, with none of its test ids', () => {
  const frames: [string, RegExp[]][] = [
    ['hv-search-shell', [/Country, City, Neighborhood/, />Save Search</]],
    ['hv-listing-shell', [/>Save</, />Share</]],
  ];
  for (const [id, texts] of frames) {
    const frame = new RegExp(`<template id="${id}">(.*?)</template>`, 's').exec(page)?.[1] ?? '';
    assert.match(frame, /^<div data-written-shell="" inert="" aria-hidden="true"/, id);
    for (const text of texts) assert.match(frame, text, id);
    assert.doesNotMatch(frame, /data-testid|href=/, id);
    // Its styles reach its own elements only, not the app's that carry the same classes.
    const rules = [...frame.matchAll(/<style>(.*?)<\/style>/gs)].flatMap(([, css]) =>
      [...css.matchAll(/([^{}]+)\{[^{}]*\}/g)].flatMap(([, selectors]) => selectors.split(',')),
    );
    assert.ok(rules.length > 0, id);
    for (const selector of rules) assert.match(selector.trim(), /^\[data-written-shell\] /, id);
    // Put over the page before the app's scripts run.
    assert.ok(page.indexOf(`<template id="${id}">`) < page.indexOf('<script src='), id);
  }
});

/** A chunk's modules as the post-processing reads them, less their texts. */
const structure = (text: string) =>
  modulesOf(text).map(({ id, byIndex, paths, lazy, eager, deferred }) => ({
    id,
    byIndex,
    paths,
    lazy,
    eager,
    deferred,
  }));

// Module texts whose dependency map is used only as `d[<n>]` and `d.paths`, so that it can be renamed.
const renameMap = (text: string) =>
  text.replace(
    /__d\(function\(g,r,i,a,m,(\w+),d\)\{([^\n]*?)\},(\d+),/g,
    (whole, exports: string, body: string, id: string) =>
      /(?<![\w$.])d(?!\[\d+\]|\.paths\b)(?![\w$])/.test(body)
        ? whole
        : `__d(function(g,r,i,a,m,${exports},$m){${body.replace(/(?<![\w$.])d(?=\[\d+\]|\.paths\b)/g, '$$m')}},${id},`,
  );

test('the post-processing reads the export the same in the shapes the bundler may write it', () => {
  const texts = ['App', '__common', 'index'].map(textOf);
  const variants: [string, (text: string) => string][] = [
    ['modules on one line', (text) => text.replace(/\);\n__d\(/g, ');__d(')],
    [
      'parenthesised factories',
      (text) =>
        text
          .replace(/(^|\n)__d\(function/g, '$1__d((function')
          .replace(/\},(\d+),(\[[^\]\n]*\]|\{[^\n]*?\})\);(?=\n|$)/g, '}),$1,$2);'),
    ],
    ['a renamed dependency map', renameMap],
  ];
  for (const text of texts) {
    for (const [shape, variant] of variants) {
      const changed = variant(text);
      assert.notEqual(changed, text, `${shape} changes the text`);
      assert.deepEqual(structure(changed), structure(text), shape);
    }
  }
  // A module definition the step cannot read stops the build.
  assert.throws(() => parseChunk(texts[0].replace('__d(function', '__d(async function')));
});

test("the entry's start is sliced from the bundler's own lines, with a comment after them", () => {
  const sliced = textOf('index');
  const [, roots] = /\}\)\(\[[\d,]+\],\[([\d,]+)\]\);\n$/.exec(sliced)!;
  const body = sliced.slice(0, sliced.lastIndexOf('\n(function(q,s)'));
  const asExported = `${body}\n${roots
    .split(',')
    .map((id) => `__r(${id});`)
    .join('\n')}\n//# sourceMappingURL=index.js.map\n`;
  const again = slicedEntryStart(asExported, chunkTexts, 8);
  assert.ok(again);
  assert.equal(again, `${sliced}//# sourceMappingURL=index.js.map\n`);
});
