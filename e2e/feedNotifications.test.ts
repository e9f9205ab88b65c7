/*
 * Runs browser tests of the feed's notification screens as a signed-in sample user, starting from
 * the feed showcase page. The first test reads the badge as a baseline, clears one row by a touch
 * swipe, opens another, then reloads to see that both marks last. Its order matters, because the
 * later counts are compared with the number read before the swipe. The other two tests cover the
 * information page with its two ways back, and the stacked list that folds and unfolds. Each test
 * signs in and opens a page for itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

// Jamie keeps a saved search made by the agent and several collections, so every kind of notification shows.
const USER = 'jamie.silva@example.com';
const USER_ID = 'consumer-1008';
// The sample's first notification opens Jamie's saved search; the second, a price drop, is counted.
const OPENED = `notification-notification-${USER_ID}-1`;
const CLEARED = `notification-notification-${USER_ID}-2`;

/** A row of the notifications screen (the showcase page beneath holds rows of the same notifications). */
const row = (page: Page, id: string) =>
  page.locator(`[data-testid="feed-notifications-pg"] [data-testid="${id}"]`);

/**
 * Text that isn't a number turns into NaN here, which fails both the `count > 0` check and the
 * later equality checks, so a badge with an unexpected format can't pass unnoticed.
 */
const badgeCount = async (page: Page) =>
  Number(await byTestId(page, 'feed-notifications-badge').innerText());

/**
 * Expects the showcase page to be loaded or loading. The wait for the count holds the click back
 * until the showcase shows its notifications, and the wait for the TODAY heading means the list
 * has drawn its groups before a caller looks for rows.
 */
async function openNotifications(page: Page) {
  await byTestId(page, 'feed-showcase-notifications-count').waitFor({ timeout: 30000 });
  await byTestId(page, 'feed-showcase-open-notifications').click();
  await page.getByText('TODAY', { exact: true }).waitFor({ timeout: 15000 });
}

/** Drags a row to the left with one finger, until its action shows. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null when the row isn't visible, so the assertion both stops the test with a clear
  // message and narrows the type for the arithmetic below.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = Math.round(box.y + box.height / 2);
  // Beside the chevron, which is a button of its own.
  const startX = Math.round(box.x + box.width - 80);
  // Playwright's touchscreen offers a tap but no drag, so the gesture is sent through the DevTools
  // protocol. That ties this helper to a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  // The same id in each event marks the points as one finger moving, not as several touches.
  const finger = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(startX) });
  // Twelve moves of 18 pixels carry the finger 216 pixels to the left. For a row at x 16 and 358
  // wide, the drag starts at 294 and ends at 78.
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(startX - step * 18),
    });
    // Letting the page settle after each move gives the row time to follow the finger, so the drag
    // arrives as a gradual movement and not as one jump.
    await untilStill(page);
  }
  // The list of points is empty because the last finger has left the screen, which is what the
  // protocol expects for a touch end.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('notifications are grouped by day, cleared by a swipe and opened by their chevron, and keep their marks', async () => {
  const session = await signInSampleUser(USER);
  const page = await openSignedInPage(browser(), session, '/?showcase=feed');
  await openNotifications(page);

  for (const heading of ['TODAY', 'TOMORROW', 'YESTERDAY']) {
    await page.getByText(heading, { exact: true }).waitFor();
  }
  // Headings are read from the notifications screen alone, in document order, so the first element
  // is the group at the top.
  const headings = await byTestId(page, 'feed-notifications-pg')
    .locator('[data-testid="notification-day-heading"]')
    .allInnerTexts();
  assert.equal(headings[0], 'TOMORROW', 'the newest day comes first');
  // Accepts a heading such as "LAST MONDAY". The weekday isn't fixed because it depends on the day
  // the test runs.
  assert.ok(
    headings.some((text) => /^LAST [A-Z]+$/.test(text)),
    `a day of this week: ${headings}`,
  );
  assert.ok(
    headings.some((text) => /^\d\d\/\d\d\/\d{4}$/.test(text)),
    `an older date: ${headings}`,
  );
  await row(page, OPENED).getByText('NEW', { exact: true }).waitFor();
  // The baseline for the rest of the test: with 5 here, the badge must read 4 after the swipe, and
  // still 4 after the other notification is opened.
  const count = await badgeCount(page);
  assert.ok(count > 0, 'the badge counts the priority notifications');
  await screenshot(page, 'feedNotifications-grouped');

  const cleared = row(page, CLEARED);
  await swipeLeft(page, cleared);
  const clear = cleared.getByText('CLEAR NOTIFICATION', { exact: true });
  await clear.waitFor();
  await screenshot(page, 'feedNotifications-swiped');
  await clear.click();
  // Waiting for the row to leave the document, and not merely to be hidden, also delays the badge
  // reading until the list has changed.
  await cleared.waitFor({ state: 'detached' });
  assert.equal(await badgeCount(page), count - 1, 'the badge drops with the cleared notification');

  await row(page, OPENED).locator('[data-testid="notification-open-btn"]').click();
  await byTestId(page, 'feed-saved-search-detail').waitFor({ timeout: 15000 });
  await screenshot(page, 'feedNotifications-opened-detail');
  await byTestId(page, 'feed-showcase-back').click();
  await row(page, OPENED).waitFor({ timeout: 15000 });
  // The mark may go a moment after the screen returns, so this polls. A row that isn't found would
  // also satisfy the condition, which is why the row itself is awaited first.
  await page.waitForFunction(
    (id) =>
      !document
        .querySelector(`[data-testid="feed-notifications-pg"] [data-testid="${id}"]`)
        ?.textContent?.includes('NEW'),
    OPENED,
  );
  assert.equal(await badgeCount(page), count - 1, 'opening a notification keeps the count');

  // A reload throws away what the page held in memory, so the checks after it show that the opened
  // and cleared marks were kept elsewhere.
  await page.reload();
  await openNotifications(page);
  await row(page, OPENED).waitFor();
  // `count()` answers at once without waiting. The wait for the opened row just above is what
  // makes a zero meaningful here and on the next line.
  assert.equal(await row(page, OPENED).getByText('NEW', { exact: true }).count(), 0);
  assert.equal(await row(page, CLEARED).count(), 0, 'the cleared notification stays cleared');
  await screenshot(page, 'feedNotifications-after-reload');

  await byTestId(page, 'feed-notifications-back-btn').click();
  await byTestId(page, 'feed-notifications-pg').waitFor({ state: 'detached' });
});

test('About the Feed lists six kinds of update and both of its buttons go back', async () => {
  const session = await signInSampleUser(USER);
  const page = await openSignedInPage(browser(), session, '/?showcase=feed');
  // The page is opened afresh for each button, since pressing either one closes it. Waiting for
  // the opener at the end of a round readies the next round.
  for (const button of ['test-feed-info-close-btn', 'feed-info-view-feed-btn']) {
    await byTestId(page, 'feed-showcase-open-info').click();
    await page.getByText('About the Feed', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.locator('[data-testid="feed-info-item"]').count(), 6);
    await page.getByText('Announcements & News', { exact: true }).waitFor();
    if (button === 'feed-info-view-feed-btn')
      await screenshot(page, 'feedNotifications-about-the-feed');
    await byTestId(page, button).click();
    await byTestId(page, 'feed-info-pg').waitFor({ state: 'detached' });
    await byTestId(page, 'feed-showcase-open-info').waitFor();
  }
});

test('the bell counts the notifications and the stacked list unfolds into the priority ones', async () => {
  const session = await signInSampleUser(USER);
  const page = await openSignedInPage(browser(), session, '/?showcase=feed');
  const list = byTestId(page, 'notifications-list');
  // The number is left open, as in "12 tasks need to be completed", so the test doesn't depend on
  // how many the sample data holds.
  await list.getByText(/^\d+ tasks need to be completed$/).waitFor({ timeout: 30000 });
  await byTestId(page, 'notification-bell-badge').waitFor();
  await list.scrollIntoViewIfNeeded();
  await screenshot(page, 'feedNotifications-stack-folded');
  await list.getByText('Show all', { exact: true }).click();
  await list.getByText('Collapse all', { exact: true }).waitFor();
  // The unfolding has to finish before the scroll and the screenshot, or the button's position
  // would still be changing.
  await untilStill(page);
  await list.getByText('Collapse all', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'feedNotifications-stack-unfolded');
  await list.getByText('Collapse all', { exact: true }).click();
  await list.getByText('Show all', { exact: true }).waitFor();
});
