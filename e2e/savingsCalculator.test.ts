/*
 * Opens the savings calculator from an address that carries the loan and checks the figures it
 * works out. The first test drags the extra-payment slider, switches the frequency to yearly and
 * follows the lending offer into a new page. The other two change the address instead: a market
 * rate above the loan's hides the promotion, and an impossible rate shows a refusal. No test signs
 * in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot, untilStill } from './support';

const browser = launchBrowserForFile();

/**
 * interestRate is a fraction and refinanceRate a percentage: 0.0425 is 4.25 %, which 3.5
 * undercuts. 250,000 at 4.25 % over 180 months costs about 1,880.70 a month, hence the $1,881
 * expected on opening.
 */
const LOAN =
  '/SavingsCalculator?totalMortgageAmount=250000&interestRate=0.0425&term=180' +
  '&initialDate=2020-01-01&refinanceRate=3.5&showHalvaroLending=true';

test('the savings calculator follows the slider after a pause, monthly and yearly', async () => {
  const page = await openPhonePage(browser(), LOAN, { introSeen: true });
  await byTestId(page, 'savings-calculator').waitFor({ timeout: 30000 });
  const saved = () => byTestId(page, 'savings-total-saved').innerText();
  const monthly = () => byTestId(page, 'savings-new-monthly-payment').innerText();
  assert.match(await saved(), /\$0/);
  assert.match(await monthly(), /\$1,881/);
  await screenshot(page, 'savings-opening');

  // Drag the thumb about a fifth of the way: the bubble follows at once, the figures after 300 ms.
  const control = byTestId(page, 'extra-payment-slider-control');
  const box = await control.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 5, y, { steps: 5 });
  await page.mouse.up();
  await byTestId(page, 'extra-payment-bubble').waitFor();
  // Must run within the 300 ms pause, so put nothing slow between releasing the mouse and this
  // check.
  assert.match(await saved(), /\$0/);
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="savings-total-saved"]')?.textContent?.includes('$0'),
    undefined,
    { timeout: 3000 },
  );
  // Both figures are kept for the yearly case: the same extra paid yearly must save a different
  // total but leave the monthly payment alike.
  const monthlySaved = await saved();
  const monthlyPayment = await monthly();
  assert.doesNotMatch(monthlyPayment, /\$1,881\b/);
  await screenshot(page, 'savings-monthly-extra');

  await byTestId(page, 'extra-payment-annually').click();
  await untilStill(page);
  const yearlySaved = await saved();
  assert.notEqual(yearlySaved, monthlySaved);
  // The new monthly payment adds the extra whatever its frequency.
  assert.equal(await monthly(), monthlyPayment);
  await screenshot(page, 'savings-yearly-extra');

  // Scrolled down, the slider goes; the promotion shows below the loan's rate.
  await byTestId(page, 'savings-promotion').scrollIntoViewIfNeeded();
  await byTestId(page, 'extra-payment-slider-control').waitFor({ state: 'detached' });
  await screenshot(page, 'savings-promotion');

  // The lending offer opens straight away, with the consumer's agent when the screen was given one.
  const offer = page.context().waitForEvent('page');
  // The wait for the new page was started before this click and is awaited after it; started
  // later, it could miss the page opening.
  await byTestId(page, 'mortgage-tracker-lending').click();
  const opened = await offer;
  await opened.waitForLoadState();
  assert.match(opened.url(), /\/partners\/lending\?utm_source=/);
});

test('no promotion when the market rate is above the loan', async () => {
  const page = await openPhonePage(
    browser(),
    LOAN.replace('refinanceRate=3.5', 'refinanceRate=4.5'),
    {
      introSeen: true,
    },
  );
  await byTestId(page, 'savings-calculator').waitFor({ timeout: 30000 });
  // The table shows that the screen has drawn its results. count() doesn't wait, so without this a
  // promotion still to come would pass as absent.
  await byTestId(page, 'amortization-table').waitFor();
  assert.equal(await byTestId(page, 'savings-promotion').count(), 0);
});

test('an address with a rate no loan can have shows a refusal instead of freezing the page', async () => {
  // 6.5 is read as 650 % a year: the payment only covers the interest.
  const page = await openPhonePage(
    browser(),
    '/SavingsCalculator?totalMortgageAmount=250000&interestRate=6.5&term=360',
    { introSeen: true },
  );
  // A twelfth of 650 % on 250,000 is about 135,417 of interest in the first month, and the payment
  // over 360 months is practically the same amount, so the balance would hardly fall.
  await byTestId(page, 'savings-out-of-range').waitFor({ timeout: 30000 });
  assert.match(await byTestId(page, 'savings-total-saved').innerText(), /\$0/);
  await screenshot(page, 'savings-out-of-range');
});
