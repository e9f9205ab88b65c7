import type { Meta, StoryObj } from '@storybook/react-native';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { sampleUserNotifications } from '@/catalogue/samples/sampleUserNotifications';
import { FeedNotificationsDetailScreen } from '@/feed/notifications/FeedNotificationsDetailScreen';

// The screen reads its notifications from its route; none of them opens anything, and its back arrow goes
// nowhere in the catalogue.
const parameters: CatalogueStoryParameters = {
  routeParams: { notifications: sampleUserNotifications },
};

export default {
  title: 'Notification Details',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  parameters,
  render: () => <FeedNotificationsDetailScreen />,
};
