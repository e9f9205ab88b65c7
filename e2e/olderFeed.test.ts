/*
 * Exercises the older feed views through a showcase page: the ticker, saved searches, collections
 * and the pulse card, plus the preview forms shown when signed out. Signed-in tests create a fresh
 * account with a feed through the API, then open the showcase with that session and pick a view by
 * its name. Data has to be in place before the page opens. The ticker test also takes over the
 * page's clock, so that pauses of seconds are stepped through exactly instead of waited for.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  type SampleSession,
  signUpNewUser,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

/** A fresh account, given a personal feed the way the onboarding gives one. */
async function signUpWithFeed(name: string): Promise<SampleSession> {
  const session = await signUpNewUser(name);
  const generated = await apiGraphql<{ GenerateFeed: { feedId: string } }>(
    'query { GenerateFeed { feedId } }',
    {},
    session.userToken,
  );
  // Generating a feed returns an id; this second call puts it on the consumer's profile, so the
  // order cannot be swapped.
  await apiGraphql(
    `mutation ($id: String!) {
      ConsumerProfileFeedUpdateAction(consumerProfile: { feeds: [$id] }) { result { success } }
    }`,
    { id: generated.GenerateFeed.feedId },
    session.userToken,
  );
  return session;
}

/** Five saved searches in Austin: the feed features one and lists four, three before Load More. */
async function prepareSavedSearches(session: SampleSession) {
  // Created one after another, so they are stored in a known order: "Austin 1" with a minimum of
  // 100000 up to "Austin 5" with 300000.
  for (const [index, minimum] of [100000, 150000, 200000, 250000, 300000].entries()) {
    // The API takes the query as a string, so the object is serialised here and then travels as
    // text inside the variables.
    const query = JSON.stringify({
      listing: { selector: { filter: null } },
      'ui-settings': {
        filters: { FOR_SALE: true, ACTIVE: true, PRICE_SALE: { min: minimum } },
        map: { zoom: 11 },
        search: { type: 'city', data: { city: 'Austin', state: 'TX', regionId: 'city' } },
      },
    });
    await apiGraphql(
      `mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
        SearchSavedQueryCreateAction(savedQuery: $savedQuery) { result { id } }
      }`,
      {
        savedQuery: {
          label: `Austin ${index + 1}`,
          query,
          notificationSettings: { emailFrequency: 'OFF' },
        },
      },
      session.userToken,
    );
  }
}

/**
 * With a session the page opens signed in, without one signed out; both reach the same showcase.
 * Page errors are printed to the output and do not fail the test by themselves.
 */
async function openShowcase(session?: SampleSession): Promise<Page> {
  const page = session
    ? await openSignedInPage(browser(), session, '/?showcase=olderFeed')
    : await openPhonePage(browser(), '/?showcase=olderFeed', { introSeen: true });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const section = byTestId(page, 'older-feed-showcase');
  await section.waitFor({ timeout: 60000 });
  await section.scrollIntoViewIfNeeded();
  return page;
}

async function openView(page: Page, name: string) {
  await byTestId(page, 'older-feed-showcase').getByText(name, { exact: true }).click();
  await untilStill(page);
  // The view's name becomes part of the file name: "Saved searches" gives
  // older-feed-view-saved-searches.
  await screenshot(page, `older-feed-view-${name.replace(/ /g, '-').toLowerCase()}`);
}

/** The strip's horizontal offset, from its transform. */
async function stripOffset(page: Page): Promise<number> {
  // m41 is the horizontal shift of the computed matrix and falls as the strip moves left. With no
  // strip the result is NaN, for which every less-than check is false, so the movement assertions
  // fail.
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="ticker-strip"]');
    if (!strip) return Number.NaN;
    return new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41;
  });
}

test('the ticker scrolls, stands still while dragged and goes on five seconds after', async () => {
  const session = await signUpWithFeed('olderticker');
  const page = await openShowcase(session);
  // The page's clock is the test's: from here on, the ticker's time passes only as the test moves it.
  await page.clock.install();
  // Loading again makes the ticker set up its timers on the installed clock.
  await page.reload();
  const ticker = byTestId(page, 'ticker');
  await ticker.waitFor({ timeout: 30000 });
  await byTestId(page, 'older-feed-showcase').scrollIntoViewIfNeeded();
  // The clock can be paused only at a moment it has not passed, and a little time goes by between
  // reading Date.now() and the pause; the 100 ms cover that.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(1500);
  const first = await stripOffset(page);
  // At 20 points a second, two seconds move the strip by about 40 points, so asking for more than
  // 20 leaves a wide margin.
  await page.clock.runFor(2000);
  const moved = await stripOffset(page);
  assert.ok(moved < first - 20, `the strip moves left (${first} -> ${moved})`);
  await screenshot(page, 'older-feed-ticker');

  const box = await ticker.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Ten steps send a run of move events, as a real drag does, 100 points to the right and nearly
  // level.
  await page.mouse.move(box.x + 140, y + 2, { steps: 10 });
  const held = await stripOffset(page);
  await page.clock.runFor(1500);
  // Offsets are rounded before comparing, so fractions of a pixel do not count as movement.
  assert.equal(Math.round(await stripOffset(page)), Math.round(held), 'it stands while held');
  await page.mouse.up();
  // Three seconds after the release lie inside the five-second pause. The 3500 ms run later bring
  // the total to 6500, which is 1500 past its end.
  await page.clock.runFor(3000);
  const paused = await stripOffset(page);
  assert.equal(Math.round(paused), Math.round(held), 'it waits after the drag');
  await screenshot(page, 'older-feed-ticker-dragged');
  await page.clock.runFor(3500);
  const resumed = await stripOffset(page);
  // 20 points a second: about 30 points in the second and a half since it went on.
  assert.ok(resumed < paused - 10 && resumed > paused - 60, `it goes on (${paused} -> ${resumed})`);

  // A tap stops it too, and it goes on from there after the same pause.
  await page.mouse.click(box.x + 60, y);
  const tapped = await stripOffset(page);
  await page.clock.runFor(3000);
  assert.equal(Math.round(await stripOffset(page)), Math.round(tapped), 'it waits after a tap');
  await page.clock.runFor(3500);
  // The pause counts afresh from the tap: 3000 and 3500 ms again end 1500 past it, time for about
  // 30 points where 10 are asked for.
  assert.ok((await stripOffset(page)) < tapped - 10, 'it goes on after a tap');
  await page.context().close();
});

test('the saved-search feed features a search with a deck per kind, and a deck card opens its detail', async () => {
  const session = await signUpWithFeed('oldersearches');
  await prepareSavedSearches(session);
  const page = await openShowcase(session);
  await openView(page, 'Saved searches');
  const feed = byTestId(page, 'saved-search-feed');
  await feed.waitFor({ timeout: 30000 });
  await byTestId(page, 'saved-search-header-badge').waitFor({ timeout: 20000 });
  await screenshot(page, 'older-feed-saved-search-featured');

  const priceDeck = byTestId(page, 'saved-search-section-price');
  await priceDeck.scrollIntoViewIfNeeded();
  // A heart inside the deck shows that its listing cards have arrived, not just the section's
  // frame.
  await priceDeck.getByTestId('heart-off').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'older-feed-saved-search-decks');

  const summaries = page.locator('[data-testid="saved-search-summary"]');
  await byTestId(page, 'saved-search-load-more').scrollIntoViewIfNeeded();
  assert.equal(await summaries.count(), 3);
  await screenshot(page, 'older-feed-saved-search-others');
  await byTestId(page, 'saved-search-load-more').click();
  // count() does not wait, so the fourth summary must be there as soon as the click returns, and
  // the button must be gone with nothing left to load.
  assert.equal(await summaries.count(), 4);
  assert.equal(await byTestId(page, 'saved-search-load-more').count(), 0);

  await priceDeck.scrollIntoViewIfNeeded();
  await priceDeck.getByTestId('feed-listing-card').first().click();
  const detail = byTestId(page, 'feed-saved-search-detail');
  await detail.waitFor({ timeout: 20000 });
  await untilStill(page);
  // The chip shows that the detail was opened for the deck the card came from.
  const chip = detail.getByText('Price Change', { exact: true });
  await chip.waitFor({ timeout: 10000 });
  const prices = await detail.locator('[data-testid="feed-listing-card"]').evaluateAll((cards) =>
    cards.map((card) => {
      // Takes the first dollar amount in the card's text and drops the commas: "$450,000" becomes
      // 450000. A card with no amount gives NaN.
      const match = /\$([\d,]+)/.exec(card.textContent ?? '');
      return match ? Number(match[1].replace(/,/g, '')) : Number.NaN;
    }),
  );
  // An empty list would count as sorted, so its length is checked first. The comparison sorts a
  // copy, because sort works in place and would otherwise compare the array with itself.
  assert.ok(prices.length > 0, 'the detail lists the price changes');
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
    `cheaper first: ${prices.join(', ')}`,
  );
  await screenshot(page, 'older-feed-saved-search-detail');
  await page.context().close();
});

test('the collections feed lists its rows and the other collections behind "View 2 Collections"', async () => {
  const session = await signUpWithFeed('oldercollections');
  const page = await openShowcase(session);
  await openView(page, 'Collections');
  const feed = byTestId(page, 'collections-feed');
  await feed.waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="collections-feed-row-"]').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'older-feed-collections');
  const more = byTestId(page, 'collections-feed-load-more');
  await more.scrollIntoViewIfNeeded();
  // The number in the label is how many collections are still hidden; after the click the button
  // must disappear.
  assert.equal(await more.innerText(), 'View 2 Collections');
  await screenshot(page, 'older-feed-collections-more');
  await more.click();
  assert.equal(await byTestId(page, 'collections-feed-load-more').count(), 0);
  await page.context().close();
});

test("the pulse card shows the neighbourhood's pills and its price comparison", async () => {
  const session = await signUpWithFeed('olderpulse');
  const page = await openShowcase(session);
  await openView(page, 'Pulse card');
  await byTestId(page, 'pulse-market-activity').waitFor({ timeout: 30000 });
  const comparison = byTestId(page, 'pulse-price-comparison');
  await comparison.getByText('Price Comparison').waitFor({ timeout: 20000 });
  await comparison.scrollIntoViewIfNeeded();
  await screenshot(page, 'older-feed-pulse-card');
  // Choosing another pill must leave the price comparison on screen.
  await byTestId(page, 'pulse-compare-pill-1').click();
  await comparison.getByText('Price Comparison').waitFor({ timeout: 20000 });
  await screenshot(page, 'older-feed-pulse-comparison');
  await page.context().close();
});

test('signed out, the older feeds show their preview forms', async () => {
  const page = await openShowcase();
  await openView(page, 'Saved searches');
  await byTestId(page, 'saved-search-feed-preview').waitFor({ timeout: 30000 });
  await byTestId(page, 'preview-mode-card').waitFor();
  await screenshot(page, 'older-feed-saved-search-preview');
  await openView(page, 'Collections');
  // The preview card has the same test id in both views, so it is looked for again after openView
  // has switched and the page has settled.
  await byTestId(page, 'preview-mode-card').waitFor({ timeout: 30000 });
  await page.getByText('Sample Collection').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'older-feed-collections-preview');
  await page.context().close();
});
