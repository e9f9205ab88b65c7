import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  baseUrl,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  untilInPlace,
  untilStill,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

/** How far under the price each watched block stood in every frame from its first drawing on. */
type Frames = { payment: boolean; held: boolean; tops: Record<string, number> }[];

/**
 * Records, frame by frame, how far under the price each of the detail's blocks below the payment line stands
 * (the address under the facts row, the Save button) and whether the payment line is drawn; read back with
 * `RECORDED`. Measured from the price: what the blocks above the price do is not the payment line's. A script
 * as text: the test's own functions carry helpers of the test runner that pages lack.
 */
const RECORD_FRAMES = `
  window.e2eFrames = [];
  const watched = {
    address: '[data-testid="test-property-details-address"]',
    save: '[data-testid="test-property-details-save-icon"]',
  };
  const record = () => {
    const body = [...document.querySelectorAll('[data-testid="PropertyDetailBody"]')].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    const price = body?.querySelector('[data-testid="test-property-details-listing-price"]');
    if (body && price) {
      const tops = {};
      for (const [name, selector] of Object.entries(watched)) {
        const element = body.querySelector(selector);
        if (element && element.getBoundingClientRect().height > 0) {
          tops[name] = element.getBoundingClientRect().top - price.getBoundingClientRect().top;
        }
      }
      if (Object.keys(tops).length > 0) {
        window.e2eFrames.push({
          payment: !!body.querySelector('[data-testid="estimated-payment"]'),
          held: !!body.querySelector('[data-testid="estimated-payment-placeholder"]'),
          tops,
        });
      }
    }
    window.e2eFramesId = requestAnimationFrame(record);
  };
  record();
`;
const RECORDED = '(cancelAnimationFrame(window.e2eFramesId), window.e2eFrames)';

/** The first card of the search's list of homes in Austin, on a phone. */
async function firstListCard() {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  await page
    .locator('[data-testid="screen-TabSearch"][data-search-type="city"][data-searching="false"]')
    .first()
    .waitFor({ timeout: 60000 });
  await page.locator('[data-testid="test-search-view-list"]:visible').first().click();
  const card = page
    .locator('[data-testid="search-result-list"]:visible')
    .locator('[data-testid="test-property-item-button"]:visible')
    .first();
  await card.waitFor({ timeout: 60000 });
  return { page, card };
}

test('a listing opened from a search card holds the payment line’s place: nothing under the price moves when it comes', async () => {
  const { page, card } = await firstListCard();

  // The calculation is held back until the held place has been looked at.
  const held: { answer?: () => void } = {};
  const calculationHeld = new Promise<void>((resolve) => {
    held.answer = resolve;
  });
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'MortgageCalculationQuery') await calculationHeld;
    return route.continue();
  });
  await page.evaluate(RECORD_FRAMES);
  await card.click();
  const address = byTestId(page, 'test-property-details-address');
  await address.waitFor({ timeout: 60000 });
  await untilInPlace(address);
  await screenshot(page, 'listing-payment-line-held');
  assert.ok(
    await byTestId(page, 'estimated-payment-placeholder').isVisible(),
    'the payment line’s place is held while the amount is on its way',
  );
  held.answer?.();
  const line = byTestId(page, 'estimated-payment');
  await line.waitFor({ timeout: 60000 });
  assert.match(await line.innerText(), /^Estimated payment: \$[\d,]+\/mo$/);
  await visibleText(page, 'See Estimate Details').waitFor();
  await untilStill(page);
  await screenshot(page, 'listing-payment-line');
  const frames = (await page.evaluate(RECORDED)) as Frames;

  const first = frames.find(
    (frame) => frame.tops.address !== undefined && frame.tops.save !== undefined,
  );
  assert.ok(first, 'the price block and the Save button were drawn');
  assert.ok(!first.payment, 'the payment line came after the first drawing');
  assert.ok(
    frames.some((frame) => frame.payment),
    'the payment line came while the frames were recorded',
  );
  const watched = frames.slice(frames.indexOf(first));
  for (const name of Object.keys(first.tops)) {
    // Where the block stood, each time it moved, and whether the payment line was drawn then.
    const stands = watched.flatMap((frame, index) => {
      const top = frame.tops[name];
      const before = watched[index - 1]?.tops[name];
      return top === undefined || (index > 0 && before === top)
        ? []
        : [`${Math.round(top)}${frame.payment ? ' with the payment' : frame.held ? ' held' : ''}`];
    });
    assert.deepEqual(stands, [stands[0]], `the ${name} stays where it was first drawn`);
  }
  await page.context().close();
});

/** Sums the layout shifts from now on (none caused by the person's own input), read back with `SHIFTED`. */
const WATCH_SHIFTS = `
  window.e2eShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.e2eShift += entry.value;
  }).observe({ type: 'layout-shift' });
`;
const SHIFTED = 'window.e2eShift';

test('a listing holds the place of its brokerage line: the price block stays where it was when the line comes', async () => {
  const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
  // The MLS's brokerages are held back until the held place has been looked at.
  const held: { answer?: () => void } = {};
  const brokeragesHeld = new Promise<void>((resolve) => {
    held.answer = resolve;
  });
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName?.startsWith('getMlsDisclaimerSearch')) await brokeragesHeld;
    return route.continue();
  });
  // A listing of another brokerage than ours: the MLS's answer names the brokerage.
  await page.goto(new URL('/property/listing-3013', baseUrl).toString());
  const body = page.locator('[data-testid="PropertyDetailBody"]:visible').first();
  const price = body.getByTestId('test-property-details-listing-price');
  await price.waitFor({ timeout: 60000 });
  await untilInPlace(price);
  assert.ok(
    await body.getByTestId('attributed-brokerage-placeholder').isVisible(),
    'the brokerage line’s place is held while the brokerage is on its way',
  );
  await screenshot(page, 'listing-brokerage-line-held');
  const priceTop = async () => {
    const [priceBox, bodyBox] = [await price.boundingBox(), await body.boundingBox()];
    return Math.round((priceBox?.y ?? 0) - (bodyBox?.y ?? 0));
  };
  const before = await priceTop();
  await page.evaluate(WATCH_SHIFTS);

  held.answer?.();
  const line = body.getByTestId('attributed-brokerage');
  await line.waitFor({ timeout: 60000 });
  assert.match(await line.innerText(), /^Local Realty Service Provided By: \S/);
  await untilStill(page);
  await screenshot(page, 'listing-brokerage-line');
  assert.equal(await priceTop(), before, 'the price block stays where it was');
  const shifted = (await page.evaluate(SHIFTED)) as number;
  assert.ok(shifted < 0.005, `the page shifted by ${shifted} as the line came`);
  await page.context().close();
});
