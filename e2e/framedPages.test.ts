/*
 * Checks that web site pages shown inside the app's frame load without faults, reached by tapping
 * as a user would. Each test opens a cold page, taps a link, and hands over to one shared check
 * that waits for the framed heading and then reads the faults gathered so far. Titles come from
 * the English locale file, so the link tapped and the heading expected are the same text.
 */
import { before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import enUS from '../src/utils/i18n/locales/en-US.json';
import { type ColdPage, faultsOf, openCold, readSamples, type Samples } from './coldLoadSupport';
import { launchBrowserForFile, screenshot } from './support';

const browser = launchBrowserForFile();

let samples: Samples;
// The samples are read once, before the tests run; the feedback test needs their session, while
// the legal and sign-up tests pass null in its place.
before(async () => {
  samples = await readSamples();
});

// The web site's pages open in a sandboxed frame, which runs no script and has no origin of its own.

/** Opens a page of the web site in the app's frame and waits for its heading inside the frame. */
async function expectFramedPage(cold: ColdPage, heading: string): Promise<void> {
  await cold.page
    .frameLocator('iframe:visible')
    .getByRole('heading', { name: heading })
    .waitFor({ timeout: 30000 });
  // Faults are read after the heading shows, so those raised while the framed page was loading are
  // included. The message lists them one per line.
  const faults = await faultsOf(cold);
  assert.deepEqual(faults, [], `the framed page "${heading}": ${faults.join('\n')}`);
}

/**
 * Screens left behind in the document can hold the same text, so hidden matches are dropped before
 * the first one is taken.
 */
const tapText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().tap({ timeout: 30000 });

test("the web site's legal pages load in their frame without a console error", async () => {
  const cold = await openCold(browser(), '/LEGAL', null);
  for (const title of [
    enUS.legal_terms_of_use,
    enUS.legal_privacy_policy,
    enUS.legal_cookie_policy,
    enUS.legal_dmca,
    enUS.legal_fair_housing,
  ]) {
    await tapText(cold.page, title);
    await expectFramedPage(cold, title);
    if (title === enUS.legal_terms_of_use) await screenshot(cold.page, 'cold-legal-terms');
    await cold.page.goBack();
    // Waits until the list is visible again after going back; otherwise the next round could look
    // for its title while the framed page is still leaving.
    await cold.page.getByText(enUS.legal_fair_housing).locator('visible=true').waitFor();
  }
  await cold.context.close();
});

test("sign-up's Terms of Use load in their frame without a console error", async () => {
  const cold = await openCold(browser(), '/authEmailSignUpDirect', null);
  await tapText(cold.page, enUS.legal_terms_of_use);
  await expectFramedPage(cold, enUS.legal_terms_of_use);
  await cold.context.close();
});

test('the feedback page loads in its frame and takes a message', async () => {
  const cold = await openCold(browser(), '/MY_ACCOUNT', samples.session);
  await tapText(cold.page, enUS.nav_feedback);
  await expectFramedPage(cold, enUS.nav_feedback);
  const frame = cold.page.frameLocator('iframe:visible');
  // Types key by key into the field inside the frame, as a person would, instead of setting the
  // value in one go.
  await frame.getByLabel('Your feedback').pressSequentially('The map is quick.');
  await frame.getByRole('button', { name: 'Send' }).tap();
  // The answer to the sent form appears in the same frame, so the shared check serves again, this
  // time with the heading of the thank-you page.
  await expectFramedPage(cold, 'Thank You');
  await screenshot(cold.page, 'cold-feedback-sent');
  await cold.context.close();
});
