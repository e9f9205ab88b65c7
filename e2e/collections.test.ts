/*
 * Drives a phone-sized page through saving listings to collections, for a signed-in user and for a
 * visitor. Before a page opens, the GraphQL helpers read the sample user's data with the session's
 * token, and the tests choose their cards from it. The order cardListings returns is the link
 * between the two sides: a position in that list is also the position of a heart on the page.
 * After a save, the same helpers ask the API whether the change was really stored. Nothing here
 * undoes a save, so what one test stores is still there for the next.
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
  typeText,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

// A user no other browser test changes; the sample gives them their own and shared collections.
const USER = 'taylor.haddad@example.com';
const SIGN_IN_INTRO = 'Save homes, follow your searches and stay in touch with your agent.';

type Row = { id: string; title: string; hasListing: boolean };

/**
 * The hasListing flag in each row answers for the listingId sent with the query, so a second
 * listing needs a second call even though the collections are the same.
 */
async function collectionsFor(session: SampleSession, listingId: string): Promise<Row[]> {
  const data = await apiGraphql<{
    CollectionsQuery: { result: { collections: { edges: { node: Row }[] } } };
  }>(
    `query CollectionsQueryForAdding($listingId: IDListingScalar) {
      CollectionsQuery(listingId: $listingId) {
        result { collections { edges { node { id title hasListing } } } }
      }
    }`,
    { listingId },
    session.userToken,
  );
  return data.CollectionsQuery.result.collections.edges.map((edge) => edge.node);
}

/**
 * Gives undefined when the listing is not among the first 100 of the collection; a deepEqual
 * against the expected feedback then fails instead of throwing here.
 */
async function feedbackIn(session: SampleSession, collectionId: string, listingId: string) {
  const data = await apiGraphql<{
    CollectionDetailQuery: {
      result: {
        listings: {
          edges: { node: { id: string; note: string; likes: string[]; dislikes: string[] } }[];
        };
      };
    };
  }>(
    `query collectionDetailListingsQuery($collectionId: IDCollectionScalar!) {
      CollectionDetailQuery(collectionId: $collectionId) {
        result { listings(first: 100) { edges { node { id note likes dislikes } } } }
      }
    }`,
    { collectionId },
    session.userToken,
  );
  return data.CollectionDetailQuery.result.listings.edges.find((edge) => edge.node.id === listingId)
    ?.node;
}

/** The listing the page is built around (one in a collection) and its neighbours, in the order of the cards. */
async function cardListings(session: SampleSession) {
  // Takes the first listing of the user's first own collection. The sample user must therefore own
  // a collection that is not empty, or there is no listing to build the page around.
  const [held] = (
    await apiGraphql<{
      CollectionsQuery: {
        result: {
          collections: { own: { node: { listings: { edges: { node: { id: string } }[] } } }[] };
        };
      };
    }>(
      'query { CollectionsQuery { result { collections { own { node { listings(first: 10) { edges { node { id } } } } } } } } }',
      {},
      session.userToken,
    )
  ).CollectionsQuery.result.collections.own[0].node.listings.edges.map((edge) => edge.node.id);
  // Asked without a token, unlike the query above: the neighbours depend on the listing alone.
  const nearby = await apiGraphql<{
    PropertyDetailQuery: { listing: { nearbyProperties: { edges: { node: { id: string } }[] } } };
  }>(
    `query ($listingId: String!) {
      PropertyDetailQuery(listingId: $listingId) { listing { nearbyProperties(first: 10) { edges { node { id } } } } }
    }`,
    { listingId: held },
  );
  // The kept listing has index 0 and the neighbours follow from 1. With ten neighbours the list
  // has eleven entries, and hearts(page).nth(3) belongs to the third neighbour.
  return [
    held,
    ...nearby.PropertyDetailQuery.listing.nearbyProperties.edges.map((edge) => edge.node.id),
  ];
}

/**
 * A locator looks its elements up again on each use, so an index follows the cards drawn at that
 * moment, also after a reload.
 */
const hearts = (page: Page) => page.locator('[data-testid="test-likeButton"]');
// A saved listing's heart is filled in the app's red.
const SAVED_RED = 'rgb(253, 92, 81)';
/**
 * Looks once and does not wait for the colour. A false answer means something only after the saved
 * listings have arrived, which heartFills on a kept card shows.
 */
const isHeartFilled = (page: Page, card: number) =>
  hearts(page)
    .nth(card)
    .evaluate((heart, red) => heart.innerHTML.includes(red), SAVED_RED);
/** Waits until the card's heart is filled, as the saved listings arrive after the cards. */
const heartFills = (page: Page, card: number) =>
  page.waitForFunction(
    ([index, red]) =>
      document
        .querySelectorAll('[data-testid="test-likeButton"]')
        [Number(index)]?.innerHTML.includes(String(red)) === true,
    [card, SAVED_RED] as const,
    { timeout: 20000 },
  );
/**
 * The title stands in double quotes inside the selector, so the apostrophe of a title ending in 's
 * Shortlist does no harm, but a double quote in a title would end the selector early.
 */
const row = (page: Page, title: string) =>
  page.locator(`[data-testid="test-save-to-collect-row-${title}"]`).first();
/**
 * The Save button tells that the sheet is open. The collection rows can come later, so callers
 * that read a row wait for it themselves.
 */
async function openSheet(page: Page, card: number) {
  await hearts(page).nth(card).click();
  await byTestId(page, 'test-form-save-btn').waitFor({ timeout: 20000 });
}

/**
 * The listing passed as around must be the first entry of cardListings; with another one the card
 * indexes of the tests would point at other homes.
 */
async function openCards(session: SampleSession, around: string) {
  const page = await openSignedInPage(
    browser(),
    session,
    `/?showcase=collections&around=${around}`,
  );
  await hearts(page).first().waitFor({ timeout: 30000 });
  return page;
}

test('a heart opens the sheet ticked where the listing is kept; a save confirms, takes notes and survives a reload', async () => {
  const session = await signInSampleUser(USER);
  const listings = await cardListings(session);
  const [held] = listings;
  const owners = await collectionsFor(session, held);
  // Titles are kept, not ids, because the rows of the sheet are found by title.
  const keeping = owners
    .filter((collection) => collection.hasListing)
    .map((collection) => collection.title);
  // With an empty list the loop over the ticked rows would check nothing and still pass.
  assert.ok(keeping.length > 0);
  // The first neighbour that no collection of the user holds.
  let card = 1;
  // Asks for one neighbour at a time, since each answer covers one listing. If the neighbour at 1
  // is in a collection and the one at 2 is in none, card ends as 2.
  while (
    (await collectionsFor(session, listings[card])).some((collection) => collection.hasListing)
  ) {
    card += 1;
  }
  const free = listings[card];
  // Both ends of the title are tested, so a shortlist with another person's name is passed over.
  // The target must also not hold the kept listing, as its row is later expected to be unticked.
  const target = owners.find(
    (collection) =>
      collection.title.endsWith("'s Shortlist") && collection.title.startsWith('Taylor'),
  );
  assert.ok(target);

  const page = await openCards(session, held);
  // Filled by the request listener for the rest of the test. It is set up before the first tap on
  // a heart, so the empty list after Cancel and the single entry after Save count every save the
  // page sends.
  const saves: string[] = [];
  page.on('request', (request) => {
    // postData is null for a request without a body, such as a GET; the empty text keeps includes
    // from throwing.
    const body = request.postData() ?? '';
    if (body.includes('PropertyDetailUpdateCollectionsAction')) saves.push(body);
  });
  // Card 0 is the kept listing. Once its heart is filled the saved listings have arrived, so the
  // unfilled heart checked later on the free card is a real answer and not an early one.
  await heartFills(page, 0);
  await screenshot(page, 'collections-cards');

  // The sheet of a kept listing shows its collections ticked; Cancel sends nothing.
  await openSheet(page, 0);
  for (const title of keeping) {
    await row(page, title).waitFor({ timeout: 15000 });
    assert.equal(await row(page, title).getAttribute('aria-checked'), 'true', title);
  }
  // Read without a wait of its own, because the loop above has already waited for the rows.
  assert.equal(await row(page, target.title).getAttribute('aria-checked'), 'false');
  // Collections the user only reads are not offered.
  assert.equal(await row(page, 'Featured Listings').count(), 0);
  await screenshot(page, 'collections-sheet-ticked');
  await byTestId(page, 'test-form-cancel-btn').click();
  await hearts(page).first().waitFor({ timeout: 15000 });
  assert.deepEqual(saves, []);

  // Tick one collection and save: back on the cards with the confirmation.
  assert.equal(await isHeartFilled(page, card), false);
  await openSheet(page, card);
  await row(page, target.title).click();
  assert.equal(await row(page, target.title).getAttribute('aria-checked'), 'true');
  await byTestId(page, 'test-form-save-btn').click();
  await page.getByText('Property Saved', { exact: true }).waitFor({ timeout: 20000 });
  // The title can also stand elsewhere on the page; last takes the final match in document order.
  await page.getByText(target.title, { exact: true }).last().waitFor();
  assert.match(await page.innerText('body'), /Property Saved to/);
  assert.equal(await page.locator('[data-testid="CollectionsShowcase"]').isVisible(), true);
  // Cancel left the list empty, so this one entry is the save just made; a tap that sent the
  // change twice would fail here.
  assert.equal(saves.length, 1);
  await untilStill(page);
  await screenshot(page, 'collections-property-saved-toast');

  // Add Notes: like Kitchen, dislike Yard, a note, Save.
  await page.getByText('Add Notes', { exact: true }).last().click();
  await byTestId(page, 'test-likes-kitchen').waitFor({ timeout: 15000 });
  await byTestId(page, 'test-likes-kitchen').click();
  await byTestId(page, 'test-dislikes-yard').click();
  await typeText(
    page.locator('[data-testid="test-feedback-note-input"] textarea'),
    'Great light, small yard.',
  );
  await untilStill(page);
  await untilStill(page);
  await screenshot(page, 'collections-add-notes-toast');
  await byTestId(page, 'test-toast-notes-save-btn').click();
  await page.getByText('Feedback Saved', { exact: true }).waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'collections-feedback-saved-toast');
  // Read back from the API, not from the page. The strict comparison also fails on an extra like
  // or dislike, or on a second entry of the same one.
  assert.deepEqual(await feedbackIn(session, target.id, free), {
    id: free,
    note: 'Great light, small yard.',
    likes: ['kitchen'],
    dislikes: ['yard'],
  });

  // After a reload the heart is filled and the tick is there.
  await page.reload();
  await hearts(page).nth(card).waitFor({ timeout: 30000 });
  await heartFills(page, card);
  await hearts(page).nth(card).scrollIntoViewIfNeeded();
  await screenshot(page, 'collections-heart-after-reload');
  await openSheet(page, card);
  await row(page, target.title).waitFor({ timeout: 15000 });
  assert.equal(await row(page, target.title).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'collections-sheet-after-reload');
  await page.context().close();
});

test('a collection typed in the sheet is created holding the listing', async () => {
  const session = await signInSampleUser(USER);
  const listings = await cardListings(session);
  const page = await openCards(session, listings[0]);
  // The last neighbour, index 10 when ten come back. The test above takes the first free card
  // counting from 1, so the two meet only when every neighbour before the last is already kept.
  const card = listings.length - 1;
  await openSheet(page, card);
  await byTestId(page, 'test-save-to-collect-add-another-btn').click();
  const name = byTestId(page, 'test-save-to-collect-create-new-input');
  await name.waitFor({ timeout: 10000 });
  await typeText(name, 'Lake Homes');
  await screenshot(page, 'collections-sheet-new-collection');
  // Saving while the name is still being typed creates it in the same save.
  await byTestId(page, 'test-form-save-btn').click();
  await page.getByText('Lake Homes', { exact: true }).last().waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'collections-new-collection-saved');
  // The rows are asked for this card's listing, so one lookup checks both that the collection
  // exists and that it holds the home. If it was not created, lake is undefined and the comparison
  // with true fails.
  const lake = (await collectionsFor(session, listings[card])).find(
    (collection) => collection.title === 'Lake Homes',
  );
  assert.equal(lake?.hasListing, true);
  await page.context().close();
});

test('a visitor’s heart opens the sign-in introduction instead of the sheet', async () => {
  const page = await openPhonePage(browser(), '/?showcase=collections');
  await hearts(page).first().waitFor({ timeout: 30000 });
  await hearts(page).first().click();
  // The visible=true step leaves out copies of the text that are in the document but not shown.
  await page.getByText(SIGN_IN_INTRO).locator('visible=true').waitFor({ timeout: 20000 });
  await page.getByText('Log In', { exact: true }).locator('visible=true').waitFor();
  // count answers at once without waiting, so it is asked only after the introduction is up.
  assert.equal(await byTestId(page, 'test-form-save-btn').count(), 0, 'no sheet');
  await untilStill(page);
  await screenshot(page, 'collections-visitor-sign-in');
  await page.context().close();
});
