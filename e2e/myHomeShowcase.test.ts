import { test } from 'node:test';
import assert from 'node:assert/strict';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

test('the My Home showcase draws the widgets with sample inputs', async () => {
  const page = await openPhonePage(browser(), '/?showcase=myHome');
  await byTestId(page, 'my-home-showcase').waitFor({ timeout: 30000 });
  assert.equal(await page.locator('[data-testid="gradient-progress-bar"]').count(), 3);
  // At 50 % the new date sits inside the fill; at 10 % at the start of the empty part; at 90 % nowhere.
  assert.equal(await page.locator('[data-testid="gradient-progress-bar-inside"]').count(), 1);
  await byTestId(page, 'mortgage-tracker-card').waitFor();
  await page.getByText('3.5% fixed', { exact: true }).waitFor();
  await screenshot(page, 'my-home-showcase');
  await byTestId(page, 'amortization-row-summary').scrollIntoViewIfNeeded();
  await screenshot(page, 'my-home-showcase-rows');
});
