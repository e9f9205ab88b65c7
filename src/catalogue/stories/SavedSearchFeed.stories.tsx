import type { Meta, StoryObj } from '@storybook/react-native';

import { SavedSearchFeed as FeedView } from '@/feed/savedSearchFeed/SavedSearchFeed';

export default {
  title: 'Saved Search feed (View)',
  parameters: { variantOrder: ['SavedSearchFeed'] },
} satisfies Meta;

// The view draws from its own saved-search query; the catalogue has nobody signed in.
export const SavedSearchFeed: StoryObj = {
  name: 'Saved Search feed',
  render: () => <FeedView />,
};
