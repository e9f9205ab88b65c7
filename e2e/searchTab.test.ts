import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
} from './support';

const browser = launchBrowserForFile();

const pins = (page: Page) => page.locator('[data-testid^="price-marker-"]:visible');
const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]:visible').first();

type TabSearch = {
  searchType: string;
  searchName: string;
  searching: boolean;
  filters: Record<string, unknown>;
  savedSearch: string;
};

async function searchOf(page: Page): Promise<TabSearch> {
  const view = tab(page);
  await view.waitFor({ timeout: 60000 });
  return {
    searchType: (await view.getAttribute('data-search-type')) ?? '',
    searchName: (await view.getAttribute('data-search-name')) ?? '',
    searching: (await view.getAttribute('data-searching')) === 'true',
    filters: JSON.parse((await view.getAttribute('data-filters')) ?? '{}'),
    savedSearch: (await view.getAttribute('data-saved-search')) ?? '',
  };
}

/** Waits until the tab's search is of the given kind and has answered. */
async function settled(page: Page, isWanted: (search: TabSearch) => boolean): Promise<TabSearch> {
  let last: TabSearch | null = null;
  for (let attempt = 0; attempt < 200; attempt += 1) {
    last = await searchOf(page);
    if (isWanted(last) && !last.searching) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`The search did not settle; last: ${JSON.stringify(last)}`);
}

async function pinIds(page: Page): Promise<string[]> {
  return (
    await pins(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    )
  ).sort();
}

async function drag(page: Page, dx: number, dy: number) {
  const box = (await byTestId(page, 'WebMapSurface').boundingBox())!;
  const x = box.x + box.width / 2;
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
  page.on('pageerror', (error) => console.error('STACK', error.stack?.slice(0, 3000)));
  const city = await settled(page, (search) => search.searchType === 'city');
  assert.equal(city.searchName, 'Austin, TX');
  assert.deepEqual(city.filters.PRICE_SALE, { min: 200000, max: null });
  await byTestId(page, 'search-boundary-polygon').waitFor({ timeout: 30000 });
  await pins(page).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'searchTab-city-link');

  const before = await pinIds(page);
  await drag(page, -220, 0);
  await settled(page, () => true);
  await page.waitForFunction(
    (old) => {
      const now = [...document.querySelectorAll('[data-testid^="price-marker-"]')]
        .map((node) => node.getAttribute('data-testid'))
        .sort();
      return now.length > 0 && JSON.stringify(now) !== old;
    },
    JSON.stringify(before),
    { timeout: 30000 },
  );
  assert.notDeepEqual(await pinIds(page), before, 'the pan brought other pins');
  await screenshot(page, 'searchTab-after-pan');
  await page.context().close();
});
