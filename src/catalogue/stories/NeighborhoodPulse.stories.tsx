import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no NeighborhoodPulse yet.';

export default {
  title: 'NeighborhoodPulse',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <EmptyVariant note={NOTE} />,
};
