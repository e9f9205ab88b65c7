import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  type SampleSession,
  screenshot,
  signInSampleUser,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

// Morgan keeps Elena Kowalski as their agent (the stored user record does not carry her) and "Weekend Viewings", whose first home carries this note.
const USER = 'morgan.dubois@example.com';
const NOTE = 'Big windows; ask about the roof.';
const COLLECTION = 'Weekend Viewings';
const QUESTION = 'Is the roof new?';
const MAX_ADDRESS = 300;

/** An element by its test locator, as the app's test properties name it on the web. */
const qaSelector = (id: string) =>
  `[data-testid="${id}"]:visible, [data-testid="test-${id}"]:visible`;
const qa = (page: Page, id: string) => page.locator(qaSelector(id)).first();

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * The address of the screen shown: a few hundred characters at most, and none of the session's token, the
 * user's e-mail address or the private texts of the walk, whether written plainly or percent-encoded.
 */
function checkAddress(page: Page, step: string, privateTexts: string[]): string {
  const address = page.url();
  assert.ok(
    address.length <= MAX_ADDRESS,
    `${step}: ${address.length} characters: ${address.slice(0, 200)}`,
  );
  const decoded = decodeURIComponent(address.replace(/\+/g, ' '));
  for (const text of privateTexts) {
    assert.ok(!decoded.includes(text), `${step}: the address holds "${text}": ${address}`);
  }
  return pathOf(page);
}

/** Reloads the page and waits for `shown`, then checks the address is the one it reloaded. */
async function reloadInto(page: Page, shown: Locator, path: string, step: string) {
  await page.reload();
  await shown.waitFor({ timeout: 60000 });
  assert.equal(pathOf(page), path, `${step}: the address after the reload`);
  await screenshot(page, `addresses-${step}-reloaded`);
}

test('each screen of a walk has a short address of ids that a reload reopens', async () => {
  const session: SampleSession = await signInSampleUser(USER);
  const secrets = [session.userToken, session.consumer.email, NOTE, QUESTION];
  const page = await openSignedInPage(browser(), session, '/search/TX/Austin');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The search, opened by the web site's link, keeps it.
  const searchTab = page.locator('[data-testid="screen-TabSearch"]:visible').first();
  await searchTab.waitFor({ timeout: 60000 });
  const citySearched = page
    .locator('[data-testid="screen-TabSearch"][data-search-type="city"][data-searching="false"]')
    .first();
  await citySearched.waitFor({ timeout: 60000 });
  await qa(page, 'search-view-list').click();
  const card = page
    .locator('[data-testid="search-result-list"]:visible')
    .locator(qaSelector('property-item-button'))
    .first();
  await card.waitFor({ timeout: 60000 });
  const searchPath = checkAddress(page, 'search', secrets);
  await screenshot(page, 'addresses-search');

  // A listing: its id alone, which a reload reads again.
  await card.click();
  const detail = byTestId(page, 'PropertyDetailBody');
  await detail.waitFor({ timeout: 60000 });
  const listingPath = checkAddress(page, 'listing', secrets);
  assert.match(listingPath, /^\/property\/[^/?]+$/);
  await screenshot(page, 'addresses-listing');
  await reloadInto(page, detail, listingPath, 'listing');

  // The contact form is handed the listing: a reload shows the listing beneath.
  // A user with an agent of their own asks that agent; otherwise the listing's agent is contacted.
  await visibleText(page, /^(Ask Your Agent|Contact Agent)$/).click();
  const field = (id: string) =>
    page
      .locator(
        `input[data-testid="${id}"], textarea[data-testid="${id}"], [data-testid="${id}"] :is(input, textarea)`,
      )
      .locator('visible=true')
      .first();
  const comment = field('ask-agent-comment-input');
  await comment.waitFor({ timeout: 30000 });
  await comment.click();
  await comment.pressSequentially(QUESTION);
  assert.equal(await field('ask-agent-email-input').inputValue(), session.consumer.email);
  assert.equal(checkAddress(page, 'contact-agent', secrets), listingPath);
  await screenshot(page, 'addresses-contact-agent');
  await reloadInto(page, detail, listingPath, 'contact-agent');

  // The tour request, likewise.
  await visibleText(page, 'Request a Tour').click();
  await byTestId(page, 'tour-schedule-form').waitFor({ timeout: 30000 });
  assert.equal(checkAddress(page, 'tour', secrets), listingPath);
  await screenshot(page, 'addresses-tour');
  await reloadInto(page, detail, listingPath, 'tour');

  // A collection from the Saved tab: its id.
  await page.goto(new URL('/', baseUrl).toString());
  await page.locator('[data-testid="TabSaved"]').first().click();
  await visibleText(page, COLLECTION).click();
  const counts = byTestId(page, 'collection-detail-counts');
  await counts.waitFor({ timeout: 60000 });
  const collectionPath = checkAddress(page, 'collection', secrets);
  assert.match(collectionPath, /^\/collections\/[^/?]+$/);
  await screenshot(page, 'addresses-collection');
  await reloadInto(page, counts, collectionPath, 'collection');

  // The feedback of a saved home holds the private note: a reload shows the collection beneath.
  await visibleText(page, 'Review Feedback').click();
  const note = page.locator('[data-testid="test-feedback-note-input"] textarea').first();
  await note.waitFor({ timeout: 30000 });
  assert.equal(await note.inputValue(), NOTE);
  assert.equal(checkAddress(page, 'note', secrets), collectionPath);
  await screenshot(page, 'addresses-note');
  await reloadInto(page, counts, collectionPath, 'note');

  // The user's agent from the Me tab: the agent's id.
  await page.goto(new URL('/', baseUrl).toString());
  await page.locator('[data-testid="TabMe"]').first().click();
  await qa(page, 'more-agent-view-profile-btn').click();
  const agentName = visibleText(page, 'Elena Kowalski');
  await agentName.waitFor({ timeout: 60000 });
  const agentPath = checkAddress(page, 'agent', secrets);
  assert.match(agentPath, /agent-2004/);
  await screenshot(page, 'addresses-agent');
  await reloadInto(page, agentName, agentPath, 'agent');

  // The filters edit the search beneath them: its address, and a reload shows the search.
  await page.goto(new URL(searchPath, baseUrl).toString());
  await searchTab.waitFor({ timeout: 60000 });
  const beneath = pathOf(page);
  await visibleText(page, 'More').click();
  const filters = page.locator('[data-testid="search-filters-screen"]:visible');
  await filters.waitFor({ timeout: 30000 });
  await visibleText(page, 'Bedrooms').waitFor();
  const filtersPath = checkAddress(page, 'filters', secrets);
  assert.equal(filtersPath, beneath);
  await screenshot(page, 'addresses-filters');
  await reloadInto(page, searchTab, filtersPath, 'filters');

  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('after a reload, the back arrow of Your Places and of Notifications leads where the app opened them from', async () => {
  const session = await signInSampleUser('alex.moreno@example.com');
  const secrets = [session.userToken, session.consumer.email];
  const page = await openSignedInPage(browser(), session, '/');
  const meRow = qa(page, 'more-notifications');
  const myAccountRow = qa(page, 'my-account-places');
  const back = () => qa(page, 'nav-cross-btn').click();
  for (const { step, open, title, path, beneath } of [
    {
      step: 'places',
      open: async () => {
        await qa(page, 'more-your-account').click();
        await myAccountRow.click();
      },
      title: 'Your Places',
      path: '/YOUR_PLACES',
      beneath: [myAccountRow, meRow],
    },
    {
      step: 'notifications',
      open: () => meRow.click(),
      title: 'Notifications',
      path: '/you/notifications',
      beneath: [meRow],
    },
  ]) {
    await page.locator('[data-testid="TabMe"]').first().click();
    await meRow.waitFor({ timeout: 60000 });
    await open();
    const shown = page.locator(qaSelector('nav-title')).filter({ hasText: title }).first();
    await shown.waitFor({ timeout: 30000 });
    assert.equal(checkAddress(page, step, secrets), path);
    await reloadInto(page, shown, path, step);
    for (const screen of beneath) {
      await back();
      await screen.waitFor({ timeout: 30000 });
    }
    await screenshot(page, `addresses-${step}-back`);
  }
  await page.context().close();
});
