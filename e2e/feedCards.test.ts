/*
 * Checks the feed's cards on a showcase screen opened by a query parameter, each test with a newly
 * signed-up user and a page of its own. The deck is dragged with real mouse events and read back
 * through its status flag, which tells which card is in front. The other tests follow the heart to
 * the save sheet and filter the neighbourhood's homes by chip.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signUpNewUser,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

/**
 * A new user has saved nothing yet, which is why the tests can wait for hearts that are off.
 */
async function openShowcase(): Promise<Page> {
  const session = await signUpNewUser('feedcards');
  const page = await openSignedInPage(browser(), session, '/?showcase=feedCards');
  await byTestId(page, 'feed-cards-showcase').waitFor({ timeout: 45000 });
  return page;
}

/**
 * Looked up inside the slider, as other cards on the showcase can carry the same test ids. Reading
 * a box or text needs exactly one match, so the deck must expose a single card and flag at a time.
 */
const deckCard = (page: Page) => byTestId(page, 'card-slider').getByTestId('feed-listing-card');
const deckStatus = (page: Page) => byTestId(page, 'card-slider').getByTestId('status-flag');

/** Drags the deck's card sideways the way a finger would. */
async function swipeDeck(page: Page, distance: number) {
  const box = await deckCard(page).boundingBox();
  assert.ok(box, 'the deck is drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // Mouse positions are relative to the viewport and do not scroll the page, so callers bring the
  // card into view first. With the centre at x 195, a distance of -160 ends at 35; the twelve
  // steps give the drag handler moves in between instead of one jump.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + distance, y + 2, { steps: 12 });
  await page.mouse.up();
  await untilStill(page);
}

test('the deck shows the sold home first, swipes through its cards and stops at the ends', async () => {
  const page = await openShowcase();
  await deckCard(page).scrollIntoViewIfNeeded();
  await byTestId(page, 'heart-off').first().waitFor({ timeout: 20000 });
  assert.equal(await deckStatus(page).innerText(), 'SOLD');
  await screenshot(page, 'feed-cards-deck-sold');

  await swipeDeck(page, -160);
  assert.equal(await deckStatus(page).innerText(), 'ACTIVE');
  await screenshot(page, 'feed-cards-deck-active');

  await swipeDeck(page, -160);
  assert.equal(await deckStatus(page).innerText(), 'NEW');
  // The third swipe starts from the last card. In order the deck goes SOLD, ACTIVE, NEW, and then
  // stays on NEW.
  await swipeDeck(page, -160);
  assert.equal(await deckStatus(page).innerText(), 'NEW', 'the deck does not wrap around');

  await swipeDeck(page, 6);
  assert.equal(await deckStatus(page).innerText(), 'NEW', 'a short drag is no swipe');
  // Two swipes back suffice, NEW to ACTIVE to SOLD, only if neither the swipe past the end nor the
  // short drag moved the deck's position.
  await swipeDeck(page, 160);
  await swipeDeck(page, 160);
  assert.equal(await deckStatus(page).innerText(), 'SOLD');

  const toggle = byTestId(page, 'collection-detail-description-toggle');
  await toggle.scrollIntoViewIfNeeded();
  assert.equal((await toggle.innerText()).trim(), 'read more');
  await toggle.click();
  assert.equal((await toggle.innerText()).trim(), 'read less');
  await screenshot(page, 'feed-cards-collection-pieces');
  await page.context().close();
});

test("the deck's heart opens the save sheet", async () => {
  const page = await openShowcase();
  await deckCard(page).scrollIntoViewIfNeeded();
  const heart = byTestId(page, 'card-slider').getByTestId('feed-listing-card-heart');
  await heart.getByTestId('heart-off').waitFor({ timeout: 20000 });
  await heart.click();
  await byTestId(page, 'test-form-save-btn').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'feed-cards-save-sheet');
  await byTestId(page, 'test-form-cancel-btn').click();
  await byTestId(page, 'card-slider').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('the neighbourhood feed detail lists its homes and narrows them by chip', async () => {
  const page = await openShowcase();
  const open = byTestId(page, 'feed-cards-open-neighborhood');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const screen = byTestId(page, 'feed-neighborhood-detail');
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText('Zilker', { exact: true }).waitFor();
  await untilStill(page);
  await screenshot(page, 'feed-cards-neighborhood-all');

  // allInnerTexts() reads what is there at once, so the list must come to rest after a chip is
  // pressed or the previous chip's homes could be read.
  const statuses = async () => {
    await untilStill(page);
    return screen.getByTestId('status-flag').allInnerTexts();
  };
  const all = await statuses();
  assert.ok(all.length > 1, 'the homes for sale are listed');
  assert.ok(!all.includes('SOLD'), 'sold homes are not part of All');

  await screen.getByText('Active Listings', { exact: true }).click();
  const active = await statuses();
  // The length is checked as well because every() holds for an empty list, and a chip that hid all
  // homes would otherwise pass.
  assert.ok(active.length > 0 && active.every((status) => status === 'ACTIVE'));
  await screenshot(page, 'feed-cards-neighborhood-active');

  await screen.getByText('Recently Sold', { exact: true }).click();
  const sold = await statuses();
  assert.ok(sold.length > 0 && sold.every((status) => status === 'SOLD'));
  await screenshot(page, 'feed-cards-neighborhood-sold');

  await byTestId(page, 'test-search-home-pg-back-btn').click();
  await byTestId(page, 'feed-cards-showcase').waitFor({ timeout: 10000 });
  await page.context().close();
});
