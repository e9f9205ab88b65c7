/*
 * Follows a new owner claiming a home in two ways, from a listing's detail and from an address
 * search in My Home, and then an address that matches no listing. Each test signs up its own user,
 * so no claim carries over from one to the next. Both claims end in the same helper, which
 * dismisses the success message and waits for the home in My Home. The search test also compares
 * the home shown at each step with the row that was picked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  findMyHomeRow,
  launchBrowserForFile,
  openSignedInPage,
  screenshot,
  signUpNewUser,
  visibleText,
} from './support';

const browser = launchBrowserForFile();

const CLAIMED = 'Your home is claimed. You’ll find it in My Home.';

/** The uncaught errors of the page from now on; each test ends without any. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Dismisses the success message and waits for My Home showing the home at `street`. */
async function dismissIntoMyHome(page: Page, street: string, shot: string) {
  await visibleText(page, CLAIMED).waitFor({ timeout: 30000 });
  await screenshot(page, `${shot}-claimed`);
  // The message stays up until it is tapped, and the claimed home is looked for only after that.
  await byTestId(page, 'TapToDismissModal').click();
  const myHome = page.locator('[data-testid="my-home-tabs"]:visible');
  await myHome.waitFor({ timeout: 60000 });
  // The street is sought inside the visible tabs, so the same text elsewhere on the page cannot
  // satisfy the wait.
  await myHome.getByText(street).first().waitFor({ timeout: 30000 });
  await byTestId(page, 'home-estimate-card').waitFor({ timeout: 30000 });
  await screenshot(page, `${shot}-my-home`);
}

test('a new owner claims an off-market home from its detail and lands on My Home with it', async () => {
  const session = await signUpNewUser('Claimer');
  const page = await openSignedInPage(browser(), session, '/property/listing-3007');
  // Listening starts once the page is open, and the list fills as the test goes on; it is compared
  // with an empty one at the end.
  const errors = pageErrors(page);
  const claim = visibleText(page, 'Is This Your Home? Claim It');
  await claim.waitFor({ timeout: 60000 });
  // The first line of the address is the street. It is read before the claim, while the detail is
  // still on screen, and later identifies the home in My Home.
  const street = (await byTestId(page, 'test-property-details-address').innerText())
    .split('\n')[0]
    .trim();
  await claim.click();
  await visibleText(page, 'Is this your home?').waitFor();
  await visibleText(page, 'Claim My Home').click();
  await dismissIntoMyHome(page, street, 'claim-detail');
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('a new owner finds the home by its address in My Home, sees that home and claims it', async () => {
  const session = await signUpNewUser('Searcher');
  const page = await openSignedInPage(browser(), session, '/MyHomeScreen');
  const errors = pageErrors(page);
  await visibleText(page, 'Find My Home').click({ timeout: 60000 });
  const row = await findMyHomeRow(page, 'Lakeview Ln, Mia');
  // The row's whole text is kept as the reference: the card must show the same address before and
  // after the reload.
  const address = (await row.innerText()).trim();
  await row.click();

  const card = byTestId(page, 'claim-property-card');
  await card.waitFor({ timeout: 30000 });
  await card.getByText(address).waitFor({ timeout: 30000 });
  assert.doesNotMatch(await card.innerText(), /Seattle/, 'the picked home, not a sample one');
  // A reload shows the same home to claim, read again by its id.
  await page.reload();
  await card.getByText(address).waitFor({ timeout: 30000 });
  // The address bar carries the listing's id and nothing else, which is what lets the reload find
  // the home again.
  assert.match(new URL(page.url()).search, /^\?listingId=[\w-]+$/);
  // The facts read apart ("5 bd | 5 ba"), not run together.
  const [beds, baths] = await Promise.all(
    [/^\d+ bd$/, /^\d+ ba$/].map((fact) => card.getByText(fact).boundingBox()),
  );
  // A missing box fails first. Otherwise, with the beds starting at 20 and 40 wide, the baths must
  // start at 66 or further right.
  assert.ok(beds && baths && baths.x - (beds.x + beds.width) >= 6, 'a gap between the facts');
  // A picture that failed to load also counts as complete, so its natural width must be above zero
  // too.
  await page.waitForFunction(
    () => {
      const picture = document.querySelector<HTMLImageElement>(
        '[data-testid="claim-property-card"] img',
      );
      return !!picture && picture.complete && picture.naturalWidth > 0;
    },
    undefined,
    { timeout: 30000 },
  );
  await screenshot(page, 'claim-search-confirm');
  await visibleText(page, 'Yes, This Is My Home').click();
  // My Home is searched for the part before the first comma, the street alone, not the full
  // address with city and state.
  await dismissIntoMyHome(page, address.split(',')[0], 'claim-search');

  // What happens nearby is about the claimed home's own area.
  await visibleText(page, 'Nearby Activity').click();
  const rows = page.locator('[data-testid="nearby-activity-row"]:visible');
  // At least one row must be there, or the loop below would pass without checking anything.
  await rows.first().waitFor({ timeout: 30000 });
  await screenshot(page, 'claim-search-nearby');
  for (const text of await rows.allInnerTexts()) {
    assert.match(text, /, FL \d{5}/, `a Miami-area home: ${text}`);
    // Thousands separators are dropped before the conversion, so "1,204.5 mi away" gives 1204.5
    // and fails the limit. A row with no distance gives NaN, which is not below 25 and fails as
    // well.
    const miles = Number(/([\d,.]+) mi away/.exec(text)?.[1].replace(/,/g, ''));
    assert.ok(miles < 25, `near the home: ${text}`);
  }
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('an address that is no home of the listings is said to be not found, and the search comes back', async () => {
  const session = await signUpNewUser('Seeker');
  const page = await openSignedInPage(browser(), session, '/MyHomeScreen');
  await visibleText(page, 'Find My Home').click({ timeout: 60000 });
  // The search does offer this address as a row; that it is no listed home comes out only after it
  // is picked.
  const row = await findMyHomeRow(page, '800 Pine Street');
  assert.match(await row.innerText(), /Seattle/);
  await row.click();
  await visibleText(
    page,
    'We couldn’t find a home at this address. Search again and pick it from the list.',
  ).waitFor({ timeout: 30000 });
  assert.equal(await byTestId(page, 'claim-property-card').count(), 0, 'no home to claim');
  await screenshot(page, 'claim-search-not-found');
  await visibleText(page, 'Search Again').click();
  // The way back must lead to a usable search, not just close the message.
  await byTestId(page, 'home-search-row').waitFor({ timeout: 30000 });
  await page.context().close();
});
