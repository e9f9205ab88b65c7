/*
 * Checks in a real browser how screens look and behave where only the drawn page can tell:
 * positions, outlines, fonts, scrolling and the addresses requests go to. Each test opens its own
 * page in the browser the file shares, waits for an element that shows the screen is ready, and
 * then measures. Measurements are single readings that do not retry, so the wait has to come
 * first. Boxes come from the shared helpers at the top and are compared in viewport coordinates,
 * so two boxes are comparable only if nothing scrolls between their readings.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  samplePassword,
  screenshot,
  signInSampleUser,
  signUpNewUser,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible, so a hidden element fails here with a
 * clear message instead of breaking the arithmetic later.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The box a focused element's outline covers: its own box grown by the outline's width and offset. */
async function outlineBoxOf(locator: Locator): Promise<Box> {
  const box = await boxOf(locator);
  const grow = await locator.evaluate((element) => {
    const style = getComputedStyle(element);
    // Without an outline style nothing is drawn, so a width or offset that is still set must not
    // enlarge the box.
    if (style.outlineStyle === 'none') return 0;
    return parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
  });
  // A negative offset draws the outline inwards: width 2 with offset -4 gives -2, which counts as
  // 0 so that the box never gets smaller than the element. Width 2 with offset 1 gives 3, and a
  // box 100 wide becomes 106.
  const by = Math.max(grow, 0);
  return { x: box.x - by, y: box.y - by, width: box.width + 2 * by, height: box.height + 2 * by };
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/**
 * Half a pixel of slack on each side absorbs fractional layout: with the outer box at x 20, an
 * inner box at 19.6 passes and one at 19.4 fails.
 */
function assertInside(inner: Box, outer: Box, what: string) {
  assert.ok(
    inner.x >= outer.x - 0.5 &&
      inner.y >= outer.y - 0.5 &&
      right(inner) <= right(outer) + 0.5 &&
      bottom(inner) <= bottom(outer) + 0.5,
    `${what}: ${JSON.stringify(inner)} lies inside ${JSON.stringify(outer)}`,
  );
}

/**
 * The test id sits on the field's wrapper, while focus, typing and the outline belong to the input
 * within it.
 */
const fieldInput = (page: Page, id: string) => byTestId(page, id).locator('input');

test('the demo opened at 127.0.0.1 or at localhost signs in, typed key by key, and lists homes', async () => {
  const numeric = new URL(baseUrl);
  // Only the host changes; the scheme and port of the base address stay, so both origins reach the
  // same server.
  numeric.hostname = '127.0.0.1';
  for (const origin of [numeric.origin, new URL(baseUrl).origin]) {
    const page = await openPhonePage(browser(), `${origin}/authEmailSignInDirect`, {
      introSeen: true,
    });
    const calls: string[] = [];
    // Listening starts after the page has opened, so the list covers sign-in and what follows. The
    // listener belongs to the page and keeps collecting across the full load of the search address
    // below.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/graphql' || url.pathname.startsWith('/rest/Resizer'))
        calls.push(url.origin);
    });
    // Typing sends key events for each character, which setting the value in one go would not do.
    await fieldInput(page, 'test-login-pg-email-input').pressSequentially(
      'alex.moreno@example.com',
    );
    await fieldInput(page, 'test-login-pg-password-input').pressSequentially(samplePassword);
    await byTestId(page, 'test-login-pg-btn').click();
    await page
      .locator('[data-testid="screen-TabSearch"]:visible')
      .first()
      .waitFor({ timeout: 30000 });

    await page.goto(`${origin}/search/ON/Toronto`);
    // Homes close together may be drawn as a cluster instead of single prices, so either kind of
    // marker shows that results have arrived.
    await page
      .locator('[data-testid^="price-marker-"]:visible, [data-testid^="cluster-marker-"]:visible')
      .first()
      .waitFor({ timeout: 60000 });
    await page
      .locator(
        '[data-testid="search-view-list"]:visible, [data-testid="test-search-view-list"]:visible',
      )
      .first()
      .click();
    const list = page.locator('[data-testid="search-result-list"]');
    await list
      .getByText(/^\$[\d,]+/)
      .first()
      .waitFor({ timeout: 30000 });
    // A count is taken at once, without waiting. It means something only after a price has
    // appeared, since a page still loading would also show no such message.
    assert.equal(await page.getByText('No internet connection').count(), 0);
    assert.ok(calls.length > 0, 'the app called the API');
    // The set folds repeated calls together, so a single request to another origin leaves two
    // entries and fails the comparison.
    assert.deepEqual([...new Set(calls)], [origin], 'every call goes to the page’s own origin');
    await screenshot(page, `webDetails-homes-at-${new URL(origin).hostname}`);
    await page.context().close();
  }
});

test('the sign-up form: name fields side by side without overlap, no sideways scroll, outlines inside their fields, a faded button until complete', async () => {
  const page = await openPhonePage(browser(), '/authEmailSignUpDirect', { introSeen: true });
  const first = byTestId(page, 'test-signup-first-name-input');
  const last = byTestId(page, 'test-signup-last-name-input');
  await first.locator('input').waitFor({ timeout: 30000 });

  const firstBox = await boxOf(first);
  const lastBox = await boxOf(last);
  assert.ok(right(firstBox) <= lastBox.x, 'the first name ends before the last name begins');
  assertInside(await boxOf(first.locator('input')), firstBox, 'the first-name input');
  assertInside(await boxOf(last.locator('input')), lastBox, 'the last-name input');

  // The form scrolls down only: nothing is wider than the screen.
  const overflow = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => {
        // An element that scrolls only vertically also counts, because a visible overflow-x
        // computes to auto beside a scrolling overflow-y. The extra pixel allows for rounding: 391
        // in a width of 390 passes, 392 is reported.
        const { overflowX } = getComputedStyle(element);
        return (
          (overflowX === 'auto' || overflowX === 'scroll') &&
          element.scrollWidth > element.clientWidth + 1
        );
      })
      .map((element) => `${element.scrollWidth} > ${element.clientWidth}`),
  );
  assert.deepEqual(overflow, [], 'no view scrolls sideways');
  const checkbox = await boxOf(byTestId(page, 'test-signup-checkbox'));
  const terms = await boxOf(page.getByText(/I accept/).first());
  assert.ok(right(checkbox) <= 390 && right(terms) <= 390, 'the terms row fits the screen');

  const label = byTestId(page, 'test-signup-btn').getByText('Sign Up', { exact: true });
  // Opacity is not inherited, so the label's own value stays 1 when a parent is faded. Multiplying
  // up to the root gives what is seen: 0.5 on the button alone gives 0.5, and two nested halves
  // would give 0.25.
  const opacity = () =>
    label.evaluate((element) => {
      let faded = 1;
      for (let at: Element | null = element; at; at = at.parentElement)
        faded *= Number(getComputedStyle(at).opacity);
      return faded;
    });
  assert.equal(await opacity(), 0.5, 'the incomplete form’s button is faded');

  for (const [id, text] of [
    ['test-signup-first-name-input', 'Noor'],
    ['test-signup-last-name-input', 'Haddad'],
    ['test-signup-email-input', `noor.${Date.now()}@example.com`],
    ['test-signup-password-input', 'a-long-password'],
  ] as const) {
    const input = fieldInput(page, id);
    // The outline exists only while the input has focus, so it is measured here, before the next
    // round of the loop moves the focus on.
    await input.click();
    const outline = await outlineBoxOf(input);
    assertInside(outline, await boxOf(byTestId(page, id)), `the focus outline of ${id}`);
    await input.pressSequentially(text);
  }
  // The button turns active some time after the last key. The opacity below is read once, so
  // without this wait it could still be the faded value.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="test-signup-btn"]')].some(
        (button) =>
          !button.hasAttribute('aria-disabled') || button.getAttribute('aria-disabled') === 'false',
      ),
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await opacity(), 1, 'the complete form’s button is not faded');
  await screenshot(page, 'webDetails-sign-up');
  await page.context().close();
});

test('the text search: the focused field’s outline stays clear of the back arrow', async () => {
  const page = await openPhonePage(browser(), '/?showcase=search', { introSeen: true });
  await page.locator('[data-testid="search-tab-stand-in"]').waitFor({ timeout: 30000 });
  await byTestId(page, 'test-search-input').click();
  const field = byTestId(page, 'test-search-res-auto-complete-search-input');
  await field.waitFor({ timeout: 15000 });
  await field.pressSequentially('aus');
  // A search by selector looks only at descendants, so it would find nothing if the test id is on
  // the input itself. The tag name decides which case holds.
  const input =
    (await field.evaluate((element) => element.tagName)) === 'INPUT'
      ? field
      : field.locator('input');
  // Without focus the outline style may be none, and the outline box would shrink to the field's
  // own box and prove less.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  const back = await boxOf(byTestId(page, 'test-search-res-auto-complete-back-btn'));
  const outline = await outlineBoxOf(input);
  assert.ok(
    outline.x >= right(back),
    `the outline (${outline.x}) begins after the arrow (${right(back)})`,
  );
  await screenshot(page, 'webDetails-text-search');
  await page.context().close();
});

test('the quick filters’ price boxes draw one chevron in the app’s font', async () => {
  const page = await openPhonePage(browser(), '/?showcase=search', { introSeen: true });
  await page.locator('[data-testid="search-tab-stand-in"]').waitFor({ timeout: 30000 });
  await page.getByText('Price', { exact: true }).click();
  const minimum = byTestId(page, 'test-android-min-picker-type');
  await minimum.waitFor({ timeout: 15000 });
  const look = await minimum.evaluate((element) => {
    const style = getComputedStyle(element);
    return { appearance: style.appearance, font: style.fontFamily };
  });
  assert.equal(look.appearance, 'none', 'the browser’s own chevron is not drawn');
  // The computed family is the list the styles ask for, so this shows that the app's font is
  // requested, not that it has loaded.
  assert.match(look.font, /SourceSansPro/);
  await screenshot(page, 'webDetails-quick-filter-price');
  await page.context().close();
});

test('the neighbourhood pulse draws its picture through the image resizer, in the app’s fonts', async () => {
  const session = await signInSampleUser('alex.moreno@example.com');
  const page = await openSignedInPage(browser(), session, '/feed/neighborhood-pulse');
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  const heading = page.getByText(/^Recent Updates in /).first();
  await heading.waitFor({ timeout: 30000 });
  // The picture of the neighbourhood: its own box, drawn from the resizer.
  const photo = page.locator('[data-testid="pulse-neighborhood-photo"] img').first();
  await page.waitForFunction(
    () => {
      const image = document.querySelector<HTMLImageElement>(
        '[data-testid="pulse-neighborhood-photo"] img',
      );
      // A picture that failed to load also counts as complete, and only a natural width above zero
      // shows that it has pixels.
      return !!image && image.complete && image.naturalWidth > 0;
    },
    undefined,
    { timeout: 30000 },
  );
  // The attribute is read as written, so it must itself be an absolute address. A missing one
  // becomes an empty string and fails the match.
  assert.match((await photo.getAttribute('src')) ?? '', /^http:\/\/[^/]+\/rest\/Resizer\?/);
  assert.deepEqual(failed, [], 'no picture request failed');
  for (const text of [heading, page.getByText('Past 30 Days', { exact: true }).first()]) {
    assert.match(
      await text.evaluate((element) => getComputedStyle(element).fontFamily),
      /SourceSansPro/,
    );
  }
  await screenshot(page, 'webDetails-pulse');
  await page.context().close();
});

test('a listing: the wheel over its small map scrolls the page until the map is pressed, the estimate link and the down payment read right', async () => {
  const page = await openPhonePage(browser(), '/property/listing-3013', { introSeen: true });
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 30000 });
  const link = page.getByText('See Estimate Details', { exact: true }).first();
  await link.waitFor({ timeout: 20000 });
  assert.match(
    await link.evaluate((element) => getComputedStyle(element).fontFamily),
    /SourceSansPro/,
  );

  const snapshot = page.locator('[data-testid="neighborhood-snapshot"]').first();
  await snapshot.scrollIntoViewIfNeeded({ timeout: 30000 });
  const map = snapshot.locator('[data-testid="WebMapSurface"]').first();
  const pin = snapshot.locator('[data-testid="listing-house-pin"]').first();
  await pin.waitFor({ timeout: 20000 });
  // Where the pin sits in the map: a zoom about any other point moves it.
  const pinInMap = async () => {
    // The offsets within the map stay the same when the page scrolls, while mapY changes with it.
    // That lets the checks below tell a scroll from a zoom.
    const [pinBox, mapBox] = [await boxOf(pin), await boxOf(map)];
    return { x: pinBox.x - mapBox.x, y: pinBox.y - mapBox.y, mapY: mapBox.y };
  };
  const start = await pinInMap();
  const mapBox = await boxOf(map);
  // The pointer is kept off the map's centre because a zoom leaves the point under it in place. In
  // a map of 360 by 200 it stands at 72, 60, and doubling the scale would move a pin from 180, 100
  // to 288, 140.
  await page.mouse.move(mapBox.x + mapBox.width * 0.2, mapBox.y + mapBox.height * 0.3);
  await page.mouse.wheel(0, 200);
  // The wheel call returns before scrolling is done, so the map's position is polled: from y 400
  // it has to get above 350.
  await page.waitForFunction(
    ([id, y]) => {
      const element = document.querySelector(`[data-testid="${id}"] [data-testid="WebMapSurface"]`);
      return !!element && element.getBoundingClientRect().y < y - 50;
    },
    ['neighborhood-snapshot', start.mapY] as const,
    { timeout: 10000 },
  );
  const scrolled = await pinInMap();
  assert.deepEqual([scrolled.x, scrolled.y], [start.x, start.y], 'the map kept its zoom');
  await screenshot(page, 'webDetails-listing-map-scrolled');
  await map.evaluate((element) => element.scrollIntoView({ block: 'center' }));

  // A press into the map (a small drag, so it stays on this screen) gives it the wheel.
  const box = await boxOf(map);
  // The point comes from a fresh box, since both scrolls since the first measurement have moved
  // the map within the viewport.
  const at = { x: box.x + box.width * 0.15, y: box.y + box.height * 0.5 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + 12, at.y, { steps: 3 });
  await page.mouse.up();
  // The drag can pan the map and shift the pin, so the reference is taken after it. Otherwise the
  // pan alone could pass for a zoom.
  const beforeZoom = await pinInMap();
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(
    ([x, y]) => {
      const mapElement = document.querySelector(
        '[data-testid="neighborhood-snapshot"] [data-testid="WebMapSurface"]',
      );
      const pinElement = document.querySelector(
        '[data-testid="neighborhood-snapshot"] [data-testid="listing-house-pin"]',
      );
      if (!mapElement || !pinElement) return false;
      const mapAt = mapElement.getBoundingClientRect();
      const pinAt = pinElement.getBoundingClientRect();
      // The shifts along both axes are added: 4 and 2 pixels make 6 and count as a zoom, 3 and 1
      // do not.
      return Math.abs(pinAt.x - mapAt.x - x) + Math.abs(pinAt.y - mapAt.y - y) > 5;
    },
    [beforeZoom.x, beforeZoom.y] as const,
    { timeout: 10000 },
  );
  // An unchanged map position shows that the wheel went to the map alone and did not scroll the
  // page as well.
  assert.equal((await pinInMap()).mapY, beforeZoom.mapY, 'the page stayed where it was');
  await screenshot(page, 'webDetails-listing-map-zoomed');

  const downPayment = byTestId(page, 'downPaymentValue');
  await downPayment.scrollIntoViewIfNeeded({ timeout: 30000 });
  const amount = await downPayment.inputValue();
  // Digits and commas are accepted with or without a dollar sign, as in $120,000, but a decimal
  // point fails.
  assert.match(amount, /^\$?\s?[\d,]+$/, `a whole down payment: ${amount}`);
  // The percent box (under the label and its info button) and the amount box beside it stand in line.
  const [percentBox, amountBox] = await Promise.all(
    [byTestId(page, 'downPaymentPercentage'), downPayment].map((input) => boxOf(input)),
  );
  assert.ok(
    Math.abs(percentBox.y - amountBox.y) < 1,
    `down payment boxes in line: ${percentBox.y} and ${amountBox.y}`,
  );
  await screenshot(page, 'webDetails-payment-calculator');
  await page.context().close();
});

test('Feed Settings of a new user: each empty section’s icon sits under its heading, its text whole', async () => {
  const page = await openSignedInPage(browser(), await signUpNewUser('feedsettings'));
  await page.locator('[data-testid="TabFeed"]:visible').first().click({ timeout: 30000 });
  await page
    .locator('[data-testid="feed-settings-link"]:visible')
    .first()
    .click({ timeout: 30000 });
  const settings = page.locator('[data-testid="feed-settings"]');
  const heading = settings.getByText('Saved Search Updates', { exact: true });
  await heading.waitFor({ timeout: 20000 });
  const panel = settings.locator('[data-testid="EmptyStateView"]').first();
  const icon = panel.locator('[data-testid="EmptyStateView-icon"]');
  await icon.waitFor({ timeout: 20000 });
  // A heading at y 100 and 24 high ends at 124, so the icon may start at 124 or lower.
  assert.ok((await boxOf(icon)).y >= bottom(await boxOf(heading)), 'the icon is below the heading');
  const text = panel.getByText(/To make a saved search/);
  // The ending shows that the sentence is there to its last word, and the box check after it that
  // it does not spill out of the panel.
  assert.match(await text.innerText(), /when searching for homes\.$/);
  assert.ok(
    bottom(await boxOf(text)) <= bottom(await boxOf(panel)),
    'the text is inside its panel',
  );
  await screenshot(page, 'webDetails-feed-settings');

  // A reload opens the settings again, its sections drawn from their own answers.
  await page.reload();
  // Locators are looked up again on each use, so those made before the reload find the newly drawn
  // elements.
  await settings.getByText('Saved Search Updates', { exact: true }).waitFor({ timeout: 30000 });
  await panel.getByText(/To make a saved search/).waitFor({ timeout: 30000 });
  await screenshot(page, 'webDetails-feed-settings-reloaded');
  await page.context().close();
});

test('My Home opened by its address has its title and a back arrow to the tabs', async () => {
  const page = await openSignedInPage(browser(), await signUpNewUser('myhome'), '/MyHomeScreen');
  const title = page.locator('[data-testid="test-nav-title"]:visible');
  await title.getByText('My Home', { exact: true }).waitFor({ timeout: 30000 });
  await screenshot(page, 'webDetails-my-home-alone');
  // The page was opened directly at this address, so there is no earlier app screen to return to,
  // and the arrow has to lead to the tabs.
  await byTestId(page, 'test-my-home-back-btn').click();
  await page
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 30000 });
  await page.context().close();
});

test('the push tab without notifications says so and offers no settings link the browser cannot open', async () => {
  const session = await signInSampleUser('jordan.tanaka@example.com');
  const page = await openSignedInPage(browser(), session, '/you/settings/notifications');
  const errors: string[] = [];
  // This collects uncaught exceptions from here on, so it is in place before the tab is pressed.
  page.on('pageerror', (error) => errors.push(error.message));
  await visibleText(page, 'Push').click({ timeout: 30000 });
  await visibleText(page, 'Notifications Are Off').waitFor({ timeout: 20000 });
  // The message awaited above shows that the tab's content is drawn; before that, a count of zero
  // would prove nothing.
  assert.equal(await page.getByText('Go to settings', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await screenshot(page, 'webDetails-push-tab');
  await page.context().close();
});
