import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

/** Where the runner started the sample API (and the web app it serves). */
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/** The password of the sample users for this run. */
export const samplePassword = process.env.E2E_SAMPLE_PASSWORD ?? '';

const SCREENSHOTS = join(__dirname, 'screenshots');

export { findChromium };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Launches one browser before a file's tests and closes it after them; call it at the top of the file. */
export function launchBrowserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser is launched before the tests run.');
    return browser;
  };
}

export type PageOptions = {
  /** Start as a returning visitor who has seen the first-run intro (the app goes straight to the tabs). */
  introSeen?: boolean;
};

/** A phone-sized page (iPhone 14-like viewport) that logs uncaught page errors. */
export async function openPhonePage(
  browser: Browser,
  path = '/',
  options: PageOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  if (options.introSeen) {
    await context.addInitScript(() => {
      // Pages without storage of their own (about:blank) and framed pages are skipped.
      if (window.location.protocol.startsWith('http') && window === window.top) {
        window.localStorage.setItem('INTRO_WAS_SHOWN_KEY', 'true');
      }
    });
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error(`[page error] ${error.message}`);
  });
  await page.goto(new URL(path, baseUrl).toString());
  return page;
}

/** The first visible element whose text is `text` (whole, or matching the expression). */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** Saves a screenshot under e2e/screenshots/ and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The element whose test id (web: data-testid) or accessibility label is `id`. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"], [aria-label="${id}"]`).first();
}

/** Sends a GraphQL request to the sample API the way the app does (shared secret, bare token). */
export async function apiGraphql<T>(query: string, variables: object = {}, token = ''): Promise<T> {
  const response = await fetch(new URL('/graphql', baseUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shared-secret': process.env.E2E_GQL_API_SECRET ?? '',
      authorization: token,
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

export type SampleSession = {
  userToken: string;
  consumer: { id: string; email: string; name: { full: string; initials: string } };
};

/** Signs a sample user in through the API, as the e-mail sign-in does. */
export async function signInSampleUser(email: string): Promise<SampleSession> {
  const data = await apiGraphql<{ ConsumerSignInAction: { result: SampleSession } }>(
    `mutation consumerSignInAction($username: String!, $password: String!) {
      ConsumerSignInAction(username: $username, password: $password) {
        result { userToken consumer { id email name { full initials } } }
      }
    }`,
    { username: email, password: samplePassword },
  );
  return data.ConsumerSignInAction.result;
}

/** Makes a fresh account through the API, as the e-mail sign-up does: a user no other test changes. */
export async function signUpNewUser(name: string): Promise<SampleSession> {
  const email = `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const data = await apiGraphql<{ ConsumerSignUpAction: { result: SampleSession } }>(
    `mutation consumerSignUpAction($user: ConsumerSignUpActionInput!) {
      ConsumerSignUpAction(user: $user) {
        result { userToken consumer { id email name { full initials } } }
      }
    }`,
    { user: { email, password: `Pw-${Date.now()}-x9`, firstName: 'Test', lastName: name } },
  );
  return data.ConsumerSignUpAction.result;
}

/**
 * Opens a phone page whose first load finds the session stored as the app stores it (the record
 * under "currentUserFromv19", its token in the secure store's place), as after a sign-in.
 */
export async function openSignedInPage(browser: Browser, session: SampleSession, path = '/') {
  const page = await openPhonePage(browser, 'about:blank', { introSeen: true });
  await page.context().addInitScript(
    ([user, token]) => {
      if (
        window.location.protocol.startsWith('http') &&
        !window.sessionStorage.getItem('e2e-stored')
      ) {
        window.sessionStorage.setItem('e2e-stored', 'yes');
        window.localStorage.setItem('currentUserFromv19', user);
        window.localStorage.setItem('currentUserFromv19.token', token);
      }
    },
    // The app's stored form: the start record only, the token beside it; the profile is read at start.
    [JSON.stringify({ id: session.consumer.id, authType: 'EMAIL' }), session.userToken] as const,
  );
  await page.goto(new URL(path, baseUrl).toString());
  return page;
}
