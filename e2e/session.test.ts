import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  apiGraphql,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
} from './support';

const browser = launchBrowserForFile();

test('a signed-in user keeps the session across a start, and a stale token signs the app out', async () => {
  // Signed in the way the e-mail sign-in does it: the API's answer, stored as the app stores it.
  const session = await signInSampleUser('jordan.tanaka@example.com');
  const { userToken, consumer } = session;
  assert.ok(userToken, 'the sample API signs the user in');
  const page = await openSignedInPage(browser(), session);

  // The Me tab shows the signed-in user's initials.
  const meTab = page.locator('[data-testid="TabMe"]').first();
  await meTab.getByText(consumer.name.initials).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'session-signed-in');

  // The app is closed, and the session ends on the server meanwhile: at the next start the app's first request
  // carries a stale token and gets HTTP 401. (Ended while the page was open, the open page could meet the 401
  // first, sign out there, and start signed out after the reload.)
  const context = page.context();
  const address = page.url();
  await page.close();
  await apiGraphql(
    'mutation consumerSignOutAction { ConsumerSignOutAction { success } }',
    {},
    userToken,
  );
  const next = await context.newPage();
  await next.goto(address);

  // The intro says the user was signed out.
  await next
    .getByText('You’ve been signed out. Please log in again to continue.')
    .first()
    .waitFor({ timeout: 30000 });
  assert.equal(await next.evaluate(() => window.localStorage.getItem('currentUserFromv19')), null);
  assert.equal(
    await next.locator('[data-testid="TabMe"]').first().getByText(consumer.name.initials).count(),
    0,
  );
  await screenshot(next, 'session-forced-sign-out');
  await context.close();
});
