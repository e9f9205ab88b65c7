/*
 * Walks through a property's detail from two entrances: a showcase page with one card per
 * category, and a direct link. openShowcase and tapCard bring a test to an open detail, and the
 * tests then check its content, gallery, sharing, rent and tour button. Prices and ids are mostly
 * matched by pattern or compared with another source, such as the card or the API, not with fixed
 * figures. Many checks read positions or counts that do not wait by themselves, so the tests first
 * wait for a known element and for the page to settle.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  baseUrl,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  until,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

const TOUR_BUTTON = 'test-schedule-tour-btn';

/** The page records what it hands the browser's share sheet instead of opening one. */
const RECORD_SHARES = `
  window.e2eShared = [];
  Object.defineProperty(window.navigator, 'share', {
    configurable: true,
    value: (data) => {
      window.e2eShared.push(data);
      return Promise.resolve();
    },
  });
`;

async function openShowcase(): Promise<Page> {
  // Init scripts apply only to documents loaded after they are added, so the page starts blank and
  // navigates once the share recorder is registered.
  const page = await openPhonePage(browser(), 'about:blank');
  await page.context().addInitScript(RECORD_SHARES);
  await page.goto(new URL('/?showcase=propertyDetail', baseUrl).toString());
  await byTestId(page, 'PropertyDetailShowcase').waitFor({ timeout: 30000 });
  return page;
}

/** The element with this test id inside `within`. */
const byTestIdWithin = (within: ReturnType<typeof byTestId>, id: string) =>
  within.locator(`[data-testid="${id}"]`).first();

/** Opens the detail of the first card of a category, as a person taps it. */
async function tapCard(page: Page, category: string): Promise<void> {
  const card = byTestId(page, `showcase-card-${category}`);
  await card.scrollIntoViewIfNeeded();
  // The position is measured from the card's top left corner, so the click lands at a fixed spot
  // and not in the card's centre.
  await card.click({ position: { x: 150, y: 300 } });
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 20000 });
}

test('a tapped card opens its detail with photos, pills, body and sections; the gallery opens full screen; share shares its address', async () => {
  const page = await openShowcase();
  await tapCard(page, 'FOR_SALE');
  const body = byTestId(page, 'PropertyDetailBody');
  // Matches a counter such as "1 / 12" but not "2 / 12": the detail has to start on its first
  // photo.
  await page
    .getByText(/^1 \/ \d+$/)
    .first()
    .waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'property-detail-sale');
  const text = await body.innerText();
  assert.match(text, /Listing Courtesy Of: /);
  // Needs at least one group of thousands: "$1,250,000" matches, "$950" does not.
  assert.match(text, /\$\d{1,3}(,\d{3})+/, 'the price block shows the price');
  assert.match(text, /\d+ Beds/, 'the facts row shows the bedrooms');
  // The server lists the energy rating before the data sources; the compliance footer ends the body.
  const top = async (words: string) => (await page.getByText(words).first().boundingBox())?.y ?? -1;
  const rating = await top('Energy Efficiency Rating');
  const sources = await top('Data provided by Halvaro Vintrey');
  const franchise = await top('Halvaro Vintrey Realty LLC is a franchise company');
  // A missing text reads -1 and fails one of these comparisons, so the check covers presence as
  // well as order.
  assert.ok(
    rating > 0 && rating < sources && sources < franchise,
    `${rating} < ${sources} < ${franchise}`,
  );
  assert.ok(await page.getByText('Request a Tour').first().isVisible(), 'the footer offers a tour');
  assert.ok(await page.getByText('Contact Agent').first().isVisible(), 'and the listing agent');
  await page.getByText('Energy Efficiency Rating').first().scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'property-detail-sections');
  await page
    .getByText('Halvaro Vintrey Realty LLC is a franchise company')
    .first()
    .scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'property-detail-compliance');
  // Far more than the page's height; the browser stops at the top, which brings the header's
  // photos back into view.
  await page.mouse.wheel(0, -20000);
  await untilStill(page);

  // The header's photos open the gallery, a photo opens the full-screen viewer.
  await byTestId(page, 'test-property-details-pg-property-carusel').click({
    position: { x: 200, y: 120 },
  });
  await byTestId(page, 'PropertyGallery').waitFor({ timeout: 20000 });
  await byTestId(page, 'gallery-photo-0').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'property-detail-gallery');
  await byTestId(page, 'gallery-photo-1').click();
  await byTestId(page, 'ZoomableGallery').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'property-detail-gallery-full-screen');
  // The viewer lies over the gallery, so the two are closed in the reverse of the order they were
  // opened.
  await byTestId(page, 'GalleryFullScreen-back').click();
  await byTestId(page, 'test-pd-gd-close-btn').click();
  await byTestId(page, 'PropertyDetailBody').waitFor({ state: 'visible', timeout: 20000 });

  // Share hands the listing's web address to the share sheet.
  await page.mouse.wheel(0, 600);
  await untilStill(page);
  await byTestId(page, 'test-mortage-payment-pg-share-btn').click();
  // Reads back what RECORD_SHARES stored in the page; evaluate returns a serialized copy, and the
  // cast only describes its expected shape.
  const shared = (await page.evaluate(
    () => (window as unknown as { e2eShared: unknown[] }).e2eShared,
  )) as {
    title: string;
    url: string;
  }[];
  // Exactly one entry, so a press that shared twice would fail as well.
  assert.equal(shared.length, 1);
  assert.equal(shared[0].title, 'Share Property');
  assert.match(shared[0].url, /\/property\/listing-\d+$/);
  await page.context().close();
});

for (const [category, shot] of [
  ['FOR_RENT', 'property-detail-rental'],
  ['SOLD', 'property-detail-sold'],
] as const) {
  test(`a ${category} card opens its detail`, async () => {
    const page = await openShowcase();
    await tapCard(page, category);
    // The counter and the agent button are awaited first because count() below answers at once; on
    // a page still loading, the zero expected for a sold home would prove nothing.
    await page
      .getByText(/^1 \/ \d+$/)
      .first()
      .waitFor({ timeout: 20000 });
    await page.getByText('Contact Agent').first().waitFor({ timeout: 20000 });
    // A sold home can no longer be toured; the others can.
    const tourButtons = page.locator(`[data-testid="${TOUR_BUTTON}"]`);
    assert.equal(await tourButtons.count(), category === 'SOLD' ? 0 : 1);
    await untilStill(page);
    await screenshot(page, shot);
    await page.context().close();
  });
}

test('a rental’s card and price block show its monthly rent, as the API answers it in the sale price', async () => {
  const page = await openShowcase();
  const card = byTestId(page, 'showcase-card-FOR_RENT');
  await card.scrollIntoViewIfNeeded();
  // Searches inside the card, so the price of another category's card cannot be picked up.
  const cardPrice = byTestIdWithin(card, 'test-property-item-price');
  await cardPrice.getByText(/\/mo/).first().waitFor({ timeout: 20000 });
  // Keeps only the amount: "$3,200/mo" becomes "$3,200", which can then be looked for in the
  // detail whatever stands around it.
  const cardRent = /\$[\d,]+/.exec(await cardPrice.innerText())?.[0] ?? '';
  await screenshot(page, 'rental-card-price');
  await tapCard(page, 'FOR_RENT');
  const block = byTestId(page, 'test-property-details-listing-price');
  // A string given to getByText matches part of a text, so the amount is found even with its "/mo"
  // suffix.
  await block.getByText(cardRent).first().waitFor({ timeout: 20000 });
  assert.match(await block.innerText(), /\/mo/);

  // A rental opened by its link: the block shows the rent the API answers as the sale price.
  await page.goto(new URL('/property/listing-3005', baseUrl).toString());
  const answer = await apiGraphql<{
    PropertyDetailQuery: {
      listing: { listingCategory: string; pricing: { sale: { price: { amount: number } } } };
    };
  }>(
    'query ($listingId: String!) { PropertyDetailQuery(listingId: $listingId) { listing { listingCategory pricing { sale { price { amount } } } } } }',
    { listingId: 'listing-3005' },
  );
  const { listingCategory, pricing } = answer.PropertyDetailQuery.listing;
  // Guards the sample data: were this listing no longer a rental, the price comparison below would
  // test something else.
  assert.equal(listingCategory, 'FOR_RENT');
  // The locale is fixed so that the grouping does not depend on the machine running the test: 3200
  // becomes "$3,200".
  const rent = `$${pricing.sale.price.amount.toLocaleString('en-US')}`;
  await byTestId(page, 'test-property-details-listing-price')
    .getByText(rent)
    .first()
    .waitFor({ timeout: 30000 });
  await screenshot(page, 'rental-price-block');
  await page.context().close();
});

test('a listing link opens the detail by id, closing it leads to the tabs, and an unknown listing offers the way back', async () => {
  const page = await openPhonePage(browser(), '/property/listing-3013', { introSeen: true });
  // The tabs beneath the listing are drawn only once shown: no search runs while the listing loads.
  const searches: string[] = [];
  // postData is null for requests without a body, hence the empty fallback. The search is
  // recognised by the query name in the body, as in SearchListingsMap or SearchListingsList.
  page.on('request', (request) => {
    if (/SearchListings(Map|List)/.test(request.postData() ?? '')) searches.push(request.url());
  });
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 30000 });
  await page
    .getByText(/^1 \/ \d+$/)
    .first()
    .waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'property-detail-link');
  // Must be checked before closing the detail, because the search expected afterwards fills the
  // same array.
  assert.deepEqual(searches, []);
  await page.getByRole('button', { name: 'Close' }).click();
  await byTestId(page, 'TabSearch').waitFor({ timeout: 30000 });
  // The counterpart to the empty check above: it shows that the listener does recognise a search,
  // so the earlier silence means something.
  await until(async () => searches.length > 0, 'the search tab searches once shown');
  await untilStill(page);
  await screenshot(page, 'property-detail-link-closed');

  // Opened as a second phone page beside the first, which is why two contexts are closed at the
  // end.
  const unknown = await openPhonePage(browser(), '/property/123', { introSeen: true });
  await byTestId(unknown, 'PropertyNotAvailable').waitFor({ timeout: 30000 });
  assert.ok(await unknown.getByText("Sorry we can't load the listing right now.").isVisible());
  await screenshot(unknown, 'property-detail-unknown');
  await unknown.getByText('Go back to Search').click();
  await page.context().close();
  await unknown.context().close();
});
