/*
 * Opens single stories of the component catalogue by their id and checks what they draw and how
 * they answer taps and typing. Most tests follow one path: open the story, wait for something only
 * the drawn story shows, act on it, take a screenshot and finish by asserting that the page
 * collected no errors. The two onboarding stories also send real GraphQL requests, whose headers
 * and status are checked. The last test turns to the ordinary web build, reading its chunks from
 * disk and then loading the app to show that the catalogue is in neither.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  baseUrl,
  byTestId,
  launchBrowserForFile,
  screenshot,
  typeText,
  untilStill,
} from './support';
import { catalogueOpener, pageErrors } from './catalogueSupport';

const browser = launchBrowserForFile();
const openCatalogue = catalogueOpener(browser);

/**
 * The order is part of the test: the list on the page must show these titles from top to bottom in
 * this sequence.
 */
const TITLES = [
  'List of icons',
  'Collection Card Grid',
  'Circled Badge',
  'Collection Card Filters',
  'Agent Image',
  'Collection Label',
  'Collection card',
  'Collection Filters',
  'Collection NavBar',
  'Saved Search Summary',
  'Saved Search Summary List (View)',
  'Collection Detail Header',
  'Saved Search Header',
  'Saved Search feed (View)',
  'Saved Search Detail (View)',
  'InfoPill',
  'Listing List Item',
  'StatusFlag',
  'CardSlider',
  'Radio Input List',
  'Neighborhood Search Box',
  'Text With Circle Label',
  'InfoCard',
  'Know Each Other Header',
  'Collection Details (View)',
  'Collections feed (View)',
  'My Home Cards (View)',
  'My Home Header',
  'Progress Circle',
  'Text Error',
  'Price Range',
  'NeighborhoodPulse',
  'Amortization Details (View)',
  'Neighborhood Details (View)',
  'Place Ownership Toggle',
  'Loading Screen Text',
  'Term of Loan',
  'Compare Costs Footer',
  'HV Logo and Dot Indicator',
  'Card Content Introduction',
  'Card Footer Introduction',
  'Step Text with Header and info',
  'Preview Mode Section',
  'Check List',
  'Numeric Up and Down',
  'HVButton',
  'Notifications',
  'Ticker header',
  'Notification Details',
  'NotificationsList',
  'Onboarding',
  'In page onboarding',
];

// The kit's list writes titles in its own letter case and spacing ("Collection Nav Bar").
const normalised = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');

test('the catalogue build opens on the icon list and lists the 52 groups in order', async () => {
  const page = await openCatalogue();
  await page.getByText('List of icons available').waitFor({ timeout: 30000 });
  await page.getByText('back-arrow', { exact: true }).waitFor();
  await screenshot(page, 'catalogue-list-of-icons');

  await page.getByText('List of icons/all icons').click();
  await page.getByText('In Page Onboarding').waitFor();
  // innerText gives the text as laid out, one entry to a line, so a title can be compared with a
  // whole line and 'Notifications' does not match 'NotificationsList'.
  const lines = (await page.locator('body').innerText()).split('\n').map(normalised);
  // Takes the last matching line, so the same words higher up the page do not count as the group.
  // A title that is not found gives -1.
  const positions = TITLES.map((title) => lines.lastIndexOf(normalised(title)));
  assert.ok(
    positions.every((position) => position >= 0),
    `missing: ${TITLES.filter((_, index) => positions[index] < 0)}`,
  );
  // Positions in the right order are already ascending, so sorting changes nothing: [12, 15, 14]
  // would become [12, 14, 15] and fail. The copy is needed because sort works in place and would
  // otherwise compare the array with itself.
  assert.deepEqual(
    [...positions].sort((a, b) => a - b),
    positions,
  );
  await screenshot(page, 'catalogue-groups');
  assert.deepEqual(pageErrors(page), []);
});

test('the collection card filters read New 3, Price 2, Status 9, Open House 6', async () => {
  const page = await openCatalogue('collection-card-filters--filters');
  await page.getByText('Open House', { exact: true }).waitFor({ timeout: 30000 });
  // Labels and numbers come out separated by line breaks or runs of spaces, which are folded into
  // single spaces before matching.
  const text = await page.locator('[data-testid="catalogue-buffer-view"]').innerText();
  assert.match(text.replace(/\s+/g, ' '), /New 3 Price 2 Status 9 Open House 6/);
  await screenshot(page, 'catalogue-collection-card-filters');
});

test('the back arrow of the collection bar goes nowhere and keeps the catalogue', async () => {
  const page = await openCatalogue('collection-navbar--default');
  const back = byTestId(page, 'test-search-home-pg-back-btn');
  await back.waitFor({ timeout: 30000 });
  // Tapped repeatedly, so a first tap that removed the bar or left the story would make the next
  // one fail.
  for (let tap = 0; tap < 3; tap += 1) await back.click();
  await untilStill(page);
  assert.ok(await back.isVisible());
  await screenshot(page, 'catalogue-collection-nav-bar');
  assert.deepEqual(pageErrors(page), []);
});

test('the in-page onboarding talks to the sample API for the catalogue account', async () => {
  const page = await openCatalogue('in-page-onboarding--default');
  await page.getByText('Track Your Home Equity').waitFor({ timeout: 30000 });
  // The story has drawn by now, so a count of 0 means that the notice about a missing token is
  // really absent.
  assert.equal(
    await page.getByText('build the catalogue with CATALOGUE_AUTH_TOKEN set').count(),
    0,
  );
  await typeText(page.getByPlaceholder('$250,000'), '300000');
  await typeText(page.getByPlaceholder('4.25%'), '4');
  await typeText(page.getByPlaceholder('05/2002'), '06/2015');
  await screenshot(page, 'catalogue-in-page-onboarding');
  // The wait starts together with the tap. Started after it, the wait could miss a request that
  // was sent at once.
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.url().endsWith('/graphql') && sent.method() === 'POST'),
    page.getByText('Calculate Equity').click(),
  ]);
  const headers = request.headers();
  // Where the variable is not set, the header is compared with itself, so the value is tested only
  // in runs that provide it.
  assert.equal(
    headers['x-shared-secret'],
    process.env.E2E_GQL_API_SECRET ?? headers['x-shared-secret'],
  );
  assert.ok((headers.authorization ?? '').length > 0);
  // Waits for the answer. A request that failed yields null, which the optional chaining turns
  // into undefined, and the comparison with 200 then fails.
  const response = await request.response();
  assert.equal(response?.status(), 200);
  await untilStill(page);
  await screenshot(page, 'catalogue-in-page-onboarding-saved');
  assert.deepEqual(pageErrors(page), []);
});

test('the ticker header draws the sample figures and rates', async () => {
  const page = await openCatalogue('ticker-header--default');
  await byTestId(page, 'ticker').waitFor({ timeout: 30000 });
  await byTestId(page, 'ticker-rate-30').waitFor();
  const text = await byTestId(page, 'ticker').innerText();
  // The number and the percent sign may be separate elements, so white space between them is
  // allowed.
  assert.match(text, /3\.82\s*%/);
  assert.match(text, /4\.42\s*%/);
  assert.match(text, /Allendale/);
  await screenshot(page, 'catalogue-ticker-header');
  assert.deepEqual(pageErrors(page), []);
});

test('the onboarding story works for the catalogue account through the sample API', async () => {
  const page = await openCatalogue('onboarding--default');
  // A string has to match the full text of an element, while a pattern may match a part, as with
  // the address suggestion below, where more text can follow the street name.
  const visible = (text: string | RegExp) =>
    page
      .getByText(text, { exact: typeof text === 'string' })
      .locator('visible=true')
      .first();
  await visible('Get Started').waitFor({ timeout: 30000 });
  assert.equal(
    await page.getByText('build the catalogue with CATALOGUE_AUTH_TOKEN set').count(),
    0,
  );
  await untilStill(page);
  await screenshot(page, 'catalogue-onboarding-welcome');
  await visible('Get Started').click();
  await byTestId(page, 'onboarding-address-step').waitFor();
  const input = byTestId(page, 'onboarding-address-input');
  // Typed key by key, as a person would, so the field sees each change and can offer its
  // suggestions.
  await input.pressSequentially('1100 Brickell', { delay: 20 });
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.url().endsWith('/graphql') && sent.method() === 'POST'),
    visible(/1100 Brickell Bay Drive/).click(),
  ]);
  assert.ok((request.headers().authorization ?? '').length > 0);
  assert.equal((await request.response())?.status(), 200);
  // The server's record of the address says it has units: the step asks for one.
  await byTestId(page, 'onboarding-unit-input').waitFor({ timeout: 30000 });
  await screenshot(page, 'catalogue-onboarding-address');
  assert.deepEqual(pageErrors(page), []);
});

test('the texts a story looks up as the catalogue loads show in English, and the radio choice moves', async () => {
  const errorPage = await openCatalogue('text-error--default');
  await errorPage
    .getByText('Please enter a valid residential address.')
    .waitFor({ timeout: 30000 });
  await screenshot(errorPage, 'catalogue-text-error');
  await errorPage.context().close();

  const page = await openCatalogue('radio-input-list--default-view');
  await page.getByText('I’m looking for a home').waitFor({ timeout: 30000 });
  // The raw key would be on the page if the text had been looked up before the translations were
  // ready.
  assert.equal(await page.getByText('feed_onboarding_looking_for_home').count(), 0);
  // Gives 1 for a chosen item and 0 otherwise. Reading the three together shows that the choice
  // moves: after items 2 and 3 are tapped in turn the result is [0, 0, 1], not [0, 1, 1].
  const selected = (id: number) => byTestId(page, `radio-input-item-${id}-selected`).count();
  assert.deepEqual([await selected(1), await selected(2), await selected(3)], [0, 0, 0]);
  await byTestId(page, 'radio-input-item-2').click();
  assert.deepEqual([await selected(1), await selected(2), await selected(3)], [0, 1, 0]);
  await byTestId(page, 'radio-input-item-3').click();
  assert.deepEqual([await selected(1), await selected(2), await selected(3)], [0, 0, 1]);
  await screenshot(page, 'catalogue-radio-input-list-chosen');
  assert.deepEqual(pageErrors(page), []);
});

test('the notifications list unfolds into the sample notifications', async () => {
  const page = await openCatalogue('notificationslist--notifications-list');
  await byTestId(page, 'notifications-list').waitFor({ timeout: 30000 });
  await page.getByText('Show all').click();
  await untilStill(page);
  await page.getByText('Level 1 active notification').first().waitFor();
  await page.getByText('Level 2 notification').first().waitFor();
  await screenshot(page, 'catalogue-notifications-list-unfolded');
  assert.deepEqual(pageErrors(page), []);
});

test('the My Home cards row holds the six sample cards', async () => {
  const page = await openCatalogue('my-home-cards-view--my-home-cards-with-photo');
  const row = byTestId(page, 'my-home-cards-row');
  await row.waitFor({ timeout: 30000 });
  // Asks only that the card is in the DOM, as it may lie beyond the edge of the row until it is
  // scrolled into view for the screenshot.
  await byTestId(page, 'halvaro-shield-ad-card').waitFor({ state: 'attached' });
  await byTestId(page, 'halvaro-shield-ad-card').scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'catalogue-my-home-cards-last');
  assert.deepEqual(pageErrors(page), []);
});

test('the saved search summary list shows three saved searches, then all five', async () => {
  const page = await openCatalogue('saved-search-summary-list-view--saved-search-summary-list');
  const summaries = page.locator('[data-testid="saved-search-summary"]');
  await byTestId(page, 'saved-search-load-more').waitFor({ timeout: 30000 });
  // Polls until there are exactly three, so a list that drew all five from the start would time
  // out here.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="saved-search-summary"]').length === 3,
  );
  await screenshot(page, 'catalogue-saved-search-summary-list-three');
  await byTestId(page, 'saved-search-load-more').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="saved-search-summary"]').length === 5,
  );
  assert.equal(await summaries.count(), 5);
  // With the whole list shown there is nothing more to load, so the button has to be gone.
  assert.equal(await byTestId(page, 'saved-search-load-more').count(), 0);
  await screenshot(page, 'catalogue-saved-search-summary-list-five');
  assert.deepEqual(pageErrors(page), []);
});

test('the numeric steppers stop at 1, 2, 3 and 4', async () => {
  const page = await openCatalogue('numeric-up-and-down--default');
  const rows: [string, number][] = [
    ['Partners', 1],
    ['Kids', 2],
    ['Pets', 3],
    ['Roommates', 4],
  ];
  await byTestId(page, 'numeric-row-Partners').waitFor({ timeout: 30000 });
  for (const [label, limit] of rows) {
    const row = byTestId(page, `numeric-row-${label}`);
    // Searched inside the row, because the value and the buttons carry the same test ids in each
    // row.
    const value = row.locator('[data-testid="numeric-up-down-value"]');
    assert.equal(await value.innerText(), '0');
    // Two taps more than the limit allows: Partners gets three and must stay at 1, Roommates gets
    // six and must stay at 4. With `force`, Playwright skips its own checks that the button can
    // take a click, so the extra taps do not wait on a button that has stopped at its limit.
    for (let tap = 0; tap < limit + 2; tap += 1) {
      await row.locator('[data-testid="stepper-increase"]').click({ force: true });
    }
    assert.equal(await value.innerText(), String(limit), label);
  }
  await screenshot(page, 'catalogue-numeric-up-and-down');
  assert.deepEqual(pageErrors(page), []);
});

test('the notification bell shows 5', async () => {
  const page = await openCatalogue('notifications--notification-bell');
  const badge = byTestId(page, 'notification-bell-badge');
  await badge.waitFor({ timeout: 30000 });
  assert.equal((await badge.innerText()).trim(), '5');
  await screenshot(page, 'catalogue-notifications-bell');
});

test('the ordinary build carries none of the catalogue and still starts the app', async () => {
  const chunksDir = join(
    process.env.E2E_WEB_DIR ?? join('e2e', '.tmp', 'web'),
    '_expo',
    'static',
    'js',
    'web',
  );
  const chunks = readdirSync(chunksDir).filter((name) => name.endsWith('.js'));
  // Without this, an empty folder would pass, since the loop below would have nothing to check.
  assert.ok(chunks.length > 0);
  for (const chunk of chunks) {
    const code = readFileSync(join(chunksDir, chunk), 'utf8');
    assert.ok(!code.includes('STORYBOOK_STORY_ID'), `${chunk} carries the catalogue kit`);
    assert.ok(!code.includes('List of icons available'), `${chunk} carries the stories`);
  }
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  // Waits until the app has drawn some text. On a blank page the count of 0 below would prove
  // nothing. The null fills the place of the function's argument, as the options come third.
  await page.waitForFunction(
    () => (document.querySelector('#root')?.textContent ?? '').trim().length > 0,
    null,
    { timeout: 30000 },
  );
  assert.equal(await page.getByText('List of icons available').count(), 0);
  await screenshot(page, 'catalogue-ordinary-build');
});
