import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { BufferColorStyleDarkFixedHeight } from '@/catalogue/frame/storyDecorators';

const NOTE = 'The app has no MyHomeHeader yet.';

export default {
  title: 'My Home Header',
  decorators: [BufferColorStyleDarkFixedHeight],
  parameters: { variantOrder: ['MyHomeHeaderUpload', 'MyHomeNormalHeader'] },
} satisfies Meta;

export const MyHomeHeaderUpload: StoryObj = {
  name: 'My Home Header Upload',
  render: () => <EmptyVariant note={NOTE} />,
};

export const MyHomeNormalHeader: StoryObj = {
  name: 'My Home Normal Header',
  render: () => <EmptyVariant note={NOTE} />,
};
