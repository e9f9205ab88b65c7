/*
 * Checks the neighbourhood detail where a user meets it: by link, in the map's drawer, signed out,
 * signed in, and for ids the server does not know. Tests open a phone page, wait for a landmark of
 * the detail, let the page come to rest and then take screenshots or measure. The follow test also
 * talks to the API directly, because it changes the sample user's stored follows and needs a
 * region that is not followed at the start.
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
  signInSampleUser,
  untilStill,
} from './support';
import { logConsoleErrors, waitForDetail } from './neighborhoodPages';

const browser = launchBrowserForFile();

/**
 * Regions the follow test may use, tried in this order. Several are listed so that one already
 * followed by the sample user does not block the test.
 */
const CANDIDATES = ['region-austin-zilker', 'region-denver-highlands', 'region-seattle-ballard'];
const SECTION_ORDER = [
  'marketSnapshot',
  'homesForSale',
  'whatLocalsSay',
  'commute',
  'walkability',
  'places',
  'schools',
];

/**
 * Matches come back in document order, so the list reflects how the sections are laid out in the
 * markup. The prefix is cut off: "neighborhood-section-schools" becomes "schools".
 */
async function sectionOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="neighborhood-section-"]')).map((node) =>
      (node.getAttribute('data-testid') ?? '').replace('neighborhood-section-', ''),
    ),
  );
}

test('a neighbourhood opens by its link with its title, share button and sections in order', async () => {
  const page = await openPhonePage(browser(), '/neighborhood/region-austin-zilker', {
    introSeen: true,
  });
  logConsoleErrors(page);
  await waitForDetail(page, 'Zilker');
  assert.ok(await byTestId(page, 'neighborhood-detail-share').isVisible());
  // Sections outside SECTION_ORDER are filtered out before comparing, so an additional one does
  // not fail the test, while a missing, repeated or swapped one does. The message prints the
  // unfiltered order.
  const order = await sectionOrder(page);
  assert.deepEqual(
    order.filter((key) => SECTION_ORDER.includes(key)),
    SECTION_ORDER,
    `sections in order, got ${order.join(', ')}`,
  );
  await untilStill(page);
  await screenshot(page, 'neighborhood-detail-signed-out');
  await byTestId(page, 'neighborhood-section-walkability').scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'neighborhood-detail-walkability');
  await byTestId(page, 'neighborhood-section-schools').scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'neighborhood-detail-schools');
  await byTestId(page, 'neighborhood-detail-title').scrollIntoViewIfNeeded();

  // Signed out, following asks for a sign-in first.
  await byTestId(page, 'test-follow-btn').click();
  await page.waitForURL(/authDirect/, { timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'neighborhood-follow-signed-out');
  await page.context().close();
});

type Followed = { NeighborhoodsByUserQuery: { regions: { id: string }[] } };

/**
 * Asks the server with the user's own token and returns the first candidate not in the answer. If
 * the user follows region-austin-zilker alone, the result is region-denver-highlands; if the user
 * follows all the candidates, the assertion stops the test here.
 */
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
  // Exact matching matters, because "Follow" is also a part of "Following" and a loose match would
  // accept the button in either state.
  await button.getByText('Follow', { exact: true }).waitFor({ timeout: 15000 });
  await button.click();
  await button.getByText('Following', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'neighborhood-followed');

  // Resolving the path against the current URL keeps the origin and replaces the rest. This is a
  // full page load, so the new follow must come from stored data, not from the state of the page
  // left behind.
  await page.goto(new URL('/followed-neighborhoods', page.url()).toString());
  // The Saved tab's hub beneath holds the same cards: the visible ones are this list's.
  const first = page.locator('[data-testid^="followed-neighborhood-"]:visible').first();
  await first.waitFor({ timeout: 30000 });
  // The region followed last must head the list, whatever the user followed before.
  assert.equal(await first.getAttribute('data-testid'), `followed-neighborhood-${regionId}`);
  await untilStill(page);
  await screenshot(page, 'neighborhood-followed-list');

  await first.locator('[data-testid="saved-neighborhood-card-button-options"]').click();
  await page.getByText('Unfollow', { exact: true }).first().click();
  // Looks through the whole document, hidden screens included, so the card must also be gone from
  // the hub beneath. Unfollowing returns the account to its earlier state, which lets a later run
  // pick the same region again.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="followed-neighborhood-${id}"]`),
    regionId,
    { timeout: 15000 },
  );
  await byTestId(page, 'BottomToast')
    .getByText('Removed', { exact: true })
    .waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'neighborhood-unfollowed-removed');
  await page.context().close();
});

test('the search map’s drawer shows the same detail', async () => {
  const page = await openPhonePage(browser(), '/?showcase=mapOverlays');
  logConsoleErrors(page);
  await byTestId(page, 'MapOverlaysShowcase').waitFor({ timeout: 30000 });
  await byTestId(page, 'dev-neighborhood').click();
  // The drawer is held to the same landmarks as the full page, title first and then the first
  // section, found by the same test ids.
  await byTestId(page, 'neighborhood-detail-title').getByText('Zilker').waitFor({ timeout: 30000 });
  await byTestId(page, 'neighborhood-section-marketSnapshot').waitFor({ timeout: 30000 });
  await untilStill(page);
  await screenshot(page, 'neighborhood-map-drawer');
  await page.context().close();
});

test('the Homes for Sale chips start at the edge of the section’s title, the first one whole', async () => {
  const page = await openPhonePage(browser(), '/neighborhood/region-austin-zilker', {
    introSeen: true,
  });
  await waitForDetail(page, 'Zilker');
  const homes = byTestId(page, 'neighborhood-section-homesForSale');
  await homes.scrollIntoViewIfNeeded();
  const all = homes.getByTestId('TagFilter').getByText('All', { exact: true });
  await all.waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'neighborhood-homes-chips');
  // Both boxes are measured after the scroll has come to rest; a page still moving between the two
  // calls would shift one against the other.
  const chip = await homes.getByTestId('TagFilter').getByRole('button').first().boundingBox();
  const title = await homes.getByText('Homes for Sale', { exact: true }).boundingBox();
  assert.ok(chip && title, 'the chips and the title are drawn');
  // boundingBox gives null for an element that is not visible, hence the check before. One pixel
  // of difference allows for rounding: 16.4 against 16 passes, 24 against 16 fails, and so does a
  // chip row scrolled partly out to the left.
  assert.ok(
    Math.abs(chip.x - title.x) <= 1,
    `the first chip starts at ${chip.x}, the title at ${title.x}`,
  );
  await page.context().close();
});

test('a neighbourhood the server does not know says so, with a way back to the search', async () => {
  // "NaN" and "Infinity" would turn into number values if an id were converted with Number(),
  // while the third looks like an ordinary id. They must end at the same message, and each gets a
  // page of its own so that the way back is tried from a fresh start.
  for (const regionId of ['NaN', 'Infinity', 'region-nowhere-at-all']) {
    const page = await openPhonePage(browser(), `/neighborhood/${regionId}`, { introSeen: true });
    const notAvailable = byTestId(page, 'NeighborhoodNotAvailable');
    await notAvailable.waitFor({ timeout: 30000 });
    assert.match(await notAvailable.innerText(), /No Results Found/);
    await untilStill(page);
    await screenshot(page, `neighborhood-unknown-${regionId}`);
    await notAvailable.getByText('Go back to Search', { exact: true }).click();
    await page.locator('[data-testid="screen-TabSearch"]:visible').first().waitFor({
      timeout: 30000,
    });
    await page.context().close();
  }
});
