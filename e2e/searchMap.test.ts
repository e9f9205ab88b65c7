/*
 * Drives the search map showcase with mouse input and checks what it draws at the opening zoom,
 * further out, at street zoom and after an area is drawn. The page reports its search through
 * data-zoom and data-searching, and settledAt polls both until a search at an acceptable zoom has
 * answered. The tests work in rounds: move the map, wait with settledAt, then look at pins,
 * clusters or labels. Looking before that wait could read markers left by the previous search.
 * Mouse positions are viewport pixels worked out from mapCentre.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot, until } from './support';

/**
 * This holds a function, not a browser: the tests call browser() when they open their page.
 */
const browser = launchBrowserForFile();

const pins = (page: Page) => page.locator('[data-testid^="price-marker-"]');
const clusters = (page: Page) => page.locator('[data-testid^="cluster-marker-"]');

/** The zoom of the search the page shows, and whether it is running. */
async function searchState(page: Page): Promise<{ zoom: number; searching: boolean }> {
  const view = byTestId(page, 'search-map-showcase');
  // An absent attribute reads as null and Number(null) is 0, so a page that has reported no zoom
  // yet counts as zoom 0, which openMap turns away with zoom > 0.
  return {
    zoom: Number(await view.getAttribute('data-zoom')),
    searching: (await view.getAttribute('data-searching')) === 'true',
  };
}

/** Waits until the page's search has the zoom the test asks for and has answered. */
async function settledAt(page: Page, isZoom: (zoom: number) => boolean): Promise<number> {
  // Declared outside the polling callback so that the failure message, built by a function, shows
  // the last state read and not the first.
  let last = await searchState(page);
  return until(
    async () => {
      last = await searchState(page);
      // The result is the zoom itself, from which callers measure their next step. The condition
      // should rule out the zoom before the gesture: after three levels out from 12, zoom <= 10
      // cannot be met by the old, already answered search at 12.
      return isZoom(last.zoom) && !last.searching && last.zoom;
    },
    () => `The search did not settle; last: ${JSON.stringify(last)}`,
    15000,
  );
}

async function mapCentre(page: Page) {
  // The box is null while the map is not visible, so the map must be on screen before any helper
  // that moves the mouse is called.
  const box = (await byTestId(page, 'WebMapSurface').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Turns the wheel over the map's centre: up zooms in, down out (300 pixels a zoom level). */
async function wheel(page: Page, levels: number) {
  const { x, y } = await mapCentre(page);
  await page.mouse.move(x, y);
  // Two turns of 150 pixels make one level: levels = -3 gives six turns of +150, 900 pixels in
  // all, and 0 turns nothing.
  for (let step = 0; step < Math.abs(levels) * 2; step += 1) {
    await page.mouse.wheel(0, levels > 0 ? -150 : 150);
  }
}

async function widthOf(locator: Locator) {
  return (await locator.boundingBox())!.width;
}

async function openMap(page: Page) {
  await pins(page).first().waitFor({ timeout: 60000 });
  return settledAt(page, (zoom) => zoom > 0);
}

test('the search map shows price pins, clusters that zoom in, and the card of a tapped pin', async () => {
  const page = await openPhonePage(browser(), '/?showcase=searchMap');
  const start = await openMap(page);
  assert.ok((await pins(page).count()) > 0, 'price pins for the viewport');
  await screenshot(page, 'searchMap-price-pins');

  await wheel(page, -3);
  // Three levels were turned but two are enough, which leaves room for a zoom that stops a little
  // short.
  const far = await settledAt(page, (zoom) => zoom <= start - 2);
  await clusters(page).first().waitFor({ timeout: 30000 });
  assert.equal(await pins(page).count(), 0, 'clusters stand in for the pins');
  const bubbles = await clusters(page).all();
  for (const bubble of bubbles.slice(0, 5)) {
    const count = (await bubble.getAttribute('data-testid'))!.replace('cluster-marker-', '');
    // The id ends in the number of homes, and the bubble's width follows its count of digits: 7
    // gives 25, 42 gives 30, 120 gives 40, 1500 gives 60, and five digits or more give 75. The
    // check below allows less than one pixel of difference.
    const expected = [25, 30, 40, 60, 75][Math.min(count.length, 5) - 1];
    assert.ok(
      Math.abs((await widthOf(bubble)) - expected) < 1,
      `a bubble of ${count} is ${expected} wide`,
    );
  }
  await screenshot(page, 'searchMap-clusters');

  await bubbles[0].click();
  const closer = await settledAt(page, (zoom) => zoom >= far + 2);
  assert.ok(closer >= far + 2, 'a cluster tap zooms in two levels');

  // Only the difference is turned: with a start of 12 and a tap that ended at 11, that is one
  // level in.
  await wheel(page, start - closer);
  await settledAt(page, (zoom) => zoom >= start);
  await pins(page).first().waitFor();
  await pins(page).first().click();
  await byTestId(page, 'search-map-card-drawer').waitFor({ timeout: 30000 });
  await screenshot(page, 'searchMap-card-drawer');
});

test('drawing an area searches inside it', async () => {
  const page = await openPhonePage(browser(), '/?showcase=searchMap');
  await openMap(page);
  await page.locator('[data-testid="test-search-res-pg-and-draw-btn-OFF"]').click();
  const surface = byTestId(page, 'draw-surface');
  await surface.waitFor();
  await screenshot(page, 'searchMap-draw-mode');
  const { x, y } = await mapCentre(page);
  const corners = [
    [x - 80, y - 80],
    [x + 80, y - 80],
    [x + 80, y + 80],
    [x - 80, y + 80],
    [x - 80, y - 70],
  ];
  await page.mouse.move(corners[0][0], corners[0][1]);
  await page.mouse.down();
  // The steps send intermediate moves along each side, so the surface receives a continuous stroke
  // instead of four jumps. The last corner stops 10 pixels below the first, leaving the stroke
  // slightly open.
  for (const [cx, cy] of corners.slice(1)) await page.mouse.move(cx, cy, { steps: 10 });
  await page.mouse.up();
  await byTestId(page, 'drawn-search-area').waitFor({ timeout: 30000 });
  // Any zoom will do here, as the test only needs the search of the drawn area to have answered.
  await settledAt(page, () => true);
  for (const pin of await pins(page).all()) {
    const box = (await pin.boundingBox())!;
    const tipX = box.x + box.width / 2;
    // A pin marks its place with its tip, not its box: half way across and 31/41 of the way down.
    // The tip may lie 2 pixels outside the 80 pixel half-width of the drawn square.
    const tipY = box.y + box.height * (31 / 41);
    assert.ok(
      tipX > x - 82 && tipX < x + 82 && tipY > y - 82 && tipY < y + 82,
      'every pin lies inside the drawn area',
    );
  }
  await screenshot(page, 'searchMap-drawn-area');
});

/** Drags the map by a distance in pixels, starting from its centre. */
async function drag(page: Page, dx: number, dy: number) {
  const { x, y } = await mapCentre(page);
  // The stroke is laid evenly around the centre: for dx = -150 and dy = 160 it runs from (x + 75,
  // y - 80) to (x - 75, y + 80), which moves the map left and down.
  await page.mouse.move(x - dx / 2, y - dy / 2);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 10 });
  await page.mouse.up();
}

test('at street zoom the neighbourhood outlines and labels appear', async () => {
  const page = await openPhonePage(browser(), '/?showcase=searchMap');
  const start = await openMap(page);
  const labels = page.locator('[data-testid^="neighborhood-label-"]');
  assert.equal(await labels.count(), 0, 'no labels above street zoom');
  // The page opens between the sample neighbourhoods; The Annex lies up and to the right. The drag brings
  // it under the pointer, and the wheel zooms in around the pointer.
  await drag(page, -150, 160);
  // A drag must leave the zoom unchanged, hence the exact comparison.
  await settledAt(page, (zoom) => zoom === start);
  const { x, y } = await mapCentre(page);
  await page.mouse.move(x + 100, y);
  // The wheel helper would first move the pointer back to the centre, so the turns are sent
  // directly. From a start of 12 this makes eight turns, four levels, to reach 16, and the wait
  // below accepts 15.
  for (let step = 0; step < (16 - start) * 2; step += 1) await page.mouse.wheel(0, -150);
  await settledAt(page, (zoom) => zoom >= 15);
  const label = byTestId(page, 'neighborhood-label-region-toronto-the-annex');
  await label.waitFor({ timeout: 30000 });
  assert.match(await label.innerText(), /The Annex/);
  const box = (await label.boundingBox())!;
  // The label has to fit the width of the 390 by 844 view completely, while vertically only its
  // top edge is checked.
  assert.ok(
    box.x >= 0 && box.x + box.width <= 390 && box.y > 0 && box.y < 844,
    'the label is in view',
  );
  assert.ok(
    (await page.locator('path[stroke="#35b1d1"]').count()) > 0,
    'the neighbourhood outlines are drawn',
  );
  await screenshot(page, 'searchMap-neighbourhoods');
});
