/*
 * Shows the header of the equity introduction as one story, drawn without props or a decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { KnowEachOtherHeader } from '@/domain/my-home/equity/KnowEachOtherHeader';

export default {
  title: 'Know Each Other Header',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => <KnowEachOtherHeader />,
};
