import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no PreviewModeSection yet.';

export default {
  title: 'Preview Mode Section',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <EmptyVariant note={NOTE} />,
};
