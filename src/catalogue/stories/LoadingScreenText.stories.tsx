/*
 * Shows the loading text in two forms, without a metro and with "Austin" as the metro, both inside
 * the shared centring decorator. The metro prop is the only difference.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { LoadingScreenText } from '@/my-home/preview/LoadingScreenText';

import { BufferCenterContent } from '@/catalogue/frame/storyDecorators';

export default {
  title: 'Loading Screen Text',
  decorators: [BufferCenterContent],
  parameters: { variantOrder: ['Default', 'GeneratingMetro'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <LoadingScreenText />,
};

export const GeneratingMetro: StoryObj = {
  name: 'Generating Metro',
  render: () => <LoadingScreenText metro="Austin" />,
};
