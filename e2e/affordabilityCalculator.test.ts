/*
 * Checks the affordability calculator by dragging its knobs with the mouse and reading the figures
 * it shows. One test enters from the Me tab and follows the ratio and credit knobs; the other
 * opens the calculator by its address and compares the breakdown before and after a lower down
 * payment. The expected amounts all rest on the calculator's opening values, so a change to those
 * defaults changes nearly every number here. Knob targets are computed from the viewport width.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot, visibleText } from './support';

const browser = launchBrowserForFile();

/** Drags a knob from its centre to the screen position `toX`, then lets go. */
async function dragKnob(page: Page, knobId: string, toX: number) {
  // The mouse button is still down when this returns. The caller receives a function that lifts
  // it, and can check what the screen shows in the middle of the drag before calling it.
  const box = await byTestId(page, knobId).boundingBox();
  assert.ok(box, `${knobId} is on the screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Moving in two legs of four steps gives the page a run of move events, as a finger would,
  // instead of one jump.
  await page.mouse.move((box.x + box.width / 2 + toX) / 2, y, { steps: 4 });
  await page.mouse.move(toX, y, { steps: 4 });
  return async () => page.mouse.up();
}

test('the Me tab’s calculator shows the budget, its breakdown and follows both knobs', async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await page.locator('[data-testid="TabMe"]:visible').first().click();
  await visibleText(page, 'Affordability Calculator').click();

  const calculator = byTestId(page, 'AffordabilityCalculator');
  await calculator.waitFor({ timeout: 30000 });
  await visibleText(page, 'What Can I Afford?').waitFor();
  // Opened from the Me tab nothing is saved: no "Done".
  assert.equal(await page.getByText('Done', { exact: true }).locator('visible=true').count(), 0);
  assert.equal(await visibleText(page, '$ 373,602').count(), 1);
  assert.match(
    await byTestId(page, 'RecommendedPriceSlider-monthly').innerText(),
    /\$1,850 per month/,
  );
  assert.equal(await byTestId(page, 'RecommendedPriceSlider-zone').innerText(), 'Affordable');
  await screenshot(page, 'affordability-opening');

  // The ratio knob: the label follows the finger; the figures change when it lifts.
  const box = await byTestId(page, 'RecommendedPriceSlider-knob').boundingBox();
  assert.ok(box);
  const width = page.viewportSize()?.width ?? 390;
  // The track is the width less 57 pixels, cut into 49 steps. On a 390 pixel screen a step is 333
  // / 49, about 6.8 pixels.
  const stepWidth = (width - 57) / 49;
  // Step 36 counted from the left end stands for 37 %, so the left end is 1 %. At 390 pixels the
  // target is 27 + 244.7 - 1, about 270.7.
  const lift = await dragKnob(page, 'RecommendedPriceSlider-knob', 27 + 36 * stepWidth - 1);
  assert.equal(await byTestId(page, 'RecommendedPriceSlider-zone').innerText(), 'Stretching');
  // The knob is still held, so the budget must be the old one although the zone label has already
  // changed. This has to be read before `lift()`.
  assert.equal(await visibleText(page, '$ 373,602').count(), 1);
  await lift();
  await visibleText(page, '$ 373,602').waitFor({ state: 'detached', timeout: 5000 });
  // 37 % of 70,000 a year, less the debts: 1,908 a month.
  assert.match(
    await byTestId(page, 'RecommendedPriceSlider-monthly').innerText(),
    /\$1,908 per month/,
  );
  await screenshot(page, 'affordability-stretching');

  // The credit knob at the left end: Poor, and the rate field rewritten.
  const release = await dragKnob(page, 'CreditScoreInput-knob', 0);
  await release();
  assert.equal(await byTestId(page, 'CreditScoreInput-value').innerText(), 'Poor');
  assert.equal(
    await byTestId(page, 'AnnualPercentRateInput-field').locator('input').inputValue(),
    '5.2',
  );

  // The breakdown opens with its rows and the pre-approval button.
  await visibleText(page, 'View Breakdown').click();
  await visibleText(page, 'Get Pre-Approved').waitFor({ timeout: 10000 });
  // Open, the drawer covers the whole screen, its own bar on top.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="AffordabilityBreakdownDrawer"]')
        ?.getBoundingClientRect().top === 0,
    null,
    { timeout: 10000 },
  );
  // Finds the centre of the drawer's title for the hit test below. With no title the point falls
  // back to the page's corner, and the comparison of texts then fails.
  const [x, y] = await page.evaluate(() => {
    const title = [...document.querySelectorAll('div')].find(
      (node) => node.textContent === 'Payment Breakdown',
    );
    const box = title?.getBoundingClientRect();
    return box ? [box.x + box.width / 2, box.y + box.height / 2] : [0, 0];
  });
  // `elementFromPoint` gives the topmost element at a point, so this fails if something covers the
  // title, which a plain visibility check would not notice.
  assert.equal(
    await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.textContent, [x, y]),
    'Payment Breakdown',
  );
  assert.match(await byTestId(page, 'Breakdown-mortgageInsurance').innerText(), /\$ 0/);
  await screenshot(page, 'affordability-breakdown');
});

/**
 * Waits until the drawer's top edge is at exactly 0, so its opening movement is over before a
 * caller reads the rows.
 */
async function openBreakdown(page: Page) {
  await visibleText(page, 'View Breakdown').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="AffordabilityBreakdownDrawer"]')
        ?.getBoundingClientRect().top === 0,
    null,
    { timeout: 10000 },
  );
}

/**
 * Turns a row into one line, such as `Mortgage $ 1,410`. The glyph is removed before the
 * whitespace is collapsed, so the gap it leaves disappears as well.
 */
const row = async (page: Page, id: string) =>
  (await byTestId(page, `Breakdown-${id}`).innerText())
    // The hint mark is a glyph of the icon font.
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

test('the breakdown of the opening values, and mortgage insurance below a 20 % down payment', async () => {
  const page = await openPhonePage(browser(), '/AffordabilityCalculator', { introSeen: true });
  await byTestId(page, 'AffordabilityCalculator').waitFor({ timeout: 30000 });
  await openBreakdown(page);
  // The rows are whole amounts and need not add up: 1,410 + 374 + 67 is 1,851 beside a total of
  // 1,850. The down payment is 20 % of the 373,602 budget, 74,720.
  assert.deepEqual(
    await Promise.all(
      [
        'mortgage',
        'mortgageInsurance',
        'propertyTaxes',
        'homeownersInsurance',
        'hoa',
        'monthlyTotal',
        'downPayment',
      ].map((id) => row(page, id)),
    ),
    [
      'Mortgage $ 1,410',
      'Mortgage Insurance $ 0',
      'Property Taxes $ 374',
      'Homeowners Insurance $ 67',
      'HOA Dues $ 0',
      'Total $ 1,850',
      'Down Payment $ 74,720',
    ],
  );
  await screenshot(page, 'affordability-opening-breakdown');
  await page.locator('[data-testid="test-nav-cross-btn"]:visible').first().click();
  await visibleText(page, 'View Breakdown').waitFor({ timeout: 10000 });
  // Collapsed again: only the drawer's top shows, the rows above are free to drag.
  await page.waitForFunction(
    () =>
      (document
        .querySelector('[data-testid="AffordabilityBreakdownDrawer"]')
        ?.getBoundingClientRect().top ?? 0) >=
      window.innerHeight - 216 - 1,
    null,
    { timeout: 10000 },
  );

  const width = page.viewportSize()?.width ?? 390;
  // Each percent is a hundredth of the track. At 390 pixels, 19 % lies at 27 + 19 × 3.33 - 0.5,
  // about 89.8.
  const release = await dragKnob(
    page,
    'DownPaymentInput-knob',
    27 + 19 * ((width - 57) / 100) - 0.5,
  );
  await release();
  assert.equal(await byTestId(page, 'DownPaymentInput-bubble').innerText(), '19%');
  await openBreakdown(page);
  assert.equal(await row(page, 'mortgageInsurance'), 'Mortgage Insurance $ 231');
  // The total grows by exactly the insurance: 1,850 + 231 = 2,081.
  assert.equal(await row(page, 'monthlyTotal'), 'Total $ 2,081');
  await screenshot(page, 'affordability-nineteen-percent');
});
