// The catalogue's groups drawn from the app's own components, story by story: each draws its component, not the
// catalogue's note for a missing variant or an error. A file of its own: each story loads the catalogue afresh.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { byTestId, launchBrowserForFile, screenshot, untilStill } from './support';
import { catalogueOpener, pageErrors } from './catalogueSupport';

const browser = launchBrowserForFile();
const openCatalogue = catalogueOpener(browser);

test('the groups drawn from the app draw their component, not a note or an error', async () => {
  const stories = [
    'saved-search-summary--saved-search-summary-component',
    'saved-search-header--saved-search-view',
    'saved-search-header--saved-search-detail',
    'saved-search-feed-view--saved-search-feed',
    'text-with-circle-label--with-circle',
    'progress-circle--default',
    'text-error--default',
    'price-range--default',
    'step-text-with-header-and-info--default',
    'preview-mode-section--default',
    'check-list--default',
    'card-content-introduction--default',
    'card-footer-introduction--default',
    'loading-screen-text--generating-metro',
    'compare-costs-footer--default',
    'hv-logo-and-dot-indicator--second-dot-selected',
    'place-ownership-toggle--default',
    'infocard--default-view',
    'saved-search-detail-view--saved-search-detail',
    'radio-input-list--default-view',
    'neighborhood-search-box--default-view',
    'collection-details-view--default',
    'collections-feed-view--collections-feed',
    'my-home-cards-view--my-home-cards-with-photo',
    'my-home-cards-view--my-home-cards-no-photo',
    'my-home-header--my-home-header-upload',
    'my-home-header--my-home-normal-header',
    'neighborhoodpulse--default',
    'notification-details--default-view',
    'notificationslist--notifications-list',
  ];
  // Each story loads the catalogue afresh: three pages at a time keep the test well within its time.
  const lanes = 3;
  await Promise.all(
    Array.from({ length: lanes }, async (_, lane) => {
      for (const story of stories.filter((_story, index) => index % lanes === lane)) {
        const page = await openCatalogue(story);
        await page.getByText('', { exact: false }).first().waitFor({ timeout: 30000 });
        await untilStill(page);
        assert.equal(await byTestId(page, 'catalogue-empty-variant').count(), 0, story);
        assert.equal(await byTestId(page, 'catalogue-story-error').count(), 0, story);
        assert.deepEqual(pageErrors(page), [], story);
        await screenshot(page, `catalogue-story-${story}`);
        await page.context().close();
      }
    }),
  );
});
