/*
 * Drives the feed screen in a real browser, first signed out and then as a sample user whose data
 * is set up beforehand through GraphQL calls. The signed-in test is one long path in which later
 * steps lean on earlier ones: the prepared saved searches make the list long enough to page, and
 * the collaborator's added home supplies the collection update that the settings then hide.
 * Requests are watched from before the action that triggers them, so that a quick one is not
 * missed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  type SampleSession,
  screenshot,
  signInSampleUser,
  untilStill,
  until,
} from './support';

const browser = launchBrowserForFile();

// Jamie's agent made a saved search for Jamie; Taylor shares "Jamie's Shortlist" with Jamie.
const USER = 'jamie.silva@example.com';
const COLLABORATOR = 'taylor.haddad@example.com';
const SHARED = "Jamie's Shortlist";
const ADDED_LISTING = 'listing-3015';
/**
 * Together with the agent's one this makes 18, two pages of nine, so the list has to ask for a
 * page after "9".
 */
const SAVED_SEARCHES_TO_ADD = 17;

type SavedSearch = { id: string; label: string; query: string; isAgentCreated: boolean };

/**
 * Runs with the session's own token, so the answer is that user's searches. No paging arguments
 * are sent; callers look for the agent's search in whatever the server returns by default.
 */
async function savedSearchesOf(session: SampleSession): Promise<SavedSearch[]> {
  const data = await apiGraphql<{
    SearchSavedQueriesQuery: { result: { queries: { edges: { node: SavedSearch }[] } } };
  }>(
    `query { SearchSavedQueriesQuery { result { queries { edges { node {
      id label query isAgentCreated
    } } } } } }`,
    {},
    session.userToken,
  );
  return data.SearchSavedQueriesQuery.result.queries.edges.map((edge) => edge.node);
}

/**
 * Does not look for an existing search with the same label; the caller decides whether adding is
 * needed.
 */
async function createSavedSearch(session: SampleSession, label: string, query: string) {
  await apiGraphql(
    `mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
      SearchSavedQueryCreateAction(savedQuery: $savedQuery) { result { id } }
    }`,
    { savedQuery: { label, query, notificationSettings: { emailFrequency: 'OFF' } } },
    session.userToken,
  );
}

/**
 * Matches the title exactly and fails the test when the user has no such collection, instead of
 * passing an undefined id on. It works for the owner and the collaborator alike, as both see the
 * shared collection.
 */
async function collectionId(session: SampleSession, title: string): Promise<string> {
  const data = await apiGraphql<{
    CollectionsQuery: {
      result: { collections: { edges: { node: { id: string; title: string } }[] } };
    };
  }>(
    `query { CollectionsQuery { result { collections { edges { node { id title } } } } } }`,
    {},
    session.userToken,
  );
  const edge = data.CollectionsQuery.result.collections.edges.find(
    (candidate) => candidate.node.title === title,
  );
  assert.ok(edge, `${title} is one of the user's collections`);
  return edge.node.id;
}

/** Jamie's feed data: 17 more saved searches in the market of the agent's one, and Taylor adds a home. */
async function prepareFeed(): Promise<SampleSession> {
  const session = await signInSampleUser(USER);
  const existing = await savedSearchesOf(session);
  const agentMade = existing.find((search) => search.isAgentCreated);
  assert.ok(agentMade, "the agent's saved search is there");
  // Only the agent's search being there means the extra ones have not been added yet. On data that
  // already holds them, 18 searches for example, the loop is skipped and the list does not grow.
  if (existing.length === 1) {
    for (let n = 1; n <= SAVED_SEARCHES_TO_ADD; n += 1) {
      await createSavedSearch(session, `Home search ${n}`, agentMade.query);
    }
  }
  const collaborator = await signInSampleUser(COLLABORATOR);
  // Sent with the collaborator's token, because the feed is later expected to credit the update to
  // the collaborator and not to the user who is looking at it.
  await apiGraphql(
    `mutation add($listingId: IDListingScalar!, $ids: [IDCollectionScalar]) {
      PropertyDetailUpdateCollectionsAction(listingId: $listingId, selectedCollections: $ids) {
        confirmation { success }
      }
    }`,
    { listingId: ADDED_LISTING, ids: [await collectionId(collaborator, SHARED)] },
    collaborator.userToken,
  );
  return session;
}

/**
 * The pager and the tabs can keep hidden screens in the page, so the test id alone could match an
 * element nobody sees. The locator is looked up anew at each use, so it stays good after
 * navigation.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function openFeedTab(page: Page, title: string) {
  await page.getByText(title, { exact: true }).first().click();
}

/** Waits until the pager has come to rest with the (centred) element in the middle of the screen. */
async function settledInView(page: Page, text: string | RegExp) {
  const element = page.getByText(text).first();
  await until(
    async () => {
      // 195 is the middle of a screen 390 points wide. A box at x 145 that is 100 wide has its
      // centre at 195 and passes; one page further right, at x 535, it is 390 off. A null box, for
      // an element not drawn, keeps the wait going.
      const box = await element.boundingBox();
      return box !== null && Math.abs(box.x + box.width / 2 - 195) < 3;
    },
    `${String(text)} came into view`,
  );
  // The position can be within the tolerance while the pager is still sliding, so being centred is
  // not enough by itself.
  await untilStill(element);
}

test('signed out, each feed tab invites to sign up or log in', async () => {
  const page = await openPhonePage(browser(), '/feed', { introSeen: true });
  const line = /Sign up\s+or\s+log in\s+to save your searches and more\./i;
  await page.getByText('Welcome to Your Feed').first().waitFor({ timeout: 30000 });
  await page.getByText(line).first().waitFor();
  // count() answers at once without waiting, so this comes after the invitation is drawn; earlier,
  // zero would prove nothing.
  assert.equal(await visible(page, 'feed-settings-link').count(), 0, 'no settings link');
  await screenshot(page, 'feed-signed-out-saved-searches');

  await openFeedTab(page, 'Collection Updates');
  await page
    .getByText(/Sign up\s+or\s+log in\s+to begin collecting your favorite listings\./i)
    .first()
    .waitFor();
  await settledInView(page, /^Collections$/);
  await screenshot(page, 'feed-signed-out-collections');

  // Both tabs' invitations contain these words; the last match in the document is the one on the
  // second tab, now in view.
  await page.getByText('Sign up', { exact: true }).last().click();
  await page.waitForURL(/authEmailSignUpDirect/i, { timeout: 20000 });
  await page.context().close();
});

test('signed in, the feed shows saved-search and collection updates, and the settings hide a collection', async () => {
  const session = await prepareFeed();
  const page = await openSignedInPage(browser(), session, '/feed');

  // Saved searches: groups with their summary line and dated cards.
  const groups = visible(page, 'feed-saved-search-group');
  await groups.first().waitFor({ timeout: 40000 });
  const summary = await visible(page, 'feed-saved-search-summary').first().innerText();
  // Accepts, for example, "Austin, TX | $300k or more, 3 Beds+": a place, a two-letter state, then
  // the filters of the agent's query, which the added searches copy.
  assert.match(summary, /^.+, [A-Z]{2} \| \$300k or more, 3 Beds\+$/);
  const date = await visible(page, 'feed-listing-date').first().innerText();
  assert.match(date, /^UPDATED [A-Z]{3} \d{1,2}, \d{4}$/i);
  await screenshot(page, 'feed-saved-searches');

  // "Open House" loads the same saved searches with the open-house listings.
  const openHouse = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') && /"filter":"OPEN_HOUSE"/.test(request.postData() ?? ''),
  );
  await page
    .locator('[data-testid="TagFilter"]')
    .getByText('Open House', { exact: true })
    .first()
    .click();
  // Settles only if the filter really went to the server; the groups alone would not show that,
  // since they were on screen before the click.
  await openHouse;
  await groups.first().waitFor({ timeout: 30000 });
  await screenshot(page, 'feed-saved-searches-open-house');

  // Scrolling to the end asks for the next nine; the agent's search is among them.
  const nextPage = page.waitForRequest(
    (request) => request.url().endsWith('/graphql') && /"after":"9"/.test(request.postData() ?? ''),
  );
  // Each round looks first, then scrolls with the mouse over the list, because wheel events go to
  // what lies under the pointer. Waiting for stillness lets newly loaded groups take their place
  // before the second look.
  await until(async () => {
    if ((await page.getByText('CREATED BY YOUR AGENT').count()) > 0) return true;
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await untilStill(page);
    return (await page.getByText('CREATED BY YOUR AGENT').count()) > 0;
  }, 'the search made by the agent is listed');
  // The watch began before the scrolling, so this also holds when the request went out several
  // rounds ago.
  await nextPage;
  const agentLabel = page.getByText('CREATED BY YOUR AGENT').first();
  await agentLabel.waitFor({ timeout: 20000 });
  await agentLabel.scrollIntoViewIfNeeded();
  await screenshot(page, 'feed-saved-search-by-agent');

  // "View Saved Search" lands on the search tab's list on that saved search.
  const searches = await savedSearchesOf(session);
  const agentMade = searches.find((search) => search.isAgentCreated);
  const agentGroup = visible(page, 'feed-saved-search-group').filter({
    hasText: 'CREATED BY YOUR AGENT',
  });
  await agentGroup.getByText('View Saved Search').first().click();
  // The search tab, on that saved search, as a list.
  const searchTab = page.locator('[data-testid="screen-TabSearch"]:visible').first();
  await searchTab.waitFor({ timeout: 30000 });
  // Several search screens may be in the page, so one element must be both shown (offsetParent is
  // null under display: none) and on the right search. The function runs in the browser and cannot
  // see the test's variables, hence the id as an argument. A missing id would match no attribute
  // and end in a timeout.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll('[data-testid="screen-TabSearch"]')].some(
        (node) =>
          (node as HTMLElement).offsetParent !== null &&
          node.getAttribute('data-saved-search') === id,
      ),
    agentMade?.id,
    { timeout: 30000 },
  );
  await searchTab.locator('[data-testid="search-list-layout"]:visible').waitFor({ timeout: 20000 });
  await screenshot(page, 'feed-view-saved-search');

  // /feed/collections opens the second tab: the collaborator's home first, newest first.
  await page.goto(new URL('/feed/collections', page.url()).toString());
  const lines = visible(page, 'feed-collection-update-line');
  await lines.first().waitFor({ timeout: 40000 });
  const first = await lines.first().innerText();
  assert.match(first, new RegExp(`Added to ${SHARED}`));
  assert.match(first, /BY YOUR COLLABORATOR/);
  assert.match(first, /Taylor Haddad/);
  await screenshot(page, 'feed-collection-updates');

  await lines.first().click();
  await visible(page, 'collection-detail-counts').waitFor({ timeout: 30000 });
  // The id is looked up as the signed-in user, which ties the opened page to the shared collection
  // and not merely to one with the same title.
  assert.ok(page.url().includes(await collectionId(session, SHARED)), 'the collection opened');
  await page.goBack();
  await lines.first().waitFor({ timeout: 20000 });

  // Settings: switch the shared collection off and go back: its updates are gone.
  await visible(page, 'feed-settings-link').click();
  await visible(page, 'feed-settings').waitFor({ timeout: 20000 });
  const row = visible(page, 'feed-preference-row').filter({ hasText: SHARED });
  // The section may be folded, in which case it has no visible row. The header is clicked only
  // then, since a click on an open section could fold it.
  if ((await row.count()) === 0) {
    await visible(page, 'feed-preference-section-header')
      .filter({ hasText: 'Collection Updates' })
      .click();
  }
  await row.locator('[data-testid="feed-preference-switch-ON"]').click();
  // The state is part of the test id, so finding the OFF switch in the same row shows that the
  // click took effect.
  await row.locator('[data-testid="feed-preference-switch-OFF"]').waitFor();
  await screenshot(page, 'feed-settings-switched-off');
  const sent = page.waitForRequest((request) =>
    /update_collection_preferences/.test(request.postData() ?? ''),
  );
  // Closing the settings is what sends the preferences, so the request is watched from just before
  // this click.
  await byTestId(page, 'test-nav-cross-btn').click();
  await sent;
  await lines.first().waitFor({ timeout: 40000 });
  await untilStill(page);
  const texts = await lines.allInnerTexts();
  // every() is true for an empty list, so without this check a feed with no updates at all would
  // pass the next one.
  assert.ok(texts.length > 0);
  assert.ok(
    texts.every((text) => !text.includes(SHARED)),
    `no update of ${SHARED}: ${texts.join(' / ')}`,
  );
  await screenshot(page, 'feed-collection-updates-after-settings');

  // The switch reads off the next time.
  await visible(page, 'feed-settings-link').click();
  await visible(page, 'feed-settings').waitFor({ timeout: 20000 });
  if ((await row.count()) === 0) {
    await visible(page, 'feed-preference-section-header')
      .filter({ hasText: 'Collection Updates' })
      .click();
  }
  // The screen has been closed and opened again, so OFF here comes from the stored preference and
  // not from the earlier click.
  await row.locator('[data-testid="feed-preference-switch-OFF"]').waitFor({ timeout: 20000 });
  await screenshot(page, 'feed-settings-next-time');
  await page.context().close();
});
