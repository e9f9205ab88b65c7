/*
 * Drives the agent search screen in a real browser: paging through a long result list, suggestions
 * while typing, the luxury filter with its empty results, and links that survive a reload. One
 * browser serves the whole file, while each test opens a page and closes its context at the end.
 * The list keeps only cards near the visible part in the document, so the paging test gathers
 * licence numbers in a set as it scrolls instead of counting cards once. Steps wait for a count, a
 * text or a still screen before anything is read, because results arrive after the screen does.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  typeText,
  untilStill,
  until,
} from './support';

const browser = launchBrowserForFile();

/**
 * Visible cards only, whereas waitForCount below counts each matching card in the document, shown
 * or hidden.
 */
const cards = (page: Page) => page.locator('[data-testid="AgentSearchCard"]:visible');

/**
 * The match is exact and polled inside the page: with 50 expected, 49 or 51 cards keep it waiting
 * until the 20 second limit throws.
 */
async function waitForCount(page: Page, count: number) {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="AgentSearchCard"]').length === expected,
    count,
    { timeout: 20000 },
  );
}

/** Scrolls the result list to its end with the mouse wheel. */
async function scrollToEnd(page: Page) {
  // boundingBox gives null for an element that is not visible, so the assertion below fails with a
  // clear message before the box is used.
  const box = await page.locator('[data-testid="agent-search-results"]').boundingBox();
  assert.ok(box, 'the result list is shown');
  // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the list.
  // The pointer stays there for later wheel calls too.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One call covers at most 8 × 2000 = 16000 pixels. The pause after each step lets the page
  // settle before the next one.
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 2000);
    await untilStill(page);
  }
}

/**
 * A busy page may still show the blank space of cards not drawn yet: this waits until cards stand edge to edge
 * across the whole view of the list (no gap taller than half a card).
 */
async function untilCardsFillView(page: Page) {
  const results = page.locator('[data-testid="agent-search-results"]');
  // The callback runs in the browser and is repeated until it returns true, so it can use only the
  // list element passed in.
  await page.waitForFunction(
    (list) => {
      const view = list.getBoundingClientRect();
      // Cards wholly above or below the view are left out. Sorting by top edge matters because the
      // walk below goes downwards, and document order need not match screen order.
      const boxes = [...list.querySelectorAll('[data-testid="AgentSearchCard"]')]
        .map((card) => card.getBoundingClientRect())
        .filter((box) => box.bottom > view.top && box.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      // An empty view means waiting on; it also guarantees that boxes[0] exists below.
      if (boxes.length === 0) return false;
      // With cards 100 pixels high the slack is 50: an 8 pixel space between cards passes, but one
      // undrawn card leaves a gap of over 100 and fails.
      const slack = boxes[0].height / 2;
      let reached = view.top;
      for (const box of boxes) {
        if (box.top - reached > slack) return false;
        // The maximum keeps the covered edge from moving back up when a card ends higher than one
        // before it.
        reached = Math.max(reached, box.bottom);
      }
      // The space under the last card gets the same allowance as the gaps between cards.
      return view.bottom - reached <= slack;
    },
    await results.elementHandle(),
  );
}

/** The licence numbers, one per agent, of the cards drawn now (the list draws those near the visible part). */
function drawnNames(page: Page): Promise<string[]> {
  // A card whose text holds no licence number yields 'none', which would enter the caller's set as
  // a name of its own.
  return page
    .locator('[data-testid="AgentSearchCard"]')
    .evaluateAll((cards) =>
      cards.map((card) => /LIC-\d+/.exec(card.textContent ?? '')?.[0] ?? 'none'),
    );
}

test('/agent/search/TX/Austin pages 120 agents 50 at a time and then drops the footer', async () => {
  const page = await openPhonePage(browser(), '/agent/search/TX/Austin', { introSeen: true });
  // A null entry stands for a request without a cursor, that is, the first page. That request may
  // go out before the listener is attached, so the final check ignores nulls.
  const pagesAsked: (string | null)[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // The operation name is tested before parsing, so other bodies, which may not be JSON, do not
    // reach JSON.parse.
    if (request.url().includes('/graphql') && body.includes('"operationName":"SearchAgent"')) {
      const { variables } = JSON.parse(body) as { variables: { cursor?: string } };
      // The cursor is base64url text; decoding it gives readable positions such as 'agent:50' for
      // the comparison at the end.
      pagesAsked.push(
        variables.cursor ? Buffer.from(variables.cursor, 'base64url').toString() : null,
      );
    }
  });
  await byTestId(page, 'AgentSearchScreen').waitFor({ timeout: 30000 });
  await page.getByText('Austin, TX').first().waitFor();
  await waitForCount(page, 50);
  assert.equal(await page.locator('[data-testid="agent-search-more"]').count(), 1);
  await screenshot(page, 'agent-search-austin-50');

  // The first cards are noted before scrolling, since the list may drop them from the document
  // once they are far from view.
  const seen = new Set(await drawnNames(page));
  // Twenty rounds cap the loop. If the footer still stands after them, the wait for its removal
  // below fails the test instead of looping forever.
  for (
    let round = 0;
    round < 20 && (await byTestId(page, 'agent-search-more').count()) > 0;
    round += 1
  ) {
    await scrollToEnd(page);
    (await drawnNames(page)).forEach((name) => seen.add(name));
  }
  await page.locator('[data-testid="agent-search-more"]').waitFor({ state: 'detached' });
  // A further page is laid under the cards already shown: the list stays where it was scrolled to.
  const scrolled = await page
    .locator('[data-testid="agent-search-results"]')
    .evaluate((list) => list.scrollTop);
  // Had the list jumped to its top when a page was added, scrollTop would be near 0 here.
  assert.ok(scrolled > 5000, `the list stays scrolled down (${scrolled})`);
  // The last page may have come after the last scroll: down to its end once more, reading it too.
  await scrollToEnd(page);
  await untilCardsFillView(page);
  // Back to the top a screen at a time, reading every card on the way.
  const results = page.locator('[data-testid="agent-search-results"]');
  // Each pass reads the drawn cards before it checks the position, so the cards at the very top
  // are counted too. Returning false asks for another pass.
  await until(
    async () => {
      (await drawnNames(page)).forEach((name) => seen.add(name));
      if ((await results.evaluate((list) => list.scrollTop)) === 0) return true;
      // This relies on the pointer that scrollToEnd left over the list.
      await page.mouse.wheel(0, -500);
      await untilStill(results);
      // Reading while part of the view is still blank could skip agents, because the next pass
      // moves on another 500 pixels.
      await untilCardsFillView(page);
      return false;
    },
    'the list is back at the top',
    60000,
  );
  // Repeated readings collapse in the set, so 120 means 120 different licence numbers; one agent
  // passed over would give 119.
  assert.equal(seen.size, 120, 'every agent of Austin once');
  // Pages of 50, 50 and 20 make 120, so exactly two requests carry a cursor, in this order. Asking
  // for the same page twice would fail here.
  assert.deepEqual(
    pagesAsked.filter((cursor) => cursor !== null),
    ['agent:50', 'agent:100'],
  );
  await page.locator('[data-testid="agent-search-results"]').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  // Only for the picture: a list still settling may not hold still long enough to scroll to.
  await page
    .locator('[data-testid="AgentSearchCard"]')
    .last()
    .scrollIntoViewIfNeeded({ timeout: 5000 })
    .catch(() => undefined);
  await untilStill(page);
  await screenshot(page, 'agent-search-austin-120');
  await page.context().close();
});

test('typing shows cities, agents and postal codes, and a city searches its agents', async () => {
  const page = await openPhonePage(browser(), '/agent/search/TX/Austin', { introSeen: true });
  await byTestId(page, 'AgentSearchScreen').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="test-agent-search-input-btn"]:visible').click();
  await typeText(page.locator('[data-testid="test-find-agent-srch-input"]:visible'), 'Denv');
  // The id of a suggestion is built from its place name in lower case.
  await page
    .locator('[data-testid="test-find-agent-agents-item-denver, co, us"]:visible')
    .waitFor();
  await page.getByText('Zip Codes').first().waitFor();
  // One group each for cities, agents and postal codes.
  assert.equal(await page.locator('[data-testid="SearchGroup"]').count(), 3);
  await screenshot(page, 'agent-search-suggestions');
  await page.locator('[data-testid="test-find-agent-agents-item-denver, co, us"]').click();
  // Read without waiting for a change: picking a city must already have closed the suggestions.
  assert.equal(await byTestId(page, 'AgentSearchDroplist').count(), 0);
  await page.getByText('Denver, CO').first().waitFor();
  await waitForCount(page, 12);
  await page.context().close();
});

test('Luxury sets the filter dot, and a search without results offers Clear and Reset', async () => {
  const page = await openPhonePage(browser(), '/agent/search/TX/Austin', { introSeen: true });
  await waitForCount(page, 50);
  await page.locator('[data-testid="test-agent-search-filter-btn"]:visible').click();
  await page.locator('[data-testid="test-agent-search-filter-checkbox-luxury"]').click();
  await page.locator('[data-testid="test-agent-search-filter-done-btn"]').click();
  await byTestId(page, 'agent-search-filter-dot').waitFor();
  await page.waitForFunction(
    () => {
      const count = document.querySelectorAll('[data-testid="AgentSearchCard"]').length;
      // Zero is refused because the list may be empty while the filtered search runs, and 50
      // because that is the unfiltered first page.
      return count > 0 && count < 50;
    },
    undefined,
    { timeout: 20000 },
  );
  await untilStill(page);
  await screenshot(page, 'agent-search-luxury');

  await page.locator('[data-testid="test-agent-search-input-btn"]:visible').click();
  await typeText(page.locator('[data-testid="test-find-agent-srch-input"]:visible'), 'Nobody Here');
  await page.locator('[data-testid="test-find-agent-srch-input"]:visible').press('Enter');
  await byTestId(page, 'test-no-results-clean-btn').waitFor({ timeout: 20000 });
  await byTestId(page, 'test-no-results-reset-btn').waitFor();
  await screenshot(page, 'agent-search-no-results');
  await byTestId(page, 'test-no-results-clean-btn').click();
  // Clear takes away the filter but not the typed name, so the search still finds nothing: Reset
  // stays, and Clear goes since no filter is left.
  await page.locator('[data-testid="agent-search-filter-dot"]').waitFor({ state: 'detached' });
  await byTestId(page, 'test-no-results-reset-btn').waitFor();
  assert.equal(await page.locator('[data-testid="test-no-results-clean-btn"]').count(), 0);
  // Reset drops the search itself, which leaves neither cards nor the empty state, only the prompt
  // to search.
  await byTestId(page, 'test-no-results-reset-btn').click();
  await page.locator('[data-testid="test-empty-state-view"]').waitFor({ state: 'detached' });
  assert.equal(await cards(page).count(), 0);
  await page.getByText('Search agents by name or location').first().waitFor();
  await screenshot(page, 'agent-search-reset');
  await page.context().close();
});

/** The names on the result cards drawn now. */
function cardNames(page: Page): Promise<string[]> {
  // Gives the whole text of each card in document order, so comparing two readings also checks the
  // order of the agents.
  return page
    .locator('[data-testid="AgentSearchCard"]')
    .evaluateAll((found) => found.map((card) => card.textContent ?? ''));
}

/** Opens agent search the way a visitor finds it: the Me tab's "Find an Agent". */
async function openFindAnAgent(): Promise<Page> {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  await page.locator('[data-testid="screen-TabSearch"]:visible').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="TabMe"]:visible').click();
  await page.getByText('Find an Agent', { exact: true }).locator('visible=true').first().click();
  await byTestId(page, 'AgentSearchScreen').waitFor({ timeout: 20000 });
  return page;
}

test('a search by name, then by city, keeps its link, and a reload shows the same agents', async () => {
  const page = await openFindAnAgent();

  // A name becomes a single encoded segment, while 'Denver, CO' is split into state and then city.
  for (const [typed, path] of [
    ['Paula Reyes', '/agent/search/Paula%20Reyes'],
    ['Denver, CO', '/agent/search/CO/Denver'],
  ]) {
    await page.locator('[data-testid="test-agent-search-input-btn"]:visible').click();
    const input = page.locator('[data-testid="test-find-agent-srch-input"]:visible');
    await typeText(input, typed);
    await input.press('Enter');
    await cards(page).first().waitFor({ timeout: 20000 });
    await untilStill(page);
    const found = await cardNames(page);
    // The link is checked before the reload as well, so the reload is known to start from the
    // expected address.
    assert.equal(new URL(page.url()).pathname, path);

    await page.reload();
    await cards(page).first().waitFor({ timeout: 30000 });
    await untilStill(page);
    assert.equal(new URL(page.url()).pathname, path);
    assert.deepEqual(await cardNames(page), found, `the agents of ${typed} again`);
  }
  await page.getByText('Denver, CO').first().waitFor();
  await screenshot(page, 'agent-search-reloaded-city');
  await page.context().close();
});

test('a search by a picked postal code, and one by city with the Luxury filter, each keep their link across a reload', async () => {
  const page = await openFindAnAgent();
  // The origin is left out, so expected links do not depend on the host or port the app runs on.
  const address = () => {
    const url = new URL(page.url());
    return `${url.pathname}${url.search}`;
  };
  const filterDot = page.locator('[data-testid="agent-search-filter-dot"]:visible');

  /** The same agents, the same address and the filter dot (or none) after a reload. */
  async function expectKeptAcrossReload(path: string, hasDot: boolean, shot: string) {
    await untilStill(page);
    const found = await cardNames(page);
    assert.equal(address(), path);
    await page.reload();
    await cards(page).first().waitFor({ timeout: 30000 });
    // The first card may show before the others are drawn; comparing texts needs the same number
    // of cards as before the reload.
    await waitForCount(page, found.length);
    await untilStill(page);
    assert.equal(address(), path);
    assert.deepEqual(await cardNames(page), found, `the agents of ${path} again`);
    assert.equal(await filterDot.count(), hasDot ? 1 : 0, `the filter dot of ${path}`);
    await screenshot(page, shot);
  }

  /** Ticks or unticks Luxury in the filters, which applies at once. */
  async function toggleLuxury(ticked: boolean) {
    await page.locator('[data-testid="test-agent-search-filter-btn"]:visible').click();
    // The click flips the box whatever its state; `ticked` only decides what to wait for. Call it
    // with true only while Luxury is off, and with false only while it is on.
    await page.locator('[data-testid="test-agent-search-filter-checkbox-luxury"]').click();
    await page.locator('[data-testid="test-agent-search-filter-done-btn"]').click();
    await filterDot.waitFor({ state: ticked ? 'visible' : 'detached' });
  }

  // A postal code picked among the suggestions.
  await page.locator('[data-testid="test-agent-search-input-btn"]:visible').click();
  // Only four digits are typed, so the full code has to come from the picked suggestion.
  await typeText(page.locator('[data-testid="test-find-agent-srch-input"]:visible'), '8020');
  await page
    .locator('[data-testid="test-find-agent-agents-item-80202, denver, co"]:visible')
    .click();
  await waitForCount(page, 12);
  await expectKeptAcrossReload('/agent/search?zipcode=80202', false, 'agent-search-zip-reloaded');
  await toggleLuxury(true);
  await waitForCount(page, 5);
  // The filter joins the link as a second query parameter, so the reload can restore both the
  // place and the filter.
  await expectKeptAcrossReload(
    '/agent/search?zipcode=80202&specialties=Luxury',
    true,
    'agent-search-zip-luxury-reloaded',
  );

  // A typed city narrowed to luxury agents.
  await page.locator('[data-testid="test-agent-search-input-btn"]:visible').click();
  const input = page.locator('[data-testid="test-find-agent-srch-input"]:visible');
  await page.locator('[data-testid="test-find-agent-srch-clear"]:visible').click();
  await typeText(input, 'Denver, CO');
  await input.press('Enter');
  // Five, not twelve: the Luxury filter set for the postal code still applies to the newly typed
  // city.
  await waitForCount(page, 5);
  await expectKeptAcrossReload(
    '/agent/search/CO/Denver?specialties=Luxury',
    true,
    'agent-search-city-luxury-reloaded',
  );
  // Taking the filter back leaves the plain city link.
  await toggleLuxury(false);
  await waitForCount(page, 12);
  await expectKeptAcrossReload('/agent/search/CO/Denver', false, 'agent-search-city-reloaded');
  await page.context().close();
});
