// A step after the export for the web: a listing link asks the API for the listing as soon as the page opens,
// while the app's scripts are still on their way, instead of once the app has run and drawn its detail screen.
// The requests are the app's own: drawn at build time on a listing link with no answer from the API, the app's
// first requests are recorded as it makes them, and the page makes the same ones with the link's listing in
// them. The app takes such an answer in place of sending its request again (src/data/client/links/earlyAnswers.ts)
// only where its request is the same to the byte, headers included, so a signed-in user's never is; the page
// makes none for a user it holds as signed in.
// Once the listing has come, the page draws its first photo in the listing's written frame, at the address the
// app asks of the image resizer for it: the app's own photo then comes from the browser's cache in its place. The
// page asks for the app's later chunks once that photo has been painted (scripts/webStartPath.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LISTING_LINK, SAMPLE_LISTING, readDrawnPage } from './drawnPage.mjs';
import { PHOTO_PLACE } from './prerenderScreenFrames.mjs';
import { START_KEYS } from './prerenderWelcome.mjs';
import { afterNextPaint, holdFirstContent } from './webStartPath.mjs';

/** Where the page leaves its requests for the app (src/data/client/links/earlyAnswers.ts). */
const EARLY_REQUESTS_GLOBAL = '__hvEarlyRequests';
/** The listing's requests the page makes early, by operation. */
export const LISTING_OPERATIONS = ['UIScreenComponentsQuery', 'propertyDetailQuery'];
/** The operation whose answer holds the listing's photos. */
const DETAIL_OPERATION = 'propertyDetailQuery';
/** The photo of the listing drawn at build time: an address no text of the app's holds otherwise. */
const SAMPLE_PHOTO = 'https://hv-build-sample-photo.invalid/photo.jpg';

/**
 * In the page: the first photo of the listing in the answer to the detail request, as the listing's header draws
 * it, or null: none where the listing's photos may not be shown, for a home not on the market (its header has
 * rules of its own: its photos whatever the flag, else the street), or where the photo is not a plain address of
 * its own (the app asks the resizer otherwise for it).
 */
export function leadingPhoto(answer) {
  const listing = answer?.data?.PropertyDetailQuery?.listing;
  if (listing?.flags?.isPhotoDisplayAllowed !== true || listing.listingCategory === 'NOT_LISTED')
    return null;
  const first = listing.images?.[0];
  const photo = first?.image ?? first?.uri;
  return typeof photo === 'string' && /^https?:\/\//.test(photo) && !photo.includes('/rest/Resizer')
    ? photo
    : null;
}

/**
 * In the page: the resizer's address for `photo` on a screen of `ratio` device pixels to the point, as the app
 * asked for the sample photo (`width` points wide, the encoded photo between `between` and `after`; `before` on
 * the page's own host, `origin`, when it is a path); null for a photo that cannot be written into an address.
 */
export function photoAddress({ before, width, between, after }, photo, ratio, origin) {
  try {
    const pixels = Math.min(4096, Math.round(width * ratio));
    const host = before.startsWith('/') ? origin : '';
    return `${host}${before}${pixels}${between}${encodeURIComponent(photo)}${after}`;
  } catch {
    return null;
  }
}

/**
 * The resizer's address of the sample photo as the app asked for it on a page of `origin`, as the parts
 * `photoAddress` joins: on the page's own host when it was on the drawn page's.
 */
function photoTemplate(address, ratio, origin) {
  const [head, after, ...rest] = address.split(encodeURIComponent(SAMPLE_PHOTO));
  const width = /([?&]width=)(\d+)(?=&)/.exec(head ?? '');
  if (after === undefined || rest.length > 0 || !width)
    throw new Error(
      `The app asks for a listing's photo at an address of another shape: ${address}`,
    );
  const before = head.slice(0, width.index + width[1].length);
  const template = {
    before: before.startsWith(`${origin}/`) ? before.slice(origin.length) : before,
    width: Number(width[2]) / ratio,
    between: head.slice(width.index + width[0].length),
    after,
  };
  if (photoAddress(template, SAMPLE_PHOTO, ratio, origin) !== address)
    throw new Error(`The listing's photo cannot be asked for as the app asks for it: ${address}`);
  return template;
}

/**
 * In the page, before its scripts: records each request the app makes, as it makes it, and answers the detail
 * request with `answer` (the others are sent, to an API that does not answer).
 */
function recordRequests({ operation, answer }) {
  window.__hvRecorded = [];
  const send = window.fetch;
  window.fetch = function (input, init) {
    const body = typeof init?.body === 'string' ? init.body : null;
    window.__hvRecorded.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: init?.headers ?? {},
      credentials: init?.credentials ?? null,
      body,
    });
    if (body?.includes(`"operationName":"${operation}"`))
      return Promise.resolve(
        new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }),
      );
    return send.apply(this, arguments);
  };
}

/** The least of an answer to the detail request that has the listing's header draw the sample photo. */
const SAMPLE_ANSWER = {
  data: {
    PropertyDetailQuery: {
      id: SAMPLE_LISTING,
      listing: {
        id: SAMPLE_LISTING,
        images: [{ image: SAMPLE_PHOTO }],
        flags: { isPhotoDisplayAllowed: true },
      },
    },
  },
};

const operationOf = (body) => {
  try {
    return JSON.parse(body).operationName ?? null;
  } catch {
    return null;
  }
};

/**
 * The app's first requests on a listing link, one of each operation, as it sends them; and the address it asks
 * of the resizer for the listing's first photo.
 */
async function recordedListing(webDir) {
  if (leadingPhoto(SAMPLE_ANSWER) !== SAMPLE_PHOTO)
    throw new Error('The sample listing has no photo.');
  const { origin, sent, photo, ratio } = await readDrawnPage(
    webDir,
    {
      path: `/property/${SAMPLE_LISTING}`,
      stored: { [START_KEYS.introShown]: 'true' },
      beforeScripts: recordRequests,
      beforeScriptsArg: { operation: DETAIL_OPERATION, answer: SAMPLE_ANSWER },
      // Left waiting, as the API and the resizer do at first: the photo's place keeps the photo, not a failure.
      isApi: (request) =>
        request.method() === 'POST' || request.url().includes(encodeURIComponent(SAMPLE_PHOTO)),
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
      const drawn = page.locator(`img[src*="${encodeURIComponent(SAMPLE_PHOTO)}"]`).first();
      await drawn.waitFor({ state: 'attached', timeout: 60000 });
      return {
        ...(await page.evaluate(() => ({
          origin: location.origin,
          sent: window.__hvRecorded,
          ratio: devicePixelRatio,
        }))),
        photo: await drawn.getAttribute('src'),
      };
    },
  );
  const requests = LISTING_OPERATIONS.map((operation) => {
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
  return { requests, photo: photoTemplate(photo, ratio, origin) };
}

/** `value` as a script's text in the page: no "<" that could end the script there. */
const inPage = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * A page script's statement that calls `done` once the image `i` has been painted: the frame after its load and
 * its decoding, which a browser may do apart from the load, so that the frame after the load alone can still lack
 * it. A failed image calls `done` after the next frame.
 */
const afterPhotoPainted = (done) =>
  `var q=function(){${afterNextPaint(done)}};i.onload=function(){if(i.decode)i.decode().then(q,q);else q()};i.onerror=q`;

/**
 * The page's script that draws the listing's first photo in its frame once `answer` (a fetch) has come, and calls
 * `done` once that photo has been painted, or failed, or will not be drawn.
 */
function photoScript(answer, template, done) {
  return `${answer}.then(function(r){return r.clone().json()}).then(function(j){var p=(${leadingPhoto})(j),u=p&&(${photoAddress})(${inPage(template)},p,window.devicePixelRatio||1,location.origin);if(!u)return ${done}();var w=function(){var c=document.querySelector("[${PHOTO_PLACE}]");if(!c)return ${done}();var i=document.createElement("img");${afterPhotoPainted(done)};i.alt="";i.decoding="sync";i.setAttribute("fetchpriority","high");i.style.cssText="position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover";i.src=u;c.appendChild(i)};if(document.readyState==="loading")document.addEventListener("DOMContentLoaded",w);else w()}).catch(${done})`;
}

/**
 * The page's script: on a listing link, makes `requests` with the link's listing and leaves them for the app, and
 * draws the listing's first photo at the address `photo` makes of it.
 */
export function earlyRequestsScript(requests, photo) {
  const detail = LISTING_OPERATIONS.indexOf(DETAIL_OPERATION);
  return `<script>(function(){try{var m=/${LISTING_LINK}/.exec(location.pathname);if(!m||localStorage.getItem(${JSON.stringify(
    START_KEYS.user,
  )}))return;var id=JSON.stringify(decodeURIComponent(m[1])),at=performance.now(),s=window.${EARLY_REQUESTS_GLOBAL}=${inPage(requests)}.map(function(r){var u=new URL(r.url,location.href).href,b=r.parts.join(id),o={method:"POST",headers:r.headers,body:b};if(r.credentials)o.credentials=r.credentials;var a=fetch(u,o);a.catch(function(){});return{url:u,headers:r.headers,body:b,at:at,answer:a}}),d;${holdFirstContent('d')};${photoScript(
    `s[${detail}].answer`,
    photo,
    'd',
  )}}catch(e){}})()</script>`;
}

/** Writes the listing's early requests into the exported index.html, before anything else the page loads. */
export async function writeEarlyRequests(webDir) {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const head = /<meta charset="utf-8" \/>/.exec(html);
  if (!head)
    throw new Error('The exported index.html has no character set at the head of the page.');
  const { requests, photo } = await recordedListing(webDir);
  const at = head.index + head[0].length;
  writeFileSync(
    page,
    `${html.slice(0, at)}${earlyRequestsScript(requests, photo)}${html.slice(at)}`,
  );
}
