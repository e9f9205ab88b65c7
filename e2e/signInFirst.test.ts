import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import enUS from '../src/utils/i18n/locales/en-US.json';
import { expectShown, faultsOf, openCold } from './coldLoadSupport';
import {
  fillLogInForm,
  launchBrowserForFile,
  samplePassword,
  screenshot,
  signUpNewUser,
} from './support';

const browser = launchBrowserForFile();

/** A sample user who keeps saved searches and followed neighbourhoods. */
const USER = 'morgan.dubois@example.com';
/** A sample user whose claimed home no other test gives up (the My Home test unclaims Morgan's). */
const OWNER = 'sam.okafor@example.com';
const NEW_USER_PASSWORD = 'First-Sign-In-7q';

const tapText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().tap({ timeout: 30000 });

// A screen that needs a user, opened by its address while nobody is signed in, asks the visitor to sign in and
// shows itself once they have.
// `user` null: a new account, which has nothing of its own yet.
const SCREENS = [
  { path: '/saved-searches', shown: 'saved-searches-screen', user: USER },
  { path: '/followed-neighborhoods', shown: 'neighborhood-lists-screen', user: USER },
  { path: '/SellerHomeValue', shown: 'seller-home-value', user: OWNER },
  { path: '/MY_ACCOUNT', shown: 'test-my-account-change-password', user: USER },
  { path: '/CHANGE_PASSWORD', shown: 'test-pass-current-input', user: USER },
  { path: '/YOUR_PLACES', shown: 'your-places-empty', user: null },
];

for (const { path, shown, user: sampleUser } of SCREENS) {
  test(`${path} opened signed out asks to sign in, then shows itself`, async () => {
    const password = sampleUser ? samplePassword : NEW_USER_PASSWORD;
    const user = sampleUser ?? (await signUpNewUser('SignInFirst', password)).consumer.email;
    const cold = await openCold(browser(), path, null);
    await cold.page.getByText(enUS.nav_sign_in).locator('visible=true').first().waitFor();
    assert.deepEqual(await faultsOf(cold), [], 'the sign-in request');
    await screenshot(cold.page, `sign-in-request${path.replace(/\W+/g, '-')}`);
    await tapText(cold.page, enUS.get_started);
    await tapText(cold.page, enUS.log_in);
    await fillLogInForm(cold.page, user, password);
    await expectShown(cold, shown, `${path} after signing in`);
    assert.equal(new URL(cold.page.url()).pathname, path);
    await screenshot(cold.page, `sign-in-first${path.replace(/\W+/g, '-')}`);
    await cold.context.close();
  });
}

test('the seller home value of a user without a claimed home leads to the home search', async () => {
  const session = await signUpNewUser('Homeless');
  const cold = await openCold(browser(), '/SellerHomeValue', session);
  await cold.page
    .getByText(enUS.seller_home_value_no_home_title)
    .locator('visible=true')
    .waitFor({ timeout: 30000 });
  assert.deepEqual(await faultsOf(cold), []);
  await screenshot(cold.page, 'seller-home-value-no-home');
  await tapText(cold.page, enUS.claimHome_searchButton);
  await expectShown(cold, 'drop-list-input', 'the home search');
  await cold.context.close();
});
