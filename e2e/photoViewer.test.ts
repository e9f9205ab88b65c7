import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { CDPSession, Locator, Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  expectPicturesDrawn,
  launchBrowserForFile,
  newPhoneContext,
  openPhonePage,
  screenshot,
  until,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

const CARD_PHOTOS = '[data-testid="test-PropertyCardFlatListCarousel"]';
const VIEWER = 'ZoomableGallery';

/** Taps as a finger does on a touch screen, clicks with the mouse elsewhere. */
async function press(page: Page, target: Locator, position?: { x: number; y: number }) {
  const options = { timeout: 40000, ...(position && { position }) };
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) {
    await target.tap(options);
  } else {
    await target.click(options);
  }
}

/** From the search list: the first card's listing, its photos, the grid's first photo full screen. */
async function openViewer(page: Page): Promise<number> {
  await press(page, page.locator('[data-testid="test-search-view-list"]:visible').first());
  await press(page, page.locator(`[data-testid="search-result-list"] ${CARD_PHOTOS}`).first());
  const header = byTestId(page, 'test-property-details-pg-property-carusel');
  await header.waitFor({ timeout: 30000 });
  await untilStill(page);
  await press(page, header, { x: 200, y: 120 });
  await byTestId(page, 'gallery-photo-0').waitFor({ timeout: 20000 });
  await untilStill(page);
  await press(page, byTestId(page, 'gallery-photo-0'));
  await byTestId(page, VIEWER).waitFor({ timeout: 20000 });
  await untilStill(page);
  const [, count] = (await counter(page)).match(/^1 \/ (\d+)$/) ?? [];
  assert.ok(Number(count) >= 4, `the listing has a few photos: ${await counter(page)}`);
  return Number(count);
}

const counter = (page: Page) => byTestId(page, `${VIEWER}-counter`).innerText();

async function untilCounter(page: Page, text: string) {
  let shown = '';
  await until(
    async () => (shown = await counter(page)) === text,
    () => `the counter reads ${text}, not ${shown}`,
  );
}

type ShownPhoto = { src: string; whole: boolean; box: string };

/** The photo the viewer shows: its address, and whether it is drawn whole inside the screen. */
async function photoInView(page: Page): Promise<ShownPhoto> {
  return byTestId(page, VIEWER).evaluate((viewer) => {
    const shown = [...viewer.querySelectorAll('img')].find((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.left > -1 && box.right < window.innerWidth + 1;
    });
    if (!shown) return { src: '', whole: false, box: 'none' };
    const box = shown.getBoundingClientRect();
    const inside = box.top >= 0 && box.bottom <= window.innerHeight;
    // Drawn to cover its box, a picture is whole only when the box has the picture's proportions.
    const fit = getComputedStyle(shown).objectFit;
    const sameShape =
      Math.abs(box.width / box.height - shown.naturalWidth / shown.naturalHeight) < 0.02;
    return {
      src: shown.currentSrc,
      whole: inside && (fit === 'contain' || sameShape),
      box: `${Math.round(box.width)}x${Math.round(box.height)} of ${shown.naturalWidth}x${shown.naturalHeight}, ${fit}`,
    };
  });
}

async function expectWholePhoto(page: Page): Promise<ShownPhoto> {
  await expectPicturesDrawn(byTestId(page, VIEWER));
  const photo = await photoInView(page);
  assert.ok(photo.whole, `the photo shows whole: ${photo.box}`);
  return photo;
}

/** Waits until the browser has drawn two more frames: the pace of a finger moving slowly. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** One finger from `fromX` to `toX` across the middle of the screen in `steps` moves. */
async function swipe(page: Page, cdp: CDPSession, fromX: number, toX: number, slow: boolean) {
  const y = 420;
  const steps = slow ? 16 : 2;
  const finger = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(fromX) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(fromX + ((toX - fromX) * step) / steps),
    });
    if (slow) await nextFrames(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A thumb's flick: `distance` px sideways (negative to the left) in five moves 6 ms apart, about 2.3 px/ms,
 * let go at speed. The moves carry their own times: the browser takes each at its next frame.
 */
async function flick(cdp: CDPSession, fromX: number, distance: number) {
  const y = 420;
  const steps = 5;
  const start = Date.now() / 1000;
  const at = (step: number) => ({ timestamp: start + step * 0.006 });
  const finger = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: finger(fromX),
    ...at(0),
  });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(fromX + (distance * step) / steps),
      ...at(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(steps) });
}

/** Two quick taps of one finger on the middle of the screen. */
async function doubleTap(cdp: CDPSession) {
  for (let tap = 0; tap < 2; tap += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 195, y: 420, id: 1 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** The scale and the sideways shift of the photo page in view. */
async function zoomOf(page: Page, index: number): Promise<{ scale: number; x: number }> {
  const photo = page.locator(`[data-testid="${VIEWER}"] [data-testid="gallery-photo-${index}"]`);
  return photo.evaluate((element) => {
    const { transform } = getComputedStyle(element);
    const matrix = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
    return { scale: matrix.a, x: matrix.e };
  });
}

test('on a phone a slow swipe and a quick flick page the full-screen photos, shown whole; a zoomed photo only moves', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  const count = await openViewer(page);
  const first = await expectWholePhoto(page);
  await screenshot(page, 'photo-viewer-phone-first');
  const cdp = await page.context().newCDPSession(page);

  // A slow drag over more than half the photo, let go without speed, settles on the next photo.
  await swipe(page, cdp, 340, 60, true);
  await untilCounter(page, `2 / ${count}`);
  await untilStill(page);
  const second = await expectWholePhoto(page);
  assert.notEqual(second.src, first.src, 'the next photo is drawn');
  await screenshot(page, 'photo-viewer-phone-swiped');

  // A hard flick across the screen, fast enough to glide on over every photo, stops at the next one.
  await swipe(page, cdp, 370, 30, false);
  await untilCounter(page, `3 / ${count}`);
  await untilStill(page);
  assert.equal(await counter(page), `3 / ${count}`, 'the flick stopped at the next photo');
  const third = await expectWholePhoto(page);
  assert.notEqual(third.src, second.src, 'the photo after it is drawn');
  await screenshot(page, 'photo-viewer-phone-flicked');

  // A thumb's short flick turns one photo either way, short of half the screen as it is.
  await flick(cdp, 250, -65);
  await untilCounter(page, `4 / ${count}`);
  await untilStill(page);
  await expectWholePhoto(page);
  await screenshot(page, 'photo-viewer-phone-short-flick');
  await flick(cdp, 150, 65);
  await untilCounter(page, `3 / ${count}`);
  await untilStill(page);
  await expectWholePhoto(page);

  // Zoomed in, a swipe moves the photo inside the screen and stays on it; zoomed out, it pages again.
  await doubleTap(cdp);
  await until(async () => (await zoomOf(page, 2)).scale > 1.5, 'the photo zooms in');
  await untilStill(page);
  const zoomed = await zoomOf(page, 2);
  await swipe(page, cdp, 300, 120, true);
  await untilStill(page);
  assert.equal(await counter(page), `3 / ${count}`);
  assert.ok((await zoomOf(page, 2)).x < zoomed.x - 50, 'the zoomed photo moved with the finger');
  await screenshot(page, 'photo-viewer-phone-zoomed-moved');
  await doubleTap(cdp);
  await until(async () => (await zoomOf(page, 2)).scale === 1, 'the photo zooms out');
  await untilStill(page);
  await swipe(page, cdp, 60, 340, true);
  await untilCounter(page, `2 / ${count}`);
  await cdp.detach();
  await page.context().close();
});

/** A desktop window with a mouse and no touch, on the full-screen photos of the first Austin listing. */
async function openDesktopViewer() {
  const context = await newPhoneContext(
    browser(),
    { INTRO_WAS_SHOWN_KEY: 'true' },
    { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
  );
  const page = await context.newPage();
  await page.goto(new URL('/search/TX/Austin', baseUrl).toString());
  const count = await openViewer(page);
  const first = await expectWholePhoto(page);
  return { context, page, count, first };
}

test('on a desktop the arrow keys and the arrow buttons page the full-screen photos', async () => {
  const { context, page, count, first } = await openDesktopViewer();
  const previous = page.getByRole('button', { name: 'Previous photo' });
  const next = page.getByRole('button', { name: 'Next photo' });
  assert.equal(await previous.count(), 0, 'no way back from the first photo');
  const box = await next.boundingBox();
  assert.ok(box && box.width >= 44 && box.height >= 44, `a large enough button: ${box?.width}`);
  await screenshot(page, 'photo-viewer-desktop-first');

  await page.keyboard.press('ArrowRight');
  await untilCounter(page, `2 / ${count}`);
  await untilStill(page);
  const second = await expectWholePhoto(page);
  assert.notEqual(second.src, first.src, 'the next photo is drawn');

  await next.click();
  await untilCounter(page, `3 / ${count}`);
  await untilStill(page);
  assert.notEqual((await expectWholePhoto(page)).src, second.src, 'the photo after it is drawn');
  await screenshot(page, 'photo-viewer-desktop-next');

  for (let shown = 4; shown <= count; shown += 1) {
    await page.keyboard.press('ArrowRight');
    await untilCounter(page, `${shown} / ${count}`);
  }
  await untilStill(page);
  assert.equal(await next.count(), 0, 'no way on from the last photo');
  await screenshot(page, 'photo-viewer-desktop-last');
  await previous.click();
  await untilCounter(page, `${count - 1} / ${count}`);
  await page.keyboard.press('ArrowLeft');
  await untilCounter(page, `${count - 2} / ${count}`);
  await context.close();
});

test('on a desktop a mouse drag pages as a finger does, and Esc closes the photos', async () => {
  const { context, page, count, first } = await openDesktopViewer();

  // Dragged with the button held: slowly over most of the photo on, then quickly and short on again.
  await page.mouse.move(900, 400);
  await page.mouse.down();
  await page.mouse.move(300, 400, { steps: 20 });
  await page.mouse.up();
  await untilCounter(page, `2 / ${count}`);
  await untilStill(page);
  const second = await expectWholePhoto(page);
  assert.notEqual(second.src, first.src, 'the next photo is drawn');
  await page.mouse.move(700, 400);
  await page.mouse.down();
  await page.mouse.move(630, 400, { steps: 3 });
  await page.mouse.up();
  await untilCounter(page, `3 / ${count}`);
  await untilStill(page);
  assert.notEqual((await expectWholePhoto(page)).src, second.src, 'the photo after it is drawn');
  await screenshot(page, 'photo-viewer-desktop-dragged');

  await page.keyboard.press('Escape');
  await byTestId(page, VIEWER).waitFor({ state: 'detached', timeout: 20000 });
  await byTestId(page, 'gallery-photo-0').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'photo-viewer-desktop-closed');
  await context.close();
});
