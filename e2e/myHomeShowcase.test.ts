/*
 * Checks the My Home widgets on a showcase page that feeds them sample inputs, so the expected
 * figures can be written out exactly. Every test loads the showcase anew as a phone page and then
 * looks at one group: progress bars, the swiping cards, the cards without a mortgage, or the input
 * widgets. Some cards occur twice on the page, the first with a mortgage and the second without,
 * so the position of a match decides which case is tested.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot, typeText } from './support';

const browser = launchBrowserForFile();

test('the My Home showcase draws the widgets with sample inputs', async () => {
  const page = await openPhonePage(browser(), '/?showcase=myHome');
  await byTestId(page, 'my-home-showcase').waitFor({ timeout: 30000 });
  const bars = byTestId(page, 'showcase-progress-bars');
  // The three bars stand for the cases explained below, of which only one draws its date inside
  // the fill.
  assert.equal(await bars.locator('[data-testid="gradient-progress-bar"]').count(), 3);
  // At 50 % the new date sits inside the fill; at 10 % at the start of the empty part; at 90 % nowhere.
  assert.equal(await bars.locator('[data-testid="gradient-progress-bar-inside"]').count(), 1);
  await byTestId(page, 'mortgage-tracker-card').waitFor();
  await byTestId(page, 'mortgage-tracker-card').getByText('3.5% fixed', { exact: true }).waitFor();
  await screenshot(page, 'my-home-showcase');
  await byTestId(page, 'amortization-row-summary').scrollIntoViewIfNeeded();
  await screenshot(page, 'my-home-showcase-rows');
});

test('the My Home cards swipe under the photo header; a card choice recomputes its figures', async () => {
  const page = await openPhonePage(browser(), '/?showcase=myHome');
  await byTestId(page, 'my-home-cards-view').waitFor({ timeout: 30000 });
  await byTestId(page, 'ticker').waitFor();
  const header = byTestId(page, 'my-home-header');
  await header.getByText('My Home', { exact: true }).waitFor();
  await header.getByText('1208 Alder Lane, Denver, CO 80205').waitFor();
  // Signed in and not onboarded: the call to personalise the feed.
  await header.getByText('PERSONALIZE MY FEED', { exact: true }).waitFor();
  const value = byTestId(page, 'my-home-value-card').first();
  // The anchors make the whole text count, so extra characters around the amount fail the check.
  assert.match(await byTestId(page, 'my-home-value-total').first().innerText(), /^\$392,200$/);
  // The spaces are matched loosely because the parts may be separate elements on separate lines.
  // The figures fit each other: 5,550 is about 1.4 % of 392,200.
  assert.match(
    await byTestId(page, 'my-home-value-change').first().innerText(),
    /^\$5,550\s+\/\s+1\.4%$/,
  );
  assert.equal((await value.locator('path').count()) >= 2, true);
  await screenshot(page, 'my-home-cards-value');

  const row = byTestId(page, 'my-home-cards-row');
  const mortgage = byTestId(page, 'my-home-mortgage-card').first();
  // The cards lie side by side in a row, so one further along has to be scrolled into view before
  // its picture is taken.
  await mortgage.scrollIntoViewIfNeeded();
  await mortgage.getByText('My Rate: 4.25%').waitFor();
  await byTestId(page, 'my-home-mortgage-refinance').first().waitFor();
  await screenshot(page, 'my-home-cards-mortgage');

  const amortization = byTestId(page, 'amortization-card');
  await amortization.scrollIntoViewIfNeeded();
  const saved = byTestId(page, 'amortization-total-saved');
  // The amount saved under the choice the card opens with; it serves as the baseline for the next
  // choice.
  const atHundred = await saved.innerText();
  assert.notEqual(atHundred, '$0');
  // An exact match is needed, since "$300" would otherwise also match a longer amount such as
  // "$300,000".
  await amortization.getByText('$300', { exact: true }).click();
  // The function runs inside the page and cannot see the test's variables, so the id and the old
  // text are handed over as arguments. Waiting for a different text keeps the next line from
  // reading the old figure.
  await page.waitForFunction(
    ([id, before]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== before,
    ['amortization-total-saved', atHundred],
  );
  // Dropping everything but digits makes the amounts comparable: "$12,345" becomes 12345. This
  // works for whole amounts only, as "$12.50" would become 1250.
  const atThreeHundred = Number((await saved.innerText()).replace(/\D/g, ''));
  assert.ok(atThreeHundred > Number(atHundred.replace(/\D/g, '')));
  // With nothing extra paid there is nothing to save, so the total must fall back to exactly "$0".
  await amortization.getByText('$0', { exact: true }).click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '$0',
    'amortization-total-saved',
  );
  await screenshot(page, 'my-home-cards-amortization');
  await byTestId(page, 'halvaro-shield-ad-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'my-home-cards-offers');
  assert.ok(await row.isVisible());
});

test('the cards without a mortgage show placeholders and the mortgage buttons', async () => {
  const page = await openPhonePage(browser(), '/?showcase=myHome');
  await byTestId(page, 'my-home-showcase').waitFor({ timeout: 30000 });
  // Positions start at 0, so this is the second equity card, the one without a mortgage.
  const equity = page.locator('[data-testid="my-home-equity-card"]').nth(1);
  await equity.scrollIntoViewIfNeeded();
  // The placeholder takes the place of an amount that cannot be worked out without a mortgage. The
  // card offers a button to enter one, and the part that shows mortgage equity must be absent.
  assert.equal(await equity.getByTestId('my-home-equity-total').innerText(), '$XXX,XX');
  await equity.getByTestId('my-home-equity-enter-mortgage').waitFor();
  assert.equal(await equity.getByTestId('my-home-mortgage-equity').count(), 0);
  await byTestId(page, 'more-ways-mortgage-details').waitFor();
  assert.equal(await byTestId(page, 'more-ways-refinance').count(), 1);
  await page.getByText('XX% fixed', { exact: true }).waitFor();
  await screenshot(page, 'my-home-cards-no-mortgage');
  const mortgage = page.locator('[data-testid="my-home-mortgage-card"]').nth(1);
  await mortgage.scrollIntoViewIfNeeded();
  // Both the paid part and the total depend on the mortgage, so both sides of the slash are
  // placeholders.
  assert.equal(
    await mortgage.getByTestId('my-home-mortgage-paid').innerText(),
    '$XXX,XX / $XXX,XX',
  );
  await screenshot(page, 'my-home-cards-no-mortgage-2');
});

test('the graph, comparison and preview widgets draw and answer presses', async () => {
  const page = await openPhonePage(browser(), '/?showcase=myHome');
  await byTestId(page, 'my-home-showcase').waitFor({ timeout: 30000 });
  const graph = byTestId(page, 'showcase-line-graph');
  await graph.scrollIntoViewIfNeeded();
  // The number of paths is exact here, so a line or area added to or dropped from the sample graph
  // fails the test.
  assert.equal(await graph.locator('path').count(), 4);
  await graph.getByText('My Rate: 4.25%').waitFor();
  await screenshot(page, 'my-home-widgets-graph');

  const preview = byTestId(page, 'preview-mode-card');
  await preview.scrollIntoViewIfNeeded();
  await preview.getByText('SIGN-IN & PERSONALIZE MY FEED').waitFor();
  await screenshot(page, 'my-home-widgets-preview-card');

  const radio = byTestId(page, 'radio-input-list');
  await radio.scrollIntoViewIfNeeded();
  // Nothing is selected at the start, so the mark that appears next can only come from the press.
  assert.equal(await byTestId(page, 'radio-input-item-2-selected').count(), 0);
  await radio.getByText('I’m just browsing').click();
  await byTestId(page, 'radio-input-item-2-selected').waitFor();
  await radio.getByText('I’m thinking about selling').click();
  await byTestId(page, 'radio-input-item-3-selected').waitFor();
  // The list allows one choice at a time: selecting the third option has to clear the second. The
  // wait above makes sure that the new choice has been drawn first.
  assert.equal(await byTestId(page, 'radio-input-item-2-selected').count(), 0);

  const search = byTestId(page, 'neighborhood-search-box-input');
  await typeText(search, 'Five Points');
  assert.equal(await search.inputValue(), 'Five Points');
  await page.getByText('250K', { exact: true }).waitFor();
  await screenshot(page, 'my-home-widgets-onboarding');

  const increase = byTestId(page, 'stepper-increase').first();
  await increase.scrollIntoViewIfNeeded();
  const decrease = byTestId(page, 'stepper-decrease');
  // The stepper starts at its lower end, where going down is blocked.
  assert.equal(await decrease.getAttribute('aria-disabled'), 'true');
  await increase.click();
  // The first stepper goes up to 1: there it stops.
  assert.equal(await byTestId(page, 'numeric-up-down-value').innerText(), '1');
  // One press reaches the upper end, so the two buttons swap roles: up is now blocked and down is
  // free.
  assert.equal(await increase.getAttribute('aria-disabled'), 'true');
  assert.notEqual(await decrease.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'my-home-widgets-steppers');
});
