/*
 * Registers one catalogue story that draws a price range from 250000 to 325000, passed as plain
 * numbers, inside BufferView.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { PriceRange } from '@/my-home/preview/PriceRange';

import { BufferView } from '@/catalogue/frame/storyDecorators';

export default {
  title: 'Price Range',
  decorators: [BufferView],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <PriceRange from={250000} to={325000} />,
};
