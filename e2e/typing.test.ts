/*
 * Types into the sign-in, sign-up and change-password forms key by key and checks that each field
 * holds exactly what was typed. The shared sign-in helper then proves the typed password works by
 * waiting for the search tab. The later tests chain these steps: an account is made or its
 * password changed, the session is left behind, and the same text is typed again to get back in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  byTestId,
  expectPrivateAddress,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  samplePassword,
  screenshot,
  signUpNewUser,
  typeText,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

/**
 * The test id sits on a wrapper around the input, so reading a value or the `type` attribute has
 * to go one level further in.
 */
const field = (page: Page, id: string) => byTestId(page, id).locator('input');
/**
 * The `:visible` filter passes over hidden matches, so waiting on this means the tab is really on
 * show and not just present in the page.
 */
const searchTab = (page: Page) => page.locator('[data-testid="screen-TabSearch"]:visible').first();

/** Types key by key and reads the field back: it holds exactly what was typed. */
async function typeExactly(input: Locator, text: string) {
  await typeText(input, text);
  assert.equal(await input.inputValue(), text);
}

/**
 * Expects the sign-in screen to be open already. It types both values, checks that the password is
 * still masked, and counts as signed in once the search tab shows.
 */
async function signIn(page: Page, email: string, password: string) {
  const passwordField = field(page, 'test-login-pg-password-input');
  await typeExactly(field(page, 'test-login-pg-email-input'), email);
  await typeExactly(passwordField, password);
  assert.equal(await passwordField.getAttribute('type'), 'password');
  await byTestId(page, 'test-login-pg-btn').click();
  try {
    await searchTab(page).waitFor({ timeout: 20000 });
  } catch (error) {
    // The picture is taken while the failed screen is still up; rethrowing keeps the timeout as
    // the test's error.
    await screenshot(page, 'typing-sign-in-failed');
    throw error;
  }
  expectPrivateAddress(page, [email, password]);
}

/**
 * Needs a page with the tab bar showing. Waiting for the search tab at the end keeps the caller
 * from navigating away before the sign-out has gone through.
 */
async function signOut(page: Page) {
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  await visibleText(page, 'Sign Out').click({ timeout: 20000 });
  await searchTab(page).waitFor({ timeout: 20000 });
}

test('a password field is one from the start; the eye shows and hides it, keeping text and caret', async () => {
  const page = await openPhonePage(browser(), '/authEmailSignInDirect', { introSeen: true });
  const password = field(page, 'test-login-pg-password-input');
  await password.waitFor({ timeout: 20000 });
  assert.equal(await password.getAttribute('type'), 'password');
  // The eye has no text: its glyph is its label.
  const eye = byTestId(page, 'test-login-pg-password-input').getByRole('button');

  await typeExactly(password, 'abcdef');
  // The caret moves where the person puts it, and the next keys go there.
  await password.press('ArrowLeft');
  // The caret moves from 6 to 4, so X lands between "d" and "e" and leaves the caret at 5.
  await password.press('ArrowLeft');
  await page.keyboard.type('X');
  assert.equal(await password.inputValue(), 'abcdXef');

  // The next key goes at once, before the page has painted the switch.
  await eye.click();
  // These keys go to whatever has the focus, not to a named field. Y arrives only if pressing the
  // eye left the focus in the input, and it lands at 5 only if the switch of type kept the caret
  // there.
  await page.keyboard.type('Y');
  assert.equal(await password.getAttribute('type'), 'text');
  assert.equal(await password.inputValue(), 'abcdXYef');
  await screenshot(page, 'typing-password-shown');

  await eye.click();
  // The same holds on the way back to hidden: the caret is at 6 after Y, so Z follows it and gives
  // "abcdXYZef".
  await page.keyboard.type('Z');
  assert.equal(await password.getAttribute('type'), 'password');
  assert.equal(await password.inputValue(), 'abcdXYZef');
  await page.context().close();
});

test('the sample user signs in with the password typed key by key', async () => {
  const page = await openPhonePage(browser(), '/authEmailSignInDirect', { introSeen: true });
  await signIn(page, 'casey.brennan@example.com', samplePassword);
  await screenshot(page, 'typing-sample-user-signed-in');
  await page.context().close();
});

test('a new user signs up on the sign-up screen, signs out, and signs in with the typed password', async () => {
  // The time in milliseconds gives each run a new address, so a repeated run does not meet an
  // account made earlier.
  const email = `typed.${Date.now()}@example.com`;
  // The remainder keeps at most the last five digits, so 1700000012345 gives "Typed pass-12345!".
  // The space and the punctuation are part of what has to survive typing.
  const password = `Typed pass-${Date.now() % 100000}!`;
  const page = await openPhonePage(browser(), '/authEmailSignUpDirect', { introSeen: true });
  await typeExactly(field(page, 'test-signup-first-name-input'), 'Ines');
  await typeExactly(field(page, 'test-signup-last-name-input'), 'Marlowe');
  await typeExactly(field(page, 'test-signup-email-input'), email);
  await typeExactly(field(page, 'test-signup-password-input'), password);
  assert.equal(await field(page, 'test-signup-password-input').getAttribute('type'), 'password');
  await byTestId(page, 'test-signup-checkbox').click();
  await screenshot(page, 'typing-sign-up-form');
  await byTestId(page, 'test-signup-btn').click();
  await visibleText(page, 'Welcome Aboard!').click({ timeout: 20000 });
  await searchTab(page).waitFor({ timeout: 20000 });
  expectPrivateAddress(page, [email, password]);

  await signOut(page);
  // Building the address from the current page keeps the same origin and replaces the path.
  await page.goto(new URL('/authEmailSignInDirect', page.url()).toString());
  await signIn(page, email, password);
  // The profile tab has to show the name entered at sign-up, which ties this sign-in to the new
  // account.
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  await visibleText(page, 'Ines Marlowe').waitFor({ timeout: 20000 });
  await screenshot(page, 'typing-signed-in-again');
  await page.context().close();
});

test('a changed password, typed key by key, is the one that signs in next', async () => {
  const first = `First-${Date.now()}`;
  // The account is made through the helper, so the first password is typed just once, as the
  // current one on the change form.
  const session = await signUpNewUser('Typist', first);
  const page = await openSignedInPage(browser(), session);
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  await visibleText(page, 'My Account').click({ timeout: 20000 });
  await visibleText(page, 'Change Password').click({ timeout: 20000 });
  const next = 'a fresh one: 7 words long';
  await typeExactly(field(page, 'test-pass-current-input'), first);
  await typeExactly(field(page, 'test-pass-new-input'), next);
  await typeExactly(field(page, 'test-pass-confirm-input'), next);
  await visibleText(page, 'Save').click();
  // Waiting for the confirmation matters: closing the page sooner could cut the change off before
  // it is stored.
  await visibleText(page, 'Password Changed').waitFor({ timeout: 20000 });
  await screenshot(page, 'typing-password-changed');
  await page.context().close();

  // The first context is closed by now, so this page starts without its session and has to sign in
  // with the new password.
  const fresh = await openPhonePage(browser(), '/authEmailSignInDirect', { introSeen: true });
  await signIn(fresh, session.consumer.email, next);
  await fresh.context().close();
});
