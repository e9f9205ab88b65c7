/*
 * Follows a signed-out visitor who presses Save Search on a city, signs up, and must land on the
 * same city search again. tabShows runs before and after the sign-up with the same values, which
 * proves the return. Pressing Save Search a second time then has to open the form with the city's
 * name filled in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot, visibleText } from './support';

const browser = launchBrowserForFile();

/** The search tab in view shows an answered search of this type and name. */
async function tabShows(page: Page, type: string, name: string) {
  await page.waitForFunction(
    ([wantedType, wantedName]) => {
      // More than one search tab may be in the document after the sign-up screens. An element
      // hidden by display: none has no offsetParent, so the filter keeps the tabs in view, and
      // exactly one must remain.
      const shown = [
        ...document.querySelectorAll<HTMLElement>('[data-testid="screen-TabSearch"]'),
      ].filter((node) => node.offsetParent !== null);
      const data = shown[0]?.dataset;
      return (
        shown.length === 1 &&
        data?.searching === 'false' &&
        data.searchType === wantedType &&
        data.searchName === wantedName
      );
    },
    [type, name],
    { timeout: 60000 },
  );
}

async function typeInto(page: Page, id: string, text: string) {
  // The test id sits on an element around the input, so the input is looked up inside it.
  await byTestId(page, id).locator('input').pressSequentially(text);
}

test('signing up on the way to saving a city search comes back to that search, which is saved under its name', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  await tabShows(page, 'city', 'Austin, TX');
  await visibleText(page, 'Save Search').click();
  await visibleText(page, 'Sign Up').click();
  await typeInto(page, 'test-signup-first-name-input', 'Ada');
  await typeInto(page, 'test-signup-last-name-input', 'Lind');
  // The time in milliseconds makes the address differ from run to run, so that an account left by
  // an earlier run does not block the sign-up.
  await typeInto(page, 'test-signup-email-input', `on.the.way.${Date.now()}@example.com`);
  await typeInto(page, 'test-signup-password-input', 'a-long-password');
  await byTestId(page, 'test-signup-checkbox').click();
  await byTestId(page, 'test-signup-btn').click();
  await visibleText(page, 'Welcome Aboard!').click({ timeout: 20000 });

  await tabShows(page, 'city', 'Austin, TX');
  await visibleText(page, 'Austin, TX').waitFor();
  // The outline's Clear button shows that the city itself is back, not just a map of the same
  // area.
  await visibleText(page, 'Clear').waitFor();
  await screenshot(page, 'searchSignUp-back-on-search');
  await visibleText(page, 'Save Search').click();
  const name = byTestId(page, 'test-edit-saved-search-title-input');
  await name.waitFor({ timeout: 15000 });
  assert.equal(await name.inputValue(), 'Austin, TX');
  await page.context().close();
});
