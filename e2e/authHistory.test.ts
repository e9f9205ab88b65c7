/*
 * Drives the app on a phone-sized page through signing in, signing up and signing out, then moves
 * through the browser's history to see what each step brings back. Accounts come from
 * signUpNewUser or from the sign-up form itself, and each test opens a page of its own. The
 * helpers wait for a screen, let the page come to rest and only then count elements, because
 * counting does not wait. The later tests also collect refused GraphQL answers and crash reports
 * in arrays that fill in the background while the test walks Back, Forward and the tabs.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  baseUrl,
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

/**
 * The :visible filter passes over elements that are in the DOM but hidden, so a screen kept
 * mounted under another is not taken for the one in view.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * The test id sits on a wrapper, while typing and reading attributes need the input inside it.
 */
const field = (page: Page, id: string) => byTestId(page, `test-${id}`).locator('input');

/** From the Search tab to the Me tab's sign-in intro, as a visitor goes. */
async function openSignInIntro(page: Page) {
  await shown(page, 'screen-TabSearch').waitFor({ timeout: 30000 });
  await shown(page, 'TabMe').click();
  await shown(page, 'screen-TabMe').waitFor({ timeout: 20000 });
  await visibleText(page, 'Sign In').click();
}

/** The test ids of the intro, the log-in and the sign-up forms, one each. */
const AUTH_SCREENS = [
  'test-start-pg-back-btn',
  'test-login-pg-email-input',
  'test-signup-email-input',
];
/**
 * Anchored at the end, so it is tested against the pathname alone; a query string after it would
 * stop the match.
 */
const AUTH_ADDRESS = /\/(authDirect|authEmailSignInDirect|authEmailSignUpDirect)$/;

/** Signs in from the log-in form of the intro in view, typing key by key, and waits for the tabs. */
async function logInOnForm(page: Page, email: string, password: string) {
  await visibleText(page, 'Log In').click();
  await typeText(field(page, 'login-pg-email-input'), email);
  await typeText(field(page, 'login-pg-password-input'), password);
  await byTestId(page, 'test-login-pg-btn').click();
  // Waits for the form to leave the DOM, not merely to be hidden, so callers that go on to move
  // through the history start from a finished sign-in.
  await page.locator('[data-testid="test-login-pg-email-input"]').waitFor({ state: 'detached' });
  await shown(page, 'screen-TabSearch').waitFor({ timeout: 20000 });
}

/** The page has left any address of the authentication screens and shows the tabs, with no such screen. */
async function expectNoAuthScreen(page: Page, name: string) {
  // This wait passes at once if the address is already a different one. The pathname is therefore
  // checked again below, after the page has come to rest, to catch a late move back to a form.
  await page.waitForURL((address) => !AUTH_ADDRESS.test(address.pathname), { timeout: 20000 });
  await shown(page, 'TabMe').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, name);
  assert.doesNotMatch(new URL(page.url()).pathname, AUTH_ADDRESS);
  // These counts have no visibility filter, so a form left mounted behind the tabs fails the test
  // too.
  for (const id of AUTH_SCREENS) {
    assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, `${id} is not shown`);
  }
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
  // Reads the live value property, not the HTML attribute, since typed text shows up only in the
  // property. Hidden fields are included.
  const values = await page
    .locator('input, textarea')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  assert.ok(!values.some((value) => value.includes(password)), 'no field holds the password');
  // Counted over the whole DOM: a second copy of the tabs stacked under the first would give 2
  // here even though only one can be seen.
  assert.equal(await page.locator('[data-testid="TabMe"]').count(), 1, 'one tab bar');
  assert.equal(await page.locator('[data-testid="screen-TabSearch"]').count(), 1, 'one Search tab');
  expectPrivateAddress(page, [password]);
}

test('back after signing in leaves the spent log-in form behind, with one tab bar', async () => {
  // The time makes the password unlike other text on the page, so finding it in a field later can
  // only mean that the typed value was kept.
  const password = `Pw-${Date.now()}-back`;
  const { consumer } = await signUpNewUser('History', password);
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await openSignInIntro(page);
  await visibleText(page, 'Log In').click();

  // Locators are looked up at each use, so they can be made before the form is drawn.
  const email = field(page, 'login-pg-email-input');
  const secret = field(page, 'login-pg-password-input');
  await email.waitFor({ timeout: 20000 });
  // The browser and password managers are told which field is which.
  assert.equal(await email.getAttribute('autocomplete'), 'username');
  assert.equal(await secret.getAttribute('autocomplete'), 'current-password');
  await typeText(email, consumer.email);
  await typeText(secret, password);
  await byTestId(page, 'test-login-pg-btn').click();
  // Back must not be pressed until the form is gone, or it would act on the history as it stood
  // before the sign-in ended.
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
  // The time in the address gives each run a new account, so a repeated run does not sign up with
  // an address already used.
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

test('signed in, neither forward nor a reload of the log-in address brings a sign-in screen back', async () => {
  const password = `Pw-${Date.now()}-fwd`;
  const { consumer } = await signUpNewUser('Forward', password);
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await openSignInIntro(page);
  await logInOnForm(page, consumer.email, password);

  // Playwright's goForward simply returns null when there is no later entry, so the check after it
  // holds both when the page moves and when it stays.
  await page.goForward();
  await expectNoAuthScreen(page, 'auth-history-forward-once');
  await page.goForward();
  await expectNoAuthScreen(page, 'auth-history-forward-twice');
  // Unlike Forward, goto loads the document anew, so the app has to find out again that the user
  // is signed in before it can turn away from the log-in address.
  await page.goto(new URL('/authEmailSignInDirect', baseUrl).toString());
  await expectNoAuthScreen(page, 'auth-history-reload-log-in');
  await page.context().close();
});

test('signing in on the way to saving a typed city search keeps the search in the address, across a reload', async () => {
  const password = `Pw-${Date.now()}-srch`;
  const { consumer } = await signUpNewUser('Address', password);
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await page.locator('[data-testid="test-search-input"]:visible').first().click({ timeout: 60000 });
  const search = byTestId(page, 'test-search-res-auto-complete-search-input');
  await search.waitFor({ timeout: 30000 });
  await search.pressSequentially('toronto', { delay: 60 });
  await visibleText(page, 'Toronto, ON, CA').click({ timeout: 15000 });
  // Settles the address before Save Search leads to the sign-in, since this is the pathname that
  // must still be there afterwards.
  await page.waitForURL((address) => address.pathname === '/search/ON/Toronto', { timeout: 30000 });
  await visibleText(page, 'Save Search').click();
  await logInOnForm(page, consumer.email, password);

  await untilStill(page);
  await screenshot(page, 'auth-history-search-after-sign-in');
  assert.equal(new URL(page.url()).pathname, '/search/ON/Toronto', 'the address keeps the search');
  // A reload drops what the app held in memory, so the search has to be rebuilt from the address.
  await page.reload();
  await visibleText(page, 'Toronto, ON').waitFor({ timeout: 60000 });
  assert.equal(new URL(page.url()).pathname, '/search/ON/Toronto');
  await untilStill(page);
  await screenshot(page, 'auth-history-search-after-reload');
  await page.context().close();
});

/** What the page hears from now on: the GraphQL answers refusing a visitor, and the crash reports. */
function watchRefusals(page: Page) {
  // Both arrays are returned while the listeners go on adding to them, so a test reads the current
  // contents at each assertion. Nothing from before the call is recorded, which is why it comes
  // ahead of the sign-in.
  const refused: string[] = [];
  const crashes: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    const request = response.request();
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    // Reading a body can fail, for instance when the page has moved on. Such an answer becomes an
    // empty text and is not counted as refused.
    const body = await response.text().catch(() => '');
    // The address is read after the body has arrived, so it names where the page is then, which
    // may differ from where the request was sent.
    if (body.includes('Sign in to continue')) refused.push(`${name} at ${page.url()}`);
  });
  page.on('console', (message) => {
    // Keeps the first line only, so a failed assertion lists the crashes without their stack
    // traces.
    if (message.text().includes('[crash report]')) crashes.push(message.text().split('\n')[0]);
  });
  return { refused, crashes };
}

test('signing out after Saved and Feed asks no query the server refuses, and reports no crash', async () => {
  const password = `Pw-${Date.now()}-out`;
  const { consumer } = await signUpNewUser('SignOut', password);
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  const { refused, crashes } = watchRefusals(page);
  await openSignInIntro(page);
  await logInOnForm(page, consumer.email, password);
  await untilStill(page);
  assert.deepEqual(refused, [], 'the log-in form asks nothing of a visitor the server refuses');

  // Both tabs are opened while signed in, so their screens have already been shown to a user by
  // the time of the sign-out.
  for (const tab of ['TabSaved', 'TabFeed']) {
    await shown(page, tab).click();
    await shown(page, `screen-${tab}`).waitFor({ timeout: 30000 });
    await untilStill(page);
  }
  await shown(page, 'TabMe').click();
  await visibleText(page, 'Sign Out').click();
  await shown(page, 'screen-TabSearch').waitFor({ timeout: 20000 });
  await shown(page, 'TabMe').click();
  await visibleText(page, 'Sign In').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'auth-history-signed-out');
  assert.deepEqual(refused, [], 'no request is answered "Sign in to continue"');
  assert.deepEqual(crashes, [], 'no crash is reported');

  // Edit Profile opened signed out has its bar, and its back arrow leads out of it.
  await page.goto(new URL('/you/settings', baseUrl).toString());
  await visibleText(page, 'My Profile').waitFor({ timeout: 30000 });
  await visibleText(page, 'Get Started').waitFor();
  await screenshot(page, 'auth-history-edit-profile-signed-out');
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await visibleText(page, 'My Profile').waitFor({ state: 'hidden', timeout: 20000 });
  await page.context().close();
});

/** Where the tab is in its session history (Chromium's navigation API). */
const historyIndex = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation
        .currentEntry.index,
  );

/** Walks the browser's history back one step at a time to the page's first entry, calling `atEach` at every step. */
async function walkBack(
  page: Page,
  first: number,
  atEach: (path: string, step: number) => Promise<void>,
) {
  // The index is read again before each step, so the loop follows the history as it really is.
  // With `first` at 2 and the page at 5, `atEach` gets steps 0, 1 and 2, the last one on entry 2
  // itself. A page already at `first` gives no call.
  for (let step = 0; (await historyIndex(page)) > first; step += 1) {
    await page.goBack();
    await shown(page, 'TabMe').waitFor({ timeout: 20000 });
    await untilStill(page);
    await atEach(new URL(page.url()).pathname, step);
  }
}

/** From a screen opened from More, back to More by the browser, and Sign Out there. */
async function backToMoreAndSignOut(page: Page) {
  // Looks before it steps, so it does not move when Sign Out is already in view. The screen with
  // that text must lie somewhere behind the current entry.
  while ((await visibleText(page, 'Sign Out').count()) === 0) {
    await page.goBack();
    await untilStill(page);
  }
  await visibleText(page, 'Sign Out').click();
  await shown(page, 'screen-TabSearch').waitFor({ timeout: 20000 });
  await untilStill(page);
}

/** The browser's Forward, step by step, to the screen at `path`, a few steps ahead at most. */
async function forwardTo(page: Page, path: string) {
  // Goes forward at most three times: steps 0, 1 and 2 may move, and step 3 fails with the address
  // reached. A page already at `path` stays put. For Edit Profile opened through My Account, the
  // loop passes over the entry between.
  for (let step = 0; new URL(page.url()).pathname !== path; step += 1) {
    assert.ok(step < 3, `Forward reaches ${path}, not ${page.url()}`);
    await page.goForward();
    await untilStill(page);
  }
}

/**
 * A screen reached signed out: the sign-in panel under its bar titled `title`, whose back arrow leads out, or to
 * the panel of the screen beneath it where `beneath` names that screen's bar.
 */
async function expectSignInUnderBar(page: Page, title: string, name: string, beneath?: string) {
  await visibleText(page, title).waitFor({ timeout: 20000 });
  await visibleText(page, 'Get Started').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, name);
  // Taken before the tap, so the wait below can tell that the arrow really changed the address.
  // The whole href is compared, so a change in the query alone counts as well.
  const reached = page.url();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await page.waitForURL((address) => address.href !== reached, { timeout: 20000 });
  await untilStill(page);
  // The inner call gets no `beneath`, so this goes one level down and ends there. For Edit Profile
  // over My Account it checks 'My Profile', goes back, then checks 'My Account' and takes that
  // screenshot under the same name with '-beneath' added.
  if (beneath) {
    await expectSignInUnderBar(page, beneath, `${name}-beneath`);
    return;
  }
  // Hidden elements count here too, so the panel has to be gone from the DOM and not just covered
  // by the next screen.
  assert.equal(
    await page.getByText('Get Started', { exact: true }).count(),
    0,
    'the panel is left',
  );
}

/** Taps the Feed tab and each of its tabs, waiting for each to come to rest. */
async function visitFeed(page: Page) {
  // Runs both signed in and signed out, so the three inner tabs have to be there for a visitor as
  // well.
  await shown(page, 'TabFeed').click();
  await shown(page, 'screen-TabFeed').waitFor({ timeout: 30000 });
  await untilStill(page);
  for (const inner of ['Collection Updates', 'Neighborhood Pulse', 'Saved Search Updates']) {
    await visibleText(page, inner).click();
    await untilStill(page);
  }
}

test('after signing out, neither the history nor the tabs ask what only a user may ask', async () => {
  const password = `Pw-${Date.now()}-hist`;
  const { consumer } = await signUpNewUser('Paths', password);
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  const { refused, crashes } = watchRefusals(page);
  // Read before the first tap, so that walkBack later stops at the entry the page opened on.
  const first = await historyIndex(page);
  await openSignInIntro(page);
  await logInOnForm(page, consumer.email, password);

  await visitFeed(page);
  for (const tab of ['TabGuide', 'TabSaved']) {
    await shown(page, tab).click();
    await shown(page, `screen-${tab}`).waitFor({ timeout: 30000 });
    await untilStill(page);
  }
  await shown(page, 'TabMe').click();
  await visibleText(page, 'My Account').click({ timeout: 20000 });
  await visibleText(page, 'Edit Profile').click({ timeout: 20000 });
  // Seeing this field while signed in proves that the test id is right, which gives the count of 0
  // after the sign-out its meaning.
  await field(page, 'my-profile-pg-pd-firstname-input').waitFor({ timeout: 20000 });
  await untilStill(page);
  await backToMoreAndSignOut(page);
  // Checked before moving on, so a refusal caused by signing out itself is not blamed on the walk
  // through the history.
  assert.deepEqual(refused, [], 'nothing is refused on signing out');

  // The sign-out left My Account and Edit Profile ahead in the history.
  await forwardTo(page, '/you/settings');
  assert.equal(await field(page, 'my-profile-pg-pd-firstname-input').count(), 0, 'no profile form');
  await expectSignInUnderBar(
    page,
    'My Profile',
    'auth-history-out-forward-edit-profile',
    'My Account',
  );

  // The paths are kept to prove that the walk passed through the Feed. Without that, an empty list
  // of refusals could just mean that no screen with user data was revisited.
  const reached: string[] = [];
  await walkBack(page, first, async (path, step) => {
    reached.push(path);
    await screenshot(page, `auth-history-out-back-${step}`);
  });
  assert.ok(
    reached.includes('/TabNavigator/TabFeed'),
    `Back reached the Feed: ${reached.join(' ')}`,
  );

  // Each tab shows what it shows a visitor.
  await visitFeed(page);
  await visibleText(page, 'Welcome to Your Feed').waitFor({ timeout: 20000 });
  await screenshot(page, 'auth-history-out-TabFeed');
  for (const [tab, text] of [
    ['TabSaved', 'Collections & Saved Searches'],
    ['TabGuide', /Sign in to follow your step-by-step guide/],
    ['TabMe', 'Sign In'],
  ] as const) {
    await shown(page, tab).click();
    await shown(page, `screen-${tab}`).waitFor({ timeout: 30000 });
    await untilStill(page);
    await screenshot(page, `auth-history-out-${tab}`);
    await visibleText(page, text).waitFor({ timeout: 20000 });
  }
  assert.deepEqual(refused, [], 'no request is answered "Sign in to continue"');
  assert.deepEqual(crashes, [], 'no crash is reported');
  await page.context().close();
});

/**
 * Screens opened after More, by what is tapped in turn (a text, or a test id after '#'), the title of the bar
 * over the sign-in panel each shows signed out (none: the screen is the visitor's too), and that of the screen
 * beneath where it asks as well.
 */
const SCREENS_AFTER_MORE: [string[], string | null, string?][] = [
  [['#TabFeed', '#feed-settings-link'], 'Feed Settings'],
  [['#test-more-co-buyer'], 'Co-Buyer'],
  [['Notifications'], 'Notifications'],
  [['History'], null],
  [['My Account', 'Places'], 'Your Places', 'My Account'],
  [['My Account', 'Change Password'], 'Change Password', 'My Account'],
];

test('after signing out, Forward into a screen opened after More asks nothing only a user may ask', async () => {
  const password = `Pw-${Date.now()}-more`;
  const { consumer } = await signUpNewUser('Forward', password);
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  const { refused, crashes } = watchRefusals(page);
  // One page and one pair of arrays serve all the rounds, so the checks at the end of a round name
  // the first one in which something went wrong.
  for (const [rows, signedOutTitle, beneath] of SCREENS_AFTER_MORE) {
    // Turns the taps into a file name: ['My Account', 'Places'] gives 'My-Account-Places', and
    // ['#TabFeed', '#feed-settings-link'] gives '-TabFeed-feed-settings-link'.
    const name = rows.join('-').replace(/\W+/g, '-');
    await openSignInIntro(page);
    await logInOnForm(page, consumer.email, password);
    await shown(page, 'TabMe').click();
    for (const row of rows) {
      const target = row.startsWith('#') ? shown(page, row.slice(1)) : visibleText(page, row);
      await target.click({ timeout: 20000 });
      await untilStill(page);
    }
    // The address is noted once the last tap has settled and becomes the target of forwardTo, so
    // the table need not list paths.
    const opened = new URL(page.url()).pathname;
    await screenshot(page, `auth-history-more-${name}-signed-in`);
    await backToMoreAndSignOut(page);
    await forwardTo(page, opened);
    await untilStill(page);
    // A null title means there is no sign-in panel to look for, but the checks for refusals and
    // crashes below still apply.
    if (signedOutTitle) {
      await expectSignInUnderBar(
        page,
        signedOutTitle,
        `auth-history-more-${name}-signed-out`,
        beneath,
      );
    } else {
      await screenshot(page, `auth-history-more-${name}-signed-out`);
    }
    assert.deepEqual(refused, [], `${rows.join(' → ')}: nothing is refused`);
    assert.deepEqual(crashes, [], `${rows.join(' → ')}: no crash is reported`);
    // The next round begins with openSignInIntro, which waits for the Search tab. This load
    // returns there, signed out as the round left it.
    await page.goto(new URL('/', baseUrl).toString());
  }
  await page.context().close();
});
