/*
 * Checks the sections of a listing's detail page as they change with the kind of listing and with
 * who is looking: a visitor, a visitor with an agent link, or a signed-in user. Each test opens
 * the showcase, starts collecting page errors, picks a listing through showListing, and only then
 * reads the text of the page. Where a button leads to another screen, the test follows it there.
 * The error list is compared with an empty one at the end, so an uncaught error in any step after
 * the collecting began fails the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

/**
 * Already contains the question mark, so further parameters are added with an ampersand, as the
 * agent link test does.
 */
const SHOWCASE = '/?showcase=detailSections';
/** The agent of the link HV4104 / 2005. */
const AGENT_NAME = 'Tomas Berg';
const SIGN_IN_INTRO = 'Save homes, follow your searches and stay in touch with your agent.';

/** The browser's share sheet, recorded instead of shown. */
async function recordShares(page: Page) {
  // A script as text: the test's own functions carry helpers of the test runner that pages lack.
  await page.context().addInitScript(`
    window.e2eShared = [];
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      value: (data) => {
        window.e2eShared.push(data);
        return Promise.resolve();
      },
    });
  `);
  // An init script runs only in documents loaded after it was added, and this page is already
  // open. The reload also starts the showcase afresh, so this has to come before a listing is
  // chosen.
  await page.reload();
}

/**
 * Waits for the showcase, the address and the disclaimer's answer in turn. bodyText takes the text
 * as it is at that moment, so the checks after this call, above all those for a text being absent,
 * rely on these waits.
 */
async function showListing(page: Page, listingId: string) {
  await byTestId(page, 'DetailSectionsShowcase').waitFor({ timeout: 30000 });
  await byTestId(page, `DetailSectionsShowcase-${listingId}`).click();
  await byTestId(page, 'test-property-details-address').waitFor({ timeout: 30000 });
  // The compliance footer reads the disclaimer, which answers after the listing.
  await page.getByText(/Disclaimer query: answered/).waitFor({ timeout: 30000 });
}

/**
 * innerText gives the text as drawn, so what is in the document but not displayed does not count.
 * It is a snapshot: read it again after each change of the page.
 */
const bodyText = (page: Page) => page.innerText('body');

/** The page's uncaught errors from now on; each test ends without any. */
function pageErrors(page: Page): string[] {
  // The listener goes on adding to this same array after it is returned. A test calls this early
  // and looks at the array last; errors thrown before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a listing for sale shows its price block, home details, compliance footer and footer buttons, and shares its address', async () => {
  const page = await openPhonePage(browser(), SHOWCASE);
  const errors = pageErrors(page);
  await recordShares(page);
  await showListing(page, 'listing-3001');
  const text = await bodyText(page);
  for (const expected of [
    'Estimated payment: $2,874/mo',
    'See Estimate Details',
    'Property Description',
    'Property Details',
    'Source: Listing courtesy of',
    'MLS#: MLS500000',
    'Listing Agent',
    'Listing Sourced By',
    'Last Revised:',
    'Terms of Use',
    'Accessibility',
    'Request a Tour',
    'Contact Agent',
  ]) {
    assert.ok(text.includes(expected), `the sale shows "${expected}"`);
  }
  // Wants exactly three digits before the comma right after the dollar sign: $450,000 matches,
  // while the monthly $2,874 does not and so cannot stand in for the price.
  assert.match(text, /\$\d{3},\d{3}/);
  assert.match(text, /Local Realty Service Provided By: Halvaro Vintrey Austin/);
  // The Austin MLS's template, its markers filled: the MLS's name, the nearest brokerage and the date.
  assert.match(text, /Listings courtesy of Austin Central Texas Realty Information Service\./);
  // One word is left open between the brokerage's name and the time; the rest of the sentence must
  // match, so a marker left unfilled there fails.
  assert.match(
    text,
    /submitted to the MLS by Halvaro Vintrey Austin \w+ as of 12\/27\/2026, 10:30 AM\./,
  );
  // match gives null, not an empty list, when nothing is found; the fallback turns that into a
  // count of 0 and a readable failure.
  assert.equal((text.match(/Days On Site/g) ?? []).length, 1, 'one Days On Site row');
  await untilStill(page);
  await screenshot(page, 'detail-sections-sale');

  await page.getByText('Share', { exact: true }).click();
  // Reads the records left by the replaced share function. The cast is needed because the Window
  // type knows nothing of e2eShared.
  const shared = await page.evaluate(
    () => (window as unknown as { e2eShared: unknown[] }).e2eShared,
  );
  // The whole list is compared, so one tap that shares twice fails as well as one that shares the
  // wrong address.
  assert.deepEqual(shared, [
    {
      title: 'Share Property',
      text: 'Share Property',
      url: 'https://www.hv-sample.example/property/listing-3001',
    },
  ]);

  const footer = byTestId(page, 'compliance-footer');
  await footer.scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'detail-sections-sale-compliance');

  await page.getByText('Terms of Use', { exact: true }).click();
  // The showcase may stay in the document behind the new screen; not being visible is enough.
  await byTestId(page, 'DetailSectionsShowcase').waitFor({ state: 'hidden', timeout: 10000 });
  // The web page screen, titled by the link's label.
  await page.locator(':text-is("Terms of Use"):visible').first().waitFor({ timeout: 10000 });
  await untilStill(page);
  await screenshot(page, 'detail-sections-legal-page');
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('a visitor’s tour request leads to sign-in; a rental shows its monthly price; a sold home offers only the agent', async () => {
  const page = await openPhonePage(browser(), SHOWCASE);
  const errors = pageErrors(page);
  await showListing(page, 'listing-3005');
  let text = await bodyText(page);
  assert.match(text, /\$\d[\d,]*\/mo/);
  await untilStill(page);
  await screenshot(page, 'detail-sections-rental');

  await showListing(page, 'listing-3004');
  // The text read for the rental is out of date once another listing is shown, so it is read
  // again.
  text = await bodyText(page);
  assert.ok(!text.includes('Request a Tour'), 'a sold home offers no tour');
  assert.ok(text.includes('Contact Agent'));
  await untilStill(page);
  await screenshot(page, 'detail-sections-sold');

  // Goes back to the home for sale, because the sold one has just been shown to have no tour
  // button.
  await showListing(page, 'listing-3001');
  await page.getByText('Request a Tour').click();
  // The app's sign-in intro.
  await page.getByText(SIGN_IN_INTRO).locator('visible=true').waitFor({ timeout: 20000 });
  await page.getByText('Log In', { exact: true }).locator('visible=true').waitFor();
  await untilStill(page);
  await screenshot(page, 'detail-sections-tour-sign-in');
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('a visitor who opened an agent link sees that agent, its brokerage block, and asks that agent', async () => {
  const page = await openPhonePage(browser(), `${SHOWCASE}&appCode=HV4104&hvuid=2005`);
  const errors = pageErrors(page);
  await showListing(page, 'listing-3001');
  // The agent's row gets a wait of its own, beyond those of showListing, and the page text is read
  // only after it.
  await byTestId(page, 'your-agent-row').waitFor({ timeout: 30000 });
  const text = await bodyText(page);
  assert.ok(text.includes('Your Agent'));
  assert.ok((await byTestId(page, 'your-agent-row').innerText()).includes(AGENT_NAME));
  // The first test expects Listing Agent on this same listing, so the difference here comes from
  // the link's parameters.
  assert.ok(!text.includes('Listing Agent'), 'no listing agent beside a linked agent');
  assert.ok(text.includes('Ask Your Agent'));
  await untilStill(page);
  await screenshot(page, 'detail-sections-linked-agent');
  const block = byTestId(page, 'agent-compliance');
  await block.waitFor({ timeout: 30000 });
  await block.scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'detail-sections-agent-compliance');
  await byTestId(page, 'your-agent-row').scrollIntoViewIfNeeded();
  // The row is scrolled back into view first, since the compliance block was the last thing on
  // screen.
  await byTestId(page, 'your-agent-row').click();
  // The app's profile of the linked agent.
  const profile = page.locator('[data-testid="AgentProfileView"]:visible');
  await profile.waitFor({ timeout: 30000 });
  await profile.getByText(AGENT_NAME).first().waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'detail-sections-agent-profile');
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('a signed-in user claims an off-market home once and sees it claimed', async () => {
  // The claim is stored and nothing here takes it back, so the test needs sample data in which
  // this user has not yet claimed the home.
  const session = await signInSampleUser('alex.moreno@example.com');
  const page = await openSignedInPage(browser(), session, SHOWCASE);
  const errors = pageErrors(page);
  await showListing(page, 'listing-3007');
  assert.ok(!(await bodyText(page)).includes('Request a Tour'));
  // Keeps the first line alone: "12 Oak St" from an address drawn as "12 Oak St" above its city.
  // It is read now because the claim leads away from this page, and My Home is later searched for
  // it.
  const street = (await byTestId(page, 'test-property-details-address').innerText()).split('\n')[0];
  await page.getByText('Is This Your Home? Claim It').click();
  // Without exact, getByText ignores case and accepts part of a text, so it would also find the
  // button "Is This Your Home? Claim It" and fail on two matches.
  await page.getByText('Is this your home?', { exact: true }).waitFor();
  await untilStill(page);
  await screenshot(page, 'detail-sections-claim-sheet');
  await page.getByText('Claim My Home').click();
  await page
    .getByText('Your home is claimed. You’ll find it in My Home.')
    .waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'detail-sections-claimed');
  // Closing the message is what leads on to My Home; the test does not navigate there itself.
  await byTestId(page, 'TapToDismissModal').click();
  // The app's My Home screen, on the claimed home.
  const myHome = page.locator('[data-testid="my-home-tabs"]:visible');
  await myHome.waitFor({ timeout: 60000 });
  await myHome.getByText(street.trim()).first().waitFor({ timeout: 30000 });
  await untilStill(page);
  await screenshot(page, 'detail-sections-my-home');

  // After a reload the claim can no longer come from the page's memory. showListing waits for the
  // data before the button's absence is checked, as a half-loaded page would lack it too.
  await page.reload();
  await showListing(page, 'listing-3007');
  assert.ok(
    !(await bodyText(page)).includes('Is This Your Home? Claim It'),
    'no claim once claimed',
  );
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});

test('the cost estimate works out a monthly payment and follows a new loan term and all cash', async () => {
  const page = await openPhonePage(browser(), SHOWCASE);
  const errors = pageErrors(page);
  await showListing(page, 'listing-3001');
  const card = byTestId(page, 'cost-estimate');
  await card.scrollIntoViewIfNeeded();
  // A function, so that each call reads the amount drawn at that time; before and after are two
  // separate readings.
  const monthly = () => byTestId(page, 'cost-estimate-monthly').innerText();
  const before = await monthly();
  // The gaps accept any white space, because innerText can put line breaks between the label, the
  // amount and the unit.
  assert.match(before, /Monthly Payment\s*\$[\d,]+\s*\/mo/);
  assert.match(await card.innerText(), /30yr fixed/);
  await untilStill(page);
  await screenshot(page, 'cost-estimate-30-years');

  await card.getByText('30yr fixed').click();
  // The text must match in full and be visible; first settles it if the option is drawn more than
  // once.
  await page.locator(':text-is("15 year fixed"):visible').first().click();
  await untilStill(page);
  const after = await monthly();
  // Compares the whole drawn text and asks only that it changed; the new amount itself is not
  // checked.
  assert.notEqual(after, before, 'a shorter term changes the monthly payment');
  await screenshot(page, 'cost-estimate-15-years');

  await card.getByRole('switch').first().click();
  await untilStill(page);
  // For all cash the payment element has to be gone, not merely empty. count does not wait, so the
  // page is left to settle before it.
  assert.equal(await byTestId(page, 'cost-estimate-monthly').count(), 0, 'all cash has no payment');
  await screenshot(page, 'cost-estimate-all-cash');
  assert.deepEqual(errors, [], 'no page errors');
  await page.context().close();
});
