/*
 * Drives the collection detail and the screens reached from it in a browser, with the sample API
 * used beforehand to sign in, read ids and prepare data. The long first test works in one page on
 * one sample collection, so its steps depend on their order: the counts, the title and the
 * invitation checked later result from earlier taps. The other tests each open their own page
 * directly at an address. Small locator helpers are shared by them all, and are looked up afresh
 * at each use, so they follow the screen as it changes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  openPhonePage,
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  type SampleSession,
  screenshot,
  signInSampleUser,
  signUpNewUser,
  typeText,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

// Morgan keeps a three-home open-house tour, shared with Jamie, with one invitation out; the third home's
// position is withheld.
const USER = 'morgan.dubois@example.com';
const TOUR = 'Open House Tour';

/**
 * Matches the whole text, case included, and drops hidden copies before taking the first, so a
 * screen kept in the page underneath is not picked. Because it ends in `first()`, its count can
 * only be 0 or 1.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** Signs in with the profile the app keeps, the agent's contact set included. */
async function signInWithProfile(email: string): Promise<SampleSession> {
  const session = await signInSampleUser(email);
  const me = await apiGraphql<{ MeData: { result: Record<string, unknown> } }>(
    `query MeDataQuery { MeData: ConsumerProfileQuery { result {
      id email name { given family full initials }
      agent { id name { full } phone { entries { __typename ... on ContactSetEntryEmail { email } } } }
    } } }`,
    {},
    session.userToken,
  );
  // The profile replaces the session's consumer whole instead of being merged into it, so a field
  // the query does not ask for is absent afterwards. The cast keeps the compiler from noticing, so
  // a field needed later must be added to the query.
  return { ...session, consumer: me.MeData.result as SampleSession['consumer'] };
}

/**
 * Needs a session from `signInWithProfile`, whose query asks for the agent's contact entries.
 * `email` is requested only on entries of the e-mail type, so other entries lack it and `find`
 * passes over them to the first that has one.
 */
function agentEmailOf(session: SampleSession): string {
  const agent = (session.consumer as { agent?: { phone?: { entries?: { email?: string }[] } } })
    .agent;
  const email = agent?.phone?.entries?.find((entry) => entry.email)?.email;
  assert.ok(email, 'the sample user has an agent with an e-mail address');
  return email;
}

type CollectionRow = { id: string; title: string; creator: { id: string } };

/**
 * Returns the user's own collections and the agent's as separate lists, each entry wrapping its
 * row in `node`. The callers take the first entry unchecked, so the list they read must not be
 * empty.
 */
async function collectionsOf(session: SampleSession) {
  const data = await apiGraphql<{
    CollectionsQuery: {
      result: { collections: { own: { node: CollectionRow }[]; agent: { node: CollectionRow }[] } };
    };
  }>(
    'query { CollectionsQuery { result { collections { own { node { id title creator { id } } } agent { node { id title creator { id } } } } } } }',
    {},
    session.userToken,
  );
  return data.CollectionsQuery.result.collections;
}

const counts = (page: Page) => byTestId(page, 'collection-detail-counts');

/**
 * Works only from the collection detail, where the options button is; callers wait for the counts
 * or another part of that screen first.
 */
async function openOptions(page: Page, option: string) {
  await byTestId(page, 'test-search-home-pg-collection-setting-btn').click();
  await visible(page, option).click();
}

/**
 * Submits the form without waiting for the outcome, since that differs by call: a refusal leaves
 * the form open for another try, and a success shows a confirmation. Each caller waits for the one
 * it expects.
 */
async function fillInvitation(page: Page, first: string, last: string, email: string) {
  const field = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
  await typeText(field('add-collaborator-firstname-input'), first);
  await typeText(field('add-collaborator-lastname-input'), last);
  await typeText(field('add-collaborator-email-input'), email);
  await byTestId(page, 'test-form-add-btn').click();
}

const emailError = (page: Page) =>
  page.locator('[data-testid="add-collaborator-email-input-error"]:visible').first();

// Relies on the tour's starting state: three homes and two collaborators, one home without a
// position. The agent's address is read before the page opens, as it is needed for the refused
// invitation near the end.
test('a collection from the Saved tab: counts, feedback, map, unsave, edit and an invitation', async () => {
  const session = await signInWithProfile(USER);
  const agentEmail = agentEmailOf(session);
  const page = await openSignedInPage(browser(), session, '/');

  // From the Saved tab to the collection.
  await page.locator('[data-testid="TabSaved"]').first().click();
  await visible(page, TOUR).waitFor({ timeout: 30000 });
  await visible(page, TOUR).click();
  await counts(page).waitFor({ timeout: 30000 });
  assert.equal((await counts(page).innerText()).trim(), '3 homes | 2 collaborators');
  assert.equal(await byTestId(page, 'collection-detail-creator').innerText(), 'You');
  // The read-more marker ends the shortened description.
  await page
    .getByText(/Read more$/)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  // Lets the screen come to rest, so that the picture is not taken in the middle of a transition.
  await untilStill(page);
  await screenshot(page, 'collection-detail');

  // Give Feedback opens the feedback screen.
  await visible(page, 'Give Feedback').click();
  await byTestId(page, 'test-likes-kitchen').waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'collection-detail-feedback');
  await page.goBack();
  // The counts stand only for the detail, so seeing them again shows that the way back is finished
  // before the next tap.
  await counts(page).waitFor({ timeout: 15000 });

  // The map shows the two homes with a position; a marker opens its card.
  await byTestId(page, 'test-collection-detail-map-btn').click();
  const markers = page.locator('[data-testid^="price-marker-"]:visible');
  await markers.first().waitFor({ timeout: 20000 });
  // Three homes less the one whose position is withheld leaves two markers. `count()` does not
  // wait, which is why the first marker is awaited above.
  assert.equal(await markers.count(), 2);
  await untilStill(page);
  await screenshot(page, 'collection-map');
  await markers.first().click();
  await page
    .locator('[data-testid^="drawer-listing-card-"]:visible')
    .first()
    .waitFor({ timeout: 15000 });
  // With the card open, no visible text reading exactly "Map" may remain on the screen.
  assert.equal(await visible(page, 'Map').count(), 0);
  await untilStill(page);
  await screenshot(page, 'collection-map-card');
  await page.goBack();
  await counts(page).waitFor({ timeout: 15000 });

  // Unsaving a card asks first; then "Removed", and the list and the header follow.
  const hearts = page.locator('[data-testid="test-likeButton"]:visible');
  // The locator is resolved again on every use, so the same `hearts` gives three cards' buttons
  // now and two after the removal.
  await hearts.first().click();
  await visible(page, 'Unsave').click();
  await visible(page, 'Removed').waitFor({ timeout: 20000 });
  // The header is polled rather than read once, as it may follow the "Removed" message with a
  // delay. Only the homes go down, from 3 to 2; the collaborators stay at 2.
  await page.waitForFunction(
    () => document.body.innerText.includes('2 homes | 2 collaborators'),
    undefined,
    { timeout: 20000 },
  );
  assert.equal(await hearts.count(), 2);
  await screenshot(page, 'collection-detail-removed');

  // Edit: a new title and daily e-mails, saved.
  await openOptions(page, 'Edit Collection');
  const title = page.locator('[data-testid="edit-collection-title-input"]:visible').first();
  await title.waitFor({ timeout: 15000 });
  await typeText(title, 'Sunday Open Houses');
  // The frequency is chosen in a sheet over the edit screen, which has its own Save. The last
  // visible "Save" is therefore pressed for the sheet, and the edit screen is saved separately by
  // its header button.
  await byTestId(page, 'email-frequency-row-value').click();
  await visible(page, 'Daily').click();
  // The sheet's own Save applies the choice.
  await page.getByText('Save', { exact: true }).locator('visible=true').last().click();
  await untilStill(page);
  await untilStill(page);
  await screenshot(page, 'collection-edit');
  await byTestId(page, 'test-nav-right-btn').click();
  await visible(page, 'Saved').waitFor({ timeout: 20000 });
  // The detail must show the new title without a reload, which proves that the edit reached the
  // screen underneath.
  await visible(page, 'Sunday Open Houses').waitFor();
  await screenshot(page, 'collection-detail-saved');

  // Add Collaborator: a bad address, the agent's in capitals, a duplicate, then a new one.
  await openOptions(page, 'Add Collaborator');
  // Nothing follows the @ sign, so the address is refused for its form alone.
  await fillInvitation(page, 'Lee', 'Park', 'lee@');
  await emailError(page).waitFor({ timeout: 10000 });
  assert.equal(
    await emailError(page).innerText(),
    "Oops, this doesn't look like a valid email address!",
  );
  // Capitals show that the agent is recognised whatever the case of the address: a plain
  // comparison of the two strings would let this one through.
  await fillInvitation(page, 'Lee', 'Park', agentEmail.toUpperCase());
  assert.equal(
    await emailError(page).innerText(),
    'Oops, you can not add your Agent as a Collaborator!',
  );
  await untilStill(page);
  await screenshot(page, 'collection-add-collaborator-agent');
  await fillInvitation(page, 'Robin', 'Hale', 'robin.hale@example.com');
  // This message is searched for in the text of the whole page, so it need not stand under the
  // e-mail field as the two refusals before it do.
  await page.waitForFunction(
    () => document.body.innerText.includes('Cannot add duplicate collaborators'),
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'collection-add-collaborator-duplicate');
  // The time in milliseconds makes the address new on each run, so the duplicate check just
  // exercised does not refuse it.
  const invited = `lee.park.${Date.now()}@example.com`;
  await fillInvitation(page, 'Lee', 'Park', invited);
  await visible(page, 'Added Collaborator').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'collection-detail-added');

  // The invitation waits on the edit screen, where it can be withdrawn.
  await visible(page, 'Added Collaborator').waitFor({ state: 'hidden', timeout: 15000 });
  await openOptions(page, 'Edit Collection');
  await visible(page, 'Lee Park').waitFor({ timeout: 15000 });
  assert.match(await page.innerText('body'), /Collaborator \(Pending\)/);
  await untilStill(page);
  await screenshot(page, 'collection-edit-pending');
  // The button is found by the invitation's address, which is unique to this run, where the name
  // could belong to an earlier one as well.
  await page.locator(`[aria-label="remove ${invited}"]:visible`).click();
  await visible(page, 'Remove').click();
  // The locator matches visible elements only, so the wait ends once the name is no longer shown.
  await visible(page, 'Lee Park').waitFor({ state: 'detached', timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'collection-edit-removed');
  await page.context().close();
});

test("an agent's collection shows the licence and the disclaimer; a vanished one is no longer available", async () => {
  const session = await signInWithProfile(USER);
  // The sample user must have at least one collection from their agent; the first is opened by its
  // address, without passing through the Saved tab.
  const agentCollection = (await collectionsOf(session)).agent[0].node;
  const page = await openSignedInPage(browser(), session, `/collections/${agentCollection.id}`);
  await byTestId(page, 'collection-detail-disclaimer').waitFor({ timeout: 30000 });
  assert.match(await page.innerText('body'), /License # BRK-/);
  assert.match(
    await page.innerText('body'),
    /Agent collections are curated exclusively by your agent/,
  );
  await untilStill(page);
  await screenshot(page, 'collection-detail-agent');

  // Resolving against the current URL keeps the same origin and replaces the path. The id must be
  // one the sample data does not hold.
  await page.goto(new URL('/collections/collection-999999', page.url()).toString());
  await visible(page, 'This collection is no longer available').waitFor({ timeout: 30000 });
  await screenshot(page, 'collection-detail-gone');
  await page.context().close();
});

// Needs no session: the query parameter alone selects the page.
test("the older feed's picture grid and category counts on their development page", async () => {
  const page = await openPhonePage(browser(), '/?showcase=collectionCardGrid');
  await byTestId(page, 'collection-card-grid-showcase').waitFor({ timeout: 30000 });
  assert.equal(await page.locator('[data-testid="collection-card-grid"]').count(), 4);
  await page.getByText('Collection Card Filters', { exact: true }).scrollIntoViewIfNeeded();
  // `innerText` breaks lines between blocks, so `\s*` accepts each label and its count side by
  // side or on separate lines. The scroll above brings the filters into the picture taken below.
  assert.match(await page.innerText('body'), /New\s*3\s*Price\s*99\s*Open House\s*99/);
  await untilStill(page);
  await screenshot(page, 'collection-card-grid');
  await page.context().close();
});

// The description is checked three times: on first opening and after returning from each of the
// two screens. Three words fit without shortening, so a "Read more" marker at any of these points
// is wrong.
test('a short description is shown again on coming back from Edit Collection and Add Collaborator', async () => {
  const session = await signUpNewUser('description');
  const DESCRIPTION = 'Three short words';
  await apiGraphql(
    `mutation CollectionCreateAction($consumerCollection: ConsumerListingCollectionInput!) {
      CollectionCreateAction(consumerCollection: $consumerCollection) { result { success } }
    }`,
    { consumerCollection: { title: 'Weekend picks', description: DESCRIPTION } },
    session.userToken,
  );
  // The mutation's answer carries no id, so the collection is read back from the list. Taking the
  // first entry relies on the new user owning no other collection.
  const [{ node }] = (await collectionsOf(session)).own;
  // The head of the list, with the description, is drawn over the collection's homes.
  await apiGraphql(
    `mutation PropertyDetailUpdateCollectionsAction($listingId: IDListingScalar!, $selected: [IDCollectionScalar]) {
      PropertyDetailUpdateCollectionsAction(listingId: $listingId, selectedCollections: $selected) {
        collectionIds
      }
    }`,
    { listingId: 'listing-3001', selected: [node.id] },
    session.userToken,
  );
  const page = await openSignedInPage(browser(), session, `/collections/${node.id}`);
  await visible(page, DESCRIPTION).waitFor({ timeout: 30000 });
  // Counted only after the description has appeared; on a page not yet drawn, zero markers would
  // prove nothing.
  assert.equal(await page.getByText(/Read more$/).count(), 0, 'a description that fits is whole');

  // Pairs each option with a field of the screen it opens. Waiting for that field makes sure the
  // detail was really left before Cancel is pressed, as the return is what is being tested.
  for (const [option, screenShown] of [
    ['Edit Collection', 'edit-collection-title-input'],
    ['Add Collaborator', 'add-collaborator-firstname-input'],
  ]) {
    await openOptions(page, option);
    await page
      .locator(`[data-testid="${screenShown}"]:visible`)
      .first()
      .waitFor({ timeout: 15000 });
    await visible(page, 'Cancel').click();
    await counts(page).waitFor({ timeout: 15000 });
    await visible(page, DESCRIPTION).waitFor({ timeout: 15000 });
    assert.equal(
      await page
        .getByText(/Read more$/)
        .locator('visible=true')
        .count(),
      0,
      `after ${option}, the description is whole and no marker stands alone`,
    );
  }
  await untilStill(page);
  await screenshot(page, 'collection-detail-description-after-edit');
  await page.context().close();
});
