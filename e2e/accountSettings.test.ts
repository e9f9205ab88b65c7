/*
 * Drives the account screens of the app in a browser: the password change, the profile form and
 * the co-buyer invitation. Each test creates its own accounts through the GraphQL API and opens a
 * page with the session that comes back, so no log-in form is needed at the start. From the Me tab
 * it then walks the screens as a user would. The tests share one browser, and each page's context
 * is closed once its part is over, so no session leaks into the next step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  byTestId,
  fillLogInForm,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  type SampleSession,
  screenshot,
  typeText,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

/**
 * Every account made by `signUp` gets this password, so it is the correct current one in the
 * password test. It has to differ from `NEW_PASSWORD`, or the last submission would be refused as
 * unchanged.
 */
const FIRST_PASSWORD = 'first-pass-123';
const NEW_PASSWORD = 'second-pass-456';

/** A fresh account of its own, so no other test's user changes. */
async function signUp(email: string): Promise<SampleSession> {
  // The profile test expects the first name `Robin` before it edits anything, so the two have to
  // change together.
  const data = await apiGraphql<{ ConsumerSignUpAction: { result: SampleSession } }>(
    `mutation SignUp($user: ConsumerSignUpActionInput!) {
      ConsumerSignUpAction(user: $user) {
        result { userToken consumer { id email name { full initials } } }
      }
    }`,
    { user: { email, password: FIRST_PASSWORD, firstName: 'Robin', lastName: 'Vale' } },
  );
  return data.ConsumerSignUpAction.result;
}

/**
 * Needs a screen with the tab bar visible. It works after signing in and again after a full
 * reload, since it starts from the tab each time.
 */
async function openMyAccountRow(page: Page, row: string) {
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  await visibleText(page, 'My Account').click({ timeout: 20000 });
  await visibleText(page, row).click({ timeout: 20000 });
}

/**
 * `next` goes into both the new and the confirm field, so the two always match. The function
 * returns right after the click on Save; the caller waits for the outcome it expects.
 */
async function fillPasswords(page: Page, current: string, next: string) {
  // An earlier submission may still be showing its progress text. Playwright counts a missing
  // element as hidden, so on the first call this passes at once.
  await page.getByText('Submitting', { exact: true }).waitFor({ state: 'hidden', timeout: 30000 });
  await typeText(byTestId(page, 'test-pass-current-input').locator('input'), current);
  await typeText(byTestId(page, 'test-pass-new-input').locator('input'), next);
  await typeText(byTestId(page, 'test-pass-confirm-input').locator('input'), next);
  await visibleText(page, 'Save').click();
}

test('changing the password: a wrong or unchanged one is marked, the new one signs in', async () => {
  const email = `robin.${Date.now()}@example.com`;
  const page = await openSignedInPage(browser(), await signUp(email));
  await openMyAccountRow(page, 'Change Password');

  // The new password is acceptable here, which leaves the current one as the only reason for a
  // refusal.
  await fillPasswords(page, 'not-my-password', NEW_PASSWORD);
  await screenshot(page, 'settings-password-sending');
  // The catch only adds a picture of the screen at the moment of failure; the error is thrown on,
  // so the test still fails.
  try {
    await visibleText(page, 'Your current password is incorrect.').waitFor({ timeout: 20000 });
    await page
      .getByText('Submitting', { exact: true })
      .waitFor({ state: 'hidden', timeout: 30000 });
  } catch (error) {
    await screenshot(page, 'settings-password-wrong-current-missing');
    throw error;
  }
  await screenshot(page, 'settings-password-wrong-current');

  // The current password is correct this time, so the refusal comes from the new one being the
  // same.
  await fillPasswords(page, FIRST_PASSWORD, FIRST_PASSWORD);
  await visibleText(page, 'New password should be different from current password').waitFor({
    timeout: 20000,
  });
  await screenshot(page, 'settings-password-unchanged');

  // Using `FIRST_PASSWORD` again also shows that neither refused attempt changed the stored
  // password.
  await fillPasswords(page, FIRST_PASSWORD, NEW_PASSWORD);
  await visibleText(page, 'Password Changed').waitFor({ timeout: 20000 });
  await screenshot(page, 'settings-password-changed');
  // The `Edit Profile` row belongs to My Account, so seeing it means the app has left the password
  // form by itself.
  await visibleText(page, 'Edit Profile').waitFor({ timeout: 20000 });
  await screenshot(page, 'settings-password-back-at-my-account');
  await page.context().close();

  // This page is opened without a session, so getting to the search tab depends on the log-in form
  // accepting the new password.
  const fresh = await openPhonePage(browser(), '/authEmailSignInDirect', { introSeen: true });
  await fillLogInForm(fresh, email, NEW_PASSWORD);
  await fresh
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 20000 });
  await screenshot(fresh, 'settings-password-signed-in-with-new');
  await fresh.context().close();
});

test('editing the profile: a type change alone offers Cancel and Save, and a reload keeps the save', async () => {
  // The `p` before the time keeps this address apart from the password test's, even if both were
  // made in the same millisecond.
  const page = await openSignedInPage(browser(), await signUp(`robin.p${Date.now()}@example.com`));
  await openMyAccountRow(page, 'Edit Profile');
  // A locator looks its element up at each use, so this one also serves after the reload further
  // down.
  const firstName = byTestId(page, 'test-my-profile-pg-pd-firstname-input').locator('input');
  await firstName.waitFor({ timeout: 20000 });
  assert.equal(await firstName.inputValue(), 'Robin');
  // `count()` does not wait. The wait for the first name has to come before it, or zero could
  // simply mean that the form had not been drawn yet.
  assert.equal(await visibleText(page, 'Cancel').count(), 0);

  await byTestId(page, 'test-my-profile-pg-pd-phonenumber-type-input').click();
  await visibleText(page, 'Office').click();
  await screenshot(page, 'settings-profile-type-sheet');
  // Takes the last visible `Save` in document order, so that the sheet's button is hit even if the
  // form beneath shows one too.
  await page.getByText('Save', { exact: true }).locator('visible=true').last().click();
  // No text has been typed yet, so Cancel can only have come from the changed phone type.
  await visibleText(page, 'Cancel').waitFor({ timeout: 10000 });
  await screenshot(page, 'settings-profile-type-changed');

  await typeText(firstName, 'Robyn');
  await byTestId(page, 'test-nav-right-btn').click();
  // Cancel leaving the page marks the end of the save. Reloading before that could cut the request
  // off.
  await visibleText(page, 'Cancel').waitFor({ state: 'detached', timeout: 20000 });
  await screenshot(page, 'settings-profile-saved');

  // A full page load drops what the app held in memory, so the values read next must come from
  // storage.
  await page.goto(new URL('/', page.url()).toString());
  await openMyAccountRow(page, 'Edit Profile');
  await firstName.waitFor({ timeout: 20000 });
  assert.equal(await firstName.inputValue(), 'Robyn');
  await visibleText(page, 'Office').waitFor({ timeout: 10000 });
  await screenshot(page, 'settings-profile-after-reload');
  await page.context().close();
});

/**
 * Unlike `openMyAccountRow`, the row is on the Me tab itself. Its label depends on the state: `Add
 * a Co-Buyer` with none, `Co-Buyer (Pending)` for an invitee.
 */
async function openCoBuyer(page: Page, row: string) {
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  await visibleText(page, row).click({ timeout: 20000 });
}

/**
 * Needs the empty invitation form on screen and returns once the invitation shows as pending, so
 * the caller can cancel it or close the page straight away.
 */
async function inviteCoBuyer(page: Page, email: string) {
  await typeText(byTestId(page, 'test-add-co-buyer-firstname-input').locator('input'), 'Kim');
  await typeText(byTestId(page, 'test-add-co-buyer-lastname-input').locator('input'), 'Ash');
  await typeText(byTestId(page, 'test-add-co-buyer-email-input').locator('input'), email);
  await byTestId(page, 'test-add-co-buyer-invite-btn').click();
  await visibleText(page, 'Invitation pending').waitFor({ timeout: 20000 });
}

test('co-buyers: invite and cancel, invite again, accept as the invitee, then remove', async () => {
  const stamp = Date.now();
  const inviteeEmail = `kim.${stamp}@example.com`;
  const inviter = await openSignedInPage(browser(), await signUp(`lee.${stamp}@example.com`));
  // The invitee's account exists before the invitation is sent, and the invitation goes to the
  // same address.
  const invitee = await signUp(inviteeEmail);
  await openCoBuyer(inviter, 'Add a Co-Buyer');
  await inviteCoBuyer(inviter, inviteeEmail);
  await screenshot(inviter, 'co-buyer-invited');
  await byTestId(inviter, 'test-co-buyer-cancel-invite-btn').click();
  await visibleText(inviter, 'Continue').click();
  // The invite button is back only when the form is, and the second `inviteCoBuyer` needs that
  // form.
  await byTestId(inviter, 'test-add-co-buyer-invite-btn').waitFor({ timeout: 20000 });
  await screenshot(inviter, 'co-buyer-cancelled');
  // This second invitation is left pending; it is the one the invitee accepts below.
  await inviteCoBuyer(inviter, inviteeEmail);
  await inviter.context().close();

  const page = await openSignedInPage(browser(), invitee);
  await openCoBuyer(page, 'Co-Buyer (Pending)');
  await byTestId(page, 'test-co-buyer-accept-invitation-btn').click();
  await byTestId(page, 'test-co-buyer-remove-co-buyer-btn').waitFor({ timeout: 20000 });
  await byTestId(page, 'test-co-buyer-connect-info').waitFor();
  await screenshot(page, 'co-buyer-linked');
  await byTestId(page, 'test-co-buyer-remove-co-buyer-btn').click();
  await visibleText(page, 'Remove').click();
  // With the link removed, the invitee sees the same empty form that the inviter started from.
  await byTestId(page, 'test-add-co-buyer-invite-btn').waitFor({ timeout: 20000 });
  await screenshot(page, 'co-buyer-removed');
  await page.context().close();
});
