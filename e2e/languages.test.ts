import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchBrowserForFile, openPhonePage, screenshot } from './support';

const browser = launchBrowserForFile();

// Texts of the English table that must not be left on these screens in another language.
const ENGLISH = [
  'Welcome to Halvaro Vintrey',
  'Get Started',
  'Search',
  'Feed',
  'Guide',
  'Saved',
  'More',
];
const RAW_KEY = /\b[a-z]+(_[a-z0-9]+){1,}\b/;

async function openIn(locale: string, path: string, introSeen: boolean): Promise<Page> {
  const page = await openPhonePage(browser(), 'about:blank', { introSeen });
  await page.context().addInitScript((code) => {
    if (window.location.protocol.startsWith('http')) window.localStorage.setItem('LANGUAGE', code);
  }, locale);
  await page.goto(new URL(path, process.env.E2E_BASE_URL ?? 'http://localhost:8080').toString());
  return page;
}

async function visibleText(page: Page): Promise<string> {
  return page.locator('#root').innerText();
}

for (const locale of ['he-IL', 'ja-JP', 'el-GR']) {
  test(`the first screens speak ${locale}`, async () => {
    const intro = await openIn(locale, '/', false);
    await intro
      .locator('[data-testid="intro-welcome-get-started-btn"]')
      .first()
      .waitFor({ timeout: 30000 });
    await intro.waitForTimeout(500);
    const introText = await visibleText(intro);
    await screenshot(intro, `language-${locale}-intro`);
    for (const english of ENGLISH.slice(0, 2))
      assert.ok(!introText.includes(english), `${english} on the intro`);
    assert.doesNotMatch(introText, RAW_KEY);
    await intro.context().close();

    const tabs = await openIn(locale, '/', true);
    await tabs.locator('[data-testid="TabSearch"]').first().waitFor({ timeout: 30000 });
    const labels = await tabs
      .locator('[role="tablist"], [data-testid="TabSearch"]')
      .first()
      .innerText();
    await screenshot(tabs, `language-${locale}-tabs`);
    const tabText = await tabs.locator('[data-testid^="Tab"]').allInnerTexts();
    for (const english of ENGLISH.slice(2))
      assert.ok(!tabText.includes(english), `${english} tab label`);
    assert.ok(labels.length > 0);
    await tabs.context().close();

    const places = await openIn(locale, '/PlacesSearch', true);
    const field = places.locator('[data-testid="drop-list-input"]').first();
    await field.waitFor({ timeout: 30000 });
    const placeholder = (await field.getAttribute('placeholder')) ?? '';
    assert.notEqual(placeholder, 'Search for an address or place');
    assert.doesNotMatch(placeholder, RAW_KEY);
    await screenshot(places, `language-${locale}-places`);
    await places.context().close();
  });
}
