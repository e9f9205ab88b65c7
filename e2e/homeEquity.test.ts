/*
 * Sends the home-equity form empty to see its messages, then fills it in, submits it and waits for
 * the feed. The stored mortgage is then read through the API with the same session's token, so the
 * saved record is checked as well as the screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  typeText,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

/**
 * The fields asked for have to be exactly those compared at the end, since the strict deepEqual
 * also fails on an extra one.
 */
const PROFILE = `query GetConsumerProfile {
  ConsumerProfileQuery { result { properties { mortgage {
    totalMortgageAmount interestRate term monthYearPurchased monthlyPayment
  } } } }
}`;

type Profile = {
  ConsumerProfileQuery: { result: { properties: { mortgage: Record<string, unknown> }[] } };
};

test('the home-equity form records the mortgage and returns to the feed', async () => {
  const session = await signInSampleUser('casey.brennan@example.com');
  const page = await openSignedInPage(browser(), session, '/FeedEquityTracker');
  await byTestId(page, 'home-equity-form').waitFor({ timeout: 30000 });
  await page.getByText('Track Your Home Equity', { exact: true }).waitFor();

  // Sent untouched: each field says what it needs.
  await byTestId(page, 'home-equity-submit').click();
  await page.getByText('Please enter a mortgage amount greater than 0.').waitFor();
  await page.getByText('Please enter the month and year you bought your home.').waitFor();
  await screenshot(page, 'home-equity-errors');

  await typeText(byTestId(page, 'home-equity-amount'), '250,000');
  await typeText(byTestId(page, 'home-equity-rate'), '4.25');
  await byTestId(page, 'term-of-loan-15').click();
  await typeText(byTestId(page, 'home-equity-purchase'), '05/2002');
  // The field adds its own signs: 250,000 was typed and $250,000 is read back, and likewise 4.25
  // becomes 4.25%.
  assert.equal(await byTestId(page, 'home-equity-amount').inputValue(), '$250,000');
  assert.equal(await byTestId(page, 'home-equity-rate').inputValue(), '4.25%');
  await screenshot(page, 'home-equity-filled');

  await byTestId(page, 'home-equity-submit').click();
  await page.waitForURL(/TabFeed|\/$/, { timeout: 20000 });
  await byTestId(page, 'home-equity-form').waitFor({ state: 'hidden' });
  await page.waitForLoadState('networkidle');
  await untilStill(page);
  await screenshot(page, 'home-equity-back-on-feed');

  const profile = await apiGraphql<Profile>(PROFILE, {}, session.userToken);
  // Values are stored in hundredths: $250,000 becomes 25000000 and 4.25% becomes 425. The monthly
  // payment is never typed; 15 years at that rate come to about $1,880.70 a month, and 188100 is
  // that rounded to a whole dollar.
  assert.deepEqual(profile.ConsumerProfileQuery.result.properties[0].mortgage, {
    totalMortgageAmount: 25000000,
    interestRate: 425,
    term: '15',
    monthYearPurchased: '05-2002',
    monthlyPayment: 188100,
  });
});
