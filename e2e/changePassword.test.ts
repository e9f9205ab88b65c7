/*
 * Changes a password through the app's screens, then proves the change against the sign-in API. A
 * new user is created with the first password, the form is reached from the Me tab, and its three
 * fields are typed before Save is tapped with the focus back in the new password. The page shows
 * that the app reports success; the two API calls at the end show which password the server now
 * accepts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  visibleText,
  signUpNewUser,
} from './support';

const browser = launchBrowserForFile();

const FIRST_PASSWORD = 'first-pass-123';
const NEW_PASSWORD = 'third-pass-789';

const SIGN_IN = `mutation consumerSignInAction($username: String!, $password: String!) {
  ConsumerSignInAction(username: $username, password: $password) { result { success } }
}`;

/**
 * Asks the API directly, without going through the page. Null at any level of the answer counts as
 * not signed in, since only a literal true passes.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  const data = await apiGraphql<{
    ConsumerSignInAction: { result: { success: boolean } | null } | null;
  }>(SIGN_IN, { username: email, password });
  return data?.ConsumerSignInAction?.result?.success === true;
}

const field = (page: Page, id: string) => byTestId(page, id).locator('input');

/**
 * Types into a password field key by key. The field turns secret on its first character, and the browser
 * then puts the caret before it; End puts it back after it, as a person would.
 */
async function typePassword(page: Page, id: string, text: string) {
  const input = field(page, id);
  await input.click();
  await input.pressSequentially(text.slice(0, 1));
  await input.press('End');
  await input.pressSequentially(text.slice(1));
  // With the caret left before the first character, "abc" would come out as "bca"; comparing the
  // whole value catches that here, not later as a failed sign-in.
  assert.equal(await input.inputValue(), text);
}

test('Save takes the tap while the focus is still in the new password, and the new password signs in', async () => {
  const session = await signUpNewUser('kim', FIRST_PASSWORD);
  const { email } = session.consumer;
  const page = await openSignedInPage(browser(), session);
  await page.locator('[data-testid="TabMe"]:visible').first().click({ timeout: 60000 });
  await visibleText(page, 'My Account').click({ timeout: 20000 });
  await visibleText(page, 'Change Password').click({ timeout: 20000 });

  await field(page, 'test-pass-current-input').waitFor({ timeout: 20000 });
  await typePassword(page, 'test-pass-current-input', FIRST_PASSWORD);
  await typePassword(page, 'test-pass-new-input', NEW_PASSWORD);
  await typePassword(page, 'test-pass-confirm-input', NEW_PASSWORD);
  // Back into the new password to look it over; the focus stays there when Save is tapped.
  await field(page, 'test-pass-new-input').click();
  // The test id sits on a wrapper, so the check climbs from the focused element to it. Save is
  // tapped only once the focus is known to be there, which is the case under test.
  await page.waitForFunction(
    () => !!document.activeElement?.closest('[data-testid="test-pass-new-input"]'),
  );
  await screenshot(page, 'change-password-focus-in-new');
  await visibleText(page, 'Save').click();

  await visibleText(page, 'Password Changed').waitFor({ timeout: 20000 });
  await screenshot(page, 'change-password-changed');
  await visibleText(page, 'Edit Profile').waitFor({ timeout: 20000 });
  assert.equal(await signsIn(email, NEW_PASSWORD), true, 'the new password signs in');
  assert.equal(await signsIn(email, FIRST_PASSWORD), false, 'the old one no longer does');
  await page.context().close();
});
