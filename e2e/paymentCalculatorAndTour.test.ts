/*
 * Drives the property detail page in a browser as a signed-in user: the payment calculator, a tour
 * request, then the order of the sections and the map. Each test opens a page of its own on the
 * showcase address, starts collecting page errors, opens the sale card and closes the page's
 * context at the end. Steps wait for a visible result before the next one reads or clicks, and
 * `untilStill` comes before the screenshots. The error list is asserted last, so it covers the
 * whole flow.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  typeText,
  untilStill,
  until,
} from './support';

const browser = launchBrowserForFile();

const SHOWCASE = '/?showcase=propertyDetail';
const USER = 'jamie.silva@example.com';
/** The one text of that name the user sees; hidden screens and sheets hold others. */
const visibleText = (page: Page, text: string) =>
  page.locator(`:text-is("${text}"):visible`).first();

/**
 * Returns the array the listener goes on filling, so a caller sees later errors in it as well.
 * Errors thrown before this call are not in it, which is why the tests call it before they open
 * the card.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openSaleDetail(page: Page) {
  await byTestId(page, 'PropertyDetailShowcase').waitFor({ timeout: 30000 });
  const card = byTestId(page, 'showcase-card-FOR_SALE').first();
  await card.scrollIntoViewIfNeeded();
  // The position is counted from the card's top left corner, so the card has to be larger than 150
  // by 300 for the click to land on it.
  await card.click({ position: { x: 150, y: 300 } });
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 20000 });
}

const monthlyText = (page: Page) => byTestId(page, 'estimatedMonthlyPayment').innerText();

async function waitForAmountOtherThan(page: Page, previous: string) {
  // The text is read once per attempt, so the amount returned is the very one that passed both
  // checks. "$2,345/mo" passes when `previous` is "$2,100/mo"; a placeholder such as "-" fails the
  // pattern and the wait goes on.
  return until(
    async () => {
      const text = await monthlyText(page);
      return /^\$[\d,]+\/mo$/.test(text) && text !== previous && text;
    },
    `the monthly amount stayed ${previous}`,
    10000,
  );
}

test('the payment calculator follows a new down payment with its figures', async () => {
  const page = await openSignedInPage(browser(), await signInSampleUser(USER), SHOWCASE);
  const errors = pageErrors(page);
  await openSaleDetail(page);
  const calculator = byTestId(page, 'estimatedMonthlyPayment');
  await byTestId(page, 'paymentCalculator').waitFor({ timeout: 20000 });
  await calculator.scrollIntoViewIfNeeded();
  // "-" can never match the amount pattern, so this waits for the first real amount, whatever it
  // is.
  const first = await waitForAmountOtherThan(page, '-');
  await untilStill(page);
  await screenshot(page, 'payment-calculator-amount-and-donut');
  assert.ok(await byTestId(page, 'paymentBreakdownChart').isVisible(), 'the donut shows');
  const insuranceAt20 = await byTestId(page, 'mortgageInsuranceValue').inputValue();
  assert.equal(insuranceAt20, '0', 'no mortgage insurance at 20 % down');
  await untilStill(page);
  await screenshot(page, 'payment-calculator-20-percent');

  const percent = byTestId(page, 'downPaymentPercentage');
  await percent.click();
  await typeText(percent, '5');
  await percent.blur();
  // The fields are read only after the amount has changed; read sooner, they could still belong to
  // the old down payment.
  const second = await waitForAmountOtherThan(page, first);
  const amountAt5 = await byTestId(page, 'downPaymentValue').inputValue();
  const insuranceAt5 = await byTestId(page, 'mortgageInsuranceValue').inputValue();
  assert.notEqual(insuranceAt5, '0', 'mortgage insurance below 20 % down');
  // Drops everything but digits and dots, so "$2,345/mo" becomes 2345 and amounts compare as
  // numbers, not as text.
  const number = (text: string) => Number(text.replace(/[^\d.]/g, ''));
  assert.ok(number(second) > number(first), `${second} is more than ${first} with less down`);
  await calculator.scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'payment-calculator-5-percent');
  await byTestId(page, 'mortgageInsuranceValue').scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'payment-calculator-5-percent-form');

  // A typed amount with thousands separators moves the percent.
  const amount = byTestId(page, 'downPaymentValue');
  await amount.click();
  await typeText(amount, '100,000');
  await amount.blur();
  await waitForAmountOtherThan(page, second);
  assert.notEqual(await percent.inputValue(), '5');
  assert.notEqual(await amount.inputValue(), amountAt5);
  await untilStill(page);
  await screenshot(page, 'payment-calculator-typed-amount');
  // Positive when the content is wider than the window: 400 px of content in a 390 px window gives
  // 10 and fails the check below.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  assert.ok(overflow <= 0, `the page is ${overflow} wider than the phone`);
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('a signed-in user requests a tour in person and sees the confirmation', async () => {
  const page = await openSignedInPage(browser(), await signInSampleUser(USER), SHOWCASE);
  const errors = pageErrors(page);
  await openSaleDetail(page);
  await page.getByText('Request a Tour').first().click();
  const form = byTestId(page, 'tour-schedule-form');
  await form.waitFor({ timeout: 20000 });
  assert.ok(await byTestId(page, 'tour-submit').isDisabled(), 'nothing chosen yet');
  await untilStill(page);
  await screenshot(page, 'tour-form-empty');

  await byTestId(page, 'tour-date-0').getByText('Select').click();
  await visibleText(page, 'Done').waitFor();
  await untilStill(page);
  await screenshot(page, 'tour-date-sheet');
  // the wheel starts on the window's first day; turn it one day on
  await byTestId(page, 'tour-date-wheel').getByTestId('HVPickerToggle-box').click();
  // Matches visible day labels of the form "Tue 5 Mar": three letters, one or two digits, three
  // letters.
  const days = page.locator('text=/^\\w{3} \\d{1,2} \\w{3}$/ >> visible=true');
  await days.nth(2).waitFor();
  // `nth` counts from zero, so this is the third visible label. Its text is kept before the click,
  // to be looked for in the form afterwards.
  const secondDay = (await days.nth(2).innerText()).trim();
  await days.nth(2).click();
  await visibleText(page, 'Save').click();
  await untilStill(page);
  await visibleText(page, 'Done').click();
  await untilStill(page);
  // The label holds only word characters and spaces, so it can go into a pattern without escaping.
  assert.match(await byTestId(page, 'tour-date-0').innerText(), new RegExp(secondDay));
  await byTestId(page, 'tour-time-0').getByText('Select').click();
  await visibleText(page, 'Morning').click();
  await visibleText(page, 'Afternoon').click();
  await visibleText(page, 'Save').click();
  await untilStill(page);
  // Date and time are filled in by now, so the button being disabled here and enabled after
  // "In-Person" shows that the tour type decides it.
  assert.ok(await byTestId(page, 'tour-submit').isDisabled(), 'a live video tour needs a platform');
  await visibleText(page, 'In-Person').click();
  assert.ok(await byTestId(page, 'tour-submit').isEnabled());
  await untilStill(page);
  await screenshot(page, 'tour-form-filled');

  await byTestId(page, 'tour-submit').click();
  await page.getByText('Your request has been submitted.').waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'tour-confirmation');
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('the detail shows its sections in the server’s order, and its neighbourhood map opens full screen', async () => {
  const page = await openSignedInPage(browser(), await signInSampleUser(USER), SHOWCASE);
  const errors = pageErrors(page);
  await openSaleDetail(page);
  // Pairs of a section's test id and its screenshot name, listed in the order the page must show
  // them.
  const shots: [string, string][] = [
    ['property-details-financial-details', 'detail-financial-details'],
    ['upcoming-open-houses', 'detail-open-houses'],
    ['walkability', 'detail-walkability'],
    ['nearby-schools', 'detail-schools'],
    ['neighborhood-snapshot', 'detail-neighborhood-snapshot'],
    ['homes-nearby', 'detail-homes-nearby'],
  ];
  // All sections must be there before any is measured, since one arriving late could push down
  // those below it.
  for (const [id] of shots) await byTestId(page, id).first().waitFor({ timeout: 20000 });
  // Measured at one scroll position: each section lies below the one before it.
  const tops = await Promise.all(
    shots.map(async ([id]) => (await byTestId(page, id).first().boundingBox())?.y ?? -1),
  );
  // Sorting works in place, hence the copy. Tops of 120, 900 and 700 sort to 120, 700, 900, which
  // differs from the measured order and fails.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    `sections in order: ${tops.join(', ')}`,
  );
  // Scrolls from section to section, which moves every top, so it has to follow the measuring.
  for (const [id, name] of shots) {
    await byTestId(page, id).first().scrollIntoViewIfNeeded();
    await untilStill(page);
    await screenshot(page, name);
  }
  const snapshotText = await byTestId(page, 'neighborhood-snapshot').innerText();
  assert.match(snapshotText, /Neighborhood/);
  assert.match(snapshotText, /Market Stats/);

  await byTestId(page, 'neighborhood-snapshot').scrollIntoViewIfNeeded();
  await byTestId(page, 'neighborhood-snapshot').getByTestId('HVMapView-expand').click();
  await byTestId(page, 'property-detail-map').waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'detail-listing-map');

  // Satellite chosen on the large map is the small map's type too once the user is back.
  await byTestId(page, 'property-detail-map').getByTestId('MapTypeToggle').click();
  await page.getByTestId('test-nav-cross-btn').locator('visible=true').first().click();
  // Waits until the large map has left the document, not merely been hidden, before the small
  // map's toggle is looked at.
  await byTestId(page, 'property-detail-map').waitFor({ state: 'detached', timeout: 10000 });
  const toggle = byTestId(page, 'neighborhood-snapshot').getByTestId('MapTypeToggle');
  await toggle.scrollIntoViewIfNeeded();
  // The chosen word is told by its heavier type. The match is exact so that "Map" finds only that
  // word, and the computed weight is text, such as "700", so the caller turns it into a number.
  const weight = (word: string) =>
    toggle.getByText(word, { exact: true }).evaluate((node) => getComputedStyle(node).fontWeight);
  assert.ok(Number(await weight('Satellite')) > Number(await weight('Map')), 'satellite is chosen');
  await untilStill(page);
  await screenshot(page, 'detail-snapshot-satellite');
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});
