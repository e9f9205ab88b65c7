import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { freePort, startApi } from '../scripts/localSettings.mjs';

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

/** What went wrong in a context's pages lately: console errors and warnings, page errors, failed requests. */
const troubles = new WeakMap<BrowserContext, string[]>();
const TROUBLES_KEPT = 20;

function noteTrouble(context: BrowserContext, line: string): void {
  const lines = troubles.get(context) ?? [];
  lines.push(line);
  troubles.set(context, lines.slice(-TROUBLES_KEPT));
}

function watchForTrouble(context: BrowserContext): void {
  context.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      noteTrouble(context, `console ${message.type()}: ${message.text()}`);
    }
  });
  context.on('weberror', (error) => noteTrouble(context, `page error: ${error.error().message}`));
  context.on('requestfailed', (request) =>
    noteTrouble(context, `request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  context.on('response', (response) => {
    if (response.status() >= 400)
      noteTrouble(context, `answer ${response.status()}: ${response.url()}`);
  });
}

/** After a failed test: where each page it opened is, a screenshot of it, and what went wrong in it lately. */
async function reportOpenPages(contexts: BrowserContext[], testName: string): Promise<void> {
  const slug = testName.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
  mkdirSync(SCREENSHOTS, { recursive: true });
  let index = 0;
  for (const context of contexts) {
    for (const page of context.pages()) {
      index += 1;
      const path = join(SCREENSHOTS, `failed-${slug}-${index}.png`);
      const shot = await page.screenshot({ path, timeout: 5000 }).then(
        () => `screenshot ${path}`,
        (error: Error) => `no screenshot (${error.message.split('\n')[0]})`,
      );
      console.log(`[failed] ${testName}: page ${index} at ${page.url()}, ${shot}`);
    }
    for (const line of troubles.get(context) ?? []) console.log(`[failed]   ${line}`);
  }
}

/**
 * Launches one browser before a file's tests and closes it after them; call it at the top of the file. A test that
 * fails leaves a screenshot of each page it opened and left open, and prints what went wrong in them.
 */
export function launchBrowserForFile(): () => Browser {
  let browser: Browser | undefined;
  let contextsBefore = new Set<BrowserContext>();
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => {
    contextsBefore = new Set(browser?.contexts());
  });
  afterEach(async (test) => {
    if (!browser || test.passed) return;
    const opened = browser.contexts().filter((context) => !contextsBefore.has(context));
    await reportOpenPages(opened, test.name);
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
  /** Runs in every page of the context before its own scripts. */
  initScript?: () => void;
};

/**
 * A phone's browser context in English (`settings` adds to or changes its defaults) whose pages start with `stored`
 * in their local storage.
 */
export async function newPhoneContext(
  browser: Browser,
  stored: Record<string, string> = {},
  settings: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...settings,
  });
  watchForTrouble(context);
  await context.addInitScript((entries) => {
    // Pages without storage of their own (about:blank) and framed pages are skipped.
    if (window.location.protocol.startsWith('http') && window === window.top) {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }
  }, stored);
  return context;
}

/** A phone-sized page (iPhone 14-like viewport) that logs uncaught page errors. */
export async function openPhonePage(
  browser: Browser,
  path = '/',
  options: PageOptions = {},
): Promise<Page> {
  const context = await newPhoneContext(
    browser,
    options.introSeen ? { INTRO_WAS_SHOWN_KEY: 'true' } : {},
    { deviceScaleFactor: 2 },
  );
  if (options.initScript) await context.addInitScript(options.initScript);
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

/**
 * Types `text` into a field key by key, as a person does: a tap into the field, what it held
 * selected and deleted, then one key press per character.
 */
export async function typeText(field: Locator, text: string): Promise<void> {
  await field.click();
  // A field that selects its text on focus does it in a timer the focus starts; on a busy page keys already sent
  // would be taken first, and the first of them then replaced. That timer runs before one started after it.
  await field.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  if (text !== '') await field.pressSequentially(text);
}

/** The kit's no-image state: the grey box of a listing without pictures, or the cards' own line. */
const NO_IMAGE_SELECTOR = '[data-testid="NoImagePlaceHolder"]';
const NO_IMAGE_TEXT = 'no images available';

type PictureReport = { drawn: number; undrawn: string[]; noImage: number };
type PictureArgs = [
  root: Element,
  noImageSelector: string,
  noImageText: string,
  untilDrawn: boolean,
];

/**
 * What the person sees of the pictures inside `root` (only what lies on screen counts); with
 * `untilDrawn`, nothing until every picture shown is drawn and something is shown. Runs in the page,
 * so it is one self-contained function.
 */
function reportPictures([root, noImageSelector, noImageText, untilDrawn]: PictureArgs) {
  // No named inner functions: the test runner's compiler would wrap them in a helper the page lacks.
  const candidates = [
    ...root.querySelectorAll('img'),
    ...root.querySelectorAll(noImageSelector),
    ...[...root.querySelectorAll('div')].filter(
      (node) =>
        node.childElementCount === 0 && node.textContent?.trim().toLowerCase() === noImageText,
    ),
  ];
  const shown = candidates.filter((element) => {
    const box = element.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, window.innerWidth);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (node !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return right > left && bottom > top;
  });
  const pictures = shown.filter((element) => element instanceof HTMLImageElement);
  const undrawn = pictures.filter((img) => !(img.complete && img.naturalWidth > 0));
  const report: PictureReport = {
    drawn: pictures.length - undrawn.length,
    undrawn: undrawn.map((img) => img.currentSrc || img.src || '(no source)'),
    noImage: shown.length - pictures.length,
  };
  const done = report.undrawn.length === 0 && report.drawn + report.noImage > 0;
  return done || !untilDrawn ? report : null;
}

/**
 * Waits until every picture on screen within `scope` (a page or an area of it) is drawn
 * (`naturalWidth` > 0), and at least one picture or the no-image state is shown: a blank box fails.
 */
export async function expectPicturesDrawn(scope: Page | Locator, timeout = 20000): Promise<void> {
  const page = 'goto' in scope ? scope : scope.page();
  const root = await ('goto' in scope ? scope.locator('body') : scope.first()).elementHandle({
    timeout,
  });
  // The page receives the element itself in place of its handle.
  const inPage = reportPictures as (args: unknown) => PictureReport | null;
  const args = (untilDrawn: boolean) => [root, NO_IMAGE_SELECTOR, NO_IMAGE_TEXT, untilDrawn];
  try {
    await page.waitForFunction(inPage, args(true), { timeout, polling: 100 });
  } catch (error) {
    const shown = await page.evaluate(inPage, args(false));
    assert.fail(
      `Pictures on screen: ${shown?.drawn} drawn, ${shown?.noImage} no-image states, ` +
        `not drawn: ${shown?.undrawn.join(', ') || 'none'} (${String(error)})`,
    );
  } finally {
    await root.dispose();
  }
}

/** Longest address a screen may have: a few hundred characters, as servers and proxies take. */
export const ADDRESS_MAX_LENGTH = 300;
const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(\.[\w-]+)*\.[a-z]{2,}/i;

function decodedAddress(address: string): string {
  let text = address;
  for (let round = 0; round < 3; round += 1) {
    try {
      text = decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      break;
    }
  }
  return text;
}

/**
 * The page's address is short and holds no e-mail address and none of `privateTexts` (tokens,
 * note texts), as typed or encoded.
 */
export function expectPrivateAddress(page: Page, privateTexts: readonly string[] = []): void {
  const address = page.url();
  assert.ok(
    address.length <= ADDRESS_MAX_LENGTH,
    `The address is ${address.length} characters long: ${address.slice(0, 200)}…`,
  );
  const decoded = decodedAddress(address);
  assert.doesNotMatch(decoded, EMAIL_ADDRESS, `The address holds an e-mail address: ${address}`);
  privateTexts.forEach((text, index) => {
    if (text === '') return;
    assert.ok(
      !address.includes(text) && !decoded.includes(text),
      `The address holds private text number ${index + 1}: ${address}`,
    );
  });
}

/** Saves a screenshot under e2e/screenshots/ and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The element whose test id (web: data-testid) is `id`. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`).first();
}

/** Sends a GraphQL request to the sample API the way the app does (shared secret, bare token). */
/** On My Home's "Find My Home" search: types `address` key by key and waits for the first answer's row. */
export async function findMyHomeRow(page: Page, address: string): Promise<Locator> {
  const input = byTestId(page, 'drop-list-input');
  await input.waitFor({ timeout: 30000 });
  await input.click();
  await input.pressSequentially(address);
  const row = byTestId(page, 'home-search-row');
  await row.waitFor({ timeout: 30000 });
  return row;
}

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

/** Saves a city search for the user through the API, with the query the map's save sends. */
export async function saveCitySearch(token: string, label: string, city: string, state: string) {
  const query = JSON.stringify({
    listing: { selector: { filter: null } },
    'ui-settings': {
      filters: { FOR_SALE: true, ACTIVE: true },
      map: { zoom: 11 },
      search: { type: 'city', data: { city, state, regionId: 'city' } },
      sorting: { sortDirection: 'desc', sortBy: 'price_sale' },
    },
  });
  await apiGraphql(
    `mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
      SearchSavedQueryCreateAction(savedQuery: $savedQuery) { result { id } }
    }`,
    { savedQuery: { label, query } },
    token,
  );
}

/** Types the e-mail and password into the log-in form on screen, key by key, and taps its log-in button. */
export async function fillLogInForm(page: Page, email: string, password: string): Promise<void> {
  const email_ = byTestId(page, 'test-login-pg-email-input').locator('input');
  await email_.waitFor({ timeout: 30000 });
  await typeText(email_, email);
  await typeText(byTestId(page, 'test-login-pg-password-input').locator('input'), password);
  await byTestId(page, 'test-login-pg-btn').tap();
}

/** Makes a fresh account through the API, as the e-mail sign-up does: a user no other test changes. */
export async function signUpNewUser(
  name: string,
  password = `Pw-${Date.now()}-x9`,
): Promise<SampleSession> {
  const email = `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const data = await apiGraphql<{ ConsumerSignUpAction: { result: SampleSession } }>(
    `mutation consumerSignUpAction($user: ConsumerSignUpActionInput!) {
      ConsumerSignUpAction(user: $user) {
        result { userToken consumer { id email name { full initials } } }
      }
    }`,
    { user: { email, password, firstName: 'Test', lastName: name } },
  );
  return data.ConsumerSignUpAction.result;
}

/** A fresh account that has claimed the off-market home `listingId`, as a seller who has found their home. */
export async function signUpHomeOwner(name: string, listingId: string) {
  const owner = await signUpNewUser(name);
  const claim = await apiGraphql<{ MyHomeClaimAction: { result: { success: boolean } } }>(
    `mutation ClaimHome($listingId: IDListingScalar!) {
      MyHomeClaimAction(listingId: $listingId) { result { success } }
    }`,
    { listingId },
    owner.userToken,
  );
  if (!claim.MyHomeClaimAction.result.success)
    throw new Error(`${listingId} could not be claimed.`);
  return owner;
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

type StillState = { token: string; signature: string; calm: number };

/**
 * One line per element under `root` that lies on screen: its box, its inline opacity and transform
 * (where animations write), and whether a picture has loaded; true once those lines have stayed
 * the same over `calmPolls` checks in a row. Runs in the page.
 */
function stillnessCheck([root, token, calmPolls, restless]: [Element, string, number, string]) {
  // No named inner functions: the test runner's compiler would wrap them in a helper the page lacks.
  const holder = window as unknown as { __hvStill?: StillState };
  const parts: string[] = [];
  // The root's fading ancestors count too: a sheet or a toast may fade in as a whole.
  for (let node = root.parentElement; node; node = node.parentElement) {
    parts.push((node as HTMLElement).style?.opacity ?? '');
  }
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const box = element.getBoundingClientRect();
    if (box.bottom < 0 || box.top > window.innerHeight || box.width === 0) continue;
    if (element.closest(restless)) continue;
    const style = (element as HTMLElement).style;
    const loaded = element instanceof HTMLImageElement ? String(element.complete) : '';
    parts.push(
      `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},` +
        `${Math.round(box.height)},${style?.opacity ?? ''},${style?.transform ?? ''},${loaded}`,
    );
  }
  const signature = `${root.isConnected}|${parts.join(';')}`;
  const state = holder.__hvStill;
  if (!state || state.token !== token || state.signature !== signature) {
    holder.__hvStill = { token, signature, calm: 0 };
    return false;
  }
  state.calm += 1;
  return state.calm >= calmPolls;
}

const inFlight = new WeakMap<Page, Set<{ url(): string }>>();

/** Requests of `page` started and not yet answered, counted from the first call on that page. */
function pendingRequests(page: Page): Set<{ url(): string }> {
  let pending = inFlight.get(page);
  if (!pending) {
    const open = new Set<{ url(): string }>();
    page.on('request', (request) => open.add(request));
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    pending = open;
    inFlight.set(page, pending);
  }
  return pending;
}

/** How often the stillness of a screen is sampled, and how many unchanged samples make it still. */
const STILL_POLL_MS = 100;
const STILL_CALM_POLLS = 3;
/** What moves for as long as it is on screen (the feeds' market ticker), left out of the stillness. */
const RESTLESS = '[data-testid="ticker-strip"]';

/**
 * Waits until what the person sees within `scope` (a page or an area of it) has stopped changing:
 * no request of the page in flight, and no box moved, resized, faded or loaded over three samples
 * in a row (animations, scrolls and answers have ended; the market ticker, which only rests two
 * seconds a round, is left out). A screen that never comes to rest fails.
 */
export async function untilStill(scope: Page | Locator, timeout = 20000): Promise<void> {
  const page = 'goto' in scope ? scope : scope.page();
  const pending = pendingRequests(page);
  const deadline = Date.now() + timeout;
  for (;;) {
    const root = await ('goto' in scope ? scope.locator('body') : scope.first()).elementHandle({
      timeout: Math.max(deadline - Date.now(), 1),
    });
    const token = `${Date.now()}-${Math.random()}`;
    try {
      await page.waitForFunction(
        stillnessCheck as (args: unknown) => boolean,
        [root, token, STILL_CALM_POLLS, RESTLESS],
        { timeout: Math.max(deadline - Date.now(), 1), polling: STILL_POLL_MS },
      );
    } finally {
      await root.dispose();
    }
    if (pending.size === 0) return;
    // A request was in flight: wait for the last one to end, then for the screen to take in the answers.
    while (pending.size > 0) {
      if (Date.now() > deadline) {
        const open = [...pending].map((request) => request.url());
        assert.fail(`Requests still in flight after ${timeout} ms: ${open.join(', ')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, STILL_POLL_MS));
    }
  }
}

/** One finger put down at the first point, moved through the others and lifted: a real touch. */
export async function fingerStroke(page: Page, points: readonly { x: number; y: number }[]) {
  const cdp = await page.context().newCDPSession(page);
  const finger = ({ x, y }: { x: number; y: number }) => [{ x: Math.round(x), y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: finger(points[0]),
  });
  for (const point of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(point) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How often `until` checks its condition again. */
const CONDITION_POLL_MS = 100;

/**
 * Checks `condition` (read from the test's side: the API, a box, a text) until it gives something
 * other than false, null or undefined, and returns that; fails with `what` (or what it gives, read
 * at the end) after `timeout` ms.
 */
export async function until<T>(
  condition: () => Promise<T | false | null | undefined>,
  what: string | (() => string),
  timeout = 30000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await condition();
    if (value !== false && value !== null && value !== undefined) return value;
    if (Date.now() > deadline) {
      assert.fail(`${typeof what === 'string' ? what : what()} (after ${timeout} ms)`);
    }
    await new Promise((resolve) => setTimeout(resolve, CONDITION_POLL_MS));
  }
}

/**
 * Waits until `target`'s own box has stopped moving (a page sliding in, a sheet rising), though
 * what it draws inside may go on animating.
 */
export async function untilInPlace(target: Locator, timeout = 20000): Promise<void> {
  let last = '';
  let calm = 0;
  await until(
    async () => {
      const box = await target.boundingBox();
      const now = box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : '';
      calm = box && now === last ? calm + 1 : 0;
      last = now;
      return calm >= STILL_CALM_POLLS;
    },
    'the element comes to rest',
    timeout,
  );
}

function stopped(api: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (api.exitCode !== null || api.signalCode !== null) resolve();
    else {
      api.once('exit', () => resolve());
      api.kill('SIGTERM');
    }
  });
}

/**
 * A sample API of the test's own, on a free port with data of its own, which the test stops and starts again to
 * take the server away (the other files share the runner's). `serve` sends a page's GraphQL requests to it: they
 * are refused while it is stopped, and answered 503 as a gateway would while `isAnswering503` holds. It serves the
 * runner's web build unless given another.
 */
export async function startOwnSampleApi(
  webDir = process.env.E2E_WEB_DIR ?? join('e2e', '.tmp', 'web'),
) {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'hv-e2e-own-api-'));
  const options = {
    port,
    secret: process.env.E2E_GQL_API_SECRET ?? '',
    samplePassword,
    webDir,
    dataDir,
  };
  let api = await startApi(options);
  const own = {
    origin: `http://localhost:${port}`,
    isAnswering503: false,
    stop: () => stopped(api),
    start: async () => {
      api = await startApi(options);
    },
    serve: (page: Page) =>
      page.route('**/graphql', async (route) => {
        if (own.isAnswering503) {
          await route.fulfill({
            status: 503,
            contentType: 'text/plain',
            body: 'Service Unavailable',
          });
          return;
        }
        // A request whose page has gone by the time the answer comes can no longer be answered: that is no fault.
        const pageGone = () => undefined;
        let response;
        try {
          response = await route.fetch({ url: `${own.origin}/graphql` });
        } catch {
          await route.abort('connectionrefused').catch(pageGone);
          return;
        }
        await route.fulfill({ response }).catch(pageGone);
      }),
    close: async () => {
      await stopped(api);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return own;
}
