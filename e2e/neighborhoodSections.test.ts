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

  const searches: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('SearchListingsList')) searches.push(body);
  });
  const homes = byTestId(page, 'neighborhood-section-homesForSale');
  await homes.getByText('Pending', { exact: true }).click();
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
    .locator('[aria-label="test-properties-carusel"], [data-testid="NoResultsIndicator"]')
    .first()
    .waitFor({ timeout: 20000 });
  await homes.scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'neighborhood-homes-pending');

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
  await field.pressSequentially('zilker', { delay: 40 });
  await page.getByText('Zilker Park', { exact: false }).first().click({ timeout: 15000 });

  const commute = byTestId(page, 'neighborhood-section-commute');
  await commute.getByText('Zilker Park', { exact: true }).first().waitFor({ timeout: 20000 });
  await commute
    .getByText(/\d+min/)
    .first()
    .waitFor({ timeout: 20000 });
  await commute.scrollIntoViewIfNeeded();
  await screenshot(page, 'neighborhood-commute-driving');
  await commute.getByText('Walking', { exact: true }).click();
  await untilStill(page);
  await screenshot(page, 'neighborhood-commute-walking');

  // The walking page is the last of the three the tabs hold.
  await page.locator('[aria-label="test-commute-times-menu"]:visible').last().click();
  await page.getByText('Directions', { exact: true }).first().click();
  await page.waitForURL(/rWebView/, { timeout: 15000 });
  assert.match(decodeURIComponent(page.url()), /travelmode=walking/);
  await untilStill(page);
  await screenshot(page, 'neighborhood-commute-directions');
  await page.context().close();
});
