import type { Meta, StoryObj } from '@storybook/react-native';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { feedStoryMocks } from '@/catalogue/samples/feedStoryMocks';
import { FeedCollectionDetailScreen } from '@/feed/detail/FeedCollectionDetailScreen';

// The first sample collection already has the form the screen reads from its route.
const parameters: CatalogueStoryParameters = {
  routeParams: { data: { ...feedStoryMocks.data.collections[0], filter: 'ALL' } },
};

export default {
  title: 'Collection Details (View)',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  parameters,
  render: () => <FeedCollectionDetailScreen />,
};
