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

/** The MLS ids whose brokerage the page asks for, as it asks. */
function disclaimersAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { mlsId?: string };
    } | null;
    if (body?.operationName === 'getMlsDisclaimerSearchByMLSIdQuery') {
      asked.push(body.variables?.mlsId ?? '');
    }
  });
  return asked;
}

/** The banner names a brokerage of `city`, or nothing: never one of an earlier search's city. */
async function expectBannerOf(page: Page, city: string) {
  const line = await bannerLine(page);
  assert.ok(
    line === '' || line.includes(`Halvaro Vintrey ${city}`),
    `the banner over ${city}'s homes reads "${line}"`,
  );
}

test('a saved Toronto search opened from the Saved list names no brokerage of an earlier map, before and after a reload', async () => {
  const session = await signInSampleUser('riley.lindqvist@example.com');
  const label = `Toronto homes ${Date.now()}`;
  await saveCitySearch(session.userToken, label, 'Toronto', 'ON');
  for (const [path, type, city] of [
    // The zoomed-out first map, whose homes lie too far out for pins, and a city with pins.
    ['/', 'viewport', null],
    ['/search/CO/Denver', 'city', 'Denver'],
  ] as const) {
    const page = await openSignedInPage(browser(), session, path);
    const asked = disclaimersAsked(page);
    await settled(page, type);
    if (city) {
      await pins(page).first().waitFor({ timeout: 30000 });
      await until(
        async () => (await bannerLine(page)).includes(`Halvaro Vintrey ${city}`),
        () => `the banner names a brokerage of ${city} over its homes`,
      );
    }
    await screenshot(page, `searchBrokerage-before-${city ?? 'first-map'}`);
    const earlier = new Set(asked);
    asked.length = 0;
    await openSavedSearch(page, label);
    await expectBannerOf(page, 'Toronto');
    // An answer about the earlier map's homes could come last and name them over Toronto's.
    assert.deepEqual(
      asked.filter((mlsId) => earlier.has(mlsId)),
      [],
      'no brokerage is asked for the earlier map’s homes',
    );
    await screenshot(page, `searchBrokerage-toronto-after-${city ?? 'first-map'}`);

    await page.reload();
    await settled(page, 'city');
    await homes(page).first().waitFor({ timeout: 30000 });
    await untilStill(page, 30000);
    await expectBannerOf(page, 'Toronto');
    await page.context().close();
  }
});

/** Opens the saved search from the Saved tab's list and waits for its homes on the map. */
async function openSavedSearch(page: Page, label: string) {
  await page.locator('[data-testid="TabSaved"]').first().tap();
  const title = page.getByText(label, { exact: true }).locator('visible=true').first();
  await title.waitFor({ timeout: 30000 });
  await title.tap();
  await settled(page, 'city', label);
  await homes(page).first().waitFor({ timeout: 30000 });
  await untilStill(page, 30000);
}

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
