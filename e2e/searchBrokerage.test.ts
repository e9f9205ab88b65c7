import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  launchBrowserForFile,
  newPhoneContext,
  openPhonePage,
  openSignedInPage,
  saveCitySearch,
  screenshot,
  signInSampleUser,
  until,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

const tab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]:visible').first();
const pins = (page: Page) => page.locator('[data-testid^="price-marker-"]:visible');
const homes = (page: Page) =>
  page.locator('[data-testid^="price-marker-"]:visible, [data-testid^="cluster-marker-"]:visible');
const banner = (page: Page) => page.locator('[data-testid="attribution-banner"]:visible');

/** The banner's line as it reads on screen: none when it is not drawn or its text is invisible. */
async function bannerLine(page: Page): Promise<string> {
  const line = banner(page).locator('[data-testid="attributed-brokerage"]');
  if ((await line.count()) === 0) return '';
  return line
    .first()
    .evaluate((node) =>
      getComputedStyle(node).color === 'rgba(0, 0, 0, 0)' ? '' : (node.textContent ?? ''),
    );
}

/** Waits until the tab shows a finished search of `searchType` with the given name, and the screen is still. */
async function settled(page: Page, searchType: string, name?: string | RegExp) {
  await until(
    async () => {
      const view = tab(page);
      if ((await view.count()) === 0) return false;
      const type = await view.getAttribute('data-search-type');
      const searchName = (await view.getAttribute('data-search-name')) ?? '';
      const searching = (await view.getAttribute('data-searching')) === 'true';
      const isNamed = name === undefined || searchName.match(name) !== null;
      return type === searchType && isNamed && !searching;
    },
    `a finished "${searchType}" search`,
    60000,
  );
  await untilStill(page, 30000);
}

/** The banner names a brokerage of `city`, or nothing: never one of an earlier search's city. */
async function expectBannerOf(page: Page, city: string) {
  const line = await bannerLine(page);
  assert.ok(
    line === '' || line.includes(`Halvaro Vintrey ${city}`),
    `the banner over ${city}'s homes reads "${line}"`,
  );
}

test('a saved Toronto search opened over Denver names no Denver brokerage, before and after a reload', async () => {
  const session = await signInSampleUser('riley.lindqvist@example.com');
  const label = `Toronto homes ${Date.now()}`;
  await saveCitySearch(session.userToken, label, 'Toronto', 'ON');
  const page = await openSignedInPage(browser(), session, '/search/CO/Denver');
  await settled(page, 'city');
  await pins(page).first().waitFor({ timeout: 30000 });
  await until(
    async () => (await bannerLine(page)).includes('Halvaro Vintrey Denver'),
    () => 'the banner names a Denver brokerage over Denver',
  );
  await screenshot(page, 'searchBrokerage-denver');

  await page.locator('[data-testid="TabSaved"]').first().tap();
  const title = page.getByText(label, { exact: true }).locator('visible=true').first();
  await title.waitFor({ timeout: 30000 });
  await title.tap();
  await settled(page, 'city', label);
  await homes(page).first().waitFor({ timeout: 30000 });
  await untilStill(page, 30000);
  await screenshot(page, 'searchBrokerage-toronto-saved');
  await expectBannerOf(page, 'Toronto');

  await page.reload();
  await settled(page, 'city');
  await homes(page).first().waitFor({ timeout: 30000 });
  await untilStill(page, 30000);
  await screenshot(page, 'searchBrokerage-toronto-reloaded');
  await expectBannerOf(page, 'Toronto');
  await page.context().close();
});

for (const [device, open] of [
  ['phone', () => openPhonePage(browser(), '/', { introSeen: true })],
  [
    'desktop',
    async () => {
      const context = await newPhoneContext(
        browser(),
        { INTRO_WAS_SHOWN_KEY: 'true' },
        { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
      );
      const page = await context.newPage();
      await page.goto(new URL('/', baseUrl).toString());
      return page;
    },
  ],
] as const) {
  test(`on a ${device} the zoomed-out first map without homes names no brokerage`, async () => {
    const page = await open();
    await byTestId(page, 'search-map-layout').waitFor({ timeout: 60000 });
    await settled(page, 'viewport');
    await screenshot(page, `searchBrokerage-first-map-${device}`);
    assert.equal(await homes(page).count(), 0, 'the first map is zoomed out: no homes');
    assert.equal(await bannerLine(page), '', 'no brokerage named over no homes');
    assert.equal(await banner(page).count(), 0, 'no empty strip over the map either');
    await page.context().close();
  });
}
