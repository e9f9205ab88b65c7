/*
 * Checks the neighbourhood pulse page against data it first arranges and reads through the GraphQL
 * API. It follows a Canadian neighbourhood, then picks from the user's follows one added by an
 * agent and that Canadian one, and visits them in turn. The first visit covers statistics, the
 * six-month graph and the comparison; the second covers Canadian labels and currency, the recent
 * updates and the way on to the neighbourhood's own page. The steps build on each other, because
 * the selected neighbourhood and tab carry over from one to the next.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signInSampleUser,
} from './support';

const browser = launchBrowserForFile();

const USER = 'alex.moreno@example.com';
const TORONTO_NEIGHBORHOOD = 'region-toronto-the-annex';

/**
 * Just the fields the query below asks for. `addedBy` can be null, so it has to be checked before
 * its id is read.
 */
type Follow = {
  id: string;
  neighborhoodDetail: { display: string };
  addedBy: { id: string } | null;
};

test('the neighbourhood pulse shows market statistics, the comparison and recent updates', async () => {
  const session = await signInSampleUser(USER);
  // The follow is made before the page opens, so the Canadian neighbourhood is among those listed
  // when the page first loads.
  await apiGraphql(
    `mutation ($regionId: String!) { NeighborhoodFollowAction(regionId: $regionId) { result { success } } }`,
    { regionId: TORONTO_NEIGHBORHOOD },
    session.userToken,
  );
  const follows = await apiGraphql<{ NeighborhoodsByUserQuery: { regions: Follow[] } }>(
    `query { NeighborhoodsByUserQuery { regions { id neighborhoodDetail { display } addedBy { id } } } }`,
    {},
    session.userToken,
  );
  const regions = follows.NeighborhoodsByUserQuery.regions;
  // The id's prefix tells an agent's addition apart. A follow with a null `addedBy` gives
  // undefined here and is passed over.
  const byAgent = regions.find((region) => region.addedBy?.id.startsWith('UPA'));
  const canadian = regions.find((region) => region.id === TORONTO_NEIGHBORHOOD);
  // Fails early with a readable reason if the sample data lacks either kind, and narrows both
  // values for the steps below.
  assert.ok(byAgent && canadian, 'one neighbourhood was added by the agent, one is Canadian');

  const page = await openSignedInPage(browser(), session, '/feed/neighborhood-pulse');
  await page
    .getByText(/^Recent Updates in /)
    .first()
    .waitFor({ timeout: 30000 });
  // The page has to name each neighbourhood that the API returned, so the expected list follows
  // the data and isn't written out here.
  for (const region of regions) {
    await page.getByText(region.neighborhoodDetail.display, { exact: true }).first().waitFor();
  }
  // Waiting for the heading with the chosen name matters: without it, the checks that follow could
  // match texts still drawn for the previous neighbourhood.
  const showNeighborhood = async (display: string) => {
    await page.getByText(display, { exact: true }).first().click();
    await page.getByText(`Recent Updates in ${display}`).first().waitFor({ timeout: 15000 });
  };

  await showNeighborhood(byAgent.neighborhoodDetail.display);
  await page.getByText('ADDED BY', { exact: true }).first().waitFor();
  await page.getByText('Jordan Avery').first().waitFor();
  await page.getByText('Market Stats', { exact: true }).first().waitFor();
  await page.getByText('Past 30 Days', { exact: true }).first().waitFor();
  // Matches a price and its change, such as "$1.2m / -3.4%". The unit and the minus sign are
  // optional, but the percentage needs exactly one decimal.
  await page
    .getByText(/^\$[\d.]+[km]? \/ -?\d+\.\d%$/)
    .first()
    .waitFor();
  await page
    .getByText(/5 fewer in the last 30 days/)
    .first()
    .waitFor();
  await screenshot(page, 'feed-pulse-added-by-agent');
  await byTestId(page, 'pulse-past-6-months').scrollIntoViewIfNeeded();
  await page.getByText('Past 6 MO', { exact: true }).first().waitFor();
  await byTestId(page, 'pulse-line-graph').waitFor();
  await screenshot(page, 'feed-pulse-market-stats');

  await page.getByText('Past 6 Month Comparison', { exact: true }).first().click();
  for (const chip of ['City', 'Zip Code', 'County', 'State']) {
    await page.getByText(chip, { exact: true }).first().waitFor();
  }
  await page.getByText('AVG. LISTING PRICE', { exact: true }).first().waitFor();
  await page.getByText('AVG. PRICE PER SQFT', { exact: true }).first().waitFor();
  await page.getByText('County', { exact: true }).first().click();
  // The pattern needs a space and "County" at the end of the text, so a name such as "Travis
  // County" matches while the chip labelled "County" alone doesn't.
  await page
    .getByText(/ County$/)
    .first()
    .waitFor();
  // The graph is drawn after the chip is chosen, so the test polls until the SVG holds at least
  // four paths before taking its picture.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="pulse-price-comparison"] svg path').length >= 4,
  );
  await screenshot(page, 'feed-pulse-comparison');
  await byTestId(page, 'pulse-comparison-block').scrollIntoViewIfNeeded();
  await screenshot(page, 'feed-pulse-comparison-graph');

  // The steps above scrolled down to the graph; going back to the top brings the start of the page
  // into view for choosing the next neighbourhood.
  await page.evaluate(() => window.scrollTo(0, 0));
  await showNeighborhood(canadian.neighborhoodDetail.display);
  // The card keeps the tab it showed, since this neighbourhood's answer is already held.
  await page.getByText('Past 6 Month Comparison', { exact: true }).first().click();
  await page.getByText('Postal Code', { exact: true }).first().waitFor();
  await page.getByText('Province', { exact: true }).first().waitFor();
  // The visibility filter comes before `first()`, so a hidden copy of a Canadian price earlier in
  // the document isn't the one waited for.
  await page.locator('text=/^CA\\$/ >> visible=true').first().waitFor();
  await screenshot(page, 'feed-pulse-canadian-comparison');

  // The searches below are confined to this block, so the same words elsewhere on the page can't
  // satisfy them.
  const updates = byTestId(page, 'pulse-recent-updates');
  await updates.scrollIntoViewIfNeeded();
  await updates.getByText('Price Change', { exact: true }).first().waitFor();
  await updates.getByText('New Listing', { exact: true }).first().waitFor();
  // Matches a date such as "Updated Mar 4, 2025", in any letter case. The date itself is left open
  // because only its format is under test.
  await updates
    .getByText(/^Updated [A-Z][a-z]{2} \d{1,2}, \d{4}$/i)
    .first()
    .waitFor();
  await updates
    .getByText(/^Added [A-Z][a-z]{2} \d{1,2}, \d{4}$/i)
    .first()
    .waitFor();
  await screenshot(page, 'feed-pulse-recent-updates');

  await page.getByText('Explore Neighborhood', { exact: true }).first().click();
  await byTestId(page, 'neighborhood-detail-share').waitFor({ timeout: 15000 });
  await screenshot(page, 'feed-pulse-explore-neighborhood');
  await page.close();
});
