// A step after the export for the web: a listing link asks the API for the listing as soon as the page opens,
// while the app's scripts are still on their way, instead of once the app has run and drawn its detail screen.
// The requests are the app's own: drawn at build time on a listing link with no answer from the API, the app's
// first requests are recorded as it makes them, and the page makes the same ones with the link's listing in
// them. The app takes such an answer in place of sending its request again (src/data/client/links/earlyAnswers.ts)
// only where its request is the same to the byte, headers included, so a signed-in user's never is; the page
// makes none for a user it holds as signed in.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LISTING_LINK, SAMPLE_LISTING, readDrawnPage } from './drawnPage.mjs';
import { START_KEYS } from './prerenderWelcome.mjs';

/** Where the page leaves its requests for the app (src/data/client/links/earlyAnswers.ts). */
const EARLY_REQUESTS_GLOBAL = '__hvEarlyRequests';
/** The listing's requests the page makes early, by operation. */
export const LISTING_OPERATIONS = ['UIScreenComponentsQuery', 'propertyDetailQuery'];

/** In the page, before its scripts: records each request the app makes, as it makes it. */
function recordRequests() {
  window.__hvRecorded = [];
  const send = window.fetch;
  window.fetch = function (input, init) {
    window.__hvRecorded.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: init?.headers ?? {},
      credentials: init?.credentials ?? null,
      body: typeof init?.body === 'string' ? init.body : null,
    });
    return send.apply(this, arguments);
  };
}

const operationOf = (body) => {
  try {
    return JSON.parse(body).operationName ?? null;
  } catch {
    return null;
  }
};

/** The app's first requests on a listing link, one of each operation, as it sends them. */
async function recordedListingRequests(webDir) {
  const { origin, sent } = await readDrawnPage(
    webDir,
    {
      path: `/property/${SAMPLE_LISTING}`,
      stored: { [START_KEYS.introShown]: 'true' },
      beforeScripts: recordRequests,
    },
    async (page) => {
      await page.waitForFunction(
        (operations) =>
          operations.every((operation) =>
            window.__hvRecorded.some(({ body }) =>
              body?.includes(`"operationName":"${operation}"`),
            ),
          ),
        LISTING_OPERATIONS,
        { timeout: 60000 },
      );
      return page.evaluate(() => ({ origin: location.origin, sent: window.__hvRecorded }));
    },
  );
  return LISTING_OPERATIONS.map((operation) => {
    const request = sent.find(({ body }) => body && operationOf(body) === operation);
    const parts = request?.body.split(JSON.stringify(SAMPLE_LISTING)) ?? [];
    if (request?.method !== 'POST' || parts.length < 2)
      throw new Error(
        `The app's ${operation} on a listing link is not a request for that listing.`,
      );
    const at = new URL(request.url);
    return {
      // The API's address as the page's own when it is on the page's host.
      url: at.origin === origin ? `${at.pathname}${at.search}` : at.href,
      headers: request.headers,
      credentials: request.credentials,
      parts,
    };
  });
}

/** The page's script: on a listing link, makes `requests` with the link's listing and leaves them for the app. */
export function earlyRequestsScript(requests) {
  return `<script>(function(){try{var m=/${LISTING_LINK}/.exec(location.pathname);if(!m||localStorage.getItem(${JSON.stringify(
    START_KEYS.user,
  )}))return;var id=JSON.stringify(decodeURIComponent(m[1])),at=performance.now();window.${EARLY_REQUESTS_GLOBAL}=${
    // Written into the page's own text: no "<" that could end the script there.
    JSON.stringify(requests).replace(/</g, '\\u003c')
  }.map(function(r){var u=new URL(r.url,location.href).href,b=r.parts.join(id),o={method:"POST",headers:r.headers,body:b};if(r.credentials)o.credentials=r.credentials;var a=fetch(u,o);a.catch(function(){});return{url:u,headers:r.headers,body:b,at:at,answer:a}})}catch(e){}})()</script>`;
}

/** Writes the listing's early requests into the exported index.html, before anything else the page loads. */
export async function writeEarlyRequests(webDir) {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const head = /<meta charset="utf-8" \/>/.exec(html);
  if (!head)
    throw new Error('The exported index.html has no character set at the head of the page.');
  const requests = await recordedListingRequests(webDir);
  const at = head.index + head[0].length;
  writeFileSync(page, `${html.slice(0, at)}${earlyRequestsScript(requests)}${html.slice(at)}`);
}
