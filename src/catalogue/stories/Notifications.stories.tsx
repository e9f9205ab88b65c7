import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { BufferView } from '@/catalogue/frame/storyDecorators';

const NOTE = 'The app has no NotificationBell yet.';

export default {
  title: 'Notifications',
  decorators: [BufferView],
  parameters: { variantOrder: ['NotificationBell'] },
} satisfies Meta;

export const NotificationBell: StoryObj = {
  name: 'Notification bell',
  render: () => <EmptyVariant note={NOTE} />,
};
