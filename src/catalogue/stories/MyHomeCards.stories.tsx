import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no MyHomeCardsView yet.';

export default {
  title: 'My Home Cards (View)',
  parameters: { variantOrder: ['MyHomeCardsWithPhoto', 'MyHomeCardsNoPhoto'] },
} satisfies Meta;

export const MyHomeCardsWithPhoto: StoryObj = {
  name: 'My Home Cards With Photo',
  render: () => <EmptyVariant note={NOTE} />,
};

export const MyHomeCardsNoPhoto: StoryObj = {
  name: 'My Home Cards No Photo',
  render: () => <EmptyVariant note={NOTE} />,
};
