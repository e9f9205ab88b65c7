/*
 * Opens links the app cannot decode, and one far too long, and checks that each still leads to the
 * search tab. The undecodable ones must get the app's page within a second, while the long one
 * first gets a short page with a link. The address check waits until the tab shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  expectPrivateAddress,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

async function waitForSearchTab(page: Page) {
  await page
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 30000 });
}

// Neither path can be percent-decoded: %ZZ has no hex digits, and %E0%A4%A breaks off inside its
// third escape.
for (const [name, path] of [
  ['a malformed escape', '/search/TX/%ZZ'],
  ['a cut-off character', '/search/%E0%A4%A/Austin'],
]) {
  test(`a link with ${name} opens the app at its start at once`, async () => {
    const page = await openPhonePage(browser(), path, { introSeen: true });
    const answer = await page.evaluate(() => {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      // The time from request to first byte leaves out the app's own start, which the wait below
      // covers.
      return { status: entry.responseStatus, waited: entry.responseStart - entry.requestStart };
    });
    assert.equal(answer.status, 200, 'the app’s page');
    assert.ok(answer.waited < 1000, `the page came after ${answer.waited} ms`);
    await waitForSearchTab(page);
    expectPrivateAddress(page);
    await screenshot(page, `unreadableAddresses-${name.replace(/\W+/g, '-')}`);
    await page.context().close();
  });
}

test('an address too long to read shows a short page whose link opens the app', async () => {
  const page = await openPhonePage(browser(), `/search?q=${'a'.repeat(20_000)}`, {
    introSeen: true,
  });
  await visibleText(page, 'This address is too long to open.').waitFor({ timeout: 10000 });
  await screenshot(page, 'unreadableAddresses-too-long');
  await page.getByRole('link', { name: 'Open the HV app' }).tap();
  await waitForSearchTab(page);
  expectPrivateAddress(page);
  await page.context().close();
});
