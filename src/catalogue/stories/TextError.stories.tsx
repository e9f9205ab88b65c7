/*
 * Registers one catalogue story that draws a single error text inside BufferView.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferView } from '@/catalogue/frame/storyDecorators';
import { textsOnce } from '@/catalogue/frame/textsOnce';
import { TextError } from '@/my-home/preview/TextError';

const TEXTS = textsOnce(['on_boarding_invalid_residential_address']);

export default {
  title: 'Text Error',
  decorators: [BufferView],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // TEXTS is a function called on render; index 0 is the one key listed above.
  render: () => <TextError error={TEXTS()[0]} />,
};
