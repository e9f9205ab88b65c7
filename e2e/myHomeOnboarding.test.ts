/*
 * Takes new users through the onboarding screen, from the address and the facts about the home to
 * the feed, and compares the outcome with the profile stored on the server. One journey picks
 * suggested addresses and later moves house in edit mode; the other types the address by hand and
 * runs into the form checks. Both sign up a user of their own, so a feed count of one comes from
 * that run alone. The page is used for input and visible messages, while profileOf reads back what
 * was really saved.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signUpNewUser,
  visibleText,
  typeText,
  until,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

/**
 * Asks only for the fields that the tests compare. A field added here also belongs in the Profile
 * type below, which is written by hand and not checked against the answer at run time.
 */
const PROFILE = `query GetConsumerProfile { ConsumerProfileQuery { result {
  feeds properties { persona numberBedrooms address { display zipcode unitNo } }
} } }`;

type Profile = {
  feeds: string[];
  properties: {
    persona: string;
    numberBedrooms: number;
    address: { display: string; zipcode: string; unitNo: string };
  }[];
};

/**
 * The token decides whose profile comes back, so each test passes that of the user it has just
 * signed up.
 */
const profileOf = async (token: string) =>
  (await apiGraphql<{ ConsumerProfileQuery: { result: Profile } }>(PROFILE, {}, token))
    .ConsumerProfileQuery.result;

/**
 * Types part of an address and presses the suggestion that matches the pattern. One try clears the
 * box, types and waits up to four seconds for the suggestion; if none comes, the whole try is
 * repeated.
 */
async function pickAddress(page: Page, typed: string, suggestion: RegExp) {
  await untilStill(page);
  const input = byTestId(page, 'onboarding-address-input');
  const option = visibleText(page, suggestion);
  // For a second after a pick the box takes no typing as a new search: a person who sees no suggestions
  // types the address again.
  await until(
    async () => {
      // Without clearing, a repeated try would add its text to what the last one left in the box.
      await typeText(input, '');
      // Sends one key at a time, with 20 ms between them, as a person typing into a search box
      // would.
      await input.pressSequentially(typed, { delay: 20 });
      // A timeout becomes false instead of an error, so until can try again rather than fail on
      // the first miss.
      return option.waitFor({ timeout: 4000 }).then(
        () => true,
        () => false,
      );
    },
    `the suggestion ${suggestion} for "${typed}"`,
    40000,
  );
  await option.click();
}

test('signed out, the welcome card asks the visitor to sign in first', async () => {
  const page = await openPhonePage(browser(), '/OnBoardingScreen', { introSeen: true });
  await visibleText(page, 'Sign In to Get Started').waitFor({ timeout: 60000 });
  // The progress dots belong to the steps after sign-in, so a signed-out visitor must not see an
  // active one.
  assert.equal(await byTestId(page, 'onboarding-dot-active').count(), 0);
  await untilStill(page);
  await screenshot(page, 'onboarding-signed-out');
  await page.context().close();
});

test('a new user records a rented flat and reaches the feed, then moves house in edit mode', async () => {
  const session = await signUpNewUser('Onboarder');
  const page = await openSignedInPage(browser(), session, '/OnBoardingScreen');
  await visibleText(page, 'Get Started').waitFor({ timeout: 60000 });
  await untilStill(page);
  await screenshot(page, 'onboarding-welcome');
  await visibleText(page, 'Get Started').click();

  await byTestId(page, 'onboarding-address-step').waitFor();
  // The first address is a commercial one and has to be refused. The second pick then replaces it
  // in the same step, and the error must vanish.
  await pickAddress(page, '233 South Wack', /233 South Wacker Drive/);
  await byTestId(page, 'onboarding-commercial-error').waitFor();
  await screenshot(page, 'onboarding-address-commercial');

  await pickAddress(page, '1100 Brickell', /1100 Brickell Bay Drive/);
  await byTestId(page, 'onboarding-unit-input').waitFor();
  assert.equal(await byTestId(page, 'onboarding-commercial-error').count(), 0);
  // This choice is stored as the persona: "I Rent" becomes "Tenant" in the profile checked below,
  // and "I Own" later becomes "HomeOwner".
  await visibleText(page, 'I Rent').click();
  await screenshot(page, 'onboarding-address-unit');
  await typeText(byTestId(page, 'onboarding-unit-input'), '12B');
  await visibleText(page, 'Next').click();

  await byTestId(page, 'onboarding-facts-form').waitFor();
  const bedrooms = byTestId(page, 'onboarding-input-bedrooms');
  // The form can be there before its facts are. The label in front of the value marks a filled
  // field, and a missing input simply keeps the polling going.
  await page.waitForFunction(() =>
    (
      document.querySelector('[data-testid="onboarding-input-bedrooms"]') as HTMLInputElement
    )?.value.startsWith('Bedroom(s) - '),
  );
  // Kept as shown, label included, for comparison with the server: a stored 2 has to match
  // "Bedroom(s) - 2".
  const shownBedrooms = await bedrooms.inputValue();
  await screenshot(page, 'onboarding-facts-filled');
  await visibleText(page, 'Continue').click();

  // The home's neighbourhood is known, so the feed opens as soon as the feed id is stored.
  await byTestId(page, 'onboarding-generating').waitFor();
  await screenshot(page, 'onboarding-generating');
  await page.waitForURL(/TabFeed/, { timeout: 30000 });
  await untilStill(page);
  await screenshot(page, 'onboarding-feed-tab');

  const recorded = await profileOf(session.userToken);
  assert.equal(recorded.feeds.length, 1);
  assert.deepEqual(recorded.properties[0].persona, 'Tenant');
  assert.equal(recorded.properties[0].address.zipcode, '33131');
  assert.equal(recorded.properties[0].address.unitNo, '12B');
  assert.equal(`Bedroom(s) - ${recorded.properties[0].numberBedrooms}`, shownBedrooms);

  // Loads the screen afresh in edit mode on the same host, so the address in the box has to come
  // from stored data and not from the earlier steps.
  await page.goto(new URL('/OnBoardingScreen?isEditMode=true', page.url()).toString());
  await visibleText(page, 'Update your address to see the feed for your new home.').waitFor({
    timeout: 60000,
  });
  // Waits for the old address before typing, so that a late prefill cannot mix with the new
  // search.
  await page.waitForFunction(() =>
    (
      document.querySelector('[data-testid="onboarding-address-input"]') as HTMLInputElement
    )?.value.includes('Brickell'),
  );
  await screenshot(page, 'onboarding-edit-prefilled');
  await pickAddress(page, '1500 South Con', /1500 South Congress Avenue/);
  await visibleText(page, 'I Own').click();
  await untilStill(page);
  await visibleText(page, 'Next').click();
  await byTestId(page, 'onboarding-facts-form').waitFor();
  await visibleText(page, 'Continue').click();
  await page.waitForURL(/TabFeed/, { timeout: 30000 });

  const moved = await profileOf(session.userToken);
  // Moving house must keep the same feed id while the address and persona change; a newly created
  // feed would differ here.
  assert.deepEqual(moved.feeds, recorded.feeds);
  assert.equal(moved.properties[0].address.zipcode, '78704');
  assert.equal(moved.properties[0].persona, 'HomeOwner');
  await screenshot(page, 'onboarding-edit-feed-tab');
  await page.context().close();
});

// The zip code's position lies far from every sample neighbourhood, so the feed waits for the timed texts.
test('an address without suggestions is typed by hand; the facts are checked; the feed waits for its texts', async () => {
  const session = await signUpNewUser('ManualOnboarder');
  const page = await openSignedInPage(browser(), session, '/OnBoardingScreen');
  // Collects the page's dialog texts, so that a failure further down can report what the app said.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await visibleText(page, 'Get Started').waitFor({ timeout: 60000 });
  await visibleText(page, 'Get Started').click();
  const input = byTestId(page, 'onboarding-address-input');
  await input.pressSequentially('9 Nowhere Lane', { delay: 20 });
  await untilStill(page);
  await visibleText(page, 'Enter Address Manually').click();

  await byTestId(page, 'onboarding-address-form').waitFor();
  // Next is pressed on the untouched form on purpose, to bring up the message for the street
  // number.
  await visibleText(page, 'Next').click();
  await visibleText(page, 'Please enter the street number.').waitFor();
  await typeText(byTestId(page, 'onboarding-input-streetNumber'), '9');
  await typeText(byTestId(page, 'onboarding-input-streetName'), 'Nowhere Lane');
  await typeText(byTestId(page, 'onboarding-input-zipCode'), '60606');
  // Only the zip code was typed; state and city are filled in from it. The test waits for the
  // state and then reads the city once.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="onboarding-input-state"]') as HTMLInputElement)
        ?.value === 'IL',
  );
  assert.equal(await byTestId(page, 'onboarding-input-city').inputValue(), 'Chicago');
  await screenshot(page, 'onboarding-manual-address');
  await visibleText(page, 'Next').click();

  await byTestId(page, 'onboarding-facts-form').waitFor();
  await visibleText(page, 'Continue').click();
  await visibleText(page, 'Please enter a valid number of bedrooms.').waitFor();
  // 1636 lies just below the lowest accepted year, 1637. The bedrooms are still missing at this
  // point, so the year's message also shows that the check does not stop at the first bad fact.
  await typeText(byTestId(page, 'onboarding-input-yearBuilt'), '1636');
  await visibleText(page, 'Continue').click();
  await visibleText(page, 'Please enter a year between 1637 and this year.').waitFor();
  await screenshot(page, 'onboarding-facts-errors');
  for (const [field, value] of [
    ['bedrooms', '3'],
    ['bathrooms', '2'],
    ['sqft', '1400'],
    ['yearBuilt', '1952'],
  ]) {
    // A fact shows its label until the input has the focus, then the bare number.
    const input = byTestId(page, `onboarding-input-${field}`);
    // The click gives the focus that swaps the label for the bare number, and the wait lets that
    // swap finish before typing. The year field still holds 1636, which the new value has to
    // replace.
    await input.click();
    await untilStill(page);
    await typeText(input, value);
  }
  await visibleText(page, 'Continue').click();

  await visibleText(page, 'Creating your neighborhood collection')
    .waitFor({ timeout: 15000 })
    .catch(async (error: unknown) => {
      // Records the screen as it stood at the failure, then throws again with the collected dialog
      // texts; the timeout alone would not say why the text never came.
      await screenshot(page, 'onboarding-generating-failed');
      throw new Error(`${String(error)} alerts: ${alerts.join(' / ')}`);
    });
  await untilStill(page);
  await screenshot(page, 'onboarding-generating-collection');
  // The waiting texts follow one another, so each is awaited in turn before the feed opens.
  await visibleText(page, 'Following your neighborhood').waitFor({ timeout: 10000 });
  await visibleText(page, 'Looking up your home').waitFor({ timeout: 10000 });
  await untilStill(page);
  await screenshot(page, 'onboarding-generating-searching');
  await page.waitForURL(/TabFeed/, { timeout: 30000 });

  const recorded = await profileOf(session.userToken);
  assert.equal(recorded.feeds.length, 1);
  // The display address is put together from the typed number and street and the city and state
  // found through the zip code.
  assert.deepEqual(recorded.properties[0].address, {
    display: '9 Nowhere Lane, Chicago, IL',
    zipcode: '60606',
    unitNo: '',
  });
  // This test never chose between renting and owning, so the value checked here is the one the
  // form starts with.
  assert.equal(recorded.properties[0].persona, 'HomeOwner');
  await page.context().close();
});
