import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no TextWithCircleLabel yet.';

export default {
  title: 'Text With Circle Label',
  parameters: { variantOrder: ['WithCircle', 'WithDifferentColor', 'WithNoCircle'] },
} satisfies Meta;

export const WithCircle: StoryObj = {
  name: 'With circle',
  render: () => <EmptyVariant note={NOTE} />,
};

export const WithDifferentColor: StoryObj = {
  name: 'With different color',
  render: () => <EmptyVariant note={NOTE} />,
};

export const WithNoCircle: StoryObj = {
  name: 'With no circle',
  render: () => <EmptyVariant note={NOTE} />,
};
