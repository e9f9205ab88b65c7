import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';

const NOTE = 'The app has no FeedNotificationsDetailScreen yet.';

export default {
  title: 'Notification Details',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => <EmptyVariant note={NOTE} />,
};
