import type { Meta, StoryObj } from '@storybook/react-native';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { catalogueAuthToken, makeCatalogueClient } from '@/catalogue/frame/catalogueClient';
import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

import { NO_TOKEN_NOTE } from './onboardingNotes';

const NOTE = 'The app has no OnBoardingScreen yet.';

// This story's own client and cache, kept for as long as the catalogue runs.
const parameters: CatalogueStoryParameters = { client: makeCatalogueClient() };

export default { title: 'Onboarding', parameters: { variantOrder: ['Default'] } } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  parameters,
  render: () => <EmptyVariant note={catalogueAuthToken() ? NOTE : NO_TOKEN_NOTE} />,
};
