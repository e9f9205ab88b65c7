import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

const settle = (page: Page) => page.waitForTimeout(800);

/** The page records what it hands the browser's share sheet instead of opening one. */
const RECORD_SHARES = `
  window.e2eShared = [];
  Object.defineProperty(window.navigator, 'share', {
    configurable: true,
    value: (data) => {
      window.e2eShared.push(data);
      return Promise.resolve();
    },
  });
`;

async function openShowcase(): Promise<Page> {
  const page = await openPhonePage(browser(), 'about:blank');
  await page.context().addInitScript(RECORD_SHARES);
  await page.goto(new URL('/?showcase=propertyDetail', baseUrl).toString());
  await byTestId(page, 'PropertyDetailShowcase').waitFor({ timeout: 30000 });
  return page;
}

/** Opens the detail of the first card of a category, as a person taps it. */
async function tapCard(page: Page, category: string): Promise<void> {
  const card = byTestId(page, `showcase-card-${category}`);
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 150, y: 300 } });
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 20000 });
}

test('a tapped card opens its detail with photos, pills, body and sections; the gallery opens full screen; share shares its address', async () => {
  const page = await openShowcase();
  await tapCard(page, 'FOR_SALE');
  const body = byTestId(page, 'PropertyDetailBody');
  await page
    .getByText(/^1 \/ \d+$/)
    .first()
    .waitFor({ timeout: 20000 });
  await settle(page);
  await screenshot(page, 'property-detail-sale');
  assert.match(await body.innerText(), /Listing Courtesy Of: /);

  // The header's photos open the gallery, a photo opens the full-screen viewer.
  await byTestId(page, 'test-property-details-pg-property-carusel').click({
    position: { x: 200, y: 120 },
  });
  await byTestId(page, 'PropertyGallery').waitFor({ timeout: 20000 });
  await byTestId(page, 'gallery-photo-0').waitFor({ timeout: 20000 });
  await settle(page);
  await screenshot(page, 'property-detail-gallery');
  await byTestId(page, 'gallery-photo-1').click();
  await byTestId(page, 'ZoomableGallery').waitFor({ timeout: 20000 });
  await settle(page);
  await screenshot(page, 'property-detail-gallery-full-screen');
  await byTestId(page, 'GalleryFullScreen-back').click();
  await byTestId(page, 'test-pd-gd-close-btn').click();
  await byTestId(page, 'PropertyDetailBody').waitFor({ state: 'visible', timeout: 20000 });

  // Share hands the listing's web address to the share sheet.
  await page.mouse.wheel(0, 600);
  await settle(page);
  await byTestId(page, 'test-mortage-payment-pg-share-btn').click();
  const shared = (await page.evaluate(
    () => (window as unknown as { e2eShared: unknown[] }).e2eShared,
  )) as {
    title: string;
    url: string;
  }[];
  assert.equal(shared.length, 1);
  assert.equal(shared[0].title, 'Share Property');
  assert.match(shared[0].url, /\/property\/listing-\d+$/);
  await page.context().close();
});

for (const [category, shot] of [
  ['FOR_RENT', 'property-detail-rental'],
  ['SOLD', 'property-detail-sold'],
] as const) {
  test(`a ${category} card opens its detail`, async () => {
    const page = await openShowcase();
    await tapCard(page, category);
    await page
      .getByText(/^1 \/ \d+$/)
      .first()
      .waitFor({ timeout: 20000 });
    await settle(page);
    await screenshot(page, shot);
    await page.context().close();
  });
}

test('a listing link opens the detail by id, and an unknown listing offers the way back', async () => {
  const page = await openPhonePage(browser(), '/property/listing-3013', { introSeen: true });
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 30000 });
  await page
    .getByText(/^1 \/ \d+$/)
    .first()
    .waitFor({ timeout: 20000 });
  await settle(page);
  await screenshot(page, 'property-detail-link');

  const unknown = await openPhonePage(browser(), '/property/123', { introSeen: true });
  await byTestId(unknown, 'PropertyNotAvailable').waitFor({ timeout: 30000 });
  assert.ok(await unknown.getByText("Sorry we can't load the listing right now.").isVisible());
  await screenshot(unknown, 'property-detail-unknown');
  await unknown.getByText('Go back to Search').click();
  await page.context().close();
  await unknown.context().close();
});
