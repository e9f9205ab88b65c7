import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchBrowserForFile, openPhonePage, screenshot, until } from './support';

const browser = launchBrowserForFile();

const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]:visible').first();
const FILTERS = 'price_sale=200000,null';

/** The viewport of the page's address as numbers; null while the address has none. */
function addressViewport(page: Page): number[] | null {
  const viewport = new URL(page.url()).searchParams.get('viewport');
  return viewport === null ? null : viewport.split(',').map(Number);
}

const isMapArea = ([neLat, neLng, swLat, swLng]: number[]) =>
  [neLat, swLat].every((latitude) => Math.abs(latitude) <= 90) &&
  [neLng, swLng].every((longitude) => Math.abs(longitude) <= 180) &&
  neLat > swLat &&
  neLng > swLng;

/**
 * Opens a search link as a person would paste it, waits for its search of the map to answer and for the address
 * to hold the area searched; gives that address, and any error the page threw on the way.
 */
async function openedSearch(path: string, shotName?: string) {
  const page = await openPhonePage(browser(), path, { introSeen: true });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await until(
    async () =>
      (await tab(page).getAttribute('data-searching')) === 'false' &&
      (await tab(page).getAttribute('data-search-type')) === 'viewport',
    'The search of the map did not answer',
    60000,
  );
  await until(
    async () => addressViewport(page)?.every(Number.isFinite) && isMapArea(addressViewport(page)!),
    () => `The address holds no area of the map: ${page.url()}`,
    30000,
  );
  const address = new URL(page.url());
  if (shotName) await screenshot(page, shotName);
  await page.context().close();
  return { address: `${address.pathname}${address.search}`, errors };
}

let withoutViewport: Promise<{ address: string }> | undefined;

for (const [name, viewport] of [
  ['beyond any coordinate', '1e308,1e308,-1e308,-1e308'],
  ['of no numbers', 'nan,nan,infinity,-infinity'],
  ['of a single point', '30,-97,30,-97'],
]) {
  test(`a search link whose viewport is ${name} opens as the link without one, and its address holds the area searched`, async () => {
    withoutViewport ??= openedSearch(`/search?${FILTERS}`);
    const opened = await openedSearch(
      `/search?viewport=${viewport}&${FILTERS}`,
      `hostileAddresses-${name.replace(/\W+/g, '-')}`,
    );
    assert.deepEqual(opened.errors, [], 'the page throws nothing');
    assert.doesNotMatch(opened.address, /infinity|nan/i, 'no number the map cannot show');
    assert.match(opened.address, new RegExp(FILTERS), 'the other filters of the link are kept');
    assert.equal(opened.address, (await withoutViewport).address);
  });
}
