/*
 * Measures where the search screen draws its bars and map outlines, in a real browser at phone and
 * desktop size. Boxes are read once and not retried, so the tests first wait for a finished search
 * and a still screen. Bars are judged by their gaps to the page's sides, outlines by their top and
 * bottom edges against the header and the save bar. The drawn area is measured a second time after
 * a reload.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  launchBrowserForFile,
  newPhoneContext,
  openPhonePage,
  screenshot,
  until,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]:visible').first();
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the box without a check.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is on screen');
  return box;
}

/** Waits until the tab shows a finished search of `searchType`, and the screen is still. */
async function settled(page: Page, searchType: string) {
  await until(
    async () => {
      const view = tab(page);
      // Asking for an attribute of an absent element would block until it appears, so absence is
      // answered here as not finished yet.
      if ((await view.count()) === 0) return false;
      const type = await view.getAttribute('data-search-type');
      // Only the exact text "false" passes; a missing attribute counts as still searching.
      return type === searchType && (await view.getAttribute('data-searching')) === 'false';
    },
    `a finished "${searchType}" search`,
    60000,
  );
  await untilStill(page, 30000);
}

async function openDesktopPage(path: string): Promise<Page> {
  // The phone context is turned into a desktop one by overriding its viewport, mobile and touch
  // settings.
  const context = await newPhoneContext(
    browser(),
    { INTRO_WAS_SHOWN_KEY: 'true' },
    { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
  );
  const page = await context.newPage();
  await page.goto(new URL(path, baseUrl).toString());
  return page;
}

/** The bar's gaps to the page's left and right edges. */
async function sideGaps(page: Page, bar: Locator): Promise<[number, number]> {
  const box = await boxOf(bar);
  const width = page.viewportSize()!.width;
  // A 400 pixel bar at x 440 on a page 1280 wide gives 440 and 1280 - 440 - 400 = 440.
  return [Math.round(box.x), Math.round(width - box.x - box.width)];
}

/** The save bar of the side shown: its gradient, the save button's parent. */
const saveBar = (page: Page) => visible(page, 'test-save-search-button').locator('xpath=..');

for (const [device, open] of [
  ['phone', (path: string) => openPhonePage(browser(), path, { introSeen: true })],
  ['desktop', openDesktopPage],
] as const) {
  test(`on a ${device} the map's save bar and the list's sort and save bar stand in the middle of the page`, async () => {
    const page = await open('/search/TX/Austin');
    await settled(page, 'city');
    const [mapLeft, mapRight] = await sideGaps(page, saveBar(page));
    // Each gap is rounded by itself, so a centred bar may still differ by one pixel.
    assert.ok(Math.abs(mapLeft - mapRight) <= 1, `the map's bar: ${mapLeft} px | ${mapRight} px`);

    const listToggle = visible(page, 'test-search-view-list');
    // Playwright's tap needs a context with touch, which the desktop one switches off.
    await (device === 'phone' ? listToggle.tap() : listToggle.click());
    await visible(page, 'search-result-list').waitFor({ timeout: 30000 });
    await visible(page, 'test-sort-by-button').waitFor();
    await untilStill(page, 30000);
    await screenshot(page, `searchLayout-list-bar-${device}`);
    // The save bar is located afresh, so this now finds the one shown with the list.
    const [listLeft, listRight] = await sideGaps(page, saveBar(page));
    // A bar across the full width would have equal gaps of 0, so the left gap must also be above
    // zero.
    assert.ok(
      Math.abs(listLeft - listRight) <= 1 && listLeft > 0,
      `the list's bar: ${listLeft} px | ${listRight} px`,
    );
    await page.context().close();
  });
}

/** The bottom of the search header: its layer has no box of its own, its bars stand inside it. */
function headerBottomOf(page: Page): Promise<number> {
  // Only boxes with a size that start in the upper half of the window count: in one 800 pixels
  // high, an element starting at 400 or lower is ignored. The lowest bottom among the rest is the
  // header's.
  return page
    .locator('[data-testid="search-header"]')
    .first()
    .evaluate((node) =>
      Math.max(
        ...[...node.querySelectorAll('*')]
          .map((element) => element.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.height > 0 && box.top < window.innerHeight / 2)
          .map((box) => box.bottom),
      ),
    );
}

/** The area drawn on the map lies wholly between the search header and the save bar. */
async function expectInFreePart(page: Page, area: Locator, what: string) {
  // The three positions are read one after another, so callers must let the screen come to rest
  // first. Edges that just touch pass.
  const headerBottom = await headerBottomOf(page);
  const bar = await boxOf(saveBar(page));
  const drawn = await boxOf(area);
  assert.ok(
    drawn.y >= headerBottom,
    `${what}: its top ${Math.round(drawn.y)} is below the header's bottom ${Math.round(headerBottom)}`,
  );
  assert.ok(
    drawn.y + drawn.height <= bar.y,
    `${what}: its bottom ${Math.round(drawn.y + drawn.height)} is above the save bar ${Math.round(bar.y)}`,
  );
}

test('on a desktop Toronto’s outline, and an area drawn over it, are fitted below the search header and above the save bar', async () => {
  const page = await openDesktopPage('/search/ON/Toronto');
  await settled(page, 'city');
  const outline = visible(page, 'search-boundary-polygon');
  await outline.waitFor({ timeout: 30000 });
  await untilStill(page, 30000);
  await screenshot(page, 'searchLayout-desktop-toronto');
  await expectInFreePart(page, outline, 'the outline');

  // Clearing the city outline turns the search into a plain viewport one, which has to finish
  // before draw mode is opened.
  await page.getByText('Clear', { exact: true }).locator('visible=true').first().click();
  await settled(page, 'viewport');
  await visible(page, 'test-search-res-pg-and-draw-btn-OFF').click();
  // The stroke stays 10 pixels inside the surface: one from 100 to 700 is drawn on from 110 to
  // 690, in a loop 120 pixels wide.
  const surface = await boxOf(visible(page, 'draw-surface'));
  // A tall loop from the top of the drawing surface to its bottom.
  const [x, top, bottom] = [
    surface.x + surface.width / 2,
    surface.y + 10,
    surface.y + surface.height - 10,
  ];
  // The pointer must be at the first corner before the button goes down, as the stroke starts
  // where it is pressed.
  await page.mouse.move(x - 60, top);
  await page.mouse.down();
  for (const [toX, toY] of [
    [x + 60, top],
    [x + 60, bottom],
    [x - 60, bottom],
    [x - 60, top + 5],
  ]) {
    // Ten steps a side send moves along the edges too, not just at the corners. The last corner
    // ends 5 pixels below the start, so the loop is nearly closed.
    await page.mouse.move(toX, toY, { steps: 10 });
  }
  await page.mouse.up();
  await settled(page, 'drawn');
  // A locator is looked up anew at each use, so this one also serves after the reload.
  const drawn = visible(page, 'drawn-search-area');
  await drawn.waitFor({ timeout: 30000 });
  await untilStill(page, 30000);
  await screenshot(page, 'searchLayout-desktop-drawn');
  await expectInFreePart(page, drawn, 'the drawn area');
  await page.reload();
  // The search must come back as a drawn one by itself, since nothing is drawn again after the
  // reload.
  await settled(page, 'drawn');
  await drawn.waitFor({ timeout: 30000 });
  await untilStill(page, 30000);
  await screenshot(page, 'searchLayout-desktop-drawn-reloaded');
  await expectInFreePart(page, drawn, 'the drawn area after a reload');
  await page.context().close();
});
