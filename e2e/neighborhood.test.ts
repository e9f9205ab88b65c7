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
} from './support';

const browser = launchBrowserForFile();

const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);
const CANDIDATES = ['region-austin-zilker', 'region-denver-highlands', 'region-seattle-ballard'];
const SECTION_ORDER = ['marketSnapshot', 'homesForSale', 'whatLocalsSay', 'commute', 'places'];

function logConsoleErrors(page: Page) {
  page.on('console', (message) => {
    if (message.type() === 'error') console.log(`[console] ${message.text().slice(0, 400)}`);
  });
}

async function sectionOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="neighborhood-section-"]')).map((node) =>
      (node.getAttribute('data-testid') ?? '').replace('neighborhood-section-', ''),
    ),
  );
}

async function openDetail(page: Page, regionId: string, title: string) {
  await byTestId(page, 'neighborhood-detail-title').getByText(title).waitFor({ timeout: 30000 });
  await byTestId(page, 'neighborhood-section-marketSnapshot').waitFor({ timeout: 30000 });
  assert.ok(regionId);
}

test('a neighbourhood opens by its link with its title, share button and sections in order', async () => {
  const page = await openPhonePage(browser(), '/neighborhood/region-austin-zilker', {
    introSeen: true,
  });
  logConsoleErrors(page);
  await openDetail(page, 'region-austin-zilker', 'Zilker');
  assert.ok(await byTestId(page, 'neighborhood-detail-share').isVisible());
  const order = await sectionOrder(page);
  assert.deepEqual(
    order.filter((key) => SECTION_ORDER.includes(key)),
    SECTION_ORDER,
    `sections in order, got ${order.join(', ')}`,
  );
  await settle(page, 1200);
  await screenshot(page, 'neighborhood-detail-signed-out');

  // Signed out, following asks for a sign-in first.
  await byTestId(page, 'test-follow-btn').click();
  await page.waitForURL(/authDirect/, { timeout: 15000 });
  await settle(page, 1000);
  await screenshot(page, 'neighborhood-follow-signed-out');
  await page.context().close();
});

type Followed = { NeighborhoodsByUserQuery: { regions: { id: string }[] } };

async function unfollowedRegion(token: string): Promise<string> {
  const data = await apiGraphql<Followed>(
    '{ NeighborhoodsByUserQuery { regions { id } } }',
    {},
    token,
  );
  const followed = new Set(data.NeighborhoodsByUserQuery.regions.map((region) => region.id));
  const regionId = CANDIDATES.find((id) => !followed.has(id));
  assert.ok(regionId, 'a sample neighbourhood the user does not follow');
  return regionId;
}

test('signed in, follow turns after the refetch, the followed list shows it first, and unfollow says removed', async () => {
  const session = await signInSampleUser('jordan.tanaka@example.com');
  const regionId = await unfollowedRegion(session.userToken);
  const page = await openSignedInPage(browser(), session, `/neighborhood/${regionId}`);
  logConsoleErrors(page);
  await byTestId(page, 'neighborhood-section-marketSnapshot').waitFor({ timeout: 30000 });
  const button = byTestId(page, 'test-follow-btn');
  await button.getByText('Follow', { exact: true }).waitFor({ timeout: 15000 });
  await button.click();
  await button.getByText('Following', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'neighborhood-followed');

  await page.goto(new URL('/followed-neighborhoods', page.url()).toString());
  const first = page.locator('[data-testid^="followed-neighborhood-"]').first();
  await first.waitFor({ timeout: 30000 });
  assert.equal(await first.getAttribute('data-testid'), `followed-neighborhood-${regionId}`);
  await settle(page, 800);
  await screenshot(page, 'neighborhood-followed-list');

  await first.locator('[data-testid="saved-neighborhood-card-button-options"]').click();
  await page.getByText('Unfollow', { exact: true }).first().click();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="followed-neighborhood-${id}"]`),
    regionId,
    { timeout: 15000 },
  );
  await byTestId(page, 'BottomToast')
    .getByText('Removed', { exact: true })
    .waitFor({ timeout: 15000 });
  await settle(page, 500);
  await screenshot(page, 'neighborhood-unfollowed-removed');
  await page.context().close();
});

test('market rows open, Pending reloads the homes, a pill fetches its places and a marker opens its callout', async () => {
  const page = await openPhonePage(browser(), '/neighborhood/region-austin-zilker', {
    introSeen: true,
  });
  logConsoleErrors(page);
  await openDetail(page, 'region-austin-zilker', 'Zilker');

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
    await settle(page, 250);
  }
  assert.ok(
    searches.some((body) => body.includes('PENDING')),
    'the Pending filter searches again',
  );
  await byTestId(page, 'test-properties-carusel').waitFor({ timeout: 20000 });
  await byTestId(page, 'test-properties-carusel').scrollIntoViewIfNeeded();
  await settle(page, 800);
  await screenshot(page, 'neighborhood-homes-pending');

  const restaurants = byTestId(page, 'place-category-RESTAURANTS');
  await restaurants.scrollIntoViewIfNeeded({ timeout: 20000 });
  await restaurants.click();
  await page.getByText('Trattoria Sole', { exact: true }).first().waitFor({ timeout: 20000 });
  const marker = page.locator('[data-testid^="place-marker-"]').first();
  await marker.scrollIntoViewIfNeeded();
  await marker.click();
  await page.locator('[data-testid^="place-callout-"]').first().waitFor({ timeout: 10000 });
  await settle(page);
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
  await settle(page, 1000);
  await screenshot(page, 'neighborhood-commute-walking');

  await page.locator('[aria-label="test-commute-times-menu"]:visible').first().click();
  await page.getByText('Directions', { exact: true }).first().click();
  await page.waitForURL(/rWebView/, { timeout: 15000 });
  assert.match(decodeURIComponent(page.url()), /travelmode=walking/);
  await settle(page, 800);
  await screenshot(page, 'neighborhood-commute-directions');
  await page.context().close();
});

test('the search map’s drawer shows the same detail', async () => {
  const page = await openPhonePage(browser(), '/?showcase=mapOverlays');
  logConsoleErrors(page);
  await byTestId(page, 'MapOverlaysShowcase').waitFor({ timeout: 30000 });
  await byTestId(page, 'dev-neighborhood').click();
  await byTestId(page, 'neighborhood-detail-title').getByText('Zilker').waitFor({ timeout: 30000 });
  await byTestId(page, 'neighborhood-section-marketSnapshot').waitFor({ timeout: 30000 });
  await settle(page, 1200);
  await screenshot(page, 'neighborhood-map-drawer');
  await page.context().close();
});
