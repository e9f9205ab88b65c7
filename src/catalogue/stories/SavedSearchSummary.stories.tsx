import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { BufferColorStyleDark } from '@/catalogue/frame/storyDecorators';

const NOTE = 'The app has no SavedSearchSummary yet.';

export default {
  title: 'Saved Search Summary',
  decorators: [BufferColorStyleDark],
  parameters: { variantOrder: ['SavedSearchSummaryComponent'] },
} satisfies Meta;

export const SavedSearchSummaryComponent: StoryObj = {
  name: 'Saved Search Summary Component',
  render: () => <EmptyVariant note={NOTE} />,
};
