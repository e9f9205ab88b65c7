/*
 * Shows the neighbourhood detail screen for the first sample neighbourhood. The screen takes no
 * props here: its data goes in as the story's route parameters.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { feedStoryMocks } from '@/catalogue/samples/feedStoryMocks';
import { FeedNeighborhoodDetailScreen } from '@/feed/detail/FeedNeighborhoodDetailScreen';

/**
 * Its id and name are read at import, so the sample needs at least one neighbourhood. The
 * connections stay empty, giving a neighbourhood without listings.
 */
const NEIGHBORHOOD = feedStoryMocks.data.neighborhood[0];

// The screen reads a neighbourhood with its listing connections from its route; the sample gives the name.
const parameters: CatalogueStoryParameters = {
  routeParams: {
    neighborhoodDetail: {
      id: NEIGHBORHOOD.collectionId,
      display: NEIGHBORHOOD.collectionName,
      propertiesForSale: { edges: [] },
      recentlySoldProperties: { edges: [] },
    },
  },
};

export default {
  title: 'Neighborhood Details (View)',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  parameters,
  render: () => <FeedNeighborhoodDetailScreen />,
};
