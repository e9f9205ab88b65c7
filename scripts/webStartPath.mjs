// The step after `expo export` for the web: tells the browser in the page itself what the first screen needs, so
// it is fetched together with the page's own scripts instead of one after another as each script asks for the
// next. The page gets preload links for the chunk of the start language's table and the font files the first
// screen draws with, and a description.
//
// The export puts every module that two lazily loaded chunks share into one common chunk and has the page load
// it before the app. The first screen is drawn by the entry bundle alone, and the app's root chunk then needs only
// part of the common chunk: that is split off (scripts/splitCommonChunk.mjs), and the page loads each common chunk
// with the first chunk that needs it instead (every chunk but the translation tables, which are plain data).
// Last, the large chunks are cut into parts that the browser compiles side by side (scripts/chunkParts.mjs).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { chunkParts } from './chunkParts.mjs';
import { COMMON_CHUNK, ROOT_CHUNK, chunkName, splitCommonChunk } from './splitCommonChunk.mjs';
import { rootStartOrder, slicedEntryStart } from './startOrder.mjs';

export const CHUNKS_DIR = join('_expo', 'static', 'js', 'web');
const DEFAULT_LOCALE = 'en-US';
const ENTRY_CHUNK = 'index';
/** Where the web build keeps the user's chosen language (device storage is the page's local storage). */
const LANGUAGE_KEY = 'LANGUAGE';
const DESCRIPTION =
  'HV by Halvaro Vintrey: homes for sale and for rent, neighbourhoods and agents.';

function filesUnder(directory) {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const urlOf = (webDir, file) => `/${relative(webDir, file).split(sep).join('/')}`;
/** "App-<hash>.js" is the chunk of the module App; "<family>.<hash>.woff2" the asset of that font file. */
const assetName = (file) => basename(file).replace(/\.[0-9a-f]{16,}(?=\.\w+$)/, '');

/** The page's own scripts, as the export writes them and this step writes them back. */
export const scriptTag = (url) => `<script src="${url}" defer></script>`;
export const pageScriptUrls = (html) =>
  [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);

/**
 * The file of the entry chunk: the page's own script of that name. A package's `index.js` loaded lazily makes a
 * chunk named alike ("index-<hash>.js"), so the name alone does not tell them apart.
 */
function entryFileOf(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const files = pageScriptUrls(html)
    .map((url) => basename(url))
    .filter((name) => chunkName(name) === ENTRY_CHUNK);
  if (files.length !== 1) throw new Error('The exported index.html does not load one entry chunk.');
  return files[0];
}

function chunkUrls(webDir) {
  const chunks = readdirSync(join(webDir, CHUNKS_DIR)).filter((name) => name.endsWith('.js'));
  return new Map(
    chunks.map((name) => [chunkName(name), urlOf(webDir, join(webDir, CHUNKS_DIR, name))]),
  );
}

/**
 * Where the page holds a promise that settles once what it shows first is drawn: on a listing link, the listing's
 * first photo in its frame, or that it will not be drawn (scripts/earlyRequests.mjs); on another link to a
 * screen, the first frame painted.
 */
export const FIRST_CONTENT_GLOBAL = '__hvFirstContent';

/** A page script's promise that what the page shows first is drawn (settled at once where it holds nothing). */
const FIRST_CONTENT = `(window.${FIRST_CONTENT_GLOBAL}||Promise.resolve())`;

/**
 * A page script's `statement`, run once what the page shows first is drawn (at once where the page holds nothing
 * of the kind): the chunks the app needs after its entry are asked for after it. The API's host serves a page
 * over a few connections, and the thirty-odd chunks asked for at once would otherwise take them all before the
 * listing's photo, or the faces of a screen's frame; the entry's own scripts are not held, and the app needs
 * those chunks only once the entry has run.
 */
const afterFirstContent = (statement) => `${FIRST_CONTENT}.then(function(){${statement}})`;

/** The longest the page holds the app's later chunks for what it shows first (a hidden page paints nothing). */
const FIRST_CONTENT_LONGEST_MS = 1000;

/**
 * A page script's statement that holds what waits for the page's first content until it calls the function it
 * puts in the variable `release`, or for `FIRST_CONTENT_LONGEST_MS` at most.
 */
export const holdFirstContent = (release) =>
  `window.${FIRST_CONTENT_GLOBAL}=new Promise(function(r){${release}=function(){r()};setTimeout(r,${FIRST_CONTENT_LONGEST_MS})})`;

/**
 * A page script's statement that adds a `<link>` of `rel` for the file at `href` (an expression) of the kind `as`:
 * a font's is a woff2 file, asked for without credentials as the page's faces are.
 */
export const linkStatement = (rel, as, href) =>
  `var k=document.createElement("link");k.rel="${rel}";k.as="${as}";${
    as === 'font' ? 'k.type="font/woff2";k.crossOrigin="anonymous";' : ''
  }k.href=${href};document.head.appendChild(k)`;

/** A page script's call of the function `name` once the browser has painted its next frame. */
export const afterNextPaint = (name) => `requestAnimationFrame(function(){setTimeout(${name},0)})`;

/**
 * The start applies the language the user last chose when it has a table, else English
 * (LocalizationService.initI18n): this picks that table's chunk the same way, before any script has run, and has
 * a worker make a date and a number format of that language. The first format a page makes loads the platform's
 * locale data, 15–40 ms of the main thread in Chromium, once for the whole process: the worker does it while the
 * main thread still waits for the scripts, so the screen's first price or date costs no more than any later one.
 */
function startLanguageScript(tableUrls) {
  return `<script>(function(){var t=${JSON.stringify(tableUrls)},l;try{l=localStorage.getItem(${JSON.stringify(
    LANGUAGE_KEY,
  )})}catch(e){}if(!t[l])l=${JSON.stringify(
    DEFAULT_LOCALE,
  )};${afterFirstContent(linkStatement('preload', 'script', 't[l]'))};${FORMAT_WARM_UP}})()</script>`;
}

/** The worker's own script: a date and a currency amount in the language it is named for. */
const FORMAT_WARM_UP_WORKER =
  'new Intl.DateTimeFormat(self.name).format(0);new Intl.NumberFormat(self.name,{style:"currency",currency:"USD"}).format(1);postMessage(0)';

/**
 * Runs in the start language's script, with `l` that language. The worker's script is written into its address:
 * a page's first blob for a worker's script cost the main thread 2–7 ms before the page's own scripts could run.
 */
const FORMAT_WARM_UP = `try{var v=new Worker(${JSON.stringify(
  `data:text/javascript,${encodeURIComponent(FORMAT_WARM_UP_WORKER)}`,
)},{name:l});v.onmessage=v.onerror=function(){v.terminate()}}catch(e){}`;

/**
 * The screens a link opens, by the start of its address: the page asks for their chunks and the common ones at
 * once, in parallel with the entry, instead of each after the script before it has run.
 */
const ROUTE_CHUNKS = [
  ['/search/', ['SearchTabScreen']],
  ['/property/', ['PropertyDetailScreen']],
];

/**
 * The common chunk's later part is split by what these need (scripts/splitCommonChunk.mjs): the screens a link
 * opens, and the pieces those screens load on their own once they have arrived.
 */
const KEY_CHUNKS = [
  ...ROUTE_CHUNKS.flatMap(([, screens]) => screens),
  'NeighborhoodDetailScreen',
  'SearchMapCardDrawer',
  'HtmlRenderer',
  'PaymentBreakdownChart',
];

function routePreloadScript(routes) {
  return `<script>(function(){var r=${JSON.stringify(
    routes,
  )},p=location.pathname;r.forEach(function(e){if(p.indexOf(e[0])===0)${afterFirstContent(
    `e[1].forEach(function(u){${linkStatement('preload', 'script', 'u')}})`,
  )}})})()</script>`;
}

/**
 * On a link to one of the screens of `prefixes` whose page holds nothing it shows first yet (no listing's photo
 * on its way), what it shows first is its first frame.
 */
function firstFrameScript(prefixes) {
  return `<script>(function(){var p=location.pathname;if(window.${FIRST_CONTENT_GLOBAL}||!${JSON.stringify(
    prefixes,
  )}.some(function(x){return p.indexOf(x)===0}))return;var d;${holdFirstContent('d')};${afterNextPaint('d')}})()</script>`;
}

/** The later common chunks are fetched into the browser’s cache this long after the page has loaded. */
const COMMON_PREFETCH_DELAY_MS = 3000;

/**
 * Metro's runtime fetches a lazily loaded chunk through the global `__loadBundleAsync` that the entry bundle
 * sets; this wraps it as it is set, so that every chunk but `standaloneUrls` arrives together with the common
 * chunk and the later ones it needs (`needs`: address → indexes into `laterUrls`; a chunk not listed is given all
 * of them), each fetched once (the runtime keeps what it has loaded). A while after the start the page fetches the
 * later ones ahead (without running them), so the first screen shown later does not wait for them. Until what
 * the page shows first is drawn, every fetch of the runtime's waits, as the page's own preloads do: the entry can
 * ask for the app's root before a listing's photo has come. `__loadSharedChunks` gives the loading of the common
 * chunk, or null once it is loaded: a screen that other chunks import too lives in it, without a chunk of its own
 * (src/App/navigation/sharedChunks.web.ts); one in a later chunk is loaded lazily from it, with it. A chunk cut
 * into parts (`partsOf`: address → the parts' addresses, scripts/chunkParts.mjs) keeps its address here and in the
 * chunks' own lists; loading it loads its parts.
 */
export function commonOnDemandScript({
  commonUrl,
  laterUrls,
  needs,
  rootUrl,
  rootStart,
  standaloneUrls,
  partsOf,
}) {
  const set = (urls) => JSON.stringify(Object.fromEntries(urls.map((url) => [url, 1])));
  const indexes = Object.fromEntries(
    [...needs].map(([url, later]) => [url, later.map((each) => laterUrls.indexOf(each))]),
  );
  return `<script>(function(){var c=${JSON.stringify(commonUrl)},l=${JSON.stringify(
    laterUrls,
  )},n=${JSON.stringify(indexes)},o=${JSON.stringify(rootUrl ?? null)},w=${JSON.stringify(
    rootStart,
  )},s=${set(
    standaloneUrls,
  )},m=${JSON.stringify(Object.fromEntries(partsOf))},f,r;function a(p){var k=p===o||p===c?[]:n[p]||l.map(function(x,i){return i});return [f(c)].concat(k.map(function(i){return f(l[i])}))}${ROOT_START_RUNNER}function g(p){return s[p]?f(p):Promise.all(a(p).concat(f(p))).then(p===o?u:function(){})}window.__loadSharedChunks=function(){return r?null:f?f(c).then(function(){r=1}):null};Object.defineProperty(window,"__loadBundleAsync",{configurable:true,get:function(){return f&&g},set:function(v){f=function(p){return ${FIRST_CONTENT}.then(function(){var q=m[p];return q?Promise.all(q.map(function(x){return v(x)})):v(p)})}}});addEventListener("load",function(){setTimeout(function(){(l.length?l:[c]).forEach(function(p){(m[p]||[p]).forEach(function(u){${linkStatement('prefetch', 'script', 'u')}})})},${COMMON_PREFETCH_DELAY_MS})})})()</script>`;
}

/**
 * `u()` runs the modules of `w` (the root's start, scripts/startOrder.mjs) through the runtime's `__r`, a slice of
 * about 8 ms at a time, and then resolves; once. A module that fails is left for the root's own import, which
 * meets the same failure the way it always would.
 */
const ROOT_START_SLICE_MS = 8;
const ROOT_START_RUNNER = `function u(){var q=w;w=[];return new Promise(function(d){var i=0,h=new MessageChannel();function t(){var b=performance.now();try{while(i<q.length){__r(q[i++]);if(performance.now()-b>${ROOT_START_SLICE_MS}){h.port2.postMessage(0);return}}}catch(e){}h.port1.onmessage=null;d()}if(typeof __r!=="function")return d();h.port1.onmessage=t;t()})}`;

/**
 * A chunk that needs no more than this of the later common chunk has it kept in the common one and is loaded
 * without the later one (the tour, the sign-in and account screens, most of the guide's pages).
 */
const SMALL_NEED_BYTES = 16000;

/** A later chunk of no more than this that several of those need is joined to one that fewer of them need. */
const SMALL_GROUP_BYTES = 64000;

/**
 * Splits the export's common chunk (scripts/splitCommonChunk.mjs) on disk, its later part by what the screens a
 * link opens need; gives the addresses replaced, those of the later chunks, and what each chunk needs of them.
 */
function splitCommonChunkOnDisk(webDir, entryFile) {
  const directory = join(webDir, CHUNKS_DIR);
  const names = readdirSync(directory).filter((name) => name.endsWith('.js'));
  const urlOfName = (name) => urlOf(webDir, join(directory, name));
  const split = splitCommonChunk(
    new Map(names.map((name) => [name, readFileSync(join(directory, name), 'utf8')])),
    urlOfName,
    { smallNeedBytes: SMALL_NEED_BYTES, keyChunks: KEY_CHUNKS, smallGroupBytes: SMALL_GROUP_BYTES },
  );
  if (!split) {
    const found = names.map(chunkName);
    const absent = [COMMON_CHUNK, ROOT_CHUNK].filter((name) => !found.includes(name));
    throw new Error(
      absent.length > 0
        ? `The web export has no ${absent.join(' or ')} chunk to split the common chunk by.`
        : 'The web export’s root chunk needs the whole common chunk: nothing was split off.',
    );
  }
  for (const from of split.renamed.keys()) rmSync(join(directory, from));
  for (const [name, text] of split.chunks) {
    const path = join(directory, name);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  }
  const entryNames = new Set([entryFile, split.renamed.get(entryFile) ?? entryFile]);
  return {
    entryFile: split.renamed.get(entryFile) ?? entryFile,
    movedUrls: new Map([...split.renamed].map(([from, to]) => [urlOfName(from), urlOfName(to)])),
    laterUrls: split.laterNames.map(urlOfName),
    // The entry is the page's own script, never loaded through the runtime (and renamed again when sliced).
    needs: new Map(
      [...split.needs]
        .filter(([name]) => !entryNames.has(name))
        .map(([name, later]) => [urlOfName(name), later.map(urlOfName)]),
    ),
  };
}

/** Makes the entry chunk's start run in slices (scripts/startOrder.mjs); gives its address replaced, if it was. */
function sliceEntryStartOnDisk(webDir, { required, entryName }) {
  const directory = join(webDir, CHUNKS_DIR);
  const names = readdirSync(directory).filter((name) => name.endsWith('.js'));
  if (!names.includes(entryName)) throw new Error('The web export has no entry chunk.');
  const chunks = new Map(names.map((name) => [name, readFileSync(join(directory, name), 'utf8')]));
  const text = slicedEntryStart(chunks.get(entryName), chunks, ROOT_START_SLICE_MS);
  if (!text && !required) return { moved: new Map(), entryName };
  if (!text)
    throw new Error('The web export’s entry chunk does not end with the lines that start the app.');
  const renamed = `${ENTRY_CHUNK}-${createHash('md5').update(text).digest('hex')}.js`;
  rmSync(join(directory, entryName));
  writeFileSync(join(directory, renamed), text);
  return {
    moved: new Map([
      [urlOf(webDir, join(directory, entryName)), urlOf(webDir, join(directory, renamed))],
    ]),
    entryName: renamed,
  };
}

function rootStartOrderOnDisk(webDir) {
  const directory = join(webDir, CHUNKS_DIR);
  const names = readdirSync(directory).filter((name) => name.endsWith('.js'));
  const order = rootStartOrder(
    new Map(names.map((name) => [name, readFileSync(join(directory, name), 'utf8')])),
    (name) => urlOf(webDir, join(directory, name)),
  );
  if (order.length === 0)
    throw new Error('No module of the web export loads the root chunk lazily.');
  return order;
}

/**
 * Cuts the export's large chunks into parts on disk (scripts/chunkParts.mjs); gives each cut chunk's address with
 * its parts' addresses, in order. The translation tables are a module each and stay whole.
 */
function cutLargeChunksOnDisk(webDir, entryName) {
  const directory = join(webDir, CHUNKS_DIR);
  const partsOf = new Map();
  for (const name of readdirSync(directory).filter((each) => each.endsWith('.js'))) {
    const parts = chunkParts(name, readFileSync(join(directory, name), 'utf8'), {
      isEntry: name === entryName,
    });
    if (!parts) continue;
    for (const part of parts) writeFileSync(join(directory, part.name), part.text);
    rmSync(join(directory, name));
    partsOf.set(
      urlOf(webDir, join(directory, name)),
      parts.map((part) => urlOf(webDir, join(directory, part.name))),
    );
  }
  return partsOf;
}

/**
 * The web faces `isWanted` picks (by default those the first screen draws), with the address of the file a text
 * waits for: of a face with a Latin part, the part (the whole face follows only where a text needs more). `url` is
 * missing where the export has no such file.
 */
export function webFaces(webDir, projectRoot = '.', isWanted = (face) => face.firstScreen) {
  const faces = JSON.parse(
    readFileSync(join(projectRoot, 'src', 'assets', 'fonts', 'web', 'faces.json'), 'utf8'),
  );
  const assets = filesUnder(join(webDir, 'assets'));
  return faces.filter(isWanted).map((face) => {
    const file = face.latinFile ?? face.file;
    const asset = assets.find((path) => assetName(path) === file);
    return {
      family: face.family,
      url: asset ? urlOf(webDir, asset) : undefined,
      unicodeRange: face.latinFile ? face.latinRange : undefined,
    };
  });
}

/** Adds the first screen's preloads (and the description) to the exported index.html. */
export function addStartPathToPage(webDir, projectRoot = '.', { sliceEntry = true } = {}) {
  const split = splitCommonChunkOnDisk(webDir, entryFileOf(webDir));
  const { movedUrls, laterUrls, needs } = split;
  // The catalogue's build starts on the catalogue, whose entry need not run in slices.
  const sliced = sliceEntryStartOnDisk(webDir, {
    required: sliceEntry,
    entryName: split.entryFile,
  });
  for (const [from, to] of sliced.moved) {
    const earlier = [...movedUrls].find(([, url]) => url === from)?.[0];
    movedUrls.set(earlier ?? from, to);
  }
  const chunks = chunkUrls(webDir);
  chunks.set(ENTRY_CHUNK, urlOf(webDir, join(webDir, CHUNKS_DIR, sliced.entryName)));
  const locales = readdirSync(join(projectRoot, 'src', 'utils', 'i18n', 'locales'))
    .filter((name) => name.endsWith('.json'))
    .map((name) => basename(name, '.json'));
  const tableUrls = Object.fromEntries(
    locales.filter((locale) => chunks.has(locale)).map((locale) => [locale, chunks.get(locale)]),
  );
  const faces = webFaces(webDir, projectRoot);
  const fontUrls = faces.map(({ url }) => url).filter(Boolean);
  const faceCount = faces.length;
  const missing = [
    ...[COMMON_CHUNK, ROOT_CHUNK]
      .filter((name) => !chunks.has(name))
      .map((name) => `${name} chunk`),
    ...(tableUrls[DEFAULT_LOCALE] ? [] : ['the English table’s chunk']),
    ...(fontUrls.length === faceCount ? [] : ['a first-screen font file']),
    ...ROUTE_CHUNKS.flatMap(([, names]) => names)
      .filter((name) => !chunks.has(name))
      .map((name) => `${name} chunk`),
  ];
  if (laterUrls.length === 0) missing.push('later common chunk');
  if (missing.length > 0) throw new Error(`The web export has no ${missing.join(', ')}.`);
  const rootStart = rootStartOrderOnDisk(webDir);
  // Last of the steps that read the chunks by their modules.
  const partsOf = cutLargeChunksOnDisk(webDir, sliced.entryName);
  const withParts = (urls) => urls.flatMap((url) => partsOf.get(url) ?? [url]);

  const page = join(webDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const [from, to] of movedUrls) html = html.split(from).join(to);
  if (!html.includes('</title>')) throw new Error('The exported index.html has no title.');
  const commonTag = scriptTag(chunks.get(COMMON_CHUNK));
  if (!html.includes(commonTag))
    throw new Error('The exported index.html does not load the common chunk.');
  html = html.replace(commonTag, '');
  const entryTag = scriptTag(chunks.get(ENTRY_CHUNK));
  if (!html.includes(entryTag))
    throw new Error('The exported index.html does not load the entry chunk.');
  html = html.replace(
    entryTag,
    withParts([chunks.get(ENTRY_CHUNK)])
      .map(scriptTag)
      .join(''),
  );
  const pageScripts = pageScriptUrls(html);
  const head = [
    `<meta name="description" content="${DESCRIPTION}" />`,
    // The page's own scripts first: the route's preloads below would otherwise take the connections before them.
    ...pageScripts.map((url) => `<link rel="preload" as="script" href="${url}" />`),
    commonOnDemandScript({
      commonUrl: chunks.get(COMMON_CHUNK),
      laterUrls,
      needs,
      rootUrl: chunks.get(ROOT_CHUNK),
      rootStart,
      standaloneUrls: Object.values(tableUrls),
      partsOf,
    }),
    firstFrameScript(ROUTE_CHUNKS.map(([prefix]) => prefix)),
    startLanguageScript(tableUrls),
    routePreloadScript(
      ROUTE_CHUNKS.map(([prefix, names]) => [
        prefix,
        withParts([
          chunks.get(COMMON_CHUNK),
          chunks.get(ROOT_CHUNK),
          ...names.flatMap((name) => [...needs.get(chunks.get(name)), chunks.get(name)]),
        ]),
      ]),
    ),
    ...fontUrls.map(
      (url) => `<link rel="preload" as="font" type="font/woff2" href="${url}" crossorigin />`,
    ),
  ];
  writeFileSync(page, html.replace('</title>', `</title>\n    ${head.join('\n    ')}`));
}
