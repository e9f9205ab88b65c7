import { test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

test('the app opens on its first screen at a phone size', async () => {
  const page = await openPhonePage(browser(), '/');
  const root = page.locator('#root');
  await root.waitFor();
  // The app draws something visible (not a blank page) within a few seconds.
  await page.waitForFunction(
    () => (document.querySelector('#root')?.textContent ?? '').trim().length > 0,
    null,
    {
      timeout: 20000,
    },
  );
  await screenshot(page, 'first-screen');
  assert.ok((await root.innerText()).length > 0);
});
