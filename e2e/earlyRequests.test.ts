import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';

import type { BrowserContext, Request } from 'playwright-core';

import {
  type EarlyRequestTemplate,
  LISTING_OPERATIONS,
  earlyRequestsScript,
} from '../scripts/earlyRequests.mjs';

import {
  baseUrl,
  expectPicturesDrawn,
  launchBrowserForFile,
  newPhoneContext,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

const LISTING_LINK = '/property/listing-3013';
/** The resizer's address of a photo 400 points wide, as the page's script is given it. */
const RESIZER = {
  before: 'https://img.example/rest/Resizer?width=',
  width: 400,
  between: '&quality=0.8&sig_id=69&url=',
  after: '',
};

/** The listing's requests the page makes, by operation, each with its listing and whether it was signed. */
function watchListingRequests(context: BrowserContext) {
  const sent: { operation: string; listing: unknown; signed: boolean }[] = [];
  context.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (!body?.operationName || !LISTING_OPERATIONS.includes(body.operationName)) return;
    sent.push({
      operation: body.operationName,
      listing: body.variables?.listingId ?? body.variables?.id,
      signed: !!request.headers().authorization,
    });
  });
  return sent;
}

type PhotoTakeover = { e2eFramesAfter: number; e2eFramesWithoutPhoto: number };

/**
 * In the page: counts the frames drawn once the written frame that showed the listing's photo has gone, and those
 * of them in which the app's first photo is not shown (not loaded, or covered by its placeholder). Written as the
 * page's own text: the test runner's compiler would wrap a named function in a helper the page lacks.
 */
const WATCH_PHOTO_TAKEOVER = `(() => {
  window.e2eFramesAfter = 0;
  window.e2eFramesWithoutPhoto = 0;
  let framedPhoto = false;
  const isDrawn = (image) => !!image && image.complete && image.naturalWidth > 0;
  const tick = () => {
    if (isDrawn(document.querySelector('[data-written-shell] [data-written-photo] img'))) framedPhoto = true;
    if (framedPhoto && !document.querySelector('[data-written-shell]')) {
      const photo = document.querySelector('#root [data-testid="property-gallery"] img');
      const covered = photo
        ?.closest('[data-testid="OptimizedImageWrapper-image"]')
        ?.parentElement?.querySelector('[data-testid="test-PlaceHolderImage"]');
      if (!isDrawn(photo) || covered) window.e2eFramesWithoutPhoto += 1;
      window.e2eFramesAfter += 1;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

test('a listing link asks for the listing and draws its first photo before the app’s scripts have run, and the app draws that answer without asking again or saying it has no photos', async () => {
  // Lighthouse's phone: a width the resizer is asked for that no other screen asks.
  const context = await newPhoneContext(
    browser(),
    { INTRO_WAS_SHOWN_KEY: 'true' },
    { deviceScaleFactor: 1.75 },
  );
  const sent = watchListingRequests(context);
  const asked: string[] = [];
  context.on('request', (request) => asked.push(request.url()));
  // The app's scripts wait until the page has asked for the listing by itself.
  let releaseScripts = () => {};
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await context.route(/\.js$/, async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // Nor does the listing, which has photos, say for a moment that it has none.
  await context.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('No Images Available'))
        (window as unknown as { e2eSaidNoImages: boolean }).e2eSaidNoImages = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await context.addInitScript({ content: WATCH_PHOTO_TAKEOVER });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(LISTING_LINK, baseUrl).toString(), { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __hvEarlyRequests?: unknown[] }).__hvEarlyRequests?.length === 2,
  );
  const photoPlace = page.locator('[data-written-shell] [data-written-photo]');
  await expectPicturesDrawn(photoPlace);
  const photo = await photoPlace.locator('img').getAttribute('src');
  // The app's later chunks are asked for once the photo is in, not before it.
  const firstLaterChunk = asked.findIndex((url) => /\/__common\.\d+-/.test(url));
  assert.ok(asked.includes(photo ?? ''));
  assert.ok(firstLaterChunk === -1 || asked.indexOf(photo ?? '') < firstLaterChunk);
  await screenshot(page, 'listing-photo-before-scripts');
  releaseScripts();
  // While a route is set the browser's caches are off (Playwright's routing): the held scripts once let through,
  // the page has its caches back, as a person's browser has them, for the app's own ask for the photo.
  await context.unrouteAll({ behavior: 'wait' });

  await visibleText(page, /^1 \/ \d+$/).waitFor({ timeout: 30000 });
  await expectPicturesDrawn(page);
  await screenshot(page, 'listing-from-early-answer');
  // The app's first photo is the one the page drew, asked for once.
  assert.equal(
    await page.locator('[data-testid="property-gallery"] img').first().getAttribute('src'),
    photo,
  );
  assert.equal(asked.filter((url) => url === photo).length, 1);
  assert.deepEqual(
    sent.map(({ operation, listing }) => [operation, listing]).sort(),
    LISTING_OPERATIONS.map((operation) => [operation, 'listing-3013']).sort(),
  );
  assert.equal(
    await page.evaluate(
      () => (window as unknown as { __hvEarlyRequests: unknown[] }).__hvEarlyRequests.length,
    ),
    0,
    'the app took both answers',
  );
  assert.equal(await page.evaluate(() => 'e2eSaidNoImages' in window), false);
  await page.waitForFunction(() => (window as unknown as PhotoTakeover).e2eFramesAfter >= 30);
  assert.equal(
    await page.evaluate(() => (window as unknown as PhotoTakeover).e2eFramesWithoutPhoto),
    0,
    'once the frame with its photo has gone, the app shows its photo in every frame',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page asks for nothing for a signed-in user', async () => {
  const session = await signInSampleUser('alex.moreno@example.com');
  const page = await openSignedInPage(browser(), session, LISTING_LINK);
  const sent = watchListingRequests(page.context());
  await page.reload();
  await visibleText(page, /^1 \/ \d+$/).waitFor({ timeout: 30000 });
  assert.deepEqual(
    sent.map(({ operation, signed }) => [operation, signed]).sort(),
    LISTING_OPERATIONS.map((operation) => [operation, true]).sort(),
  );
  assert.equal(await page.evaluate(() => '__hvEarlyRequests' in window), false);
  await page.context().close();
});

test('the page’s script puts the link’s listing in the request as a string, and asks nothing of a link it cannot read', () => {
  const written = earlyRequestsScript(
    [
      {
        url: '/graphql',
        headers: { 'x-shared-secret': 's' },
        credentials: null,
        // The query's text, which holds what would end a script in the page's text.
        parts: ['{"query":"</script>","variables":{"listingId":', '}}'],
      },
    ],
    RESIZER,
  );
  assert.equal(written.indexOf('</script>'), written.length - '</script>'.length);
  const script = written.replace(/^<script>|<\/script>$/g, '');
  const run = (pathname: string, stored: Record<string, string> = {}) => {
    const sent: { url: string; body: string }[] = [];
    const page: Record<string, unknown> = {
      location: { pathname, href: `https://hv.example${pathname}` },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      performance: { now: () => 1 },
      setTimeout: () => 0,
      URL,
      fetch: (url: string, init: { body: string }) => {
        sent.push({ url, body: init.body });
        return Promise.resolve();
      },
    };
    page.window = page;
    runInNewContext(script, page);
    return sent;
  };
  const cases: [string, Record<string, string>, string[]][] = [
    [
      '/property/listing-3013',
      {},
      ['{"query":"</script>","variables":{"listingId":"listing-3013"}}'],
    ],
    [
      '/property/ab%22%7D%2C%22x%22%3A%7B/photos',
      {},
      ['{"query":"</script>","variables":{"listingId":"ab\\"},\\"x\\":{"}}'],
    ],
    ['/property/listing-3013', { currentUserFromv19: '{}' }, []],
    ['/property/%E0%A4%A', {}, []],
    ['/property/x', {}, []],
    ['/search/ON/Toronto', {}, []],
  ];
  for (const [pathname, stored, bodies] of cases) {
    const sent = run(pathname, stored);
    assert.deepEqual(
      sent.map(({ body }) => body),
      bodies,
      pathname,
    );
    for (const { url, body } of sent) {
      assert.equal(url, 'https://hv.example/graphql');
      assert.doesNotThrow(() => JSON.parse(body));
    }
  }
});

test('once the listing has come, the page draws its first photo in the frame at the resizer’s address, and none where the listing’s header draws none; the app’s later chunks wait for that photo alone', async () => {
  const request: EarlyRequestTemplate = {
    url: '/graphql',
    headers: {},
    credentials: null,
    parts: ['{"id":', '}'],
  };
  // `decoding`: the browser decodes the photo apart from its load, and that decoding ends so.
  type Options = {
    hasFrame?: boolean;
    ratio?: number;
    onPageHost?: boolean;
    decoding?: 'decoded' | 'failed';
  };
  const drawnFor = async (
    answer: unknown,
    { hasFrame = true, ratio = 1.75, onPageHost, decoding }: Options,
  ) => {
    const written = earlyRequestsScript(
      [request, request],
      onPageHost ? { ...RESIZER, before: '/rest/Resizer?width=' } : RESIZER,
    );
    const script = written.replace(/^<script>|<\/script>$/g, '');
    const drawn: string[] = [];
    type Image = {
      style: object;
      setAttribute: () => void;
      onload?: () => void;
      decode?: () => Promise<void>;
    };
    const images: Image[] = [];
    let endDecoding = () => {};
    const decoded = new Promise<void>((resolve, reject) => {
      endDecoding = () => (decoding === 'failed' ? reject(new Error('EncodingError')) : resolve());
    });
    const page: Record<string, unknown> = {
      location: {
        pathname: '/property/listing-3013',
        href: 'https://hv.example/property/listing-3013',
        origin: 'https://hv.example',
      },
      localStorage: { getItem: () => null },
      performance: { now: () => 1 },
      // The next frame is painted at once, and the longest wait for the photo never ends here: only the photo,
      // or its absence, lets the chunks go.
      requestAnimationFrame: (callback: () => void) => callback(),
      setTimeout: (callback: () => void, ms: number) => (ms === 0 ? callback() : 0),
      devicePixelRatio: ratio,
      URL,
      fetch: () =>
        Promise.resolve({
          clone: () => ({
            json: () =>
              answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
          }),
        }),
      document: {
        readyState: 'complete',
        querySelector: (selector: string) =>
          hasFrame && selector === '[data-written-photo]'
            ? { appendChild: (image: { src: string }) => drawn.push(image.src) }
            : null,
        createElement: () => {
          const image: Image = {
            style: {},
            setAttribute: () => undefined,
            ...(decoding && { decode: () => decoded }),
          };
          images.push(image);
          return image;
        },
      },
    };
    page.window = page;
    runInNewContext(script, page);
    let isPhotoFirstOver = false;
    void (page.__hvFirstContent as Promise<void>).then(() => (isPhotoFirstOver = true));
    await new Promise(setImmediate);
    // Held while a photo is on its way; let go at once where none is drawn.
    assert.equal(isPhotoFirstOver, drawn.length === 0, 'the chunks wait for the photo alone');
    images.forEach((image) => image.onload?.());
    await new Promise(setImmediate);
    if (decoding) {
      // Loaded is not yet drawn: the frame after the load can still lack the photo.
      assert.equal(isPhotoFirstOver, drawn.length === 0, 'the chunks wait for the decoding');
      endDecoding();
      await new Promise(setImmediate);
    }
    assert.equal(isPhotoFirstOver, true, 'the chunks go once the photo is in');
    return drawn;
  };
  const listing = (fields: Record<string, unknown>) => ({
    data: {
      PropertyDetailQuery: { listing: { flags: { isPhotoDisplayAllowed: true }, ...fields } },
    },
  });
  const photo = 'https://photos.example/a b.jpg';
  const resized = (width: number, host = 'https://img.example') =>
    `${host}/rest/Resizer?width=${width}&quality=0.8&sig_id=69&url=https%3A%2F%2Fphotos.example%2Fa%20b.jpg`;
  const cases: [string, unknown, Options, string[]][] = [
    [
      'the first photo',
      listing({ images: [{ image: photo }, { image: 'https://photos.example/2.jpg' }] }),
      {},
      [resized(700)],
    ],
    [
      'a resizer on the page’s own host',
      listing({ images: [{ image: photo }] }),
      { onPageHost: true },
      [resized(700, 'https://hv.example')],
    ],
    ['a photo given as its uri', listing({ images: [{ uri: photo }] }), {}, [resized(700)]],
    [
      'a photo decoded apart from its load',
      listing({ images: [{ image: photo }] }),
      { decoding: 'decoded' },
      [resized(700)],
    ],
    [
      'a photo that loads and cannot be decoded',
      listing({ images: [{ image: photo }] }),
      { decoding: 'failed' },
      [resized(700)],
    ],
    [
      'on a screen of 3 pixels to the point',
      listing({ images: [{ image: photo }] }),
      { ratio: 3 },
      [resized(1200)],
    ],
    [
      'photos that may not be shown',
      listing({ images: [{ image: photo }], flags: { isPhotoDisplayAllowed: false } }),
      {},
      [],
    ],
    ['no word on showing photos', listing({ images: [{ image: photo }], flags: null }), {}, []],
    [
      'a listing not listed',
      listing({ images: [{ image: photo }], listingCategory: 'NOT_LISTED' }),
      {},
      [],
    ],
    ['no photos', listing({ images: [] }), {}, []],
    ['a photo of no address', listing({ images: [null, { image: photo }] }), {}, []],
    ['a photo already resized', listing({ images: [{ image: resized(100) }] }), {}, []],
    [
      'an address that cannot be encoded',
      listing({ images: [{ image: 'https://photos.example/\uD800.jpg' }] }),
      {},
      [],
    ],
    ['an answer of another shape', { data: { PropertyDetailQuery: null } }, {}, []],
    ['an answer that is not JSON', new Error('Unexpected token'), {}, []],
    ['no frame on the page', listing({ images: [{ image: photo }] }), { hasFrame: false }, []],
  ];
  for (const [name, answer, options, drawn] of cases)
    assert.deepEqual(await drawnFor(answer, options), drawn, name);
});
