/*
 * Opens two showcase pages and checks how shared interface pieces behave under real input:
 * overlays, a toast, a validated field, collapsing HTML, a zoomable gallery, a recycled picture
 * cell and a tooltip. The tests share one browser, but each opens its own page and closes that
 * page's context at the end. Most steps follow one pattern: press a button by its test id, wait
 * for a text to appear, let the page settle, take a screenshot, then close the piece and wait for
 * the text to go. The pinch and scale helpers serve the gallery, which needs two fingers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  typeText,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

async function openShowcase(): Promise<Page> {
  const page = await openPhonePage(browser(), '/?showcase=components');
  await page.locator('[data-testid="ComponentsShowcase"]').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Playwright clicks only when the target itself would receive the click. A button under an open
 * overlay would time out, which is why the tests wait for one overlay to go before they press the
 * next opener.
 */
async function press(page: Page, id: string) {
  const target = byTestId(page, id);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

test('the components page shows pictures, avatars, loaders, states and form inputs', async () => {
  const page = await openShowcase();
  assert.ok(await page.getByText('No saved searches').isVisible());
  await screenshot(page, 'components-showcase-top');
  const states = page.getByText('The server is not answering. Please try again in a moment.');
  await states.scrollIntoViewIfNeeded();
  // isVisible does not ask whether the element is inside the window; the scroll before it is there
  // so that the screenshot shows the states.
  assert.ok(await states.isVisible());
  await screenshot(page, 'components-showcase-states');
  await page.context().close();
});

test('the modal and a sheet open and close', async () => {
  const page = await openShowcase();
  await press(page, 'test-showcase-open-modal');
  const modalText = page.getByText('Its caller owns the visibility flag.');
  await modalText.waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'components-showcase-modal');
  await press(page, 'test-showcase-close-modal');
  // The hidden state is met both by an element that is no longer drawn and by one removed from the
  // document, so either way of closing passes.
  await modalText.waitFor({ state: 'hidden', timeout: 5000 });

  await press(page, 'test-showcase-open-sheet');
  const sheetTitle = page.getByText('A bottom sheet');
  await sheetTitle.waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'components-showcase-sheet');
  await press(page, 'test-showcase-close-sheet');
  await sheetTitle.waitFor({ state: 'hidden', timeout: 5000 });

  await press(page, 'test-showcase-open-confirm');
  const question = page.getByText('Delete this saved search?');
  await question.waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'components-showcase-confirm');
  // This dialog is closed through its own Cancel label, not through a showcase button, so the
  // button inside the dialog is tested as well.
  await page.getByText('Cancel', { exact: true }).click();
  await question.waitFor({ state: 'hidden', timeout: 5000 });
  await page.context().close();
});

test('the tap-to-dismiss message covers the screen and closes on a tap anywhere', async () => {
  const page = await openShowcase();
  await press(page, 'test-showcase-open-tap');
  const message = page.getByText('Your agent will be in touch shortly.');
  await message.waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page);
  assert.ok(await page.getByText('Tap anywhere to dismiss').isVisible());
  await screenshot(page, 'components-showcase-tap-to-dismiss');
  // Far from the message itself: the whole screen is its touch area.
  await page.mouse.click(40, 120);
  await message.waitFor({ state: 'hidden', timeout: 5000 });
  await page.context().close();
});

test('the bottom toast closes itself after its time', async () => {
  const page = await openShowcase();
  await press(page, 'test-showcase-open-toast');
  const toast = page.getByText('Added to your collection');
  await toast.waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'components-showcase-toast');
  // The clock starts only after the entrance has settled and the screenshot is taken, so part of
  // the time on screen is already spent. If that took 300 ms of the 2 s, about 1700 ms remain,
  // hence a bound of 1500 and not 2000.
  const shownAt = Date.now();
  await toast.waitFor({ state: 'hidden', timeout: 10000 });
  // 300 ms entrance, 2 s on screen, then the exit animation.
  assert.ok(Date.now() - shownAt >= 1500, 'the toast stayed for its time');
  // The counter is text on the page under the toast, so this checks that the page was told of the
  // closing, not just that the toast disappeared.
  await byTestId(page, 'test-showcase-toast-count').getByText('Toasts closed: 1').waitFor();
  await page.context().close();
});

test('the validated input shows its error for a bad address and drops it for a good one', async () => {
  const page = await openShowcase();
  const box = byTestId(page, 'test-showcase-email-box');
  await box.scrollIntoViewIfNeeded();
  // The test id sits on the box around the field; typing needs the input element inside it.
  const input = box.locator('input');
  await input.click();
  // Sends real key events one character at a time, so the field also passes through every
  // unfinished value, as it does when a person types.
  await input.pressSequentially('not-an-address', { delay: 30 });
  const error = page.getByText("Oops, this doesn't look like a valid email address!");
  await error.waitFor({ state: 'visible', timeout: 5000 });
  await screenshot(page, 'components-showcase-email-error');

  // pressSequentially adds to what the field holds. Without emptying it first, the good address
  // would be typed onto the bad one.
  await typeText(input, '');
  await input.pressSequentially('me@example.com', { delay: 30 });
  await error.waitFor({ state: 'hidden', timeout: 5000 });
  await screenshot(page, 'components-showcase-email-valid');
  await page.context().close();
});

/** A two-finger pinch on the element's centre, the fingers moving from `from` to `to` apart. */
async function pinch(page: Page, id: string, from: number, to: number) {
  // Measured once, before the first touch, so the fingers stay centred on the starting point while
  // the element grows or shrinks under them. boundingBox gives null for an element that is not
  // visible, so the element must be shown before a pinch.
  const box = (await byTestId(page, id).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The touches are sent as raw DevTools protocol events, a session that Playwright offers only
  // for Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  // With the centre at x = 195, a distance of 80 puts the fingers at 155 and 235. The ids stay 0
  // and 1 through all events, so each move continues the same two touches.
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 0 },
    { x: x + apart / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // Ten equal steps, the last one exactly at the target distance. From 80 to 320 the distances are
  // 104, 128 and so on up to 320.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * step) / 10),
    });
    await untilStill(page);
  }
  // The protocol wants an empty list of points for touchEnd: both fingers are lifted together.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The horizontal scale of the element's transform (1 when it has none). */
async function scaleOf(page: Page, id: string): Promise<number> {
  // The computed transform is a matrix whose first number, a, is the horizontal scale when nothing
  // is rotated: matrix(2.5, 0, 0, 2.5, 0, 0) gives 2.5. Scaling on a parent element is not
  // counted.
  return byTestId(page, id).evaluate((element) => {
    const { transform } = getComputedStyle(element);
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });
}

test('the media page collapses HTML, zooms the gallery, recycles a picture cell and opens a tooltip', async () => {
  const page = await openPhonePage(browser(), '/?showcase=media');
  await page.locator('[data-testid="MediaShowcase"]').waitFor({ timeout: 30000 });

  // The description is cut to its collapsed height, without the markup's script or style text.
  const readMore = page.getByText('Read more', { exact: true });
  await readMore.waitFor({ state: 'visible', timeout: 10000 });
  const html = byTestId(page, 'test-showcase-html');
  // Must be measured before Read more is tapped, as it is the base the expanded height is compared
  // with.
  const collapsed = (await html.boundingBox())!.height;
  assert.equal(await page.getByText('document.title', { exact: false }).count(), 0);
  assert.equal(await page.getByText('color: red', { exact: false }).count(), 0);
  await screenshot(page, 'media-showcase-html-collapsed');
  await readMore.click();
  await page.getByText('Read less', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page);
  const expanded = (await html.boundingBox())!.height;
  // More than 40 pixels of growth are required, so a small shift in layout does not pass for an
  // expansion: from 200, a height of 240 fails and 241 passes.
  assert.ok(expanded > collapsed + 40, `expanded ${expanded} > collapsed ${collapsed}`);
  assert.ok(await page.getByText('Two-car garage').isVisible());
  await screenshot(page, 'media-showcase-html-expanded');

  // A pinch zooms the photo in view, up to 2.5.
  await press(page, 'test-showcase-open-gallery');
  await byTestId(page, 'ZoomableGallery').waitFor({ timeout: 5000 });
  await byTestId(page, 'OptimizedImageWrapper-image').first().waitFor({ timeout: 10000 });
  await untilStill(page);
  assert.equal(await scaleOf(page, 'gallery-photo-1'), 1);
  await screenshot(page, 'media-showcase-gallery');
  // The fingers end four times as far apart as they began, well past the limit, so the check below
  // also shows that the scale stops at 2.5.
  await pinch(page, 'gallery-photo-1', 80, 320);
  await untilStill(page);
  const zoomed = await scaleOf(page, 'gallery-photo-1');
  assert.ok(zoomed > 1.5 && zoomed <= 2.5, `zoomed to ${zoomed}`);
  await screenshot(page, 'media-showcase-gallery-zoomed');
  // Closing to an eighth of the distance would take 2.5 down to about 0.31. The check expects
  // exactly 1 after the page settles, so a photo must not stay smaller than its page.
  await pinch(page, 'gallery-photo-1', 320, 40);
  await untilStill(page);
  assert.equal(await scaleOf(page, 'gallery-photo-1'), 1);

  // Turned sideways, the pages take the new width and the same photo stays in view.
  await page.setViewportSize({ width: 844, height: 390 });
  await untilStill(page);
  const turned = (await byTestId(page, 'gallery-photo-1').boundingBox())!;
  assert.ok(Math.abs(turned.width - 844) < 1, `page width ${turned.width}`);
  // The photo has index 1, so its left edge is one page width into the row. If the row kept its
  // old offset of 390 after the pages grew to 844, the photo would stand at 454 instead of 0.
  assert.ok(Math.abs(turned.x) < 1, `photo 2 in view at ${turned.x}`);
  await screenshot(page, 'media-showcase-gallery-landscape');
  await page.setViewportSize({ width: 390, height: 844 });
  await untilStill(page);
  await byTestId(page, 'GalleryFullScreen-back').click();
  // Detached is stricter than hidden: the gallery has to leave the document, not just stop being
  // drawn.
  await byTestId(page, 'ZoomableGallery').waitFor({ state: 'detached', timeout: 5000 });

  // A cell whose picture failed shows its placeholder, then draws the next picture it is given.
  const cell = byTestId(page, 'test-showcase-recycled');
  await cell.scrollIntoViewIfNeeded();
  // The placeholder must be seen first. Otherwise the later wait for it to be detached could pass
  // before the picture had failed at all.
  await cell.locator('[data-testid="test-PlaceHolderImage"]').waitFor({ timeout: 5000 });
  await press(page, 'test-showcase-recycle-picture');
  await cell
    .locator('[data-testid="test-PlaceHolderImage"]')
    .waitFor({ state: 'detached', timeout: 10000 });
  await untilStill(page);
  await screenshot(page, 'media-showcase-recycled-picture');

  await press(page, 'test-showcase-open-tooltip');
  await page.getByText('Ask your agent for the price').waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'media-showcase-tooltip');
  await page.context().close();
});
