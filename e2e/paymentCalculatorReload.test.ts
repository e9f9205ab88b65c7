import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  fillLogInForm,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  signUpNewUser,
  typeText,
  until,
  untilStill,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

const LISTING = '/property/listing-3013';
const PASSWORD = 'Calc-Reload-9x';

/** Signs in through the e-mail form, typed key by key. */
async function signIn(page: Page, email: string) {
  await page.goto(new URL('/authEmailSignInDirect', page.url()).toString());
  await fillLogInForm(page, email, PASSWORD);
  await page
    .locator('[data-testid="screen-TabSearch"]:visible')
    .first()
    .waitFor({ timeout: 30000 });
}

/** The calculator's loan type and amount, and the payment line under the price, once all have come. */
async function shownFigures(page: Page) {
  const calculator = byTestId(page, 'paymentCalculator');
  await calculator.waitFor({ timeout: 30000 });
  const loan = byTestId(page, 'loanType');
  const amount = byTestId(page, 'estimatedMonthlyPayment');
  const line = byTestId(page, 'estimated-payment');
  await line.waitFor({ timeout: 30000 });
  await until(
    async () => /^\$[\d,]+\/mo$/.test(await amount.innerText()),
    'the calculator shows an amount',
  );
  await untilStill(page);
  return {
    loan: await loan.innerText(),
    amount: await amount.innerText(),
    line: await line.innerText(),
  };
}

/** Resolves once the server has answered the next settings update. */
const settingsSaved = (page: Page) =>
  page.waitForResponse((response) => {
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    return body?.operationName === 'ConsumerUpdateListingMortgageSettingsAction';
  });

/**
 * Keeps the page's calculations as they answer: the yearly rate each was asked for, in the order they came. A
 * calculation is sent a second after the last change, so a figure read before then is the one before it.
 */
function watchCalculations(page: Page) {
  const answeredRates: number[] = [];
  page.on('response', (response) => {
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: { calculationInputs?: { yearlyInterestRate?: number } };
    } | null;
    if (body?.operationName !== 'MortgageCalculationQuery') return;
    void response.finished().then(() => {
      answeredRates.push(body.variables?.calculationInputs?.yearlyInterestRate ?? Number.NaN);
    });
  });
  /** Resolves once a calculation at the rate the form shows now has answered. */
  return async () => {
    const rate = Number.parseFloat(await byTestId(page, 'interestRate').inputValue()) / 100;
    await until(
      () => Promise.resolve(answeredRates.some((asked) => Math.abs(asked - rate) < 1e-9)),
      `a calculation at ${rate * 100}% answers`,
    );
  };
}

/** Chooses `title` in the calculator's select `testId` and saves it, until the server has it. */
async function choose(page: Page, testId: string, title: string) {
  const select = byTestId(page, testId);
  await select.scrollIntoViewIfNeeded();
  await select.click();
  await visibleText(page, title).click();
  const saved = settingsSaved(page);
  // The sheet's button: the listing's own Save lies under the sheet.
  await page.getByText('Save', { exact: true }).locator('visible=true').last().click();
  await saved;
  await until(async () => (await select.innerText()) === title, `the calculator shows ${title}`);
}

async function signedInOnListing() {
  const session = await signUpNewUser('calc', PASSWORD);
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await signIn(page, session.consumer.email);
  await page.goto(new URL(LISTING, page.url()).toString());
  return page;
}

test('signed in, each loan type chosen on a listing is the one the calculator and the payment line show after a reload', async () => {
  const page = await signedInOnListing();
  let shown = await shownFigures(page);
  assert.equal(shown.loan, '30 Year Fixed', 'the first option to start with');

  for (const title of ['15 Year Fixed', '20 Year Fixed', 'FHA 30 Year Fixed']) {
    await choose(page, 'loanType', title);
    const previous = shown.amount;
    const chosen = await until(async () => {
      const figures = await shownFigures(page);
      return figures.amount !== previous && figures;
    }, `the amount follows ${title}`);
    await page.reload();
    const after = await shownFigures(page);
    await byTestId(page, 'loanType').scrollIntoViewIfNeeded();
    await untilStill(page);
    await screenshot(page, `payment-calculator-reload-${title.replace(/ /g, '-')}`);
    assert.equal(after.loan, title, 'the calculator shows the last loan type chosen');
    assert.equal(after.amount, chosen.amount, 'the calculator’s amount is the chosen loan’s');
    assert.equal(after.line, `Estimated payment: ${chosen.amount}`, 'and so is the payment line');
    shown = after;
  }
  await page.context().close();
});

test('signed in, a down payment typed and a credit score chosen are the calculator’s after a reload', async () => {
  const page = await signedInOnListing();
  const calculatedAtShownRate = watchCalculations(page);
  const before = await shownFigures(page);
  const percent = byTestId(page, 'downPaymentPercentage');
  await percent.scrollIntoViewIfNeeded();
  const saved = settingsSaved(page);
  await typeText(percent, '35');
  await percent.blur();
  await saved;
  await choose(page, 'creditScore', 'Good (700-739)');
  // The credit score changes the rate: the amount to compare is the one calculated at the new rate.
  await calculatedAtShownRate();
  const chosen = await until(async () => {
    const figures = await shownFigures(page);
    return figures.amount !== before.amount && figures;
  }, 'the amount follows the new down payment and credit score');
  const amount = await byTestId(page, 'downPaymentValue').inputValue();

  await page.reload();
  const after = await shownFigures(page);
  assert.equal(await percent.inputValue(), '35', 'the down payment percent typed');
  assert.equal(await byTestId(page, 'downPaymentValue').inputValue(), amount, 'and its amount');
  assert.equal(await byTestId(page, 'creditScore').innerText(), 'Good (700-739)');
  assert.equal(after.amount, chosen.amount, 'the calculator’s amount is the one before the reload');
  assert.equal(after.line, `Estimated payment: ${chosen.amount}`, 'and so is the payment line');
  await percent.scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'payment-calculator-reload-down-payment');
  await page.context().close();
});
