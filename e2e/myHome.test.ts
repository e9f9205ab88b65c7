/*
 * Walks through the My Home screen in a browser, first as a signed-out visitor and then as an
 * owner with a claimed home. The owner's test is one long journey on a single page: estimate, CMA
 * request, selling, nearby activity, vendors, unclaiming and searching for the home again. Its
 * steps build on each other, and unclaiming comes late because it removes the home that the
 * earlier steps need.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  byTestId,
  findMyHomeRow,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  visibleText,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

// Morgan Dubois has claimed an off-market home in Miami and keeps Elena Kowalski as agent.
const OWNER = 'morgan.dubois@example.com';

test('signed out, My Home invites the visitor to sign in', async () => {
  const page = await openPhonePage(browser(), '/MyHomeScreen', { introSeen: true });
  await visibleText(page, 'Your Home, Your Numbers').waitFor({ timeout: 60000 });
  await screenshot(page, 'my-home-signed-out');
  await page.context().close();
});

test('an owner follows the home value, asks for a CMA, sells, filters vendors and unclaims', async () => {
  const signedIn = await signInSampleUser(OWNER);
  // The stored profile carries the consumer's agent, as after an e-mail sign-in.
  const agent = { id: 'agent-2004', name: { full: 'Elena Kowalski', preferred: 'Elena' } };
  // The spreads build a new session and leave the one from sign-in unchanged. The agent's full
  // name matters later, when the sell confirmation has to mention it.
  const session = { ...signedIn, consumer: { ...signedIn.consumer, agent } };
  const page = await openSignedInPage(browser(), session, '/MyHomeScreen');
  await byTestId(page, 'home-estimate-card').waitFor({ timeout: 60000 });
  await untilStill(page);
  await screenshot(page, 'my-home-opened');
  for (const tab of ['Home Value', 'Nearby Activity', 'Vendors']) {
    await visibleText(page, tab).waitFor();
  }
  await visibleText(page, /Change over 1 month/).waitFor();
  await screenshot(page, 'my-home-home-value');

  // The card opened with the change over one month. The new period counts only after Apply, so the
  // changed label shows that the choice reached the card.
  await byTestId(page, 'estimate-period').click();
  await visibleText(page, '1 year').click();
  await visibleText(page, 'Apply').click();
  await visibleText(page, /Change over 1 year/).waitFor();
  await screenshot(page, 'my-home-estimate-year');

  const cma = byTestId(page, 'cma-card');
  await cma.scrollIntoViewIfNeeded();
  // The lookups stay inside the card, and the button's own text must turn from the request into
  // the confirmation.
  await cma.getByText('Request a CMA', { exact: true }).click();
  await cma.getByText('CMA Requested', { exact: true }).waitFor();
  await screenshot(page, 'my-home-cma-requested');

  await cma.getByText('Sell My Home', { exact: true }).click();
  await visibleText(page, 'Your request has been submitted.').waitFor();
  assert.match(await page.locator('body').innerText(), /Elena Kowalski will get in touch/);
  await untilStill(page);
  await screenshot(page, 'my-home-sell-confirmation');
  // The confirmation is closed by pressing its text. It has to be hidden before the next tab is
  // pressed.
  await visibleText(page, 'Your request has been submitted.').click();
  await visibleText(page, 'Your request has been submitted.').waitFor({ state: 'hidden' });

  await visibleText(page, 'Nearby Activity').click();
  await byTestId(page, 'nearby-activity-row').waitFor();
  await untilStill(page);
  await screenshot(page, 'my-home-nearby-activity');

  await visibleText(page, 'Vendors').click();
  await byTestId(page, 'vendors-panel').waitFor();
  assert.equal((await page.locator('[data-testid="vendor-row"]').count()) > 0, true);
  await screenshot(page, 'my-home-vendors');
  await visibleText(page, 'Filters').click();
  const sheet = byTestId(page, 'vendor-filter-sheet');
  await sheet.waitFor();
  // Categories add up rather than narrow each other: Moving alone gives 2 vendors, and adding
  // Insurance gives 4.
  await sheet.getByText('Moving', { exact: true }).click();
  await sheet.getByText('Show 2 vendors', { exact: true }).waitFor();
  await sheet.getByText('Insurance', { exact: true }).click();
  await sheet.getByText('Show 4 vendors', { exact: true }).waitFor();
  await screenshot(page, 'my-home-vendor-filter');
  await sheet.getByText('Show 4 vendors', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  // The list behind the sheet must hold as many rows as the button promised. Polling allows for a
  // list that redraws after the sheet has closed.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="vendor-row"]').length === 4,
  );
  await screenshot(page, 'my-home-vendors-filtered');

  // The handler has to be in place before Unclaim is pressed. Playwright dismisses dialogs when
  // nobody listens, and the home would then stay claimed.
  page.on('dialog', (dialog) => {
    assert.match(dialog.message(), /4946 Lakeview Ln/);
    void dialog.accept();
  });
  await byTestId(page, 'my-home-edit').click();
  await visibleText(page, 'Unclaim').click();
  await visibleText(page, 'Find My Home').waitFor({ timeout: 30000 });
  await screenshot(page, 'my-home-empty');

  await visibleText(page, 'Find My Home').click();
  // The search text stops partway through the city's name, so the row has to be found from an
  // incomplete address.
  const row = await findMyHomeRow(page, 'Lakeview Ln, Mia');
  await screenshot(page, 'my-home-search');
  await row.click();
  await byTestId(page, 'claim-property-card').waitFor();
  await visibleText(page, 'Confirm Your Home').waitFor();
  await screenshot(page, 'my-home-confirm');
  await page.context().close();
});
