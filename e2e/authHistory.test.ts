import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  expectPrivateAddress,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  signUpNewUser,
  typeText,
  untilStill,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const field = (page: Page, id: string) => byTestId(page, `test-${id}`).locator('input');

/** From the Search tab to the Me tab's sign-in intro, as a visitor goes. */
async function openSignInIntro(page: Page) {
  await shown(page, 'screen-TabSearch').waitFor({ timeout: 30000 });
  await shown(page, 'TabMe').click();
  await shown(page, 'screen-TabMe').waitFor({ timeout: 20000 });
  await visibleText(page, 'Sign In').click();
}

/**
 * After the browser's back button: the page shows the tabs, once, and no form of the sign-in or the sign-up, nor any
 * field holding the password typed into them.
 */
async function expectFormsLeft(page: Page, password: string, name: string) {
  await shown(page, 'TabMe').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, name);
  for (const form of ['test-login-pg-email-input', 'test-signup-email-input']) {
    assert.equal(await page.locator(`[data-testid="${form}"]`).count(), 0, `${form} is gone`);
  }
  const values = await page
    .locator('input, textarea')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  assert.ok(!values.some((value) => value.includes(password)), 'no field holds the password');
  assert.equal(await page.locator('[data-testid="TabMe"]').count(), 1, 'one tab bar');
  assert.equal(await page.locator('[data-testid="screen-TabSearch"]').count(), 1, 'one Search tab');
  expectPrivateAddress(page, [password]);
}

test('back after signing in leaves the spent log-in form behind, with one tab bar', async () => {
  const password = `Pw-${Date.now()}-back`;
  const { consumer } = await signUpNewUser('History', password);
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await openSignInIntro(page);
  await visibleText(page, 'Log In').click();

  const email = field(page, 'login-pg-email-input');
  const secret = field(page, 'login-pg-password-input');
  await email.waitFor({ timeout: 20000 });
  // The browser and password managers are told which field is which.
  assert.equal(await email.getAttribute('autocomplete'), 'username');
  assert.equal(await secret.getAttribute('autocomplete'), 'current-password');
  await typeText(email, consumer.email);
  await typeText(secret, password);
  await byTestId(page, 'test-login-pg-btn').click();
  await page.locator('[data-testid="test-login-pg-email-input"]').waitFor({ state: 'detached' });
  await shown(page, 'screen-TabSearch').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('[data-testid="screen-TabSearch"]').count(), 1);

  await page.goBack();
  await expectFormsLeft(page, password, 'auth-history-back-after-sign-in');
  await page.context().close();
});

test('back after signing up leaves the spent sign-up form behind, with one tab bar', async () => {
  const password = `Pw-${Date.now()}-new`;
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await openSignInIntro(page);
  await visibleText(page, 'Sign Up').click();

  const email = field(page, 'signup-email-input');
  const secret = field(page, 'signup-password-input');
  await email.waitFor({ timeout: 20000 });
  assert.equal(await email.getAttribute('autocomplete'), 'username');
  assert.equal(await secret.getAttribute('autocomplete'), 'new-password');
  await typeText(field(page, 'signup-first-name-input'), 'Wren');
  await typeText(field(page, 'signup-last-name-input'), 'Halloran');
  await typeText(email, `wren.halloran.${Date.now()}@example.com`);
  await typeText(secret, password);
  await byTestId(page, 'test-signup-checkbox').click();
  await byTestId(page, 'test-signup-btn').click();
  await visibleText(page, 'Welcome Aboard!').waitFor({ timeout: 20000 });
  await visibleText(page, 'Welcome Aboard!').click();
  await page.locator('[data-testid="test-signup-email-input"]').waitFor({ state: 'detached' });
  await shown(page, 'screen-TabSearch').waitFor({ timeout: 20000 });

  await page.goBack();
  await expectFormsLeft(page, password, 'auth-history-back-after-sign-up');
  await page.context().close();
});
