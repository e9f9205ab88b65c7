/*
 * Takes the server away from a signed-in page and gives it back, checking what the app shows at
 * each stage. `signIn` gets a session from an API process that this test owns, and the page's
 * GraphQL requests are routed to that process. The steps depend on their order: the view that
 * fails during the outage is retried offline, then again after the restart.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  baseUrl,
  launchBrowserForFile,
  openSignedInPage,
  samplePassword,
  screenshot,
  startOwnSampleApi,
  visibleText,
  type SampleSession,
} from './support';

const browser = launchBrowserForFile();

const SERVER_GONE = 'The server is not answering. Please try again in a moment.';
const NO_CONNECTION = 'Network Error: No internet connection';

/**
 * Posts to `origin` instead of the runner's shared API, because the session has to be known to
 * this test's own server, which keeps separate data.
 */
async function signIn(origin: string, email: string): Promise<SampleSession> {
  const response = await fetch(new URL('/graphql', origin), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shared-secret': process.env.E2E_GQL_API_SECRET ?? '',
    },
    body: JSON.stringify({
      query: `mutation consumerSignInAction($username: String!, $password: String!) {
        ConsumerSignInAction(username: $username, password: $password) {
          result { userToken consumer { id email name { full initials } } }
        }
      }`,
      variables: { username: email, password: samplePassword },
    }),
  });
  const body = (await response.json()) as {
    data: { ConsumerSignInAction: { result: SampleSession } };
  };
  return body.data.ConsumerSignInAction.result;
}

test('with the server gone the app says so and retries; back on line it goes on signed in', async () => {
  // This test stops its own sample API (the other files share the runner's): the page's GraphQL requests go to it.
  const api = await startOwnSampleApi();
  const page = await (async () => {
    const session = await signIn(api.origin, 'jordan.tanaka@example.com');
    // Starting blank lets the route be set before the app sends its first request. The session is
    // stored only on http pages, so it is still written at the real load.
    const opened = await openSignedInPage(browser(), session, 'about:blank');
    await api.serve(opened);
    await opened.goto(new URL('/', baseUrl).toString());
    await opened
      .locator('[data-testid="TabMe"]')
      .first()
      .getByText(session.consumer.name.initials)
      .first()
      .waitFor({ timeout: 30000 });
    return opened;
  })();
  try {
    // Resolves once the process has exited, so the requests that follow are refused.
    await api.stop();
    await page.locator('[data-testid="TabMe"]:visible').first().click();
    await visibleText(page, 'History').click({ timeout: 20000 });
    await visibleText(page, SERVER_GONE).waitFor({ timeout: 30000 });
    const retry = visibleText(page, 'Retry');
    await retry.waitFor();
    await screenshot(page, 'server-gone-error');

    // Offline, the same view says there is no connection.
    await page.context().setOffline(true);
    await retry.click();
    await visibleText(page, NO_CONNECTION).waitFor({ timeout: 30000 });
    await screenshot(page, 'server-gone-offline');
    await page.context().setOffline(false);

    // Comes up on the same port and data directory, so the route set earlier reaches it unchanged.
    await api.start();
    await visibleText(page, 'Retry').click();
    await visibleText(page, 'Start Searching').waitFor({ timeout: 30000 });
    // Counts visible matches only; a copy in a hidden screen would not fail this.
    assert.equal(await page.getByText(SERVER_GONE).locator('visible=true').count(), 0);
    // Still signed in: back on the Me tab, it shows the user.
    await page.goBack();
    await page.locator('[data-testid="TabMe"]:visible').first().click();
    await visibleText(page, 'Sign Out').waitFor({ timeout: 20000 });
    await screenshot(page, 'server-gone-back');
  } finally {
    await page.context().close();
    await api.close();
  }
});
