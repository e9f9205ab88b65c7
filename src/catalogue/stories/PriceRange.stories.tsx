import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { BufferView } from '@/catalogue/frame/storyDecorators';

const NOTE = 'The app has no PriceRange yet.';

export default {
  title: 'Price Range',
  decorators: [BufferView],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <EmptyVariant note={NOTE} />,
};
