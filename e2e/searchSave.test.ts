/*
 * Saves a city search as a newly signed-up user, then renames it, and measures how long each save
 * takes to close the form and confirm on the map. saveAndTime does the measuring, and tabShows
 * checks before and after that the tab carries the right name and saved state. The edit depends on
 * the first save, because the same button then opens the existing saved search.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signUpNewUser,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

/** The one search tab's search, once answered, matches `wanted`. */
async function tabShows(page: Page, wanted: { type: string; name: string; saved: boolean }) {
  await page.waitForFunction(
    (want) => {
      const tabs = document.querySelectorAll<HTMLElement>('[data-testid="screen-TabSearch"]');
      const data = tabs[0]?.dataset;
      // An empty data-saved-search attribute stands for a search that is not saved, and comparing
      // that test with want.saved lets one wait serve both cases.
      return (
        tabs.length === 1 &&
        data?.searching === 'false' &&
        data.searchType === want.type &&
        data.searchName === want.name &&
        (data.savedSearch !== '') === want.saved
      );
    },
    wanted,
    { timeout: 60000 },
  );
}

/** Presses the form's Save and gives the time until the form is gone and the map shows `toast`. */
async function saveAndTime(page: Page, toast: string): Promise<number> {
  const form = byTestId(page, 'test-edit-saved-search-title-input');
  await form.waitFor({ timeout: 15000 });
  // The clock starts once the form is up, so opening it is not counted. The waits allow 15 seconds
  // each, so a save of 3 seconds still returns its time and fails the caller's one-second check
  // with a number in the message.
  const start = Date.now();
  await byTestId(page, 'test-nav-right-btn').click();
  await form.waitFor({ state: 'hidden', timeout: 15000 });
  await visibleText(page, toast).waitFor({ timeout: 15000 });
  return Date.now() - start;
}

test('saving the searched city and saving its edit each close the form within a second, the map confirming', async () => {
  const session = await signUpNewUser('saver');
  const page = await openSignedInPage(browser(), session, '/search/TX/Austin');
  await tabShows(page, { type: 'city', name: 'Austin, TX', saved: false });

  await visibleText(page, 'Save Search').click();
  const name = byTestId(page, 'test-edit-saved-search-title-input');
  await name.waitFor({ timeout: 15000 });
  assert.equal(await name.inputValue(), 'Austin, TX');
  const created = await saveAndTime(page, 'Saved');
  await screenshot(page, 'searchSave-created');
  assert.ok(created < 1000, `the form closed and the map confirmed in ${created} ms`);
  await tabShows(page, { type: 'city', name: 'Austin, TX', saved: true });

  await visibleText(page, 'Save Search').click();
  await name.waitFor({ timeout: 15000 });
  // The caret goes to the end first, so that the typed text is added to the old name and gives
  // 'Austin, TX homes'.
  await name.press('End');
  await name.pressSequentially(' homes');
  // A different toast is expected this time: it tells a changed search from a newly created one.
  const edited = await saveAndTime(page, 'Changes Saved');
  await screenshot(page, 'searchSave-edited');
  assert.ok(edited < 1000, `the edit closed the form and the map confirmed in ${edited} ms`);
  await tabShows(page, { type: 'city', name: 'Austin, TX homes', saved: true });
  await page.context().close();
});
