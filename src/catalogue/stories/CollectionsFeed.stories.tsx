import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no CollectionsFeed yet.';

export default {
  title: 'Collections feed (View)',
  parameters: { variantOrder: ['CollectionsFeed'] },
} satisfies Meta;

export const CollectionsFeed: StoryObj = {
  name: 'Collections feed',
  render: () => <EmptyVariant note={NOTE} />,
};
