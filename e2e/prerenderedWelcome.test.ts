/*
 * Covers the welcome that is already written into the served HTML and how the app takes over from
 * it. The tests control when scripts arrive: blocked altogether to see the bare page, or with the
 * entry script held back to press a button early. The last one lets everything load and watches
 * frame by frame for a gap. Routes and init scripts are set on the context before the page
 * navigates, as they do not reach what has already loaded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { baseUrl, launchBrowserForFile, newPhoneContext, screenshot } from './support';

const browser = launchBrowserForFile();

const WELCOME = 'Welcome to Halvaro Vintrey';
/**
 * Matches the entry bundle by its hexadecimal hash, as in index-3fa9c1.js, so other chunks are not
 * held.
 */
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

test('a first visit shows the welcome from the page alone, before any script has run', async () => {
  const context = await newPhoneContext(browser());
  await context.route(/\.js$/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByText(WELCOME).first().waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Get Started').first().isVisible());
  // fonts.ready waits for loads already under way; check is then false if the declared face still
  // has to be loaded for this text.
  const inItsFace = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px SourceSansPro-Bold', 'W');
  });
  assert.equal(inItsFace, true);
  await screenshot(page, 'prerendered-welcome-no-scripts');
  await context.close();
});

test('the written welcome never enters the page of a visit that does not start on it in English', async () => {
  // Pairs of a path and what is stored before the visit: another language, the intro already
  // shown, and a path other than the start.
  const visits: [string, Record<string, string>][] = [
    ['/', { LANGUAGE: 'ja-JP' }],
    ['/', { INTRO_WAS_SHOWN_KEY: 'true' }],
    ['/search', {}],
  ];
  for (const [path, stored] of visits) {
    const context = await newPhoneContext(browser(), stored);
    await context.route(/\.js$/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(new URL(path, baseUrl).toString());
    // With the script files blocked the app cannot fill the root, so anything found in it was left
    // there by the page itself.
    assert.equal(await page.locator('#root').innerHTML(), '', `${path} ${JSON.stringify(stored)}`);
    await context.close();
  }
});

test('a get started pressed on the written welcome before the scripts run is carried out', async () => {
  const context = await newPhoneContext(browser());
  let releaseEntry: () => void = () => {};
  const entryHeld = new Promise<void>((resolve) => {
    releaseEntry = resolve;
  });
  await context.route(ENTRY, async (route) => {
    await entryHeld;
    await route.continue();
  });
  const page = await context.newPage();
  // Not awaited on purpose: goto waits for the load event, which the held script can delay, so
  // awaiting it here could block the click that comes before the release.
  const loaded = page.goto(baseUrl);
  await page.getByText('Get Started').first().click({ timeout: 10000 });
  releaseEntry();
  await loaded;
  // The pager proves that the early press was carried out, as the test does not press again.
  await page.locator('[data-testid="intro-tour-pager"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'prerendered-welcome-early-press');
  await context.close();
});

test("the app's own welcome takes over from the written one with no empty frame between them", async () => {
  const context = await newPhoneContext(browser());
  // Each frame after the written welcome left the page and before the app's own welcome is up (a text, as the
  // test's compiler names the functions it writes with a helper the page does not have).
  await context.addInitScript(`
    const state = { hadWritten: false, emptyFrames: 0, isAppOwn: false };
    window.__frames = state;
    requestAnimationFrame(function tick() {
      const root = document.getElementById('root');
      if (root && root.querySelector('[data-prerendered]')) state.hadWritten = true;
      else if (state.hadWritten && (root ? root.textContent : '').trim() === '') state.emptyFrames += 1;
      else if (state.hadWritten) state.isAppOwn = true;
      if (!state.isAppOwn) requestAnimationFrame(tick);
    });
  `);
  const page = await context.newPage();
  await page.goto(baseUrl);
  // The loop sets isAppOwn at the first frame with text after the written welcome has gone, then
  // stops. Frames reading written, written, empty, text would leave emptyFrames at 1. If the
  // written welcome is never seen, isAppOwn stays false and this wait times out.
  await page.waitForFunction(
    () => (window as unknown as { __frames: { isAppOwn: boolean } }).__frames.isAppOwn,
    null,
    { timeout: 30000 },
  );
  const { hadWritten, emptyFrames } = await page.evaluate(
    () =>
      (window as unknown as { __frames: { hadWritten: boolean; emptyFrames: number } }).__frames,
  );
  assert.equal(hadWritten, true);
  assert.equal(emptyFrames, 0);
  await page.getByText(WELCOME).first().waitFor();
  await screenshot(page, 'prerendered-welcome-taken-over');
  await context.close();
});
