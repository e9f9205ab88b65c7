/*
 * Opens a page cold by its link and then goes on to the screens reached from it, checking that
 * each one appears. The listing's child screens come from a table, one test per entry, and each
 * test starts from a new cold page. A collection is tried as well, by way of one of its cards. The
 * photo viewer's steps are shared between the listing and the collection, since both arrive at the
 * same listing page.
 */
import { before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import enUS from '../src/utils/i18n/locales/en-US.json';
import { type ColdPage, expectShown, openCold, readSamples, type Samples } from './coldLoadSupport';
import { byTestId, launchBrowserForFile, screenshot, untilStill } from './support';

const browser = launchBrowserForFile();

/**
 * Filled before the first test runs, but after the tests are registered, so it may be read only
 * inside a test's body and not in a title.
 */
let samples: Samples;
before(async () => {
  samples = await readSamples();
});

/**
 * Earlier screens can stay in the page hidden under the current one, so only a visible match is
 * tapped.
 */
const tapVisible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).first().tap({ timeout: 30000 });

/** From a listing's page: its top photo opens the grid, the grid's first photo the full-screen viewer. */
async function openViewer(cold: ColdPage): Promise<void> {
  const header = byTestId(cold.page, 'test-property-details-pg-property-carusel');
  await header.waitFor({ timeout: 30000 });
  // The tap below is aimed at a fixed point of the header, so the page has to stop moving first.
  await untilStill(cold.page);
  await header.tap({ position: { x: 200, y: 120 } });
  await expectShown(cold, 'gallery-photo-0', 'the photo grid');
  await tapVisible(cold.page, 'gallery-photo-0');
  await expectShown(cold, 'ZoomableGallery', 'the full-screen viewer');
  // The counter must start at 1: the grid's first photo was tapped, so the viewer has to open on
  // that one.
  assert.match(await byTestId(cold.page, 'ZoomableGallery-counter').innerText(), /^1 \/ \d+$/);
}

// A screen reached from a screen is fetched only then: a cold load of the parent alone does not prove it whole.
const LISTING_CHILDREN: {
  name: string;
  /** A tour is requested by a user: a visitor is asked to sign in first. */
  signedIn?: boolean;
  open: (cold: ColdPage) => Promise<void>;
}[] = [
  {
    name: 'the photo grid, then a photo full screen',
    open: openViewer,
  },
  {
    name: "the listing's large map",
    open: async (cold) => {
      const snapshot = byTestId(cold.page, 'neighborhood-snapshot');
      await snapshot.waitFor({ timeout: 30000 });
      // The map's expand button is looked up inside the snapshot, so another map on the page
      // cannot take the tap.
      await snapshot.scrollIntoViewIfNeeded();
      await snapshot.getByTestId('HVMapView-expand').tap({ timeout: 30000 });
      await expectShown(cold, 'property-detail-map', 'the large map');
    },
  },
  {
    name: "the listing agent's contact form",
    open: async (cold) => {
      await cold.page
        .getByText(enUS.contact_agent, { exact: true })
        .first()
        .tap({ timeout: 30000 });
      await expectShown(cold, 'listing-agent-column', 'the contact form');
    },
  },
  {
    name: 'the tour request',
    signedIn: true,
    open: async (cold) => {
      await cold.page
        .getByText(enUS.request_a_tour, { exact: true })
        .first()
        .tap({ timeout: 30000 });
      await expectShown(cold, 'tour-schedule-form', 'the tour request');
    },
  },
];

for (const child of LISTING_CHILDREN) {
  test(`a listing opened by its link opens ${child.name} without a fault`, async () => {
    // Without a session the listing is opened as a visitor, which is how all but the tour request
    // run.
    const session = child.signedIn ? samples.session : null;
    const cold = await openCold(browser(), `/property/${samples.listingId}`, session);
    await child.open(cold);
    // Each run of characters other than letters becomes one hyphen, so "the listing's large map"
    // is saved as "the-listing-s-large-map".
    await screenshot(cold.page, `cold-listing-${child.name.replace(/[^a-z]+/gi, '-')}`);
    await cold.context.close();
  });
}

test("a collection opened by its link opens a listing's full-screen viewer without a fault", async () => {
  const cold = await openCold(browser(), `/collections/${samples.collectionId}`, samples.session);
  // The card's photos lead to the listing's page, where openViewer takes over.
  await tapVisible(cold.page, 'test-PropertyCardFlatListCarousel');
  await openViewer(cold);
  await cold.context.close();
});
