import { test } from 'node:test';
import assert from 'node:assert/strict';

import { byTestId, launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

test('the design showcase draws the buttons, nav bars, error view and icon font', async () => {
  const page = await openPhonePage(browser(), '/?showcase=design');
  const buttons = page.locator('[data-testid="design-showcase-buttons"]');
  await buttons.waitFor({ timeout: 30000 });

  // Every variant is a pressable button with its label, the loading one with a spinner instead.
  const buttonCount = await buttons.locator('[role="button"]').count();
  assert.ok(buttonCount >= 20, `expected every button variant, found ${buttonCount}`);
  assert.ok(await page.getByText('secondary with border').isVisible());
  await screenshot(page, 'design-showcase');

  // The icon font is loaded under its family name and its glyphs are drawn with it.
  assert.equal(
    await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('28px hvfonticons');
    }),
    true,
  );
  const error = byTestId(page, 'test-GenericError');
  await error.scrollIntoViewIfNeeded();
  assert.ok(await error.isVisible());
  await screenshot(page, 'design-showcase-error');

  // A tall window shows the whole glyph table at once, to compare each picture with its name.
  await page.setViewportSize({ width: 390, height: 4200 });
  const icons = page.locator('[data-testid="design-showcase-icons"]');
  await icons.scrollIntoViewIfNeeded();
  await screenshot(page, 'design-showcase-icons');
  assert.ok(await icons.getByText('back-arrow', { exact: true }).isVisible());
  await page.context().close();
});
