import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

// The partners' pages of the sample build are served on the app's own origin, as its settings name them.
const partnerOrigin = new URL(baseUrl).origin;
const DISCLOSURE = `${partnerOrigin}/disclosures/ABA-Disclosure-HVGX.html`;

/** The app's own address of the web page screen, as it writes it. */
function webViewPath(url: string, name: string): string {
  return `/rWebView?${new URLSearchParams({ url, name }).toString()}`;
}

async function openWebView(page: Page, url: string, name: string) {
  await page.goto(new URL(webViewPath(url, name), baseUrl).toString());
  await byTestId(page, 'test-nav-title').waitFor({ timeout: 30000 });
}

test('the web page screen shows a partner page under its title, offers a new tab and closes', async () => {
  const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
  await openWebView(page, DISCLOSURE, 'Halvaro Lending');
  assert.equal(await byTestId(page, 'test-nav-title').innerText(), 'Halvaro Lending');

  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.getByRole('heading', { name: 'Affiliated Business Arrangement Disclosure' }).waitFor({
    timeout: 15000,
  });
  // No scripts unless the page needs them, and a page of the app's own origin framed as another origin.
  assert.equal(
    await page.locator('[data-testid="web-view-frame"]').getAttribute('sandbox'),
    'allow-forms allow-popups allow-popups-to-escape-sandbox',
  );

  const newTab = page.getByRole('link', { name: 'Open in a new tab', exact: true });
  assert.equal(await newTab.getAttribute('href'), DISCLOSURE);
  await screenshot(page, 'web-view-partner-page');
  const [opened] = await Promise.all([page.context().waitForEvent('page'), newTab.click()]);
  await opened.waitForLoadState();
  assert.equal(opened.url(), DISCLOSURE);
  await opened.close();

  // Opened straight from its address, the screen has nothing beneath it: closing lands on the tabs.
  await byTestId(page, 'test-nav-cross-btn').click();
  await page.locator('[data-testid="screen-TabSearch"]:visible').first().waitFor({
    timeout: 10000,
  });
  await page.context().close();
});

test('a site that refuses framing still leaves the way out, and a slow page gets a note', async () => {
  const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
  await page.route(`${partnerOrigin}/refuses`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'text/html', 'x-frame-options': 'DENY' },
      body: '<h1>Framed</h1>',
    }),
  );
  // A page that never answers.
  await page.route(`${partnerOrigin}/slow`, () => undefined);

  await openWebView(page, `${partnerOrigin}/refuses`, '');
  // Without a title the bar names the page's host.
  assert.equal(await byTestId(page, 'test-nav-title').innerText(), new URL(baseUrl).hostname);
  await untilStill(page);
  assert.equal(
    await page.frameLocator('[data-testid="web-view-frame"]').getByText('Framed').count(),
    0,
  );
  assert.ok(await page.getByRole('link', { name: 'Open in a new tab', exact: true }).isVisible());
  await screenshot(page, 'web-view-refused');

  await openWebView(page, `${partnerOrigin}/slow`, 'Slow partner');
  const note = page.locator('[data-testid="web-view-slow"]');
  await note.waitFor({ timeout: 15000 });
  assert.match(await note.innerText(), /open it in a new tab/);
  await screenshot(page, 'web-view-slow');
  await page.context().close();
});

test('an address naming another site’s page or no web page opens the app, not that page under the app’s bar', async () => {
  const other = baseUrl.replace('localhost', '127.0.0.1');
  for (const url of [
    `${other}/disclosures/ABA-Disclosure-HVGX.html`,
    'javascript:alert(document.domain)',
  ]) {
    const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
    await page.goto(new URL(webViewPath(url, 'Sign in'), baseUrl).toString());
    await page
      .locator('[data-testid="screen-TabSearch"]:visible')
      .first()
      .waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid="web-view-frame"]').count(), 0);
    assert.equal(await page.getByText('Sign in', { exact: true }).count(), 0);
    await screenshot(page, 'web-view-other-site');
    await page.context().close();
  }
});
