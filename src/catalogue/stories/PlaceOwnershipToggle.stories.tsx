import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { BufferCenterContent } from '@/catalogue/frame/storyDecorators';

const NOTE = 'The app has no PlaceOwnershipToggle yet.';

export default {
  title: 'Place Ownership Toggle',
  decorators: [BufferCenterContent],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <EmptyVariant note={NOTE} />,
};
