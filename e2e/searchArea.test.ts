/*
 * Checks that searches made after the city outline is cleared keep covering the map's area instead
 * of shrinking to a point. The area is observed in two places, the viewport in the page's address
 * and the ring inside the listing requests, and both are reduced to a width and height in degrees.
 * The tab's data attributes tell when a search has settled, and that wait comes before the address
 * is read. Bedroom filters are tried from the map, from the list and on a map-area address, and
 * the last test saves a cleared search and compares area and zoom.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  expectPrivateAddress,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signUpNewUser,
  typeText,
  until,
  untilStill,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

const NO_HOMES = 'No homes found here. Try moving the map or changing your filters.';
const ZOOM_IN = 'Zoom in to see homes';
/**
 * Accepts "Show 1 Result" and "Show 100+ Results", and refuses "No Results Found" or a button
 * without a number.
 */
const COUNTED = /^Show \d+\+? Results?$/;

const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]').first();
const pins = (page: Page) =>
  page.locator('[data-testid^="price-marker-"]:visible, [data-testid^="cluster-marker-"]:visible');

/** Waits until the tab's search is of `type` and has answered. */
async function settled(page: Page, type: string, saved?: boolean): Promise<void> {
  // The attributes are read in one evaluate call, so type, progress and saved state belong to the
  // same moment. Leaving `saved` out ignores the saved state; true asks for a non-empty
  // data-saved-search, false for an empty one. If the tab already matches, this returns at once,
  // so a caller expecting a new search needs a condition the old one doesn't meet.
  await until(async () => {
    const view = tab(page);
    if ((await view.count()) === 0) return false;
    const data = await view.evaluate((node) => ({ ...(node as HTMLElement).dataset }));
    return (
      data.searchType === type &&
      data.searching === 'false' &&
      (saved === undefined || (data.savedSearch !== '') === saved)
    );
  }, `the tab's ${type} search settles`);
}

/** The width and height, in degrees, of a ring of [longitude, latitude] pairs. */
function spans(ring: readonly number[][]): { width: number; height: number } {
  // For the corners 39.85566,-104.9153 and 39.62261,-105.0653 this gives a width of 0.15 and a
  // height of about 0.233. A single repeated point gives 0 by 0, and an empty ring gives
  // -Infinity, which expectArea refuses as well.
  const longitudes = ring.map((point) => point[0]);
  const latitudes = ring.map((point) => point[1]);
  return {
    width: Math.max(...longitudes) - Math.min(...longitudes),
    height: Math.max(...latitudes) - Math.min(...latitudes),
  };
}

/** The address's viewport (north-east and south-west corners) as a ring. */
function addressRing(page: Page): number[][] {
  // An address without a viewport leaves three of the four numbers undefined, so the assertion
  // below fails and prints the address. The parameter puts latitude first, while the ring's points
  // put longitude first.
  const viewport = new URL(page.url()).searchParams.get('viewport') ?? '';
  const [north, east, south, west] = viewport.split(',').map(Number);
  assert.ok([north, east, south, west].every(Number.isFinite), `a viewport: ${page.url()}`);
  return [
    [west, north],
    [west, south],
    [east, south],
    [east, north],
  ];
}

/**
 * Both sides must exceed 0.01 degrees, roughly a kilometre from north to south; a ring that is
 * just a point or a line fails.
 */
function expectArea(ring: readonly number[][], what: string): void {
  const { width, height } = spans(ring);
  assert.ok(width > 0.01 && height > 0.01, `${what} has an area: ${JSON.stringify(ring)}`);
}

/** The ring each listing search (map and list) sent last. */
function watchListingRings(page: Page): Map<string, number[][]> {
  // Returned at once and filled as requests go out, so it has to be set up before the searches of
  // interest. A later ring replaces the earlier one under the same operation name.
  const rings = new Map<string, number[][]>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { queryObj?: string };
    } | null;
    const name = body?.operationName ?? '';
    if (!/^SearchListings(Map|List)$/.test(name) || !body?.variables?.queryObj) return;
    // queryObj is itself a JSON string inside the request's JSON, so it needs a second parse.
    const object = JSON.parse(body.variables.queryObj) as {
      filters?: { map?: { viewport?: number[][] } };
    };
    const ring = object.filters?.map?.viewport;
    // A search sent without a ring leaves the previous entry standing.
    if (ring) rings.set(name, ring);
  });
  return rings;
}

/** Opens the filters screen and picks each bedroom count in turn: every pick counts homes. */
async function pickBedrooms(page: Page, picks: readonly string[]): Promise<void> {
  await visibleText(page, 'More').tap();
  const screen = byTestId(page, 'search-filters-screen');
  await screen.waitFor({ timeout: 15000 });
  const results = byTestId(page, 'filter-results-button');
  // The baseline must be a real count. Taken while the button was still counting, it would make
  // the arrival of the first number look like the effect of a pick.
  let before = await until(async () => {
    const text = (await results.innerText()).trim();
    return COUNTED.test(text) && text;
  }, 'the results button counts the homes of the area');
  for (const pick of picks) {
    // Each pick must lead to a count other than the one before it, or the wait below times out.
    // That's why the callers follow "3+" with "Any" and don't repeat a choice.
    await screen.getByText(pick, { exact: true }).first().tap();
    // Each pick searches again: the button leaves its count, then counts again.
    let shown = '';
    const counted = await until(
      async () => {
        // Kept outside the callback so that the failure message, built when it's needed, can quote
        // the last text read.
        shown = (await results.innerText()).trim();
        return COUNTED.test(shown) && shown !== before && shown;
      },
      () => `after ${pick} the button reads "${shown}"`,
    );
    before = counted;
  }
  await screenshot(page, 'searchArea-filters-screen');
  await results.tap();
  await screen.waitFor({ state: 'hidden', timeout: 15000 });
}

/** Opens the city, clears its outline and waits for the search of the visible map. */
async function openClearedCity(page: Page): Promise<void> {
  // The city search has to settle first. Clearing then changes the type from city to viewport, so
  // the second wait can't be satisfied by the old search.
  await settled(page, 'city');
  await pins(page).first().waitFor({ timeout: 30000 });
  await visibleText(page, 'Clear').tap();
  await settled(page, 'viewport');
  await pins(page).first().waitFor({ timeout: 30000 });
}

test('after Clear, bedroom filters search the area on the map and in the list, never a point', async () => {
  // Starts on a blank page so that the request listener is in place before the app sends its first
  // search.
  const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
  const rings = watchListingRings(page);
  await page.goto(new URL('/search/CO/Denver', baseUrl).toString());
  await openClearedCity(page);
  const cleared = spans(addressRing(page));
  expectArea(addressRing(page), 'the cleared search');

  // Filters opened from the map: 3+ bedrooms, then any again.
  await pickBedrooms(page, ['3+', 'Any']);
  await settled(page, 'viewport');
  expectArea(addressRing(page), "the address after the map's filters");
  const afterMap = spans(addressRing(page));
  // Allows 5 % of drift: a cleared width of 0.2 degrees may change by less than 0.01.
  assert.ok(
    Math.abs(afterMap.width - cleared.width) < cleared.width * 0.05,
    `the filters searched the area the map showed: ${JSON.stringify({ cleared, afterMap })}`,
  );
  for (const name of ['SearchListingsMap', 'SearchListingsList']) {
    expectArea(rings.get(name) ?? [], `the ${name} request's ring`);
  }
  await pins(page).first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByText(NO_HOMES).locator('visible=true').count(), 0);
  expectPrivateAddress(page);
  await untilStill(page);
  await screenshot(page, 'searchArea-map-after-filters');

  // The same from the list.
  await page
    .locator(
      '[data-testid="test-search-view-list"]:visible, [data-testid="search-view-list"]:visible',
    )
    .first()
    .tap();
  await byTestId(page, 'search-result-list').waitFor({ timeout: 30000 });
  await pickBedrooms(page, ['3+', 'Any']);
  await settled(page, 'viewport');
  expectArea(addressRing(page), "the address after the list's filters");
  for (const name of ['SearchListingsMap', 'SearchListingsList']) {
    expectArea(rings.get(name) ?? [], `the ${name} request's ring`);
  }
  // A missing attribute reads as null, which Number turns into 0, so the check below fails in that
  // case too.
  const listed = Number(await tab(page).getAttribute('data-list-count'));
  assert.ok(listed > 0, `the list shows homes: ${listed}`);
  await untilStill(page);
  await screenshot(page, 'searchArea-list-after-filters');
  await page.context().close();
});

test('a map-area address and then 3+ bedrooms searches that area', async () => {
  const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
  const rings = watchListingRings(page);
  // The viewport lists the north-east corner and then the south-west one, latitude before
  // longitude in each.
  await page.goto(
    new URL('/search?viewport=39.85566,-104.9153,39.62261,-105.0653', baseUrl).toString(),
  );
  await settled(page, 'viewport');
  await pins(page).first().waitFor({ timeout: 30000 });
  await pickBedrooms(page, ['3+']);
  await settled(page, 'viewport');
  expectArea(addressRing(page), 'the address after the filters');
  expectArea(rings.get('SearchListingsMap') ?? [], "the map request's ring");
  assert.equal(new URL(page.url()).searchParams.get('bedrooms'), '3');
  await pins(page).first().waitFor({ timeout: 30000 });
  await page.context().close();
});

test('a search saved after Clear keeps its pins and zoom', async () => {
  // A newly signed-up user, so the search saved here doesn't add to a sample account that other
  // tests compare.
  const session = await signUpNewUser('areasaver');
  const page = await openSignedInPage(browser(), session, '/search/CO/Denver');
  const rings = watchListingRings(page);
  await openClearedCity(page);
  const zoom = Number(await tab(page).getAttribute('data-zoom'));
  const cleared = spans(addressRing(page));

  await visibleText(page, 'Save Search').tap();
  const name = byTestId(page, 'test-edit-saved-search-title-input');
  await name.waitFor({ timeout: 15000 });
  await typeText(name, 'Denver map area');
  await byTestId(page, 'test-nav-right-btn').tap();
  await name.waitFor({ state: 'hidden', timeout: 15000 });
  const toast = byTestId(page, 'SuccessToast');
  await toast.getByText('Saved', { exact: true }).waitFor({ timeout: 15000 });
  // The search was already a settled viewport search before saving, so the type alone would prove
  // nothing; the third argument waits until the tab also carries a saved search.
  await settled(page, 'viewport', true);
  await toast.waitFor({ state: 'hidden', timeout: 15000 });
  await pins(page).first().waitFor({ timeout: 30000 });
  await untilStill(page, 30000);
  await screenshot(page, 'searchArea-saved');

  assert.equal(await page.getByText(ZOOM_IN).locator('visible=true').count(), 0, ZOOM_IN);
  const savedZoom = Number(await tab(page).getAttribute('data-zoom'));
  assert.ok(Math.abs(savedZoom - zoom) <= 1, `the zoom stayed near ${zoom}: ${savedZoom}`);
  // Comes before the comparison so that a request that never went out is reported as a missing
  // area.
  expectArea(rings.get('SearchListingsMap') ?? [], "the saved search's map request");
  const saved = spans(rings.get('SearchListingsMap') ?? []);
  // One zoom level doubles or halves the width a map shows, so these bounds match the single level
  // of drift allowed for the zoom above.
  assert.ok(
    saved.width > cleared.width * 0.5 && saved.width < cleared.width * 2,
    `the saved search searched the area it saved: ${JSON.stringify({ cleared, saved })}`,
  );
  await page.context().close();
});
