import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no RadioInputList yet.';

export default {
  title: 'Radio Input List',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => <EmptyVariant note={NOTE} />,
};
