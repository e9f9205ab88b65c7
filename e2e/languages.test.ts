import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchBrowserForFile, openPhonePage, screenshot, untilStill } from './support';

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

/**
 * Records, from the first frame of every page load, each English first-screen text that enters the DOM, even for
 * a moment; `englishSeen(page)` reads the record of the latest load.
 */
async function watchForEnglish(page: Page): Promise<void> {
  // No named functions in here: the test runner's transform would wrap them in a helper the page lacks.
  await page.context().addInitScript(
    (texts) => {
      const record = { checks: 0, seen: [] as string[] };
      Object.assign(window, { __englishSeen: record });
      new MutationObserver(() => {
        record.checks += 1;
        const text = document.getElementById('root')?.textContent ?? '';
        for (const english of texts) {
          if (text.includes(english) && !record.seen.includes(english)) record.seen.push(english);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    ENGLISH.slice(0, 2),
  );
}

/** The English texts seen since the latest load began; fails if the watch never ran. */
async function englishSeen(page: Page): Promise<string[]> {
  const record = await page.evaluate(
    () =>
      (window as unknown as { __englishSeen?: { checks: number; seen: string[] } }).__englishSeen,
  );
  assert.ok(record && record.checks > 0, 'the DOM was watched from the first frame');
  return record.seen;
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
    await untilStill(intro);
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

/** The locales whose translation table the page has fetched, in the order asked for. */
function watchTableRequests(page: Page): string[] {
  const tables: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([a-z]{2}-[A-Z]{2})-[0-9a-f]+\.js$/.exec(
      request.url(),
    );
    if (match) tables.push(match[1]);
  });
  return tables;
}

test('a reload in Japanese starts in Japanese, without English texts on the way, fetching one table', async () => {
  const page = await openPhonePage(browser(), '/');
  const tables = watchTableRequests(page);
  await page.getByText('Welcome to Halvaro Vintrey').first().waitFor({ timeout: 30000 });
  await page.getByText('English').first().click();
  await page.locator('[data-testid="language-row-ja-JP"]').first().click();
  const getStarted = page.locator('[data-testid="intro-welcome-get-started-btn"]').first();
  await page.getByText('日本語').first().waitFor({ timeout: 10000 });
  // Switching fetched the Japanese table (the English one came with the first load, before this listener).
  assert.deepEqual(tables, ['ja-JP']);

  tables.length = 0;
  await watchForEnglish(page);
  await page.reload();
  await page.getByText('日本語').first().waitFor({ timeout: 30000 });
  await getStarted.waitFor();
  // Whatever the app does after its first screen (flags, profile) must not bring English back either.
  await untilStill(page);
  assert.deepEqual(await englishSeen(page), []);
  assert.doesNotMatch(await getStarted.innerText(), /Get Started/);
  assert.deepEqual([...new Set(tables)], ['ja-JP']);
  await screenshot(page, 'language-reload-japanese');
  await page.context().close();
});
