import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

const EMAIL = 'sam.okafor@example.com';
const PROFILE_QUERY_KEY = 'MeDataQuery';

type PageStorage = {
  local: Record<string, string>;
  session: Record<string, string>;
  cookies: string;
};

function pageStorage(page: Page): Promise<PageStorage> {
  // No named helpers inside: the page runs this function's text as it is.
  return page.evaluate(() => {
    const stores = [window.localStorage, window.sessionStorage].map((storage) => {
      const entries: Record<string, string> = {};
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        entries[key] = storage.getItem(key) ?? '';
      }
      return entries;
    });
    return { local: stores[0], session: stores[1], cookies: document.cookie };
  });
}

/** Where `text` occurs in the page's storage: one entry per occurrence, named by store and key. */
function occurrences(storage: PageStorage, text: string): string[] {
  const found: string[] = [];
  const count = (haystack: string) => haystack.split(text).length - 1;
  for (const [store, entries] of [
    ['local', storage.local],
    ['session', storage.session],
  ] as const) {
    for (const [key, value] of Object.entries(entries)) {
      for (let index = 0; index < count(key) + count(value); index += 1)
        found.push(`${store}:${key}`);
    }
  }
  for (let index = 0; index < count(storage.cookies); index += 1) found.push('cookie');
  return found;
}

test('the signed-in user is kept once in the page storage, and nothing of them after sign-out', async () => {
  // Signed in as the e-mail sign-in does it; the app then reads the profile and keeps it as it keeps it.
  const page = await openSignedInPage(browser(), await signInSampleUser(EMAIL));
  // The profile query is kept once its answer has arrived.
  try {
    await page.waitForFunction(
      ([key, email]) => window.localStorage.getItem(key)?.includes(email) === true,
      [PROFILE_QUERY_KEY, EMAIL] as const,
      { timeout: 20000 },
    );
  } catch (error) {
    await screenshot(page, 'stored-session-profile-missing');
    const keys = Object.keys((await pageStorage(page)).local).join(', ');
    throw new Error(`The profile was not kept; the page keeps ${keys}`, { cause: error });
  }

  const signedIn = await pageStorage(page);
  const userToken = signedIn.local['currentUserFromv19.token'];
  assert.ok(userToken && userToken.length >= 16, 'the token is kept');
  assert.deepEqual(occurrences(signedIn, userToken), ['local:currentUserFromv19.token']);
  assert.deepEqual(
    occurrences(signedIn, EMAIL).filter((place) => place !== `local:${PROFILE_QUERY_KEY}`),
    [],
  );
  // The stored user is the short start record, not a second copy of the profile.
  const record = JSON.parse(signedIn.local.currentUserFromv19) as { id: string };
  assert.match(record.id, /^consumer-/);
  assert.ok(signedIn.local.currentUserFromv19.length < 500);
  await screenshot(page, 'stored-session-signed-in');

  // A restart reads the user back from the short record and the kept profile.
  await page.goto(new URL('/', page.url()).toString());
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  const me = page.locator('[data-testid="screen-TabMe"]:visible').first();
  await me.getByText('Sign Out').waitFor({ timeout: 20000 });
  await me.getByText('Sign Out').click();
  // Signing out ends on the Search tab alone; the Me tab is opened again from there.
  await page
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 20000 });
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  await visibleText(page, 'Sign In').waitFor({ timeout: 20000 });
  try {
    await page.waitForFunction(
      // The signed-out answer may be kept in its place; it holds nobody.
      ([key, email]) => !window.localStorage.getItem(key)?.includes(email),
      [PROFILE_QUERY_KEY, EMAIL] as const,
      { timeout: 20000 },
    );
  } catch (error) {
    await screenshot(page, 'stored-session-profile-after-sign-out');
    const left = (await pageStorage(page)).local[PROFILE_QUERY_KEY];
    throw new Error(`The profile outlived the sign-out: ${left.slice(0, 300)}`, { cause: error });
  }

  const signedOut = await pageStorage(page);
  assert.deepEqual(occurrences(signedOut, userToken), []);
  assert.deepEqual(occurrences(signedOut, EMAIL), []);
  assert.deepEqual(occurrences(signedOut, record.id), []);
  await screenshot(page, 'stored-session-signed-out');
  await page.context().close();
});
