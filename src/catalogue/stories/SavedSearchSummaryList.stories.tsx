/*
 * Registers one catalogue story that feeds the sample saved searches to the summary list. The
 * component is imported under another name because the story's own export is called
 * SavedSearchSummaryList.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { feedStoryMocks } from '@/catalogue/samples/feedStoryMocks';
import { SavedSearchSummaryList as SummaryList } from '@/feed/savedSearchFeed/SavedSearchSummaryList';
import type { SavedSearchFeedRecord } from '@/utils/feed/feedTranslators';

// The list requires a handler; a tap on a card does nothing here.
const doNothing = () => undefined;

export default {
  title: 'Saved Search Summary List (View)',
  parameters: { variantOrder: ['SavedSearchSummaryList'] },
} satisfies Meta;

export const SavedSearchSummaryList: StoryObj = {
  name: 'Saved Search Summary List',
  // The cast goes through unknown, so the compiler does not check the samples against
  // SavedSearchFeedRecord.
  render: () => (
    <SummaryList
      otherSavedSearches={
        feedStoryMocks.data.savedSearches as unknown as readonly SavedSearchFeedRecord[]
      }
      navigateToDetail={doNothing}
    />
  ),
};
