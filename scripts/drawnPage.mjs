// The export drawn in Chromium at build time, served from its own files, so that a step after the export can
// read what the app draws (its elements and style rules) and write it into the page.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

/**
 * A listing link's path, as an expression's source: the listing is its first piece of at least two characters,
 * as the app reads it (src/shell/linking/deepLinkPathPatterns.ts).
 */
export const LISTING_LINK = '^\\/property\\/(.[^/]+)';
/** The listing of the links drawn at build time: one that no request's or style's text holds otherwise. */
export const SAMPLE_LISTING = 'hv-build-sample-listing';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** Serves the export's files, and its page at `pagePath`, as the app's host serves its links. */
function serve(webDir, pagePath) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const asFile = join(webDir, path);
    const file =
      path === pagePath
        ? join(webDir, 'index.html')
        : !path.includes('..') && existsSync(asFile) && statSync(asFile).isFile()
          ? asFile
          : null;
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Opens `path` of the export on a phone's screen (`viewport`) in English, with `stored` in the page's local storage, and
 * resolves to what `read(page)` resolves to. `isServed(url)`: whether a request of the export's is answered; a
 * request elsewhere (the API's) is left waiting, as a page does for an answer that has not come yet.
 * `beforeScripts`: a function run in the page before its own scripts, given `beforeScriptsArg`. `isApi(request)`:
 * whether a request of the page's own host is the API's, left waiting too.
 */
export async function readDrawnPage(
  webDir,
  {
    path,
    stored = {},
    isServed = () => true,
    viewport = { width: 390, height: 844 },
    beforeScripts,
    beforeScriptsArg,
    isApi = () => false,
  },
  read,
) {
  const server = await serve(webDir, path);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await browser.newContext({ locale: 'en-US', viewport });
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (isApi(route.request())) return undefined;
      if (url.origin === origin && isServed(url)) return route.continue();
      if (url.origin === origin) return route.abort();
      // The API: never answered.
      return undefined;
    });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, stored);
    if (beforeScripts) await context.addInitScript(beforeScripts, beforeScriptsArg);
    const page = await context.newPage();
    await page.goto(`${origin}${path}`);
    return await read(page);
  } finally {
    await browser.close();
    server.close();
  }
}

/** In the page: the style library's rules, which it adds through the style sheet's interface, not as text. */
export function styleLibraryRules() {
  return [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode?.id === 'react-native-stylesheet')
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
}
