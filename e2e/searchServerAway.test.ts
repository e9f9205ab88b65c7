/*
 * Checks what the search map and list say when the GraphQL server is stopped, answers 503 or
 * disappears while the map is in use, and that Retry recovers once it answers again. Each test
 * owns a sample API, so stopping it is confined to that test. openServedPage connects the page to
 * that API, and expectMapError and expectListError wait for the two error cards. The server must
 * be back before Retry is tapped, and the finally blocks close the page's context before the API.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  fingerStroke,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  startOwnSampleApi,
  until,
  untilStill,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

const SERVER_GONE = 'The server is not answering. Please try again in a moment.';
const ZOOM_IN = 'Zoom in to see homes';

/**
 * The tab is not limited to visible elements, unlike the markers and the toggle below.
 */
const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]').first();
const pins = (page: Page) =>
  page.locator('[data-testid^="price-marker-"]:visible, [data-testid^="cluster-marker-"]:visible');
const listToggle = (page: Page) =>
  page
    .locator(
      '[data-testid="test-search-view-list"]:visible, [data-testid="search-view-list"]:visible',
    )
    .first();

/** A phone page opened at `path` whose GraphQL requests go to the test's own sample API. */
async function openServedPage(
  api: Awaited<ReturnType<typeof startOwnSampleApi>>,
  path: string,
): Promise<Page> {
  // The page starts blank so that api.serve is in place before the app sends its first request.
  // Opening the path directly could let early requests go elsewhere.
  const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
  await api.serve(page);
  await page.goto(new URL(path, baseUrl).toString());
  return page;
}

/** The map says its search could not run and offers Retry, instead of an empty map that asks to zoom in. */
async function expectMapError(page: Page): Promise<void> {
  const card = byTestId(page, 'search-map-error');
  await card.getByText(SERVER_GONE, { exact: true }).waitFor({ timeout: 30000 });
  await card.getByText('Retry', { exact: true }).waitFor();
  // The count is taken once, without waiting, so it must follow the waits for the card: by then
  // the error has replaced whatever the map showed while loading.
  assert.equal(await page.getByText(ZOOM_IN).locator('visible=true').count(), 0, ZOOM_IN);
}

async function expectListError(page: Page): Promise<void> {
  const box = byTestId(page, 'search-list-error');
  await box.getByText(SERVER_GONE, { exact: true }).waitFor({ timeout: 30000 });
  await box.getByText('Retry', { exact: true }).waitFor();
}

/**
 * A missing attribute counts as 0, so polling for a count above 0 also waits through the time
 * before the tab reports one.
 */
const listCount = async (page: Page) => Number(await tab(page).getAttribute('data-list-count'));

test('with the API stopped the search map and list say so, and Retry on the map finds the homes once it is back', async () => {
  const api = await startOwnSampleApi();
  // Stopped before the page opens, so that even the first search fails and no homes from an
  // earlier answer are on the map.
  await api.stop();
  const page = await openServedPage(api, '/search/TX/Austin');
  try {
    await expectMapError(page);
    await untilStill(page);
    await screenshot(page, 'searchServerAway-map');
    await listToggle(page).tap();
    await expectListError(page);
    await screenshot(page, 'searchServerAway-list');
    // The same toggle leads back to the map, where the error must still stand, as nothing has been
    // retried.
    await listToggle(page).tap();
    await expectMapError(page);

    await api.start();
    // Nothing but this tap asks for a new search in the test, so the pins, the boundary and the
    // list that follow all rest on Retry.
    await byTestId(page, 'search-map-error').getByText('Retry', { exact: true }).tap();
    await pins(page).first().waitFor({ timeout: 30000 });
    await byTestId(page, 'search-map-error').waitFor({ state: 'hidden' });
    await byTestId(page, 'search-boundary-polygon').waitFor({ timeout: 30000 });
    await untilStill(page);
    await screenshot(page, 'searchServerAway-map-back');
    await listToggle(page).tap();
    await until(async () => (await listCount(page)) > 0, 'the list shows the homes');
  } finally {
    await page.context().close();
    await api.close();
  }
});

test('with the API answering 503 the list says the server is away, and Retry lists the homes once it answers', async () => {
  const api = await startOwnSampleApi();
  // The server runs but refuses, a different failure from a closed connection. Both must give the
  // same message, which is why the same two helpers are used.
  api.isAnswering503 = true;
  const page = await openServedPage(api, '/search/TX/Austin');
  try {
    await expectMapError(page);
    await listToggle(page).tap();
    await expectListError(page);
    await untilStill(page);
    await screenshot(page, 'searchServerAway-list-503');

    api.isAnswering503 = false;
    await byTestId(page, 'search-list-error').getByText('Retry', { exact: true }).tap();
    await until(async () => (await listCount(page)) > 0, 'the list shows the homes');
    await byTestId(page, 'search-list-error').waitFor({ state: 'hidden' });
    await untilStill(page);
    await screenshot(page, 'searchServerAway-list-back');
    // Retry was tapped on the list, yet the map must recover too, with neither its card nor the
    // message left behind.
    await listToggle(page).tap();
    await pins(page).first().waitFor({ timeout: 30000 });
    assert.equal(await byTestId(page, 'search-map-error').isVisible(), false);
    assert.equal(await visibleText(page, SERVER_GONE).count(), 0);
  } finally {
    await page.context().close();
    await api.close();
  }
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x = 0 to 10 and
 * another starting at x = 10 fail b.x < a.x + a.width.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the server going away under a moved map: its card leaves the View and Draw buttons free, and no blank strip stays under it', async () => {
  const api = await startOwnSampleApi();
  const page = await openServedPage(api, '/search/TX/Austin');
  try {
    await pins(page).first().waitFor({ timeout: 30000 });
    const buttons = byTestId(page, 'map-action-buttons');
    await buttons.waitFor({ timeout: 30000 });
    await untilStill(page);

    // The server stops only after homes are drawn, so the failure comes from the search that the
    // move below sets off, with an earlier answer already on the map.
    await api.stop();
    const map = (await page
      .locator('[data-testid="WebMapSurface"]:visible')
      .first()
      .boundingBox())!;
    const from = { x: map.x + map.width / 2, y: map.y + map.height * 0.6 };
    // Eleven points, steps 0 to 10, take the finger 120 pixels left and 80 up from a start a
    // little below the middle of the map.
    await fingerStroke(
      page,
      Array.from({ length: 11 }, (_, step) => ({ x: from.x - step * 12, y: from.y - step * 8 })),
    );
    await expectMapError(page);
    await untilStill(page);
    await screenshot(page, 'searchServerAway-moved-map');

    const card = (await byTestId(page, 'search-map-error').boundingBox())!;
    for (const name of ['view', 'draw']) {
      // The ids are matched by their beginning, because they end in the button's state, such as
      // -OFF.
      const button = page.locator(`[data-testid^="test-search-res-pg-and-${name}-btn"]:visible`);
      const box = (await button.first().boundingBox())!;
      assert.ok(!overlaps(card, box), `the card leaves the ${name} button free`);
    }
    // The attribution line names the brokerage of the homes on the map, or is not there at all.
    const banner = page.locator('[data-testid="attribution-banner"]:visible');
    // No banner at all is also acceptable. If there is one, its text must have a colour: a fully
    // transparent brokerage name would leave an empty strip.
    if ((await banner.count()) > 0) {
      const line = banner.locator('[data-testid="attributed-brokerage"]').first();
      const colour = await line.evaluate((node) => getComputedStyle(node).color);
      assert.notEqual(colour, 'rgba(0, 0, 0, 0)', 'the banner is no blank white strip');
    }
  } finally {
    await page.context().close();
    await api.close();
  }
});
