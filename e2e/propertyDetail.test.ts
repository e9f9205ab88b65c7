import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

async function openShowcase(): Promise<Page> {
  const page = await openPhonePage(browser(), '/?showcase=propertyDetail');
  await byTestId(page, 'PropertyDetailShowcase').waitFor({ timeout: 30000 });
  return page;
}

const settle = (page: Page) => page.waitForTimeout(800);

test('a tapped sale card opens its detail', async () => {
  const page = await openShowcase();
  const card = byTestId(page, 'showcase-card-FOR_SALE');
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 150, y: 300 } });
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 20000 });
  await settle(page);
  await screenshot(page, 'property-detail-sale');
  assert.ok(true);
  await page.context().close();
});
