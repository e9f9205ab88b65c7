/*
 * Follows the search tab from a city link through panning, sorting, paging, saving and reopening.
 * searchOf turns the tab's data attributes into a TabSearch, and settled polls it until a wanted
 * search has answered, handing back that same snapshot for the assertions. Markers, list cards and
 * the outline are drawn separately from those attributes, so the tests wait for them on their own
 * after settled.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  typeText,
  untilStill,
  until,
} from './support';

const browser = launchBrowserForFile();

const pins = (page: Page) => page.locator('[data-testid^="price-marker-"]:visible');
const pinsOrClusters = (page: Page) =>
  page.locator('[data-testid^="price-marker-"]:visible, [data-testid^="cluster-marker-"]:visible');
const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]:visible').first();

type TabSearch = {
  searchType: string;
  searchName: string;
  searching: boolean;
  filters: Record<string, unknown>;
  savedSearch: string;
  sort: string;
};

async function searchOf(page: Page): Promise<TabSearch> {
  const view = tab(page);
  // The tab is awaited for up to a minute, so the first call in a test also covers the app's
  // start.
  await view.waitFor({ timeout: 60000 });
  return {
    searchType: (await view.getAttribute('data-search-type')) ?? '',
    searchName: (await view.getAttribute('data-search-name')) ?? '',
    searching: (await view.getAttribute('data-searching')) === 'true',
    filters: JSON.parse((await view.getAttribute('data-filters')) ?? '{}'),
    savedSearch: (await view.getAttribute('data-saved-search')) ?? '',
    sort: (await view.getAttribute('data-sort')) ?? '',
  };
}

/** Waits until the tab's search is of the given kind and has answered. */
async function settled(page: Page, isWanted: (search: TabSearch) => boolean): Promise<TabSearch> {
  return until(
    async () => {
      const last = await searchOf(page);
      // The snapshot is returned, not just true, so callers check the very values that met the
      // condition.
      return isWanted(last) && !last.searching && last;
    },
    'The search did not settle',
    20000,
  );
}

/** The ids of the pins and clusters the map shows. */
async function markerIds(page: Page): Promise<string[]> {
  // Sorted, so that two readings can be compared as a set: the same markers drawn in another order
  // do not count as a change.
  return (
    await pinsOrClusters(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    )
  ).sort();
}

/** An element by its test locator, as the app's test properties name it on the web. */
function qa(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]:visible, [data-testid="test-${id}"]:visible`).first();
}

const visibleText = (page: Page, text: string) =>
  page.locator(`text="${text}" >> visible=true`).first();

/** The prices of the cards of the result list, in list order. */
async function listPrices(page: Page): Promise<number[]> {
  const text = await page.locator('[data-testid="search-result-list"]').innerText();
  // Only full prices with thousands groups match: $1,250,000 becomes 1250000, while $950 and $450K
  // are passed over. The lookahead stops a match from ending early, so $1,250,000K does not yield
  // 1,250.
  return [...text.matchAll(/\$(\d{1,3}(?:,\d{3})+)(?![\d,K])/g)].map((match) =>
    Number(match[1].replace(/,/g, '')),
  );
}

async function drag(page: Page, dx: number, dy: number) {
  const box = (await page.locator('[data-testid="WebMapSurface"]:visible').first().boundingBox())!;
  const x = box.x + box.width / 2;
  // The stroke starts 60 pixels below the map's centre and ends at the full distance from there.
  const y = box.y + box.height / 2 + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('a city link opens its outline and listings with the price filter, and a pan searches the new area', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin?price_sale=200000,null', {
    introSeen: true,
  });
  const city = await settled(page, (search) => search.searchType === 'city');
  assert.equal(city.searchName, 'Austin, TX');
  // The address writes the range as minimum,maximum, and null leaves an end open: 200000,null has
  // no upper limit.
  assert.deepEqual(city.filters.PRICE_SALE, { min: 200000, max: null });
  await byTestId(page, 'search-boundary-polygon').waitFor({ timeout: 30000 });
  await pins(page).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'searchTab-city-link');

  // Clearing the outline searches the visible map; a pan then searches the area it brings into view.
  await visibleText(page, 'Clear').click();
  await settled(page, (search) => search.searchType === 'viewport');
  await pins(page).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'searchTab-viewport');
  // The area the pan brings in may hold its homes in clusters: every marker counts.
  const before = await markerIds(page);
  await drag(page, -260, 120);
  // Any answered search passes, including the one from before the pan, so the polling for
  // different markers below is what really waits for the new area.
  await settled(page, () => true);
  await until(
    async () => {
      const now = await markerIds(page);
      // An empty map differs from the old one too, so at least one marker is required: the markers
      // may be cleared before the new ones are drawn.
      return now.length > 0 && JSON.stringify(now) !== JSON.stringify(before);
    },
    'the pan brings other markers',
    30000,
  );
  assert.notDeepEqual(await markerIds(page), before, 'the pan brought other pins');
  await screenshot(page, 'searchTab-after-pan');
  await page.context().close();
});

test('a city link draws its listings while the location question is still unanswered, asking for its outline once', async () => {
  // The browser asks and the person has not answered yet: no position and no refusal ever arrive.
  const page = await openPhonePage(browser(), 'about:blank', {
    introSeen: true,
    // The replacements are passed along with the blank page, so they are in place when the app
    // first asks for the position. getCurrentPosition calls neither of its callbacks, and only
    // leaves a mark that the test reads at the end.
    initScript: () => {
      const asking = { state: 'prompt', onchange: null } as unknown as PermissionStatus;
      navigator.permissions.query = async () => asking;
      navigator.geolocation.getCurrentPosition = () => {
        (window as { positionAsked?: boolean }).positionAsked = true;
      };
    },
  });
  const operations: string[] = [];
  // Listening starts before the address is opened, as the outline may be among the first requests.
  // The operation name tells the GraphQL calls apart, since their URL is not enough.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/graphql')) {
      operations.push(String(request.postDataJSON()?.operationName));
    }
  });
  await page.goto(new URL('/search/ON/Toronto', baseUrl).toString());
  const city = await settled(page, (search) => search.searchType === 'city');
  assert.equal(city.searchName, 'Toronto, ON');
  await pinsOrClusters(page).first().waitFor({ timeout: 30000 });
  // The app's start asks for the outline, and the map's fit finds the answer.
  assert.deepEqual(
    operations.filter((name) => name === 'searchCustomRegionQuery'),
    ['searchCustomRegionQuery'],
  );
  // Without this check the test could pass with an app that never asked, and so prove nothing
  // about an unanswered question.
  assert.ok(
    await page.evaluate(() => (window as { positionAsked?: boolean }).positionAsked),
    'the position was asked for',
  );
  await screenshot(page, 'searchTab-city-link-location-unanswered');
  await page.context().close();
});

test('the list shows the city sorted by price with "See more", and the search is saved and reopened', async () => {
  const session = await signInSampleUser('riley.lindqvist@example.com');
  // Toronto, the sample API's busiest market, has more homes than the list's first page.
  const page = await openSignedInPage(browser(), session, '/search/ON/Toronto');
  await settled(page, (search) => search.searchType === 'city');
  await pinsOrClusters(page).first().waitFor({ timeout: 30000 });

  await qa(page, 'search-view-list').click();
  const list = page.locator('[data-testid="search-result-list"]');
  await list.waitFor({ timeout: 30000 });
  await qa(page, 'sort-by-button').click();
  const sheet = page.locator('[data-testid="sort-by-flat-list"]');
  const inSheet = (text: string) => sheet.locator(`text="${text}" >> visible=true`).first();
  await inSheet('Price').waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'searchTab-sort-sheet');
  await inSheet('Price').click();
  await inSheet('Low to high').click();
  await inSheet('Apply').click();
  // Waiting for the sort value keeps the old list, which is answered as well, from being read for
  // prices.
  const sorted = await settled(page, (search) => search.sort === 'PRICE_SALE ASC');
  assert.equal(sorted.searchType, 'city', 'the sort keeps the city');
  await untilStill(page);
  const prices = await listPrices(page);
  // At least three prices are required, because an empty or single-entry list is in order whatever
  // the sort did.
  assert.ok(prices.length >= 3, `cards with prices: ${prices.join(', ')}`);
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
    'cheapest first',
  );
  const seeMore = qa(page, 'search-list-see-more');
  // The list draws its rows as they scroll into view: scroll down to the last one.
  const listBox = (await list.boundingBox())!;
  // Wheel turns go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  await until(async () => {
    if ((await seeMore.count()) > 0) return true;
    // One turn may not reach the end, since newly drawn rows can make the list longer. Each round
    // scrolls, waits for the list to stand still and looks again.
    await page.mouse.wheel(0, 4000);
    await untilStill(list);
    return false;
  }, '"See more" is drawn');
  await seeMore.scrollIntoViewIfNeeded();
  await screenshot(page, 'searchTab-list-sorted');
  // The count comes from the tab's attribute and not from the cards in the page, where only rows
  // that have scrolled into view are drawn.
  const listCount = async () => Number(await tab(page).getAttribute('data-list-count'));
  const cardsBefore = await listCount();
  await seeMore.click();
  await until(async () => (await listCount()) > cardsBefore, '"See more" adds cards', 10000);
  const cardsAfter = await listCount();
  assert.ok(cardsAfter > cardsBefore, `"See more" added cards: ${cardsBefore} → ${cardsAfter}`);
  // The button may be gone once the last homes are listed. It is only brought into view for the
  // picture, so a failure here is ignored.
  await seeMore.scrollIntoViewIfNeeded().catch(() => undefined);
  await screenshot(page, 'searchTab-list-see-more');

  // Save the search from the list's bar.
  const label = `Toronto by price ${Date.now()}`;
  await qa(page, 'save-search-button').click();
  const name = byTestId(page, 'test-edit-saved-search-title-input');
  await name.waitFor({ timeout: 15000 });
  assert.equal(await name.inputValue(), 'Toronto, ON');
  await typeText(name, label);
  await screenshot(page, 'searchTab-save-form');
  await byTestId(page, 'test-nav-right-btn').click();
  const saved = await settled(page, (search) => search.savedSearch !== '');
  // The tab takes the label alone as its name, so the typed text has to replace the suggested
  // 'Toronto, ON'.
  assert.equal(saved.searchName, label);

  // This loads a new document, so the sort and the place cannot come from the page's memory when
  // the search is opened again.
  await page.goto(new URL('/saved-searches', page.url()).toString());
  const title = page.getByText(label, { exact: true }).locator('visible=true').first();
  await title.waitFor({ timeout: 30000 });
  await screenshot(page, 'searchTab-saved-searches');
  await title.click();
  // The saved search's id is set before the search it opens has named its place.
  const reopened = await settled(
    page,
    (search) => search.savedSearch === saved.savedSearch && search.searchType !== '',
  );
  assert.equal(reopened.searchType, 'city');
  assert.equal(reopened.searchName, label);
  assert.equal(reopened.sort, 'PRICE_SALE ASC');
  await byTestId(page, 'search-boundary-polygon').waitFor({ timeout: 30000 });
  await pinsOrClusters(page).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'searchTab-saved-search-reopened');
  await page.context().close();
});
