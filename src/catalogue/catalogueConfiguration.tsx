import type { Decorator, Preview } from '@storybook/react-native';
import kitPreview from '@storybook/react-native/preview';

import type { CatalogueClient } from './frame/catalogueClient';
import { CatalogueFrame } from './frame/CatalogueFrame';

/** What a story may ask of the frame through its parameters. */
export type CatalogueStoryParameters = {
  /** The parameters of the route a screen reads its input from. */
  routeParams?: object;
  /** The story's own client, for a story that queries on its own behalf. */
  client?: CatalogueClient;
};

const frameDecorator: Decorator = (Story, { parameters }) => {
  const { routeParams, client } = parameters as CatalogueStoryParameters;
  return (
    <CatalogueFrame routeParams={routeParams} client={client}>
      <Story />
    </CatalogueFrame>
  );
};

/** The project annotations the kit is started with: its own preview, then the frame around every variant. */
export const CATALOGUE_CONFIGURATION: { annotations: Preview[] } = {
  annotations: [kitPreview, { decorators: [frameDecorator] }],
};
