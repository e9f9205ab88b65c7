/*
 * Checks that the full-screen photo viewer opens from the grid of a listing reached three ways: by
 * its own link, through a collection, and through the recently viewed list. The tests differ in
 * how they arrive; openViewerFromListing then does the shared part, reading the listing's id from
 * the address and comparing the viewer's counter with the number of photos the API returns. Errors
 * gather in an array that errorsOf fills from the moment it is called, so it has to be called
 * before the app loads and checked once the viewer is up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  baseUrl,
  byTestId,
  launchBrowserForFile,
  newPhoneContext,
  openSignedInPage,
  type SampleSession,
  screenshot,
  signInSampleUser,
  signUpNewUser,
  until,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

const VIEWER = 'ZoomableGallery';
const LISTING = 'listing-3003';
// Morgan keeps a collection of three homes.
const COLLECTOR = 'morgan.dubois@example.com';

/** How many photos the API holds for the listing. */
async function photoCount(listingId: string): Promise<number> {
  const data = await apiGraphql<{ PropertyDetailQuery: { listing: { images: unknown[] } } }>(
    `query PropertyDetailQuery($listingId: String!) {
      PropertyDetailQuery(listingId: $listingId) { listing { images { image } } } }`,
    { listingId },
  );
  // Only the length is used, so the images may have any shape; a listing the API answers with null
  // would throw here.
  return data.PropertyDetailQuery.listing.images.length;
}

/** What goes wrong in the page from now on: console errors and uncaught exceptions. */
function errorsOf(page: Page): string[] {
  // The caller holds this same array, and the listeners go on pushing to it after the function has
  // returned.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return errors;
}

/**
 * On a listing's screen: the top photo, then the grid's first photo, as a finger taps them on a touch screen or
 * the mouse clicks them elsewhere; the full-screen viewer shows that photo of all the listing's.
 */
async function openViewerFromListing(page: Page, shot: string) {
  // Playwright's tap works only in a context with touch enabled, so the page itself is asked which
  // gesture fits; the desktop settings below turn touch off.
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const header = byTestId(page, 'test-property-details-pg-property-carusel');
  await header.waitFor({ timeout: 30000 });
  await untilStill(page);
  // The last path segment is the id: /property/listing-3003 gives "listing-3003". An address
  // ending in a slash would give an empty id.
  const listingId = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)!);
  const count = await photoCount(listingId);
  // With a single photo the counter could not show that the viewer holds the whole set.
  assert.ok(count > 1, `${listingId} has photos to page through`);
  const position = { x: 200, y: 120 };
  await (touch ? header.tap({ position }) : header.click({ position }));
  const gridPhoto = byTestId(page, 'gallery-photo-0');
  await gridPhoto.waitFor({ timeout: 20000 });
  await untilStill(page);
  await (touch ? gridPhoto.tap() : gridPhoto.click());
  await byTestId(page, VIEWER).waitFor({ timeout: 20000 });
  let shown = '';
  // Each poll stores the text it read in `shown`. The message is a function so that it is built
  // from the latest reading, not from the empty string `shown` starts with.
  await until(
    async () => (shown = await byTestId(page, `${VIEWER}-counter`).innerText()) === `1 / ${count}`,
    () => `the viewer's counter reads 1 / ${count}, not "${shown}"`,
  );
  await untilStill(page);
  await screenshot(page, shot);
}

const SCREENS = [
  {
    name: 'a phone',
    settings: {},
    shot: 'photo-viewer-link-phone',
  },
  {
    name: 'a desktop',
    settings: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    shot: 'photo-viewer-link-desktop',
  },
];

for (const { name, settings, shot } of SCREENS) {
  test(`on ${name}, a listing opened by its own link opens its photos full screen from the grid`, async () => {
    const context = await newPhoneContext(browser(), { INTRO_WAS_SHOWN_KEY: 'true' }, settings);
    const page = await context.newPage();
    // Must come before goto, or errors raised while the app starts would be missed.
    const errors = errorsOf(page);
    await page.goto(new URL(`/property/${LISTING}`, baseUrl).toString());
    await openViewerFromListing(page, shot);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** A signed-in phone page opened cold at `path`, and what goes wrong in it from the start. */
async function openSignedInCold(session: SampleSession, path: string) {
  // The blank page comes first so that the listeners are in place before any of the app's code
  // runs.
  const page = await openSignedInPage(browser(), session, 'about:blank');
  const errors = errorsOf(page);
  await page.goto(new URL(path, baseUrl).toString());
  return { page, errors };
}

/** Taps the first listing card's photos in the list `list`, which opens the listing. */
async function tapFirstCard(page: Page, list: string) {
  // The visible filter comes before first(), so a hidden copy of the list earlier in the document
  // is not picked.
  const card = page
    .locator(`[data-testid="${list}"] [data-testid="test-PropertyCardFlatListCarousel"]`)
    .locator('visible=true')
    .first();
  await card.waitFor({ timeout: 30000 });
  await untilStill(page);
  await card.tap();
}

test("a listing of a collection opened by the collection's link opens its photos full screen from the grid", async () => {
  const session = await signInSampleUser(COLLECTOR);
  const data = await apiGraphql<{
    CollectionsQuery: { result: { collections: { own: { node: { id: string } }[] } } };
  }>(
    'query { CollectionsQuery { result { collections { own { node { id } } } } } }',
    {},
    session.userToken,
  );
  // Destructuring an empty list gives undefined, which the assert turns into a readable failure.
  const [collection] = data.CollectionsQuery.result.collections.own;
  assert.ok(collection, `${COLLECTOR} keeps a collection`);
  const { page, errors } = await openSignedInCold(session, `/collections/${collection.node.id}`);
  await tapFirstCard(page, 'SearchListView');
  await openViewerFromListing(page, 'photo-viewer-collection-listing');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a listing of the recently viewed list opened by its link opens its photos full screen from the grid', async () => {
  const session = await signUpNewUser('viewer');
  // Reports the listing as opened under the new user's token before the page loads, so the list
  // has a card to tap.
  await apiGraphql(
    `mutation PropertyDetailOpenedAction($listingId: IDListingScalar!) {
      PropertyDetailOpenedAction(listingId: $listingId) { confirmation { success } } }`,
    { listingId: LISTING },
    session.userToken,
  );
  const { page, errors } = await openSignedInCold(session, '/PropertySortableList');
  await tapFirstCard(page, 'property-list');
  await openViewerFromListing(page, 'photo-viewer-recently-viewed-listing');
  assert.deepEqual(errors, []);
  await page.context().close();
});
