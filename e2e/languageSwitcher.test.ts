import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage, samplePassword, screenshot } from './support';

const SECRET = process.env.E2E_GQL_API_SECRET ?? '';

async function graphql<T>(query: string, variables: object, token = ''): Promise<T> {
  const response = await fetch(new URL('/graphql', baseUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shared-secret': SECRET,
      authorization: token,
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('choosing a language on the switcher rebuilds the screens in it, and the choice survives a reload', async () => {
  const page = await openPhonePage(browser, '/');
  await page.getByText('Welcome to Halvaro Vintrey').first().waitFor({ timeout: 30000 });
  await page.getByText('English').first().click();

  const japanese = page.locator('[data-testid="language-row-ja-JP"]').first();
  await japanese.waitFor({ timeout: 10000 });
  await screenshot(page, 'language-switcher');
  await japanese.click();

  const getStarted = page.locator('[data-testid="intro-welcome-get-started-btn"]').first();
  await page.getByText('日本語').first().waitFor({ timeout: 10000 });
  assert.ok(!(await getStarted.innerText()).includes('Get Started'));
  await screenshot(page, 'language-switcher-japanese');

  await page.reload();
  await page.getByText('日本語').first().waitFor({ timeout: 30000 });
  assert.ok(!(await getStarted.innerText()).includes('Get Started'));
  assert.equal(await page.evaluate(() => window.localStorage.getItem('LANGUAGE')), 'ja-JP');
  await page.context().close();
});

test("a signed-in user's profile language is used at start", async () => {
  type SignIn = {
    ConsumerSignInAction: { result: { userToken: string; consumer: Record<string, unknown> } };
  };
  const { ConsumerSignInAction } = await graphql<SignIn>(
    `
      mutation consumerSignInAction($username: String!, $password: String!) {
        ConsumerSignInAction(username: $username, password: $password) {
          result {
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
    { username: 'casey.brennan@example.com', password: samplePassword },
  );
  const { userToken, consumer } = ConsumerSignInAction.result;
  await graphql(
    `
      mutation updateConsumerLocale($preferredLocale: String!) {
        ConsumerProfileUpdateLocaleAction(preferredLocale: $preferredLocale) {
          success
        }
      }
    `,
    { preferredLocale: 'el-GR' },
    userToken,
  );

  const page = await openPhonePage(browser, 'about:blank', { introSeen: true });
  await page.context().addInitScript(
    ([user, token]) => {
      if (window.location.protocol.startsWith('http')) {
        window.localStorage.setItem('currentUserFromv19', user);
        window.localStorage.setItem('currentUserFromv19.token', token);
      }
    },
    [JSON.stringify({ ...consumer, authType: 'EMAIL' }), userToken] as const,
  );
  await page.goto(baseUrl);
  const searchTab = page.locator('[data-testid="TabSearch"]').first();
  await searchTab.waitFor({ timeout: 30000 });
  await page.getByText('Αναζήτηση').first().waitFor({ timeout: 15000 });
  assert.ok(!(await searchTab.innerText()).includes('Search'));
  await screenshot(page, 'language-profile-greek');
  await page.context().close();
});
