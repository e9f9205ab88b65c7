/*
 * Drives the seller side of the guide in a real browser: home value, listing tasks, visit advice,
 * showings, the transaction report, the DNA profile and the Selling tab. Each test signs up its
 * own user, opens a signed-in page straight at the route it needs, and closes that page's context
 * at the end, so the tests share the browser but no page. Waits on text or test ids come before
 * one-shot reads such as counts, because those do not retry. The showings test also steps into the
 * GraphQL traffic to stage a refused save before a real one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signUpHomeOwner,
  signUpNewUser,
  visibleText,
  typeText,
  until,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

// An off-market home in Miami that a new seller can claim.
const HOME_ID = 'listing-3029';

/**
 * The inner await completes the sign-up first, because the page can only be opened with the
 * session it returns. The caller owns the page and has to close its context.
 */
async function openAsNewSeller(name: string, path: string) {
  return openSignedInPage(browser(), await signUpNewUser(name), path);
}

test('the seller home value shows the home on its map with the estimate; edit opens the home search', async () => {
  // This test needs a user who already has the home claimed; openAsNewSeller would give one
  // without a home, which is the case the next test covers.
  const seller = await signUpHomeOwner('seller', HOME_ID);
  const page = await openSignedInPage(browser(), seller, '/SellerHomeValue');
  await byTestId(page, 'home-address-card').waitFor({ timeout: 60000 });
  await visibleText(page, /Lakeview Ln/).waitFor();
  await visibleText(page, 'Estimated Value').waitFor();
  await visibleText(page, 'Change in the last 30 days').waitFor();
  await visibleText(page, 'Comparative Market Analysis').waitFor();
  await untilStill(page);
  await screenshot(page, 'guide-seller-home-value');

  await byTestId(page, 'home-value-info-button').click();
  await visibleText(page, 'Dismiss').click();
  // The note must be gone before the next press. The hidden state is met both when the element is
  // removed and when it stays in the DOM unseen.
  await visibleText(page, 'Dismiss').waitFor({ state: 'hidden' });

  await visibleText(page, 'Edit Home Details').click();
  await byTestId(page, 'drop-list-input').waitFor({ timeout: 30000 });
  await screenshot(page, 'guide-seller-home-value-search');
  await page.context().close();
});

test('a seller without a claimed home is asked to find it, not shown an error', async () => {
  const page = await openAsNewSeller('nohome', '/SellerHomeValue');
  await visibleText(page, 'No Home Claimed Yet').waitFor({ timeout: 60000 });
  await visibleText(page, 'Find My Home').waitFor();
  // count() answers at once without retrying, so this zero only means something after the two
  // waits above have shown that the screen finished loading.
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await page.context().close();
});

test('ticking listing tasks: an unverified one raises the error alert, a verified one does not', async () => {
  const page = await openAsNewSeller('prep', '/ListingPrep');
  await visibleText(page, 'Stage the home').waitFor({ timeout: 60000 });
  await screenshot(page, 'guide-listing-prep');
  const messages: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself. The
  // handler therefore has to accept each one, or the page would hang on the first alert.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  // Waits until exactly this many boxes are ON. The number is passed as an argument because the
  // inner function runs in the page, where it cannot reach variables of the test.
  const ticked = (count: number) =>
    page.waitForFunction(
      (wanted) =>
        document.querySelectorAll('[data-testid="listing-prep-check-ON"]').length === wanted,
      count,
    );
  await visibleText(page, 'Reduce clutter by storing non-essential pieces').click();
  await ticked(1);
  // The first task is ticked although its alert appears: one ON box and one message, with title
  // and body parted by a blank line. The second click brings the boxes to two while the messages
  // stay at one, which shows that no alert came with it.
  assert.deepEqual(messages, ['Error\n\nThere was an error submitting your request.']);
  await visibleText(page, 'Organize areas').click();
  await ticked(2);
  assert.equal(messages.length, 1);
  await screenshot(page, 'guide-listing-prep-ticked');

  await byTestId(page, 'listing-prep-info').click();
  await visibleText(page, 'Got it!').click();
  await page.context().close();
});

test('visit advice ends in the agent search', async () => {
  const page = await openAsNewSeller('visits', '/UnbrandedVisitHomes');
  await visibleText(page, 'What should I look for?').waitFor({ timeout: 60000 });
  await screenshot(page, 'guide-unbranded-visit');
  await visibleText(page, 'Find an Agent').click();
  await page.waitForURL(/\/AgentSearch/, { timeout: 30000 });
  await page.context().close();
});

test('showings: the two tabs, then editing the available hours and saving them', async () => {
  const page = await openAsNewSeller('showings', '/GuideManageShowingsScreen');
  const card = byTestId(page, 'available-hours-card');
  await card.waitFor({ timeout: 60000 });
  await visibleText(page, '12:05 PM - 12:05 PM').waitFor();
  await screenshot(page, 'guide-showings-availability');
  await visibleText(page, 'Scheduled').click();
  await visibleText(page, 'Past Showings').waitFor();
  await untilStill(page);
  await screenshot(page, 'guide-showings-scheduled');
  await visibleText(page, 'Availability').click();

  // The search for the label is limited to the card, so the same word elsewhere on the screen
  // cannot be pressed by mistake.
  await card.getByText('Edit', { exact: true }).click();
  await visibleText(page, 'Edit available hours').waitFor({ timeout: 30000 });
  await byTestId(page, 'available-hours-start').getByRole('button').click();
  const dialog = byTestId(page, 'time-dialog');
  await dialog.waitFor();
  await typeText(dialog.getByLabel('hour'), '9');
  await typeText(dialog.getByLabel('minute'), '30');
  await screenshot(page, 'guide-showings-time-dialog');
  // The typed 9 and 30 reach the form only through this press; the field then has to read 9:30 AM,
  // which the next line waits for.
  await dialog.getByText('Done', { exact: true }).click();
  await byTestId(page, 'available-hours-start').getByText('9:30 AM').waitFor();
  await typeText(byTestId(page, 'available-hours-comment'), 'Lockbox on the side door');
  await screenshot(page, 'guide-showings-edit');

  // A refusal keeps the sheet open with what was entered.
  let refuse = true;
  // The handler reads refuse at the time of each request, so setting it to false later lets the
  // second save through without removing the route. Requests for other operations pass on
  // untouched, as do those whose body is null.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'SellingGuideManageShowingsAvailabilitySaveAction' || !refuse)
      return route.continue();
    // The refusal is an ordinary successful HTTP reply that carries success: false, so the page
    // has to look into the result and cannot rely on a failed request.
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: { SellingGuideManageShowingsAvailabilitySaveAction: { result: { success: false } } },
      }),
    });
  });
  // The alert is accepted as it opens: the page stands still while it shows, and so would the press.
  const alert = page.waitForEvent('dialog').then(async (shown) => {
    await shown.accept();
    return shown.message();
  });
  await visibleText(page, 'Save').click();
  assert.match(await alert, /Edit Available Hours Unsuccessful/);
  await byTestId(page, 'available-hours-start').getByText('9:30 AM').waitFor();

  refuse = false;
  // The wait is set up before the press, since a request sent earlier than that would be missed. A
  // request without a body gives null, which the empty string turns into a plain non-match.
  const saved = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('SellingGuideManageShowingsAvailabilitySaveAction'),
  );
  await visibleText(page, 'Save').click();
  const variables = (await saved).postDataJSON().variables as {
    interval: { startDate: string; endDate: string };
    comment: string;
  };
  // Minute 30 comes from the dialog, while the seconds 55.200 equal those of the untouched end
  // date, so the edit replaces the time of day and keeps the rest. The hour is matched as any two
  // digits and is not pinned to 09.
  assert.match(variables.interval.startDate, /T\d{2}:30:55\.200Z$/);
  assert.equal(variables.interval.endDate, '2019-03-14T12:05:55.200Z');
  assert.equal(variables.comment, 'Lockbox on the side door');
  // Detached asks for the sheet to leave the DOM altogether, which is stricter than being hidden.
  // Only then does the card below count as the screen that was returned to.
  await visibleText(page, 'Edit available hours').waitFor({ state: 'detached', timeout: 30000 });
  await card.waitFor();
  await screenshot(page, 'guide-showings-saved');
  await page.context().close();
});

test('the transaction report sums up a purchase and opens a document in the PDF viewer', async () => {
  const page = await openAsNewSeller('report', '/GUIDE_TRANSACTION_EXTENDED_SCREEN?type=buying');
  await visibleText(page, 'Purchase Complete').waitFor({ timeout: 60000 });
  await visibleText(page, '$243,470').waitFor();
  const asking = byTestId(page, 'transaction-asking');
  // The parts of this line may be laid out on separate rows, so runs of white space are folded
  // into one space before comparing. The percentage follows from the price above: 243,470 is 6,530
  // below 250,000, and 6,530 / 250,000 is 2.6%.
  assert.equal((await asking.innerText()).replace(/\s+/g, ' ').trim(), 'Asking: $ 250,000 (-2.6%)');
  await visibleText(page, '71/100').waitFor();
  await untilStill(page);
  await screenshot(page, 'guide-transaction-report');

  const documents = page.locator('[data-testid="transaction-document"]:visible');
  // The index in nth starts at zero, so with five documents nth(4) is the last one; this count
  // makes sure that it exists before it is scrolled to.
  assert.equal(await documents.count(), 5);
  await documents.nth(4).scrollIntoViewIfNeeded();
  await screenshot(page, 'guide-transaction-documents');
  await documents.nth(4).click();
  const frame = byTestId(page, 'PdfViewer-frame');
  await frame.waitFor({ timeout: 30000 });
  // Only the end of the address is compared, so the host in front of it may differ between
  // environments.
  assert.match((await frame.getAttribute('src')) ?? '', /\/documents\/property-document\.pdf$/);
  await visibleText(page, 'Property Document.pdf').waitFor();
  await screenshot(page, 'guide-transaction-pdf');
  await page.context().close();
});

test('the home DNA profile shows its cards; the close cross ends on the Feed tab', async () => {
  const page = await openAsNewSeller('dna', '/HOME_DNA_PROFILE');
  await visibleText(page, 'Your Preferences').waitFor({ timeout: 60000 });
  for (const title of ['Nature', 'Colonial', 'Conteporary', 'Cave Hills, UT'])
    await visibleText(page, title).waitFor();
  assert.equal(await page.locator('[data-testid="neighborhood-card-selected"]:visible').count(), 2);
  await untilStill(page);
  await screenshot(page, 'guide-home-dna');
  await page.locator('[data-testid="test-home-dna-close"]:visible').first().click();
  // Either form of the address passes, and the i flag ignores upper and lower case.
  await page.waitForURL(/\/TabFeed|\/feed/i, { timeout: 30000 });
  await screenshot(page, 'guide-home-dna-feed');
  await page.context().close();
});

test('a step opened from the Selling tab closes back onto the Selling tab', async () => {
  const page = await openAsNewSeller('sellingtab', '/');
  await page.locator('[data-testid="TabGuide"]:visible').first().click();
  const guideTab = page.locator('[data-testid="screen-TabGuide"]:visible').first();
  // A function rather than a value, so that the selected tab is read afresh on each call. It looks
  // inside the guide's screen only, which keeps other selected tabs of the page out.
  const selectedTab = () => guideTab.locator('[role="tab"][aria-selected="true"]').innerText();
  // Both guides' pages are drawn side by side: the one shown is the one on screen.
  const shownCard = async (title: string) => {
    // Being visible to Playwright is not enough here, as a card beside the window still has a box.
    // In a window 390 wide, a card at x 16 with width 358 ends at 374 and counts as shown; one
    // page further right it starts at 406 and does not. A card without a box counts as not shown.
    const card = page.locator('[data-testid="test-guide-step"]', { hasText: title }).first();
    const box = await card.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return !!box && box.x >= 0 && box.x + box.width <= width;
  };
  await until(() => shownCard('Getting started'), 'the buying guide shows', 60000);

  await guideTab.getByRole('tab', { name: 'Selling' }).click();
  await until(() => shownCard('Getting ready to sell'), 'the selling guide shows');
  // The guide must stop moving before the selected tab is read, and before the card is pressed.
  await untilStill(guideTab);
  assert.equal(await selectedTab(), 'Selling');
  await visibleText(page, 'Getting ready to sell').click();
  await visibleText(page, 'Plan your sale').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="test-nav-cross-btn"]:visible').first().click();

  await guideTab.waitFor({ timeout: 30000 });
  await untilStill(guideTab);
  await screenshot(page, 'guide-selling-tab-after-step');
  // The selected tab and the page drawn under it are checked separately, because the label could
  // say Selling while the buying guide is the one on screen.
  assert.equal(await selectedTab(), 'Selling');
  assert.ok(await shownCard('Getting ready to sell'), 'the selling guide is the one shown');
  await page.context().close();
});
