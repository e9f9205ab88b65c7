/*
 * Drives the map overlays of a showcase page in a browser: badges, toast, drawers, map view
 * chooser, sort sheet and save bar. Each test opens its own page through openShowcase and puts the
 * map into a state by pressing dev buttons. It then checks visible text, test ids and ARIA
 * attributes, or the state line that the showcase prints. Some dev buttons are switches that a
 * test presses again to undo, so the order of steps within a test matters. The browser is shared
 * by the tests in the file, while pages are not.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  type SampleSession,
  screenshot,
  signInSampleUser,
  untilStill,
} from './support';

/**
 * This holds a function, not a browser; openShowcase calls it while a test is running.
 */
const browser = launchBrowserForFile();

/**
 * With a session the page opens signed in, without one as a signed-out visitor. It returns only
 * after both the showcase and its search bar have appeared, each with its own 30-second limit, so
 * a test can press buttons at once. The caller closes the page.
 */
async function openShowcase(session?: SampleSession): Promise<Page> {
  const address = '/?showcase=mapOverlays';
  const page = await (session
    ? openSignedInPage(browser(), session, address)
    : openPhonePage(browser(), address));
  // Errors on the page's console are only copied to the test output, cut to 600 characters; they
  // do not fail the test.
  page.on('console', (message) => {
    if (message.type() === 'error') console.log(`[console] ${message.text().slice(0, 600)}`);
  });
  await byTestId(page, 'MapOverlaysShowcase').waitFor({ timeout: 30000 });
  await byTestId(page, 'search-bar-container').waitFor({ timeout: 30000 });
  return page;
}

const SIGN_IN_INTRO = 'Save homes, follow your searches and stay in touch with your agent.';
/**
 * Playwright's click waits until the element can be pressed, so callers need no separate wait
 * before it.
 */
const press = (page: Page, id: string) => byTestId(page, id).click();
/**
 * Reads the state line once, without retrying. Where a change may arrive late, the tests poll the
 * same element with waitForFunction instead.
 */
const devState = (page: Page) => byTestId(page, 'dev-state').innerText();
/**
 * A single, case-sensitive look at the whole page's rendered text. It does not wait, so a test
 * first waits for a known element or for stillness where the text may come late.
 */
const shows = async (page: Page, text: string) => (await page.innerText('body')).includes(text);

test('the badges say what the map is doing, and "no results" only once a search has answered', async () => {
  const page = await openShowcase();
  await untilStill(page);
  assert.ok(await shows(page, 'View'));
  assert.ok(await shows(page, 'Draw'));
  // Both verdicts begin with these words, "No homes found here" and "No homes found in the area
  // you drew", so the short text rules out both at once.
  assert.ok(!(await shows(page, 'No homes found')), 'nothing has answered yet');
  await screenshot(page, 'map-overlays-start');

  await press(page, 'dev-answer-empty');
  await byTestId(page, 'no-results-badge').waitFor();
  assert.ok(await shows(page, 'No homes found here. Try moving the map or changing your filters.'));
  // The answer stays empty; only the drawn area is new, and that alone must change the wording of
  // the verdict.
  await press(page, 'dev-drawn');
  assert.ok(await shows(page, 'No homes found in the area you drew.'));
  assert.ok(await shows(page, 'Clear'), 'the draw button clears a drawn area');
  // The second press takes the drawn area away again. The zoom 8 step further down expects the
  // "here" wording, which belongs to a map without a drawn area.
  await press(page, 'dev-drawn');

  // The empty answer from before has not been replaced, so this checks that a running search hides
  // an old verdict.
  await press(page, 'dev-searching');
  assert.ok(await shows(page, 'Searching homes…'));
  assert.ok(!(await shows(page, 'No homes found')), 'no verdict while the search runs');
  // Both searches are now on, and one joint text must cover them. The earlier text cannot match by
  // accident, because its ellipsis follows "homes" directly.
  await press(page, 'dev-searching-region');
  assert.ok(await shows(page, 'Searching homes and neighborhoods…'));
  await untilStill(page);
  await screenshot(page, 'map-overlays-searching');
  // Both switches go off again, since a running search would hide the verdict that zoom 8 has to
  // show.
  await press(page, 'dev-searching');
  await press(page, 'dev-searching-region');

  // At zoom 8 two messages stand together: the hint to zoom in and the verdict on the last answer.
  // At zoom 5 the verdict and the map buttons must both be gone.
  await press(page, 'dev-zoom-8');
  assert.ok(await shows(page, 'Zoom in to see homes'));
  assert.ok(await shows(page, 'No homes found here'), 'zoom 8 still tells of the empty answer');
  await untilStill(page);
  await screenshot(page, 'map-overlays-zoom-8');
  await press(page, 'dev-zoom-5');
  assert.ok(!(await shows(page, 'No homes found')));
  assert.ok(!(await shows(page, 'Draw')), 'no map buttons that far out');
  // The hint is itself a button. The draw button was missing at zoom 5, so its return shows that
  // the press moved the map closer in.
  await press(page, 'test-zoom-to-see-results-button');
  await byTestId(page, 'test-search-res-pg-and-draw-btn-OFF').waitFor();
  await page.close();
});

test('the delete toast confirms or reports a failure and closes by itself', async () => {
  const page = await openShowcase();
  await press(page, 'dev-toast-failed');
  await page.getByText('Couldn’t delete. Please try again.').waitFor();
  await untilStill(page);
  await screenshot(page, 'map-overlays-toast-failed');
  // Nothing is pressed here: the toast has to leave the page by itself within six seconds.
  await page
    .getByText('Couldn’t delete. Please try again.')
    .waitFor({ state: 'detached', timeout: 6000 });
  await page.close();
});

test('a pin opens its card drawer, also for a pin the list results miss', async () => {
  const page = await openShowcase();
  await press(page, 'dev-answer-homes');
  await press(page, 'dev-pin-0');
  const drawer = byTestId(page, 'property-card-drawer-phase-1');
  await drawer.waitFor();
  await untilStill(page);
  // The test id ends in the listing's id, so the selector matches on the fixed beginning and works
  // for any listing.
  const card = page.locator('[data-testid^="drawer-listing-card-"]').first();
  // The price needs at least one thousands group: "$425,000" passes, while "$425" or a card
  // without a price fails.
  assert.match(await card.innerText(), /\$\d{1,3}(,\d{3})+/);
  assert.ok(
    !(await shows(page, 'Local Realty Service Provided By')),
    'the banner hides under an open card',
  );
  await screenshot(page, 'map-overlays-card');

  // The drawer is still open on the first pin, so this also covers moving from one pin to another.
  // The loader is counted only after the page is still, when a card that never got its record
  // would still be showing it.
  await press(page, 'dev-pin-9');
  await untilStill(page);
  assert.equal(await byTestId(page, 'property-card-loading').count(), 0, 'no endless loader');
  const mapOnlyCard = page.locator('[data-testid^="drawer-listing-card-"]').first();
  assert.match(await mapOnlyCard.innerText(), /\$\d{1,3}(,\d{3})+/);
  await screenshot(page, 'map-overlays-card-map-record');

  await page.close();
});

test('dragging the card down closes the drawer and clears the pin', async () => {
  const page = await openShowcase();
  await press(page, 'dev-answer-homes');
  await press(page, 'dev-pin-9');
  await byTestId(page, 'property-card-drawer-phase-1').waitFor();
  await untilStill(page);
  const mapOnlyCard = page.locator('[data-testid^="drawer-listing-card-"]').first();
  // The drag starts on the card's picture and ends in the band above the tab bar.
  const box = (await mapOnlyCard.boundingBox())!;
  // The start point is relative to the card: for a box at x 20, y 500 and width 350 the press
  // lands at 195, 540. The first move then goes to 195, 700.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Eight steps send intermediate mouse moves, so the drawer sees a drag rather than one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  // Unlike the points before it, 840 is a fixed height in the viewport, so the end of the drag
  // does not depend on where the card was.
  await page.mouse.move(box.x + box.width / 2, 840, { steps: 8 });
  // The mouse button is still down here. Waiting for phase 0 before mouse.up is what proves that
  // the drag itself closes the drawer; releasing first would test something else.
  await byTestId(page, 'property-card-drawer-phase-0').waitFor({ timeout: 15000 });
  assert.equal(
    await byTestId(page, 'dev-pin-9').getAttribute('aria-selected'),
    'false',
    'closed before the finger lifts',
  );
  await page.mouse.up();
  await page.close();
});

test('a press on the drawer’s card, its price too, opens the listing’s detail', async () => {
  const page = await openShowcase();
  await press(page, 'dev-answer-homes');
  await press(page, 'dev-pin-1');
  await byTestId(page, 'property-card-drawer-phase-1').waitFor();
  await untilStill(page);
  const card = page.locator('[data-testid^="drawer-listing-card-"]').first();
  // Turns "drawer-listing-card-123" into "123". The id is used only to make a failure message
  // clearer.
  const listingId = (await card.getAttribute('data-testid'))!.replace('drawer-listing-card-', '');
  // Text and price are read before the press, because they are the yardstick for the detail screen
  // that opens next.
  const cardText = await card.innerText();
  const price = cardText.match(/\$[\d,]+/)![0];
  // Clicks the first element in the card that contains a dollar sign, so the press lands on the
  // price rather than on the middle of the card.
  await card.locator('text=/\\$/').first().click();
  // The app's detail screen, on that listing: its price, and its address as the card gave it.
  const detail = page.locator('[data-testid="PropertyDetailBody"]:visible');
  await detail.waitFor({ timeout: 30000 });
  const address = page.locator('[data-testid="test-property-details-address"]:visible').first();
  await address.waitFor({ timeout: 30000 });
  await page.getByText(price, { exact: true }).locator('visible=true').first().waitFor();
  // The detail may break the address into lines differently from the card. Each non-blank line is
  // therefore looked up on its own within the card's text.
  for (const line of (await address.innerText()).split('\n').filter((part) => part.trim())) {
    assert.ok(cardText.includes(line.trim()), `the detail of ${listingId} shows "${line}"`);
  }
  await untilStill(page);
  await screenshot(page, 'map-overlays-card-opened');
  await page.close();
});

test('the neighbourhood drawer rises with the neighbourhood and closes', async () => {
  const page = await openShowcase();
  await press(page, 'dev-neighborhood');
  await byTestId(page, 'neighborhood-detail-title').getByText('Zilker').waitFor();
  // The title alone does not tell whether the drawer has risen, so the state line is polled until
  // it reports position 1, and after the press on the header until it reports 0.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="dev-state"]')?.textContent?.includes('drawer 1'),
  );
  await untilStill(page);
  await screenshot(page, 'map-overlays-neighborhood');
  await press(page, 'neighborhood-detail-header');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="dev-state"]')?.textContent?.includes('drawer 0'),
  );
  await page.close();
});

test('the map view chooser switches to satellite and, close in, the neighbourhood outlines', async () => {
  const page = await openShowcase();
  await press(page, 'test-search-res-pg-and-view-btn');
  await page.getByText('Map Type').waitFor();
  assert.ok(!(await shows(page, 'Show Neighborhoods')), 'no switch at zoom 14');
  await press(page, 'test-satellite-type');
  // The satellite choice appears in the state as "hybrid", so the test id and the map's own value
  // differ in name.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="dev-state"]')?.textContent?.includes('map hybrid'),
  );
  assert.equal(await byTestId(page, 'test-satellite-type').getAttribute('aria-checked'), 'true');
  await untilStill(page);
  await screenshot(page, 'map-overlays-map-type');
  await press(page, 'map-view-modal-close');
  await page.getByText('Map Type').waitFor({ state: 'detached' });
  // The chooser has already left the page, so the pressed mark stands for the chosen map type and
  // not for an open chooser.
  assert.equal(
    await byTestId(page, 'test-search-res-pg-and-view-btn').getAttribute('aria-pressed'),
    'true',
  );

  // The neighbourhood switch was absent at zoom 14 and has to be there at 16. It starts on, which
  // is why a single press leads to "off".
  await press(page, 'dev-zoom-16');
  await press(page, 'test-search-res-pg-and-view-btn');
  await page.getByText('Show Neighborhoods').waitFor();
  await press(page, 'show-neighborhoods-toggle');
  assert.match(await devState(page), /neighbourhoods off/);
  await untilStill(page);
  await screenshot(page, 'map-overlays-map-type-neighborhoods');
  await page.close();
});

test('the save bar sends a signed-out user to sign in, and the list bar sorts through the sort sheet', async () => {
  const page = await openShowcase();
  await press(page, 'test-search-view-list');
  await byTestId(page, 'test-sort-by-button').waitFor();
  await press(page, 'test-sort-by-button');
  await byTestId(page, 'sort-by-flat-list').waitFor();
  await untilStill(page);
  await screenshot(page, 'map-overlays-sort-sheet');
  await page.getByText('Days On Site').click();
  await page.getByText('Low to high').first().click();
  await page.getByText('Apply').click();
  // Days on site and listing date run in opposite directions. Low to high puts a home listed 2
  // days ago before one listed 30 days ago, which is the newest listing date first, hence DESC.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="dev-state"]')
      ?.textContent?.includes('sort LISTING_DATE DESC'),
  );
  await byTestId(page, 'sort-by-flat-list').waitFor({ state: 'detached' });

  // A different field is picked and then cancelled. The state is read only after the sheet has
  // gone, and it must still hold the sort applied before.
  await press(page, 'test-sort-by-button');
  await page.getByText('Living Area').click();
  await page.getByText('Cancel').click();
  await byTestId(page, 'sort-by-flat-list').waitFor({ state: 'detached' });
  assert.match(await devState(page), /sort LISTING_DATE DESC/);

  await press(page, 'test-save-search-button');
  // The app's sign-in intro.
  await page.getByText(SIGN_IN_INTRO).locator('visible=true').waitFor({ timeout: 20000 });
  await page.getByText('Log In', { exact: true }).locator('visible=true').waitFor();
  await untilStill(page);
  await screenshot(page, 'map-overlays-save-search-sign-in');
  await page.close();
});

test('signed in, the save bar opens the saved-search editor and the drawer card’s heart the save-to-collections sheet', async () => {
  const session = await signInSampleUser('alex.moreno@example.com');
  const page = await openShowcase(session);
  await press(page, 'test-search-view-list');
  await press(page, 'test-save-search-button');
  await byTestId(page, 'test-edit-saved-search-title-input').waitFor({ timeout: 20000 });
  await page.getByText('Save Search', { exact: true }).locator('visible=true').first().waitFor();
  await untilStill(page);
  await screenshot(page, 'map-overlays-saved-search-editor');
  // The second half starts on a fresh page, without the editor on top. The session object outlives
  // the closed context and signs in that page too.
  await page.context().close();

  const again = await openShowcase(session);
  await press(again, 'dev-answer-homes');
  await press(again, 'dev-pin-1');
  await byTestId(again, 'property-card-drawer-phase-1').waitFor();
  await untilStill(again);
  const card = again.locator('[data-testid^="drawer-listing-card-"]').first();
  // The search for the heart stays inside the card, so a like button elsewhere on the page cannot
  // be pressed instead.
  await card.locator('[data-testid="test-likeButton"]').first().click();
  await byTestId(again, 'test-form-save-btn').waitFor({ timeout: 20000 });
  await untilStill(again);
  await screenshot(again, 'map-overlays-save-to-collections');
  await again.context().close();
});
