import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

async function openShowcase(): Promise<Page> {
  const page = await openPhonePage(browser(), '/?showcase=components');
  await page.locator('[data-testid="ComponentsShowcase"]').waitFor({ timeout: 30000 });
  return page;
}

/** Lets an entrance animation (300 ms) finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

async function press(page: Page, id: string) {
  const target = byTestId(page, id);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

test('the components page shows pictures, avatars, loaders, states and form inputs', async () => {
  const page = await openShowcase();
  assert.ok(await page.getByText('No saved searches').isVisible());
  await screenshot(page, 'components-showcase-top');
  const states = page.getByText('Network Error: No internet connection');
  await states.scrollIntoViewIfNeeded();
  assert.ok(await states.isVisible());
  await screenshot(page, 'components-showcase-states');
  await page.context().close();
});

test('the modal and a sheet open and close', async () => {
  const page = await openShowcase();
  await press(page, 'test-showcase-open-modal');
  const modalText = page.getByText('Its caller owns the visibility flag.');
  await modalText.waitFor({ state: 'visible', timeout: 5000 });
  await settle(page);
  await screenshot(page, 'components-showcase-modal');
  await press(page, 'test-showcase-close-modal');
  await modalText.waitFor({ state: 'hidden', timeout: 5000 });

  await press(page, 'test-showcase-open-sheet');
  const sheetTitle = page.getByText('A bottom sheet');
  await sheetTitle.waitFor({ state: 'visible', timeout: 5000 });
  await settle(page);
  await screenshot(page, 'components-showcase-sheet');
  await press(page, 'test-showcase-close-sheet');
  await sheetTitle.waitFor({ state: 'hidden', timeout: 5000 });

  await press(page, 'test-showcase-open-confirm');
  const question = page.getByText('Delete this saved search?');
  await question.waitFor({ state: 'visible', timeout: 5000 });
  await settle(page);
  await screenshot(page, 'components-showcase-confirm');
  await page.getByText('Cancel', { exact: true }).click();
  await question.waitFor({ state: 'hidden', timeout: 5000 });
  await page.context().close();
});

test('the tap-to-dismiss message covers the screen and closes on a tap anywhere', async () => {
  const page = await openShowcase();
  await press(page, 'test-showcase-open-tap');
  const message = page.getByText('Your agent will be in touch shortly.');
  await message.waitFor({ state: 'visible', timeout: 5000 });
  await settle(page);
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
  await settle(page);
  await screenshot(page, 'components-showcase-toast');
  const shownAt = Date.now();
  await toast.waitFor({ state: 'hidden', timeout: 10000 });
  // 300 ms entrance, 2 s on screen, then the exit animation.
  assert.ok(Date.now() - shownAt >= 1500, 'the toast stayed for its time');
  await byTestId(page, 'test-showcase-toast-count').getByText('Toasts closed: 1').waitFor();
  await page.context().close();
});

test('the validated input shows its error for a bad address and drops it for a good one', async () => {
  const page = await openShowcase();
  const box = byTestId(page, 'test-showcase-email-box');
  await box.scrollIntoViewIfNeeded();
  const input = box.locator('input');
  await input.click();
  await input.pressSequentially('not-an-address', { delay: 30 });
  const error = page.getByText("Oops, this doesn't look like a valid email address!");
  await error.waitFor({ state: 'visible', timeout: 5000 });
  await screenshot(page, 'components-showcase-email-error');

  await input.fill('');
  await input.pressSequentially('me@example.com', { delay: 30 });
  await error.waitFor({ state: 'hidden', timeout: 5000 });
  await screenshot(page, 'components-showcase-email-valid');
  await page.context().close();
});
