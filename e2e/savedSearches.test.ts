/*
 * Takes one saved search through its whole life in a signed-in page: filters narrow the listing
 * count, the search is saved, renamed, switched to a daily e-mail and finally deleted. A single
 * test carries all of it, because each stage starts from what the stage before left in the
 * account. The screen is read through test ids and visible text, and after each change the stored
 * list is read back over GraphQL with the same session's token. Reloads between the stages check
 * that a change outlives the page's in-memory state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  baseUrl,
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  typeText,
  untilStill,
  until,
} from './support';

const browser = launchBrowserForFile();

// The Saved tab's hub, mounted beneath other screens, holds the same items: only the visible one counts.
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Playwright resolves a locator afresh at each use, so one made here keeps working after a reload
 * or a rename.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Mirrors the fields picked in the query text below. The two aren't linked, so a field added to
 * one has to be added to the other by hand.
 */
type SavedSearchesAnswer = {
  SearchSavedQueriesQuery: {
    result: {
      queries: {
        edges: {
          node: { id: string; label: string; notificationSettings: { emailFrequency: string } };
        }[];
      };
    };
  };
};

/**
 * Asks the API rather than the page, so the test can tell a change that was stored from one that
 * is merely drawn. It unwraps the edges to plain nodes and keeps the order of the answer.
 */
async function savedSearchesOf(token: string) {
  const data = await apiGraphql<SavedSearchesAnswer>(
    `query { SearchSavedQueriesQuery { result { queries { edges { node {
      id label notificationSettings { emailFrequency }
    } } } } } }`,
    {},
    token,
  );
  return data.SearchSavedQueriesQuery.result.queries.edges.map((edge) => edge.node);
}

/**
 * Waits for the element to exist but not for its number to settle; after a filter change, use
 * waitForCountChange instead.
 */
const countText = async (page: Page) => page.locator('[data-testid="stand-in-count"]').innerText();

/**
 * Polls until the text both differs from `before` and starts with a plain number, so a passing
 * text without a count isn't mistaken for the new result. The last operand hands back the text
 * itself, which the caller keeps as its next baseline.
 */
async function waitForCountChange(page: Page, before: string) {
  return until(async () => {
    const now = await countText(page);
    return now !== before && /^\d+ listings/.test(now) && now;
  }, `The count stayed at "${before}"`);
}

// Needs an account without saved searches: the stored list is compared whole, so one left over
// from elsewhere would fail the first comparison.
test('filters count the results; a saved search is created, edited and deleted, each change kept over a reload', async () => {
  const session = await signInSampleUser('sam.okafor@example.com');
  const page = await openSignedInPage(browser(), session, '/?showcase=search');
  await page.locator('[data-testid="search-tab-stand-in"]').waitFor({ timeout: 30000 });
  // The leading [1-9] refuses a count of 0, so the baseline read next comes from a search that
  // found homes.
  await page.getByText(/^[1-9]\d* listings in Round Rock$/).waitFor({ timeout: 30000 });
  const all = await countText(page);

  // The sale price is a quick filter of the search bar.
  await page.getByText('Price', { exact: true }).click();
  await untilStill(page);
  await byTestId(page, 'test-android-min-picker-type').selectOption({ label: '600,000' });
  const priced = await waitForCountChange(page, all);
  await byTestId(page, 'test-facet-done-btn').click();
  await untilStill(page);

  // Bedrooms on the filters screen: the results button counts as the search runs.
  await page.getByText('More', { exact: true }).click();
  await page.locator('[data-testid="search-filters-screen"]').waitFor({ timeout: 15000 });
  await page.getByText('Bedrooms', { exact: true }).waitFor();
  // count() doesn't wait, so the wait for Bedrooms has to come first: on a screen not yet drawn,
  // zero matches would prove nothing.
  assert.equal(await page.getByText('Sale Price', { exact: true }).count(), 0);
  const results = page.locator('[data-testid="filter-results-button"]');
  const pricedResults = await results.innerText();
  assert.match(pricedResults, /Show \d+\+? Results?|No Results Found/);
  await page.getByText('3+', { exact: true }).first().click();
  // An empty label is refused along with the old one. The pattern checked afterwards is stricter
  // than the one before the pick: "No Results Found" no longer passes.
  const bedResults = await until(async () => {
    const now = await results.innerText();
    return now !== pricedResults && now;
  }, 'the results button counts the new filters');
  assert.notEqual(bedResults, pricedResults, 'the results button counts the new filters');
  assert.match(bedResults, /Show \d+\+? Results?/);
  await screenshot(page, 'saved-searches-filters-screen');
  await results.click();
  await page.locator('[data-testid="search-tab-stand-in"]').waitFor();
  // The baseline is the count after the price filter. Comparing with `all` would return at once,
  // since the priced count already differs from it.
  const filtered = await waitForCountChange(page, priced);
  // parseInt reads the leading digits, so "42 listings in Round Rock" gives 42. Both comparisons
  // are strict: each filter has to remove at least one listing.
  assert.ok(parseInt(filtered, 10) < parseInt(priced, 10), `${filtered} < ${priced}`);
  assert.ok(parseInt(priced, 10) < parseInt(all, 10), `${priced} < ${all}`);

  // Save the search with a name and the weekly e-mail.
  await byTestId(page, 'stand-in-save-search').click();
  const name = byTestId(page, 'test-edit-saved-search-title-input');
  await name.waitFor({ timeout: 15000 });
  assert.equal(await name.inputValue(), 'Round Rock, TX');
  await page.getByText('Save Search', { exact: true }).waitFor();
  assert.equal(
    await page.locator('[data-testid="edit-saved-search-email-frequency"]').innerText(),
    'Weekly',
  );
  // The stored label is compared exactly further down, so this must replace the suggested "Round
  // Rock, TX" rather than add to it.
  await typeText(name, 'Round Rock three beds');
  await screenshot(page, 'saved-searches-create');
  await byTestId(page, 'test-nav-right-btn').click();
  await page.getByText('Saved', { exact: true }).waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'saved-searches-created-toast');
  await page.locator('[data-testid="search-tab-stand-in"]').waitFor({ timeout: 15000 });
  let stored = await savedSearchesOf(session.userToken);
  assert.deepEqual(
    stored.map(({ label, notificationSettings }) => [label, notificationSettings.emailFrequency]),
    [['Round Rock three beds', 'WEEKLY']],
  );

  // The list shows it, and after a reload too.
  await page.goto(new URL('/saved-searches', baseUrl).toString());
  const title = shown(page, 'test-saved-search-title');
  await title.waitFor({ timeout: 30000 });
  assert.equal(await title.innerText(), 'Round Rock three beds');
  assert.ok(await seen(page, 'Round Rock, TX').isVisible());
  // The 600,000 minimum appears shortened to $600k; the pattern leaves room for other text between
  // the price and the bedrooms.
  assert.match(await shown(page, 'test-saved-search-info').innerText(), /\$600k.*, 3\+ Beds/);
  await screenshot(page, 'saved-searches-list');
  await page.reload();
  await title.waitFor({ timeout: 30000 });
  assert.equal(await title.innerText(), 'Round Rock three beds');

  // Edit: a new name and a daily e-mail.
  await shown(page, 'test-saved-search-options-icon').click();
  await seen(page, 'Edit Saved Search').click();
  await page
    .locator('[data-testid="edit-saved-search-email-frequency"]')
    .waitFor({ timeout: 15000 });
  await typeText(byTestId(page, 'test-edit-saved-search-title-input'), 'Round Rock family homes');
  await page.locator('[data-testid="edit-saved-search-email-frequency"]').click();
  await seen(page, 'Select Frequency').waitFor();
  await seen(page, 'Daily').click();
  await screenshot(page, 'saved-searches-frequency-sheet');
  // This confirms the frequency sheet. The edited search is submitted by the navigation button
  // further down, which is why the field is checked for "Daily" before the API is asked.
  await page.getByText('Save', { exact: true }).locator('visible=true').last().click();
  await untilStill(page);
  assert.equal(
    await page.locator('[data-testid="edit-saved-search-email-frequency"]').innerText(),
    'Daily',
  );
  await screenshot(page, 'saved-searches-edit');
  await byTestId(page, 'test-nav-right-btn').click();
  await seen(page, 'Changes Saved').waitFor({ timeout: 15000 });
  await seen(page, 'Round Rock family homes').waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'saved-searches-list-edited');
  // A list of exactly one entry also shows that the edit changed the existing search and didn't
  // add a second.
  stored = await savedSearchesOf(session.userToken);
  assert.deepEqual(
    stored.map(({ label, notificationSettings }) => [label, notificationSettings.emailFrequency]),
    [['Round Rock family homes', 'DAILY']],
  );
  await page.reload();
  await title.waitFor({ timeout: 30000 });
  assert.equal(await title.innerText(), 'Round Rock family homes');

  // Delete, confirmed: the list is empty and stays so.
  await shown(page, 'test-saved-search-options-icon').click();
  await seen(page, 'Delete Saved Search').click();
  await page.getByText('Are you sure you want to delete this saved search?').waitFor();
  await untilStill(page);
  await screenshot(page, 'saved-searches-delete-confirm');
  // The last visible match is the one latest in the document, which picks the dialog's button if
  // the same word also appears beneath it.
  await page.getByText('Delete', { exact: true }).locator('visible=true').last().click();
  await seen(page, 'Deleted').waitFor({ timeout: 15000 });
  await seen(page, 'Your Saved Searches').waitFor({ timeout: 15000 });
  await untilStill(page);
  // Closing the toast left the list where it was.
  assert.ok(await seen(page, 'Your Saved Searches').isVisible());
  await screenshot(page, 'saved-searches-deleted');
  assert.deepEqual(await savedSearchesOf(session.userToken), []);
  await page.reload();
  await seen(page, 'Your Saved Searches').waitFor({ timeout: 30000 });
  await page.context().close();
});
