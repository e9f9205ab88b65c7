/*
 * Drives the app in a phone-sized page and checks that addresses, tabs and browser history agree
 * on the screen shown. Tables of links and round trips are turned into tests when the file loads,
 * one test per row. A test opens an address, waits for the route's visible screen, then reads what
 * that screen was opened with from its data attributes and compares it with the row. The pages are
 * independent of one another, and a test closes the contexts of the pages it opened.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
} from './support';

const browser = launchBrowserForFile();

/**
 * The test ids of the tab buttons. With the prefix "screen-" the same string finds the tab's
 * screen, so one value serves both the click and the check that follows it.
 */
const TABS = ['TabSearch', 'TabFeed', 'TabGuide', 'TabSaved', 'TabMe'];

/** The visible screen of a route; screens beneath it stay mounted but hidden. */
function visibleScreen(page: Page, route: string) {
  // Without ":visible" the locator could settle on a mounted but hidden screen, and reading its
  // attributes would report the wrong tab.
  return page.locator(`[data-testid="screen-${route}"]:visible`).first();
}

/** What the search tab searches once its map is ready: the type and name of the linked place. */
async function searchTabSearch(page: Page): Promise<unknown> {
  const screen = page.locator('[data-testid="screen-TabSearch"]:visible').first();
  await screen.waitFor({ timeout: 30000 });
  // The screen can be visible before its search is set, and reading the attributes then would give
  // null. The wait therefore asks for a node that is laid out (offsetParent is null under display:
  // none) and already carries a non-empty data-search-type.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="screen-TabSearch"]')].some(
        (node) =>
          (node as HTMLElement).offsetParent !== null && node.getAttribute('data-search-type'),
      ),
    undefined,
    { timeout: 30000 },
  );
  return {
    searchType: await screen.getAttribute('data-search-type'),
    searchName: await screen.getAttribute('data-search-name'),
  };
}

/** What a linked tab was opened with: the search tab's search, the others' route params. */
async function paramsOf(page: Page, route: 'TabSearch' | 'TabGuide'): Promise<unknown> {
  if (route === 'TabSearch') return searchTabSearch(page);
  const screen = visibleScreen(page, route);
  await screen.waitFor({ timeout: 20000 });
  // A screen without the attribute counts as opened with no params, so it compares as an empty
  // object instead of failing in JSON.parse.
  return JSON.parse((await screen.getAttribute('data-route-params')) ?? '{}');
}

// The search tab opened by /search/TX/Austin searches that city.
const AUSTIN_SEARCH = { searchType: 'city', searchName: 'Austin, TX' };

test('the app starts on the five tabs and switches between them', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await visibleScreen(page, 'TabSearch').waitFor({ timeout: 20000 });
  for (const tab of TABS) {
    assert.ok(
      await page.locator(`[data-testid="${tab}"]`).first().isVisible(),
      `${tab} button shown`,
    );
  }
  await screenshot(page, 'navigation-tabs-search');
  // TabSearch comes last because the app starts there: by then another tab is showing, so its
  // click has to switch screens too.
  for (const tab of ['TabFeed', 'TabGuide', 'TabSaved', 'TabMe', 'TabSearch']) {
    await page.locator(`[data-testid="${tab}"]`).first().click();
    await visibleScreen(page, tab).waitFor({ timeout: 10000 });
  }
  await page.locator('[data-testid="TabSaved"]').first().click();
  await visibleScreen(page, 'TabSaved').waitFor();
  await screenshot(page, 'navigation-tabs-saved');
  await page.context().close();
});

/**
 * The comparison is strict and deep, so an extra param fails a row as surely as a missing one, and
 * initialTabIndex has to be the number 1, not the string "1". For the search tab just the type and
 * name of the place are compared, not beds or type.
 */
const LINKS: { path: string; route: 'TabSearch' | 'TabGuide'; params: unknown; shot: string }[] = [
  {
    path: '/guide/selling',
    route: 'TabGuide',
    params: { initialTabIndex: 1 },
    shot: 'navigation-link-guide',
  },
  {
    path: '/search/TX/Austin?beds=2&type=condo',
    route: 'TabSearch',
    params: AUSTIN_SEARCH,
    shot: 'navigation-link-search',
  },
  {
    // An address as older builds wrote it, params as JSON: the tab's plain value is kept, the rest dropped.
    path: '/TabNavigator/TabGuide?initialTabIndex=1&query=%7B%22city%22%3A%22Austin%22%7D&title=%222%22',
    route: 'TabGuide',
    params: { initialTabIndex: 1 },
    shot: 'navigation-address-guide',
  },
];

test("opening /property/<id> lands on that listing's detail, and on the way back for an id the server does not know", async () => {
  const page = await openPhonePage(browser(), '/property/listing-3001');
  await page.locator('[data-testid="PropertyDetailBody"]:visible').waitFor({ timeout: 30000 });
  // A text that is wholly a counter starting at one, such as "1 / 12", shows that the listing's
  // own content has loaded and not just the empty body.
  await page
    .getByText(/^1 \/ \d+$/)
    .first()
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'navigation-link-property');

  const unknown = await openPhonePage(browser(), '/property/123');
  await unknown.locator('[data-testid="PropertyNotAvailable"]:visible').waitFor({ timeout: 30000 });
  await page.context().close();
  await unknown.context().close();
});

test('opening /agent/search/<name> searches agents by that name', async () => {
  const page = await openPhonePage(browser(), '/agent/search/Jane%20Doe');
  await page.locator('[data-testid="AgentSearchScreen"]:visible').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid="test-agent-search-input-btn"]:visible')
    .getByText('Jane Doe')
    .waitFor();
  await page.locator('[data-testid="test-empty-state-view"]:visible').waitFor({ timeout: 20000 });
  await screenshot(page, 'navigation-link-agent');
  await page.context().close();
});

for (const link of LINKS) {
  test(`opening ${link.path} lands on ${link.route} with its params`, async () => {
    const page = await openPhonePage(browser(), link.path);
    assert.deepEqual(await paramsOf(page, link.route), link.params);
    await screenshot(page, link.shot);
    await page.context().close();
  });
}

const ROUND_TRIPS: {
  path: string;
  route: 'TabSearch' | 'TabGuide';
  params: unknown;
  otherTab: string;
}[] = [
  {
    path: '/search/TX/Austin?beds=2&type=condo',
    route: 'TabSearch',
    params: AUSTIN_SEARCH,
    otherTab: 'TabFeed',
  },
  { path: '/guide/selling', route: 'TabGuide', params: { initialTabIndex: 1 }, otherTab: 'TabMe' },
];

function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

for (const trip of ROUND_TRIPS) {
  test(`${trip.path} keeps its screen and params through reload, back, forward and a shared address`, async () => {
    const page = await openPhonePage(browser(), trip.path);
    assert.deepEqual(await paramsOf(page, trip.route), trip.params);
    // Read after paramsOf, which waits for the screen; by then the app has had its chance to
    // rewrite the address.
    assert.equal(addressOf(page), trip.path);

    await page.reload();
    assert.deepEqual(await paramsOf(page, trip.route), trip.params, 'after a reload');
    assert.equal(addressOf(page), trip.path);

    await page.locator(`[data-testid="${trip.otherTab}"]:visible`).first().click();
    await visibleScreen(page, trip.otherTab).waitFor({ timeout: 10000 });
    // If the tab switch left the address alone, going back could not show that the first address
    // is restored.
    assert.notEqual(addressOf(page), trip.path);

    await page.goBack();
    assert.deepEqual(await paramsOf(page, trip.route), trip.params, 'after back');
    assert.equal(addressOf(page), trip.path);

    await page.goForward();
    await visibleScreen(page, trip.otherTab).waitFor({ timeout: 10000 });
    // Forward and back again after a reload, when the app has no memory of the entries.
    await page.reload();
    await visibleScreen(page, trip.otherTab).waitFor({ timeout: 20000 });
    await page.goBack();
    assert.deepEqual(await paramsOf(page, trip.route), trip.params, 'after reload and back');

    // Opens the address the page shows after all the moves, not the table's path, so what is
    // tested is what a user would copy from the address bar at this point.
    const shared = await openPhonePage(browser(), addressOf(page));
    assert.deepEqual(await paramsOf(shared, trip.route), trip.params, 'at a shared address');
    await screenshot(shared, `navigation-shared-${trip.route}`);
    await shared.context().close();
    await page.context().close();
  });
}

/**
 * The visible labels in the same order as TABS. They are not derived from the test ids: the button
 * with id TabMe is labelled "More".
 */
const TAB_LABELS = ['Search', 'Feed', 'Guide', 'Saved', 'More'];

/**
 * Counting does not wait for elements to appear, so callers first wait for the screen or the
 * avatar.
 */
async function assertTabsNamedByLabel(page: Page) {
  for (const label of TAB_LABELS) {
    // Exactly the label: the glyph (or the avatar's initials) is no part of the button's name.
    assert.equal(
      await page.getByRole('tab', { name: label, exact: true }).count(),
      1,
      `one tab named "${label}"`,
    );
  }
}

test('each tab button is named by its label alone, also with the signed-in avatar', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await visibleScreen(page, 'TabSearch').waitFor({ timeout: 20000 });
  await assertTabsNamedByLabel(page);
  await page.context().close();

  const session = await signInSampleUser('riley.lindqvist@example.com');
  const signedIn = await openSignedInPage(browser(), session);
  // The initials show that the avatar is drawn. Checking the names earlier could pass on a tab bar
  // that has no avatar yet.
  await signedIn.getByText(session.consumer.name.initials).first().waitFor({ timeout: 20000 });
  await assertTabsNamedByLabel(signedIn);
  await screenshot(signedIn, 'navigation-tabs-signed-in');
  await signedIn.context().close();
});
