/*
 * Checks that pictures are really drawn wherever listings appear: search, collections, the feed,
 * the pulse and the property header, along with the state for a home that has none. Each test
 * opens a page, narrows it to one area with firstShown or propertyHeader, and passes that to
 * expectDrawn, which checks the pictures and takes a screenshot. Tests that need a collection sign
 * a user in first, because ownCollection asks the API with that session's token and its answer
 * forms the address to open.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  apiGraphql,
  expectPicturesDrawn,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  type SampleSession,
  screenshot,
  signInSampleUser,
  signUpNewUser,
} from './support';

const browser = launchBrowserForFile();

const CARD_PHOTOS = '[data-testid="test-PropertyCardFlatListCarousel"]';
// A generated Arvada home that comes without any picture, at a spot without a street-level photo.
const LISTING_WITHOUT_PICTURES = 'listing-4013';
const NO_IMAGE = '[data-testid="NoImagePlaceHolder"]';

/** The property's header: the pictures (or street photo) behind its collapse arrow. */
async function propertyHeader(page: Page): Promise<Locator> {
  // The arrow is the anchor because it is looked up the same way whether the header holds pictures
  // or none; screens kept mounted but hidden are skipped.
  const arrow = page.locator('[data-testid="test-pd-collapse-arrow"]:visible').first();
  await arrow.waitFor({ timeout: 30000 });
  // Steps from the arrow to its parent element, so the arrow has to stay a direct child of the
  // header.
  return arrow.locator('xpath=..');
}

async function ownCollection(session: SampleSession): Promise<string> {
  const data = await apiGraphql<{
    CollectionsQuery: { result: { collections: { own: { node: { id: string } }[] } } };
  }>(
    'query { CollectionsQuery { result { collections { own { node { id } } } } } }',
    {},
    session.userToken,
  );
  // Takes the first collection the API lists, so a user with several gets whichever comes first.
  const [own] = data.CollectionsQuery.result.collections.own;
  assert.ok(own, 'the user keeps a collection');
  return own.node.id;
}

/** The first of `areas` (a CSS selector) in the pager page on screen, scrolled into view. */
async function firstShown(page: Page, areas: string): Promise<Locator> {
  // The function runs inside the page and sees nothing of this scope, so the selector travels as
  // an argument. It is tried again until an element qualifies or 40 seconds pass.
  await page.waitForFunction(
    (selector) => {
      // Neighbouring pager pages stay in the document, shifted sideways. In a window 390 wide, a
      // page starting at 390 or at -390 is rejected and one at 0 or 16 is taken. Only the
      // horizontal place is tested, so the match may still lie below the fold.
      const found = [...document.querySelectorAll(selector)].find((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      });
      // Marks the chosen element so that a locator can find the same one later, even after a swipe
      // has moved things. The mark is never removed: a second call on the same page could leave
      // two, and first() would take the earlier in the document.
      found?.setAttribute('data-e2e-shown', 'yes');
      return !!found;
    },
    areas,
    { timeout: 40000 },
  );
  const area = page.locator('[data-e2e-shown="yes"]').first();
  await area.scrollIntoViewIfNeeded();
  return area;
}

async function expectDrawn(page: Page, area: Locator, name: string) {
  // The screenshot is taken whether or not the check passes, so a failure leaves a picture behind;
  // the check's error still reaches the test.
  try {
    await expectPicturesDrawn(area);
  } finally {
    await screenshot(page, name);
  }
}

test('the search list’s cards show their first photo, and swiping draws the next', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  // Switches the search to its list, as the cards looked for next are those inside
  // search-result-list.
  await page
    .locator('[data-testid="test-search-view-list"]:visible')
    .first()
    .click({ timeout: 40000 });
  const card = await firstShown(page, `[data-testid="search-result-list"] ${CARD_PHOTOS}`);
  await expectDrawn(page, card, 'photos-search-list');

  const box = await card.boundingBox();
  assert.ok(box, 'the card’s photos are on screen');
  // A sideways swipe of the trackpad over the photo, then the second page is in view.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel event goes to whatever lies under the pointer, which is why the mouse moves to the
  // middle of the photo first. One card width is one page.
  await page.mouse.wheel(box.width, 0);
  // The function below needs the DOM node itself, and a locator cannot be passed into the page.
  const row = await card.elementHandle();
  // The card's own element is the scroller. The 5% slack allows for rounding and snapping: a card
  // 360 wide counts as swiped from a scrollLeft of 342.
  await page.waitForFunction(
    (element) => !!element && element.scrollLeft >= element.clientWidth * 0.95,
    row,
    { timeout: 20000 },
  );
  await expectDrawn(page, card, 'photos-search-list-swiped');
  await page.context().close();
});

test('a collection’s cards show their photos', async () => {
  const session = await signInSampleUser('morgan.dubois@example.com');
  const page = await openSignedInPage(
    browser(),
    session,
    `/collections/${await ownCollection(session)}`,
  );
  const card = await firstShown(page, CARD_PHOTOS);
  await expectDrawn(page, card, 'photos-collection');
  await page.context().close();
});

test('the feed’s listing cards show their photos', async () => {
  const session = await signInSampleUser('morgan.dubois@example.com');
  const page = await openSignedInPage(browser(), session, '/feed');
  // This user follows no search of their own: the collections' updates hold the cards.
  await page.getByText('Collection Updates', { exact: true }).first().click({ timeout: 30000 });
  // With two selectors joined by a comma, the first match in document order wins, whichever kind
  // of card it is.
  const card = await firstShown(page, `${CARD_PHOTOS}, [data-testid="feed-listing-card"]`);
  await expectDrawn(page, card, 'photos-feed');
  await page.context().close();
});

test('the pulse’s recent updates show their photos', async () => {
  const session = await signInSampleUser('alex.moreno@example.com');
  const page = await openSignedInPage(browser(), session, '/feed/neighborhood-pulse');
  // The heading is awaited first so that no card is chosen before the recent updates are on the
  // page.
  await page
    .getByText(/^Recent Updates in /)
    .first()
    .waitFor({ timeout: 30000 });
  const card = await firstShown(page, CARD_PHOTOS);
  await expectDrawn(page, card, 'photos-pulse-recent-updates');
  await page.context().close();
});

test('the property header shows its first photo', async () => {
  const page = await openPhonePage(browser(), '/property/listing-3001', { introSeen: true });
  const header = await propertyHeader(page);
  await header.locator('[data-testid="test-property-details-pg-property-carusel"]').waitFor();
  await expectDrawn(page, header, 'photos-property-header');
  await page.context().close();
});

test('a listing without pictures shows the no-image state in its header and on its card', async () => {
  const page = await openPhonePage(browser(), `/property/${LISTING_WITHOUT_PICTURES}`, {
    introSeen: true,
  });
  const header = await propertyHeader(page);
  await header.locator(`${NO_IMAGE} >> visible=true`).first().waitFor({ timeout: 20000 });
  await expectDrawn(page, header, 'photos-no-image-header');
  await page.context().close();

  // A collection of its own holds the home, so no other test's collection changes.
  const session = await signUpNewUser('Pictureless');
  // Has to finish before ownCollection runs below, which fails for a user without a collection.
  await apiGraphql(
    `mutation keep($listingId: IDListingScalar!, $names: [String]) {
      PropertyDetailUpdateCollectionsAction(listingId: $listingId, selectedNewCollections: $names) {
        confirmation { success }
      }
    }`,
    { listingId: LISTING_WITHOUT_PICTURES, names: ['Bare walls'] },
    session.userToken,
  );
  const cards = await openSignedInPage(
    browser(),
    session,
    `/collections/${await ownCollection(session)}`,
  );
  // The placeholder itself is the area here, not the card around it.
  const noImage = cards.locator(`${NO_IMAGE} >> visible=true`).first();
  await noImage.waitFor({ timeout: 30000 });
  await expectDrawn(cards, noImage, 'photos-no-image-card');
  await cards.context().close();
});
