/*
 * Registers three catalogue stories for the label: two pass different texts and colours, and the
 * third passes no colour.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { TextWithCircleLabel as Label } from '@/domain/my-home/widgets/TextWithCircleLabel';

export default {
  title: 'Text With Circle Label',
  parameters: { variantOrder: ['WithCircle', 'WithDifferentColor', 'WithNoCircle'] },
} satisfies Meta;

export const WithCircle: StoryObj = {
  name: 'With circle',
  render: () => <Label text="my home equity" color="#167EA7" />,
};

export const WithDifferentColor: StoryObj = {
  name: 'With different color',
  render: () => <Label text="Allendale" color="#007CAD" />,
};

export const WithNoCircle: StoryObj = {
  name: 'With no circle',
  // Leaving color out is what sets this case apart, so giving it one would make it another
  // coloured variant.
  render: () => <Label text="Home DEMAND" />,
};
