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
  signInSampleUser,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

async function openTextSearch(page: Page) {
  await page.locator('[data-testid="search-tab-stand-in"]').waitFor({ timeout: 30000 });
  await byTestId(page, 'test-search-input').click();
  const field = byTestId(page, 'test-search-res-auto-complete-search-input');
  await field.waitFor({ timeout: 15000 });
  return field;
}

test('typing "aus" suggests places in groups with the typed part in bold, and a pick returns with it', async () => {
  const page = await openPhonePage(browser(), '/?showcase=search');
  const field = await openTextSearch(page);
  await page.getByText('Current location').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'text-search-shortcuts');

  // Keys go in one at a time, 60 ms apart, so the suggestions meet a growing text as they would
  // with a person typing.
  await field.pressSequentially('aus', { delay: 60 });
  await page.getByText('Cities', { exact: true }).first().waitFor({ timeout: 15000 });
  for (const header of ['Addresses', 'Neighborhoods', 'School Districts']) {
    assert.ok(await page.getByText(header, { exact: true }).first().isVisible(), header);
  }
  // An exact match is case-sensitive and covers the element's whole text, so this finds "Aus" as a
  // piece of its own inside a suggestion, not the typed "aus" or the full "Austin, TX, US".
  const bold = page.getByText('Aus', { exact: true }).first();
  // Boldness is read from the font family, whose name has to contain SemiBold; a check on the
  // numeric font weight would test something else.
  const weight = await bold.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(weight, /SemiBold/);
  assert.ok(await page.getByText('Search properties near "aus"').first().isVisible());
  await screenshot(page, 'text-search-suggestions');

  // The city's country follows its state in the demo, which shows the country hint.
  await page.getByText('Austin, TX, US', { exact: true }).first().click();
  const chosen = page.locator('[data-testid="stand-in-chosen"]');
  await chosen.getByText('SearchMetaSearchResultCityType: Austin, TX').waitFor({ timeout: 15000 });
  // The picked label has to be back in the tab's own input, beside the typed result checked just
  // above.
  assert.equal(
    await byTestId(page, 'test-search-res-pg-search-input').innerText(),
    'Austin, TX, US',
  );
  await screenshot(page, 'text-search-back-on-the-search-tab');
  await page.context().close();
});

test('the quick filters open their drawers and change the filter', async () => {
  const page = await openPhonePage(browser(), '/?showcase=search');
  await page.locator('[data-testid="search-tab-stand-in"]').waitFor({ timeout: 30000 });
  const filters = page.locator('[data-testid="stand-in-filters"]');

  await page.getByText('Property Type', { exact: true }).click();
  await page.locator('[data-testid="multiple-selection-HOUSE"]').click();
  await page.getByText('Houses', { exact: true }).first().waitFor({ timeout: 5000 });
  assert.match(await filters.innerText(), /"PROPERTY_SUBTYPE":\["HOUSE"\]/);
  await untilStill(page);
  await screenshot(page, 'quick-filters-property-type');

  await page.getByText('For Sale', { exact: true }).first().click();
  await untilStill(page);
  const rent = page.locator('[data-testid="boolean-group-FOR_RENT"] [role="switch"]');
  await rent.click();
  await page.getByText('For Rent', { exact: true }).first().waitFor();
  // One tap on the rent switch has to change both flags: sale goes off as rent goes on.
  assert.match(await filters.innerText(), /"FOR_SALE":false,"FOR_RENT":true/);
  await screenshot(page, 'quick-filters-listing-type');

  await page.getByText('Price', { exact: true }).click();
  await untilStill(page);
  const minimum = byTestId(page, 'test-android-min-picker-type');
  // The order of steps counts: For Rent was chosen above, so the minimum lands in `PRICE_RENT`.
  // Picking "1,500" gives `min` 1500 with `max` left null, and the button shortens it to "1.5K+".
  await minimum.selectOption({ label: '1,500' });
  await page.getByText('1.5K+', { exact: true }).first().waitFor({ timeout: 5000 });
  assert.match(await filters.innerText(), /"PRICE_RENT":\{"min":1500,"max":null\}/);
  await screenshot(page, 'quick-filters-price');
  await byTestId(page, 'test-facet-done-btn').click();
  await page.context().close();
});

test('a signed-in user finds their recent searches under a short text', async () => {
  const session = await signInSampleUser('riley.lindqvist@example.com');
  const uiSettings = { search: { type: 'city', data: { city: 'Denver', state: 'CO' } } };
  // The search has to be stored before the page opens, under the same user's token. Its `query` is
  // a JSON string holding the settings under `ui-settings`, not a nested object.
  await apiGraphql(
    `mutation SearchRecentQueryCreateAction($recentQuery: ConsumerRecentQueryInput!) {
      SearchRecentQueryCreateAction(recentQuery: $recentQuery) { result { success } }
    }`,
    { recentQuery: { label: 'Denver, CO', query: JSON.stringify({ 'ui-settings': uiSettings }) } },
    session.userToken,
  );
  const page = await openSignedInPage(browser(), session, '/?showcase=search');
  // The returned field is not needed: nothing is typed, so the stored search has to appear while
  // the text is still empty.
  await openTextSearch(page);
  await page.getByText('Denver, CO').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'text-search-recent-searches');
  await page.getByText('Denver, CO').first().click();
  await page
    .locator('[data-testid="stand-in-chosen"]')
    .getByText('recent: Denver, CO')
    .waitFor({ timeout: 15000 });
  await page.context().close();
});
