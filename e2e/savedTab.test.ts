/*
 * Checks what the Saved tab offers a signed-out visitor, a user with plenty saved and a user with
 * nothing saved, and what can be changed from the hub and from My Collections. Tests open a page,
 * go to the screen by tab or address, act on it and wait for the visible outcome. The names of the
 * GraphQL operations a page sends serve as evidence too: none of the hub's queries while signed
 * out, all of them after a pull to refresh. Two tests sign in to the same account and change it,
 * so neither may remove something the other still looks for.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  saveCitySearch,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  visibleText,
  typeText,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

// Jordan keeps a ten-listing and an empty collection beside the usual ones; Avery has saved nothing.
const KEEPER = 'jordan.tanaka@example.com';
const NEWCOMER = 'avery.novak@example.com';
/**
 * Used in two opposite ways: a signed-out page must send none of these, and a pull to refresh must
 * send each of them again. A query added to the hub belongs here to be covered by both checks.
 */
const HUB_QUERIES = [
  'GetCollectionsQuery',
  'SearchSavedQueriesQuery',
  'NeighborhoodsFollowedByUser',
];

const hub = (page: Page) => page.locator('[data-testid="screen-TabSaved"]:visible').first();

/**
 * The tab button and its screen have different ids, "TabSaved" and "screen-TabSaved", and the
 * selector matches the whole value, so the click can't land on the screen.
 */
async function openSavedTab(page: Page) {
  await page.locator('[data-testid="TabSaved"]').first().click({ timeout: 30000 });
  await hub(page).waitFor({ timeout: 30000 });
}

/** The names of the GraphQL operations the page sends from now on. */
function recordOperations(page: Page): string[] {
  // The array is returned while still empty and filled by later request events. Callers must keep
  // this same array and read it after the action; a copy taken early would stay empty.
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    // postDataJSON gives null for a request without a body, hence the optional chaining.
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name) names.push(name);
  });
  return names;
}

/**
 * Polls in the test process, where the recorded names live; a function passed to
 * page.waitForFunction runs in the browser and couldn't see them. The condition is tested before
 * the clock, so one that already holds returns without a pause.
 */
async function waitUntil(condition: () => boolean, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('signed out, the Saved tab invites the visitor and Get Started opens the sign-in introduction', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  const operations = recordOperations(page);
  await openSavedTab(page);
  await visibleText(page, 'Collections & Saved Searches').waitFor();
  await screenshot(page, 'saved-tab-signed-out');
  await visibleText(page, 'Get Started').click();
  await visibleText(
    page,
    'Save homes, follow your searches and stay in touch with your agent.',
  ).waitFor({ timeout: 20000 });
  await screenshot(page, 'saved-tab-get-started');
  // Covers everything sent since the recording began, from opening the tab to the introduction.
  // The wait for the introduction above gives a stray query time to show up.
  assert.deepEqual(
    operations.filter((name) => HUB_QUERIES.includes(name)),
    [],
  );
  await page.context().close();
});

test('signed in, the hub shows three rows; a long card shows three pictures and +7; neighbourhoods unfollow', async () => {
  const session = await signInSampleUser(KEEPER);
  // Stored through the API before the page opens, so that the hub's first load already has a
  // search to show by name.
  await saveCitySearch(session.userToken, 'Homes in Denver', 'Denver', 'CO');
  const page = await openSignedInPage(browser(), session, '/');
  await openSavedTab(page);
  for (const title of ['Recent Collections', 'Recent Saved Searches', 'Recent Neighborhoods']) {
    await visibleText(page, title).waitFor({ timeout: 30000 });
  }
  await visibleText(page, 'Homes in Denver').waitFor({ timeout: 20000 });
  await screenshot(page, 'saved-tab-hub');

  const longCard = page
    .locator('[data-testid^="collection-card-"]', { hasText: 'Dream Homes' })
    .first();
  await longCard.scrollIntoViewIfNeeded();
  // Three pictures and the "+7" badge together account for the collection's ten listings.
  assert.equal(await longCard.locator('[data-testid="test-collection-img"]').count(), 3);
  assert.equal(
    await longCard.locator('[data-testid="test-collection-add-count"]').innerText(),
    '+7',
  );
  await screenshot(page, 'saved-tab-long-card');

  // A new recording, begun after the hub's rows have appeared, so that the queries of the first
  // load aren't taken for those of the refresh.
  const operations = recordOperations(page);
  const list = byTestId(page, 'saved-hub-lists');
  const box = await list.boundingBox();
  assert.ok(box, 'the hub list is drawn');
  // Presses 5 px below the list's top edge and drags down in ten moves of 12 px, 120 px in all.
  // The button is still held for the screenshot, which therefore shows the pull itself; the
  // release follows it.
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 12);
  }
  await screenshot(page, 'saved-tab-pull-to-refresh');
  await page.mouse.up();
  await page.waitForFunction(() => true);
  await waitUntil(() => HUB_QUERIES.every((name) => operations.includes(name)));

  const neighborhoods = byTestId(page, 'saved-hub-neighborhoods');
  await neighborhoods.scrollIntoViewIfNeeded();
  // The unfollow buttons' ids begin with the same prefix as the cards', so without the :not they
  // would be counted as cards. Keep this plain CSS: it's also passed to document.querySelectorAll,
  // which doesn't know Playwright's own selectors such as :visible.
  const cardSelector =
    '[data-testid="saved-hub-neighborhoods"] [data-testid^="followed-neighborhood-"]:not([data-testid^="followed-neighborhood-unfollow-"])';
  const cards = page.locator(cardSelector);
  const before = await cards.count();
  assert.ok(before > 1, 'several neighbourhoods followed');
  await screenshot(page, 'saved-tab-neighborhoods');
  // A card offers Unfollow itself, or behind its options button when the user made the follow.
  for (let index = 0; index < before; index += 1) {
    // The loop stops at the first card that can be unfollowed. If none can, it runs out and the
    // wait below for one card fewer times out.
    const card = cards.nth(index);
    const options = card.locator('[data-testid="saved-neighborhood-card-button-options"]');
    if ((await options.count()) === 0) {
      await card.getByText('Unfollow', { exact: true }).click();
      break;
    }
    await options.click();
    await untilStill(page);
    // count() answers at once, so the menu must have come to rest first; otherwise a menu still
    // opening would look like one without Unfollow.
    if ((await visibleText(page, 'Unfollow').count()) > 0) {
      await visibleText(page, 'Unfollow').click();
      break;
    }
    await visibleText(page, 'Cancel').click();
    await untilStill(page);
  }
  // Runs inside the page, where the test's variables don't exist, so the selector and the expected
  // count are passed in. With four cards before, it waits for exactly three.
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector as string).length === count,
    [cardSelector, before - 1] as const,
    { timeout: 20000 },
  );
  await untilStill(page);
  await screenshot(page, 'saved-tab-unfollowed');

  await byTestId(page, 'saved-hub-collections-view-all').click();
  await page.locator('[data-testid="screen-MyCollections"]:visible').waitFor({ timeout: 20000 });
  for (const section of ['Agent Collections', 'Your Collections', 'Other Collections']) {
    await visibleText(page, section).waitFor({ timeout: 20000 });
  }
  await screenshot(page, 'my-collections');
  await page.context().close();
});

// Relies on the account owning "Someday" and "Weekend Viewings" and having at least one card among
// the other collections. "Someday" and the shared collection are gone afterwards.
test('My Collections creates a collection, deletes one, leaves a shared one and opens edit and add collaborator', async () => {
  const session = await signInSampleUser(KEEPER);
  const page = await openSignedInPage(browser(), session, '/collections');
  const screen = page.locator('[data-testid="screen-MyCollections"]:visible');
  await screen.waitFor({ timeout: 30000 });
  // hasText matches part of the card's text and ignores case, so a title contained in another
  // card's text could pick that card instead. Keep the titles used here distinct.
  const card = (title: string) =>
    page.locator('[data-testid^="collection-card-"]', { hasText: title }).first();
  const optionsOf = async (title: string) => {
    await card(title).locator('[data-testid^="collection-options-"]').click();
  };

  await byTestId(page, 'test-collections-pg-new-collection-btn').click();
  const input = byTestId(page, 'collection-name-input');
  await typeText(input, 'Lake Houses');
  await untilStill(page);
  await screenshot(page, 'my-collections-create-dialog');
  await byTestId(page, 'collection-name-confirm').click();
  await visibleText(page, 'Saved').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'my-collections-created');
  await card('Lake Houses').waitFor({ timeout: 20000 });

  await optionsOf('Someday');
  await visibleText(page, 'Delete Collection').waitFor();
  await untilStill(page);
  await screenshot(page, 'my-collections-options');
  await visibleText(page, 'Delete Collection').click();
  await untilStill(page);
  await screenshot(page, 'my-collections-delete-confirm');
  await visibleText(page, 'Are you sure you want to delete this entire collection?').waitFor();
  await visibleText(page, 'Delete').click();
  await visibleText(page, 'Removed').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'my-collections-removed');
  // Waits for the card to leave the document, which shows that the list itself was updated and not
  // just that the toast appeared.
  await card('Someday').waitFor({ state: 'detached', timeout: 20000 });

  const shared = page
    .locator('[data-testid="my-collections-other"] [data-testid^="collection-card-"]')
    .first();
  // The title is read before leaving because `shared` means "the first card of this section": once
  // the collection is gone, the same locator would resolve to the next one.
  const sharedTitle = (
    await shared.locator('[data-testid="test-collection-title"]').innerText()
  ).trim();
  await shared.locator('[data-testid^="collection-options-"]').click();
  await visibleText(page, 'Leave Collection').click();
  await visibleText(page, 'Are you sure you want to leave this collection?').waitFor();
  await untilStill(page);
  await screenshot(page, 'my-collections-leave-confirm');
  // The option and the button that confirms it use the same words, so the last visible match is
  // taken.
  await page.getByText('Leave Collection', { exact: true }).locator('visible=true').last().click();
  await card(sharedTitle).waitFor({ state: 'detached', timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'my-collections-left');

  await optionsOf('Weekend Viewings');
  await visibleText(page, 'Edit Collection').click();
  const titleField = page.locator('[data-testid="edit-collection-title-input"]:visible');
  await titleField.waitFor({ timeout: 20000 });
  assert.equal(await titleField.inputValue(), 'Weekend Viewings');
  await screenshot(page, 'my-collections-edit-route');
  // Going back must return to the same list, where the options are opened again for the second
  // route.
  await page.goBack();
  await screen.waitFor({ timeout: 20000 });
  await optionsOf('Weekend Viewings');
  await visibleText(page, 'Add Collaborator').click();
  await page
    .locator('[data-testid="add-collaborator-email-input"]:visible')
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'my-collections-add-collaborator-route');
  await page.context().close();
});

// Depends on this account staying empty: a collection, search or follow added to it by another
// test would end the empty state.
test('a user with nothing saved sees the empty Saved tab', async () => {
  const session = await signInSampleUser(NEWCOMER);
  const page = await openSignedInPage(browser(), session, '/');
  await openSavedTab(page);
  await visibleText(page, 'Start Searching').waitFor({ timeout: 30000 });
  await visibleText(page, 'Collections & Saved Searches').waitFor();
  await screenshot(page, 'saved-tab-empty');
  await page.context().close();
});
