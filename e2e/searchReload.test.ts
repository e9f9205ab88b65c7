/*
 * Checks that a search survives a page reload through its address, first with a price, a sort and
 * the list, then with a picked neighbourhood. Each test builds its search by hand, waits for the
 * tab's data attributes to show it, reloads, and waits for the same values again. The address is
 * compared as well, since it must carry enough to rebuild the search.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

/** An element by its test locator, as the app's test properties name it on the web. */
const qa = (page: Page, id: string) =>
  page
    .locator(
      `[data-testid="${id}"]:visible, [data-testid="test-${id}"]:visible, [aria-label="${id}"]:visible`,
    )
    .first();

type Wanted = { type: string; name: string; sort: string; priceMin: number; list: boolean };

/** Waits until the one search tab shows an answered search as wanted, its list drawn or not. */
async function searchShown(page: Page, wanted: Wanted) {
  const shown = await page.waitForFunction(
    (want) => {
      // This function runs inside the page, so it can use nothing from the test but the serialised
      // argument. All conditions are read in one pass, which keeps a half-updated tab from passing
      // piece by piece.
      const tabs = document.querySelectorAll<HTMLElement>('[data-testid="screen-TabSearch"]');
      if (tabs.length !== 1) return false;
      const data = tabs[0].dataset;
      const list = document.querySelector('[data-testid="search-result-list"]') !== null;
      // The filters are JSON in an attribute. Without a sale price the value is undefined, and
      // price?.min then fails the comparison instead of throwing.
      const price = JSON.parse(data.filters ?? '{}').PRICE_SALE;
      return (
        data.searching === 'false' &&
        data.searchType === want.type &&
        data.searchName === want.name &&
        data.sort === want.sort &&
        price?.min === want.priceMin &&
        list === want.list &&
        Number(data.listCount) > 0
      );
    },
    wanted,
    { timeout: 60000 },
  );
  // The handle only signals that the wait ended; the tests in this file do not use it.
  return shown;
}

test('a reload after a city search with a price, a sort and the list shows the same search, filters, sort and list', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin?price_sale=200000,null', {
    introSeen: true,
  });
  const city = { type: 'city', name: 'Austin, TX', priceMin: 200000 };
  await searchShown(page, { ...city, sort: 'LISTING_UPDATE_DATE DESC', list: false });

  // The order matters: the list is opened first, and the sort is chosen from the button used
  // there. The sheet's choices take effect in the search after Apply.
  await qa(page, 'search-view-list').click();
  await qa(page, 'sort-by-button').click();
  const sheet = page.locator('[data-testid="sort-by-flat-list"]');
  const inSheet = (text: string) => sheet.getByText(text, { exact: true }).locator('visible=true');
  await inSheet('Price').first().click();
  await inSheet('Low to high').first().click();
  await inSheet('Apply').first().click();
  const sorted = { ...city, sort: 'PRICE_SALE ASC', list: true };
  await searchShown(page, sorted);
  // The address is awaited separately, because the tab can show the sorted search before the
  // address has changed.
  await page.waitForURL(/sort=price_sale/);
  const address = new URL(page.url());
  assert.equal(
    `${address.pathname}${address.search}`,
    '/search/TX/Austin?price_sale=200000,null&sort=price_sale&sortd=asc&view=list',
    'a short address of ids and plain values',
  );
  await screenshot(page, 'searchReload-before');

  // From the reload on, whether the list ever says it found nothing while its first search runs.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // added before the reload and leaves the current document alone. The flag is never reset to
    // false within a document, so even a brief appearance of the text is kept.
    const seen = { isEmptyShown: false };
    Object.assign(window, { __seen: seen });
    // It watches the document and not the body, which does not exist yet when the script runs; the
    // optional chaining covers the same moment.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('No Results Found')) seen.isEmptyShown = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await searchShown(page, sorted);
  assert.equal(
    await page.evaluate(
      () => (window as unknown as { __seen: { isEmptyShown: boolean } }).__seen.isEmptyShown,
    ),
    false,
    'placeholders, not "No Results Found", until the first answer',
  );
  await screenshot(page, 'searchReload-after');
  await page.context().close();
});

test("a reload after picking a neighbourhood keeps the neighbourhood's name in the search and its address", async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  const tab = page.locator('[data-testid="screen-TabSearch"]');
  // Only the name is compared here, so this wait says nothing about whether the search has
  // answered.
  const named = (name: string) =>
    page.waitForFunction(
      (want) =>
        document.querySelector<HTMLElement>('[data-testid="screen-TabSearch"]')?.dataset
          .searchName === want,
      name,
      { timeout: 60000 },
    );
  await named('Austin, TX');
  await page.getByText('Austin, TX').first().click();
  const field = page.locator('input:visible').first();
  // The field may still hold the current place, so its text is selected and deleted before typing.
  // Typing key by key gives the app an input event for each letter, as a person would.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially('zilker');
  await page.getByText('Zilker, Austin, TX').first().click();
  await named('Zilker, Austin, TX');
  // The pattern expects a bare question mark at the end, meaning no query values. The later
  // comparison uses pathname, which leaves the question mark out.
  await page.waitForURL(/\/search\/TX\/Austin\/region-austin-zilker,Zilker\?$/);
  const drawerTitle = page.locator('[data-testid="neighborhood-detail-title"]').getByText('Zilker');
  await drawerTitle.first().waitFor({ timeout: 60000 });

  await page.reload();
  // Waiting for the full name shows that the reload restored the label and not merely the region's
  // id.
  await named('Zilker, Austin, TX');
  await drawerTitle.first().waitFor({ timeout: 60000 });
  assert.equal(await tab.getAttribute('data-search-type'), 'neighborhood');
  const address = new URL(page.url());
  assert.equal(address.pathname, '/search/TX/Austin/region-austin-zilker,Zilker');
  await screenshot(page, 'searchReload-neighborhood');
  await page.context().close();
});
