import { test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

const WELCOME = 'Welcome to Halvaro Vintrey';

test('the intro shows on the first start and not again', async () => {
  const page = await openPhonePage(browser(), '/');
  await page.getByText(WELCOME).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'intro-welcome');

  await page.getByText('Get Started').first().click();
  await page.getByText('Next').first().waitFor({ timeout: 10000 });
  // The tour draws its animation into the page.
  await page.locator('[data-testid="intro-tour-pager"] svg').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'intro-tour-first-page');

  await page.getByText('Next').first().click();
  await page.waitForTimeout(600);
  await screenshot(page, 'intro-tour-second-page');

  await page.getByText('Skip').first().click();
  await page.locator('[data-testid="TabSearch"]').first().waitFor({ timeout: 10000 });

  // A later start of the same browser goes straight to the tabs.
  await page.reload();
  await page.locator('[data-testid="TabSearch"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText(WELCOME).first().isVisible(), false);
  await screenshot(page, 'intro-not-again');
  await page.context().close();
});
