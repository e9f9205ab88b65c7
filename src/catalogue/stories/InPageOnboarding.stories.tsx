/*
 * Shows the equity tracker screen through a client of the story's own, or a note in its place when
 * the build has no catalogue token.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { catalogueAuthToken, makeCatalogueClient } from '@/catalogue/frame/catalogueClient';
import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { FeedEquityTrackerScreen } from '@/my-home/equity/FeedEquityTrackerScreen';

import { NO_TOKEN_NOTE } from './onboardingNotes';

// This story's own client and cache, kept for as long as the catalogue runs.
const parameters: CatalogueStoryParameters = { client: makeCatalogueClient() };

export default {
  title: 'In page onboarding',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  parameters,
  // The token is looked up at each render, while the client is made once at import.
  render: () =>
    catalogueAuthToken() ? <FeedEquityTrackerScreen /> : <EmptyVariant note={NO_TOKEN_NOTE} />,
};
