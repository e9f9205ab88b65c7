import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

const TABS = ['TabSearch', 'TabFeed', 'TabGuide', 'TabSaved', 'TabMe'];

/** The visible placeholder of a route (screens beneath it stay mounted but hidden). */
function visibleScreen(page: Page, route: string) {
  return page.locator(`[data-testid="placeholder-${route}"]:visible`).first();
}

async function paramsOf(page: Page, route: string): Promise<unknown> {
  const screen = visibleScreen(page, route);
  await screen.waitFor({ timeout: 20000 });
  return JSON.parse(await screen.locator('[data-testid="placeholder-params"]').innerText());
}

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
  for (const tab of ['TabFeed', 'TabGuide', 'TabSaved', 'TabMe', 'TabSearch']) {
    await page.locator(`[data-testid="${tab}"]`).first().click();
    await visibleScreen(page, tab).waitFor({ timeout: 10000 });
  }
  await page.locator('[data-testid="TabSaved"]').first().click();
  await visibleScreen(page, 'TabSaved').waitFor();
  await screenshot(page, 'navigation-tabs-saved');
  await page.context().close();
});

const LINKS: { path: string; route: string; params: unknown; shot: string }[] = [
  {
    path: '/property/123',
    route: 'rProperty',
    params: { propertyId: '123' },
    shot: 'navigation-link-property',
  },
  {
    path: '/feed/collections',
    route: 'TabFeed',
    params: { initialTab: 1 },
    shot: 'navigation-link-feed',
  },
  {
    path: '/search/TX/Austin?beds=2&type=condo',
    route: 'TabSearch',
    params: {
      query: { type: 'city', state: 'TX', city: 'Austin' },
      filters: { BEDS: '2', TYPE: 'CONDO' },
    },
    shot: 'navigation-link-search',
  },
  {
    path: '/agent/search/Jane%20Doe',
    route: 'AgentSearch',
    params: { query: { fullName: 'Jane Doe' } },
    shot: 'navigation-link-agent',
  },
];

for (const link of LINKS) {
  test(`opening ${link.path} lands on ${link.route} with its params`, async () => {
    const page = await openPhonePage(browser(), link.path);
    assert.deepEqual(await paramsOf(page, link.route), link.params);
    await screenshot(page, link.shot);
    await page.context().close();
  });
}
