import { test } from 'node:test';
import assert from 'node:assert/strict';

import { baseUrl, launchBrowserForFile, newPhoneContext, screenshot } from './support';

const browser = launchBrowserForFile();

const CITY_LINK = '/search/ON/Toronto';
const HINT = 'Country, City, Neighborhood';
const SHELL = '[data-written-shell]';
// Another screen than the one the frame is written on at build time.
const SCREEN = { width: 412, height: 780 };

test('a search link shows the search screen’s frame from the page alone, before any script has run', async () => {
  const context = await newPhoneContext(browser(), {}, { viewport: SCREEN });
  await context.route(/\.js$/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(new URL(CITY_LINK, baseUrl).toString());
  const shell = page.locator(SHELL);
  await shell.getByText(HINT).waitFor({ timeout: 10000 });
  for (const text of ['Save Search', 'Search', 'Feed', 'Guide', 'Saved', 'More'])
    assert.ok(await shell.getByText(text, { exact: true }).first().isVisible(), text);
  // On a screen of another size than the one it was written on, the tab bar still stands at its foot.
  const tabBar = await shell.getByText('Saved', { exact: true }).first().boundingBox();
  assert.ok(
    tabBar && tabBar.y > SCREEN.height - 60 && tabBar.y + tabBar.height <= SCREEN.height,
    JSON.stringify(tabBar),
  );
  // A frame only: nothing in it to press, to reach by keyboard or to be read out, and no test id of the app's.
  const held = await shell.evaluate((element) => ({
    inert: (element as HTMLElement).inert,
    hidden: element.getAttribute('aria-hidden'),
    marked: element.querySelectorAll('[data-testid], [href], [tabindex], [role]').length,
  }));
  assert.deepEqual(held, { inert: true, hidden: 'true', marked: 0 });
  assert.equal(await page.locator('#root').innerHTML(), '');
  await screenshot(page, 'written-search-shell-no-scripts');
  await context.close();
});

test('the frame never enters a page that does not open on the search tab in English', async () => {
  const visits: [string, Record<string, string>][] = [
    ['/', {}],
    ['/property/listing-3013', {}],
    [CITY_LINK, { LANGUAGE: 'es-ES' }],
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

test('the app’s own search screen takes over from the frame with no frame between them, and claims no empty search', async () => {
  const context = await newPhoneContext(browser(), {}, { viewport: SCREEN });
  // Each frame painted with neither the written frame nor the app's search bar (a text: the test's compiler
  // names the functions it writes with a helper the page does not have).
  // And whether the page ever said that no homes were found: Toronto has homes, before its answer as after.
  await context.addInitScript(`
    const state = { hadShell: false, gaps: 0, isAppOwn: false, saidNoHomes: false };
    window.__frames = state;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="no-results-badge"]')) state.saidNoHomes = true;
    }).observe(document, { childList: true, subtree: true });
    requestAnimationFrame(function tick() {
      const hasShell = document.querySelector('${SHELL}') !== null;
      const hasApp = document.querySelector('#root [data-testid="search-header"]') !== null;
      if (hasShell) state.hadShell = true;
      else if (hasApp) state.isAppOwn = true;
      else if (state.hadShell) state.gaps += 1;
      if (!state.isAppOwn) requestAnimationFrame(tick);
    });
  `);
  const page = await context.newPage();
  await page.goto(new URL(CITY_LINK, baseUrl).toString());
  await page.waitForFunction(
    () => (window as unknown as { __frames: { isAppOwn: boolean } }).__frames.isAppOwn,
    null,
    { timeout: 30000 },
  );
  const { hadShell, gaps } = await page.evaluate(
    () => (window as unknown as { __frames: { hadShell: boolean; gaps: number } }).__frames,
  );
  assert.equal(hadShell, true);
  assert.equal(gaps, 0);
  assert.equal(await page.locator(SHELL).count(), 0);
  await page.getByText('Toronto, ON').first().waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid^="cluster-marker-"], [data-testid^="price-marker-"]')
    .first()
    .waitFor();
  assert.equal(
    await page.evaluate(
      () => (window as unknown as { __frames: { saidNoHomes: boolean } }).__frames.saidNoHomes,
    ),
    false,
  );
  await screenshot(page, 'written-search-shell-taken-over');
  await context.close();
});
