import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  byTestId,
  expectPrivateAddress,
  launchBrowserForFile,
  fingerStroke,
  openPhonePage,
  screenshot,
  until,
} from './support';

const browser = launchBrowserForFile();

const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]:visible').first();
const tabBar = (page: Page) => page.locator('[data-testid="TabSearch"]').first();
const overlay = (page: Page) => byTestId(page, 'draw-overlay');

type TabSearch = { searchType: string; searchName: string; listCount: number };

/** The number of homes the next answer to the list's search gives. */
function nextListCount(page: Page): Promise<number> {
  return page
    .waitForResponse((response) => {
      if (!response.url().endsWith('/graphql')) return false;
      const body = response.request().postDataJSON() as { operationName?: string } | null;
      return body?.operationName === 'SearchListingsList';
    })
    .then((response) => response.json())
    .then(
      (answer: {
        data: { SearchListingsQuery: { result: { listings: { totalCount: number } } } };
      }) => answer.data.SearchListingsQuery.result.listings.totalCount,
    );
}

/**
 * Waits until the tab's search is of the given type and has answered with homes, with `listCount` of them
 * when given: the tab names a new search's type a moment before it starts, beside the earlier search's count.
 */
async function answered(page: Page, searchType: string, listCount?: number): Promise<TabSearch> {
  return until(
    async () => {
      const view = tab(page);
      if ((await view.count()) === 0) return false;
      const data = {
        searchType: (await view.getAttribute('data-search-type')) ?? '',
        searchName: (await view.getAttribute('data-search-name')) ?? '',
        searching: (await view.getAttribute('data-searching')) === 'true',
        listCount: Number(await view.getAttribute('data-list-count')),
      };
      const isCount = listCount === undefined ? data.listCount > 0 : data.listCount === listCount;
      return data.searchType === searchType && !data.searching && isCount && data;
    },
    `a "${searchType}" search with homes`,
    60000,
  );
}

/** A finger's tap at the middle of what `target` draws on screen, wherever the page has it. */
async function tapOn(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The map of a plain search: a city link whose outline is cleared, so that the draw button draws. */
async function openMapSearch(page: Page) {
  await answered(page, 'city');
  await tapOn(page, page.getByText('Clear', { exact: true }).locator('visible=true').first());
  await answered(page, 'viewport');
}

async function openDrawMode(page: Page) {
  await tapOn(page, page.locator('[data-testid="test-search-res-pg-and-draw-btn-OFF"]:visible'));
  await overlay(page).waitFor();
  await byTestId(page, 'draw-cancel-bar').waitFor();
}

/** The middle of the drawing surface, where the finger draws around. */
async function drawingCentre(page: Page) {
  const box = (await byTestId(page, 'draw-surface').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The points a finger passes through going from corner to corner, `moves` moves for each side. */
const strokeThrough = (corners: { x: number; y: number }[], moves = 10) =>
  corners.flatMap((to, index) => {
    if (index === 0) return [to];
    const from = corners[index - 1];
    return Array.from({ length: moves }, (_, step) => ({
      x: from.x + ((to.x - from.x) * (step + 1)) / moves,
      y: from.y + ((to.y - from.y) * (step + 1)) / moves,
    }));
  });

/** One finger stroke around a square of `half` pixels either side of the map's centre. */
async function drawSquare(page: Page, half: number) {
  const { x, y } = await drawingCentre(page);
  await fingerStroke(
    page,
    strokeThrough([
      { x: x - half, y: y - half },
      { x: x + half, y: y - half },
      { x: x + half, y: y + half },
      { x: x - half, y: y + half },
      { x: x - half, y: y - half + 10 },
    ]),
  );
}

/** One finger stroke around a star of `corners` corners, its points `outer` and its notches `inner` pixels out. */
async function drawStar(page: Page, corners: number, outer: number, inner: number) {
  const { x, y } = await drawingCentre(page);
  const points = Array.from({ length: corners }, (_, index) => {
    const angle = (2 * Math.PI * index) / corners;
    const radius = index % 2 === 0 ? outer : inner;
    return { x: x + radius * Math.sin(angle), y: y - radius * Math.cos(angle) };
  });
  await fingerStroke(page, strokeThrough(points, 3));
}

/** The ids of the homes the map pins, in order. */
const pinIds = (page: Page) =>
  page
    .locator('[data-testid^="price-marker-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').sort());

/** What the map marks: each pinned home's id and each cluster's count. */
const markerTexts = (page: Page) =>
  page
    .locator('[data-testid^="price-marker-"]:visible, [data-testid^="cluster-marker-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').sort());

/** Waits until the map pins exactly these homes. */
const samePins = (page: Page, ids: string[]) =>
  until(
    async () => JSON.stringify(await pinIds(page)) === JSON.stringify(ids),
    `the same homes pinned: ${ids.join(', ')}`,
    20000,
  );

test('draw mode hides the tab bar, and a tap on its Cancel bar leaves it with the tab bar back', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  await openMapSearch(page);
  assert.ok(await tabBar(page).isVisible(), 'the tab bar is shown on the map');

  await openDrawMode(page);
  await tabBar(page).waitFor({ state: 'hidden', timeout: 10000 });
  await screenshot(page, 'searchDraw-draw-mode');

  // The finger lands where the Cancel button is drawn: on it, not on anything above it.
  const cancel = byTestId(page, 'draw-cancel-bar').getByText('Cancel', { exact: true });
  await tapOn(page, cancel);
  await overlay(page).waitFor({ state: 'detached', timeout: 10000 });
  await tabBar(page).waitFor({ state: 'visible', timeout: 10000 });
  const search = await answered(page, 'viewport');
  assert.equal(search.searchType, 'viewport', 'Cancel leaves the search it found');
  await screenshot(page, 'searchDraw-cancelled');
  await page.context().close();
});

test('a drawn area searched and reloaded keeps its homes and its area, and the tab bar is back', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  await openMapSearch(page);
  await openDrawMode(page);
  const listed = nextListCount(page);
  await drawSquare(page, 90);

  const drawn = await answered(page, 'drawn', await listed);
  assert.equal(drawn.searchName, 'Drawn area');
  await byTestId(page, 'drawn-search-area').waitFor({ timeout: 30000 });
  await tabBar(page).waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForURL(/[?&]drawn=/, { timeout: 10000 });
  expectPrivateAddress(page);
  const address = page.url();
  const pinsBefore = await pinIds(page);
  await screenshot(page, 'searchDraw-drawn');

  const relisted = nextListCount(page);
  await page.reload();
  const reloaded = await answered(page, 'drawn', await relisted);
  await byTestId(page, 'drawn-search-area').waitFor({ timeout: 30000 });
  assert.equal(reloaded.searchName, 'Drawn area');
  assert.equal(reloaded.listCount, drawn.listCount, 'the same number of homes');
  assert.equal(page.url(), address, 'the same area in the address');
  assert.ok(pinsBefore.length > 0, 'the area is drawn where there are homes');
  await samePins(page, pinsBefore);
  await screenshot(page, 'searchDraw-reloaded');
  await page.context().close();
});

test('a freehand loop of many corners finds the same homes after a reload', async () => {
  // Toronto's homes lie close together: the loop's points hold homes of their own.
  const page = await openPhonePage(browser(), '/search/ON/Toronto', { introSeen: true });
  await openMapSearch(page);
  await openDrawMode(page);
  const listed = nextListCount(page);
  await drawStar(page, 64, 170, 35);

  const total = await listed;
  await answered(page, 'drawn');
  await byTestId(page, 'drawn-search-area').waitFor({ timeout: 30000 });
  await page.waitForURL(/[?&]drawn=/, { timeout: 10000 });
  assert.ok(total > 0, 'the loop is drawn where there are homes');
  const markersBefore = await markerTexts(page);
  assert.ok(markersBefore.length > 0, 'the map marks the homes found');
  await screenshot(page, 'searchDraw-star');

  const relisted = nextListCount(page);
  await page.reload();
  assert.equal(await relisted, total, 'the same number of homes after the reload');
  await answered(page, 'drawn');
  await byTestId(page, 'drawn-search-area').waitFor({ timeout: 30000 });
  await until(
    async () => JSON.stringify(await markerTexts(page)) === JSON.stringify(markersBefore),
    `the same homes and clusters marked: ${markersBefore.join(', ')}`,
    20000,
  );
  await screenshot(page, 'searchDraw-star-reloaded');
  await page.context().close();
});
