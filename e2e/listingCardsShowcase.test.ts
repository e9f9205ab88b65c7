/*
 * Loads a showcase of property cards in a phone page and checks first the search results, then the
 * carousels. Each test opens its own page through `openShowcase` and closes that page's context at
 * the end. The steps within a test share one page and its scroll position, so their order matters:
 * a card is scrolled into view before its pictures, its place or a screenshot is read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot, untilStill } from './support';

const browser = launchBrowserForFile();

const CARD = '[data-testid="test-property-item-button"]';

async function openShowcase(): Promise<Page> {
  const page = await openPhonePage(browser(), '/?showcase=listingCards');
  await byTestId(page, 'ListingCardsShowcase').waitFor({ timeout: 30000 });
  // The cards are waited for apart from their container, because `count()` and `innerText()` in
  // the tests read what is there without waiting for a card list to fill.
  await page.locator(CARD).first().waitFor({ timeout: 30000 });
  return page;
}

/** Whether every picture inside `area` that the page asked for has loaded. */
async function picturesLoaded(area: Locator): Promise<number> {
  return area.evaluate(async (root) => {
    // Resolves to a count, not a yes or no. An image that is already complete is passed over,
    // since its load event has fired and will not come again; a broken one has a natural width of
    // 0 and is left out of the count.
    const images = [...root.querySelectorAll('img')].filter((image) => image.src);
    await Promise.all(
      images.map((image) =>
        image.complete ? null : new Promise((resolve) => image.addEventListener('load', resolve)),
      ),
    );
    return images.filter((image) => image.naturalWidth > 0).length;
  });
}

test('search results show cards with pictures, pills, prices, facts and courtesy lines from the sample API', async () => {
  const page = await openShowcase();
  const results = page.locator(CARD);
  assert.ok((await results.count()) >= 10);

  const first = results.first();
  await first.scrollIntoViewIfNeeded();
  // At least one comma group is required: "$450,000" matches, "$950" does not.
  assert.match(await first.innerText(), /\$\d{1,3}(,\d{3})+/);
  assert.match(await first.innerText(), /\d+ bd/);
  assert.ok((await picturesLoaded(first)) > 0, 'the first card shows its picture');

  // The texts are compared in lower case because `innerText` returns text as rendered, with any
  // CSS upper-casing applied.
  const page1 = await page.innerText('body');
  for (const text of [
    '/mo',
    'not for sale',
    'hv exclusive',
    'MLS#: MLS',
    'Courtesy Of: Halvaro Vintrey Denver',
  ]) {
    assert.ok(page1.toLowerCase().includes(text.toLowerCase()), `the results show "${text}"`);
  }
  assert.match(page1, /OPEN HOUSE SAT 10:00 AM/i);
  // The nearby homes' records carry no close date, so the sold pill names no day.
  assert.match(page1, /RECENTLY SOLD/i);
  await untilStill(page);
  await screenshot(page, 'listing-cards-results');

  // The listing whose photos may not be shown: its street-level photo stands in, or the no-image box.
  const streetView = page
    .locator('img[src*="/maps/api/streetview?"], [data-testid="NoImagePlaceHolder"]')
    .first();
  // Being attached is enough here: a picture that has not loaded may have an empty box, which the
  // default wait for visibility would not accept.
  await streetView.waitFor({ state: 'attached', timeout: 10000 });
  await streetView.scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'listing-cards-street-view');

  await first.scrollIntoViewIfNeeded();
  await first.click({ position: { x: 150, y: 300 } });
  const opened = byTestId(page, 'ListingCardsShowcase-opened');
  await page.waitForFunction(
    (element) => element?.textContent?.startsWith('Opened '),
    await opened.elementHandle(),
  );
  assert.match(await opened.innerText(), /Opened \d+ \w+ \w+, Denver, CO/);
  await page.context().close();
});

test('carousels of large and small cards swipe through the nearby homes', async () => {
  const page = await openShowcase();
  const heading = page.getByText('Homes near a Miami listing, in a carousel');
  await heading.scrollIntoViewIfNeeded();
  await page.evaluate(() => window.scrollBy(0, 0));
  // `nth` counts from zero, so this is the eleventh card on the page. The Miami check below proves
  // that it belongs to the carousel.
  const carouselCard = page.locator(CARD).nth(10);
  await carouselCard.scrollIntoViewIfNeeded();
  assert.match(await carouselCard.innerText(), /Miami, FL/);
  await untilStill(page);
  await screenshot(page, 'listing-cards-carousel');

  const before = await carouselCard.boundingBox();
  assert.ok(before);
  // A sideways wheel over the strip moves it as a swipe does.
  await page.mouse.move(before.x + before.width / 2, before.y + 120);
  await page.mouse.wheel(before.width, 0);
  await untilStill(page);
  const after = await carouselCard.boundingBox();
  // Half a card is the least that counts as a move: a card 300 wide at x = 20 must end left of
  // -130.
  assert.ok(after && after.x < before.x - before.width / 2, 'the strip moved to the next card');
  await screenshot(page, 'listing-cards-carousel-swiped');

  const small = page.getByText('Homes near a Seattle listing, as small cards');
  await small.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 300);
  await untilStill(page);
  const text = await page.innerText('body');
  assert.match(text, /Seattle, WA/);
  await screenshot(page, 'listing-cards-small');
  await page.context().close();
});
