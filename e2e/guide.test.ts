/*
 * Walks through the Guide tab, first signed out and then as a signed-in sample user. The long test
 * is one continuous path: it completes an article, saves a change in the affordability calculator,
 * checks the ticks on the tab, and reopens the calculator to see the saved value. Each stage
 * relies on the one before it, so the steps can't be reordered on their own. It ends by opening
 * the selling guide by its address in a second page with the same session.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { stepCard, tapStep } from './guideSupport';
import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  visibleText,
  typeText,
} from './support';

const browser = launchBrowserForFile();

/**
 * Waits for the tab's screen and not just for the click, so callers can look for its content
 * straight away.
 */
async function openGuideTab(page: Page) {
  await page.locator('[data-testid="TabGuide"]:visible').first().click();
  await page.locator('[data-testid="screen-TabGuide"]:visible').first().waitFor({ timeout: 30000 });
}

test('signed out, the Guide tab invites the visitor to sign up', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await openGuideTab(page);
  await visibleText(page, 'Get Started').waitFor({ timeout: 20000 });
  await screenshot(page, 'guide-signed-out');
  await visibleText(page, 'Get Started').click();
  // The pattern is anchored at the end, so the address must finish with this path, without a query
  // after it.
  await page.waitForURL(/\/authDirect$/, { timeout: 20000 });
  await visibleText(page, 'Sign Up').waitFor({ timeout: 20000 });
  await visibleText(page, 'Log In').waitFor();
  await screenshot(page, 'guide-signed-out-get-started');
});

test('the buying guide: an article completed, the calculator saved into its step, the selling guide by link', async () => {
  const session = await signInSampleUser('jamie.silva@example.com');
  const page = await openSignedInPage(browser(), session, '/');
  await openGuideTab(page);
  await stepCard(page, 'Getting started').waitFor({ timeout: 30000 });
  await screenshot(page, 'guide-buying');

  // An educational step: its article, completion, and the next step.
  await tapStep(page, 'Getting started');
  await visibleText(page, 'Know your goals').waitFor({ timeout: 20000 });
  // The completed button replaces a guess about timing: once it shows, the completion has reached
  // the screen and the test can move on to the next step.
  await byTestId(page, 'test-guide-mark-completed-step-btn').click();
  await byTestId(page, 'test-guide-completed-step-btn').waitFor({ timeout: 20000 });
  await screenshot(page, 'guide-article-completed');
  await byTestId(page, 'test-guide-next-step-btn').click();

  // The calculator step: opening values, "Done" off until a change.
  const calculator = byTestId(page, 'AffordabilityCalculator');
  await calculator.waitFor({ timeout: 30000 });
  await visibleText(page, 'Done').waitFor();
  // This amount is the result of the calculator's opening values, so it is checked before any
  // input is changed.
  assert.equal(await visibleText(page, '$ 373,602').count(), 1);
  // Choosing another loan type and typing an income are the changes that let "Done" be used, and
  // the income is the value looked for again later.
  await byTestId(page, 'test-LoanTypeInput-15').click();
  await typeText(byTestId(page, 'AnnualHouseholdIncomeInput-field').locator('input'), '90,000');
  await screenshot(page, 'guide-calculator-changed');
  await visibleText(page, 'Done').click();

  // "Done" returns to the article it was opened from; its cross returns to the tab.
  await byTestId(page, 'test-guide-completed-step-btn').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="test-nav-cross-btn"]:visible').first().click();

  // Back on the tab, both steps are ticked.
  await stepCard(page, 'What can I afford?').waitFor({ timeout: 30000 });
  // The ticks may be drawn after the cards, so their number is polled. At least two are expected,
  // for the article and the calculator; further ticks from the sample data do no harm.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="guide-timeline-checked"]').length >= 2,
    null,
    { timeout: 20000 },
  );
  await screenshot(page, 'guide-steps-ticked');

  // Reopened, the calculator shows what was saved.
  await tapStep(page, 'What can I afford?');
  await calculator.waitFor({ timeout: 30000 });
  // The income was typed as "90,000" but the field holds "90000" once reopened, so the saved
  // number is shown without its separator.
  assert.equal(
    await byTestId(page, 'AnnualHouseholdIncomeInput-field').locator('input').inputValue(),
    '90000',
  );
  // Leaves the calculator by the browser's history, which brings back the tab where the next step
  // card is tapped.
  await page.goBack();

  // Previous from the step after the calculator opens the calculator again.
  await tapStep(page, 'Get pre-approved');
  // Earlier screens may still be in the document with the same button, so the visible one is
  // picked.
  await page.locator('[data-testid="test-guide-prev-step-btn"]:visible').first().click();
  await calculator.waitFor({ timeout: 30000 });
  await page.goBack();

  const selling = await openSignedInPage(browser(), session, '/guide/selling');
  await stepCard(selling, 'Getting ready to sell').waitFor({ timeout: 30000 });
  await screenshot(selling, 'guide-selling');
});
