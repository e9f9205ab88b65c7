import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { BufferCenterContent } from '@/catalogue/frame/storyDecorators';

const NOTE = 'The app has no LoadingScreenText yet.';

export default {
  title: 'Loading Screen Text',
  decorators: [BufferCenterContent],
  parameters: { variantOrder: ['Default', 'GeneratingMetro'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <EmptyVariant note={NOTE} />,
};

export const GeneratingMetro: StoryObj = {
  name: 'Generating Metro',
  render: () => <EmptyVariant note={NOTE} />,
};
