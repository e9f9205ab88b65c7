/*
 * Shows the collection navigation bar as one story, drawn without props inside the shared centring
 * decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferCenterContent } from '@/catalogue/frame/storyDecorators';
import { CollectionNavBar } from '@/feed/collectionCard/CollectionNavBar';

export default {
  title: 'Collection NavBar',
  decorators: [BufferCenterContent],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = { name: 'default', render: () => <CollectionNavBar /> };
