/*
 * Shows the notification bell with a count of 5. The component is imported as Bell because the
 * story's export takes its name.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferView } from '@/catalogue/frame/storyDecorators';
import { NotificationBell as Bell } from '@/feed/notifications/NotificationBell';

export default {
  title: 'Notifications',
  decorators: [BufferView],
  parameters: { variantOrder: ['NotificationBell'] },
} satisfies Meta;

export const NotificationBell: StoryObj = {
  name: 'Notification bell',
  render: () => <Bell notificationsCount={5} />,
};
