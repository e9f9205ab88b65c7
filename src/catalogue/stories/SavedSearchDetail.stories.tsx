/*
 * Registers one catalogue story for the saved search detail screen. The screen takes no props
 * here: a sample search is picked as the module loads and handed over through the story's route
 * parameters.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { feedStoryMocks } from '@/catalogue/samples/feedStoryMocks';
import { FeedSavedSearchDetailScreen } from '@/feed/detail/FeedSavedSearchDetailScreen';

const { savedSearches, recentlyViewed } = feedStoryMocks.data;
/**
 * Prefers the search that recentlyViewed points to and falls back to the first one. The sample
 * list must not be empty, because SHOWN.listingUpdates is read below without a check.
 */
const SHOWN =
  savedSearches.find((search) => search.savedSearchId === recentlyViewed.savedSearchId) ??
  savedSearches[0];

// The screen reads the saved search and its updates from its route, as the feed opens it.
const parameters: CatalogueStoryParameters = {
  routeParams: {
    data: {
      savedSummarySearchData: SHOWN,
      savedSearches: SHOWN.listingUpdates,
      filter: 'ALL',
      totalUpdates: SHOWN.listingUpdates.length,
      isUserLogged: true,
      isUserOnBoarded: true,
    },
  },
};

export default {
  title: 'Saved Search Detail (View)',
  parameters: { variantOrder: ['SavedSearchDetail'] },
} satisfies Meta;

export const SavedSearchDetail: StoryObj = {
  name: 'Saved Search Detail',
  parameters,
  render: () => <FeedSavedSearchDetailScreen />,
};
