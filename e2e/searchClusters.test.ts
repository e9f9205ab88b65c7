/*
 * Drives the search map in a real browser from a far view over Texas down to price pins, checking
 * at every stop that no two cluster bubbles overlap. Control alternates between measuring the
 * bubbles on screen and waiting for the search that follows a wheel turn or a press. The bubbles
 * measured before a press are handed to that wait, so the old markers cannot pass for the new
 * answer. The zoom it returns is the base for the next press.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot, visibleText } from './support';

const browser = launchBrowserForFile();

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]:visible').first();
const bubbles = (page: Page) => page.locator('[data-testid^="cluster-marker-"]:visible');
const pins = (page: Page) => page.locator('[data-testid^="price-marker-"]:visible');

/**
 * Waits until the tab's search has answered at a zoom of at least `zoom` with markers other than `before`
 * (the counts of the bubbles drawn until then); gives that zoom.
 */
async function answeredAt(page: Page, zoom: number, before: string[] = []): Promise<number> {
  // The function runs inside the page, so it sees only the DOM and the array passed as its
  // argument. Zoom, searching flag and markers are read in one pass and so belong to the same
  // moment.
  await page.waitForFunction(
    ([least, old]) => {
      // offsetParent is null under display: none, so a tab screen that is mounted but hidden is
      // passed over.
      const view = [...document.querySelectorAll<HTMLElement>('[data-testid="screen-TabSearch"]')]
        .filter((node) => node.offsetParent !== null)
        .at(0);
      const markers = [
        ...document.querySelectorAll(
          '[data-testid^="cluster-marker-"], [data-testid^="price-marker-"]',
        ),
      ].map((node) => node.getAttribute('data-testid'));
      // Both lists are sorted, so the same markers in another DOM order still count as the old
      // ones. A missing zoom attribute becomes NaN, which fails the comparison and keeps the wait
      // going.
      return (
        view !== undefined &&
        Number(view.dataset.zoom) >= (least as number) &&
        view.dataset.searching === 'false' &&
        markers.length > 0 &&
        JSON.stringify(markers.sort()) !== JSON.stringify(old)
      );
    },
    [zoom, [...before].sort()] as const,
    { timeout: 30000 },
  );
  return Number(await tab(page).getAttribute('data-zoom'));
}

type Bubble = { count: number; x: number; y: number; width: number; height: number };

async function drawnBubbles(page: Page): Promise<Bubble[]> {
  return bubbles(page).evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      // The count is carried by the test id: "cluster-marker-42" gives 42.
      const count = Number(node.getAttribute('data-testid')!.replace('cluster-marker-', ''));
      return { count, x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
}

/** Pairs of bubbles whose boxes overlap. */
function overlapping(list: Bubble[]): string[] {
  const found: string[] = [];
  list.forEach((a, i) =>
    list.slice(i + 1).forEach((b) => {
      // Touching edges count as apart: a box at x 10 with width 40 ends at 50 and clears one
      // starting at 50, but not one starting at 49 on the same row.
      const apart =
        a.x + a.width <= b.x ||
        b.x + b.width <= a.x ||
        a.y + a.height <= b.y ||
        b.y + b.height <= a.y;
      if (!apart) found.push(`${a.count} at ${a.x},${a.y} and ${b.count} at ${b.x},${b.y}`);
    }),
  );
  return found;
}

test('from the far view, zooming in and pressing clusters splits them until the homes show, no bubble ever covering another', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  // The map comes back where it was left: far out over Texas.
  await page.evaluate(
    (centre) => localStorage.setItem('LAST_MAP_POSITION', JSON.stringify({ ...centre, zoom: 5 })),
    AUSTIN,
  );
  await page.reload();
  await visibleText(page, 'Zoom in to see homes').waitFor({ timeout: 60000 });
  // count() does not wait, so the hint awaited above must come first.
  assert.equal(await bubbles(page).count(), 0, 'no bubbles at the far view');
  await screenshot(page, 'searchClusters-far');

  const map = (await byTestId(page, 'WebMapSurface').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to stand on the map first.
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  // About 500 pixels of wheel travel a zoom level: some five levels in.
  for (let step = 0; step < 16; step += 1) await page.mouse.wheel(0, -150);
  // Sixteen turns of 150 pixels make 2400, about 4.8 levels up from 5, so 9 leaves some slack.
  let zoom = await answeredAt(page, 9);
  await bubbles(page).first().waitFor({ timeout: 30000 });

  for (let press = 0; (await pins(page).count()) === 0; press += 1) {
    assert.ok(press < 8, 'pins show within eight presses');
    const drawn = await drawnBubbles(page);
    assert.ok(drawn.length > 0, `bubbles at zoom ${zoom}`);
    assert.deepEqual(overlapping(drawn), [], `no bubble covers another at zoom ${zoom}`);
    await screenshot(page, `searchClusters-zoom-${zoom}`);
    // The biggest bubble in the middle of the map: the one a person would press.
    const inView = drawn.filter(
      (bubble) => bubble.y > map.y + 140 && bubble.y + bubble.height < map.y + map.height - 140,
    );
    // The fallback to all bubbles, with the length check above, keeps reduce from meeting an empty
    // list, on which it would throw.
    const biggest = (inView.length > 0 ? inView : drawn).reduce((a, b) =>
      b.count > a.count ? b : a,
    );
    await page.mouse.click(biggest.x + biggest.width / 2, biggest.y + biggest.height / 2);
    const closer = await answeredAt(
      page,
      zoom + 2,
      drawn.map((bubble) => `cluster-marker-${bubble.count}`),
    );
    assert.ok(closer >= zoom + 2, `a press goes two levels closer: ${zoom} → ${closer}`);
    zoom = closer;
    const after = await drawnBubbles(page);
    // This also holds when no bubbles are left, as after a press that leaves only pins.
    assert.ok(
      after.every((bubble) => bubble.count < biggest.count),
      `the pressed ${biggest.count} split: ${after.map((bubble) => bubble.count).join(', ')}`,
    );
  }
  await pins(page).first().waitFor();
  await screenshot(page, 'searchClusters-pins');
  await page.context().close();
});
