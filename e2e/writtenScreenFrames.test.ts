import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, launchBrowserForFile, newPhoneContext, screenshot } from './support';

const browser = launchBrowserForFile();

const CITY_LINK = '/search/ON/Toronto';
const LISTING_LINK = '/property/listing-3013';
const HINT = 'Country, City, Neighborhood';
const SHELL = '[data-written-shell]';
// Another screen than the one the frame is written on at build time.
const SCREEN = { width: 412, height: 780 };

/** The page of `link` with the app's scripts held back, and its written frame; `watch` runs before the page's own. */
async function openWithoutScripts(link: string, watch?: string) {
  const context = await newPhoneContext(browser(), {}, { viewport: SCREEN });
  await context.route(/\.js$/, (route) => route.abort());
  if (watch) await context.addInitScript({ content: watch });
  const page = await context.newPage();
  await page.goto(new URL(link, baseUrl).toString());
  return { context, page, shell: page.locator(SHELL) };
}

/** A frame only: nothing in it to press, to reach by keyboard or to be read out, no test id of the app's, and no app. */
async function expectFrameOnly(page: Page, shell: Locator) {
  const held = await shell.evaluate((element) => ({
    inert: (element as HTMLElement).inert,
    hidden: element.getAttribute('aria-hidden'),
    marked: element.querySelectorAll('[data-testid], [href], [tabindex], [role]').length,
  }));
  assert.deepEqual(held, { inert: true, hidden: 'true', marked: 0 });
  assert.equal(await page.locator('#root').innerHTML(), '');
}

type Preload = { as: string; href: string; afterFirstFrame: boolean };

/**
 * In the page: each preload the page's scripts add, with whether the page's first frame had been drawn by then.
 * (A text, as below.)
 */
const WATCH_PRELOADS = `
  window.__preloads = [];
  let isFramed = false;
  requestAnimationFrame(() => (isFramed = true));
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeName === 'LINK' && node.rel === 'preload')
          window.__preloads.push({ as: node.as, href: node.href, afterFirstFrame: isFramed });
  }).observe(document, { childList: true, subtree: true });
`;

test('a search link shows the search screen’s frame from the page alone, before any script has run', async () => {
  const { context, page, shell } = await openWithoutScripts(CITY_LINK, WATCH_PRELOADS);
  await shell.getByText(HINT).waitFor({ timeout: 10000 });
  // The frame's own face is asked for at once; the app's later chunks once the frame is drawn.
  await page.waitForFunction(() =>
    (window as unknown as { __preloads: Preload[] }).__preloads.some(({ href }) =>
      /\/__common\.\d+-/.test(href),
    ),
  );
  const preloads = await page.evaluate(
    () => (window as unknown as { __preloads: Preload[] }).__preloads,
  );
  assert.ok(
    preloads.some(
      ({ as, href, afterFirstFrame }) => as === 'font' && /Regular/.test(href) && !afterFirstFrame,
    ),
    JSON.stringify(preloads),
  );
  // Past the entry's own scripts, which the page itself lists and does not hold.
  const chunks = preloads.filter(
    ({ as, href }) => as === 'script' && !/\/(index\.\d+|__expo-metro-runtime)-/.test(href),
  );
  assert.ok(chunks.some(({ href }) => /\/__common\.\d+-/.test(href)));
  assert.ok(
    chunks.every(({ afterFirstFrame }) => afterFirstFrame),
    JSON.stringify(chunks),
  );
  for (const text of ['Save Search', 'Search', 'Feed', 'Guide', 'Saved', 'More'])
    assert.ok(await shell.getByText(text, { exact: true }).first().isVisible(), text);
  // On a screen of another size than the one it was written on, the tab bar still stands at its foot.
  const tabBar = await shell.getByText('Saved', { exact: true }).first().boundingBox();
  assert.ok(
    tabBar && tabBar.y > SCREEN.height - 60 && tabBar.y + tabBar.height <= SCREEN.height,
    JSON.stringify(tabBar),
  );
  await expectFrameOnly(page, shell);
  await screenshot(page, 'written-search-shell-no-scripts');
  await context.close();
});

test('no frame enters a page that does not open on the search tab or a listing in English', async () => {
  const visits: [string, Record<string, string>][] = [
    ['/', {}],
    ['/account', {}],
    [CITY_LINK, { LANGUAGE: 'es-ES' }],
    [LISTING_LINK, { LANGUAGE: 'es-ES' }],
  ];
  for (const [path, stored] of visits) {
    const context = await newPhoneContext(browser(), stored, { viewport: SCREEN });
    await context.route(/\.js$/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(new URL(path, baseUrl).toString());
    assert.equal(await page.locator(SHELL).count(), 0, `${path} ${JSON.stringify(stored)}`);
    await context.close();
  }
});

type Takeover = { hadShell: boolean; gaps: number; isAppOwn: boolean; saidNoHomes: boolean };

/**
 * Watches each frame painted from the page's start: whether the written frame was shown, how many frames had
 * neither it nor the app's own screen (`appSelector`) once it had been, and whether the page ever said that no
 * homes were found. (A text: the test's compiler names the functions it writes with a helper the page does not
 * have.)
 */
const watchTakeover = (appSelector: string) => `
  const state = { hadShell: false, gaps: 0, isAppOwn: false, saidNoHomes: false };
  window.__frames = state;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="no-results-badge"]')) state.saidNoHomes = true;
  }).observe(document, { childList: true, subtree: true });
  requestAnimationFrame(function tick() {
    const hasShell = document.querySelector('${SHELL}') !== null;
    const hasApp = document.querySelector('#root ${appSelector}') !== null;
    if (hasShell) state.hadShell = true;
    else if (hasApp) state.isAppOwn = true;
    else if (state.hadShell) state.gaps += 1;
    if (!state.isAppOwn) requestAnimationFrame(tick);
  });
`;

async function openWatched(link: string, appSelector: string) {
  const context = await newPhoneContext(browser(), {}, { viewport: SCREEN });
  await context.addInitScript(watchTakeover(appSelector));
  const page = await context.newPage();
  await page.goto(new URL(link, baseUrl).toString());
  await page.waitForFunction(
    () => (window as unknown as { __frames: Takeover }).__frames.isAppOwn,
    null,
    { timeout: 30000 },
  );
  const takeover = () =>
    page.evaluate(() => (window as unknown as { __frames: Takeover }).__frames);
  const { hadShell, gaps } = await takeover();
  assert.equal(hadShell, true);
  assert.equal(gaps, 0);
  assert.equal(await page.locator(SHELL).count(), 0);
  return { page, context, takeover };
}

test('the app’s own search screen takes over from the frame with no frame between them, and claims no empty search', async () => {
  // Toronto has homes, before its answer as after.
  const { page, context, takeover } = await openWatched(CITY_LINK, '[data-testid="search-header"]');
  await page.getByText('Toronto, ON').first().waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid^="cluster-marker-"], [data-testid^="price-marker-"]')
    .first()
    .waitFor();
  assert.equal((await takeover()).saidNoHomes, false);
  await screenshot(page, 'written-search-shell-taken-over');
  await context.close();
});

test('a listing link shows the listing’s frame from the page alone, and the app’s listing takes over from it with no frame between', async () => {
  const { context, page, shell } = await openWithoutScripts(LISTING_LINK);
  for (const text of ['Save', 'Share'])
    await shell.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  await expectFrameOnly(page, shell);
  await screenshot(page, 'written-listing-shell-no-scripts');
  await context.close();

  const watched = await openWatched(LISTING_LINK, '[data-testid="PropertyDetailBody"]');
  await watched.page
    .getByText(/^1 \/ \d+$/)
    .first()
    .waitFor({ timeout: 30000 });
  await screenshot(watched.page, 'written-listing-shell-taken-over');
  await watched.context.close();

  // A listing that cannot be shown says so as soon as the app knows: the frame does not stay over it.
  const unknown = await openWatched(
    '/property/no-such-listing',
    '[data-testid="PropertyDetailBody"], [data-testid="PropertyNotAvailable"]',
  );
  await unknown.page.getByTestId('PropertyNotAvailable').waitFor({ timeout: 30000 });
  assert.equal(await unknown.page.locator(SHELL).count(), 0);
  await unknown.context.close();
});
