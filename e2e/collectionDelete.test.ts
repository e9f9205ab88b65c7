/*
 * Makes a collection of two homes for a newly signed-up user through the sample API, then deletes
 * it through the app's own screens. The API calls have to come first, because the id they return
 * is what the Saved tab's card is looked up by. The path runs from the Saved tab to the detail,
 * its options and the confirmation, then back to the tab, where the card must be gone. With a user
 * made for the run, no sample user's collections are touched.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  type SampleSession,
  screenshot,
  signUpNewUser,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

const TITLE = 'Beach Weekend';
/** A home for sale, and one that is not on the market. */
const FOR_SALE = 'listing-3001';
const NOT_LISTED = 'listing-3007';

/**
 * Serves both for making a collection and for adding to one: the two list variables are nullable,
 * so each call passes one and leaves the other out.
 */
const SAVE = `mutation PropertyDetailUpdateCollectionsAction(
  $listingId: IDListingScalar!
  $selectedCollections: [IDCollectionScalar]
  $selectedNewCollections: [String]
) {
  PropertyDetailUpdateCollectionsAction(
    listingId: $listingId
    selectedCollections: $selectedCollections
    selectedNewCollections: $selectedNewCollections
  ) { confirmation { success } collectionIds }
}`;

type SaveAnswer = {
  PropertyDetailUpdateCollectionsAction: {
    confirmation: { success: boolean };
    collectionIds: string[];
  };
};

/** A new collection of the user's own, holding the two homes. */
async function collectionWithTwoHomes(session: SampleSession): Promise<string> {
  const created = await apiGraphql<SaveAnswer>(
    SAVE,
    { listingId: FOR_SALE, selectedNewCollections: [TITLE] },
    session.userToken,
  );
  // The first call names one new title and no existing collection, so the first id in its answer
  // is taken as the new collection's. An empty list would leave `id` undefined and stop at the
  // assertion below.
  const [id] = created.PropertyDetailUpdateCollectionsAction.collectionIds;
  assert.ok(id, 'the collection is made');
  const added = await apiGraphql<SaveAnswer>(
    SAVE,
    { listingId: NOT_LISTED, selectedCollections: [id] },
    session.userToken,
  );
  assert.equal(added.PropertyDetailUpdateCollectionsAction.confirmation.success, true);
  return id;
}

test('the owner of a collection deletes it from its detail and is back on the Saved tab without it', async () => {
  const session = await signUpNewUser('Collector');
  const id = await collectionWithTwoHomes(session);
  const page = await openSignedInPage(browser(), session, '/');
  await page.locator('[data-testid="TabSaved"]').first().click({ timeout: 60000 });
  const card = page.locator(`[data-testid="collection-card-${id}"]:visible`).first();
  await card.waitFor({ timeout: 30000 });
  assert.match(await card.innerText(), /created by you/);
  await screenshot(page, 'collection-delete-saved-tab');

  await card.getByText(TITLE, { exact: true }).click();
  const creator = byTestId(page, 'collection-detail-creator');
  await creator.waitFor({ timeout: 30000 });
  assert.equal((await creator.innerText()).trim(), 'You');
  const cards = page.locator('[data-testid="test-property-item-button"]:visible');
  // Index 1 is the second card, so both homes are on the screen before the first one is measured.
  await cards.nth(1).waitFor({ timeout: 30000 });
  await screenshot(page, 'collection-delete-detail');
  // Each card stands 16 from both edges of the screen, as the feedback button under it.
  const box = await cards.first().boundingBox();
  // On a screen 390 wide, a card at x 16 with width 358 ends at 374, and 390 - 374 - 16 gives 0.
  // One pixel either way is allowed for rounding. Without a viewport size the width is 0 and the
  // right edge check fails.
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box, 'the card is drawn');
  assert.ok(Math.abs(box.x - 16) <= 1, `left edge at ${box.x}`);
  assert.ok(Math.abs(width - (box.x + box.width) - 16) <= 1, `right edge at ${box.x + box.width}`);

  // The card of the home that is not on the market opens nothing: the options stay at hand.
  const offMarket = cards.filter({ hasText: 'Not for Sale' }).first();
  await offMarket.click();
  await byTestId(page, 'test-search-home-pg-collection-setting-btn').click();
  await visibleText(page, 'Delete Collection').click();
  await visibleText(page, 'Are you sure you want to delete this entire collection?').waitFor();
  const confirmDelete = visibleText(page, 'Delete');
  await confirmDelete.waitFor();
  await screenshot(page, 'collection-delete-confirm');
  await confirmDelete.click();
  await visibleText(page, 'Removed').waitFor({ timeout: 30000 });
  await screenshot(page, 'collection-delete-removed');

  // Back where the person came from, and the collection is gone.
  await page.locator('[data-testid="screen-TabSaved"]:visible').first().waitFor({ timeout: 30000 });
  // This locator has no `:visible`, so a card merely hidden would not do: it must have left the
  // page altogether.
  await page
    .locator(`[data-testid="collection-card-${id}"]`)
    .waitFor({ state: 'detached', timeout: 30000 });
  await screenshot(page, 'collection-delete-back');
  await page.context().close();
});
