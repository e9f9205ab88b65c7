/*
 * Shows the sample notifications as a list. The component is imported as List because the story's
 * export takes its name.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { sampleUserNotifications } from '@/catalogue/samples/sampleUserNotifications';
import { BufferView } from '@/catalogue/frame/storyDecorators';
import { NotificationsList as List } from '@/feed/notifications/NotificationsList';

/**
 * Serves both presses and clearing, so the notifications passed to the list stay the same.
 */
const doNothing = () => undefined;

export default {
  title: 'NotificationsList',
  decorators: [BufferView],
  parameters: { variantOrder: ['NotificationsList'] },
} satisfies Meta;

export const NotificationsList: StoryObj = {
  name: 'Notifications List',
  render: () => (
    <List
      notifications={sampleUserNotifications}
      onNotificationPress={doNothing}
      onClearNotification={doNothing}
    />
  ),
};
