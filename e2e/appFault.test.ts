/*
 * Opens the language switcher at its own address while the request for its chunk is intercepted,
 * and checks which message the app shows when that code cannot run. Two tests answer the request
 * with a script that throws, the third aborts it as a refused connection. The route is installed
 * by the callback handed to openCold. Each kind of failure has its own text, and two of the tests
 * also check that the other kind's text is absent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import enUS from '../src/utils/i18n/locales/en-US.json';
import { openCold } from './coldLoadSupport';
import { launchBrowserForFile, screenshot } from './support';

const browser = launchBrowserForFile();

// The screen's own chunk: the code that the route fetches when it is first shown.
const CHUNK = /\/_expo\/static\/js\/web\/LanguageSwitcherScreen-[0-9a-f]+\.js$/;
const PATH = '/LANGUAGE_SWITCHER';
const SHOWN = 'language-row-es-ES';

/**
 * Takes at most one element, so count() on the result is 0 or 1.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** Serves the screen's chunk as code that throws as it runs (a genuine fault of the app's code). */
const brokenChunk = (route: Route) =>
  route.fulfill({
    contentType: 'application/javascript',
    body: 'throw new Error("The screen code is broken");',
  });

test('a screen whose code throws says something went wrong, reports it, and offers to go back or try again', async () => {
  const cold = await openCold(browser(), PATH, null, (page) => page.route(CHUNK, brokenChunk));
  const { page } = cold;
  await visibleText(page, enUS.app_fault_text).waitFor({ timeout: 30000 });
  // count() does not wait, so this check means something only after the fault text has appeared.
  assert.equal(await visibleText(page, enUS.network_error_server_unreachable).count(), 0);
  assert.ok(await visibleText(page, enUS.app_fault_go_back).isVisible());
  assert.ok(
    cold.troubles.some((line) => line.includes('[crash report]')),
    `the crash is reported: ${cold.troubles.join('\n')}`,
  );
  await screenshot(page, 'app-fault');

  // The throwing answer has to go before the tap, or trying again would fetch the same broken
  // code.
  await page.unroute(CHUNK, brokenChunk);
  await visibleText(page, enUS.app_fault_try_again).tap();
  await page.locator(`[data-testid="${SHOWN}"]:visible`).first().waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, PATH);
  await cold.context.close();
});

test('going back from a screen whose code throws lands on the tabs', async () => {
  const cold = await openCold(browser(), PATH, null, (page) => page.route(CHUNK, brokenChunk));
  await visibleText(cold.page, enUS.app_fault_go_back).tap({ timeout: 30000 });
  await cold.page.locator('[data-testid="TabSearch"]:visible').first().waitFor({ timeout: 30000 });
  await cold.context.close();
});

test('a screen whose code the server does not send says the server is away, with a retry', async () => {
  // The route handler reads this flag at each request, so setting it to false lets the retry
  // through without changing the route.
  let refused = true;
  const cold = await openCold(browser(), PATH, null, (page) =>
    page.route(CHUNK, (route) => (refused ? route.abort('connectionrefused') : route.continue())),
  );
  await visibleText(cold.page, enUS.network_error_server_unreachable).waitFor({ timeout: 30000 });
  assert.equal(await visibleText(cold.page, enUS.app_fault_text).count(), 0);
  await screenshot(cold.page, 'app-fault-server-away');
  refused = false;
  await visibleText(cold.page, enUS.retry).tap();
  await cold.page.locator(`[data-testid="${SHOWN}"]:visible`).first().waitFor({ timeout: 30000 });
  await cold.context.close();
});
