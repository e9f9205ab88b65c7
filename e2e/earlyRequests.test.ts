import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';

import type { BrowserContext, Request } from 'playwright-core';

import { LISTING_OPERATIONS, earlyRequestsScript } from '../scripts/earlyRequests.mjs';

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

test('a listing link asks for the listing before the app’s scripts have run, and the app draws that answer without asking again or saying it has no photos', async () => {
  const context = await newPhoneContext(browser(), { INTRO_WAS_SHOWN_KEY: 'true' });
  const sent = watchListingRequests(context);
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
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(LISTING_LINK, baseUrl).toString(), { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __hvEarlyRequests?: unknown[] }).__hvEarlyRequests?.length === 2,
  );
  releaseScripts();

  await visibleText(page, /^1 \/ \d+$/).waitFor({ timeout: 30000 });
  await expectPicturesDrawn(page);
  await screenshot(page, 'listing-from-early-answer');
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
  const written = earlyRequestsScript([
    {
      url: '/graphql',
      headers: { 'x-shared-secret': 's' },
      credentials: null,
      // The query's text, which holds what would end a script in the page's text.
      parts: ['{"query":"</script>","variables":{"listingId":', '}}'],
    },
  ]);
  assert.equal(written.indexOf('</script>'), written.length - '</script>'.length);
  const script = written.replace(/^<script>|<\/script>$/g, '');
  const run = (pathname: string, stored: Record<string, string> = {}) => {
    const sent: { url: string; body: string }[] = [];
    const page: Record<string, unknown> = {
      location: { pathname, href: `https://hv.example${pathname}` },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      performance: { now: () => 1 },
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
