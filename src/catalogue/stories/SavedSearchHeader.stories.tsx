import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { BufferCenterContentDark } from '@/catalogue/frame/storyDecorators';

const NOTE = 'The app has no SavedSearchHeader yet.';

export default {
  title: 'Saved Search Header',
  decorators: [BufferCenterContentDark],
  parameters: { variantOrder: ['SavedSearchView', 'SavedSearchDetail'] },
} satisfies Meta;

export const SavedSearchView: StoryObj = {
  name: 'Saved Search View',
  render: () => <EmptyVariant note={NOTE} />,
};

export const SavedSearchDetail: StoryObj = {
  name: 'Saved Search Detail',
  render: () => <EmptyVariant note={NOTE} />,
};
