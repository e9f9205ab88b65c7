import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no SavedSearchFeed yet.';

export default {
  title: 'Saved Search feed (View)',
  parameters: { variantOrder: ['SavedSearchFeed'] },
} satisfies Meta;

export const SavedSearchFeed: StoryObj = {
  name: 'Saved Search feed',
  render: () => <EmptyVariant note={NOTE} />,
};
