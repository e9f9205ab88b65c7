/*
 * These browser tests cover account screens backed by the server: saved places, e-mail settings of
 * saved searches, viewing history, and the switches in Notification and Feed Settings. Each test
 * signs up a user of its own, so it can count on exact numbers of places, searches and homes. Data
 * a screen needs is created through GraphQL with that user's token before the screen is opened.
 * After a tap, savedFrequencies reads the server's answer back, and assertEventually repeats such
 * a check until it holds or time runs out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signUpNewUser,
  visibleText,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

/**
 * The tab gets the longer wait because tests call this straight after opening or reloading the
 * page.
 */
async function openMeRow(page: Page, row: string) {
  await page.locator('[data-testid="TabMe"]:visible').first().click({ timeout: 30000 });
  await visibleText(page, row).click({ timeout: 20000 });
}

/** Picks a place in the places search by what the user types and the suggestion they tap. */
async function pickPlace(page: Page, typed: string, suggestion: RegExp) {
  const field = page.locator('[data-testid="drop-list-input"]:visible').first();
  await field.waitFor({ timeout: 20000 });
  // Typing sends key events for each character, as a person would, where filling the field sets
  // the text at once. With a 30 ms delay, "central park" takes about a third of a second.
  await field.pressSequentially(typed, { delay: 30 });
  await page.getByText(suggestion).locator('visible=true').first().click({ timeout: 15000 });
}

test('your places: three added through the search, no fourth offered, one deleted', async () => {
  const page = await openSignedInPage(browser(), await signUpNewUser('places'));
  await openMeRow(page, 'My Account');
  await visibleText(page, 'Places').click({ timeout: 20000 });
  await visibleText(page, 'Add a Place').waitFor({ timeout: 20000 });
  await screenshot(page, 'account-places-empty');

  await visibleText(page, 'Add a Place').click();
  await pickPlace(page, 'central park', /^Central Park, New York/);
  await visibleText(page, 'Central Park').waitFor({ timeout: 20000 });
  await screenshot(page, 'account-places-one');

  await visibleText(page, 'Add Another Place').click();
  await pickPlace(page, '1200 mark', /^1200 Market Street/);
  await visibleText(page, '1200 Market Street').waitFor({ timeout: 20000 });
  await visibleText(page, 'Add Another Place').click();
  await pickPlace(page, 'seattle', /^Seattle/);
  await visibleText(page, 'Seattle').waitFor({ timeout: 20000 });
  // Three is the limit, so the button must be gone. count() does not wait, which is why the third
  // place has to be on the page first.
  assert.equal(await visibleText(page, 'Add Another Place').count(), 0);
  await screenshot(page, 'account-places-three');

  // The label carries the place's name, so this deletes the second of the three and not simply the
  // first button found.
  await page.locator('[aria-label="delete 1200 Market Street"]:visible').first().click();
  await visibleText(page, 'Delete this place?').waitFor({ timeout: 10000 });
  await untilStill(page); // the sheet slides up
  await screenshot(page, 'account-places-delete-sheet');
  await visibleText(page, 'Delete').click();
  // The button returns once there is room for a third place again, which shows the deletion went
  // through before the remaining places are checked.
  await visibleText(page, 'Add Another Place').waitFor({ timeout: 20000 });
  assert.equal(await visibleText(page, '1200 Market Street').count(), 0);
  await visibleText(page, 'Central Park').waitFor();
  await screenshot(page, 'account-places-after-delete');
  await page.context().close();
});

/**
 * Builds the settings for one saved search. "DAILY" turns e-mail on for all five triggers, "OFF"
 * turns it off for all five, and push stays off either way.
 */
const SETTINGS = (emailFrequency: string) => ({
  emailFrequency,
  triggers: Object.fromEntries(
    ['openHouse', 'statusChange', 'priceChange', 'newListing', 'virtualTourAdded'].map((name) => [
      name,
      { emailEnabled: emailFrequency !== 'OFF', pushEnabled: false },
    ]),
  ),
});
/**
 * The mutation takes the query as JSON text, not as an object. All saved searches here share it
 * and differ only in label and settings.
 */
const SEARCH_QUERY = JSON.stringify({
  listing: { selector: { filter: null } },
  'ui-settings': {
    filters: { FOR_SALE: true, ACTIVE: true },
    map: { zoom: 11 },
    search: { type: 'city', data: { city: 'Austin', state: 'TX', regionId: 'city' } },
    sorting: { sortDirection: 'desc', sortBy: 'price_sale' },
  },
});

/**
 * Reads the frequencies from the server, not from the page, so a change that only reached the
 * screen does not pass.
 */
async function savedFrequencies(token: string): Promise<Record<string, string>> {
  const data = await apiGraphql<{
    SearchSavedQueriesQuery: {
      result: {
        queries: {
          edges: { node: { label: string; notificationSettings: { emailFrequency: string } } }[];
        };
      };
    };
  }>(
    `query SearchSavedQueriesQuery {
      SearchSavedQueriesQuery { result { queries { edges { node { label notificationSettings { emailFrequency } } } } } }
    }`,
    {},
    token,
  );
  // Keyed by label, for example "Daily homes" to "DAILY". Two searches with the same label would
  // collapse into one entry, so labels must differ within a test.
  return Object.fromEntries(
    data.SearchSavedQueriesQuery.result.queries.edges.map(({ node }) => [
      node.label,
      node.notificationSettings.emailFrequency,
    ]),
  );
}

test('notification settings: the push warning, e-mail frequencies and unsubscribe-all, kept by the server', async () => {
  const session = await signUpNewUser('notify');
  // Listed newest first: Daily, Never, Monthly.
  for (const [label, frequency] of [
    ['Monthly homes', 'MONTHLY'],
    ['Quiet homes', 'OFF'],
    ['Daily homes', 'DAILY'],
  ]) {
    // Each creation is awaited before the next starts, which fixes the order the newest-first list
    // depends on.
    await apiGraphql(
      `mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
        SearchSavedQueryCreateAction(savedQuery: $savedQuery) { result { id } }
      }`,
      { savedQuery: { label, query: SEARCH_QUERY, notificationSettings: SETTINGS(frequency) } },
      session.userToken,
    );
  }
  const page = await openSignedInPage(browser(), session);
  await openMeRow(page, 'Notifications');
  await visibleText(page, 'Notifications Are Off').waitFor({ timeout: 20000 });
  await screenshot(page, 'account-notifications-push-warning');

  await visibleText(page, 'Email').click();
  await visibleText(page, 'Daily homes').waitFor({ timeout: 20000 });
  await visibleText(page, 'Unsubscribe from all saved search emails').waitFor();
  await visibleText(page, 'No Collections').waitFor();
  await untilStill(page); // the tab slides in
  await screenshot(page, 'account-notifications-email');

  await visibleText(page, 'Quiet homes').click();
  await visibleText(page, 'Select Frequency').waitFor({ timeout: 10000 });
  await visibleText(page, 'Instant').click();
  await screenshot(page, 'account-notifications-frequency-sheet');
  // The exact match matters: getByText otherwise ignores case and accepts part of a text, so
  // "Save" would also find the line about saved search emails.
  await page.getByText('Save', { exact: true }).locator('visible=true').last().click();
  await visibleText(page, 'Select Frequency').waitFor({ state: 'hidden', timeout: 10000 });
  await assertEventually(
    async () => (await savedFrequencies(session.userToken))['Quiet homes'] === 'INSTANT',
  );
  await screenshot(page, 'account-notifications-frequency-saved');

  const unsubscribe = byTestId(page, 'test-notifications-unsubscribe-SavedSearch');
  await unsubscribe.click();
  // every() also holds for an empty list, so the three "Never" rows counted below are what confirm
  // that all three searches are still there.
  await assertEventually(async () =>
    Object.values(await savedFrequencies(session.userToken)).every((value) => value === 'OFF'),
  );
  assert.equal(await page.getByText('Never', { exact: true }).locator('visible=true').count(), 3);
  await screenshot(page, 'account-notifications-unsubscribed');

  // The second press must bring back what each search had just before the first one. "Quiet homes"
  // therefore returns to INSTANT, picked in the sheet above, and not to the OFF it was created
  // with.
  await unsubscribe.click();
  await assertEventually(async () => {
    // One answer is compared for all three searches, so the values belong to the same moment.
    const frequencies = await savedFrequencies(session.userToken);
    return (
      frequencies['Daily homes'] === 'DAILY' &&
      frequencies['Quiet homes'] === 'INSTANT' &&
      frequencies['Monthly homes'] === 'MONTHLY'
    );
  });
  await screenshot(page, 'account-notifications-resubscribed');
  await page.context().close();
});

/**
 * Checks at once, then again 300 ms after each failure. The time limit is looked at only after a
 * failed check, so a check that takes long can run past it, and one that starts late still counts
 * if it succeeds. An error thrown by the check ends the polling immediately, so checks that may
 * fail on the way have to return false.
 */
async function assertEventually(check: () => Promise<boolean>, timeout = 15000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) assert.fail('the server never showed the change');
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/**
 * Counts visible cards only, leaving out those on screens that stay mounted beneath.
 */
async function cardCount(page: Page): Promise<number> {
  return page.locator('[data-testid="test-property-item-address"]:visible').count();
}

test('history: the last ten viewed homes, then "View All" pages through 10, 20 and 25', async () => {
  const session = await signUpNewUser('history');
  const page = await openSignedInPage(browser(), session);
  await openMeRow(page, 'History');
  await visibleText(page, 'Start Searching').waitFor({ timeout: 20000 });
  assert.equal(await visibleText(page, 'View All').count(), 0);
  await screenshot(page, 'account-history-empty');

  // Opens listing-3001 to listing-3025 one after another. Twenty-five homes make two full pages of
  // ten and a last one of five.
  for (let index = 1; index <= 25; index += 1) {
    await apiGraphql(
      `mutation PropertyDetailOpenedAction($listingId: IDListingScalar!) {
        PropertyDetailOpenedAction(listingId: $listingId) { confirmation { success } }
      }`,
      { listingId: `listing-${3000 + index}` },
      session.userToken,
    );
  }
  // A full load starts the app afresh, so the history shown next cannot be the empty one it drew
  // before.
  await page.goto(new URL('/', page.url()).toString());
  await openMeRow(page, 'History');
  await visibleText(page, 'View All').waitFor({ timeout: 20000 });
  await screenshot(page, 'account-history-carousel');

  const list = page.locator('[data-testid="property-list"]:visible').first();
  // The link may be pressed while the page still settles after its first draw: press again then.
  // On a busy machine the list's screen has been seen to stay empty: back to the history then, and again.
  let presses = 0;
  await assertEventually(async () => {
    const viewAll = visibleText(page, 'View All');
    // Going back is right only after a press has left the history screen. Before the first press,
    // a missing link just means the page is not ready, and going back would leave it.
    if ((await viewAll.count()) === 0 && presses > 0) await page.goBack();
    await viewAll
      .click({ timeout: 5000 })
      .then(() => (presses += 1))
      .catch(() => undefined);
    // A list that does not come within ten seconds becomes false instead of an error, so
    // assertEventually goes on to another try.
    return list.waitFor({ timeout: 10000 }).then(
      () => true,
      () => false,
    );
  }, 60000).catch(async (error) => {
    await screenshot(page, 'account-history-view-all-missing');
    throw error;
  });
  // The second argument is the value handed to the function, so undefined holds its place and the
  // timeout stays in the options.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="test-property-item-address"]').length >= 10,
    undefined,
    { timeout: 20000 },
  );
  assert.equal(await cardCount(page), 10);
  await screenshot(page, 'account-history-list-10');

  // One wheel turn at a time; the list grows by one page of ten (the last one of five) per end reached.
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel turns go to whatever lies under the pointer, so it is moved to the middle of the list. A
  // box at 0, 100 that is 390 wide and 600 high gives 195, 400.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const expected of [20, 25]) {
    const before = await cardCount(page);
    await assertEventually(async () => {
      // Cards may arrive after the previous try has ended. Looking first avoids another wheel
      // turn, which could load a further page and spoil the exact count below.
      if ((await cardCount(page)) > before) return true;
      await page.mouse.wheel(0, 1500);
      await untilStill(page);
      return (await cardCount(page)) > before;
    }, 30000);
    assert.equal(await cardCount(page), expected);
    await screenshot(page, `account-history-list-${expected}`);
  }
  // Scrolling on past the end must add nothing: the count stays at 25.
  for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 3000);
  await untilStill(page);
  assert.equal(await cardCount(page), 25);
  await page.context().close();
});

test('the switches of Notification and Feed Settings say their state, and the push tab says why a browser has none', async () => {
  const session = await signUpNewUser('switches');
  // One saved search gives both the Email tab and Feed Settings a row to look for.
  await apiGraphql(
    `mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
      SearchSavedQueryCreateAction(savedQuery: $savedQuery) { result { id } }
    }`,
    {
      savedQuery: {
        label: 'Weekly homes',
        query: SEARCH_QUERY,
        notificationSettings: SETTINGS('WEEKLY'),
      },
    },
    session.userToken,
  );
  const page = await openSignedInPage(browser(), session);
  // The attribute is text, so states are compared as "true" and "false", not as booleans.
  const checked = (control: Locator) => control.getAttribute('aria-checked');
  /** Taps a switch and waits until it says its new state. */
  async function flip(control: Locator, from: string, to: string) {
    assert.equal(await control.getAttribute('role'), 'switch');
    assert.equal(await checked(control), from);
    await control.click();
    // The function runs in the browser, so the element is passed as a handle together with the
    // expected state. The handle stays tied to the node found now, so the switch has to update in
    // place.
    await page.waitForFunction(
      ([element, state]) => (element as Element).getAttribute('aria-checked') === state,
      [await control.elementHandle(), to] as const,
    );
  }

  await openMeRow(page, 'Notifications');
  await visibleText(page, 'Notifications Are Off').waitFor({ timeout: 20000 });
  await visibleText(
    page,
    'Push messages are sent to the HV phone app, not to a browser.',
  ).waitFor();
  await untilStill(page);
  await screenshot(page, 'account-notifications-push-browser');

  await visibleText(page, 'Email').click();
  await visibleText(page, 'Weekly homes').waitFor({ timeout: 20000 });
  const unsubscribe = byTestId(page, 'test-notifications-unsubscribe-SavedSearch');
  await flip(unsubscribe, 'false', 'true');
  await flip(unsubscribe, 'true', 'false');

  await page.goBack();
  await page.locator('[data-testid="TabFeed"]:visible').first().click({ timeout: 20000 });
  await byTestId(page, 'feed-settings-link').click({ timeout: 30000 });
  await byTestId(page, 'feed-settings').waitFor({ timeout: 20000 });
  // The switch is looked up inside the row with this label, so it is the one that belongs to the
  // saved search made above.
  const row = page
    .locator('[data-testid="feed-preference-row"]:visible')
    .filter({ hasText: 'Weekly homes' });
  await row.waitFor({ timeout: 20000 });
  const feedSwitch = row.locator('[role="switch"]');
  await flip(feedSwitch, 'true', 'false');
  await untilStill(page);
  await screenshot(page, 'feed-settings-switch-off');
  await page.context().close();
});
