import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no SavedSearchSummaryList yet.';

export default {
  title: 'Saved Search Summary List (View)',
  parameters: { variantOrder: ['SavedSearchSummaryList'] },
} satisfies Meta;

export const SavedSearchSummaryList: StoryObj = {
  name: 'Saved Search Summary List',
  render: () => <EmptyVariant note={NOTE} />,
};
