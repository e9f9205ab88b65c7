import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no FeedSavedSearchDetailScreen yet.';

export default {
  title: 'Saved Search Detail (View)',
  parameters: { variantOrder: ['SavedSearchDetail'] },
} satisfies Meta;

export const SavedSearchDetail: StoryObj = {
  name: 'Saved Search Detail',
  render: () => <EmptyVariant note={NOTE} />,
};
