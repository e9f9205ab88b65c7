/*
 * Types into the places picker as a person would and follows the suggestions from request to
 * screen. The first test goes through a match, a query with no results and a pick in one page,
 * emptying the field between queries. The second holds the service's answer back to see the
 * loading overlay, then lets it go and expects the suggestion.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowserForFile, openPhonePage, screenshot, typeText } from './support';

const browser = launchBrowserForFile();

// The route's own path opens the picker; the sample API answers Google's places paths.
test('the places search finds a sample place as the user types', async () => {
  const page = await openPhonePage(browser(), '/PlacesSearch');
  const field = page.locator('[data-testid="drop-list-input"]').first();
  await field.waitFor({ timeout: 30000 });
  assert.equal(await field.getAttribute('placeholder'), 'Search for an address or place');

  // Collects the addresses of the autocomplete requests, not their responses; the listener is
  // added before typing so that none is missed.
  const answers: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/place/autocomplete/json')) answers.push(request.url());
  });
  await field.pressSequentially('1200 mark', { delay: 40 });

  const suggestion = page.getByText('1200 Market Street, San Francisco, CA').first();
  await suggestion.waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Locations').first().isVisible());
  // Shorter prefixes may have been requested along the way, so one request with the full text is
  // enough. Reading it through searchParams makes "1200%20mark" and "1200+mark" equal.
  assert.ok(answers.some((url) => new URL(url).searchParams.get('input') === '1200 mark'));
  await screenshot(page, 'places-search-suggestions');

  // pressSequentially adds to what the field holds, so the earlier query has to go first.
  await typeText(field, '');
  await field.pressSequentially('zzzz nowhere', { delay: 20 });
  await page.getByText('No Results Found').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'places-search-no-results');

  await typeText(field, '');
  await field.pressSequentially('central park', { delay: 20 });
  await page.getByText('Central Park, New York, NY').first().click({ timeout: 15000 });
  await page.context().close();
});

// A slow places service: the kit's loading overlay stands below the field until the answer arrives.
test('the places search shows the loading overlay while the service answers', async () => {
  const page = await openPhonePage(browser(), '/PlacesSearch');
  let releaseAnswer = () => {};
  // The promise's executor runs at once, so releaseAnswer is already the real resolver when the
  // next statement runs.
  const answerHeld = new Promise<void>((resolve) => (releaseAnswer = resolve));
  // Must be in place before typing starts. All matching requests wait on the same promise; once it
  // is resolved, later ones pass straight through.
  await page.route('**/maps/api/place/autocomplete/json**', async (route) => {
    await answerHeld;
    await route.continue();
  });
  const field = page.locator('[data-testid="drop-list-input"]').first();
  await field.waitFor({ timeout: 30000 });
  await field.pressSequentially('central', { delay: 40 });

  await page
    .getByText('This should only take a moment')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'places-search-loading');
  // Released only after the overlay has been seen and captured, since the answer may take it away.
  releaseAnswer();
  await page.getByText('Central Park, New York, NY').first().waitFor({ timeout: 15000 });
  await page.context().close();
});
