/*
 * Covers two sources of the app's language: a choice made on the intro's switcher, which is kept
 * in localStorage and outlives a reload, and the locale in a signed-in user's profile, which is
 * set through the API before the page opens.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  apiGraphql,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signUpNewUser,
} from './support';

const browser = launchBrowserForFile();

test('choosing a language on the switcher rebuilds the screens in it, and the choice survives a reload', async () => {
  const page = await openPhonePage(browser(), '/');
  await page.getByText('Welcome to Halvaro Vintrey').first().waitFor({ timeout: 30000 });
  // Confirms the starting language, so that ja-JP further down proves a change.
  await page.waitForFunction(() => document.documentElement.lang === 'en-US');
  await page.getByText('English').first().click();

  const japanese = page.locator('[data-testid="language-row-ja-JP"]').first();
  await japanese.waitFor({ timeout: 10000 });
  await screenshot(page, 'language-switcher');
  await japanese.click();

  // The button is found by test id because its text changes with the language. The locator is
  // looked up again at each use, so it also serves after the screens are rebuilt and the page is
  // reloaded.
  const getStarted = page.locator('[data-testid="intro-welcome-get-started-btn"]').first();
  await page.getByText('日本語').first().waitFor({ timeout: 10000 });
  assert.ok(!(await getStarted.innerText()).includes('Get Started'));
  // The page says which language it is in, for screen readers and the browser.
  await page.waitForFunction(() => document.documentElement.lang === 'ja-JP', null, {
    timeout: 5000,
  });
  await screenshot(page, 'language-switcher-japanese');

  await page.reload();
  await page.getByText('日本語').first().waitFor({ timeout: 30000 });
  assert.ok(!(await getStarted.innerText()).includes('Get Started'));
  assert.equal(await page.evaluate(() => window.localStorage.getItem('LANGUAGE')), 'ja-JP');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ja-JP');
  await page.context().close();
});

test("a signed-in user's profile language is used at start", async () => {
  const session = await signUpNewUser('greek');
  // This has to finish before the page is opened, as the test is about the language the app picks
  // up when it starts.
  await apiGraphql(
    `mutation updateConsumerLocale($preferredLocale: String!) {
      ConsumerProfileUpdateLocaleAction(preferredLocale: $preferredLocale) { success }
    }`,
    { preferredLocale: 'el-GR' },
    session.userToken,
  );

  const page = await openSignedInPage(browser(), session);
  try {
    const searchTab = page.locator('[data-testid="TabSearch"]').first();
    await searchTab.waitFor({ timeout: 30000 });
    // The Greek label is awaited first, because the check below reads the tab's text a single
    // time.
    await page.getByText('Αναζήτηση').first().waitFor({ timeout: 15000 });
    assert.ok(!(await searchTab.innerText()).includes('Search'));
    await screenshot(page, 'language-profile-greek');
  } finally {
    // Closes the context even when a check above has thrown.
    await page.context().close();
  }
});
