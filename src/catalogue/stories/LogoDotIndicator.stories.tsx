import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no LogoDotIndicator yet.';

export default {
  title: 'HV Logo and Dot Indicator',
  parameters: { variantOrder: ['DefaultDot', 'SecondDotSelected'] },
} satisfies Meta;

export const DefaultDot: StoryObj = {
  name: 'default dot',
  render: () => <EmptyVariant note={NOTE} />,
};

export const SecondDotSelected: StoryObj = {
  name: 'second dot selected',
  render: () => <EmptyVariant note={NOTE} />,
};
