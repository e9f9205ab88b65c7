/*
 * These browser tests walk through the account area as a visitor, a newly signed-up user and
 * sample users: the Me tab's rows, the legal pages, sign-up, sign-in with its reset notices, and
 * the disclosure shown before a partner page. They share one browser, and each test opens its own
 * page and closes that page's context when it is done. Most paths begin in openMeTab, which hands
 * back the visible Me screen to search in. signUpFromMeTab builds on it and leaves the page on the
 * Search tab, so its callers open the Me tab again to see the new user.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  expectPrivateAddress,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  samplePassword,
  screenshot,
  signInSampleUser,
  visibleText,
  typeText,
} from './support';

const browser = launchBrowserForFile();

/**
 * The order is part of the check: the visitor test looks for each label only after the end of the
 * one before it.
 */
const ROWS_SIGNED_OUT = [
  'Find a Halvaro Vintrey agent',
  'Co-Buyer',
  'My Account',
  'Notifications',
  'History',
  'Tools',
  'Halvaro Shield',
  'Halvaro Lending',
  'Halvaro Bids',
  'Affordability Calculator',
  'Other',
  'Language/Region',
  'Share the HV App',
  'Legal',
  'Sign In',
  'Beta Mode',
];

/**
 * Returns the visible Me screen, so callers can search within it. Screens beneath the one shown
 * stay mounted, which is why both locators ask for a visible element.
 */
async function openMeTab(page: Page) {
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  const me = page.locator('[data-testid="screen-TabMe"]:visible').first();
  try {
    await me.waitFor({ timeout: 20000 });
  } catch (error) {
    // The picture is taken while the page is still in the failed state, then the error is thrown
    // on so the test fails as it would have.
    await screenshot(page, 'account-me-tab-missing');
    throw error;
  }
  return me;
}

/**
 * Submits the form without waiting for an outcome, because that differs by caller: each waits for
 * the notice or screen it expects.
 */
async function fillSignIn(page: Page, email: string, password: string) {
  await typeText(byTestId(page, 'test-login-pg-email-input').locator('input'), email);
  await typeText(byTestId(page, 'test-login-pg-password-input').locator('input'), password);
  await byTestId(page, 'test-login-pg-btn').click();
}

test('a visitor’s Me tab lists its rows in order with the version, and Legal opens five titled pages', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  const me = await openMeTab(page);
  const shown = await me.innerText();
  // The end of the last row found. If "Co-Buyer" is found at 30, the next search starts at 38. A
  // row that is missing or stands only earlier gives -1, which is below any start, so one
  // assertion catches both.
  let from = 0;
  for (const row of ROWS_SIGNED_OUT) {
    const at = shown.indexOf(row, from);
    assert.ok(at >= from, `"${row}" follows the rows before it`);
    from = at + row.length;
  }
  // The version, and the build number only where the build has one: never empty brackets.
  assert.match(shown, /v\d+\.\d+\.\d+/);
  assert.doesNotMatch(shown, /\(\s*\)/);
  assert.equal(await me.getByText('Delete Account').count(), 0);
  await screenshot(page, 'account-me-signed-out');

  await visibleText(page, 'Legal').click();
  for (const title of [
    'Terms of Use',
    'Privacy Policy',
    'Cookie Policy',
    'DMCA Notice',
    'Fair Housing',
  ]) {
    await visibleText(page, title).click();
    // The title also stands in the list just clicked, so its text alone would not prove that the
    // page opened. The navigation title has to match, and offsetParent is null under a
    // display:none screen, which rules out titles of hidden pages. The function runs in the
    // browser, so the title is passed in as an argument.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="test-nav-title"]')].some(
          (element) =>
            (element as HTMLElement).innerText === expected &&
            (element as HTMLElement).offsetParent,
        ),
      title,
    );
    if (title === 'Terms of Use') await screenshot(page, 'account-legal-page');
    await page.goBack();
    // The next turn clicks in the list again, so its last row has to be back first.
    await visibleText(page, 'Fair Housing').waitFor();
  }
  await screenshot(page, 'account-legal');
  await page.context().close();
});

/** Signs up a new user from the Me tab, typing the form key by key, and waits for the Search tab after it. */
async function signUpFromMeTab(page: Page, firstName: string, lastName: string, shots: string) {
  await openMeTab(page);
  await visibleText(page, 'Sign In').click();
  await visibleText(
    page,
    'Save homes, follow your searches and stay in touch with your agent.',
  ).waitFor();
  await screenshot(page, `${shots}-intro`);
  await visibleText(page, 'Sign Up').click();

  // The time and a random number give every sign-up an address of its own, even when tests run
  // close together.
  const email = `new.buyer.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  // The spaces around the first name are deliberate: the profile test later expects the name
  // without them.
  await typeText(byTestId(page, 'test-signup-first-name-input').locator('input'), ` ${firstName} `);
  await typeText(byTestId(page, 'test-signup-last-name-input').locator('input'), lastName);
  await typeText(byTestId(page, 'test-signup-email-input').locator('input'), email);
  await typeText(byTestId(page, 'test-signup-password-input').locator('input'), 'a-long-password');
  // The first press comes with the box unticked and must bring the notice. Nothing is typed again
  // before the second press, so the form has to keep its values.
  await byTestId(page, 'test-signup-btn').click();
  await visibleText(
    page,
    'Please accept the Terms of Use and Privacy Policy to continue.',
  ).waitFor();
  await byTestId(page, 'test-signup-checkbox').click();
  await screenshot(page, `${shots}-sign-up-form`);
  await byTestId(page, 'test-signup-btn').click();

  await visibleText(page, 'Welcome Aboard!').waitFor({ timeout: 20000 });
  await screenshot(page, `${shots}-sign-up-confirmation`);
  await visibleText(page, 'Welcome Aboard!').click();
  await page
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 20000 });
}

test('signing up from the Me tab: intro, form, confirmation, the Search tab, the new name, and signing out', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await signUpFromMeTab(page, 'Noor', 'Haddad', 'account');

  const me = await openMeTab(page);
  await me.getByText('Noor Haddad').waitFor({ timeout: 20000 });
  await me.getByText('Sign Out').click();
  await page
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 20000 });
  await openMeTab(page);
  await visibleText(page, 'Sign In').waitFor();
  // getItem gives null only for a key that is absent, so signing out must remove the stored user
  // and not just change the screen.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('currentUserFromv19')), null);
  await page.context().close();
});

test('a new user, who gave no phone, finds Edit Profile’s phone type on Home', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await signUpFromMeTab(page, 'Iris', 'Okoro', 'account-profile');
  const me = await openMeTab(page);
  await me.getByText('Iris Okoro').waitFor({ timeout: 20000 });
  await me.getByText('My Account', { exact: true }).tap();
  await visibleText(page, 'Edit Profile').tap({ timeout: 20000 });

  const firstName = byTestId(page, 'test-my-profile-pg-pd-firstname-input').locator('input');
  await firstName.waitFor({ timeout: 20000 });
  assert.equal(await firstName.inputValue(), 'Iris');
  const phoneType = byTestId(page, 'test-my-profile-pg-pd-phonenumber-type-input');
  // Home is awaited first, because a count of zero for Mobile would also hold before the field is
  // drawn.
  await phoneType.getByText('Home', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await phoneType.getByText('Mobile', { exact: true }).count(), 0);
  expectPrivateAddress(page, ['Iris', 'Okoro']);
  await screenshot(page, 'account-profile-new-user');
  await page.context().close();
});

test('sign-in shows the wrong-password text, the reset notice, and forgot password sends its e-mail', async () => {
  const page = await openPhonePage(browser(), '/authEmailSignInDirect', { introSeen: true });
  await fillSignIn(page, 'sam.okafor@example.com', 'not-the-password');
  await visibleText(page, 'Wrong username/password').waitFor({ timeout: 20000 });
  await screenshot(page, 'account-sign-in-wrong-password');

  // This sample account gets the reset notice instead of the wrong-password text, whatever
  // password is typed.
  await fillSignIn(page, 'quinn.archer@example.com', 'any-password');
  const notice =
    'To keep your account secure, we’ve sent you an email with a link to reset your password.';
  await visibleText(page, notice).waitFor({ timeout: 20000 });
  await screenshot(page, 'account-sign-in-reset-notice');
  await visibleText(page, 'Continue').click();

  // The address typed here must be carried over to the reset form, which is read below before
  // anything is entered there.
  await typeText(
    byTestId(page, 'test-login-pg-email-input').locator('input'),
    'sam.okafor@example.com',
  );
  await visibleText(page, 'Forgot password?').click();
  await byTestId(page, 'test-reset-email-input').waitFor();
  assert.equal(
    await byTestId(page, 'test-reset-email-input').locator('input').inputValue(),
    'sam.okafor@example.com',
  );
  await byTestId(page, 'test-reset-pg-btn').click();
  await visibleText(
    page,
    'Check your inbox! We’ve sent you a link to reset your password.',
  ).waitFor({ timeout: 20000 });
  await screenshot(page, 'account-forgot-password-notice');
  await visibleText(page, 'Continue').click();
  await page
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 20000 });

  // With the right password the user gets in.
  await page.goto(new URL('/authEmailSignInDirect', page.url()).toString());
  // The same password still works after the failed attempt and the reset request, so neither has
  // changed it.
  await fillSignIn(page, 'sam.okafor@example.com', samplePassword);
  await page
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 20000 });
  await page.context().close();
});

async function pressShield(page: Page) {
  await (await openMeTab(page)).getByText('Halvaro Shield').click();
}

// Registers the test twice, since visitor and signed-in user must meet the same disclosure.
for (const signedIn of [false, true]) {
  test(`Halvaro Shield asks for the disclosure once, then opens the partner page (${signedIn ? 'signed in' : 'visitor'})`, async () => {
    const page = signedIn
      ? await openSignedInPage(browser(), await signInSampleUser('jordan.tanaka@example.com'))
      : await openPhonePage(browser(), '/', { introSeen: true });
    await pressShield(page);
    await visibleText(page, 'Affiliated Business Disclosure').waitFor({ timeout: 20000 });
    // Pressed without the tick on purpose: the notice must appear, and must be gone once the box
    // is ticked.
    await visibleText(page, 'Continue').click();
    await visibleText(page, 'Please confirm that you have read this disclosure.').waitFor();
    await screenshot(page, `account-disclosure-${signedIn ? 'user' : 'visitor'}`);
    await page.getByRole('checkbox').locator('visible=true').first().click();
    assert.equal(
      await page.getByText('Please confirm that you have read this disclosure.').count(),
      0,
    );
    await visibleText(page, 'Continue').click();

    const frame = page.locator('[data-testid="web-view-frame"]:visible').first();
    await frame.waitFor({ timeout: 20000 });
    // A frame without a src becomes an empty string, which fails the match with a readable
    // message.
    assert.match((await frame.getAttribute('src')) ?? '', /\/partners\/shield/);
    await byTestId(page, 'test-nav-cross-btn').click();

    await pressShield(page);
    await page
      .locator('[data-testid="web-view-frame"]:visible')
      .first()
      .waitFor({ timeout: 20000 });
    // Checked only once the frame is visible, so the app has already chosen between disclosure and
    // partner page. Both presses happen without a reload in between.
    assert.equal(
      await page.getByText('Affiliated Business Disclosure').locator('visible=true').count(),
      0,
    );
    await page.context().close();
  });
}
