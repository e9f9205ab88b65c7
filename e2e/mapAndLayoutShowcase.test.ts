import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  untilStill,
  until,
} from './support';

const browser = launchBrowserForFile();

type RegionEvent = {
  count: number;
  isGesture: boolean;
  lat: number;
  lng: number;
  lngDelta: number;
};

/** The last region change the page prints: "#3 isGesture=true lat=… lng=… lngDelta=…". */
async function lastEvent(page: Page): Promise<RegionEvent | null> {
  const text = await byTestId(page, 'showcase-region-event').innerText();
  const match =
    /#(\d+) isGesture=(true|false) lat=(-?[\d.]+) lng=(-?[\d.]+) lngDelta=([\d.]+)/.exec(text);
  if (!match) return null;
  return {
    count: Number(match[1]),
    isGesture: match[2] === 'true',
    lat: Number(match[3]),
    lng: Number(match[4]),
    lngDelta: Number(match[5]),
  };
}

/** Waits for a region change after `count` and returns it. */
async function nextEvent(page: Page, count: number): Promise<RegionEvent> {
  return until(
    async () => {
      const event = await lastEvent(page);
      return event && event.count > count && event;
    },
    `No region change after #${count}`,
    10000,
  );
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

async function drawerStage(page: Page): Promise<string> {
  return byTestId(page, 'showcase-drawer-phase').innerText();
}

test('the map pans, zooms and animates with the right gesture flags; the drawer snaps; the tabs switch', async () => {
  const page = await openPhonePage(browser(), '/?showcase=mapAndLayout');
  const plane = byTestId(page, 'WebMapSurface');
  await plane.waitFor({ timeout: 30000 });
  await byTestId(page, 'showcase-polygon').waitFor();
  await byTestId(page, 'showcase-marker-b').waitFor();

  // The map reports its first region, an app move rather than the user's.
  const first = await nextEvent(page, 0);
  assert.equal(first.isGesture, false);
  await screenshot(page, 'map-and-layout-start');

  const box = await plane.boundingBox();
  assert.ok(box, 'the map plane has a box');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // A mouse drag to the left and down moves the map east and north, as a user move.
  await drag(page, centre, { x: centre.x - 120, y: centre.y + 60 });
  const dragged = await nextEvent(page, first.count);
  assert.equal(dragged.isGesture, true);
  assert.ok(dragged.lng > first.lng, `dragging left moves east: ${first.lng} → ${dragged.lng}`);
  assert.ok(dragged.lat > first.lat, `dragging down moves north: ${first.lat} → ${dragged.lat}`);
  assert.ok(Math.abs(dragged.lngDelta - first.lngDelta) < 1e-4, 'a drag keeps the zoom');

  // The wheel zooms in around the cursor, as a user move.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, -400);
  const zoomed = await nextEvent(page, dragged.count);
  assert.equal(zoomed.isGesture, true);
  assert.ok(
    zoomed.lngDelta < dragged.lngDelta * 0.8,
    `zoomed in: ${dragged.lngDelta} → ${zoomed.lngDelta}`,
  );
  await screenshot(page, 'map-and-layout-zoomed');

  // The app's own move to a region reports without the gesture flag.
  await byTestId(page, 'showcase-animate').click();
  const animated = await nextEvent(page, zoomed.count);
  assert.equal(animated.isGesture, false);
  assert.ok(Math.abs(animated.lat - 30.2849) < 1e-4, `animated to downtown: ${animated.lat}`);
  assert.ok(Math.abs(animated.lng + 97.7341) < 1e-4, `animated to downtown: ${animated.lng}`);

  // The drawer rests at its lower stop; dragged up it snaps open, dragged down it snaps back.
  const handle = byTestId(page, 'showcase-drawer-handle');
  await handle.waitFor();
  assert.equal(await drawerStage(page), 'Drawer stage 0');
  let handleBox = (await handle.boundingBox())!;
  const handleAt = { x: handleBox.x + handleBox.width / 2, y: handleBox.y + handleBox.height / 2 };
  await drag(page, handleAt, { x: handleAt.x, y: 80 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="showcase-drawer-phase"]')?.textContent ===
      'Drawer stage 2',
    null,
    { timeout: 5000 },
  );
  await untilStill(page);
  await screenshot(page, 'map-and-layout-drawer-open');
  handleBox = (await handle.boundingBox())!;
  assert.ok(handleBox.y < 60, `the open drawer sits at the top: ${handleBox.y}`);
  await drag(page, { x: handleAt.x, y: handleBox.y + 2 }, { x: handleAt.x, y: 700 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="showcase-drawer-phase"]')?.textContent ===
      'Drawer stage 1',
    null,
    { timeout: 5000 },
  );
  await untilStill(page);
  handleBox = (await handle.boundingBox())!;
  assert.ok(Math.abs(handleBox.y - handleAt.y) < 30, `back at the lower stop: ${handleBox.y}`);

  // The tabs view switches to the tab pressed.
  assert.ok(await page.getByText('First tab content').isVisible());
  await page.getByText('Tab two', { exact: true }).click();
  await page.getByText('Second tab content').waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'map-and-layout-tabs');
  await page.context().close();
});
