import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchBrowserForFile, openSignedInPage, screenshot, signInSampleUser } from './support';

const browser = launchBrowserForFile();

/** The visible element a test id marks (screens beneath the one shown stay mounted). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The element a test id marks is the one a person reaches by its role and spoken name. */
async function assertNamed(
  page: Page,
  [testId, role, name]: readonly [string, 'button' | 'tab', string],
) {
  const named = page.getByRole(role, { name, exact: true }).and(shown(page, testId));
  await named.waitFor({ timeout: 20000 });
}

/** What a screen reader meets on the page: roles and names, none of them a test id. */
async function assertNoTestIdsSpoken(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  assert.doesNotMatch(tree, /test-/, tree);
  assert.equal(await page.locator('[aria-label^="test-"]').count(), 0);
}

const MAP_PAGE = [
  ['test-search-res-pg-current-location-btn', 'button', 'Current location'],
  ['test-search-view-list', 'button', 'List'],
  ['test-search-res-pg-and-view-btn', 'button', 'View'],
  // A city link draws the city's outline: the draw button is on and offers to clear it.
  ['test-search-res-pg-and-draw-btn-ON', 'button', 'Clear'],
  ['TabSearch', 'tab', 'Search'],
  ['TabFeed', 'tab', 'Feed'],
  ['TabGuide', 'tab', 'Guide'],
  ['TabSaved', 'tab', 'Saved'],
  ['TabMe', 'tab', 'More'],
] as const;

test("the search header, quick filters, tab bar and a card's heart are named by what they say or do", async () => {
  const session = await signInSampleUser('jordan.tanaka@example.com');
  const page = await openSignedInPage(browser(), session, '/search/ON/Toronto');
  await page
    .locator('[data-testid^="price-marker-"]:visible, [data-testid^="cluster-marker-"]:visible')
    .first()
    .waitFor({ timeout: 60000 });

  for (const named of MAP_PAGE) await assertNamed(page, named);
  const facets = page.locator(
    '[data-testid="test-search-facet-OFF"]:visible, [data-testid="test-search-facet-ON"]:visible',
  );
  const facetNames = await facets.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent?.trim() ?? ''),
  );
  assert.deepEqual(facetNames, ['For Sale', 'Price', 'Property Type', 'More']);
  for (const name of facetNames) {
    await page.getByRole('button', { name, exact: true }).and(facets).first().waitFor();
  }
  // The draw button is a toggle: it says whether it is on, as a toggle does.
  assert.equal(
    await shown(page, 'test-search-res-pg-and-draw-btn-ON').getAttribute('aria-pressed'),
    'true',
  );
  assert.equal(
    await shown(page, 'test-search-res-pg-and-draw-btn-ON').getAttribute('aria-selected'),
    null,
  );
  await assertNoTestIdsSpoken(page);
  await screenshot(page, 'accessible-names-map');

  await shown(page, 'test-search-view-list').click();
  await assertNamed(page, ['test-search-view-list', 'button', 'Map']);
  const heart = page
    .getByRole('button', { name: 'Save', exact: true })
    .and(shown(page, 'test-likeButton'));
  await heart.waitFor({ timeout: 30000 });
  assert.equal(await heart.getAttribute('aria-pressed'), 'false');
  const box = await heart.boundingBox();
  assert.ok(
    box && box.width >= 44 && box.height >= 44,
    `the heart's press area: ${JSON.stringify(box)}`,
  );
  await assertNoTestIdsSpoken(page);
  await screenshot(page, 'accessible-names-list');
});
