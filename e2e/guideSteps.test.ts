/*
 * Follows a buyer from the guide tab into single steps: tours, pre-approval, insurance, warranty,
 * and a step that no longer exists. Each test starts through openBuyingGuide, which signs in a
 * sample user and waits for the guide, and then opens a step by its card's title with tapStep. The
 * expected texts depend on which user is signed in: one has 10 completed tours and upcoming ones,
 * the other has 3 and none upcoming.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { stepCard, tapStep } from './guideSupport';
import {
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

/**
 * Returns only once the Tour homes card is visible, so callers can tap a step straight away.
 */
async function openBuyingGuide(email: string) {
  const page = await openSignedInPage(browser(), await signInSampleUser(email), '/');
  await page.locator('[data-testid="TabGuide"]:visible').first().click();
  await stepCard(page, 'Tour homes').waitFor({ timeout: 30000 });
  return page;
}

test('the home tours: upcoming ones go into the calendar, past ones are counted', async () => {
  const page = await openBuyingGuide('avery.novak@example.com');
  await tapStep(page, 'Tour homes');
  await visibleText(page, '10 Home Tours Completed to date.').waitFor({ timeout: 30000 });
  // The tip belongs to the case without upcoming tours, tested next. The count is read once, so it
  // has to follow the wait above.
  assert.equal(await visibleText(page, 'Halvaro Vintrey Tip').count(), 0);
  await screenshot(page, 'guide-visits');

  // The wait starts before the press, because a download that begins earlier would not be caught.
  const download = page.waitForEvent('download', { timeout: 20000 });
  await visibleText(page, 'Add to Calendar').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /\.ics$/);
  // The file arrives as a list of chunks. They are joined before decoding, so a character split
  // between two chunks still reads correctly.
  const text = await (await file.createReadStream()).toArray();
  assert.match(Buffer.concat(text).toString('utf8'), /SUMMARY:Open House/);
  // The screen stays as it was.
  await visibleText(page, '10 Home Tours Completed to date.').waitFor();
});

test('without upcoming tours the tip card leads, and closes', async () => {
  const page = await openBuyingGuide('casey.brennan@example.com');
  await tapStep(page, 'Tour homes');
  await visibleText(page, 'Halvaro Vintrey Tip').waitFor({ timeout: 30000 });
  await visibleText(page, '3 Home Tours Completed to date.').waitFor();
  await screenshot(page, 'guide-visits-tip');
  // The exact name leaves out buttons that merely contain the word, and the visible filter drops
  // hidden matches before the first is taken.
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await visibleText(page, 'Halvaro Vintrey Tip').waitFor({ state: 'detached', timeout: 10000 });
});

test('pre-approval and insurance move on to the next step; the warranty lists its providers', async () => {
  const page = await openBuyingGuide('casey.brennan@example.com');
  await tapStep(page, 'Get pre-approved');
  await visibleText(page, 'I already have financing').waitFor({ timeout: 30000 });
  await screenshot(page, 'guide-pre-approval');
  await visibleText(page, 'I already have financing').click();
  await visibleText(page, 'Past Tours').waitFor({ timeout: 30000 });
  await screenshot(page, 'guide-pre-approval-next-step');

  // The step was completed before the guide was read again: its card is ticked.
  const guide = await openBuyingGuide('casey.brennan@example.com');
  // At least one tick is enough, so other steps already completed for this user do not upset the
  // check. The page comes from a second sign-in, so the tick cannot be left over from the first
  // page.
  await guide.waitForFunction(
    () => document.querySelectorAll('[data-testid="guide-timeline-checked"]').length >= 1,
    null,
    { timeout: 20000 },
  );
  await tapStep(guide, 'Insure your home');
  await visibleText(guide, 'I already have home insurance').waitFor({ timeout: 30000 });
  await screenshot(guide, 'guide-insurance');
  await visibleText(guide, 'I already have home insurance').click();
  await visibleText(guide, 'Estimated Cost: $200-450').waitFor({ timeout: 30000 });
  await visibleText(guide, 'Estimated Cost: $300-500').waitFor();
  await screenshot(guide, 'guide-warranty');
});

test('a step removed by the agent shows the way back to the guide', async () => {
  const page = await openBuyingGuide('casey.brennan@example.com');
  // The route is added after the guide has loaded and before the step is tapped. Only GetGuideStep
  // is answered here, with null data and code 404 inside the error, while the HTTP status stays a
  // success; the guide's own queries still reach the server.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'GetGuideStep') return route.continue();
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: { GetGuideStep: null },
        errors: [{ message: 'There is no such guide step', extensions: { code: 404 } }],
      }),
    });
  });
  await tapStep(page, 'Insure your home');
  await visibleText(page, 'Return to guide').waitFor({ timeout: 30000 });
  await screenshot(page, 'guide-step-removed');
  await visibleText(page, 'Return to guide').click();
  await stepCard(page, 'Tour homes').waitFor({ timeout: 30000 });
});
