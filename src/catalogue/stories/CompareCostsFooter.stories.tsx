/*
 * Shows the footer of the cost comparison as one story, drawn without props inside the shared
 * centring decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { CompareCostsFooter } from '@/my-home/preview/CompareCostsFooter';

import { BufferCenterContent } from '@/catalogue/frame/storyDecorators';

export default {
  title: 'Compare Costs Footer',
  decorators: [BufferCenterContent],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <CompareCostsFooter />,
};
