import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  byTestId,
  fingerStroke,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signUpHomeOwner,
  until,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

// An off-market home in Miami that a new seller can claim.
const HOME_ID = 'listing-3029';

/** Where the element stands on the screen: a page that scrolls moves it. */
const topOf = async (element: Locator) => (await element.boundingBox())!.y;

test('a still map, tapped into, leaves a one-finger drag over it to the page, which scrolls', async () => {
  const seller = await signUpHomeOwner('still-map', HOME_ID);
  const page = await openSignedInPage(browser(), seller, '/SellerHomeValue');
  // A shorter phone, so that the page runs on below the screen.
  await page.setViewportSize({ width: 390, height: 560 });
  const card = byTestId(page, 'home-address-card');
  await card.waitFor({ timeout: 60000 });
  const map = card.locator('[data-testid="WebMapSurface"]').first();
  await map.waitFor({ timeout: 30000 });
  await untilStill(page);
  await screenshot(page, 'stillMap-seller-home');

  const box = (await map.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
  await page.touchscreen.tap(at.x, at.y);
  const start = await topOf(map);
  await fingerStroke(
    page,
    Array.from({ length: 11 }, (_, step) => ({ x: at.x, y: at.y - step * 15 })),
  );
  await until(
    async () => (await topOf(map)) < start - 40,
    'the page scrolls under one finger after a tap into the still map',
    10000,
  );
  await untilStill(page);
  await screenshot(page, 'stillMap-seller-home-scrolled');
  await page.context().close();
});
