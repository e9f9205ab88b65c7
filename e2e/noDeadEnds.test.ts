/*
 * Checks that a screen opened directly by its address, with no earlier screen to return to, still
 * leads to the tabs. A case gives the address and the action that leaves the screen; the loop at
 * the end makes a test of it and applies the same final check.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

// A screen opened straight from its address lies over the tabs; leaving it must land on them.
async function assertOnTabs(page: Page, shot: string) {
  await page.locator('[data-testid="screen-TabSearch"]:visible').first().waitFor({
    timeout: 10000,
  });
  // Two different elements: "screen-TabSearch" is the tab's content, "TabSearch" its button, so
  // the tab bar must be showing as well.
  assert.ok(await page.locator('[data-testid="TabSearch"]:visible').first().isVisible());
  await screenshot(page, shot);
}

/**
 * leave runs right after the page opens, so it has to wait for its own control; the click's
 * built-in waiting does that.
 */
const CASES: { name: string; path: string; leave: (page: Page) => Promise<void> }[] = [
  {
    name: "the language switcher's back arrow",
    path: '/LANGUAGE_SWITCHER',
    leave: (page) => byTestId(page, 'test-nav-cross-btn').click(),
  },
  {
    name: 'picking a language',
    path: '/LANGUAGE_SWITCHER',
    leave: (page) => page.locator('[data-testid="language-row-es-ES"]').first().click(),
  },
  {
    name: "the places search's close button",
    path: '/PlacesSearch',
    leave: (page) =>
      page.locator('[data-testid="test-search-res-auto-complete-back-btn"]').first().click(),
  },
  {
    name: 'picking a place',
    path: '/PlacesSearch',
    leave: async (page) => {
      const field = page.locator('[data-testid="drop-list-input"]').first();
      await field.waitFor({ timeout: 30000 });
      await field.pressSequentially('central park', { delay: 40 });
      await page.getByText('Central Park, New York, NY').first().click({ timeout: 15000 });
    },
  },
  {
    name: "a listing's collapse arrow",
    path: '/rProperty?propertyId=%22listing-3013%22',
    // %22 is a double quote, so propertyId arrives as a quoted JSON string. The listing loads
    // first, hence the longer timeout.
    leave: (page) => byTestId(page, 'test-pd-collapse-arrow').click({ timeout: 30000 }),
  },
  {
    name: "an unknown listing's way back",
    path: '/rProperty?propertyId=%22123%22',
    leave: (page) => page.getByText('Go back to Search').click({ timeout: 30000 }),
  },
];

// The screenshot number is the position in CASES plus one, so inserting a case renumbers those
// after it.
for (const [index, entry] of CASES.entries()) {
  test(`${entry.name}, opened straight from ${entry.path}, goes to the tabs`, async () => {
    const page = await openPhonePage(browser(), entry.path, { introSeen: true });
    await entry.leave(page);
    await assertOnTabs(page, `no-dead-end-${index + 1}`);
    await page.context().close();
  });
}
