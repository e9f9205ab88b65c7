import type { StorybookConfig } from '@storybook/react-native';

/**
 * The kit's build-time settings, read by the bundler wrapper. The catalogue registers its story modules itself
 * (`loadCatalogueStories`), so the file the kit writes from this list, storybook.requires.ts, is never loaded.
 */
const main: StorybookConfig = {
  stories: ['./stories/*.stories.tsx'],
  deviceAddons: [],
};

export default main;
