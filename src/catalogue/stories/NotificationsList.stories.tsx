import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { BufferView } from '@/catalogue/frame/storyDecorators';

const NOTE = 'The app has no NotificationsList yet.';

export default {
  title: 'NotificationsList',
  decorators: [BufferView],
  parameters: { variantOrder: ['NotificationsList'] },
} satisfies Meta;

export const NotificationsList: StoryObj = {
  name: 'Notifications List',
  render: () => <EmptyVariant note={NOTE} />,
};
