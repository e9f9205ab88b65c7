/*
 * Tests the offer screens of the guide for a buyer and for a seller, using one sample account. The
 * buyer's path goes from the make-offer step to an offer's tabs; the seller's compares offers in
 * three orders, opens one and goes back. Two shorter tests cover confirming a home and opening the
 * screens by address, including with malformed data. Screens already visited may remain in the
 * document, so the helpers look at visible elements, and counts are read after a wait because
 * counting itself doesn't wait.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { stepCard, tapStep } from './guideSupport';
import {
  expectPicturesDrawn,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  visibleText,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

/**
 * Gives the count at that moment, without waiting, so callers first wait for something on the same
 * screen.
 */
const visibleCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').count();

/**
 * Signs in anew on each call, so each page opened this way gets a session of its own.
 */
async function openSigned(path: string) {
  return openSignedInPage(browser(), await signInSampleUser('casey.brennan@example.com'), path);
}

/** The offerors' names of the comparison's columns, left to right. */
async function columnNames(page: Page): Promise<string[]> {
  // `evaluateAll` doesn't wait and gives an empty array when nothing matches, so the first column
  // is awaited before the names are read.
  await page.locator('[data-testid="compare-offer-column"]:visible').first().waitFor();
  // Takes the first text block of each column as the name. A column without one gives an empty
  // string, which keeps the positions intact and fails the comparison of names.
  return page
    .locator('[data-testid="compare-offer-column"]:visible')
    .evaluateAll((columns) =>
      columns.map((column) => column.querySelector('div[dir="auto"]')?.textContent ?? ''),
    );
}

/** Waits until an element stops moving: a tab page or a message that slides or fades in. */
async function settled(page: Page, text: string) {
  await untilStill(visibleText(page, text));
}

/**
 * The two labels differ by one capital: "Sort By" is the button on the screen, while "Sort by"
 * belongs to the panel it opens.
 */
async function sortBy(page: Page, label: string) {
  await visibleText(page, 'Sort By').click();
  await visibleText(page, 'Sort by').waitFor({ timeout: 10000 });
  await visibleText(page, label).click();
  await visibleText(page, 'Apply').click();
  // Waits for the panel to go, so that the column names aren't read while it is still closing.
  await visibleText(page, 'Sort by').waitFor({ state: 'hidden', timeout: 10000 });
}

test('the make-offer step lists two active and two inactive offers and opens an offer on its tabs', async () => {
  const page = await openSigned('/');
  await page.locator('[data-testid="TabGuide"]:visible').first().click();
  await stepCard(page, 'Make an offer').waitFor({ timeout: 30000 });
  await tapStep(page, 'Make an offer');

  // Seen once on a busy machine: the step's screen never showed after the tap. Say where the page was then.
  await visibleText(page, 'Your Offers')
    .waitFor({ timeout: 30000 })
    .catch(async (error: Error) => {
      // The picture is taken before the error is thrown again, while the page is still in the
      // state that failed. The new message keeps the original text and adds the address.
      await screenshot(page, 'guide-offers-buyer-missing');
      throw new Error(`${error.message}\nThe page was at ${page.url()}`);
    });
  assert.equal(await visibleCount(page, 'Status: Waiting for Maya'), 2);
  assert.equal(await visibleCount(page, 'Status: Rejected'), 2);
  await visibleText(page, 'Inactive Offers').waitFor();
  await visibleText(page, '$1,800,000').waitFor();
  // The path is compared without its query, so parameters in the address don't matter.
  assert.match(new URL(page.url()).pathname, /\/GuideBuyerOffers$/);
  await screenshot(page, 'guide-offers-buyer');

  await visibleText(page, '1427 Maple Grove Ln').click();
  await visibleText(page, 'Comments (5)').waitFor({ timeout: 30000 });
  await visibleText(page, 'Agent’s Analysis').waitFor();
  await visibleText(page, 'Offer Price:').waitFor();

  // The offered home: its photo drawn, its heart a round button, its address the offer's title.
  const home = page.locator('[data-testid="test-property-item-button"]:visible').first();
  // The photo is checked before the screenshot, so the picture isn't taken with an empty space
  // where the home should be.
  await expectPicturesDrawn(home);
  await untilStill(page);
  await screenshot(page, 'guide-offers-buyer-detail');
  const hearts = await page
    .locator('[data-testid="test-likeButton"]:visible')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        // The painted shape around the heart: its first ancestor with a background.
        let shape = button.parentElement;
        // Climbs past ancestors whose background is transparent, since the button's own box can be
        // larger or smaller than the painted shape. If none is painted, the climb ends in null and
        // the assertion below fails.
        while (
          shape &&
          /^(transparent|rgba\(0, 0, 0, 0\))$/.test(getComputedStyle(shape).backgroundColor)
        )
          shape = shape.parentElement;
        const box = shape?.getBoundingClientRect();
        return box ? [Math.round(box.width), Math.round(box.height)] : null;
      }),
    );
  // Without this check, a screen with no heart would pass, because the loop below would have
  // nothing to run on.
  assert.ok(hearts.length > 0, 'the home has its heart');
  for (const shape of hearts) {
    // One pixel of difference is allowed for rounding: 40 by 41 counts as round, 40 by 42 doesn't.
    assert.ok(shape && Math.abs(shape[0] - shape[1]) <= 1, `the heart is round: ${shape}`);
  }
  // The address is read from the card and not written here, so the next check compares two places
  // on the screen with each other.
  const cardAddress = await home.getByText(/, TX$/).innerText();
  const namings = page.getByText(cardAddress, { exact: true }).locator('visible=true');
  assert.equal(await namings.count(), 2, `the title and the card both name ${cardAddress}`);

  // A document without a web address opens nothing.
  await visibleText(page, '1427MapleGroveLn-Offer.pdf').click();
  // Nothing is expected to happen after the tap, so there is no event to wait for. The page is
  // given time to settle, and the offer's tab must then still be visible.
  await untilStill(page);
  await visibleText(page, 'Comments (5)').waitFor();

  await visibleText(page, 'Comments (5)').click();
  await visibleText(page, 'Two more are expected before Friday.').waitFor({ timeout: 10000 });
  await settled(page, 'Two more are expected before Friday.');
  await screenshot(page, 'guide-offers-buyer-comments');
});

test('the seller compares the active offers latest, highest and lowest first, and opens one', async () => {
  const page = await openSigned('/GuideSellerOffers');
  await visibleText(page, 'View Offers').waitFor({ timeout: 30000 });
  assert.equal((await page.locator('[data-testid="SellerOfferCard"]:visible').count()) > 0, true);
  await visibleText(page, 'Inactive Offers').waitFor();
  await screenshot(page, 'guide-offers-seller');

  await visibleText(page, 'Compare Offers').click();
  await page.locator('[data-testid="compare-offer-column"]:visible').first().waitFor({
    timeout: 30000,
  });
  // The order before any sorting is chosen, latest first. It is also the reference for the two
  // sorted orders below.
  assert.deepEqual(await columnNames(page), ['Lucas', 'Elena', 'Jordan', 'Noah', 'Priya']);
  await screenshot(page, 'guide-offers-compare-latest');

  await sortBy(page, 'Highest offer');
  // Highest and lowest aren't mirror images: the two ends swap, but Lucas, Jordan and Noah stand
  // in the same relative order in all three lists. That is how a sort treats equal values when it
  // keeps their earlier order.
  assert.deepEqual(await columnNames(page), ['Priya', 'Lucas', 'Jordan', 'Noah', 'Elena']);
  await screenshot(page, 'guide-offers-compare-highest');

  await sortBy(page, 'Lowest offer');
  assert.deepEqual(await columnNames(page), ['Elena', 'Lucas', 'Jordan', 'Noah', 'Priya']);
  await screenshot(page, 'guide-offers-compare-lowest');

  await visibleText(page, 'View Offer').click();
  await visibleText(page, 'Offer by Jordan').waitFor({ timeout: 30000 });
  await visibleText(page, "Maya's Analysis").waitFor();
  await visibleText(page, 'Pros').waitFor();
  await screenshot(page, 'guide-offers-seller-detail');

  // Back in the comparison the order holds; the seller's list keeps its own.
  await page.goBack();
  // Still the lowest-first order, so the chosen sort must survive opening an offer and coming
  // back.
  assert.deepEqual(await columnNames(page), ['Elena', 'Lucas', 'Jordan', 'Noah', 'Priya']);
  await page.goBack();
  const firstCard = page.locator('[data-testid="SellerOfferCard"]:visible').first();
  await firstCard.waitFor({ timeout: 10000 });
  // The list starts with another offer than the comparison did, which shows that sorting the
  // columns left the list's order alone.
  assert.match((await firstCard.textContent()) ?? '', /Offered by Jordan/);
});

test('confirming the home for an offer tells the agent and returns to the Guide tab', async () => {
  const page = await openSigned('/GuideConfirmSearchResult');
  await visibleText(page, 'Start My Offer').click({ timeout: 30000 });
  await visibleText(page, 'Maya has been notified.').waitFor({ timeout: 10000 });
  // The message can be found while it is still fading or sliding in, so it is given time to come
  // to rest before the screenshot and the tap.
  await settled(page, 'Maya has been notified.');
  await screenshot(page, 'guide-offers-confirmed');
  // Tapping the message is what leads back to the Guide tab here.
  await visibleText(page, 'Maya has been notified.').click();
  await page.locator('[data-testid="screen-TabGuide"]:visible').first().waitFor({ timeout: 30000 });
});

test('the offer screens open by their addresses, a link of the wrong shape included', async () => {
  const page = await openSigned('/GuideOfferDetail?type=selling');
  await visibleText(page, 'Offer by Jordan').waitFor({ timeout: 30000 });
  await visibleText(page, 'Comments (5)').waitFor();

  // The JSON is valid but its entries aren't offers: an object with just an id, and a plain
  // number. It is encoded because quotes, braces and commas need escaping inside a query.
  const compare = await openSigned(
    `/GuideCompareOffers?offers=${encodeURIComponent('[{"id":"x"},7]')}`,
  );
  await visibleText(compare, 'Sort By').waitFor({ timeout: 30000 });
  await visibleText(compare, 'Total Net').waitFor();
  // The screen must still open with its labels and leave out both entries. The waits above make
  // this zero a result of the drawn screen and not of one that is still loading.
  assert.equal(await compare.locator('[data-testid="compare-offer-column"]:visible').count(), 0);
  await screenshot(compare, 'guide-offers-compare-empty');
});
