import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage, samplePassword, screenshot } from './support';

const SECRET = process.env.E2E_GQL_API_SECRET ?? '';
const EMAIL = 'jordan.tanaka@example.com';

async function graphql(query: string, variables: object, token = '') {
  const response = await fetch(new URL('/graphql', baseUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shared-secret': SECRET,
      authorization: token,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data: {
      ConsumerSignInAction: {
        result: { userToken: string; consumer: { id: string; name: { initials: string } } };
      };
    };
  };
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('a signed-in user keeps the session across a start, and a stale token signs the app out', async () => {
  // Signed in the way the e-mail sign-in does it: the API's answer, stored as the app stores it.
  const { data } = await graphql(
    `
      mutation consumerSignInAction($username: String!, $password: String!) {
        ConsumerSignInAction(username: $username, password: $password) {
          result {
            success
            userToken
            consumer {
              id
              email
              name {
                full
                initials
              }
            }
          }
        }
      }
    `,
    { username: EMAIL, password: samplePassword },
  );
  const { userToken, consumer } = data.ConsumerSignInAction.result;
  assert.ok(userToken, 'the sample API signs the user in');

  const page = await openPhonePage(browser, 'about:blank', { introSeen: true });
  await page.context().addInitScript(
    ([user, token]) => {
      if (
        window.location.protocol.startsWith('http') &&
        !window.localStorage.getItem('e2e-signed-in')
      ) {
        window.localStorage.setItem('e2e-signed-in', 'yes');
        window.localStorage.setItem('currentUserFromv19', user);
        window.localStorage.setItem('currentUserFromv19.token', token);
      }
    },
    [JSON.stringify({ ...consumer, authType: 'EMAIL' }), userToken] as const,
  );
  await page.goto(baseUrl);

  // The Me tab shows the signed-in user's initials.
  const meTab = page.locator('[data-testid="TabMe"]').first();
  await meTab.getByText(consumer.name.initials).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'session-signed-in');

  // The session ends on the server: the next request carries a stale token and gets HTTP 401.
  await graphql(
    'mutation consumerSignOutAction { ConsumerSignOutAction { success } }',
    {},
    userToken,
  );
  await page.reload();

  const signedOut = page.locator('[data-testid="placeholder-SignInWhenSignedOut"]:visible').first();
  await signedOut.waitFor({ timeout: 30000 });
  assert.deepEqual(
    JSON.parse(await signedOut.locator('[data-testid="placeholder-params"]').innerText()),
    {
      signedOut: true,
    },
  );
  assert.equal(await page.evaluate(() => window.localStorage.getItem('currentUserFromv19')), null);
  assert.equal(await meTab.getByText(consumer.name.initials).count(), 0);
  await screenshot(page, 'session-forced-sign-out');
  await page.context().close();
});
