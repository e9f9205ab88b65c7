/*
 * Walks through the intro as a first-time visitor, skips out of the tour and reloads to see that
 * it stays away. A second group of tests opens the tour in three window sizes and measures its
 * first picture against the window. Both rely on a browser context with empty storage, and on
 * waiting for motion to end before measuring or taking a screenshot.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  baseUrl,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  untilStill,
  untilInPlace,
} from './support';

const browser = launchBrowserForFile();

const WELCOME = 'Welcome to Halvaro Vintrey';

test('the intro shows on the first start and not again', async () => {
  const page = await openPhonePage(browser(), '/');
  await page.getByText(WELCOME).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'intro-welcome');

  await page.getByText('Get Started').first().click();
  await page.getByText('Next').first().waitFor({ timeout: 30000 });
  // The tour draws its animation into the page.
  await page.locator('[data-testid="intro-tour-pager"] svg').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'intro-tour-first-page');

  await page.getByText('Next').first().click();
  // The pager has come to rest on the second page.
  await page.waitForFunction(() => {
    // The second page is at rest when the pager has scrolled by exactly its own width. In a pager
    // 390 wide, the first page gives a difference of 390 and the second gives 0; the margin of 1
    // allows for fractions of a pixel.
    const pager = document.querySelector('[data-testid="intro-tour-pager"]');
    return pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth) < 1;
  });
  await untilInPlace(page.locator('[data-testid="intro-tour-pager"] svg').last());
  await screenshot(page, 'intro-tour-second-page');

  await page.getByText('Skip').first().click();
  await page.locator('[data-testid="TabSearch"]').first().waitFor({ timeout: 10000 });

  // A later start of the same browser goes straight to the tabs.
  await page.reload();
  await page.locator('[data-testid="TabSearch"]').first().waitFor({ timeout: 30000 });
  await untilStill(page);
  // isVisible answers at once, so the tabs must be up and the page still before a false can be
  // believed.
  assert.equal(await page.getByText(WELCOME).first().isVisible(), false);
  await screenshot(page, 'intro-not-again');
  await page.context().close();
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
]) {
  test(`the tour's pictures fit a ${viewport.width}×${viewport.height} window`, async () => {
    // The context is made by hand so that it can have the window size under test. The locale is
    // fixed because the buttons are found by their English texts.
    const context = await browser().newContext({ viewport, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(new URL('/', baseUrl).toString());
    await page.getByText('Get Started').first().click({ timeout: 30000 });
    const picture = page.locator('[data-testid="intro-tour-pager"] svg').first();
    await picture.waitFor({ timeout: 10000 });
    // A picture still sliding in would be measured at a passing position, so the box is taken only
    // after this wait.
    await untilInPlace(picture);
    const box = await picture.boundingBox();
    assert.ok(box, 'the picture is drawn');
    // Inside the window, whole, and not stretched past it.
    assert.ok(box.x >= 0 && box.y >= 0, `starts inside the window: ${JSON.stringify(box)}`);
    // One pixel is allowed for rounding: in a window 390 wide, a right edge at 391 still passes.
    assert.ok(box.x + box.width <= viewport.width + 1, `fits across: ${JSON.stringify(box)}`);
    assert.ok(box.y + box.height <= viewport.height + 1, `fits down: ${JSON.stringify(box)}`);
    assert.ok(await page.getByText('Next').first().isVisible(), 'the controls stay in view');
    await screenshot(page, `intro-tour-${viewport.width}x${viewport.height}`);
    await context.close();
  });
}
