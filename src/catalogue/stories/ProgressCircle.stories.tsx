/*
 * Registers one catalogue story that draws the progress circle at a single fixed value, 40, inside
 * the BufferView decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { ProgressCircle } from '@/my-home/onboarding/ProgressCircle';

import { BufferView } from '@/catalogue/frame/storyDecorators';

export default {
  title: 'Progress Circle',
  decorators: [BufferView],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <ProgressCircle valueProgress={40} />,
};
