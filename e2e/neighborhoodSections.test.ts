/*
 * Works through the sections inside a neighbourhood's detail: market figures, homes for sale,
 * places and commute. The tests act on a section as a user would and then wait for the result on
 * screen; for the Pending filter the outgoing search request is checked as well. Later steps build
 * on earlier ones, such as the commute mode chosen before the directions are opened, so their
 * order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  untilStill,
} from './support';
import { logConsoleErrors, waitForDetail } from './neighborhoodPages';

const browser = launchBrowserForFile();

test('market rows open, Pending reloads the homes, a pill fetches its places and a marker opens its callout', async () => {
  const page = await openPhonePage(browser(), '/neighborhood/region-austin-zilker', {
    introSeen: true,
  });
  logConsoleErrors(page);
  await waitForDetail(page, 'Zilker');

  await page.getByText('Avg days on market', { exact: true }).click();
  await page.getByText('Median', { exact: true }).first().waitFor({ timeout: 10000 });
  await screenshot(page, 'neighborhood-market-row-open');

  // The listener is attached after the detail has loaded and before the click, so the search
  // belonging to the click is caught and those made while loading are mostly left out. Requests
  // without a body give null, read here as an empty string.
  const searches: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('SearchListingsList')) searches.push(body);
  });
  const homes = byTestId(page, 'neighborhood-section-homesForSale');
  await homes.getByText('Pending', { exact: true }).click();
  // The click returns before the request need have gone out, so the page is given up to 40 rounds
  // to settle. The loop ends early once a search body mentions PENDING; if none does, the
  // assertion below reports it.
  for (
    let attempt = 0;
    attempt < 40 && !searches.some((body) => body.includes('PENDING'));
    attempt += 1
  ) {
    await untilStill(page);
  }
  assert.ok(
    searches.some((body) => body.includes('PENDING')),
    'the Pending filter searches again',
  );
  // Pending homes, or the panel saying there are none.
  await homes
    .locator('[data-testid="test-properties-carusel"], [data-testid="NoResultsIndicator"]')
    .first()
    .waitFor({ timeout: 20000 });
  await homes.scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'neighborhood-homes-pending');

  // The place's name is awaited before a marker is looked up, so that the marker clicked is taken
  // after the restaurants have arrived.
  const restaurants = byTestId(page, 'place-category-RESTAURANTS');
  await restaurants.scrollIntoViewIfNeeded({ timeout: 20000 });
  await restaurants.click();
  await page.getByText('Trattoria Sole', { exact: true }).first().waitFor({ timeout: 20000 });
  const marker = page.locator('[data-testid^="place-marker-"]').first();
  await marker.scrollIntoViewIfNeeded();
  await marker.click();
  await page.locator('[data-testid^="place-callout-"]').first().waitFor({ timeout: 10000 });
  await untilStill(page);
  await screenshot(page, 'neighborhood-places-callout');
  await page.context().close();
});

test('"View all" of the homes for sale opens their list, whose card opens its detail', async () => {
  const page = await openPhonePage(browser(), '/neighborhood/region-austin-zilker', {
    introSeen: true,
  });
  logConsoleErrors(page);
  await waitForDetail(page, 'Zilker');
  const homes = byTestId(page, 'neighborhood-section-homesForSale');
  await homes.scrollIntoViewIfNeeded();
  const viewAll = byTestId(page, 'test-neighborhood-homes-view-all');
  await viewAll.waitFor({ timeout: 30000 });
  await screenshot(page, 'neighborhood-homes-view-all');
  await viewAll.click();

  const list = byTestId(page, 'property-list');
  await list.waitFor({ timeout: 20000 });
  await page.getByText('Homes for sale', { exact: true }).first().waitFor({ timeout: 10000 });
  // The first price is awaited because count() reports what is there at that moment and would give
  // 0 for a list still loading.
  const prices = list.locator('[data-testid="test-property-item-price"]');
  await prices.first().waitFor({ timeout: 20000 });
  assert.ok((await prices.count()) > 1, 'the list shows the neighbourhood’s homes');
  // The first card's picture is drawn.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="property-list"] img')].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    undefined,
    { timeout: 20000 },
  );
  await screenshot(page, 'neighborhood-view-all-list');

  // The price has no button of its own here: the click on it stands for a tap on the card.
  await prices.first().click();
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 20000 });
  await screenshot(page, 'neighborhood-view-all-detail');
  await page.context().close();
});

test('a commute place is added through the places search, modes switch and directions open', async () => {
  const session = await signInSampleUser('casey.brennan@example.com');
  const page = await openSignedInPage(browser(), session, '/neighborhood/region-austin-zilker');
  logConsoleErrors(page);
  await byTestId(page, 'neighborhood-section-commute').waitFor({ timeout: 30000 });
  const add = byTestId(page, 'test-add-place-btn');
  await add.scrollIntoViewIfNeeded({ timeout: 20000 });
  await add.click();
  const field = page.locator('[data-testid="drop-list-input"]').first();
  await field.waitFor({ timeout: 20000 });
  // Types key by key, 40 ms apart, so the field receives a run of input events as from a keyboard
  // and its suggestions can follow the typing.
  await field.pressSequentially('zilker', { delay: 40 });
  // Loose matching, since a suggestion may hold more text than the name. Once added, the place is
  // looked for in the commute section by its exact name, which keeps leftover suggestions from
  // counting.
  await page.getByText('Zilker Park', { exact: false }).first().click({ timeout: 15000 });

  const commute = byTestId(page, 'neighborhood-section-commute');
  await commute.getByText('Zilker Park', { exact: true }).first().waitFor({ timeout: 20000 });
  // A travel time such as "12min", digits and unit without a space, shows that the route has been
  // worked out and not just the place added.
  await commute
    .getByText(/\d+min/)
    .first()
    .waitFor({ timeout: 20000 });
  await commute.scrollIntoViewIfNeeded();
  await screenshot(page, 'neighborhood-commute-driving');
  // The mode chosen here is what the directions address must carry at the end of the test.
  await commute.getByText('Walking', { exact: true }).click();
  await untilStill(page);
  await screenshot(page, 'neighborhood-commute-walking');

  // The walking page is the last of the three the tabs hold.
  await page.locator('[data-testid="test-commute-times-menu"]:visible').last().click();
  await page.getByText('Directions', { exact: true }).first().click();
  // The directions open in the app's web page screen (its address stays the neighbourhood's).
  const frame = page.locator('[data-testid="web-view-frame"]:visible').first();
  await frame.waitFor({ timeout: 15000 });
  // The directions address may sit percent-encoded inside the frame's src, where
  // "travelmode=walking" reads "travelmode%3Dwalking". Decoding first lets one pattern match both
  // forms; a missing src becomes an empty string and fails the match.
  assert.match(decodeURIComponent((await frame.getAttribute('src')) ?? ''), /travelmode=walking/);
  await untilStill(page);
  await screenshot(page, 'neighborhood-commute-directions');
  await page.context().close();
});
